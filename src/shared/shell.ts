/**
 * The shell calls every screen may make, and the callbacks by which the shell answers.
 */

import { openAlert } from "../kit/dialog";
import { closeDrawer } from "../kit/drawer";
import { showPanel } from "../kit/panel";
import { callShell } from "./bridge";
import { ConformToLoginPage, loadContent } from "./feedback";
import { pub, type ReturnPageFun } from "./state";
import { GetUserId } from "./user";

/** The comparison form's fund fields (the main fund, the second and the third), which also
 * open the shell's search keyboard and which the comparison picker keeps apart. */
export const COMPARISON_FIELDS = ["FundComp1", "FundComp2", "FundComp3"] as const;

export type FundOpener = (f_jysdm: string, f_name: string, f_from?: string, userid?: string) => void;

/** Asks the shell to open the fund page for the fund. */
export const shellOpenFund: FundOpener = (f_jysdm, f_name, f_from = "") => {
  callShell("either", ["openFund", f_jysdm, f_name, f_from], ["GoToFundDetails_Ios", f_jysdm, f_name]);
};

let fundOpener: FundOpener = shellOpenFund;

/**
 * Opens a fund's detail. On every page but the fund-detail pages this asks the shell; the
 * fund-detail pages replace it with their in-page loader (`setFundOpener`).
 */
export function GoToFundDetails(f_jysdm: string, f_name: string, f_from = "", userid?: string): void {
  fundOpener(f_jysdm, f_name, f_from, userid);
}

/** Replaces what `GoToFundDetails` does on this page (the fund-detail pages' loader). */
export function setFundOpener(opener: FundOpener): void {
  fundOpener = opener;
}

/** Opens a client's account home; `f_from` is not passed on. */
export function GetAccSy(accid: string, cid: string, cname: string, _f_from?: string): void {
  callShell("either", ["openGetAccSyFund", accid, cid, cname], ["GetAccSy_Ios", accid, cid, cname]);
}

/** Opens the shell's sign-in for the fund and the screen to come back to. */
export function GoToLogin(fjysdm: string, fname: string, action: string): void {
  callShell("androidElseIos", ["GoToLogin", fjysdm, fname, action], ["GoToLogin_iOS", fjysdm, fname, action]);
}

/** Closes the drawer `changeKhInfo`, then opens the client form for the client. */
export function GetAccInfo(cid: string): void {
  closeDrawer("changeKhInfo");
  callShell("either", ["OpenChangePage", cid], ["OpenChangePage", cid]);
}

/** Opens the shell's fund-search keyboard for the input field `id`. */
export function openNewSearch(id: string): void {
  callShell("androidElseIos", ["openNewSearch", id], ["OpenKeyBoard", id]);
}

// Shell to page

function field(id: string): HTMLInputElement | null {
  const node = document.getElementById(id);
  return node && "value" in node ? (node as HTMLInputElement) : null;
}

/** The shell's search answer: the field takes the code as its value. */
export function changeTextVal(id: string, jysdm: string, _name?: string): void {
  const input = field(id);
  if (input) input.value = jysdm;
}

/** The shell's search answer for the plan forms: the name as value, the code in "title" and "code". */
export function changeTextValForVote(id: string, jysdm: string, name: string): void {
  const input = field(id);
  if (!input) return;
  input.value = name;
  input.setAttribute("title", jysdm);
  input.setAttribute("code", jysdm);
}

/** Keeps the history the shell hands in (a list of pairs) for the search picker. */
export function SetHistoryArr(str: string | string[][]): void {
  pub.FundHistoryArray = str;
}

/** The Android back key: leaves the home word "page_Host", keeps anything else. */
export function BackPage(): void {
  if (pub.pub_BackName === "page_Host") pub.pub_BackName = "";
}

/**
 * Splits a history text "a,b|c,d|" into lists of texts, one per "|" part, in order; a
 * closing "|" gives a last list with one empty text. Nothing is merged.
 */
export function StringToAarray(Str: string | null | undefined): string[][] {
  if (!Str) return [];
  return Str.split("|").map((part) => part.split(","));
}

/** Splits `data` at every `opaSymbol`; nothing when the symbol is empty. */
export function StrToArrary(data: string, opaSymbol: string): string[] | undefined {
  return opaSymbol ? data.split(opaSymbol) : undefined;
}

// Panel moves of the older single-document generation

/**
 * Records where to go after sign-in and what to run then (an operation, or a name of the
 * table given to `provideReturnFunctions`), and, with nobody signed in, asks to sign in.
 */
export function IsGoToPage(Gopage: string, GoToFun: ReturnPageFun): void {
  pub.Pub_BeforeLogUrl = Gopage;
  pub.pub_ReturnPageFun = GoToFun;
  // The older shell compares with the number 0, so an empty id is nobody too.
  if (Number(GetUserId()) === 0) ConformToLoginPage();
}

let returnFunctions: Readonly<Record<string, () => void>> = {};

/** The fixed table of operations that a sign-in may run by name. */
export function provideReturnFunctions(table: Readonly<Record<string, () => void>>): void {
  returnFunctions = table;
}

/**
 * Runs what `pub_ReturnPageFun` names, once: an operation, or a name looked up in the table.
 * A name the table lacks only warns; a text is never evaluated.
 */
export function runReturnPageFun(): void {
  const what = pub.pub_ReturnPageFun;
  pub.pub_ReturnPageFun = "";
  if (typeof what === "function") {
    what();
    return;
  }
  if (what === "") return;
  const fn = Object.hasOwn(returnFunctions, what) ? returnFunctions[what] : undefined;
  if (fn) fn();
  else console.warn(`no operation named ${what} to run after sign-in`);
}

export function fhzy(): void {
  loadContent("#page_Host");
}

export function GoToUserLogin(BackPage: string): void {
  openAlert("请先登陆！", { title: "提示" });
  showPanel("User_Login", "none");
  pub.Pub_BeforeLogUrl = BackPage;
}
