/**
 * The alert lists and the push-notice list through the shell emulator: each opens from the
 * home list, pages as it should, and leads to the fund detail, the holder list or a
 * client's account home; a read mark greys its entry; an iOS share stores its text first.
 */

import type { FrameLocator } from "@playwright/test";
import { CASES } from "../preview/data/index";
import { expect, test } from "./fixtures";

/**
 * Keeps the names of bridge calls in log order and drops entries of other kinds. Tests poll it,
 * since a call may be logged after the click has returned.
 */
const bridgeNames = async (log: () => Promise<{ name: string; kind: string }[]>) =>
  (await log()).filter((e) => e.kind === "bridge").map((e) => e.name);

test("making money: 100 holdings and 30 accounts; a client opens the account home and sends the read mark", async ({
  page,
  emulator,
  standIn,
}) => {
  await emulator.home();
  // An exact name is needed because a role lookup otherwise accepts any button whose name contains
  // the text.
  await page.getByRole("button", { name: "赚钱啦", exact: true }).click();
  const screen = emulator.screen();
  await expect(screen.locator("#list_fund > li")).toHaveCount(100);
  const label = screen.locator("#list_fund > li").first().locator(".alert-label");
  await expect(label).toHaveAttribute("id", /^infoUp_1_/);
  await label.click();
  await expect.poll(() => bridgeNames(emulator.log)).toContain("openGetAccSyFund");
  // The read mark goes to the same address as the list, so the click brings the number of requests
  // to two. Polling gives the mark time to arrive.
  await expect.poll(async () => (await standIn.log("GetTomakemoney.aspx")).length).toBe(2);

  // The click above led away from the list, so the screen is opened afresh before the account tab
  // is tried.
  await emulator.open("ToMakeMoney", [CASES.user]);
  const again = emulator.screen();
  await again.locator("#spn2").click();
  await expect(again.locator("#list_acc > li")).toHaveCount(30);
  // The selector narrows the 30 accounts to 4.
  await again.locator("#selFloatacc").click();
  await expect(again.locator("#list_acc > li")).toHaveCount(4);
  // The pattern needs at least one character, so a label without an id passes. Labels in the fund
  // list carry one, as checked above.
  await expect(again.locator("#list_acc .alert-label").first()).not.toHaveAttribute("id", /.+/);
});

test("at risk: a near-zero loss shows 0.00 in green", async ({ emulator }) => {
  const screen = await emulator.open("HaveRisk", [CASES.user]);
  await expect(screen.locator("#list_fund > li")).toHaveCount(100);
  await screen.locator("#spn2").click();
  const gain = screen.locator("#list_acc > li").first().locator(".alert-amount");
  // A loss such as -0.004 rounds to zero and must appear without a minus sign, while the colour
  // still follows the sign before rounding.
  await expect(gain).toHaveText("0.00");
  await expect(gain).toHaveClass(/green/);
});

test("no touch: a held fund asks first and leads to its holders; another opens its detail", async ({
  emulator,
}) => {
  const screen = await emulator.open("NoTouch", [CASES.user]);
  const rows = screen.locator("#tb_NoTouch_all > li");
  await expect(rows).toHaveCount(100);
  // The second row is a fund with holders, so a click on its return figure offers a menu instead
  // of leaving at once. The menu's entry then makes the call for the holder list.
  await rows.nth(1).locator(".alert-return").first().click();
  await screen.locator("#menu_02").click();
  await expect.poll(() => bridgeNames(emulator.log)).toContain("acc_kh");

  const again = await emulator.open("NoTouch", [CASES.user]);
  // Picks the first fund without a holder badge. The inner locator is matched within each row, and
  // it has to come from the same frame as the rows.
  const free = again
    .locator("#tb_NoTouch_all > li")
    .filter({ hasNot: again.locator(".holder-badge") })
    .first();
  // The name is read before the click, because afterwards another screen is on top.
  const name = (await free.locator(".alert-label").textContent()) ?? "";
  await free.locator(".alert-fund").click();
  await expect(emulator.screen().locator("#basefname")).toHaveText(name);
});

/**
 * Checks the row total after each page and clicks the control between pages but not after the
 * last. With counts 30, 60, 65 it clicks twice, leaving the control's final state for the caller
 * to check.
 */
async function pages(screen: FrameLocator, list: string, more: string, counts: number[]) {
  const rows = screen.locator(`${list} > li`);
  for (const [i, n] of counts.entries()) {
    await expect(rows).toHaveCount(n);
    if (i < counts.length - 1) await screen.locator(more).click();
  }
}

test("manager changes page by 30 and the appointments tab shows the control after 29", async ({
  emulator,
  standIn,
}) => {
  const screen = await emulator.open("ChangeManager", [CASES.user]);
  await pages(screen, "#tb_ChangeManager", "#ch_more", [30, 60, 65]);
  await expect(screen.locator("#ch_more")).toBeHidden();
  // Skips the request that filled the first page and keeps the parameter names of the rest. Two
  // clicks must give two requests, each carrying a page number.
  const later = (await standIn.log("Get_ChangeManager.ashx")).slice(1).map((r) => r.query.map(([k]) => k));
  expect(later).toEqual([
    ["user_id", "f_type", "pagenum"],
    ["user_id", "f_type", "pagenum"],
  ]);
  await screen.getByRole("button", { name: "经理上任" }).click();
  await expect(screen.locator("#tb_ChangeManager > li")).toHaveCount(29);
  // 29 rows are fewer than a page of 30, yet the control is expected to be on show here, unlike
  // after the short last page of the changes list.
  await expect(screen.locator("#ch_more")).toBeVisible();
  await expect(screen.locator("#ManImg2")).toHaveAttribute("src", "images/Managerlist2_2.png");
});

test("dividends: 45 over two pages; splits of 29 rows offer a page that has nothing more", async ({
  emulator,
}) => {
  const screen = await emulator.open("Fhcf", [CASES.user]);
  await pages(screen, "#tb_FhInfo", "#fh_more", [30, 45]);
  await expect(screen.locator("#fh_more")).toBeHidden();
  await screen.getByRole("button", { name: "折算列表" }).click();
  await expect(screen.locator("#tb_FhInfo > li")).toHaveCount(29);
  await expect(screen.locator("#tb_FhInfo > li").first()).toContainText("比例:2.0000");
  // The control is offered although the next page is empty. The toast is awaited first, so the row
  // count after it shows that the empty answer neither added nor cleared rows.
  await screen.locator("#fh_more").click();
  await expect(screen.locator(".kit-toast")).toContainText("暂无数据!");
  await expect(screen.locator("#tb_FhInfo > li")).toHaveCount(29);
});

test("a notice leads to the screen of its own type and the type is marked read", async ({
  emulator,
  standIn,
}) => {
  const screen = await emulator.open("AccountNotice", [CASES.user, "1"]);
  await expect(screen.locator("#noticeList > section")).toHaveCount(3);
  // Takes the value of the second query pair from each request. The whole list is compared, so a
  // further request or a different order would fail.
  await expect
    .poll(async () => (await standIn.log("GetPushInfo.aspx")).map((r) => r.query[1]?.[1]))
    .toEqual(["2", "5"]);
  await screen.locator("#noticeList > section").nth(2).getByText("查阅详细情况").click();
  await expect(emulator.screen().locator("#list_fund > li").first()).toBeVisible();
  // The entry's spelling differs from the screen name "HaveRisk" used when opening it directly,
  // and the comparison is case-sensitive.
  await expect
    .poll(async () => (await emulator.log()).some((e) => e.kind === "entry" && e.name === "Haverisk"))
    .toBe(true);
});

test.describe("on iOS", () => {
  test.use({ platform: "ios" });

  test("a share stores the edited text and hands its link to the hook", async ({ emulator, standIn }) => {
    const screen = await emulator.open("Fhcf", [CASES.user]);
    await screen.locator("#tb_FhInfo > li").first().getByRole("button", { name: "分享" }).click();
    const area = screen.locator("#Sh_TextFQL");
    // Anchored at the end alone, so the fund's name in front may vary while the date, amount and
    // closing words are fixed.
    await expect(area).toHaveValue(/基金，20250620分红:0\.05元\/份，请及时查阅！$/);
    await area.fill("改过的分享");
    // The list rows have buttons with the same label, so the last one in the document is taken,
    // which belongs to the opened share form.
    await screen.getByRole("button", { name: "分享", exact: true }).last().click();
    await expect.poll(async () => (await standIn.log("ShareHistory.aspx")).length).toBe(1);
    await expect.poll(async () => (await emulator.log()).some((e) => e.name === "shareFQL_iOS")).toBe(true);
    const call = (await emulator.log()).find((e) => e.name === "shareFQL_iOS");
    // The log keeps each argument as JSON text.
    const [link, text, title] = (call?.args ?? []).map((a) => JSON.parse(a) as string);
    // The text must be the edited one, not the proposal that first filled the field.
    expect([text, title]).toEqual(["改过的分享", "分钱啦"]);
    // The share id is not known beforehand, so any digits are accepted, but the user id must close
    // the link.
    expect(link).toMatch(new RegExp(`/ShareById\\.asp\\?ShareId=\\d+&userid=${CASES.user}$`));
  });
});
