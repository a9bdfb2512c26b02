/**
 * A built page opened from packaged files, as a web view that allows file access from file
 * URLs loads it: its scripts, styles and images must come from beside it (relative
 * addresses), and its requests must go to the configured servers. The servers here answer
 * from the stand-in, with the CORS header a firm's server gives pages on file://.
 */
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, test } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { DATA_PREFIX, MAIN_PREFIX } from "../preview/service/prefixes";
import { CHROMIUM_FLAGS, chromiumPath } from "../scripts/chromium";

const DIST = resolve(import.meta.dirname, "..", "dist");
const MAIN = "https://main.fund.test";
const DATA = "https://data.fund.test";
// A first start of the machine's Chromium may be slow on a loaded machine.
const LOAD = 15_000;
type Entry = { ViewFundDetails: (...keys: string[]) => unknown };

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, "--allow-file-access-from-files"],
  },
});

test("a packaged page loads from file:// and draws through its entry", async ({ page, baseURL }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`error: ${error.message}`));
  page.on("requestfailed", (request) => errors.push(`failed: ${request.url()}`));
  page.on("response", (response) => {
    if (!response.ok()) errors.push(`${response.status()}: ${response.url()}`);
  });

  await page.route(/^https:\/\/(main|data)\.fund\.test\//, async (route) => {
    const url = new URL(route.request().url());
    const standIn = `${baseURL}${url.origin === MAIN ? MAIN_PREFIX : DATA_PREFIX}${url.pathname}${url.search}`;
    const response = await route.fetch({ url: standIn });
    await route.fulfill({ response, headers: { ...response.headers(), "access-control-allow-origin": "*" } });
  });
  await page.addInitScript(
    ([main, data]) => {
      window.PUB_SETTINGS = { pub_domain: main, pub_dataUrl1: data, pub_sys: "1" };
    },
    [MAIN, DATA] as const,
  );

  await page.goto(pathToFileURL(resolve(DIST, "Fund_BaseInfo.html")).href);
  // Without file access from file URLs the module script is blocked and this never holds.
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as Entry).ViewFundDetails), { timeout: LOAD })
    .toBe("function");

  const code = CASES.negativeFund;
  await page.evaluate(([user, fund]) => void (window as unknown as Entry).ViewFundDetails(user, fund, ""), [
    CASES.user,
    code,
  ] as const);
  await expect(page.locator("#basefname")).toHaveText(sampleData().fundByCode.get(code)!.name, {
    timeout: LOAD,
  });
  await expect(page.locator(".kit-mask")).toBeHidden();
  await expect(page.locator("#btn_share img")).toHaveJSProperty("complete", true);
  expect(
    await page.locator("#btn_share img").evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
