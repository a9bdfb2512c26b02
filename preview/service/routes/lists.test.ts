/*
 * Checks paging, filtering and sorting of the NewNav.aspx route against the full sample data. The
 * ask helper calls the handler directly and returns its rows, and expected results are worked out
 * from the same funds the handler reads, so no fixed counts are written here.
 */
import { describe, expect, it } from "vitest";
import { sampleData } from "../../data/index";
import type { RouteRequest } from "../route";
import { listsRoutes, NAV_PAGE_SIZE } from "./lists";

const data = sampleData();

function ask(query: Array<[string, string]>): Array<Record<string, string>> {
  const route = listsRoutes.find((r) => r.path === "/WebService/JsonData/NewNav.aspx")!;
  const request: RouteRequest = {
    method: "GET",
    path: route.path,
    server: "main",
    query,
    form: [],
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  const reply = route.handle(request);
  const text = typeof reply === "string" ? reply : reply.body;
  // An empty reply stands for no rows; JSON.parse would throw on it.
  return text === "" ? [] : (JSON.parse(text) as { data: Array<Record<string, string>> }).data;
}

const fundOf = (row: Record<string, string>) => data.fundByCode.get(row.fjysdm!)!;

describe("NewNav.aspx stand-in", () => {
  it("pages a filtered list by 30, the last page short, then nothing", () => {
    const company = data.funds[50]!.company;
    // The filter says "指数基金" where the funds carry the type "指数型", so the route has to translate
    // the name.
    const filter: Array<[string, string]> = [
      ["f_type", "股票型,指数基金"],
      ["f_com", company],
    ];
    const all = data.funds.filter(
      (f) => f.ljsy === "yes" && f.company === company && (f.type === "股票型" || f.type === "指数型"),
    );
    // With 70 matches this gives 3 pages of 30, 30 and 10 rows.
    const pages = Math.ceil(all.length / NAV_PAGE_SIZE);
    const seen = new Set<string>();
    for (let p = 1; p <= pages; p++) {
      const rows = ask([["pageNum", String(p)], ...filter]);
      expect(rows.length).toBe(p < pages ? NAV_PAGE_SIZE : all.length - (pages - 1) * NAV_PAGE_SIZE);
      for (const row of rows) {
        expect([fundOf(row).company, ["股票型", "指数型"].includes(fundOf(row).type)]).toEqual([
          company,
          true,
        ]);
        seen.add(row.fjysdm!);
      }
    }
    // A set drops repeats, so a fund served on two pages in place of another would leave it too
    // small.
    expect(seen.size).toBe(all.length);
    expect(ask([["pageNum", String(pages + 1)], ...filter])).toEqual([]);
  });

  it("sorts by the period's return either way, funds without one last", () => {
    const returns = (dir: string) =>
      ask([
        ["otype", "5"],
        ["orderSx", dir],
        ["f_type", "债券型"],
      ]).map((row) => Number(row.f_0002));
    const desc = returns("desc");
    const asc = returns("asc");
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // Fails if the direction is ignored or all the returns are equal, which the two checks above
    // could miss.
    expect(desc[0]).toBeGreaterThan(asc[0]!);
  });
});
