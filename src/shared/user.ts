/** The signed-in user and the small readers of the page's address, elements and storage. */
import { readKey } from "../kit/storage";
import { layer } from "./layer";
import { pub } from "./state";

/** Stores the user id exactly as the shell passed it (no check, no conversion). */
export function SetUserId(userid: string): void {
  pub.pub_UserID = userid;
}

/**
 * The signed-in user: the id the shell set, or in the older shell the id its sign-in keeps
 * in storage under "UserId" ("0" when missing). Every user read of the shared layer comes here.
 */
export function GetUserId(): string {
  if (layer.older) return readKey("UserId") ?? "0";
  return pub.pub_UserID;
}

/** False only for the text "0"; an empty id counts as signed in. */
export function CheckUserLoginStatus(): boolean {
  return GetUserId() !== "0";
}

/** True for a missing value and for ""; false for anything else (" " and "0" too). */
export function IsEmpty(Str: unknown): boolean {
  return Str === undefined || Str === null || Str === "";
}

/**
 * Decodes the legacy way: %XX is the character of that code, %uXXXX one 16-bit character;
 * anything else stays as it is.
 */
export function legacyUnescape(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_all, wide: string | undefined, byte: string | undefined) =>
      String.fromCharCode(Number.parseInt((wide ?? byte) as string, 16)),
  );
}

function queryValue(name: string, ignoreCase: boolean, search: string): string | null {
  const wanted = ignoreCase ? name.toLowerCase() : name;
  for (const part of search.replace(/^\?/, "").split("&")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    const key = part.slice(0, eq);
    if ((ignoreCase ? key.toLowerCase() : key) === wanted) return legacyUnescape(part.slice(eq + 1));
  }
  return null;
}

/** The value of the query parameter `name` (matched exactly), or null when absent. */
export function getUrlParam(name: string, search: string = location.search): string | null {
  return queryValue(name, false, search);
}

/** The same lookup with the name matched without regard to case. */
export function getQueryString(name: string, search: string = location.search): string | null {
  return queryValue(name, true, search);
}

/** The fragment of the page's address with its "#", or "". */
export function GetUrlHash(hash: string = location.hash): string {
  return hash.startsWith("#") ? hash : "";
}

/** The text of the element with id `f_j`, "" when the page lacks it. */
export function Get_Jysdm(f_j: string): string {
  return document.getElementById(f_j)?.textContent ?? "";
}

/** The stored client of a bank-customer sign-in, or null. */
export function GetClientId(): string | null {
  return readKey("ClientID");
}

/** The stored account of that client, or null. */
export function GetAccountId(): string | null {
  return readKey("AccID");
}

/** Does nothing; kept for callers of the older layer. */
export function SetPageTitle(): void {}

/** Shows `str` in the web view's plain alert. */
export function TestClick(str: string): void {
  alert(str);
}
