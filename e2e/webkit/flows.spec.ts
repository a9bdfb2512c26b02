/**
 * The flows most likely to differ between engines, on WebKit: a date picked in the wheels,
 * the fund picker with typed Chinese, and a text share from the popup to the stored link
 * and back.
 */
import { By, until, type WebDriver } from "selenium-webdriver";
import { CASES } from "../../preview/data/index";
import { sampleTable } from "../../scripts/fund-table-plugin";
import { ROW_HEIGHT } from "../../src/kit/datepicker";
import { expect, test, webKitMissing } from "./fixtures";
import { openScreen, screenState, tap } from "./screen";

// Three independent tests drive the worker's one shared browser session, each starting with its
// own page load. The date and fund tests open harness pages directly and work in the top document;
// the share test goes through the emulator, so it must enter the screen's iframe and leave it
// again before reading the shell's log. With WebKit missing, the tests are skipped on a
// developer's machine, but under CI they run and fail when the worker's browser cannot start.
test.skip(!!webKitMissing && !process.env.CI, `${webKitMissing}: WebKit tests skipped`);

const WAIT = 15_000;
/**
 * Gives null while nothing matches, so a wait polling it keeps going until the element appears.
 * The text is untrimmed, which is why the list title below is compared with its leading space.
 */
const textOf = (driver: WebDriver, css: string) =>
  driver.executeScript<string>(`return document.querySelector(arguments[0])?.textContent ?? null`, css);

test("date wheels: a scrolled month and a tapped day are written on 确定", async ({ webkit, baseURL }) => {
  await webkit.get(`${baseURL}/__harness/date.html`);
  const field = await webkit.wait(until.elementLocated(By.css("#startDate")), WAIT);
  await tap(webkit, field);
  // Row 6 counted from zero is the seventh month. The extra 7 pixels leave the wheel between rows,
  // so the test passes only if it settles back to 7.
  const month = await webkit.wait(until.elementLocated(By.css('.kit-wheel[aria-label="月"]')), WAIT);
  // Scrolled as a finger leaves it: the wheel settles on the row under the middle.
  await webkit.executeScript(`arguments[0].scrollTop = arguments[1]`, month, 6 * ROW_HEIGHT + 7);
  const selected = (css: string) =>
    webkit.executeScript<string | null>(
      `return document.querySelector(arguments[0] + ' [aria-selected="true"]')?.dataset.value ?? null`,
      css,
    );
  await webkit.wait(
    async () => (await selected('.kit-wheel[aria-label="月"]')) === "7",
    WAIT,
    "the month wheel did not settle on 7",
  );
  // The day is tapped only after the month has settled, and 确定 only after day 20 is marked
  // selected.
  await tap(webkit, By.css('.kit-wheel[aria-label="日"] [data-value="20"]'));
  await webkit.wait(
    async () => (await selected('.kit-wheel[aria-label="日"]')) === "20",
    WAIT,
    "the tapped day 20 was not chosen",
  );
  await tap(webkit, By.css(".kit-picker-ok"));
  // The year wheel is never moved, so 2024 stays while month and day change.
  expect(await field.getAttribute("value")).toBe("2024-07-20");
  expect(await textOf(webkit, "#changed")).toBe("2024-07-20");
  expect(await webkit.findElements(By.css(".kit-picker"))).toHaveLength(0);
});

test("fund picker: typed Chinese lists the names holding it and a tap picks one", async ({
  webkit,
  baseURL,
}) => {
  await webkit.get(`${baseURL}/__harness/search.html`);
  const field = await webkit.wait(until.elementLocated(By.css("#planFund")), WAIT);
  await tap(webkit, field);
  await field.sendKeys("混合");
  const list = ".autoPicker_listDivAcc";
  await webkit.wait(
    async () => (await textOf(webkit, `${list} .autoPicker_listTitle`)) === " 混合 按 名称 排序",
    WAIT,
  );

  const names = await webkit.executeScript<string[]>(
    `return [...document.querySelectorAll(arguments[0])].map((td) => td.textContent)`,
    `${list} tr td:nth-child(2)`,
  );
  // Each listed name must be among the sample table's matches, but the list need not show them
  // all. The length check keeps an empty list from passing the loop unnoticed.
  const shipped = sampleTable().fundArray.filter((row) => row[0].includes("混合"));
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(shipped.map((row) => row[0])).toContain(name);

  const third = await webkit.findElement(By.css(`${list} tr:nth-child(3)`));
  // The first cell holds the code and the second the name: the pick puts the name in the visible
  // field and the code in #Inv_FName.
  const [code, name] = await webkit.executeScript<string[]>(
    `return [...arguments[0].children].map((td) => td.textContent)`,
    third,
  );
  await tap(webkit, await third.findElement(By.css("td:nth-child(2)")));
  await webkit.wait(async () => (await field.getAttribute("value")) === name, WAIT);
  expect(await webkit.findElement(By.css("#Inv_FName")).getAttribute("value")).toBe(code);
  // The list closes a moment after the pick.
  await webkit.wait(until.elementIsNotVisible(webkit.findElement(By.css(list))), WAIT);
});

test("text share: the edited text is stored, shared by link, and the link shows it", async ({
  webkit,
  baseURL,
}) => {
  // The characters & = # + % have meaning in URLs and form bodies, so a missed encoding step would
  // cut or change the text, for example turning + into a space.
  const text = "A&B=C #1 +50% 基金";
  await openScreen(
    webkit,
    baseURL!,
    { sys: "2", user: CASES.user, page: "/__harness/share.html" },
    {
      keys: ["u42", "建议"],
      entry: "ShareHarnessReady",
    },
  );
  const frame = await webkit.findElement(By.css("iframe.screen:last-of-type"));
  await webkit.switchTo().frame(frame);
  await tap(webkit, By.css("#share"));
  const field = await webkit.wait(until.elementLocated(By.css("#shareText")), WAIT);
  expect(await field.getAttribute("value")).toBe("建议");
  await field.clear();
  await field.sendKeys(text);
  await tap(webkit, By.xpath(`//*[contains(@class,"kit-popup")]//button[normalize-space()="分享"]`));
  await webkit.wait(until.elementLocated(By.xpath(`//*[normalize-space()="分享给好友"]`)), WAIT);
  await tap(webkit, By.xpath(`//button[normalize-space()="微信"]`));
  // The shell and its log belong to the emulator's top window, out of reach of scripts run inside
  // the frame.
  await webkit.switchTo().defaultContent();

  const call = await webkit.wait(
    () =>
      webkit.executeScript<string[] | null>(
        `return window.__previewShell.log.find((e) => e.name === "ShareToWeiXin_FundDetail")?.args ?? null`,
      ),
    WAIT,
  );
  // Each logged argument is itself JSON text, so it is parsed singly: link, title, then shared
  // text.
  const [link = "", title, shared] = (call ?? []).slice(0, 3).map((a) => JSON.parse(a) as string);
  expect([title, shared]).toEqual(["持有提醒", text]);
  expect(link).toMatch(/\/ShareById\.asp\?ShareId=\d+&userid=u42$/);
  // Read before the link is opened, since that navigation discards the emulator and its error
  // record.
  expect((await screenState(webkit)).errors).toEqual([]);

  await webkit.get(link);
  await webkit.wait(async () => (await textOf(webkit, "#shareContent")) === text, WAIT);
  expect(await textOf(webkit, "#shareUser")).toBe("u42");
});
