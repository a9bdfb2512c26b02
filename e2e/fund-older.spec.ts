/**
 * The fund page's operations of the older layouts, called by name as an older host would:
 * the summary panel titled with the fund the stand-in served, the net-value chart from the
 * stand-in's feed drawn into a chart area the host provides, and the shared view's fee bands.
 */
import { CASES, sampleData } from "../preview/data/index";
import { expect, test } from "./fixtures";
import { callByName as run } from "./olderShell";

const NAV = "/WebService/JsonData/FundLjNavChart.aspx";
const SCORE = "/WebService/JsonData/Fund_Details/GetFundScore.aspx";
const data = sampleData();

test("the older operations of the fund page draw what the stand-in serves", async ({
  page,
  emulator,
  standIn,
}) => {
  const code = CASES.negativeFund;
  const fund = data.fundByCode.get(code)!;
  const screen = await emulator.open("Fund_BaseInfo", [CASES.user, code, "传入名"]);
  await expect(screen.locator("#basefname")).toHaveText(fund.name);

  // The summary as a panel of its own, over the fund.
  const before = (await standIn.log(SCORE)).length;
  await run(screen, "ViewTzzj");
  await expect(screen.locator("#page_fundtzzj")).toBeVisible();
  await expect(screen.locator("#fundtzzj_title")).toHaveText(fund.name);
  await expect(screen.locator("#share_all_Tzzj button")).toBeVisible();
  await expect.poll(async () => (await standIn.log(SCORE)).length).toBe(before + 1);
  await page.screenshot({ path: "/tmp/fund-older-tzzj.png" });
  await screen.locator("#Fund_Tzzj_header").click();
  await expect(screen.locator("#page_fundtzzj")).toBeHidden();
  await expect(screen.locator("#FundDetails")).toBeVisible();

  // The net-value chart: its tabs and area are the host's; the feed is the stand-in's.
  await screen.locator("body").evaluate((body) => {
    const area = document.createElement("div");
    area.innerHTML = `${[1, 2, 3, 4].map((i) => `<span id="Lj_${i}"><b id="ljjz_${i}">${i}</b></span>`).join("")}
      <div id="container2" style="height:200px"></div>`;
    body.prepend(area);
  });
  await run(screen, "ChangeLjQjImg", 2, CASES.user);
  await expect(screen.locator("#container2 canvas").first()).toBeVisible();
  await expect(screen.locator("#Lj_3")).toHaveClass(/chosen/);
  await expect(screen.locator("#ljjz_3")).toHaveCSS("color", "rgb(255, 255, 255)");
  const [sent] = await standIn.log(NAV);
  expect(sent?.query).toEqual([
    ["f_jysdm", code],
    ["f_type", "3"],
  ]);
  await page.screenshot({ path: "/tmp/fund-older-nav.png" });
});
