/**
 * The panels of the single-document shell: the menu's panels and the other screens' panels,
 * each with the view that wraps it and, for panels filled from a fragment, the fragment path.
 * The host document gets an empty shell for each (filled on first use by the panel loader);
 * panels without a fragment get their frame at once.
 */
import { el } from "../kit/dom";
import type { Template, TemplateLoader } from "../shared/panels";
import { AREAS } from "./followUps";
import { fragmentFrame } from "./fragmentFrame";

export interface PanelSpec {
  id: string;
  /** The view wrapping the panel, whose hooks hear it too. */
  view?: string;
  /** The view that wraps `view` in turn. */
  viewIn?: string;
  /** Fragment path; none for panels the host document carries itself. */
  fragment?: string;
  /** Title of a host panel's frame. */
  title?: string;
  /** Back panel of a host panel's frame. */
  back?: string;
  /** Fields a host panel carries. */
  fields?: readonly string[];
}

export const FRAGMENT_PANELS: readonly PanelSpec[] = [
  { id: "METJ", view: "Fund_MeRecommend_View", fragment: "Fund/Tj/Fund_MeRecommend" },
  { id: "FHTJ", view: "Fund_BackRecommend_View", fragment: "Fund/Tj/Fund_BackRecommend" },
  { id: "KWTJ", view: "Fund_KWRecommend_View", fragment: "Fund/Tj/Fund_KWRecommend" },
  { id: "Market", view: "market_View", fragment: "Fund/Market/Market" },
  { id: "page_softset", view: "view_softset", fragment: "Index/Index_SoftSet" },
  { id: "Acc_List", fragment: "Fund/Account/Account_List" },
  { id: "listnav", view: "listNavView", fragment: "Fund/ListNav" },
  { id: "newFund", view: "New_View", fragment: "Fund/NewFund/Fund_NewFund" },
  { id: "ATT", view: "ATT_View", fragment: "Fund/Attention/Fund_Attention_List" },
  { id: "NewFundDet", view: "NewDet_View", fragment: "Fund/NewFund/NewFundDetails" },
  { id: "ZXLB", view: "ARt_View", fragment: "Fund/Article/Article_List" },
  { id: "HEAL", view: "Ques_View", fragment: "Fund/Questions/App_Question_List" },
  { id: "SENDHEAL", fragment: "Fund/Questions/App_Question" },
  { id: "Question_Details", view: "Ques_View", fragment: "Fund/Questions/App_Question_Details" },
  { id: "Fund_InvestList", fragment: "Fund/Invest/Fund_InvestList" },
  { id: "DT", view: "Reg_View", fragment: "Fund/RegularInvest/RegularInvest" },
  { id: "page_theme", fragment: "Fund/Theme/Fund_Theme" },
  { id: "page_themelist", view: "pageThemelistView", fragment: "Fund/Theme/Fund_Theme_List" },
  { id: "IN_PK", fragment: "Fund/Pk/Pk" },
  { id: "PK_DET", view: "PkDet_View", fragment: "Fund/Pk/Fund_Pk_T" },
  { id: "acc_tomakemoneys", fragment: "Fund/Account/Client/ToMakeMoney" },
  { id: "FQL", view: "Fhcf_View", fragment: "Fund/Account/Client/Fhcf" },
  { id: "acc_notouchs", fragment: "Fund/Account/Client/NoTouch" },
  { id: "acc_haverisks", fragment: "Fund/Account/Client/HaveRisk" },
  { id: "HRL", view: "Hrl_View", fragment: "Fund/Account/Client/ChangeManager" },
  { id: "ACLIST", fragment: "Fund/Account/Account_FhInfo" },
  { id: "acc_notouchclient", fragment: "Fund/Account/Client/NoTouchClient" },
  { id: "FBUY", fragment: "Fund/Account/Account_Buy" },
  { id: "list_accounts", fragment: "Fund/Account/List_Account_C" },
  { id: "Accounts_Add", fragment: "Fund/Account/AddAccount" },
  { id: "FundDetails", view: "FundDet_View", fragment: "Fund/FundInfo/Fund_BaseInfo" },
];

/** Panels of other screens that the host document carries with their frames. */
export const HOST_PANELS: readonly PanelSpec[] = [
  // The more-info panels sit beside the fund panel, in its view.
  { id: "fund_jjgk", view: "FundDet_View", title: "基金概况", back: "#FundDetails" },
  { id: "fund_jjfl", view: "JJFL", viewIn: "FundDet_View", title: "基金费率", back: "#FundDetails" },
  // The seven bodies are the combined page's (renderMorePanels); the dated ones' year fields sit in their drawers.
  { id: "HYPZ", view: "FundDet_View", title: "行业配置", back: "#FundDetails", fields: ["HYPZ_Left"] },
  {
    id: "ZCCG",
    view: "ZCCG_View",
    viewIn: "FundDet_View",
    title: "重仓持股",
    back: "#FundDetails",
    fields: ["ZCCG_Left"],
  },
  {
    id: "ZQZH",
    view: "fund_zjzh",
    viewIn: "FundDet_View",
    title: "债券组合",
    back: "#FundDetails",
    fields: ["ZQZH_Left"],
  },
  {
    id: "ZCPZ",
    view: "dlzcpz",
    viewIn: "FundDet_View",
    title: "资产配置",
    back: "#FundDetails",
    fields: ["date_zcpz"],
  },
  { id: "FHCF", view: "FundDet_View", title: "分红拆分", back: "#FundDetails" },
  { id: "fund_manager", title: "基金经理", back: "#FundDetails", fields: ["manager_titel"] },
  { id: "page_fundtzzj", title: "投资总结", back: "#FundDetails", fields: ["fundtzzj_title"] },
  // The shared fund's summary and managers: their hooks title the two panels above.
  { id: "page_fundtzzj_shear", title: "投资总结", back: "#FundDetails" },
  { id: "fund_manager_shear", title: "基金经理", back: "#FundDetails" },
  { id: "AccSY", title: "账户首页", back: "#Acc_List", fields: ["acc_footer"] },
  { id: "SBUY", title: "买入", back: "#AccSY", fields: ["txtFundSearch1"] },
  {
    id: "FSH",
    title: "赎回",
    back: "#AccSY",
    fields: ["Sh_Jysdm", "Sh_Zfe", "Sh_Date", "Sh_Amount", "Sh_Fe"],
  },
  { id: "FZT", title: "转换", back: "#AccSY", fields: ["Ztz_Date"] },
  { id: "AccTradeList", title: "交易记录", back: "#AccSY" },
  { id: "market_line", view: "market_View", title: "K线图", back: "#Market", fields: ["Market_KLine_Title"] },
  { id: "ZXXX", view: "ARtDet_View", title: "资讯详情", back: "#ZXLB" },
];

/** The account and alert screens' own frames of their fragments, framed with header and title. */
async function ownersTemplates(): Promise<Record<string, Template>> {
  const [{ frame }, accounts, alerts] = await Promise.all([
    import("./fragments"),
    AREAS.accounts.load().then((m) => m.loadAccountPanels()),
    AREAS.alerts.load().then((m) => m.loadAlertPanels()),
  ]);
  const table: Record<string, Template> = {};
  for (const [id, panel] of Object.entries({ ...accounts, ...alerts })) {
    if (panel.fragment) table[panel.fragment] = () => frame(id, panel.title, panel.build());
  }
  return table;
}

/** Fragment path → its template, loaded with the template module on first use. */
export const TEMPLATE_LOADERS: Readonly<Record<string, TemplateLoader>> = Object.fromEntries(
  FRAGMENT_PANELS.map((panel) => {
    const path = panel.fragment as string;
    const load: TemplateLoader = async () => {
      const [{ TEMPLATES }, owned] = await Promise.all([import("./fragments"), ownersTemplates()]);
      const template = owned[path] ?? TEMPLATES[path];
      if (!template) throw new Error(`no template for ${path}`);
      return template;
    };
    return [path, load];
  }),
);

/** Fields that are blocks (footers, lists, titles, drawers) rather than inputs. */
const BLOCKS = /footer|fund_more|_Left|[Tt]itle|_titel/;

function hostFrame(panel: PanelSpec): HTMLElement {
  return fragmentFrame(
    { panel: panel.id, title: panel.title ?? "", back: panel.back },
    el(
      "div",
      { class: "legacy-body" },
      ...(panel.fields ?? []).map((id) =>
        BLOCKS.test(id) ? el("div", { id }) : el("input", { id, attrs: { type: "text", "aria-label": id } }),
      ),
    ),
  );
}

/**
 * Puts the panels into `container`: an empty shell for each fragment panel, a framed panel
 * for each host panel, each inside its view (panels of one view share it).
 */
export function buildPanels(container: HTMLElement): void {
  const views = new Map<string, HTMLElement>();
  const viewOf = (id: string, within?: string): HTMLElement => {
    let view = views.get(id) ?? document.getElementById(id);
    if (!view) {
      view = el("div", { id, class: "legacy-view" });
      (within ? viewOf(within) : container).append(view);
    }
    views.set(id, view);
    return view;
  };
  const place = (spec: PanelSpec, panel: HTMLElement) => {
    if (!spec.view) return container.append(panel);
    viewOf(spec.view, spec.viewIn).append(panel);
  };
  for (const spec of FRAGMENT_PANELS) {
    place(spec, el("section", { id: spec.id, class: "kit-panel", attrs: { hidden: "" } }));
  }
  for (const spec of HOST_PANELS) {
    place(spec, el("section", { id: spec.id, class: "kit-panel", attrs: { hidden: "" } }, hostFrame(spec)));
  }
}
