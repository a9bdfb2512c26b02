/**
 * The six sections of the fund page, of which one shows at a time, and the openers of the
 * performance, comment and more sections. Each choice leaves its number in `detref` for the
 * screen refresh; `isShowMore` says whether the more section is the chosen one.
 */
import { byId, setText } from "../kit/dom";
import { pub } from "../shared/state";
import { inShareView, openSharedFund } from "./olderOpeners";
import { scrollPanelTop, showId } from "./panel";
import { fund } from "./state";
import { GetTzzj } from "./summary";

export const SECTIONS = [
  "fund_detbase",
  "NewFundDetFX",
  "fund_dettzdp",
  "NewFundDetDP",
  "fund_detman",
  "fund_more",
] as const;

/** Hides the six sections. */
export function HideALLFund(): void {
  for (const id of SECTIONS) showId(id, false);
}

/** Shows the performance section again (footer button 业绩分析); nothing is reloaded. */
export function jjdysx(): void {
  scrollPanelTop();
  fund.detref = 1;
  fund.isShowMore = false;
  showId("fund_detman", false);
  showId("fund_more", false);
  showId("fund_detbase");
  if (inShareView()) void openSharedFund();
}

/** Shows the more list (footer button "更  多"). */
export function GoToMore(): void {
  fund.detref = 4;
  scrollPanelTop();
  HideALLFund();
  showId("fund_more");
  setText(byId("p_con_name"), fund.xq_jjname);
  fund.isShowMore = true;
}

/** Shows the comment section of the fund's kind and loads the summary into it. */
export function GoToTzDp(): void {
  fund.detref = 2;
  scrollPanelTop();
  HideALLFund();
  fund.isShowMore = false;
  showId(pub.FDataBase === 0 ? "NewFundDetDP" : "fund_dettzdp");
  GetTzzj();
}

/** The four-button bar of the older layouts: buttons `dzjjtp0` to `dzjjtp3`. */
const OLDER_BAR = ["yjxx", "tzdp", "jjjl", "gd"] as const;

/** The button of the older bar chosen last and its picture name. */
export const olderBar = { last: 0, name: "yjxx" as string };

function setPicture(button: number, name: string, digit: 1 | 2): void {
  const holder = byId(`dzjjtp${button}`);
  if (!holder) return;
  let img = holder instanceof HTMLImageElement ? holder : holder.querySelector("img");
  if (!img) {
    img = document.createElement("img");
    img.className = "TjImg";
    img.alt = "";
    holder.replaceChildren(img);
  }
  img.setAttribute("src", `images/${name}${digit}.png`);
}

/** Chooses button `Img_id` (0 to 3) of the older bar: its picture turns to the chosen one. */
export function ChangeImg(Img_id: number | string, Img_URL: string): void {
  const id = Number(Img_id);
  if (id !== 0) setPicture(0, "yjxx", 1);
  setPicture(olderBar.last, olderBar.name, 1);
  setPicture(id, Img_URL, 2);
  olderBar.last = id;
  olderBar.name = Img_URL;
}

/** Marks button 0 of the older bar as chosen, the others plain, without changing the swap's state. */
export function ClearIMG(): void {
  OLDER_BAR.forEach((name, i) => {
    setPicture(i, name, i === 0 ? 2 : 1);
  });
}

/** Kept for the older layouts, which name it; it has nothing to do. */
export function ClearImformation(): void {}
