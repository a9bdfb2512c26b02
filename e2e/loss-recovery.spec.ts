/**
 * The loss-recovery analysis through the emulator: the form hands its nine values to the
 * shell, the result page asks the stand-in, draws both charts and tables, and adds an index.
 */
import type { Page } from "@playwright/test";
import { sampleData } from "../preview/data/index";
import { expect, test } from "./fixtures";

/**
 * Folder for screenshots, taken from the environment. When it is unset or empty, shot() does
 * nothing and the checks run just the same.
 */
const SHOTS = process.env.JTFX_SHOTS;
/**
 * The dates are eight-digit text with the year first, so comparing strings compares dates. A fund
 * this old covers the 2025 dates entered below. If none matched, the test would stop at the first
 * fund!.code.
 */
const fund = sampleData().funds.find((f) => f.ljsy === "yes" && f.established < "20200101");

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const platform of ["android", "ios"] as const) {
  test.describe(`on ${platform}`, () => {
    test.use({ platform, fixedTime: "2025-06-20T10:00:00+08:00" });

    test("an analysis from the form, then an index over both charts", async ({ page, emulator, standIn }) => {
      const form = await emulator.open("Jtfx");
      await expect(form.locator("#result")).toHaveValue("请选择时间");
      await form.locator("#jtfx_Fname").click();
      // The search box and its results are looked up on the page, not in the form, because they
      // lie outside the form's screen.
      await page.getByLabel("search").fill(fund!.code);
      await page
        .getByRole("button", { name: new RegExp(fund!.code) })
        .first()
        .click();
      await expect(form.locator("#jtfx_Fname")).toHaveValue(fund!.code);
      await form.locator("#mony").fill("10000");
      await form.locator("#dtje").fill("1000");
      for (const [id, day] of [
        ["result", "2025-01-06"],
        ["result1", "2025-06-20"],
        ["result3", "2025-02-03"],
      ] as const) {
        // Assigning value from a script fires no event, so a bubbling change is sent by hand for
        // the form's listeners.
        await form.locator(`#${id}`).evaluate((input: HTMLInputElement, d) => {
          input.value = d;
          input.dispatchEvent(new Event("change", { bubbles: true }));
        }, day);
      }
      await shot(page, `jtfx-form-${platform}`);
      await form.getByRole("button", { name: "一键分析" }).click();

      // The newest screen is the last iframe. Its address is awaited before emulator.screen() is
      // used for the result page.
      await expect(page.locator("iframe.screen").last()).toHaveAttribute("src", /Release_analysis/);
      const result = emulator.screen();
      await expect(result.locator("#divtab .bt-table")).toHaveCount(2);
      // Monthly payments from 2025-02-03 to 2025-06-20 fall in February, March, April, May and
      // June, which makes 5.
      await expect(result.locator("#divtab .bt-table").first()).toContainText("定投期数:5");
      await expect(result.locator("#divimg .chart-legend")).toContainText("定投+一次性投资");
      const [asked] = await standIn.log("getjtfxdet.aspx");
      // The form's nine values plus type, which is -1 until an index is chosen. Dates lose their
      // dashes: result3 goes out as sD 20250203, result1 as eD and result as f_sdate. dtje becomes
      // amo and mony becomes f_oM; fee, cycle and fhfs were left as the form had them.
      expect(asked?.query).toEqual([
        ["f_jysdm", fund!.code],
        ["type", "-1"],
        ["sD", "20250203"],
        ["eD", "20250620"],
        ["amo", "1000"],
        ["fee", "0.005"],
        ["cycle", "1M"],
        ["fhfs", "0"],
        ["f_sdate", "20250106"],
        ["f_oM", "10000"],
      ]);
      await expect(result.locator("#divimg canvas").first()).toBeVisible();

      await result.getByRole("button", { name: "中证500" }).click();
      await expect(result.locator("#divimg .chart-legend")).toContainText("中证500");
      // This chart's tab is opened only further down, but toContainText reads hidden text too, so
      // the legend can be checked already.
      await expect(result.locator("#divLjImg .chart-legend")).toContainText("中证500");
      expect((await standIn.log("getjtfxdet.aspx")).at(-1)?.query[1]).toEqual(["type", "4"]);
      await shot(page, `jtfx-result-${platform}`);

      await result.getByRole("tab", { name: "资产走势" }).click();
      await expect(result.locator("#divLjImg")).not.toHaveClass(/bt-chart-off/);
      await expect(result.locator("#divLjImg .chart-legend")).toContainText("定投");
      await shot(page, `jtfx-assets-${platform}`);

      // The shell's name for a tap on a chart area shows the chart it names.
      await result
        .locator("body")
        .evaluate(() => (window as unknown as { changeChart: (s: string) => void }).changeChart("#divimg"));
      await expect(result.locator("#divimg")).not.toHaveClass(/bt-chart-off/);
      // The call has to move the selected tab along with the chart, or the two would disagree.
      await expect(result.getByRole("tab", { name: "收益走势" })).toHaveAttribute("aria-selected", "true");
    });
  });
}
