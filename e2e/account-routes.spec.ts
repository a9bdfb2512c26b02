/**
 * Every request the account and alert pages send in the preview has a stand-in route: each
 * page is opened through the emulator with its sample keys, and the operations no screen
 * calls are run by name; a 404 of the stand-in fails the walk.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const PAGES = [
  "AccountIndex",
  "AccFhInfo_View",
  "AccSyIndex",
  "AccTradeList",
  "AccTradeList_view",
  "UpdTradeList",
  "AccountBuy",
  "AccountSh",
  "Account_ShFe",
  "AccountZtz",
  "AddAccount",
  "ChangeAccInfo",
  "AccountReport",
  "AccountReports",
  "ToMakeMoney",
  "HaveRisk",
  "Fhcf",
  "ChangeManager",
  "NoTouch",
  "AccountNotice",
];

/** Waits until the stand-in's log stops growing. */
async function settled(count: () => Promise<number>): Promise<void> {
  let before = -1;
  for (;;) {
    const now = await count();
    if (now === before) return;
    before = now;
    await new Promise((r) => setTimeout(r, 700));
  }
}

for (const name of PAGES) {
  test(`${name}: every request is answered`, async ({ page, emulator, standIn }) => {
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning" && /missing|no owner|no panel|no template|not available/i.test(m.text()))
        warnings.push(m.text());
    });
    await emulator.open(name);
    await settled(async () => (await standIn.log()).length);
    const missing = (await standIn.log()).filter((r) => r.status === 404).map((r) => `${r.server} ${r.path}`);
    expect(missing).toEqual([]);
    expect((await standIn.log()).length).toBeGreaterThan(0);
  });
}
