/**
 * Sample themes of the stand-in: four classes (`f_isShow` "0", "1", "" and "1"), their
 * themes with `f_hot` 0, 1 and 2, and each theme's funds drawn from the sample funds.
 */
import type { SampleData, SampleFund } from "./types";

export const THEME_CLASSES = [
  { f_classID: "1", f_name: "热门主题", f_isShow: "0" },
  { f_classID: "2", f_name: "行业主题", f_isShow: "1" },
  { f_classID: "3", f_name: "概念主题", f_isShow: "" },
  { f_classID: "4", f_name: "地域主题", f_isShow: "1" },
] as const;

const NAMES: Readonly<Record<string, readonly string[]>> = {
  "1": ["新能源", "人工智能", "消费升级", "医疗健康", "国企改革"],
  "2": ["银行", "证券", "白酒", "半导体", "军工", "有色金属", "地产", "传媒"],
  "3": ["一带一路", "碳中和", "数字经济", "养老", "元宇宙"],
  "4": ["长三角", "粤港澳", "京津冀"],
};

export type SampleTheme = {
  f_classID: string;
  f_name: string;
  f_hot: string;
};

/** The themes of a class; f_hot turns 1, 0, 0, 2, so every class has a theme that is not drawn. */
export function themesOf(classId: string): SampleTheme[] {
  return (NAMES[classId] ?? []).map((name, i) => ({
    f_classID: `${classId}${String(i + 1).padStart(2, "0")}`,
    f_name: name,
    f_hot: ["1", "0", "0", "2"][i % 4]!,
  }));
}

/** Funds per theme: enough for three pages of 30. */
export const THEME_FUNDS = 75;

/** The funds of a theme, in a fixed order that depends on the theme. */
export function themeFunds(data: SampleData, themeId: string): SampleFund[] {
  const seed = [...themeId].reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7) >>> 0;
  const pool = data.funds.filter((f) => f.ljsy === "yes");
  const step = 97;
  return Array.from(
    { length: Math.min(THEME_FUNDS, pool.length) },
    (_, i) => pool[(seed + i * step) % pool.length]!,
  );
}
