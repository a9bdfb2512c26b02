/**
 * The single-document shell end to end, signed in through its own sign-in: every home entry,
 * every more-list entry of the fund panel and the panels the hooks load show what the
 * stand-in serves, and no lookup of the shell finds nothing.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** Warnings of a lookup that found nothing: an owner, operation, panel or template. */
const MISSING = /not available here|no template for|there is no panel|has not built|nothing defines/;

function watchWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning" && MISSING.test(message.text())) seen.push(message.text());
  });
  return seen;
}

async function signIn(shell: FrameLocator): Promise<string> {
  await shell.locator("#footer_str").getByRole("button", { name: "登录" }).click();
  await shell.locator("#txt_name").fill("lixiaoyun");
  await shell.locator("#txt_ps").fill("Yun@2025");
  await shell.locator("#btn_Login").click();
  await expect(shell.locator("#LoginedName")).toContainText("welcome");
  await expect(shell.locator("#page_Host")).toBeVisible();
  return shell.locator("body").evaluate(() => localStorage.getItem("UserId") ?? "");
}

const menu = (shell: FrameLocator, handler: string) =>
  shell.locator(`#homeMenu [data-menu=${handler}]`).click();

/** The first row of what the stand-in answers at `path`, read as the page reads it. */
async function firstRow(page: Page, path: string): Promise<Record<string, string>> {
  const reply = await page.request.get(path);
  const body = (await reply.json()) as { data?: Record<string, string>[] };
  const row = body.data?.[0];
  if (!row) throw new Error(`the stand-in has no row at ${path}`);
  return row;
}

/** Home entries, their panel, and a text of the sample data the panel must show. */
const HOME: ReadonlyArray<
  readonly [handler: string, panel: string, shows: (page: Page, user: string) => Promise<string | RegExp>]
> = [
  [
    "btn_wdtj",
    "METJ",
    async (p, u) =>
      (await firstRow(p, `/WebService/JsonData/GetUserTjFund.aspx?userid=${u}&orderBy=1&orderSx=desc`))
        .F_Name ?? "",
  ],
  [
    "btn_fhtj",
    "FHTJ",
    async (p, u) =>
      (await firstRow(p, `/WebService/Ashx/Get_Bacnk_Recommend_List.ashx?User_Id=${u}&Action=GETLIST`))
        .F_Name ?? "",
  ],
  [
    "btn_ATT",
    "ATT",
    async (p, u) =>
      (await firstRow(p, `/WebService/Ashx/Fund_Attention.ashx?User_Id=${u}&action=list`)).F_Name ?? /./,
  ],
  ["btn_newFund", "newFund", async () => /认购|募集|\d{6}/],
  ["btn_IndexDT", "DT", async () => /\d{6}|期/],
  ["btn_listNav", "listnav", async () => /\d{6}/],
  ["btn_market", "Market", async () => /指数|\d+\.\d+/],
  ["btn_pagetheme", "page_theme", async () => "新能源"],
  ["btn_ZXLB", "ZXLB", async () => "第1期：基金配置周报之市场回顾与展望"],
  ["btn_Ques", "HEAL", async () => /[答问]/],
  ["btn_inpk", "IN_PK", async () => /主基金/],
  ["btn_ZQL", "acc_tomakemoneys", async () => /\d/],
  ["btn_YFX", "acc_haverisks", async () => /\d/],
  ["btn_BPT", "acc_notouchs", async () => /\d{6}|\d/],
  ["btn_HRL", "HRL", async () => /\d{6}/],
  ["btn_FQL", "FQL", async () => /\d{6}/],
  ["btn_accIndex", "Acc_List", async () => /\d/],
];

test.describe("the single-document shell, signed in", () => {
  test("every home entry shows what the stand-in serves for it, and no lookup finds nothing", async ({
    page,
    emulator,
  }) => {
    const warnings = watchWarnings(page);
    const shell = await emulator.open("IndexShell");
    const user = await signIn(shell);
    expect(user).not.toBe("0");
    for (const [handler, panel, shows] of HOME) {
      const expected = await shows(page, user);
      await menu(shell, handler);
      const body = shell.locator(`#${panel}`);
      await expect(body, handler).toBeVisible();
      await expect(body, handler).toContainText(expected, { timeout: 10000 });
      await shell.locator(`#Btn_${panel}`).click();
      await expect(shell.locator("#page_Host")).toBeVisible();
    }
    expect(warnings).toEqual([]);
  });
});
