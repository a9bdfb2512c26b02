/*
 * Checks the report builders against the shared sample funds: which quarter a pair of dates
 * resolves to, and the fixed values the case funds must yield.
 */
import { describe, expect, it } from "vitest";
import { CASES } from "./generate";
import { sampleData } from "./index";
import { dividendReport, feeReport, quarterlyReport, surveyReport } from "./reports";

const fund = (code: string) => sampleData().fundByCode.get(code)!;

describe("sample reports", () => {
  it("answers a quarter by its dates, the latest for 0 and 0, none after it or before the fund", () => {
    const f = fund(CASES.negativeFund);
    expect(quarterlyReport(f, "1", "0", "0")?.[0]?.f_date).toBe("20250331");
    expect(quarterlyReport(f, "93", "20241001", "20241231")?.[0]?.f_date).toBe("20241231");
    // 20250630 is a well-formed quarter end but sorts after LATEST_QUARTER, so no rows are built.
    expect(quarterlyReport(f, "86", "20250401", "20250630")).toBeNull();
    expect(quarterlyReport(f, "1", "20170101", "20170331")).toBeNull();
    expect(quarterlyReport(fund(CASES.missingFund), "1", "0", "0")).toBeNull();
  });

  it("holds the cases the screens show", () => {
    expect(surveyReport(fund(CASES.missingFund))?.[0]?.f_0005).toBe("NA");
    expect(surveyReport(fund(CASES.onOfferFund))).toBeNull();
    // The Set folds six fee rows into two kinds in first-seen order, so purchase must precede
    // redemption.
    const kinds = new Set(feeReport(fund(CASES.negativeFund))?.map((r) => r.F_OTYPE));
    expect([...kinds]).toEqual(["前端申购", "赎回"]);
    // Reads the last row because a split of 1.5 would show as "0" on earlier dividends.
    const splits = [CASES.negativeFund, CASES.zeroFund, CASES.markupFund].map(
      (code) => dividendReport(fund(code))?.at(-1)?.F_02,
    );
    expect(splits).toEqual(["1.5", "0.00", ""]);
  });
});
