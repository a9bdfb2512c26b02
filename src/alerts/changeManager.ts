/**
 * The manager-change screen (换人啦): fund-manager changes by tab (all, appointments,
 * departures), a first page with read state and later pages by "加载下一页", read marks
 * through their own endpoint, and shares.
 */
import { byId, el } from "../kit/dom";
import { callAndroid, platformFor } from "../shared/bridge";
import { TimeFormat } from "../shared/dates";
import { requestText } from "../shared/request";
import { GetUserId, SetUserId } from "../shared/user";
import { cell, clearMenuBadge, wireTaps } from "./cells";
import {
  chooseFooter,
  type FundAlertItem,
  type FundAlertList,
  fundAlertRow,
  loadAlertPage,
  showMore,
} from "./fundAlertList";
import {
  ALERT_TIMEOUT_MS,
  type AlertShareKind,
  greyLabel,
  labelId,
  Openread,
  provideReadSwitches,
  READ_GREY,
  type ReadType,
  readTypeOf,
  shareAlert,
  shareAlertText,
} from "./readMarks";

/** One manager change. */
export interface ManagerChangeItem extends FundAlertItem {
  f_manager: string;
  /** State of the change as a text. */
  f_type: string;
  /** Effective date, yyyymmdd. */
  f_date: string;
  /** The change kind; tells the entries of one fund apart. */
  uptype: string;
}

export const MANAGER_PATH = "/WebService/Ashx/Get_ChangeManager.ashx";
export const MANAGER_MARK_PATH = "/WebService/JsonData/Account/UpdateTipFundManager.aspx";
export const HRL_BACK = "#HRL";
export const MANAGER_LIST = "tb_ChangeManager";
export const MANAGER_MORE = "ch_more";
export const MANAGER_SHARE: AlertShareKind = { textId: "Sh_TextHRL", hook: "sharehrl_iOS", title: "换人啦" };

/** Tabs by the kind sent: switch, footer icon, word of the switch. */
const TABS: Readonly<Record<string, { switchId: string; icon: string; number: string; word: string }>> = {
  "2": { switchId: "selFloat", icon: "ManImg1", number: "1", word: "changeM" },
  "1": { switchId: "selFloatsr", icon: "ManImg2", number: "2", word: "changeMsr" },
  "0": { switchId: "selFloatlr", icon: "ManImg3", number: "3", word: "changeMlr" },
};
const SWITCHES = Object.values(TABS).map((t) => t.switchId);

export const managers = {
  f_t: 2,
  chpagenum: 1,
  chcountsnum: 1,
  Cf_name: "",
  Cf_jysdm: "",
  Cf_manage: "",
  Cf_state: "",
  Cf_date: "",
  OldMaImg: "ManImg1",
  OldImgId: 1,
};

const icon = (i: number | string, active: boolean) => `images/Managerlist${i}_${active ? 2 : 1}.png`;

/** Shows the footer icon `Elem` (tab number `i`) active and the one active before inactive. */
export function SetImMa(Elem: string, _Option: string, i: number | string): void {
  if (Number(i) === managers.OldImgId) return;
  byId(Elem)?.setAttribute("src", icon(i, true));
  byId(managers.OldMaImg)?.setAttribute("src", icon(managers.OldImgId, false));
  managers.OldMaImg = Elem;
  managers.OldImgId = Number(i);
}

/** Marks the change read; any answer greys the label (the given one, else the one found by its id). */
export async function ChangeFundManagerReadStatus(
  f_jysdm: string,
  f_type: string,
  f_date: string,
  label?: HTMLElement | null,
  colour: string = READ_GREY,
): Promise<void> {
  const reply = await requestText({
    path: MANAGER_MARK_PATH,
    query: [
      ["user_id", GetUserId()],
      ["f_jysdm", f_jysdm],
      ["f_date", f_date],
      ["f_type", f_type],
    ],
    timeoutMs: ALERT_TIMEOUT_MS,
  });
  if (reply.kind === "fail" || reply.kind === "stale") return;
  greyLabel(label === undefined ? byId(labelId(7, `${f_jysdm}_${f_type}`)) : label, colour);
}

/** A change as its share names it: fund name and code, manager, state text, date yyyymmdd. */
export type HrlEntry = [f_name: string, f_jysdm: string, f_manage: string, f_state: string, f_date: string];
/** The six values of a change's share, as shown and sent. */
export type HrlShare = [...HrlEntry, f_count: string];

/** The older copy's share (it reads the first five values) and read-mark colour, for its rows. */
export interface OlderChangeRow {
  share(...values: HrlShare): void;
  markColour: string;
}

export const MANAGER_ALERTS: FundAlertList<"chcountsnum", "chpagenum"> = {
  path: MANAGER_PATH,
  listId: MANAGER_LIST,
  moreId: MANAGER_MORE,
  target: "managerChanges",
  menu: ["chmenu_1", "chmenu_2"],
  back: HRL_BACK,
  state: managers,
  count: "chcountsnum",
  page: "chpagenum",
};

/** A row; "later" is a next page's (grey), "plain" the older copy's next page (unstyled). */
export function changeRow(
  row: ManagerChangeItem,
  readType: ReadType | "later" | "plain",
  older?: OlderChangeRow,
): HTMLLIElement {
  const code = row.f_jysdm ?? "";
  const values: HrlShare = [
    row.f_name ?? "",
    code,
    row.f_manager ?? "",
    row.f_type ?? "",
    row.f_date ?? "",
    row.counts ?? "",
  ];
  return fundAlertRow(row, MANAGER_ALERTS, {
    name:
      readType === "later"
        ? "read"
        : readType === "plain"
          ? "plain"
          : { readType, key: `${code}_${row.uptype ?? ""}`, kind: 7 },
    cells: (open) => [
      cell(
        "alert-state",
        open,
        row.f_type ?? "",
        el("small", { class: "alert-date" }, TimeFormat(row.f_date)),
      ),
      cell("alert-manager", open, row.f_manager ?? ""),
    ],
    share: () => (older ? older.share(...values) : ResHRL(...values)),
    mark: (label) =>
      void ChangeFundManagerReadStatus(code, row.uptype ?? "", row.f_date ?? "", label, older?.markColour),
  });
}

/** First page of tab `f_type` (2 all, 1 appointments, 0 departures) with the read filter. */
export async function ChangeManager_Bind(f_type: unknown = 2, readType: unknown = 0): Promise<void> {
  const tab = TABS[String(f_type)] ? String(f_type) : "2";
  const r = readTypeOf(readType);
  SetImMa("ManImg1", "2", "1");
  Object.assign(managers, { chcountsnum: 1, chpagenum: 1, f_t: Number(tab) });
  await loadAlertPage(
    MANAGER_ALERTS,
    [
      ["f_type", tab],
      ["pagenum", 1],
      ["readType", r],
    ],
    (row: ManagerChangeItem) => changeRow(row, r),
    {
      readSwitch: { id: TABS[tab]!.switchId, all: SWITCHES, readType: r },
      end: (full) => {
        if (full) showMore(MANAGER_ALERTS, true);
        // In the older shell the menu's manager-change count is read now.
        clearMenuBadge("Substitution");
      },
    },
  );
}

/** The query of the tab shown's next page; it carries no read filter. */
export const nextPageQuery = (): Array<[string, number]> => [
  ["f_type", managers.f_t],
  ["pagenum", managers.chpagenum],
];

/** Appends the next page of the tab shown. */
export async function Ch_NextPage(): Promise<void> {
  managers.chcountsnum = 0;
  // An envelope without rows is a page of none, which ends the list; an empty text is no
  // data, which leaves the list and its control as they are.
  await loadAlertPage(MANAGER_ALERTS, nextPageQuery(), (row: ManagerChangeItem) => changeRow(row, "later"), {
    emptyArrayIsEmpty: false,
    end: (full) => {
      if (!full) showMore(MANAGER_ALERTS, false);
    },
  });
}

/** Android share of a change. */
export function sharehrl(...values: HrlShare): void {
  if (platformFor("either") === "android") callAndroid(["openHrlShare", ...values]);
}

/** Shares a change: Android at once with the date as yyyymmdd; iOS after the user has edited the text. */
export function ResHRL(...values: HrlShare): void {
  shareAlert(() => sharehrl(...values), MANAGER_SHARE, keepShare(values));
}

/** Keeps the change being shared and gives its share text (the date as yy-mm-dd). */
export function keepShare([f_name, f_jysdm, f_manage, f_state, f_date]: readonly [
  ...HrlEntry,
  ...string[],
]): string {
  Object.assign(managers, {
    Cf_name: f_name,
    Cf_jysdm: f_jysdm,
    Cf_manage: f_manage,
    Cf_state: f_state,
    Cf_date: f_date,
  });
  return `${f_name}(${f_jysdm})基金，[${f_manage}]基金经理${TimeFormat(f_date)}${f_state}，请及时查阅！`;
}

/** The iOS share step of the confirmed text. */
export const ShareHRL = (Text: string): Promise<void> => shareAlertText(MANAGER_SHARE, Text);

provideReadSwitches(
  Object.fromEntries(
    Object.entries(TABS).map(([tab, t]) => [
      t.word,
      {
        switchId: t.switchId,
        reload: (r: ReadType) => ChangeManager_Bind(tab, r),
        after: () => SetImMa(t.icon, tab, t.number),
      },
    ]),
  ),
);

/** A footer tab: back to the unread entries, then its icon active. */
export async function chooseManagerTab(f_type: "2" | "1" | "0"): Promise<void> {
  const t = TABS[f_type]!;
  await chooseFooter(
    () => ChangeManager_Bind(f_type, 0),
    () => SetImMa(t.icon, f_type, t.number),
  );
}

/** The page's entry: the user, then the unread changes of all managers. */
export function ChangeManager(userid: string): Promise<void> {
  SetUserId(userid);
  return ChangeManager_Bind(2, 0);
}

/** Wires the footer tabs, the three switches and the next-page control. */
export function wireChangeManager(): void {
  wireTaps({
    ManTab1: () => chooseManagerTab("2"),
    ManTab2: () => chooseManagerTab("1"),
    ManTab3: () => chooseManagerTab("0"),
    selFloat: () => Openread("changeM"),
    selFloatsr: () => Openread("changeMsr"),
    selFloatlr: () => Openread("changeMlr"),
    [MANAGER_MORE]: Ch_NextPage,
  });
}
