/*
 * Runs the diagnosis report in its page frame against a fake service that answers four requests:
 * score, chart, holdings and contact card. `open` sets the replies, starts the newer or older
 * page's entry and waits until the replies are worked in; the tests then read the tables, texts
 * and colours from the document. The chart is checked through `reportChart.model`, since drawing
 * is replaced by a stub. The mask tests bypass `open`, because they need replies that stay
 * pending. The share tests check the link and texts handed to the shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { getData, getDataOlder, openReport, ShareRep } from "./report";
import { CARD_PATH } from "./reportCard";
import { CHART_PATH, reportChart, reportLabelStep, verdictText } from "./reportChart";
import { ringFigure, SCORE_PATH, wholePercent } from "./reportScore";
import { report } from "./reportState";
import { FUNDS_PATH } from "./reportTables";

// Vitest moves this above the imports, so the report's modules get the stub when they load.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

// The page's own frame, so the tests see the ids the page carries.
const FRAME = readPageFrame("AccountReports")
  .replace(/^[\s\S]*<body>/, "")
  .replace(/<script[\s\S]*$/, "");

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const text = (id: string) => byId(id).textContent;
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;
/**
 * Gives text and inline colour per cell, row by row with the head row first; an empty colour means
 * none was set.
 */
const cells = (id: string) =>
  [...byId(id).querySelectorAll("tr")].map((tr) =>
    [...tr.children].map((c) => [c.textContent, (c as HTMLElement).style.color]),
  );
const texts = (id: string) => cells(id).map((row) => row.map(([t]) => t));
const dialText = () => byId("rep_dial").textContent;
/**
 * Midnight UTC in milliseconds, the form in which the chart feed carries its days.
 */
const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);

/**
 * The four ring values are fractions of 1, while `f_zhdf` is already a score in points.
 */
const SCORE = { f_zhdf: "78.4", f_nhsy: "0.125", f_yjdz: "-0.156", f_zdhc: "0.75", sz_zdhc: "1.3" };
/**
 * The name carries markup on purpose, to show that it ends up as text and not as an element.
 */
const ADVICE = {
  FNAME: "<i>甲</i>基金",
  FJYSDM: "000001",
  F_0006: "79.5",
  sy_jyy: "0.0123",
  sy_jyj: "-0.05",
  sy_jyn: "0",
};
/**
 * `f_syl` is already a percentage, unlike the fractions of the advice rows, and "--" stands for a
 * missing return.
 */
const PLAN = { f_name: "乙基金", f_jysdm: "000002", zxjz: "1.2345", rdsy: "--", f_syl: "12.345" };
/**
 * The score reply is one string of parts split by "|", and position alone tells them apart: the
 * score, three advice lists, then the plan list.
 */
const scoreReply = (...parts: string[]) => parts.join("|");
const FULL = scoreReply(rowsOf(SCORE), rowsOf(ADVICE), rowsOf(ADVICE), rowsOf(ADVICE), rowsOf(PLAN));
/**
 * The empty and near-zero defaults cover the edge cases of the holdings and period tables.
 */
const FUND = (over: Record<string, string> = {}) => ({
  F_Jysdm: "000003",
  F_Name: "丙基金",
  bj: "12000",
  yk: "0.004",
  syl: "",
  yysy: "1.5",
  yjsy: "-2",
  dqsy: "",
  yyjz: "0",
  yjjz: "3.25",
  dqjz: "-1",
  ...over,
});

let service: FakeService;

beforeEach(() => {
  document.body.innerHTML = FRAME;
  service = fakeService();
  pub.pub_sys = "1";
  localStorage.clear();
  openReport(false);
});
afterEach(() => vi.unstubAllGlobals());

/** Opens the report with the replies given per path (the others answer ""). */
async function open(replies: Partial<Record<string, string | { status: number }>>, older = false) {
  // Every path gets a reply, "" where the test gives none, so all four requests can finish.
  for (const path of [SCORE_PATH, CHART_PATH, FUNDS_PATH, CARD_PATH])
    service.reply(path, replies[path] ?? "");
  openReport(older);
  if (older) getDataOlder("acc1", "u1");
  else getData("acc1", "u1", "张三");
  // The service is new for each test, so the count starts at 0. Four requests sent does not mean
  // four replies handled, hence the extra turn of the event loop below.
  await vi.waitFor(() => expect(service.sent).toHaveLength(4));
  await new Promise((r) => setTimeout(r, 0));
}

describe("report entry", () => {
  it("sends the four requests with their parameters and dates the title", async () => {
    // Only the date is faked: `open` waits on a real `setTimeout`, which would not fire by itself
    // under full fake timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2015, 3, 3, 9));
    try {
      await open({});
    } finally {
      // Puts the real clock back even when `open` throws, so that later tests are not left on the
      // 2015 date.
      vi.useRealTimers();
    }
    // Keeps the query as ordered pairs, so names, values and order are all compared.
    const sent = (path: string) => service.to(path).map((s) => [s.method, [...s.query.entries()]]);
    expect(sent(SCORE_PATH)).toEqual([
      [
        "POST",
        [
          ["cid", "acc1"],
          ["uid", "u1"],
        ],
      ],
    ]);
    // The same account goes out under three names: `cid` for the score, `accID` for the chart and
    // `acc_id` for the holdings.
    expect(sent(CHART_PATH)).toEqual([["GET", [["accID", "acc1"]]]]);
    expect(sent(FUNDS_PATH)).toEqual([["POST", [["acc_id", "acc1"]]]]);
    expect(sent(CARD_PATH)).toEqual([["POST", [["userid", "u1"]]]]);
    expect(text("rep_title")).toBe("诊断报告(2015/4/3)");
    // The user id passed to the report goes out with the requests but must not replace the
    // signed-in user.
    expect(pub.pub_UserID).not.toBe("u1");
  });

  it("uses the older shell's stored account for every loader when none is given", async () => {
    localStorage.setItem("AccID", "stored9");
    for (const path of [SCORE_PATH, CHART_PATH, FUNDS_PATH, CARD_PATH]) service.reply(path, "");
    // The empty account makes the entry fall back to the stored "AccID"; the checks below make
    // sure that no loader still sends the empty one.
    getData("", "u1", "");
    await vi.waitFor(() => expect(service.sent).toHaveLength(4));
    expect(service.to(SCORE_PATH)[0]?.query.get("cid")).toBe("stored9");
    expect(service.to(CHART_PATH)[0]?.query.get("accID")).toBe("stored9");
    expect(service.to(FUNDS_PATH)[0]?.query.get("acc_id")).toBe("stored9");
    expect(report.pub_cid).toBe("stored9");
  });
});

describe("report score reply", () => {
  // The angle is 3.6 degrees per percent of the absolute value, stopped at a full circle: 13 gives
  // 46.8, −16 gives 57.6, 130 gives 360. Halves round away from zero, so −0.125 becomes −13, where
  // `Math.round` would give −12. Zero takes the red of the gains.
  it.each([
    ["0.125", 13, 46.8, "#ea233a"],
    ["-0.156", -16, 57.6, "green"],
    ["0.75", 75, 270, "#ea233a"],
    ["1.3", 130, 360, "#ea233a"],
    ["0", 0, 0, "#ea233a"],
    ["-0.125", -13, 46.8, "green"],
  ])("ring of %s: %i%, %f degrees in %s", (fraction, n, angle, colour) => {
    expect(wholePercent(fraction)).toBe(n);
    const figure = ringFigure(n);
    expect(figure.angle).toBeCloseTo(angle, 6);
    expect([figure.colour, figure.text]).toEqual([colour, `${n}%`]);
  });

  it("draws the dial, the rings and the four lists", async () => {
    await open({ [SCORE_PATH]: FULL });
    expect(dialText()).toContain("78分");
    expect(
      [1, 2, 3, 4].map((n) => byId(`rep_ring${n}`).querySelector(".rep-ring-value")?.textContent),
    ).toEqual(["13%", "-16%", "75%", "130%"]);
    // Advice fractions become percentages with two decimals, 0.0123 as 1.23%, and the score 79.5
    // rounds to 80. A zero return takes the green of the losses here, unlike a ring at zero.
    expect(cells("rep_list1")).toEqual([
      [
        ["基金", ""],
        ["分数", ""],
        ["近一月", ""],
        ["近一季", ""],
        ["近一年", ""],
      ],
      [
        ["<i>甲</i>基金000001", ""],
        ["80分", "red"],
        ["1.23%", "red"],
        ["-5.00%", "#44A88B"],
        ["0.00%", "#44A88B"],
      ],
    ]);
    expect(byId("rep_list1").querySelector("i")).toBeNull();
    expect(texts("rep_list4")).toEqual([
      ["基金名称", "最新净值", "日度收益", "定投收益(成立以来)"],
      ["乙基金000002", "1.23", "--", "12.35%"],
    ]);
    // The name cell is left out; the missing return "--" is coloured like a loss.
    expect(
      cells("rep_list4")[1]
        ?.slice(1)
        .map(([, c]) => c),
    ).toEqual(["red", "#44A88B", "red"]);
  });

  it.each([
    ["0", "未打分"],
    ["", "未打分"],
  ])("shows a score of %j as 未打分", async (score, shown) => {
    await open({ [SCORE_PATH]: scoreReply(rowsOf({ ...SCORE, f_zhdf: score }), "", "", "", "") });
    expect(dialText()).toContain(shown);
  });

  it("hides the section of an empty part and keeps the head of an envelope without rows", async () => {
    // Parts two to five fill sections one to four. An empty string hides its section, while an
    // envelope without rows still shows the head row.
    await open({ [SCORE_PATH]: scoreReply(rowsOf(SCORE), "", rowsOf(), rowsOf(ADVICE), "") });
    expect([1, 2, 3, 4].map((n) => byId(`rep_sec${n}`).hidden)).toEqual([true, false, false, true]);
    expect(texts("rep_list2")).toEqual([["基金", "分数", "近一月", "近一季", "近一年"]]);
    expect(texts("rep_list3")).toHaveLength(2);
  });

  it("stops at an unreadable part: earlier parts stay, later ones keep their head rows", async () => {
    // The third part can't be parsed, so handling ends at list 2. Section 4 stays visible although
    // its part is empty, because the step that would hide it is not reached.
    await open({ [SCORE_PATH]: scoreReply(rowsOf(SCORE), rowsOf(ADVICE), "{oops", rowsOf(ADVICE), "") });
    expect(texts("rep_list1")).toHaveLength(2);
    expect(texts("rep_list2")).toHaveLength(1);
    expect(texts("rep_list3")).toHaveLength(1);
    expect(byId("rep_sec4").hidden).toBe(false);
  });

  it("hides the sections of missing parts", async () => {
    // Only two parts arrive; the three absent ones count as empty.
    await open({ [SCORE_PATH]: scoreReply(rowsOf(SCORE), rowsOf(ADVICE)) });
    expect([1, 2, 3, 4].map((n) => byId(`rep_sec${n}`).hidden)).toEqual([false, true, true, true]);
  });
});

describe("report chart", () => {
  // Each point is portfolio, average and day. Point i has 7 + i and i on consecutive days from 5
  // January 2015; the last point takes the `last` values and 3 April instead.
  const feed = (n: number, last: [number, number] = [12.5, 10]) =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) =>
        i === n - 1 ? [...last, day("2015-04-03")] : [7 + i, i, day("2015-01-05") + i * 86400000],
      ),
    );

  // The step drops from 24 to 16 between 50 and 51 points, so the longer feed gets more labels,
  // and it is at least 1 even for a single point.
  it.each([
    [7, 3],
    [50, 24],
    [51, 16],
    [100, 32],
    [1, 1],
    [2, 1],
  ])("labels every k-th of %i points: k = %i", (n, k) => {
    expect(reportLabelStep(n)).toBe(k);
  });

  it("draws both lines, the portfolio from 0, with labels, verdict and range", async () => {
    await open({ [CHART_PATH]: feed(51) });
    const model = reportChart!.model;
    // The feed's portfolio starts at 7 but is drawn from 0. Only that first point is replaced: the
    // next one keeps its 8.
    expect(model.series.map((s) => [s.name, s.colour, s.points[0], s.points.length])).toEqual([
      ["组合收益", "red", 0, 51],
      ["同类平均 ", "#7cb5ec", 0, 51],
    ]);
    expect(model.series[0]?.points[1]).toBe(8);
    // With 51 points the step is 16, so the labels stop at 48 and the last point has none.
    expect(model.xLabels.map((l) => l.index)).toEqual([0, 16, 32, 48]);
    expect(model.xLabels[0]?.text).toBe("2015-01-05");
    expect(model.hover).toBe(false);
    expect([model.yLabel(5), model.yLabel(0), model.yLabel(-5)]).toEqual(["+5%", "0%", "-5%"]);
    expect(text("rep_range")).toBe("从2015-01-05至2015-04-03");
    expect(text("rep_verdict")).toBe(verdictText(12.5, 10));
    // The extra return is the last portfolio value less the last average: 12.5 − 10 = 2.50.
    expect(text("rep_verdict")).toContain("基金组合收益为12.5%，超额收益为2.50%，取得了不错的超额收益。");
  });

  it("draws a feed of one point and gives the second verdict when P equals Q", async () => {
    // The only point is both first and last: the line shows 0 for it, while the verdict still uses
    // the 3 of the feed.
    await open({ [CHART_PATH]: JSON.stringify([[3, 3, day("2015-04-03")]]) });
    expect(reportChart?.model.series[0]?.points).toEqual([0]);
    expect(text("rep_verdict")).toContain(
      "基金组合收益为3%，超额收益为0.00%，建议您对基金组合做出适当的调整",
    );
    expect(text("rep_range")).toBe("从2015-04-03至2015-04-03");
  });

  it("computes the extra return in decimal", () => {
    expect(verdictText(0.3, 0.1)).toContain("超额收益为0.20%");
    // In binary floating point −1.005 lies slightly nearer to zero and would round to −1.00;
    // decimal arithmetic gives −1.01.
    expect(verdictText(-1.005, 0)).toContain("超额收益为-1.01%");
  });

  // Unreadable text, a row without its day, a value that is not a list and an empty list all end
  // quietly: no chart, no toast and the mask gone.
  it.each([["not json"], ["[[1,2]]"], ["{}"], ["[]"]])("takes %j as no chart", async (reply) => {
    await open({ [CHART_PATH]: reply });
    expect(reportChart).toBeUndefined();
    expect(text("rep_verdict")).toBe("");
    expect(maskShown()).toBe(false);
    expect(toastText()).toBeNull();
  });
});

describe("report holdings and card", () => {
  it("fills the holdings, the period table from the first row and the totals", async () => {
    await open({
      [FUNDS_PATH]: rowsOf(FUND(), FUND({ bj: "11000", yk: "-3", syl: "4.5", yysy: "9" })),
    });
    // 0.004 is a gain but shows as 0.00 and takes the loss colour, so the colour follows the
    // rounded figure. An empty rate becomes "--".
    expect(cells("rep_funds")).toEqual([
      [
        ["基金", ""],
        ["总盈亏", ""],
        ["收益率", ""],
      ],
      [
        ["000003丙基金", ""],
        ["0.00", "#44A88B"],
        ["--", "#44A88B"],
      ],
      [
        ["000003丙基金", ""],
        ["-3.00", "#44A88B"],
        ["4.5%", "red"],
      ],
    ]);
    // The second fund's `yysy` of 9 appears nowhere, since the period figures come from the first
    // row.
    expect(texts("rep_periods")).toEqual([
      ["", "近一月", "近一季", "总收益率"],
      ["组合收益", "1.5%", "-2%", "--"],
      ["同类平均", "0%", "3.25%", "-1%"],
    ]);
    // The principal adds up over all rows and is shown in units of 10,000: 12000 + 11000 = 23000,
    // so 2.30.
    expect(text("rep_totals")).toBe("(基金总数:2\u00a0\u00a0\u00a0本金:2.30万元)");
  });

  it("shows an envelope without rows as the head, 0 funds and 0.00万元", async () => {
    await open({ [FUNDS_PATH]: rowsOf() });
    expect(texts("rep_funds")).toEqual([["基金", "总盈亏", "收益率"]]);
    expect(texts("rep_periods")).toEqual([]);
    expect(text("rep_totals")).toBe("(基金总数:0\u00a0\u00a0\u00a0本金:0.00万元)");
  });

  it("shows the bank in place of an empty employer; the last row stays", async () => {
    const card = { Contacter: "王经理", Tel: "138", Email: "a@b.c", WorkUnit: "", Other_Bank: "某银行" };
    // The two rows differ in the contact's name alone, so the name shown tells which row was kept.
    await open({ [CARD_PATH]: rowsOf({ ...card, Contacter: "先" }, card) });
    expect(["rep_contacter", "rep_tel", "rep_email", "rep_unit"].map(text)).toEqual(
      ["王经理", "138", "a@b.c", "某银行"].map((v) => `\u00a0${v}`),
    );
  });

  it("leaves the older page's holdings plain and takes its empty card reply as a failure", async () => {
    await open({ [FUNDS_PATH]: rowsOf(FUND({ yk: "5" })) }, true);
    expect(
      cells("rep_funds")[1]
        ?.slice(1)
        .map(([, c]) => c),
    ).toEqual(["", ""]);
    // The older page's card request got "" here, which counts as a failure: the field falls back
    // to "--" and the toast appears. The newer page takes the same reply without a toast.
    expect(text("rep_unit")).toBe("\u00a0--");
    expect(toastText()).toBe("当前网络异常！");
  });
});

describe("report mask", () => {
  it("stays up while the chart is pending and goes when it ends, whatever the others did", async () => {
    service.reply(SCORE_PATH, FULL);
    service.reply(FUNDS_PATH, rowsOf(FUND()));
    service.reply(CARD_PATH, "");
    // A held reply stays unanswered until `release`, so the chart is still pending while the other
    // three finish.
    service.reply(CHART_PATH, { hold: true });
    getData("acc1", "u1", "张三");
    await vi.waitFor(() => expect(text("rep_totals")).not.toBe(""));
    await vi.waitFor(() => expect(dialText()).toContain("78分"));
    // Score and holdings are on the page by now, so the pending chart is what keeps the mask up.
    expect(maskShown()).toBe(true);
    service.release(CHART_PATH, "");
    await vi.waitFor(() => expect(maskShown()).toBe(false));
  });

  it("goes at the first failure while the chart is still pending", async () => {
    // The other three requests never get an answer in this test, so the failed score alone must
    // bring the toast and lift the mask.
    service.reply(SCORE_PATH, { status: 500 });
    service.reply(FUNDS_PATH, { hold: true });
    service.reply(CARD_PATH, { hold: true });
    service.reply(CHART_PATH, { hold: true });
    getData("acc1", "u1", "张三");
    await vi.waitFor(() => expect(toastText()).toBe("当前网络异常！"));
    expect(maskShown()).toBe(false);
  });
});

describe("report share", () => {
  it.each([
    ["1", "张三", [["shareacc_rep"]]],
    ["2", "", [["ShareWebUrl_iOS"]]],
  ] as const)("hands link, text and title to the shell (pub_sys %s)", async (sys, name, [[hook]]) => {
    pub.pub_sys = sys;
    pub.pub_domain = "https://host";
    const calls = recordShell(["shareacc_rep"], ["ShareWebUrl_iOS"]);
    for (const path of [SCORE_PATH, CHART_PATH, FUNDS_PATH, CARD_PATH]) service.reply(path, "");
    // The account holds an ampersand and a space; unencoded, the ampersand would end the `AccId`
    // value in the link.
    getData("a&b 1", "u1", name);
    await ShareRep();
    const text = name ? "用户张三的基金诊断报告,请注意查阅！" : "用户的基金诊断报告,请注意查阅！";
    expect(calls).toEqual([[hook, "https://host/Share_Report.asp?AccId=a%26b%201", text, "诊断报告"]]);
  });

  it("does nothing on another platform", async () => {
    // Both hooks are in place, so the empty list shows that neither was called.
    pub.pub_sys = "3";
    const calls = recordShell(["shareacc_rep"], ["ShareWebUrl_iOS"]);
    await ShareRep();
    expect(calls).toEqual([]);
  });
});
