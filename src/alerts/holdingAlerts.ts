/**
 * The two-tab screen of holding alerts that the making-money and at-risk pages share: per
 * fund, a client's holding of one fund (one page of 100); per account, a client account's
 * totals (one page of 30). Each page gives its action, kinds, texts and share calls.
 */
import { byId, clear, el } from "../kit/dom";
import { readKey } from "../kit/storage";
import { loadRows } from "../shared/loader";
import { fixed, toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";
import { GetAccSy, GoToFundDetails } from "../shared/shell";
import { ChangeColor2 } from "../shared/tabs";
import { GetUserId, SetUserId } from "../shared/user";
import { alertRow, cell, fundMarks, isOne, shareCell, wireTaps } from "./cells";
import {
  ALERT_TIMEOUT_MS,
  ChangeReadStatusById,
  ChangeTxtColor,
  MARKED_GREY,
  Openread,
  olderTxtColor,
  provideReadSwitches,
  READ_MARK_PATH,
  type ReadType,
  readTypeOf,
  setSwitchLook,
  setType,
  showOnlySwitch,
  unreadLabel,
} from "./readMarks";

/** A client's holding of one fund in the making-money or at-risk list. */
export interface HoldingAlertItem extends Row {
  id: string;
  account_id: string;
  autoid: string;
  CUST_NAME: string;
  f_jysdm: string;
  f_name: string;
  /** Accumulated gain (or loss), yuan, as sent. */
  Amount: string;
  /** Return rate in percent, as sent. */
  f_sy: string;
  gz: string;
  tj: string;
}

/** A client account with its totals and the alert id. */
export interface AccountAlertItem extends Row {
  id: string;
  ACCOUNT_ID: string;
  AutoId: string;
  CUST_NAME: string;
  zyk: string;
  zsyl: string;
  sz: string;
}

/** Element ids both pages use. */
export const HOLDING_IDS = {
  fundTab: "spn1",
  accountTab: "spn2",
  fundHead: "head_fund",
  accountHead: "head_acc",
  fundList: "list_fund",
  accountList: "list_acc",
  fundSwitch: "selFloat",
  accountSwitch: "selFloatacc",
} as const;

export type HoldingIds = { readonly [K in keyof typeof HOLDING_IDS]: string };

/** The ids of the screen as a panel of a page that carries several: each prefixed by the panel's word. */
export const holdingPanelIds = (prefix: string): HoldingIds =>
  Object.fromEntries(Object.entries(HOLDING_IDS).map(([key, id]) => [key, `${prefix}_${id}`])) as HoldingIds;

export interface HoldingScreenSpec {
  /** 1 making money, 2 at risk. */
  action: 1 | 2;
  fundKind: 1 | 3;
  accountKind: 2 | 4;
  /** Where the fund detail comes back to. */
  back: string;
  /** The per-account request after "user_id". */
  accountQuery(readType: ReadType): ReadonlyArray<readonly [string, string | number]>;
  shareFund(name: string, code: string, fundName: string, rate: string): void;
  shareAccount(name: string, gain: string, rate: string): void;
  /** The element ids; the page's own by default. */
  ids?: HoldingIds;
  /**
   * The older copy of the screen: no read switch, rows open the account without the client
   * name; with `readState` its labels and marks are grey "#DDDDDD" and unread ones plain,
   * without it the names are plain, unmarked, and the per-fund request has no read filter.
   */
  older?: {
    readState: boolean;
    /** The stored newest-id key its per-fund request sends as "maxID". */
    maxIdKey: string;
    /** Tab 1 is marked only once its reply is drawn. */
    markTabAfter?: boolean;
  };
}

const colourOf = (value: string | undefined): "red" | "green" =>
  (toNumber(value ?? "") ?? 0) > 0 ? "red" : "green";

/** The screen's operations for one spec. */
export function holdingScreen(spec: HoldingScreenSpec) {
  const ids = spec.ids ?? HOLDING_IDS;
  const switches = [ids.fundSwitch, ids.accountSwitch] as const;
  const older = spec.older;
  const labelOf = (name: string, readType: ReadType, id: string, kind: number): HTMLElement => {
    if (!older) return ChangeTxtColor(name, readType, 1, id, kind);
    if (older.readState) return olderTxtColor(name, readType, id, kind);
    return el("span", { class: "alert-label" }, name);
  };
  const markOf = (kind: number, id: string, label: HTMLElement): (() => void) | null => {
    if (older && !older.readState) return null;
    const colour = older ? MARKED_GREY : undefined;
    return () => void ChangeReadStatusById(kind, id, unreadLabel(label), colour);
  };

  function fundRow(row: HoldingAlertItem, readType: ReadType): HTMLLIElement {
    const label = labelOf(row.CUST_NAME ?? "", readType, row.id ?? "", spec.fundKind);
    return alertRow(
      [
        cell(
          "alert-client",
          () => GetAccSy(row.account_id ?? "", row.autoid ?? "", older ? "" : (row.CUST_NAME ?? "")),
          label,
        ),
        cell(
          "alert-fund",
          () => GoToFundDetails(row.f_jysdm ?? "", row.f_name ?? "", spec.back),
          el("span", { class: "alert-fname" }, row.f_name ?? ""),
          el("small", { class: "alert-code" }, row.f_jysdm ?? "", ...fundMarks(row.gz, row.tj, isOne)),
        ),
        cell(
          "alert-gain",
          null,
          el("b", { class: `alert-amount ${colourOf(row.f_sy)}` }, row.Amount ?? ""),
          el("small", { class: "alert-rate" }, `${row.f_sy ?? ""}%`),
        ),
        shareCell(() =>
          spec.shareFund(row.CUST_NAME ?? "", row.f_jysdm ?? "", row.f_name ?? "", row.f_sy ?? ""),
        ),
      ],
      markOf(spec.fundKind, row.id ?? "", label),
    );
  }

  /** An account's row; "plain" draws the name without read state and sends no read mark. */
  function accountRow(row: AccountAlertItem, readType: ReadType | "plain"): HTMLLIElement {
    const label =
      readType === "plain"
        ? el("span", { class: "alert-label" }, row.CUST_NAME ?? "")
        : labelOf(row.CUST_NAME ?? "", readType, row.id ?? "", spec.accountKind);
    const open = () => GetAccSy(row.ACCOUNT_ID ?? "", row.AutoId ?? "", row.CUST_NAME ?? "");
    return alertRow(
      [
        cell("alert-client", open, label),
        cell(
          "alert-gain",
          open,
          el("b", { class: `alert-amount ${colourOf(row.zyk)}` }, fixed(row.zyk, 2)),
          el("small", { class: "alert-rate" }, `${fixed(row.zsyl, 2)}%`),
        ),
        cell("alert-assets", open, row.sz ?? ""),
        shareCell(() => spec.shareAccount(row.CUST_NAME ?? "", row.zyk ?? "", row.zsyl ?? "")),
      ],
      readType === "plain" ? null : markOf(spec.accountKind, row.id ?? "", label),
    );
  }

  /** Loads the per-account entries with the read filter. */
  async function bindAccounts(readType: unknown): Promise<void> {
    const r = readTypeOf(readType);
    const list = byId(ids.accountList);
    await loadRows<AccountAlertItem>({
      path: READ_MARK_PATH,
      query: [["user_id", GetUserId()], ...spec.accountQuery(r)],
      timeoutMs: ALERT_TIMEOUT_MS,
      // One target for both tabs: a reply of a tab or filter left behind is dropped.
      target: "holdingAlerts",
      emptyArrayIsEmpty: false,
      clear: () => clear(list),
      draw: (rows) => list?.append(...rows.map((row) => accountRow(row, r))),
    });
  }

  /** Shows tab `type` (1 per fund, any other per account) and loads it with the read filter. */
  async function showTab(type: unknown, readType: unknown): Promise<void> {
    const funds = Number(type) === 1;
    const r = readTypeOf(readType);
    clear(byId(ids.fundList));
    clear(byId(ids.accountList));
    const markTab = () =>
      ChangeColor2(funds ? ids.fundTab : ids.accountTab, funds ? ids.accountTab : ids.fundTab);
    if (!(funds && older?.markTabAfter)) markTab();
    for (const [id, shown] of [
      [ids.fundHead, funds],
      [ids.fundList, funds],
      [ids.accountHead, !funds],
      [ids.accountList, !funds],
    ] as const) {
      const node = byId(id);
      if (node) node.hidden = !shown;
    }
    const switchId = funds ? ids.fundSwitch : ids.accountSwitch;
    if (!older) {
      showOnlySwitch(switchId, switches);
      setSwitchLook(switchId, r);
    }
    if (!funds) return bindAccounts(r);
    const list = byId(ids.fundList);
    await loadRows<HoldingAlertItem>({
      path: READ_MARK_PATH,
      query: [
        ["user_id", GetUserId()],
        ["action", spec.action],
        ...(older && !older.readState ? [] : ([["readType", r]] as const)),
        ["pageNum", 1],
        ["pageSize", 100],
        // The older copy reads its kind's stored key, which the older shell keeps at 0.
        ["maxID", older ? (readKey(older.maxIdKey) ?? "0") : 0],
      ],
      timeoutMs: ALERT_TIMEOUT_MS,
      target: "holdingAlerts",
      emptyArrayIsEmpty: false,
      ...(older && !older.readState ? { emptyToast: null } : {}),
      draw: (rows) => {
        list?.append(...rows.map((row) => fundRow(row, r)));
        if (older?.markTabAfter) markTab();
      },
    });
  }

  return { showTab, bindAccounts, accountRow, ids };
}

/**
 * The page side of a holding screen: its tab links, its two read switches (registered under
 * the page's switch words), its entry and the taps it wires.
 */
export function holdingPage(
  showTab: (type: 1 | 2, readType: unknown) => Promise<void>,
  words: { readonly fund: string; readonly account: string },
) {
  provideReadSwitches({
    [words.fund]: { switchId: "selFloat", reload: (r) => showTab(1, r) },
    [words.account]: { switchId: "selFloatacc", reload: (r) => showTab(2, r) },
  });
  /** A tab link: back to the unread entries of the tab. */
  const chooseTab = (type: 1 | 2): Promise<void> => {
    setType();
    return showTab(type, 0);
  };
  return {
    chooseTab,
    /** The page's entry: the user, then the unread entries per fund. */
    enter(userid: string): Promise<void> {
      SetUserId(userid);
      return showTab(1, 0);
    },
    /** Wires the tabs and the two read switches. */
    wire(): void {
      wireTaps({
        spn1: () => chooseTab(1),
        spn2: () => chooseTab(2),
        selFloat: () => Openread(words.fund),
        selFloatacc: () => Openread(words.account),
      });
    },
  };
}
