/**
 * The combined page Index through the emulator, past its performance tab: the investment
 * summary of both layouts, the seven more-info panels with a quarter pick, the manager
 * section with a term opening its fund, and every request on the main server.
 */
import { CASES, sampleData } from "../preview/data/index";
import { managersOfFund } from "../preview/data/managers";
import { expect, test } from "./fixtures";

const data = sampleData();
const REPORT = "/WebService/JsonData/DetailedReport.aspx";

/** A long-established fund of the type with one manager, not a named case. */
function fundOf(type: string): { code: string; name: string } {
  const named = new Set<string>(Object.values(CASES));
  const fund = data.funds.find(
    (f) =>
      f.type === type &&
      f.established < "20200101" &&
      !named.has(f.code) &&
      managersOfFund(data, f.code).length === 1,
  );
  if (!fund) throw new Error(`no sample fund of type ${type}`);
  return { code: fund.code, name: fund.name };
}

/** A fund established in the last half year, still without a score, with fee bands. */
function recentFund(): { code: string; name: string } {
  const fund = data.funds.find(
    (f) =>
      f.established > "20250201" && f.ljsy !== "no" && f.type === "股票型" && f.code !== CASES.missingFund,
  );
  if (!fund) throw new Error("no recent sample fund");
  return { code: fund.code, name: fund.name };
}

test.use({ fixedTime: "2025-06-20T10:00:00+08:00" });

test("a stock fund: summary bars, the seven panels, a quarter pick, the managers and a term", async ({
  emulator,
  standIn,
}) => {
  const { code, name } = fundOf("股票型");
  const screen = await emulator.open("Index", [code, "1", "", code, name]);
  await expect(screen.locator("#dz_fundfs")).not.toHaveText("");

  await screen.locator("#dzjj_tab1").click();
  await expect(screen.locator("#fund_dettzdp")).toBeVisible();
  await expect(screen.locator("#tzzjTit1")).toHaveText("跑赢市场概率");
  await expect(screen.locator("#tzzjTit3")).toHaveText("市场风格匹配度");
  await expect(screen.locator("#jdDiv4")).toBeHidden();
  await expect(screen.locator("#dz_tzzj")).toContainText("适合长期持有");
  const target = Math.floor(Number((await screen.locator("#tzzjVal1").textContent())?.replace("%", "")));
  await expect(screen.locator("#jdt1")).toHaveAttribute("style", `width: ${target}%;`, { timeout: 5000 });

  await screen.locator("#dzjj_tab3").click();
  await screen.getByRole("button", { name: "基金概况" }).click();
  await expect(screen.locator("#jjname")).toHaveText(name);
  await expect(screen.locator("#jjgk_jysdm")).toHaveText(code);
  await expect(screen.locator("#jjgk_value")).toHaveText(/（亿）$/);
  await expect(screen.locator("#jjgk_slrq")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  const panels: Array<[string, string, string]> = [
    ["基金费率", "fund_jjfl", "#jjflsh tr"],
    ["行业配置", "HYPZ", "#hypzcont tr"],
    ["重仓持股", "ZCCG", "#zccgcont tr"],
    ["债券组合", "ZQZH", "#zjzh tr"],
    ["资产配置", "ZCPZ", "#tb_zcpz tr"],
    ["分红拆分", "FHCF", "#jjflcfjysdm"],
  ];
  for (const [label, panel, drawn] of panels) {
    await screen.locator(".kit-panel:not([hidden]) .kit-back").first().click();
    await screen.getByRole("button", { name: label }).click();
    await expect(screen.locator(`#${panel}`)).toBeVisible();
    await expect(screen.locator(drawn).first()).toBeAttached();
  }
  await expect(screen.locator("#jjflcfjysdm")).toHaveText(`该基金(${code})`);

  // A quarter of a typed year: the drawer closes, the header shows the quarter's end.
  await screen.locator("#FHCF .kit-back").click();
  await screen.getByRole("button", { name: "行业配置" }).click();
  await screen.locator("#hypz_dt").click();
  await screen.locator("#date_hypz").fill("2024");
  await screen.locator("#HYPZ_Left").getByRole("button", { name: "第二季度" }).click();
  await expect
    .poll(
      async () =>
        (await standIn.log(REPORT)).filter((r) => r.query.some(([k, v]) => k === "type" && v === "1")).at(-1)
          ?.query,
    )
    .toEqual([
      ["f_jysdm", code],
      ["type", "1"],
      ["F_date", "0"],
      ["sdate", "20240401"],
      ["edate", "20240630"],
    ]);
  await expect(screen.locator("#hypz_dt")).toHaveText("2024-06-30");
  await expect(screen.locator("#hypz_img")).toHaveAttribute("src", "images/Arrow2.png");

  // The manager section, and a term opening its fund through the bridge.
  await screen.locator("#HYPZ .kit-back").click();
  await screen.locator("body").evaluate(() => (window as unknown as { GoToManger(): void }).GoToManger());
  await expect(screen.locator("#fund_detman")).toBeVisible();
  await expect(screen.locator("#manager_history tr").first()).toBeVisible();
  await expect(screen.locator("#getImage")).toHaveCount(0);
  // Everything Index asked went to the main server; the fund the term opens next is a page
  // of its own, with its own servers.
  const servers = new Set((await standIn.log()).filter((r) => !r.path.endsWith(".png")).map((r) => r.server));
  expect([...servers]).toEqual(["main"]);
  const term = screen.locator("#manager_history tr").first();
  const termCode = (await term.locator("td:first-child div.red").textContent())?.slice(0, 6) ?? "";
  await term.click();
  await expect
    .poll(async () =>
      (await emulator.log()).some(
        (e) => e.kind === "bridge" && e.name === "openFund" && e.args[0] === JSON.stringify(termCode),
      ),
    )
    .toBe(true);
});

test("a recent fund: the comment block with its stars, fee strip and bands from the main server", async ({
  emulator,
  standIn,
}) => {
  const { code, name } = recentFund();
  const screen = await emulator.open("Index", [code, "1", "", code, name]);
  await expect(screen.locator("#NewFundDetFX")).toBeVisible();
  await screen.locator("#dzjj_tab1").click();
  await expect(screen.locator("#NewFundDetDP")).toBeVisible();
  await expect(screen.locator("#NewFDPSTART .New_Star")).toHaveCount(3);
  await expect(screen.locator("#NewFDPDP br")).toHaveCount(2);
  await expect(screen.locator("#Newjjfl td")).toHaveText(["1.50%", "0.25%", "0.40%"]);
  await expect(screen.locator("#Newjjrgfl tr")).toHaveCount(3);
  await expect(screen.locator("#Newjjshfl tr")).toHaveCount(2);
  const bands = await standIn.log("/WebService/Ashx/Get_NewFundDetRate.ashx");
  expect(bands.map((r) => [r.server, r.query])).toEqual([["main", [["F_Jysdm", code]]]]);
});
