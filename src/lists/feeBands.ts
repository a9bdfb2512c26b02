/**
 * Fee bands of a fund (`Get_NewFundDetRate.ashx`): the subscription bands during the offer
 * and the redemption bands, listed on the new-fund page and, for a recently established fund,
 * in the fund page's comment section. Elements a page lacks are skipped.
 */

import { byId, clear, el } from "../kit/dom";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { requestRows, type Server } from "../shared/request";
import { shareView } from "../shared/shareView";
import { pub, timeOutStr } from "../shared/state";

export const FEE_BANDS_PATH = "/WebService/Ashx/Get_NewFundDetRate.ashx";

/** One fee band: `F_OTYPE` the kind, `F_0001` the band, `F_0002` its rate, texts as sent. */
export interface FundRateRow extends Record<string, string> {
  F_OTYPE: string;
  F_0001: string;
  F_0002: string;
}

/** The code of the fund whose bands load; the shared view's `share_f_jysdm` wins over it. */
export const feeBandState = { xf_dm: "" };

const KINDS = [
  { kind: "前端认购", list: "jjrgfl", table: "Newjjrgfl", block: "Newshowrg" },
  { kind: "赎回", list: "jjshfl", table: "Newjjshfl", block: "Newshowsh" },
] as const;

function showBlock(id: string, visible: boolean): void {
  const node = byId(id);
  if (node) node.hidden = !visible;
}

/** Loads the fee bands of the fund and lists them (the combined page asks its main server). */
export async function Bind_FundRaetDet(server: Server = "data"): Promise<void> {
  if (shareView.share_f_jysdm) feeBandState.xf_dm = shareView.share_f_jysdm;
  const reply = await requestRows<FundRateRow>({
    server,
    path: FEE_BANDS_PATH,
    query: [["F_Jysdm", feeBandState.xf_dm]],
    timeoutMs: 10000,
    target: "fee-bands",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    HideLoading();
    showToastDiv(timeOutStr, 2000);
    return;
  }
  for (const { list, table, block } of KINDS) {
    clear(byId(list));
    clear(byId(table));
    // Each table shows once it gets a line.
    showBlock(block, false);
  }
  if (reply.kind === "empty") return;
  for (const row of reply.rows) {
    const target = KINDS.find((k) => k.kind === row.F_OTYPE);
    if (!target) continue;
    byId(target.list)?.append(
      el("li", {}, el("span", {}, row.F_0001 ?? ""), el("span", {}, row.F_0002 ?? "")),
    );
    if (pub.FDataBase === 0) {
      byId(target.table)?.append(
        el("tr", {}, el("td", {}, row.F_0001 ?? ""), el("td", {}, row.F_0002 ?? "")),
      );
      showBlock(target.block, true);
    }
  }
  HideLoading();
}
