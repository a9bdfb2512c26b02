/**
 * Every request the account and alert pages send in the preview has a stand-in route: each
 * page is opened through the emulator with its sample keys, then the operations that no
 * screen calls are run by name on it, and the walk fails on any 404 of the stand-in or a
 * console warning about something missing. Each page also shows what the stand-in served.
 */
import type { Frame, Page } from "@playwright/test";
import { CASES, sampleData } from "../preview/data/index";
import { expect, type StandIn, test } from "./fixtures";

const data = sampleData();
/**
 * CASES.user must be in the sample data; otherwise loading this module fails before a test is
 * registered.
 */
const user = data.userById.get(CASES.user)!;
/**
 * Looks at a client's first account only: one with no accounts or an empty first account is passed
 * over. That is what lets the next two lines take index 0 without a check.
 */
const client = user.clients.find((c) => c.accounts[0]?.holdings.length)!;
const account = client.accounts[0]!;
const held = account.holdings[0]!;

/**
 * The function's name on the page's window, then its arguments in order; the test splits them with
 * a rest pattern.
 */
type Call = readonly [name: string, ...args: unknown[]];

/** What each page shows once its entry has run, and the operations no screen calls. */
const PAGES: ReadonlyArray<{
  name: string;
  /**
   * Checked on the first element that matches the selector. Without it the test does not look at
   * the screen's text, only at requests and warnings.
   */
  shows?: readonly [selector: string, text: RegExp];
  /**
   * Run in this order on one page, so a call finds whatever state the calls before it left.
   */
  calls: Call[];
  /** Requests the calls must have sent. */
  asks?: string[];
}> = [
  {
    name: "AccountIndex",
    shows: ["#acc_count", new RegExp(`^${user.clients.length}$`)],
    calls: [
      ["SearchChangeAccount", ""],
      ["Bind_AccSys", account.id, client.id, client.name],
      ["GetFhInfo"],
      ["FhSearch", 1, 0],
      ["Account_FhInfo_Bind"],
      ["Refresh_Fh"],
      ["GetFH_NextPage"],
      ["FhSearchSend"],
      ["Get_Fh_List", held.code],
      ["GetFhCfClient", held.code, "基金"],
      ["GetUserInfo"],
    ],
    asks: [
      "Get_Account.ashx",
      "GetAccountSy.aspx",
      "Get_FhInfo.ashx",
      "GetFundsByNoTouch.aspx",
      "GetUserAccInfo.aspx",
    ],
  },
  { name: "AccFhInfo_View", calls: [] },
  {
    name: "AccSyIndex",
    shows: ["#AccFundList .hold", /./],
    calls: [["Bind_AccSys", account.id, client.id, client.name], ["GetFhInfo"], ["FhSearch", 2, 1]],
  },
  {
    name: "AccTradeList",
    shows: ["#TradeList", /操作:/],
    calls: [
      ["AuditTradeList", "1", held.code, "100", "100", "0"],
      ["changeList", "1", held.code],
    ],
    asks: ["ChangeFhInfo.aspx"],
  },
  { name: "AccTradeList_view", calls: [["changeList", "1", held.code]] },
  {
    name: "UpdTradeList",
    calls: [["GetReportInfo", account.id]],
    asks: ["GetAccountReportInfo.aspx", "GetAccountReportChart.aspx"],
  },
  {
    name: "AccountBuy",
    calls: [
      ["GetReportInfo", account.id],
      ["Bind_AccSys", account.id, client.id, ""],
    ],
  },
  { name: "AccountSh", calls: [["GetReportInfo", account.id]] },
  { name: "Account_ShFe", calls: [["GetReportInfo", account.id]] },
  { name: "AccountZtz", shows: ["#Ztz_Jysdm2 option", /-\d{6}$/], calls: [["GetReportZhImg", account.id]] },
  {
    name: "AddAccount",
    calls: [
      ["GetZhList"],
      ["Account_CH", -1],
      ["CheckAccountType"],
      ["AddAccountType"],
      ["Bind_All_Kh_ForChange"],
      ["AddAccounts"],
    ],
    asks: [
      "GetAllZh.aspx",
      "Get_AccountInfo.ashx",
      "CheckAccountType.aspx",
      "AddAccountType.aspx",
      "AddAccounts.aspx",
    ],
  },
  { name: "ChangeAccInfo", calls: [] },
  { name: "AccountReport", calls: [] },
  { name: "AccountReports", shows: ["#rep_totals", /基金总数:\d+/], calls: [] },
  { name: "ToMakeMoney", calls: [["Openread", "tomake"]] },
  { name: "HaveRisk", calls: [["Openread", "haverisk"]] },
  { name: "Fhcf", calls: [["GetFH_NextPage"]] },
  { name: "ChangeManager", calls: [["Openread", "changeM"]] },
  { name: "NoTouch", calls: [["Openread", "notoch"]] },
  { name: "AccountNotice", calls: [] },
];

/** Waits until the stand-in's log stops growing. */
async function settled(standIn: StandIn): Promise<void> {
  // No log has this length, so at least two readings are taken, even when nothing was sent.
  let before = -1;
  // Lengths of 3, 5 and 5 end the loop at the third reading, after two waits. It has no limit of
  // its own: a page that keeps sending requests holds it until the test times out.
  for (;;) {
    const now = (await standIn.log()).length;
    if (now === before) return;
    before = now;
    // This gap is the quiet time required: a request that starts later than this after the
    // previous one is missed.
    await new Promise((r) => setTimeout(r, 600));
  }
}

/** The frame of the screen the emulator shows on top. */
async function topFrame(page: Page): Promise<Frame> {
  // Takes the last matching iframe in document order. The page's functions live on that frame's
  // window, so evaluating on the outer page would not find them.
  const frame = await page.locator("iframe.screen").last().elementHandle();
  return (await frame!.contentFrame())!;
}

/**
 * Gives readable lines instead of a count, so a failed comparison with [] names the method, server
 * and path.
 */
const unanswered = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.status === 404).map((r) => `${r.method} ${r.server} ${r.path}`);

/**
 * Call it before the page is opened, since the listener hears only later messages. The array
 * returned is the live one: it goes on filling, and is to be read at the end of the test.
 */
function watchWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on("console", (m) => {
    // Both the type and the text must match, so ordinary logs and unrelated warnings do not fail a
    // test.
    if (
      /warn|error/.test(m.type()) &&
      /missing|no owner|no panel|no template|not available|404/i.test(m.text())
    )
      warnings.push(m.text());
  });
  return warnings;
}

// One test per page, so a failure names its page and the others still run.
for (const { name, shows, calls, asks } of PAGES) {
  test(`${name}: every request it sends is answered`, async ({ page, emulator, standIn }) => {
    const warnings = watchWarnings(page);
    const screen = await emulator.open(name);
    if (shows) await expect(screen.locator(shows[0]).first()).toHaveText(shows[1]);
    // Lets the requests of the page's opening reach the log before the calls start.
    await settled(standIn);
    // Looked up once, ahead of the calls, so they stay on this page even if one of them opens
    // another screen on top.
    const frame = await topFrame(page);
    for (const [fn, ...args] of calls) {
      // The function is sent to the browser as source and cannot see this scope, so the name and
      // arguments go in as a parameter.
      await frame.evaluate(
        async ([f, list]) => {
          const target = (window as unknown as Record<string, unknown>)[f as string];
          if (typeof target !== "function") throw new Error(`the page has no function ${f}`);
          // Awaiting works for plain results and promises alike; a throw or rejection in the page
          // fails the test here.
          await (target as (...a: unknown[]) => unknown)(...(list as unknown[]));
        },
        [fn, args] as const,
      );
    }
    // A call may return before its requests are sent, so the log has to be quiet again before it
    // is checked.
    await settled(standIn);
    // Counts over the whole log, so a request sent by the page's opening satisfies this too. The
    // path is passed as the message to show which one was absent.
    for (const path of asks ?? []) expect((await standIn.log(path)).length, path).toBeGreaterThan(0);
    expect(await unanswered(standIn)).toEqual([]);
    expect(warnings).toEqual([]);
  });
}

test("the report's share page draws the shared account", async ({ page, standIn }) => {
  const warnings = watchWarnings(page);
  // Opened directly, without the emulator, so the account comes from the address alone.
  await page.goto(`/Share_Report.asp?AccId=${encodeURIComponent(account.id)}`);
  await expect(page.locator("#rep_totals")).toHaveText(/基金总数:\d+/);
  await settled(standIn);
  const asked = (await standIn.log("GetAccountReportInfo.aspx")).map((r) => r.query);
  // Compares the first request's whole query, so an extra parameter fails as well as a wrong
  // account; with no request at all, undefined fails too.
  expect(asked[0]).toEqual([["acc_id", account.id]]);
  expect(await unanswered(standIn)).toEqual([]);
  expect(warnings).toEqual([]);
});

test("the read switch shows the pictures of the list it offers", async ({ emulator }) => {
  const screen = await emulator.open("ToMakeMoney");
  // A function, so that polling reads the computed style afresh on each try.
  const picture = () => screen.locator("#selFloat").evaluate((b) => getComputedStyle(b).backgroundImage);
  // The computed value is a url(...) with the full address, so only the file name is looked for.
  // This also proves the starting picture before the click changes it.
  await expect.poll(picture).toContain("yread.png");
  await screen.locator("#selFloat").click();
  await expect.poll(picture).toContain("wread.png");
});
