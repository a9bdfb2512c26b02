/**
 * Sample investment summaries (`FundScoreRow`) and fee bands (`FundRateRow`) of the sample
 * funds. An ordinary fund gets the indicators of its class (1 to 6); a recently established
 * one its comment items, stars, benchmark and fees. The named cases carry the values tests
 * look for; every other fund gets values made from its code.
 */
import { CASES } from "./generate";
import type { SampleFund } from "./types";

export type ScoreRow = Record<string, string>;

/** A number 0..99.99 with two decimals, fixed per code and salt. */
function figure(code: string, salt: number): string {
  let h = salt * 2654435761;
  for (const ch of code) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return ((h % 10000) / 100).toFixed(2);
}

function indicators(fund: SampleFund, typeInt: string): ScoreRow {
  switch (fund.code) {
    case CASES.negativeFund:
      return { jdt1: "55.333", jdt2: "0", jdt3: "40", jdt4: "" };
    case CASES.zeroFund:
      return { jdt1: "12.5", jdt2: "NaN", jdt3: "", jdt4: "" };
    case CASES.markupFund:
      return { jdt1: "0", jdt2: "40", jdt3: "", jdt4: "" };
    case CASES.longNameFund:
      // An index fund whose row lacks its third indicator.
      return { jdt1: "大盘价值", jdt2: "NaN", jdt4: "" };
  }
  if (typeInt === "2") return { jdt1: figure(fund.code, 1), jdt2: "NaN", jdt3: "B", jdt4: "低" };
  if (typeInt === "3")
    return { jdt1: "中盘成长", jdt2: figure(fund.code, 2), jdt3: figure(fund.code, 3), jdt4: "" };
  return { jdt1: figure(fund.code, 1), jdt2: figure(fund.code, 2), jdt3: figure(fund.code, 3), jdt4: "" };
}

/** The summary row of an ordinary fund of the class. */
export function ordinaryScoreRow(fund: SampleFund, typeInt: string): ScoreRow {
  const reading =
    fund.code === CASES.longNameFund
      ? ""
      : fund.code === CASES.markupFund
        ? `<b>稳健</b>增长<br />回撤可控<img src="x" onerror="window.__summaryRan=1">`
        : `近一年收益${fund.returns.y || "--"}%，<br />波动低于同类平均。`;
  return {
    f_typeInt: typeInt,
    ...indicators(fund, typeInt),
    f_0008: reading,
    f_0009: `以${fund.type}资产为主，偏好${fund.returns.y.startsWith("-") ? "防御" : "成长"}风格。`,
    f_0010: `${fund.manager || "基金经理"}操作稳健，适合长期持有。`,
  };
}

/** The summary row of a recently established fund. */
export function recentScoreRow(fund: SampleFund): ScoreRow {
  const missing = fund.code === CASES.missingFund;
  return {
    f_jysdm: fund.code,
    tzdp: `建仓节奏稳健<br />首批持仓以蓝筹为主<br />后续关注加仓时点`,
    yjsmdp: missing ? "--" : "成立以来跑赢业绩基准",
    f_0008: "适合作为底仓配置",
    tjxj: missing ? "0" : "3",
    tzlx: "稳健型投资者",
    yjjz: missing ? "NA" : "沪深300指数收益率×80%+中债总指数收益率×20%",
    comphone: "400-800-1234",
    tzld: missing ? "" : "精选行业龙头，分散配置",
    F_Glfl: "1.50%",
    F_Tgfl: "0.25%",
    F_Xsfy: missing ? "" : "0.40%",
    f_name: fund.name,
    f_type: fund.type,
  };
}

/** The fee bands of a fund: subscription and redemption bands, and a purchase band the lists ignore. */
export function feeBandRows(fund: SampleFund): ScoreRow[] {
  if (fund.type === "货币型") return [];
  return [
    { F_OTYPE: "前端认购", F_0001: "0万≤金额<100万", F_0002: "1.20%" },
    { F_OTYPE: "前端申购", F_0001: "0万≤金额<100万", F_0002: "1.50%" },
    { F_OTYPE: "前端认购", F_0001: "100万≤金额<500万", F_0002: "0.80%" },
    { F_OTYPE: "赎回", F_0001: "0天≤持有期<7天", F_0002: "1.50%" },
    { F_OTYPE: "前端认购", F_0001: "金额≥500万", F_0002: "1000元/笔" },
    { F_OTYPE: "赎回", F_0001: "持有期≥7天", F_0002: "0.50%" },
  ];
}
