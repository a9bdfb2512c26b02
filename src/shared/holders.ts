/**
 * The fund-held-by-clients badge and the popups the fund lists share: the chooser between a
 * fund's detail and its holders, the remark popup, the client filter popup and the filter
 * groups of a drawer. Server texts (counts, names, remarks) go in as text; every entry's
 * action is a closure over its values.
 *
 * The holder list and the client search belong to other subsystems: a page that offers
 * these popups imports `src/accounts/public.ts` (and `src/alerts/public.ts` for the
 * no-touch variant), which provide them (see ./neighbours).
 */
import { el } from "../kit/dom";
import { openPopup, type PopupHandle } from "../kit/popup";
import { HidePopup, showPopup } from "./feedback";
import "./holders.css";
import { neighbour } from "./neighbours";
import { GoToFundDetails } from "./shell";

type Count = string | number | null | undefined;

/**
 * The red corner badge showing the holder count (classes `serpeoNum` and `serverTab`, and
 * `holder-badge`, which the lists select it by); "" for 0, "0", "" and a missing count.
 */
export function Bind_Num(p: Count): HTMLSpanElement | "" {
  if (p === 0 || p === "0" || p === "" || p === null || p === undefined) return "";
  return el("span", { class: "serpeoNum serverTab holder-badge" }, String(p));
}

/** The badge and the row's tap action: "HaveCountPop" above 0, else "GoToFundDetails". */
export function iSAccounts(counts: Count): [HTMLSpanElement | "", "HaveCountPop" | "GoToFundDetails"] {
  return Number(counts) > 0 ? [Bind_Num(counts), "HaveCountPop"] : ["", "GoToFundDetails"];
}

/** The shared popup's blank title (a title bar without text). */
const BLANK_TITLE = " ";

function chooserEntry(id: string, kind: "fund" | "client", label: string, action?: () => void): HTMLElement {
  return el(
    "button",
    {
      id,
      class: "holder-entry",
      attrs: { type: "button" },
      on: action
        ? {
            click: () => {
              HidePopup();
              action();
            },
          }
        : {},
    },
    el("i", { class: `holder-icon holder-icon-${kind}`, attrs: { "aria-hidden": "true" } }),
    el("span", { class: "holder-label" }, label),
  );
}

function chooser(t1: string, t2: string, openFund: () => void, openHolders: () => void): PopupHandle {
  return showPopup(
    BLANK_TITLE,
    el(
      "div",
      { class: "holder-chooser" },
      chooserEntry(t1, "fund", "查看基金详情", openFund),
      chooserEntry(t2, "client", "查看客户详情", openHolders),
    ),
  );
}

/**
 * Asks whether to open the fund's detail or the list of the clients who hold it; both get
 * the back word (an absent one as "").
 * @example on: { click: () => HaveCountPop("t1", "t2", row.f_jysdm, row.f_name, "#listnav") }
 */
export function HaveCountPop(
  t1: string,
  t2: string,
  f_jysdm: string,
  f_name: string,
  backname = "",
): PopupHandle {
  return chooser(
    t1,
    t2,
    () => GoToFundDetails(f_jysdm, f_name, backname),
    () => neighbour("Get_HaveAccount")(f_jysdm, f_name, backname),
  );
}

/** The chooser of the dividend list: back word "#FQL" for the detail, none for the holders. */
export function HaveCountPop_DD(t1: string, t2: string, f_jysdm: string, f_name: string): PopupHandle {
  return chooser(
    t1,
    t2,
    () => GoToFundDetails(f_jysdm, f_name, "#FQL"),
    () => neighbour("Get_HaveAccount")(f_jysdm, f_name),
  );
}

/** The chooser of the manager-change list: back word "#HRL" for the detail. */
export function HaveCountPop_HRL(t1: string, t2: string, f_jysdm: string, f_name: string): PopupHandle {
  return chooser(
    t1,
    t2,
    () => GoToFundDetails(f_jysdm, f_name, "#HRL"),
    () => neighbour("Get_HaveAccount")(f_jysdm, f_name),
  );
}

/** The chooser of the no-touch list: its holders are the no-touch holder panel. */
export function HaveCountPop_NoTouch(t1: string, t2: string, f_jysdm: string, f_name: string): PopupHandle {
  return chooser(
    t1,
    t2,
    () => GoToFundDetails(f_jysdm, f_name, "#acc_notouchs"),
    () => neighbour("NoTouch_All_C")(f_jysdm, f_name),
  );
}

/** The two chooser buttons without actions; a caller attaches them by the ids. */
export function SearchPop(t1: string, t2: string): PopupHandle {
  return showPopup(
    BLANK_TITLE,
    el(
      "div",
      { class: "holder-chooser" },
      el("button", { id: t1, class: "holder-plain", attrs: { type: "button" } }, "查看基金详情"),
      el("button", { id: t2, class: "holder-plain", attrs: { type: "button" } }, "查看客户详情"),
    ),
  );
}

/** Shows a recommendation remark (as text). */
export function ShowTJPop(content: string | null | undefined): PopupHandle {
  return showPopup(BLANK_TITLE, el("div", { class: "holder-remark" }, content ?? ""));
}

/**
 * The client filter popup: the title, the content and "搜索" / "取消". "搜索" runs the client
 * search, which reads the name field of the content (and may open the popup anew), then this
 * popup closes. Its handle is not kept in `popID`.
 */
export function alterPopup(title: string, html: Node): PopupHandle {
  return openPopup({
    title,
    content: html,
    closeText: "取消",
    actions: [{ text: "搜索", run: () => neighbour("SearchAccByName")() }],
  });
}

const GROUP_PREFIX = "search_g";

// A page may hide its groups by a style rule as well as inline: ask the computed style.
const groupShown = (node: HTMLElement): boolean => !node.hidden && getComputedStyle(node).display !== "none";

/**
 * Toggles filter group N ("search_g" + N). Groups 1 to 3 are one set, of which at most one
 * stays open; groups of other numbers keep their state, so several can be open together.
 */
export function ShowSearchForm(id: number | string): void {
  const target = document.getElementById(`${GROUP_PREFIX}${id}`);
  const wasShown = target ? groupShown(target) : false;
  for (const n of [1, 2, 3]) {
    const group = document.getElementById(`${GROUP_PREFIX}${n}`);
    if (group) group.style.display = "none";
  }
  if (!target) return;
  target.hidden = false;
  target.style.display = wasShown ? "none" : "block";
}
