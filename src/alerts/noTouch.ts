/**
 * The no-touch screen (别碰它): funds whose returns swing widely, with their month and
 * half-year returns and how many of the user's clients hold them; one page of 100.
 */
import { byId, clear, el } from "../kit/dom";
import { writeKey } from "../kit/storage";
import { callAndroid, platformFor } from "../shared/bridge";
import { Bind_Num, HaveCountPop } from "../shared/holders";
import { loadRows } from "../shared/loader";
import { toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { pub } from "../shared/state";
import { GetUserId, SetUserId } from "../shared/user";
import { alertRow, cell, clearMenuBadge, held, shareCell, wireTaps } from "./cells";
import {
  ALERT_TIMEOUT_MS,
  type AlertShareKind,
  ChangeReadStatusById,
  ChangeTxtColor,
  Openread,
  proposeAlertShare,
  proposeText,
  provideReadSwitches,
  type ReadType,
  readTypeOf,
  shareAlertText,
  shareOlderText,
  unreadLabel,
} from "./readMarks";

/** A flagged fund. */
export interface NoTouchFundItem extends Row {
  id: string;
  fname: string;
  fcode: string;
  /** Returns over the last month and half year, percent. */
  F_0003: string;
  F_0002: string;
  counts: string;
}

// Its action 1 (a fund's holders) is asked by fundHolders.ts, which the panels load without this list.
export const NOTOUCH_PATH = "/WebService/JsonData/GetFundsByNoTouch.aspx";
export const NOTOUCH_BACK = "#acc_notouchs";
export const NOTOUCH_LIST = "tb_NoTouch_all";
export const NOTOUCH_SHARE: AlertShareKind = {
  textId: "Sh_TextNoT",
  hook: "NoTouchShare_iOS",
  title: "有风险",
};

/** The entry being shared. */
export const noTouchShared = { name: "", code: "" };

const returnCell = (value: string | undefined): HTMLElement =>
  cell(
    "alert-return",
    null,
    el("b", { class: `alert-big ${(toNumber(value ?? "") ?? 0) > 0 ? "red" : "green"}` }, `${value ?? ""}%`),
  );

/** The older copy's list row: styled by the entry's own read state, every column to the fund. */
type NoTouchRowItem = NoTouchFundItem & { f_readstatus?: string };

function noTouchRow(row: NoTouchRowItem, readType: ReadType, older = false): HTMLLIElement {
  const name = row.fname ?? "";
  const code = row.fcode ?? "";
  const label = ChangeTxtColor(name, older ? readTypeOf(row.f_readstatus) : readType, 1, row.id ?? "", 5);
  const open = () =>
    !older && held(row.counts)
      ? HaveCountPop("menu_01", "menu_02", code, name, NOTOUCH_BACK)
      : GoToFundDetails(code, name, NOTOUCH_BACK);
  const fundCell = cell(
    "alert-fund",
    null,
    Bind_Num(row.counts),
    " ",
    label,
    el("small", { class: "alert-code" }, code),
  );
  const [month, half] = [returnCell(row.F_0003), returnCell(row.F_0002)];
  for (const node of [fundCell, month, half]) node.addEventListener("click", open);
  return alertRow(
    [
      fundCell,
      month,
      half,
      shareCell(() => (older ? olderSetShareNT(name, code) : SetShareNT(name, code, row.counts ?? ""))),
    ],
    () => void ChangeReadStatusById(5, row.id ?? "", unreadLabel(label)),
  );
}

/** Loads the flagged funds with the read filter; `older` is the older copy's list. */
export async function NoTouch_All(readType: unknown, older = false): Promise<void> {
  const r = readTypeOf(readType);
  const list = byId(NOTOUCH_LIST);
  const head = [
    ["user_id", GetUserId()],
    ["action", 0],
  ] as const;
  const page = [
    ["pageNum", 1],
    ["pageSize", 100],
  ] as const;
  await loadRows<NoTouchRowItem>({
    path: NOTOUCH_PATH,
    query: older ? [...head, ...page, ["readType", r]] : [...head, ["readType", r], ...page],
    timeoutMs: ALERT_TIMEOUT_MS,
    target: "noTouch",
    // A reply of no rows is not the empty reply: it is drawn, and the key is written.
    emptyArrayIsEmpty: false,
    clear: () => clear(list),
    draw: (rows) => {
      list?.append(...rows.map((row) => noTouchRow(row, r, older)));
      writeKey("FxMaxID", String(pub.fxMaxID));
      clearMenuBadge("donttouch");
    },
  });
}

/** Android share of a flagged fund. */
export function NoTouchShare(v_name: string, v_jys: string, v_count: string): void {
  if (platformFor("either") === "android") callAndroid(["openNoTouch", v_name, v_jys, v_count]);
}

/** Shares a flagged fund: Android at once; iOS after the user has seen and edited the text. */
export function SetShareNT(v_name: string, v_jys: string, v_count: string): void {
  noTouchShared.name = v_name;
  noTouchShared.code = v_jys;
  const platform = platformFor("either");
  // Every platform but Android edits the text first.
  if (platform === "android") NoTouchShare(v_name, v_jys, v_count);
  else void proposeAlertShare(NOTOUCH_SHARE, `${v_name}(${v_jys})收益波动偏大，请谨慎持有！`);
}

/** The iOS share step of the confirmed text. */
export const ShareNoT = (Text: string): Promise<void> => shareAlertText(NOTOUCH_SHARE, Text);

/** The older copy's list. */
export const olderNoTouch_All = (readType: unknown): Promise<void> => NoTouch_All(readType, true);

/** The older copy's share step: the page's own share sheet, the link without the user. */
export const olderShareNoT = (Text: string): Promise<void> => shareOlderText("别碰它", Text);

/** The older copy's share: name and code, through the text popup on every platform. */
export function olderSetShareNT(v_name: string, v_jys: string): void {
  noTouchShared.name = v_name;
  noTouchShared.code = v_jys;
  void proposeText(NOTOUCH_SHARE.textId, `${v_name}(${v_jys})收益波动偏大，请谨慎持有！`, olderShareNoT);
}

provideReadSwitches({ notoch: { switchId: "selFloat", reload: (r) => NoTouch_All(r) } });

/** The page's entry: the user, then the unread flagged funds. */
export function NoTouch(userid: string): Promise<void> {
  SetUserId(userid);
  return NoTouch_All(0);
}

/** Wires the read switch. */
export function wireNoTouch(): void {
  wireTaps({ selFloat: () => Openread("notoch") });
}
