import { describe, expect, it, vi } from "vitest";
import { definePage } from "./entry";
import { pub } from "./state";

describe("definePage", () => {
  it("puts the entry and the common callbacks on window and sets the body class before the page's steps", () => {
    document.body.className = "page-own";
    const seen: string[] = [];
    const entry = vi.fn();
    definePage({ expose: { ViewFundDetails: entry }, ready: [() => seen.push(document.body.className)] });
    const win = window as unknown as Record<string, unknown>;
    expect(win.ViewFundDetails).toBe(entry);
    for (const name of ["SetUserId", "changeTextVal", "changeTextValForVote", "SetHistoryArr", "BackPage"]) {
      expect(typeof win[name]).toBe("function");
    }
    // The shell hands its history in as SetHistoryArr(StringToAarray(text)), both by name.
    const byName = (name: string) => win[name] as (...args: unknown[]) => unknown;
    byName("SetHistoryArr")(byName("StringToAarray")("a,000001|b,000002|"));
    expect(pub.FundHistoryArray).toEqual([["a", "000001"], ["b", "000002"], [""]]);
    expect(document.body.className).toBe("ios7");
    expect(seen).toEqual(["ios7"]);
  });
});
