/*
 * Covers the older back-test page: its placeholder layout, the chart lines its buttons add, the
 * back-test request, and the separate operations that add, relabel and remove lines. Charts live
 * in the module's `olderCharts` map under the id of their area; the first line creates an entry
 * and later ones join it. That map outlives a case, so it is emptied each time along with a new
 * frame and a new fake server. Replies come from `answer`, which a case replaces before it
 * triggers a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { type Answer, envelope, fakeServer, settle, toastNow, useFrame } from "./backtestTestKit";

vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

/**
 * The whole module object is kept as well as the names taken from it below, since some cases call
 * members through `older`.
 */
const older = await import("./olderBacktest");
// The page fetches the chart kit once its text is drawn.
await (await import("./backtestCharts")).loadChartKit();
const {
  ADDED_COLOUR,
  BindIMG,
  BindPage,
  BindTab,
  BindVoteRank,
  InserHighCDet,
  InserHighCTwo,
  olderCharts,
  RemoveH,
} = older;

const DAY = 86400000;
/** n feed rows: growth i / 1000, same-type index i / 2000, daily dates from 2024-06-20. */
const feed = (n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => [i / 1000, i / 2000, Date.UTC(2024, 5, 20) + i * DAY]));

/**
 * Called for each request with its query, so one case can answer two fund codes differently.
 */
let answer: (q: URLSearchParams) => Answer;
let server: ReturnType<typeof fakeServer>;

/**
 * Gives undefined when the area has no chart, which is different from a chart with no lines.
 */
const lines = (id = "divimg") => olderCharts.get(id)?.model.series.map((s) => `${s.name}/${s.colour}`);
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>("#divqh button")];

beforeEach(() => {
  useFrame("VoteRankMore");
  olderCharts.clear();
  // The two servers get different hosts so that a request's address shows which one was used:
  // chart feeds go to the data server, the back-test to the main one.
  pub.pub_domain = "http://main.test";
  pub.pub_dataUrl1 = "http://data.test";
  answer = () => feed(60);
  server = fakeServer((q) => answer(q));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the older result page", () => {
  it("shows the head, four 多基定投 buttons and the placeholder table", () => {
    BindPage();
    expect(document.getElementById("divtop")!.textContent).toBe("头部");
    expect(buttons().map((b) => `${b.textContent}${b.dataset.code}`)).toEqual([
      "多基定投000001",
      "多基定投000005",
      "多基定投000007",
      "多基定投000012",
    ]);
    // Each expected string is the text of a row's cells run together.
    expect([...document.querySelectorAll("#divtab tr")].map((r) => r.textContent)).toEqual([
      "1111",
      "xxxxxxxxxxxxxxxxxxxx",
      "xxxxxxxxxxxxxxxxxxxx",
      "xxxxxxxxxxxxxxxxxxxx",
    ]);
  });

  it("the first button creates the red line, the second adds its code in #00ff00, a selected one changes nothing", async () => {
    BindPage();
    buttons()[0]!.click();
    await settle();
    expect(server.raw[0]).toBe(
      "http://data.test/WebService/JsonData/FundChartByCode.aspx?f_jysdm=000001&f_type=2",
    );
    expect(lines()).toEqual(["基金经理平均指数/red"]);
    const model = olderCharts.get("divimg")!.model;
    // The page's buttons plot the second column, i / 2000, so the points rise by 0.0005; the first
    // column would give 0, 0.001, 0.002.
    expect(model.series[0]!.points.slice(0, 3)).toEqual([0, 0.0005, 0.001]);
    // 60 rows: a label every 60 ÷ 3 − 1 = 19 points.
    expect(model.xLabels.slice(0, 2)).toEqual([
      { index: 0, text: "2024-06-20" },
      { index: 19, text: "2024-07-09" },
    ]);
    // The axis shows the fraction times 100, without a percent sign: 0.1234 reads "12.34".
    expect([model.yLabel(0.1234), model.hover]).toEqual(["12.34", false]);
    buttons()[1]!.click();
    await settle();
    expect(lines()).toEqual(["基金经理平均指数/red", `000005/${ADDED_COLOUR}`]);
    expect(buttons().map((b) => b.style.background)).toEqual(["#ffffff", "#ff0000", "#ffffff", "#ffffff"]);
    // The first button is not the highlighted one at this point, yet its line is already drawn, so
    // tapping it sends no third request.
    buttons()[0]!.click();
    await settle();
    expect(server.sent).toHaveLength(2);
    expect(lines()).toHaveLength(2);
  });

  it("two buttons tapped before the first chart exists make one chart with both lines, the added one bold", async () => {
    BindPage();
    let first!: (a: Answer) => void;
    // The first fund's reply is a promise that stays open until the case releases it. The cast is
    // needed because `answer` is typed to return a plain Answer.
    answer = (q) =>
      q.get("f_jysdm") === "000001" ? (new Promise<Answer>((done) => (first = done)) as never) : feed(60);
    buttons()[0]!.click();
    buttons()[1]!.click();
    // `first` is assigned only once the request has reached the server, so the case must wait for
    // it before releasing the reply.
    await vi.waitFor(() => expect(first).toBeTypeOf("function"));
    const chart = () => olderCharts.get("divimg");
    first(feed(60));
    await vi.waitFor(() => expect(lines()).toHaveLength(2));
    // The first tapped button still supplies the red base line although its reply was held back;
    // the second is the added, bold one.
    expect(lines()).toEqual(["基金经理平均指数/red", `000005/${ADDED_COLOUR}`]);
    expect(chart()!.model.series.map((s) => s.bold ?? false)).toEqual([false, true]);
  });

  // A missing record and an empty feed count as no data. "{}" parses as JSON but is not a list, so
  // it is reported like a failed request.
  it.each([
    ["NoRecord", "NoRecord", "没有数据返回"],
    ["an empty feed", "", "没有数据返回"],
    ["a reply that is no list", "{}", "当前网络异常！"],
    ["an HTTP error", { status: 500, body: "" }, "当前网络异常！"],
  ])("%s draws nothing and toasts", async (_case, reply, toast) => {
    answer = () => reply as Answer;
    await older.InserHighC("divimg", "000001", "");
    expect(olderCharts.has("divimg")).toBe(false);
    expect(toastNow()).toBe(toast);
    expect(maskShown()).toBe(false);
  });

  // Fifty rows still use the divisor 2, giving 50 ÷ 2 − 1 = 24, whereas the 60-row case above
  // divides by 3. This pins the side of the boundary that 50 falls on.
  it("spaces the labels by n ÷ 2 − 1 up to 50 rows", async () => {
    answer = () => feed(50);
    await older.InserHighC("divimg", "000001", "");
    expect(olderCharts.get("divimg")!.model.xLabels[1]!.index).toBe(24);
  });
});

describe("the older back-test entry", () => {
  // The count "2" and the unit "W" are joined into the cycle "2W", and the dates move ahead of the
  // amount. Nine arguments become seven parameters: only one of the two closing "1" values is
  // sent. Even a reply with rows draws nothing and shows no toast.
  it("asks the main server in the older form and leaves the page as it was", async () => {
    BindPage();
    const before = document.body.innerHTML;
    answer = () => envelope([{ f_date: "1", msy1: "1000" }]);
    await BindVoteRank("100001,100002", "1000", "20240101", "20250101", "0.5", "2", "W", "1", "1");
    expect(server.raw[0]).toMatch(
      /^http:\/\/main\.test\/WebService\/JsonData\/Invest\/GetFundCycleInvest_COMPARE\.aspx\?/,
    );
    expect(server.sent[0]).toEqual([
      ["f_jysdms", "100001,100002"],
      ["sdate", "20240101"],
      ["edate", "20250101"],
      ["amount", "1000"],
      ["fee", "0.5"],
      ["cycle", "2W"],
      ["devi_type", "1"],
    ]);
    expect(document.body.innerHTML).toBe(before);
    expect(toastNow()).toBeNull();
  });

  // An empty back-test has its own message, unlike the one the chart loader uses for an empty
  // feed.
  it.each([
    ["an empty back-test", "", "没有定投记录"],
    ["a failure", { status: 500, body: "" }, "当前网络异常！"],
  ])("%s toasts", async (_case, reply, toast) => {
    answer = () => reply as Answer;
    await BindVoteRank("100001", "1000", "20240101", "20250101", "0.5", "1", "M", "1", "1");
    expect(toastNow()).toBe(toast);
  });

  it("the table loader asks nothing and says there is no data", () => {
    BindTab();
    expect(server.sent).toHaveLength(0);
    expect(toastNow()).toBe("没有数据返回");
  });
});

describe("the older operations of the result screen", () => {
  // A blank third argument starts the chart and "1" adds to it. The third point is 2 / 1000 =
  // 0.002, which proves that the first column is plotted here, not the second as with the page's
  // buttons.
  it("InserHighC with four arguments draws column 0 named by the code, then adds one in #00ff00", async () => {
    await InserHighCDet("divimg", "100001", "", "");
    expect(lines()).toEqual(["100001/red"]);
    expect(olderCharts.get("divimg")!.model.series[0]!.points[2]).toBe(0.002);
    await InserHighCDet("divimg", "100002", "1", "");
    expect(lines()).toEqual(["100001/red", `100002/${ADDED_COLOUR}`]);
  });

  it("BindIMG labels every arr2 points; RemoveH takes the line of the index, else the last", async () => {
    await InserHighCDet("divimg", "100001", "", "");
    // The blank last argument starts the chart afresh, so "A" replaces the loaded line. Only two
    // values are passed, yet labels reach index 20, so the days come from the 60-row feed loaded
    // just before.
    BindIMG("A", [1, 2], 10, "divimg", "", "", "", "");
    expect(
      olderCharts
        .get("divimg")!
        .model.xLabels.map((l) => l.index)
        .slice(0, 3),
    ).toEqual([0, 10, 20]);
    // With "1" as the last argument the three lines join "A". Removing index 1 then takes "B", and
    // a blank index takes the last line, "D".
    for (const code of ["B", "C", "D"]) BindIMG(code, [1, 2], 10, "divimg", "", "", "", "1");
    RemoveH("divimg", 1);
    expect(lines()).toEqual(["A/red", `C/${ADDED_COLOUR}`, `D/${ADDED_COLOUR}`]);
    RemoveH("divimg", "");
    expect(lines()).toEqual(["A/red", `C/${ADDED_COLOUR}`]);
    // A call without arguments and one for an area that has no chart are both ignored.
    RemoveH();
    RemoveH("nowhere", 0);
    expect(lines()).toHaveLength(2);
  });

  // Both lines are named "100001", so only colour and weight tell them apart. Removing by name
  // could take the wrong one or both; the survivor must be the added bold line.
  it("RemoveH removes the line at the position even when two lines share its name", async () => {
    await InserHighCDet("divimg", "100001", "", "");
    BindIMG("100001", [9, 9], 10, "divimg", "", "", "", "1");
    RemoveH("divimg", 0);
    const left = olderCharts.get("divimg")!.model.series;
    expect(left.map((s) => [s.name, s.colour, s.bold ?? false])).toEqual([["100001", ADDED_COLOUR, true]]);
  });

  // The added line's second point is 0.001, which is the first column; the second column would
  // give 0.0005. Its exact colour is left open, as long as it is not the red of the base line.
  it("the two-line loader draws columns 0 and 1, then adds a blank-named line from column 0", async () => {
    await InserHighCTwo("divimg", "100001", "/WebService/JsonData/FundChartByCode.aspx", "");
    expect(lines()).toEqual(["基金经理平均指数/red", "同类型指数/#7cb5ec"]);
    await InserHighCTwo("divimg", "100002", "/WebService/JsonData/FundChartByCode.aspx", "1");
    const added = olderCharts.get("divimg")!.model.series[2]!;
    expect([added.name, added.points[1]]).toEqual(["", 0.001]);
    expect(added.colour).not.toBe("red");
  });

  // The call has no effect: it returns undefined and leaves both the markup and the chart's lines
  // unchanged.
  it("Bindhead, called by name, leaves the page and the chart as they were", async () => {
    await InserHighCDet("divimg", "100001", "", "");
    const before = document.body.innerHTML;
    expect(older.Bindhead("divimg", ["100001"], ["甲"], ["1"], 1)).toBeUndefined();
    expect([document.body.innerHTML, lines()]).toEqual([before, ["100001/red"]]);
  });

  it("VoteModDate shows the field's value in the alert box", () => {
    const alert = vi.fn();
    // The global is replaced for this case only; `afterEach` restores it.
    vi.stubGlobal("alert", alert);
    document.body.append(
      Object.assign(document.createElement("input"), { id: "VoteDate", value: "2025-01-01" }),
    );
    older.VoteModDate("VoteDate");
    expect(alert).toHaveBeenCalledWith("2025-01-01");
  });
});
