/**
 * The quote screens through the shell emulator: the sixteen index cells as drawn from the
 * quote service, the link to the sector screen on both platforms and its sorted list, the
 * refresh inside trading hours, and answers that are short, odd or in GBK.
 */
import { MARKET_QUOTES, SECTOR_QUOTES } from "../preview/data/quotes";
import { QUOTE_PREFIX } from "../preview/service/prefixes";
import { expect, type Platform, test } from "./fixtures";

/**
 * Order matters: the n-th code fills cell #zs(n-1), so s_sz399006, eighth here, is read as #zs7
 * below. The whole string doubles as a request path, matched exactly for the sent request, the
 * planted fault and the refresh counts.
 */
const MAIN_LIST =
  "/list=s_sh000001,s_sz399001,s_sz399905,s_sz399300,s_sh000016,s_sh000010,s_sz399005,s_sz399006," +
  "s_sh000011,s_sz399305,s_sh000928,s_sh000932,s_sh000933,s_sh000934,s_sh000935,s_sh000937";
/**
 * Written as rgb() because the tests compare them with getComputedStyle, which reports colours in
 * that form.
 */
const RED = "rgb(255, 0, 0)";
const GREEN = "rgb(46, 131, 46)";
/**
 * The explicit +08:00 keeps both moments on the intended weekday and hour whatever time zone the
 * tests run in.
 */
const SATURDAY = "2025-06-21T10:00:00+08:00";
const MONDAY_OPEN = "2025-06-16T10:00:00+08:00";

test.describe("outside trading hours", () => {
  test.use({ fixedTime: SATURDAY });

  test("draws the sixteen cells once: names, values, roundings and colours; both requests as sent", async ({
    emulator,
    standIn,
    page,
  }) => {
    const screen = await emulator.open("MarketQuotation");
    const cell = (i: number) => screen.locator(`#zs${i}`);
    // The last cell is awaited first because the evaluateAll reads below take one snapshot and do
    // not retry.
    await expect(cell(15)).toContainText("公用指数");
    // One [text, colour] pair per div of the cell. The colour is that of the first span, or of the
    // div itself when it has none, so a percent coloured apart from its points does not show here.
    const lines = (i: number) =>
      cell(i)
        .locator("div")
        .evaluateAll((divs) =>
          divs.map((d) => [d.textContent, getComputedStyle(d.querySelector("span") ?? d).color]),
        );
    expect(await lines(0)).toEqual([
      ["上证指数", "rgb(135, 135, 135)"],
      ["3245.67", RED],
      ["3.46\u00a0\u00a0+0.11%", RED],
    ]);
    // Points come without padding zeros (-12, 3.5, 0), while values and percents keep two
    // decimals.
    expect((await lines(1)).map(([t]) => t)).toEqual(["深证成指", "10234.56", "-12\u00a0\u00a0-0.12%"]);
    expect((await lines(2)).map(([t]) => t)).toEqual(["中证500", "5678.90", "3.5\u00a0\u00a0+0.06%"]);
    // A fall of 0.12 on 3890.12 is about 0.003%, so the percent reads 0.00% without a sign, yet
    // stays green like the points.
    expect(await lines(3)).toEqual([
      ["沪深300", "rgb(135, 135, 135)"],
      ["3890.12", GREEN],
      ["-0.12\u00a0\u00a00.00%", GREEN],
    ]);
    expect((await lines(4)).map(([t]) => t)).toEqual(["上证50", "2600.55", "0\u00a0\u00a00.00%"]);
    // A fall with a rising percent: the percent alone in red.
    const percentColour = await cell(7)
      .locator(".hq-change span")
      .last()
      .evaluate((s) => getComputedStyle(s).color);
    expect([(await lines(7))[1]?.[1], percentColour]).toEqual([GREEN, RED]);
    // These two cells put the city before the name the quote service gives.
    await expect(cell(8).locator(".hq-name")).toHaveText(`上海${MARKET_QUOTES.s_sh000011![0]}`);
    await expect(cell(9).locator(".hq-name")).toHaveText(`深圳${MARKET_QUOTES.s_sz399305![0]}`);
    await expect(screen.locator(".kit-mask")).toBeHidden();

    const sent = (await standIn.log()).filter((e) => e.server === "quote");
    // The order is part of the check: the short GET goes first, then the POST for all sixteen.
    // Only the digits after rn= may vary.
    expect(sent.map((e) => `${e.method} ${e.path}`)).toEqual([
      expect.stringMatching(/^GET \/rn=\d+&list=s_sh000001,s_sz399001,s_sz399006$/),
      `POST ${MAIN_LIST}`,
    ]);
    expect(sent[1]?.rawBody).toBe("");
    // Once mode: no further pass.
    await page.clock.runFor(20_000);
    expect((await standIn.log()).filter((e) => e.server === "quote")).toHaveLength(2);
  });

  test("an answer short of statements, with code, odd fields and in GBK fills only its cells, as text", async ({
    emulator,
    page,
  }) => {
    // Has to be registered before the page opens, so that the setting exists when the page's
    // scripts start. The prefix is passed as an argument because the function is serialised and
    // cannot see this module's imports.
    await page.addInitScript((prefix) => {
      window.PUB_SETTINGS = {
        pub_quoteUrl: `${location.origin}${prefix}/test:only=10&nan=s_sz399006&empty=s_sh000016&junk&gbk`,
      };
    }, QUOTE_PREFIX);
    // With a listener attached, Playwright leaves each dialog to it; one left unanswered would
    // block the page.
    const dialogs: string[] = [];
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const screen = await emulator.open("MarketQuotation");
    await expect(screen.locator("#zs9")).toContainText("深圳基金指数");
    await expect(screen.locator("#zs0 .hq-name")).toHaveText("上证指数");
    await expect(screen.locator("#zs7 .hq-change")).toHaveText("--\u00a0\u00a0--");
    // The whole cell's text: an empty name, "--" for the value, then "--" twice for the change.
    await expect(screen.locator("#zs4")).toHaveText("----\u00a0\u00a0--");
    // only=10 answers for cells 0 to 9, so cell 10 is the first left blank.
    await expect(screen.locator("#zs10")).toBeEmpty();
    expect(
      await screen.locator("body").evaluate(() => (window as unknown as { __y?: number }).__y),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test("step 2 failing shows the network toast and hides the mask", async ({ emulator, standIn }) => {
    // The path is that of the POST alone, so the first request is still answered; #zs0 staying
    // empty shows that its answer fills no cell.
    await standIn.fault({ server: "quote", path: MAIN_LIST, kind: "http500" });
    const screen = await emulator.open("MarketQuotation");
    await expect(screen.locator(".kit-toast")).toHaveText("当前网络异常！");
    await expect(screen.locator(".kit-mask")).toBeHidden();
    await expect(screen.locator("#zs0")).toBeEmpty();
  });
});

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`the link to the sectors on ${platform}`, () => {
    test.use({ platform, fixedTime: SATURDAY });

    test("更多... opens the sector screen, sorted by change in points", async ({ emulator, standIn }) => {
      const screen = await emulator.open("MarketQuotation");
      await expect(screen.locator("#zs0")).not.toBeEmpty();
      await screen.getByRole("button", { name: "更多..." }).click();
      const name = platform === "android" ? "openbindhqdata_maret" : "GoToMakMore_iOS";
      await expect
        .poll(async () => (await emulator.log()).some((e) => e.kind === "bridge" && e.name === name))
        .toBe(true);
      const sectors = emulator.screen();
      await expect(sectors.locator("#MarkConList li")).toHaveCount(30);
      // Each row becomes its column texts: name with code, value, percent, points. Hence r[3] for
      // the sort check.
      const rows = await sectors
        .locator("#MarkConList li")
        .evaluateAll((lis) => lis.map((li) => [...li.children].map((c) => c.textContent)));
      const points = rows.map((r) => Number(r[3]));
      expect(points).toEqual([...points].sort((a, b) => b - a));
      // The two equal changes keep their request order.
      const equal = rows.filter((r) => r[3] === "12.34").map((r) => r[0]);
      expect(equal).toEqual([
        `${SECTOR_QUOTES.s_sz399926![0]}399926`,
        `${SECTOR_QUOTES.s_sz399932![0]}399932`,
      ]);
      expect(rows.find((r) => r[0]?.endsWith("399989"))?.slice(1)).toEqual(["1234.50", "+1.20%", "3.05"]);
      // A change of zero is drawn in green and unsigned, the value included.
      const zero = sectors.locator("#MarkConList li", { hasText: "399964" }).locator(".sector-num");
      expect(await zero.evaluateAll((n) => n.map((x) => [x.textContent, getComputedStyle(x).color]))).toEqual(
        [
          [SECTOR_QUOTES.s_sz399964![1], GREEN],
          ["0.00%", GREEN],
          ["0.00", GREEN],
        ],
      );
      const [sent] = (await standIn.log()).filter((e) => e.path.includes("399986"));
      expect(sent?.method).toBe("GET");
    });
  });
}

test.describe("inside trading hours", () => {
  test.use({ fixedTime: MONDAY_OPEN });

  test("refreshes every 8000 ms and redraws without the mask", async ({ emulator, standIn, page }) => {
    // From here the page's timers move only through runFor, which makes the number of refreshes
    // exact. pauseAt can only go forward, hence a moment five seconds after the fixed time.
    await page.clock.pauseAt(new Date("2025-06-16T10:00:05+08:00"));
    const screen = await emulator.open("MarketQuotation");
    await expect(screen.locator("#zs0")).not.toBeEmpty();
    await expect.poll(async () => (await standIn.log(MAIN_LIST)).length).toBe(1);
    await page.clock.runFor(8_000);
    await expect.poll(async () => (await standIn.log(MAIN_LIST)).length).toBe(2);
    await expect(screen.locator(".kit-mask")).toBeHidden();
    // Two more periods of 8000 ms: 2 + 2 = 4 requests in all.
    await page.clock.runFor(16_000);
    await expect.poll(async () => (await standIn.log(MAIN_LIST)).length).toBe(4);
  });
});
