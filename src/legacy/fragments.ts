/**
 * Our own templates of the shell's fragment pages, by fragment path. Each builds the panel's
 * header (back button `Btn_` + panel id, title) and the elements that the panel's screen
 * fills. The screens' contents belong to their subsystems; these are the frames they fill.
 * Loaded on first use (panelTable.ts imports this module lazily).
 */
import { el } from "../kit/dom";
import { S_Quse, Sel_Ques, Send_Question } from "../own/public";
import { loadRankingPage } from "../plans/public";
import { loadShellThemes, PK_Page } from "../research/public";
import type { Template } from "../shared/panels";
import { fragmentFrame } from "./fragmentFrame";
import { fundDetailsFragment } from "./fundPanelTemplate";
import { listNavFragment } from "./olderNavPanel";

/**
 * Text or a node, because captions are passed to the builders as plain strings. `fragmentFrame`
 * takes only nodes as its parts, so a string of this type has to be wrapped in an element before
 * it gets there.
 */
type Child = Node | string;

/** A fragment's frame: header with the back button and the title, then the body. */
export function frame(panel: string, title: string, ...body: Child[]): HTMLElement {
  // The single body element is what lets `body` hold strings, since `fragmentFrame` accepts only
  // nodes. No back target, title id or tools are passed, so the back button falls back to
  // `#page_Host`: panel "DT" gets a link with id `Btn_DT` to that page. A panel that needs its own
  // back target or tools has to call `fragmentFrame` directly.
  return fragmentFrame({ panel, title }, el("div", { class: "legacy-body" }, ...body));
}

/**
 * Starts empty; the id is on the `ul` itself, so whoever looks it up adds `li` items straight into
 * it.
 */
const list = (id: string) => el("ul", { id, class: "legacy-list" });
/**
 * The id goes on the `tbody`, not on the `table`. Code that finds the element by id therefore gets
 * the row container and can replace its content without touching the table around it; moving the
 * id outwards would change what such code overwrites.
 */
const table = (id: string) => el("table", { class: "legacy-table" }, el("tbody", { id }));
/**
 * Ids and labels are paired by position, not by any number inside the id: `KW10_4` is the fourth
 * id, so it takes the fourth label. An id without a label gets empty text, and a label beyond the
 * last id is dropped. No click handler is attached here, unlike the tabs that are built by hand
 * further down.
 */
const tabs = (ids: readonly string[], labels: readonly string[]) =>
  el(
    "div",
    { class: "legacy-tabs" },
    ...ids.map((id, i) => el("span", { id, class: "legacy-tab" }, labels[i] ?? "")),
  );
/**
 * The input sits inside its label, so the label text names it without a `for` attribute. The type
 * is text for amounts and dates too, so a reader gets a string that the browser has not checked or
 * converted.
 */
const input = (id: string, label: string) =>
  el("label", { class: "legacy-field" }, label, el("input", { id, attrs: { type: "text" } }));
/**
 * The id is on the outer `div`, so it addresses the whole row and not just the control or text
 * inside it.
 */
const row = (id: string, ...children: Child[]) => el("div", { id, class: "legacy-row" }, ...children);
/**
 * `run` is called without the click event, and whatever it returns, a promise included, is
 * dropped. The explicit type keeps the button from submitting a surrounding form. `cls` replaces
 * the default class rather than adding to it, so a chip does not carry `legacy-button`.
 */
const button = (id: string, label: Child, run: () => unknown, cls = "legacy-button") =>
  el("button", { id, class: cls, attrs: { type: "button" }, on: { click: () => void run() } }, label);
const heads = (...cells: Child[]) => el("div", { class: "legacy-heads" }, ...cells);

/**
 * Taken from what the loader resolves to, so operation names and their arguments are checked
 * against the plans module: a name removed there fails the typecheck at each `ranking` call that
 * uses it.
 */
type Ranking = Awaited<ReturnType<typeof loadRankingPage>>["rankingPageNames"];
/** A control of the plan ranking: its operation, loaded on first tap. */
const ranking =
  <K extends keyof Ranking>(name: K, ...args: Parameters<Ranking[K]>) =>
  (): Promise<unknown> =>
    loadRankingPage().then((m) => (m.rankingPageNames[name] as (...a: unknown[]) => unknown)(...args));

/** The older panel's type tabs: label id, tab id, type. */
const REG_TYPES = [
  ["1", "spn0", "全部"],
  ["2", "spn2", "股票型"],
  ["3", "spn3", "指数基金"],
  ["4", "spn4", "偏股混合"],
  ["5", "spn5", "配置混合"],
] as const;
/** The period chips: chip id, year, label. */
const REG_PERIODS = [
  ["d0", "2014", "14年至今"],
  ["d1", "2013", "13年至今"],
  ["d2", "2012", "12年至今"],
  ["d3", "2010", "10年至今"],
] as const;

/** The plan ranking as the older shell shows it: type tabs, period chips, toolbar, list, two drawers. */
function planRanking(): HTMLElement {
  // Each option's value is the period's year with January 1st appended, so the 2014 entry yields
  // "20140101" while the chips and the year drawer pass the bare "2014". The three `legacy-checks`
  // boxes are created empty; their ids must stay unique in the document, as must the drawer's.
  const trimDrawer = el(
    "aside",
    { id: "Reg_Trim", class: "filter-drawer kit-drawer kit-drawer-right" },
    el(
      "label",
      { class: "legacy-field" },
      "起始年份",
      el(
        "select",
        { id: "fDate" },
        ...REG_PERIODS.map(([, year, label]) => el("option", { attrs: { value: `${year}0101` } }, label)),
      ),
    ),
    el("div", { id: "fund_type9", class: "legacy-checks" }),
    el("div", { id: "fund_comp10", class: "legacy-checks" }),
    el("div", { id: "fund_back11", class: "legacy-checks" }),
    button("regTrimSearch", "搜索", ranking("GetRegStr")),
  );
  // Here the bare year is both the button's id and the argument of `GetRank`, while the chips for
  // the same periods use `d0` to `d3`. An id that starts with a digit works with `getElementById`
  // but needs escaping in a CSS selector.
  const yearDrawer = el(
    "aside",
    { id: "Reg_QJPM", class: "filter-drawer kit-drawer kit-drawer-right" },
    ...REG_PERIODS.map(([, year, label]) => button(year, label, ranking("GetRank", year), "legacy-chip")),
  );
  // `ranking(...)` only prepares a call, so inline handlers need the second pair of parentheses,
  // while `button` takes the prepared function as it is. A type tab passes its label id, not its
  // tab id: tapping 全部 runs `Sel_Type("1")` although the tab is `spn0`. The last tab is written
  // out separately because it runs a different operation. Chip captions are cut from the year,
  // "2014" giving "14年至今", and `Get_ByDate` also receives the chip's index, 0 for that one.
  return frame(
    "DT",
    "定投排行",
    el(
      "div",
      { class: "legacy-tabs" },
      ...REG_TYPES.map(([label, tab, type]) =>
        el(
          "span",
          { id: tab, class: "legacy-tab", on: { click: () => void ranking("Sel_Type", label)() } },
          el("span", { id: label }, type),
        ),
      ),
      el(
        "span",
        { id: "spn6", class: "legacy-tab", on: { click: () => void ranking("RegularInvestBind")() } },
        "定投",
      ),
    ),
    el(
      "div",
      { class: "legacy-tabs" },
      ...REG_PERIODS.map(([chip, year], i) =>
        button(chip, `${year.slice(2)}年至今`, ranking("Get_ByDate", year, i), "legacy-chip"),
      ),
    ),
    el(
      "div",
      { class: "legacy-toolbar" },
      button(
        "regqjtp",
        el("img", { attrs: { src: "images/qjpm1.png", alt: "区间排名" } }),
        ranking("RegQJPM"),
      ),
      button("regSharetp", el("img", { attrs: { src: "images/fx1.png", alt: "分享" } }), ranking("ShareReg")),
      button("regtrtp", el("img", { attrs: { src: "images/tjsx1.png", alt: "条件筛选" } }), async () => {
        // The steps run strictly one after another, each awaiting whatever its operation returns.
        // If one rejects, the ones after it do not run.
        await ranking("BindFundType_Reg", 2)();
        await ranking("BindFundComp_Reg", 2)();
        await ranking("BindFundBank_Reg", 2)();
        // Comes last so that the three preceding calls have settled first; moved up, it would run
        // before them.
        await ranking("RegTrim")();
      }),
    ),
    heads(
      el("span", {}, "基金名称"),
      el("span", {}, "定投期数(月)"),
      el(
        "button",
        {
          id: "sort_reg",
          class: "desc",
          attrs: { type: "button" },
          on: { click: () => void ranking("Sort_reg")() },
        },
        "定投收益",
        el("span", { id: "sort_reg1" }, "↓"),
      ),
    ),
    el("ul", { id: "RegularInvests", class: "legacy-list reg-list" }),
    el("div", { id: "nexp_Reg", attrs: { hidden: "" } }),
    trimDrawer,
    yearDrawer,
  );
}

/** A panel that fills itself once it stands in the document, as a fragment's script would. */
function filledOnInsert(node: HTMLElement, fill: () => unknown): HTMLElement {
  // A microtask runs once the current synchronous code has finished, so the caller can still
  // insert the returned node before `fill` starts. This holds only if the caller inserts it
  // without awaiting anything first. `fill` runs once per call of the template, not each time the
  // node is inserted again, and its result is dropped.
  queueMicrotask(() => void fill());
  return node;
}

/**
 * A function rather than a ready node, so each opening builds fresh elements, and `TEMPLATES` can
 * list it uncalled. 接收 is the first option and therefore the one selected until something sets the
 * value. The version row starts with an empty span, and no handlers are attached here: on its own,
 * the logout link just leads to `#page_Host`.
 */
const settings = (): HTMLElement =>
  frame(
    "page_softset",
    "设置",
    row(
      "soft_xxsz",
      "消息推送",
      el(
        "select",
        { id: "soft_select", attrs: { "aria-label": "消息推送" } },
        el("option", { attrs: { value: "yes" } }, "接收"),
        el("option", { attrs: { value: "no" } }, "不接收"),
      ),
    ),
    el("div", { id: "softSet_g1", class: "legacy-line" }),
    row("soft_rjbb", el("span", { id: "dangqianbanben" })),
    el("div", { id: "softSet_g2", class: "legacy-line" }),
    row("exit_a", el("a", { id: "logOut", attrs: { href: "#page_Host" } }, "退出登录")),
    row("exit_app", "退出应用"),
  );

/** Fragment path → template. */
export const TEMPLATES: Readonly<Record<string, Template>> = {
  "Fund/Tj/Fund_MeRecommend": () =>
    frame(
      "METJ",
      "我的推荐",
      heads(
        el("span", {}, "基金名称"),
        el("span", {}, "最新净值"),
        el("span", { id: "day_ab" }, "增长率", el("span", { id: "day_ab1" })),
        el("span", { id: "year_ab", class: "desc" }, "收益率", el("span", { id: "year_ab1" }, "↓")),
      ),
      list("list_tjFromMe"),
    ),
  "Fund/Tj/Fund_BackRecommend": () =>
    frame(
      "FHTJ",
      "分行推荐",
      heads(
        el("span", {}, "基金名称"),
        el("span", {}, "最新净值"),
        el("span", {}, "增长率"),
        el("span", {}, "收益率"),
      ),
      list("BranshRecomList"),
    ),
  "Fund/Tj/Fund_KWRecommend": () =>
    frame(
      "KWTJ",
      "组合推荐",
      tabs(["sp1", "sp2", "sp3", "sp4"], ["积极型", "稳健型", "保守型", "绝对收益"]),
      table("fzhList"),
      el("div", {}, "组合介绍：", el("span", { id: "zhbeizhu" })),
      tabs(["KW10_0", "KW10_1", "KW10_2", "KW10_4"], ["近一月", "近一季", "近半年", "推荐以来"]),
      el("div", { id: "pic_zhSy" }),
      el("div", { id: "kwsf_t" }, table("kwfund_list")),
    ),
  "Fund/Market/Market": () =>
    frame(
      "Market",
      "大盘行情",
      el(
        "div",
        { class: "market" },
        ...Array.from({ length: 16 }, (_, i) => el("div", { id: `zs${i}`, class: "market-cell" })),
      ),
    ),
  "Index/Index_SoftSet": settings,
  "Fund/Account/Account_List": () =>
    frame("Acc_List", "我的客户", el("span", { id: "tj_title" }), table("accList")),
  "Fund/ListNav": listNavFragment,
  "Fund/FundInfo/Fund_BaseInfo": fundDetailsFragment,
  "Fund/NewFund/Fund_NewFund": () =>
    frame(
      "newFund",
      "新发基金",
      el("span", { id: "tjxj", class: "desc" }, "评级"),
      list("newFundList"),
      el("div", { id: "nextNewPage", attrs: { hidden: "" } }, "加载下一页"),
      el("div", { id: "rightPane2", class: "legacy-drawer", attrs: { hidden: "" } }),
    ),
  "Fund/Attention/Fund_Attention_List": () =>
    frame(
      "ATT",
      "我的关注",
      heads(
        el("span", {}, "基金名称"),
        el("span", {}, "最新净值"),
        el("span", { id: "day_ad" }, "日增长率", el("span", { id: "day_ad1" })),
        el("span", { id: "year_ad", class: "desc" }, "收益率", el("span", { id: "year_ad1" }, "↓")),
      ),
      list("fundAttentionList"),
    ),
  "Fund/NewFund/NewFundDetails": () => frame("NewFundDet", "新发基金详情", el("div", { id: "NewFundDetDP" })),
  "Fund/Article/Article_List": () => frame("ZXLB", "资讯", list("artList")),
  "Fund/Questions/App_Question_List": () =>
    frame(
      "HEAL",
      "专家健诊",
      el(
        "div",
        { class: "legacy-tabs" },
        ...["问基金", "问策略", "做健诊", "提需求"].map((caption, i) =>
          el(
            "span",
            { id: `me${i + 1}`, class: "legacy-tab", on: { click: () => Sel_Ques("1", "me", i + 1) } },
            el("span", { id: `met${i + 1}` }, caption),
          ),
        ),
      ),
      button("btn_ask", "我要提问", S_Quse),
      el("div", { id: "Ques_List", class: "legacy-list" }),
    ),
  "Fund/Questions/App_Question": () =>
    frame(
      "SENDHEAL",
      "提问",
      el("span", { id: "Qopration" }),
      el(
        "div",
        { id: "cbs" },
        el("select", { id: "selecttypess", attrs: { "aria-label": "问题类型" } }),
        el(
          "select",
          { id: "selecttyped", attrs: { "aria-label": "投资风格" } },
          el("option", { attrs: { value: "0" } }, "稳健"),
          el("option", { attrs: { value: "1" } }, "积极"),
        ),
      ),
      el("textarea", { id: "Question", attrs: { placeholder: "请输入问题内容...", "aria-label": "问题" } }),
      button("btn_sendQuestion", "提交", Send_Question),
    ),
  "Fund/Questions/App_Question_Details": () =>
    frame(
      "Question_Details",
      "问题详情",
      el("div", { id: "Question_Content" }),
      el("span", { id: "Question_Time" }),
    ),
  "Fund/RegularInvest/RegularInvest": planRanking,
  "Fund/Invest/Fund_InvestList": () =>
    frame("Fund_InvestList", "定投计划", el("div", { id: "InvestList", class: "legacy-list" })),
  "Fund/Theme/Fund_Theme": () =>
    filledOnInsert(frame("page_theme", "主题投资", list("themeList")), loadShellThemes),
  "Fund/Theme/Fund_Theme_List": () =>
    frame(
      "page_themelist",
      "主题基金",
      el("h2", { id: "f_theme_name" }),
      heads(
        el("span", {}, "基金名称"),
        el("span", { id: "Theme_nhsy" }, "今年以来"),
        el("span", { id: "dsc" }, "近三月↓"),
      ),
      list("ThemeFundList"),
    ),
  "Fund/Pk/Pk": () =>
    frame(
      "IN_PK",
      "基金比较",
      input("FundComp1", "主基金"),
      input("FundComp2", "比较基金"),
      input("FundComp3", "比较基金"),
      input("CompDateS", "开始"),
      input("CompDateE", "结束"),
      // The form's checks, then the comparison as the shell shows it.
      button("PK_btn", "开始比较", PK_Page),
    ),
  "Fund/Pk/Fund_Pk_T": () =>
    frame(
      "PK_DET",
      "比较结果",
      el("div", { id: "com_a", class: "cmp-chart" }),
      el("table", { id: "cmp_table", class: "cmp-table" }),
    ),
  "Fund/Account/Client/ToMakeMoney": () =>
    frame(
      "acc_tomakemoneys",
      "赚钱啦",
      tabs(["Tomakemoney_spn1", "Tomakemoney_spn2"], ["基金", "账户"]),
      table("tb_Tomakemoney"),
    ),
  "Fund/Account/Client/Fhcf": () =>
    frame(
      "FQL",
      "分钱啦",
      tabs(["fql0", "fql1", "fql2", "fql3"], ["全部", "分红", "拆分", "其他"]),
      table("tb_Fhcf"),
    ),
  "Fund/Account/Client/NoTouch": () => frame("acc_notouchs", "别碰它", table("tb_NoTouch_all")),
  "Fund/Account/Client/HaveRisk": () => frame("acc_haverisks", "有风险", table("tb_HaveRisk")),
  "Fund/Account/Client/ChangeManager": () => frame("HRL", "换人啦", table("tb_ChangeManager")),
  "Fund/Account/Account_FhInfo": () =>
    frame("ACLIST", "持有客户", el("h2", { id: "t_name" }), table("f_list")),
  "Fund/Account/Client/NoTouchClient": () =>
    frame("acc_notouchclient", "持有客户", el("h2", { id: "cyfcjjkh" }), table("tb_notouchclient")),
  "Fund/Account/Account_Buy": () =>
    frame(
      "FBUY",
      "买入",
      input("Buy_Jysdm", "基金代码"),
      input("Buy_Amount", "金额"),
      input("Buy_Nav", "净值"),
      input("Buy_Fe", "份额"),
      input("Buy_Date", "日期"),
    ),
  "Fund/Account/List_Account_C": () => frame("list_accounts", "全部客户", table("allAccList")),
  "Fund/Account/AddAccount": () => frame("Accounts_Add", "新增客户", input("txt_cust_name", "客户名称")),
};
