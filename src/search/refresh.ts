/**
 * The refresh of the local fund table: asks the main server for the funds newer than the
 * table's mark and appends them. No mask is shown; searching never waits for it.
 */
import { HideLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { appendFund, fundTableState } from "./table";
import type { FundCodeJsRow } from "./types";

export const FUND_CODE_PATH = "/WebService/JsonData/CreateFundCodeJS.aspx";

let pending: Promise<void> | undefined;

/**
 * Sends the refresh with the current mark (`GetFundCode`). While one is out, a second call
 * waits for it instead of sending again, so the same funds are never appended twice.
 * Resolves once the reply is handled; never rejects.
 */
export function GetFundCode(): Promise<void> {
  pending ??= refresh().finally(() => {
    pending = undefined;
  });
  return pending;
}

async function refresh(): Promise<void> {
  const reply = await requestRows<FundCodeJsRow>({
    path: FUND_CODE_PATH,
    query: { maxID: fundTableState.fundArrId },
    timeoutMs: 10000,
    // Only "" means no new funds here; any other text that is no envelope is a failure,
    // so the flag stays and the next opening asks again.
    sentinels: [],
  });
  switch (reply.kind) {
    case "rows":
      takeRows(reply.rows);
      fundTableState.loadFundCode = false;
      return;
    case "empty":
      fundTableState.loadFundCode = false;
      return;
    case "fail":
      // Only a time-out is told; table, mark and flag stay so the next opening tries again.
      if (reply.reason === "timeout") {
        showToastDiv(timeOutStr, TOAST_MS);
        HideLoading();
      }
      return;
    case "stale":
      return;
  }
}

function takeRows(rows: readonly FundCodeJsRow[]): void {
  const first = rows[0];
  if (!first) return;
  for (const row of rows) {
    // A row without a code is no fund; one the table holds came twice.
    if (row.f_jysdm) appendFund([row.f_name ?? "", row.f_jysdm, row.hz ?? "", row.F_ID ?? ""]);
  }
  if (first.mID) fundTableState.fundArrId = first.mID;
}
