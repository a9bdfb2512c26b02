/**
 * The account panels of the single-document pages, by panel id: the frame each fills and
 * its fragment path where the older shell loads it from one. `fillPanels` puts the frames
 * into the panels a page carries and the panels' page-wide hooks in place.
 */
import {
  addClientPanel,
  allClientsPanel,
  clientListPanel,
  FOOTER_ACTIONS,
  useClientPanels,
} from "./clientPanels";
import {
  accountHomePanel,
  buyPanel,
  type FundPicker,
  redeemPanel,
  searchBuyPanel,
  switchPanel,
  tradeListPanel,
  useHomePanels,
  usePicker,
} from "./homePanels";

export * from "./clientPanels";
export * from "./homePanels";

export interface PanelFrame {
  /** The fragment path the older shell fills the panel from; none for the host's own panels. */
  fragment?: string;
  /** The panel's title. */
  title: string;
  build: () => HTMLElement;
}

export const ACCOUNT_PANELS: Readonly<Record<string, PanelFrame>> = {
  Acc_List: { fragment: "Fund/Account/Account_List", title: "我的客户", build: () => clientListPanel(true) },
  list_accounts: { fragment: "Fund/Account/List_Account_C", title: "全部客户", build: allClientsPanel },
  Accounts_Add: { fragment: "Fund/Account/AddAccount", title: "新增客户", build: addClientPanel },
  FBUY: { fragment: "Fund/Account/Account_Buy", title: "买入", build: buyPanel },
  AccSY: { title: "账户首页", build: accountHomePanel },
  SBUY: { title: "买入", build: searchBuyPanel },
  AccTradeList: { title: "交易记录", build: tradeListPanel },
  FSH: { title: "赎回", build: redeemPanel },
  FZT: { title: "转投", build: switchPanel },
};

/**
 * Fills each panel of the table that the page carries (its `.legacy-body`, or the panel
 * itself) and wires the page's footer bar `acc_footer` where it has one.
 */
export function fillAccountPanels(root: ParentNode = document, picker?: FundPicker): void {
  if (picker) usePicker(picker);
  for (const [id, frame] of Object.entries(ACCOUNT_PANELS)) {
    const panel = root.querySelector<HTMLElement>(`#${id}`);
    if (!panel) continue;
    // Panels the older shell fills from a fragment stay empty until their first use.
    const body = panel.querySelector(".legacy-body");
    if (!body) continue;
    // The client list's twin takes the page's own footer bar where there is one.
    const node =
      id === "Acc_List" && root.querySelector("#acc_footer") ? clientListPanel(false) : frame.build();
    body.replaceChildren(node);
  }
  const bar = root.querySelector("#acc_footer");
  bar?.querySelectorAll("button").forEach((button, i) => {
    const action = FOOTER_ACTIONS[i];
    if (!action) return;
    button.id = action[0];
    button.addEventListener("click", () => void action[2]());
  });
  useClientPanels();
  useHomePanels();
}

export { Sorting_Acc } from "../clientList";
