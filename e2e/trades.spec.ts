/**
 * The trade forms through the shell emulator, on an account of the second user that no
 * other test reads: a buy, a redemption and a switch, each written and shown on the account
 * home, then in the trade list.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { navOnDay } from "../preview/data/trades";
import { expect, test } from "./fixtures";

const data = sampleData();
const SHOTS = process.env.TRADE_SHOTS;
const client = data.userById.get(CASES.otherUser)!.clients.find((c) => c.id === "21002")!;
const account = client.accounts[0]!;
/**
 * The first holding is used for the redemption and the second for the switch, so neither trade
 * changes the shares the other one counts on.
 */
const [redeemed, switched] = account.holdings;

/**
 * Does nothing unless TRADE_SHOTS names a folder, so an ordinary run writes no pictures.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The last screen frame is the one on top. The test checks its src before it asks for
 * emulator.screen(), so that the form or home it then uses belongs to the page just opened.
 */
const topPage = (page: Page) => page.locator("iframe.screen").last();

/**
 * Setting value from a script fires no event, so the change event is sent by hand; without it the
 * form would not learn of the new date. It bubbles, so a listener on a parent element hears it
 * too.
 */
async function setDate(screen: FrameLocator, id: string, date: string): Promise<void> {
  await screen.locator(`#${id}`).evaluate((input: HTMLInputElement, value) => {
    input.value = value;
    input.dispatchEvent(new Event("change", { bubbles: true }));
  }, date);
}

function holdingOf(home: FrameLocator, code: string) {
  return home.locator(".hold").filter({ hasText: code });
}

/**
 * The details have to be opened again after every return to the account home, because home then
 * stands for a newly opened screen.
 */
async function openDetails(home: FrameLocator, code: string) {
  const block = holdingOf(home, code);
  await block.locator(".hold-cols").click();
  return block;
}

// The clock is fixed at 20 June 2025, 10:00 in UTC+8, which makes the date the redemption form
// fills in by itself predictable.
test.use({ user: CASES.otherUser, fixedTime: "2025-06-20T10:00:00+08:00" });

test("a buy, a redemption and a switch show on the account home and in the trade list", async ({
  page,
  emulator,
  standIn,
}) => {
  const buyFund = data.fundByCode.get(CASES.negativeFund)!;
  let home = await emulator.open("AccSyIndex", [CASES.otherUser, account.id, client.id, client.name]);
  await expect(home.locator("#AccFundList .hold")).toHaveCount(account.holdings.length);

  // Buy through the shell's search keyboard.
  await home.locator("#btn_sg").click();
  await expect(topPage(page)).toHaveAttribute("src", /AccountBuy/);
  let form = emulator.screen();
  await expect(form.locator("#syup")).toHaveValue("5");
  await form.locator("#Buy_Jysdm").click();
  // The search keyboard belongs to the shell, so it is looked up on the page itself and not inside
  // the form's frame.
  await page.getByLabel("search").fill(buyFund.code);
  await page
    .getByRole("button", { name: new RegExp(buyFund.code) })
    .first()
    .click();
  await expect(form.locator("#Buy_Jysdm")).toHaveValue(buyFund.code);
  await form.locator("#Buy_Amount").fill("1006");
  await setDate(form, "Buy_Date", "2025-06-18");
  // The same day is written without dashes for navOnDay. The form must come to the same value on
  // its own once the date has changed.
  const nav = navOnDay(buyFund, "20250618");
  await expect(form.locator("#Buy_Nav")).toHaveValue(nav);
  await expect(form.locator("#Buy_Fe")).not.toHaveValue("");
  await shot(page, "buy");
  await form.getByRole("button", { name: "确定购买" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AccSyIndex/);
  home = emulator.screen();
  await expect(holdingOf(home, buyFund.code)).toHaveCount(1);
  const [write] = await standIn.log("AccountShenGou.aspx");
  // Only the names of the parameters and their order are compared here, not their values.
  expect(write?.query.map(([k]) => k)).toEqual(
    "f_jysdm f_date accID f_nav f_amount fe fhfs fl exp cid syup syd".split(" "),
  );

  // Redeem 10 shares of the first holding: the held shares drop by 10.
  let block = await openDetails(home, redeemed!.code);
  await block.getByRole("button", { name: "赎回" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AccountSh/);
  form = emulator.screen();
  await expect(form.locator("#Sh_Date")).toHaveValue("2025-06-20");
  await expect(form.locator("#Sh_Nav")).not.toHaveValue("");
  await form.locator("#Sh_Fe").fill("10");
  // Filling does not leave the field, so it is blurred explicitly before the amount is expected to
  // appear.
  await form.locator("#Sh_Fe").blur();
  await expect(form.locator("#Sh_Amount")).not.toHaveValue("");
  await shot(page, "redeem");
  await form.getByRole("button", { name: "确定赎回" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AccSyIndex/);
  home = emulator.screen();
  block = await openDetails(home, redeemed!.code);
  // Works out the remaining shares from the sample data, so a holding of 100 units would have to
  // show 90.00.
  const left = (Number(redeemed!.units) - 10).toFixed(2);
  await expect(block.locator(".hold-facts")).toContainText(`持有份额:${left}份`);

  // Switch all shares of the second holding into the first fund of its company.
  block = await openDetails(home, switched!.code);
  await block.getByRole("button", { name: "转投" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AccountZtz/);
  form = emulator.screen();
  await expect(form.locator("#Ztz_Nav2")).not.toHaveValue("");
  // The target fund is read after its value has loaded and before submitting, because the form is
  // no longer on top afterwards.
  const target = await form.locator("#Ztz_Jysdm2").inputValue();
  await form.getByRole("button", { name: "全部" }).click();
  // Waits until the shares of the target fund have been worked out, so that the form is complete
  // before it is submitted.
  await expect(form.locator("#Ztz_Fe2")).not.toHaveValue("");
  await shot(page, "switch");
  await form.getByRole("button", { name: "确定转投" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AccSyIndex/);
  home = emulator.screen();
  await expect(holdingOf(home, target)).toHaveCount(1);

  // The trade list of the redeemed holding: its first purchase and the redemption.
  block = await openDetails(home, redeemed!.code);
  await block.getByRole("button", { name: "历史记录" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AccTradeList/);
  const list = emulator.screen();
  await expect(list.locator(".trade")).toHaveCount(2);
  // The newest trade comes first, so the redemption stands above the purchase, and the 10 typed in
  // the form is shown with two decimals.
  await expect(list.locator(".trade").first()).toContainText("操作:赎回");
  await expect(list.locator(".trade").first()).toContainText("份额:10.00");
  await shot(page, "trades");
});
