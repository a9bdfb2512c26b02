/**
 * The home badges of the single-document shell: new fund-manager changes (`bdCount`), new
 * dividends (`fhCount`) and their sum (`tipCount`), counted from the newest ones seen
 * (`bdID`, `fhID` in storage, which only move forward), and the two lists that show them.
 */
import { byId, el } from "../kit/dom";
import { readKey, writeKey } from "../kit/storage";
import { TimeFormat } from "../shared/dates";
import { HideLoading, showLoading, showPopup, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type Row, requestRows } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { timeOutStr } from "../shared/state";
import { removeHTMLTag } from "../shared/text";

export interface WarnCountsRow extends Row {
  bdID: string;
  fhID: string;
  bdCount: string;
  fhCount: string;
}

export interface ManagerChangeNoticeRow extends Row {
  id: string;
  F_Name: string;
  F_Jysdm: string;
  F_Manager: string;
  /** "离任" when the manager left. */
  F_bd: string;
  /** yyyymmdd of the change. */
  F_0002: string;
  /** yyyymmdd of leaving. */
  F_0003: string;
  F_TGJG: string;
  /** The maker's comment; may carry markup. */
  F_Content: string;
}

export interface DividendNoticeRow extends Row {
  id: string;
  fname: string;
  FJYSDM: string;
  /** yyyymmdd. */
  F_0003: string;
  /** Per unit, in yuan. */
  F_0004: string;
  FTYPE1: string;
  F_TGJG: string;
}

export const WARN_COUNTS_PATH = "/WebService/JsonData/GetWarnCounts.aspx";
export const MANAGER_CHANGES_PATH = "/WebService/JsonData/GetNewManagerBD.aspx";
export const DIVIDENDS_PATH = "/WebService/JsonData/GetNewFHInfo.aspx";
export const BADGES = ["tipCount", "bdCount", "fhCount", "zhTip"] as const;

/** A whole number from a text; anything else, or below 0, is 0. */
const whole = (text: string | null | undefined): number => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The stored id to send: "0" when none is held. */
const storedId = (key: string): string => {
  const value = readKey(key);
  return value && /^\d+$/.test(value.trim()) ? value.trim() : "0";
};

function setBadge(id: string, count: number): void {
  const badge = byId(id);
  if (!badge) return;
  badge.textContent = count > 0 ? String(count) : "";
  badge.hidden = count <= 0;
}

const hideBadges = (): void => {
  for (const id of BADGES) setBadge(id, 0);
};

/** The number a badge shows (0 when hidden). */
const shown = (id: string): number => {
  const badge = byId(id);
  return badge && !badge.hidden ? whole(badge.textContent) : 0;
};

const post = <T extends Row>(path: string, query: ReadonlyArray<readonly [string, string]>, target: string) =>
  requestRows<T>({ path, method: "POST", query, timeoutMs: 10000, target });

/** Asks for the counts of the stored user and fills the badges; signed out, they hide. */
export async function GetWarnTipsCount(): Promise<void> {
  const user = readKey("UserId");
  if (user === null || user === "0" || user === "") return hideBadges();
  const bdID = storedId("bdID");
  const fhID = storedId("fhID");
  showLoading();
  const reply = await post<WarnCountsRow>(
    WARN_COUNTS_PATH,
    [
      ["fhID", fhID],
      ["bdID", bdID],
    ],
    "warnCounts",
  );
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") return showToastDiv(timeOutStr, TOAST_MS);
  const row = reply.kind === "rows" ? reply.rows[0] : undefined;
  if (!row) return hideBadges();
  // Only a first count sets the ids; after that only the lists move them forward.
  if (bdID === "0" && /^\d+$/.test(row.bdID ?? "")) writeKey("bdID", row.bdID);
  if (fhID === "0" && /^\d+$/.test(row.fhID ?? "")) writeKey("fhID", row.fhID);
  const bd = whole(row.bdCount);
  const fh = whole(row.fhCount);
  setBadge("bdCount", bd);
  setBadge("fhCount", fh);
  setBadge("tipCount", bd + fh);
  // The client notices are counted by their own request; this one keeps what it drew for this user.
  setBadge("zhTip", noticeCount());
}

/** Our own address: how many of the user's clients need a notice. */
export const ACCOUNT_COUNTS_PATH = "/WebService/JsonData/GetAccountCounts.aspx";

export interface AccountCountsRow extends Row {
  AccountCount: string;
}

/** The client-notice count drawn last, and whose it is. */
export const accountNotices = { user: "", count: 0 };

/** The count drawn for the stored user; another user's figure is none of theirs. */
const noticeCount = (): number => (accountNotices.user === readKey("UserId") ? accountNotices.count : 0);

/** Forgets the client-notice count (a sign-out): the next user starts without one. */
export function forgetAccountNotices(): void {
  accountNotices.user = "";
  accountNotices.count = 0;
  setBadge("zhTip", 0);
}

/** Draws the number of the signed-in user's clients that need a notice into `zhTip`; silent on failure. */
export async function GetAccountCounts(): Promise<void> {
  const user = readKey("UserId");
  if (user === null || user === "0" || user === "") return forgetAccountNotices();
  // Another user's figure goes at once, whatever this request brings.
  if (accountNotices.user !== user) forgetAccountNotices();
  const reply = await requestRows<AccountCountsRow>({
    path: ACCOUNT_COUNTS_PATH,
    query: [["userid", user]],
    timeoutMs: 10000,
    target: "accountCounts",
  });
  // A reply for a user who has signed out since is no one's count now; a failure leaves
  // the user's own figure, if any.
  if (reply.kind === "stale" || reply.kind === "fail" || readKey("UserId") !== user) return;
  accountNotices.user = user;
  accountNotices.count = reply.kind === "rows" ? whole(reply.rows[0]?.AccountCount) : 0;
  setBadge("zhTip", accountNotices.count);
}

type Card<T> = (row: T) => HTMLElement;

const line = (label: string, ...value: Array<Node | string>) =>
  el("p", { class: "notice-line" }, label, ...value);

function card(title: string, code: string, name: string, ...lines: HTMLElement[]): HTMLElement {
  return el(
    "li",
    { class: "notice-card", on: { click: () => GoToFundDetails(code, name, "#page_Host") } },
    el("h3", { class: "notice-title" }, title),
    ...lines,
  );
}

const managerCard: Card<ManagerChangeNoticeRow> = (row) => {
  const date = row.F_bd === "离任" ? row.F_0003 : row.F_0002;
  return card(
    `${row.F_Name ?? ""}(${row.F_Jysdm ?? ""})`,
    row.F_Jysdm ?? "",
    row.F_Name ?? "",
    line("基金经理：", row.F_Manager ?? ""),
    line("变动类型：", row.F_bd ?? ""),
    line(`${row.F_bd ?? ""}时间：`, TimeFormat(date)),
    line("代销机构：", row.F_TGJG ?? ""),
    line("卡维点评：", removeHTMLTag(row.F_Content)),
  );
};

const dividendCard: Card<DividendNoticeRow> = (row) =>
  card(
    `${row.fname ?? ""}(${row.FJYSDM ?? ""})`,
    row.FJYSDM ?? "",
    row.fname ?? "",
    line("分红日期：", TimeFormat(row.F_0003)),
    line("每份分红：", el("span", { class: "red" }, `${row.F_0004 ?? ""}元`)),
    line("基金类型：", row.FTYPE1 ?? ""),
    line("托管机构：", row.F_TGJG ?? ""),
  );

/** One list of notices since a stored id: where it is asked, the id it keeps, where it draws. */
interface NoticeList<T> {
  path: string;
  idKey: "bdID" | "fhID";
  target: string;
  listId: string;
  badge: string;
  draw: Card<T>;
}

const MANAGER_NOTICES: NoticeList<ManagerChangeNoticeRow> = {
  path: MANAGER_CHANGES_PATH,
  idKey: "bdID",
  target: "managerChanges",
  listId: "BDInfo",
  badge: "bdCount",
  draw: managerCard,
};

const DIVIDEND_NOTICES: NoticeList<DividendNoticeRow> = {
  path: DIVIDENDS_PATH,
  idKey: "fhID",
  target: "dividends",
  listId: "FHInfo",
  badge: "fhCount",
  draw: dividendCard,
};

async function listNew<T extends Row & { id: string }>(
  { path, idKey, target, listId, badge, draw }: NoticeList<T>,
  id: string | number,
  bankName: string,
): Promise<void> {
  showLoading();
  const query = [
    [idKey, String(id)],
    ["f_bank", bankName ?? ""],
  ] as const;
  const answer = await post<T>(path, query, target);
  if (answer.kind === "stale") return;
  HideLoading();
  if (answer.kind === "fail") return showToastDiv(timeOutStr, TOAST_MS);
  if (answer.kind !== "rows" || answer.rows.length === 0) return;
  const newest = whole(answer.rows[0]?.id);
  if (whole(readKey(idKey)) < newest) writeKey(idKey, String(newest));
  byId(listId)?.append(...answer.rows.map(draw));
  setBadge(badge, 0);
  setBadge("tipCount", shown("tipCount") - answer.rows.length);
}

/** Lists the manager changes after `id` for the bank in `BDInfo`, and lowers the badges. */
export function GetManagerBDInfo(id: string | number, bankName: string): Promise<void> {
  return listNew(MANAGER_NOTICES, id, bankName);
}

/** Lists the dividends after `id` for the bank in `FHInfo`, and lowers the badges. */
export function GetFHInfo(id: string | number, bankName: string): Promise<void> {
  return listNew(DIVIDEND_NOTICES, id, bankName);
}

const LISTS = {
  bdCount: [["换人啦", "BDInfo", GetManagerBDInfo, "bdID"]],
  fhCount: [["分钱啦", "FHInfo", GetFHInfo, "fhID"]],
  tipCount: [
    ["换人啦", "BDInfo", GetManagerBDInfo, "bdID"],
    ["分钱啦", "FHInfo", GetFHInfo, "fhID"],
  ],
} as const;

/** Opens the small panel of a badge with its new entries (both lists for the total). */
export function openBadgeList(badge: keyof typeof LISTS): void {
  const parts = LISTS[badge];
  const body = el(
    "div",
    { class: "notice-lists" },
    ...parts.flatMap(([title, id]) => [
      parts.length > 1 ? el("h2", {}, title) : null,
      el("ul", { id, class: "legacy-list" }),
    ]),
  );
  showPopup(parts.length > 1 ? "新消息" : parts[0][0], body);
  const bank = readKey("bankName") ?? "";
  for (const [, , load, key] of parts) void load(storedId(key), bank);
}

/**
 * Asks for the counts whenever the home is shown, and lets each badge open its list
 * (without running the menu entry that carries it).
 */
export function wireBadges(): void {
  byId("page_Host")?.addEventListener("panelshow", () => void GetWarnTipsCount());
  for (const id of ["bdCount", "fhCount", "tipCount"] as const) {
    byId(id)?.addEventListener("click", (event) => {
      event.stopPropagation();
      openBadgeList(id);
    });
  }
}
