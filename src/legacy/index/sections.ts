/**
 * The four sections of the combined page's fund panel behind its tab bar, the tab marks and
 * the panel-load step that tells the host where the user is.
 */

import { byId } from "../../kit/dom";
import { pub } from "../../shared/state";
import { colour, hide, show } from "../idToggles";
import { fund_managenames_message } from "./manager";
import { indexFund } from "./state";
import { GetTzzj } from "./summary";

function scrollTop(): void {
  const panel = byId("fund_baseInfo");
  if (panel && typeof panel.scrollTo === "function") panel.scrollTo({ top: 0, behavior: "smooth" });
}

/** Tab mark: `ctr` red and remembered as just chosen; the tab chosen before loses its colour. */
export function fs(ctr: string): void {
  colour(ctr, "red");
  indexFund.Pub_NewName = ctr;
  if (ctr !== indexFund.Pub_OldSelName) colour(indexFund.Pub_OldSelName || "fs_m1", "");
}

/** The performance section, in the layout last drawn. */
export function jjdysx(): void {
  scrollTop();
  indexFund.detref = 1;
  hide("fund_detman", "fund_dettzdp", "NewFundDetDP");
  const recent = pub.FDataBase !== 1 && indexFund.IsDet !== 0;
  show("fund_detbase", !recent);
  show("NewFundDetFX", recent);
  hide("fund_more");
  if (indexFund.Pub_OldSelName !== indexFund.Pub_NewName && indexFund.Pub_NewName)
    indexFund.Pub_OldSelName = indexFund.Pub_NewName;
  colour("fs_m1", "red");
  for (const id of ["fs_m2", "fs_m3", "fs_m4"]) colour(id, "");
}

/** The comment section of the fund's kind; the summary loads on every visit. */
export function GoToTzDp(): void {
  indexFund.detref = 2;
  hide("fund_detman", "fund_detbase", "fund_more", "NewFundDetFX");
  const recent = pub.FDataBase === 0;
  show("fund_dettzdp", !recent);
  show("NewFundDetDP", recent);
  GetTzzj();
  if (indexFund.Pub_NewName) indexFund.Pub_OldSelName = indexFund.Pub_NewName;
  colour("fs_m1", "");
}

/** The manager section; its content loads through the manager module. */
export function GoToManger(): void {
  scrollTop();
  show("fund_detman");
  hide("fund_detbase", "fund_dettzdp", "fund_more", "NewFundDetFX", "NewFundDetDP");
  indexFund.isShowMore = false;
  indexFund.detref = 3;
  // The shared view keeps the tab it came with.
  if (typeof window.atuserid === "undefined" && indexFund.Pub_NewName)
    indexFund.Pub_OldSelName = indexFund.Pub_NewName;
  fund_managenames_message();
}

/** The more list; each of its buttons loads its own panel. */
export function GoToMore(): void {
  indexFund.detref = 4;
  scrollTop();
  hide("fund_detman", "fund_detbase", "fund_dettzdp", "NewFundDetFX", "NewFundDetDP");
  show("fund_more");
  colour("fs_m1", "");
  if (indexFund.Pub_NewName) indexFund.Pub_OldSelName = indexFund.Pub_NewName;
}

/** The four tabs of `base_info_footer`: mark id, section, picture number and stem. */
export const FUND_TABS = [
  ["fs_m1", jjdysx, "0", "yjxx"],
  ["fs_m2", GoToTzDp, "1", "tzdp"],
  ["fs_m3", GoToManger, "2", "jjjl"],
  ["fs_m4", GoToMore, "3", "gd"],
] as const;
