/*
 * Checks that a text edited in the share popup reaches the reader of the link unchanged, and that
 * a failed store stops the share. The first test follows the text from the logged store request
 * through the arguments of the shell call to the page behind the link. The second sets the store's
 * empty answer before it opens the page, then expects one alert and no share call.
 */
import { expect, test } from "./fixtures";

const HARNESS = "/__harness/share.html";
const STORE = "ShareHistory.aspx";
/**
 * These characters have a meaning in an address: unescaped, & would start a new parameter, # would
 * cut off the rest and + could turn into a blank.
 */
const TEXT = "A&B=C #1 +50% 基金";

test.describe("text share through the emulator", () => {
  test("the edited text is stored, shared by link, and the link shows it unchanged", async ({
    page,
    emulator,
    standIn,
  }) => {
    const screen = await emulator.open(HARNESS, ["u42", "建议"], "ShareHarnessReady");
    await screen.getByRole("button", { name: "分享" }).first().click();
    const field = screen.locator("#shareText");
    await expect(field).toHaveValue("建议");
    await field.fill(TEXT);
    await screen.locator(".kit-popup").getByRole("button", { name: "分享" }).click();

    await expect(screen.getByText("分享给好友")).toBeVisible();
    const [stored] = await standIn.log(STORE);
    expect(stored?.method).toBe("POST");
    // Although the method is POST, the fields travel in the query and the body stays empty.
    expect(stored?.rawBody).toBe("");
    expect(stored?.query).toEqual([
      ["sId", "0"],
      ["userid", "u42"],
      ["f_url", "ShareById.asp"],
      ["f_content", TEXT],
      ["pagenum", "1"],
      ["pagesize", "30"],
      ["orderby", ""],
      ["orderbystr", ""],
      ["action", "1"],
    ]);

    await screen.getByRole("button", { name: "微信" }).click();
    await expect
      .poll(async () => (await emulator.log()).some((e) => e.name === "ShareToWeiXin_FundDetail"))
      .toBe(true);
    const call = (await emulator.log()).find((e) => e.name === "ShareToWeiXin_FundDetail");
    // The log keeps each argument as JSON text.
    const [link = "", title, text] = (call?.args ?? []).slice(0, 3).map((a) => JSON.parse(a) as string);
    expect([title, text]).toEqual(["持有提醒", TEXT]);
    expect(link).toMatch(/\/ShareById\.asp\?ShareId=\d+&userid=u42$/);

    await page.goto(link);
    await expect(page.locator("#shareContent")).toHaveText(TEXT);
    await expect(page.locator("#shareUser")).toHaveText("u42");
  });

  test("a store that answers nothing shares nothing and says so once", async ({ emulator, standIn }) => {
    await standIn.fault({
      server: "main",
      path: "/WebService/JsonData/ShareHistory/ShareHistory.aspx",
      kind: "empty",
    });
    const screen = await emulator.open(HARNESS, ["u42", TEXT], "ShareHarnessReady");
    await screen.getByRole("button", { name: "分享" }).first().click();
    await screen.locator(".kit-popup").getByRole("button", { name: "分享" }).click();
    // The alert is awaited first, so the checks below run after the failure has been handled.
    await expect(screen.getByRole("alert")).toHaveText("当前网络异常！");
    await expect(screen.locator(".kit-mask")).toBeHidden();
    await expect(screen.getByText("分享给好友")).toHaveCount(0);
    expect((await emulator.log()).some((e) => e.name.startsWith("ShareTo"))).toBe(false);
  });
});
