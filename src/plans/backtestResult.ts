/**
 * The back-test result screen `VoteRankingDet`: a header entry per fund, the two dates, the
 * return and asset charts with their index overlays, a table per fund, the replacement
 * drawer, removal, and the share. The requests and the arithmetic are backtestService.ts.
 */

import { byId, el, setText } from "../kit/dom";
import { closeDrawer, openDrawer } from "../kit/drawer";
import { TimeFormat } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { openNewSearch } from "../shared/shell";
import { SetUserId } from "../shared/user";
import {
  colorArr,
  dayLabel,
  OVERLAY_COLOUR,
  OverlaySwitch,
  PairCharts,
  type PairLine,
  selectTab,
} from "./backtestCharts";
import { feeFraction, OVERLAY_NAMES, OVERLAY_SLOT } from "./backtestFigures";
import {
  bindBacktestView,
  bt,
  GetCompareInfo,
  GetZsChartInfo,
  setParameters,
  type TableLine,
} from "./backtestService";
import "./backtestResult.css";

export const RESULT_TEXTS = {
  sameFund: "已有相同基金",
  noFund: "请选择基金",
  futureDate: "日期不能大于今日",
  shareTitle: "定投分析比较结果",
} as const;

/** Screen state beside the back-test parameters. */
export const screen = {
  /** Tab taps since the latest replacement; below 2 a tap refreshes its chart. */
  isChangeCodeList: 2,
  cgFundIndex: -1,
};

export const charts = new PairCharts("divimg", "divLjImg");

/** Overlay buttons in screen order. */
const OVERLAYS = ["2", "3", "4", "1"].map((code) => ({
  code,
  label: code === "1" ? "同类型指数" : OVERLAY_NAMES[code]!,
  name: OVERLAY_NAMES[code]!,
}));

let overlays: OverlaySwitch | undefined;

/** Name of the overlay line in the charts ("" for none). */
export const pub_fxzsName = (): string => overlays?.shownName ?? "";

// Header entries and tables

const entries = (): HTMLElement[] => [...(byId("UselSingle")?.querySelectorAll<HTMLElement>("li") ?? [])];
const tables = (): HTMLElement[] => [...(byId("divtab")?.querySelectorAll<HTMLElement>(".bt-table") ?? [])];

function label(text: string): HTMLElement {
  return el("span", { class: "bt-label" }, text);
}

function tableOf(line: TableLine, listLayout: boolean): HTMLElement {
  const colour = line.colour;
  const total = [label("总投入:"), el("span", {}, `${line.ztr}元`)];
  const periods = [label("定投期数:"), el("span", {}, `${line.periods}期`)];
  const value = [label("市值:"), el("span", { class: colour }, `${line.value}元`)];
  const rate = [label("收益率:"), el("span", { class: colour }, `${line.rate}%`)];
  const cells = (parts: HTMLElement[]) => el("div", { class: "bt-cell" }, ...parts);
  const rows =
    line.oneTime && !listLayout
      ? [[cells(total), cells(value)], [cells(rate)]]
      : [
          [cells(total), cells(periods)],
          [cells(value), cells(rate)],
        ];
  return el(
    "div",
    { class: "bt-table", attrs: { "data-slot": String(line.slot) } },
    el("div", { class: "bt-table-head" }, el("span", {}, line.name), el("span", { class: "red" }, line.code)),
    ...rows.map((r) => el("div", { class: "bt-table-row" }, ...r)),
  );
}

function entryOf(line: TableLine, single: boolean): HTMLElement {
  const item = el(
    "li",
    { class: single ? "bt-head bt-head-wide" : "bt-head", attrs: { "data-slot": String(line.slot) } },
    el("span", { class: "bt-hname", on: { click: () => ChId(slotOf(item), "Fname1") } }, line.name),
    el("span", { class: "bt-hcode" }, line.code),
  );
  if (!single) {
    const cross = el("button", { class: "bt-hdel", attrs: { type: "button", "aria-label": "删除" } }, "×");
    cross.addEventListener("click", () => RemoveHead(cross));
    item.append(cross);
  }
  return item;
}

const slotOf = (node: HTMLElement): number => Number(node.dataset.slot);

/** Ids that carry each entry's and table's slot, renewed whenever the slots move. */
function numberSlots(): void {
  for (const item of entries()) {
    const slot = item.dataset.slot ?? "";
    item.id = `head${slot}`;
    const parts: Array<[string, string]> = [
      [".bt-hname", "hname"],
      [".bt-hcode", "hcode"],
      [".bt-hdel", "hdel"],
    ];
    for (const [selector, prefix] of parts) {
      const node = item.querySelector<HTMLElement>(selector);
      if (node) node.id = `${prefix}${slot}`;
    }
  }
  for (const table of tables()) table.id = `tab${table.dataset.slot ?? ""}`;
}

/** Draws the header entries and the tables of a reply's lines. */
export function BindCompareFundInfo(action: string, IsList: string, lines: readonly TableLine[]): void {
  const heads = byId("UselSingle");
  const area = byId("divtab");
  if (!heads || !area) return;
  heads.replaceChildren();
  area.replaceChildren();
  const shown: TableLine[] = [];
  for (const line of lines) {
    if (IsList === "list" && shown.length >= 1) break;
    if (!line.name) break;
    shown.push(line);
  }
  const single = action !== "1" || shown.length === 1;
  for (const line of shown) {
    area.append(tableOf(line, IsList === "list"));
    if (!line.oneTime) heads.append(entryOf(line, single));
  }
  numberSlots();
}

/** The cross of a header entry: the fund leaves the entries, the tables, the charts and the state. */
export function RemoveHead(cross: HTMLElement): void {
  const item = cross.closest<HTMLElement>("li");
  if (!item || entries().length <= 1) return;
  const slot = slotOf(item);
  const name = bt.nameArr[slot] ?? "";
  item.remove();
  for (const table of tables()) if (slotOf(table) === slot) table.remove();
  if (name) charts.remove(name);
  const funds = (list: string[]) => {
    const kept = list.slice(0, OVERLAY_SLOT);
    kept.splice(slot, 1);
    kept.push("");
    return [...kept, list[OVERLAY_SLOT] ?? ""];
  };
  bt.dmArr = funds(bt.dmArr);
  bt.nameArr = funds(bt.nameArr);
  if (bt.series) {
    for (const list of [bt.series.szArr, bt.series.zsyArr] as Array<Array<string | null>>) {
      list.splice(slot, 1);
      list.push(null);
    }
    for (const list of [bt.series.sylSz, bt.series.zcArr]) {
      list.splice(slot, 1);
      list.splice(OVERLAY_SLOT - 1, 0, []);
    }
  }
  for (const node of [...entries(), ...tables()]) {
    if (slotOf(node) > slot) node.dataset.slot = String(slotOf(node) - 1);
  }
  const left = entries();
  if (left.length === 1) {
    left[0]!.querySelector(".bt-hdel")?.remove();
    left[0]!.classList.add("bt-head-wide");
  }
  numberSlots();
}

// Replacement

/** Opens the replacement drawer for the fund of the slot. */
export function ChId(position: number, field: string): void {
  screen.cgFundIndex = position;
  const input = byId<HTMLInputElement>(field);
  if (input) {
    input.value = "";
    input.removeAttribute("code");
  }
  // The shared drawer opener and closer are the kit's; the kit comes with every page.
  openDrawer("rightPanel", "right");
}

/** Whether the code is compared already (the fund being replaced included). */
export function IsExistsSameCode(code: string): boolean {
  return bt.dmArr.includes(code);
}

/** "更换": the picked fund takes the chosen slot, and the back-test runs again. */
export function SendSv(): void {
  const input = byId<HTMLInputElement>("Fname1");
  const code = input?.getAttribute("code") ?? "";
  const name = input?.value ?? "";
  if (!code) {
    showToastDiv(RESULT_TEXTS.noFund, TOAST_MS);
    return;
  }
  bt.isfreshImg = true;
  screen.isChangeCodeList = 0;
  if (IsExistsSameCode(code)) {
    showToastDiv(RESULT_TEXTS.sameFund, TOAST_MS);
    return;
  }
  closeDrawer("rightPanel");
  void GetCompareInfo(bt.type, bt.type1s, bt.type2s, "", { slot: screen.cgFundIndex, code, name });
}

// Charts and tabs

/** The lines of the latest reply: slots 1 to 4 in their colours, the overlay in orange. */
function replyLines(): { dates: readonly number[]; lines: PairLine[] } | undefined {
  const series = bt.series;
  if (!series) return undefined;
  const lines: PairLine[] = [];
  bt.nameArr.forEach((name, slot) => {
    if (!name) return;
    lines.push({
      name,
      colour: slot === OVERLAY_SLOT ? OVERLAY_COLOUR : colorArr[slot]!,
      returns: series.sylSz[slot] ?? [],
      assets: series.zcArr[slot] ?? [],
    });
  });
  return { dates: series.dateArr, lines };
}

/** Draws both charts from the latest reply. */
export function CreateChart(): void {
  const drawn = replyLines();
  if (!drawn) return;
  charts.draw(drawn.dates, drawn.lines);
  const overlayName = bt.nameArr[OVERLAY_SLOT] ?? "";
  overlays?.sync(bt.type1s, overlayName);
}

/** Draws the return chart anew from the latest reply; the asset chart stays. */
export function BindCompareChart(): void {
  const drawn = replyLines();
  if (drawn) charts.drawOne("returns", drawn.dates, drawn.lines);
}

/** Draws the asset chart anew from the latest reply; the return chart stays. */
export function CreateZcImg(): void {
  const drawn = replyLines();
  if (drawn) charts.drawOne("assets", drawn.dates, drawn.lines);
}

/** The return chart shown and asked for again, without the overlay; the tables stay. */
export function CreateSyChart(): Promise<unknown> {
  selectTab(false);
  bt.isfreshImg = false;
  return GetCompareInfo(bt.type, 0, 0);
}

/** The asset chart shown and asked for again, without the overlay; the tables stay. */
export function CreateZcChart(): Promise<unknown> {
  selectTab(true);
  bt.nameArr[OVERLAY_SLOT] = "";
  bt.isfreshImg = false;
  return GetCompareInfo(bt.type, 0, 1);
}

function tapTab(assets: boolean): void {
  bt.type2s = assets ? 1 : 0;
  selectTab(assets);
  const chart = assets ? charts.assets : charts.returns;
  const create = assets ? CreateZcChart : CreateSyChart;
  if (!chart) {
    void create();
  } else if (screen.isChangeCodeList < 2) {
    void create();
    screen.isChangeCodeList += 1;
  }
}

/** The overlay switch: shows an index line in both charts, one at a time. */
export function GetZs(code: string): Promise<void> {
  return overlays?.tap(code) ?? Promise.resolve();
}

/** Binds the tabs and the overlay buttons (once). */
export function initEvent(): void {
  const box = byId("divqh");
  if (!box || overlays?.element === box) return;
  byId("tabSy")?.addEventListener("click", () => tapTab(false));
  byId("tabZc")?.addEventListener("click", () => tapTab(true));
  overlays = new OverlaySwitch(box, {
    charts,
    buttons: OVERLAYS,
    fetch: async (button) =>
      (await GetZsChartInfo(button.code, button.name)) === "drawn"
        ? { returns: bt.zsSylArr, assets: bt.zsZcArr }
        : null,
    onShown: (code) => {
      bt.type1s = code;
    },
  });
  byId("Fname1")?.addEventListener("click", () => openNewSearch("Fname1"));
  byId("btn_change")?.addEventListener("click", SendSv);
  byId("btn_cancel")?.addEventListener("click", () => closeDrawer("rightPanel"));
}

// Dates

const pad2 = (n: number): string => String(n).padStart(2, "0");
/** A shown date (yy-mm-dd) as yyyymmdd. */
const shownDay = (id: string): string => `20${(byId<HTMLInputElement>(id)?.value ?? "").replaceAll("-", "")}`;
const todayDay = (): string => {
  const d = new Date();
  return `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`;
};

const withPicker = new WeakSet<HTMLInputElement>();

/**
 * The date picker of a shown date (yy-mm-dd); a pick runs the back-test over the new dates.
 * The wheels load on the first tap, which then opens them.
 */
export function MobiDateInit_Fn(id: string): void {
  const input = byId<HTMLInputElement>(id);
  if (!input || withPicker.has(input)) return;
  withPicker.add(input);
  input.readOnly = true;
  input.setAttribute("inputmode", "none");
  input.addEventListener(
    "click",
    () => void import("./resultPicker").then((m) => m.openResultPicker(input)),
    {
      once: true,
    },
  );
  input.addEventListener("change", dateChanged);
}

/** After a pick: the state takes both shown dates; a date after today asks nothing. */
export function dateChanged(): Promise<unknown> {
  bt.startDate = shownDay("StarDate");
  bt.endDate = shownDay("NowDate");
  const now = todayDay();
  if (bt.startDate > now || bt.endDate > now) {
    showToastDiv(RESULT_TEXTS.futureDate, TOAST_MS);
    return Promise.resolve();
  }
  bt.isfreshImg = true;
  return GetCompareInfo(bt.type, 0, bt.type2s);
}

// Subtitles and share

const UNITS: Readonly<Record<string, string>> = { M: "月", W: "周", D: "日" };

/** The subtitle of a cycle: "2月" for 2M, "月度" for 1M; shown in both tab names. */
export function GetImageName(cycle: string): string {
  const match = /^(\d*)([A-Z]?)/.exec(cycle.trim().toUpperCase());
  const count = Number(match?.[1] || 1);
  const unit = UNITS[match?.[2] ?? ""] ?? "";
  const text = count > 1 ? `${count}${unit}` : `${unit}度`;
  setText(byId("sylName"), `(${text})`);
  setText(byId("zcName"), `(${text})`);
  return text;
}

/** The share of the result, called by the shell; the share module loads on first use. */
export function shareInfo(): Promise<void> {
  const start = shownDay("StarDate");
  const end = shownDay("NowDate");
  return import("./backtestShare").then((m) => m.shareResult(start, end, RESULT_TEXTS.shareTitle));
}

// Entry

bindBacktestView({
  clearOverlaySelection: () => overlays?.clearSelection(),
  drawTables: (lines, IsList) => BindCompareFundInfo(bt.type, IsList, lines),
  drawCharts: CreateChart,
  showStart: (ms) => {
    const input = byId<HTMLInputElement>("StarDate");
    if (input) input.value = dayLabel(ms).slice(2);
  },
});

/** The page entry: the back-test's values from the form or a list of recommended plan funds. */
export function pageReady(
  f_jysdm: string,
  f_name: string,
  sDate: string,
  eDate: string,
  types: string,
  amounts: string,
  devi_types: string,
  fees: string,
  cycles: string,
  IsList: string,
  userID: string,
): Promise<unknown> {
  const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
  setParameters({
    codes: text(f_jysdm),
    names: text(f_name),
    type: text(types),
    amount: text(amounts),
    devi_type: text(devi_types),
    fee: feeFraction(text(fees)),
    cycle: text(cycles),
    startDate: text(sDate),
    endDate: text(eDate),
  });
  SetUserId(text(userID));
  GetImageName(bt.cycle);
  for (const [id, day] of [
    ["StarDate", bt.startDate],
    ["NowDate", bt.endDate],
  ] as const) {
    const input = byId<HTMLInputElement>(id);
    if (input) input.value = day ? TimeFormat(day) : "";
  }
  MobiDateInit_Fn("StarDate");
  MobiDateInit_Fn("NowDate");
  initEvent();
  bt.isfreshImg = true;
  return GetCompareInfo(bt.type, 0, 0, text(IsList));
}
