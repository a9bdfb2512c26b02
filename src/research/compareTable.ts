/**
 * The figures table of the comparison result: one row per figure, a column per fund, in three
 * foldable sections under a head of names and value indexes. Cell k of a row carries the row's
 * id followed by k; the third-column cell carries an id of its own, which `HideCols` and
 * `ShowCols` switch. The rows are built from one table, so ids, labels and rules stay together.
 */
import { byId, el } from "../kit/dom";
import { MISSING, toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";

/** How a value is coloured: by sign with 0 red, by sign with 0 green, always green, black. */
type Colour = "zeroRed" | "zeroGreen" | "green" | "black";

interface FigureRow {
  label: string;
  field: string;
  /** The cells' id stem (fund k's cell is id + k). */
  id: string;
  /** The third-column cell's id. */
  third: string;
  unit?: string;
  /** "--" for a missing or empty value. */
  dashes?: boolean;
  colour: Colour;
  bold?: boolean;
}

export const SECTIONS = ["基金概况", "基金指标", "基金经理"] as const;
type Section = (typeof SECTIONS)[number];

const pc = (label: string, field: string, id: string, third: string, colour: Colour): FigureRow => ({
  label,
  field,
  id,
  third,
  unit: "%",
  colour,
});
const period = (label: string, field: string, id: string, third: string): FigureRow => ({
  ...pc(label, field, id, third, "zeroRed"),
  dashes: true,
});
const text = (label: string, field: string, id: string, third: string, unit?: string): FigureRow => ({
  label,
  field,
  id,
  third,
  unit,
  colour: "black",
});

export const HEAD_VALUE: FigureRow = { ...text("价值指数", "f_0006", "bjdf", "bjtd15_3"), bold: true };

export const FIGURES: Readonly<Record<Section, readonly FigureRow[]>> = {
  基金概况: [
    text("规模", "F_CAP", "bjgm", "bjtd1_3", "亿"),
    text("基金类型", "jjlx", "jjlx", "bjtd22_3"),
    text("申购状态", "sgzt", "sgzt", "bjtd23_3"),
    text("累计分红", "ljfh", "bjfh", "bjtd2_3", "元"),
    text("机构比例", "f_0007", "bjjg", "bjtd4_3", "%"),
  ],
  基金指标: [
    pc("比较区间", "qjsy", "bjqjsy", "bjtd21_3", "zeroRed"),
    period("近一季", "jyj", "bjjyj", "bjtd17_3"),
    period("近半年", "jbn", "bjjbn", "bjtd18_3"),
    period("近一年", "jyn", "bjjyn", "bjtd19_3"),
    period("近两年", "jln", "bjjln", "bjtd20_3"),
    pc("跑赢概率", "f_0001", "bjpy", "bjtd3_3", "zeroRed"),
    pc("年化收益", "f_0002", "bjnh", "bjtd5_3", "zeroGreen"),
    pc("月均多赚", "f_0003", "bjyj", "bjtd6_3", "zeroGreen"),
    pc("最大回撤", "f_0004", "bjks", "bjtd7_3", "green"),
  ],
  基金经理: [
    text("基金经理", "F_MANA", "bjjl", "bjtd8_3"),
    pc("年化回报", "f_nhhb", "bjjlnh", "bjtd9_3", "zeroGreen"),
    pc("年化超额回报", "f_nhce", "bjjlce", "bjtd10_3", "zeroGreen"),
    text("在职年限", "f_zsnx", "bjzz", "bjtd11_3"),
    text("选股风格", "f_xgfg", "bjxg", "bjtd12_3"),
    text("操作风格", "f_czfg", "bjcz", "bjtd13_3"),
    text("管理数量", "f_glsl", "bjsl", "bjtd14_3"),
  ],
};

/** The colours of the three funds' names; the chart's lines use the same. */
export const FUND_COLOURS = ["#FF9E3E", "#0C3", "#0078F0"] as const;

export const NAME_THIRD = "bjtd16_3";

/** Every third-column cell id, head first: 23 in all. */
export const THIRD_COLUMN: readonly string[] = [
  NAME_THIRD,
  HEAD_VALUE.third,
  ...SECTIONS.flatMap((s) => FIGURES[s].map((r) => r.third)),
];

function cells(row: FigureRow): HTMLTableCellElement[] {
  return [1, 2, 3].map((k) =>
    el(
      "td",
      k === 3 ? { id: row.third, class: "cmp-cell" } : { class: "cmp-cell" },
      el(row.bold ? "b" : "span", { id: `${row.id}${k}` }),
    ),
  );
}

function nameCells(): HTMLTableCellElement[] {
  return [1, 2, 3].map((k) =>
    el(
      "td",
      k === 3 ? { id: NAME_THIRD, class: "cmp-cell" } : { class: "cmp-cell" },
      el("b", { id: `bjname${k}`, class: "cmp-name", style: { color: FUND_COLOURS[k - 1] } }),
      el("small", { id: `bjdm${k}`, class: "cmp-code red" }),
    ),
  );
}

/** Folds or opens one section's rows; each section folds by itself. */
function toggle(body: HTMLTableSectionElement, icon: HTMLButtonElement): void {
  const open = body.hidden;
  body.hidden = !open;
  icon.setAttribute("aria-expanded", String(open));
  icon.classList.toggle("cmp-folded", !open);
}

/** Builds the table into `cmp_table` (the page's frame holds the empty table). */
export function buildCompareTable(): void {
  const table = byId("cmp_table");
  if (!table) return;
  const head = el(
    "tbody",
    { class: "cmp-head" },
    el("tr", {}, el("th", { class: "cmp-label" }, "基金名称"), ...nameCells()),
    el("tr", {}, el("th", { class: "cmp-label" }, HEAD_VALUE.label), ...cells(HEAD_VALUE)),
  );
  const parts: HTMLTableSectionElement[] = [head];
  for (const section of SECTIONS) {
    const body = el(
      "tbody",
      { class: "cmp-rows" },
      ...FIGURES[section].map((row) =>
        el("tr", {}, el("th", { class: "cmp-label" }, row.label), ...cells(row)),
      ),
    );
    const icon = el("button", {
      class: "cmp-fold",
      attrs: { type: "button", "aria-label": section, "aria-expanded": "true" },
    });
    icon.addEventListener("click", () => toggle(body, icon));
    const title = el(
      "tbody",
      { class: "cmp-section" },
      el("tr", {}, el("th", { attrs: { colspan: "4" } }, el("span", {}, section), icon)),
    );
    parts.push(title, body);
  }
  table.replaceChildren(...parts);
}

function setThird(visible: boolean): void {
  for (const id of THIRD_COLUMN) {
    const cell = byId(id);
    if (cell) cell.style.display = visible ? "" : "none";
  }
}

/** Shows the third column's 23 cells. */
export function ShowCols(): void {
  setThird(true);
}

/** Hides the third column's 23 cells. */
export function HideCols(): void {
  setThird(false);
}

function colourOf(colour: Colour, value: string | undefined): "red" | "green" | "" {
  if (colour === "black") return "";
  if (colour === "green") return "green";
  const n = toNumber(value);
  if (colour === "zeroRed") return n !== null && n < 0 ? "green" : "red";
  return n !== null && n > 0 ? "red" : "green";
}

function fillCell(row: FigureRow, k: number, value: string | undefined): void {
  const cell = byId(`${row.id}${k}`);
  if (!cell) return;
  const shown = row.dashes && !value ? MISSING : `${value ?? ""}${row.unit ?? ""}`;
  cell.textContent = shown;
  cell.classList.remove("red", "green");
  const colour = colourOf(row.colour, value);
  if (colour) cell.classList.add(colour);
}

/** The head's name: its first four characters and "...", whatever its length. */
export const shortName = (name: string): string => `${[...name].slice(0, 4).join("")}...`;

/** Fills column k (1 to 3) from the fund's row. */
export function fillColumn(k: number, row: Row): void {
  const name = byId(`bjname${k}`);
  if (name) name.textContent = shortName(row.F_NAME ?? "");
  const code = byId(`bjdm${k}`);
  if (code) code.textContent = row.f_jysdm ?? "";
  fillCell(HEAD_VALUE, k, row[HEAD_VALUE.field]);
  for (const section of SECTIONS)
    for (const figure of FIGURES[section]) fillCell(figure, k, row[figure.field]);
}
