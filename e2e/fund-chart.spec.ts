/**
 * The fund page's return chart through the emulator: the first period after the main load,
 * the readout of a touched day with its colours, the latest tap winning over a slow reply,
 * and the header drawn before the chart kit has come.
 */
import { growthFeed, tradingDays } from "../preview/data/charts";
import { CASES, sampleData } from "../preview/data/index";
import { expect, test } from "./fixtures";

const CHART = "/WebService/JsonData/FundChartByCode.aspx";
const data = sampleData();
/**
 * The date is cut from the UTC ISO string: 0 gives "1970-01-01". A timestamp for midnight at
 * +08:00 would come out as the day before, so expected labels hold only for days counted in UTC.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

test.describe("fund return chart", () => {
  test("draws the first period, marks its tab and reads out the touched day", async ({
    emulator,
    standIn,
    page,
  }) => {
    const code = CASES.negativeFund;
    const screen = await emulator.open("Fund_BaseInfo", [CASES.user, code, "名"]);
    const chart = screen.locator("#container");
    await expect(chart.locator("canvas").first()).toBeAttached();
    // The array form asks for exactly two spans in this order. String matching normalises
    // whitespace, so the trailing blank does not decide the result.
    await expect(chart.locator(".chart-legend span")).toHaveText(["净值增长率", "同类型指数 "]);
    await expect(screen.locator("#DZ10_1")).toHaveClass(/chosen/);
    const [sent] = await standIn.log(CHART);
    expect(sent).toMatchObject({ server: "data", method: "POST" });
    expect(sent!.query).toEqual([
      ["f_jysdm", code],
      ["f_type", "0"],
    ]);

    // The last point: the right edge of the plot.
    const points = growthFeed(data.fundByCode.get(code)!, "0");
    // A feed point is a tuple: the fund's value at index 0, the index's at 1 and the time in
    // milliseconds at 2. The feed is built with the same type "0" that the request carried.
    const last = points[points.length - 1]!;
    const over = chart.locator(".u-over");
    await over.scrollIntoViewIfNeeded();
    const box = (await over.boundingBox())!;
    // The position counts from the overlay's own corner, so one pixel is taken off to stay inside:
    // a box 300 wide is hovered at x 299.
    await over.hover({ position: { x: box.width - 1, y: box.height / 2 } });
    await expect(screen.locator("#chart_date")).toHaveText(day(last[2]));
    await expect(screen.locator("#chart_04")).toHaveText(`${last[0]}%`);
    // Only a value below zero is green; a day of exactly 0 would be expected red.
    await expect(screen.locator("#chart_04")).toHaveClass(last[0] < 0 ? "green" : "red");
    await expect(screen.locator("#chart_03")).toHaveText(`${last[1]}%`);
    await expect(screen.locator("#chart_03")).toHaveClass(last[1] < 0 ? "green" : "red");
    await page.screenshot({ path: "/tmp/fund-chart.png" });
  });

  test("a slow reply of an earlier period does not replace the chart of the tab tapped last", async ({
    emulator,
    standIn,
  }) => {
    await standIn.fault({ path: CHART, kind: "delay", delayMs: 2500, times: 1 });
    const screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.negativeFund, "名"]);
    await expect(screen.locator("#basefname")).not.toBeEmpty();
    // The one delayed reply must belong to the first period. Tapping before its request is logged
    // could let the tab's own request take the delay.
    await expect.poll(async () => (await standIn.log(CHART)).length).toBe(1);
    await screen.locator("#DZ10_3").click();
    const year = tradingDays(250);
    const label = `净值增长率、同类型指数: ${day(year[0]!)} – ${day(year[249]!)}`;
    await expect(screen.locator("#container")).toHaveAttribute("aria-label", label);
    // Past the slow reply: the year's chart and its tab stay.
    await screen.locator("body").evaluate(() => new Promise((r) => setTimeout(r, 3000)));
    // The 3000 ms wait outlasts the 2500 ms delay, so the late reply has had its chance to redraw
    // before the same label is asserted again.
    await expect(screen.locator("#container")).toHaveAttribute("aria-label", label);
    await expect(screen.locator("#DZ10_3")).toHaveClass(/chosen/);
    await expect(screen.locator("#DZ10_1")).not.toHaveClass(/chosen/);
  });

  test("the header and returns draw before the chart kit has loaded", async ({ emulator, page }) => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release already holds the resolver when the route
    // below is registered. The route has to be in place before the page opens, or the script could
    // load unheld.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/draw-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.negativeFund, "名"]);
    await expect(screen.locator("#basefname")).toHaveText(data.fundByCode.get(CASES.negativeFund)!.name);
    await expect(screen.locator("#jjyj_table tr")).toHaveCount(4);
    await expect(screen.locator("#container")).toHaveAttribute("role", "img");
    // No canvas while the script is held shows that the rows and the labelled chart area did not
    // wait for it; the canvas is expected only after release().
    await expect(screen.locator("#container canvas")).toHaveCount(0);
    release();
    await expect(screen.locator("#container canvas").first()).toBeAttached();
  });
});
