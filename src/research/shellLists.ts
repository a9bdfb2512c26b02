/**
 * The older shell's article list and theme screens: the article list `artList` (a tap hands
 * the article to the shell, as the strategy screen's does), the themes of `page_theme` and
 * the funds of one theme by its name, over the theme fund list.
 */
import { byId, clear, el, setText } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { loadRows } from "../shared/loader";
import { NoGetData } from "../shared/state";
import { type ArticleRow, goArticleDet } from "./articleList";
import { refreshList, themeFund } from "./themeFund";
import { THEME_PATH, THEME_TIMEOUT_MS, type ThemeClassRow, type ThemeRow } from "./themeService";
import { themeShell } from "./themeShell";

/** The shell's article list (our own address: the newest articles of every class). */
export const ARTICLE_LIST_PATH = "/WebService/JsonData/GetArticleList.aspx";
export const ARTICLE_LIST = "artList";
export const THEME_LIST = "themeList";

function articleRow(row: ArticleRow): HTMLElement {
  return el(
    "li",
    { class: "legacy-article", on: { click: () => goArticleDet(row.ID, row.ToUrl, row.Title, row.Summary) } },
    el("div", { class: "legacy-article-title" }, row.Title ?? ""),
    el("small", {}, row.PostDate ?? ""),
  );
}

/** Fills the article list with the newest articles. */
export async function Bind_ArtcleList(): Promise<void> {
  const list = byId(ARTICLE_LIST);
  await loadRows<ArticleRow>({
    path: ARTICLE_LIST_PATH,
    query: [
      ["pageNum", "1"],
      ["pageSize", "20"],
    ],
    target: ARTICLE_LIST,
    clear: () => clear(list),
    draw: (rows) => list?.append(...rows.map(articleRow)),
  });
}

function themeEntry(row: ThemeRow): HTMLElement {
  const name = row.f_name ?? "";
  themeShell.ids.set(name, row.f_classID ?? "");
  return el(
    "li",
    { class: "legacy-theme", attrs: { "data-menu": "btn_pagethemelist", "data-arg": name } },
    name,
  );
}

/** Fills `page_theme`: each class of themes with its themes, a tap lists the theme's funds. */
export async function loadShellThemes(): Promise<void> {
  const list = byId(THEME_LIST);
  const classes: ThemeClassRow[] = [];
  await loadRows<ThemeClassRow>({
    path: THEME_PATH,
    query: [
      ["action", "qy"],
      ["f_classID", "0"],
    ],
    timeoutMs: THEME_TIMEOUT_MS,
    target: THEME_LIST,
    clear: () => clear(list),
    draw: (rows) => void classes.push(...rows),
  });
  for (const kind of classes) {
    const group = el("ul", { class: "legacy-list" });
    list?.append(el("li", { class: "legacy-theme-class" }, el("h2", {}, kind.f_name ?? ""), group));
    await loadRows<ThemeRow>({
      path: THEME_PATH,
      query: [
        ["action", "qy"],
        ["f_classID", kind.f_classID ?? ""],
      ],
      timeoutMs: THEME_TIMEOUT_MS,
      emptyToast: null,
      draw: (rows) => group.append(...rows.map(themeEntry)),
    });
  }
}

/** Lists the funds of the theme named `name` (one the theme screen drew), highest 3-month return first. */
export async function ListThemeFunds(name: string): Promise<void> {
  themeShell.zt_name = name;
  setText(byId("f_theme_name"), name);
  refreshList();
  const id = themeShell.ids.get(name);
  if (!id) {
    showToastDiv(NoGetData, 2000);
    return;
  }
  await themeFund(id, "desc", "2", "1", "30");
}
