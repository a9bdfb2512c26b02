/**
 * Our own templates of the shell's fragment pages, by fragment path. Each builds the panel's
 * header (back button `Btn_` + panel id, title) and the elements that the panel's screen
 * fills. The screens' contents belong to their subsystems; these are the frames they fill.
 * Loaded on first use (panelTable.ts imports this module lazily).
 */
import { el } from "../kit/dom";
import type { Template } from "../shared/panels";
import { fundDetailsFragment } from "./fundPanelTemplate";
import { listNavFragment } from "./olderNavPanel";

type Child = Node | string;

/** A fragment's frame: header with the back button and the title, then the body. */
export function frame(panel: string, title: string, ...body: Child[]): HTMLElement {
  return el(
    "div",
    { class: "legacy-fragment" },
    el(
      "div",
      { class: "legacy-header" },
      el("a", { id: `Btn_${panel}`, class: "kit-back", attrs: { href: "#page_Host", "aria-label": "返回" } }),
      el("h1", {}, title),
    ),
    el("div", { class: "legacy-body" }, ...body),
  );
}

const list = (id: string) => el("ul", { id, class: "legacy-list" });
const table = (id: string) => el("table", { class: "legacy-table" }, el("tbody", { id }));
const tabs = (ids: readonly string[], labels: readonly string[]) =>
  el(
    "div",
    { class: "legacy-tabs" },
    ...ids.map((id, i) => el("span", { id, class: "legacy-tab" }, labels[i] ?? "")),
  );
const input = (id: string, label: string) =>
  el("label", { class: "legacy-field" }, label, el("input", { id, attrs: { type: "text" } }));
const row = (id: string, ...children: Child[]) => el("div", { id, class: "legacy-row" }, ...children);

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
  "Fund/Tj/Fund_MeRecommend": () => frame("METJ", "我的推荐", list("meTjList")),
  "Fund/Tj/Fund_BackRecommend": () => frame("FHTJ", "分行推荐", list("bankTjList")),
  "Fund/Tj/Fund_KWRecommend": () => frame("KWTJ", "组合推荐", list("kwTjList")),
  "Fund/Market/Market": () => frame("Market", "大盘行情", list("marketList")),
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
  "Fund/Attention/Fund_Attention_List": () => frame("ATT", "我的关注", list("attList")),
  "Fund/NewFund/NewFundDetails": () => frame("NewFundDet", "新发基金详情", el("div", { id: "NewFundDetDP" })),
  "Fund/Article/Article_List": () => frame("ZXLB", "资讯", list("artList")),
  "Fund/Questions/App_Question_List": () =>
    frame("HEAL", "专家健诊", tabs(["me1", "me2", "me3", "me4"], ["1", "2", "3", "4"]), list("Ques_List")),
  "Fund/Questions/App_Question": () =>
    frame(
      "SENDHEAL",
      "提问",
      el("div", { id: "cbs" }),
      el("span", { id: "Qopration" }),
      el("textarea", { id: "F_Content" }),
    ),
  "Fund/RegularInvest/RegularInvest": () =>
    frame(
      "DT",
      "定投排行",
      tabs(["d0", "d1", "d2", "d3"], ["近一年", "近两年", "近三年", "近五年"]),
      el("span", { id: "spn6" }),
      table("regList"),
    ),
  "Fund/Theme/Fund_Theme": () => frame("page_theme", "主题投资", list("themeList")),
  "Fund/Theme/Fund_Theme_List": () =>
    frame("page_themelist", "主题基金", el("span", { id: "f_theme_name" }), list("themeFundList")),
  "Fund/Pk/Pk": () =>
    frame(
      "IN_PK",
      "基金比较",
      input("FundComp1", "主基金"),
      input("FundComp2", "比较基金"),
      input("FundComp3", "比较基金"),
      input("CompDateS", "开始"),
      input("CompDateE", "结束"),
    ),
  "Fund/Pk/Fund_Pk_T": () => frame("PK_DET", "比较结果", table("pkTable")),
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
