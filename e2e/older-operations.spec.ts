/**
 * The operations the account and alert pages hold for older callers, which nothing on the
 * pages calls: each one, called by name on the built page with a user signed in, runs to its
 * end without an uncaught error and without meeting a missing operation, panel or template.
 */
import { CASES } from "../preview/data/index";
import { expect, test } from "./fixtures";

/**
 * Wordings of console messages that tell of something absent. It matches anywhere in the text and
 * ignores case, so a message with just the word "missing" is enough.
 */
const MISSING = /not available here|no template for|there is no panel|has not built|nothing defines|missing/i;

/**
 * The operation's name comes first and its arguments follow, so a call without arguments is a
 * tuple of one.
 */
type Call = readonly [name: string, ...args: unknown[]];

/**
 * One test is made from each entry: the page's file name, a function that must exist on its window
 * before anything is called, and the calls in order. The calls share one page, so each starts from
 * the state the earlier ones left; reordering them changes what is tested.
 */
const CALLS: ReadonlyArray<readonly [page: string, entry: string, calls: readonly Call[]]> = [
  [
    "AccountIndex",
    "AccIndexReady",
    [
      ["showLoadTips"],
      ["GetAllAccounts"],
      ["EmptyAccList"],
      ["Acc_List_Tc"],
      ["DrawImgs", "acc_none", [1, 2], [0.1, 0.2]],
      ["CreateAccBt", "acc_none"],
      ["SearchByCancel"],
      ["ShareReport"],
      ["ShowElemTog", "ChangeAcc_Search"],
      ["ChangeZh", "a1", "张三"],
      ["Account_FhInfo_Bind"],
      ["GetFH_NextPage"],
      ["Refresh_Fh"],
      ["FhSearchSend"],
      ["Get_Fh_List", "000001"],
    ],
  ],
  ["AccSyIndex", "AccSyIndexReady", [["ChangeZh", "a1", "张三"]]],
  ["ToMakeMoney", "Tomakemoney", [["Tomakemoney_Tc"], ["ShareTextTomakeUrl"]]],
  ["HaveRisk", "Haverisk", [["Haverisk_Tc"], ["ShareTextHaveriskUrl"]]],
  ["NoTouch", "NoTouch", [["NoTouch_Tc"], ["NoTouch_All_C", "000001", "基金"], ["refreshNoTouchClient"]]],
  [
    "Fhcf",
    "fql",
    [
      ["Set_Fh", 2],
      ["SetClass_Fql", 1],
      ["Account_FhInfo_Bind"],
      ["Refresh_Fh"],
      ["FhSearchSend"],
      ["Get_Fh_List", "000001"],
      ["GetFhCfClient", "000001", "基金"],
      ["GetUserInfo"],
      ["GoFH"],
    ],
  ],
  ["ChangeManager", "ChangeManager", [["GoCM"], ["ChangeManager_Refresh"], ["SearchSend"]]],
];

for (const [name, entry, calls] of CALLS) {
  test(`${name}: its older operations run by name`, async ({ page, direct }) => {
    // Gathered from before the page opens until the last call, so problems while loading count
    // too. Uncaught errors are all kept, but a console message must be a warning or error and also
    // match `MISSING`; a warning about anything else is passed over.
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(error.message));
    page.on("console", (m) => {
      if (/warn|error/.test(m.type()) && MISSING.test(m.text())) problems.push(m.text());
    });
    await direct.open(`/${name}.html`);
    // The page's script may still be running after the page opens, so the entry function is
    // awaited before the user is handed over. The user is set before the calls, which are meant to
    // run signed in.
    await expect
      .poll(() => page.evaluate((e) => typeof (window as unknown as Record<string, unknown>)[e], entry))
      .toBe("function");
    await direct.enter("SetUserId", CASES.user);
    for (const [operation, ...args] of calls) {
      // The function runs in the browser and cannot reach this test's variables, so the name and
      // arguments are passed in as data.
      const outcome = await page.evaluate(
        async ([fn, list]) => {
          const target = (window as unknown as Record<string, (...a: unknown[]) => unknown>)[fn];
          try {
            // Awaited inside the `try`, so that a rejected promise is caught as well as a direct
            // throw. Either comes back as text, and the comparison below then shows it beside the
            // operation's name.
            await target?.(...list);
            return "ran";
          } catch (error) {
            return String(error);
          }
        },
        [operation, args] as const,
      );
      expect(outcome, operation).toBe("ran");
    }
    expect(problems).toEqual([]);
  });
}

test("Fhcf: the older shell's first page lists the stand-in's entries with their values unlabelled", async ({
  page,
  direct,
}) => {
  await direct.open("/Fhcf.html");
  await expect.poll(() => page.evaluate(() => typeof (window as { fql?: unknown }).fql)).toBe("function");
  await direct.enter("SetUserId", CASES.user);
  await page.evaluate(() =>
    (window as unknown as { Account_FhInfo_Bind(): Promise<void> }).Account_FhInfo_Bind(),
  );
  const values = page.locator("#tb_FhInfo > li .alert-value");
  await expect(values.first()).toBeVisible();
  // Read once without retrying, hence the wait for the first value above.
  const texts = await values.allTextContents();
  // Accepts an amount per share with two decimals, such as "0.12元/份", or a bare number with four,
  // such as "1.2345". One such value is enough, because the entries differ in kind.
  expect(texts.some((t) => /^\d+\.\d{2}元\/份$|^\d+\.\d{4}$/.test(t))).toBe(true);
  // Compares the offending texts with an empty list instead of testing a flag, so a failure prints
  // the values that still carry a label.
  expect(texts.filter((t) => t.includes(":"))).toEqual([]);
});
