/**
 * The fund page through the shell emulator, on Android and on iOS: the main load as drawn,
 * the hand-back of a fund on offer, a time-out, the sign-in question of the marks, a refused
 * removal, and the holders table with its way to the account home.
 */
import type { FrameLocator } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { detailsRow } from "../preview/service/routes/fund";
import { expect, type Platform, test } from "./fixtures";

const DETAILS = "/WebService/JsonData/FundDetails.aspx";
const HOLDERS = "/WebService/JsonData/GetHaveFundAcc.aspx";
const MARKS = "/WebService/Ashx/Fund_Attention.ashx";
const data = sampleData();
/**
 * The non-null mark is not checked at run time: a code absent from the sample data yields
 * undefined and fails at the first property read.
 */
const fundOf = (code: string) => data.fundByCode.get(code)!;

/** The bridge calls of the emulator's log, arguments read back from their JSON text. */
async function bridgeCalls(log: () => Promise<{ kind: string; name: string; args: string[] }[]>) {
  // Name and arguments end up in one flat array, so a call with three arguments becomes four
  // entries and one equality check covers the name, the argument count and their order.
  return (await log())
    .filter((entry) => entry.kind === "bridge")
    .map((entry) => [entry.name, ...entry.args.map((a) => JSON.parse(a) as unknown)]);
}

/** Text and colour class of every cell of the returns table, row by row. */
async function returnsTable(screen: FrameLocator): Promise<string[][]> {
  // evaluateAll does not wait: it reads whatever rows exist at that moment, so callers first wait
  // for something the main load draws. Heading cells give bare text, while a TD gives text and
  // class, as in "-6.40%/green".
  return screen
    .locator("#jjyj_table tr")
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((cell) =>
          cell.tagName === "TD" ? `${cell.textContent}/${cell.className}` : cell.textContent,
        ),
      ),
    );
}

const mark = (screen: FrameLocator, id: string) => screen.locator(`#${id}`);

for (const platform of ["android", "ios"] as Platform[]) {
  // The shell's method names differ by platform, so the tests below take them from here and
  // otherwise share one body. The lookup runs while the tests are being registered, once per
  // platform.
  const sides = {
    android: {
      newFund: "NewFundDetReady",
      login: "GoToLogin",
      account: "openGetAccSyFund",
      share: "openFund_jjdy",
    },
    ios: {
      newFund: "GoToNewFundDet",
      login: "GoToLogin_iOS",
      account: "GetAccSy_Ios",
      share: "ShareAndJz_iOS",
    },
  }[platform];

  test.describe(`fund page on ${platform}`, () => {
    test.use({ platform });

    test("draws the fund exactly: values, colours, marks, and what it sent", async ({
      page,
      emulator,
      standIn,
    }) => {
      const code = CASES.negativeFund;
      const row = detailsRow(data, fundOf(code), CASES.user);
      const screen = await emulator.open("Fund_BaseInfo", [CASES.user, code, "传入名"]);

      // The name passed to open differs from the served one, so this match proves the reply was
      // drawn and not just the arguments.
      await expect(screen.locator("#basefname")).toHaveText(fundOf(code).name);
      await expect(screen.locator("#basefcode")).toHaveText(code);
      await expect(screen.locator("#baseftype")).toHaveText("(股票型)");
      await expect(screen.locator("#basefjz")).toHaveText("0.6123");
      await expect(screen.locator("#basefdate")).toHaveText("(25-06-20)");
      await expect(screen.locator("#basefrzd")).toHaveText("-3.27%");
      // A plain string must equal the whole class attribute, so an extra class would fail here.
      // The marks further down use a pattern because only one word of their class matters.
      await expect(screen.locator("#basefrzd")).toHaveClass("green");
      // The header shows one decimal and the returns table two: -38.77 in the table reads -38.8
      // here.
      await expect(screen.locator("#basefljzd")).toHaveText("-38.8%");
      await expect(screen.locator("#basefljzd")).toHaveClass("green");
      await expect(screen.locator("#basefgm")).toHaveText("12.34亿");
      await expect(screen.locator("#basefjl")).toHaveText("林晓明");
      await expect(mark(screen, "atten_all")).toHaveClass(/\bredColor\b/);
      await expect(mark(screen, "tj_all")).toHaveClass(/\bgrayColor3\b/);
      await expect(screen.locator("#basefjjfx")).toBeVisible();
      await expect(screen.locator("#basetjxj")).toBeHidden();

      // The fund's own growth is written out as literals, while the class averages and ranks come
      // from the served row. Averages get a percent sign and ranks do not; the rank since founding
      // is expected as "--" in green, unlike the three red ranks beside it.
      expect(await returnsTable(screen)).toEqual([
        ["类型", "成立以来", "近一月", "近一季", "近半年"],
        ["增长率", "-38.77%/green", "-6.40%/green", "-12.88%/green", "-20.14%/green"],
        ["同类型", ...[row.tlxsyl, row.tlxjyy, row.tlxjyj, row.tlxjbn].map((v) => `${v}%/red`)],
        ["同类排名", "--/green", ...[row.jyypm, row.jyjpm, row.jbnpm].map((v) => `${v}/red`)],
      ]);
      await expect(screen.locator(".kit-mask")).toBeHidden();
      const [sent] = await standIn.log(DETAILS);
      expect(sent?.query).toEqual([
        ["f_jysdm", code],
        ["f_type", "1"],
        ["user_id", CASES.user],
      ]);
      // Loaded in place: the page did not ask the shell to open the fund.
      expect((await bridgeCalls(emulator.log)).map(([name]) => name)).not.toContain("openFund");

      // The expected title below holds the name passed in at opening, not the served name drawn in
      // the header. The call is polled for because it may reach the log after the click has
      // returned.
      await screen.getByRole("button", { name: "分享" }).click();
      const origin = new URL(page.url()).origin;
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual([
          sides.share,
          `${origin}/main/Share_Fund.asp?userid=${CASES.user}&f_jysdm=${code}`,
          "基金点评详情:",
          `传入名(${code})`,
        ]);
    });

    test('missing values show "--", zeros keep their colours, a note with markup is only formatted', async ({
      emulator,
    }) => {
      // The variable is reassigned by each open below, so the assertions after it look at the fund
      // opened last.
      let screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.missingFund, "缺值基金"]);
      await expect(screen.locator("#basefrzd")).toHaveText("--");
      await expect(screen.locator("#basefljzd")).toHaveText("--");
      // A missing size has a wording of its own instead of the "--" used for the other missing
      // values.
      await expect(screen.locator("#basefgm")).toHaveText("暂无数据");
      await expect(screen.locator("#basefjl")).toHaveText("--");
      // Recently established: its two extra facts rows show, the dial does not.
      await expect(screen.locator("#basetjxj")).toBeVisible();
      await expect(screen.locator("#basefjjfx")).toBeHidden();
      await expect(screen.locator("#fx_fxfx")).toBeHidden();
      const table = await returnsTable(screen);
      // Row 0 holds the headings, row 1 the fund's growth, row 2 the class average and row 3 the
      // rank. Missing values are expected in green.
      expect(table[1]).toEqual(["增长率", "--/green", "--/green", "--/green", "--/green"]);
      expect(table[3]).toEqual(["同类排名", "--/green", "--/green", "--/green", "--/green"]);

      screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.zeroFund, "零值基金"]);
      await expect(screen.locator("#basefrzd")).toHaveText("0.00%");
      // Zero is coloured differently in the two places: red in the header, green in the returns
      // table below. Sharing one colour rule between them would break one of these checks.
      await expect(screen.locator("#basefrzd")).toHaveClass("red");
      await expect(screen.locator("#basefljzd")).toHaveText("0.0%");
      await expect(screen.locator("#basefljzd")).toHaveClass("red");
      expect((await returnsTable(screen))[1]).toEqual([
        "增长率",
        "0.00%/green",
        "0.00%/green",
        "0.00%/green",
        "0.00%/green",
      ]);

      screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.markupFund, "标记基金"]);
      await expect(screen.locator("#basefname")).toHaveText(fundOf(CASES.markupFund).name);
      // The b element has to survive as formatting while img and script elements must not appear
      // at all, so neither escaping the whole note nor inserting it unfiltered would pass.
      await expect(screen.locator("#fx_yjfx_text b")).toHaveText("业绩");
      await expect(screen.locator("#fx_yjfx_text img, #fx_yjfx_text script")).toHaveCount(0);
      // The expression runs inside the fund page's frame, so window is that frame's own and not
      // the emulator's.
      expect(await screen.locator("body").evaluate(() => "__noteRan" in window)).toBe(false);
    });

    test("a fund on offer is handed back to the shell and nothing of it is drawn", async ({
      page,
      emulator,
      standIn,
    }) => {
      const fund = fundOf(CASES.onOfferFund);
      await emulator.open("Fund_BaseInfo", [CASES.user, fund.code, "新发基金甲"]);
      // Android is handed the code and the name, iOS the code alone; the comparison is exact, so
      // an extra argument on iOS would fail.
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual(
          platform === "android" ? [sides.newFund, fund.code, "新发基金甲"] : [sides.newFund, fund.code],
        );
      // The fund page is taken as the first screen frame in document order, which stays right if
      // the hand-back adds another frame after it.
      const fundPage = page.locator("iframe.screen").first().contentFrame();
      await expect(fundPage.locator("#basefname")).toHaveText("新发基金甲");
      await expect(fundPage.locator("#basefcode")).toHaveText(fund.code);
      // Zero rows alone would also hold before any reply. It means something here because the
      // hand-back call has already been seen above.
      await expect(fundPage.locator("#jjyj_table tr")).toHaveCount(0);
      await expect(fundPage.locator(".kit-mask")).toBeHidden();
      expect(await standIn.log(DETAILS)).toHaveLength(1);
    });

    test("the holders table shows a name with markup as text and opens the account home with the ids", async ({
      emulator,
    }) => {
      const client = data.userById.get(CASES.user)!.clients.find((c) => c.id === CASES.markupClient)!;
      // The first account of the client that holds the fund is used, and the holding is then
      // looked up in that same account, so the amounts and the ids belong together.
      const account = client.accounts.find((a) => a.holdings.some((h) => h.code === CASES.markupFund))!;
      const holding = account.holdings.find((h) => h.code === CASES.markupFund)!;
      const screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.markupFund, "标记基金"]);

      // The filter matches on visible text, so the row is found only if the markup in the name was
      // drawn as literal characters; parsed tags would vanish from the text.
      const line = screen.locator("#clientList tr").filter({ hasText: client.name });
      await expect(line.locator("td").nth(0)).toHaveText(client.name);
      await expect(line.locator("td b")).toHaveCount(0);
      await expect(line.locator("td").nth(1)).toHaveText(holding.amount);
      await expect(line.locator("td").nth(1)).toHaveClass("red");
      // The sample keeps the return as a fraction: "0.0512" becomes 5.12 and reads "5.12%".
      await expect(line.locator("td").nth(2)).toHaveText(
        `${(Number(holding.returnFraction) * 100).toFixed(2)}%`,
      );
      await line.getByRole("button", { name: "查看" }).click();
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual([sides.account, account.id, client.id, client.name]);
    });
  });

  test.describe(`fund page on ${platform}, time-out`, () => {
    test.use({ platform, fixedTime: "2025-06-20T10:00:00+08:00" });

    test('no answer in 10 s: the header keeps the name passed in and "当前网络异常！" shows once', async ({
      page,
      emulator,
      standIn,
    }) => {
      // An init script runs in every frame before the page's own scripts, so it must be registered
      // before the screen opens. Each frame gets its own list, which is why it is later read
      // through the fund page's body.
      await page.addInitScript(() => {
        // Every text the toast shows, in order: one entry per toast.
        const seen: string[] = [];
        (window as unknown as { __toasts: string[] }).__toasts = seen;
        // The observer watches the document because the body does not exist yet. Only child
        // changes are observed, so showing or hiding the toast by class or style adds no entry.
        new MutationObserver((records) => {
          for (const record of records) {
            const target = record.target as Element;
            if (record.type === "childList" && target.classList?.contains("kit-toast"))
              seen.push(target.textContent ?? "");
          }
        }).observe(document, { subtree: true, childList: true });
      });
      // From here the page's timers fire only when the test runs the clock. The pause is a minute
      // after the fixed start time, since the clock can only be moved forward.
      await page.clock.pauseAt(new Date("2025-06-20T10:01:00+08:00"));
      await standIn.fault({ path: DETAILS, kind: "delay" });
      // Waiting starts before the screen opens, as the request may go out during opening; a wait
      // begun afterwards could miss it.
      const sent = page.waitForRequest((request) => request.url().includes("FundDetails.aspx"));
      const screen = await emulator.open("Fund_BaseInfo", [CASES.user, CASES.negativeFund, "传入名"]);
      await expect(screen.locator("#basefname")).toHaveText("传入名");
      // The mask itself may already be gone: the holders load, which is not delayed, hides it first.
      await sent;
      // The holders load answers in real time: let it finish (rows drawn, or the table hidden
      // for no rows) before the page's clock runs on, or its own time-out would fire too.
      await expect
        .poll(
          async () =>
            (await screen.locator("#clientList tr").count()) > 0 ||
            !(await screen.locator("#clienttable").isVisible()),
        )
        .toBe(true);
      // This is the 10 s limit plus 100 ms, so the time-out is due without depending on the exact
      // millisecond.
      await page.clock.runFor(10_100);
      await expect(screen.locator(".kit-mask")).toBeHidden();
      await expect(screen.locator(".kit-toast")).toHaveText("当前网络异常！");
      await expect(screen.locator("#basefname")).toHaveText("传入名");
      await expect(screen.locator("#basefcode")).toHaveText(CASES.negativeFund);
      await expect(screen.locator("#jjyj_table tr")).toHaveCount(0);
      // Another two seconds, 12.1 s in all, give a repeated message the chance to appear before
      // the toasts are counted.
      await page.clock.runFor(2_000);
      const toasts = await screen
        .locator("body")
        .evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
      // Filtering by text keeps the count to this message; entries left by clearing the toast or
      // by other messages do not matter.
      expect(toasts.filter((t) => t === "当前网络异常！")).toHaveLength(1);
      expect(await standIn.log(HOLDERS)).toHaveLength(1);
    });
  });

  test.describe(`marks on ${platform}, signed out`, () => {
    // The user id "0" stands for nobody signed in, both in the fixture and in the arguments to
    // open.
    test.use({ platform, user: "0" });

    // Each mark is a pair of button text and icon id. With two platforms this registers four
    // tests.
    for (const [button, icon] of [
      ["关注", "atten_all"],
      ["推荐", "tj_all"],
    ] as const) {
      test(`${button} asks to sign in and hands the fund and the screen word to the shell's sign-in`, async ({
        emulator,
        standIn,
      }) => {
        const code = CASES.markupFund;
        const screen = await emulator.open("Fund_BaseInfo", ["0", code, "基金甲"]);
        await screen.locator(".marks-row").getByRole("button", { name: button }).click();
        const dialog = screen.getByRole("alertdialog");
        await expect(dialog).toContainText("您还没有登录！");
        await expect(dialog.getByRole("button", { name: "取消" })).toBeVisible();
        // Asking to sign in must not colour the icon: it has to be grey while the dialog is still
        // open.
        await expect(mark(screen, icon)).toHaveClass(/\bgrayColor3\b/);
        await dialog.getByRole("button", { name: "立即登录" }).click();
        // Only sign-in calls are kept and the whole list is compared, so a second call would fail
        // even with correct arguments.
        await expect
          .poll(async () => (await bridgeCalls(emulator.log)).filter(([name]) => name === sides.login))
          .toEqual([[sides.login, code, "基金甲", "FundDetails"]]);
        // No request to the marks service may be sent for a user who is not signed in.
        expect(await standIn.log(MARKS)).toHaveLength(0);
      });
    }
  });
}

test.describe("marks, signed in", () => {
  test("a removal the server refuses keeps the mark and says so; an accepted one clears it", async ({
    emulator,
    standIn,
  }) => {
    // A watched fund no other test reads; the stand-in's marks outlive the test, so it is put back.
    const code = data.userById.get(CASES.user)!.watch.at(-1)!;
    const screen = await emulator.open("Fund_BaseInfo", [CASES.user, code, "基金乙"]);
    const heart = mark(screen, "atten_all");
    await expect(heart).toHaveClass(/\bredColor\b/);

    await standIn.fault({ path: MARKS, kind: "sentinel", text: '{"data":[{"v":"-1"}]}', times: 1 });
    await screen.getByRole("button", { name: "关注" }).click();
    await expect(screen.getByRole("alert")).toHaveText("取消关注失败！");
    await expect(heart).toHaveClass(/\bredColor\b/);
    // The button has to become usable again after a refusal, because the next step taps it for the
    // second attempt.
    await expect(screen.getByRole("button", { name: "关注" })).toBeEnabled();

    await screen.getByRole("button", { name: "关注" }).click();
    await expect(screen.getByRole("alert")).toHaveText("取消关注成功！");
    await expect(heart).toHaveClass(/\bgrayColor3\b/);
    const sent = await standIn.log(MARKS);
    // Both taps send the same removal, since a refused one leaves the fund marked. The log was
    // read before the fund is added back, so it holds just these two.
    expect(sent.map((r) => r.query)).toEqual([
      [
        ["action", "del"],
        ["User_Id", CASES.user],
        ["F_Jysdm", code],
      ],
      [
        ["action", "del"],
        ["User_Id", CASES.user],
        ["F_Jysdm", code],
      ],
    ]);

    // This third tap adds the fund back, so it has to stay the last step. Adding is confirmed in a
    // dialog naming the code, whereas removals are reported as an alert.
    await screen.getByRole("button", { name: "关注" }).click();
    await expect(screen.getByRole("alertdialog")).toContainText(`基金[${code}]关注成功！`);
    await expect(heart).toHaveClass(/\bredColor\b/);
  });
});

test("the test copy starts the main load only", async ({ emulator, standIn }) => {
  const screen = await emulator.open("FundInfoTest", [CASES.user, CASES.markupFund, "基金甲"]);
  // Waiting for four rows, the headings and three of values, means the main load is done before
  // the requests are counted. The zero for the holders is read once, without retry.
  await expect(screen.locator("#jjyj_table tr")).toHaveCount(4);
  await expect(screen.locator("#basefname")).toHaveText(fundOf(CASES.markupFund).name);
  expect(await standIn.log(DETAILS)).toHaveLength(1);
  expect(await standIn.log(HOLDERS)).toHaveLength(0);
});

test("the fund page opens from the emulator's home list", async ({ page, emulator }) => {
  await emulator.home();
  await page.getByRole("button", { name: "基金详细" }).first().click();
  const screen = emulator.screen();
  // The list decides which fund opens, so only a filled code and a complete table are asked for,
  // not particular values.
  await expect(screen.locator("#basefcode")).not.toBeEmpty();
  await expect(screen.locator("#jjyj_table tr")).toHaveCount(4);
});
