/*
 * Calls the funds-on-offer handlers directly with a hand-made request over the shared sample data,
 * with no server running. The checks cover the make-up of the sample, the paging and star order of
 * the list, and the user's marks in the detail. Expected totals are computed from the same sample,
 * so they follow it when it changes.
 */
import { describe, expect, it } from "vitest";
import { CASES, sampleData } from "../../data/index";
import { newFunds } from "../../data/newFunds";
import type { RouteRequest } from "../route";
import { NEW_FUND_PAGE_SIZE, newFundRoutes } from "./newFunds";

const data = sampleData();

function ask(path: string, query: Array<[string, string]>): Array<Record<string, string>> {
  const route = newFundRoutes.find((r) => r.path.endsWith(path))!;
  const request: RouteRequest = {
    method: "GET",
    path: route.path,
    server: "data",
    query,
    form: [],
    // A missing parameter reads as "", which the handlers take as no filter; the first of repeated
    // names wins.
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  const reply = route.handle(request);
  const text = typeof reply === "string" ? reply : reply.body;
  return text === "" ? [] : (JSON.parse(text) as { data: Array<Record<string, string>> }).data;
}

describe("funds on offer stand-in", () => {
  it("holds 60+ funds, stars 0 to 5, a third on the first user's bank", () => {
    const all = newFunds(data);
    expect(all.length).toBeGreaterThan(60);
    expect(new Set(all.map((nf) => nf.stars))).toEqual(new Set(["", "0", "1", "2", "3", "4", "5"]));
    // More than one page of funds is needed here, or the paging test below would never reach a
    // second page.
    expect(all.filter((nf) => nf.bank === data.users[0]!.bank).length).toBeGreaterThan(NEW_FUND_PAGE_SIZE);
  });

  it("pages the bank's funds by 31 in the stars' order asked, the last page short, then nothing", () => {
    const bank = data.users[0]!.bank;
    const total = newFunds(data).filter((nf) => nf.bank === bank).length;
    const seen: Array<Record<string, string>> = [];
    // The loop ends at the first empty reply. With 40 funds it expects 31 rows, then 9. A handler
    // that kept repeating a page would soon fail the length check, so it can't run forever.
    for (let p = 1; ; p++) {
      const rows = ask("GetNewFund.aspx", [
        ["pageNum", String(p)],
        ["f_bank", bank],
        ["orderSx", "asc"],
      ]);
      if (rows.length === 0) break;
      expect(rows.length).toBe(Math.min(NEW_FUND_PAGE_SIZE, total - seen.length));
      seen.push(...rows);
    }
    expect(seen).toHaveLength(total);
    expect(seen.every((r) => r.f_bank === bank)).toBe(true);
    // Blank stars count as -1, as in the route, which puts them below "0" in ascending order.
    const stars = seen.map((r) => (r.f_tjxj === "" ? -1 : Number(r.f_tjxj)));
    expect(stars).toEqual([...stars].sort((a, b) => a - b));
  });

  it("the detail carries the user's marks", () => {
    const watched = data.users[0]!.watch[0]!;
    const [row] = ask("GetNewFundDet.aspx", [
      ["f_jysdm", watched],
      ["user_id", CASES.user],
    ]);
    expect([row?.F_jysdm, row?.gz]).toEqual([watched, "1"]);
    expect(
      ask("GetNewFundDet.aspx", [
        ["f_jysdm", watched],
        ["user_id", "0"],
      ])[0]?.gz,
    ).toBe("0");
  });
});
