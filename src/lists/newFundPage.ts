/** The new-fund list page put together: its controls and the names the shell may call. */
import { byId } from "../kit/dom";
import { closeDrawer } from "../kit/drawer";
import { onDemand } from "../shared/onDemand";
import { Bind_FundRaetDet } from "./feeBands";
import { ShowDp } from "./newFundReview";
import { GetNewFundDetails } from "./newFundRow";
import { BindNewFund, GetNewNextPage, Sorting_TjXj } from "./newFunds";
import {
  CgBack,
  CgBack2,
  getnewnavdata,
  ListNewFundReady,
  NewFund_All,
  NewFund_Back,
  NewFund_Trem,
} from "./newFundToolbar";
// The filter drawer's frame, body and buttons are the ranking's.
import "./newFundPage.css";

// The drawer's lists and search load after the list draws.
const drawer = onDemand(() => import("./newFundLater"));
const { GetNewStr, ShowSearchForm, ...drawerOps } = drawer.ops(
  "GetNewStr",
  "ShowSearchForm",
  "BindFundType1",
  "BindFundComp1",
  "BindFundBack1",
);
const { ShareNewFund } = onDemand(() => import("./newFundShare")).ops("ShareNewFund");

/** Names the shell may call on the new-fund list page. */
export const newFundPageNames = {
  ListNewFundReady,
  NewFund_All,
  NewFund_Trem,
  NewFund_Back,
  ShareNewFund,
  BindNewFund,
  GetNewNextPage,
  Sorting_TjXj,
  GetNewFundDetails,
  GetNewStr,
  ...drawerOps,
  getnewnavdata,
  CgBack,
  CgBack2,
  ShowSearchForm,
  ShowDp,
  Bind_FundRaetDet,
};

function onTap(id: string, action: () => unknown): void {
  byId(id)?.addEventListener("click", () => void action());
}

/** Wires the toolbar, the sort header, the next-page link and the drawer's headings and buttons. */
export function wireNewFundControls(): void {
  onTap("nf_all", NewFund_All);
  onTap("nf_trem", NewFund_Trem);
  onTap("nf_back", NewFund_Back);
  onTap("nf_share", ShareNewFund);
  onTap("tjxjBtn", Sorting_TjXj);
  onTap("nextNewPage", GetNewNextPage);
  onTap("nav_search", GetNewStr);
  // The shared CloseNav is the kit's close.
  onTap("nav_esc", () => closeDrawer("rightPanel2"));
  // Each heading of the drawer opens or closes its own section.
  for (const heading of document.querySelectorAll<HTMLElement>("#rightPanel2 [data-section]")) {
    heading.addEventListener("click", () => void ShowSearchForm(heading.dataset.section ?? ""));
  }
}
