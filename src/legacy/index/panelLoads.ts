/** The panel-load step of the combined page: the back target the host reads and the location word. */

import { byId } from "../../kit/dom";
import { signalHost } from "../../shared/bridge";
import { MobiDateInit } from "../../shared/pickers";
import { indexFund, webPageType } from "./state";

const footer = (visible: boolean): void => {
  const node = byId("acc_footer");
  if (node) node.hidden = !visible;
};

function leaveWithoutBack(): void {
  footer(false);
  indexFund.GoBackUrl = "";
}

/** What each panel's load does. */
const PANEL_LOADS: Readonly<Record<string, () => void>> = {
  fund_baseInfo: () => {
    if (webPageType() === "1") indexFund.GoBackUrl = "#AccSY";
    else signalHost("firstPage");
  },
  Acc_List: () => {
    signalHost("firstPage");
    footer(true);
  },
  FBUY: () => {
    MobiDateInit("Buy_Date");
    indexFund.GoBackUrl = "";
    footer(false);
  },
  AccSY: () => {
    if (webPageType() === "2") indexFund.GoBackUrl = "#fund_baseInfo";
    footer(false);
  },
  Accounts_Add: () => leaveWithoutBack(),
  FZT: () => leaveWithoutBack(),
  FSH: () => leaveWithoutBack(),
  accReport: () => leaveWithoutBack(),
};

/** Hooks the panel-load step onto the kit's panel change. */
export function hookPanelLoads(root: ParentNode = document): void {
  root.addEventListener("panelshow", (event) => {
    const panel = event.target instanceof HTMLElement ? event.target.id : "";
    PANEL_LOADS[panel]?.();
  });
}
