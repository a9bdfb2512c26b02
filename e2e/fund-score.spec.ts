/**
 * The fund page's score dial, rings, class indicators, summary and sections through the
 * shell emulator: what an ordinary and a recently established fund show, markup in the
 * summary, the summary arriving before the main load, and the footer's sections.
 */
import { CASES, sampleData } from "../preview/data/index";
import { recentScoreRow } from "../preview/data/score";
import { detailsRow } from "../preview/service/routes/fund";
import { expect, test } from "./fixtures";

const DETAILS = "/WebService/JsonData/FundDetails.aspx";
const SUMMARY = "/WebService/JsonData/Fund_Details/GetFundScore.aspx";
const data = sampleData();
const fundOf = (code: string) => data.fundByCode.get(code)!;

test("an ordinary fund: dial, rings, indicators with their bars, the comment section and the footer", async ({
  emulator,
  standIn,
}) => {
  const code = CASES.negativeFund;
  const row = detailsRow(data, fundOf(code), CASES.user);
  const screen = await emulator.open("Fund_BaseInfo", [CASES.user, code, "基金甲"]);

  // The dial shows whole points: a served "81.6" is expected as "82分".
  const score = Math.round(Number(row.F_0006));
  await expect(screen.locator("#basefjjfx .kit-gauge-value")).toHaveText(`${score}分`);
  await expect(screen.getByRole("img", { name: `打分 ${score}分` })).toBeVisible();
  await expect(screen.locator("#showDf1")).toHaveText(`${row.f_nhsy}%`);
  await expect(screen.locator("#showDf3")).toHaveText(`${row.f_ynks}%`);
  const arc1 = screen.locator("#xz1 .kit-ring-arc");
  // The ring is measured in degrees of 360, so one percent is 3.6: 25 gives "90 360", and -10
  // gives "36 360" because the sign is dropped. The attribute is compared as text, so the page
  // must arrive at the same floating-point product.
  await expect(arc1).toHaveAttribute("stroke-dasharray", `${Math.abs(Number(row.f_nhsy)) * 3.6} 360`);
  await expect(arc1).toHaveAttribute("stroke", "#1aa34a");

  await expect(screen.locator("#jdTitle1")).toHaveText("跑赢同类型概率");
  await expect(screen.locator("#jdValue1")).toHaveText("55.333%");
  await expect(screen.locator("#jdValue2")).toHaveText("--");
  await expect(screen.locator("#jdDiv4")).toBeHidden();
  // The text keeps 55.333% but the bar's width is the whole percent, and the pattern would not
  // match "width: 55.333%". The longer timeout leaves room for the bar to reach its final width.
  await expect(screen.locator("#jdt1")).toHaveAttribute("style", /width: 55%/, { timeout: 4000 });
  await expect(screen.locator("#pyfgx")).toBeVisible();
  const [sent] = await standIn.log(SUMMARY);
  // The code travels in the query string although the method is POST, and the body stays empty.
  expect([sent?.method, sent?.query, sent?.rawBody]).toEqual(["POST", [["f_jysdm", code]], ""]);

  // The function is a global of the fund page, so it is called inside that frame; the cast only
  // tells the type checker that it exists.
  await screen.locator("body").evaluate(() => (window as unknown as { GoToTzDp(): void }).GoToTzDp());
  await expect(screen.locator("#fund_dettzdp")).toBeVisible();
  await expect(screen.locator("#fund_detbase")).toBeHidden();
  await expect(screen.locator("#tzdp_sjjd br")).toHaveCount(1);
  await expect(screen.locator("#tzdp_tzzj")).toHaveText(/操作稳健/);
  // Opening the section asks for the summary again, so the log grows from one request to two.
  expect(await standIn.log(SUMMARY)).toHaveLength(2);

  await screen.getByRole("button", { name: "更 多" }).click();
  await expect(screen.locator("#fund_more")).toBeVisible();
  await expect(screen.locator("#fund_more button")).toHaveCount(8);
  // The open panel shows in the footer icons: the fourth button has its "2" image while the panel
  // is up, and the first takes its own once the analysis is chosen.
  await expect(screen.locator("#btnbase4")).toHaveAttribute("src", "images/gd2.png");
  await screen.getByRole("button", { name: "业绩分析" }).click();
  await expect(screen.locator("#fund_detbase")).toBeVisible();
  await expect(screen.locator("#fund_more")).toBeHidden();
  await expect(screen.locator("#btnbase1")).toHaveAttribute("src", "images/yjxx2.png");
  // The more buttons hand the fund to the shell's more-info screen (which the emulator opens on top).
  await screen.getByRole("button", { name: "更 多" }).click();
  await screen.getByRole("button", { name: "基金概况" }).click();
  // Only the name of the call is checked; the log may hold other bridge calls, so the list is
  // searched and not compared whole.
  await expect
    .poll(async () => (await emulator.log()).filter((e) => e.kind === "bridge").map((e) => e.name))
    .toContain("ToUrlMoreInfo_app");
});

test("an unscored fund shows 未打分; markup in the summary shows as text with its line breaks", async ({
  emulator,
}) => {
  let screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.zeroFund, "零值基金"]);
  await expect(screen.locator("#basefjjfx .kit-gauge-value")).toHaveText("未打分");
  await expect(screen.locator("#jdTitle4")).toHaveText("债券基金股性评级");
  // A fund without a score still has indicators: the missing score changes the dial's text, not
  // the values beside it.
  await expect(screen.locator("#jdValue1")).toHaveText("12.5%");

  screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.markupFund, "标记基金"]);
  // This value comes with the summary, so waiting for it ensures the markup checks below do not
  // run against an undrawn section.
  await expect(screen.locator("#jdValue2")).toHaveText("40%");
  const reading = screen.locator("#tzdp_sjjd");
  // The tags are expected as literal characters. A br adds nothing to an element's text, so the
  // expected string runs on without a gap and the break is counted separately.
  await expect(reading).toContainText('<b>稳健</b>增长回撤可控<img src="x"');
  await expect(reading.locator("br")).toHaveCount(1);
  await expect(reading.locator("b, img")).toHaveCount(0);
  expect(await screen.locator("body").evaluate(() => "__summaryRan" in window)).toBe(false);
});

test("a summary that comes before the main load is drawn for the recently established fund the main load finds", async ({
  emulator,
  standIn,
}) => {
  const fund = fundOf(CASES.missingFund);
  const summary = recentScoreRow(fund);
  // Holding back the main load once lets the summary arrive first, at a time when the page does
  // not yet know what kind of fund it has.
  await standIn.fault({ path: DETAILS, kind: "delay", delayMs: 2500, times: 1 });
  const screen = await emulator.open("Fund_BaseInfo", [CASES.user, fund.code, "次新基金"]);

  // First drawn as the page's default kind: its comment text opens the indicator area.
  await expect(screen.locator(".maincon")).toBeVisible();
  // The dial is still hidden although the summary is in: it waits for the main load.
  await expect(screen.locator("#basefjjfx")).toBeHidden();
  // The main load then finds a recently established fund, and the summary follows it.
  await expect(screen.locator("#basetjxj")).toBeVisible({ timeout: 6000 });
  await expect(screen.locator(".maincon")).toBeHidden();
  await expect(screen.locator("#pyfgx")).toBeHidden();
  await expect(screen.locator("#basetjxj")).toHaveText("推荐星级：");
  await expect(screen.locator("#basefshtz")).toHaveText(summary.tzlx!);

  await screen.locator("body").evaluate(() => (window as unknown as { GoToTzDp(): void }).GoToTzDp());
  const section = screen.locator("#NewFundDetDP");
  await expect(section).toBeVisible();
  await expect(screen.locator("#n_yjdp")).toHaveText("--");
  await expect(screen.locator("#n_yjjz")).toHaveText("--");
  // Two breaks mean the text is laid out on three lines.
  await expect(screen.locator("#n_kwdp br")).toHaveCount(2);
  await expect(screen.locator("#n_fee")).toBeHidden();
  await expect(screen.locator("#Newjjrgfl tr")).toHaveCount(3);
  await expect(screen.locator("#Newjjshfl tr")).toHaveCount(2);
  // Text of neighbouring cells is joined without a space, so the holding period and its rate
  // "1.50%" read as one string.
  await expect(screen.locator("#Newjjshfl tr").first()).toHaveText("0天≤持有期<7天1.50%");
});

test("a summary envelope without rows: the comment texts stay, the indicator area and its separator go, no toast", async ({
  emulator,
  standIn,
  page,
}) => {
  // No count is given here, because the summary is requested twice in this test and both replies
  // have to be empty.
  await standIn.fault({ path: SUMMARY, kind: "sentinel", text: '{"data":[]}' });
  const code = CASES.negativeFund;
  const row = detailsRow(data, fundOf(code), CASES.user);
  const screen = await emulator.open("Fund_BaseInfo", [CASES.user, code, "基金甲"]);
  await expect(screen.locator("#basefname")).toHaveText(row.F_NAME!);
  // The hidden states below could also hold before the summary was requested, so the request is
  // awaited first.
  await expect.poll(async () => (await standIn.log(SUMMARY)).length).toBe(1);
  await expect(screen.locator(".kit-mask")).toBeHidden();
  await expect(screen.locator("#pyfgx")).toBeHidden();
  await expect(screen.locator(".maincon").first()).toBeHidden();
  await expect(screen.locator(".kit-toast")).toHaveCount(0);
  await screen.locator("body").evaluate(() => (window as unknown as { GoToTzDp(): void }).GoToTzDp());
  // The second empty reply is the one that could overwrite the section's texts, so its request is
  // awaited before they are checked.
  await expect.poll(async () => (await standIn.log(SUMMARY)).length).toBe(2);
  await expect(screen.locator("#fund_dettzdp")).toBeVisible();
  // Nothing wrote "--" over the texts the page holds.
  await expect(screen.locator("#tzdp_sjjd")).not.toHaveText("--");
  await page.screenshot({ path: "/tmp/fund-summary-no-rows.png" });
});
