/**
 * A small SVG pie: slices clockwise from the top in the order given, each with its name in
 * the legend beside it. Drawn at once (no library); the handle's model gives each slice's
 * share for tests.
 */
import type { PieSlice } from "./types";

const SVG = "http://www.w3.org/2000/svg";

export interface PieModel {
  slices: Array<PieSlice & { share: number }>;
}

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, String(value));
  return node;
}

/** The point on the circle at a share of the turn, clockwise from the top. */
function at(share: number, r: number): [number, number] {
  const angle = share * 2 * Math.PI;
  return [r + r * Math.sin(angle), r - r * Math.cos(angle)];
}

/** Draws the slices into the container (replacing its content); negative values count as 0. */
export function pieChart(container: HTMLElement, slices: readonly PieSlice[], size = 160): PieModel {
  const total = slices.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  const model: PieModel = {
    slices: slices.map((s) => ({ ...s, share: total > 0 ? Math.max(0, s.value) / total : 0 })),
  };
  const r = size / 2;
  const root = svg("svg", { width: size, height: size, viewBox: `0 0 ${size} ${size}`, class: "chart-pie" });
  let start = 0;
  for (const slice of model.slices) {
    if (slice.share <= 0) continue;
    const title = svg("title", {});
    title.textContent = slice.name;
    let shape: SVGElement;
    if (slice.share >= 1) {
      shape = svg("circle", { cx: r, cy: r, r, fill: slice.colour });
    } else {
      const [x0, y0] = at(start, r);
      const [x1, y1] = at(start + slice.share, r);
      const large = slice.share > 0.5 ? 1 : 0;
      shape = svg("path", {
        d: `M${r},${r} L${x0},${y0} A${r},${r} 0 ${large} 1 ${x1},${y1} Z`,
        fill: slice.colour,
      });
    }
    shape.append(title);
    root.append(shape);
    start += slice.share;
  }
  const legend = document.createElement("ul");
  legend.className = "chart-pie-legend";
  legend.style.cssText = "list-style:none;margin:0;padding:0;font-size:12px";
  for (const slice of model.slices) {
    const item = document.createElement("li");
    const swatch = document.createElement("i");
    swatch.style.cssText = "display:inline-block;width:10px;height:10px;margin-right:4px";
    swatch.style.background = slice.colour;
    item.append(swatch, slice.name);
    legend.append(item);
  }
  container.replaceChildren(root, legend);
  return model;
}
