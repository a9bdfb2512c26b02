/**
 * The fund pickers on a page in Chromium: the list under the field, keys and pointer, the
 * route of a pick into the plan form, texts shown as text, and the table refresh from the
 * stand-in bringing the funds newer than the shipped table.
 */
import { CASES, sampleData } from "../preview/data/index";
import { SAMPLE_NEWER_FUNDS, sampleTable } from "../scripts/fund-table-plugin";
import { expect, test } from "./fixtures";

const HARNESS = "/__harness/search.html";
const shipped = sampleTable();

// Every test starts on a freshly opened harness, so typed text and picked funds do not carry over.
test.beforeEach(async ({ direct }) => {
  await direct.open(HARNESS);
});

test("keys: the list follows the typing, up and down move the mark, Enter picks and routes", async ({
  page,
}) => {
  const field = page.locator("#planFund");
  const list = page.locator(".autoPicker_listDivAcc");
  await field.click();
  await expect(list).toBeVisible();
  await expect(list.locator(".autoPicker_listTitle")).toHaveText("选择基金");
  // With nothing typed the list still opens, cut off at 70 rows; the expected rows below are cut
  // at the same number.
  await expect(list.locator("tr")).toHaveCount(70);

  // The blank is typed on purpose: the list has to ignore it and search for 00, as its title then
  // shows.
  await field.pressSequentially("0 0");
  // A table row starts with the name and then the code, so row[1] is the code. The matches are
  // expected in the order of the table.
  const expected = shipped.fundArray.filter((row) => row[1].startsWith("00")).slice(0, 70);
  await expect(list.locator(".autoPicker_listTitle")).toHaveText(" 00 按 代码 排序");
  await expect(list.locator("tr td:first-child")).toHaveText(expected.map((row) => row[1]));
  await expect(list.locator("tr").first().locator("b")).toHaveText("00");

  const marked = list.locator("tr.autoPicker_selectClassName");
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText(expected[0]![1]);
  await field.press("ArrowDown");
  await expect(marked).toContainText(expected[1]![1]);
  // The mark stands on row 1, so the first press moves it to row 0 and the second wraps round to
  // row 69, the last one listed.
  await field.press("ArrowUp");
  await field.press("ArrowUp");
  await expect(marked).toContainText(expected[69]![1]);

  await field.press("Escape");
  await expect(list).toBeHidden();
  // Escape only hides the list and leaves the mark where it was, so Enter still picks row 69.
  await field.press("Enter");
  const [name, code] = expected[69]!;
  await expect(field).toHaveValue(name);
  await expect(field).toHaveAttribute("code", code);
  await expect(page.locator("#Inv_FName")).toHaveValue(code);
  // Enter in the field must pick a fund without submitting the form, so this output has to stay
  // empty.
  await expect(page.locator("#submitted")).toHaveText("");
});

test("pointer: a row under the pointer is marked, a tap picks it and the list closes", async ({ page }) => {
  const field = page.locator("#planFund");
  const list = page.locator(".autoPicker_listDivAcc");
  const fund = sampleData().fundByCode.get(CASES.markupFund)!;
  await field.click();
  await field.pressSequentially(fund.code);
  const row = list.locator("tr").first();
  // A name holding markup is shown as its text; only the typed code is bold.
  await expect(row.locator("td").nth(1)).toHaveText(fund.name);
  await expect(row.locator("b")).toHaveText([fund.code]);

  await field.fill("");
  // Typing key by key lets the list follow every keystroke. Text that is not digits switches the
  // search from codes to names, as the title shows.
  await field.pressSequentially("混合");
  await expect(list.locator(".autoPicker_listTitle")).toHaveText(" 混合 按 名称 排序");
  const third = list.locator("tr").nth(2);
  await expect(third.locator("b")).toHaveText("混合");
  // Both texts are read before the tap because the list is gone afterwards.
  const [name, code] = [
    await third.locator("td").nth(1).textContent(),
    await third.locator("td").first().textContent(),
  ];
  await third.hover();
  // A plain string has to equal the whole class attribute, so a further class on the row would
  // fail here.
  await expect(third).toHaveClass("autoPicker_selectClassName");
  await third.click();
  await expect(field).toHaveValue(name!);
  await expect(page.locator("#Inv_FName")).toHaveValue(code!);
  await expect(list).toBeHidden();
});

test("comparison fields: picking the fund another field holds empties the later one and says so", async ({
  page,
}) => {
  const [name, code] = shipped.fundArray[10]!;
  for (const id of ["FundComp1", "FundComp2"]) {
    const field = page.locator(`#${id}`);
    await field.click();
    await field.pressSequentially(code);
    // The list of each field has its own class number, 2 for FundComp1 and 3 for FundComp2, so the
    // tap cannot land in the other field's list.
    await page
      .locator(`.autoPicker_listDiv${id === "FundComp1" ? 2 : 3} tr`)
      .first()
      .click();
  }
  // A comparison field shows the code and keeps the name in its title, the reverse of the plan
  // field, which shows the name and keeps the code as an attribute.
  await expect(page.locator("#FundComp1")).toHaveValue(code);
  await expect(page.locator("#FundComp1")).toHaveAttribute("title", name);
  await expect(page.locator("#FundComp2")).toHaveValue("");
  await expect(page.locator(".kit-toast")).toHaveText("基金代码不能相同！请重新选择");
});

test("the refresh brings the funds newer than the shipped mark, found at once", async ({
  page,
  direct,
  standIn,
}) => {
  // The funds are copied before sorting because sort works in place and would reorder the sample
  // data itself. The highest id counts as the newest.
  const newest = [...sampleData().funds].sort((a, b) => b.id - a.id)[0]!;
  const field = page.locator("#planFund");
  const list = page.locator(".autoPicker_listDivAcc");
  await field.click();
  await field.pressSequentially(newest.code);
  await expect(list.locator(".autoPicker_listTitle")).toHaveText(`没有 '${newest.code}' 相关的数据`);

  await direct.enter("GetFundCode");
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { TableState: () => object }).TableState()))
    .toEqual({ size: shipped.fundArray.length + SAMPLE_NEWER_FUNDS, mark: String(newest.id) });
  const sent = await standIn.log("CreateFundCodeJS.aspx");
  // Exactly one request is allowed, and it carries the shipped mark, so the server can answer with
  // just the newer funds.
  expect(sent.map((r) => r.query)).toEqual([[["maxID", shipped.fundArrId]]]);

  // Removing and retyping the last digit makes the list search again, now in the enlarged table,
  // and ends with the same code in the field.
  await field.press("End");
  await field.press("Backspace");
  await field.pressSequentially(newest.code.slice(-1));
  await expect(list.locator("tr td:first-child")).toHaveText([newest.code]);
});
