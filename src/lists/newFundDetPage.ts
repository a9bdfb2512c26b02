/** The new-fund detail page put together: its controls and the names the shell may call. */

import { preloadCharts } from "../kit/chart/index";
import { byId } from "../kit/dom";
import { Bind_FundRaetDet } from "./feeBands";
import { Bind_NewFundDet, NewFundDetReady, ShareNewFundDet, ShowDivById } from "./newFundDet";
import { GetManagerInfo, Ref_newfund, ShareFundNew } from "./newFundExtras";
import {
  BindDataManager,
  GetAllManager,
  GetafterManagerInfo,
  GetNetxManagerInfo,
  ManagerHistory,
  ViewManageChart,
  wireArrows,
} from "./newFundManagers";
import { Attention1, ht, ht1, QxGz1, QxTj1, UpdAttention1 } from "./newFundMarks";
import { ShowDp } from "./newFundReview";
import "./newFunds.css";

/** Names the shell may call on the new-fund detail page. */
export const newFundDetPageNames = {
  NewFundDetReady,
  Bind_NewFundDet,
  Bind_FundRaetDet,
  ht,
  ht1,
  Attention1,
  QxGz1,
  UpdAttention1,
  QxTj1,
  ShareNewFundDet,
  ShowDivById,
  ShowDp,
  GetAllManager,
  GetNetxManagerInfo,
  GetafterManagerInfo,
  BindDataManager,
  ManagerHistory,
  ViewManageChart,
  Ref_newfund,
  GetManagerInfo,
  ShareFundNew,
};

const TABS: ReadonlyArray<readonly [title: string, panel: string]> = [
  ["tzTitle", "tzInfoDiv"],
  ["kwTitle", "kwfxDiv"],
  ["jlTitle", "manaDiv"],
];

/** Wires the tab titles, the toggles, the share button and the manager arrows. */
export function wireNewFundDetControls(): void {
  for (const [title, panel] of TABS) byId(title)?.addEventListener("click", () => ShowDivById(panel, title));
  byId("nf_watch")?.addEventListener("click", () => void ht());
  byId("nf_recommend")?.addEventListener("click", () => void ht1());
  byId("nf_share")?.addEventListener("click", ShareNewFundDet);
  wireArrows();
  void preloadCharts().catch(() => undefined);
}
