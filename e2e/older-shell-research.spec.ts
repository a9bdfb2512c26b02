/**
 * Plans and research in the single-document shell: the comparison's form panel hands three
 * funds to the host and the result panel shows the result page's table with the stand-in's
 * names and figures; the plan list of an account home stops a plan for the account's client.
 */
import type { Page } from "@playwright/test";
import { accountsById } from "../preview/data/accounts";
import { CASES, sampleData } from "../preview/data/index";
import { PLAN_CASES, periodsRun, plansOf } from "../preview/data/plans";
import { expect, test } from "./fixtures";
import { callByName, signInOlderShell } from "./olderShell";

// The form's first date is worked out from the clock: 20 June 2025 gives 2025-03-20, three months
// earlier, which the first test expects.
test.use({ fixedTime: "2025-06-20T10:00:00+08:00" });

/**
 * The shortened name the result panel is expected to show: the first four characters and three
 * dots, so "ABCDEF" gives "ABCD...". Spreading the string splits it by code point and cannot cut a
 * character in half. Names of four characters or fewer get the dots too.
 */
const short = (code: string) =>
  `${[...(sampleData().fundByCode.get(code)?.name ?? "")].slice(0, 4).join("")}...`;

/**
 * Must be called before the shell is opened, or early messages are lost. The array it returns is
 * live: the listener goes on filling it, and the tests compare it with an empty list at their end.
 */
function watchWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on("console", (m) => {
    if (
      /warn|error/.test(m.type()) &&
      /not available here|no template for|there is no panel|missing/i.test(m.text())
    )
      seen.push(m.text());
  });
  return seen;
}

test("开始比较, then the result panel: three columns of the stand-in's names and figures", async ({
  page,
  emulator,
}) => {
  const warnings = watchWarnings(page);
  // Takes the first sample fund that is neither of the other two, so that the three columns hold
  // different funds.
  const third = [...sampleData().fundByCode.keys()].find(
    (c) => c !== CASES.zeroFund && c !== CASES.negativeFund,
  )!;
  const shell = await emulator.open("IndexShell");
  await expect(shell.locator("#page_Host")).toBeVisible();
  await shell.locator("#homeMenu [data-menu=btn_inpk]").click();
  await expect(shell.locator("#CompDateS")).toHaveValue("2025-03-20");
  await shell.locator("#FundComp1").fill(CASES.zeroFund);
  await shell.locator("#FundComp2").fill(CASES.negativeFund);
  await shell.locator("#FundComp3").fill(third);
  await shell.getByRole("button", { name: "开始比较" }).click();
  // Polled because the call is logged some time after the tap. Logged arguments are JSON text, so
  // the count is "3" while the codes carry their own quotes. Arguments after the fourth are cut
  // off and not checked.
  await expect
    .poll(async () => (await emulator.log()).find((e) => e.name === "openFundCompare")?.args.slice(0, 4))
    .toEqual(["3", `"${CASES.zeroFund}"`, `"${CASES.negativeFund}"`, `"${third}"`]);
  // This button belongs to the emulator's outer page, not to the shell inside it, hence `page`. It
  // leaves the compare screen so that the shell can be used again.
  await page.locator("#back").click();

  // The call passes no funds, so the codes and names checked below show that the panel kept the
  // three entered in the form.
  await callByName(shell, "btn_pkdet");
  const panel = shell.locator("#PK_DET");
  await expect(panel).toBeVisible();
  await expect(panel.locator("#bjdm1")).toHaveText(CASES.zeroFund);
  await expect(panel.locator("#bjname1")).toHaveText(short(CASES.zeroFund));
  await expect(panel.locator("#bjname2")).toHaveText(short(CASES.negativeFund));
  await expect(panel.locator("#bjname3")).toHaveText(short(third));
  await expect(panel.locator("#bjtd16_3")).toBeVisible();
  // The zero fund's figures: 0 over the range in red, its value index 0.
  await expect(panel.locator("#bjqjsy1")).toHaveText("0.00%");
  await expect(panel.locator("#bjqjsy1")).toHaveClass(/red/);
  await expect(panel.locator("#bjdf1")).toHaveText("0");
  await expect(panel.locator("#jjlx1")).toHaveText(sampleData().fundByCode.get(CASES.zeroFund)!.type);
  await expect(panel.locator("#com_a canvas").first()).toBeVisible();
  await page.screenshot({ path: "/tmp/compare-shell.png" });
  expect(warnings).toEqual([]);
});

test("the shell's plan list stops a plan for the account's client and user, then reloads it", async ({
  page,
  emulator,
  standIn,
}) => {
  const warnings = watchWarnings(page);
  const data = sampleData();
  const account = PLAN_CASES.account;
  const { client, user } = accountsById(data).get(account)!;
  // A plan that has run at least one period and has not ended, since the test needs a card that is
  // still running and can be stopped.
  const running = plansOf(data, account).find((p) => periodsRun(p) > 0 && !p.ended)!;
  const shell = await emulator.open("IndexShell");
  await signInOlderShell(shell);
  // The account is bound first and the plan list opened after it, each awaited, because the list
  // has to be for that account. The ids go in as arguments, as the function runs in the browser.
  await shell.locator("body").evaluate(
    async (_b, [id, cid]) => {
      const names = window as unknown as Record<string, (...a: unknown[]) => Promise<void>>;
      await names.Bind_AccSy?.(id, cid, "");
      await names.GoToInv?.();
    },
    [account, client.id] as const,
  );
  const card = shell.locator("#InvestList .plan", { hasText: running.code });
  await expect(card).toContainText("定投中", { timeout: 10000 });
  // The stand-in's sample data serve every test: the write is answered "done" without
  // ending the plan, and what was sent is checked here.
  const PLANS = "/WebService/JsonData/Invest/Fund_Invest.aspx";
  // Placed after the card has shown, because the list and the write use the same path and the
  // first loading would otherwise use the fault up. With `times: 1` it answers the write, and the
  // reload that follows gets the ordinary data.
  await standIn.fault({
    server: "main",
    path: PLANS,
    kind: "text",
    text: '{"data":[{"Column1":"1"}]}',
    times: 1,
  });
  await card.getByRole("button", { name: "停止" }).click();
  // Stopping takes two taps: the card's button asks, and the confirmation goes ahead.
  await shell.getByRole("button", { name: "确定" }).click();
  await expect(shell.locator(".kit-toast")).toHaveText("已经停止定投！");
  // Three requests on this path are expected: the first list, the write and the reload. Polling
  // covers the time between the toast and the reload, and the destructuring below skips the first
  // list.
  await expect.poll(async () => (await standIn.log(PLANS)).length).toBe(3);
  const [, write, reload] = await standIn.log(PLANS);
  // The client and user are those the sample data tie to the account, so a write sent for someone
  // else's ids would fail. Fields not named here are ignored.
  expect(Object.fromEntries(write?.query ?? [])).toMatchObject({
    accountid: account,
    clientid: client.id,
    userid: user.id,
    option: "2",
    fcode: running.code,
  });
  // The list request spells its first field "AccountId", where the write has "accountid". This
  // tells a real reload from a second write.
  expect(reload?.query[0]).toEqual(["AccountId", account]);
  expect(warnings).toEqual([]);
});

test("the shell's Ref_Ques is the older refresh: the marked tab's number, none marked 0", async ({
  emulator,
  standIn,
}) => {
  const shell = await emulator.open("IndexShell");
  await expect(shell.locator("#page_Host")).toBeVisible();
  // Called without signing in and without a marked tab, so both the user and the type are expected
  // as "0". The newest request is the one compared, and its pairs must come in this order with
  // nothing added.
  await callByName(shell, "Ref_Ques");
  await expect
    .poll(async () => (await standIn.log("Get_Question_List.ashx")).at(-1)?.query)
    .toEqual([
      ["User_Id", "0"],
      ["t_Action", "ListAll"],
      ["typeid", "0"],
    ]);
});
