/**
 * Sample fund reports (`DetailedReport.aspx`, the more-info types), made from a fund and a
 * seed of its code, so every fund has the same reports on every run.
 *
 * Cases: a fund on offer has no report of any kind; `missingFund` (20 days old) has no
 * quarterly report and no dividends, and a benchmark "NA"; `negativeFund` has only front-end
 * purchase and redemption fee bands, bond amounts 1234.50 / 0 / negative and a split of 1.5
 * on its last dividend; `zeroFund` splits "0.00", `markupFund` "" and the others 0;
 * `markupFund` has markup in its industry, stock and bond names; `moneyFund` has one fee row
 * of a kind outside the five bands. Quarters after the latest report (20250331) are empty.
 */
import { CASES, rng } from "./generate";
import type { SampleFund } from "./types";

export type ReportRow = Record<string, string>;

/** The latest quarter end before the sample date. */
export const LATEST_QUARTER = "20250331";

const QUARTER_ENDS = ["0331", "0630", "0930", "1231"];

const seedOf = (text: string): number =>
  [...text].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 7);

const two = (n: number): string => n.toFixed(2);

const slashDate = (d: string): string => `${d.slice(0, 4)}/${d.slice(4, 6)}/${d.slice(6, 8)} 0:00:00`;

/** Quarter ends from the latest back, `count` of them, none before the fund's start. */
function quarterEnds(fund: SampleFund, from: string, count: number): string[] {
  const ends: string[] = [];
  let year = Number(from.slice(0, 4));
  let q = QUARTER_ENDS.indexOf(from.slice(4));
  while (ends.length < count) {
    const end = `${year}${QUARTER_ENDS[q]}`;
    if (end < fund.established) break;
    ends.push(end);
    q -= 1;
    if (q < 0) {
      q = 3;
      year -= 1;
    }
  }
  return ends;
}

/** The report date of a quarterly request: the latest for 0/0, else `edate` when it is one. */
function reportDate(fund: SampleFund, sdate: string, edate: string): string | null {
  const end = sdate === "0" && edate === "0" ? LATEST_QUARTER : edate;
  if (!/^\d{4}(0331|0630|0930|1231)$/.test(end) || end > LATEST_QUARTER) return null;
  if (fund.ljsy === "no" || end < fund.established || quarterEnds(fund, end, 1).length === 0) return null;
  return end;
}

const INDUSTRIES = ["制造业", "金融业", "信息技术", "批发和零售业", "房地产业", "采矿业", "交通运输"];
const STOCKS = [
  "远川科技",
  "青禾医药",
  "云舟电子",
  "北溪银行",
  "南屿能源",
  "江岚食品",
  "临川汽车",
  "东岳材料",
];
const BOND_CLASSES = ["国家债券", "金融债券", "企业债券", "可转债", "央行票据"];

function industryRows(fund: SampleFund, date: string): ReportRow[] {
  const r = rng(seedOf(fund.code + date));
  return INDUSTRIES.slice(0, 5).map((name, i) => ({
    f_date: date,
    F_ID: String(i + 1),
    f_name: fund.code === CASES.markupFund && i === 0 ? `<b>${name}</b>` : name,
    bl: `${two(30 / (i + 1) + r() * 5)}%`,
  }));
}

function holdingRows(fund: SampleFund, date: string): ReportRow[] {
  const r = rng(seedOf(`${fund.code}h${date}`));
  const start = Math.floor(r() * STOCKS.length);
  return Array.from({ length: 5 }, (_, i) => {
    const name = STOCKS[(start + i) % STOCKS.length]!;
    return {
      f_date: date,
      scode: String(600000 + Math.floor(r() * 3000)),
      sname:
        fund.code === CASES.markupFund && i === 0 ? `<img src=x onerror="window.__noteRan=1">${name}` : name,
      cybl: `${two(9 - i * 1.3 + r())}%`,
    };
  });
}

function bondRows(fund: SampleFund, date: string): ReportRow[] {
  if (fund.code === CASES.negativeFund) {
    return [
      { f_date: date, F_NAME: "国家债券", F_0001: "1234.50", f_0002: "3.20" },
      { f_date: date, F_NAME: "金融债券", F_0001: "0", f_0002: "0" },
      { f_date: date, F_NAME: "可转债", F_0001: "-56.20", f_0002: "-0.50" },
    ];
  }
  const r = rng(seedOf(`${fund.code}b${date}`));
  return BOND_CLASSES.slice(0, 3).map((name, i) => ({
    f_date: date,
    F_NAME: fund.code === CASES.markupFund && i === 0 ? `<b>${name}</b>` : name,
    F_0001: two(r() * 20000),
    f_0002: two(r() * 15),
  }));
}

/** A quarterly report (types 1, 93, 86) for the dates asked; null when there is none. */
export function quarterlyReport(
  fund: SampleFund,
  type: string,
  sdate: string,
  edate: string,
): ReportRow[] | null {
  const date = reportDate(fund, sdate, edate);
  if (!date) return null;
  if (type === "1") return industryRows(fund, date);
  if (type === "93") return holdingRows(fund, date);
  return bondRows(fund, date);
}

/** The survey (type 15). */
export function surveyReport(fund: SampleFund): ReportRow[] | null {
  if (fund.ljsy === "no") return null;
  const missing = fund.code === CASES.missingFund;
  return [
    {
      f_name: fund.name,
      f_jysdm: fund.code,
      f_company: fund.company,
      f_tgjg: fund.custodian,
      f_type2: "开放式",
      f_type1: fund.type,
      f_slrq: slashDate(fund.established),
      f_value: fund.size,
      f_sgzt: "开放申购",
      f_shzt: "开放赎回",
      f_mana: fund.manager,
      f_0005: missing ? "NA" : `沪深300指数收益率×80%+中债综合指数收益率×20%`,
      f_0007: "本基金投资于具有良好流动性的金融工具，包括国内依法发行上市的股票、债券等。",
      f_0003: "坚持价值投资，精选个股，长期持有。",
      f_0001: "在严格控制风险的前提下，追求基金资产的长期稳健增值。",
    },
  ];
}

const yearly = (fund: SampleFund): ReportRow =>
  fund.type === "货币型"
    ? { F_0006: "0.33%", F_0007: "0.10%", F_0008: "0.25%" }
    : fund.type === "债券型"
      ? { F_0006: "0.70%", F_0007: "0.20%", F_0008: "0.40%" }
      : { F_0006: "1.50%", F_0007: "0.25%", F_0008: "0.00%" };

/** The fee bands (type 18). */
export function feeReport(fund: SampleFund): ReportRow[] | null {
  if (fund.ljsy === "no") return null;
  const fees = yearly(fund);
  const band = (F_OTYPE: string, F_0001: string, F_0002: string): ReportRow => ({
    ...fees,
    F_OTYPE,
    F_0001,
    F_0002,
  });
  if (fund.type === "货币型") return [band("其他费用", "", "0")];
  const rows = [
    band("前端申购", "M<100万", "1.50%"),
    band("前端申购", "100万≤M<500万", "1.00%"),
    band("前端申购", "M≥500万", "1000元/笔"),
  ];
  if (fund.type === "债券型" && fund.code !== CASES.negativeFund) {
    rows.push(
      band("前端认购", "M<100万", "0.60%"),
      band("后端认购", "Y<1年", "0.80%"),
      band("后端申购", "Y<1年", "1.00%"),
      band("后端申购", "Y≥3年", "0.00%"),
    );
  }
  rows.push(
    band("赎回", "Y<7天", "1.50%"),
    band("赎回", "7天≤Y<1年", "0.50%"),
    band("赎回", "Y≥2年", "0.00%"),
  );
  return rows;
}

/** The asset allocation (type 42): the last four report dates, the latest first. */
export function assetReport(fund: SampleFund): ReportRow[] | null {
  if (fund.ljsy === "no") return null;
  const ends = quarterEnds(fund, LATEST_QUARTER, 4);
  if (ends.length === 0) return null;
  const r = rng(seedOf(`${fund.code}a`));
  const stocky = fund.type === "股票型" || fund.type === "混合型" || fund.type === "指数型";
  return ends.map((F_DATE, i) => {
    const stock = stocky ? (i === 0 && fund.code === CASES.negativeFund ? 35.2 : 50 + r() * 40) : 0;
    const bond = fund.code === CASES.zeroFund ? 0 : stocky ? r() * 10 : 60 + r() * 30;
    return {
      F_DATE,
      gpbl: `${two(stock)}%`,
      zqbl: `${two(bond)}%`,
      gpbl1: `${two(stock * 0.9)}%`,
      zqbl1: `${two(bond * 0.9)}%`,
    };
  });
}

/** Dividends and splits (type 146): up to three dividends, the latest last. */
export function dividendReport(fund: SampleFund): ReportRow[] | null {
  if (fund.ljsy === "no" || fund.code === CASES.missingFund) return null;
  const split =
    fund.code === CASES.zeroFund
      ? "0.00"
      : fund.code === CASES.markupFund
        ? ""
        : fund.code === CASES.negativeFund
          ? "1.5"
          : "0";
  const years = [2022, 2023, 2024].filter((y) => `${y}0101` > fund.established);
  if (years.length === 0) return null;
  const r = rng(seedOf(`${fund.code}d`));
  return years.map((y, i) => ({
    F_DATE: `${y}0610`,
    F_0002: `${y}0614`,
    F_0004: (0.01 + r() * 0.2).toFixed(3),
    F_0003: `${y}0616`,
    // Only the last row's ratio is the fund's: earlier ones say 0.
    F_02: i === years.length - 1 ? split : "0",
  }));
}
