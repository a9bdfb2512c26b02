/**
 * The manager section of the fund page: one tab per current manager, the selected manager's
 * photo, figures and biography, the manager index chart of the fund's type from the
 * manager's start on this fund, and all the manager's terms with their returns.
 *
 * Replies for a manager that is no longer the selected one (another tab, a reload) are
 * dropped, so the section only ever shows one manager.
 */
import { byId, clear, el, setText, show } from "../kit/dom";
import { callHost, callShell } from "../shared/bridge";
import { TimeFormat } from "../shared/dates";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import type { Server } from "../shared/request";
import { setFormatted } from "../shared/sanitize";
import { pub } from "../shared/state";
import {
  clearManagerChart,
  drawManagerChart,
  MANAGER_COLOURS,
  type ManagerChartColours,
} from "./managers/chart";
import { guarded, percentNumber, sectionToast } from "./managers/feedback";
import {
  type FundManagerRow,
  type ManagerHistoryRow,
  type ManagerIntroRow,
  managerPhotoUrl,
  requestFundManagers,
  requestManagerChart,
  requestManagerHistory,
  requestManagerIntro,
} from "./managers/records";
import { MANAGER_FRAGMENT, openOlderPanel } from "./olderPanels";
import "./managers/section.css";

export const INDEX_FUND = "指数基金";
const CHART_HEIGHT = 300;
const PHOTO_PX = "95";
/** The tab bar is laid out for at most four managers. */
const MARKED_TABS = 4;
const CELL_WIDTH: Readonly<Record<number, string>> = { 2: "50%", 3: "33%", 4: "25%" };

/** What differs between the pages that carry the section; the fund page's is the default. */
export interface ManagerSectionView {
  /** The fund whose managers load. */
  fundCode: () => string;
  server: Server;
  /** Whether the profile puts the manager's photo up. */
  photo: boolean;
  colours: ManagerChartColours;
  /** A term's tap. */
  openTerm: (f_jysdm: string, f_name: string) => void;
}

export const FUND_PAGE_MANAGERS: ManagerSectionView = {
  fundCode: () => (byId("basefcode")?.textContent ?? "").trim(),
  server: "data",
  photo: true,
  colours: MANAGER_COLOURS,
  openTerm: (f_jysdm, f_name) => GoToFundDetails_tz(f_jysdm, f_name),
};

let view = FUND_PAGE_MANAGERS;

/** Sets what the section of this page differs in. */
export function useManagerSection(next: ManagerSectionView): void {
  view = next;
}

const options = (target: string) => ({ target, server: view.server });

/** The section's own state: the fund it shows and which manager load is the current one. */
export const managerSection = { code: "", generation: 0 };

const current = (generation: number): boolean => generation === managerSection.generation;

/** Loads the managers of the fund shown and then everything below them. */
export function fund_managenames_message(): void {
  void loadManagers();
}

async function loadManagers(): Promise<void> {
  const code = view.fundCode();
  managerSection.code = code;
  managerSection.generation += 1;
  clear(byId("fund_managers_all"));
  showLoading();
  const reply = await requestFundManagers(code, options("fm-managers"));
  if (reply.kind === "stale") return;
  if (reply.kind === "rows")
    guarded(
      () => drawManagers(reply.rows, code),
      () => showToastDiv("暂无数据!", TOAST_MS),
    );
  else sectionToast(reply);
  // Also takes away the mask the first profile has just shown: the first one loads without.
  HideLoading();
}

function drawManagers(rows: readonly FundManagerRow[], code: string): void {
  const single = rows.length === 1;
  show(byId("list_managers"), !single);
  byId("m")?.classList.toggle("m-single", single);
  byId("m")?.classList.toggle("m-tabs", !single);
  const width = CELL_WIDTH[rows.length];
  const cells = rows.map((row, i) =>
    el(
      "td",
      { style: width ? { width } : {} },
      el(
        "span",
        { id: `spn${i}`, class: i === 0 ? "mana-tab selected" : "mana-tab" },
        el(
          "button",
          {
            class: "mana-link",
            attrs: { type: "button" },
            on: { click: () => ViewManageCon(row.F_ID, row.F_JYSDM, i) },
          },
          el("b", {}, row.F_NAME),
        ),
      ),
    ),
  );
  byId("fund_managers_all")?.replaceChildren(...cells);
  const first = rows[0];
  if (first) ViewManageCon(first.F_ID, code);
}

function mark(i: number | undefined): void {
  if (i === undefined || !Number.isInteger(i) || i < 0 || i >= MARKED_TABS) return;
  for (let k = 0; k < MARKED_TABS; k++) byId(`spn${k}`)?.classList.toggle("selected", k === i);
}

function putPercent(id: string, value: string): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = `${value}%`;
  const n = percentNumber(value);
  node.className = n !== null && n > 0 ? "red" : "green";
}

function drawProfile(row: ManagerIntroRow): void {
  setText(byId("Manager_Name"), row.f_name ?? "");
  setText(byId("sp_m1"), row.f_tznx ?? "");
  setText(byId("sp_m2"), row.f_xgfg ?? "");
  setText(byId("sp_m3"), row.f_czfg ?? "");
  setText(byId("sp_m4"), row.f_glsl ?? "");
  putPercent("sp_m5", row.f_nhhb ?? "");
  putPercent("sp_m6", row.f_nhce ?? "");
  setFormatted(byId("manager_outline"), row.f_jl);
}

/** Tab `i` (0 for the first) or, without `i`, the first load: the profile, then the terms. */
export function ViewManageCon(f_id: string, f_jysdm: string, i?: number): void {
  mark(i);
  managerSection.generation += 1;
  void loadProfile(f_id, f_jysdm);
}

async function loadProfile(f_id: string, f_jysdm: string): Promise<void> {
  showLoading();
  const reply = await requestManagerIntro({ f_id, f_jysdm }, options("fm-profile"));
  if (reply.kind === "stale") return;
  if (reply.kind === "rows") {
    guarded(
      () => {
        for (const row of reply.rows) {
          drawProfile(row);
          GetManagerHistory(f_id, f_jysdm);
        }
      },
      () => showToastDiv("暂无数据!", TOAST_MS),
    );
  } else sectionToast(reply);
  HideLoading();
}

function termRow(row: ManagerHistoryRow): HTMLTableRowElement {
  const colour = (text: string) => {
    const n = percentNumber(text ?? "");
    return n !== null && n > 0 ? "red" : "green";
  };
  return el(
    "tr",
    { class: "term-row", on: { click: () => view.openTerm(row.FJYSDM, row.FNAME) } },
    el("td", {}, el("div", {}, row.FNAME), el("div", { class: "red" }, `${row.FJYSDM}(${row.FTYPE})`)),
    el("td", { class: colour(row.ljsy) }, row.ljsy),
    el("td", { class: colour(row.cesy) }, row.cesy),
    el(
      "td",
      {},
      el("div", { class: "red" }, TimeFormat(row.SDATE)),
      el("div", { class: "blue" }, TimeFormat(row.EDATE)),
    ),
  );
}

/** No chart belongs to the manager: the block goes, and so does an earlier manager's chart. */
function noChart(): void {
  show(byId("div_managerindex"), false);
  const chart = byId("manager");
  if (chart) clearManagerChart(chart);
}

/** Puts the manager's photo up, loads the terms and starts the chart from the right day. */
export function GetManagerHistory(f_id: string, f_jysdm: string): void {
  void loadTerms(f_id, f_jysdm, managerSection.generation);
}

async function loadTerms(f_id: string, f_jysdm: string, generation: number): Promise<void> {
  const list = byId("manager_history");
  clear(list);
  if (view.photo)
    byId("getImage")?.replaceChildren(
      el("img", { attrs: { src: managerPhotoUrl(f_id), width: PHOTO_PX, height: PHOTO_PX, alt: "" } }),
    );
  const reply = await requestManagerHistory(f_id, f_jysdm, options("fm-terms"));
  if (reply.kind === "stale" || !current(generation)) return;
  if (reply.kind === "empty" && reply.text === "NoRecord") {
    noChart();
    return;
  }
  if (reply.kind !== "rows") {
    sectionToast(reply);
    HideLoading();
    return;
  }
  guarded(
    () => {
      let latest: { sdate: string; ftype: string } | null = null;
      let charted = false;
      for (const row of reply.rows) {
        if (row.FJYSDM === managerSection.code) {
          if (row.FTYPE === INDEX_FUND) {
            show(byId("div_managerindex"), false);
          } else {
            show(byId("div_managerindex"));
            if (Number(row.counts) >= 2) {
              if (latest === null || (row.SDATE ?? "") > latest.sdate)
                latest = { sdate: row.SDATE ?? "", ftype: row.FTYPE };
            } else {
              ViewManageChart(f_id, row.FTYPE, row.SDATE);
              charted = true;
            }
          }
        }
        list?.append(termRow(row));
      }
      if (latest !== null) {
        ViewManageChart(f_id, latest.ftype, latest.sdate);
        charted = true;
      }
      if (!charted) noChart();
    },
    () => showToastDiv("暂无数据!", TOAST_MS),
  );
}

/** Loads and draws the manager index chart of the fund type from the day (yyyymmdd). */
export function ViewManageChart(f_id: string, f_type: string, sdate: string): void {
  void loadChart(f_id, f_type, sdate, managerSection.generation);
}

async function loadChart(f_id: string, f_type: string, sdate: string, generation: number): Promise<void> {
  const reply = await requestManagerChart(f_id, f_type, sdate, options("fm-chart"));
  if (reply.kind === "stale" || !current(generation)) return;
  const chart = byId("manager");
  if (reply.kind === "points" && chart) {
    show(byId("div_managerindex"));
    drawManagerChart(chart, reply.points, { height: CHART_HEIGHT, colours: view.colours });
  } else if (reply.kind === "empty") {
    noChart();
  } else if (reply.kind === "fail") {
    showToastDiv("当前网络异常！", TOAST_MS);
  }
  HideLoading();
}

/** A term's fund: Android opens it through the fund listener, iOS by the title change. */
export function GoToFundDetails_tz(f_jysdm: string, f_name: string): void {
  callShell("either", ["openFund", f_jysdm, f_name, ""], ["changeNavTitle_ios", f_jysdm, f_name]);
}

declare global {
  interface Window {
    /** Defined by the older host's share view. */
    atuserid?: unknown;
  }
}

/** The older single-document way into the section: its panel, filled once, then loaded. */
export async function Fund_GoToManager(): Promise<void> {
  const shared = typeof window.atuserid !== "undefined";
  await openOlderPanel(
    shared ? "Share_JJjl" : "fund_manager",
    MANAGER_FRAGMENT,
    "manger_header",
    "Fund_manager_footer",
    shared
      ? () => {
          fund_managenames_message();
          callHost(["HidDomManager"]);
        }
      : fund_managenames_message,
  );
  setText(byId("manager_titel"), pub.Pub_FName);
}

/** The toast of entries still to come. */
export function ts(): void {
  showToastDiv("更多信息,敬请期待...", TOAST_MS);
}

/** Kept for the older layouts, which name it; it changes nothing. */
export function Det_Color(_DomId?: string, _DomName?: string): void {}
