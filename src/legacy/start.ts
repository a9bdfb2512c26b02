/**
 * The start of the single-document shell (`indexNew`): the start step, run once when the
 * document is ready, and the home's small switches.
 */
import { readKey, writeKey } from "../kit/storage";
import { CheckVersion } from "../shared/app";
import { clearPassword } from "../shared/credentials";
import { attachYearPicker, MobiDateInit } from "../shared/pickers";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";
import { need } from "./followUps";
import { registerPanelHooks } from "./hooks";
import { CheckLogin, init, UnLogEvent } from "./signIn";

const homeQuotes = need("research", "BindHqData");
const emptyAccount = need("accounts", "EmptyAccInfo");

import { shell, type WheelDateOptions } from "./state";

const hide = (id: string): void => {
  const node = document.getElementById(id);
  if (node) node.hidden = true;
};

/** Creates the key with "0" when it is missing. */
const zeroWhenMissing = (key: string): void => {
  if (readKey(key) === null) writeKey(key, "0");
};

export const ALERT_COUNTERS = ["ZsyMaxID", "FsyMaxID", "FhMaxID", "ManaMaxID", "FxMaxID"] as const;
export const HOME_BADGES = ["tipCount", "bdCount", "fhCount", "zhTip"] as const;

/** The start step, in its order. */
export function startShell(): void {
  // 1. The kit's back buttons show only their arrow.
  for (const back of document.querySelectorAll(".kit-back")) back.textContent = "";
  // 2.
  zeroWhenMissing("CodeCount");
  // 3.
  hide("beforeLog");
  // 4.
  document.body.classList.add("ios7");
  // 5. Android only; the answer is not acted on.
  if (pub.pub_sys === "1") void CheckVersion();
  // 6.
  void homeQuotes();
  // 7.
  for (const toggle of document.querySelectorAll<HTMLInputElement>("input[name=toggle1]"))
    toggle.checked = true;
  // 8. Nothing uploads the phone's details while the switch is "0".
  if (pub.pub_uploadinfo === "1") void init();
  // 9.
  for (const id of HOME_BADGES) hide(id);
  // 10. Sign-in restore.
  const auto = readKey("isAutoLogin");
  const user = readKey("UserId");
  if (auto === null || auto === "no" || user === null || user === "") {
    UnLogEvent();
    const name = document.getElementById("LoginedName");
    if (name) name.textContent = "";
    void emptyAccount();
    void clearPassword();
  } else if (auto === "yes") {
    CheckLogin(2);
  }
  // 11.
  for (const id of ["list_start", "list_end", "list_start1", "list_end1"]) MobiDateInit(id);
  for (const id of ["date_hypz", "date_zccg", "date_zcpz", "date_zqzh"]) attachYearPicker(id);
  // 12.
  for (const key of ALERT_COUNTERS) zeroWhenMissing(key);
  // 13.
  writeKey("bankName", "");
  // 14.
  registerPanelHooks();
  // 15.
  if (user === null || user === "") writeKey("UserId", "0");
}

const swapClass = (id: string, from: string, to: string): void => {
  const node = document.getElementById(id);
  node?.classList.remove(from);
  node?.classList.add(to);
};

/** Switches the home between the product carousel (1) and the service carousel (2). */
export function ChangeShowDiv(type: number | string): void {
  const which = String(type);
  if (which !== "1" && which !== "2") return;
  const products = which === "1";
  const product = document.getElementById("jjcp_zp");
  const service = document.getElementById("gwfw_zp");
  if (product) product.hidden = !products;
  if (service) service.hidden = products;
  swapClass("sy_navbar1", products ? "grayColor2" : "redColor", products ? "redColor" : "grayColor2");
  swapClass("sy_navbar2", products ? "redColor" : "grayColor2", products ? "grayColor2" : "redColor");
}

/** The settings' sign-out entry shows only for a signed-in user; iOS has no exit-app entry. */
export function IsHideLogOut(): void {
  const exit = document.getElementById("exit_a");
  if (exit) exit.hidden = Number(GetUserId()) === 0;
  if (pub.pub_sys === "2") hide("exit_app");
}

/** Prepares the options of a wheel date picker in `varDate`, up to the current year. */
export function InitDate(): void {
  shell.varDate = {
    preset: "date",
    theme: "sense-ui",
    display: "modal",
    mode: "scroller",
    dateFormat: "yy-mm-dd",
    dateOrder: "yymmdd",
    setText: "确定",
    cancelText: "取消",
    dayText: "日",
    monthText: "月",
    yearText: "年",
    endYear: new Date().getFullYear(),
  } satisfies WheelDateOptions;
}
