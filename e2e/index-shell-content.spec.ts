/**
 * The single-document shell end to end, signed in through its own sign-in: every home entry,
 * every more-list entry of the fund panel and the panels the hooks load show what the
 * stand-in serves, and no lookup of the shell finds nothing.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { sampleData } from "../preview/data/index";
import { PLAN_CASES, periodsRun, plansOf } from "../preview/data/plans";
import { expect, test } from "./fixtures";
import { signInOlderShell } from "./olderShell";

/** Warnings of a lookup that found nothing: an owner, operation, panel or template. */
const MISSING = /not available here|no template for|there is no panel|has not built|nothing defines/;

/**
 * It has to be called before the page opens, or warnings of the start are missed. The returned
 * array keeps filling while the test runs and fails nothing by itself, so each test compares it
 * with an empty list at its end.
 */
function watchWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning" && MISSING.test(message.text())) seen.push(message.text());
  });
  return seen;
}

const signIn = signInOlderShell;

// Each test walks many panels one after another.
test.describe.configure({ timeout: 120_000 });

/**
 * An entry is found by its data-menu attribute, which holds the handler's name, so the click goes
 * through the menu itself and not around it by calling the handler.
 */
const menu = (shell: FrameLocator, handler: string) =>
  shell.locator(`#homeMenu [data-menu=${handler}]`).click();

/** The first row of what the stand-in answers at `path`, read as the page reads it. */
async function firstRow(page: Page, path: string): Promise<Record<string, string>> {
  const reply = await page.request.get(path);
  const body = (await reply.json()) as { data?: Record<string, string>[] };
  const row = body.data?.[0];
  // An answer without data or with an empty list stops the test here with the path in the message,
  // instead of failing later on a text that was never there.
  if (!row) throw new Error(`the stand-in has no row at ${path}`);
  return row;
}

/**
 * The expected text is a function because some of it depends on the signed-in user, who is known
 * only once the test runs. A fixed text or a pattern simply ignores both arguments.
 */
type Shows = (page: Page, user: string) => Promise<string | RegExp>;
/**
 * Builds such a function for a field of the first row served. The user takes the place of `{user}`
 * only when it is called: with user 42, `?userid={user}&orderBy=1` is asked as
 * `?userid=42&orderBy=1`.
 */
const named =
  (path: string, field: string): Shows =>
  async (p, u) =>
    (await firstRow(p, path.replace("{user}", u)))[field] ?? "";
/**
 * Without anchors, as the code is looked for anywhere within the text of a whole panel part.
 */
const CODE = /\d{6}/;

/**
 * Home entries, their panel, the part of it that the load fills, a text of the sample data it
 * must show, and the request the entry sends with the parameter that names the user (none
 * for a service that serves every user alike).
 */
const HOME: ReadonlyArray<
  readonly [handler: string, panel: string, part: string, shows: Shows, asks: readonly [string, string?]]
> = [
  // First after the sign-in, before another screen has named the user for it.
  ["btn_IndexDT", "DT", "#RegularInvests", async () => CODE, ["/Get_RegularInvest.ashx", "user_id"]],
  [
    "btn_wdtj",
    "METJ",
    "#list_tjFromMe",
    named("/WebService/JsonData/GetUserTjFund.aspx?userid={user}&orderBy=1&orderSx=desc", "F_Name"),
    ["/GetUserTjFund.aspx", "userid"],
  ],
  [
    "btn_fhtj",
    "FHTJ",
    "#BranshRecomList",
    named("/WebService/Ashx/Get_Bacnk_Recommend_List.ashx?User_Id={user}&Action=GETLIST", "F_Name"),
    ["/Get_Bacnk_Recommend_List.ashx", "User_Id"],
  ],
  ["btn_kwtj", "KWTJ", "#fzhList", async () => /\S/, ["/Get_ZhList.ashx"]],
  ["btn_ATT", "ATT", "#fundAttentionList", async () => CODE, ["/Fund_Attention.ashx", "User_Id"]],
  ["btn_newFund", "newFund", "#newFundList", async () => CODE, ["/GetNewFund.aspx"]],
  ["btn_listNav", "listnav", "#listnav", async () => CODE, ["/NewNav.aspx", "User_Id"]],
  ["btn_market", "Market", "#zs0", async () => /\d+\.\d+/, ["s_sh000001"]],
  ["btn_pagetheme", "page_theme", "#themeList", async () => "新能源", ["/ThemeClass.ashx"]],
  [
    "btn_ZXLB",
    "ZXLB",
    "#artList",
    async () => "第1期：基金配置周报之市场回顾与展望",
    ["/GetArticleList.aspx"],
  ],
  [
    "btn_Ques",
    "HEAL",
    "#Ques_List",
    named(
      "/WebService/Ashx/Get_Question_List.ashx?User_Id={user}&t_Action=ListAll&typeid=1",
      "t_Question_Content",
    ),
    ["/Get_Question_List.ashx", "User_Id"],
  ],
  ["btn_ZQL", "acc_tomakemoneys", "#acc_tomakemoneys", async () => CODE, ["/GetTomakemoney.aspx", "user_id"]],
  ["btn_YFX", "acc_haverisks", "#acc_haverisks", async () => CODE, ["/GetTomakemoney.aspx", "user_id"]],
  ["btn_BPT", "acc_notouchs", "#acc_notouchs", async () => CODE, ["/GetFundsByNoTouch.aspx", "user_id"]],
  ["btn_HRL", "HRL", "#HRL", async () => CODE, ["/Get_ChangeManager.ashx", "user_id"]],
  ["btn_FQL", "FQL", "#FQL", async () => CODE, ["/Get_FhInfo.ashx", "user_id"]],
  ["btn_accIndex", "Acc_List", "#Acc_List", async () => /\d+\.\d{2}/, ["/Get_Account.ashx", "user_id"]],
];

/** The seven more-list buttons, their panels and a part of each that the report fills. */
const MORE = [
  ["基金概况", "fund_jjgk", "#jjgk_company"],
  ["基金费率", "fund_jjfl", "#glf"],
  ["行业配置", "HYPZ", "#hypzcont tr"],
  ["重仓持股", "ZCCG", "#zccgcont tr"],
  ["债券组合", "ZQZH", "#zjzh tr"],
  ["资产配置", "ZCPZ", "#tb_zcpz tr"],
  ["分红拆分", "FHCF", "#jjflfhnote, #jjflfhcont tr"],
] as const;

// Every test in this loop is registered twice, once per platform. The platform is part of the
// screenshot names in the home entries test, so the second run does not overwrite the pictures of
// the first.
for (const platform of ["android", "ios"] as const) {
  test.describe(`on ${platform}`, () => {
    // Set inside the describe block, so the option covers all tests of this platform and does not
    // reach the other one or the tests after the loop.
    test.use({ platform });
    test.describe("the single-document shell, signed in", () => {
      test("every home entry shows what the stand-in serves for it, and no lookup finds nothing", async ({
        page,
        emulator,
        standIn,
      }) => {
        // The watch starts before the shell opens, so lookups made during its start count as well.
        const warnings = watchWarnings(page);
        const shell = await emulator.open("IndexShell");
        const user = await signIn(shell);
        // Every user check in the loop compares with this value. Were it "0", requests sent for
        // nobody would match it and pass.
        expect(user).not.toBe("0");
        for (const [handler, panel, part, shows, [path, userKey]] of HOME) {
          // The expected text is fetched before the log position is taken. Some of these fetches
          // use the very path the entry asks for, and taken later they would be counted as
          // requests of the entry.
          const expected = await shows(page, user);
          // Sequence numbers above this one belong to the entry about to be tapped; with an empty
          // log the count starts from 0.
          const before = (await standIn.log()).at(-1)?.seq ?? 0;
          await menu(shell, handler);
          await expect(shell.locator(`#${panel}`), handler).toBeVisible();
          // The handler's name is passed as the message, so a failure inside the loop tells which
          // entry it was.
          await expect(shell.locator(part).first(), handler).toContainText(expected, { timeout: 10000 });
          // What the entry asked, for whom: the signed-in user, never nobody or another user.
          const asked = (await standIn.log()).filter((e) => e.seq > before && e.path.includes(path));
          // At least one request is demanded first, because the loop over them below would pass
          // without checking anything if there were none.
          expect(asked.length, handler).toBeGreaterThan(0);
          // Entries without a user parameter skip this. For the others every matching request is
          // checked, not just the first, and the parameter name is case-sensitive: `User_Id` and
          // `user_id` are different keys.
          if (userKey)
            for (const request of asked)
              expect(new Map(request.query).get(userKey), `${handler} ${path}`).toBe(user);
          await page.screenshot({ path: `/tmp/index-shell-${platform}-${panel}.png` });
          // The next entry is tapped in the home menu, so each pass has to close its panel and
          // wait for the home panel.
          await shell.locator(`#Btn_${panel}`).click();
          await expect(shell.locator("#page_Host")).toBeVisible();
        }
        // A theme lists its funds under its name.
        await menu(shell, "btn_pagetheme");
        // The exact match keeps a theme whose longer name merely contains this word from being
        // picked.
        await shell.locator("#themeList").getByText("新能源", { exact: true }).click();
        await expect(shell.locator("#page_themelist")).toBeVisible();
        await expect(shell.locator("#f_theme_name")).toHaveText("新能源");
        await expect(shell.locator("#ThemeFundList").first()).toContainText(CODE, { timeout: 10000 });
        // Two panels are open by now, so two back buttons are needed: from the fund list to the
        // themes, then to the home menu for the comparison entry.
        await shell.locator("#Btn_page_themelist").click();
        await shell.locator("#Btn_page_theme").click();

        // The comparison form starts with three months up to today and hands two funds to the shell.
        await menu(shell, "btn_inpk");
        await expect(shell.locator("#CompDateS")).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
        const list = await page.request.get("/WebService/JsonData/CodeJsonList.aspx?type=1&keyStr=");
        const [first, second] = ((await list.json()) as { data: Record<string, string>[] }).data;
        await shell.locator("#FundComp1").fill(first?.f_jysdm ?? "");
        await shell.locator("#FundComp2").fill(second?.f_jysdm ?? "");
        await shell.locator("#PK_btn").click();
        // The platforms hand the comparison over under different names, and the pattern accepts
        // either. Arguments are logged as JSON text, so a code such as 000001 is expected with its
        // quotes around it; only the first fund's code is compared.
        await expect
          .poll(
            async () =>
              (await emulator.log()).find((e) => /^(openFundCompare|FundCompareMob_iOS)$/.test(e.name))
                ?.args[1],
          )
          .toBe(`"${first?.f_jysdm}"`);
        // This button is looked up on the page, outside the shell's frame: it belongs to the
        // emulator and leaves the comparison. The shell is then still on its form, which its own
        // back button closes.
        await page.locator("#back").click();
        await shell.locator("#Btn_IN_PK").click();
        expect(warnings).toEqual([]);
      });
    });

    test.describe("the shell's fund panel and coming back from a fund", () => {
      test("the fund panel shows the fund, and each more-list entry its report", async ({
        page,
        emulator,
      }) => {
        const warnings = watchWarnings(page);
        const shell = await emulator.open("IndexShell");
        await signIn(shell);
        const fundRow = await firstRow(page, "/WebService/JsonData/CodeJsonList.aspx?type=1&keyStr=");
        const [code, name] = [fundRow.f_jysdm ?? "", fundRow.f_name ?? ""];
        // The calls run inside the shell's frame, where these names are window globals. A function
        // cannot be passed in from the test, so only the code and name are handed over and the
        // callback is built in the page.
        await shell.locator("body").evaluate(
          async (_b, [c, n]) => {
            // Should a name be absent, the optional call does nothing, and the visibility check
            // after it is what fails.
            const names = window as unknown as Record<string, (...a: unknown[]) => Promise<void>>;
            await names.GoToPage?.(
              "FundDetails",
              "Fund/FundInfo/Fund_BaseInfo",
              "Btn_FundDetails",
              "#page_Host",
              () => names.GoToFundDetails_ByUrl?.(c, n),
            );
          },
          [code, name] as const,
        );
        await expect(shell.locator("#FundDetails")).toBeVisible();
        await expect(shell.locator("#fd_jysdm2")).toHaveText(code);
        await expect(shell.locator("#jjmc")).toHaveText(name);
        // Each pass chooses the more tab again before tapping its entry, and ends only when the
        // more list is back in view.
        for (const [label, panel, filled] of MORE) {
          await shell.locator("#dzjj_tab3").click();
          await shell.locator("#fund_more").getByRole("button", { name: label }).click();
          await expect(shell.locator(`#${panel}`), label).toBeVisible();
          // Some selectors match several rows, and the dividend one accepts either a note or a
          // row, so the first match in the page has to hold content.
          await expect(shell.locator(filled).first(), label).not.toBeEmpty({ timeout: 10000 });
          await shell.locator(`#Btn_${panel}`).click();
          await expect(shell.locator("#fund_more")).toBeVisible();
        }
        // The profile panel was left several passes ago. The text check does not need it visible,
        // so this shows that its content is still in place.
        await expect(shell.locator("#fund_jjgk #jjname")).toHaveText(name);
        expect(warnings).toEqual([]);
      });

      test("back from a fund the dividend list keeps its tab and the plan ranking its period; the making-money mark follows its list", async ({
        page,
        emulator,
      }) => {
        const warnings = watchWarnings(page);
        const shell = await emulator.open("IndexShell");
        await signIn(shell);
        /** A fund row's tap: a held fund first offers its menu, whose first entry opens the fund. */
        const openFundOf = async (row: ReturnType<FrameLocator["locator"]>) => {
          await row.click();
          // The current screen is asked for after the tap, and the menu gets two seconds to
          // appear. If it does not, the tap itself opened the fund and nothing more is to be done.
          // A failing click on the menu entry still fails the test, since the second handler
          // covers only the wait.
          const offer = emulator.screen().locator("#fhmenu_1");
          await offer.waitFor({ state: "visible", timeout: 2000 }).then(
            () => offer.click(),
            () => undefined,
          );
        };
        const comeBack = async () => {
          await expect
            .poll(async () => (await emulator.log()).some((e) => e.name === "GoToFundDet"))
            .toBe(true);
          await page.locator("#back").click();
          // Attached is enough, because the shell returns on the list the fund was opened from,
          // with the home menu behind it. The callers therefore go on by clicking that list's back
          // button.
          await expect(emulator.screen().locator("#homeMenu")).toBeAttached();
        };

        // Dividends: the third tab, then a fund of it.
        await menu(shell, "btn_FQL");
        await expect(shell.locator("#FQL")).toBeVisible();
        await shell.locator("#fql2").click();
        await expect(shell.locator("#fql2")).toHaveCSS("background-color", "rgb(255, 0, 0)");
        await openFundOf(shell.locator("#FQL .alert-fund").first());
        await comeBack();
        // The screen is asked for anew after each return, and the handle from before the fund is
        // not used again.
        const again = emulator.screen();
        // Closing the list and opening it from the menu puts the kept tab to the test, as the
        // entry could otherwise start over on its usual one.
        await again.locator("#Btn_FQL").click();
        await menu(again, "btn_FQL");
        await expect(again.locator("#fql2")).toHaveCSS("background-color", "rgb(255, 0, 0)");
        // Both sides are checked, so a list that marks two tabs at once fails as well.
        await expect(again.locator("#fql0")).not.toHaveCSS("background-color", "rgb(255, 0, 0)");
        await again.locator("#Btn_FQL").click();

        // The plan ranking: the third period, then a fund of it.
        await menu(again, "btn_IndexDT");
        await expect(again.locator("#RegularInvests li").first()).toBeVisible({ timeout: 10000 });
        await again.locator("#d2").click();
        await expect(again.locator("#d2")).toHaveCSS("background-color", "rgb(255, 0, 0)");
        await openFundOf(again.locator("#RegularInvests li").first());
        await comeBack();
        const third = emulator.screen();
        await third.locator("#Btn_DT").click();
        await menu(third, "btn_IndexDT");
        await expect(third.locator("#d2")).toHaveCSS("background-color", "rgb(255, 0, 0)");
        // As with the dividend tabs, the kept period has to be marked and another one unmarked.
        await expect(third.locator("#d3")).not.toHaveCSS("background-color", "rgb(255, 0, 0)");
        await third.locator("#Btn_DT").click();

        // Making money: the accounts tab, then the menu opens the funds tab with its mark.
        await menu(third, "btn_ZQL");
        await third.locator("#Tomakemoney_spn2").click();
        await expect(third.locator("#Tomakemoney_spn2")).toHaveClass(/tab_selectList/);
        await third.locator("#Btn_acc_tomakemoneys").click();
        // Unlike the two lists before, this one does not keep its tab: the accounts tab was
        // chosen, yet the menu has to open the funds tab and move the mark with it.
        await menu(third, "btn_ZQL");
        await expect(third.locator("#Tomakemoney_spn1")).toHaveClass(/tab_selectList/);
        await expect(third.locator("#Tomakemoney_spn2")).not.toHaveClass(/tab_selectList/);
        expect(warnings).toEqual([]);
      });
    });
  });
}

test("Index: the fund panel's seven more-list entries each show their report, with no lookup finding nothing", async ({
  page,
  emulator,
}) => {
  const warnings = watchWarnings(page);
  const fundRow = await firstRow(page, "/WebService/JsonData/CodeJsonList.aspx?type=1&keyStr=");
  const [code, name] = [fundRow.f_jysdm ?? "", fundRow.f_name ?? ""];
  const screen = await emulator.open("Index", [code, "1", "", code, name]);
  await expect(screen.locator("#jjmc")).toHaveText(name);
  for (const [label, panel, filled] of MORE) {
    // Back from a more-info panel the fund panel is still on its more list.
    if (!(await screen.locator("#fund_more").isVisible())) await screen.locator("#dzjj_tab3").click();
    await screen.locator("#fund_more").getByRole("button", { name: label }).click();
    await expect(screen.locator(`#${panel}`), label).toBeVisible();
    await expect(screen.locator(filled).first(), label).not.toBeEmpty({ timeout: 10000 });
    // In this page the back control is found by class inside the panel, where the shell uses a
    // button with an id of its own.
    await screen.locator(`#${panel} .kit-back`).click();
    await expect(screen.locator("#fund_more")).toBeVisible();
  }
  await expect(screen.locator("#fund_jjgk #jjname")).toHaveText(name);
  expect(warnings).toEqual([]);
});

test("IndexShell: an account home's plans open in the shell's own plan list", async ({ page, emulator }) => {
  const warnings = watchWarnings(page);
  const shell = await emulator.open("IndexShell");
  await signIn(shell);
  const account = PLAN_CASES.account;
  // The plan has to have run at least one period; plans that have not run yet are passed over.
  const plan = plansOf(sampleData(), account).find((p) => periodsRun(p) > 0);
  const fundName = plan ? (sampleData().fundByCode.get(plan.code)?.name ?? "") : "";
  // Any text contains an empty one, so without this line a missing plan or fund would let the list
  // check below pass unnoticed.
  expect(fundName).not.toBe("");
  // GoToInv takes no argument, so the account has to be bound first, and that call is awaited
  // before the plans are opened.
  await shell.locator("body").evaluate(async (_b, id) => {
    const names = window as unknown as Record<string, (...a: unknown[]) => Promise<void>>;
    await names.Bind_AccSy?.(id, "", "");
    await names.GoToInv?.();
  }, account);
  await expect(shell.locator("#Fund_InvestList")).toBeVisible();
  // The back button has to lead to the account home, not to the home panel, because the list was
  // opened from there.
  await expect(shell.locator("#Btn_Fund_InvestList")).toHaveAttribute("href", "#AccSY");
  await expect(shell.locator("#InvestList")).toContainText(fundName, { timeout: 10000 });
  expect(warnings).toEqual([]);
});
