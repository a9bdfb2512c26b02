/**
 * The back-test through the emulator: the form hands its values to the shell, the result
 * screen runs the back-test against the stand-in, draws its tables and charts, and adds an
 * index line.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { sampleData } from "../preview/data/index";
import { expect, test } from "./fixtures";

const SHOTS = process.env.BACKTEST_SHOTS;
const data = sampleData();
/**
 * Takes the first two stock funds that pass the filter. Dates are fixed-width year-month-day text,
 * so string order equals date order: "20191231" is below "20200101". The sample must hold at least
 * two such funds, or the assertions on them below fail at run time.
 */
const [first, second] = data.funds.filter(
  (f) => f.ljsy === "yes" && f.established < "20200101" && f.type === "股票型",
);

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Adds one fund to the form. The search belongs to the shell, so it is driven through the outer
 * page, while the field and the add button are in the form's frame. The add click has to come
 * after the choice has filled the field.
 */
async function pick(page: Page, form: FrameLocator, code: string): Promise<void> {
  await form.locator("#Fname").click();
  await page.getByLabel("search").fill(code);
  await page
    .getByRole("button", { name: new RegExp(code) })
    .first()
    .click();
  await form.locator("#VAdd").click();
}

for (const platform of ["android", "ios"] as const) {
  test.describe(`on ${platform}`, () => {
    // A fixed clock makes the form's default end date predictable; the same day reappears in the
    // request as 20250620.
    test.use({ platform, fixedTime: "2025-06-20T10:00:00+08:00" });

    test("a back-test from the form, then an index line over both charts", async ({
      page,
      emulator,
      standIn,
    }) => {
      const form = await emulator.open("VoteRanking");
      await expect(form.locator("#VoteEndD")).toHaveValue("2025/06/20");
      await pick(page, form, first!.code);
      await pick(page, form, second!.code);
      await expect(form.locator("#CodeNum")).toHaveText("2");
      // Assigning a value from script fires no event, so the change event is sent by hand. It
      // bubbles so that a handler on an ancestor element would hear it too.
      await form.locator("#VoteStarD").evaluate((input: HTMLInputElement) => {
        input.value = "2024/06/03";
        input.dispatchEvent(new Event("change", { bubbles: true }));
      });
      await form.locator("#VoteFL").fill("0.7");
      await shot(page, `form-${platform}`);
      await form.getByRole("button", { name: "开始比较" }).click();

      await expect(page.locator("iframe.screen").last()).toHaveAttribute("src", /VoteRankingDet/);
      const result = emulator.screen();
      await expect(result.locator("#divtab .bt-table")).toHaveCount(2);
      // An array checks the number of items and their order as well as the text, so the funds must
      // appear as they were picked.
      await expect(result.locator("#UselSingle li")).toHaveText([
        new RegExp(`${first!.name}${first!.code}`),
        new RegExp(`${second!.name}${second!.code}`),
      ]);
      // Monthly from 3 June 2024 to 20 June 2025 gives 13 dates: seven in 2024 and six in 2025.
      await expect(result.locator("#divtab .bt-table").first()).toContainText("定投期数:13期");
      await expect(result.locator("#sylName")).toHaveText("(月度)");
      // Shows how form values are converted on the way: 2024/06/03 becomes 20240603, a fee of 0.7
      // percent becomes 0.007, and the two unused fund slots are still sent, but empty. The order
      // of the pairs is checked as well.
      const [asked] = await standIn.log("GetFundCycleInvest_COMPARE.aspx");
      expect(asked?.query).toEqual([
        ["f_jysdm1", first!.code],
        ["f_jysdm2", second!.code],
        ["f_jysdm3", ""],
        ["f_jysdm4", ""],
        ["sdate", "20240603"],
        ["edate", "20250620"],
        ["amount", "1000"],
        ["fee", "0.007"],
        ["cycle", "1M"],
        ["devi_type", "1"],
        ["type2", "0"],
        ["type", "1"],
        ["type1", "0"],
      ]);

      await result.getByRole("button", { name: "沪深300" }).click();
      await expect(result.locator("#divimg .chart-legend")).toContainText("沪深300");
      // Text checks do not require visibility, so the second chart's legend can be tested before
      // its tab is opened.
      await expect(result.locator("#divLjImg .chart-legend")).toContainText("沪深300");
      await expect(result.getByRole("button", { name: "沪深300" })).toHaveAttribute("aria-pressed", "true");
      // The overlay is a further request to the same address, so the last one is taken. Its final
      // pair is 3, where the first run sent 0. Waiting for the legends beforehand ensures that the
      // request has been logged.
      const overlay = (await standIn.log("GetFundCycleInvest_COMPARE.aspx")).at(-1);
      expect(overlay?.query.at(-1)).toEqual(["type1", "3"]);
      await shot(page, `result-${platform}`);

      await result.getByRole("tab", { name: /累计资产图/ }).click();
      await expect(result.locator("#divLjImg")).not.toHaveClass(/bt-chart-off/);
      await expect(result.locator("#divLjImg canvas").first()).toBeVisible();
      await shot(page, `assets-${platform}`);
    });
  });
}

test.describe("the result's share link", () => {
  test.use({ platform: "android", fixedTime: "2025-06-20T10:00:00+08:00" });

  test("opens the main server's share page with the same funds, dates and figures", async ({
    page,
    emulator,
  }) => {
    // The keys are positional, and the codes and names are comma-joined lists whose entries must
    // stay in the same order.
    const result = await emulator.open("VoteRankingDet", [
      `${first!.code},${second!.code}`,
      `${first!.name},${second!.name}`,
      "20240603",
      "20250620",
      "1",
      "1000",
      "1",
      "0.7",
      "1M",
      "",
      "10001",
    ]);
    const tables = result.locator("#divtab .bt-table");
    await expect(tables).toHaveCount(2);
    // Reads the texts at once without waiting, so the count of two tables has to be met first. The
    // figures are compared with the shared page below.
    const figures = await tables.allTextContents();
    // Runs inside the result screen's frame, where the page defines the function as a global.
    await result.locator("body").evaluate(() => (window as unknown as { shareInfo(): void }).shareInfo());
    const call = (await emulator.log()).find((e) => e.name === "shareVoteRank");
    const [link = "", title] = (call?.args ?? []).map((a) => JSON.parse(a) as string);
    expect(title).toBe("定投分析比较结果");
    expect(link).toMatch(/\/Share_Invest\.asp\?f_jysdm=/);

    // Leaves the emulator for the share page itself, so later lookups go through the page directly
    // rather than through a screen frame.
    await page.goto(link);
    await expect(page.locator("#UselSingle li")).toHaveText([
      new RegExp(`${first!.name}${first!.code}`),
      new RegExp(`${second!.name}${second!.code}`),
    ]);
    await expect(page.locator("#divtab .bt-table")).toHaveText(figures);
    await expect(page.locator("#StarDate")).not.toHaveValue("");
  });
});

test.describe("the older result page", () => {
  test("the first button draws the chart, the next adds its line, named in bold in the legend", async ({
    page,
    emulator,
    standIn,
  }) => {
    const screen = await emulator.open("VoteRankMore", [
      `${first!.code},${second!.code}`,
      "1000",
      "20240603",
      "20250620",
      "0.5",
      "1",
      "M",
      "1",
      "1",
    ]);
    const buttons = screen.locator("#divqh button");
    const legend = screen.locator("#divimg .chart-legend span");
    // With no chart drawn yet, the first button creates it with a single line. The second button
    // must add to that chart and keep the earlier legend entry.
    await buttons.nth(0).click();
    await expect(legend).toHaveText(["基金经理平均指数"]);
    await buttons.nth(1).click();
    await expect(legend).toHaveText(["基金经理平均指数", "000005"]);
    await expect(legend.locator("b")).toHaveText(["000005"]);
    // One legend after two clicks shows that the second click extended the chart instead of
    // appending another.
    await expect(screen.locator("#divimg .chart-legend")).toHaveCount(1);
    // The stand-in's feed answers the buttons' index codes.
    const asked = await standIn.log("FundChartByCode.aspx");
    // Reduces each request to the code asked for, the status and whether the reply opens as a
    // nested array, so the test does not depend on the figures themselves.
    expect(asked.map((e) => [e.query[0]?.[1], e.status, e.reply.startsWith("[[")])).toEqual([
      ["000001", 200, true],
      ["000005", 200, true],
    ]);
    await page.screenshot({ path: "/tmp/vote-rank-more.png" });
  });
});
