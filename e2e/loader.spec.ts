/**
 * The loader pattern on a real page against the stand-in: mask, rows, paging, the no-data
 * and failure toasts, the time-out, content kept on failure, and values sent whole.
 */
import { CASES, sampleData } from "../preview/data/index";
import { HARNESS_LIST_PATH } from "../preview/service/routes/harness";
import { expect, test } from "./fixtures";

const HARNESS = "/__harness/loader.html";
const LIST = HARNESS_LIST_PATH;

test.describe("paged list", () => {
  test("shows the mask while loading, then 30 rows and 加载下一页, which appends the next page", async ({
    page,
    direct,
    standIn,
  }) => {
    // The fault is set before the page asks. It holds back one reply by 1.5 s, long enough to see
    // the mask, and times: 1 leaves the second page undelayed.
    await standIn.fault({ path: LIST, kind: "delay", delayMs: 1500, times: 1 });
    await direct.open(HARNESS);
    await direct.enter("LoadList");
    await expect(page.locator(".kit-mask")).toBeVisible();
    await expect(page.locator(".kit-mask")).toHaveText("加载中...");

    const rows = page.locator("#list .row");
    await expect(rows).toHaveCount(30);
    await expect(page.locator(".kit-mask")).toBeHidden();
    const firstCode = sampleData().funds[0]!.code;
    await expect(rows.first()).toContainText(firstCode);

    await page.getByText("加载下一页").click();
    await expect(rows).toHaveCount(60);
    // One button has to remain after the append: the old one may not stay behind between the two
    // pages.
    await expect(page.getByText("加载下一页")).toHaveCount(1);
    // nth counts from 0, so row 30 is the first of page 2. Holding funds[30] shows that the pages
    // join without a gap or a repeat.
    await expect(rows.nth(30)).toContainText(sampleData().funds[30]!.code);

    const sent = await standIn.log(LIST);
    // Queries are compared as ordered pairs, so the order of the parameters and the empty keyName
    // count too. Two entries also mean that no third request went out.
    expect(sent.map((r) => r.query)).toEqual([
      [
        ["keyName", ""],
        ["pageNum", "1"],
        ["pageSize", "30"],
      ],
      [
        ["keyName", ""],
        ["pageNum", "2"],
        ["pageSize", "30"],
      ],
    ]);
  });

  test("a page of fewer than 30 rows ends the list without 加载下一页", async ({ page, direct }) => {
    await direct.open(HARNESS);
    // 59 rows make a page of 30 and one of 29, which is the closest a last page can come to full
    // while still ending the list.
    await direct.enter("LoadList", "", "59");
    await page.getByText("加载下一页").click();
    await expect(page.locator("#list .row")).toHaveCount(59);
    await expect(page.getByText("加载下一页")).toHaveCount(0);
  });

  // Three replies the page has to treat alike. The first has no text, so its test title falls back
  // to a pair of quotes.
  const noData = [
    { kind: "empty" as const },
    { kind: "sentinel" as const, text: "NoRecord" },
    { kind: "sentinel" as const, text: "NODATA" },
  ];
  for (const fault of noData) {
    test(`a reply ${fault.text ?? '""'} shows 暂无数据! and an empty list`, async ({
      page,
      direct,
      standIn,
    }) => {
      await standIn.fault({ path: LIST, ...fault });
      await direct.open(HARNESS);
      await direct.enter("LoadList");
      await expect(page.locator(".kit-toast")).toHaveText("暂无数据!");
      await expect(page.locator(".kit-mask")).toBeHidden();
      // Counting every li, and not .row alone, also rules out an item of another kind left in the
      // list.
      await expect(page.locator("#list").locator("li")).toHaveCount(0);
    });
  }

  for (const kind of ["malformed", "http500"] as const) {
    test(`a ${kind} reply shows 当前网络异常！ and keeps the rows shown`, async ({
      page,
      direct,
      standIn,
    }) => {
      await direct.open(HARNESS);
      await direct.enter("LoadList");
      await expect(page.locator("#list .row")).toHaveCount(30);
      // The fault is set only after page 1 has loaded, so the failure meets a list that already
      // has rows to keep.
      await standIn.fault({ path: LIST, kind });
      await page.getByText("加载下一页").click();
      await expect(page.locator(".kit-toast")).toHaveText("当前网络异常！");
      await expect(page.locator(".kit-mask")).toBeHidden();
      await expect(page.locator("#list .row")).toHaveCount(30);
      // The button has to survive the failure, or the user could not try again.
      await expect(page.getByText("加载下一页")).toBeVisible();
    });
  }
});

test.describe("time-out", () => {
  test.use({ fixedTime: "2025-06-20T10:00:00+08:00" });

  test("no answer within 10 s: the mask goes, 当前网络异常！ shows for 2 s, the fields keep their values", async ({
    page,
    direct,
    standIn,
  }) => {
    const fund = sampleData().fundByCode.get(CASES.negativeFund)!;
    await direct.open(HARNESS);
    await direct.enter("LoadFund", fund.name);
    await expect(page.locator("#code")).toHaveText(fund.code);

    // pauseAt only moves forward, so its time lies a minute after the fixed start. From here on
    // the page's timers advance through runFor alone.
    await page.clock.pauseAt(new Date("2025-06-20T10:01:00+08:00"));
    // Set after the first LoadFund has filled the fields, so the failing call has values it must
    // leave alone.
    await standIn.fault({ path: LIST, kind: "delay" });
    // Called after the pause, so the 10 s timer starts on the stopped clock and none of it passes
    // uncounted.
    await direct.enter("LoadFund", "另一只");
    await expect(page.locator(".kit-mask")).toBeVisible();
    // 9,900 ms lies just under the limit and the next 200 ms bring the total to 10,100, just over
    // it, so the time-out is pinned between the two checks.
    await page.clock.runFor(9_900);
    await expect(page.locator(".kit-mask")).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator(".kit-mask")).toBeHidden();
    await expect(page.locator(".kit-toast")).toHaveText("当前网络异常！");
    await expect(page.locator("#code")).toHaveText(fund.code);
    await expect(page.locator("#nav")).toHaveText(fund.nav);
    // The toast appears at 10,000 ms and lasts 2 s. Running on from 10,100 to 12,100 passes its
    // end at 12,000.
    await page.clock.runFor(2_000);
    await expect(page.locator(".kit-toast")).toBeHidden();
  });
});

test.describe("values sent", () => {
  test('a query value with "&", "=", "+" and "%" reaches the server whole, as one parameter', async ({
    page,
    direct,
    standIn,
  }) => {
    // Put into an address unencoded, "&" would start a new parameter, "+" could be read as a
    // space, "%" would begin an escape and "#" would cut off the rest.
    const typed = "A&B=C+100% 基金#1";
    await direct.open(HARNESS);
    await direct.enter("LoadList", typed);
    // The no-data toast marks the request as finished, so the log can be read once without
    // polling.
    await expect(page.locator(".kit-toast")).toHaveText("暂无数据!");
    const [sent] = await standIn.log(LIST);
    expect(sent!.query).toEqual([
      ["keyName", typed],
      ["pageNum", "1"],
      ["pageSize", "30"],
    ]);
    // The decoded pairs would be equal if the space had been sent as "+". The raw text pins it to
    // %20, as encodeURIComponent writes it, and the closing "&" shows where the value ends.
    expect(sent!.rawQuery).toContain("keyName=A%26B%3DC%2B100%25%20%E5%9F%BA%E9%87%91%231&");
  });

  test("a form value holding markup is sent whole and the reply's markup shows as text", async ({
    page,
    direct,
    standIn,
  }) => {
    const fund = sampleData().fundByCode.get(CASES.markupFund)!;
    await direct.open(HARNESS);
    await direct.enter("LoadFund", "<b>&amp;</b>");
    await expect(page.locator("#name")).toHaveText(fund.name);
    // Checks directly that no b element was built from the reply.
    await expect(page.locator("#name b")).toHaveCount(0);
    const [sent] = await standIn.log(LIST);
    expect(sent!.method).toBe("POST");
    // The typed text already holds an entity, which has to arrive as typed, neither decoded nor
    // escaped a second time.
    expect(sent!.form).toEqual([
      ["keyName", "<b>&amp;</b>"],
      ["pageNum", "1"],
      ["pageSize", "1"],
    ]);
  });
});
