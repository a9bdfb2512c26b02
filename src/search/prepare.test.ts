/*
 * Checks that a fund table readied in idle time, or searched before it is ready, gives the same
 * results as the plain walk over the records. Generated funds stand in for the shipped table, and
 * fresh() loads the modules anew so that each test starts with nothing unpacked or signed.
 * Progress is read through tableSoFar(), because fundArray() would itself unpack whatever is left.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FundTableRow } from "./types";

/**
 * More than one slice of either kind: 5000 records take four unpacking slices of 1500 and two
 * signing slices of 3000 per position.
 */
const ROWS = 5000;

vi.mock("virtual:fund-table", async () => {
  const { packTable } = await import("./packed");
  const rows: FundTableRow[] = [];
  for (let i = 0; i < ROWS; i++) {
    const code = String(100000 + i);
    rows.push([`基金${i}`, code, `${code},JJ${i},基金${i}`, "1"]);
  }
  return { packedFunds: packTable(rows), shippedMark: "1" };
});

/**
 * One reset comes before all six imports, so they share a single table, while the next test gets a
 * new one along with a new `ready` promise and an empty picker registry.
 */
async function fresh() {
  vi.resetModules();
  document.body.replaceChildren();
  return {
    prepare: await import("./prepare"),
    table: await import("./table"),
    match: await import("./match"),
    walk: await import("./walk"),
    pickers: await import("./pickers"),
    onDemand: await import("./onDemand"),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe("readying the table ahead of the first keystroke", () => {
  it("unpacks and signs it a slice per idle call, once, and searches then equal the plain walk", async () => {
    const { prepare, table, match, walk } = await fresh();
    const idle = vi.fn((run: IdleRequestCallback) => {
      // A page never idle: every call has no time left, so each does one slice.
      setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 0);
      return 0;
    });
    vi.stubGlobal("requestIdleCallback", idle);
    const ready = prepare.prepareTable();
    expect(prepare.prepareTable()).toBe(ready);
    expect(table.tableSoFar()).toHaveLength(0);
    await ready;
    // With one slice per call, unpacking alone takes four calls; a fifth shows that signing was
    // spread over idle calls too.
    expect(idle.mock.calls.length).toBeGreaterThan(4);
    expect(table.tableSoFar()).toHaveLength(ROWS);
    // Signed throughout: nothing is left for a search to sign.
    for (const position of [0, 1, 2]) expect(match.indexSome(table.fundArray(), position, 0)).toBe(true);
    // One text for each class: a code, a name and pinyin initials, compared at positions 1, 0 and
    // 2.
    for (const text of ["1000", "基金49", "JJ12"])
      expect(match.searchFunds(table.fundArray(), text, 70)).toEqual(
        walk.walkSearch(table.fundArray(), text, 70),
      );
  });

  it("a search signs a slice at most, and finds in the records not yet signed what the plain walk finds", async () => {
    const { table, match, walk } = await fresh();
    const data = table.fundArray();
    // Records 4900.. lie beyond the slice the first search signs.
    expect(match.searchFunds(data, "1049", 70)).toEqual(walk.walkSearch(data, "1049", 70));
    expect(match.indexSome(data, 1, 0)).toBe(false);
    // Every code starts with 1 and the limit is the table's size, so the result must hold all
    // records, signed or not.
    expect(match.searchFunds(data, "1", 5000)).toEqual(walk.walkSearch(data, "1", 5000));
    expect(match.indexSome(data, 1, 0)).toBe(true);
    expect(match.searchFunds(data, "1049", 70)).toEqual(walk.walkSearch(data, "1049", 70));
  });

  it.each([
    ["its focus", true],
    ["a key typed without focus", false],
  ])(
    "a picker made before the table is ready unpacks only its first list, and %s the rest",
    async (_, focus) => {
      const { table, pickers } = await fresh();
      // The callback is dropped, so prepareTable never advances and whatever gets unpacked is the
      // picker's doing.
      vi.stubGlobal("requestIdleCallback", () => 0);
      const input = document.body.appendChild(document.createElement("input"));
      input.id = "f";
      const picker = pickers.fundPicker1(input)!;
      expect(picker.selectData.map((row) => row[1])).toEqual(
        Array.from({ length: 70 }, (_, i) => String(100000 + i)),
      );
      expect(table.tableSoFar()).toHaveLength(70);
      if (focus) {
        input.dispatchEvent(new FocusEvent("focus"));
        expect(table.tableSoFar()).toHaveLength(ROWS);
      }
      input.value = "1049";
      input.dispatchEvent(new KeyboardEvent("keyup", { key: "9" }));
      // The codes 104900 to 104999 start with the text, and the list stops at 70 of them. 101049
      // comes earlier in the table and contains 1049, but is not listed.
      expect(picker.selectData.map((row) => row[1])).toEqual([
        "104900",
        ...Array.from({ length: 69 }, (_, i) => String(104901 + i)),
      ]);
      expect(table.tableSoFar()).toHaveLength(ROWS);
    },
  );

  it("a page's ready step loads nothing while the page draws, then readies the table", async () => {
    const { table, match, onDemand } = await fresh();
    onDemand.prepareSearch();
    await Promise.resolve();
    expect(table.tableSoFar()).toHaveLength(0);
    // prepareSearch is not awaited, so the state is polled; the count of 0 asks indexSome for no
    // signing, which leaves the work to the ready step.
    await vi.waitFor(() => {
      expect(table.tableSoFar()).toHaveLength(ROWS);
      expect([0, 1, 2].map((position) => match.indexSome(table.tableSoFar(), position, 0))).toEqual([
        true,
        true,
        true,
      ]);
    });
  });
});
