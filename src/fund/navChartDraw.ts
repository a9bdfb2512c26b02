/** The drawing side of the net-value chart: the chart kit's line chart and its touch readout. */
import { defaultColour, lineChart, type TouchPoint, utcDay } from "../kit/chart/index";
import { byId, setText } from "../kit/dom";
import { type Feed, labelStep } from "./chartFeed";

function setValue(id: string, value: number | null): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = value === null ? "--" : String(value);
  node.classList.remove("red", "green");
  if (value !== null) node.classList.add(value < 0 ? "green" : "red");
}

/** The net-value readout: the unit value into `chart_03`, the accumulated one into `chart_04`. */
export function showNavReadout(point: TouchPoint): void {
  setText(byId("chart_date"), utcDay(point.category));
  setValue("chart_03", point.values[0]?.value ?? null);
  setValue("chart_04", point.values[1]?.value ?? null);
}

/** Draws the unit and accumulated net values into the area. */
export function drawNavChart(container: HTMLElement, feed: Feed): void {
  lineChart(container, {
    title: "累计净值增长",
    x: { categories: feed.dates, every: labelStep(feed.dates.length), label: utcDay },
    y: { title: "累计净值", label: (v) => v.toFixed(2), ticks: "inside" },
    series: [
      { name: "净值", colour: "red", points: feed.first },
      { name: "累计净值", colour: defaultColour(1), points: feed.second },
    ],
    onTouch: showNavReadout,
  });
}
