/**
 * The own area through the shell emulator: the expert questions with their kinds and the
 * shell's question form, the profile with its lists and save, and the password change.
 */
import type { FrameLocator } from "@playwright/test";
import { CASES } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const LIST = "/WebService/Ashx/Get_Question_List.ashx";
/**
 * The profile's lists come from this address. Tests delay or fail it by number of requests
 * (`times`), so a fault has to be set before the page opens.
 */
const CITY_INFO = "/WebService/JsonData/user/GetCityInfo.aspx";
const SAVE = "/WebService/JsonData/ChangeUserInfo.aspx";
const PASSWORD = "/webservice/jsondata/changeuserpwd.aspx";

type Log = () => Promise<{ kind: string; name: string; args: string[] }[]>;
/**
 * Gives one array per call, holding its decoded arguments: `[["1"]]` is one call with "1", `[[]]`
 * one call without arguments, and `[]` no call.
 */
const bridgeCalls = async (log: Log, name: string) =>
  (await log())
    .filter((e) => e.kind === "bridge" && e.name === name)
    .map((e) => e.args.map((a) => JSON.parse(a)));

/** Calls a page function the way the shell does, without waiting for it. */
const shellCalls = (screen: FrameLocator, name: string) =>
  screen.locator("body").evaluate((_body, fn) => {
    const target = (window as unknown as Record<string, () => void>)[fn];
    // The timer lets `evaluate` return before the operation runs, so one that blocks or leaves the
    // page cannot hold up the test. A missing function is skipped silently, so the caller must
    // check for an effect.
    setTimeout(() => target?.());
  }, name);

/**
 * Matches only a toast that is showing, so a hidden one does not count.
 */
const toast = (screen: FrameLocator) => screen.locator(".kit-toast:not([hidden])");

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`expert questions on ${platform}`, () => {
    // Stands inside the describe block so that the platform applies to this group's tests alone.
    test.use({ platform });

    test("kind 1 drawn with answers and cleaned markup; the shell's form gets the kind once", async ({
      page,
      emulator,
    }) => {
      const screen = await emulator.open("Question_List", [CASES.user]);
      const items = screen.locator(".ques-item");
      await expect(items).toHaveCount(3);
      // A string here must equal the whole class attribute, so an extra class on the tab would
      // fail the check.
      await expect(screen.locator("#me1")).toHaveClass("tab_selectList");
      await expect(screen.locator("#met1")).toHaveCSS("color", "rgb(223, 53, 4)");
      await expect(screen.locator("#met2")).toHaveCSS("color", "rgb(255, 255, 255)");
      await expect(items.nth(0)).toContainText("类型：基金 2025-06-18 09:32:10");
      await expect(items.nth(0).locator(".ques-a")).toContainText("答：回撤主要来自成长板块调整。");
      await expect(items.nth(1).locator(".ques-a")).toHaveCount(0);
      await expect(items.nth(2)).toContainText("重仓行业集中吗？");
      await expect(items.nth(2).locator("img, script")).toHaveCount(0);
      // The flag would be set if a script in the question's markup had run; undefined shows that
      // none did by now.
      expect(
        await screen.locator("body").evaluate(() => (window as { __quesRan?: number }).__quesRan),
      ).toBeUndefined();
      await expect(screen.locator("#nextarticlePage")).toBeHidden();

      await shellCalls(screen, "AddQustion");
      await expect.poll(() => bridgeCalls(emulator.log, "AddQustion")).toEqual([["1"]]);
      await page.screenshot({ path: `/tmp/own-questions-${platform}.png` });
    });
  });
}

test.describe("expert questions", () => {
  test("tabs: no questions of a kind, then the shell's refresh reloads kind 4", async ({
    emulator,
    standIn,
  }) => {
    const screen = await emulator.open("Question_List", [CASES.user]);
    await expect(screen.locator(".ques-item")).toHaveCount(3);
    await screen.getByText("做健诊").click();
    await expect(toast(screen)).toHaveText("没有提问历史记录！");
    // The rows of the kind shown before must go too, not just be covered by the toast.
    await expect(screen.locator(".ques-item")).toHaveCount(0);
    await screen.getByText("提需求").click();
    await expect(screen.locator(".ques-item")).toHaveCount(1);
    // Drops the requests made by opening the page and changing tabs, so that the exact comparison
    // below sees the refresh alone. Its typeid "4" comes from the tab chosen last.
    await standIn.clearLog();
    await shellCalls(screen, "Ref_Ques");
    await expect
      .poll(async () => (await standIn.log(LIST)).map((e) => e.query))
      .toEqual([
        [
          ["User_Id", CASES.user],
          ["t_Action", "ListAll"],
          ["typeid", "4"],
        ],
      ]);
  });

  test("a user without any question sees the no-history toast", async ({ emulator }) => {
    const screen = await emulator.open("Question_List", [CASES.emptyUser]);
    await expect(toast(screen)).toHaveText("没有提问历史记录！");
    await expect(screen.locator(".ques-item")).toHaveCount(0);
  });
});

test.describe("own profile", () => {
  test("lists answering after the profile keep its picks; the save sends the form whole", async ({
    page,
    emulator,
    standIn,
  }) => {
    // The first two list requests answer 1.2 seconds late, which lets the profile arrive before
    // the options its picks need.
    await standIn.fault({ path: CITY_INFO, kind: "delay", delayMs: 1200, times: 2 });
    const screen = await emulator.open("xgInfo", [CASES.user]);
    await expect(screen.locator("#city")).toHaveValue("1302");
    await expect(screen.locator("#band")).toHaveValue("1");
    // A select can hold a value only when it has a matching option, so "13" shows that the pick
    // survived until the late list was drawn.
    await expect(screen.locator("#pro")).toHaveValue("13");
    await expect(screen.locator("#pro option").first()).toHaveText("请选择省份");
    await expect(screen.locator("#tb_loginname")).toHaveValue("lixiaoyun");
    await expect(screen.locator("#tr_dw")).toBeHidden();
    await page.screenshot({ path: "/tmp/own-profile.png" });

    // An unencoded `&` would split the query and `#` would cut it off; the address must arrive
    // whole in the check below.
    await screen.locator("#addr").fill("A&B 路#1");
    // The work-unit row is hidden and `fill` waits for a visible field, so the value is written
    // straight into the DOM. The save must still send an empty `workUnit`.
    await screen.locator("#tb_workUnit").evaluate((n: HTMLInputElement) => {
      n.value = "不该发送";
    });
    await screen.getByRole("button", { name: "完成" }).click();
    await expect(toast(screen)).toHaveText("修改成功！");
    const [save] = await standIn.log(SAVE);
    expect(save?.method).toBe("POST");
    // The request is a POST, yet all its fields travel in the query and the body stays empty. The
    // pairs are compared in order.
    expect(save?.rawBody).toBe("");
    expect(save?.query).toEqual([
      ["phone", "13800001111"],
      ["lxr", "李晓云"],
      ["pro", "13"],
      ["city", "1302"],
      ["bank", "1"],
      ["address", "A&B 路#1"],
      ["workUnit", ""],
      ["userID", CASES.user],
    ]);
  });

  test("a work-unit profile hides the bank rows and saves 0 for them", async ({ emulator, standIn }) => {
    const screen = await emulator.open("xgInfo", [CASES.otherUser]);
    await expect(screen.locator("#tb_workUnit")).toHaveValue("某某财富管理有限公司");
    for (const row of ["#bank", "#quy"]) await expect(screen.locator(row)).toBeHidden();
    await expect(screen.locator("#rbd_dw")).toBeChecked();
    await screen.getByRole("button", { name: "完成" }).click();
    await expect(toast(screen)).toHaveText("修改成功！");
    // With no save logged this becomes an empty object, so the comparison fails on undefined
    // values instead of throwing.
    const sent = Object.fromEntries((await standIn.log(SAVE))[0]?.query ?? []);
    expect([sent.pro, sent.city, sent.bank, sent.workUnit]).toEqual(["0", "0", "0", "某某财富管理有限公司"]);
  });

  test("a failed bank list tells the shell LoadError on the address's platform", async ({
    emulator,
    standIn,
  }) => {
    // Only one request fails; later ones to this address answer normally. A single LoadError call
    // is expected.
    await standIn.fault({ path: CITY_INFO, kind: "http500", times: 1 });
    await emulator.open("xgInfo", [CASES.user]);
    await expect.poll(() => bridgeCalls(emulator.log, "LoadError")).toEqual([[]]);
  });
});

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`password change on ${platform}`, () => {
    test.use({ platform });

    test("the passwords go in a form body; iOS hears the new one", async ({ page, emulator, standIn }) => {
      const screen = await emulator.open("PasswordAmend", [CASES.otherUser]);
      // `&` and `#` have a meaning in form and address encoding, and the new password is not
      // ASCII, so faulty encoding would show in the form compared below.
      await screen.getByLabel("旧密码").fill("a&b#c");
      await screen.getByLabel("新密码").fill("新密码1");
      await screen.getByLabel("确认密码").fill("新密码1");
      await screen.getByRole("button", { name: "完成" }).click();
      await expect(toast(screen)).toHaveText("修改成功！");
      const [change] = await standIn.log(PASSWORD);
      // The empty query shows that the passwords are not in the address.
      expect([change?.method, change?.rawQuery]).toEqual(["POST", ""]);
      expect(change?.form).toEqual([
        ["userID", CASES.otherUser],
        ["oldPwd", "a&b#c"],
        ["newPwd", "新密码1"],
      ]);
      // Read once, without polling: the call has to be in the log by the time the success toast
      // shows. On Android the result must be empty.
      expect(await bridgeCalls(emulator.log, "ChangePwdOk")).toEqual(platform === "ios" ? [["新密码1"]] : []);
      // The fields keep their text after a success, so the second attempt below changes only the
      // old password.
      await expect(screen.getByLabel("旧密码")).toHaveValue("a&b#c");
      await page.screenshot({ path: `/tmp/own-password-${platform}.png` });

      await screen.getByLabel("旧密码").fill("wrong");
      await screen.getByRole("button", { name: "完成" }).click();
      await expect(toast(screen)).toHaveText("旧密码输入错误！");
    });
  });
}

test("the own pages open from the emulator's home", async ({ page, emulator }) => {
  // Each marker is a Playwright selector, either a CSS id or a `text=` match for the page that has
  // no id listed.
  const pages: Array<[string, string]> = [
    ["专家健诊", "#Ques_List"],
    ["修改资料", "#tb_loginname"],
    ["修改密码", "#pwdold"],
    ["修改完成", "text=密码修改成功，马上去重新登录吧！"],
  ];
  for (const [title, marker] of pages) {
    // Back to the home before each title, because the next button is there. The exact match keeps
    // a title from also matching a longer button name.
    await emulator.home();
    await page.getByRole("button", { name: title, exact: true }).click();
    await expect(emulator.screen().locator(marker)).toBeVisible();
  }
  await page.screenshot({ path: "/tmp/own-done.png" });
});
