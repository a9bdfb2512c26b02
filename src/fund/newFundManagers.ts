/**
 * The manager tab of the new-fund detail: the fund's managers one at a time, stepped
 * through with two wrapping arrows, each with photo, figures, biography, the manager index
 * chart from the latest start among the terms, and the terms of office.
 *
 * Each part asks for one target, so after a quick second arrow tap the first tap's late
 * replies are dropped and the tab shows one manager only.
 */

import { byId, clear, el, setText, show } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { timeOutStr } from "../shared/state";
import { clearManagerChart, drawManagerChart } from "./managers/chart";
import { belowZero } from "./managers/feedback";
import {
  type ManagerHistoryRow,
  managerPhotoUrl,
  requestFundManagers,
  requestManagerChart,
  requestManagerHistory,
  requestManagerIntro,
} from "./managers/records";
import { biography, termDates, termFund } from "./managers/terms";

export const CHART_TEXT = "基金经理指数图";
const CHART_HEIGHT = 400;

/** The managers' ids (filled when there is more than one), their number, the arrows' targets. */
export const managerTab = { fid: [] as string[], totalNum: 0, code: "", next: 0, previous: 0 };

/** A failed request says so once; an unreadable reply leaves its part as it was. */
function failed(reason: string): void {
  if (reason !== "malformed") showToastDiv(timeOutStr, TOAST_MS);
  HideLoading();
}

function setArrows(index: number): void {
  const last = managerTab.totalNum - 1;
  managerTab.next = index >= last ? 0 : index + 1;
  managerTab.previous = index <= 0 ? last : index - 1;
}

/** Loads the managers of the fund and shows the first. */
export async function GetAllManager(f_jysdm: string): Promise<unknown> {
  managerTab.code = f_jysdm;
  showLoading();
  const reply = await requestFundManagers(f_jysdm, { target: "nf-managers" });
  if (reply.kind === "stale") return reply;
  if (reply.kind === "fail") return failed(reply.reason);
  const rows = reply.kind === "rows" ? reply.rows : [];
  managerTab.totalNum = rows.length;
  managerTab.fid = [];
  const first = rows[0];
  if (first) {
    BindDataManager(f_jysdm, first.F_ID ?? "");
    ManagerHistory(f_jysdm, first.F_ID ?? "");
  }
  const several = rows.length > 1;
  if (several) {
    managerTab.fid = rows.map((row) => row.F_ID ?? "");
    setArrows(0);
  }
  if (first) {
    show(byId("afterBtn"), several);
    show(byId("nextBtn"), several);
  }
  HideLoading();
  return reply;
}

function step(f_jysdm: string, index: number): void {
  const f_id = managerTab.fid[index];
  if (f_id === undefined) return;
  BindDataManager(f_jysdm, f_id);
  ManagerHistory(f_jysdm, f_id);
  setArrows(index);
}

/** The right arrow: the manager at `index`. */
export function GetNetxManagerInfo(f_jysdm: string, index: number): void {
  step(f_jysdm, Number(index));
}

/** The left arrow: the manager at `index`. */
export function GetafterManagerInfo(f_jysdm: string, index: number): void {
  step(f_jysdm, Number(index));
}

/** Wires the two arrows to the positions the last step set. */
export function wireArrows(): void {
  byId("nextBtn")?.addEventListener("click", () => GetNetxManagerInfo(managerTab.code, managerTab.next));
  byId("afterBtn")?.addEventListener("click", () =>
    GetafterManagerInfo(managerTab.code, managerTab.previous),
  );
}

/** Loads and draws the manager's profile; the returns as sent, without "%". */
export function BindDataManager(f_jysdm: string, f_id: string): void {
  void loadProfile(f_jysdm, f_id);
}

async function loadProfile(f_jysdm: string, f_id: string): Promise<void> {
  showLoading();
  const reply = await requestManagerIntro({ f_id, f_jysdm }, { target: "nf-profile" });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") return failed(reply.reason);
  for (const row of reply.kind === "rows" ? reply.rows : []) {
    setText(byId("manaName"), row.f_name ?? "");
    byId("mamaJJ")?.replaceChildren(...biography(row.f_jl));
    setText(byId("zznx"), row.f_tznx ?? "");
    setText(byId("glsl"), row.f_glsl ?? "");
    setText(byId("xgfg"), row.f_xgfg ?? "");
    setText(byId("czfg"), row.f_czfg ?? "");
    setText(byId("nhhb"), row.f_nhhb ?? "");
    setText(byId("nhcehb"), row.f_nhce ?? "");
    byId("miniImg")?.setAttribute("src", managerPhotoUrl(f_id));
  }
  HideLoading();
}

/** A return text: red, or green below 0. */
const tone = (text: string) => (belowZero(text) ? "nf-down" : "red");

function termRow(row: ManagerHistoryRow): HTMLLIElement {
  return el(
    "li",
    { class: "nf-term" },
    el("div", {}, ...termFund(row)),
    el("div", { class: tone(row.ljsy ?? "") }, row.ljsy ?? ""),
    el("div", { class: tone(row.cesy ?? "") }, row.cesy ?? ""),
    el("div", { class: "nf-term-dates" }, ...termDates(row)),
  );
}

/** Loads and draws the terms, then the chart from the latest start among them. */
export function ManagerHistory(f_jysdm: string, f_id: string): void {
  void loadTerms(f_jysdm, f_id);
}

async function loadTerms(f_jysdm: string, f_id: string): Promise<void> {
  showLoading();
  const reply = await requestManagerHistory(f_id, f_jysdm, { target: "nf-terms" });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail" && reply.reason !== "malformed") return failed(reply.reason);
  const list = byId("cu");
  clear(list);
  if (reply.kind === "fail") return HideLoading();
  let latest = { sdate: "0", ftype: "" };
  let dated = false;
  for (const row of reply.kind === "rows" ? reply.rows : []) {
    list?.append(termRow(row));
    const sdate = row.SDATE ?? "";
    if (!dated || sdate > latest.sdate) {
      latest = { sdate, ftype: row.FTYPE ?? "" };
      dated = true;
    }
  }
  HideLoading();
  ViewManageChart(f_id, latest.ftype, latest.sdate);
}

/** Loads and draws the manager index chart from the day; nothing to draw brings the chart's text back. */
export function ViewManageChart(f_id: string, f_type: string, sdate: string): void {
  void loadChart(f_id, f_type, sdate);
}

async function loadChart(f_id: string, f_type: string, sdate: string): Promise<void> {
  const reply = await requestManagerChart(f_id, f_type, sdate, { target: "nf-chart" });
  const chart = byId("manager");
  if (!chart || reply.kind === "stale" || reply.kind === "fail") return;
  if (reply.kind === "points") {
    drawManagerChart(chart, reply.points, { height: CHART_HEIGHT });
  } else {
    clearManagerChart(chart);
    chart.append(CHART_TEXT);
  }
}
