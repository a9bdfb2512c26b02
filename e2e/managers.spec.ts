/**
 * The manager views through the shell emulator: the manager screen with its type tabs and
 * terms, and the manager section of the fund page (several managers, a long biography
 * with markup, a manager without photo, five managers, an index fund, two terms on the fund).
 */
import { CASES, sampleData } from "../preview/data/index";
import { MANAGER_CASES, managerById, managerTypes } from "../preview/data/managers";
import { expect, type Platform, test } from "./fixtures";

const data = sampleData();
/**
 * The assertion hides a missing id from the compiler; such an id would show up as an error at the
 * first property read.
 */
const manager = (id: string) => managerById(data, id)!;

/**
 * Reduces the log to bridge calls, each as its name followed by its arguments parsed from JSON. It
 * takes the log function and not its result, so every try of a poll reads the log afresh. The
 * function is called without its object, so it must not depend on this.
 */
async function bridgeCalls(log: () => Promise<{ kind: string; name: string; args: string[] }[]>) {
  return (await log())
    .filter((entry) => entry.kind === "bridge")
    .map((entry) => [entry.name, ...entry.args.map((a) => JSON.parse(a) as unknown)]);
}

for (const platform of ["android", "ios"] as Platform[]) {
  // The call that opens a fund differs by platform and, on iOS, by screen: this name is expected
  // from the manager screen, termOpener from the fund page. Android uses openFund for both.
  const opener = { android: "openFund", ios: "GoToFundDet_Mana" }[platform];
  const termOpener = { android: "openFund", ios: "changeNavTitle_ios" }[platform];

  test.describe(`managers on ${platform}`, () => {
    test.use({ platform });

    test("the manager screen: profile, type tabs with their charts, terms and the fund opener", async ({
      emulator,
      standIn,
    }) => {
      const m = manager(MANAGER_CASES.twoTerms);
      const screen = await emulator.open("ManagerInfo", [m.id]);
      await expect(screen.locator("#manaName")).toHaveText(m.name);
      await expect(screen.locator("#xl")).toHaveText(m.education);
      // The id 30021 is written out here, so it has to stay the id of MANAGER_CASES.twoTerms.
      await expect(screen.locator("#miniImg")).toHaveAttribute(
        "src",
        /GetManagerPic\.aspx\?f_id=30021&type=minImg$/,
      );
      const types = managerTypes(m);
      const tabs = screen.locator("#ul li");
      // Given an array, toHaveText checks the number of tabs and their order as well as their
      // names.
      await expect(tabs).toHaveText(types.map((t) => t.typename));
      await expect(tabs.first()).toHaveClass("selected");
      await expect(screen.locator("#manager canvas").first()).toBeVisible();
      await expect(screen.locator("#cu tr")).toHaveCount(m.terms.length);
      // The cell's start and end run together with two-digit years: 12-03-15, then 13-12-31. The
      // next row has -- where its end date would stand.
      await expect(screen.locator("#cu tr").first().locator("td").last()).toHaveText("12-03-1513-12-31");
      await expect(screen.locator("#cu tr").nth(1).locator("td").last()).toHaveText("15-06-01--");
      await expect(screen.locator(".kit-mask")).toBeHidden();

      // The first tab has already drawn its chart. Emptying the log once the mask has gone leaves
      // the second tab's request as the one expected below.
      await standIn.clearLog();
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveClass("selected");
      await expect
        .poll(async () => (await standIn.log("GetManaIndexChart.aspx")).map((r) => r.query))
        .toEqual([
          [
            ["manaID", m.id],
            ["typeid", types[1]!.f_typeid],
          ],
        ]);
      await screen.locator("#cu tr").first().click();
      // The log may hold other bridge calls, so the entry is searched for and not expected alone.
      // Android's call carries a third argument, empty here, while iOS sends just code and name.
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual(
          platform === "ios"
            ? [opener, m.terms[0]!.code, m.terms[0]!.name]
            : [opener, m.terms[0]!.code, m.terms[0]!.name, ""],
        );
    });

    test("the fund page's manager button: tabs, biography cleaned, a manager without photo, a term opened", async ({
      emulator,
      standIn,
    }) => {
      const screen = await emulator.open("Fund_BaseInfo", [CASES.user, MANAGER_CASES.severalFund, "名"]);
      // The code shows that the fund has loaded; only then is the footer's manager button pressed.
      await expect(screen.locator("#basefcode")).toHaveText(MANAGER_CASES.severalFund);
      await screen.locator("#foot_jjjl").click();
      await expect(screen.locator("#fund_detman")).toBeVisible();
      const cells = screen.locator("#fund_managers_all td");
      await expect(cells).toHaveText(["林晓明", "王芳", "赵强"]);
      await expect(screen.locator("#spn0")).toHaveClass(/selected/);
      await expect(screen.locator("#Manager_Name")).toHaveText("林晓明");
      await expect(screen.locator("#manager_history tr").first().locator("td").nth(1)).toHaveText("0.00%");
      // Zero counts as green. A plain string in toHaveClass has to equal the whole class
      // attribute, whereas the pattern used for the tabs allows further classes.
      await expect(screen.locator("#manager_history tr").first().locator("td").nth(1)).toHaveClass("green");
      await expect(screen.locator("#manager canvas").first()).toBeVisible();

      await cells.nth(1).locator("button").click();
      await expect(screen.locator("#Manager_Name")).toHaveText("王芳");
      await expect(screen.locator("#manager_outline b").first()).toHaveText("经济学博士");
      // The cleaning is selective: b survives from the biography, while img and script elements
      // are dropped.
      await expect(screen.locator("#manager_outline img, #manager_outline script")).toHaveCount(0);
      await expect(screen.locator("#spn1")).toHaveClass(/selected/);

      await cells.nth(2).locator("button").click();
      await expect(screen.locator("#Manager_Name")).toHaveText("赵强");
      const photo = screen.locator("#getImage img");
      await expect(photo).toHaveAttribute("src", /f_id=30003/);
      // complete turns true after a failed load as well as a good one, so it only tells that the
      // attempt is over. A naturalWidth of 0 then means that no picture came; read earlier, it
      // could also mean an image still loading.
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);

      await standIn.clearLog();
      await screen.locator("#manager_history tr").first().click();
      // The table now lists the terms of the manager chosen last, so the expected term is taken
      // from noPhoto and not from the first tab's manager.
      const term = manager(MANAGER_CASES.noPhoto).terms[0]!;
      await expect
        .poll(() => bridgeCalls(emulator.log))
        .toContainEqual(
          platform === "ios" ? [termOpener, term.code, term.name] : [termOpener, term.code, term.name, ""],
        );
    });
  });
}

// Stands outside the platform loop, so it runs once, on the fixture's default platform.
test("an index fund hides the chart block and asks no chart; two terms chart once from the later start", async ({
  emulator,
  standIn,
}) => {
  let screen = await emulator.open("Fund_BaseInfo", [CASES.user, MANAGER_CASES.indexFund, "指数"]);
  await expect(screen.locator("#basefcode")).toHaveText(MANAGER_CASES.indexFund);
  await screen.locator("#foot_jjjl").click();
  // A hidden check passes at once on a page that has not drawn yet, so the row with the index mark
  // is awaited before the two below.
  await expect(screen.locator("#manager_history tr").first()).toContainText("(指数基金)");
  await expect(screen.locator("#list_managers")).toBeHidden();
  await expect(screen.locator("#div_managerindex")).toBeHidden();
  expect(await standIn.log("Get_Fun_Manager.aspx")).toEqual([]);

  screen = await emulator.open("Fund_BaseInfo", [CASES.user, MANAGER_CASES.twoTermsFund, "两任"]);
  await expect(screen.locator("#basefcode")).toHaveText(MANAGER_CASES.twoTermsFund);
  await screen.locator("#foot_jjjl").click();
  // The canvas is awaited because the log is read just once afterwards, without polling.
  await expect(screen.locator("#manager canvas").first()).toBeVisible();
  const charts = await standIn.log("Get_Fun_Manager.aspx");
  // The log was still empty after the index fund, so this single request belongs to the second
  // fund. The manager's terms start on 2012-03-15 and 2015-06-01; one chart is asked for, and
  // sdate carries the later day.
  expect(charts.map((r) => r.query)).toEqual([
    [
      ["f_id", MANAGER_CASES.twoTerms],
      ["f_type", "货币型基金"],
      ["sdate", "20150601"],
    ],
  ]);
});

test("five managers: the fifth tab loads its profile, the marks stay, its terms are none", async ({
  emulator,
}) => {
  const screen = await emulator.open("Fund_BaseInfo", [CASES.user, MANAGER_CASES.fiveFund, "五位"]);
  await expect(screen.locator("#basefcode")).toHaveText(MANAGER_CASES.fiveFund);
  await screen.locator("#foot_jjjl").click();
  const cells = screen.locator("#fund_managers_all td");
  await expect(cells).toHaveCount(5);
  // Zero reads 0% here, while the terms table in the test above writes 0.00%; both are green.
  await expect(screen.locator("#sp_m5")).toHaveText("0%");
  await expect(screen.locator("#sp_m5")).toHaveClass("green");
  await cells.nth(4).locator("button").click();
  await expect(screen.locator("#Manager_Name")).toHaveText(manager(MANAGER_CASES.noTerms).name);
  // Choosing the second of three managers moved the mark to spn1, but the fifth leaves it on spn0
  // although the profile changes. The name is awaited first, so the mark is read after that
  // change.
  await expect(screen.locator("#spn0")).toHaveClass(/selected/);
  await expect(screen.locator("#manager_history tr")).toHaveCount(0);
  await expect(screen.locator("#div_managerindex")).toBeHidden();
  // Having no terms is a normal state: the table is empty and the chart block hidden, with no
  // message shown.
  await expect(screen.locator(".kit-toast")).toHaveCount(0);
});
