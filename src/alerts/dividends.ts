/**
 * The dividend and split screen (分钱啦): dividends or splits of the funds the user's
 * clients hold, with the value in the form of its kind, a first page with read state and
 * later pages by "加载下一页", the footer between the two kinds, and shares.
 */
import { byId } from "../kit/dom";
import { callAndroid, platformFor } from "../shared/bridge";
import { TimeFormat } from "../shared/dates";
import { fixed } from "../shared/numbers";
import type { RowsReply } from "../shared/request";
import { SetUserId } from "../shared/user";
import { cell, wireTaps } from "./cells";
import {
  chooseFooter,
  type FundAlertItem,
  type FundAlertList,
  fundAlertRow,
  loadAlertPage,
  type PageOptions,
  showMore,
} from "./fundAlertList";
import {
  type AlertShareKind,
  ChangeReadStatusById,
  Openread,
  provideReadSwitches,
  type ReadType,
  readTypeOf,
  shareAlert,
  shareAlertText,
} from "./readMarks";

/** One dividend or split of a fund. */
export interface FhInfoItem extends FundAlertItem {
  id: string;
  /** "拆分" for a split; any other text is a dividend. */
  f_type: string;
  /** Amount per unit (dividend) or ratio (split). */
  f_0002: string;
  /** Execution date, yyyymmdd. */
  f_date: string;
}

export const FH_PATH = "/WebService/Ashx/Get_FhInfo.ashx";
export const FQL_BACK = "#FQL";
export const FH_LIST = "tb_FhInfo";
export const FH_MORE = "fh_more";
export const FH_SHARE: AlertShareKind = { textId: "Sh_TextFQL", hook: "shareFQL_iOS", title: "分钱啦" };
const SWITCHES = ["selFloat", "selFloatzs"] as const;

export const dividends = {
  fhpagenum: 0,
  fhcountsnum: 1,
  fh_t: 1,
  FQf_name: "",
  FQf_jysdm: "",
  FQf_value: "",
  FQf_date: "",
  OldFHImg: "FHImg1",
  OldImgId: 1,
};

/** Which labels a value text carries: "分红:" before a dividend's amount, "比例:" before a split's ratio. */
export interface FhLabels {
  dividend: boolean;
  split: boolean;
}

export const LABELLED: FhLabels = { dividend: true, split: true };
export const UNLABELLED: FhLabels = { dividend: false, split: false };

/**
 * The value text: the amount with 2 decimals and "元/份" for a dividend, the ratio with 4
 * for a split, each after its label where `labels` keeps it.
 */
export function fhValue(f_0002: string | undefined, split: boolean, labels: FhLabels = LABELLED): string {
  if (split) return `${labels.split ? "比例:" : ""}${fixed(f_0002, 4)}`;
  return `${labels.dividend ? "分红:" : ""}${fixed(f_0002, 2)}元/份`;
}

/** The loaders of a copy of the dividend script, each drawing its value texts its own way. */
export type FhLoader =
  "FhSearch" | "GetFH_NextPage" | "Account_FhInfo_Bind" | "Refresh_Fh" | "FhSearchSend" | "Get_Fh_List";

/** A copy of the dividend script: the labels of each loader's value texts and its rows' share. */
export interface FhCopy {
  labels: Readonly<Record<FhLoader, FhLabels>>;
  /** A row's share, handed the value text as shown. */
  share: (row: FhInfoItem, value: string) => void;
}

/** The live script: labelled everywhere but the older shell's first page and the list of one fund. */
export const LIVE_FH: FhCopy = {
  labels: {
    FhSearch: LABELLED,
    GetFH_NextPage: LABELLED,
    Account_FhInfo_Bind: UNLABELLED,
    Refresh_Fh: LABELLED,
    FhSearchSend: LABELLED,
    Get_Fh_List: UNLABELLED,
  },
  share: (row, value) =>
    ResFQL(row.f_name ?? "", row.f_jysdm ?? "", value, row.f_date ?? "", row.counts ?? ""),
};

/** The older panel's tab entries of the kinds 0 (all), 1 (dividends) and 2 (splits). */
export const FQL_TABS = ["allfh", "fh", "zs"] as const;

/** Marks the older panel's tab entry of kind `tp` (0 all, 1 dividends, any other splits). */
export function Set_Fh(tp: unknown): void {
  const kind = Number(tp) === 0 ? 0 : Number(tp) === 1 ? 1 : 2;
  FQL_TABS.forEach((id, i) => {
    byId(id)?.classList.toggle("fhcf", i === kind);
  });
}

/** Makes the older panel's link "fql" + index red and clears the other three. */
export function SetClass_Fql(index: unknown): void {
  for (let i = 0; i <= 3; i++) {
    const link = byId(`fql${i}`);
    if (link) link.style.background = String(index) === String(i) ? "red" : "";
  }
}

/** Shows the footer icon `Elem` (kind `i`) active and the one active before inactive. */
export function SetImFH(Elem: string, i: number | string): void {
  if (Number(i) === dividends.OldImgId) return;
  byId(Elem)?.setAttribute("src", `images/Dividendlist${i}_2.png`);
  byId(dividends.OldFHImg)?.setAttribute("src", `images/Dividendlist${dividends.OldImgId}_1.png`);
  dividends.OldFHImg = Elem;
  dividends.OldImgId = Number(i);
}

export const DIVIDEND_ALERTS: FundAlertList<"fhcountsnum", "fhpagenum"> = {
  path: FH_PATH,
  listId: FH_LIST,
  moreId: FH_MORE,
  target: "dividends",
  menu: ["fhmenu_1", "fhmenu_2"],
  back: FQL_BACK,
  state: dividends,
  count: "fhcountsnum",
  page: "fhpagenum",
};

/** How a row draws: its value form, its labels, its share, and for a first page its read filter. */
export interface FhRowForm {
  /** The kind whose value form every row takes (1 dividends, 2 splits); 0: each row's own kind. */
  kind: number;
  labels: FhLabels;
  share: FhCopy["share"];
  /** A first-page row: the name drawn by this read filter, and the read mark on a tap. */
  readType?: ReadType;
}

/** A row of a first page (with `readType`) or of a later page. */
export function fhRow(row: FhInfoItem, form: FhRowForm): HTMLLIElement {
  const split = form.kind !== 0 ? form.kind === 2 : row.f_type === "拆分";
  const value = fhValue(row.f_0002, split, form.labels);
  const { readType } = form;
  return fundAlertRow(row, DIVIDEND_ALERTS, {
    name: readType === undefined ? "plain" : { readType, key: row.id ?? "", kind: 6 },
    cells: (open) => [cell("alert-value", open, value), cell("alert-date", open, TimeFormat(row.f_date))],
    share: () => form.share(row, value),
    mark: (label) => void ChangeReadStatusById(6, row.id ?? "", label),
  });
}

/**
 * Loads a page of entries into the list, the user first in the query; each row counts
 * towards the paging control, which shows after a full page. `fresh` empties the list first;
 * `drawn` runs after the rows.
 */
export function loadFhPage(
  query: ReadonlyArray<readonly [string, string | number]>,
  draw: (row: FhInfoItem) => HTMLLIElement,
  options: Omit<PageOptions, "end"> & { drawn?: () => void } = {},
): Promise<RowsReply<FhInfoItem>> {
  return loadAlertPage(DIVIDEND_ALERTS, query, draw, {
    ...options,
    end: (full) => {
      options.drawn?.();
      showMore(DIVIDEND_ALERTS, full);
    },
  });
}

/** First page of kind `f_type` (1 dividends, 2 splits; 0 all on the older panel) with the read filter. */
export async function FhSearch(f_type: unknown, readType?: unknown): Promise<void> {
  const asked = Number(f_type);
  const kind = asked === 2 || asked === 0 ? asked : 1;
  const r = readTypeOf(readType);
  SetImFH("FHImg1", "1");
  Set_Fh(kind);
  SetClass_Fql(kind);
  Object.assign(dividends, { fhcountsnum: 1, fhpagenum: 1, fh_t: kind });
  await loadFhPage(
    [
      ["f_type", kind],
      ["pagenum", 1],
      ["readType", r],
    ],
    (row) => fhRow(row, { readType: r, kind, labels: LIVE_FH.labels.FhSearch, share: LIVE_FH.share }),
    { readSwitch: { id: kind === 2 ? "selFloatzs" : "selFloat", all: SWITCHES, readType: r } },
  );
}

/** Appends the next page of the kind shown, each row drawn by `draw`; no read filter. */
export async function loadNextFhPage(draw: (row: FhInfoItem) => HTMLLIElement): Promise<void> {
  dividends.fhcountsnum = 1;
  const reply = await loadFhPage(
    [
      ["pagenum", dividends.fhpagenum],
      ["f_type", dividends.fh_t],
    ],
    draw,
  );
  // A next page with nothing in it ends the list: no control that leads nowhere.
  if (reply.kind === "empty") showMore(DIVIDEND_ALERTS, false);
}

/** Appends the next page of the kind shown; its request carries no read filter. */
export const GetFH_NextPage = (): Promise<void> =>
  loadNextFhPage((row) =>
    fhRow(row, { kind: 0, labels: LIVE_FH.labels.GetFH_NextPage, share: LIVE_FH.share }),
  );

/** The five values of an entry's share, as shown and sent. */
export type FqlShare = [f_name: string, f_jysdm: string, f_value: string, f_date: string, f_count: string];

/** Android share of an entry: the five texts as shown and sent. */
export function shareFQL(...values: FqlShare): void {
  if (platformFor("either") === "android") callAndroid(["openFqlShare", ...values]);
}

/** Shares an entry: Android at once; iOS after the user has seen and edited the text. */
export function ResFQL(...values: FqlShare): void {
  shareAlert(() => shareFQL(...values), FH_SHARE, keepShare(values));
}

/** Keeps the entry being shared and gives its share text (the date as yyyymmdd). */
export function keepShare([f_name, f_jysdm, f_value, f_date]: readonly [
  string,
  string,
  string,
  string,
  ...string[],
]): string {
  Object.assign(dividends, { FQf_name: f_name, FQf_jysdm: f_jysdm, FQf_value: f_value, FQf_date: f_date });
  return `${f_name}(${f_jysdm})基金，${f_date}${f_value}，请及时查阅！`;
}

/** The iOS share step of the confirmed text. */
export const ShareFQL = (Text: string): Promise<void> => shareAlertText(FH_SHARE, Text);

provideReadSwitches({
  fhcf: { switchId: "selFloat", reload: (r) => FhSearch(1, r), after: () => SetImFH("FHImg1", "1") },
  fhcfzs: { switchId: "selFloatzs", reload: (r) => FhSearch(2, r), after: () => SetImFH("FHImg2", "2") },
});

/** A footer entry: back to the unread entries of its kind, then its icon active. */
export async function chooseKind(kind: 1 | 2): Promise<void> {
  await chooseFooter(
    () => FhSearch(kind, 0),
    () => SetImFH(`FHImg${kind}`, String(kind)),
  );
}

/** The page's entry: the user, then the unread dividends. */
export function fql(userid: string): Promise<void> {
  SetUserId(userid);
  return FhSearch(1, 0);
}

/** Wires the footer, the two switches and the next-page control. */
export function wireDividends(): void {
  wireTaps({
    FHTab1: () => chooseKind(1),
    FHTab2: () => chooseKind(2),
    selFloat: () => Openread("fhcf"),
    selFloatzs: () => Openread("fhcfzs"),
    [FH_MORE]: GetFH_NextPage,
  });
}
