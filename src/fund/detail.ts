/**
 * The fund page's main load: `GoToFundDetails` (on this page the in-page loader, set as the
 * page's fund opener) and `GoToFundDetails_ByUrl`, which requests `FundDetails.aspx` and
 * draws the performance section. A fund still on offer is handed back to the shell.
 */
import { byId, setText } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { HideLoading, showToastDiv } from "../shared/feedback";
import { loadText, TOAST_MS } from "../shared/loader";
import { envelopeRows, parseJson, type RequestSpec } from "../shared/request";
import { pub, timeOutStr } from "../shared/state";
import { GetUserId } from "../shared/user";
import { drawFacts, drawHeaderName, drawMarks, drawNotes, drawReturns, emptyBeforeLoad } from "./detailDraw";
import { ChangeDf, clearXz, LoadEchartDF, RotateJt } from "./dial";
import { ChangeSyQjImg, setFundShareLinkSoon } from "./drawLater";
import { scoreText } from "./format";
import { scrollPanelTop, showClass, showId } from "./panel";
import { fund } from "./state";
import { fundKindKnown } from "./summary";
import { completeRow, FUND_DETAILS_FIELDS, type FundDetailsRow } from "./types";

export const FUND_DETAILS_PATH = "/WebService/JsonData/FundDetails.aspx";

/** Page-wide share values of the older host, kept from each drawn fund. */
export const olderShare = { Pub_ShareFundTitle: "", Pub_ShareFundDesc: "", Pub_ShareFundUrl: "" };

/**
 * Opens the fund on this page. An empty user id takes the page's user; with neither, nothing
 * is loaded. The panel keys "#DT", "#FQL" and "#HRL" set the flags the older shell reads.
 */
export function GoToFundDetails(f_jysdm: string, f_name: string, before_page = "", user_id?: string): void {
  pub.Pub_Jysdm = f_jysdm;
  pub.Pub_FName = f_name;
  // The shell may pass nothing, null or "": all mean "the page's user". "0" is a user id.
  const userid = user_id ? user_id : pub.pub_UserID;
  if (!userid) return;
  if (before_page === "#DT") fund.isLeaveFromReg = true;
  if (before_page === "#FQL") fund.isLeaveFromFQL = true;
  if (before_page === "#HRL") fund.isLeaveFromHRL = true;
  void GoToFundDetails_ByUrl(f_jysdm, f_name, userid);
}

/** Loads the fund's record and draws it; resolves when the reply is drawn or has failed. */
export async function GoToFundDetails_ByUrl(f_jysdm: string, f_name: string, user_id: string): Promise<void> {
  showId("fund_detbase");
  fund.detref = 1;
  fund.userid = user_id;
  setText(byId("basefcode"), f_jysdm);
  scrollPanelTop();
  showId("fund_detman", false);
  // The share link names the signed-in user, whoever the load is for.
  setFundShareLinkSoon(f_jysdm, GetUserId());
  fund.dzdp_name = f_name;
  fund.dzdp_dm = f_jysdm;
  showId("container");
  showId("DZ9_one1");
  fund.pub_loadNav = "false";
  fund.this_jysdm = fund.xq_jjdm = f_jysdm;
  fund.this_name = fund.xq_jjname = f_name;
  setText(byId("jgjl_name"), pub.Pub_RealName);
  clearXz();
  emptyBeforeLoad(f_name);

  await loadFundDetails({
    query: fundDetailsQuery(f_jysdm, user_id),
    target: "fund-details",
    draw: (rows) => {
      for (const row of rows) drawRow(row, f_jysdm, f_name);
      void ChangeSyQjImg(0, fund.userid);
    },
  });
}

/** The query of `FundDetails.aspx`: the code, `f_type` always 1, the user. */
export const fundDetailsQuery = (f_jysdm: string, user_id: string): Array<[string, string]> => [
  ["f_jysdm", f_jysdm],
  ["f_type", "1"],
  ["user_id", user_id],
];

export interface FundDetailsLoad extends Pick<RequestSpec, "query" | "target" | "timeoutMs"> {
  /** Toast for a reply that is empty or null; none unless given. */
  emptyToast?: string | null;
  /** Runs for a reply that is empty or null, after its toast. */
  onEmpty?: () => void;
  /** Draws the rows of a reply that reads as JSON: none when it holds no `data` array. */
  draw: (rows: FundDetailsRow[]) => void;
}

/**
 * Requests `FundDetails.aspx` and reads its reply as every loader of the record does: empty
 * or null is no data, any other JSON value is drawn as its rows (none without a `data` array,
 * and the loader still goes on after its rows), and a text that is no JSON is a failure.
 */
export function loadFundDetails(spec: FundDetailsLoad): Promise<void> {
  const emptyToast = spec.emptyToast ?? null;
  return loadText({
    path: FUND_DETAILS_PATH,
    query: spec.query,
    target: spec.target,
    timeoutMs: spec.timeoutMs,
    emptyToast,
    onEmpty: spec.onEmpty,
    handle: (text) => {
      const value = parseJson(text);
      if (value === undefined) {
        showToastDiv(timeOutStr, TOAST_MS);
        return;
      }
      if (value === null) {
        if (emptyToast !== null) showToastDiv(emptyToast, TOAST_MS);
        spec.onEmpty?.();
        return;
      }
      spec.draw((envelopeRows(value) ?? []).map((row) => completeRow(row, FUND_DETAILS_FIELDS)));
    },
  });
}

/** Hands a fund that is still on offer to the shell's new-fund detail. */
function handOffNewFund(f_jysdm: string, f_name: string): void {
  callShell("either", ["NewFundDetReady", f_jysdm, f_name], ["GoToNewFundDet", f_jysdm]);
}

/** Shows the blocks of an ordinary fund or of a recently established one. */
function drawKind(row: FundDetailsRow): void {
  const recent = row.jcsd !== "--";
  pub.FDataBase = recent ? 0 : 1;
  showId("basetjxj", recent);
  showId("tdshtz", recent);
  byId("basefacts")?.classList.toggle("facts-long", recent);
  showId("pyfgx", !recent);
  showId("basefjjfx", !recent);
  showId("basefrings", !recent);
  if (recent) {
    showClass("maincon", false);
    setText(byId("basefjcsd"), row.jcsd);
  } else {
    showId("newbasefx", false);
  }
}

function drawRow(row: FundDetailsRow, f_jysdm: string, f_name: string): void {
  if (row.ljsy === "no") {
    handOffNewFund(f_jysdm, f_name);
    HideLoading();
    return;
  }
  drawKind(row);
  fundKindKnown(f_jysdm);
  drawHeaderName(row.F_NAME || f_name);
  fund.sf_name = row.F_NAME;
  drawReturns(row);
  drawMarks(row);
  drawFacts(row);
  void LoadEchartDF("basefjjfx", scoreText(row.F_0006)).catch((error: unknown) =>
    console.warn("the score dial could not be drawn", error),
  );
  drawNotes(row);
  ChangeDf(row.f_nhsy, row.f_yjdz, row.f_ynks, row.f_tlks);
  RotateJt(row.F_0006);
  olderShare.Pub_ShareFundTitle = olderShare.Pub_ShareFundDesc = `${row.f_name}_基金信息`;
  olderShare.Pub_ShareFundUrl = `${pub.pub_domain}/Fund/Share_Fund.aspx?f_jysdm=${encodeURIComponent(f_jysdm)}`;
}
