/**
 * The fund panel `FundDetails` of the shell: what its showing and its leaving do, and its
 * footer of four tabs. The panel opens on its performance section, or on its more list when
 * that was the section chosen; coming back from a more-info panel of that list finds the list
 * again. Leaving the panel stops its animations.
 */
import { byId, setText } from "../kit/dom";
import { HideLoading, HidePopup } from "../shared/feedback";
import { scoreRing } from "../shared/rings";
import { pub } from "../shared/state";
import { need, variable } from "./followUps";

const fundCode = variable("fund", "xq_jjdm");
const stopBars = need("fund", "stopAllBars");

import { colour, hide, show } from "./idToggles";
import { shell } from "./state";

export const FUND_TABS = ["fs_m1", "fs_m2", "fs_m3", "fs_m4"] as const;
/** The pictures of the footer tabs, in tab order. */
export const TAB_PICTURES = ["yjxx", "tzdp", "jjjl", "gd"] as const;
export const FOOTER = "base_info_footer";

const SECTIONS = ["fund_detbase", "NewFundDetFX", "fund_dettzdp", "NewFundDetDP", "fund_detman", "fund_more"];

const clearTabs = (): void => {
  for (const id of FUND_TABS) colour(id, "");
};

/** The footer pictures: tab `chosen` marked ("2"), the others plain ("1"). */
export function setTabPictures(chosen: number): void {
  TAB_PICTURES.forEach((stem, i) => {
    byId(`dzjjtp${i}`)
      ?.querySelector("img")
      ?.setAttribute("src", `images/${stem}${i === chosen ? 2 : 1}.png`);
  });
}

/** The performance section of the fund's kind: scored, or recently established. */
function showPerformance(): void {
  const scored = Number(pub.FDataBase) === 1;
  shell.IsDet = scored ? 0 : 1;
  show("fund_detbase", scored);
  show("NewFundDetFX", !scored);
}

/** The fund panel is shown. */
export function fundDetailsShown(): void {
  shell.isClickMore = false;
  clearTabs();
  // A more-info screen hid the footer; the panel gets its tabs back.
  show(FOOTER);
  if (!shell.isShowMore) {
    setTabPictures(0);
    hide("fund_detman", "fund_dettzdp", "fund_more", "NewFundDetDP");
    showPerformance();
    colour("fs_m1", "red");
  } else {
    show("fund_more");
    hide("fund_detbase", "fund_detman", "fund_dettzdp", "NewFundDetFX", "NewFundDetDP");
    shell.Pub_NewName = "fs_m4";
    colour("fs_m4", "red");
  }
  setText(byId("fd_jysdm2"), fundCode.text());
}

/** Stops every animation of the fund panel: the indicator bars and the score ring. */
export function stopFundAnimations(): void {
  scoreRing.stop();
  stopBars();
}

/** The fund panel's view is left (the panel, or a more-info panel beside it). */
export function fundViewLeft(): void {
  clearTabs();
  HidePopup();
  if (shell.isShowMore && shell.isClickMore) {
    hide("fund_detman", "fund_dettzdp", "fund_detbase");
    show("fund_more");
    colour("fs_m4", "red");
  } else {
    hide("fund_detman", "fund_dettzdp", "fund_more");
    show("fund_detbase");
  }
  HideLoading();
  stopFundAnimations();
}

/** Opens section `tab` of the footer: 0 performance, 1 comment, 2 manager, 3 the more list. */
export function chooseFundTab(tab: number): void {
  const mark = FUND_TABS[tab];
  if (!mark) return;
  hide(...SECTIONS);
  if (tab === 0) showPerformance();
  else if (tab === 1) show(Number(pub.FDataBase) === 0 ? "NewFundDetDP" : "fund_dettzdp");
  else show(tab === 2 ? "fund_detman" : "fund_more");
  shell.isShowMore = tab === 3;
  shell.Pub_NewName = mark;
  clearTabs();
  colour(mark, "red");
  setTabPictures(tab);
}
