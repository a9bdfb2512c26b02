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

async function drivePicker(page: Page, screen: FrameLocator, shot: string): Promise<void> {
  await run(screen, "Bind_AccSy", "", "", "");
  await run(screen, "GoToPage", "AccSY", "", "Btn_AccSY", "#Acc_List");
  await screen.locator("#btn_rg").click();
  const search = screen.locator("#SBUY #txtFundSearch1");
  await expect(search).toBeVisible();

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
