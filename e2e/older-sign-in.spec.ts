import type { FrameLocator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const NAME = "lixiaoyun";
const PASSWORD = "Yun@2025";

/** Every text the page's storage holds: local and session storage, and each IndexedDB record. */
async function storedTexts(shell: FrameLocator): Promise<string[]> {
  // The callback runs inside the shell's frame, so it reads that frame's own storage and can use
  // nothing from the test's scope.
  return shell.locator("body").evaluate(async () => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage])
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? "";
        // Keys are collected as well as values, so a text used as a key is found too.
        texts.push(key, store.getItem(key) ?? "");
      }
    const decoder = new TextDecoder();
    // Buffers and views are tested before plain objects because `Object.values` gives nothing for
    // an ArrayBuffer and only numbers for a byte array, so their text would be missed. Bytes that
    // are not valid UTF-8 decode to replacement characters instead of throwing. Numbers, booleans
    // and null add nothing.
    const walk = (value: unknown): void => {
      if (typeof value === "string") texts.push(value);
      else if (value instanceof ArrayBuffer) texts.push(decoder.decode(value));
      else if (ArrayBuffer.isView(value)) texts.push(decoder.decode(value as Uint8Array));
      else if (value && typeof value === "object") for (const v of Object.values(value)) walk(v);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its current one, so no upgrade runs and
        // the shell's data stays as it was.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of db.objectStoreNames) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // One label per object store, pushed before its values; the test without the keychain
        // looks for such a label.
        texts.push(`record in ${name}/${storeName}`);
        all.forEach(walk);
      }
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    }
    return texts;
  });
}

/**
 * Returns right after the click without waiting for the server's answer. Each caller has to wait
 * for the outcome itself: the welcome text, a badge or the refusal toast.
 */
async function signInByHand(shell: FrameLocator, name: string, password: string): Promise<void> {
  await shell.locator("#footer_str").getByRole("button", { name: "登录" }).click();
  await expect(shell.locator("#User_Login")).toBeVisible();
  await shell.locator("#txt_name").fill(name);
  await shell.locator("#txt_ps").fill(password);
  await shell.locator("#btn_Login").click();
}

/** Closes every screen and opens the shell again, as a restart of the app does. */
async function restart(page: Page, open: () => Promise<FrameLocator>): Promise<FrameLocator> {
  await page.evaluate(() => window.__previewShell?.home());
  return open();
}

test.describe("signing in to the single-document shell", () => {
  test("by hand, then by itself after a restart, then out; the password is in no storage or log", async ({
    page,
    emulator,
    standIn,
  }) => {
    let shell = await emulator.open("IndexShell");
    await signInByHand(shell, NAME, PASSWORD);
    await expect(shell.locator("#page_Host")).toBeVisible();
    await expect(shell.locator("#LoginedName")).toHaveText(`${NAME}welcome！`);
    // Read once without polling, because the welcome text above has already waited for the answer.
    // With no entry `login` is undefined, and the checks fail instead of throwing.
    const [login] = await standIn.log("/UserLogin.aspx");
    expect(login?.method).toBe("POST");
    expect(login?.form).toEqual([
      ["user_name", NAME],
      ["user_pwd", PASSWORD],
    ]);
    // Polled because nothing on the screen tells when this separate request has gone out.
    await expect
      .poll(async () => (await standIn.log("/InsertUserLog.aspx"))[0]?.query)
      .toEqual([
        ["uid", "10001"],
        ["phoneType", "1"],
      ]);
    // The first count after sign-in: 5 changes and 2 dividends since the server's start.
    await expect(shell.locator("#tipCount")).toHaveText("7");
    await expect(shell.locator("#bdCount")).toHaveText("5");
    await expect(shell.locator("#fhCount")).toHaveText("2");
    await page.screenshot({ path: "/tmp/older-signed-in.png" });

    const texts = await storedTexts(shell);
    // Finding the name proves that the collection reads the real storage; without it, the empty
    // result for the password would prove little.
    expect(texts).toContain(NAME);
    expect(texts.filter((t) => t.includes(PASSWORD))).toEqual([]);
    const log = JSON.stringify(await emulator.log());
    // The save call must be in the log while the password is not, so the absence cannot come from
    // a save that never happened.
    expect(log).toContain("KeychainSave");
    expect(log).not.toContain(PASSWORD);

    shell = await restart(page, () => emulator.open("IndexShell"));
    await expect(shell.locator("#LoginedName")).toHaveText(`${NAME}welcome！`);
    const logins = await standIn.log("/UserLogin.aspx");
    // Two entries with the same form: one sent by hand, one by the shell itself after the restart,
    // so the password came back unchanged.
    expect(logins.map((l) => l.form)).toEqual([login?.form, login?.form]);

    await shell.locator("#btn_out").click();
    await expect(shell.locator("#btn_out")).toBeHidden();
    await expect(shell.locator("#tipCount")).toBeHidden();
    // Signing out writes "0" and "no" instead of removing the keys, so a check for null would not
    // recognise a signed-out user.
    expect(
      await shell
        .locator("body")
        .evaluate(() => [localStorage.getItem("UserId"), localStorage.getItem("isAutoLogin")]),
    ).toEqual(["0", "no"]);
    expect(JSON.stringify(await emulator.log())).toContain("KeychainDelete");
    shell = await restart(page, () => emulator.open("IndexShell"));
    await expect(shell.locator("#page_Host")).toBeVisible();
    // Still the two earlier sign-ins: the restart after signing out sent no third.
    expect(await standIn.log("/UserLogin.aspx")).toHaveLength(2);
  });

  test("without the host's keychain the password rests sealed in IndexedDB and still signs in after a restart", async ({
    page,
    emulator,
    standIn,
  }) => {
    await emulator.home();
    // The optional call does nothing while `__previewShell` is undefined, so the emulator's home
    // is opened first; the switch is set before the shell opens and signs in.
    await page.evaluate(() => window.__previewShell?.setKeychain(false));
    let shell = await emulator.open("IndexShell");
    await signInByHand(shell, NAME, PASSWORD);
    await expect(shell.locator("#LoginedName")).toHaveText(`${NAME}welcome！`);
    const texts = await storedTexts(shell);
    expect(texts).toContain("record in fund-adviser-credentials/secrets");
    expect(texts.filter((t) => t.includes(PASSWORD))).toEqual([]);
    shell = await restart(page, () => emulator.open("IndexShell"));
    await expect(shell.locator("#LoginedName")).toHaveText(`${NAME}welcome！`);
    expect(await standIn.log("/UserLogin.aspx")).toHaveLength(2);
  });

  test("a wrong password is refused and nobody is signed in", async ({ emulator }) => {
    const shell = await emulator.open("IndexShell");
    await signInByHand(shell, NAME, "wrong");
    await expect(shell.locator(".kit-toast")).toHaveText("用户名或密码错误");
    await expect(shell.locator("#User_Login")).toBeVisible();
    expect(await shell.locator("body").evaluate(() => localStorage.getItem("UserId"))).toBe("0");
  });

  test("a badge opens its list: the bank's changes as text, the leaving date, the total lowered", async ({
    page,
    emulator,
  }) => {
    const shell = await emulator.open("IndexShell");
    await signInByHand(shell, NAME, PASSWORD);
    await expect(shell.locator("#bdCount")).toHaveText("5");
    await shell.locator("#bdCount").click();
    const cards = shell.locator("#BDInfo > li");
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText("卡维点评：新任经理风格稳健");
    // Markup in the bank's text would have produced these elements; none may exist, since the text
    // is drawn as text.
    await expect(cards.nth(0).locator("img, b")).toHaveCount(0);
    await expect(cards.nth(1)).toContainText("离任时间：25-06-13");
    await expect(shell.locator("#bdCount")).toBeHidden();
    // The total goes from 7 to 4, a drop of 3, which equals the cards listed and not the 5 the
    // badge showed.
    await expect(shell.locator("#tipCount")).toHaveText("4");
    await page.screenshot({ path: "/tmp/older-badge-list.png" });
    expect(await shell.locator("body").evaluate(() => localStorage.getItem("bdID"))).toBe("1005");
  });
});

test.describe("the shell's search panel and app share", () => {
  test("defaults, a pick through the detail picker, then the history; funds open through the host", async ({
    page,
    emulator,
  }) => {
    const shell = await emulator.open("IndexShell");
    await shell.locator("#openSearch").click();
    await expect(shell.locator("#Search")).toBeVisible();
    await expect(shell.locator("#hisShow .his-code")).toHaveText([
      "206001",
      "110001",
      "040002",
      "217003",
      "162202",
      "162203",
      "519011",
      "202301",
    ]);
    await shell.locator("#hisShow .his-code", { hasText: "110001" }).click();
    await expect
      .poll(async () => (await emulator.log()).find((e) => e.name === "GoToFundDet")?.args)
      .toEqual(['"110001"', '"易方达增长"']);
    // The host opens the fund as a screen of its own on top: back to the shell.
    await expect(page.locator("iframe.screen")).toHaveCount(2);
    await page.locator("#back").click();
    await expect(page.locator("iframe.screen")).toHaveCount(1);

    const field = shell.locator("#txtFundSearch");
    await field.click();
    // Types key by key, so the field gets the key events that `fill` would not send.
    await field.pressSequentially("100003");
    await field.press("Enter");
    // The log still holds the call of the first pick, so the second one makes 2.
    await expect
      .poll(async () => (await emulator.log()).filter((e) => e.name === "GoToFundDet").length)
      .toBe(2);
    await expect(page.locator("iframe.screen")).toHaveCount(2);
    await page.locator("#back").click();
    await shell.locator("#Btn_Search").click();
    await shell.locator("#openSearch").click();
    // The list must match as a whole: the eight defaults are gone, and 110001, tapped among them
    // earlier, is not in the history.
    await expect(shell.locator("#hisShow .his-code")).toHaveText(["100003"]);
    await page.screenshot({ path: "/tmp/older-search.png" });
  });

  test("the app share hands the download link under the login name to the host's sheet", async ({
    page,
    emulator,
  }) => {
    // Nobody signs in here, so the link's code is empty and the pattern below ends right after
    // `code=`.
    const shell = await emulator.open("IndexShell");
    await shell.locator("#share_app").click();
    await shell.getByRole("button", { name: "微信" }).click();
    const share = (await emulator.log()).find((e) => e.name === "ShareToWeiXin_FundDetail");
    // The download site is "" by default: the link is still a full address, to open outside the app.
    expect(share?.args[0]).toMatch(/^"https?:\/\/[^"/]+\/index\.aspx\?code="$/);
    expect(share?.args.slice(1, 3)).toEqual(['"卡维基金"', '"卡维基金APP下载地址"']);
    await expect(page.locator("#overlay")).toContainText("/index.aspx?code=");
  });
});
