// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CASES, generate, initialsOf } from "./generate";

describe("sample data", () => {
  // All the tests share this one set, so none of them may change it. The 2000 funds include the
  // fixed-code ones, which are drafted before any random fund.
  const data = generate(7, 2000);

  it("is the same for the same seed and differs for another", () => {
    const again = generate(7, 2000);
    expect(again.funds.map((f) => f.code + f.name + f.nav)).toEqual(
      data.funds.map((f) => f.code + f.name + f.nav),
    );
    // The fixed funds keep their codes under every seed, so the lists differ through the randomly
    // drawn codes.
    expect(generate(8, 2000).funds.map((f) => f.code)).not.toEqual(data.funds.map((f) => f.code));
  });

  it("has unique six-digit codes and unique names, numbered in table order by age", () => {
    const codes = data.funds.map((f) => f.code);
    expect(codes.every((c) => /^\d{6}$/.test(c))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(data.funds.map((f) => f.name)).size).toBe(codes.length);
    data.funds.forEach((f, i) => {
      expect(f.id).toBe(i + 1);
      // Dates are YYYYMMDD text, so comparing strings compares days; equal dates are allowed
      // because code order settles ties.
      if (i > 0) expect(f.established >= data.funds[i - 1]!.established).toBe(true);
    });
  });

  it("keeps every number in a form the screens read: 4-decimal values, percents above -100, or empty", () => {
    for (const f of data.funds) {
      expect(f.nav).toMatch(/^\d+\.\d{4}$/);
      expect(Number(f.accNav)).toBeGreaterThanOrEqual(Number(f.nav));
      for (const r of Object.values(f.returns)) {
        // Generated period returns are floored at -95, and the since-start figure compounds a
        // yearly drift no lower than -6%.
        if (r !== "") expect(Number(r)).toBeGreaterThan(-100);
      }
      expect(f.dayChange).toMatch(/^(-?\d+\.\d{2})?$/);
    }
  });

  it("holds the awkward cases under fixed codes, and users whose holdings are real funds", () => {
    expect(data.fundByCode.get(CASES.markupFund)?.name).toContain("<b>&amp;</b>");
    expect(data.fundByCode.get(CASES.onOfferFund)?.ljsy).toBe("no");
    expect(data.fundByCode.get(CASES.missingFund)?.dayChange).toBe("");
    const user = data.userById.get(CASES.user)!;
    expect(user.clients.find((c) => c.id === CASES.markupClient)?.name).toBe("<b>&amp;</b>客户");
    expect(data.userById.get(CASES.emptyUser)?.clients).toEqual([]);
    // A client's second generated account has no holdings, so the inner loop simply skips it.
    for (const account of data.users.flatMap((u) => u.clients.flatMap((c) => c.accounts))) {
      for (const h of account.holdings) expect(data.fundByCode.has(h.code)).toBe(true);
    }
  });

  // Only Han characters turn into letters; digits, brackets and tags stay in place, so 沪深300
  // becomes HS300.
  it.each([
    ["嘉汇沪深300指数A", "JHHS300ZSA"],
    ["宝穹长期价值混合", "BQCQJZHH"],
    ["景汇全球精选(QDII)C", "JHQQJX(QDII)C"],
    ["<b>&amp;</b>精选", "<b>&amp;</b>JX"],
  ])("initials of %s", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
