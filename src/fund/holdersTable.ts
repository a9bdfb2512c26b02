/**
 * The table of the user's clients who hold the fund (`ShowHaveFundAcc`), at the end of the
 * performance section. A row opens the client's account home; names and ids travel as data.
 */
import { byId, clear, el } from "../kit/dom";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type Row, requestRows } from "../shared/request";
import { GetAccSy } from "../shared/shell";
import { NoGetData } from "../shared/state";
import { holderAmount, holderReturn } from "./format";
import { showId } from "./panel";
import { completeRow, FUND_HOLDER_FIELDS, type FundHolderRow } from "./types";

export const HOLDERS_PATH = "/WebService/JsonData/GetHaveFundAcc.aspx";

/** The user id that stands for "no user whose clients could be shown". */
export const NO_USER = "NoUser";

/**
 * Where a page shows its holders: the block and the list body, whether the block shows
 * before the reply, and what the row's "查看" hands the shell (the client name, the word).
 */
export interface HoldersView {
  block: string;
  list: string;
  showWhileLoading: boolean;
  withName: boolean;
  from: string;
}

const fundPageHolders: HoldersView = {
  block: "clienttable",
  list: "clientList",
  showWhileLoading: true,
  withName: true,
  from: "",
};

let view = fundPageHolders;

/** Puts the page's holders view in place (call once, before the first load). */
export function useHoldersView(next: HoldersView): void {
  view = next;
}

function holderRow(row: FundHolderRow): HTMLTableRowElement {
  const amount = holderAmount(row.Amount);
  const gain = holderReturn(row.ZsyProportion);
  return el(
    "tr",
    {},
    el("td", {}, row.CUST_NAME),
    el("td", { class: amount.colour }, amount.text),
    el("td", { class: gain.colour }, gain.text),
    el(
      "td",
      {},
      el(
        "button",
        {
          class: "holder-open",
          attrs: { type: "button" },
          on: {
            click: () => GetAccSy(row.Account_id, row.AutoId, view.withName ? row.CUST_NAME : "", view.from),
          },
        },
        "查看",
      ),
    ),
  );
}

/** Fills the holders table for the fund, or hides it when the user has no such clients. */
export async function ShowHaveFundAcc(f_jysdm: string, userid: string): Promise<void> {
  if (userid === NO_USER) {
    showId(view.block, false);
    return;
  }
  const list = byId(view.list);
  if (view.showWhileLoading) {
    clear(list);
    showId(view.block);
  }
  const reply = await requestRows<Row>({
    path: HOLDERS_PATH,
    query: [
      ["f_jysdm", f_jysdm],
      ["user_id", userid],
    ],
    target: "fund-holders",
  });
  switch (reply.kind) {
    case "stale":
      return;
    case "empty":
      clear(list);
      showId(view.block, false);
      return;
    case "fail":
      // This table shows the no-data text on failure, and keeps its header.
      HideLoading();
      showToastDiv(NoGetData, TOAST_MS);
      return;
    case "rows":
      clear(list);
      showId(view.block);
      list?.append(...reply.rows.map((row) => holderRow(completeRow(row, FUND_HOLDER_FIELDS))));
  }
}
