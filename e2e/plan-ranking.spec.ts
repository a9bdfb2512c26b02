/**
 * The plan ranking through the shell emulator: its list and paging, the filter round trip
 * from its own drawer and from the filter page in plan mode, its share page as the
 * stand-in serves it; and the recommended plan funds.
 */
import { CASES, sampleData } from "../preview/data/index";
import { expect, test } from "./fixtures";

const REG = "/WebService/Ashx/Get_RegularInvest.ashx";
const data = sampleData();
/**
 * Turns the logged pairs into an object so that tests can compare by name, whatever the order. Of
 * a repeated name the last value is kept.
 */
const queryOf = (entry: { query: ReadonlyArray<readonly [string, string]> }) =>
  Object.fromEntries(entry.query);

test("the ranking pages by 30; its drawer's filter goes through fun2 to TrimBind and stays for the next page", async ({
  emulator,
  standIn,
}) => {
  const ranking = await emulator.open("InvestList", [CASES.user]);
  await expect(ranking.locator("#RegularInvests > li.reg-row")).toHaveCount(30);
  await expect(ranking.locator("#nexp_Reg")).toHaveText("加载下一页");

  await ranking.locator("#selFloat").click();
  await expect(ranking.locator("#Reg_Trim")).toHaveClass(/kit-drawer-open/);
  await ranking.locator("#DateSEL").click();
  await ranking.locator("#dates_0").click();
  await ranking.locator("#TypeSEL").click();
  await ranking.locator("#types_3").click();
  await ranking.locator("#BankSel").click();
  const banks = ranking.locator("#BankListT li");
  // Read before the tap, since this name is the expected value for both the request and the rows.
  const bank = (await banks.first().textContent()) ?? "";
  await banks.first().click();
  await ranking.locator("#Isearch").click();

  await expect(ranking.locator("#Reg_Trim")).not.toHaveClass(/kit-drawer-open/);
  // The first request came from opening the page and the second from the filter; that is why index
  // 1 is read next.
  await expect.poll(async () => (await standIn.log(REG)).length).toBe(2);
  const sent = queryOf((await standIn.log(REG))[1]!);
  // The custodian is sent with a trailing comma, and the page number starts from 1 again under the
  // new filter.
  expect(sent).toMatchObject({ f_sdate: "20100101", f_type: "偏股混合", f_tgjg: `${bank},`, pageNum: "1" });
  const callback = (await emulator.log()).find((e) => e.kind === "callback" && e.name === "TrimBind");
  // The order is type, start date, custodian, company. The log keeps arguments as JSON, so the
  // company left unset is logged as a pair of quotes.
  expect(callback?.args).toEqual(["偏股混合", "20100101", `${bank},`, ""].map((a) => JSON.stringify(a)));
  // `allTextContents` does not retry, so the rows must be final before they are read.
  await expect(ranking.locator(".kit-mask")).toBeHidden();
  for (const name of await ranking.locator(".reg-fname").allTextContents()) {
    const fund = data.funds.find((f) => f.name === name);
    // The request asks for 偏股混合 while the sample funds carry the type 混合型, so the row check uses
    // the second word.
    expect([fund?.custodian, fund?.type]).toEqual([bank, "混合型"]);
  }
  // Only a full page of 30 can have a next one; with fewer rows this step is skipped.
  if ((await ranking.locator("#RegularInvests > li.reg-row").count()) === 30) {
    await ranking.locator("#nexp_Reg").click();
    await expect.poll(async () => (await standIn.log(REG)).length).toBe(3);
    // Spreading the second request and replacing only the page number proves that the filter went
    // along unchanged.
    expect(queryOf((await standIn.log(REG))[2]!)).toMatchObject({ ...sent, pageNum: "2" });
  }
});

test("the filter page in plan mode hands its filter to the ranking beneath", async ({
  emulator,
  standIn,
}) => {
  await emulator.open("InvestList", [CASES.user]);
  // Waits for the ranking's own first request, so that the entry at index 1 below is surely the
  // one caused by the filter.
  await expect.poll(async () => (await standIn.log(REG)).length).toBe(1);
  const filter = await emulator.open("FilterPage", ["2"]);
  await filter.locator("#DateSEL").click();
  await filter.locator("#DatelistT li").first().click();
  await filter.locator("#CompSel").click();
  const companies = filter.locator("#CompListT li");
  const company = (await companies.nth(1).textContent()) ?? "";
  await companies.nth(1).click();
  await filter.locator("#Isearch").click();

  // The filter page has closed itself, so the current screen is the ranking again.
  const back = emulator.screen();
  await expect(back.locator("#sort_reg")).toBeVisible();
  await expect.poll(async () => (await standIn.log(REG)).length).toBe(2);
  const sent = queryOf((await standIn.log(REG))[1]!);
  expect(sent.f_com).toBe(`${company},`);
  // The year is whatever the first option offers; the test requires only that the date is 1
  // January.
  expect(sent.f_sdate).toMatch(/^\d{4}0101$/);
  await expect(back.locator(".kit-mask")).toBeHidden();
});

test("the share link opens the ranking as shared: the sharer's filter, no counts or marks, no taps", async ({
  page,
  emulator,
  standIn,
}) => {
  const ranking = await emulator.open("InvestList", [CASES.user]);
  await expect(ranking.locator("#RegularInvests > li.reg-row")).toHaveCount(30);
  // A fund the user's clients hold, shared with its company and custodian as the filter.
  const user = data.userById.get(CASES.user)!;
  // Picks a fund that the filter below will let through. Dates are YYYYMMDD strings, so comparing
  // them as text gives their order in time.
  const held = user.clients
    .flatMap((c) => c.accounts.flatMap((a) => a.holdings.map((h) => data.fundByCode.get(h.code))))
    .find((f) => f && f.ljsy === "yes" && f.type !== "货币型" && f.established <= "20120101")!;
  // The page's functions are called directly, which needs the real frame and not a locator; it is
  // found by its address.
  const frame = page.frames().find((f) => f.url().includes("/InvestList.html"))!;
  await frame.evaluate(
    ([bank, company]) => {
      const w = window as unknown as Record<string, (...a: string[]) => unknown>;
      // The filter has to be set before sharing, because the link is built from it. The call is
      // not awaited, so the link must not depend on the reloaded list.
      void w.TrimBind!("", "20120101", `${bank},`, `${company},`);
      w.ShareReg!();
    },
    [held.custodian, held.company],
  );
  await expect.poll(async () => (await standIn.log(REG)).length).toBe(2);
  const heldRow = ranking.locator("#RegularInvests > li.reg-row").filter({ hasText: held.code });
  // The holding mark shows here for the signed-in user, which gives its absence on the shared page
  // a meaning.
  await expect(heldRow.locator(".serpeoNum.serverTab")).toBeVisible();
  const shared = (await emulator.log()).find((e) => e.kind === "bridge" && e.name === "openInvestListShare");
  // Without a share call the fallback decodes to an empty string, and the check below fails
  // plainly instead of the parse throwing.
  const link = JSON.parse(shared?.args[0] ?? '""') as string;
  expect(link).toContain("f_sdate=20120101&f_type=&orderSx=desc");
  // Cleared so that the first entry read after the navigation belongs to the shared page.
  await standIn.clearLog();
  // Scheme and host are cut off, so the path opens on the server this run uses.
  await page.goto(link.replace(/^https?:\/\/[^/]+/, ""));
  await expect(page.locator("#RegularInvests > li.reg-row").first()).toBeVisible();
  const [sent] = await standIn.log(REG);
  expect(queryOf(sent!)).toMatchObject({
    f_sdate: "20120101",
    f_com: `${held.company},`,
    f_tgjg: `${held.custodian},`,
    user_id: CASES.user,
  });
  await expect(page.locator("#RegularInvests > li.reg-row").filter({ hasText: held.code })).toBeVisible();
  // Checked after the held fund's row is visible, so the zero counts cannot come from a list that
  // is still empty.
  await expect(page.locator(".holder-badge, .reg-mark")).toHaveCount(0);
  await expect(page.locator("li.reg-tap")).toHaveCount(0);
});

test("the recommended plan funds: two tabs, a held fund's popup, the plan figures open the back-test", async ({
  emulator,
}) => {
  const screen = await emulator.open("CycleFund_Tj", [CASES.user]);
  const cards = screen.locator("#CycleFundList > li");
  await expect(cards.first()).toBeVisible();
  const zero = cards.filter({ hasText: CASES.zeroFund });
  // A figure of zero is drawn as "0%" and in red, not left blank.
  await expect(zero.locator(".cy-syl .red")).toHaveText("0%");
  await screen.locator("#sp2").click();
  await expect(screen.locator("#sp2")).toHaveClass(/tab_selectList/);
  await expect(cards.first()).toBeVisible();
  await screen.locator("#sp1").click();
  // Waits until the first tab's list is back, because the button tapped next belongs to this
  // fund's card.
  await expect(zero).toBeVisible();
  await zero.locator(".cy-more").click();
  await expect
    .poll(async () => (await emulator.log()).some((e) => e.kind === "bridge" && e.name === "openPageReady"))
    .toBe(true);
});
