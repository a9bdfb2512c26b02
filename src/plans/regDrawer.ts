/**
 * The plan ranking's filter drawer `Reg_Trim` and its share. The drawer's start years and
 * fund types take one pick each, its companies and custodians many; "搜索" hands the
 * filter to the shell, which answers with `TrimBind`. The share link always asks page 1,
 * highest return first, with the stored filter.
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { CloseNav, OpenNavReg } from "../shared/filters";
import { preEncoded, SHARE_PAGES, shareLink } from "../shared/share";
import { pub } from "../shared/state";
import { filterLists } from "./filterLists";
import { DEFAULT_START, regFilter } from "./rankingState";
import { BackImgC } from "./regDrawerImages";

export const DRAWER_ID = "Reg_Trim";
export const SHARE_TEXT = "这是定投排行列表,欢迎朋友们点击查看";
export const SHARE_TITLE = "分享定投排行";

/**
 * A comma list of names for the share link: each name encoded twice (the share page decodes
 * once itself), the commas plain. A name holding "&" or "#" stays inside its value.
 */
export function twiceEncodedList(list: string): string {
  return list
    .split(",")
    .map((name) => encodeURIComponent(encodeURIComponent(name)))
    .join(",");
}

/** The link to the ranking's share page with the stored filter; an unset start becomes 2014. */
export function regShareLink(): string {
  if (regFilter.pub_RegDate === "") regFilter.pub_RegDate = DEFAULT_START;
  return shareLink(SHARE_PAGES.regularPlans, [
    ["f_sdate", regFilter.pub_RegDate],
    ["f_type", preEncoded(twiceEncodedList(regFilter.pub_RegType))],
    ["orderSx", "desc"],
    ["user_id", pub.pub_UserID],
    ["pageNum", 1],
    ["f_com", preEncoded(twiceEncodedList(regFilter.pub_RegCompany))],
    ["f_tgjg", preEncoded(twiceEncodedList(regFilter.pub_RegBank))],
  ]);
}

/** The shell's share button. */
export function ShareReg(): void {
  BackImgC();
  const url = regShareLink();
  callShell(
    "either",
    ["openInvestListShare", url, SHARE_TEXT, SHARE_TITLE],
    ["ShareReg_iOS", url, SHARE_TEXT, SHARE_TITLE],
  );
}

/** Drawers whose groups are wired (a frame put in anew gets wired again). */
const wired = new WeakSet<Node>();

/**
 * The drawer's pieces, loaded on its first opening: its groups wired (years and types one
 * pick each) and its "搜索" writing the ranking's filter.
 */
async function drawerReady(): Promise<void> {
  const lists = await filterLists.load();
  const drawer = byId(DRAWER_ID) ?? document.body;
  if (wired.has(drawer)) return;
  wired.add(drawer);
  lists.wireGroups(["DatelistT", "TypeListT"]);
  byId("Isearch")?.addEventListener("click", () => lists.ResultU("1", regFilter));
}

/** Opens a filter drawer once its pieces are there (the lists filled once). */
export async function openNavReg(Elem: string, deraction: string): Promise<void> {
  await drawerReady();
  return OpenNavReg(Elem, deraction);
}

/** The floating filter button: the lists filled once, then the drawer. */
export const openRegDrawer = (): Promise<void> => openNavReg(DRAWER_ID, "right");

/** Wires the floating button and "取消"; the drawer's own controls come with its first opening. */
export function wireRegDrawer(): void {
  byId("selFloat")?.addEventListener("click", () => void openRegDrawer());
  byId("IEsc")?.addEventListener("click", () => CloseNav(DRAWER_ID, "right"));
}
