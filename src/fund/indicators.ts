/**
 * The class indicators of the performance section: by the fund's class (`f_typeInt` 1 to 6)
 * up to three blocks, block 4 a title and a text, blocks 1 and 2 a title, a value and a bar.
 */
import { byId, setText } from "../kit/dom";
import { toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";
import { emptyBar, SetChangeInterval } from "./bars";
import { showId } from "./panel";

export type BlockNumber = 1 | 2 | 4;

export interface Block {
  title: string;
  value: string;
}

/** The blocks a class shows; a block left out is hidden. */
export type Indicators = Partial<Record<BlockNumber, Block>>;

const MISSING = "--";
const field = (row: Row, name: string): string => row[name] ?? "";
export const isZeroOrEmpty = (value: string): boolean => value.trim() === "" || toNumber(value) === 0;

/** Form P: the value followed by "%". */
export const formP = (value: string): string => `${value}%`;
/** Form E: "--" for zero or empty, else the value followed by "%". */
export const formE = (value: string): string => (isZeroOrEmpty(value) ? MISSING : `${value}%`);
/** Form D: as form E, but "NaN" reads as 0%. */
const formD = (value: string): string => (value === "NaN" ? "0%" : formE(value));

/** The blocks of the row's class; undefined for a class outside 1 to 6 (the blocks stay as they were). */
export function indicatorsOf(row: Row): Indicators | undefined {
  const [jdt1, jdt2, jdt3] = [field(row, "jdt1"), field(row, "jdt2"), field(row, "jdt3")];
  switch (toNumber(row.f_typeInt)) {
    case 1:
      return {
        1: { title: "跑赢同类型概率", value: formP(jdt1) },
        2: { title: "机构持有比例", value: formD(jdt2) },
      };
    case 2:
      return {
        4: { title: "债券基金股性评级", value: jdt3 || MISSING },
        1: { title: "机构持有比例", value: formP(jdt1) },
      };
    case 3:
      return {
        4: { title: "指数风格", value: jdt1 },
        1: { title: "同类指数机构持有", value: formD(jdt2) },
        2: { title: "市场风格匹配", value: "jdt3" in row ? formE(jdt3) : "0%" },
      };
    case 4:
      return {};
    case 5:
      return {
        1: { title: "跑赢市场概率", value: formE(jdt1) },
        2: { title: "市场适应性", value: formD(jdt2) },
      };
    case 6:
      return { 1: { title: "市场风格匹配度", value: formE(jdt1) } };
    default:
      return undefined;
  }
}

/** Shows the blocks of the row's class and starts their bars; other classes change nothing. */
export function drawIndicators(row: Row): void {
  const blocks = indicatorsOf(row);
  if (!blocks) return;
  for (const n of [4, 1, 2] as const) {
    const block = blocks[n];
    showId(`jdDiv${n}`, block !== undefined);
    if (!block) continue;
    setText(byId(`jdTitle${n}`), block.title);
    setText(byId(`jdValue${n}`), block.value);
    if (n === 4) continue;
    // "--" and "NaN…" give no number: the bar stays empty.
    if (Number.isFinite(Number.parseFloat(block.value))) SetChangeInterval(`jdt${n}`, `jdt${n}`, block.value);
    else emptyBar(`jdt${n}`);
  }
}
