/**
 * The combined page `Index` put together: the fund panel drawn from its template, the host's
 * globals on `window`, the panel-load step, the tab bars and the controls, and the names the
 * host and the markup call. Everything that needs the fund area loads on its first call.
 */

import { byId } from "../../kit/dom";
import { showPanel } from "../../kit/panel";
import type { ShellFunction } from "../../shared/entry";
import { loadContent } from "../../shared/feedback";
import { onDemand } from "../../shared/onDemand";
import { GoToFundDetails as openFund } from "../../shared/shell";
import { ButtonClick, GoToMoreUser } from "../buttonClick";
import { panelNames } from "../panelNames";
import { renderMorePanels } from "./morePanels";
import { renderFundPanel } from "./panel";
import { hookPanelLoads } from "./panelLoads";
import { exposeHostGlobals } from "./state";
import "./index.css";

let drawn = (): void => undefined;
const panelDrawn = new Promise<void>((resolve) => {
  drawn = resolve;
});
type Operations = Awaited<ReturnType<typeof loadOperations>>;
// The operations draw into the fund panel: they wait for it, and wire its tabs and drawers then.
const loadOperations = () =>
  Promise.all([import("./names"), panelDrawn]).then(([m]) => {
    m.wireOperations();
    return m.INDEX_OPERATIONS;
  });
const fundOps = onDemand<Operations>(loadOperations);

/** The names of the operations that load with the fund area. */
export const INDEX_OPERATION_NAMES = [
  "GoToFundDetails_ByUrl",
  "GoToFundDetails_show",
  "Bind_Fund_show",
  "jjdysx_share",
  "fs",
  "jjdysx",
  "GoToTzDp",
  "GoToManger",
  "GoToMore",
  "RedColor",
  "ChangeImg",
  "ClearIMG",
  "ClearImformation",
  "ChangeDf",
  "countDown",
  "countDown2",
  "countDown3",
  "countDown4",
  "countDown5",
  "showTime",
  "showTime2",
  "showTime3",
  "showTime4",
  "start1",
  "start2",
  "start3",
  "start4",
  "start5",
  "ShowBase2",
  "clearXz",
  "RotateJt",
  "ChangeSyQjImg",
  "ChangeLjQjImg",
  "ViewChart",
  "ShowHaveFundAcc",
  "ShareAndJz",
  "ShareToWeiXin_Djjym",
  "ShareToFriend_Djjym",
  "ShareToQQ_Djjym",
  "Att_Op",
  "Att_Tj",
  "GetTzzj",
  "share_Tzzj",
  "SetChangeInterval",
  "ViewTzzj",
  "ViewTzzj_shear",
  "BindFundJJGKDataSx",
  "TESTOC",
  "Fund_GoToManager",
  "ts",
  "Det_Color",
  "Bind_FundRaetDet",
  "fund_managenames_message",
  "ViewManageCon",
  "GetManagerHistory",
  "ViewManageChart",
  "rede",
  "BindFundJJGKData",
  "BindFundJJFLData",
  "BindFundHYPZDatahy",
  "BindFundZCCGData",
  "BindFundZQZHData",
  "BindFundZCPZData",
  "BindFundFHCFData",
  "BindFundLSJZData",
  "bund_manager",
  "GoToPageMoreData",
  "IsFundDetailsNew",
  "GetDateNow",
  "BindFundGMBDData",
  "BindFundCWCSData",
  "BindFundCZFGData",
  "DetBindsearch",
  "SelYear",
  "BindSearchALL",
  "ShowReveal",
  "HideNav",
  "SelQuarter",
  "ResYear",
  "ReplaceDom",
  "ZQZHSX",
  "ZCPZSX",
  "openFundTab",
] as const satisfies ReadonlyArray<keyof Operations>;

const ops = fundOps.ops(...INDEX_OPERATION_NAMES);
// The footer tabs' step is the page's own, not a name the host calls.
const { openFundTab, ...hostOps } = ops;

/** Loads the page's fund operations (the page starts this right after its first draw). */
export const loadIndexOperations = (): Promise<Operations> => fundOps.load();

/** Before the document is ready: the host may write its globals at once. */
export function prepareIndex(): void {
  exposeHostGlobals();
}

const onTap = (id: string, action: () => unknown) => byId(id)?.addEventListener("click", () => void action());

function wireControls(): void {
  onTap("djop", () => ops.Att_Op("0"));
  onTap("djtj", () => ops.Att_Tj("0"));
  onTap("NewDJ_At", () => ops.Att_Op("1"));
  onTap("NewDJ_Tj", () => ops.Att_Tj("1"));
  onTap("NewF_share", () => ops.ShareAndJz());
  // The footer's tabs: each marks itself, opens its section and selects its picture.
  for (let i = 0; i < 4; i++) onTap(`dzjj_tab${i}`, () => openFundTab(i));
  document.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const menu = target?.closest<HTMLElement>("[data-menu]");
    if (menu) {
      void ButtonClick[menu.dataset.menu ?? ""]?.();
      return;
    }
    const link = target?.closest<HTMLAnchorElement>("a[href^='#']");
    if (link) {
      event.preventDefault();
      const to = link.getAttribute("href") ?? "";
      if (to.length > 1) loadContent(to);
    }
  });
}

/** The document's ready step. */
export function readyIndex(): void {
  const view = byId("BaseInfoView");
  if (view) {
    const holder = document.createElement("div");
    view.prepend(holder);
    renderFundPanel(holder, "fund_baseInfo");
    holder.replaceWith(...holder.childNodes);
  }
  renderMorePanels();
  hookPanelLoads();
  wireControls();
  showPanel("fund_baseInfo", "none");
  drawn();
  // The host opens a fund at once: its operations' fetch starts with the first draw, and
  // their code runs once it is in, after the panel has painted.
  void loadIndexOperations().catch(() => undefined);
}

/** The names the host and the markup call on this page. */
export const indexNames: Record<string, ShellFunction> = {
  ...hostOps,
  // On this page opening a fund asks the native shell.
  GoToFundDetails: openFund,
  ...ButtonClick,
  GoToMoreUser,
  ...panelNames,
};
