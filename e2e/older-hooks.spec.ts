/**
 * The single-document shell's panel hooks through the emulator: a signed-in user's panels
 * in their opening state, the older ranking panel (list, period drawer, filter drawer, code
 * search, share) and the fund panel coming back on its more list.
 */
import type { FrameLocator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInOlderShell } from "./olderShell";

const NAV = "/WebService/JsonData/NewNav.aspx";

const signIn = signInOlderShell;

/** A home entry by its handler: a badge's count joins the entry's name once signed in. */
const menu = (shell: FrameLocator, handler: string) =>
  shell.locator(`#homeMenu [data-menu=${handler}]`).click();

test.describe("the shell's panel hooks", () => {
  test("the older ranking panel lists, picks a period, filters, searches by code and shares", async ({
    page,
    emulator,
    standIn,
  }) => {
    const shell = await emulator.open("IndexShell");
    await signIn(shell);
    await menu(shell, "btn_listNav");
    const rows = shell.locator("#listItem > li.nav-row");
    await expect(rows).toHaveCount(30);
    // The first ranking request, read after the 30 rows have shown. The fallback to an empty list
    // lets a missing request fail in the comparison below instead of throwing here. The user's
    // number shows that signing in reached this panel.
    const first = Object.fromEntries((await standIn.log(NAV))[0]?.query ?? []);
    expect([first.User_Id, first.f_jysdm, first.otype]).toEqual(["10001", "", "0"]);
    await expect(shell.locator("#qjpmtp")).toHaveAttribute("src", "images/qjpm2.png");

    await shell.getByRole("button", { name: "区间排名" }).click();
    // The number in the id is what the request sends as `otype`, and both column headings must
    // follow the same choice. The log is not emptied in this test, so the newest request is taken
    // with `at(-1)`.
    await shell.locator("#qjpm_5").click();
    await expect(shell.locator("#listZzl")).toHaveText("近一年收益");
    await expect(shell.locator("#listPm")).toHaveText("近一年排名");
    expect((await standIn.log(NAV)).at(-1)?.query).toContainEqual(["otype", "5"]);

    await shell.getByRole("button", { name: "条件筛选" }).click();
    const box = shell.locator("#fund_type input").first();
    // Read from the box itself, so that the test does not depend on which type comes first. It is
    // compared with the `f_type` the search sends.
    const type = (await box.getAttribute("value")) ?? "";
    await box.check();
    await shell.locator("#navSearch").click();
    // Polled because the request may reach the log after the tap has returned; a single read could
    // still find the period's request in last place.
    await expect.poll(async () => (await standIn.log(NAV)).at(-1)?.query).toContainEqual(["f_type", type]);
    await expect(shell.locator("#tjsxtp")).toHaveAttribute("src", "images/tjsx2.png");
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: "/tmp/older-ranking.png" });

    // The row shows the code in brackets, while the search field and the request use it bare:
    // "(000001)" becomes "000001".
    const code = ((await rows.first().locator(".nav-code").textContent()) ?? "").replace(/[()]/g, "");
    await shell.locator("#searchIcon1").click();
    await shell.locator("#search_code1").fill(code);
    await shell.getByRole("button", { name: "查询" }).click();
    await expect(shell.locator("#tit_nav1")).toHaveText("基金最新净值");
    await expect.poll(async () => (await standIn.log(NAV)).at(-1)?.query).toContainEqual(["f_jysdm", code]);

    await shell.getByRole("button", { name: "分享" }).click();
    await expect(shell.locator("#navfxtp")).toHaveAttribute("src", "images/fx2.png");
    await shell.getByRole("button", { name: "微信" }).click();
    // The share call is polled for, since it need not be in the log when the tap returns. Once it
    // is there, a plain read is enough to fetch its arguments.
    await expect
      .poll(async () => (await emulator.log()).some((e) => e.name === "ShareToWeiXin_FundDetail"))
      .toBe(true);
    const shared = (await emulator.log()).find((e) => e.name === "ShareToWeiXin_FundDetail");
    expect(shared?.args[0]).toContain("Share_ListNav.asp?n=3&f_type=");
    // Arguments are logged as JSON text, so the title is compared with its double quotes. The
    // address above is matched by a part of it, which the quotes do not disturb.
    expect(shared?.args[1]).toBe('"分享收益排行"');
  });

  test("a signed-in user's panels open in their opening state", async ({ emulator }) => {
    const shell = await emulator.open("IndexShell");
    await signIn(shell);
    await menu(shell, "btn_ZQL");
    await expect(shell.locator("#acc_tomakemoneys")).toBeVisible();
    await expect(shell.locator("#Tomakemoney_spn1")).toHaveClass(/tab_selectList/);
    await shell.locator("#Btn_acc_tomakemoneys").click();
    // Handler and panel are listed as pairs because one cannot be derived from the other: btn_Ques
    // opens HEAL.
    for (const [handler, panel] of [
      ["btn_ATT", "ATT"],
      ["btn_HRL", "HRL"],
      ["btn_Ques", "HEAL"],
    ] as const) {
      await menu(shell, handler);
      await expect(shell.locator(`#${panel}`)).toBeVisible();
      // Goes back before the next round, since the menu entries tapped by `menu` are on the home
      // panel.
      await shell.locator(`#Btn_${panel}`).click();
    }
    await menu(shell, "btn_softset");
    await expect(shell.locator("#dangqianbanben")).toHaveText("当前版本1.11");
    await expect(shell.locator("#logOut")).toBeVisible();
  });

  test("the fund panel comes back on its more list from a more-info panel", async ({ page, emulator }) => {
    const shell = await emulator.open("IndexShell");
    // Calls the shell's own function by name, and `evaluate` waits for the promise it returns. If
    // the function were absent, the `?.` would pass over it and the visibility check below would
    // fail instead.
    await shell
      .locator("body")
      .evaluate(() =>
        (window as unknown as Record<string, (...a: string[]) => Promise<void>>).GoToPage?.(
          "FundDetails",
          "Fund/FundInfo/Fund_BaseInfo",
          "Btn_FundDetails",
          "#page_Host",
        ),
      );
    await expect(shell.locator("#FundDetails")).toBeVisible();
    await expect(shell.locator("#fund_detbase")).toBeVisible();
    // `toHaveCSS` compares the computed style, so red has to be written as rgb(255, 0, 0).
    await expect(shell.locator("#fs_m1")).toHaveCSS("color", "rgb(255, 0, 0)");
    await shell.locator("#dzjj_tab3").click();
    await expect(shell.locator("#fund_more")).toBeVisible();
    await shell.getByRole("button", { name: "基金概况" }).click();
    await expect(shell.locator("#fund_jjgk")).toBeVisible();
    // The step this test is about: going back must restore the more list that was left. The base
    // view is what the panel opens with, so a panel that started afresh would show that one and
    // fail the two checks after this.
    await shell.locator("#Btn_fund_jjgk").click();
    await expect(shell.locator("#FundDetails")).toBeVisible();
    await expect(shell.locator("#fund_more")).toBeVisible();
    await expect(shell.locator("#fund_detbase")).toBeHidden();
    await expect(shell.locator("#base_info_footer")).toBeVisible();
    await page.screenshot({ path: "/tmp/older-fund-panel.png" });
  });
});
