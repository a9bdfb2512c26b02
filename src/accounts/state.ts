/**
 * The state of the account screens, one set per page: the account shown, its client, and
 * the client's single-fund return-alert limits that the account home hands to the trade
 * forms. The limits keep their defaults until a holdings reply brings the client's own.
 */
export const DEFAULT_SY_UP = "5";
export const DEFAULT_SY_DOWN = "-5";

export const account = {
  /** The account the screen works on. */
  accids: "",
  /** Its client. */
  cids: "",
  /** The client's name as the shell passed it. */
  names: "",
  /** The client's name kept for the Android report call. */
  acc_name: "",
  pub_djSyUp: DEFAULT_SY_UP,
  pub_djSyDown: DEFAULT_SY_DOWN,
  /** Code, name and shares (2 decimals) of the holding drawn last. */
  fjysdm_SH: "",
  fname_SH: "",
  fe_SH: "",
  /** Code and name of the fund whose trades the older trade list panel shows. */
  acc_fjysdm: "",
  acc_fname: "",
};

export type AccountState = typeof account;

/** Set to 1 when the older shell's account home and client list must load again. */
export const accountReload = { isFreshAccount: 0, isFreshAcList: 0 };

/** Keeps the account, its client and the client's name. */
export function setAccount(accid: string, cid: string, name: string): void {
  account.accids = accid;
  account.cids = cid;
  account.names = name;
}

// The values of a freshly opened page, taken before anything writes to the state.
const OPENED: AccountState = { ...account };

/** Back to the values of a freshly opened page (for tests and a new page). */
export function resetAccountState(): void {
  Object.assign(account, OPENED);
}

/** The fund of the buy form (`buy_jysdm`), written into its fund field whenever it opens. */
export const buyForm = { buy_jysdm: "" };

let buyFundListener: ((code: string) => void) | undefined;

/** The buy form hears of a fund written into its fund field by `GoToBuyFund`. */
export function onBuyFund(listener: (code: string) => void): void {
  buyFundListener = listener;
}

/**
 * Keeps the fund of the buy form and writes it into the form's fund field `Buy_Jysdm`; the
 * form hears of it unless `tell` is false (the same fund written again once its panel is in).
 */
export function takeBuyFund(code: string, tell = true): void {
  buyForm.buy_jysdm = code;
  const field = document.getElementById("Buy_Jysdm");
  if (field instanceof HTMLInputElement) field.value = code;
  if (tell) buyFundListener?.(code);
}
