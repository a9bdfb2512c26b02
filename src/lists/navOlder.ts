/**
 * The ranking operations that only the older panel's elements use: its load, the period
 * drawer, an earlier collector and period switch, the code search in the title, the share
 * sheet, the way to the plan panel and a few helpers. The live ranking page carries them
 * too; on a page without the older panel's elements they change nothing but the list.
 *
 * The older panel names its periods in its own words and reaches the new-fund list and the
 * plan panel through its shell: it hands those in (`useOlderPanel`).
 */
import { byId, el, setText } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { DateCh } from "../shared/dates";
import { type FollowUp, GoToPage } from "../shared/panels";
import { SHARE_PAGES, ShareWebUrl, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { usePeriodLabels } from "./navHeaders";
import { BindNavList } from "./navList";
import { nav } from "./navState";

/** The toolbar: picture id of each tool. */
export const TOOLS = { qjpm: "qjpmtp", tjsx: "tjsxtp", fx: "navfxtp" } as const;
export type Tool = keyof typeof TOOLS;

export const TITLES: Readonly<Record<string, string>> = { "1": "基金最新净值", "2": "新发基金列表" };
export const CODE_HINT = "请输入基金代码";
export const SHARE_TEXT = "这是收益排行列表,欢迎朋友们点击查看";
export const SHARE_TITLE = "分享收益排行";

/** What a host of the older panel hands in. */
export interface OlderPanel {
  /** Return and rank header labels of the periods 0-7, put in place before each load. */
  labels?: readonly (readonly [string, string])[];
  /** Opens the new-fund list for the code search of kind 2. */
  openNewFunds?: (code: string) => Promise<unknown>;
  /** Runs once the plan panel is filled. */
  afterDT?: FollowUp;
}

const panel: OlderPanel = {};

/** Hands in the older panel's labels and ways out. */
export function useOlderPanel(hooks: OlderPanel): void {
  Object.assign(panel, hooks);
}

/** Marks the tool's picture ("2") and sets the others plain ("1"). */
export function markTool(active: Tool): void {
  for (const [tool, id] of Object.entries(TOOLS)) {
    const node = byId(id);
    const img = node instanceof HTMLImageElement ? node : node?.querySelector("img");
    img?.setAttribute("src", `images/${tool}${tool === active ? 2 : 1}.png`);
  }
}

/** Page 1 of the ranking; the older panel's rank block shows again after it. */
export function loadPanel(...args: Parameters<typeof BindNavList>): Promise<unknown> {
  if (panel.labels) usePeriodLabels(panel.labels);
  return BindNavList(...args).finally(() => {
    const rank = byId("Pop_Pm");
    if (rank) rank.hidden = false;
  });
}

/** The panel's load: page 1 of period 0; a code of "0" means every fund. */
export function getnavdata(f_type = "", f_bank = "", f_comapny = "", f_jysdm = ""): Promise<unknown> {
  markTool("qjpm");
  return loadPanel(f_type, f_bank, f_comapny, f_jysdm === "0" ? "" : f_jysdm, 0);
}

/** Slides the period drawer in. */
export function QJpm(): void {
  openDrawer("sh_qjpm", "right");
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

/** An earlier collector of the check-box drawer; its dates are read but not sent. */
export function FilterStr(): Promise<unknown> {
  const types = ticked("ff_type");
  const banks = ticked("ff_bank");
  const companies = ticked("ff_company");
  DateCh(fieldValue("Fil_sDate"));
  DateCh(fieldValue("Fil_eDate"));
  pub.pub_FilterBank = banks;
  pub.pub_FilterType = types;
  pub.pub_FilterCompany = companies;
  return loadPanel(types, banks, companies, "", pub.pub_orderBy, nav.pub_order);
}

const showNode = (id: string, visible: boolean): void => {
  const node = byId(id);
  if (node) node.hidden = !visible;
};

/** Puts the code field into the title `tit_nav` + kind (1 the ranking, 2 the new funds). */
export function ShowSearch(f_type: number | string): void {
  const kind = String(f_type);
  showNode(`searchIcon${kind}`, false);
  if (kind === "1") showNode("rightPanel1", false);
  showNode(`startQuery${kind}`, true);
  const field = el("input", { id: `search_code${kind}`, attrs: { type: "text", placeholder: CODE_HINT } });
  const title = byId(`tit_nav${kind}`);
  if (!title) return;
  title.replaceChildren(field);
  field.focus();
}

/** Runs the code search: the title comes back, and the list of that kind loads. */
export function QueryByCode(f_type: number | string): Promise<unknown> {
  const kind = String(f_type);
  const code = fieldValue(`search_code${kind}`).trim() || "0";
  showNode(`searchIcon${kind}`, true);
  setText(byId(`tit_nav${kind}`), TITLES[kind] ?? "");
  if (kind === "1") showNode("rightPanel1", true);
  showNode(`startQuery${kind}`, false);
  if (kind === "1") return getnavdata("", "", "", code);
  if (kind === "2") {
    if (panel.openNewFunds) return panel.openNewFunds(code);
    return import("./newFundToolbar").then((m) => m.getnewnavdata("", "", code));
  }
  return Promise.resolve();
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
  return loadPanel("", "", "", "", otype, nav.st);
}

/** Opens the regular-investment panel, whose ranking loads once it is filled. */
export function GotoDT(): Promise<void> {
  return GoToPage("DT", "Fund/RegularInvest/RegularInvest", "header_regularin", "footer_regu", panel.afterDT);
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

export const DURING_DATE_TEXT = "我从左边来，我自定了风格。";

/** The box's look, set on the node so the module brings no style sheet to the pages that hold it. */
const DURING_DATE_STYLE: Readonly<Record<string, string>> = {
  position: "fixed",
  "z-index": "820",
  top: "80px",
  left: "0",
  width: "420px",
  height: "260px",
  "box-sizing": "border-box",
  padding: "16px",
  border: "0",
  background: "#fff",
};

/**
 * A borderless box of 420 by 260 pixels that slides in from the left, with no shade and no
 * close mark: a line of text and "关闭", which takes it away. One at a time.
 */
export function ShowDuringDate(): HTMLElement {
  byId("duringDate")?.remove();
  const box: HTMLElement = el(
    "div",
    { id: "duringDate", class: "during-date", attrs: { role: "dialog" } },
    el("p", {}, DURING_DATE_TEXT),
    el(
      "button",
      { class: "during-date-close", attrs: { type: "button" }, on: { click: () => box.remove() } },
      "关闭",
    ),
  );
  for (const [name, value] of Object.entries(DURING_DATE_STYLE)) box.style.setProperty(name, value);
  document.body.append(box);
  box.animate?.([{ transform: "translateX(-100%)" }, { transform: "translateX(0)" }], {
    duration: 300,
    easing: "ease-out",
  });
  return box;
}
