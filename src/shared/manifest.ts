/**
 * The table of every screen page: the name the shell opens it by, its title, the entry
 * function the shell calls and the order of that function's keys. It drives the build
 * inputs and the shell emulator's home list.
 *
 * `user` says how the page learns the signed-in user:
 * - "first": the user id is the entry's first key (the entry calls `SetUserId`);
 * - "later": the user id is one of the later keys (named `userid` in `keys`);
 * - "self": the page keeps the id it is given without `SetUserId`;
 * - "none": the page needs no user.
 */
export interface PageSpec {
  readonly name: string;
  readonly title: string;
  /** Entry function the shell calls by name; null for pages without one. */
  readonly entry: string | null;
  /** Key names in the order the shell passes them. */
  readonly keys: readonly string[];
  readonly user: "first" | "later" | "self" | "none";
  /** Subsystem folder under src/ that owns the page's screen. */
  readonly area: Area;
  /**
   * The older host's way in: it stores the signed-in user (`SetUserId`), writes these first
   * keys as page globals (an empty one stays unset) and calls the entry with the other keys.
   */
  readonly globals?: readonly string[];
}

export type Area =
  | "shared"
  | "search"
  | "fund"
  | "lists"
  | "accounts"
  | "alerts"
  | "plans"
  | "research"
  | "own"
  | "legacy"
  | "static";

const p = (
  name: string,
  title: string,
  area: Area,
  entry: string | null,
  keys: readonly string[] = [],
  user: PageSpec["user"] = keys[0] === "userid" ? "first" : "none",
): PageSpec => ({ name, title, area, entry, keys, user });

const moreInfo = (name: string, title: string) =>
  p(name, title, "fund", "InterFMoreInfo", ["f_jysdm", "f_name", "Tourl"]);

export const PAGES: readonly PageSpec[] = [
  // Fund detail
  p("Fund_BaseInfo", "基金详细", "fund", "ViewFundDetails", ["userid", "f_jysdm", "f_name"]),
  p("FundInfoTest", "基金详细", "fund", "ViewFundDetails", ["userid", "f_jysdm", "f_name"]),
  moreInfo("FundSurvey", "基金概况"),
  moreInfo("FundRate", "基金费率"),
  moreInfo("FundAllocation", "行业配置"),
  moreInfo("FundBullish", "重仓持股"),
  moreInfo("FundCombination", "债券组合"),
  moreInfo("FundAssetAllocation", "资产配置"),
  moreInfo("FundBonus", "分红拆分"),
  p("ManagerInfo", "基金经理详情", "fund", "BindDate", ["fm_id"]),
  // Fund lists
  p("Fund_ListNav", "收益排行", "lists", "ListNavReady", ["userid"]),
  p("FilterPage", "筛选", "lists", "PageReady", ["type"]),
  p("Fund_NewFund", "新发基金", "lists", "ListNewFundReady", ["userid", "bankName"]),
  p("Fund_NewFundDet", "新发基金详情", "lists", "NewFundDetReady", [
    "userid",
    "f_jysdm",
    "f_name",
    "public_name",
  ]),
  // Client accounts
  p("AccountIndex", "我的客户", "accounts", "AccIndexReady", ["userid"]),
  p("AccFhInfo_View", "持有客户", "accounts", "pageReady", ["userid", "f_jysdm"]),
  p("AccSyIndex", "账户首页", "accounts", "AccSyIndexReady", ["userid", "accid", "cid", "name"]),
  p("AccountBuy", "买入", "accounts", "AccBuyReady", ["userid", "accID", "cid", "syup", "sydown"]),
  p("AddAccount", "新增客户", "accounts", "GetAccInfoForChange", ["userid", "cid"]),
  p("ChangeAccInfo", "选择客户", "accounts", "PageReady", ["userid"]),
  p("UpdTradeList", "修改交易", "accounts", "UpdTradeReady", ["userid", "id"]),
  p("AccTradeList", "交易记录", "accounts", "loadTradeList", ["name", "jysdms", "accid", "syUp", "syDown"]),
  p("AccTradeList_view", "交易记录", "accounts", "loadTradeList", [
    "name",
    "jysdms",
    "accid",
    "syUp",
    "syDown",
  ]),
  p("AccountSh", "赎回", "accounts", "loadShInfo", ["f_jysdm", "accid", "fe", "cid"]),
  p("Account_ShFe", "赎回", "accounts", "loadShInfo", ["f_jysdm", "accid", "fe", "cid"]),
  p("AccountZtz", "转投资", "accounts", "getInfo", ["f_jysdm", "fe", "accid", "cid", "syup", "sydown"]),
  p("AccountReport", "诊断报告", "accounts", "getData", ["accid", "userid"], "self"),
  p("AccountReports", "诊断报告", "accounts", "getData", ["accid", "userid", "cname"], "self"),
  // Client alerts and notices
  p("ToMakeMoney", "赚钱啦", "alerts", "Tomakemoney", ["userid"]),
  p("HaveRisk", "有风险", "alerts", "Haverisk", ["userid"]),
  p("NoTouch", "别碰它", "alerts", "NoTouch", ["userid"]),
  p("ChangeManager", "换人啦", "alerts", "ChangeManager", ["userid"]),
  p("Fhcf", "分钱啦", "alerts", "fql", ["userid"]),
  p("AccountNotice", "消息通知", "alerts", "BindNoticeList", ["userid", "f_type"], "self"),
  // Investment plans
  p("InvestList", "定投排行", "plans", "InvestReady", ["userid"]),
  p(
    "AccountInvestList",
    "定投列表",
    "plans",
    "BindAccInvest",
    ["AccountId", "clientID", "userid", "syUp", "syDown"],
    "later",
  ),
  p("InvestAdd", "新增定投", "plans", "AccountInvestAdd", [
    "userid",
    "AccountId",
    "ClientId",
    "syUp",
    "syDown",
  ]),
  p(
    "InvestModA",
    "定投修改",
    "plans",
    "InvestUpReady",
    [
      "f_jysdm",
      "money",
      "dtpl",
      "sdate",
      "fl",
      "devi_type",
      "accountid",
      "clientid",
      "userid",
      "edate",
      "syUp",
      "syDown",
    ],
    "later",
  ),
  p("CycleFund_Tj", "定投推荐", "plans", "pageReady", ["userid"]),
  p("VoteRanking", "定投分析", "plans", null),
  p(
    "VoteRankingDet",
    "定投分析",
    "plans",
    "pageReady",
    [
      "f_jysdm",
      "f_name",
      "sDate",
      "eDate",
      "types",
      "amounts",
      "devi_types",
      "fees",
      "cycles",
      "IsList",
      "userid",
    ],
    "later",
  ),
  p("VoteRankMore", "定投分析结果", "plans", "BindVoteRank", [
    "fjysdm",
    "fmoney",
    "fstard",
    "fendd",
    "ffl",
    "fdpnum",
    "fdpsty",
    "ffhfs",
    "dtsty",
  ]),
  p("Jtfx", "解套分析", "plans", null),
  p("Release_analysis", "解套分析", "plans", "pageReady", [
    "f_jysdm1",
    "amo1",
    "fee1",
    "cycle1",
    "fhfs1",
    "f_sdate1",
    "f_oM1",
    "sD1",
    "eD1",
  ]),
  // Fund research
  p("Fund_Attention_List", "我的关注", "research", "ReloadAttentionFund", ["userid"]),
  p("Fund_Metj", "我的推荐", "research", "GetUserTjFund", ["userid"]),
  p("BranchRecom", "分行推荐", "research", "BranshRecom", ["userid"]),
  p("Fund_Kwtj", "组合推荐", "research", "GetFundZh", ["classid"]),
  p("FundCompare", "基金比较", "research", "CompareIndexReady"),
  p(
    "FundCompareDet",
    "基金比较详细",
    "research",
    "BindCompareDet",
    ["CompareNum", "f1", "f2", "f3", "d1", "d2", "option", "userid"],
    "later",
  ),
  p("MarketQuotation", "大盘行情", "research", "BindHqData_Market"),
  p("MarketQuotationMore", "大盘行情", "research", "ChMarketMore"),
  p("ThemeClass", "主题投资", "research", "loadThemeClass"),
  p("ThemeClass_det", "热门主题", "research", "loadHotTheme", ["f_classID", "f_name"]),
  p("ThemeFund", "主题基金", "research", "themeFund", ["classID", "orderBy", "ziDuan", "page", "pageSize"]),
  p("Strategy_list", "基金策略", "research", "pageReady"),
  p("Strategy_Det", "策略详情", "research", "LoadPage", ["ID"]),
  // Practitioner's own area
  p("TestLaw", "考试中心", "own", "loadList", ["userid"], "self"),
  p("PracticeTest", "模拟考试", "own", "loadTest", ["titleID", "name", "userid", "historys"], "later"),
  p("DelHistory", "考试记录", "own", "loadHistory", ["userid"], "self"),
  p("Question_List", "专家健诊", "own", "loadList", ["userid"]),
  p("xgInfo", "修改资料", "own", "loadPage", ["userid"], "self"),
  p("PasswordAmend", "修改密码", "own", "setjmuserid", ["jmuserid"], "self"),
  p("TestLaw2", "考试中心", "own", null),
  p("AnswerQuestion", "答题卡", "own", null),
  p("TestQuestion", "模拟考试", "own", null),
  // Static pages
  p("HTMLPage1", "说明", "static", null),
  p("ModifyComplete", "修改完成", "static", null),
  p("PeopleTest", "考试安排", "static", null),
  p("TestResult", "考试结果", "static", null),
  // The older single-document shell
  {
    ...p("Index", "基金理财师", "legacy", "GoToFundDetails_ByUrl", [
      "Det_fjysdm",
      "WebPage_Type",
      "userid",
      "f_jysdm",
      "f_name",
    ]),
    user: "self",
    globals: ["Det_fjysdm", "WebPage_Type", "userid"],
  },
  p("IndexShell", "基金理财师（单页）", "legacy", null),
];

/** The manifest entry of a page by its name, or undefined. */
export function pageSpec(name: string): PageSpec | undefined {
  return PAGES.find((page) => page.name === name);
}
