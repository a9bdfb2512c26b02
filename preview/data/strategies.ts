/**
 * Sample strategies of the stand-in: half a year of the index with the firm's calls, a few
 * strategies (every call word, several strengths, one detail holding markup) and ten
 * articles (one title holding markup). Fixed values, so the screens' cases show.
 */
import { AS_OF } from "./generate";

/** A trading day: close, call, date (a number, as the service sends it), open, high, low. */
export type CallRow = [number, number, number, number, number, number];

const round2 = (n: number) => Math.round(n * 100) / 100;

function tradingDays(end: string, count: number): number[] {
  const days: number[] = [];
  const date = new Date(
    Date.UTC(Number(end.slice(0, 4)), Number(end.slice(4, 6)) - 1, Number(end.slice(6, 8))),
  );
  while (days.length < count) {
    const weekday = date.getUTCDay();
    if (weekday !== 0 && weekday !== 6) {
      const y = date.getUTCFullYear();
      const m = String(date.getUTCMonth() + 1).padStart(2, "0");
      const d = String(date.getUTCDate()).padStart(2, "0");
      days.unshift(Number(`${y}${m}${d}`));
    }
    date.setUTCDate(date.getUTCDate() - 1);
  }
  return days;
}

/** About half a year of trading days up to the sample date. */
export const CALL_DAYS = 125;

/** Every ninth day carries a call, turning 看多, 看平, 看空; the others carry none. */
export function marketCalls(): CallRow[] {
  let close = 3200;
  return tradingDays(AS_OF, CALL_DAYS).map((date, i) => {
    const open = round2(close + Math.sin(i * 1.7) * 12);
    close = round2(open + Math.sin(i / 6) * 25 + Math.cos(i * 2.3) * 10);
    const high = round2(Math.max(open, close) + 6 + (i % 5) * 2.1);
    const low = round2(Math.min(open, close) - 5 - (i % 4) * 1.9);
    const call = i % 9 === 4 ? (Math.floor(i / 9) % 3) + 1 : 0;
    return [close, call, date, open, high, low];
  });
}

export interface SampleStrategy {
  ID: string;
  f_Grade: string;
  f_Market: string;
  f_date: string;
  f_Advice: string;
  f_title: string;
  f_content: string;
  f_Tourl: string;
  f_Details: string;
}

export const STRATEGIES: readonly SampleStrategy[] = [
  {
    ID: "1",
    f_Grade: "3",
    f_Market: "看多",
    f_date: "20250620",
    f_Advice: "逢低加仓权益类基金",
    f_title: "政策暖风频吹，市场有望震荡上行",
    f_content: "近期多项稳增长政策落地，市场风险偏好回升，成交量温和放大，建议关注估值合理的核心资产。",
    f_Tourl: "https://main.example/Strategy/Show.aspx?id=1&from=app",
    f_Details:
      '<p>近期多项稳增长政策落地，<b>市场风险偏好回升</b>。</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' +
      '<ul><li>关注核心资产</li><li>控制仓位</li></ul><a href="https://evil.example">点此</a>',
  },
  {
    ID: "2",
    f_Grade: "2",
    f_Market: "看平",
    f_date: "20250612",
    f_Advice: "维持均衡配置",
    f_title: "短期震荡",
    f_content: "指数在区间内震荡，板块轮动加快。",
    f_Tourl: "https://main.example/Strategy/Show.aspx?id=2",
    f_Details: "<p>指数在区间内震荡，板块轮动加快，<i>维持均衡配置</i>。</p>",
  },
  {
    ID: "3",
    f_Grade: "x",
    f_Market: "看空",
    f_date: "20250603",
    f_Advice: "降低权益仓位",
    f_title: "外部风险升温，注意回撤",
    f_content: "海外市场波动加大，资金避险情绪上升，建议适当降低权益类基金仓位，增配债券基金。",
    f_Tourl: "https://main.example/Strategy/Show.aspx?id=3",
    f_Details: "<p>海外市场波动加大。</p>",
  },
  {
    ID: "4",
    f_Grade: "1",
    f_Market: "看多",
    f_date: "20250526",
    f_Advice: "定投宽基指数基金",
    f_title: "<b>估值处于历史低位</b>，长期配置价值显现",
    f_content: "主要指数估值处于历史较低分位，适合长期资金分批布局。",
    f_Tourl: "https://main.example/Strategy/Show.aspx?id=4",
    f_Details: "<p>主要指数估值处于历史较低分位。</p>",
  },
  {
    ID: "5",
    f_Grade: "0",
    f_Market: "看平",
    f_date: "20250519",
    f_Advice: "观望为主",
    f_title: "成交萎缩，等待方向选择",
    f_content: "市场成交持续萎缩，多空双方分歧加大。",
    f_Tourl: "https://main.example/Strategy/Show.aspx?id=5",
    f_Details: "<p>市场成交持续萎缩。</p>",
  },
];

/** The one picture the sample articles point at, below "/WebAdmin". */
export const ARTICLE_IMAGE = "/Upload/article.png";

export const ARTICLES = Array.from({ length: 10 }, (_, i) => ({
  ID: String(301 + i),
  ToUrl: `https://main.example/Article/Show.aspx?id=${301 + i}&class=全部`,
  Title: i === 1 ? '<img src=x onerror="alert(1)">债市策略' : `第${i + 1}期：基金配置周报之市场回顾与展望`,
  Summary: `本期回顾了上周市场表现，并对第${i + 1}周的权益、债券与货币基金配置给出建议。`,
  Image: ARTICLE_IMAGE,
  PostDate: `2025-06-${String(20 - i).padStart(2, "0")}`,
}));
