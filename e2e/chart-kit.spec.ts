/*
 * Exercises the chart drawing code in a real browser on a harness page, opened directly instead of
 * through the shell emulator. The test calls functions the page puts on window, then checks what
 * reached the DOM: legend, axis, readout and range buttons. All steps share one page, so each
 * builds on the last: the readout is checked while two lines are drawn, and the lines change after
 * that.
 */
import { expect, test } from "./fixtures";

test.describe("chart kit", () => {
  test("draws a line chart, reads out the touched day and adds and removes lines by name", async ({
    page,
    direct,
  }) => {
    await direct.open("/__harness/chart.html");
    expect(
      await page.evaluate(() =>
        (window as unknown as { drawLine(n: number): Promise<boolean> }).drawLine(51),
      ),
    ).toBe(true);
    const legend = page.locator("#line .chart-legend span");
    await expect(legend).toHaveText(["甲", "乙"]);
    await expect(page.locator("#line .u-axis").first()).toBeAttached();

    const over = page.locator("#line .u-over");
    const box = (await over.boundingBox())!;
    await page.mouse.move(box.x + 1, box.y + box.height / 2);
    await expect(page.locator("#readout")).toHaveText("2025-01-01 甲=0 乙=8.41");
    await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2);
    // With 51 days from 2025-01-01, the right edge is index 50, which is 2025-02-20; the middle,
    // touched below, is index 25, 2025-01-26.
    await expect(page.locator("#readout")).toContainText("2025-02-20");
    // A finger moving over the plot reads out the day under it, as the pointer does.
    const touched = await page.evaluate(() => {
      // Some desktop browsers have no Touch constructor; there the readout check is skipped.
      if (typeof Touch !== "function") return false;
      const target = document.querySelector<HTMLElement>("#line .u-over")!;
      const rect = target.getBoundingClientRect();
      const touch = new Touch({
        identifier: 1,
        target,
        clientX: rect.left + rect.width / 2,
        clientY: rect.top + rect.height / 2,
      });
      target.dispatchEvent(new TouchEvent("touchmove", { touches: [touch], bubbles: true }));
      return true;
    });
    if (touched) await expect(page.locator("#readout")).toContainText("2025-01-26");

    await page.evaluate(() => (window as unknown as { addLine(n: string): void }).addLine("丙"));
    await expect(legend).toHaveText(["甲", "乙", "丙"]);
    expect(
      await page.evaluate(() => (window as unknown as { removeLine(n: string): boolean }).removeLine("甲")),
    ).toBe(true);
    await expect(legend).toHaveText(["乙", "丙"]);

    expect(
      await page.evaluate(() =>
        (window as unknown as { drawCandles(n: number): Promise<boolean> }).drawCandles(250),
      ),
    ).toBe(true);
    await expect(page.locator("#candles .chart-ranges button[aria-pressed=true]")).toHaveText("一季");
    await page.screenshot({ path: "/tmp/chart-kit.png", fullPage: true });
  });
});
