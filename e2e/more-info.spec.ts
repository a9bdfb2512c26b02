/**
 * The seven more-info screens through the shell emulator: opened from the fund page's more
 * list, each draws its sample report from one request; the bond screen's period drawer and
 * year wheel ask a quarter; markup in names stays text; a failed load tells the user.
 */
import { CASES, sampleData } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const REPORT = "/WebService/JsonData/DetailedReport.aspx";
const code = CASES.negativeFund;
/**
 * Read while the module loads. If the sample data lost this fund, the `!` would not help: reading
 * `name` would throw and no test in the file would run.
 */
const name = sampleData().fundByCode.get(code)!.name;

/** Per key: its page, its report type and a text the drawn report shows. */
const SCREENS = [
  ["Survey", "FundSurvey", "15", "#jjgk_slrq", "2018-03-15"],
  ["Rate", "FundRate", "18", "#fl_sh tr:first-child", "Y<7天1.50%"],
  ["Allocation", "FundAllocation", "1", "#hypz_dt", "2025-03-31"],
  ["Bullish", "FundBullish", "93", "#zccg_dt", "2025-03-31"],
  ["Combination", "FundCombination", "86", "#zqzh_list tr:first-child", "国家债券1234.53.2%"],
  ["Assets", "FundAssetAllocation", "42", "#zcpz_list tr:first-child", "25-03-3135.20%3.69%"],
  ["Bonus", "FundBonus", "146", "#fhcf_split", "拆分比例为1.5"],
] as const;

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`on ${platform}`, () => {
    test.use({ platform });

    test("each more-info button opens its screen, which draws its report from one request", async ({
      page,
      emulator,
      standIn,
    }) => {
      // The rounds share one test, so the first screen that fails ends it and the later ones are
      // not tried.
      for (const [key, screenName, type, selector, shown] of SCREENS) {
        const fundPage = await emulator.open("Fund_BaseInfo", [CASES.user, code, name]);
        await expect(fundPage.locator("#basefname")).toHaveText(name);
        // Emptied after the fund's name has shown and before the tap, so that what the log holds
        // below comes from opening the screen and not from an earlier round.
        await standIn.clearLog();
        // A tap on the more list's button, whether or not the list is shown yet.
        await fundPage.locator(`#more_${key}`).dispatchEvent("click");
        // Checked before the screen is used, so that a button opening the wrong page fails here
        // with its address rather than further down as a selector that finds nothing.
        await expect(page.locator("iframe.screen").last()).toHaveAttribute("src", `/${screenName}.html`);
        const screen = emulator.screen();
        // `toHaveText` with a string compares the whole text, and a table row's cells run together
        // without a gap. The assets row 25-03-31, 35.20%, 3.69% is therefore expected as
        // "25-03-3135.20%3.69%".
        await expect(screen.locator(selector)).toHaveText(shown);
        // Keeps the server and the first two query pairs; later pairs are cut off by the slice and
        // not checked. Comparing with a list of one entry fails when no request was sent and also
        // when a second one went to the same path.
        const sent = (await standIn.log(REPORT)).map((r) => [r.server, r.query.slice(0, 2)]);
        expect(sent).toEqual([
          [
            "data",
            [
              ["f_jysdm", code],
              ["type", type],
            ],
          ],
        ]);
      }
    });
  });
}

test.describe("period screens", () => {
  // The page's clock decides what these tests see: the newest year on the wheel, the year in the
  // field's placeholder and the date shown when a quarter has no report. Moving it means changing
  // those expected values too.
  test.use({ fixedTime: "2025-06-20T10:00:00+08:00" });

  test("the drawer's year and quarter ask that quarter; a quarter without a report shows today", async ({
    emulator,
    standIn,
  }) => {
    const screen = await emulator.open("FundCombination", [code, name, "Combination"]);
    await expect(screen.locator("#zqzh_dt")).toHaveText("2025-03-31");
    await expect(screen.locator("#zqzh_list td:nth-child(2)").first()).toHaveClass("red");
    // A change of exactly zero is the edge case here: the second row shows "0%" and takes the
    // green class, not the red one.
    await expect(screen.locator("#zqzh_list td:nth-child(3)").nth(1)).toHaveText("0%");
    await expect(screen.locator("#zqzh_list td:nth-child(3)").nth(1)).toHaveClass("green");

    await screen.locator("#zqzh_dt").click();
    await expect(screen.locator("#ZQZH_Left h2")).toHaveText("债券组合");
    await screen.locator("#date_zqzh").click();
    // With the clock in 2025, next year must not be on offer, while 2024 can still be picked.
    await expect(screen.locator(".kit-wheel [data-value='2026']")).toHaveCount(0);
    await screen.locator(".kit-wheel [data-value='2024']").click();
    await screen.locator(".kit-picker-ok").click();
    await expect(screen.locator("#date_zqzh")).toHaveValue("2024");
    // Emptied between confirming the year and tapping the quarter, so that the first entry read
    // below is the quarter's own request and not the one from opening the screen.
    await standIn.clearLog();
    await screen.getByRole("button", { name: "第四季度" }).click();

    // Must come before the log is read: the log is fetched once without retrying, and the new date
    // on the page shows that the answer has arrived.
    await expect(screen.locator("#zqzh_dt")).toHaveText("2024-12-31");
    await expect(screen.locator("#zqzh_img")).toHaveAttribute("src", "images/Arrow2.png");
    await expect(screen.locator("#ZQZH_Left")).not.toHaveClass(/kit-drawer-open/);
    const [sent] = await standIn.log(REPORT);
    // The year and quarter become the quarter's first and last day: 2024 with the fourth quarter
    // gives 20241001 to 20241231. `toEqual` on the pairs also fixes their order.
    expect(sent?.query).toEqual([
      ["f_jysdm", code],
      ["type", "86"],
      ["F_date", "0"],
      ["sdate", "20241001"],
      ["edate", "20241231"],
    ]);
    await expect(screen.locator("#zqzh_list tr")).toHaveCount(3);

    // The second quarter of 2025 is still running on the fixed date of 20 June, and it has no
    // report. The three rows of the earlier quarter must go, and the label must show today and not
    // the quarter's end, or old figures would stand under a new date.
    await screen.locator("#zqzh_dt").click();
    await screen.locator("#date_zqzh").click();
    await screen.locator(".kit-wheel [data-value='2025']").click();
    await screen.locator(".kit-picker-ok").click();
    await screen.getByRole("button", { name: "第二季度" }).click();
    await expect(screen.locator(".kit-toast")).toHaveText("暂无数据!");
    await expect(screen.locator("#zqzh_dt")).toHaveText("2025-06-20");
    await expect(screen.locator("#zqzh_list tr")).toHaveCount(0);
    await expect(screen.locator("#date_zqzh")).toHaveAttribute("placeholder", "2025");
  });

  test("names holding markup show as text", async ({ page, emulator }) => {
    const screen = await emulator.open("FundBullish", [CASES.markupFund, "<b>名</b>", "Bullish"]);
    // If the name were parsed as markup, the tag would become an element and drop out of the row's
    // text. Finding it letter for letter shows that it was put in as text.
    await expect(screen.locator("#zccg_list tr").first()).toContainText(
      '<img src=x onerror="window.__noteRan=1">',
    );
    await expect(screen.locator("#zccg_name")).toHaveText("<b>名</b>");
    // The counterpart of the text checks: neither the fund's name from the arguments nor the names
    // in the list may have produced an element.
    await expect(screen.locator("#zccg_list img, #zccg_name b")).toHaveCount(0);
    const ran = await page
      .locator("iframe.screen")
      .last()
      .evaluate((f) => (f as HTMLIFrameElement).contentWindow as unknown as { __noteRan?: number });
    expect(ran.__noteRan).toBeUndefined();
  });
});

test("a failed report load shows the network toast and lifts the mask", async ({ emulator, standIn }) => {
  // Set before the screen opens, because the report is asked for on opening and a later fault
  // would miss it.
  await standIn.fault({ server: "data", path: REPORT, kind: "http500" });
  const screen = await emulator.open("FundBonus", [code, name, "Bonus"]);
  await expect(screen.locator(".kit-toast")).toHaveText("当前网络异常！");
  await expect(screen.locator(".kit-mask")).toBeHidden();
  // The code comes from the arguments handed to the screen, so it shows even though the report
  // failed, while the split, which comes from the report, stays empty.
  await expect(screen.locator("#fhcf_code")).toHaveText(`该基金(${code})`);
  await expect(screen.locator("#fhcf_split")).toHaveText("");
});
