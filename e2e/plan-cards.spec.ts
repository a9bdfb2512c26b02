/**
 * The plan list's cards as the user reads them: the fund line with its score, the four lines
 * of figures in their forms, and the three actions, for the sample account whose plans cover
 * the odd cases (markup in the name, no score, a zero profit, an ended plan, one not run yet).
 */
import { CASES, sampleData } from "../preview/data/index";
import { PLAN_CASES, planRow, plansOf } from "../preview/data/plans";
import { expect, test } from "./fixtures";

const data = sampleData();

type Shown =
  | "f_jysdm"
  | "f_name"
  | "df"
  | "counts"
  | "dtje"
  | "amount"
  | "sdate"
  | "dtpl"
  | "dttype"
  | "zsy"
  | "syl"
  | "sz";

const two = (v: string) => Number(v).toFixed(2);
const day = (d: string) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;

test("every plan that has run draws one card with its figures in the list's form", async ({ emulator }) => {
  const rows = plansOf(data, PLAN_CASES.account)
    .map((plan) => planRow(data, plan) as Record<Shown, string>)
    .filter((row) => Number(row.counts) > 0);
  expect(rows.length).toBeGreaterThan(2);
  const screen = await emulator.open("AccountInvestList", [
    PLAN_CASES.account,
    CASES.markupClient,
    CASES.user,
    "8",
    "-6",
  ]);
  const cards = screen.locator("#InvestList .plan");
  await expect(cards).toHaveCount(rows.length);
  for (const [i, row] of rows.entries()) {
    const card = cards.nth(i);
    const score = row.df === "" ? "未评测" : `${Math.round(Number(row.df))}分`;
    await expect(card.locator(".plan-fund")).toHaveText(`${row.f_name}${row.f_jysdm}${score}`);
    const percent = (Number(row.syl) * 100).toFixed(2);
    await expect(card.locator(".plan-line")).toHaveText([
      `已投金额：${two(row.dtje)}元定投金额：${two(row.amount)}元`,
      `起始时间：${day(row.sdate)}定投期数：${row.counts}`,
      `定投频率：${row.dtpl}当前状态：${row.dttype}`,
      `定投收益：${row.zsy}(${percent}%)当前市值：${row.sz}元`,
    ]);
    const profit = card.locator(".plan-line").nth(3).locator(".plan-half").first().locator("span").last();
    await expect(profit).toHaveClass(Number(row.zsy) > 0 ? /red/ : /green/);
    await expect(card.locator(".plan-acts")).toHaveText("停止修改删除");
  }
  await expect(cards.filter({ hasText: "<" })).toHaveCount(rows.filter((r) => r.f_name.includes("<")).length);
  await expect(cards.filter({ hasText: "未评测" })).toHaveCount(rows.filter((r) => r.df === "").length);
});
