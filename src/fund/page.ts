/**
 * The fund page put together: its entry, the in-page fund opener and the wiring of its
 * controls. The live page and its test copy differ in what the entry starts and in the
 * question and same-family buttons.
 */
import { byId } from "../kit/dom";
import "./fundPage.css";
import { GoToFundDetails as openFund, setFundOpener } from "../shared/shell";
import { SetUserId } from "../shared/user";
import { GoToHealth, GoToManger, SetImBtn, ShareAndJz, ToTxFundList } from "./buttons";
import { GoToFundDetails } from "./detail";
import { ChangeSyQjImg } from "./drawLater";
import { extras } from "./extrasOnDemand";
import { ShowHaveFundAcc } from "./holdersTable";
import { ToUrlMoreInfo } from "./moreInfo";
import { GoToMore, jjdysx } from "./sections";
import { GetTzzj } from "./summary";

export interface FundPageOptions {
  /** The live page starts the summary and the holders table beside the main load. */
  full: boolean;
}

/** On the fund pages, opening a fund loads it in place instead of asking the shell. */
export function useInPageOpener(): void {
  setFundOpener((f_jysdm, f_name, f_from, userid) => GoToFundDetails(f_jysdm, f_name, f_from, userid));
}

/** The entry of the fund page: the user first, then the loads, none waiting for another. */
export function fundEntry(options: FundPageOptions) {
  return function ViewFundDetails(userid: string, f_jysdm: string, f_name: string): void {
    SetUserId(userid);
    openFund(f_jysdm, f_name, "", userid);
    if (!options.full) return;
    GetTzzj();
    void ShowHaveFundAcc(f_jysdm, userid);
  };
}

/** The question button of the test copy: it takes the selection and asks nothing. */
export function GoToHealthTest(): void {}

const MORE_KEYS = ["Survey", "Rate", "Allocation", "Bullish", "Combination", "Assets", "Bonus"] as const;

function onTap(id: string, action: () => void): void {
  byId(id)?.addEventListener("click", action);
}

/** Wires the page's controls to their operations. */
export function wireControls(options: FundPageOptions): void {
  const { Att_Op, Att_Tj } = extras.ops("Att_Op", "Att_Tj");
  onTap("btn_atten", () => void Att_Op("0"));
  onTap("btn_tj", () => void Att_Tj("0"));
  onTap("btn_share", () => void ShareAndJz());
  onTap("btn_newat", () => void Att_Op("1"));
  onTap("btn_newtj", () => void Att_Tj("1"));
  onTap("btn_newshare", () => void ShareAndJz());
  for (const period of [0, 1, 2, 3]) onTap(`DZ10_${period + 1}`, () => void ChangeSyQjImg(period));
  for (const period of [4, 0, 3]) onTap(`NewQj_${period}`, () => void ChangeSyQjImg(period));
  onTap("foot_yjfx", () => {
    SetImBtn("btnbase1", "1", "yjxx");
    jjdysx();
  });
  onTap("foot_jjjl", () => {
    SetImBtn("btnbase3", "3", "jjjl");
    GoToManger();
  });
  onTap(
    "foot_tw",
    options.full
      ? GoToHealth
      : () => {
          SetImBtn("btnbase2", "2", "twlist");
          GoToHealthTest();
        },
  );
  onTap("foot_gd", () => {
    SetImBtn("btnbase4", "4", "gd");
    GoToMore();
  });
  for (const key of MORE_KEYS) onTap(`more_${key}`, () => ToUrlMoreInfo(key));
  if (options.full) onTap("more_Txjj", ToTxFundList);
}
