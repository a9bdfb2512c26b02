/**
 * The investment summary of the fund page (`GetTzzj`, `GetFundScore.aspx`): the expert
 * comment texts and the class indicators of an ordinary fund, or the comment items, stars,
 * suited investors and fees of a recently established one.
 *
 * The summary is drawn for the kind of fund the main load finds. Its reply may come first;
 * it is then drawn for the kind known so far and drawn again once the main load tells the kind.
 */
import { byId, clear, el, setText } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { toNumber } from "../shared/numbers";
import { type Row, requestRows } from "../shared/request";
import { NoGetData, pub, timeOutStr } from "../shared/state";
import { setTextKeepingBreaks, withoutFirstBreak } from "./breaks";
import { drawIndicators } from "./indicators";
import { showClass, showId } from "./panel";
import { fund } from "./state";
import type { FundScoreRow } from "./types";

export const FUND_SCORE_PATH = "/WebService/JsonData/Fund_Details/GetFundScore.aspx";

/** `sFjysdm`: the code of the last summary load (the manager section reads it too). */
export const summaryState = { sFjysdm: "" };

interface Comments {
  f_0008: string;
  f_0009: string;
  f_0010: string;
}

/** The last reply drawn, kept so it can be drawn again for the kind the main load finds. */
let held: { code: string; rows: Row[]; kind: number; comments: Comments } | undefined;

/** The fee bands' load a recently established fund's summary started, if any. */
let bandsLoad: Promise<void> | undefined;

const MAX_STARS = 5;

/** The recommendation stars: `tjxj` of them, at most five, each followed by a blank if asked. */
export function stars(tjxj: string, blank: boolean, className = "star-icon redColor"): Node[] {
  const count = Math.min(Math.trunc(toNumber(tjxj) ?? 0), MAX_STARS);
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) {
    nodes.push(el("i", { class: className, attrs: { "aria-hidden": "true" } }, "★"));
    if (blank) nodes.push(document.createTextNode(" "));
  }
  return nodes;
}

function showItem(id: string, text: string): void {
  if (!text) return;
  setTextKeepingBreaks(byId(`${id}_text`), text);
  showId(id);
}

/**
 * The fee strip of a recently established fund: one red line of the three rates into `rowId`,
 * and the strip `stripId` shown, only when all three are given.
 */
export function drawFees(row: Row, rowId = "n_fee_row", stripId = "n_fee"): void {
  clear(byId(rowId));
  const fees = [row.F_Glfl ?? "", row.F_Tgfl ?? "", row.F_Xsfy ?? ""];
  const complete = fees.every((fee) => fee !== "");
  if (complete) byId(rowId)?.append(el("tr", {}, ...fees.map((fee) => el("td", { class: "red" }, fee))));
  showId(stripId, complete);
}

/** One row of a recently established fund. */
function drawRecent(row: Row): void {
  const tzdp = row.tzdp ?? "";
  const yjsmdp = row.yjsmdp ?? "";
  showItem("fx_tzld", withoutFirstBreak(tzdp));
  showItem("fx_yjdp", yjsmdp);
  showItem("fx_kwdp", row.f_0008 ?? "");

  byId("basetjxj")?.replaceChildren("推荐星级：", ...stars(row.tjxj ?? "", false));
  setText(byId("basefshtz"), row.tzlx ?? "");

  setText(byId("n_shtz"), row.tzlx ?? "");
  setText(byId("n_yjdp"), yjsmdp === "--" ? "--" : `${yjsmdp}。`);
  setText(byId("n_yjjz"), row.yjjz === "NA" ? "--" : (row.yjjz ?? ""));
  setText(byId("n_gsdh"), row.comphone ?? "");
  setText(byId("n_tzld"), row.tzld || "--");
  setTextKeepingBreaks(byId("n_kwdp"), tzdp || "--");
  byId("n_tjxj")?.replaceChildren(...stars(row.tjxj ?? "", true));

  const code = row.f_jysdm ?? "";
  drawFees(row);
  // The bands are listed in the comment section, which no first screen shows.
  bandsLoad = import("../lists/public")
    .then(({ feeBandState, Bind_FundRaetDet }) => {
      feeBandState.xf_dm = code;
      return Bind_FundRaetDet();
    })
    .catch((error: unknown) => console.warn("the fee bands could not be loaded", error));
}

/**
 * The comment texts, in the order 投资风格, 投资总结, 数据解读: each non-empty one is written,
 * and the indicator area ends shown exactly when 数据解读 has a text. A hidden area takes the
 * separator above it along.
 */
function drawComments(comments: Comments): void {
  const texts: [string, string][] = [
    [comments.f_0009, "tzdp_tzfg"],
    [comments.f_0010, "tzdp_tzzj"],
    [comments.f_0008, "tzdp_sjjd"],
  ];
  for (const [text, id] of texts) {
    if (!text) continue;
    if (id === "tzdp_sjjd") setTextKeepingBreaks(byId(id), text);
    else setText(byId(id), text);
  }
  const area = comments.f_0008 !== "";
  showClass("maincon", area);
  if (!area) showId("pyfgx", false);
}

function drawRows(code: string, rows: Row[], kind: number): void {
  const comments: Comments = { f_0008: "", f_0009: "", f_0010: "" };
  for (const row of rows) {
    if (kind === 0) {
      drawRecent(row);
      continue;
    }
    comments.f_0008 = row.f_0008 ?? "";
    comments.f_0009 = row.f_0009 ?? "";
    comments.f_0010 = row.f_0010 ?? "";
    drawIndicators(row);
  }
  drawComments(comments);
  held = { code, rows, kind, comments };
}

function drawNoData(): void {
  held = undefined;
  for (const id of ["tzdp_sjjd", "tzdp_tzfg", "tzdp_tzzj"]) setText(byId(id), "--");
  // The 建仓速度 line is the recently established fund's own section's.
  for (const id of ["n_shtz", "n_tjxj", "n_yjjz", "n_gsdh", "n_tzld", "n_kwdp", "NewF_jcsd"]) clear(byId(id));
  HideLoading();
  showToastDiv(NoGetData, 2000);
}

/**
 * The reload button of the older summary screen's header, for a page given a user; the fund
 * pages have no such slot. The combined page passes its host's user and its own loader.
 */
export function share_Tzzj(user: string | undefined = fund.userid, reload: () => void = GetTzzj): void {
  const slot = byId("share_all_Tzzj");
  if (!user || !slot) return;
  slot.replaceChildren(
    el(
      "button",
      {
        class: "reload-icon icon_replay",
        attrs: { type: "button", "aria-label": "刷新" },
        on: { click: () => reload() },
      },
      "⟳",
    ),
  );
}

/** Loads and draws the summary of the fund shown; resolves when drawn (with its fee bands) or failed. */
export async function loadSummary(): Promise<void> {
  showLoading();
  share_Tzzj();
  const code = byId("basefcode")?.textContent?.trim() || summaryState.sFjysdm;
  if (!code) {
    HideLoading();
    return;
  }
  // The older summary panel's title, where the page has one.
  setText(byId("fundtzzj_title"), fund.sf_name);
  const sent = requestRows<FundScoreRow>({
    path: FUND_SCORE_PATH,
    method: "POST",
    query: [["f_jysdm", code]],
    timeoutMs: 10000,
    target: "fund-summary",
  });
  summaryState.sFjysdm = code;
  const reply = await sent;
  if (reply.kind === "stale") return;
  // A reply outside the envelope's form counts as no data here, as an empty one does.
  if (reply.kind === "empty" || (reply.kind === "fail" && reply.reason === "malformed")) return drawNoData();
  if (reply.kind === "fail") {
    HideLoading();
    showToastDiv(timeOutStr, 2000);
    return;
  }
  // An envelope without rows draws none: the texts stay, the area and its separator go.
  try {
    drawRows(code, reply.rows, pub.FDataBase);
  } catch (error) {
    console.error("drawing the summary failed", error);
    showToastDiv(timeOutStr, 2000);
  }
  HideLoading();
  const bands = bandsLoad;
  bandsLoad = undefined;
  await bands;
}

/** Loads and draws the summary of the fund shown; returns once the request is sent. */
export function GetTzzj(): void {
  void loadSummary();
}

/** The summary as a panel of the older app (`page_fundtzzj`, or `Share_TZdp` in a share view). */
export async function ViewTzzj(): Promise<void> {
  const { openSummaryPanel } = await import("./olderOpeners");
  return openSummaryPanel({ share_Tzzj: () => share_Tzzj(), GetTzzj });
}

/** The older shared view's opener: the code comes from the page, as for every load. */
export function ViewTzzj_shear(_f_jysdm?: string, _userid?: string): void {
  GetTzzj();
}

/**
 * The main load has set the kind of the fund `code` (`FDataBase`) and shown or hidden the
 * indicator area by it: a summary of that fund already drawn is drawn again for that kind,
 * or, for the same kind, only its area and separator are set again.
 */
export function fundKindKnown(code: string): void {
  if (!held || held.code !== code) return;
  if (held.kind !== pub.FDataBase) drawRows(held.code, held.rows, pub.FDataBase);
  else if (pub.FDataBase === 1) drawComments(held.comments);
}
