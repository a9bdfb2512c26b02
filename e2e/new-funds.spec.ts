/**
 * The funds on offer through the shell emulator: the list with its paging, sort, the
 * user's bank and the drawer; a row opening the detail; the detail's fee bands, marks and
 * manager tab; and a fund on offer handed over by the fund page.
 */
import { CASES, sampleData } from "../preview/data/index";
import { NEW_FUND_CASES, newFunds, offerFeeBands } from "../preview/data/newFunds";
import { NEW_FUND_PAGE_SIZE } from "../preview/service/routes/newFunds";
import { expect, type Platform, test } from "./fixtures";

const data = sampleData();
/**
 * Expected counts are worked out from this list instead of being written down, so they follow the
 * sample data when it changes.
 */
const all = newFunds(data);
const ownBank = data.users[0]!.bank;

/**
 * Takes the log function and not its result, so that a poll reads the log afresh on each try.
 * Entries other than bridge calls are dropped, and the rest become one flat array: name "x" with
 * args ['"000001"'] gives ["x", "000001"]. An argument that is not valid JSON makes it throw.
 */
async function bridgeCalls(log: () => Promise<{ kind: string; name: string; args: string[] }[]>) {
  return (await log())
    .filter((entry) => entry.kind === "bridge")
    .map((entry) => [entry.name, ...entry.args.map((a) => JSON.parse(a) as unknown)]);
}

test.describe("new-fund list", () => {
  test("pages of the stand-in, the star sort, the user's bank and the drawer's search", async ({
    emulator,
    standIn,
  }) => {
    const screen = await emulator.open("Fund_NewFund", [CASES.user, ownBank]);
    const rows = screen.locator("#newFundList > li");
    await expect(rows).toHaveCount(NEW_FUND_PAGE_SIZE);
    await expect(rows.first().locator(".nf-star")).toHaveCount(5);
    const more = screen.locator("#nextNewPage");
    // The next page is added below the first instead of replacing it, hence twice the page size.
    // The button staying visible means the list has not reached its end.
    await more.click();
    await expect(rows).toHaveCount(2 * NEW_FUND_PAGE_SIZE);
    await expect(more).toBeVisible();

    // Sorting starts the list again at its first page, so the count falls from two pages back to
    // one. Ascending order puts funds without stars first, where the opening list began with one
    // of five stars.
    await screen.locator("#tjxjBtn").click();
    await expect(screen.locator("#tjxj1")).toHaveText("↑");
    await expect(rows).toHaveCount(NEW_FUND_PAGE_SIZE);
    await expect(rows.first().locator(".nf-star")).toHaveCount(0);

    // Emptied so that the bank button's request stands alone in the log. `toMatchObject` on an
    // array also compares the length, so a second request would fail; other query fields are
    // ignored. The "asc" shows that the sort chosen before is kept when the bank is added.
    await standIn.clearLog();
    await screen.getByRole("button", { name: "我行托管" }).click();
    const mine = all.filter((nf) => nf.bank === ownBank).length;
    // A bank may have fewer funds than a page holds, hence the smaller of the two. When it fills a
    // page, the count equals that of the list before and proves nothing by itself; the bank in the
    // first row is then what tells the lists apart.
    await expect(rows).toHaveCount(Math.min(mine, NEW_FUND_PAGE_SIZE));
    await expect(rows.first()).toContainText(`(${ownBank})`);
    const asked = await standIn.log("GetNewFund.aspx");
    expect(asked.map((r) => Object.fromEntries(r.query))).toMatchObject([
      { f_bank: ownBank, orderSx: "asc" },
    ]);

    await screen.getByRole("button", { name: "条件筛选" }).click();
    await screen.getByRole("button", { name: "按托管机构筛选" }).click();
    await screen.locator("label", { hasText: NEW_FUND_CASES.drawerBank }).click();
    // Ticking a bank is not enough: the search button applies the drawer's choice, and it also has
    // to close the drawer, as the last check of this test confirms.
    await screen.locator("#nav_search").click();
    const drawerBank = all.filter((nf) => nf.bank === NEW_FUND_CASES.drawerBank).length;
    await expect(rows).toHaveCount(Math.min(drawerBank, NEW_FUND_PAGE_SIZE));
    await expect(rows.first()).toContainText(`(${NEW_FUND_CASES.drawerBank})`);
    await expect(screen.locator("#rightPanel2")).not.toHaveClass(/kit-drawer-open/);
  });
});

test("the filter drawer's four sections open and close under their own headings", async ({ emulator }) => {
  const screen = await emulator.open("Fund_NewFund", [CASES.user, ownBank]);
  await expect(screen.locator("#newFundList > li")).toHaveCount(NEW_FUND_PAGE_SIZE);
  await screen.getByRole("button", { name: "条件筛选" }).click();
  // In the order of the headings tapped below: time, type, fund company, custodian bank. The ids
  // do not run in number order, so the indexes used further down depend on this array and not on
  // the ids.
  const sections = ["#search_g8", "#search_g5", "#search_g6", "#search_g7"].map((id) => screen.locator(id));
  for (const section of sections) await expect(section).toBeHidden();

  await screen.getByRole("button", { name: "按时间筛选" }).click();
  await expect(screen.locator("#list_start1")).toHaveAttribute("placeholder", "请输入开始时间");
  await expect(screen.locator("#list_end1")).toHaveAttribute("placeholder", "请输入结束时间");
  await expect(sections[0]!).toContainText("开始时间");
  await screen.getByRole("button", { name: "按类型筛选" }).click();
  // `toHaveCount` counts hidden elements as well, so a separate check on one label shows that the
  // section is really open.
  await expect(sections[1]!.locator("input.ff_type1")).toHaveCount(24);
  await expect(sections[1]!.locator("label", { hasText: "杠杆指数" })).toBeVisible();
  // Several sections stay open together; a heading closes only its own.
  await expect(sections[0]!).toBeVisible();
  await screen.getByRole("button", { name: "按基金公司筛选" }).click();
  await expect(sections[2]!.locator("input.ff_company1")).toHaveCount(98);
  // The long lists scroll inside the drawer; its 搜索 stays in view in the drawer's own look.
  const foot = await screen.locator("#nav_search").evaluate((button) => ({
    inView: button.getBoundingClientRect().bottom <= window.innerHeight,
    colour: getComputedStyle(button).backgroundColor,
    scrolls:
      button.closest(".filter-drawer")!.querySelector(".filter-body")!.scrollHeight > window.innerHeight,
  }));
  expect(foot).toEqual({ inView: true, colour: "rgb(55, 139, 203)", scrolls: true });
  // A second tap on the same heading closes its section, and the type section must stay open,
  // which an accordion that closes everything together would fail.
  await screen.getByRole("button", { name: "按时间筛选" }).click();
  await expect(sections[0]!).toBeHidden();
  await expect(sections[1]!).toBeVisible();
  await screen.getByRole("button", { name: "按托管机构筛选" }).click();
  await expect(sections[3]!.locator("input.ff_bank1")).toHaveCount(26);
  // Asks just that the element is in the document, whether or not it can be seen.
  await expect(sections[3]!.locator("#hxyh1")).toBeAttached();
});

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`new-fund detail on ${platform}`, () => {
    test.use({ platform });

    test("a row opens the detail: its fee bands, strength and the manager tab", async ({ emulator }) => {
      const list = await emulator.open("Fund_NewFund", [CASES.user, ownBank]);
      const first = list.locator("#newFundList > li").first();
      const code = (await first.locator(".nf-code").textContent()) ?? "";
      // The code is read from whichever row comes first, then used to find the same fund in the
      // sample data. This works because `.nf-code` holds the bare code, without brackets.
      const nf = all.find((f) => f.fund.code === code)!;
      await first.click();

      // The shell's call for opening the detail has a different name on each platform but takes
      // the same arguments, the code and the name.
      const opener = platform === "android" ? "NewFundDetReady" : "GetNewFundDetails_Ios";
      expect(await bridgeCalls(emulator.log)).toContainEqual([opener, code, nf.name]);
      const screen = emulator.screen();
      await expect(screen.locator("#n_name")).toHaveText(nf.name);
      // A fund without bands counts as an empty list, so both tables are then expected to be
      // empty. The two counts are taken by kind from the same bands, which catches a band drawn in
      // the wrong table.
      const bands = offerFeeBands(data, code) ?? [];
      const count = (kind: string) => bands.filter((b) => b.F_OTYPE === kind).length;
      await expect(screen.locator("#jjrgfl > li")).toHaveCount(count("前端认购"));
      await expect(screen.locator("#jjshfl > li")).toHaveCount(count("赎回"));
      // A rating of 1 to 5 is drawn as a single image, not one per star: "4" expects one image and
      // "0" expects none.
      await expect(screen.locator("#n_tjxj img")).toHaveCount(
        ["1", "2", "3", "4", "5"].includes(nf.stars) ? 1 : 0,
      );

      await screen.locator("#jlTitle").click();
      await expect(screen.locator("#manaName")).not.toBeEmpty();
      await expect(screen.locator("#cu > li").first()).toBeVisible();
      // Checked last, when the manager's name and list are drawn, to show that loading the tab
      // also lifts the mask.
      await expect(screen.locator(".kit-mask")).toBeHidden();
    });

    test("markup cleaned, bands sorted into their tables", async ({ emulator, page }) => {
      let alerts = 0;
      // Attached before the page opens, so that a dialog raised while loading is counted. Once a
      // listener exists, Playwright leaves closing the dialog to it, and the page would hang
      // without the dismissal.
      page.on("dialog", (d) => {
        alerts += 1;
        void d.dismiss();
      });
      const nf = all.find((f) => f.fund.code === NEW_FUND_CASES.bandsFund)!;
      const screen = await emulator.open("Fund_NewFundDet", [CASES.user, nf.fund.code, nf.name, ""]);
      await expect(screen.locator("#jjrgfl > li")).toHaveCount(2);
      await expect(screen.locator("#jjshfl > li")).toHaveCount(3);
      await expect(screen.locator("#n_tjxj img")).toHaveAttribute("src", "images/sanj.png");
      // Cleaning must not strip everything: the one bold element survives, while images and
      // scripts are removed.
      await expect(screen.locator("#cpjg b")).toHaveCount(1);
      await expect(screen.locator("#cpjg img, #cpjg script, #tzld img")).toHaveCount(0);
      expect(alerts).toBe(0);
    });

    test("watch and withdraw; share with the user and code", async ({ emulator }) => {
      // Each platform its own fund: the stand-in's marks outlive a test.
      const nf = all[platform === "android" ? 4 : 5]!;
      const screen = await emulator.open("Fund_NewFundDet", [CASES.user, nf.fund.code, nf.name, ""]);
      await expect(screen.locator("#n_jysdm")).toHaveText(nf.fund.code);
      await expect(screen.locator("#atten_new")).toHaveAttribute("src", "images/followers.png");
      await screen.getByRole("button", { name: "关注" }).click();
      await expect(screen.locator(".kit-dialog")).toContainText(`基金[${nf.fund.code}]关注成功！`);
      await expect(screen.locator("#atten_new")).toHaveAttribute("src", "images/followers2.png");
      // The dialog is closed before the watch button is tapped again, so that it cannot lie over
      // the button.
      await screen.locator(".kit-dialog button", { hasText: "取消" }).click();
      // The same button now withdraws the mark. Success is told by a toast this time, where
      // watching was told by a dialog, and the image goes back to the first one.
      await screen.getByRole("button", { name: "关注" }).click();
      await expect(screen.locator(".kit-toast")).toHaveText("取消关注成功！");
      await expect(screen.locator("#atten_new")).toHaveAttribute("src", "images/followers.png");

      await screen.getByRole("button", { name: "分享" }).click();
      // The share call's name differs by platform, but its address, text and title do not. The
      // pattern leaves the host open and is tied to the end, so nothing may follow the fund's code
      // in the address.
      const share = platform === "android" ? "fund_newfund_share" : "ShareNewFundDet_iOS";
      // The share's link module loads on the first tap.
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual([
          share,
          expect.stringMatching(
            new RegExp(`/Share_NewFund\\.asp\\?userid=${CASES.user}&f_jysdm=${nf.fund.code}$`),
          ),
          `${nf.name}(${nf.fund.code}),请点击查看！`,
          "分享新发基金",
        ]);
    });
  });
}

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`fund page on ${platform}`, () => {
    test.use({ platform });

    test("hands a fund on offer to the new-fund detail", async ({ emulator }) => {
      await emulator.open("Fund_BaseInfo", [CASES.user, CASES.onOfferFund, ""]);
      // Taken without naming a page: the checks below wait until the screen shows the detail's own
      // elements, which happens once the fund page has handed the fund over.
      const screen = emulator.screen();
      await expect(screen.locator("#n_jysdm")).toHaveText(CASES.onOfferFund);
      await expect(screen.locator("#n_name")).toHaveText(data.fundByCode.get(CASES.onOfferFund)!.name);
      await expect(screen.locator("#jjrgfl > li")).toHaveCount(2);
      // Read once, so it comes after the detail has drawn. The whole list is compared, which fixes
      // the order and rules out a third entry. These entry names are the same on both platforms,
      // unlike the call a tapped row makes.
      const entries = (await emulator.log()).filter((e) => e.kind === "entry").map((e) => e.name);
      expect(entries).toEqual(["ViewFundDetails", "NewFundDetReady"]);
    });
  });
}
