/**
 * The parts of the fund page that its first screen does not draw: the return chart (asked
 * for once the fund's text is drawn), the manager tab, the watch and recommend toggles, the
 * older layouts' loaders, panels and share hooks. Each loads on its
 * first call, so the page draws the fund with the main load, the summary and the holders only.
 */
import { onDemand } from "../shared/onDemand";
import { fund, shareLinkState } from "./state";

/** The taps' and older calls' side (see extras). */
export const extras = onDemand(() => import("./extras"));
export const managerArea = extras;
export const marksArea = extras;
export const altLoadersArea = extras;
export const olderOpenersArea = extras;
export const olderBarArea = extras;
export const olderShareArea = extras;

/** The chart and the share link, asked for once the fund's text is drawn. */
const afterDraw = onDemand(() => import("./afterDraw"));

/** Marks the period tab and loads its chart, once the chart's module is in. */
export function ChangeSyQjImg(f_type: number, user_id?: string): Promise<void> {
  return afterDraw.load().then((m) => m.ChangeSyQjImg(f_type, user_id));
}

/** Sets the fund's share link once the share module is in; a share waits for the latest. */
export function setFundShareLinkSoon(f_jysdm: string, userid: string): void {
  shareLinkState.set = afterDraw
    .load()
    .then((m) => {
      fund.FundDetails_Url = m.fundShareUrl(f_jysdm, userid);
    })
    .catch((error: unknown) => console.warn("the share link could not be set", error));
}
