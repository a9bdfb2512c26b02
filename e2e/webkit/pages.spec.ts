/**
 * Every built page on WebKit, the engine of the iOS web view, on both platforms: opened
 * through the emulator with the settings the stand-in injects, entered with the sample keys,
 * it must draw (requests answered, mask gone) without an uncaught error or rejection.
 * Pages join as their entry modules land in pages/.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { CASES } from "../../preview/data/index";
import { PAGES } from "../../src/shared/manifest";
import { expect, test, webKitMissing } from "./fixtures";
import { openScreen, screenState } from "./screen";

const BUILT = PAGES.filter(
  (page) => page.entry && existsSync(resolve(import.meta.dirname, "..", "..", "pages", `${page.name}.ts`)),
);

test.skip(!!webKitMissing && !process.env.CI, `${webKitMissing}: WebKit tests skipped`);

for (const [platform, sys] of [
  ["android", "1"],
  ["ios", "2"],
] as const) {
  test.describe(`on WebKit, ${platform}`, () => {
    for (const page of BUILT) {
      test(`${page.name} draws from its entry`, async ({ webkit, baseURL }) => {
        await openScreen(webkit, baseURL!, { sys, user: CASES.user, page: page.name });
        const state = await screenState(webkit);
        expect(state.entered, "the emulator called the entry").toContainEqual({
          kind: "entry",
          text: page.name,
        });
        expect(state.notes).toEqual([]);
        expect(state.errors).toEqual([]);
        expect(state.masked).toBe(false);
      });
    }
  });
}
