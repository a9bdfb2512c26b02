/**
 * The fund comparison through the shell emulator: funds picked from the shell's search
 * keyboard, the server's range check, the hand-off to the result screen, its chart and
 * table, and the share of the result.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const CHECK = "CheckCompareFund.aspx";
const fund = (code: string) => sampleData().fundByCode.get(code)!;

/**
 * Fills one fund field the way a user does. Tapping the field brings up a search box that belongs
 * to the emulator page, not to the form's frame, so the typing and the choice go through page.
 * Waiting for the code to arrive in the field keeps the next pick from starting too early.
 */
async function pick(page: Page, form: FrameLocator, id: string, code: string): Promise<void> {
  await form.locator(`#${id}`).click();
  await page.getByRole("searchbox").fill(code);
  await page.locator(".result", { hasText: code }).first().click();
  await expect(form.locator(`#${id}`)).toHaveValue(code);
}

/**
 * Gives pairs of a call's name and its list of parsed arguments, for example ["SharePK", [link,
 * text, title]].
 */
const bridgeCalls = async (log: () => Promise<Array<{ kind: string; name: string; args: string[] }>>) =>
  (await log()).filter((e) => e.kind === "bridge").map((e) => [e.name, e.args.map((a) => JSON.parse(a))]);

// The form's default range hangs on today's date: with this clock it runs from 2025-03-20 to
// 2025-06-20, three months.
test.use({ fixedTime: "2025-06-20T10:00:00+08:00" });

// Each row holds a platform, the bridge call that hands the comparison to the result screen, and
// the call that shares it.
for (const [platform, open, share] of [
  ["android", "openFundCompare", "SharePK"],
  ["ios", "FundCompareMob_iOS", "SharePKDet_iOS"],
] as Array<[Platform, string, string]>) {
  test.describe(`on ${platform}`, () => {
    test.use({ platform });

    test("form, check, result and share of fields 1 and 3", async ({ page, emulator, standIn }) => {
      const form = await emulator.open("FundCompare");
      await expect(form.locator("#CompDateS")).toHaveValue("2025-03-20");
      await expect(form.locator("#CompDateE")).toHaveValue("2025-06-20");
      await pick(page, form, "FundComp1", CASES.negativeFund);
      // Field 2 stays empty. The gap must close and the fund of field 3 comes first in the result,
      // in the check request and in the shared link; with all three fields filled it stays third,
      // as the next test shows.
      await pick(page, form, "FundComp3", CASES.zeroFund);
      await form.getByRole("button", { name: "比 较" }).click();

      const result = emulator.screen();
      await expect(result.locator("#bjdm1")).toHaveText(CASES.zeroFund);
      await expect(result.locator("#bjdm2")).toHaveText(CASES.negativeFund);
      // The heading shows the first four characters and three dots. Spreading the string cuts by
      // code point, so a character stored as a surrogate pair is not split.
      await expect(result.locator("#bjname1")).toHaveText(
        `${[...fund(CASES.zeroFund).name].slice(0, 4).join("")}...`,
      );
      await expect(result.locator("#bjtd16_3")).toBeHidden();
      await expect(result.locator("#com_a canvas").first()).toBeVisible();
      // The zero fund: 0 over the range red, 0 annualised green.
      await expect(result.locator("#bjqjsy1")).toHaveText("0.00%");
      await expect(result.locator("#bjqjsy1")).toHaveClass(/red/);
      await expect(result.locator("#bjnh1")).toHaveClass(/green/);

      const check = await standIn.log(CHECK);
      // Compares every check request of the test, so exactly one may be sent. The order of the
      // parameters counts, the unused third fund goes out as an empty value, and the dates lose
      // their dashes.
      expect(check.map((e) => e.query)).toEqual([
        [
          ["f_jysdm1", CASES.zeroFund],
          ["f_jysdm2", CASES.negativeFund],
          ["f_jysdm3", ""],
          ["sdate", "20250320"],
          ["edate", "20250620"],
        ],
      ]);

      await result.getByRole("button", { name: "分享比较结果" }).click();
      const calls = await bridgeCalls(emulator.log);
      expect(calls).toContainEqual([
        open,
        [2, CASES.zeroFund, CASES.negativeFund, "", "20250320", "20250620", ""],
      ]);
      const shared = calls.find(([name]) => name === share);
      const [link, text, title] = shared![1] as string[];
      expect(new URL(link!).pathname).toMatch(/\/Share_CompareFund\.asp$/);
      // Compared as raw text, which fixes the order of the parameters and keeps the empty f3.
      expect(new URL(link!).search).toBe(
        `?userid=${CASES.user}&f1=${CASES.zeroFund}&f2=${CASES.negativeFund}&f3=&t1=20250320&t2=20250620&cmpty=2&n=2`,
      );
      expect(text).toBe(
        `${fund(CASES.zeroFund).name}(${CASES.zeroFund})、${fund(CASES.negativeFund).name}(${CASES.negativeFund})基金的比较结果,请点击查看！`,
      );
      expect(title).toBe("基金比较详情");
    });
  });
}

test("a fund begun after the start: the server's tip, its start in the field, no hand-off", async ({
  page,
  emulator,
}) => {
  const form = await emulator.open("FundCompare");
  await pick(page, form, "FundComp1", CASES.negativeFund);
  await pick(page, form, "FundComp2", CASES.missingFund);
  await pick(page, form, "FundComp3", CASES.zeroFund);
  await form.getByRole("button", { name: "比 较" }).click();
  const begun = fund(CASES.missingFund).established;
  // The start arrives as eight digits and is shown with slashes: 20250401 would become 2025/04/01.
  // The toast keeps the digits as they are.
  await expect(form.locator("#CompDateS")).toHaveValue(
    `${begun.slice(0, 4)}/${begun.slice(4, 6)}/${begun.slice(6)}`,
  );
  await expect(form.locator(".kit-toast")).toContainText(begun);
  // The log is read once, without waiting; the toast above has already shown that the reply was
  // handled.
  expect((await emulator.log()).some((e) => e.name === "openFundCompare")).toBe(false);

  // Compared again from the proposed start, the three funds go through.
  await form.getByRole("button", { name: "比 较" }).click();
  const result = emulator.screen();
  await expect(result.locator("#bjdm3")).toHaveText(CASES.zeroFund);
  await expect(result.locator("#bjtd16_3")).toBeVisible();
});

test("a failed check shows the network toast and hands nothing off", async ({ page, emulator, standIn }) => {
  // Must be set before the compare button is pressed. The fault is given the full path, while the
  // log lookup is content with its ending.
  await standIn.fault({ path: `/WebService/jsondata/FundCompare/${CHECK}`, kind: "http500" });
  const form = await emulator.open("FundCompare");
  await pick(page, form, "FundComp1", CASES.negativeFund);
  await pick(page, form, "FundComp2", CASES.zeroFund);
  await form.getByRole("button", { name: "比 较" }).click();
  await expect(form.locator(".kit-toast")).toHaveText("当前网络异常！");
  // A failed request must also lift the loading mask, or the form would stay covered.
  await expect(form.locator(".kit-mask")).toBeHidden();
  expect((await emulator.log()).some((e) => e.name === "openFundCompare")).toBe(false);
});
