import { describe, expect, it, vi } from "vitest";
import { definePage } from "./entry";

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
    expect(document.body.className).toBe("ios7");
    expect(seen).toEqual(["ios7"]);
  });
});
