/**
 * The new-fund list screen: its entry, the toolbar (所有新发, 条件筛选, 我行托管, 分享) and
 * the list share, whose link carries the list's filter and direction.
 */
import { openDrawer } from "../kit/drawer";
import { callShell } from "../shared/bridge";
import { RemChecked } from "../shared/filters";
import { GetLocalUrl, shareState } from "../shared/share";
import { pub } from "../shared/state";
import { SetUserId } from "../shared/user";
import { BindNewFund, markToolbar, newFundState, shownQuery } from "./newFunds";
import { LIST_SHARE_PAGE, SHARE_TITLE } from "./newFundTypes";

export const LIST_SHARE_TEXT = "这是新发基金列表,欢迎朋友们点击查看";

type Drawer = typeof import("./newFundLater");
/** The drawer's module once it is here: then the drawer opens at once. */
let drawer: Drawer | undefined;
let drawerLoad: Promise<Drawer> | undefined;

/** The drawer's lists and pickers, loaded (and the pickers attached) once, after the list. */
function drawerReady(): Promise<Drawer> {
  drawerLoad ??= import("./newFundLater").then(
    (module) => {
      module.attachDrawerPickers();
      drawer = module;
      return module;
    },
    (error: unknown) => {
      drawerLoad = undefined;
      throw error;
    },
  );
  return drawerLoad;
}

/** Entry of the page: the user and their bank, every fund on offer, the drawer's lists and pickers. */
export function ListNewFundReady(userid: string, bankName: string): Promise<unknown> {
  SetUserId(userid);
  pub.Pub_BankName = bankName ?? "";
  const list = NewFund_All();
  const lists = drawerReady().then(
    (later) => later.fillDrawer(),
    () => undefined,
  );
  return Promise.all([list, lists]).then(([reply]) => reply);
}

/** 所有新发: no filter. */
export function NewFund_All(): Promise<unknown> {
  pub.pub_FilterType = "";
  pub.pub_FilterBank = "";
  pub.pub_FilterCompany = "";
  pub.pub_FilterSdate = "";
  pub.pub_FilterEdate = "";
  markToolbar("all");
  newFundState.ClickID = 1;
  return BindNewFund("", "", "", "", "", "");
}

/** 条件筛选: opens the drawer with nothing ticked; its "搜索" reloads the list. */
export function NewFund_Trem(): void | Promise<void> {
  RemChecked();
  markToolbar("filter");
  newFundState.ClickID = 2;
  const open = (later: Drawer) => {
    later.fillDrawer();
    openDrawer("rightPanel2", "right");
  };
  if (drawer) return open(drawer);
  return drawerReady().then(open);
}

/** 我行托管: the funds whose custodian is the user's bank. */
export function NewFund_Back(): Promise<unknown> {
  markToolbar("bank");
  newFundState.ClickID = 3;
  return BindNewFund("", "", "", "", "", "");
}

/**
 * A filter value for the share link, encoded twice as part of a whole link: the commas
 * between names stay, anything else that needs escaping is escaped, and then every "%" once
 * more, since the share page decodes once itself.
 */
export function twice(text: string): string {
  return text
    .split(",")
    .map((name) => encodeURIComponent(name))
    .join(",")
    .replace(/%/g, "%25");
}

/** The link of the list's share page, with the list's filter and direction. */
export function newFundShareLink(): string {
  const q = shownQuery();
  shareState.tourl = LIST_SHARE_PAGE;
  const once = encodeURIComponent;
  const pairs: [string, string][] = [
    ["n", "3"],
    ["f_type", twice(q.f_type)],
    ["f_bank", twice(q.f_bank)],
    ["f_company", twice(q.f_company)],
    ["f_jysdm", ""],
    ["orderSx", once(newFundState.sortcss)],
    ["sdate", once(q.sdate)],
    ["edate", once(q.edate)],
  ];
  return `${GetLocalUrl()}?${pairs.map(([k, v]) => `${k}=${v}`).join("&")}`;
}

/** 分享: shares the list as it stands; nothing is reloaded. */
export function ShareNewFund(): void {
  markToolbar("share");
  newFundState.ClickID = 4;
  const link = newFundShareLink();
  callShell(
    "either",
    ["fund_newfund_share", link, LIST_SHARE_TEXT, SHARE_TITLE],
    ["ShareNewFund_iOS", link, LIST_SHARE_TEXT, SHARE_TITLE],
  );
}

/** The older shell's way to the list: its panel "newFund". */
export async function getnewnavdata(_f_type?: string, _f_bank?: string, _f_jysdm?: string): Promise<void> {
  return (await import("./newFundLater")).openNewFundPanel();
}

const paint = (id: string, colour: string) => {
  const node = document.getElementById(id);
  if (node) node.style.backgroundColor = colour;
};
export const CgBack = (id: string): void => paint(id, "blue");
export const CgBack2 = (id: string): void => paint(id, "white");
