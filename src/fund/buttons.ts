/**
 * The fund page's buttons: the share of the fund review, the question and same-family jumps
 * into the shell, the footer bar's picture swap and the manager button.
 */
import { byId, setText } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { pub } from "../shared/state";
import { extras } from "./extrasOnDemand";
import { scrollPanelTop, showId } from "./panel";
import { HideALLFund } from "./sections";
import { fund, shareLinkState } from "./state";

/** Hands the fund's share link, the label and name(code) to the shell's share. */
export async function ShareAndJz(): Promise<void> {
  await shareLinkState.set;
  const title = `${pub.Pub_FName}(${pub.Pub_Jysdm})`;
  callShell(
    "either",
    ["openFund_jjdy", fund.FundDetails_Url, "基金点评详情:", title],
    ["ShareAndJz_iOS", fund.FundDetails_Url, "基金点评详情:", title],
  );
}

/** Asks the shell for its expert-question screen for the fund (iOS for any value but "1"). */
export function GoToHealth(): void {
  callShell(
    "androidElseIos",
    ["GoToHealth", pub.Pub_Jysdm, pub.Pub_FName],
    ["GoToHealth_iOS", pub.Pub_Jysdm, pub.Pub_FName],
  );
}

/** Asks the shell for the list of funds of the same fund family. */
export function ToTxFundList(): void {
  callShell("either", ["ToTxFundList", pub.Pub_Jysdm], ["ToTxFundList_iOS", pub.Pub_Jysdm]);
}

/** The footer button shown as selected: its picture holder, number and picture stem. */
export const footer = { OldBtnImg: "btnbase1", OldImgId: 1, OldSrc: "yjxx" };

const picture = (stem: string, digit: 1 | 2): string => `images/${stem}${digit}.png`;

/** Selects a footer button: its picture turns to stem + "2", the last one's back to its "1". */
export function SetImBtn(Elem: string, i: string | number, Src: string): void {
  if (Number(i) === footer.OldImgId) return;
  byId<HTMLImageElement>(Elem)?.setAttribute("src", picture(Src, 2));
  byId<HTMLImageElement>(footer.OldBtnImg)?.setAttribute("src", picture(footer.OldSrc, 1));
  footer.OldBtnImg = Elem;
  footer.OldImgId = Number(i);
  footer.OldSrc = Src;
}

/** Shows the manager section in place of the others and loads it. */
export function GoToManger(): void {
  fund.detref = 3;
  scrollPanelTop();
  HideALLFund();
  showId("fund_detman");
  fund.isShowMore = false;
  setText(byId("manager_title"), fund.sf_name);
  void extras.load().then((m) => m.fund_managenames_message());
}
