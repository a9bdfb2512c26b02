/**
 * Older dividend operations that no screen of today reaches: the search by fund, the list of
 * one fund's entries, the panel of a fund's holders and the client totals. Each fills its
 * own elements where a page carries them.
 */

import { loadIdleClientList } from "../../accounts/public";
import { byId, clear, el, setText } from "../../kit/dom";
import { writeKey } from "../../kit/storage";
import { TimeFormat } from "../../shared/dates";
import { loadContent, showToastDiv } from "../../shared/feedback";
import { Bind_Num } from "../../shared/holders";
import { loadRows } from "../../shared/loader";
import { toNumber } from "../../shared/numbers";
import type { Row, RowsReply } from "../../shared/request";
import { GetAccSy } from "../../shared/shell";
import { NoGetData, pub, timeOutStr } from "../../shared/state";
import { GetUserId } from "../../shared/user";
import { clearMenuBadge } from "../cells";
import {
  DIVIDEND_ALERTS,
  dividends,
  FH_LIST,
  FH_PATH,
  type FhCopy,
  type FhInfoItem,
  fhRow,
  fhValue,
  LIVE_FH,
  loadFhPage,
} from "../dividends";
import type { FundAlertItem, FundAlertList } from "../fundAlertList";
import { holdersRequest, NO_TOUCH_HOLDER_LIST, type NoTouchHolderRow } from "../fundHolders";
import { ALERT_TIMEOUT_MS, readTypeOf } from "../readMarks";

type Cell = Array<Node | string>;

/**
 * The search by fund in the field "search": one row per entry with the holder badge, the
 * name and the bare code, then the list's own cells; a tap leads to the fund's dividend list.
 */
export function searchByFund<T extends FundAlertItem>(
  list: FundAlertList,
  cells: (row: T) => Cell[],
  open: (f_jysdm: string) => Promise<void> = Get_Fh_List,
): Promise<RowsReply<T>> {
  const field = byId("search");
  const node = byId(list.listId);
  return loadRows<T>({
    path: list.path,
    query: [
      ["user_id", GetUserId()],
      ["f_jysdm", field instanceof HTMLInputElement ? field.value.trim() : ""],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: list.target,
    clear: () => clear(node),
    draw: (rows) => node?.append(...rows.map((row) => searchRow(row, cells(row), open))),
  });
}

function searchRow(
  row: FundAlertItem,
  cells: Cell[],
  open: (f_jysdm: string) => Promise<void>,
): HTMLLIElement {
  return el(
    "li",
    { class: "alert-row", on: { click: () => void open(row.f_jysdm ?? "") } },
    el(
      "div",
      { class: "alert-cell" },
      Bind_Num(row.counts),
      row.f_name ?? "",
      el("small", {}, row.f_jysdm ?? ""),
    ),
    ...cells.map((children) => el("div", { class: "alert-cell" }, ...children)),
  );
}

/** The search by fund of the dividend list: value, second date and execution date. */
export async function fhSearchByFund(copy: FhCopy, open: (f_jysdm: string) => Promise<void>): Promise<void> {
  await searchByFund<FhInfoItem & { f_0001?: string }>(
    DIVIDEND_ALERTS,
    (row) => [
      [fhValue(row.f_0002, row.f_type === "拆分", copy.labels.FhSearchSend)],
      [TimeFormat(row.f_0001 ?? "")],
      [TimeFormat(row.f_date ?? "")],
    ],
    open,
  );
}

export const FhSearchSend = (): Promise<void> => fhSearchByFund(LIVE_FH, Get_Fh_List);

/** The entries of one fund, titled "客户列表", without a mask, as later-page rows. */
export async function fhListOfFund(f_jysdm: string, copy: FhCopy): Promise<void> {
  setText(byId("t_name"), "客户列表");
  clear(byId("f_list"));
  const list = byId(FH_LIST);
  await loadRows<FhInfoItem>({
    path: FH_PATH,
    query: [
      ["user_id", GetUserId()],
      ["f_type", "1"],
      ["f_jysdm", f_jysdm],
      ["pagenum", "0"],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: "dividends",
    mask: false,
    clear: () => clear(list),
    draw: (rows) =>
      list?.append(
        ...rows.map((row) => fhRow(row, { kind: 0, labels: copy.labels.Get_Fh_List, share: copy.share })),
      ),
  });
}

export const Get_Fh_List = (f_jysdm: string): Promise<void> => fhListOfFund(f_jysdm, LIVE_FH);

/**
 * The older shell's first page of `kind` (1 dividends, 0 all with neither kind's tab marked)
 * as later-page rows; after a reply with rows it stores the newest id and clears the menu badge.
 */
export async function fhOlderFirstPage(kind: 0 | 1, copy: FhCopy): Promise<void> {
  byId("zs")?.classList.remove("fhcf");
  if (kind === 0) byId("fh")?.classList.remove("fhcf");
  Object.assign(dividends, { fhcountsnum: 1, fhpagenum: 1, fh_t: kind });
  await loadFhPage(
    [
      ["pagenum", 1],
      ["f_type", kind],
    ],
    (row) => fhRow(row, { kind: 0, labels: copy.labels.Account_FhInfo_Bind, share: copy.share }),
    {
      fresh: true,
      drawn: () => {
        writeKey("FhMaxID", String(pub.fhMaxID ?? 0));
        clearMenuBadge("dividends");
      },
    },
  );
}

/** The older shell's first page: dividends, each value without its label. */
export const Account_FhInfo_Bind = (kind: 0 | 1 = 1): Promise<void> =>
  fhOlderFirstPage(kind === 0 ? 0 : 1, LIVE_FH);

/** Reloads page 1 of the kind the older tabs mark, each row styled by its own read state. */
export async function Refresh_Fh(): Promise<void> {
  const kind = byId("zs")?.classList.contains("fhcf") ? 2 : 1;
  Object.assign(dividends, { fhcountsnum: 1, fhpagenum: 1, fh_t: kind });
  await loadFhPage(
    [
      ["pagenum", 1],
      ["f_type", kind],
    ],
    (row) =>
      fhRow(row, {
        readType: readTypeOf(row.f_readstatus),
        kind: 0,
        labels: LIVE_FH.labels.Refresh_Fh,
        share: LIVE_FH.share,
      }),
    { fresh: true },
  );
}

/** The panel of the fund's holders among the user's clients; exactly 31 rows offer a next page. */
export async function GetFhCfClient(f_jysdm: string, f_name: string): Promise<void> {
  loadContent("#acc_notouchclient");
  setText(byId("cyfcjjkh"), `持有${f_name}的客户`);
  const list = byId(NO_TOUCH_HOLDER_LIST);
  const more = byId("nextNewPage");
  await loadRows<NoTouchHolderRow>({
    ...holdersRequest(f_jysdm),
    timeoutMs: ALERT_TIMEOUT_MS,
    clear: () => clear(list),
    // A failure other than the time-out says there is nothing, as an empty reply does.
    failToast: null,
    onFail: (failure) => showToastDiv(failure.reason === "timeout" ? timeOutStr : NoGetData, 2000),
    draw: (rows) => {
      list?.append(
        ...rows.map((row) =>
          el(
            "tr",
            { on: { click: () => GetAccSy(row.Account_id ?? "", row.autoid ?? "", "", "#FQL") } },
            el("td", {}, row.CUST_NAME ?? ""),
            el("td", {}, row.TOTAL_IN ?? ""),
            el("td", { class: "green" }, row.Amount ?? ""),
            el("td", { class: "green" }, `${row.ZsyProportion ?? ""}%`),
          ),
        ),
      );
      if (more) more.hidden = rows.length !== 31;
    },
  });
}

interface ClientTotalsRow extends Row {
  counts: string;
  zsy: string;
  fsy: string;
  pjsy: string;
  sz: string;
  sy: string;
}

/** Where the totals' pie of winning, losing and even clients goes; no page has one. */
export const CLIENT_PIE_ID = "acc_pie";

/** The client totals from the totals endpoint into the client list's header, then the pie; each row overwrites. */
export async function GetUserInfo(): Promise<void> {
  const paint = (id: string, value: string) => {
    const node = byId(id);
    setText(node, value);
    if (node) node.className = (toNumber(value.replace("%", "")) ?? 0) < 0 ? "green" : "red";
  };
  const reply = await loadRows<ClientTotalsRow>({
    path: "/WebService/JsonData/GetUserAccInfo.aspx",
    query: [["user_id", GetUserId()]],
    timeoutMs: ALERT_TIMEOUT_MS,
    draw: (rows) => {
      for (const row of rows) {
        setText(byId("acc_count"), row.counts ?? "");
        setText(byId("acc_win"), row.zsy ?? "");
        setText(byId("acc_loss"), row.fsy ?? "");
        paint("acc_rate", `${row.pjsy ?? ""}%`);
        paint("acc_sz", row.sz ?? "");
        paint("acc_zyk", row.sy ?? "");
      }
    },
  });
  if (reply.kind === "rows") (await loadIdleClientList()).CreateAccBt(CLIENT_PIE_ID);
}
