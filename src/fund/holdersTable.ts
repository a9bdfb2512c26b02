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
          on: { click: () => GetAccSy(row.Account_id, row.AutoId, row.CUST_NAME) },
        },
        "查看",
      ),
    ),
  );
}

/** Fills the holders table for the fund, or hides it when the user has no such clients. */
export async function ShowHaveFundAcc(f_jysdm: string, userid: string): Promise<void> {
  if (userid === NO_USER) {
    showId("clienttable", false);
    return;
  }
  const list = byId("clientList");
  clear(list);
  showId("clienttable");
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
      showId("clienttable", false);
      return;
    case "fail":
      // This table shows the no-data text on failure, and keeps its header.
      HideLoading();
      showToastDiv(NoGetData, TOAST_MS);
      return;
    case "rows":
      list?.append(...reply.rows.map((row) => holderRow(completeRow(row, FUND_HOLDER_FIELDS))));
  }
}
