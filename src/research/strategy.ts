/**
 * The strategy screen: the chart of calls on top, and the two tabs "动态策略" (strategies)
 * and "日度精选" (articles) below it.
 */
import { load_Article } from "./articleList";
import { load_data } from "./strategyChart";
import { loadStrategy } from "./strategyList";

/** The screen width noted at entry, for the chart's plot width. */
let screenWidth = 0;

/** Articles shown on the articles tab. */
export const ARTICLES_SHOWN = 6;

/** The entry: notes the screen width, then loads the chart and the strategies. */
export function pageReady(): Promise<unknown> {
  screenWidth = window.innerWidth;
  return Promise.all([load_data(screenWidth), loadStrategy("")]);
}

/** Switches to tab 1 (strategies) or 2 (articles) and reloads it, also when it is active. */
export function bandStrategy(type: number | string): Promise<void> {
  const articles = String(type) === "2";
  document.getElementById("liS")?.classList.toggle("active", !articles);
  document.getElementById("liA")?.classList.toggle("active", articles);
  const strategies = document.getElementById("StrList");
  const list = document.getElementById("ArtList");
  if (strategies) strategies.hidden = articles;
  if (list) list.hidden = !articles;
  return articles ? load_Article(ARTICLES_SHOWN) : loadStrategy("");
}
