// @vitest-environment node
import { describe, expect, it } from "vitest";
import { pageSpec } from "../../src/shared/manifest";
import { BRIDGE, type BridgeRow, bridgeRow, type ShellActions } from "./bridge-table";

/**
 * Names the field of a table row under which a call is looked up; `run` and the tests below index
 * rows by it.
 */
type Side = "android" | "ios" | "host" | "container";

/**
 * Collects what a row asked of the shell, each list in call order. The tests compare these lists,
 * so a row is judged by its requests and not by anything shown on screen.
 */
interface Done {
  opened: Array<{ page: string; keys: readonly string[]; entry?: string }>;
  called: Array<{ win: string | undefined; name: string; args: readonly unknown[] }>;
  closed: string[];
  reentered: Array<string | undefined>;
  notes: string[];
}

/**
 * A shell whose screens are named windows: `stack` lists the pages from the bottom; the
 * asking page is the top one.
 */
function fakeShell(stack: string[]): { shell: ShellActions; from: Window; done: Done } {
  // Each window is a bare object holding just its page name. Identity matters: `close` finds a
  // window by reference, so the asking window given to a row has to be the very object kept in
  // this array.
  const wins = stack.map((page) => ({ page }) as unknown as Window);
  const pageOf = (win: Window | undefined) => (win as unknown as { page?: string } | undefined)?.page;
  const done: Done = { opened: [], called: [], closed: [], reentered: [], notes: [] };
  const shell: ShellActions = {
    user: "U",
    open: (page, keys, entry) => void done.opened.push({ page, keys, entry }),
    // These four neither record anything nor run their callbacks, so a row that opens its screen
    // after sign-in leaves `opened` empty here.
    share: () => {},
    signIn: () => {},
    search: () => {},
    back: () => {},
    note: (text) => void done.notes.push(text),
    fundName: async (code) => `name of ${code}`,
    pageOf,
    // The page name is recorded before the window is taken out. With a single screen the result is
    // undefined, which is how a row learns that nothing lies beneath.
    close: (win) => {
      done.closed.push(pageOf(win) ?? "");
      wins.splice(wins.indexOf(win), 1);
      return wins.at(-1);
    },
    call: (win, name, args) => void done.called.push({ win: pageOf(win), name, args }),
    reenter: (win) => void done.reentered.push(pageOf(win)),
  };
  return { shell, from: wins.at(-1) ?? ({} as Window), done };
}

/**
 * Eleven distinct texts, `a0` to `a10`, fill each position the table's rows read, the highest
 * index being 10.
 */
const ARGS = Array.from({ length: 11 }, (_, i) => `a${i}`);

/**
 * Looks the call up as the emulator does and runs it from the top screen of `stack`. The check on
 * the row comes first, so a missing name fails with its side and name in the message.
 */
async function run(side: Side, name: string, args: unknown[] = ARGS, stack: string[] = ["Asker"]) {
  const row = bridgeRow(side, name);
  expect(row, `${side} ${name}`).toBeDefined();
  const { shell, from, done } = fakeShell(stack);
  // A row may be asynchronous: `GoToNewFundDet` opens its page only after `fundName` resolves, so
  // without the wait `opened` would still be empty.
  await (row as BridgeRow).run(args, shell, from);
  return done;
}

describe("bridge table", () => {
  // The lookup is a map per side in which a later row replaces an earlier one of the same name,
  // leaving the earlier one unreachable. Sides are checked apart because one name may serve both
  // Android and iOS, as `OpenAddPage` does.
  it("names each Android method, iOS function and host hook in one row only", () => {
    for (const side of ["android", "ios", "host"] as const) {
      const names = BRIDGE.flatMap((row) => (row[side] ? [row[side]] : []));
      // Keeps second and later occurrences: in `x, y, x` the last has index 2 but is first found
      // at 0, so `x` is reported.
      expect(
        names.filter((n, i) => names.indexOf(n) !== i),
        side,
      ).toEqual([]);
    }
  });

  it("opens only pages of the manifest, with as many keys as their entry takes", async () => {
    for (const row of BRIDGE) {
      // One name per row is enough, since all names of a row share the same `run`.
      const side: Side = row.android ? "android" : row.ios ? "ios" : row.host ? "host" : "container";
      const name = row[side] as string;
      const done = await run(side, name);
      // With only `Asker` on the stack, rows that return to an earlier screen find none and open
      // their first page, so their keys are counted too. Rows that open nothing pass through
      // without a check.
      for (const { page, keys, entry } of done.opened) {
        const spec = pageSpec(page);
        expect(spec, `${name} opens ${page}`).toBeDefined();
        // `SetUserId` is called in place of the manifest's entry and takes the user id alone, so
        // the manifest's key count doesn't apply to it.
        const expected = entry === "SetUserId" ? 1 : (spec?.keys.length ?? -1);
        expect(keys, `${name} → ${page}`).toHaveLength(expected);
      }
    }
  });

  // Each case gives side, call, arguments, page and expected keys; `U` is the fake shell's user.
  // For `GoToPageSH` the row picks arguments 1, 2, 4 and 3, which drops the leading `fund` and
  // puts `12.00` before `cli`.
  it.each([
    // the account home's hand-offs: keys reordered to the target's entry
    [
      "android",
      "GoToPageSH",
      ["fund", "000001", "acc", "cli", "12.00"],
      "AccountSh",
      ["000001", "acc", "12.00", "cli"],
    ],
    [
      "ios",
      "GoToPageZT_iOS",
      ["fund", "000001", "acc", "cli", "12.00", "5", "-5"],
      "AccountZtz",
      ["000001", "12.00", "acc", "cli", "5", "-5"],
    ],
    ["android", "GoToInv", ["acc", "cli", "5", "-5"], "AccountInvestList", ["acc", "cli", "U", "5", "-5"]],
    ["android", "GoToReport", ["acc", "张三"], "AccountReports", ["acc", "U", "张三"]],
    // the back-test form's eleven values into the result's entry order
    [
      "android",
      "openUsendData",
      ["000001,000002", "1000", "20150101", "20160101", "0.5", "1M", "1", "1", "2", "甲,乙", ""],
      "VoteRankingDet",
      ["000001,000002", "甲,乙", "20150101", "20160101", "1", "1000", "1", "0.5", "1M", "", "U"],
    ],
    // a recommended plan fund: code, name and dates, marked as coming from a list
    [
      "ios",
      "GoToCycleDet_ios",
      ["000001", "甲", "20100101", "20160101", "list"],
      "VoteRankingDet",
      ["000001", "甲", "20100101", "20160101", "1", "1000", "1", "0.5", "1M", "list", "U"],
    ],
    // the loss-recovery form's nine values into the result's entry order
    [
      "android",
      "openjtfx",
      ["000001", "5000", "20150601", "20160601", "500", "20150701", "1M", "0.005", 0],
      "Release_analysis",
      ["000001", "500", "0.005", "1M", "0", "20150601", "5000", "20150701", "20160601"],
    ],
    ["android", "OpenThemeFund", ["7", "新能源"], "ThemeFund", ["7", "desc", "2", "1", "30"]],
    ["android", "OpenThemeFund_more", [3, "行业"], "ThemeClass_det", ["3", "行业"]],
    ["ios", "GoToFundDet_Mana", ["000001", "甲"], "Fund_BaseInfo", ["U", "000001", "甲"]],
    ["android", "GoToDtPage", [], "InvestList", ["U"]],
    ["android", "NoticeSee", ["4"], "Fhcf", ["U"]],
    ["ios", "NoticeSee_IOS", ["6"], "Question_List", ["U"]],
  ] as const)("%s %s opens the target screen with its entry's keys", async (side, name, args, page, keys) => {
    const done = await run(side, name, [...args]);
    expect(done.opened).toEqual([{ page, keys, entry: undefined }]);
  });

  // Type 100 has no entry in `NOTICE_SCREENS`, so the row leaves a note and returns before opening
  // anything.
  it("opens no screen for a system notice", async () => {
    const done = await run("android", "NoticeSee", ["100"]);
    expect(done.opened).toEqual([]);
    expect(done.notes).toHaveLength(1);
  });

  // The last page of each stack is the asking form. In the three-screen case only the top one
  // goes, and the plan list directly beneath is reloaded although the account home is also
  // accepted by that row.
  it.each([
    ["android", "openGoToPageAccIndex", ["AccSyIndex", "AccountBuy"], "AccSyIndex"],
    ["android", "openGoToPageAccsh", ["AccSyIndex", "AccountSh"], "AccSyIndex"],
    ["android", "openGoToPageAccSYIndex", ["AccSyIndex", "AccountZtz"], "AccSyIndex"],
    ["ios", "GoToPageAccIndex_iOS", ["AccSyIndex", "AccountBuy"], "AccSyIndex"],
    ["ios", "GoToPageAccIndex_iOS", ["AccSyIndex", "AccountInvestList", "InvestAdd"], "AccountInvestList"],
    ["android", "openGotoInvestAdd", ["AccountInvestList", "InvestModA"], "AccountInvestList"],
    ["android", "closeAddUser", ["AccountIndex", "AddAccount"], "AccountIndex"],
  ] as const)("%s %s leaves the form and reloads %s beneath", async (side, name, stack, beneath) => {
    const done = await run(side, name, ["acc", "cli", "000001", "5", "-5"], [...stack]);
    expect(done.closed).toEqual([stack.at(-1)]);
    expect(done.reentered).toEqual([beneath]);
    expect(done.opened).toEqual([]);
  });

  // Closing the sole screen leaves no page name to match, so the row opens its first page with
  // keys built from the arguments. The plan list's keys skip argument 2, the fund code `000001`.
  it("opens the account home or the plan list when the form has nothing beneath", async () => {
    expect((await run("android", "openGoToPageAccsh", ["acc", "cli"], ["AccountSh"])).opened).toEqual([
      { page: "AccSyIndex", keys: ["U", "acc", "cli", ""], entry: undefined },
    ]);
    const plan = await run(
      "android",
      "openGotoInvestAdd",
      ["acc", "cli", "000001", "5", "-5"],
      ["InvestAdd"],
    );
    expect(plan.opened).toEqual([
      { page: "AccountInvestList", keys: ["acc", "cli", "U", "5", "-5"], entry: undefined },
    ]);
  });

  // The filter page is closed only when it is the one asking; a ranking that asks for itself stays
  // open and receives the call directly. The date, argument 3, moves to second place, and the last
  // two arguments are dropped.
  it.each([
    ["from the filter page", ["InvestList", "FilterPage"], ["FilterPage"]],
    ["from the ranking's own drawer", ["InvestList"], []],
  ] as const)("hands the plan filter to TrimBind on the ranking %s", async (_how, stack, closed) => {
    const done = await run(
      "android",
      "fun2",
      ["股票型", "工商银行,", "博时基金,", "20140101", 0, "这是"],
      [...stack],
    );
    expect(done.closed).toEqual(closed);
    expect(done.called).toEqual([
      { win: "InvestList", name: "TrimBind", args: ["股票型", "20140101", "工商银行,", "博时基金,"] },
    ]);
  });

  // Empty values are passed on as empty texts, so the later ones keep their positions.
  it("hands the yield filter, all seven values, to the ranking's receiver", async () => {
    const done = await run(
      "ios",
      "GoBackNav_ios",
      ["股票型,指数基金", "", "博时基金", "这是", "20140101", "", "从14-01-01至今的基金区间收益"],
      ["Fund_ListNav", "FilterPage"],
    );
    expect(done.closed).toEqual(["FilterPage"]);
    expect(done.called).toEqual([
      {
        win: "Fund_ListNav",
        name: "ListNavFilterBack",
        args: ["股票型,指数基金", "", "博时基金", "这是", "20140101", "", "从14-01-01至今的基金区间收益"],
      },
    ]);
  });
});
