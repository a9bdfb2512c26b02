/**
 * The plan list through the shell emulator, on both platforms, each on an account of the
 * second user that no other browser test reads: from the account home to the list, a plan
 * stopped, and a new plan added through the add form, back on the reloaded list.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { expect, test } from "./fixtures";

const data = sampleData();
const SHOTS = process.env.PLAN_SHOTS;
const ACCOUNTS = { android: "2100301", ios: "2100401" } as const;

const topPage = (page: Page) => page.locator("iframe.screen").last();

async function setDate(screen: FrameLocator, id: string, date: string): Promise<void> {
  await screen.locator(`#${id}`).evaluate((input: HTMLInputElement, value) => {
    input.value = value;
    input.dispatchEvent(new Event("change", { bubbles: true }));
  }, date);
}

for (const platform of ["android", "ios"] as const) {
  test.describe(`plans on ${platform}`, () => {
    test.use({ platform, user: CASES.otherUser, fixedTime: "2025-06-20T10:00:00+08:00" });

    test("the account home opens the plans; a plan stops, a new one is added", async ({
      page,
      emulator,
      standIn,
    }) => {
      const client = data.userById
        .get(CASES.otherUser)!
        .clients.find((c) => c.accounts.some((a) => a.id === ACCOUNTS[platform]))!;
      const home = await emulator.open("AccSyIndex", [
        CASES.otherUser,
        ACCOUNTS[platform],
        client.id,
        client.name,
      ]);
      await home.locator("#btn_dt").click();
      await expect(topPage(page)).toHaveAttribute("src", /AccountInvestList/);
      let list = emulator.screen();
      const running = list.locator(".plan").filter({ hasText: "定投中" }).first();
      await expect(running).toBeVisible();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/plans-${platform}.png` });
      const code = (await running.locator(".plan-code").textContent())!;

      // Stop: the question, then the write and the reloaded list.
      await running.getByRole("button", { name: "停止" }).click();
      await expect(list.locator(".kit-dialog")).toContainText(`您确定要停止该【${code}】定投基金吗？`);
      await list.locator(".kit-dialog").getByRole("button", { name: "确定" }).click();
      await expect(list.locator(".kit-toast")).toHaveText("已经停止定投！");
      const stopped = list.locator(".plan").filter({ has: list.locator(".plan-code", { hasText: code }) });
      await expect(stopped).toContainText("已结束");
      const writes = (await standIn.log("Fund_Invest.aspx")).filter((r) =>
        r.query.some(([k]) => k === "option"),
      );
      expect(writes.map((w) => Object.fromEntries(w.query).option)).toEqual(["2"]);

      // Add a fund the account has no plan in, through the shell's search keyboard.
      const planned = await list.locator(".plan-code").allTextContents();
      const fund = data.funds.find(
        (f) => f.type !== "货币型" && f.ljsy === "yes" && !planned.includes(f.code),
      )!;
      await list.getByRole("button", { name: "新增定投" }).click();
      await expect(topPage(page)).toHaveAttribute("src", /InvestAdd/);
      const form = emulator.screen();
      await expect(form.locator("#syUp")).toHaveValue("5");
      await form.locator("#Inv_FName").click();
      await page.getByLabel("search").fill(fund.code);
      await page
        .getByRole("button", { name: new RegExp(fund.code) })
        .first()
        .click();
      await expect(form.locator("#Inv_FName")).toHaveValue(fund.code);
      await form.locator("#Inv_FMoney").fill("300");
      await form.locator("#Inv_FMoney").blur();
      await setDate(form, "Inv_StartDt", "2025/06/14");
      // A Saturday: the start moves to the Friday before, which has a net value.
      await expect(form.locator("#Inv_StartDt")).toHaveValue("2025/06/13");
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/plan-add-${platform}.png` });
      await form.getByRole("button", { name: "确定" }).click();
      await expect(topPage(page)).toHaveAttribute("src", /AccountInvestList/);
      list = emulator.screen();
      await expect(list.locator(".plan-code", { hasText: fund.code })).toHaveCount(1);
      const add = (await standIn.log("Fund_Invest.aspx")).find((r) =>
        r.query.some(([k, v]) => k === "option" && v === "0"),
      );
      expect(Object.fromEntries(add!.query)).toMatchObject({
        fcode: fund.code,
        amount: "300",
        sdate: "20250613",
        cycle: "1M",
        edate: "0",
      });
    });
  });
}
