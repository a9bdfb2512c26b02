/**
 * The new-fund list screen: its entry, the toolbar (所有新发, 条件筛选, 我行托管, 分享) and
 * the list share, whose link carries the list's filter and direction.
 */
import { openDrawer } from "../kit/drawer";
import { pub } from "../shared/state";
import { SetUserId } from "../shared/user";
import { BindNewFund, markToolbar, newFundState } from "./newFunds";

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
  markToolbar("filter");
  newFundState.ClickID = 2;
  const open = (later: Drawer) => {
    later.RemChecked();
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
