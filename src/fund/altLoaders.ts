/**
 * Two more loaders of the fund screen beside the main load, reached from nothing on this
 * app's pages: the shared view of a fund (`GoToFundDetails_show`, through `Bind_Fund_show`
 * and `jjdysx_share`) and the older full loader (`GoToFundDetailsF`), which draws a recently
 * established fund in a section of its own and shows a score smiley. Both read the same
 * record as the main load and write the places of the older layout where a page has them.
 */
import { byId, clear, setText } from "../kit/dom";
import { callHost } from "../shared/bridge";
import { TimeFormat } from "../shared/dates";
import { HideLoading } from "../shared/feedback";
import { fixed, MISSING, toNumber } from "../shared/numbers";
import { SHARE_PAGES, shareLink } from "../shared/share";
import { NoGetData, pub } from "../shared/state";
import { GetUserId } from "../shared/user";
import { ChangeSyQjImg } from "./chart";
import { fundDetailsQuery, loadFundDetails } from "./detail";
import { drawFacts, drawMarks, drawReturns, setMarkIcon } from "./detailDraw";
import { ChangeDf, clearXz, RotateJt } from "./dial";
import { fundSize, markSet } from "./format";
import { RedColor } from "./older";
import { MORE_DATA_FRAGMENT, openOlderPanel } from "./olderPanels";
import { ChangeImg } from "./olderShell";
import { scrollPanelTop, showId } from "./panel";
import { setFundShareLink } from "./shareLink";
import { sharedViewOpeners, shareView } from "./shareState";
import { fund } from "./state";
import type { FundDetailsRow } from "./types";

/** Where the page goes for the manager's share page; tests replace it. */
export const pageNavigation = { go: (url: string) => window.location.assign(url) };

/** Draws the facts as the main load does, but leaves the type beside the code as it was. */
function drawFactsKeepingType(row: FundDetailsRow): void {
  const type = byId("baseftype")?.textContent ?? "";
  drawFacts(row);
  setText(byId("baseftype"), type);
  setText(byId("f_type1"), row.F_TYPE1);
  setText(byId("f_jjfg1"), row.F_JJFG);
}

/** Before either loader's request: the chart area, no rings, returns or net value. */
function clearForLoad(f_jysdm: string): void {
  fund.detref = 1;
  scrollPanelTop();
  showId("fund_detman", false);
  showId("container");
  showId("DZ9_one1");
  clearXz();
  clear(byId("jjyj_table"));
  setText(byId("basefjz"), "");
  setText(byId("fd_jysdm2"), f_jysdm);
}

/** Keeps the fund and user of a shared view and loads it; loads the kept ones again. */
export const { Bind_Fund_show, jjdysx_share } = sharedViewOpeners(GoToFundDetails_show);

/** The shared view of a fund: a reduced screen, no hand-off, no dial, the user not kept. */
export async function GoToFundDetails_show(f_jysdm: string, userid: string): Promise<void> {
  showId("fund_detbase");
  clearForLoad(f_jysdm);
  showId("fund_dettzdp", false);
  showId("fund_more", false);
  RedColor("fs_m1");
  await loadFundDetails({
    query: fundDetailsQuery(f_jysdm, userid),
    target: "fund-details",
    emptyToast: NoGetData,
    draw: (rows) => {
      clear(byId("jjyj_table"));
      for (const row of rows) {
        setText(byId("jjmc"), row.F_NAME);
        shareView.share_f_name = row.F_NAME;
        drawReturns(row);
        drawMarks(row);
        drawFactsKeepingType(row);
        ChangeDf(row.f_nhsy, row.f_yjdz, row.f_ynks, row.f_tlks);
        RotateJt(row.F_0006);
      }
      ChangeSyQjImg(0, userid);
    },
  });
}

const SMILEYS: ReadonlyArray<[number, string]> = [
  [80, "daxiao"],
  [60, "weixiao"],
  [40, "pingdan"],
  [20, "nanguo"],
  [0, "ku"],
];

/** The smiley picture of a score 0 to 100, or null outside (and for no score at all). */
export function smileyOf(F_0006: string, folder = "images/smile/"): string | null {
  const score = toNumber(F_0006);
  if (score === null || score < 0 || score > 100) return null;
  const [, name] = SMILEYS.find(([floor]) => score >= floor)!;
  return `${folder}${name}.png`;
}

/** Shows the score's smiley in `smile_img`, or hides it for a score outside 0 to 100. */
export function drawSmiley(F_0006: string, folder?: string): void {
  const img = byId<HTMLImageElement>("smile_img");
  if (!img) return;
  const picture = smileyOf(F_0006, folder);
  img.hidden = picture === null;
  if (picture) img.src = picture;
}

/** A percent text: the field and "%", or "--" when empty. */
const percentText = (value: string): string => (value.trim() === "" ? MISSING : `${value}%`);
const asSentOrMissing = (value: string): string => (value.trim() === "" ? MISSING : value);

function setColoured(id: string, text: string, colour: "red" | "green" | ""): void {
  const node = byId(id);
  if (!node) return;
  node.textContent = text;
  node.classList.remove("red", "green");
  if (colour) node.classList.add(colour);
}

/** The places of a recently established fund's section; the grid rows are 增长率, 同类型, 同类排名. */
export interface RecentPlaces {
  name: string;
  jcsd: string;
  code: string;
  /** Where the type goes; "" puts it beside the code. */
  type: string;
  date: string;
  nav: string;
  accNav: string;
  accChange: string;
  dayChange: string;
  size: string;
  state: string;
  custodian: string;
  manager: string;
  watch: string;
  recommend: string;
  grid: readonly [readonly string[], readonly string[], readonly string[]];
}

const cellsOf = (stem: string) => [1, 2, 3].map((i) => `${stem}${i}`);

export const OLDER_RECENT_PLACES: RecentPlaces = {
  name: "NewFName",
  jcsd: "NewF_jcsd",
  code: "NewFJysdm",
  type: "",
  date: "NewF_date",
  nav: "NewF_jz",
  accNav: "NewF_ljjz",
  accChange: "NewF_ljzd",
  dayChange: "NewF_rzd",
  size: "NewF_gm",
  state: "NewF_zt",
  custodian: "NewF_tgjg",
  manager: "NewF_jl",
  watch: "NewAT",
  recommend: "NewTJ",
  grid: [cellsOf("NewF_zzl"), cellsOf("NewF_tlx"), cellsOf("NewF_pm")],
};

/** The performance section of a recently established fund. */
export function drawRecentFund(row: FundDetailsRow, at: RecentPlaces = OLDER_RECENT_PLACES): void {
  setText(byId(at.name), row.F_NAME);
  setText(byId(at.jcsd), `建仓速度:${row.jcsd}`);
  setText(byId(at.code), at.type ? row.F_JYSDM : `${row.F_JYSDM}(${row.F_TYPE1})`);
  if (at.type) setText(byId(at.type), row.F_TYPE1);
  setText(byId(at.date), TimeFormat(row.f_date));
  setText(byId(at.nav), `${fixed(row.f_0003, 2)}元`);
  setText(byId(at.accNav), row.ljjz === "NaN" ? MISSING : `${fixed(row.ljjz, 2)}元`);
  const change = toNumber(row.ljzd);
  setColoured(
    at.accChange,
    `${fixed(row.ljzd, 2, 2)}%`,
    change === null ? "" : change >= 0 ? "red" : "green",
  );
  setText(byId(at.dayChange), `${fixed(row.rzd, 2)}%`);
  setText(byId(at.size), row.f_cap.trim() === "" ? MISSING : fundSize(row.f_cap));
  setText(byId(at.state), row.F_SGZT);
  setText(byId(at.custodian), row.F_TGJG);
  setText(byId(at.manager), row.F_MANA);
  const values = [
    [row.jyz, row.jyy, row.jyj].map(percentText),
    [row.jyz_tlx, row.jyy_tlx, row.jyj_tlx].map(percentText),
    [row.jyzpm, row.jyypm, row.jyjpm].map(asSentOrMissing),
  ];
  at.grid.forEach((ids, r) => {
    for (const [i, id] of ids.entries()) setText(byId(id), values[r]?.[i] ?? MISSING);
  });
  setMarkIcon(byId(at.watch), markSet(row.gz));
  setMarkIcon(byId(at.recommend), markSet(row.tj));
}

/** The older icons: white when not marked, red when marked. */
function setOlderMark(id: string, marked: boolean): void {
  const icon = byId(id);
  if (!icon) return;
  icon.classList.remove("redColor", "whiteColor", "grayColor3");
  icon.classList.add(marked ? "redColor" : "whiteColor");
}

function drawOrdinaryFund(row: FundDetailsRow): void {
  showId("fund_detbase");
  showId("NewFundDetFX", false);
  pub.FDataBase = 1;
  fund.sf_name = row.F_NAME;
  setText(byId("jjmc"), row.F_NAME);
  drawReturns(row);
  setOlderMark("atten_all", markSet(row.gz));
  setOlderMark("tj_all", markSet(row.tj));
  drawFactsKeepingType(row);
  drawSmiley(row.F_0006);
  ChangeDf(row.f_nhsy, row.f_yjdz, row.f_ynks, row.f_tlks);
  RotateJt(row.F_0006);
}

/** The older full loader: a recently established fund in its own section, a smiley for the score. */
export async function GoToFundDetailsF(f_jysdm: string, f_name: string, user_id?: string): Promise<void> {
  fund.userid = user_id ?? "";
  fund.dzdp_name = f_name;
  fund.dzdp_dm = f_jysdm;
  fund.this_jysdm = fund.xq_jjdm = f_jysdm;
  fund.this_name = fund.xq_jjname = f_name;
  clearForLoad(f_jysdm);
  fund.isShowMore = false;
  ChangeImg(0, "yjxx");
  setText(byId("basefname"), "");
  // Without a user id the request falls back to the signed-in user, as the share link does.
  let requestUser = user_id ?? "";
  if (!requestUser) {
    requestUser = GetUserId();
    setFundShareLink(f_jysdm, requestUser);
  }
  await loadFundDetails({
    query: fundDetailsQuery(f_jysdm, requestUser),
    target: "fund-details",
    onEmpty: () => setText(byId("basefname"), f_name),
    draw: (rows) => {
      setText(byId("basefname"), f_name);
      for (const row of rows) {
        if (row.ljsy === "no") {
          HideLoading();
          continue;
        }
        if (row.f_jcsd === "") {
          showId("fund_detbase", false);
          showId("NewFundDetFX");
          pub.FDataBase = 0;
          drawRecentFund(row);
        } else {
          drawOrdinaryFund(row);
        }
      }
      ChangeSyQjImg(0, fund.userid);
    },
  });
}

/** The manager's share page of the shared view: the older host hook, then the page itself. */
export function bund_manager(): void {
  const { share_f_jysdm, share_f_userid } = shareView;
  callHost(["ViewManager_shear", share_f_jysdm, share_f_userid]);
  const url = shareLink(
    SHARE_PAGES.fundManager,
    [
      ["userid", share_f_userid],
      ["f_jysdm", share_f_jysdm],
      ["n", "1"],
    ],
    { emptyFirst: true },
  );
  pageNavigation.go(url);
}

/** Opens the older shell's panel of more data. */
export function GoToPageMoreData(): void {
  void openOlderPanel("MoreData", MORE_DATA_FRAGMENT, "header_moredata", "footer_moredata");
}
