/**
 * The plan ranking's loaders: one load of `Get_RegularInvest.ashx` driven by what each
 * loader asks (page, start, types, companies, custodians, order, user) and when it empties
 * the list. Every load asks for the same list target, so the reply of a load that a newer
 * one replaced (a next page overtaken by a sort or a filter) is dropped, never appended.
 */
import { byId, clear, el } from "../kit/dom";
import { closeDrawer } from "../kit/drawer";
import { loadRows } from "../shared/loader";
import { MORE_TEXT, PAGE_SIZE } from "../shared/paging";
import type { RowsReply } from "../shared/request";
import { pub } from "../shared/state";
import { Set_State, TAB_SELECTED } from "../shared/tabs";
import { SetUserId } from "../shared/user";
import { type RegularInvestRankRow, rankRow } from "./rankingRow";
import {
  clearStoredFilter,
  DEFAULT_START,
  Get_NowStateType,
  headerDesc,
  headerState,
  LIST_ID,
  MORE_ID,
  reg,
  regFilter,
  shareValue,
} from "./rankingState";
import { BackImgA } from "./regDrawerImages";

export const REG_PATH = "/WebService/Ashx/Get_RegularInvest.ashx";
const TARGET = "reg-ranking";

/** What a loader asks, in the order the server takes it. */
export interface RegQuery {
  f_sdate: string;
  f_type: string;
  orderSx: "asc" | "desc";
  user_id: string;
  pageNum: number;
  /** Absent: not sent (the older year chips and type tabs ask without them). */
  f_com?: string;
  f_tgjg?: string;
}

/** When the list empties: before the request, on a reply with data, or never (a next page). */
export type Emptying = "before" | "onData" | "never";

/** The first value that applies: undefined is skipped. */
const first = (...values: Array<string | undefined>): string => values.find((v) => v !== undefined) ?? "";
/** A stored value applies only when it is set. */
const stored = (value: string): string | undefined => (value === "" ? undefined : value);
const sharer = () => first(shareValue("share_userid"), pub.pub_UserID);

/** The 1 January before this year's. */
export const lastYearStart = (today = new Date()): string => `${today.getFullYear() - 1}0101`;

/** The older year chips' start: a year (up to four digits; "" is 2014) on 1 January, a full date as it is. */
export function yearStart(num_a: string | number | null | undefined): string {
  const text = String(num_a ?? "").trim();
  if (/^\d{8}$/.test(text)) return text;
  return `${text === "" ? "2014" : text}0101`;
}

export function queryPairs(q: RegQuery): Array<[string, string]> {
  const pairs: Array<[string, string]> = [
    ["f_sdate", q.f_sdate],
    ["f_type", q.f_type],
    ["orderSx", q.orderSx],
    ["user_id", q.user_id],
    ["pageNum", String(q.pageNum)],
  ];
  if (q.f_com !== undefined) pairs.push(["f_com", q.f_com]);
  if (q.f_tgjg !== undefined) pairs.push(["f_tgjg", q.f_tgjg]);
  return pairs;
}

function moreLine(list: HTMLElement): HTMLElement {
  const tag = list.tagName === "UL" || list.tagName === "OL" ? "li" : "div";
  return el(tag, { id: MORE_ID, class: "more-row", on: { click: () => void regNextPage() } }, MORE_TEXT);
}

/** Sends the query and draws the reply; `regpage` moves on by one for every reply with data. */
async function load(query: RegQuery, emptying: Emptying): Promise<RowsReply<RegularInvestRankRow>> {
  const list = () => byId(LIST_ID);
  // What a "加载下一页" would continue is about to change.
  byId(MORE_ID)?.remove();
  if (emptying !== "never") reg.regpage = 1;
  if (emptying === "before") clear(list());
  const reply = await loadRows<RegularInvestRankRow>({
    path: REG_PATH,
    query: queryPairs(query),
    timeoutMs: 10000,
    target: TARGET,
    emptyArrayIsEmpty: false,
    draw: (rows) => {
      const container = list();
      if (emptying !== "never") clear(container);
      reg.regcount = 0;
      for (const row of rows) {
        container?.append(rankRow(row));
        reg.regcount += 1;
      }
      if (container && reg.regcount >= PAGE_SIZE) container.append(moreLine(container));
    },
    onFail: () => {
      // A failed next page can be asked again.
      const container = list();
      if (emptying === "never" && container && !byId(MORE_ID)) container.append(moreLine(container));
    },
  });
  if (reply.kind === "rows") reg.regpage += 1;
  return reply;
}

/** The first page, all funds from 2014 (or what the share page names), highest return first. */
export function regularInvestQuery(): RegQuery {
  return {
    f_sdate: first(shareValue("share_date"), DEFAULT_START),
    f_type: first(shareValue("share_type"), ""),
    orderSx: "desc",
    user_id: sharer(),
    pageNum: 1,
    f_com: first(shareValue("share_com"), ""),
    f_tgjg: first(shareValue("share_tgjg"), ""),
  };
}

export function RegularInvestBind(): Promise<RowsReply<RegularInvestRankRow>> {
  clearStoredFilter();
  byId("spn6")?.classList.add(TAB_SELECTED);
  BackImgA();
  headerDesc();
  return load(regularInvestQuery(), "onData");
}

/** The page entry. */
export function InvestReady(userid: string): Promise<RowsReply<RegularInvestRankRow>> {
  SetUserId(userid);
  return RegularInvestBind();
}

export function sortQuery(orderSx: "asc" | "desc"): RegQuery {
  return {
    f_sdate: first(stored(regFilter.pub_RegDate), shareValue("share_date"), DEFAULT_START),
    f_type: first(stored(regFilter.pub_RegType), shareValue("share_type"), Get_NowStateType()),
    orderSx,
    user_id: sharer(),
    pageNum: 1,
    f_com: first(shareValue("share_com"), regFilter.pub_RegCompany),
    f_tgjg: first(shareValue("share_tgjg"), regFilter.pub_RegBank),
  };
}

/** The header: lowest first on the first tap, then back and forth. */
export function Sort_reg(): Promise<RowsReply<RegularInvestRankRow>> {
  return load(sortQuery(Set_State("sort_reg")), "before");
}

export function nextPageQuery(): RegQuery {
  return {
    f_sdate: first(shareValue("share_date"), stored(regFilter.pub_RegDate), DEFAULT_START),
    f_type: first(shareValue("share_type"), stored(regFilter.pub_RegType), Get_NowStateType()),
    orderSx: headerState(),
    user_id: sharer(),
    pageNum: reg.regpage,
    f_com: first(shareValue("share_com"), regFilter.pub_RegCompany),
    f_tgjg: first(shareValue("share_tgjg"), regFilter.pub_RegBank),
  };
}

export function regNextPage(): Promise<RowsReply<RegularInvestRankRow>> {
  const query = nextPageQuery();
  reg.renowdt = query.f_sdate;
  return load(query, "never");
}

export function refreshQuery(): RegQuery {
  return {
    f_sdate: first(stored(regFilter.pub_RegDate), shareValue("share_date"), DEFAULT_START),
    f_type: first(stored(regFilter.pub_RegType), shareValue("share_type"), ""),
    orderSx: headerState(),
    user_id: sharer(),
    pageNum: 1,
    f_com: first(stored(regFilter.pub_RegCompany), shareValue("share_com"), ""),
    f_tgjg: first(stored(regFilter.pub_RegBank), shareValue("share_tgjg"), ""),
  };
}

/** Page 1 again with the stored filter and the header's order. */
export function RefresgBind(): Promise<RowsReply<RegularInvestRankRow>> {
  return load(refreshQuery(), "before");
}

/** The filter the shell hands back: stored, so that sorting, next pages and the share keep it. */
export function TrimBind(
  f_type?: string | null,
  f_date?: string | null,
  f_bank?: string | null,
  f_comp?: string | null,
): Promise<RowsReply<RegularInvestRankRow>> {
  const f_sdate = f_date ? String(f_date) : lastYearStart();
  regFilter.pub_RegType = f_type ?? "";
  regFilter.pub_RegDate = f_sdate;
  regFilter.pub_RegBank = f_bank ?? "";
  regFilter.pub_RegCompany = f_comp ?? "";
  headerDesc();
  const sent = load(
    {
      f_sdate,
      f_type: regFilter.pub_RegType,
      orderSx: "desc",
      user_id: first(shareValue("Sh_userid"), pub.pub_UserID),
      pageNum: 1,
      f_com: regFilter.pub_RegCompany,
      f_tgjg: regFilter.pub_RegBank,
    },
    "onData",
  );
  // The drawers' "取消" (shared CloseNav) is the kit's close.
  closeDrawer("Reg_Trim");
  closeDrawer("Reg_QJPM");
  return sent;
}

/** The older year chips and type tabs: a start year and a type, without companies or custodians. */
export function SelType_Date(
  num_a: string | number | null | undefined,
  num_b: string | null | undefined,
): Promise<RowsReply<RegularInvestRankRow>> {
  headerDesc();
  return load(
    { f_sdate: yearStart(num_a), f_type: num_b ?? "", orderSx: "desc", user_id: pub.pub_UserID, pageNum: 1 },
    "before",
  );
}

/** The ranking's entry points as the shell and the older panel call them by name. */
export const rankingEntries = {
  InvestReady,
  TrimBind,
  RegularInvestBind,
  Sort_reg,
  regNextPage,
  RefresgBind,
  SelType_Date,
};
