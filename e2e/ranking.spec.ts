/**
 * The yield ranking through the shell emulator: opened from the home list, paged by 30,
 * sorted, its rows opening the fund detail or asking first for a fund the user's clients
 * hold, and the filter the shell hands back holding for a sort.
 */
import { CASES, sampleData } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const NAV = "/WebService/JsonData/NewNav.aspx";
const data = sampleData();
/**
 * Flattens the holdings of the user's clients and accounts and takes the first code. A user
 * without holdings would make this throw while the file loads, before a test starts.
 */
const heldCode = data.userById
  .get(CASES.user)!
  .clients.flatMap((c) => c.accounts.flatMap((a) => a.holdings))[0]!.code;

// Registers the same two tests once per platform; the test.use inside the describe block keeps the
// platform setting to that block.
for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`yield ranking on ${platform}`, () => {
    test.use({ platform });

    test("opens from home, pages by 30, and a row opens the fund detail", async ({
      page,
      emulator,
      standIn,
    }) => {
      await emulator.home();
      await page.getByRole("button", { name: "收益排行", exact: true }).click();
      const screen = emulator.screen();
      const rows = screen.locator("#listItem > li.nav-row");
      await expect(rows).toHaveCount(30);
      await expect(screen.locator("#nexp_pg")).toHaveText("加载下一页");
      await screen.locator("#nexp_pg").click();
      await expect(rows).toHaveCount(60);
      // The wait for 60 rows comes first, so the request for page 2 is already in the log when it
      // is read. The two requests may differ only in pageNum.
      const sent = (await standIn.log(NAV)).map((r) => Object.fromEntries(r.query));
      expect(sent.map((q) => [q.pageNum, q.User_Id, q.otype, q.orderSx])).toEqual([
        ["1", CASES.user, "0", "desc"],
        ["2", CASES.user, "0", "desc"],
      ]);

      // The name is read before the tap, and the screen is asked for again afterwards, because the
      // detail has to be looked up on the screen then showing.
      const name = (await rows.first().locator(".nav-fname").textContent()) ?? "";
      await rows.first().click();
      await expect(emulator.screen().locator("#basefname")).toHaveText(name);
    });

    test("a fund the clients hold asks first; 查看客户详情 opens its holders", async ({ emulator }) => {
      const screen = await emulator.open("Fund_ListNav", [CASES.user]);
      await expect(screen.locator("#listItem > li.nav-row")).toHaveCount(30);
      // The callback runs inside the page and cannot see this file's variables, so heldCode goes
      // in as an argument. The result of BindNavList is dropped, which leaves the drop from 30
      // rows to 1 as the sign that it has finished.
      await screen.locator("body").evaluate((_, code) => {
        void (window as unknown as { BindNavList: (...a: unknown[]) => unknown }).BindNavList(
          "",
          "",
          "",
          code,
          0,
        );
      }, heldCode);
      const row = screen.locator("#listItem > li.nav-row");
      await expect(row).toHaveCount(1);
      await expect(row.locator(".holder-badge")).toBeVisible();
      await row.click();
      await expect(screen.locator("#listnav_fund")).toHaveText("查看基金详情");
      await screen.locator("#listnav_acc").click();
      // The shell call for the holders has another name on iOS than on Android. Other log entries
      // do not matter here; one with the right name is enough.
      await expect
        .poll(async () =>
          (await emulator.log()).some(
            (e) => e.name === (platform === "ios" ? "Get_HaveAccount_Ios" : "acc_kh"),
          ),
        )
        .toBe(true);
    });
  });
}

test("the filter handed back holds for a sort and a next page", async ({ emulator, standIn }) => {
  const screen = await emulator.open("Fund_ListNav", [CASES.user]);
  await expect(screen.locator("#listItem > li.nav-row")).toHaveCount(30);
  await screen.locator("body").evaluate(() => {
    const w = window as unknown as Record<string, (...a: unknown[]) => unknown>;
    void w.ListNavFilterBack!(
      "债券型,纯债券基金,债券指数型,定期开放型债券",
      "",
      "",
      "这是【债券型】，最新收益排行数据，欢迎朋友们点击查看",
      "",
      "",
      "",
    );
  });
  // The number of logged requests paces the steps: 1 for opening, 2 after the filter, 3 after the
  // sort, 4 after the next page. Waiting for each number keeps a click from overtaking the request
  // before it.
  await expect.poll(async () => (await standIn.log(NAV)).length).toBe(2);
  await screen.locator("#listZzlBtn").click();
  await expect(screen.locator("#listZzl1")).toHaveText("↑");
  await expect.poll(async () => (await standIn.log(NAV)).length).toBe(3);
  await expect(screen.locator("#nexp_pg")).toBeVisible();
  await screen.locator("#nexp_pg").click();
  await expect.poll(async () => (await standIn.log(NAV)).length).toBe(4);
  const sent = (await standIn.log(NAV)).map((r) => Object.fromEntries(r.query));
  // The slice drops the opening request, which was sent before the filter existed. The sort turns
  // desc into asc and starts again at page 1; the next page then keeps both the filter and asc.
  expect(sent.slice(1).map((q) => [q.pageNum, q.f_type, q.orderSx])).toEqual([
    ["1", "债券型,纯债券基金,债券指数型,定期开放型债券", "desc"],
    ["1", "债券型,纯债券基金,债券指数型,定期开放型债券", "asc"],
    ["2", "债券型,纯债券基金,债券指数型,定期开放型债券", "asc"],
  ]);
  for (const name of await screen.locator(".nav-fname").allTextContents()) {
    // The name is the only link from a drawn row back to the sample data. A name that no fund has
    // gives undefined here and fails the comparison.
    const fund = data.funds.find((f) => f.name === name);
    expect(fund?.type).toBe("债券型");
  }
});

test("the list's share page: the shared filter and period, bare rows first, later ones tap through the page", async ({
  page,
  standIn,
}) => {
  const warnings: string[] = [];
  // The listener is attached before goto so that messages printed during loading are collected
  // too. The list must still be empty at the end of the test.
  page.on("console", (m) => {
    if (m.type() === "warning" || m.type() === "error") warnings.push(m.text());
  });
  // Encodes the text two times: 债 becomes %E5%80%BA and then %25E5%2580%25BA. Decoding the address
  // once therefore still leaves an encoded text, and the request must nevertheless carry the plain
  // 债券型.
  const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
  await page.goto(
    `/main/Share_ListNav.asp?n=3&f_type=${twice("债券型")}&f_bank=&f_com=&f_jysdm=&otype=5&orderSx=desc&bType=0&orderJz=0&sdate=&edate=`,
  );
  const rows = page.locator("#listItem > li.nav-row");
  await expect(rows).toHaveCount(30);
  await expect(page.locator("#listZzl")).toHaveText("一年收益");
  const sent = (await standIn.log(NAV)).map((r) => Object.fromEntries(r.query));
  expect(sent.map((q) => [q.pageNum, q.otype, q.User_Id, q.f_type])).toEqual([["1", "5", "0", "债券型"]]);

  // Page 1 draws bare: a tap goes nowhere.
  await rows.first().click();
  const taps = () =>
    page.evaluate(() => (window as unknown as { __shareNavDetTaps: string[][] }).__shareNavDetTaps);
  // The page must already hold an empty array of taps; if it were not set, the undefined value
  // would fail this comparison.
  expect(await taps()).toEqual([]);

  await page.locator("#nexp_pg").click();
  await expect(rows).toHaveCount(60);
  // nth counts from 0, so index 30 is the first row of the second page, the first one that reacts
  // to a tap.
  const later = rows.nth(30);
  const name = (await later.locator(".nav-fname").textContent()) ?? "";
  // The row shows its code in round brackets while the tap reports it bare, so "(000001)" has to
  // become "000001" before the two are compared.
  const code = ((await later.locator(".nav-code").textContent()) ?? "").replace(/[()]/g, "");
  await later.click();
  expect(await taps()).toEqual([[code, name]]);
  expect((await standIn.log(NAV)).map((r) => Object.fromEntries(r.query).f_type)).toEqual([
    "债券型",
    "债券型",
  ]);
  expect(warnings).toEqual([]);
});
