/**
 * The filter round trip through the shell emulator: the ranking, the filter page on top,
 * picks, "搜索", and the ranking reloaded with the filter; the drawer's own search; and the
 * page's "取消".
 */
import { CASES, sampleData } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const NAV = "/WebService/JsonData/NewNav.aspx";
const data = sampleData();

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`filter on ${platform}`, () => {
    test.use({ platform });

    test("ranking -> filter page -> ranking with the picked companies", async ({ emulator, standIn }) => {
      const ranking = await emulator.open("Fund_ListNav", [CASES.user]);
      // Waiting for the first 30 rows puts the opening request in the log before the filter is
      // used, so the filtered one is the second.
      await expect(ranking.locator("#listItem > li.nav-row")).toHaveCount(30);
      const filter = await emulator.open("FilterPage", ["1"]);
      await filter.locator("#CompSel").click();
      const companies = filter.locator("#CompListT li");
      await expect(companies.first()).toBeVisible();
      // The names are read from the list itself, skipping its first entry, and serve later as the
      // expected filter value.
      const first = (await companies.nth(1).textContent()) ?? "";
      const second = (await companies.nth(2).textContent()) ?? "";
      await companies.nth(1).click();
      await companies.nth(2).click();
      await filter.locator("#Isearch").click();

      const back = emulator.screen();
      await expect(back.locator("#listZzlBtn")).toBeVisible();
      await expect.poll(async () => (await standIn.log(NAV)).length).toBe(2);
      // Skips the opening request and takes the second, with its query pairs turned into an object
      // for lookup by name.
      const [, sent] = (await standIn.log(NAV)).map((r) => Object.fromEntries(r.query));
      expect(sent?.f_com).toBe(`${first},${second}`);
      // The rows below are read at once, without retries, so the reload has to be over first.
      await expect(back.locator(".kit-mask")).toBeHidden();
      for (const name of await back.locator(".nav-fname").allTextContents()) {
        // A row whose name is not in the sample data gives undefined and fails too.
        expect([first, second]).toContain(data.funds.find((f) => f.name === name)?.company);
      }
    });
  });
}

test("the drawer's period and type reach the list; the header follows the reply", async ({
  emulator,
  standIn,
}) => {
  const ranking = await emulator.open("Fund_ListNav", [CASES.user]);
  await expect(ranking.locator("#listItem > li.nav-row")).toHaveCount(30);
  await ranking.locator("#selFloat").click();
  await expect(ranking.locator("#rightPanel")).toHaveClass(/kit-drawer-open/);
  await expect(ranking.locator("#CompListT li").first()).toBeAttached();
  await ranking.locator("#DateSEL").click();
  await ranking.locator("#dates_7").click();
  // The header follows the picked period at once, before any search is sent.
  await expect(ranking.locator("#listZzl")).toHaveText("日度收益");
  await ranking.locator("#TypeSEL").click();
  await ranking.locator("#types_5").click();
  await ranking.locator("#types_1").click();
  // The second type does not go with the first. The request checked at the end carries 货币型 alone,
  // not a pair.
  await expect(ranking.locator(".kit-toast")).toHaveText("只允许货币型和理财型同时选中");
  await ranking.locator("#Isearch").click();
  await expect.poll(async () => (await standIn.log(NAV)).length).toBe(2);
  await expect(ranking.locator(".kit-mask")).toBeHidden();
  await expect(ranking.locator("#listItem > li.nav-row").first()).toBeVisible();
  // Money funds: their headers hold whatever the period.
  await expect(ranking.locator("#listZzl")).toHaveText("七日年化");
  await expect(ranking.locator("#listZxjz")).toHaveText("万份收益");
  const sent = (await standIn.log(NAV)).map((r) => Object.fromEntries(r.query));
  // Leaves out the opening load and expects exactly one search: the pick dates_7 goes out as otype
  // 7.
  expect(sent.slice(1).map((q) => [q.otype, q.f_type])).toEqual([["7", "货币型"]]);
});

test("取消 closes the filter page and hands nothing back", async ({ emulator, standIn }) => {
  await emulator.open("Fund_ListNav", [CASES.user]);
  // The opening load must be logged before the filter page opens; otherwise a count of one at the
  // end would not show that 取消 sent nothing.
  await expect.poll(async () => (await standIn.log(NAV)).length).toBe(1);
  const filter = await emulator.open("FilterPage", ["1"]);
  await filter.locator("#IEsc").click();
  await expect(emulator.screen().locator("#listZzlBtn")).toBeVisible();
  expect(await standIn.log(NAV)).toHaveLength(1);
});
