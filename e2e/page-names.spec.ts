/**
 * Every built page holds on its `window` the operations the table of e2e/pageNames.ts gives
 * it, besides its entry and the common callbacks, and meets no lookup that finds nothing.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { PAGES } from "../src/shared/manifest";
import { expect, test } from "./fixtures";
import { COMMON_NAMES, PAGE_NAMES } from "./pageNames";

const MISSING = /not available here|no template for|there is no panel|has not built|nothing defines|missing/i;

const built = (name: string) => existsSync(resolve(import.meta.dirname, "..", "pages", `${name}.ts`));

test("the table names only built pages", () => {
  const unknown = Object.keys(PAGE_NAMES).filter(
    (name) => !PAGES.some((p) => p.name === name) || !built(name),
  );
  expect(unknown).toEqual([]);
});

for (const spec of PAGES.filter((p) => built(p.name) && (p.entry || PAGE_NAMES[p.name]))) {
  const own = PAGE_NAMES[spec.name] ?? [];
  const wanted = spec.entry ? [spec.entry, ...COMMON_NAMES, ...own] : [...own];
  test(`${spec.name} holds its operations`, async ({ page, direct }) => {
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (/warn|error/.test(m.type()) && MISSING.test(m.text())) warnings.push(m.text());
    });
    await direct.open(`/${spec.name}.html`);
    // The page's script has run once its first name is defined (a page without an entry: once loaded).
    const first = wanted[0];
    if (first)
      await expect
        .poll(() => page.evaluate((e) => typeof (window as unknown as Record<string, unknown>)[e], first))
        .toBe("function");
    else await page.waitForLoadState("load");
    const absent = await page.evaluate(
      (names) => names.filter((n) => typeof (window as unknown as Record<string, unknown>)[n] !== "function"),
      wanted,
    );
    expect(absent).toEqual([]);
    expect(warnings).toEqual([]);
  });
}
