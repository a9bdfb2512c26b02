/**
 * The client accounts through the shell emulator: the client list with its totals and
 * curve, the road from a client to the account home, from a holding to the fund detail and
 * from a holder there to another account home; the holder list; the empty book; a deletion.
 */
import type { Page } from "@playwright/test";
import { ACCOUNT_CASES } from "../preview/data/accounts";
import { CASES, sampleData } from "../preview/data/index";
import { clientRow } from "../preview/service/routes/accounts";
import { expect, type Platform, test } from "./fixtures";

/**
 * Names, ids and most counts expected below are looked up in this sample set, so a change to the
 * sample data moves those expectations with it. Literal counts such as the five collapsed rows do
 * not follow.
 */
const data = sampleData();
/**
 * Names the directory for pictures. Leaving it unset turns the pictures off without touching the
 * assertions.
 */
const SHOTS = process.env.ACCOUNT_SHOTS;

/**
 * Returns without doing anything unless ACCOUNT_SHOTS is set, so the calls can stay inside the
 * tests. The platform is part of the name passed in by the looped tests, which keeps the Android
 * picture from overwriting the iOS one.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The bridge calls of the emulator's log, arguments read back from their JSON text. */
async function bridgeCalls(log: () => Promise<{ kind: string; name: string; args: string[] }[]>) {
  // Flattens an entry into one array with the method name first, so a logged name "openFund" with
  // the argument text "\"A\"" becomes ["openFund", "A"]. Expectations can then compare name,
  // arguments and their order in one go.
  return (await log())
    .filter((entry) => entry.kind === "bridge")
    .map((entry) => [entry.name, ...entry.args.map((a) => JSON.parse(a) as unknown)]);
}

/**
 * Opened screens stack as iframes and the last one is on top. The locator is resolved again at
 * each use, so the same call follows the stack as screens open and close.
 */
const topPage = (page: Page) => page.locator("iframe.screen").last();

// Both tests in the block run once per platform, because the two shells name their bridge methods
// differently and may take different arguments.
for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`client accounts on ${platform}`, () => {
    test.use({ platform });

    test("the road: client list, account home, fund detail, another account home", async ({
      page,
      emulator,
    }) => {
      const user = data.userById.get(CASES.user)!;
      const markup = user.clients.find((c) => c.id === CASES.markupClient)!;
      const list = await emulator.open("AccountIndex", [CASES.user]);

      await expect(list.locator("#acc_count")).toHaveText(String(user.clients.length));
      // The list opens folded to five rows while the counter already states the full number. The
      // sample user therefore needs more than five clients for the unfolding step to prove
      // anything.
      await expect(list.locator("#acc_list .acc-row:visible")).toHaveCount(5);
      await expect(list.locator("#isshoworhide")).toHaveText("展开");
      await expect(list.locator("#acc_chart_area")).toBeVisible();
      await expect(list.locator("#acc_chart canvas")).toHaveCount(1);
      await shot(page, `${platform}-client-list`);
      await list.locator("#isshoworhide").click();
      await expect(list.locator("#acc_list .acc-row:visible")).toHaveCount(user.clients.length);

      // The text filter matches substrings, so the exact comparison of the name cell that follows
      // confirms that the right client was found.
      const row = list.locator(".acc-row").filter({ hasText: markup.name });
      await expect(row.locator(".acc-name")).toHaveText(markup.name);
      // The expected market value comes from the service route's own row builder, so the page is
      // held to the figure and formatting that the route produces.
      await expect(row.locator(".acc-sz")).toHaveText(clientRow(data, markup).sz!);
      await row.click();

      // The top screen is asked for again after a step that opens or closes one, since the earlier
      // handle was obtained for the client list.
      const home = emulator.screen();
      await expect(topPage(page)).toHaveAttribute("src", /AccSyIndex/);
      const account = markup.accounts[0]!;
      // Counts the account's holdings including the redeemed one. The page draws them all but
      // hides that one, so with 4 holdings the test wants 4 in the document and 3 visible. The
      // sample account must keep exactly one redeemed holding.
      const held = account.holdings.length;
      await expect(home.locator("#AccFundList .hold")).toHaveCount(held);
      // The redeemed holding waits behind the switch.
      await expect(home.locator("#AccFundList .hold:visible")).toHaveCount(held - 1);
      await expect(home.locator("#btn_redeemed")).toHaveText("显示已赎回基金");
      await expect(home.locator("#SyDetImg")).toBeVisible();
      await expect(home.locator("#SyChart canvas")).toHaveCount(1);
      const fund = data.fundByCode.get(CASES.markupFund)!;
      const holding = home.locator(".hold").filter({ hasText: CASES.markupFund });
      await expect(holding.locator(".hold-name")).toHaveText(fund.name);
      // A click on the figures unfolds the holding's detail block, which is checked for visibility
      // before the picture is taken.
      await holding.locator(".hold-cols").click();
      await expect(holding.locator(".hold-det")).toBeVisible();
      await shot(page, `${platform}-account-home`);

      await home.locator("#btn_rg").click();
      // The method name depends on the platform, but the four arguments are the same and in the
      // same order: account id, client id, upper limit, lower limit. The log is polled because the
      // call may be recorded after the click returns.
      const buy = platform === "android" ? "GoSBuyPage" : "GoToPageBuy_iOS";
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual([buy, account.id, markup.id, ACCOUNT_CASES.limits.up, ACCOUNT_CASES.limits.down]);
      // Drives the shell in the outer page, not the screen's frame. Without this step the buy page
      // would still be on top and the next lookup would search the wrong screen.
      await page.evaluate(() => window.__previewShell!.back());

      await emulator
        .screen()
        .locator(".hold")
        .filter({ hasText: CASES.markupFund })
        .getByText("详情")
        .click();
      const detail = emulator.screen();
      await expect(topPage(page)).toHaveAttribute("src", /Fund_BaseInfo/);
      await expect(detail.locator("#basefcode")).toHaveText(CASES.markupFund);

      // Looks for a different client holding the same fund so that the road ends on another
      // account home. If the sample has none, the first client is used again and the last steps
      // still run.
      const other = user.clients.find(
        (c) =>
          c.id !== markup.id && c.accounts.some((a) => a.holdings.some((h) => h.code === CASES.markupFund)),
      );
      const holder = other ?? markup;
      // Taking the first match keeps the click unambiguous when several rows contain the holder's
      // name.
      const line = detail.locator("#clientList tr").filter({ hasText: holder.name }).first();
      await line.getByRole("button", { name: "查看" }).click();
      await expect(topPage(page)).toHaveAttribute("src", /AccSyIndex/);
      await expect(emulator.screen().locator("#AccFundList .hold").first()).toBeVisible();
    });

    test("the holders of a fund: rows open the account home and the fund detail", async ({
      page,
      emulator,
    }) => {
      const user = data.userById.get(CASES.user)!;
      const markup = user.clients.find((c) => c.id === CASES.markupClient)!;
      const screen = await emulator.open("AccFhInfo_View", [CASES.user, CASES.zeroFund]);
      const row = screen.locator("#AccList tr").filter({ hasText: markup.name });
      await expect(row.locator("td").nth(0)).toHaveText(markup.name);
      // A zero figure is shown with two decimals and coloured red, so zero is grouped with gains
      // here. Given as a string, the class has to equal the whole attribute, so an extra class
      // would fail too.
      await expect(row.locator("td").nth(3)).toHaveText("0.00%");
      await expect(row.locator("td").nth(3)).toHaveClass("red");
      await shot(page, `${platform}-holders`);
      // The cell decides the target: the second one opens the fund, while the first one, clicked
      // further down, opens the client's account home.
      await row.locator("td").nth(1).click();
      const open = platform === "android" ? "openFund" : "GoToFundDetails_Ios";
      const fundName = data.fundByCode.get(CASES.zeroFund)!.name;
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual(
          platform === "android"
            ? [open, CASES.zeroFund, fundName, "#ACLIST"]
            : [open, CASES.zeroFund, fundName],
        );
      await page.evaluate(() => window.__previewShell!.back());
      await emulator
        .screen()
        .locator("#AccList tr")
        .filter({ hasText: markup.name })
        .locator("td")
        .first()
        .click();
      await expect(topPage(page)).toHaveAttribute("src", /AccSyIndex/);
      // Asks just that the switch is in the document, not that it is visible, so the check does
      // not depend on whether this client has redeemed holdings.
      await expect(emulator.screen().locator("#btn_redeemed")).toBeAttached();
    });
  });
}

test("a user without clients is asked to add one", async ({ page, emulator }) => {
  const screen = await emulator.open("AccountIndex", [CASES.emptyUser]);
  await expect(screen.locator(".kit-dialog-msg")).toHaveText("当前没有客户,是否添加?");
  await expect(screen.locator("#acc_count")).toHaveText("0");
  // With no clients there is nothing to compute a rate from or to plot, so the rate must read as a
  // plain zero and the curve's area must stay hidden.
  await expect(screen.locator("#acc_rate")).toHaveText("0%");
  await expect(screen.locator("#acc_chart_area")).toBeHidden();
  await shot(page, "empty-client-list");
  await screen.getByRole("button", { name: "添加客户" }).click();
  await expect(topPage(page)).toHaveAttribute("src", /AddAccount/);
});

test("sorting by market value ascending, then searching", async ({ emulator, standIn }) => {
  const screen = await emulator.open("AccountIndex", [CASES.user]);
  // Waits for the first list to be drawn, so that the click on the sort heading acts on loaded
  // rows.
  await expect(screen.locator("#acc_list .acc-row")).toHaveCount(
    data.userById.get(CASES.user)!.clients.length,
  );
  await screen.locator("#SortSz").click();
  // The arrow marks the active column, and the other column's arrow has to be empty at the same
  // time.
  await expect(screen.locator("#SortSz1")).toHaveText("↑");
  await expect(screen.locator("#SortSy1")).toHaveText("");
  const values = await screen.locator("#acc_list .acc-sz").allTextContents();
  // Compared as numbers because text order differs: "100" sorts before "20" as a string but after
  // it as a number.
  expect(values.map(Number)).toEqual([...values.map(Number)].sort((a, b) => a - b));
  const sorts = await standIn.log("Get_Account.ashx");
  // Checks the latest request, as the first load used the same address. The query is a list of
  // pairs, so the order of the parameters counts as well as their values.
  expect(sorts.at(-1)?.query).toEqual([
    ["user_id", CASES.user],
    ["number_f", "0"],
    ["orderBy", "1"],
    ["orderSx", "asc"],
    ["keyName", ""],
    ["isYk", "0"],
  ]);
  await screen.getByRole("button", { name: "客户查找" }).click();
  await screen.locator("#SearchAcc_Name").fill("客户");
  await screen.getByRole("button", { name: "搜索" }).click();
  await expect(screen.locator("#acc_list .acc-row")).toHaveCount(1);
  // The counter follows the search result, not the size of the whole book.
  await expect(screen.locator("#acc_count")).toHaveText("1");
});

test("deleting a holding takes it off the account", async ({ emulator, standIn }) => {
  const found = data.users
    .flatMap((u) => u.clients)
    .find((c) => c.accounts.some((a) => a.id === ACCOUNT_CASES.deletable))!;
  const account = found.accounts.find((a) => a.id === ACCOUNT_CASES.deletable)!;
  const screen = await emulator.open("AccSyIndex", [CASES.otherUser, account.id, found.id, found.name]);
  // The entry is called, not yet answered: count once the holdings are drawn.
  await expect(screen.locator("#AccFundList .hold").first()).toBeVisible();
  await expect(screen.locator(".kit-mask")).toBeHidden();
  // count() reads the page at once without retrying, which is why the two waits come first.
  const before = await screen.locator("#AccFundList .hold").count();
  // Guards the later expectation of one holding fewer, which would make no sense for an account
  // that starts empty.
  expect(before).toBeGreaterThan(0);
  const first = screen.locator("#AccFundList .hold").first();
  await first.locator(".hold-cols").click();
  await first.getByText("删除").click();
  // Scoped to the dialog because the holding's own control carries the same word. The first click
  // asks for confirmation and this one confirms.
  await screen.locator(".kit-dialog").getByRole("button", { name: "删除" }).click();
  await expect(screen.locator(".kit-toast")).toHaveText("删除成功!");
  await expect(screen.locator("#AccFundList .hold")).toHaveCount(before - 1);
  const sent = await standIn.log("DelAccFund.aspx");
  // Checks the field names and their order in the first deletion request, leaving the values out.
  // If nothing was sent, the left side is undefined and the comparison fails.
  expect(sent[0]?.form.map(([k]) => k)).toEqual(["cid", "accid", "f_jysdm"]);
});
