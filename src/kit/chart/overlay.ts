/**
 * The parts of a candlestick chart that are plain DOM over the plot: the legend line, the
 * zoom bar and the touch tip. They work without the drawing library, so a page shows and
 * tests them before the chart chunk arrives.
 */
import { dragZoom, type ZoomPart } from "./model";
import type { Margins } from "./types";

/** A legend line of one entry, shown as selected. */
export function legendLine(text: string, background: string, margins: Margins | null): HTMLElement {
  const line = document.createElement("div");
  line.className = "chart-candle-legend";
  line.style.background = background;
  if (margins) line.style.height = `${Math.max(16, margins.top - 6)}px`;
  const entry = document.createElement("span");
  entry.setAttribute("aria-pressed", "true");
  entry.textContent = text;
  line.append(entry);
  return line;
}

export interface ZoomBar {
  readonly element: HTMLElement;
  /** Moves the window to the range, in percent. */
  set(zoom: { from: number; to: number }): void;
}

/**
 * A track with a window and a handle at each end. Dragging the window moves it, dragging a
 * handle moves that end; `onChange` hears every move, so the chart follows the finger.
 */
export function zoomBar(
  margins: Margins | null,
  start: { from: number; to: number },
  onChange: (zoom: { from: number; to: number }) => void,
): ZoomBar {
  const track = document.createElement("div");
  track.className = "chart-zoom";
  if (margins) {
    track.style.left = `${margins.left}px`;
    track.style.right = `${margins.right}px`;
  }
  const part = (name: ZoomPart, label: string) => {
    const node = document.createElement("div");
    node.className = `chart-zoom-${name}`;
    node.dataset.part = name;
    node.setAttribute("aria-label", label);
    return node;
  };
  const window_ = part("window", "缩放窗口");
  window_.append(part("start", "起点"), part("end", "终点"));
  track.append(window_);

  let zoom = { ...start };
  const place = () => {
    window_.style.left = `${zoom.from}%`;
    window_.style.width = `${zoom.to - zoom.from}%`;
  };
  place();

  let drag: { part: ZoomPart; x: number; zoom: { from: number; to: number }; width: number } | null = null;
  track.addEventListener("pointerdown", (event) => {
    const target = (event.target as HTMLElement).closest<HTMLElement>("[data-part]");
    if (!target) return;
    drag = {
      part: target.dataset.part as ZoomPart,
      x: event.clientX,
      zoom: { ...zoom },
      width: track.getBoundingClientRect().width || 1,
    };
    track.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  });
  track.addEventListener("pointermove", (event) => {
    if (!drag) return;
    const next = dragZoom(drag.zoom, drag.part, ((event.clientX - drag.x) / drag.width) * 100);
    if (next.from === zoom.from && next.to === zoom.to) return;
    zoom = next;
    place();
    onChange(zoom);
  });
  const end = () => {
    drag = null;
  };
  track.addEventListener("pointerup", end);
  track.addEventListener("pointercancel", end);

  return {
    element: track,
    set(next) {
      zoom = { ...next };
      place();
    },
  };
}

export interface TipBox {
  readonly element: HTMLElement;
  /** Shows the lines beside `left` (CSS pixels from the container's left edge). */
  show(lines: readonly string[], left: number | undefined): void;
}

export function tipBox(): TipBox {
  const box = document.createElement("div");
  box.className = "chart-tip";
  box.hidden = true;
  return {
    element: box,
    show(lines, left) {
      box.replaceChildren(
        ...lines.map((line) => {
          const row = document.createElement("div");
          row.textContent = line;
          return row;
        }),
      );
      box.hidden = lines.length === 0;
      if (left === undefined) return;
      // Beside the finger, on the side with more room.
      const width = box.parentElement?.clientWidth ?? 0;
      if (left > width / 2) {
        box.style.left = "";
        box.style.right = `${Math.max(0, width - left + 12)}px`;
      } else {
        box.style.right = "";
        box.style.left = `${left + 12}px`;
      }
    },
  };
}
