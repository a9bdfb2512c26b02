/**
 * The manager screen: one manager's photo, figures and biography, a tab per fund-type class
 * with that class's manager index chart and profile, and all the manager's terms. A tap on
 * a term asks the shell for that fund.
 *
 * Only the latest tab's chart and profile draw: a reply for a type no longer selected is
 * dropped.
 */
import { byId, clear, el, setText } from "../../kit/dom";
import { callShell } from "../../shared/bridge";
import { HideLoading, showLoading } from "../../shared/feedback";
import { fixed } from "../../shared/numbers";
import { onDemand } from "../../shared/onDemand";
import type { RowsReply } from "../../shared/request";
import { belowZero, guarded, networkToast, percentNumber } from "./feedback";
import {
  type ManagerHistoryRow,
  type ManagerIntroRow,
  type ManagerTypeRow,
  managerPhotoUrl,
  requestManagerHistory,
  requestManagerIndexChart,
  requestManagerIntro,
  requestManagerTypes,
} from "./records";
import { biography, termDates, termFund } from "./terms";
import "./screen.css";

/** The screen's state: its manager and the type id of the selected tab. */
export const managerScreen = { pub_fm_id: "", pub_titleLiID: "" };

const CHART_HEIGHT = 400;

/** A failed request, other than an unreadable reply, says so and drops the mask: true then. */
function networkFailed(reply: RowsReply<unknown>): boolean {
  if (reply.kind !== "fail" || reply.reason === "malformed") return false;
  networkToast();
  HideLoading();
  return true;
}

/** The page entry: keeps the manager and loads the types and the terms side by side. */
export function BindDate(fm_id: string): void {
  managerScreen.pub_fm_id = fm_id;
  BindType(fm_id);
  ManagerHistory("", fm_id);
}

/** A tab's width: (1 / n to two decimals) × 100 percent. */
export function tabWidth(n: number): string {
  return `${fixed(fixed(1 / n, 2), 0, 2)}%`;
}

function markTab(typeid: string): void {
  for (const li of byId("ul")?.children ?? [])
    li.classList.toggle("selected", (li as HTMLElement).dataset.typeid === typeid);
}

/** Loads the types, builds the tabs, and starts the first type's chart and profile. */
export function BindType(fm_id: string): void {
  void loadTypes(fm_id);
}

async function loadTypes(fm_id: string): Promise<void> {
  showLoading();
  const tabs = byId("ul");
  clear(tabs);
  const reply = await requestManagerTypes(fm_id, { target: "mi-types" });
  if (reply.kind === "stale") return;
  if (networkFailed(reply)) return;
  // A reply that does not read as types shows no tabs and loads nothing more.
  if (reply.kind !== "rows") return;
  guarded(
    () => drawTypes(fm_id, reply.rows),
    () => undefined,
  );
  // The mask stays for the terms reply.
}

function drawTypes(fm_id: string, rows: readonly ManagerTypeRow[]): void {
  const width = tabWidth(rows.length);
  managerScreen.pub_titleLiID = "";
  rows.forEach((row, i) => {
    const typeid = row.f_typeid ?? "";
    if (i === 0) {
      managerScreen.pub_titleLiID = typeid;
      ViewManageChart(fm_id, typeid);
    }
    byId("ul")?.append(
      el(
        "li",
        {
          attrs: { "data-typeid": typeid, role: "tab" },
          style: { width },
          on: { click: () => ShowDivById(typeid) },
        },
        row.typename ?? "",
      ),
    );
  });
  if (rows.length) markTab(managerScreen.pub_titleLiID);
  BindDataManager(managerScreen.pub_titleLiID, fm_id);
}

/** A tab tap: the tapped type becomes the selected one and loads its profile and chart. */
export function ShowDivById(titleID: string | number): void {
  const typeid = String(titleID);
  if (typeid === managerScreen.pub_titleLiID) return;
  markTab(typeid);
  managerScreen.pub_titleLiID = typeid;
  BindDataManager(typeid, managerScreen.pub_fm_id);
  ViewManageChart(managerScreen.pub_fm_id, typeid);
}

function putPercent(id: string, value: string): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = `${value}%`;
  const n = percentNumber(value);
  node.className = n !== null && n > 0 ? "red" : "mi-green";
}

function drawProfile(f_id: string, row: ManagerIntroRow): void {
  for (const id of ["manaName", "mamaJJ", "zznx", "xgfg", "czfg", "xl", "nhhb", "nhcehb"]) clear(byId(id));
  setText(byId("manaName"), row.f_name ?? "");
  byId("mamaJJ")?.replaceChildren(...biography(row.f_jl));
  setText(byId("zznx"), row.f_tznx ?? "");
  setText(byId("xgfg"), row.f_xgfg ?? "");
  setText(byId("czfg"), row.f_czfg ?? "");
  setText(byId("xl"), row.xl ?? "");
  byId<HTMLImageElement>("miniImg")?.setAttribute("src", managerPhotoUrl(f_id));
  putPercent("nhhb", row.f_nhhb ?? "");
  putPercent("nhcehb", row.f_nhce ?? "");
}

/** Loads and draws the profile of the manager for the type ("" when the manager has none). */
export function BindDataManager(typeid: string | number, f_id: string): void {
  void loadProfile(String(typeid), f_id);
}

async function loadProfile(typeid: string, f_id: string): Promise<void> {
  const reply = await requestManagerIntro({ f_id, typeid }, { target: "mi-profile" });
  if (reply.kind === "stale") return;
  if (networkFailed(reply)) return;
  // Anything unreadable leaves the profile as it was.
  if (reply.kind !== "rows") return;
  guarded(
    () => {
      for (const row of reply.rows) drawProfile(f_id, row);
    },
    () => undefined,
  );
}

const colour = (text: string) => (belowZero(text) ? "mi-green" : "red");

function termRow(row: ManagerHistoryRow): HTMLTableRowElement {
  return el(
    "tr",
    { class: "term-row", on: { click: () => GoToFundDet_Ma(row.FJYSDM, row.FNAME) } },
    el("td", {}, ...termFund(row)),
    el("td", { class: colour(row.ljsy ?? "") }, row.ljsy ?? ""),
    el("td", { class: colour(row.cesy ?? "") }, row.cesy ?? ""),
    el("td", { class: "mi-dates" }, ...termDates(row)),
  );
}

/** Loads and draws all terms of the manager (the screen passes no fund code). */
export function ManagerHistory(f_jysdm: string, f_id: string): void {
  void loadTerms(f_jysdm, f_id);
}

async function loadTerms(f_jysdm: string, f_id: string): Promise<void> {
  showLoading();
  const reply = await requestManagerHistory(f_id, f_jysdm, { target: "mi-terms" });
  if (reply.kind === "stale") return;
  if (networkFailed(reply)) return;
  const list = byId("cu");
  clear(list);
  // "NoRecord" and anything unreadable leave the list empty.
  if (reply.kind === "rows")
    guarded(
      () => list?.append(...reply.rows.map(termRow)),
      () => clear(list),
    );
  HideLoading();
}

/** The chart's drawing side, with the chart kit: fetched with the first chart request. */
const chartSide = onDemand(() => import("./chart"));
let latestChart = 0;

/** Loads and draws the manager index chart of the type; a failure leaves the chart as it was. */
export function ViewManageChart(f_id: string, f_type: string | number): void {
  void loadChart(f_id, String(f_type));
}

async function loadChart(f_id: string, typeid: string): Promise<void> {
  const seq = ++latestChart;
  const side = chartSide.load();
  side.catch(() => undefined);
  const reply = await requestManagerIndexChart(f_id, typeid, { target: "mi-chart" });
  const chart = byId("manager");
  if (reply.kind === "stale" || !chart) return;
  const noPoints = reply.kind === "empty" || (reply.kind === "fail" && reply.reason === "malformed");
  if (reply.kind !== "points" && !noPoints) return;
  let draw: Awaited<typeof side>;
  try {
    draw = await side;
  } catch (error) {
    console.warn("the manager chart could not be drawn", error);
    return;
  }
  // Another type's chart may have been asked for while the chart's module came.
  if (seq !== latestChart) return;
  if (reply.kind === "points") {
    draw.drawManagerChart(chart, reply.points, { height: CHART_HEIGHT });
    return;
  }
  draw.clearManagerChart(chart);
  chart.append(el("div", { class: "mi-nochart" }, "暂无数据"));
}

/** A term's fund: iOS through its own call, anything else through the fund listener. */
export function GoToFundDet_Ma(f_jysdm: string, f_name: string): void {
  callShell("iosElseAndroid", ["openFund", f_jysdm, f_name, ""], ["GoToFundDet_Mana", f_jysdm, f_name]);
}
