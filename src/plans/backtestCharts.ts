/**
 * The two charts of a plan analysis (returns and assets, one line per fund in both) and the
 * switch of index overlays drawn over them. The analysis screens share both: a screen hands
 * in its boxes, its lines, and how an overlay's series are fetched.
 *
 * @example
 * const charts = new PairCharts("divimg", "divLjImg");
 * charts.draw(dates, [{ name: "甲基金", colour: "red", returns, assets }]);
 */
import type { LineChart, LineChartSpec } from "../kit/chart/index";
import { byId, el } from "../kit/dom";
import { fixed } from "../shared/numbers";

type ChartKit = typeof import("../kit/chart/index");
let kit: ChartKit | undefined;
let loading: Promise<ChartKit> | undefined;

/**
 * The chart kit, fetched after the screen's text has drawn (a page starts it when it is
 * ready); once it is here the charts draw at once.
 */
export function loadChartKit(): Promise<ChartKit> {
  loading ??= import("../kit/chart/index").then(
    (module) => {
      kit = module;
      return module;
    },
    (error: unknown) => {
      // A later chart tries the fetch again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The chart kit if it is here already. */
export const chartKitNow = (): ChartKit | undefined => kit;

/** The date of an instant (milliseconds since 1970 UTC) as yyyy-mm-dd in UTC, "" for none. */
export function dayLabel(ms: number): string {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return "";
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Line colours of fund slots 1 to 4. */
export const colorArr = ["red", "green", "blue", "orange"] as const;
export const OVERLAY_COLOUR = "orange";

export type Points = ReadonlyArray<number | null>;

/** A line in both charts: its return points and its asset points. */
export interface PairLine {
  name: string;
  colour: string;
  returns: Points;
  assets: Points;
  /** The line's name in the asset chart, where it differs. */
  assetName?: string;
}

/** Return chart labels: the fraction × 100 with 2 decimals. */
export const returnLabel = (value: number): string => fixed(value, 2, 2);
/** Asset chart labels: yuan with 2 decimals. */
export const assetLabel = (value: number): string => fixed(value, 2);

/** A still chart of dates with a label every `every` rows (a third by default), a legend and no readout. */
export function pairSpec(
  dates: readonly number[],
  label: (v: number) => string,
  every = dates.length / 3,
  space?: number,
): LineChartSpec {
  return {
    x: { categories: dates, every, label: dayLabel, space },
    y: { label },
    series: [],
    curve: "spline",
    legend: true,
    hover: false,
  };
}

/** Adds a line to a drawn chart. */
export function AddCompareChartLine(name: string, series: Points, chart: LineChart, colour: string): void {
  chart.addSeries({ name, colour, width: 1.5, points: series });
}

/** Removes the first line of the name; true when there was one. */
export function RemoveSeriesByName(chart: LineChart | undefined, name: string): boolean {
  return chart ? chart.removeSeries(name) : false;
}

/** How a screen's pair of charts differs from the back-test's: value labels and label spacing. */
export interface PairOptions {
  returnLabel?: (v: number) => string;
  assetLabel?: (v: number) => string;
  /** Label every so many of the n rows. */
  every?: (n: number) => number;
  /** Keep date labels this many CSS pixels apart, so a short reply's labels do not overlap. */
  space?: number;
}

// The fields are set in the constructors (no field initialisers): the page then needs no
// class-field helper chunk of the bundler's.
export class PairCharts {
  declare returns: LineChart | undefined;
  declare assets: LineChart | undefined;
  declare readonly returnBox: string;
  declare readonly assetBox: string;
  declare private readonly options: PairOptions;
  /** What was asked of the charts before the kit was here, in order. */
  declare private queued: Array<() => void> | undefined;

  constructor(returnBox: string, assetBox: string, options: PairOptions = {}) {
    this.returnBox = returnBox;
    this.assetBox = assetBox;
    this.options = options;
    this.returns = undefined;
    this.assets = undefined;
    this.queued = undefined;
  }

  get drawn(): boolean {
    return this.returns !== undefined || this.assets !== undefined || this.queued !== undefined;
  }

  /** Until the kit is here, keeps `run` for when it is; false when the kit is here. */
  private later(run: () => void): boolean {
    if (kit) return false;
    if (!this.queued) {
      this.queued = [];
      void loadChartKit().then(
        () => {
          const runs = this.queued ?? [];
          this.queued = undefined;
          for (const each of runs) each();
        },
        () => {
          // No charts without the kit; the text stays.
          this.queued = undefined;
        },
      );
    }
    this.queued.push(run);
    return true;
  }

  /** Starts both charts anew with the lines (the first line starts them, the others are added). */
  draw(dates: readonly number[], lines: readonly PairLine[]): void {
    if (this.later(() => this.draw(dates, lines))) return;
    if (!byId(this.returnBox) || !byId(this.assetBox)) return;
    this.drawOne("returns", dates, lines);
    this.drawOne("assets", dates, lines);
  }

  /** Starts one of the two charts anew with the lines; the other stays as drawn. */
  drawOne(kind: "returns" | "assets", dates: readonly number[], lines: readonly PairLine[]): void {
    if (this.later(() => this.drawOne(kind, dates, lines))) return;
    const box = byId(kind === "returns" ? this.returnBox : this.assetBox);
    if (!box || lines.length === 0 || !kit) return;
    const { every, space } = this.options;
    const step = every ? every(dates.length) : undefined;
    const label =
      kind === "returns"
        ? (this.options.returnLabel ?? returnLabel)
        : (this.options.assetLabel ?? assetLabel);
    const chart = kit.lineChart(box, pairSpec(dates, label, step, space));
    this[kind] = chart;
    for (const line of lines) {
      if (kind === "returns") AddCompareChartLine(line.name, line.returns, chart, line.colour);
      else if (line.assets.length)
        AddCompareChartLine(line.assetName ?? line.name, line.assets, chart, line.colour);
    }
  }

  add(line: PairLine): void {
    if (this.later(() => this.add(line))) return;
    if (this.returns) AddCompareChartLine(line.name, line.returns, this.returns, line.colour);
    if (this.assets && line.assets.length)
      AddCompareChartLine(line.assetName ?? line.name, line.assets, this.assets, line.colour);
  }

  /** Removes the line of the name from both charts; true when either had it. */
  remove(name: string): boolean {
    if (this.later(() => this.remove(name))) return false;
    const fromReturns = RemoveSeriesByName(this.returns, name);
    const fromAssets = RemoveSeriesByName(this.assets, name);
    return fromReturns || fromAssets;
  }
}

/** An overlay button: its code and label, and the name its line bears. */
export interface OverlayButton {
  code: string;
  label: string;
  name: string;
}

export interface OverlayOptions {
  charts: PairCharts;
  buttons: readonly OverlayButton[];
  /** Fetches the overlay's series; null when nothing is to be drawn (the fetch told the user why). */
  fetch(button: OverlayButton): Promise<{ returns: Points; assets: Points } | null>;
  /** Told the overlay now shown: its code, or `none`. */
  onShown?(code: string): void;
  /** The code that means no overlay (default "0"); a screen whose button uses "0" passes another. */
  none?: string;
}

/**
 * The overlay switch: a tap on a button shows its index line in both charts in place of the
 * one shown; a tap on the shown one takes it away. Before the charts exist a tap only selects.
 * The selection follows the charts: when a fetch draws nothing, the line shown stays selected.
 */
export class OverlaySwitch {
  declare readonly element: HTMLElement;
  /** Name of the overlay line in the charts ("" for none). */
  declare shownName: string;
  declare private readonly none: string;
  declare private shownCode: string;
  declare private readonly nodes: Map<string, HTMLButtonElement>;
  declare private tapSeq: number;
  declare private readonly options: OverlayOptions;

  constructor(container: HTMLElement, options: OverlayOptions) {
    this.options = options;
    this.shownName = "";
    this.nodes = new Map();
    this.tapSeq = 0;
    this.element = container;
    this.none = options.none ?? "0";
    this.shownCode = this.none;
    for (const button of options.buttons) {
      const node = el(
        "button",
        { class: "bt-overlay", attrs: { type: "button", "data-code": button.code, "aria-pressed": "false" } },
        button.label,
      );
      node.addEventListener("click", () => void this.tap(button.code));
      this.nodes.set(button.code, node);
      container.append(node);
    }
  }

  /** The selected button's code, or the `none` code. */
  get selected(): string {
    for (const [code, node] of this.nodes) if (node.classList.contains("bt-overlay-on")) return code;
    return this.none;
  }

  private mark(code: string): void {
    for (const [c, node] of this.nodes) {
      node.classList.toggle("bt-overlay-on", c === code);
      node.setAttribute("aria-pressed", String(c === code));
    }
  }

  /** Unselects every button; the charts keep their lines. */
  clearSelection(): void {
    this.mark(this.none);
  }

  /** Forgets the overlay line (after the charts were drawn anew without it). */
  forget(): void {
    this.sync(this.none, "");
  }

  /** Takes the overlay line the charts were drawn with (the `none` code and "" for none). */
  sync(code: string, name: string): void {
    this.shownCode = name ? code : this.none;
    this.shownName = name;
  }

  /** What a tap on the button of the code does. */
  async tap(code: string): Promise<void> {
    const button = this.options.buttons.find((b) => b.code === code);
    if (!button) return;
    const charts = this.options.charts;
    const seq = ++this.tapSeq;
    if (this.selected === code) {
      this.mark(this.none);
      if (this.shownName) charts.remove(this.shownName);
      this.forget();
      this.options.onShown?.(this.none);
      return;
    }
    this.mark(code);
    if (!charts.drawn) return;
    const series = await this.options.fetch(button);
    if (seq !== this.tapSeq) return;
    if (!series) {
      this.mark(this.shownName ? this.shownCode : this.none);
      return;
    }
    if (this.shownName) charts.remove(this.shownName);
    charts.add({ name: button.name, colour: OVERLAY_COLOUR, ...series });
    this.shownName = button.name;
    this.shownCode = code;
    this.options.onShown?.(code);
  }
}

/** Marks the return tab (`tabSy`) or the asset tab (`tabZc`) and shows its chart box. */
export function selectTab(assets: boolean): void {
  for (const [id, on] of [
    ["tabSy", !assets],
    ["tabZc", assets],
  ] as const) {
    byId(id)?.classList.toggle("bt-tab-on", on);
    byId(id)?.setAttribute("aria-selected", String(on));
  }
  byId("divimg")?.classList.toggle("bt-chart-off", assets);
  byId("divLjImg")?.classList.toggle("bt-chart-off", !assets);
}
