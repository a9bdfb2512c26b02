/**
 * The fragment of the older ranking panel `listnav`: title with the code search, toolbar,
 * category tabs, the list with its headers, the period drawer and the filter drawer.
 * Loaded with the fragment on first use.
 */
import { el } from "../kit/dom";
import { LIST_ID, Sort_zz, TITLES } from "../lists/public";
import { CloseNav } from "../shared/filters";
import {
  ChangeNavType,
  ChangeOrder,
  GetStr,
  GotoDT,
  QJpm,
  QueryByCode,
  Search_ListNav,
  ShareNav,
  ShowSearch,
} from "./olderNav";
import "./olderNav.css";
import { fragmentFrame } from "./fragmentFrame";

/** Category tabs in tab order (the ranking sends their codes). */
export const CATEGORY_CAPTIONS = [
  "全部",
  "股票型",
  "混合型",
  "债券型",
  "指数型",
  "货币型",
  "理财型",
  "QDII",
] as const;
/**
 * The index is the period code handed to `ChangeOrder`, so the order must match
 * `OLDER_PERIOD_LABELS`: entry 5, 近一年, leads to the headers 近一年收益 and 近一年排名.
 */
export const PERIOD_CAPTIONS = [
  "近一日",
  "近一周",
  "近一月",
  "近一季",
  "近半年",
  "近一年",
  "近两年",
  "近三年",
] as const;

/**
 * Calls the action without arguments, so a handler with optional parameters never receives the
 * click event as its first one. A returned promise is not awaited.
 */
const tap = (action: () => unknown) => ({ click: () => void action() });

/**
 * `extra` is spread after `type`, so it can add or replace attributes; `hidden: ""` makes the
 * button start hidden.
 */
const button = (id: string, label: string, action: () => unknown, extra: Record<string, string> = {}) =>
  el("button", { id, class: "onav-btn", attrs: { type: "button", ...extra }, on: tap(action) }, label);

/**
 * The stem plus 1 is the unmarked picture and plus 2 the marked one: "qjpm" starts as
 * images/qjpm1.png and becomes images/qjpm2.png. `imgId` must stay stable, as the picture is found
 * by it.
 */
const tool = (imgId: string, stem: string, label: string, action: () => unknown) =>
  el(
    "button",
    { class: "onav-tool", attrs: { type: "button", "aria-label": label }, on: tap(action) },
    el("img", { id: imgId, attrs: { src: `images/${stem}1.png`, alt: "" } }),
    el("span", {}, label),
  );

/** The checkbox lists of the drawer; the date fields are the shell's own, moved in. */
function filterDrawer(): HTMLElement {
  const dates = el("div", { class: "onav-dates" });
  // Appending an element that is already in the document moves it, so the id stays unique and its
  // value and listeners survive. A plain text input is created only when the document has no such
  // field.
  for (const id of ["list_start", "list_end"]) {
    const field = document.getElementById(id);
    if (field) dates.append(field);
    else dates.append(el("input", { id, attrs: { type: "text", "aria-label": id } }));
  }
  // The three check-box containers start empty. The id `rightPanel` is the one the cancel button
  // closes; the title's filter button is the separate `rightPanel1`.
  return el(
    "aside",
    { id: "rightPanel", class: "kit-drawer kit-drawer-right onav-drawer" },
    el("h3", {}, "基金类型"),
    el("div", { id: "fund_type", class: "onav-checks" }),
    el("h3", {}, "基金公司"),
    el("div", { id: "fund_comp", class: "onav-checks" }),
    el("h3", {}, "托管银行"),
    el("div", { id: "fund_back", class: "onav-checks" }),
    el("h3", {}, "日期"),
    dates,
    el(
      "div",
      { class: "onav-foot" },
      button("navSearch", "搜索", GetStr),
      button("navCancel", "取消", () => CloseNav("rightPanel", "right")),
    ),
  );
}

/**
 * The id must stay `sh_qjpm`, because `ChangeOrder` closes the drawer by that name once a period
 * is picked.
 */
function periodDrawer(): HTMLElement {
  return el(
    "aside",
    { id: "sh_qjpm", class: "kit-drawer kit-drawer-right onav-drawer" },
    el("h3", {}, "区间排名"),
    el(
      "ul",
      { class: "legacy-list" },
      ...PERIOD_CAPTIONS.map((caption, i) =>
        el("li", { id: `qjpm_${i}`, on: tap(() => ChangeOrder(i)) }, caption),
      ),
    ),
  );
}

/** The panel's content. */
export function listNavFragment(): HTMLElement {
  // The title's ids end in 1 to match the argument given to `ShowSearch` and `QueryByCode`. The
  // query button starts hidden; `ShowSearch(1)` reveals it and hides the other two, and a query
  // with an empty field reverses that. Tab 0 must start with `tab_selectList`, since a period
  // change takes its category from the marked tab.
  return fragmentFrame(
    {
      panel: "listnav",
      title: TITLES["1"] ?? "",
      titleId: "tit_nav1",
      tools: [
        button("searchIcon1", "代码", () => ShowSearch(1), { "aria-label": "按代码搜索" }),
        button("startQuery1", "查询", () => QueryByCode(1), { hidden: "" }),
        button("rightPanel1", "筛选", Search_ListNav),
      ],
    },
    el(
      "div",
      { class: "onav-toolbar" },
      tool("qjpmtp", "qjpm", "区间排名", QJpm),
      tool("tjsxtp", "tjsx", "条件筛选", Search_ListNav),
      tool("navfxtp", "fx", "分享", ShareNav),
      button("navDt", "定投排行", GotoDT),
    ),
    el(
      "div",
      { id: "navType_f2", class: "onav-tabs" },
      ...CATEGORY_CAPTIONS.map((caption, i) =>
        el(
          "span",
          {
            id: `navType_n${i}`,
            class: i === 0 ? "onav-tab tab_selectList" : "onav-tab",
            on: tap(() => ChangeNavType(i)),
          },
          el("span", { id: `navType_l${i}` }, caption),
        ),
      ),
    ),
    el(
      "div",
      { class: "onav-head" },
      el("span", { class: "onav-h-name" }, "基金名称"),
      el("span", { id: "listZxjz" }, "最新净值"),
      el(
        "button",
        { class: "onav-h-return", attrs: { type: "button" }, on: tap(Sort_zz) },
        el("span", { id: "listZzl", class: "desc" }, "日度收益"),
        el("span", { id: "listZzl1" }, "↓"),
      ),
      el("span", { id: "Pop_Pm" }, el("span", { id: "listPm" }, "日度排名")),
    ),
    el("ul", { id: LIST_ID, class: "legacy-list onav-list" }),
    periodDrawer(),
    filterDrawer(),
  );
}
