/*
 * Checks the plan ranking, the recommended plan funds and the ranking's share page against the
 * shared sample data. Handlers are called directly with a hand-made request, and replies are kept
 * as raw text until a test wants rows, because some answers are plain words. The share page is
 * built from a bare HTML shell and checked for the script variables written into it.
 */
import { describe, expect, it } from "vitest";
import { CASES, sampleData } from "../../data/index";
import type { RouteRequest } from "../route";
import { sharedPageHtml, sharePageOf } from "../sharePages";
import { planRankingRoutes } from "./planRanking";

const data = sampleData();

function ask(path: string, query: Array<[string, string]>): string {
  const route = planRankingRoutes.find((r) => r.path.endsWith(path))!;
  const request: RouteRequest = {
    method: "GET",
    path: route.path,
    server: "main",
    query,
    form: [],
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  // The text is returned unparsed so that a bare "no", which is not JSON, can be compared as it
  // is.
  const reply = route.handle(request);
  return typeof reply === "string" ? reply : reply.body;
}
const rows = (text: string): Array<Record<string, string>> =>
  text === "" ? [] : (JSON.parse(text) as { data: Array<Record<string, string>> }).data;

describe("Get_RegularInvest.ashx stand-in", () => {
  const regular = (extra: Array<[string, string]>) =>
    rows(ask("Get_RegularInvest.ashx", [["f_sdate", "20140101"], ["user_id", CASES.user], ...extra]));

  it("pages by 30 in order of return either way, then answers nothing", () => {
    const desc = regular([
      ["orderSx", "desc"],
      ["pageNum", "1"],
    ]).map((r) => Number(r.syl));
    expect(desc).toHaveLength(30);
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    const asc = regular([
      ["orderSx", "asc"],
      ["pageNum", "1"],
    ]).map((r) => Number(r.syl));
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // The lowest return overall must lie below the 30th highest. Sorting just one fixed page in
    // both directions would make the two equal, so this proves that the order is applied before
    // the page is cut.
    expect(asc[0]).toBeLessThan(desc[29]!);
    expect(ask("Get_RegularInvest.ashx", [["pageNum", "100000"]])).toBe("");
  });

  it("filters by the listed companies and custodians (trailing commas too) and by plan types", () => {
    // A fund set up before 2010 is older than the 20140101 start that `regular` sends, so the
    // filtered ranking has at least this candidate.
    const fund = data.funds.find(
      (f) => f.ljsy === "yes" && f.type === "混合型" && f.established < "20100101",
    )!;
    // Each trailing comma leaves an empty item after splitting, which must not disturb the filter.
    // The plan type asked for has to find funds of the sample type "混合型".
    const found = regular([
      ["f_com", `${fund.company},`],
      ["f_tgjg", `${fund.custodian},`],
      ["f_type", "偏股混合"],
      ["pageNum", "1"],
    ]);
    expect(found.length).toBeGreaterThan(0);
    for (const row of found) {
      const f = data.fundByCode.get(row.f_jysdm!)!;
      expect([f.company, f.custodian, f.type, f.established <= "20140101"]).toEqual([
        fund.company,
        fund.custodian,
        "混合型",
        true,
      ]);
    }
  });
});

describe("the recommended plan funds stand-in", () => {
  it("the firm's list holds the zero, negative and missing returns; the branch's answers no data", () => {
    const firm = rows(ask("Invest_jjcfund.aspx", [["userID", CASES.user]]));
    // Zero is a real figure and a missing return is blank. The missing one is compared as text
    // because `Number("")` would also give 0.
    expect(firm.find((r) => r.f_jysdm === CASES.zeroFund)?.f_syl).toBe("0");
    expect(Number(firm.find((r) => r.f_jysdm === CASES.negativeFund)?.f_syl)).toBeLessThan(0);
    expect(firm.find((r) => r.f_jysdm === CASES.missingFund)?.f_syl).toBe("");
    // An unknown user gets the word "no" instead of an envelope.
    expect(ask("Invest_fhfund.aspx", [["userID", "nobody"]])).toBe("no");
    expect(rows(ask("Invest_fhfund.aspx", [["userID", CASES.user]])).length).toBeGreaterThan(0);
  });
});

describe("the ranking's share page", () => {
  it("is the ranking with the link's filter decoded once more, the sharer and the share mark", () => {
    const share = sharePageOf("/main/Share_Reg.asp")!;
    expect(share.page).toBe("InvestList");
    const html = sharedPageHtml("<html><head></head><body></body></html>", share, [
      ["f_sdate", "20120101"],
      ["f_type", ""],
      ["user_id", "10001"],
      ["f_com", "%E5%8D%9A%E6%97%B6%E5%9F%BA%E9%87%91,%3C%2Fscript%3E,"],
      ["f_tgjg", "%"],
    ]);
    expect(html).toContain('window.share_reg="reg";');
    expect(html).toContain('window.share_date="20120101";');
    expect(html).toContain('window.share_com="博时基金,\\u003c/script>,";');
    expect(html).toContain('window.share_tgjg="%";');
    expect(html).toContain('window.share_userid="10001";window.Sh_userid="10001";');
  });
});
