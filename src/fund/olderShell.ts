/**
 * What the fund logic asks of the older single-document shell: its panel loader and the
 * footer-picture swap of its fund panel. Not built yet: the older shell drops in here.
 */

/** Opens a panel of the older shell, filled once from a fragment page. Does nothing yet. */
export function GoToPage(
  _id: string,
  _pagename: string,
  _backBtn_id = "",
  _backPage_id = "",
  _exefun?: () => void,
  _goto?: boolean,
): void {}

/** Marks footer button `Img_id` of the older fund panel as chosen. Does nothing yet. */
export function ChangeImg(_Img_id: number | string, _Img_URL: string): void {}
