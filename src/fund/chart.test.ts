/*
 * Checks the return chart from the tap on a period tab to the touch readout, with a stubbed
 * `fetch` as the data server. The label rule and the feed reader are called directly; the other
 * cases tap through `ChangeSyQjImg` and wait until the exported `growthChart` holds the expected
 * points. That chart and the request counter live in their modules and outlast a case, while the
 * page frame, the stub and the fund codes are set anew before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { toastText } from "../kit/toast";
import { ChangeSyQjImg } from "./chart";
import * as draw from "./chartDraw";
import { FUND_COLOUR, FUND_SERIES, INDEX_COLOUR, INDEX_SERIES } from "./chartDraw";
import { growthLabel, labelStep, readFeed } from "./chartFeed";
import { shareView } from "./shareState";
import { fund } from "./state";

// The stub draws nothing, so the cases read a chart's `model` and call its `touch`.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const FRAME = `
  <div id="DZ9_one1">${[1, 2, 3, 4].map((i) => `<button id="DZ10_${i}"></button>`).join("")}</div>
  <span id="chart_date">--</span><span id="chart_04">--</span><span id="chart_03">--</span>
  <div id="container"></div>`;

const DAY = 86400000;
/** n points; the dates at 16:00 UTC, already the next day in Shanghai. */
const feedText = (n: number, own = (i: number) => i, index = (_i: number) => 0) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => [own(i), index(i), Date.UTC(2025, 0, 1, 16) + i * DAY]));

const fetchMock = vi.fn();
const sent = (call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { url: new URL(url, "http://x"), method: init.method };
};

// The phone's zone for every case here: the dates must still read as their UTC day.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Shanghai";
});
afterAll(() => {
  process.env.TZ = zone;
});

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  fund.xq_jjdm = "000001";
  shareView.share_f_jysdm = "";
});
afterEach(() => vi.unstubAllGlobals());

const chosenTabs = () =>
  [1, 2, 3, 4].filter((i) => document.getElementById(`DZ10_${i}`)?.classList.contains("chosen"));

describe("label rule", () => {
  // Both sides of the 50-point border: 51 / 3 - 1 = 16, but 50 / 2 - 1 = 24. 49 gives 23.5 and
  // rounds up to 24, 250 gives 82.33 and rounds down to 82; 2 gives 0 and 1 gives -0.5, which the
  // lower limit lifts to 1.
  it.each([
    [51, 16],
    [50, 24],
    [49, 24],
    [250, 82],
    [20, 9],
    [5, 2],
    [3, 1],
    [2, 1],
    [1, 1],
  ])("%i points: every %i", (n, step) => expect(labelStep(n)).toBe(step));

  // The expected lists hold indexes from 0: with 51 points the step of 16 ends at 48, since 64
  // lies past the last index, 50.
  it("labels points 1, 17, 33 and 49 of 51, points 1, 25, 49 of 50, and both of 2", async () => {
    for (const [n, expected] of [
      [51, [0, 16, 32, 48]],
      [50, [0, 24, 48]],
      [2, [0, 1]],
    ] as const) {
      fetchMock.mockResolvedValueOnce(new Response(feedText(n)));
      ChangeSyQjImg(0);
      // Waiting inside the loop matters: a tap made before this chart is drawn would supersede it,
      // and these labels would never appear.
      await vi.waitFor(() => expect(draw.growthChart?.model.xLabels.map((l) => l.index)).toEqual(expected));
    }
  });

  it("writes y labels with a plus above zero", () => {
    expect([10, 0, -3, 2.5].map(growthLabel)).toEqual(["+10%", "0%", "-3%", "+2.5%"]);
  });
});

describe("feed reading", () => {
  // The first two fail as not being lists; the last two are lists but leave no point with a date,
  // as "x" and a missing third value both read as null.
  it.each([
    ["not JSON", "<html>"],
    ["an object", '{"data":[]}'],
    ["no points", "[]"],
    ["points without dates", '[[1,2,"x"],[1,2]]'],
  ])("%s reads as no points", (_name, text) => {
    expect(readFeed(text, { first: 0, second: 1, date: 2 })).toBeUndefined();
  });

  it("keeps reply order and leaves unreadable values as gaps", () => {
    // The text "2" counts as a number, null becomes a gap, and the dates stay 5, 4 rather than
    // being sorted.
    expect(readFeed('[[1,"2",5],[null,3,4]]', { first: 0, second: 1, date: 2 })).toEqual({
      dates: [5, 4],
      first: [1, null],
      second: [2, 3],
    });
  });
});

describe("growth chart", () => {
  it("posts the code and period to the data server and marks the tab", async () => {
    fetchMock.mockResolvedValue(new Response(feedText(3)));
    ChangeSyQjImg(2);
    expect(chosenTabs()).toEqual([3]);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const { url, method } = sent();
    expect(method).toBe("POST");
    expect(url.pathname).toMatch(/\/WebService\/JsonData\/FundChartByCode\.aspx$/);
    expect([...url.searchParams]).toEqual([
      ["f_jysdm", "000001"],
      ["f_type", "2"],
    ]);
    // Period 4 asks for tab 5, which the page does not have, so the mark is taken off all four.
    ChangeSyQjImg(4);
    expect(chosenTabs()).toEqual([]);
  });

  it("draws the two series with their names and colours, and reads out a touched day", async () => {
    fetchMock.mockResolvedValue(
      new Response(
        feedText(
          3,
          (i) => [1, -2.5, 3][i]!,
          (i) => [0, 0, -1][i]!,
        ),
      ),
    );
    ChangeSyQjImg(0);
    await vi.waitFor(() => expect(draw.growthChart?.model.categories).toHaveLength(3));
    const chart = draw.growthChart!;
    expect(chart.model.series.map((s) => [s.name, s.colour, s.width])).toEqual([
      [FUND_SERIES, FUND_COLOUR, 1.5],
      [INDEX_SERIES, INDEX_COLOUR, 1.5],
    ]);
    expect(INDEX_SERIES).toBe("同类型指数 ");
    // Dates are the UTC day, whatever the phone's zone: 16:00 UTC is the next day in Shanghai.
    expect(chart.model.xLabels[0]?.text).toBe("2025-01-01");

    chart.touch(1);
    const cell = (id: string) => {
      const node = document.getElementById(id)!;
      return [node.textContent, node.className];
    };
    expect(cell("chart_date")[0]).toBe("2025-01-02");
    expect(cell("chart_04")).toEqual(["-2.5%", "green"]);
    // Zero is red: only values below 0 turn green.
    expect(cell("chart_03")).toEqual(["0%", "red"]);
  });

  it("keeps the chart on an empty reply, toasts on failure, and asks nothing without a code", async () => {
    fetchMock.mockResolvedValueOnce(new Response(feedText(5)));
    ChangeSyQjImg(0);
    await vi.waitFor(() => expect(draw.growthChart?.model.categories).toHaveLength(5));
    const drawn = draw.growthChart;

    // The fund page's view has `emptyClears` off, so an empty reply moves the tab mark but leaves
    // the drawn chart in place.
    fetchMock.mockResolvedValueOnce(new Response(""));
    ChangeSyQjImg(1);
    expect(chosenTabs()).toEqual([2]);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    fetchMock.mockResolvedValueOnce(new Response("oops", { status: 500 }));
    ChangeSyQjImg(2);
    await vi.waitFor(() => expect(toastText()).toBe("当前网络异常！"));
    expect(draw.growthChart).toBe(drawn);

    // With both codes empty `ViewChart` ends before its request, so the count stays at the three
    // calls made so far.
    fund.xq_jjdm = "";
    shareView.share_f_jysdm = "";
    ChangeSyQjImg(0);
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(3);

    shareView.share_f_jysdm = "000002";
    fetchMock.mockResolvedValueOnce(new Response(""));
    ChangeSyQjImg(0);
    await vi.waitFor(() => expect(sent(3).url.searchParams.get("f_jysdm")).toBe("000002"));
  });

  it("a late reply of an earlier tap does not replace the chart of the last one", async () => {
    let answerFirst: (r: Response) => void = () => {};
    // The first request stays open until `answerFirst` is called, so the second tap's seven points
    // are drawn first.
    fetchMock
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new Response(feedText(7)));
    ChangeSyQjImg(0);
    ChangeSyQjImg(1);
    await vi.waitFor(() => expect(draw.growthChart?.model.categories).toHaveLength(7));
    answerFirst(new Response(feedText(4)));
    // A `waitFor` would pass at once, as the count is already seven; the pause gives the late
    // reply's four points time to show up if they were drawn.
    await new Promise((r) => setTimeout(r, 10));
    expect(draw.growthChart?.model.categories).toHaveLength(7);
  });
});
