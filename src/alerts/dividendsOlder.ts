/**
 * The older copy of the dividend script, which the account pages load and never run. Its
 * loaders draw later-page rows (the list leaves the footer icons and the read switch alone),
 * its value texts keep "分红:" only in the list and "比例:" everywhere but the older shell's
 * first page, its rows share four values through the text popup on every platform, and its
 * share opens the page's own share sheet with a link without the user.
 */
// Its rows open the holder popup, whose shell call the account module provides.
import "../accounts/public";
import { byId } from "../kit/dom";
import { sHareTextPOP } from "../shared/share";
import {
  dividends,
  FH_SHARE,
  type FhCopy,
  type FhInfoItem,
  type FhLabels,
  fhRow,
  keepShare,
  LABELLED,
  loadFhPage,
  loadNextFhPage,
  Set_Fh,
  SetClass_Fql,
  UNLABELLED,
} from "./dividends";
import { fhListOfFund, fhOlderFirstPage, fhSearchByFund } from "./panels/dividendSearch";
import { readTypeOf, shareOlderText } from "./readMarks";

export { GetFhCfClient, GetUserInfo } from "./panels/dividendSearch";
export { GoFH } from "./panels/openers";
export { Set_Fh, SetClass_Fql };

const TITLE = "分钱啦";

/** The share step: stores the text, then the page's share sheet with the stored share's link. */
export const ShareFQL = (Text: string): Promise<void> => shareOlderText(TITLE, Text);

/** Shares an entry: the text popup on every platform, prefilled from the four values. */
export function ResFQL(f_name: string, f_jysdm: string, f_value: string, f_date: string): void {
  sHareTextPOP(FH_SHARE.textId, keepShare([f_name, f_jysdm, f_value, f_date]), ShareFQL);
}

const SPLIT_ONLY: FhLabels = { dividend: false, split: true };

/** The older copy's value labels per loader, and its rows' share: kind followed by the value. */
export const OLDER_FH: FhCopy = {
  labels: {
    FhSearch: LABELLED,
    GetFH_NextPage: SPLIT_ONLY,
    Account_FhInfo_Bind: UNLABELLED,
    Refresh_Fh: SPLIT_ONLY,
    FhSearchSend: SPLIT_ONLY,
    Get_Fh_List: SPLIT_ONLY,
  },
  share: (row, value) =>
    ResFQL(row.f_name ?? "", row.f_jysdm ?? "", `${row.f_type ?? ""}${value}`, row.f_date ?? ""),
};

/** A later-page row of the older copy, the value in the form of `kind` (0: the row's own). */
const olderRow = (kind: number, loader: keyof FhCopy["labels"]) => (row: FhInfoItem) =>
  fhRow(row, { kind, labels: OLDER_FH.labels[loader], share: OLDER_FH.share });

async function firstPage(
  kind: number,
  query: ReadonlyArray<readonly [string, string | number]>,
  draw: (row: FhInfoItem) => HTMLLIElement,
): Promise<void> {
  Object.assign(dividends, { fhcountsnum: 1, fhpagenum: 1, fh_t: kind });
  await loadFhPage(query, draw, { fresh: true });
}

/** First page of kind `f_type` with the read filter: the tab marks, but icons and switch as they are. */
export function FhSearch(f_type: unknown, readType?: unknown): Promise<void> {
  const asked = Number(f_type);
  const kind = asked === 2 || asked === 0 ? asked : 1;
  Set_Fh(kind);
  SetClass_Fql(kind);
  return firstPage(
    kind,
    [
      ["f_type", kind],
      ["pagenum", 1],
      ["readType", readTypeOf(readType)],
    ],
    // The list's values take the form of the kind listed.
    olderRow(kind, "FhSearch"),
  );
}

/** Appends the next page of the kind shown, in the older copy's rows. */
export const GetFH_NextPage = (): Promise<void> => loadNextFhPage(olderRow(0, "GetFH_NextPage"));

/** Reloads page 1 of the kind the three older tabs mark (all 0, dividends 1, splits 2). */
export function Refresh_Fh(): Promise<void> {
  const kind = byId("zs")?.classList.contains("fhcf") ? 2 : byId("fh")?.classList.contains("fhcf") ? 1 : 0;
  return firstPage(
    kind,
    [
      ["pagenum", 1],
      ["f_type", kind],
    ],
    olderRow(0, "Refresh_Fh"),
  );
}

/** The older shell's first page: every kind, neither kind's tab marked. */
export const Account_FhInfo_Bind = (): Promise<void> => fhOlderFirstPage(0, OLDER_FH);

/** The entries of one fund, in the older copy's rows. */
export const Get_Fh_List = (f_jysdm: string): Promise<void> => fhListOfFund(f_jysdm, OLDER_FH);

/** The search by fund; a result leads to the older copy's list of that fund. */
export const FhSearchSend = (): Promise<void> => fhSearchByFund(OLDER_FH, Get_Fh_List);
