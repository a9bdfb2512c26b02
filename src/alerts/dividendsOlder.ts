/**
 * The older copy of the dividend script, which the account pages load and never run: its
 * list leaves the footer icons and the read switch alone and draws later-page rows, its
 * rows share four values through the text popup on every platform, and its share opens the
 * page's own share sheet with a link without the user.
 */
// Its rows open the holder popup, whose shell call the account module provides.
import "../accounts/public";
import { byId } from "../kit/dom";
import { sHareTextPOP } from "../shared/share";
import { dividends, FH_SHARE, type FhInfoItem, fhRow, keepShare, loadFhPage } from "./dividends";

// The live list's operations the older copy keeps, loaded with it.
export { GetFH_NextPage, Set_Fh, SetClass_Fql } from "./dividends";

import { readTypeOf, shareOlderText } from "./readMarks";

const TITLE = "分钱啦";

/** The share step: stores the text, then the page's share sheet with the stored share's link. */
export const ShareFQL = (Text: string): Promise<void> => shareOlderText(TITLE, Text);

/** Shares an entry: the text popup on every platform, prefilled from the four values. */
export function ResFQL(f_name: string, f_jysdm: string, f_value: string, f_date: string): void {
  sHareTextPOP(FH_SHARE.textId, keepShare([f_name, f_jysdm, f_value, f_date]), ShareFQL);
}

/** A row hands the share its name, code, kind followed by the value, and date. */
const share = (row: FhInfoItem, value: string) =>
  ResFQL(row.f_name ?? "", row.f_jysdm ?? "", `${row.f_type ?? ""}${value}`, row.f_date ?? "");

async function firstPage(
  kind: number,
  query: ReadonlyArray<readonly [string, string | number]>,
): Promise<void> {
  Object.assign(dividends, { fhcountsnum: 1, fhpagenum: 1, fh_t: kind });
  await loadFhPage(query, (row) => fhRow(row, "later", { kind, share }), { fresh: true });
}

/** First page of kind `f_type` with the read filter; icons and switch stay as they are. */
export function FhSearch(f_type: unknown, readType?: unknown): Promise<void> {
  const asked = Number(f_type);
  const kind = asked === 2 || asked === 0 ? asked : 1;
  return firstPage(kind, [
    ["f_type", kind],
    ["pagenum", 1],
    ["readType", readTypeOf(readType)],
  ]);
}

/** Reloads page 1 of the kind the three older tabs mark (all 0, dividends 1, splits 2). */
export function Refresh_Fh(): Promise<void> {
  const kind = byId("zs")?.classList.contains("fhcf") ? 2 : byId("fh")?.classList.contains("fhcf") ? 1 : 0;
  return firstPage(kind, [
    ["pagenum", 1],
    ["f_type", kind],
  ]);
}
