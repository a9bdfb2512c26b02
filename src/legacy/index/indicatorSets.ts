/**
 * The indicator sets of the combined page's comment tab: by `f_typeInt` which of the five
 * rows show, their titles and values, and which field feeds each of the three bars.
 */
import { emptyBar, formE, formP, SetChangeInterval } from "../../fund/public";
import { byId, setText } from "../../kit/dom";
import { toNumber } from "../../shared/numbers";
import type { Row } from "../../shared/request";

export type RowNumber = 1 | 2 | 3 | 4 | 5;
export type BarNumber = 1 | 2 | 3;

export interface IndicatorSet {
  rows: Partial<Record<RowNumber, { title: string; value: string }>>;
  /** The field each bar grows to. */
  bars: Partial<Record<BarNumber, string>>;
}

const ROWS: readonly RowNumber[] = [1, 2, 3, 4, 5];
const orMissing = (text: string): string => (text === "" ? "--" : text);

/** The set of the row's type; undefined outside 1 to 6 (the rows stay as they were). */
export function indicatorSet(row: Row): IndicatorSet | undefined {
  const [jdt1, jdt2, jdt3, jdt4] = ["jdt1", "jdt2", "jdt3", "jdt4"].map((name) => row[name] ?? "") as [
    string,
    string,
    string,
    string,
  ];
  switch (toNumber(row.f_typeInt ?? "")) {
    case 1:
      return {
        rows: {
          1: { title: "跑赢市场概率", value: formP(jdt1) },
          2: { title: "机构持有比例", value: formE(jdt2) },
          3: { title: "市场风格匹配度", value: formP(jdt3) },
        },
        bars: { 1: jdt1, 2: jdt2, 3: jdt3 },
      };
    case 2:
      return {
        rows: {
          1: { title: "机构持有比例", value: formP(jdt1) },
          4: { title: "债券基金股性评级", value: orMissing(jdt3) },
          5: { title: "债券基金杠杆评级", value: orMissing(jdt4) },
        },
        bars: { 1: jdt1 },
      };
    case 3:
      return {
        rows: {
          1: { title: "同类指数机构持有", value: formE(jdt2) },
          2: { title: "市场风格匹配", value: formE(jdt3) },
          4: { title: "指数风格", value: jdt1 },
        },
        bars: { 1: jdt2, 2: jdt3 },
      };
    case 4:
      return { rows: {}, bars: {} };
    case 5:
      return {
        rows: {
          1: { title: "跑赢市场概率", value: formE(jdt1) },
          2: { title: "市场适应性", value: formE(jdt2) },
        },
        bars: { 1: jdt1, 2: jdt2 },
      };
    case 6:
      return { rows: { 1: { title: "市场风格匹配度", value: formE(jdt1) } }, bars: { 1: jdt1 } };
    default:
      return undefined;
  }
}

/** Shows the rows of the row's type and starts its bars; a type outside the table changes nothing. */
export function drawIndicatorSet(row: Row): void {
  const set = indicatorSet(row);
  if (!set) return;
  for (const n of ROWS) {
    const shown = set.rows[n];
    const node = byId(`jdDiv${n}`);
    if (node) node.hidden = !shown;
    if (!shown) continue;
    setText(byId(`tzzjTit${n}`), shown.title);
    setText(byId(`tzzjVal${n}`), shown.value);
  }
  for (const [n, value] of Object.entries(set.bars)) {
    if (value === undefined) continue;
    // A value that is no number leaves the bar empty.
    if (Number.isFinite(Number.parseFloat(value))) SetChangeInterval(`jdt${n}`, `jdt${n}`, value);
    else emptyBar(`jdt${n}`);
  }
}
