/*
 * Checks the totals computed from client rows, using small sums that can be redone by hand.
 * Winning and losing follow each row's own rate, whereas the total rate is the summed profit over
 * the summed principal, so the two are tested with separate inputs.
 */
import { describe, expect, it } from "vitest";
import { clientAccountRow } from "./clients";
import { clientTotals } from "./clientTotals";

/**
 * Arguments run profit, principal, market value, rate. The ids can repeat because the totals do
 * not read them.
 */
const client = (zyk: string, ztr: string, sz: string, zsyl: string) =>
  clientAccountRow({ ACCOUNT_ID: "a", AutoId: "c", CUST_NAME: "n", zyk, ztr, sz, zsyl });

describe("client totals", () => {
  it("adds up two clients: counts, rate over the principal, value and profit", () => {
    const totals = clientTotals([
      client("150.00", "1000", "1100.00", "15.00"),
      client("-50.00", "1000", "950.00", "-5.00"),
    ]);
    // Profit 150 - 50 = 100 over principal 1000 + 1000 = 2000 is 0.05, hence "5.00".
    expect(totals).toEqual({
      count: 2,
      winning: 1,
      losing: 1,
      rate: "5.00",
      rateNegative: false,
      marketValue: "2050.00",
      profit: "100.00",
      profitNegative: false,
    });
  });

  // Expected numbers are count, winning and losing; a row whose rate cannot be read still adds to
  // the count.
  it.each([
    ["a client at exactly 0 is neither winning nor losing", [client("0", "100", "100", "0")], [1, 0, 0]],
    [
      "unreadable rates count nowhere",
      [client("1", "100", "100", "--"), client("1", "", "1", "")],
      [2, 0, 0],
    ],
  ])("%s", (_name, rows, [count, winning, losing]) => {
    expect(clientTotals(rows)).toMatchObject({ count, winning, losing });
  });

  it("gives the rate 0 (not negative) when the principal sums to 0, whatever the profit", () => {
    // A blank principal adds 0, so the sum is 0 and the division is skipped.
    const totals = clientTotals([client("-12.50", "", "0", "-3"), client("0", "0", "0", "0")]);
    expect([totals.rate, totals.rateNegative, totals.profit, totals.profitNegative]).toEqual([
      "0",
      false,
      "-12.50",
      true,
    ]);
  });

  it("rounds the running sums to cents after every addition, half up, and the rate to 4 places first", () => {
    // Three times 0.005 rounds up at each step: 0.01, 0.02, 0.03 (unrounded it would be 0.02).
    const rows = [0, 1, 2].map(() => client("0.005", "3", "0.005", "1"));
    // The rate starts from the rounded profit: an unrounded 0.015 / 9 would give 0.17 instead of
    // 0.33.
    const totals = clientTotals(rows);
    expect([totals.marketValue, totals.profit]).toEqual(["0.03", "0.03"]);
    // 0.03 / 9 = 0.00333… → 0.0033 → 0.33 %.
    expect(totals.rate).toBe("0.33");
    // 1 / 3 = 0.33333 → 0.3333 → 33.33 %, and -2 / 3 → -0.6667 → -66.67 %.
    expect(clientTotals([client("1", "3", "1", "1")]).rate).toBe("33.33");
    expect(clientTotals([client("-2", "3", "1", "-1")])).toMatchObject({
      rate: "-66.67",
      rateNegative: true,
    });
  });
});
