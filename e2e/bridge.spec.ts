/**
 * Bridge round trips through the shell emulator: a page's shell call reaches the emulator,
 * which does what the shell does (opens the target screen with the entry's keys, answers
 * the search, signs in) and logs it; and the recording bridge of a page opened on its own.
 */
import type { FrameLocator } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const HARNESS = "/__harness/bridge.html";
/**
 * A function, so the lookup happens when a test asks for it. Its non-null assertion relies on the
 * sample containing this fund.
 */
const fund = () => sampleData().fundByCode.get(CASES.negativeFund)!;

/**
 * Holds what differs between the shells: the method names and the arguments for opening a fund.
 * Android gets a third argument naming the page of origin, iOS just code and name.
 */
const cases: Array<{
  platform: Platform;
  search: string;
  openFund: string;
  openArgs: (c: string, n: string) => string[];
}> = [
  {
    platform: "android",
    search: "openNewSearch",
    openFund: "openFund",
    openArgs: (c, n) => [c, n, "#HARNESS"],
  },
  { platform: "ios", search: "OpenKeyBoard", openFund: "GoToFundDetails_Ios", openArgs: (c, n) => [c, n] },
];

for (const { platform, search, openFund, openArgs } of cases) {
  test.describe(`on ${platform}`, () => {
    test.use({ platform });

    test("the search keyboard answers the field through changeTextVal or changeTextValForVote", async ({
      page,
      emulator,
    }) => {
      const { code, name } = fund();
      const screen = await emulator.open(HARNESS, [CASES.user, code, name], "HarnessReady");
      // The user id on the page shows that the entry has run with its keys, so the buttons can be
      // used from here on.
      await expect(screen.locator("#user")).toHaveText(CASES.user);

      await screen.locator("#searchBuy").click();
      await page.getByRole("searchbox").fill(code);
      await page.locator(".result", { hasText: code }).click();
      // This field receives the fund's code, while the vote field below shows the name and carries
      // the code in two attributes.
      await expect(screen.locator("#Buy_Jysdm")).toHaveValue(code);

      await screen.locator("#searchVote").click();
      await page.getByRole("searchbox").fill(code);
      await page.locator(".result", { hasText: code }).click();
      await expect(screen.locator("#Fname")).toHaveValue(name);
      await expect(screen.locator("#Fname")).toHaveAttribute("title", code);
      await expect(screen.locator("#Fname")).toHaveAttribute("code", code);

      // Parses the logged arguments so they can be compared as plain values. The callback depends
      // on the field that asked: Buy_Jysdm is answered through changeTextVal and Fname through
      // changeTextValForVote, both with field, code and name.
      const log = (await emulator.log()).map((e) => [e.kind, e.name, e.args.map((a) => JSON.parse(a))]);
      expect(log).toContainEqual(["bridge", search, ["Buy_Jysdm"]]);
      expect(log).toContainEqual(["callback", "changeTextVal", ["Buy_Jysdm", code, name]]);
      expect(log).toContainEqual(["bridge", search, ["Fname"]]);
      expect(log).toContainEqual(["callback", "changeTextValForVote", ["Fname", code, name]]);
    });

    test("opening a fund opens Fund_BaseInfo with ViewFundDetails(userid, code, name); back returns", async ({
      page,
      emulator,
    }) => {
      const { code, name } = fund();
      const screen = await emulator.open(HARNESS, [CASES.user, code, name], "HarnessReady");
      await screen.locator("#openFund").click();
      // The calling screen stays in the stack beneath the new one, which is what lets the back
      // button return to it.
      await expect(page.locator("iframe.screen")).toHaveCount(2);
      await expect(page.locator("iframe.screen").last()).toHaveAttribute("src", "/Fund_BaseInfo.html");
      // The frame's address is set before its entry is called, so the log is polled. Arguments are
      // stored as JSON text, hence the expected values are stringified too.
      await expect
        .poll(
          async () =>
            (await emulator.log()).find((e) => e.kind === "entry" && e.name === "ViewFundDetails")?.args,
        )
        .toEqual([CASES.user, code, name].map((a) => JSON.stringify(a)));
      const bridge = (await emulator.log()).find((e) => e.kind === "bridge");
      expect(bridge?.name).toBe(openFund);
      // The page hands over no user id. The emulator puts it in front, so a call with code and
      // name turns into an entry with user, code and name.
      expect(bridge?.args).toEqual(openArgs(code, name).map((a) => JSON.stringify(a)));

      await page.getByRole("button", { name: "返回" }).click();
      await expect(page.locator("iframe.screen")).toHaveCount(1);
      await expect(emulator.screen().locator("#openFund")).toBeVisible();
    });

    test("the recording bridge of a page opened on its own gets the platform's call", async ({
      page,
      direct,
    }) => {
      const { code, name } = fund();
      await direct.open(HARNESS);
      // Without the emulator no shell calls the entry, so the test does it by hand before using
      // the buttons.
      await direct.enter("HarnessReady", CASES.user, code, name);
      await page.locator("#openFund").click();
      // Compares the whole recording, so a second call or one for the other platform would fail.
      expect(await direct.calls()).toEqual([{ side: platform, name: openFund, args: openArgs(code, name) }]);
      const settings = await page.evaluate(() => window.PUB_SETTINGS);
      const origin = new URL(page.url()).origin;
      // Both service addresses must lie on the page's own origin, and the platform is given as "1"
      // for Android and "2" for iOS. Other settings are ignored by this comparison.
      expect(settings).toMatchObject({
        pub_domain: `${origin}/main`,
        pub_dataUrl1: `${origin}/data`,
        pub_sys: platform === "ios" ? "2" : "1",
      });
    });
  });
}

test.describe("signed out", () => {
  // The user id "0" stands for nobody signed in, and the same value is passed as the page's first
  // key below.
  test.use({ user: "0" });

  test("sign-in brings the user back to the fund screen with the new user id", async ({ page, emulator }) => {
    const { code, name } = fund();
    const screen = await emulator.open(HARNESS, ["0", code, name], "HarnessReady");
    await screen.locator("#login").click();
    // Choosing an account in the outer page completes the sign-in. The fund screen then opens with
    // the chosen id in place of "0", and code and name carry over.
    await page.getByRole("button", { name: new RegExp(CASES.otherUser) }).click();
    await expect(page.locator("iframe.screen").last()).toHaveAttribute("src", "/Fund_BaseInfo.html");
    await expect
      .poll(
        async () =>
          (await emulator.log()).find((e) => e.kind === "entry" && e.name === "ViewFundDetails")?.args,
      )
      .toEqual([CASES.otherUser, code, name].map((a) => JSON.stringify(a)));
    // The shell's own user selector has to follow the sign-in as well, not just the screen's keys.
    await expect(page.getByRole("combobox", { name: "user" })).toHaveValue(CASES.otherUser);
  });
});

test("a share shows the share sheet with what would be shared; an unknown call is logged", async ({
  page,
  emulator,
}) => {
  const { code, name } = fund();
  const screen = await emulator.open(HARNESS, [CASES.user, code, name], "HarnessReady");
  await screen.locator("#share").click();
  const sheet = page.locator(".sheet");
  await expect(sheet.getByRole("heading")).toHaveText("分享");
  // The sheet must show both the link with the fund's code and the title made of name and code.
  await expect(sheet).toContainText(`/main/Share_Fund.asp?f_jysdm=${code}`);
  await expect(sheet).toContainText(`${name}(${code})`);
  await sheet.getByRole("button", { name: "取消" }).click();

  await screen.locator("#unknown").click();
  // Calls that the emulator does not know get a kind of their own in the log. The exact list also
  // proves that the share before it was recognised.
  await expect
    .poll(async () => (await emulator.log()).filter((e) => e.kind === "unknown").map((e) => e.name))
    .toEqual(["NoSuchMethod"]);
});

test("the more-info key opens its page with InterFMoreInfo(code, name, key)", async ({ page, emulator }) => {
  const { code, name } = fund();
  const screen = await emulator.open(HARNESS, [CASES.user, code, name], "HarnessReady");
  await screen.locator("#moreInfo").click();
  // The key "Rate" serves twice: it selects the page FundRate.html and is passed on as the entry's
  // third argument.
  await expect(page.locator("iframe.screen").last()).toHaveAttribute("src", "/FundRate.html");
  await expect
    .poll(
      async () => (await emulator.log()).find((e) => e.kind === "entry" && e.name === "InterFMoreInfo")?.args,
    )
    .toEqual([code, name, "Rate"].map((a) => JSON.stringify(a)));
});

test("switching the platform reopens the screen with the other bridge", async ({ page, emulator }) => {
  const { code, name } = fund();
  await emulator.open(HARNESS, [CASES.user, code, name], "HarnessReady");
  await page.getByLabel("iOS (globals)").check();
  // One entry comes from opening the screen and the second from the reload. Waiting for the second
  // keeps the check below from running in the old document.
  await expect
    .poll(async () => (await emulator.log()).filter((e) => e.name === "HarnessReady").length)
    .toBe(2);
  const screen = emulator.screen();
  // The Android bridge object must be gone after the switch, since iOS uses globals, and the
  // settings must report the new platform.
  expect(
    await screen
      .locator("body")
      .evaluate(() => [typeof window.openFundListner, window.PUB_SETTINGS?.pub_sys]),
  ).toEqual(["undefined", "2"]);
  await screen.locator("#openFund").click();
  await expect
    .poll(async () => (await emulator.log()).filter((e) => e.kind === "bridge").map((e) => e.name))
    .toEqual(["GoToFundDetails_Ios"]);
});

test("a screen whose entry is not on the page yet gets a clear note instead of a failure", async ({
  page,
  emulator,
}) => {
  await emulator.open("/__harness/loader.html", ["x"], "NotBuiltEntry");
  await expect(page.getByRole("status").filter({ hasText: "not built yet" })).toContainText("NotBuiltEntry");
  // The attempted entry is still logged, as the last item, even though the page has no function of
  // that name.
  expect((await emulator.log()).at(-1)).toMatchObject({ kind: "entry", name: "NotBuiltEntry" });
});

test.describe("hand-backs through the screen stack", () => {
  // What a page's bridge call would send, made from inside the screen (after the evaluation
  // returns, since the call may close the screen it runs in).
  const call = (screen: FrameLocator, name: string, args: unknown[]) =>
    screen.locator("body").evaluate(
      (_body, [method, list]) => {
        // Looks a method up by name on the Android bridge object. The tests in this block choose
        // no platform, so they rely on the default one providing it.
        const bridge = window.openFundListner as unknown as Record<string, (...a: unknown[]) => void>;
        setTimeout(() => bridge[method]!(...list));
      },
      [name, args] as const,
    );

  test("a form closed after a write reloads the screen beneath with its own keys", async ({
    page,
    emulator,
  }) => {
    const { code, name } = fund();
    await emulator.open(HARNESS, [CASES.user, code, name], "HarnessReady");
    // Opened on top of the first screen with different keys, so the log can tell which of the two
    // is entered again.
    const form = await emulator.open(HARNESS, [CASES.user, "000000", "form"], "HarnessReady");
    await call(form, "closeAddUser", []);
    await expect(page.locator("iframe.screen")).toHaveCount(1);
    // Three entries are expected in this order: the lower screen, the form, then the lower screen
    // once more. The third must repeat the first one's keys, not those of the closed form.
    await expect
      .poll(async () =>
        (await emulator.log())
          .filter((e) => e.kind === "entry" && e.name === "HarnessReady")
          .map((e) => e.args),
      )
      .toEqual(
        [
          [CASES.user, code, name],
          [CASES.user, "000000", "form"],
          [CASES.user, code, name],
        ].map((k) => k.map((a) => JSON.stringify(a))),
      );
  });

  test("the plan filter closes the filter page and reaches TrimBind on the ranking", async ({
    page,
    emulator,
  }) => {
    // The ranking has to be opened first, because the filter hands its choice to the screen
    // beneath it.
    await emulator.open("InvestList", [CASES.user]);
    const filter = await emulator.open("FilterPage", ["2"]);
    await call(filter, "fun2", ["股票型", "工商银行,", "博时基金,", "20140101", 0, "这是"]);
    await expect(page.locator("iframe.screen")).toHaveCount(1);
    await expect(page.locator("iframe.screen")).toHaveAttribute("src", "/InvestList.html");
    // Of the six values sent, four reach the callback and in a new order: the date moves from
    // fourth to second place, ahead of the two comma-ended lists, and the last two values are not
    // passed on.
    await expect
      .poll(
        async () => (await emulator.log()).find((e) => e.kind === "callback" && e.name === "TrimBind")?.args,
      )
      .toEqual(["股票型", "20140101", "工商银行,", "博时基金,"].map((a) => JSON.stringify(a)));
  });

  test("the own-profile page gets the platform in its address", async ({ page, emulator }) => {
    await emulator.open("xgInfo", [CASES.user]);
    // The platform travels in the query string here, with 1 for Android, the same code that the
    // settings use.
    await expect(page.locator("iframe.screen")).toHaveAttribute("src", "/xgInfo.html?sys=1");
  });
});
