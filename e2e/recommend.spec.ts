/**
 * The watch list, the model portfolios and the two recommendation lists through the shell
 * emulator, and the share pages of the lists as the stand-in serves them.
 */
import { CASES } from "../preview/data/index";
import { expect, test } from "./fixtures";

const MARKS = "/WebService/Ashx/Fund_Attention.ashx";

test("the fund page's 我的关注 opens the watch list with the fund just watched", async ({
  emulator,
  request,
}) => {
  // The stand-in keeps marks for its whole run: leave the list as it was.
  const unwatch = () =>
    request.get(`/main${MARKS}?action=del&User_Id=${CASES.user}&F_Jysdm=${CASES.zeroFund}`);
  // Removing the mark first gives a known start even if an earlier run stopped at a failed check
  // and never reached the removal at the end.
  await unwatch();
  const fund = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.zeroFund, ""]);
  await expect(fund.locator("#basefcode")).toHaveText(CASES.zeroFund);
  await fund.locator("#btn_atten").click();
  await fund.getByRole("button", { name: "我的关注" }).click();
  const list = emulator.screen();
  // A count of exactly 1 catches a fund listed twice as well as one that is absent.
  await expect(list.locator("#fundAttentionList > li").filter({ hasText: CASES.zeroFund })).toHaveCount(1);
  // A zero return has to be written out as 0.00% and not left blank.
  await expect(
    list.locator("#fundAttentionList > li").filter({ hasText: CASES.zeroFund }).locator(".rc-big").first(),
  ).toHaveText("0.00%");
  await unwatch();
});

test("the watch list sorts by growth, descending first, and a refresh sorts by return again", async ({
  emulator,
  standIn,
}) => {
  // This list belongs to the other user, so the mark that the test above sets and removes for
  // CASES.user cannot change its length.
  const list = await emulator.open("Fund_Attention_List", [CASES.otherUser]);
  await expect(list.locator("#fundAttentionList > li").first()).toBeVisible();
  // count() does not wait for anything, so the visible first row has to come before it; otherwise
  // it could read 0 from a list still loading.
  const count = await list.locator("#fundAttentionList > li").count();
  await list.locator("#day_ad").click();
  await expect(list.locator("#day_ad1")).toHaveText("↓");
  await expect(list.locator("#year_ad1")).toHaveText("");
  // Sorting may only reorder the list, so the number of rows has to be the same as before.
  await expect(list.locator("#fundAttentionList > li")).toHaveCount(count);
  const sent = (await standIn.log(MARKS)).map((e) => e.query);
  // The query is compared as a list of pairs, so the order of the parameters counts too. The sort
  // sends orderSx before orderBy, while the refresh below sends them the other way round.
  expect(sent.at(-1)).toEqual([
    ["User_Id", CASES.otherUser],
    ["action", "list"],
    ["orderSx", "desc"],
    ["orderBy", "0"],
  ]);
  await list
    .locator("#fundAttentionList")
    .evaluate(() => (window as unknown as { ReloadAttentionFund(u: string): void }).ReloadAttentionFund(""));
  // The refresh goes back to orderBy 1 with desc, whatever column was chosen before. It is polled
  // because the evaluate call can return before the new request is logged.
  await expect
    .poll(async () => (await standIn.log(MARKS)).at(-1)?.query)
    .toEqual([
      ["User_Id", CASES.otherUser],
      ["action", "list"],
      ["orderBy", "1"],
      ["orderSx", "desc"],
    ]);
});

test("the model portfolios draw funds, strip and chart; 绝对收益 has no strip", async ({
  page,
  emulator,
}) => {
  const screen = await emulator.open("Fund_Kwtj", ["11"]);
  await expect(screen.locator("#fzhList tr").first()).toContainText(CASES.markupFund);
  // Three decimals are kept here, since rounding to two would turn this small loss into zero.
  await expect(screen.locator("#kwfund_list td").first()).toHaveText("-0.001%");
  // Given a list, toHaveText also checks the number of the entries and their order.
  await expect(screen.locator("#pic_zhSy .chart-legend span")).toHaveText(["组合收益", "同类收益"]);
  // A mask may stay in the document once it is hidden, so only masks without the hidden attribute
  // are counted.
  await expect(screen.locator(".kit-mask:not([hidden])")).toHaveCount(0);
  // A choice other than the first is made on the strip before leaving for sp4. That lets the check
  // below show that the mark has gone back to KW10_0 while the strip itself is hidden.
  await screen.locator("#KW10_4").click();
  await expect(screen.locator("#KW10_4")).toHaveClass(/Red_bg/);
  await screen.locator("#sp4").click();
  await expect(screen.locator("#kwsf_t")).toBeHidden();
  await expect(screen.locator("#KW10_0")).toHaveClass(/Red_bg/);
  await expect(screen.locator("#zhbeizhu")).toHaveText("");
  await page.screenshot({ path: "/tmp/recommend-kwtj.png" });
});

test("the user's and the branch's recommendations open from the emulator's home", async ({
  page,
  emulator,
}) => {
  await emulator.home();
  await page.getByRole("button", { name: "我的推荐" }).first().click();
  await expect(emulator.screen().locator("#list_tjFromMe > li").first()).toBeVisible();
  // Going home again brings back the buttons, as the first list has been opened over them.
  await emulator.home();
  await page.getByRole("button", { name: "分行推荐" }).first().click();
  const branch = emulator.screen();
  const markup = branch.locator("#BranshRecomList > li").filter({ hasText: CASES.markupFund });
  await expect(markup.locator(".rc-value")).toHaveText("1.235");
  await expect(markup.locator(".rc-big").last()).toHaveText("0.00%");
  // A change of exactly zero is drawn in the same red class as a figure to be shown red, so the
  // class is checked together with the text 0.00%.
  await expect(markup.locator(".rc-big").last()).toHaveClass(/red/);
});

test("a held fund of the branch list and the watch list asks first and leads to its holders", async ({
  emulator,
}) => {
  // The arguments are logged as JSON text and the last one holds the user. A call without
  // arguments falls back to the text of an empty JSON string, so the parsing does not throw.
  const holderCalls = async () =>
    (await emulator.log()).filter((e) => e.name === "acc_kh").map((e) => JSON.parse(e.args.at(-1) ?? '""'));
  const lists = [
    ["BranchRecom", "#BranshRecomList", "#menu_2"],
    ["Fund_Attention_List", "#fundAttentionList", "#menu_2"],
  ] as const;
  for (const [i, [page, list, entry]] of lists.entries()) {
    const screen = await emulator.open(page, [CASES.user]);
    // The locator given to has is searched inside each list row, not from the top of the document,
    // so this picks the first row that carries a badge.
    await screen
      .locator(`${list} > li`)
      .filter({ has: screen.locator(".holder-badge") })
      .first()
      .click();
    await screen.locator(entry).click();
    // The log keeps growing across both lists: one call is expected after the first and two after
    // the second. Comparing the whole array also catches a tap that is reported twice.
    await expect.poll(holderCalls).toEqual(Array(i + 1).fill(CASES.user));
  }
});

test.describe("share pages", () => {
  test("the shared list of a user's recommendations loads itself and its rows do nothing", async ({
    page,
  }) => {
    await page.goto(`/main/Share_MeTJ.asp?userid=${CASES.user}&orderBy=1&orderSx=asc`);
    const rows = page.locator("#list_tjFromMe > li");
    // Waiting for a row first gives the two zero counts below their meaning, because an empty list
    // would pass them as well.
    await expect(rows.first()).toBeVisible();
    await expect(page.locator(".holder-badge")).toHaveCount(0);
    await expect(page.locator("#list_tjFromMe > li.rc-tap")).toHaveCount(0);
  });

  test("the firm's shared portfolios show code and name without a return", async ({ page }) => {
    await page.goto(`/main/Share_KWTJ.asp?uid=${CASES.user}`);
    const first = page.locator("#fzhList tr").first();
    await expect(first.locator("td").first()).toHaveText(CASES.markupFund);
    await expect(first.locator(".rc-big")).toHaveCount(0);
  });

  test("the branch's shared list opens a fund without holders through the share page's own detail", async ({
    page,
  }) => {
    await page.goto(`/main/Share_FHTJ.asp?userid=${CASES.user}`);
    const row = page
      .locator("#BranshRecomList > li")
      .filter({ hasNot: page.locator(".holder-badge") })
      .first();
    const code = (await row.locator(".rc-code").textContent())?.trim() ?? "";
    // Requiring six digits stops an empty code from slipping through, which would reduce the text
    // looked for in the note to a bare pair of brackets.
    expect(code).toMatch(/^\d{6}$/);
    await row.click();
    await expect(page.locator("#shareFundNote")).toContainText(`（${code}）`);
    // A fund without holders must skip the popup, which the next test expects for a held one.
    await expect(page.locator("#menu_1")).toBeHidden();
  });

  test("the branch's shared list opens the holder popup for held funds", async ({ page }) => {
    await page.goto(`/main/Share_FHTJ.asp?userid=${CASES.user}`);
    await page.locator("#BranshRecomList > li").filter({ hasText: CASES.markupFund }).click();
    await expect(page.locator("#menu_1")).toBeVisible();
  });
});

test.describe("the portfolio page's list share", () => {
  test.use({ platform: "ios" });

  test("ShareTJ, called by name, hands the firm's share link to ShareTJ_Ios", async ({ emulator }) => {
    const screen = await emulator.open("Fund_Kwtj", ["11"]);
    await expect(screen.locator("#fzhList tr").first()).toBeVisible();
    await screen
      .locator("body")
      .evaluate(() => (window as unknown as { ShareTJ(k: number): void }).ShareTJ(2));
    const call = (await emulator.log()).find((e) => e.name === "ShareTJ_Ios");
    // Each argument is JSON text and is parsed one by one. If the call never came, link becomes an
    // empty string and the match below fails with a readable message instead of an error in this
    // line.
    const [link = "", text, title] = (call?.args ?? []).map((a) => JSON.parse(a) as string);
    expect(link).toMatch(/\/Share_KWTJ\.asp\?uid=/);
    expect([text, title]).toEqual(["这是我推荐的基金,欢迎朋友们点击查看", "分享卡维推荐列表"]);
  });
});
