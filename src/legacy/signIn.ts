/**
 * Sign-in, sign-out, the usage log and the home layout by the signed-in user, for the
 * single-document shell. Who is signed in lives in local storage (`UserId`, `UserName`, ...);
 * the password only in the credential store (src/shared/credentials.ts), never in the clear.
 */
import { byId } from "../kit/dom";
import { readKey, removeKey, writeKey } from "../kit/storage";
import { GetGtCid } from "../shared/app";
import { clearPassword, loadPassword, savePassword } from "../shared/credentials";
import { HideLoading, loadContent, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { GoToPage } from "../shared/panels";
import { type Row, requestRows, requestText, serverUrl } from "../shared/request";
import { GetAccSy, runReturnPageFun } from "../shared/shell";
import { pub, timeOutStr } from "../shared/state";
import { forgetAccountNotices, GetAccountCounts, GetWarnTipsCount } from "./badges";
import { need } from "./followUps";
import { shell } from "./state";

/** One row of the sign-in reply. */
export interface UserLoginRow extends Row {
  /** "0" is a bank client signed in to the own account. */
  id: string;
  bankName: string;
  cust_name: string;
  account_id: string;
  contacter: string;
  loginname: string;
}

export const LOGIN_PATH = "/WebService/JsonData/UserLogin.aspx";
export const USER_LOG_PATH = "/WebService/JsonData/InsertUserLog.aspx";
export const EMPTY_FIELDS = "请输入用户名或密码";
export const WRONG_LOGIN = "用户名或密码错误";
export const INSECURE_LOGIN = "当前连接未加密，无法登录！";

/** Plain http is only for this machine (the preview); anywhere else a password could be read on the way. */
const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Whether the sign-in's address, resolved against the document as the request will be, is
 * an encrypted connection (or this machine). The older layer addresses the server relative
 * to the document, so a document opened over plain http or from a file would otherwise
 * send the password in the clear, or nowhere.
 */
export function loginIsSecure(): boolean {
  let address: URL;
  try {
    address = new URL(serverUrl("main", LOGIN_PATH), location.href);
  } catch {
    return false;
  }
  if (address.protocol === "https:") return true;
  return address.protocol === "http:" && LOOPBACK.has(address.hostname);
}

/** The alert counters and where sign-out puts each aside. */
export const PUT_ASIDE = [
  ["ZsyMaxID", "BeforeZql"],
  ["FsyMaxID", "BeforeYfx"],
  ["ManaMaxID", "BeforeHrl"],
  ["FxMaxID", "BeforeBpt"],
  ["FhMaxID", "BeforeFql"],
] as const;

const show = (id: string, shown: boolean): void => {
  const node = byId(id);
  if (node) node.hidden = !shown;
};

const fieldValue = (id: string): string => byId<HTMLInputElement>(id)?.value ?? "";

/** Sign-ins sent so far; a reply of an earlier one than the latest is dropped. */
let sent = 0;
let pending = 0;

function setPending(change: 1 | -1): void {
  pending = Math.max(0, pending + change);
  const button = byId<HTMLButtonElement>("btn_Login");
  if (button) button.disabled = pending > 0;
}

/** A superseded sign-in leaves the mask to the one under way, if any. */
function dropped(): void {
  if (pending === 0) HideLoading();
}

/** An id is held when it is a real value; older installs also wrote "undefined" and "null". */
const holdsId = (value: string | null): boolean =>
  value !== null && value !== "" && value !== "undefined" && value !== "null";

function storeRow(row: UserLoginRow): void {
  const id = row.id ?? "";
  writeKey("UserId", id);
  writeKey("bankName", row.bankName ?? "");
  for (const key of ["bdID", "fhID"]) if (!holdsId(readKey(key))) writeKey(key, "0");
  const accSetting = byId("accSetting");
  if (id === "0") {
    writeKey("RealName", row.cust_name ?? "");
    writeKey("AccID", row.account_id ?? "");
    shell.isBankUser = 2;
    if (accSetting)
      accSetting.onclick = () =>
        GetAccSy(readKey("AccID") ?? "0", readKey("ClientID") ?? "0", readKey("RealName") ?? "");
    show("qskh", false);
  } else {
    writeKey("RealName", row.contacter ?? "");
    shell.isBankUser = 1;
    if (accSetting) accSetting.onclick = () => loadContent("#Acc_List");
    show("qskh", true);
  }
  // The counters come back once, for the first sign-in of the user who signed out last;
  // cleared afterwards so a later start does not roll them back again.
  if (holdsId(readKey("BeforeID")) && readKey("BeforeID") === id) {
    for (const [counter, aside] of PUT_ASIDE) writeKey(counter, readKey(aside) ?? "0");
    removeKey("BeforeID");
  }
  writeKey("UserName", row.loginname ?? "");
}

function showSignedIn(name: string): void {
  HideLoading();
  show("btn_Login", false);
  byId("LoginedName")?.replaceChildren(name, document.createElement("br"), "welcome！");
  show("btn_out", true);
  show("footer_str", false);
  UnLogEvent();
  show("logOut", true);
}

const reopenFund = need("fund", "GoToFundDetails_ByUrl");

/** The phone's details with the signed-in user, uploaded after a sign-in while `pub_uploadinfo` is "1". */
export function GetCidStr(): Promise<void> {
  return GetGtCid();
}

/** The same upload at start. */
export function init(): Promise<void> {
  return GetGtCid();
}

/** Back to the screen that asked for the sign-in: it shows after its follow-up. */
function returnToAsker(): void {
  const asker = pub.Pub_BeforeLogUrl;
  if (asker === "") {
    loadContent("#page_Host");
    return;
  }
  if (shell.thsiisdet !== 0) {
    const { thisjys, thsiname } = shell;
    void GoToPage(
      "FundDetails",
      "Fund/FundInfo/Fund_BaseInfo",
      "Fund_BaseInfo_share",
      "footer_fund_baseInfo",
      () => void reopenFund(thisjys, thsiname),
    );
    return;
  }
  if (pub.pub_ReturnPageFun !== "") {
    try {
      runReturnPageFun();
    } catch (error) {
      console.error("the follow-up after sign-in failed", error);
    }
  }
  loadContent(asker);
}

/**
 * Signs in: type 1 with the sign-in panel's fields (automatic sign-in turns on at once), any
 * other type with the stored name and the kept password. Resolves when the attempt is over.
 */
export async function CheckLogin(type: number | string): Promise<void> {
  showLoading();
  let name: string;
  let password: string;
  if (Number(type) === 1) {
    name = fieldValue("txt_name");
    password = fieldValue("txt_ps");
    writeKey("isAutoLogin", "yes");
  } else {
    name = readKey("UserName") ?? "";
    password = (await loadPassword()) ?? "";
  }
  if (name === "" || password === "") {
    showToastDiv(EMPTY_FIELDS, TOAST_MS);
    if (pending === 0) HideLoading();
    return;
  }
  // The form keeps what was typed: only the connection is refused.
  if (!loginIsSecure()) {
    showToastDiv(INSECURE_LOGIN, TOAST_MS);
    if (pending === 0) HideLoading();
    return;
  }
  const mine = ++sent;
  setPending(1);
  const reply = await requestRows<UserLoginRow>({
    path: LOGIN_PATH,
    method: "POST",
    form: [
      ["user_name", name],
      ["user_pwd", password],
    ],
    timeoutMs: 10000,
  });
  setPending(-1);
  if (mine !== sent) return dropped();
  if (reply.kind === "fail") {
    HideLoading();
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  // No row is no user: a refusal is never taken for a sign-in.
  if (reply.kind !== "rows" || reply.rows.length === 0) {
    HideLoading();
    showToastDiv(WRONG_LOGIN, TOAST_MS);
    return;
  }
  for (const row of reply.rows) storeRow(row);
  // Another user's clients and account home: both reload when shown next.
  shell.isFreshAccount = 1;
  shell.isFreshAcList = 1;
  // Nothing could keep the password: the next start cannot sign in by itself.
  if (!(await savePassword(password))) writeKey("isAutoLogin", "no");
  if (mine !== sent) return dropped();
  void InsertUserLog();
  showSignedIn(name);
  returnToAsker();
  if (pub.pub_uploadinfo === "1") void GetCidStr();
  void GetWarnTipsCount();
}

/** Signs the user out, keeping the alert counters aside for the same user's next sign-in. */
export function LogOut(): void {
  // A sign-in still under way must not sign the user back in.
  sent++;
  shell.thsiisdet = 0;
  for (const key of ["UserName", "RealName"]) writeKey(key, "");
  void clearPassword();
  writeKey("BeforeID", readKey("UserId") ?? "0");
  for (const [counter, aside] of PUT_ASIDE) writeKey(aside, readKey(counter) ?? "0");
  for (const key of ["UserId", "AccID", "ClientID"]) writeKey(key, "0");
  for (const [counter] of PUT_ASIDE) writeKey(counter, "0");
  pub.Pub_BeforeLogUrl = "";
  show("btn_Login", true);
  byId("LoginedName")?.replaceChildren();
  for (const id of ["txt_name", "txt_ps"]) {
    const field = byId<HTMLInputElement>(id);
    if (field) field.value = "";
  }
  show("footer_str", true);
  show("btn_out", false);
  show("logOut", false);
  writeKey("isAutoLogin", "no");
  shell.isBankUser = 0;
  shell.isFreshAccount = 1;
  shell.isFreshAcList = 1;
  forgetAccountNotices();
  UnLogEvent();
  loadContent("#page_Host");
  void GetWarnTipsCount();
}

/** Lays the home out for the stored user. */
export function UnLogEvent(): void {
  const user = readKey("UserId");
  const signedIn = user !== null && user !== "0";
  for (const id of ["beforeLogin", "beforeLog", "footer_str"]) show(id, !signedIn);
  if (signedIn) show("logined", true);
  show("gwfw_zp", false);
  show("jjcp_zp", !signedIn);
  for (const id of ["logedBar", "logedBar2", "logOut", "gj_img"]) show(id, signedIn);
  if (signedIn) void GetAccountCounts();
}

/** Records a usage-log entry for the stored user; the reply is not read, a failure is silent. */
export async function InsertUserLog(): Promise<void> {
  const reply = await requestText({
    path: USER_LOG_PATH,
    query: [
      ["uid", readKey("UserId") ?? "0"],
      ["phoneType", pub.pub_sys],
    ],
    timeoutMs: 10000,
  });
  if (reply.kind === "fail") HideLoading();
}
