/**
 * The strategy and theme screens through the shell emulator: the call chart with its zoom
 * bar and tip, the strategy and article tabs and their hand-overs, the strategy detail, the
 * theme classes with their tiles, a class's full list and a theme's funds paged and sorted.
 */
import { ARTICLES, STRATEGIES } from "../preview/data/strategies";
import { expect, type Platform, test } from "./fixtures";

/**
 * Turns the logged shell calls into flat arrays of name and parsed arguments, such as
 * ["OpenThemeFund_more", 2, "行业主题"], which keeps numbers and strings apart. It takes the log
 * function and not its result, so that a poll reads the log afresh on every try.
 */
async function bridgeCalls(log: () => Promise<{ kind: string; name: string; args: string[] }[]>) {
  return (await log())
    .filter((entry) => entry.kind === "bridge")
    .map((entry) => [entry.name, ...entry.args.map((a) => JSON.parse(a) as unknown)]);
}

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`strategies on ${platform}`, () => {
    test.use({ platform });

    test("chart, strategies behind 显示更多, articles, and each tap handed to the shell", async ({
      emulator,
      standIn,
      page,
    }) => {
      const screen = await emulator.open("Strategy_list");
      await expect(screen.locator("#kw_charts canvas").first()).toBeVisible();
      await expect(screen.locator("#kw_charts .chart-candle-legend")).toHaveText("近半年上证指数");
      const blocks = screen.locator("#StrList .str-block");
      await expect(blocks).toHaveCount(STRATEGIES.length);
      // All the blocks are in the document from the start, but only three are visible until 显示更多
      // is tapped.
      await expect(screen.locator("#StrList .str-block:visible")).toHaveCount(3);
      await expect(screen.locator("#StrList .str-block").first().locator(".str-strength")).toHaveCount(3);
      // The third strategy must leave the strength marks out altogether, while the first has three
      // of them.
      await expect(screen.locator("#StrList .str-block").nth(2).locator(".str-strength")).toHaveCount(0);
      await expect(screen.locator(".kit-mask")).toBeHidden();
      // Neither the order of the two requests nor further ones matter; what counts is that the
      // index data is asked for by POST and the list by GET.
      expect((await standIn.log("Strategy.ashx")).map((r) => [r.method, r.query])).toEqual(
        expect.arrayContaining([
          ["POST", [["action", "zs"]]],
          [
            "GET",
            [
              ["action", "list"],
              ["page", "1"],
              ["pageSize", ""],
            ],
          ],
        ]),
      );

      // The tip follows the pointer; the zoom bar narrows the range while dragged.
      const over = screen.locator("#kw_charts .u-over");
      const box = (await over.boundingBox())!;
      // Three pixels inside the right edge at half height puts the pointer over the latest days,
      // which is why the tip must show a date in June 2025.
      await page.mouse.move(box.x + box.width - 3, box.y + box.height / 2);
      // A regular expression is matched against the text as it stands, so the two blanks between
      // the figures are checked; a plain string would have its blanks collapsed.
      await expect(screen.locator(".chart-tip div")).toHaveText([
        /^上证指数 2025\/06\/\d\d$/,
        /^开盘 : [\d.]+ {2}最高 : [\d.]+$/,
        /^收盘 : [\d.]+ {2}最低 : [\d.]+$/,
      ]);
      const handle = screen.locator(".chart-zoom-start");
      const hb = (await handle.boundingBox())!;
      await page.mouse.move(hb.x + hb.width / 2, hb.y + hb.height / 2);
      await page.mouse.down();
      // The move is split into six steps so that the page receives pointer moves during the drag
      // and not just a jump to the end.
      await page.mouse.move(hb.x + 120, hb.y + hb.height / 2, { steps: 6 });
      await page.mouse.up();
      // The position is read from the inline style; parseFloat takes the leading number and
      // ignores the unit after it.
      const left = await screen
        .locator(".chart-zoom-window")
        .evaluate((w) => Number.parseFloat(w.style.left));
      expect(left).toBeGreaterThan(20);
      await page.screenshot({ path: `/tmp/strategy-list-${platform}.png`, fullPage: true });

      await screen.locator(".str-more").click();
      // One tap shows all the remaining blocks, and the button then leaves the document.
      await expect(screen.locator("#StrList .str-block:visible")).toHaveCount(STRATEGIES.length);
      await expect(screen.locator(".str-more")).toHaveCount(0);
      await blocks.first().click();
      const s = STRATEGIES[0]!;
      // The two platforms take the arguments in a different order: iOS gets the address and then
      // the title, Android the title, the address and also the content.
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual(
          platform === "ios"
            ? ["goAdviceInfo_iOS", s.f_Tourl, s.f_title]
            : ["goAdviceInfo_andr", s.f_title, s.f_Tourl, s.f_content],
        );

      await screen.locator("#liA").click();
      const articles = screen.locator("#ArtList .art-block");
      await expect(articles).toHaveCount(6);
      await expect(screen.locator("#StrList")).toBeHidden();
      await expect(screen.locator("#liA")).toHaveCSS("background-color", "rgb(255, 85, 85)");
      // The title is cut to 13 characters and three dots are added, so the expected text is built
      // from the sample article in the same way.
      await expect(articles.nth(1).locator(".art-title")).toHaveText(`${ARTICLES[1]!.Title.slice(0, 13)}...`);
      await expect(articles.nth(1).locator("img")).toHaveCount(1);
      // naturalWidth stays 0 until the image has loaded, so waiting for 32 proves that the picture
      // arrived and not merely that its element exists.
      await expect
        .poll(() =>
          articles
            .first()
            .locator("img")
            .evaluate((i: HTMLImageElement) => i.naturalWidth),
        )
        .toBe(32);
      await page.screenshot({ path: `/tmp/strategy-articles-${platform}.png`, fullPage: true });
      await articles.first().click();
      const a = ARTICLES[0]!;
      // The id has to reach the shell as a number. The log is parsed from JSON, so an id sent as
      // text would not be equal to it.
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual(
          platform === "ios"
            ? ["goArticleDet_iOS", Number(a.ID), a.ToUrl, a.Title]
            : ["goArticleDet_andr", Number(a.ID), a.ToUrl, a.Title, a.Summary],
        );
    });
  });
}

test("the strategy detail: title, date, author and the cleaned text", async ({ emulator, page }) => {
  const screen = await emulator.open("Strategy_Det", ["1"]);
  const s = STRATEGIES[0]!;
  await expect(screen.locator("#f_title")).toHaveText(s.f_title);
  await expect(screen.locator("#f_date")).toHaveText("2025-06-20");
  await expect(screen.locator("#zuoz")).toHaveText("卡维基金研究中心");
  await expect(screen.locator("#f_content b")).toHaveText("市场风险偏好回升");
  await expect(screen.locator("#f_content li")).toHaveCount(2);
  // Bold text and list items survive the cleaning, while scripts, images and links must be gone.
  await expect(screen.locator("#f_content script, #f_content img, #f_content a")).toHaveCount(0);
  // The indent of eight non-breaking spaces is read straight from textContent, because toHaveText
  // would collapse blanks and hide a wrong number of them.
  expect(
    await screen.locator("#f_content").evaluate((n) => n.textContent?.startsWith("\u00a0".repeat(8))),
  ).toBe(true);
  await page.screenshot({ path: "/tmp/strategy-detail.png", fullPage: true });
});

test("themes: class blocks, a class's full list, a theme's funds paged by 30 and sorted", async ({
  emulator,
  standIn,
  page,
}) => {
  const screen = await emulator.open("ThemeClass");
  const blocks = screen.locator(".theme-block");
  await expect(blocks).toHaveCount(4);
  await expect(blocks.nth(3).locator(".theme-tile")).toHaveCount(3);
  // Three of the four classes offer a full list; the first one does not, as the next check shows.
  await expect(blocks.locator(".theme-more")).toHaveCount(3);
  await expect(blocks.first().locator(".theme-more")).toHaveCount(0);
  await expect(blocks.first().locator(".theme-red")).toHaveCount(5);
  await expect(blocks.nth(1).locator(".theme-tile")).toHaveCount(5);
  await expect(screen.locator(".kit-mask")).toBeHidden();
  await page.screenshot({ path: "/tmp/theme-class.png", fullPage: true });

  await blocks.nth(1).locator(".theme-more").click();
  const detail = emulator.screen();
  await expect(detail.locator("#ThemeName")).toHaveText("行业主题");
  // The block on the class page showed five tiles of this theme class; its full list has one more.
  await expect(detail.locator("#ThemeDetList .theme-tile")).toHaveCount(6);
  await expect(detail.locator("#ThemeDetList .theme-hot .theme-badge")).toHaveCount(2);
  await page.screenshot({ path: "/tmp/theme-detail.png", fullPage: true });
  expect(await bridgeCalls(emulator.log)).toContainEqual(["OpenThemeFund_more", 2, "行业主题"]);

  await detail.locator("#ThemeDetList .theme-tile").first().click();
  const funds = emulator.screen();
  await expect(funds.locator("#ThemeFundList .tf-row")).toHaveCount(30);
  await expect(funds.locator("#ThemeFundList .more-row")).toHaveCount(1);
  await funds.locator("#ThemeFundList .more-row").click();
  await expect(funds.locator("#ThemeFundList .tf-row")).toHaveCount(60);
  // After the second page the button must again be the last entry, below the new rows and not
  // between the two pages.
  await expect(funds.locator("#ThemeFundList li").last()).toHaveText("加载下一页");
  await page.screenshot({ path: "/tmp/theme-funds.png", fullPage: true });

  // The log is emptied so that the exact comparison below sees the request of the sort alone.
  await standIn.clearLog();
  await funds.locator("#sort_jn").click();
  await expect(funds.locator("#Theme_nhsy")).toHaveText("↓");
  await expect(funds.locator("#dsc")).toHaveText("");
  // The drop from 60 rows to 30 shows that a sort throws away the pages loaded so far and starts
  // again at page 1.
  await expect(funds.locator("#ThemeFundList .tf-row")).toHaveCount(30);
  expect((await standIn.log("ThemeClass.ashx")).map((r) => r.query)).toEqual([
    [
      ["action", "band"],
      ["f_classID", "201"],
      ["page", "1"],
      ["pageSize", "30"],
      ["orderBy", "desc"],
      ["ziDuan", "3"],
    ],
  ]);
});
