/**
 * The new-fund detail: its entry, the detail loader with the fee bands, the tab bar and the
 * share. The watch and recommend toggles are `newFundMarks.ts`, the manager tab the fund
 * area's `newFundManagers.ts`; both load after the first screen (newFundDetLoaders).
 */
import { byId, clear, el, setText, show } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { loadRows } from "../shared/loader";
import { setFormatted } from "../shared/sanitize";
import { pub } from "../shared/state";
import { removeHTMLTag } from "../shared/text";
import { GetUserId, SetUserId } from "../shared/user";
import { Bind_FundRaetDet, feeBandState } from "./feeBands";
import { newFundMarksOnDemand, openManagerTab } from "./newFundDetLoaders";
import { REVIEW_ID, ShowDp } from "./newFundReview";
import { NEW_FUND_DET_PATH, type NewFundDetRow, SHARE_TITLE, wholeNumber } from "./newFundTypes";

/** The fund shown (`xf_dm` lives with the fee bands) and the tab shown. */
export const newFundDet = {
  xf_name: "",
  pub_showDivID: "tzInfoDiv",
  pub_titleLiID: "tzTitle",
};

export const DETAIL_SHARE_PAGE = "Share_NewFund.asp";
export const MANAGER_TAB = "manaDiv";

/** Strength images by the whole number of `f_tjxj`. */
export const STRENGTH_IMAGES: Readonly<Record<number, string>> = {
  1: "images/yij.png",
  2: "images/erj.png",
  3: "images/sanj.png",
  4: "images/sij.png",
  5: "images/wuj.png",
};

/** Entry: the fund, the back word and the user; the panel back at its top; the fund loaded. */
export function NewFundDetReady(
  userid: string,
  f_jysdm: string,
  f_name: string,
  public_name: string,
): Promise<unknown> {
  pub.Pub_Jysdm = f_jysdm ?? "";
  pub.Pub_FName = f_name ?? "";
  pub.pub_BackName = public_name ?? "";
  SetUserId(userid);
  const panel = byId("NewFundDet");
  if (panel && typeof panel.scrollTo === "function") panel.scrollTo({ top: 0, behavior: "smooth" });
  return Bind_NewFundDet(pub.Pub_Jysdm, pub.Pub_FName);
}

/** "2016-01-06" from its sixth character: "01-06". */
const monthDay = (text: string | undefined): string => (text ?? "").slice(5, 10);

function drawStrength(f_tjxj: string): void {
  const n = wholeNumber(f_tjxj);
  const src = n === null ? undefined : STRENGTH_IMAGES[n];
  byId("n_tjxj")?.replaceChildren(
    ...(src ? [el("img", { attrs: { src, width: "20", height: "20", alt: `${n}` } })] : []),
  );
}

function drawFees(row: NewFundDetRow): void {
  const fees = [row.F_Glfl, row.F_Tgfl, row.F_Xsfy].map((fee) => fee ?? "");
  const row_ = byId("jjfl");
  clear(row_);
  if (fees.every((fee) => fee !== "")) row_?.append(...fees.map((fee) => el("td", {}, fee)));
}

/** The firm's review, where a page has a place for it: short, then the full text on "详细". */
function drawReview(row: NewFundDetRow): void {
  const box = byId(REVIEW_ID);
  if (!box) return;
  const full = el("span", { class: "nf-review-full", attrs: { hidden: "" } }, removeHTMLTag(row.F_dp));
  const more = el(
    "button",
    { class: "nf-more", attrs: { type: "button" }, on: { click: ShowDp } },
    "...[详细]",
  );
  box.replaceChildren(el("span", {}, removeHTMLTag(row.dpgy)), more, full);
}

/** The marks of the detail drawn last, for the toggles' images. */
let marksToDraw: Pick<NewFundDetRow, "gz" | "tj"> | undefined;

/** Sets the toggles' images once their module is in (it comes after the detail's requests). */
async function drawMarksLater(): Promise<void> {
  const marks = marksToDraw;
  if (!marks) return;
  try {
    (await newFundMarksOnDemand.load()).drawMarks(marks.gz, marks.tj);
  } catch (error) {
    console.warn("the marks could not be drawn", error);
  }
}

function drawDetail(row: NewFundDetRow): void {
  const text = (id: string, value: string | undefined) => setText(byId(id), value ?? "");
  text("n_name", row.F_name);
  text("n_jysdm", row.F_jysdm);
  text("n_type", row.f_type);
  text("n_jjgs", row.F_company);
  text("n_tgyh", row.F_bank);
  text("n_sdate", monthDay(row.f_startdate));
  text("n_edate", monthDay(row.f_enddate));
  text("NF_ServiceNumber", row.F_0018);
  text("jjjl", row.F_manager);
  // The offer's texts carry line breaks and emphasis by design.
  setFormatted(byId("n_tzz"), row.F_tzz);
  setFormatted(byId("cpjg"), row.cpjq);
  setFormatted(byId("tzcl"), row.tzcl);
  setFormatted(byId("yjjz"), row.F_jz);
  setFormatted(byId("tzld"), row.F_tzld);
  setFormatted(byId("jchj"), row.jchj);
  setFormatted(byId("fxtx"), row.fxts);
  marksToDraw = { gz: row.gz, tj: row.tj };
  drawFees(row);
  drawStrength(row.f_tjxj);
  drawReview(row);
}

/** Loads the detail of the fund and, at the same time, its fee bands. */
export function Bind_NewFundDet(f_jysdm: string, f_name: string): Promise<unknown> {
  newFundDet.xf_name = f_name;
  feeBandState.xf_dm = f_jysdm;
  marksToDraw = undefined;
  const detail = loadRows<NewFundDetRow>({
    path: NEW_FUND_DET_PATH,
    query: [
      ["f_jysdm", f_jysdm],
      ["user_id", pub.pub_UserID],
    ],
    timeoutMs: 10000,
    target: "newfund-det",
    clear: () => clear(byId("jjfl")),
    draw: (rows) => {
      for (const row of rows) drawDetail(row);
    },
  });
  return Promise.all([detail, Bind_FundRaetDet()]).then(async (done) => {
    await drawMarksLater();
    return done;
  });
}

function mark(titleID: string, chosen: boolean): void {
  const title = byId(titleID);
  title?.classList.toggle("checked", chosen);
  title?.classList.toggle("current", !chosen);
}

/** The tab bar: shows the panel and marks its title; the manager tab loads anew each time. */
export function ShowDivById(id: string, titleID: string): void {
  if (id === newFundDet.pub_showDivID) return;
  show(byId(id));
  show(byId(newFundDet.pub_showDivID), false);
  mark(newFundDet.pub_titleLiID, false);
  mark(titleID, true);
  newFundDet.pub_showDivID = id;
  newFundDet.pub_titleLiID = titleID;
  if (id === MANAGER_TAB) void openManagerTab(pub.Pub_Jysdm);
}

/** The link of the fund's share page: the user ("0" signed out) and the code. */
export async function newFundDetShareLink(): Promise<string> {
  const { shareLink } = await import("../shared/share");
  return shareLink(DETAIL_SHARE_PAGE, [
    ["userid", GetUserId()],
    ["f_jysdm", feeBandState.xf_dm],
  ]);
}

/** 分享: the fund's link with its name and code. */
export async function ShareNewFundDet(): Promise<void> {
  const link = await newFundDetShareLink();
  const text = `${newFundDet.xf_name}(${feeBandState.xf_dm}),请点击查看！`;
  callShell(
    "either",
    ["fund_newfund_share", link, text, SHARE_TITLE],
    ["ShareNewFundDet_iOS", link, text, SHARE_TITLE],
  );
}
