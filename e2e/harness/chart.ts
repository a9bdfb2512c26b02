/**
 * The chart kit on a real page: a line chart of n points (two series), lines added and
 * removed by name, and a candlestick chart with range buttons. The touched point is written
 * into #readout.
 */
import { candleChart, type LineChart, lineChart, utcDay } from "../../src/kit/chart/index";
import { byId } from "../../src/kit/dom";

const DAY = 86400000;
/**
 * drawLine sets this, and addLine and removeLine act on it, so drawLine has to run first; a second
 * drawLine puts a new chart here.
 */
let chart: LineChart | undefined;

/**
 * Point i is sin(i / 5 + phase) * 10, rounded to two decimals by toFixed and turned back from text
 * into a number: phase 0 starts 0, 1.99.
 */
function wave(n: number, phase: number): number[] {
  return Array.from({ length: n }, (_, i) => Number((Math.sin(i / 5 + phase) * 10).toFixed(2)));
}

Object.assign(window, {
  drawLine(n: number) {
    const dates = Array.from({ length: n }, (_, i) => Date.UTC(2025, 0, 1) + i * DAY);
    // The label step never falls below 1: n = 30 gives round(10 - 1) = 9, while n = 3 gives 0,
    // raised to 1.
    chart = lineChart(byId("line")!, {
      x: { categories: dates, every: Math.max(1, Math.round(n / 3 - 1)), label: utcDay },
      y: { label: (v) => `${v > 0 ? "+" : ""}${v}%`, ticks: "inside" },
      series: [
        { name: "甲", colour: "red", points: wave(n, 0) },
        { name: "乙", colour: "#7cb5ec", points: wave(n, 1) },
      ],
      onTouch: (p) => {
        byId("readout")!.textContent = [
          utcDay(p.category),
          ...p.values.map((v) => `${v.name}=${v.value}`),
        ].join(" ");
      },
    });
    return chart.drawn;
  },
  addLine(name: string) {
    // The length comes from the drawn chart's dates, so the new line has one point per date.
    // Before drawLine, the optional call skips its argument too, so reading the model cannot
    // throw.
    chart?.addSeries({ name, colour: "orange", points: wave(chart.model.categories.length, 2) });
  },
  removeLine(name: string) {
    return chart?.removeSeries(name) ?? false;
  },
  drawCandles(n: number) {
    const candles = Array.from({ length: n }, (_, i) => {
      const open = 3000 + Math.sin(i / 7) * 100;
      const close = open + Math.cos(i / 3) * 30;
      // High and low lie 10 beyond the body: i = 0 opens at 3000 and closes at 3030, giving 3040
      // and 2990.
      return { open, close, high: Math.max(open, close) + 10, low: Math.min(open, close) - 10 };
    });
    return candleChart(byId("candles")!, {
      x: { categories: candles.map((_, i) => Date.UTC(2025, 0, 1) + i * DAY), every: 20, label: utcDay },
      name: "上证指数",
      candles,
      ranges: [
        { label: "一月", count: 22 },
        { label: "一季", count: 66 },
        { label: "半年", count: 130 },
        { label: "一年", count: 250 },
      ],
      range: 1,
      marks: [{ index: n - 10, value: 3200, text: "看多" }],
    }).drawn;
  },
});
