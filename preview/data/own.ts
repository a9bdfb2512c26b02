/**
 * Sample data of the own area: expert questions by kind, the bank, province and city
 * lists, the profiles and the sample passwords. All invented.
 *
 * - `CASES.user`: kind 1 holds an answered, an unanswered and a question with markup;
 *   kind 2 one answered article-like question; kind 3 none ("N"); kind 4 one unanswered.
 *   Bank mode (bank, province and city set).
 * - `CASES.otherUser`: one question of kind 1; a profile with a work unit.
 * - `CASES.emptyUser`: no questions at all (the other sentinel); an almost empty profile.
 */
import { CASES } from "./generate";

export interface SampleQuestion {
  id: string;
  user: string;
  kind: "1" | "2" | "3" | "4";
  content: string;
  time: string;
  answer: string;
}

export interface SampleProfile {
  email: string;
  mobile: string;
  contact: string;
  address: string;
  workUnit: string;
  proID: string;
  cityID: string;
  /** Bank name, looked up in `BANKS` for its id. */
  bank: string;
}

/** Markup a user may type into a question: it must reach the screen cleaned. */
export const MARKUP_QUESTION =
  '<b>重仓</b>行业集中吗？<img src="x" onerror="window.__quesRan=1"><script>window.__quesRan=1</script>';

export const QUESTIONS: readonly SampleQuestion[] = [
  {
    id: "q1",
    user: CASES.user,
    kind: "1",
    content: "这只混合基金近一年回撤较大，现在适合继续定投吗？",
    time: "2025-06-18 09:32:10",
    answer:
      "<p>回撤主要来自成长板块调整。</p><p>若投资期限在三年以上，可<b>继续定投</b>并适当降低单次金额。</p>",
  },
  {
    id: "q2",
    user: CASES.user,
    kind: "1",
    content: "债券基金和货币基金的流动性有什么区别？",
    time: "2025-06-19 14:05:47",
    answer: "",
  },
  {
    id: "q3",
    user: CASES.user,
    kind: "1",
    content: MARKUP_QUESTION,
    time: "2025-06-20 08:15:00",
    answer: "",
  },
  {
    id: "q4",
    user: CASES.user,
    kind: "2",
    content: "下半年偏股策略如何配置？",
    time: "2025-06-10 16:20:00",
    answer: "<ul><li>核心仓位：宽基指数</li><li>卫星仓位：行业主题</li></ul><div>仅供参考。</div>",
  },
  {
    id: "q5",
    user: CASES.user,
    kind: "4",
    content: "希望增加按基金经理筛选的功能。",
    time: "2025-06-12 11:00:00",
    answer: "",
  },
  {
    id: "q6",
    user: CASES.otherUser,
    kind: "1",
    content: "指数基金怎么选？",
    time: "2025-05-30 10:10:10",
    answer: "先看跟踪误差，再看规模与费率。",
  },
];

export const QUESTION_TYPES = [
  { Id: "1", t_Question_Type: "股票型" },
  { Id: "2", t_Question_Type: "债券型" },
  { Id: "3", t_Question_Type: "混合型" },
] as const;

export const BANKS = [
  { ID: "1", Class_Name: "东岳银行" },
  { ID: "2", Class_Name: "临川农商银行" },
  { ID: "3", Class_Name: "青禾银行" },
  { ID: "4", Class_Name: "远山银行" },
  { ID: "5", Class_Name: "北溪银行" },
] as const;

/** The first entry is the list's own prompt: the page shows it as "请选择省份". */
export const PROVINCES = [
  { proID: "0", proName: "请选择" },
  { proID: "11", proName: "北京" },
  { proID: "12", proName: "上海" },
  { proID: "13", proName: "广东" },
  { proID: "14", proName: "浙江" },
] as const;

export const CITIES: Readonly<Record<string, ReadonlyArray<{ cId: string; cityName: string }>>> = {
  "0": [{ cId: "243", cityName: "请选择" }],
  "11": [{ cId: "1101", cityName: "北京市" }],
  "12": [{ cId: "1201", cityName: "上海市" }],
  "13": [
    { cId: "1301", cityName: "广州" },
    { cId: "1302", cityName: "深圳" },
    { cId: "1303", cityName: "珠海" },
  ],
  "14": [
    { cId: "1401", cityName: "杭州" },
    { cId: "1402", cityName: "宁波" },
  ],
};

export const PROFILES: Readonly<Record<string, SampleProfile>> = {
  [CASES.user]: {
    email: "lxy@example.com",
    mobile: "13800001111",
    contact: "李晓云",
    address: "广东省深圳市福田区某路1号",
    workUnit: "",
    proID: "13",
    cityID: "1302",
    bank: "东岳银行",
  },
  [CASES.otherUser]: {
    email: "zhr@example.com",
    mobile: "13900002222",
    contact: "张浩然",
    address: "浙江省杭州市西湖区某街2号",
    workUnit: "某某财富管理有限公司",
    proID: "14",
    cityID: "1401",
    bank: "临川农商银行",
  },
  [CASES.emptyUser]: {
    email: "",
    mobile: "",
    contact: "",
    address: "",
    workUnit: "",
    proID: "0",
    cityID: "243",
    bank: "",
  },
};

/** Each sample user's password at the start of a stand-in run. */
export const PASSWORDS: Readonly<Record<string, string>> = {
  [CASES.user]: "abc123",
  [CASES.otherUser]: "a&b#c",
  [CASES.emptyUser]: "000000",
};
