/**
 * The panels of the older single-document app that the fund logic opens by name: the
 * investment summary (`page_fundtzzj`, or `Share_TZdp` in the share view), the fund in the
 * share view (`Share_AttentionDet`), the more data (`MoreData`) and the manager panels. A
 * page that lacks them gets them here, with frames of our own for their fragments, so the
 * openers work wherever the fund logic loads. A page's own templates keep their paths.
 */
import { el } from "../kit/dom";
import { addTemplates, type FollowUp, GoToPage, type Template } from "../shared/panels";
import "./olderPanels.css";

export const TZZJ_FRAGMENT = "Fund/FundInfo/Fund_Tzzj";
export const FUND_FRAGMENT = "Fund/FundInfo/Fund_BaseInfo";
export const MORE_DATA_FRAGMENT = "Fund/FundMoreData/MoreData";
export const MANAGER_FRAGMENT = "Fund/FundInfo/Fund_Manager";

/** The host panel that a back button returns to when its own target is not on the page. */
const HOME_PANELS = ["fund_baseInfo", "FundDetails"];

/** A frame: a back button (`back`), a title place, an optional header slot, then the body. */
function frame(back: string, title: string, titleId: string, slot: string, ...body: Node[]): HTMLElement {
  return el(
    "div",
    { class: "older-frame" },
    el(
      "div",
      { class: "older-frame-head" },
      el("a", { id: back, class: "older-back", attrs: { href: "#", "aria-label": "返回" } }, "‹"),
      el("h1", { id: titleId }, title),
      slot ? el("span", { id: slot, class: "older-slot" }) : null,
    ),
    el("div", { class: "older-frame-body" }, ...body),
  );
}

const TEMPLATES: Record<string, Template> = {
  [TZZJ_FRAGMENT]: () =>
    frame(
      "Fund_Tzzj_header",
      "投资点评",
      "fundtzzj_title",
      "share_all_Tzzj",
      el("div", { id: "Fund_Tzzj_footer" }),
    ),
  [FUND_FRAGMENT]: () => frame("Fund_BaseInfo_share", "基金详细", "fund_share_title", ""),
  [MORE_DATA_FRAGMENT]: () =>
    frame("header_moredata", "更多数据", "moredata_title", "", el("div", { id: "footer_moredata" })),
  [MANAGER_FRAGMENT]: () =>
    frame("manger_header", "基金经理", "manager_titel", "", el("div", { id: "Fund_manager_footer" })),
};

/** Panels of these fragments, made where the page has none. */
export const OLDER_PANELS = [
  "page_fundtzzj",
  "Share_TZdp",
  "Share_AttentionDet",
  "MoreData",
  "fund_manager",
  "Share_JJjl",
] as const;

/** The back buttons close their panel and show the fund again. */
function goBack(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest("a.older-back") : null;
  const panel = target?.closest<HTMLElement>(".older-panel");
  if (!target || !panel) return;
  event.preventDefault();
  panel.hidden = true;
  for (const id of HOME_PANELS) {
    const home = document.getElementById(id);
    if (home) {
      home.hidden = false;
      return;
    }
  }
}

let wired = false;

/** Puts the missing panels (hidden, at the top of the document) and the frames in place. */
export function ensureOlderPanels(): void {
  addTemplates(Object.fromEntries(Object.entries(TEMPLATES).map(([path, make]) => [path, async () => make])));
  for (const id of OLDER_PANELS) {
    if (document.getElementById(id)) continue;
    const panel = el("div", { id, class: "kit-panel older-panel" });
    panel.hidden = true;
    document.body.prepend(panel);
  }
  if (!wired) document.addEventListener("click", goBack);
  wired = true;
}

/** `GoToPage` over the panels above. */
export function openOlderPanel(
  id: string,
  fragment: string,
  backBtn: string,
  backPage: string,
  followUp?: FollowUp,
): Promise<void> {
  ensureOlderPanels();
  return GoToPage(id, fragment, backBtn, backPage, followUp);
}
