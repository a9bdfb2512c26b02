import { expect, test } from "./fixtures";
import { callByName } from "./olderShell";

/** Each home entry, its panel, and what a signed-out user meets there. */
const HOME_ENTRIES = [
  ["赚钱啦", "acc_tomakemoneys", "dialog"],
  ["有风险", "acc_haverisks", "dialog"],
  ["别碰它", "acc_notouchs", "home"],
  ["换人啦", "HRL", "home"],
  ["分钱啦", "FQL", "home"],
  ["我的客户", "Acc_List", "dialog"],
  ["我的关注", "ATT", "home"],
  ["我的推荐", "METJ", "home"],
  ["分行推荐", "FHTJ", "home"],
  ["组合推荐", "KWTJ", "home"],
  ["收益排行", "listnav", "open"],
  ["新发基金", "newFund", "open"],
  ["定投排行", "DT", "open"],
  ["大盘行情", "Market", "open"],
  ["主题投资", "page_theme", "open"],
  ["基金比较", "IN_PK", "open"],
  ["资讯", "ZXLB", "open"],
  ["专家健诊", "HEAL", "home"],
  ["设置", "page_softset", "open"],
] as const;

test.describe("the single-document shell", () => {
  test("opens from the emulator's home signed out; every home entry shows its panel and goes back", async ({
    page,
    emulator,
    standIn,
  }) => {
    await emulator.home();
    await page.getByRole("button", { name: "基金理财师（单页）" }).click();
    const shell = emulator.screen();
    await expect(shell.locator("#page_Host")).toBeVisible();
    // The start step: signed out, counters created, the version asked for on Android.
    const stored = await shell.locator("body").evaluate(() => ({
      user: localStorage.getItem("UserId"),
      auto: localStorage.getItem("isAutoLogin"),
      push: localStorage.getItem("a"),
    }));
    // localStorage holds text, so the signed-out user is the string "0"; a key that was not set
    // would come back as null and fail the match.
    expect(stored).toEqual({ user: "0", auto: "no", push: "yes" });
    // The request may still be on its way when the home panel shows, so the count is polled. Once
    // it is 1, the next line can read entry 0.
    await expect.poll(async () => (await standIn.log("/app/SoftVersion.aspx")).length).toBe(1);
    expect((await standIn.log("/app/SoftVersion.aspx"))[0]?.server).toBe("main");

    for (const [label, panel, signedOut] of HOME_ENTRIES) {
      // Without exact, a label would also match a button whose name merely contains it, and a
      // click with two matches fails.
      await shell.locator("#homeMenu").getByRole("button", { name: label, exact: true }).click();
      if (signedOut === "home") {
        // The panel's guard sends a signed-out user back home.
        await expect(shell.locator(`#Btn_${panel}`)).toHaveAttribute("href", "#page_Host");
        // Home is also what a click without effect would leave on screen, so the back link's
        // target is checked first. The row ends here because no open panel is left to go back
        // from.
        await expect(shell.locator("#page_Host")).toBeVisible();
        continue;
      }
      await expect(shell.locator(`#${panel}`)).toBeVisible();
      if (signedOut === "dialog") {
        await expect(shell.getByText("此功能需要登录后才能查看!")).toBeVisible();
        // The client list makes no sign-in test of its own: signed out, it also finds no
        // client and offers to add one, so two dialogs stand.
        const dialogs = panel === "Acc_List" ? 2 : 1;
        await expect(shell.getByRole("button", { name: "取消" })).toHaveCount(dialogs);
        // The dialog opened last stands on top.
        for (let left = dialogs; left > 0; left--) {
          await shell.getByRole("button", { name: "取消" }).last().click();
          // For Acc_List left goes 2, 1, so the counts awaited are 1 and then 0. Waiting here
          // keeps the next last() from picking a dialog that is still closing.
          await expect(shell.getByRole("button", { name: "取消" })).toHaveCount(left - 1);
        }
        await expect(shell.getByRole("button", { name: "取消" })).toHaveCount(0);
      }
      const back = shell.locator(`#Btn_${panel}`);
      await expect(back).toHaveAttribute("href", "#page_Host");
      await back.click();
      await expect(shell.locator("#page_Host")).toBeVisible();
    }
    // The picture is kept for viewing only; nothing compares it.
    await page.screenshot({ path: "/tmp/index-shell-home.png" });
  });

  test("entries with their own back panels, and a more-list button signals the host first", async ({
    emulator,
  }) => {
    const shell = await emulator.open("IndexShell");
    await expect(shell.locator("#page_Host")).toBeVisible();
    const run = (name: string, ...args: string[]) => callByName(shell, name, ...args);
    // The handlers run one after another with no step back between them, so each panel has to name
    // its own parent and not the panel shown before it: DT follows NewFundDet here, yet goes back
    // to #listnav.
    for (const [handler, panel, backTo] of [
      ["btn_NewFundDet", "NewFundDet", "#newFund"],
      ["btn_DT", "DT", "#listnav"],
      ["btn_pkdet", "PK_DET", "#IN_PK"],
      ["btn_pagethemelist", "page_themelist", "#page_theme"],
    ] as const) {
      await run(handler, "医药");
      await expect(shell.locator(`#${panel}`)).toBeVisible();
      await expect(shell.locator(`#Btn_${panel}`)).toHaveAttribute("href", backTo);
    }
    // Asking a question needs a user: the panel's guard sends a signed-out user home.
    await run("btn_sendH");
    await expect(shell.locator("#Btn_SENDHEAL")).toHaveAttribute("href", "#HEAL");
    await expect(shell.locator("#page_Host")).toBeVisible();
    await run("btn_pageHYPZ");
    await expect(shell.locator("#HYPZ")).toBeVisible();
    await expect(shell.locator("#base_info_footer")).toBeHidden();
    const log = await emulator.log();
    // Logged arguments are JSON text, so fundMore is compared with its quotes. findIndex gives -1
    // when nothing matches, and 0 is a valid hit, hence the comparison with -1.
    const signal = log.findIndex(
      (e) => e.side === "host" && e.name === "location" && e.args[0] === '"fundMore"',
    );
    expect(signal).toBeGreaterThan(-1);
  });

  test.describe("on iOS", () => {
    // The override holds for this group alone; the other tests here run on the fixture's default
    // platform.
    test.use({ platform: "ios" });
    test("asks for no version and hides the message and version settings", async ({ emulator, standIn }) => {
      const shell = await emulator.open("IndexShell");
      await shell.locator("#homeMenu").getByRole("button", { name: "设置", exact: true }).click();
      await expect(shell.locator("#page_softset")).toBeVisible();
      for (const id of ["soft_xxsz", "soft_rjbb", "softSet_g1", "softSet_g2"])
        await expect(shell.locator(`#${id}`)).toBeHidden();
      // Checked after both the start and the opening of the settings, so a request logged by
      // either would fail it.
      expect(await standIn.log("/app/SoftVersion.aspx")).toEqual([]);
    });
  });

  test("the push choice goes to the container, which the emulator logs", async ({ emulator }) => {
    const shell = await emulator.open("IndexShell");
    await shell.locator("#homeMenu").getByRole("button", { name: "设置", exact: true }).click();
    await shell.locator("#soft_select").selectOption("no");
    // Until the container's entry is logged, find gives undefined and ?. passes it on, so the poll
    // tries again instead of throwing. The chosen option "no" arrives as the mgs field of one JSON
    // argument.
    await expect
      .poll(async () => (await emulator.log()).find((e) => e.side === "container")?.args)
      .toEqual(['{"mgs":"no"}']);
  });
});
