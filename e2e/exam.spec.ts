/**
 * The exam area through the shell emulator, on Android and on iOS: the centre lists papers,
 * a paper is sat and handed in and saved, the history shows the attempt and replays it
 * without a second save; the centre's average follows.
 */
import { CASES } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const RESULT = "/WebService/Ashx/TestResult.ashx";
// Each platform's test keeps its attempts under a user of its own.
const USERS: Record<Platform, string> = { android: CASES.otherUser, ios: CASES.emptyUser };

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`exam area on ${platform}`, () => {
    // Attempts are stored per user and the test counts them, so two platforms sharing one user
    // would disturb each other's average and history.
    test.use({ platform, user: USERS[platform] });

    test("centre → paper → hand-in → history → replay", async ({ emulator, standIn }) => {
      const user = USERS[platform];
      let screen = await emulator.open("TestLaw", [user]);
      await expect(screen.locator("#days")).toHaveText("36");
      // The average starts at 0, which holds while the user has no saved attempt.
      await expect(screen.locator("#df")).toHaveText("0");
      const rows = screen.locator("#kw_titles li");
      await expect(rows).toHaveCount(5);
      await expect(rows.first()).toHaveText("证券投资基金法模拟测试（1）总题：10题47人参考");
      await rows.first().click();

      screen = emulator.screen();
      await expect(screen.locator("#tm_no")).toHaveText("1");
      // The countdown runs on the real clock, so up to a minute may pass between opening the paper
      // and this check.
      await expect(screen.locator("#times")).toHaveText(/^(60:00|59:\d\d)$/);
      // Question 1: D is right. A wrong pick holds once, then moves.
      await screen.locator("#tm_options li").first().click();
      await screen.getByRole("button", { name: "下一题" }).click();
      await expect(screen.locator("#tm_jiexi")).toContainText("正确答案为：D");
      await expect(screen.locator("#tm_jiexi")).toContainText("共有120人答过，平均正确率为63%。");
      await screen.getByRole("button", { name: "下一题" }).click();
      await expect(screen.locator("#tm_no")).toHaveText("2");
      // Question 2: C is right.
      await screen.locator("#tm_options li").nth(2).click();
      // A right answer moves on at the first tap, without the stop for the explanation that a
      // wrong one makes.
      await screen.getByRole("button", { name: "下一题" }).click();
      await expect(screen.locator("#tm_no")).toHaveText("3");
      // The seventh option of question 3 has no letter.
      await expect(screen.locator("#tm_options li").nth(6).locator(".exam-letter")).toHaveText("");
      await screen.getByRole("button", { name: "上一题" }).click();
      await screen.getByRole("button", { name: "上一题" }).click();
      // Two steps back from question 3 is question 1, whose answer was already judged and can no
      // longer be changed.
      await expect(screen.locator("#tm_lock")).toHaveText("(当前答案不可更改)");
      // Calls the page's own function to hand the paper in with eight questions still open.
      await screen.locator("body").evaluate(() => (window as unknown as { submitTest(): void }).submitTest());

      await expect(screen.locator("#result_view")).toBeVisible();
      // One right answer out of ten questions scores 10; the two answered and the eight left open
      // add up to the paper's ten.
      await expect(screen.locator("#rs_score")).toHaveText("10");
      await expect(screen.locator("#rs_eval")).toHaveText("你该继续加油哦!");
      await expect(screen.locator("#rs_done")).toHaveText("2");
      await expect(screen.locator("#rs_none")).toHaveText("8");
      // The save may reach the server after the result is on view, so the log is polled until the
      // POST is there.
      await expect
        .poll(async () => (await standIn.log(RESULT)).filter((r) => r.method === "POST"))
        .toHaveLength(1);
      const [save] = (await standIn.log(RESULT)).filter((r) => r.method === "POST");
      // Questions left open keep an empty place between the commas of the answer field. They do
      // not count as errors: fit 1 and error 1 add up to the two answered.
      expect(save!.form).toEqual([
        ["action", "add"],
        ["userid", user],
        ["title", "101"],
        ["answer", "101010,101022,,,,,,,,,"],
        ["result", "10"],
        ["fit", "1"],
        ["error", "1"],
      ]);

      screen = await emulator.open("TestLaw", [user]);
      // With a single attempt the average equals its score, now written with one decimal.
      await expect(screen.locator("#df")).toHaveText("10.0");
      // The force option skips Playwright's checks that the element is visible, still and
      // uncovered before the click.
      await screen.locator("#slide_df").click({ force: true });
      screen = emulator.screen();
      const attempt = screen.locator(".history-row");
      await expect(attempt).toHaveCount(1);
      await expect(attempt.locator(".history-score")).toHaveText("10");
      await attempt.locator(".history-left").click();

      screen = emulator.screen();
      await expect(screen.locator("#result_view")).toBeVisible();
      await expect(screen.locator("#rs_score")).toHaveText("10");
      await expect(screen.locator("#rs_fit")).toHaveText("1");
      // A replay has no countdown; the place of the clock carries a label instead.
      await expect(screen.locator("#times")).toHaveText("答案解析");
      await screen.getByRole("button", { name: "答案解析" }).click();
      await expect(screen.locator("#tm_lock")).toHaveText("(当前答案不可更改)");
      // The log covers the whole test, so the one POST is still the save from the hand-in and the
      // replay has added none.
      expect((await standIn.log(RESULT)).filter((r) => r.method === "POST")).toHaveLength(1);
    });
  });
}

test.describe("the paper pages' copy of the paper-list loader", () => {
  for (const name of ["PracticeTest", "TestQuestion"]) {
    test(`loadTitles on ${name} lists the subject's papers where a list is given`, async ({
      page,
      standIn,
    }) => {
      await page.goto(`/${name}.html`);
      // The test adds an empty list under the id it later reads, then calls the loader. Because
      // the loader's promise is returned, evaluate waits for it to settle.
      await page.evaluate(() => {
        document.body.append(Object.assign(document.createElement("ul"), { id: "kw_titles" }));
        return (window as unknown as { loadTitles(subID: number): Promise<void> }).loadTitles(2);
      });
      const rows = page.locator("#kw_titles li");
      await expect(rows.first()).toContainText("总题：");
      await expect(rows.first()).not.toContainText("undefined");
      const [asked] = await standIn.log("testTitles.ashx");
      // This is the oldest request for titles, so a page that first asked for another subject by
      // itself would fail here.
      expect(asked?.query).toEqual([["subID", "2"]]);
    });
  }
});
