/**
 * The client record form, the client picker and the diagnosis report through the shell
 * emulator: a client added from the client list, found in the picker, refused a taken name
 * and deleted again; the report opened from an account home and shared on both platforms.
 *
 * Writes go to the second user's book, which no other browser test counts; every client a
 * test adds it deletes again.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { REPORT_CASES } from "../preview/data/accountReports";
import { CASES, sampleData } from "../preview/data/index";
import { expect, type Platform, test } from "./fixtures";

const data = sampleData();
/**
 * The frame element of the top screen, for checks on its address; emulator.screen() gives the
 * content of the same frame.
 */
const topPage = (page: Page) => page.locator("iframe.screen").last();
const toast = (screen: FrameLocator) => screen.locator(".kit-toast:not([hidden])");

/**
 * Keeps the bridge entries of the emulator's log and turns each into one flat array, the name
 * followed by its arguments. The log holds arguments as JSON text, so each is parsed back before
 * it is compared.
 */
async function bridgeCalls(log: () => Promise<{ kind: string; name: string; args: string[] }[]>) {
  return (await log())
    .filter((entry) => entry.kind === "bridge")
    .map((entry) => [entry.name, ...entry.args.map((a) => JSON.parse(a) as unknown)]);
}

test.describe("client record form", () => {
  test.use({ user: CASES.otherUser });

  test("add from the client list, refuse a taken name, then delete through the picker", async ({
    page,
    emulator,
    standIn,
  }, info) => {
    const other = data.userById.get(CASES.otherUser)!;
    // Holds markup and the characters a query string reserves, so wrong escaping on screen or in a
    // request changes it. The worker index and the time keep it from meeting a name left by
    // another run, which the server would refuse as taken.
    const name = `<b>新</b>&#+=${info.workerIndex}-${Date.now()}`;
    const list = await emulator.open("AccountIndex", [CASES.otherUser]);
    await expect(list.locator("#acc_list .acc-row").first()).toBeVisible();
    await list.locator("#acc_foot_add").click();
    await expect(topPage(page)).toHaveAttribute("src", /AddAccount/);
    const form = emulator.screen();
    // A new client gets the add button alone; the edit form below shows modify and delete instead.
    await expect(form.locator("#aorc button")).toHaveText(["确认添加"]);
    await form.locator("#Acc_Name").fill(name);
    await form.locator("#Acc_Fg").selectOption("稳健型");
    await form.getByRole("button", { name: "确认添加" }).click();

    // Back on the client list, reloaded by the shell, with the new client named as text.
    await expect(topPage(page)).toHaveAttribute("src", /AccountIndex/);
    await expect(emulator.screen().locator(".acc-name", { hasText: name })).toHaveCount(1);
    const [add] = await standIn.log("/AddAccount.aspx");
    expect(add?.method).toBe("POST");
    // The name travels in the query even though the request is a POST. A bare # would end the
    // query there and a bare & would split it, so equality proves the escaping.
    expect(add?.query.find(([k]) => k === "name")?.[1]).toBe(name);

    // The same name again is refused and the form stays.
    await emulator.screen().locator("#acc_foot_add").click();
    const again = emulator.screen();
    await again.locator("#Acc_Name").fill(name);
    await again.getByRole("button", { name: "确认添加" }).click();
    await expect(toast(again)).toHaveText("添加失败，已经有此用户名!");
    await expect(topPage(page)).toHaveAttribute("src", /AddAccount/);
    // A refused add leaves the form open, so the test goes back by the emulator's own button to
    // reach the list again.
    await page.locator("#back").click();

    // The picker finds it; its icon opens the edit form with the record.
    await emulator.screen().locator("#acc_foot_edit").click();
    const picker = emulator.screen();
    // The sample data does not know the client just added, hence one more entry than it lists.
    // After the delete the count must be the sample's own again.
    await expect(picker.locator(".cp-entry")).toHaveCount(other.clients.length + 1);
    await picker.locator("#cgAcc_search").fill("新</b>&#");
    await picker.locator("#cgAcc_search").press("Enter");
    await picker.locator("#cgAcc_search").blur();
    // Counts the entries on view; without :visible, entries the search merely hides would count as
    // well.
    const entry = picker.locator(".cp-entry:visible");
    await expect(entry).toHaveCount(1);
    await entry.getByRole("button", { name: "修改" }).click();
    const edit = emulator.screen();
    await expect(edit.locator("#aorc button")).toHaveText(["确认修改", "删除客户"]);
    await expect(edit.locator("#Acc_Name")).toHaveValue(name);
    await expect(edit.locator("#Acc_Fg")).toHaveValue("稳健型");

    // A modify to another client's name is refused too.
    await edit.locator("#Acc_Name").fill(other.clients[0]!.name);
    await edit.getByRole("button", { name: "确认修改" }).click();
    await expect(toast(edit)).toHaveText("添加失败，已经有此用户名!");

    await edit.getByRole("button", { name: "删除客户" }).click();
    // The name field still holds the other client's name from the refused change, yet the question
    // must name the client as saved.
    await expect(edit.locator(".kit-dialog-msg")).toHaveText(`您确定要删除该客户【${name}】吗？`);
    await edit.locator(".kit-dialog").getByRole("button", { name: "确定" }).click();
    await expect(topPage(page)).toHaveAttribute("src", /ChangeAccInfo/);
    await expect(emulator.screen().locator(".cp-entry")).toHaveCount(other.clients.length);
    // Four submissions were made, but two closes are expected: the add and the delete went
    // through, while the two refusals keep the form open.
    expect((await bridgeCalls(emulator.log)).filter(([n]) => n === "closeAddUser")).toHaveLength(2);
  });
});

for (const platform of ["android", "ios"] as Platform[]) {
  test.describe(`diagnosis report on ${platform}`, () => {
    test.use({ platform });

    test("opens from the account home, draws every section and shares", async ({
      page,
      emulator,
      standIn,
    }) => {
      const client = data.userById.get(CASES.user)!.clients.find((c) => c.id === "20004")!;
      const account = client.accounts[0]!;
      // The keys go in the order user, account, client id, client name.
      const home = await emulator.open("AccSyIndex", [CASES.user, account.id, client.id, client.name]);
      await expect(home.locator("#AccFundList .hold").first()).toBeVisible();
      await home.locator("#btn_jz").click();
      await expect(topPage(page)).toHaveAttribute("src", /AccountReports/);
      const report = emulator.screen();
      await expect(report.locator("#rep_dial")).toContainText("分");
      await expect(report.locator("#rep_chart canvas")).toHaveCount(1);
      await expect(report.locator("#rep_verdict")).toContainText("从您现阶段持有的基金资产收益情况来看");
      // The table has one row more than the account has holdings.
      await expect(report.locator("#rep_funds tr")).toHaveCount(account.holdings.length + 1);
      await expect(report.locator("#rep_unit")).toHaveText("\u00a0城东支行");
      await expect(report.locator(".kit-mask")).toBeHidden();
      for (const path of [
        "/Get_AccountZh.ashx",
        "/GetAccountReportChart.aspx",
        "/GetAccountReportInfo.aspx",
      ]) {
        const [sent] = await standIn.log(path);
        // Looks for the account id anywhere in the query, whatever the parameter is called. A
        // request that was never sent gives undefined and fails here too.
        expect(JSON.stringify(sent?.query)).toContain(account.id);
      }

      await page.locator("#shareButton").click();
      const link = `${new URL(page.url()).origin}/main/Share_Report.asp?AccId=${account.id}`;
      // The share's code loads on the first tap: the call comes once it is in.
      const calls = async () =>
        (await bridgeCalls(emulator.log)).filter(([n]) => n === "shareacc_rep" || n === "ShareWebUrl_iOS");
      // Compares the whole list of share calls, so a second call or the other platform's call
      // fails as well. The Android text names the client and the iOS text does not.
      await expect
        .poll(calls)
        .toEqual([
          platform === "android"
            ? ["shareacc_rep", link, `用户${client.name}的基金诊断报告,请注意查阅！`, "诊断报告"]
            : ["ShareWebUrl_iOS", link, "用户的基金诊断报告,请注意查阅！", "诊断报告"],
        ]);
    });
  });
}

test("report cases: an empty part hides its list; no holdings and a chart of one point", async ({
  emulator,
}) => {
  const report = await emulator.open("AccountReports", [REPORT_CASES.emptyPart, CASES.user, "客户"]);
  await expect(report.locator("#rep_sec1")).toBeHidden();
  await expect(report.locator("#rep_sec2")).toBeVisible();
  // Opens on top of the first report in the same emulator. A screen's locator is looked up at each
  // use, so from here on "report" would also find this newer screen.
  const one = await emulator.open("AccountReports", [REPORT_CASES.onePoint, CASES.user, "客户"]);
  await expect(one.locator("#rep_totals")).toHaveText("(基金总数:0\u00a0\u00a0\u00a0本金:0.00万元)");
  // The \1 repeats the first date: with one point the range starts and ends on the same day, as in
  // 从2025-06-20至2025-06-20.
  await expect(one.locator("#rep_range")).toHaveText(/^从(\d{4}-\d\d-\d\d)至\1$/);
  await expect(one.locator("#rep_chart canvas")).toHaveCount(1);
});
