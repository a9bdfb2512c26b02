/**
 * What other subsystems use of the client accounts: the holder list of a fund (through the
 * shell) and the client search of the client filter popup. Loading this module provides
 * them to the shared holder popups.
 */
import { el } from "../kit/dom";
import { writeKey } from "../kit/storage";
import { callAndroid, callIos, platformFor } from "../shared/bridge";
import { alterPopup } from "../shared/holders";
import { provideNeighbours } from "../shared/neighbours";
import { GoToPage } from "../shared/panels";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";
import { resetFooter } from "./footer";

/**
 * Asks the shell to show the user's clients who hold the fund. Android first keeps the fund
 * in `AccJysdm` / `AccName`; the back word is not used.
 */
export function Get_HaveAccount(f_jysdm: string, f_name: string, _backname?: string): void {
  const platform = platformFor("either");
  if (platform === "android") {
    pub.AccJysdm = f_jysdm;
    pub.AccName = f_name;
    callAndroid(["acc_kh", f_jysdm, GetUserId()]);
  } else if (platform === "ios") {
    callIos(["Get_HaveAccount_Ios", f_jysdm, f_name]);
  }
}

export const SEARCH_FIELD = "SearchAcc_Name";
export const SEARCH_HINT = "请输入客户名称";

/**
 * The client list's filter: the popup "客户筛选" with the centred name field; the list's
 * footer buttons go back to their plain pictures.
 */
export function showSearch(): void {
  resetFooter();
  alterPopup(
    "客户筛选",
    el("input", {
      id: SEARCH_FIELD,
      class: "acc-search-name",
      attrs: { type: "text", placeholder: SEARCH_HINT },
      style: { textAlign: "center", width: "100%", boxSizing: "border-box" },
    }),
  );
}

/** The client search word of the latest search. */
export const accountSearch = { name_name_key: "" };

let clientListLoader: ((name: string) => void) | undefined;

/** The client list screen hands in its loader, which `Get_Acc_List` then runs. */
export function useClientList(loader: (name: string) => void): void {
  clientListLoader = loader;
}

/**
 * Reloads the client list filtered by the name ("" for all clients) and keeps the word for
 * the re-sorts. On a page without the client list only the word is kept.
 */
export function Get_Acc_List(name: string): void {
  accountSearch.name_name_key = name;
  if (clientListLoader) clientListLoader(name);
  else console.warn("the client list is not on this page");
}

/** Searches by the name in the filter popup; an empty field (or the hint) reopens the popup. */
export function SearchAccByName(): void {
  const field = document.getElementById(SEARCH_FIELD) as HTMLInputElement | null;
  const name = field?.value ?? "";
  if (name === "" || name === SEARCH_HINT) {
    showSearch();
    return;
  }
  Get_Acc_List(name);
}

provideNeighbours({ Get_HaveAccount, SearchAccByName });

export { SetMoney } from "./buyFields";

/** The fund of the buy form (`buy_jysdm`), written into its fund field whenever it opens. */
export const buyForm = { buy_jysdm: "" };

let buyFundListener: ((code: string) => void) | undefined;

/** The buy form hears of a fund written into its fund field by `GoToBuyFund`. */
export function onBuyFund(listener: (code: string) => void): void {
  buyFundListener = listener;
}

/**
 * Opens the buy form with the fund (`GoToBuyFund`): keeps the code, opens the buy panel
 * `FBUY` through the panel loader (back to the account home) and writes the code into the
 * form's fund field `Buy_Jysdm`.
 */
export async function GoToBuyFund(code: string): Promise<void> {
  const write = () => {
    const field = document.getElementById("Buy_Jysdm");
    if (field instanceof HTMLInputElement) field.value = code;
  };
  buyForm.buy_jysdm = code;
  // A page whose buy form stands without a panel (the buy page) takes the code at once.
  write();
  buyFundListener?.(code);
  await GoToPage("FBUY", "Fund/Account/Account_Buy", "Btn_FBUY", "#AccSY");
  write();
}

/** The account home that is open: account, client and client name. */
export const accountHome = { accids: "0", cids: "0", names: "" };

/**
 * Forgets the signed-in account (`EmptyAccInfo`): the stored name, password and display
 * name are emptied, automatic sign-in is off, and the user, account and client become "0".
 */
export function EmptyAccInfo(): void {
  for (const key of ["UserName", "PassWord", "RealName"]) writeKey(key, "");
  pub.pub_UserID = "0";
  accountHome.accids = "0";
  accountHome.cids = "0";
  writeKey("isAutoLogin", "no");
}
