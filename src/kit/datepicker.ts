/**
 * Wheel pickers for a date or a year, rising from the bottom of the screen: one scrolling
 * wheel per part, "取消" and "确定" on top. Only dates between the earliest and the latest
 * (read when the picker opens, so "today" stays today) can be chosen; "确定" writes the
 * caller's text form into the input and fires "input" and "change".
 *
 * @example attachDatePicker(input, { min: () => ({ year: 2000, month: 12, day: 31 }), max: today, format })
 */
import { el } from "./dom";
import "./datepicker.css";

/** A calendar day; month 1 to 12. */
export interface Ymd {
  year: number;
  month: number;
  day: number;
}

export interface PickerTexts {
  title: string;
  ok: string;
  cancel: string;
  year: string;
  month: string;
  day: string;
}

export interface DatePickerOptions {
  /** "date": year, month and day wheels; "year": one year wheel. */
  mode?: "date" | "year";
  min: () => Ymd;
  max: () => Ymd;
  /** The text written into the input. */
  format: (date: Ymd) => string;
  /** The input's text read back as the day to start at; null when it holds none. */
  parse?: (text: string) => Ymd | null;
  texts?: Partial<PickerTexts>;
}

const DEFAULT_TEXTS: PickerTexts = {
  title: "",
  ok: "确定",
  cancel: "取消",
  year: "年",
  month: "月",
  day: "日",
};

/** Row height of a wheel in px; kept equal to the stylesheet's. */
export const ROW_HEIGHT = 36;

const key = (d: Ymd): number => d.year * 10000 + d.month * 100 + d.day;

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** The day moved into [min, max], with its day kept inside its month. */
export function clampDay(date: Ymd, min: Ymd, max: Ymd): Ymd {
  const fitted = { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) };
  if (key(fitted) < key(min)) return { ...min };
  if (key(fitted) > key(max)) return { ...max };
  return fitted;
}

const range = (from: number, to: number): number[] =>
  from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The choosable values of each wheel for the selected day. */
export function wheelValues(
  date: Ymd,
  min: Ymd,
  max: Ymd,
): { year: number[]; month: number[]; day: number[] } {
  const firstMonth = date.year === min.year ? min.month : 1;
  const lastMonth = date.year === max.year ? max.month : 12;
  const sameMinMonth = date.year === min.year && date.month === min.month;
  const sameMaxMonth = date.year === max.year && date.month === max.month;
  return {
    year: range(min.year, max.year),
    month: range(firstMonth, lastMonth),
    day: range(sameMinMonth ? min.day : 1, sameMaxMonth ? max.day : daysInMonth(date.year, date.month)),
  };
}

/** Reads yyyy-mm-dd, yyyy/mm/dd or yyyymmdd (and a bare year); null otherwise. */
export function parseDay(text: string): Ymd | null {
  const full = /^\s*(\d{4})[-/]?(\d{1,2})[-/]?(\d{1,2})/.exec(text);
  if (full) {
    const [year, month, day] = [Number(full[1]), Number(full[2]), Number(full[3])];
    // A month or day no calendar has would leave a wheel without a choice.
    return month >= 1 && month <= 12 && day >= 1 ? { year, month, day } : null;
  }
  const year = /^\s*(\d{4})\s*$/.exec(text);
  return year ? { year: Number(year[1]), month: 1, day: 1 } : null;
}

type Part = "year" | "month" | "day";

export interface PickerHandle {
  readonly element: HTMLElement;
  /** The day the wheels show now. */
  readonly selected: Ymd;
  close(): void;
}

/** Opens the wheels at `initial` (moved into range); `onPick` gets the day "确定" confirms. */
export function openDatePicker(
  options: DatePickerOptions & { initial: Ymd | null; onPick: (date: Ymd) => void },
): PickerHandle {
  const texts = { ...DEFAULT_TEXTS, ...options.texts };
  const min = options.min();
  const max = options.max();
  const now = new Date();
  let selected = clampDay(
    options.initial ?? { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    min,
    max,
  );
  const parts: Part[] = options.mode === "year" ? ["year"] : ["year", "month", "day"];
  const wheels = new Map<Part, { node: HTMLElement; values: number[] }>();

  const choose = (part: Part, value: number) => {
    selected = clampDay({ ...selected, [part]: value }, min, max);
    render();
  };

  const wheel = (part: Part): HTMLElement => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const node = el("div", {
      class: "kit-wheel",
      attrs: { role: "listbox", tabindex: "0", "aria-label": texts[part] },
      on: {
        scroll: () => {
          clearTimeout(settle);
          settle = setTimeout(() => {
            const values = wheels.get(part)?.values ?? [];
            const value = values[Math.round(node.scrollTop / ROW_HEIGHT)];
            if (value !== undefined && value !== selected[part]) choose(part, value);
          }, 100);
        },
        keydown: (event) => {
          const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
          const values = wheels.get(part)?.values ?? [];
          const value = values[values.indexOf(selected[part]) + step];
          if (step && value !== undefined) {
            event.preventDefault();
            choose(part, value);
          }
        },
      },
    });
    wheels.set(part, { node, values: [] });
    return node;
  };

  const render = () => {
    const all = wheelValues(selected, min, max);
    for (const part of parts) {
      const entry = wheels.get(part);
      if (!entry) continue;
      const values = all[part];
      if (values.join() !== entry.values.join()) {
        entry.values = values;
        entry.node.replaceChildren(
          el("div", { class: "kit-wheel-pad" }),
          ...values.map((value) =>
            el(
              "div",
              {
                class: "kit-wheel-item",
                attrs: { role: "option", "data-value": String(value) },
                on: { click: () => choose(part, value) },
              },
              `${value}${texts[part]}`,
            ),
          ),
          el("div", { class: "kit-wheel-pad" }),
        );
      }
      const index = values.indexOf(selected[part]);
      entry.node.querySelectorAll(".kit-wheel-item").forEach((item, i) => {
        item.setAttribute("aria-selected", String(i === index));
      });
      if (Math.round(entry.node.scrollTop / ROW_HEIGHT) !== index) entry.node.scrollTop = index * ROW_HEIGHT;
    }
  };

  const close = () => {
    shade.remove();
    sheet.remove();
  };
  const button = (text: string, cls: string, action: () => void) =>
    el("button", { class: cls, attrs: { type: "button" }, on: { click: action } }, text);
  const shade = el("div", { class: "kit-shade", on: { click: close } });
  const sheet = el(
    "div",
    { class: "kit-picker", attrs: { role: "dialog" } },
    el(
      "div",
      { class: "kit-picker-bar" },
      button(texts.cancel, "kit-picker-cancel", close),
      el("span", { class: "kit-picker-title" }, texts.title),
      button(texts.ok, "kit-picker-ok", () => {
        close();
        options.onPick(selected);
      }),
    ),
    el("div", { class: "kit-picker-wheels" }, ...parts.map(wheel)),
  );
  document.body.append(shade, sheet);
  render();
  return {
    element: sheet,
    get selected() {
      return selected;
    },
    close,
  };
}

/** Makes the input open the picker on a tap; the input is read-only so no keyboard rises. */
export function attachDatePicker(input: HTMLInputElement, options: DatePickerOptions): void {
  // A panel attaches its picker each time it opens: one wheel per tap all the same.
  if (input.dataset.datePicker) return;
  input.dataset.datePicker = "1";
  input.readOnly = true;
  input.setAttribute("inputmode", "none");
  input.addEventListener("click", () => {
    openDatePicker({
      ...options,
      initial: (options.parse ?? parseDay)(input.value),
      onPick: (date) => {
        input.value = options.format(date);
        input.dispatchEvent(new Event("input", { bubbles: true }));
        input.dispatchEvent(new Event("change", { bubbles: true }));
      },
    });
  });
}
