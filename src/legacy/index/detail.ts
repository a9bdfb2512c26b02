/**
 * The combined page's detail loader (`GoToFundDetails_ByUrl`): the fund comes from
 * `Det_fjysdm`, the host may name the user (and is then told to hide its controls), the
 * reply chooses the scored or the recently established layout, and the period chart of
 * 近一季 follows. `GoToFundDetails_show` is the shared view's loader of the same panel.
 */

import {
  ChangeImg,
  ChangeSyQjImg,
  clearXz,
  type FundDetailsRow,
  fund,
  fundDetailsQuery,
  loadFundDetails,
  setFundShareLink,
  sharedViewOpeners,
  stopAllBars,
} from "../../fund/public";
import { byId, clear, setText } from "../../kit/dom";
import { readKey } from "../../kit/storage";
import { callHost } from "../../shared/bridge";
import { HideLoading } from "../../shared/feedback";
import { NoGetData, pub } from "../../shared/state";
import { show } from "../idToggles";
import { clearHeaders, drawRecent, drawScore, drawScoredFacts } from "./header";
import { jjdysx } from "./sections";
import { hostUser, indexFund } from "./state";

const DETAILS_TIMEOUT_MS = 10000;
const TARGET = "index-fund-details";

function setLayout(scored: boolean): void {
  show("fund_detbase", scored);
  show("NewFundDetFX", !scored);
  pub.FDataBase = scored ? 1 : 0;
  // The older shell keeps the same kind in `IsDet`, which the section switches read.
  indexFund.IsDet = scored ? 0 : 1;
}

function drawRow(row: FundDetailsRow): void {
  if (row.ljsy === "no") {
    HideLoading();
    return;
  }
  if (row.F_0006.trim() === "") {
    setLayout(false);
    drawRecent(row);
    return;
  }
  setLayout(true);
  drawScoredFacts(row);
  fund.sf_name = row.F_NAME;
  drawScore(row, true);
}

/** Loads the fund of `Det_fjysdm` (the code passed is not used) and draws it. */
export async function GoToFundDetails_ByUrl(_f_jysdm: string, f_name: string): Promise<void> {
  const code = indexFund.Det_fjysdm;
  // Bars still growing belong to the fund shown before.
  stopAllBars();
  jjdysx();
  indexFund.detref = 1;
  indexFund.Pub_NewName = "fs_m1";
  let user = hostUser();
  if (user) {
    callHost(["HideControl"]);
  } else {
    user = pub.pub_UserID;
    setFundShareLink(code, pub.pub_UserID);
  }
  fund.dzdp_name = f_name;
  fund.dzdp_dm = code;
  show("container");
  show("DZ9_one1");
  fund.this_jysdm = fund.xq_jjdm = code;
  fund.this_name = fund.xq_jjname = f_name;
  clearXz();
  clear(byId("jjyj_table"));
  setText(byId("jgjl_name"), readKey("RealName") ?? "");
  clearHeaders();
  ChangeImg("0", "yjxx");

  await loadFundDetails({
    query: fundDetailsQuery(code, user),
    timeoutMs: DETAILS_TIMEOUT_MS,
    target: TARGET,
    onEmpty: () => setText(byId("jjmc"), f_name),
    draw: (rows) => {
      setText(byId("jjmc"), f_name);
      for (const row of rows) drawRow(row);
      ChangeSyQjImg(0, user);
    },
  });
}

/** Keeps the fund and user of a shared view and loads it; loads the kept ones again. */
export const { Bind_Fund_show, jjdysx_share } = sharedViewOpeners(GoToFundDetails_show);

/** The shared view: its own code and user, always the scored layout, no face. */
export async function GoToFundDetails_show(f_jysdm: string, userid: string): Promise<void> {
  stopAllBars();
  indexFund.detref = 1;
  show("fund_detbase");
  for (const id of ["fund_detman", "fund_dettzdp", "fund_more"]) show(id, false);
  setText(byId("fd_jysdm2"), f_jysdm);
  show("container");
  show("DZ9_one1");
  clearXz();
  clear(byId("jjyj_table"));
  setText(byId("jgjl_name"), readKey("RealName") ?? "");
  setText(byId("f_0003"), "");

  await loadFundDetails({
    query: fundDetailsQuery(f_jysdm, userid),
    timeoutMs: DETAILS_TIMEOUT_MS,
    target: TARGET,
    emptyToast: NoGetData,
    draw: (rows) => {
      for (const row of rows) {
        drawScoredFacts(row);
        // An unscored fund shows 0 here.
        drawScore({ ...row, F_0006: row.F_0006.trim() === "" ? "0" : row.F_0006 }, false);
      }
      ChangeSyQjImg(0, userid);
    },
  });
}

/** The fund opener of the fund script: the older host's hook, without the third argument. */
export function GoToFundDetails(f_jysdm: string, f_name: string, _before_page?: string): void {
  callHost(["GoToFundDet", f_jysdm, f_name]);
}
