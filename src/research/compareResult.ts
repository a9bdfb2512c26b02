/**
 * The comparison result: the shell's entry with the form's seven values, the figures table
 * (`Bind_Data`) and the chart side by side, and the share of the comparison. The screen shows
 * no mask; each request reports its own failure.
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { loadContent } from "../shared/feedback";
import { loadRows } from "../shared/loader";
import type { Row } from "../shared/request";
import { SHARE_PAGES, shareLink } from "../shared/share";
import { GetUserId, SetUserId } from "../shared/user";
import { Pk_Chart_thr } from "./compareChart";
import { compactDay, compare, fieldText } from "./compareState";
import { buildCompareTable, fillColumn, HideCols, ShowCols } from "./compareTable";
// The older shell's result panel takes the result page's table and its style.
import "./compare.css";

export const TABLE_PATH = "/WebService/Ashx/Get_Pk_Info.ashx";
export const SHARE_TITLE = "基金比较详情";

/** One compared fund of the table reply; the figures' fields are in compareTable.ts. */
export interface ComparePkRow extends Row {
  F_NAME: string;
  f_jysdm: string;
}

/** Names and codes of the compared funds as the table gave them, for the share text. */
export const shareNames = {
  share_name1: "",
  share_name2: "",
  share_name3: "",
  share_jysdm1: "",
  share_jysdm2: "",
  share_jysdm3: "",
};

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The page's entry, with the form's hand-off and the user. */
export function BindCompareDet(
  CompareNum: number | string,
  f1: string,
  f2: string,
  f3: string,
  d1: string,
  d2: string,
  _option?: string,
  userID?: string,
): Promise<unknown> {
  const two = text(CompareNum).trim() === "2";
  compare.compareType = two ? 2 : 3;
  SetUserId(text(userID));
  [compare.pk_num1, compare.pk_num2, compare.pk_num3] = [text(f1), text(f2), text(f3)];
  [compare.pk_dt1, compare.pk_dt2] = [text(d1), text(d2)];
  if (two) HideCols();
  else ShowCols();
  return load(compare.pk_num1, compare.pk_num2, compare.pk_num3, compactDay(d1), compactDay(d2));
}

function load(js1: string, js2: string, js3: string, dt1: string, dt2: string): Promise<unknown> {
  return Promise.all([Bind_Data(js1, js2, js3, dt1, dt2), Pk_Chart_thr(js1, js2, js3, dt1, dt2)]);
}

/** Loads the figures table and fills a column per fund. */
export async function Bind_Data(
  js1: string,
  js2: string,
  js3: string,
  dt1: string,
  dt2: string,
): Promise<void> {
  await loadRows<ComparePkRow>({
    server: "data",
    path: TABLE_PATH,
    query: [
      ["jysa", js1],
      ["jysb", js2],
      ["jysc", js3],
      ["dta", dt1],
      ["dtb", dt2],
    ],
    timeoutMs: 10000,
    target: "compare-table",
    mask: false,
    // A reply without rows leaves the table empty, without a message.
    emptyArrayIsEmpty: false,
    draw: (rows) => {
      const shown = rows.slice(0, compare.compareType === 3 ? 3 : 2);
      for (const [i, row] of shown.entries()) {
        fillColumn(i + 1, row);
        const k = (i + 1) as 1 | 2 | 3;
        shareNames[`share_name${k}`] = row.F_NAME ?? "";
        shareNames[`share_jysdm${k}`] = row.f_jysdm ?? "";
      }
    },
  });
}

/** The share link and text of the comparison as it stands now. */
export function compareShare(): { link: string; text: string } {
  const link = shareLink(SHARE_PAGES.compareFund, [
    ["userid", GetUserId()],
    ["f1", compare.pk_num1],
    ["f2", compare.pk_num2],
    ["f3", compare.compareType === 3 ? compare.pk_num3 : ""],
    ["t1", compactDay(compare.pk_dt1)],
    ["t2", compactDay(compare.pk_dt2)],
    ["cmpty", compare.compareType],
    ["n", 2],
  ]);
  const s = shareNames;
  const funds = [`${s.share_name1}(${s.share_jysdm1})`, `${s.share_name2}(${s.share_jysdm2})`];
  if (compare.compareType === 3) funds.push(`${s.share_name3}(${s.share_jysdm3})`);
  return { link, text: `${funds.join("、")}基金的比较结果,请点击查看！` };
}

/** The share button "分享比较结果". */
export function SharePKDet(): void {
  const { link, text: shareText } = compareShare();
  callShell(
    "either",
    ["SharePK", link, shareText, SHARE_TITLE],
    ["SharePKDet_iOS", link, shareText, SHARE_TITLE],
  );
}

export function wireCompareResult(): void {
  byId("btn_sharePK")?.addEventListener("click", SharePKDet);
}

type SharedGlobals = Partial<Record<"atuserid" | "f1" | "f2" | "f3" | "t1" | "t2", unknown>>;

/** Reloads chart and table: from a share page's globals where it defines them, else the state. */
export function Ref_PK(): Promise<unknown> {
  const g = window as unknown as SharedGlobals;
  if ("atuserid" in window) {
    return load(text(g.f1), text(g.f2), text(g.f3), text(g.t1), text(g.t2));
  }
  return load(
    compare.pk_num1,
    compare.pk_num2,
    compare.pk_num3,
    compactDay(compare.pk_dt1),
    compactDay(compare.pk_dt2),
  );
}

/**
 * The older shell's result panel: the result page's table built into the panel once, the
 * columns by the number of funds, dates from the form.
 */
export function PK(): Promise<unknown> {
  if (!byId("bjname1")) buildCompareTable();
  if (compare.compareType === 3) ShowCols();
  else HideCols();
  return load(
    compare.pk_num1,
    compare.pk_num2,
    compare.pk_num3,
    compactDay(fieldText("CompDateS")),
    compactDay(fieldText("CompDateE")),
  );
}

/** Switches to the older result panel `Pk_t`. */
export function Bind_Pk(_js1?: string, _js2?: string, _js3?: string): void {
  loadContent("#Pk_t");
}

/** Shows the older share footer. */
export function Share_PK(): void {
  const footer = byId("footeruis");
  if (footer) footer.hidden = false;
}

export function pk_share(): void {}
