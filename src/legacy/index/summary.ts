/**
 * The investment summary of the combined page's comment tab (`GetFundScore.aspx` on the main
 * server): the indicator rows with their bars and the three expert texts of a scored fund, or
 * the comment block with stars and fees of a recently established one. The latest load wins,
 * and a new load stops the bars still growing from the one before.
 */

import {
  drawFees,
  FUND_SCORE_PATH,
  fund,
  setTextKeepingBreaks,
  share_Tzzj,
  stars,
  stopAllBars,
} from "../../fund/public";
import { byId, clear, setText } from "../../kit/dom";
import { Bind_FundRaetDet, feeBandState } from "../../lists/public";
import { HideLoading, showLoading, showToastDiv } from "../../shared/feedback";
import { TOAST_MS } from "../../shared/loader";
import { envelopeRows, type Row, requestJson } from "../../shared/request";
import { NoGetData, pub, timeOutStr } from "../../shared/state";
import { drawIndicatorSet } from "./indicatorSets";
import { hostUser, indexFund } from "./state";

const TIMEOUT_MS = 10000;
const TARGET = "index-summary";
const EXPERT = [
  ["dz_tzfg", "f_0009"],
  ["dz_tzzj", "f_0010"],
  ["dz_sjjd", "f_0008"],
] as const;
const COMMENT_BLOCK = [
  "NewFDPTP",
  "NewFSD",
  "NewFDPBJJZ",
  "NewFDPGSTEL",
  "NewFDPTZLD",
  "NewFDPDP",
  "NewFDPSTART",
];

/** The fund the summary is for: the scored header's code, else the host's `Det_fjysdm`. */
export const summaryCode = (): string => byId("fd_jysdm2")?.textContent?.trim() || indexFund.Det_fjysdm;

/** One row of a recently established fund. */
function drawRecentRow(row: Row): void {
  const yjsmdp = row.yjsmdp ?? "";
  setText(byId("NewFDPTP"), row.tzlx ?? "");
  setTextKeepingBreaks(byId("NewYJSMDP"), yjsmdp === "--" ? "--" : `${yjsmdp}。`);
  setText(byId("NewFDPBJJZ"), row.yjjz === "NA" ? "--" : (row.yjjz ?? ""));
  setText(byId("NewFDPGSTEL"), row.comphone ?? "");
  setTextKeepingBreaks(byId("NewFDPTZLD"), row.tzld || "--");
  setTextKeepingBreaks(byId("NewFDPDP"), row.tzdp || "--");
  byId("NewFDPSTART")?.replaceChildren(...stars(row.tjxj ?? "", true, "icon_star2 New_Star"));
  drawFees(row, "Newjjfl", "Newjjfls");
  feeBandState.xf_dm = row.f_jysdm ?? "";
  void Bind_FundRaetDet("main");
}

function drawRows(rows: readonly Row[]): void {
  const texts: Record<string, string> = { f_0008: "", f_0009: "", f_0010: "" };
  for (const row of rows) {
    if (pub.FDataBase === 1) {
      for (const [, name] of EXPERT) texts[name] = row[name] ?? "";
      drawIndicatorSet(row);
    } else drawRecentRow(row);
  }
  for (const [id, name] of EXPERT) setTextKeepingBreaks(byId(id), texts[name] ?? "");
}

function drawNoData(): void {
  for (const [id] of EXPERT) setText(byId(id), "--");
  for (const id of COMMENT_BLOCK) clear(byId(id));
  showToastDiv(NoGetData, TOAST_MS);
}

/** Loads and draws the summary of the open fund; resolves once drawn or failed. */
export async function loadIndexSummary(): Promise<void> {
  showLoading();
  share_Tzzj(hostUser(), GetTzzj);
  stopAllBars();
  // The older summary panel's title, where the page has one, names the fund of this load.
  setText(byId("fundtzzj_title"), fund.sf_name);
  const reply = await requestJson({
    path: FUND_SCORE_PATH,
    method: "POST",
    query: [["f_jysdm", summaryCode()]],
    timeoutMs: TIMEOUT_MS,
    target: TARGET,
  });
  if (reply.kind === "stale") return;
  // null is the server's word for no summary, as an empty reply is.
  const rows = reply.kind === "json" && reply.value !== null ? envelopeRows(reply.value) : undefined;
  if (reply.kind === "empty" || (reply.kind === "json" && reply.value === null)) drawNoData();
  else if (rows === undefined) showToastDiv(timeOutStr, TOAST_MS);
  else {
    try {
      drawRows(rows);
    } catch (error) {
      console.error("drawing the summary failed", error);
      showToastDiv(timeOutStr, TOAST_MS);
    }
  }
  HideLoading();
}

/** Loads and shows the investment summary of the open fund. */
export function GetTzzj(): void {
  void loadIndexSummary();
}
