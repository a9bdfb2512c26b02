/**
 * The fund picker of the single-document pages' buy search and buy form through the
 * emulator: the tap that gives the field its focus opens the list though the picker's chunk
 * comes after that focus; the buy search only fills its field until the buy form's field
 * has had focus, and opens the buy form from then on.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { sampleTable } from "../scripts/fund-table-plugin";
import { expect, test } from "./fixtures";
import { openOlderShellSignedIn, callByName as run } from "./olderShell";

const shipped = sampleTable();

async function openBuySearch(screen: FrameLocator) {
  await run(screen, "Bind_AccSy", "", "", "");
  await run(screen, "GoToPage", "AccSY", "", "Btn_AccSY", "#Acc_List");
  await screen.locator("#btn_rg").click();
  const search = screen.locator("#SBUY #txtFundSearch1");
  await expect(search).toBeVisible();
  return search;
}

async function drivePicker(page: Page, screen: FrameLocator, shot: string): Promise<void> {
  const search = await openBuySearch(screen);

  // One tap: the picker loads on this focus and opens its list all the same.
  await search.click();
  const list = screen.locator("#SBUY .autoPicker_listDiv");
  await expect(list).toBeVisible();
  await expect(list.locator(".autoPicker_listTitle")).toHaveText("选择基金");
  await expect(list.locator("tr td:first-child")).toHaveText(
    shipped.fundArray.slice(0, 70).map((row) => row[1]),
  );
  await page.screenshot({ path: `/tmp/${shot}-search.png` });

  // Before the buy form's field had focus a pick only fills the field.
  const [name, code] = shipped.fundArray[2]!;
  await search.pressSequentially(code);
  await expect(list.locator("tr").first().locator("td").first()).toHaveText(code);
  await search.press("Enter");
  await expect(search).toHaveValue(name);
  await expect(search).toHaveAttribute("code", code);
  await expect(screen.locator("#SBUY")).toBeVisible();
  await expect(screen.locator("#FBUY")).toBeHidden();

  // The buy form's field: its first tap opens its own list and sets the buy route.
  await run(screen, "GoToPage", "FBUY", "Fund/Account/Account_Buy", "Btn_FBUY", "#SBUY");
  const buyField = screen.locator("#FBUY #Buy_Jysdm");
  await buyField.click();
  const buyList = screen.locator("#FBUY .autoPicker_listDiv");
  await expect(buyList).toBeVisible();
  await expect(buyList.locator("tr")).toHaveCount(70);
  await page.screenshot({ path: `/tmp/${shot}-buy.png` });
  await buyField.press("Escape");
  await expect(buyList).toBeHidden();

  // Now a pick in the buy search opens the buy form with the fund.
  await run(screen, "GoToPage", "SBUY", "Fund/Search_Buy", "Btn_SBUY", "#AccSY");
  const [otherName, otherCode] = shipped.fundArray[5]!;
  await search.click();
  await search.fill("");
  await search.pressSequentially(otherCode);
  await expect(list.locator("tr").first().locator("td").nth(1)).toHaveText(otherName);
  await search.press("Enter");
  await expect(screen.locator("#FBUY")).toBeVisible();
  await expect(screen.locator("#SBUY")).toBeHidden();
}

test("Index: the buy search and the buy form open their picker on the first tap", async ({
  page,
  emulator,
}) => {
  const screen = await emulator.open("Index", ["000001", "1", "", "", "基金"]);
  await drivePicker(page, screen, "picker-index");
});

test("IndexShell: the buy search and the buy form open their picker on the first tap", async ({
  page,
  emulator,
}) => {
  const shell = await openOlderShellSignedIn(emulator);
  await drivePicker(page, shell, "picker-shell");
});

/** What the page answers by name at once: "none", "pending" (a promise) or the field's id. */
const answer = (screen: FrameLocator, name: string, ...args: unknown[]) =>
  screen.locator("body").evaluate(
    (_b, [n, a]) => {
      const picker = (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(
        ...(a as unknown[]),
      ) as false | { then?: unknown; $Dom?: HTMLElement };
      if (picker === false) return "none";
      return typeof picker.then === "function" ? "pending" : (picker.$Dom?.id ?? "?");
    },
    [name, args] as const,
  );

test("Index: the picker question is answered at once, before and after the search is in", async ({
  emulator,
}) => {
  const screen = await emulator.open("Index", ["000001", "1", "", "", "基金"]);
  const search = await openBuySearch(screen);
  expect(await answer(screen, "getFundPicker", "txtFundSearch1")).toBe("none");
  // The buy form's factory hands out its field's picker before the search is in.
  expect(await answer(screen, "fundPicker1", "Buy_Jysdm", "acc")).toBe("Buy_Jysdm");
  expect(await answer(screen, "getFundPicker", "Buy_Jysdm")).toBe("Buy_Jysdm");
  await search.click();
  await expect(screen.locator("#SBUY .autoPicker_listDiv")).toBeVisible();
  expect(await answer(screen, "getFundPicker", "txtFundSearch1")).toBe("txtFundSearch1");
  // A field no factory was called for has none once the search is in, too.
  expect(await answer(screen, "getFundPicker", "Buy_Amount")).toBe("none");
});
