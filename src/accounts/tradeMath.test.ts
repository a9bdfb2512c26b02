/*
 * Checks exact strings from the trade arithmetic, the date form sent and the way NAV replies are
 * sorted into kinds. Each arithmetic row parses its inputs from text, so no value passes through a
 * binary float, and compares the result as text, which also pins trailing zeros.
 */
import { describe, expect, it } from "vitest";
import { fixed2 } from "./money";
import { readBuyNav, readRedeemNav } from "./navLookup";
import { dateSent } from "./tradeForm";
import { amountRedeemed, d, lessProduct, plain, sharesBought, sharesSwitchedIn } from "./tradeMath";

const n = (text: string) => d(text)!;

describe("trade arithmetic in decimal", () => {
  // Worked row: 50.32 × 1.2345 × 0.994 = 61.74731976, shown as 61.75. The 1.0050 row needs
  // decimals, because the nearest binary float lies just below 1.005 and would round to 1.00.
  it.each([
    ["1006 at NAV 1 with fee 0.6", fixed2(sharesBought(n("1006"), n("1"), n("0.6"))), "1000.00"],
    ["redeemed 50.32 at 1.2345 fee 0.6", fixed2(amountRedeemed(n("50.32"), n("1.2345"), n("0.6"))), "61.75"],
    ["redeemed 100 at 1.2345 fee 0.6", fixed2(amountRedeemed(n("100"), n("1.2345"), n("0.6"))), "122.71"],
    ["1 share at NAV 1.0050 rounds half up", fixed2(amountRedeemed(n("1"), n("1.0050"), n("0"))), "1.01"],
    ["switch 100 at 1.2 into 2.4", fixed2(sharesSwitchedIn(n("100"), n("1.2"), n("0"), n("2.4"))), "50.00"],
    ["buy fee expense", plain(lessProduct(n("1006"), n("1000.00"), n("1"))), "6"],
    ["trade edit fee expense", plain(lessProduct(n("1000"), n("990.1"), n("1"))), "9.9"],
    ["redemption fee expense", plain(n("1.2345").times(n("100")).minus(n("122.71"))), "0.74"],
    ["a tiny expense stays plain", plain(lessProduct(n("1"), n("0.9999999"), n("1"))), "0.0000001"],
  ])("%s", (_case, got, want) => expect(got).toBe(want));

  it("turns both date forms into yyyymmdd", () => {
    expect([dateSent("2025/06/05"), dateSent("2025-06-05")]).toEqual(["20250605", "20250605"]);
  });
});

describe("NAV replies", () => {
  // The row 1001.0000 is where the forms part: the buy form reads a date, the redemption form a
  // NAV.
  it.each([
    ["", "empty", "empty"],
    ["NoNav", "noNav", "noNav"],
    ["-50.0000", "fixedOne", "fixedOne"],
    ["HB", "fixedOne", "fixedOne"],
    ["NoCode", "noCode", "noCode"],
    ["20250613", "date", "date"],
    ["1000.5000", "nav", "nav"],
    ["1001.0000", "date", "nav"],
    ["2000.5", "date", "date"],
    ["1.2345", "nav", "nav"],
    ["<b>x</b>", "unreadable", "unreadable"],
    ["0", "unreadable", "unreadable"],
  ])("%j reads as %s on the buy form, %s on the redemption form", (reply, buy, redeem) => {
    expect([readBuyNav(reply).kind, readRedeemNav(reply).kind]).toEqual([buy, redeem]);
  });
});
