/**
 * Builds the sample data set from a seed. Everything here is invented: company, bank and
 * people names are put together from word lists, numbers come from a seeded generator.
 * The same seed always gives the same data, so tests can name funds and users by value.
 */
import { pinyin } from "pinyin-pro";
import type { SampleAccount, SampleClient, SampleData, SampleFund, SampleHolding, SampleUser } from "./types";

/** The date the sample net values are "as of" (a Friday): fixed so the data never drifts. */
export const AS_OF = "20250620";

/** Funds and users every test may rely on; generated funds never take these codes. */
export const CASES = {
  /** Name holding markup that must show as text. */
  markupFund: "100001",
  /** A very long name. */
  longNameFund: "100002",
  /** Negative returns and day change. */
  negativeFund: "100003",
  /** Missing values: day change, some returns, size. */
  missingFund: "100004",
  /** Zero values everywhere a number can be zero. */
  zeroFund: "100005",
  /** Still on offer: no net value history yet. */
  onOfferFund: "100006",
  /** A money-market fund (net value fixed at 1). */
  moneyFund: "100007",
  /** A signed-in user with clients, accounts and holdings. */
  user: "10001",
  /** A second user with a few clients. */
  otherUser: "10002",
  /** A user without any clients. */
  emptyUser: "10003",
  /** Client whose name holds markup, of `user`. */
  markupClient: "20001",
} as const;

/** Small fast seeded generator (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;
const pick = <T>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;
const between = (r: Rand, lo: number, hi: number): number => lo + r() * (hi - lo);

/** Fixed-point text of a number without binary-float artefacts in the digits shown. */
function fixed(value: number, places: number): string {
  const scale = 10 ** places;
  const n = Math.round(Math.abs(value) * scale);
  const sign = value < 0 && n !== 0 ? "-" : "";
  const whole = Math.floor(n / scale);
  const frac = String(n % scale).padStart(places, "0");
  return places > 0 ? `${sign}${whole}.${frac}` : `${sign}${whole}`;
}

/** Pinyin initials: one upper-case letter per Chinese character, other characters kept in place. */
export function initialsOf(name: string): string {
  const chars = [...name];
  const letters = pinyin(name, { pattern: "first", toneType: "none", type: "array" });
  return chars
    .map((ch, i) => (/\p{Script=Han}/u.test(ch) ? (letters[i] ?? "").toUpperCase() || ch : ch))
    .join("");
}

function addDays(yyyymmdd: string, days: number): string {
  const d = new Date(
    Date.UTC(Number(yyyymmdd.slice(0, 4)), Number(yyyymmdd.slice(4, 6)) - 1, Number(yyyymmdd.slice(6, 8))),
  );
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10).replaceAll("-", "");
}

function daysBetween(from: string, to: string): number {
  const t = (s: string) => Date.UTC(Number(s.slice(0, 4)), Number(s.slice(4, 6)) - 1, Number(s.slice(6, 8)));
  return Math.round((t(to) - t(from)) / 86400000);
}

// Word lists: invented two-character company stems and plain finance words.
const STEM_A = [..."安宝诚鼎丰广恒弘嘉景凯联明诺启融盛泰同万祥信远兆卓"];
const STEM_B = [..."川汇岳禾舟原澜石穹峰"];
const BANK_WORDS = ["东岳", "临川", "青禾", "远山", "北溪", "南屿", "云舟", "江岚"];
const SURNAMES = [..."王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘"];
const GIVEN = [..."伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰萍红鹏飞宇欣怡晨浩然"];

interface TypeSpec {
  type: string;
  words: readonly string[];
  suffixes: readonly string[];
  /** Typical yearly return range in percent and day move size. */
  year: readonly [number, number];
  day: number;
}

const TYPES: readonly TypeSpec[] = [
  {
    type: "股票型",
    words: ["成长精选", "价值优选", "新兴产业", "消费升级", "医疗健康", "科技创新", "先进制造", "低碳经济"],
    suffixes: ["股票", "股票A", "股票C"],
    year: [-35, 55],
    day: 2.2,
  },
  {
    type: "混合型",
    words: ["稳健增长", "灵活配置", "优势企业", "核心驱动", "均衡回报", "睿选", "品质生活", "长期价值"],
    suffixes: ["混合", "混合A", "混合C", "灵活配置混合"],
    year: [-25, 45],
    day: 1.6,
  },
  {
    type: "债券型",
    words: ["纯债", "信用增利", "安心收益", "稳利", "双债增强", "短债", "中短债", "添利"],
    suffixes: ["债券A", "债券C", "债券"],
    year: [-3, 9],
    day: 0.15,
  },
  {
    type: "货币型",
    words: ["现金宝", "货币", "天天利", "日鑫", "薪金宝"],
    suffixes: ["A", "B", "E"],
    year: [1.2, 2.6],
    day: 0,
  },
  {
    type: "指数型",
    words: ["沪深300", "中证500", "创业板", "中证1000", "红利低波", "科创50", "中证白酒", "新能源车"],
    suffixes: ["指数A", "指数C", "ETF联接A", "ETF联接C", "指数增强"],
    year: [-30, 40],
    day: 1.9,
  },
  {
    type: "QDII",
    words: ["全球精选", "纳斯达克100", "亚太优势", "海外科技", "全球医疗", "恒生指数"],
    suffixes: ["(QDII)", "(QDII)A", "(QDII)C"],
    year: [-20, 35],
    day: 1.4,
  },
];
/** Extra words between theme and share class, as real tables mix plans, holding periods and styles. */
const FLAVOURS = [
  "",
  "",
  "",
  "",
  "鑫享",
  "添益",
  "汇利",
  "智选",
  "优享",
  "多元",
  "量化",
  "三年持有",
  "一年定开",
  "六个月持有",
  "发起式",
];
const TYPE_WEIGHTS = [12, 40, 25, 6, 12, 5];
const CUSTODIANS = BANK_WORDS.map((w) => `${w}银行`);

function pickType(r: Rand): TypeSpec {
  const total = TYPE_WEIGHTS.reduce((a, b) => a + b, 0);
  let x = r() * total;
  for (let i = 0; i < TYPES.length; i++) {
    x -= TYPE_WEIGHTS[i]!;
    if (x < 0) return TYPES[i]!;
  }
  return TYPES[0]!;
}

function personName(r: Rand): string {
  return pick(r, SURNAMES) + pick(r, GIVEN) + (r() < 0.6 ? pick(r, GIVEN) : "");
}

const PERIOD_DAYS = {
  w: 7,
  m: 30,
  q: 91,
  h: 182,
  y: 365,
  ty: daysBetween("20250101", AS_OF),
  all: 0,
} as const;
const PERIOD_SHARE = { w: 1 / 52, m: 1 / 12, q: 1 / 4, h: 1 / 2, y: 1, ty: 0.47 } as const;

function makeFund(r: Rand, code: string, companies: readonly string[]): Omit<SampleFund, "id"> {
  const spec = pickType(r);
  const company = pick(r, companies);
  const stem = company.replace(/基金$/, "");
  const name = `${stem}${pick(r, spec.words)}${pick(r, FLAVOURS)}${pick(r, spec.suffixes)}`;
  const onOffer = r() < 0.01;
  const age = onOffer ? -Math.floor(between(r, 1, 30)) : Math.floor(between(r, 20, 8000));
  const established = addDays(AS_OF, -age);
  const yearRet = between(r, spec.year[0], spec.year[1]);
  const returns = {} as SampleFund["returns"];
  for (const key of Object.keys(PERIOD_DAYS) as (keyof typeof PERIOD_DAYS)[]) {
    if (onOffer || (key !== "all" && age < PERIOD_DAYS[key])) {
      returns[key] = "";
      continue;
    }
    if (key === "all") {
      // Compounded from a long-run yearly drift, so it never falls below -100 %.
      const drift = spec.type === "货币型" ? between(r, 0.015, 0.03) : between(r, -0.06, 0.12);
      returns.all = fixed(((1 + drift) ** (age / 365) - 1) * 100, 2);
      continue;
    }
    const share = PERIOD_SHARE[key];
    const noise = between(r, -1, 1) * Math.abs(spec.day) * Math.sqrt(share * 50);
    returns[key] = fixed(Math.max(-95, yearRet * share + noise), 2);
  }
  const money = spec.type === "货币型";
  const allFactor = 1 + Number(returns.all || "0") / 100;
  const nav = onOffer ? 1 : money ? 1 : Math.max(0.2, between(r, 0.6, 1.2) * Math.max(0.3, allFactor));
  const accNav = onOffer || money ? nav : nav + (r() < 0.3 ? between(r, 0, 1.5) : 0);
  const stopped = !onOffer && r() < 0.02;
  return {
    code,
    name,
    initials: initialsOf(name),
    type: spec.type,
    company,
    custodian: pick(r, CUSTODIANS),
    nav: fixed(nav, 4),
    accNav: fixed(accNav, 4),
    navDate: onOffer ? "" : stopped ? addDays(AS_OF, -Math.floor(between(r, 3, 200))) : AS_OF,
    dayChange: onOffer ? "" : money ? "0.00" : fixed(between(r, -1, 1) * spec.day, 2),
    returns,
    established,
    ljsy: onOffer ? "no" : "yes",
    manager: personName(r),
    size: onOffer ? "" : fixed(money ? between(r, 5, 900) : between(r, 0.05, 180), 2),
  };
}

function specialFunds(companies: readonly string[]): Omit<SampleFund, "id">[] {
  const c = (i: number) => companies[i % companies.length]!;
  const stem = (i: number) => c(i).replace(/基金$/, "");
  const base = (code: string, name: string, company: string, type: string): Omit<SampleFund, "id"> => ({
    code,
    name,
    initials: initialsOf(name),
    type,
    company,
    custodian: CUSTODIANS[0]!,
    nav: "1.2345",
    accNav: "1.5345",
    navDate: AS_OF,
    dayChange: "0.56",
    returns: { w: "0.81", m: "2.13", q: "4.05", h: "6.72", y: "11.30", ty: "5.02", all: "23.45" },
    established: "20180315",
    ljsy: "yes",
    manager: "林晓明",
    size: "12.34",
  });
  return [
    base(CASES.markupFund, `<b>&amp;</b>${stem(0)}精选混合`, c(0), "混合型"),
    base(
      CASES.longNameFund,
      `${stem(1)}中证新能源汽车产业交易型开放式指数证券投资基金发起式联接基金A类份额`,
      c(1),
      "指数型",
    ),
    {
      ...base(CASES.negativeFund, `${stem(2)}周期优选股票A`, c(2), "股票型"),
      nav: "0.6123",
      accNav: "0.6123",
      dayChange: "-3.27",
      returns: { w: "-1.05", m: "-6.40", q: "-12.88", h: "-20.14", y: "-31.09", ty: "-15.76", all: "-38.77" },
    },
    {
      ...base(CASES.missingFund, `${stem(3)}新锐回报混合C`, c(3), "混合型"),
      dayChange: "",
      returns: { w: "0.12", m: "", q: "", h: "", y: "", ty: "", all: "" },
      size: "",
      manager: "",
      established: addDays(AS_OF, -20),
    },
    {
      ...base(CASES.zeroFund, `${stem(4)}安享短债债券A`, c(4), "债券型"),
      nav: "1.0000",
      accNav: "1.0000",
      dayChange: "0.00",
      returns: { w: "0.00", m: "0.00", q: "0.00", h: "0.00", y: "0.00", ty: "0.00", all: "0.00" },
      size: "0.00",
    },
    {
      ...base(CASES.onOfferFund, `${stem(5)}启航成长混合A`, c(5), "混合型"),
      nav: "1.0000",
      accNav: "1.0000",
      navDate: "",
      dayChange: "",
      returns: { w: "", m: "", q: "", h: "", y: "", ty: "", all: "" },
      established: addDays(AS_OF, 10),
      ljsy: "no",
      size: "",
    },
    {
      ...base(CASES.moneyFund, `${stem(6)}现金宝货币A`, c(6), "货币型"),
      nav: "1.0000",
      accNav: "1.0000",
      dayChange: "0.00",
      returns: { w: "0.04", m: "0.17", q: "0.49", h: "0.98", y: "1.96", ty: "0.93", all: "18.20" },
      size: "356.70",
    },
  ];
}

function holding(r: Rand, fund: SampleFund): SampleHolding {
  const units = between(r, 100, 200000);
  const amount = units * Number(fund.nav);
  return {
    code: fund.code,
    units: fixed(units, 2),
    amount: fixed(amount, 2),
    returnFraction: fund.returns.y === "" ? "" : fixed(Number(fund.returns.y) / 100, 4),
  };
}

function makeClient(
  r: Rand,
  id: string,
  name: string,
  funds: readonly SampleFund[],
  accounts: number,
): SampleClient {
  const list: SampleAccount[] = [];
  for (let i = 0; i < accounts; i++) {
    const count = i === 1 ? 0 : 1 + Math.floor(r() * 5);
    const held = new Map<string, SampleHolding>();
    while (held.size < count) {
      const f = pick(r, funds);
      held.set(f.code, holding(r, f));
    }
    list.push({
      id: `${id}${String(i + 1).padStart(2, "0")}`,
      name: i === 0 ? "默认账户" : `账户${i + 1}`,
      holdings: [...held.values()],
    });
  }
  return {
    id,
    name,
    sex: r() < 0.5 ? "男" : "女",
    phone: `13${Math.floor(between(r, 0, 10))}${String(Math.floor(r() * 1e8)).padStart(8, "0")}`,
    accounts: list,
  };
}

export function generate(seed = 20250620, count = 20000): SampleData {
  const r = rng(seed);
  const companies: string[] = [];
  const seenCompany = new Set<string>();
  while (companies.length < 60) {
    const name = `${pick(r, STEM_A)}${pick(r, STEM_B)}基金`;
    if (!seenCompany.has(name)) {
      seenCompany.add(name);
      companies.push(name);
    }
  }

  const drafts = specialFunds(companies);
  const codes = new Set(drafts.map((f) => f.code));
  const names = new Set(drafts.map((f) => f.name));
  while (drafts.length < count) {
    const code = String(1 + Math.floor(r() * 999998)).padStart(6, "0");
    if (codes.has(code)) continue;
    const fund = makeFund(r, code, companies);
    // Same words can meet twice; a share-class word keeps names unique as in a real table.
    if (names.has(fund.name)) continue;
    codes.add(code);
    names.add(fund.name);
    drafts.push(fund);
  }
  // Server numbers follow the table's age: older funds first; equal dates keep code order.
  drafts.sort((a, b) => a.established.localeCompare(b.established) || a.code.localeCompare(b.code));
  const funds: SampleFund[] = drafts.map((f, i) => ({ id: i + 1, ...f }));
  const fundByCode = new Map(funds.map((f) => [f.code, f]));

  const special = [
    CASES.markupFund,
    CASES.negativeFund,
    CASES.missingFund,
    CASES.zeroFund,
    CASES.moneyFund,
  ].map((c) => fundByCode.get(c)!);
  const pool = funds.filter((f) => f.ljsy === "yes" && f.navDate === AS_OF).slice(0, 4000);

  const main = makeClient(r, CASES.markupClient, "<b>&amp;</b>客户", pool, 2);
  // The markup client holds the awkward funds, so their rows appear in account screens.
  main.accounts[0]!.holdings = special.map((f) => holding(r, f));
  const clientsOfMain: SampleClient[] = [main];
  for (let i = 2; i <= 12; i++) {
    clientsOfMain.push(makeClient(r, String(20000 + i), personName(r), pool, 1 + Math.floor(r() * 3)));
  }
  // One client with no account at all.
  clientsOfMain.push({ id: "20013", name: personName(r), sex: "女", phone: "13800000000", accounts: [] });

  const clientsOfOther: SampleClient[] = [];
  for (let i = 1; i <= 4; i++) {
    clientsOfOther.push(makeClient(r, String(21000 + i), personName(r), pool, 1 + Math.floor(r() * 2)));
  }

  const codesOf = (n: number) => Array.from({ length: n }, () => pick(r, pool).code);
  const users: SampleUser[] = [
    {
      id: CASES.user,
      login: "lixiaoyun",
      realName: "李晓云",
      bank: `${BANK_WORDS[0]}银行`,
      clients: clientsOfMain,
      watch: [CASES.markupFund, CASES.negativeFund, ...new Set(codesOf(8))],
      recommend: [CASES.longNameFund, ...new Set(codesOf(5))],
    },
    {
      id: CASES.otherUser,
      login: "zhanghaoran",
      realName: "张浩然",
      bank: `${BANK_WORDS[1]}农商银行`,
      clients: clientsOfOther,
      watch: [...new Set(codesOf(3))],
      recommend: [],
    },
    {
      id: CASES.emptyUser,
      login: "xinren",
      realName: "陈新",
      bank: `${BANK_WORDS[2]}银行`,
      clients: [],
      watch: [],
      recommend: [],
    },
  ];
  return { funds, fundByCode, users, userById: new Map(users.map((u) => [u.id, u])) };
}
