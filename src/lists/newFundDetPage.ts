/** The new-fund detail page put together: its controls and the names the shell may call. */

import { byId } from "../kit/dom";
import { onDemand } from "../shared/onDemand";
import { Bind_FundRaetDet } from "./feeBands";
import { Bind_NewFundDet, NewFundDetReady, ShareNewFundDet, ShowDivById } from "./newFundDet";
import { newFundMarksOnDemand } from "./newFundDetLoaders";
import { ShowDp } from "./newFundReview";
import "./newFunds.css";

const extras = onDemand(() => import("./newFundExtras"));
const marks = newFundMarksOnDemand.ops("ht", "ht1", "Attention1", "QxGz1", "UpdAttention1", "QxTj1");

/**
 * Names the shell may call on the new-fund detail page, besides the manager tab's (the page's
 * own); the toggles and the extras load on first call.
 */
export const newFundDetPageNames = {
  NewFundDetReady,
  Bind_NewFundDet,
  Bind_FundRaetDet,
  ...marks,
  ShareNewFundDet,
  ShowDivById,
  ShowDp,
  ...extras.ops("Ref_newfund", "GetManagerInfo", "ShareFundNew"),
};

const TABS: ReadonlyArray<readonly [title: string, panel: string]> = [
  ["tzTitle", "tzInfoDiv"],
  ["kwTitle", "kwfxDiv"],
  ["jlTitle", "manaDiv"],
];

/** Wires the tab titles, the toggles and the share button (the manager arrows come with their tab). */
export function wireNewFundDetControls(): void {
  for (const [title, panel] of TABS) byId(title)?.addEventListener("click", () => ShowDivById(panel, title));
  byId("nf_watch")?.addEventListener("click", () => void marks.ht());
  byId("nf_recommend")?.addEventListener("click", () => void marks.ht1());
  byId("nf_share")?.addEventListener("click", () => void ShareNewFundDet());
}
