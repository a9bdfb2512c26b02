/**
 * What a screen tells the chart kit, in its own terms: series of points with a name and a
 * colour, the categories of the x axis with a label rule, label formatters and a touch
 * callback. Nothing here names the drawing library.
 */

/** One line: its name (as the legend shows it), colour, width in CSS pixels and points. */
export interface LineSeries {
  name: string;
  colour: string;
  /** Default 1.5. */
  width?: number;
  /** One value per category; null leaves a gap. */
  points: ReadonlyArray<number | null>;
  /** The legend shows the name in bold. */
  bold?: boolean;
}

/** The x axis: one category per point, labelled every `every`-th point from the first. */
export interface CategoryAxis<C = number> {
  categories: readonly C[];
  /** Label every so many points; anything below 1 labels every point. */
  every: number;
  /** The label text of a category. */
  label: (category: C) => string;
  /**
   * Keep drawn labels at least this many CSS pixels apart, counted over the categories in
   * view (a range button narrows them); the labelled categories are thinned to fit.
   */
  space?: number;
}

/** The value axis: its label formatter and where its tick marks stand. */
export interface ValueAxis {
  title?: string;
  label?: (value: number) => string;
  ticks?: "inside" | "outside" | "none";
  /** Tick length and width in CSS pixels. */
  tickLength?: number;
  tickWidth?: number;
  /** Width in CSS pixels of the axis line beside the values; none when absent. */
  line?: number;
}

/** The point under the finger: its category and each series' value there. */
export interface TouchPoint<C = number> {
  index: number;
  category: C;
  values: Array<{ name: string; colour: string; value: number | null }>;
}

export interface LineChartSpec<C = number> {
  x: CategoryAxis<C>;
  y?: ValueAxis;
  series: readonly LineSeries[];
  /** Smooth curves (default) or straight segments. */
  curve?: "spline" | "linear";
  title?: string;
  /** Show the series names under the chart (default true). */
  legend?: boolean;
  /** Height in CSS pixels; default the container's height, else 280. */
  height?: number;
  /** Follow the finger or pointer with a cursor line (default true); false draws a still chart. */
  hover?: boolean;
  /** Called for the point under the finger (or the pointer). Exceptions are ignored. */
  onTouch?: (point: TouchPoint<C>) => void;
}

/** What a drawn line chart is made of, readable without pixels. */
export interface LineModel<C = number> {
  title: string;
  legend: boolean;
  curve: "spline" | "linear";
  hover: boolean;
  categories: readonly C[];
  series: Array<{
    name: string;
    colour: string;
    width: number;
    points: ReadonlyArray<number | null>;
    bold?: boolean;
  }>;
  /** The labelled categories: their index and text, in order. */
  xLabels: Array<{ index: number; text: string }>;
  /** Least CSS pixels between drawn x labels (0: no thinning). */
  xSpace: number;
  yTitle: string;
  yLabel: (value: number) => string;
  yTicks: { place: "inside" | "outside" | "none"; length: number; width: number };
}

/** One candle of a candlestick chart. */
export interface Candle {
  open: number;
  close: number;
  high: number;
  low: number;
}

/** A mark set at a category (an icon or a word above a candle). */
export interface CandleMark {
  index: number;
  value: number;
  text: string;
  icon?: string;
}

/** A range button: its label and how many of the last categories it shows. */
export interface RangeButton {
  label: string;
  count: number;
}

export interface CandleChartSpec<C = number> {
  x: CategoryAxis<C>;
  y?: ValueAxis;
  name: string;
  candles: readonly Candle[];
  rising?: string;
  falling?: string;
  /** Widest candle in CSS pixels (default 20). */
  maxWidth?: number;
  marks?: readonly CandleMark[];
  ranges?: readonly RangeButton[];
  /** Index of the range chosen at start; default the whole range. */
  range?: number;
  height?: number;
  onTouch?: (point: CandlePoint<C>) => void;
  /** Space in CSS pixels from the container's edges to the plot area; legend and zoom bar sit in it. */
  margins?: Margins;
  /** A legend line at the top: one entry, shown as selected. */
  legend?: { text: string; background?: string };
  /** A zoom bar under the plot over the whole range, in percent (0 to 100), redrawing while dragged. */
  zoom?: { from: number; to: number };
  /** The value axis reaches this fraction of the data's span beyond it, above and below. */
  yMargin?: number;
  /** The lines of the tip shown beside the touched candle. */
  tip?: (point: CandlePoint<C>) => readonly string[];
}

/** The candle under the finger. */
export interface CandlePoint<C = number> {
  index: number;
  category: C;
  candle: Candle;
}

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One slice of a pie. */
export interface PieSlice {
  name: string;
  value: number;
  colour: string;
}

/** What a drawn candlestick chart is made of, readable without pixels. */
export interface CandleModel {
  name: string;
  candles: readonly Candle[];
  rising: string;
  falling: string;
  maxWidth: number;
  marks: readonly CandleMark[];
  xLabels: Array<{ index: number; text: string }>;
  /** Least CSS pixels between drawn labels; 0 draws every labelled category. */
  xSpace: number;
  yLabel: (value: number) => string;
  yTicks: LineModel["yTicks"];
  /** Width of the value axis line; 0 for none. */
  yLine: number;
  ranges: readonly RangeButton[];
  margins: Margins | null;
  legend: { text: string; background: string } | null;
  /** The zoom bar's window in percent; null without a zoom bar. */
  zoom: { from: number; to: number } | null;
  /** null leaves the value axis to the library. */
  yMargin: number | null;
}
