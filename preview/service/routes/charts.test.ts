/*
 * Calls the growth feed's handler directly, once with index codes and once with a fund and an
 * unknown code. `growth` returns the raw text, so an empty reply can be told from an empty list.
 */
import { describe, expect, it } from "vitest";
import { sampleData } from "../../data/index";
import type { RouteRequest } from "../route";
import { chartRoutes } from "./charts";

const data = sampleData();

function growth(code: string): string {
  const params: Record<string, string> = { f_jysdm: code, f_type: "2" };
  const request: RouteRequest = {
    method: "GET",
    path: chartRoutes[0]!.path,
    server: "data",
    query: Object.entries(params),
    form: [],
    param: (name) => params[name] ?? "",
    data,
  };
  const reply = chartRoutes[0]!.handle(request);
  return typeof reply === "string" ? reply : reply.body;
}

describe("FundChartByCode.aspx stand-in", () => {
  it.each(["000001", "000005", "000007", "000012"])(
    "answers the index %s: a year of fractions from 0, oldest first",
    (code) => {
      const points = JSON.parse(growth(code)) as Array<[number, number, number]>;
      expect(points).toHaveLength(250);
      expect(points[0]!.slice(0, 2)).toEqual([0, 0]);
      expect(points.every(([v]) => Math.abs(v) < 1)).toBe(true);
      // The third element is the date; it must rise strictly, so a repeated day fails too. The
      // first point has no predecessor to compare with.
      expect(points.every(([, , d], i) => i === 0 || d > points[i - 1]![2])).toBe(true);
    },
  );

  it("keeps funds' feeds and leaves an unknown code empty", () => {
    const fund = data.funds.find((f) => f.ljsy === "yes")!;
    // An empty reply would fail here as well, since `JSON.parse` throws on "".
    expect(JSON.parse(growth(fund.code))).not.toHaveLength(0);
    expect(growth("999998")).toBe("");
  });
});
