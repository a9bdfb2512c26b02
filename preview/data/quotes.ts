/**
 * Sample quotes of the market-quote stand-in: the fields of each index symbol (name, latest
 * value, change in points, change in percent, volume, amount), as texts the way the service
 * writes them, and the daily K-line of an index. Fixed values, chosen so the screens' edge
 * cases show: roundings, a zero change, a fall with a rising percent, equal sector changes.
 */

export type QuoteFields = readonly [
  name: string,
  value: string,
  points: string,
  percent: string,
  ...rest: string[],
];

/** The main screen's sixteen indexes and the home strip's three among them. */
export const MARKET_QUOTES: Readonly<Record<string, QuoteFields>> = {
  s_sh000001: ["上证指数", "3245.67", "3.456", "0.11", "2961544", "38563729"],
  s_sz399001: ["深证成指", "10234.56", "-12.00", "-0.12", "3876521", "45123987"],
  s_sz399905: ["中证 500", "5678.90", "3.50", "0.06", "1234567", "15678901"],
  s_sz399300: ["沪深300", "3890.12", "-0.125", "0.00", "2345678", "29876543"],
  s_sh000016: ["上证50", "2600.55", "0.000", "0.00", "456789", "8765432"],
  s_sh000010: ["上证180", "8123.40", "21.30", "1.23", "987654", "12345678"],
  s_sz399005: ["中小板指", "6543.21", "-15.60", "-1.23", "765432", "9876543"],
  s_sz399006: ["创业板指", "2100.33", "-4.20", "0.15", "654321", "8765430"],
  s_sh000011: ["基金指数", "6200.10", "8.80", "0.14", "123456", "2345678"],
  s_sz399305: ["基金指数", "6100.20", "-3.30", "-0.05", "112233", "2233445"],
  s_sh000928: ["能源指数", "2450.80", "15.25", "0.63", "345678", "4567890"],
  s_sh000932: ["消费指数", "18765.43", "-88.12", "-0.47", "234567", "3456789"],
  s_sh000933: ["医药指数", "9876.54", "45.67", "0.46", "223344", "3344556"],
  s_sh000934: ["金融指数", "5432.10", "-6.78", "-0.12", "334455", "4455667"],
  s_sh000935: ["信息指数", "4321.09", "32.10", "0.75", "445566", "5566778"],
  s_sh000937: ["公用指数", "2109.87", "1.05", "0.05", "556677", "6677889"],
};

const SECTOR_NAMES = (
  "能源行业 材料行业 工业行业 可选消费 主要消费 医药卫生 金融地产 信息技术 电信业务 公用事业 银行指数 证券指数 保险指数 地产指数 军工指数 环保指数 传媒指数 " +
  "汽车指数 有色指数 煤炭指数 钢铁指数 建材指数 化工指数 农业指数 食品饮料 酒类指数 家电指数 电子指数 计算机 通信设备"
).split(" ");

const SECTOR_CODES = (
  "399986 399933 399989 399926 399935 399964 399808 399932 399963 399804 399961 399928 " +
  "399938 399998 399960 399931 399967 399934 399922 399973 399813 399937 399930 399936 " +
  "399953 399971 399980 399929 399997 399962"
).split(" ");

/** Points of each sector: the 4th and 8th are equal, the 6th is 0.00. */
const SECTOR_POINTS = (
  "-5.10 18.40 3.05 12.34 -22.70 0.00 -1.15 12.34 40.02 -8.88 7.77 -30.30 2.22 15.50 -0.40 " +
  "9.99 -12.12 25.25 1.01 -3.33 6.60 -17.17 11.11 -9.09 4.44 -2.02 33.33 -14.14 5.55 -6.06"
).split(" ");

/** The thirty sector indexes, every one a Shenzhen symbol. */
export const SECTOR_QUOTES: Readonly<Record<string, QuoteFields>> = Object.fromEntries(
  SECTOR_CODES.map((code, i) => {
    const points = SECTOR_POINTS[i]!;
    const value = i === 2 ? "1234.5" : (3000 + i * 137.25).toFixed(2);
    const percent = i === 2 ? "1.2" : ((Number(points) / Number(value)) * 100).toFixed(2);
    return [
      `s_sz${code}`,
      [SECTOR_NAMES[i]!, value, points, percent, String(100000 + i * 731), String(900000 + i)],
    ];
  }),
);

export const ALL_QUOTES: Readonly<Record<string, QuoteFields>> = { ...MARKET_QUOTES, ...SECTOR_QUOTES };

/** One day of the K-line, as the main server writes it: prices in hundredths of a point. */
export type KLineDay = readonly [
  date: number,
  unused: number,
  open: number,
  close: number,
  high: number,
  low: number,
  volume: number,
  amount: number,
];

/** The last day of every K-line. */
export const KLINE_LAST_DAY = "20250620";

/** Weekdays back from the last day, about a year and a half. */
const KLINE_DAYS = 380;

/** A small fixed-seed generator, so every run draws the same line. */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const ymd = (d: Date) => d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();

/**
 * The daily K-line of an index code. The last day closes 12.30 below its open of 2733.30
 * (涨 -12.30(-0.45%)); the days before it wander around it.
 */
export function klineOf(code: string): KLineDay[] {
  const random = seeded([...code].reduce((h, c) => h * 31 + c.charCodeAt(0), 7));
  const dates: number[] = [];
  const day = new Date(Date.UTC(2025, 5, 20));
  while (dates.length < KLINE_DAYS) {
    const weekday = day.getUTCDay();
    if (weekday !== 0 && weekday !== 6) dates.unshift(ymd(day));
    day.setUTCDate(day.getUTCDate() - 1);
  }
  let close = 273330;
  const days: KLineDay[] = [];
  // Built backwards from the last day so that it is exactly as documented.
  for (let i = dates.length - 1; i >= 0; i--) {
    const last = i === dates.length - 1;
    const open = last ? 273330 : close + Math.round((random() - 0.5) * 4000);
    const shut = last ? 272100 : open + Math.round((random() - 0.5) * 6000);
    const high = Math.max(open, shut) + Math.round(random() * 2000);
    const low = Math.min(open, shut) - Math.round(random() * 2000);
    days.unshift([
      dates[i]!,
      0,
      open,
      shut,
      high,
      low,
      1000000 + Math.round(random() * 500000),
      90000000 + i,
    ]);
    close = open;
  }
  return days;
}
