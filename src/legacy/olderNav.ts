/**
 * The older ranking panel `listnav`: the ranking's list under a toolbar of three pictures
 * (period ranking, filter, share), category tabs, a period drawer, a check-box filter drawer
 * and a search by fund code in the title. The list, its headers and the drawer's search are
 * the ranking's own; this panel names its periods in its own words.
 */
import { byId, el, setText } from "../kit/dom";
import { closeDrawer, openDrawer } from "../kit/drawer";
import {
  BindNavList,
  categoryOfTab,
  navState as nav,
  GetStr as rankingGetStr,
  Search_ListNav as rankingSearch,
  usePeriodLabels,
} from "../lists/public";
import { DateCh } from "../shared/dates";
import { GoToPage } from "../shared/panels";
import { SHARE_PAGES, ShareWebUrl, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { TAB_SELECTED } from "../shared/tabs";
import { need, operation } from "./followUps";

const newFundList = need("lists", "BindNewFund");
const planRanking = need("plans", "RegularInvestBind");

/** Return-header and rank-header labels of the period codes 0-7 on this panel. */
export const OLDER_PERIOD_LABELS: readonly (readonly [string, string])[] = [
  ["日度收益", "日度排名"],
  ["近一周收益", "近一周排名"],
  ["近一月收益", "近一月排名"],
  ["近一季收益", "近一季排名"],
  ["近半年收益", "近半年排名"],
  ["近一年收益", "近一年排名"],
  ["近两年收益", "近两年排名"],
  ["近三年收益", "近三年排名"],
];

/** The toolbar: picture id and stem of each tool. */
export const TOOLS = { qjpm: "qjpmtp", tjsx: "tjsxtp", fx: "navfxtp" } as const;
export type Tool = keyof typeof TOOLS;

const TABS = 8;
export const TITLES: Readonly<Record<string, string>> = { "1": "基金最新净值", "2": "新发基金列表" };
export const CODE_HINT = "请输入基金代码";
export const SHARE_TEXT = "这是收益排行列表,欢迎朋友们点击查看";
export const SHARE_TITLE = "分享收益排行";

/** Marks the tool's picture ("2") and sets the others plain ("1"). */
export function markTool(active: Tool): void {
  for (const [tool, id] of Object.entries(TOOLS)) {
    const node = byId(id);
    const img = node instanceof HTMLImageElement ? node : node?.querySelector("img");
    img?.setAttribute("src", `images/${tool}${tool === active ? 2 : 1}.png`);
  }
}

/** Page 1 of the ranking in this panel's words; the rank block shows again after it. */
function load(...args: Parameters<typeof BindNavList>): Promise<unknown> {
  usePeriodLabels(OLDER_PERIOD_LABELS);
  return BindNavList(...args).finally(() => {
    const rank = byId("Pop_Pm");
    if (rank) rank.hidden = false;
  });
}

/** The panel's load: page 1 of period 0; a code of "0" means every fund. */
export function getnavdata(f_type = "", f_bank = "", f_comapny = "", f_jysdm = ""): Promise<unknown> {
  markTool("qjpm");
  return load(f_type, f_bank, f_comapny, f_jysdm === "0" ? "" : f_jysdm, 0);
}

/** Slides the period drawer in. */
export function QJpm(): void {
  openDrawer("sh_qjpm", "right");
}

function markTab(selected: number): void {
  for (let i = 0; i < TABS; i++) {
    const on = i === selected;
    byId(`navType_n${i}`)?.classList.toggle(TAB_SELECTED, on);
    const label = byId(`navType_l${i}`);
    if (label) label.style.color = on ? "#DF3504" : "#ffffff";
  }
}

/** Category switch: the tab, the headers and the arrow back to their start, page 1. */
export function ChangeNavType(id: number | string): Promise<unknown> {
  const position = Number(id);
  pub.navPageIndex = 2;
  markTab(position);
  setText(byId("listZxjz"), "最新净值");
  setText(byId("listZzl"), OLDER_PERIOD_LABELS[0]?.[0] ?? "");
  nav.pub_bType = categoryOfTab(position);
  const header = byId("listZzl");
  header?.classList.remove("asc");
  header?.classList.add("desc");
  setText(byId("listZzl1"), "↓");
  return load("", "", "", "", pub.pub_orderBy, nav.pub_order);
}

/** Period switch from the drawer: the marked tab's category, page 1 of the period, drawer shut. */
export function ChangeOrder(type: number | string): Promise<unknown> {
  for (let i = 0; i < TABS; i++) {
    if (byId(`navType_n${i}`)?.classList.contains(TAB_SELECTED)) {
      nav.pub_bType = categoryOfTab(i);
      break;
    }
  }
  pub.pub_orderBy = Number(type);
  const loading = load(
    pub.pub_FilterType,
    pub.pub_FilterBank,
    pub.pub_FilterCompany,
    "",
    pub.pub_orderBy,
    nav.pub_order,
  );
  closeDrawer("sh_qjpm");
  markTool("qjpm");
  return loading;
}

/** Opens the filter drawer with nothing ticked and the range of three months to today. */
export function Search_ListNav(): void {
  rankingSearch();
}

/** The filter drawer's search: the ranking reloads with it, the filter picture is marked. */
export function GetStr(): void {
  usePeriodLabels(OLDER_PERIOD_LABELS);
  rankingGetStr();
}

const ticked = (itemClass: string): string =>
  [...document.querySelectorAll<HTMLInputElement>(`input.${itemClass}`)]
    .filter((box) => box.checked)
    .map((box) => box.value)
    .join(",");

const fieldValue = (id: string): string => {
  const node = byId(id);
  return node instanceof HTMLInputElement ? node.value : "";
};

/** An earlier collector of the same drawer; its dates are read but not sent. */
export function FilterStr(): Promise<unknown> {
  const types = ticked("ff_type");
  const banks = ticked("ff_bank");
  const companies = ticked("ff_company");
  DateCh(fieldValue("Fil_sDate"));
  DateCh(fieldValue("Fil_eDate"));
  pub.pub_FilterBank = banks;
  pub.pub_FilterType = types;
  pub.pub_FilterCompany = companies;
  return load(types, banks, companies, "", pub.pub_orderBy, nav.pub_order);
}

const show = (id: string, visible: boolean): void => {
  const node = byId(id);
  if (node) node.hidden = !visible;
};

/** Puts the code field into the title `tit_nav` + kind (1 the ranking, 2 the new funds). */
export function ShowSearch(f_type: number | string): void {
  const kind = String(f_type);
  show(`searchIcon${kind}`, false);
  if (kind === "1") show("rightPanel1", false);
  show(`startQuery${kind}`, true);
  const field = document.createElement("input");
  field.type = "text";
  field.id = `search_code${kind}`;
  field.placeholder = CODE_HINT;
  byId(`tit_nav${kind}`)?.replaceChildren(field);
  field.focus();
}

/** Runs the code search: the title comes back, and the list of that kind loads. */
export function QueryByCode(f_type: number | string): Promise<unknown> {
  const kind = String(f_type);
  const code = fieldValue(`search_code${kind}`).trim() || "0";
  show(`searchIcon${kind}`, true);
  setText(byId(`tit_nav${kind}`), TITLES[kind] ?? "");
  if (kind === "1") show("rightPanel1", true);
  show(`startQuery${kind}`, false);
  if (kind === "1") return getnavdata("", "", "", code);
  if (kind === "2") return getnewnavdata("", "", code);
  return Promise.resolve();
}

/**
 * Opens the new-fund panel. The list loads as the menu loads it: the panel waits for it
 * behind the mask.
 */
export function getnewnavdata(_f_type = "", _f_bank = "", _f_jysdm = ""): Promise<void> {
  return GoToPage("newFund", "Fund/NewFund/Fund_NewFund", "header_NewFund", "", () =>
    newFundList("", "", "", "", "", "", "0"),
  );
}

/** The share link of the list as filtered; each filter value is encoded once. */
export function navShareLink(): string {
  return shareLink(SHARE_PAGES.listNav, [
    ["n", "3"],
    ["f_type", pub.pub_FilterType],
    ["f_bank", pub.pub_FilterBank],
    ["f_com", pub.pub_FilterCompany],
    ["f_jysdm", ""],
    ["otype", String(pub.pub_orderBy)],
    ["orderSx", nav.st],
    ["bType", String(nav.pub_bType)],
    ["orderJz", String(nav.orderJz)],
  ]);
}

/** Shares the list through the share sheet. */
export function ShareNav(): void {
  markTool("fx");
  ShareWebUrl(navShareLink(), SHARE_TEXT, SHARE_TITLE);
}

const RANK_LABELS = ["日增长(%)", "季增长(%)", "半年增长(%)", "年度增长(%)"] as const;

/** An earlier period switch: codes 0-3 relabel `zzlStr` and become the period; any code loads. */
export function GetRank(otype: number | string): Promise<unknown> {
  const label = RANK_LABELS[Number(otype)];
  if (label !== undefined) {
    setText(byId("zzlStr"), label);
    pub.pub_orderBy = Number(otype);
  }
  return load("", "", "", "", otype, nav.st);
}

/** Opens the regular-investment panel, whose ranking loads once it is filled. */
export function GotoDT(): Promise<void> {
  return GoToPage("DT", "Fund/RegularInvest/RegularInvest", "header_regularin", "footer_regu", () =>
    planRanking(),
  );
}

/** Gives `dom_name` + `dom_id` the class "redColor" among `dom_name` + 0 to 9. */
export function Add_Color(dom_name: string, dom_id: number | string): void {
  for (let i = 0; i < 10; i++) byId(`${dom_name}${i}`)?.classList.remove("redColor");
  byId(`${dom_name}${dom_id}`)?.classList.add("redColor");
}

/** Moves the tab strip 595 pixels to the left at once. */
export function testChangePlace(): void {
  const strip = byId("navType_f2");
  if (!strip) return;
  strip.style.transition = "none";
  strip.style.transform = "translateX(-595px)";
}

/** Whether the new-fund list can load here (its owner offers the loader). */
export const newFundListLoads = (): boolean => operation("lists", "BindNewFund") !== undefined;

/** A borderless box without shade that slides in from the left, with "关闭"; nothing calls it. */
export function ShowDuringDate(): HTMLElement {
  const box = el(
    "div",
    {
      class: "legacy-slide-box",
      attrs: { role: "dialog" },
      style: {
        position: "fixed",
        top: "20%",
        left: "0",
        width: "420px",
        height: "260px",
        background: "#fff",
        transform: "translateX(-100%)",
        transition: "transform 0.3s",
        zIndex: "1000",
      },
    },
    el("p", {}, "我从左边来，我自定了风格。"),
  );
  box.append(el("button", { attrs: { type: "button" }, on: { click: () => box.remove() } }, "关闭"));
  document.body.append(box);
  requestAnimationFrame(() => {
    box.style.transform = "translateX(0)";
  });
  return box;
}

/** The names the panel's markup and the host call. */
export const olderNavNames = {
  getnavdata,
  ShowDuringDate,
  QJpm,
  ChangeNavType,
  ChangeOrder,
  Search_ListNav,
  GetStr,
  FilterStr,
  ShowSearch,
  QueryByCode,
  getnewnavdata,
  ShareNav,
  GetRank,
  GotoDT,
  Add_Color,
  testChangePlace,
};
