/**
 * The articles tab ("日度精选"): the first articles of all classes with picture, title,
 * summary and date; a tap hands the article to the shell, which opens it.
 */
import { el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { callShell } from "../shared/bridge";
import { loadRows } from "../shared/loader";
import type { Row } from "../shared/request";
import { pub } from "../shared/state";
import { TAB_TARGET } from "./strategyList";
import { cutText, timeOutLater } from "./strategyText";

export const ARTICLE_PATH = "/WebService/Ashx/Get_Article.ashx";

export interface ArticleRow extends Row {
  ID: string;
  ToUrl: string;
  Title: string;
  Summary: string;
  Image: string;
  PostDate: string;
}

/** The article id as the shell takes it: a number when it reads as one, else the text. */
const idOf = (id: string): string | number => (/^\d+$/.test(id.trim()) ? Number(id) : id);

/** One article's block. */
export function articleBlock(raw: ArticleRow): HTMLElement {
  const row = textRow(raw);
  const img = el("img", { class: "art-pic", attrs: { alt: "", width: "70", height: "70" } });
  // A property, never markup: the path stays under the server's picture folder.
  img.src = `${pub.pub_domain}/WebAdmin${row.Image}`;
  return el(
    "div",
    { class: "art-block", on: { click: () => goArticleDet(row.ID, row.ToUrl, row.Title, row.Summary) } },
    img,
    el(
      "div",
      { class: "art-text" },
      el("div", { class: "art-title" }, cutText(row.Title, 13)),
      el("div", { class: "art-summary" }, cutText(row.Summary, 27)),
    ),
    el("span", { class: "art-date" }, row.PostDate),
  );
}

/** Loads the articles and lists the first `count`. */
export async function load_Article(count: string | number = 6): Promise<void> {
  const list = document.getElementById("ArtList");
  const shown = Math.max(0, Math.trunc(Number(count)) || 0);
  await loadRows<ArticleRow>({
    path: ARTICLE_PATH,
    query: [
      ["class_id", "全部"],
      ["action", "CLASSName"],
      ["pageNum", "1"],
    ],
    target: TAB_TARGET,
    clear: () => list?.replaceChildren(),
    emptyToast: null,
    // A time-out says so once more, after the first toast has gone.
    onFail: timeOutLater,
    draw: (rows) => {
      if (list) list.append(...rows.slice(0, shown).map(articleBlock));
    },
  });
}

/** Hands the tapped article to the shell. */
export function goArticleDet(ArticleID: string, url: string, title: string, Summary: string): void {
  const id = idOf(ArticleID);
  callShell("either", ["goArticleDet_andr", id, url, title, Summary], ["goArticleDet_iOS", id, url, title]);
}
