/*
 * Calls the back-test handler directly, without a server or router, on funds picked from the
 * sample data. `ask` lays a test's changes over one complete default plan and returns the raw
 * reply, which `rows` parses when an envelope is expected. Tests for "NoRecord" use `ask` itself,
 * because that reply is not JSON.
 */
import { describe, expect, it } from "vitest";
import { sampleData } from "../../data/index";
import type { RouteRequest } from "../route";
import { backtestRoutes } from "./backtest";

const data = sampleData();
/**
 * Dates are YYYYMMDD texts, so comparing them as text orders them by time; these funds were
 * established well before the 2024 plan starts.
 */
const live = data.funds.filter((f) => f.ljsy === "yes" && f.established < "20200101");
/**
 * `a` and `b` share a type and `other` has a different one, which the same-type overlay test
 * depends on.
 */
const [a, b] = live.filter((f) => f.type === live[0]!.type);
const other = live.find((f) => f.type !== a!.type)!;

function ask(over: Record<string, string>): string {
  const params: Record<string, string> = {
    f_jysdm1: a!.code,
    f_jysdm2: b!.code,
    f_jysdm3: "",
    f_jysdm4: "",
    sdate: "20240101",
    edate: "20241231",
    amount: "1000",
    fee: "0.005",
    cycle: "1M",
    devi_type: "1",
    type2: "0",
    type: "1",
    type1: "0",
    ...over,
  };
  const query = Object.entries(params);
  const request: RouteRequest = {
    method: "GET",
    path: backtestRoutes[0]!.path,
    server: "data",
    query,
    form: [],
    param: (name) => params[name] ?? "",
    data,
  };
  const reply = backtestRoutes[0]!.handle(request);
  return typeof reply === "string" ? reply : reply.body;
}
const rows = (over: Record<string, string>) =>
  (JSON.parse(ask(over)) as { data: Array<Record<string, string>> }).data;

describe("GetFundCycleInvest_COMPARE.aspx stand-in", () => {
  it("several funds: a row a month, the funds asked for filled, the others empty", () => {
    const reply = rows({});
    expect(reply).toHaveLength(12);
    const last = reply.at(-1)!;
    expect([last.msy3, last.msy4]).toEqual(["", ""]);
    expect(Number(last.msy1)).toBeGreaterThan(0);
    // Twelve monthly payments of 1000 make 12000 paid in, and the return is a fraction of that:
    // assets of 12600 give 0.05. Three digits of closeness leave room for rounding in the reply.
    expect(Number(last.zsyl1)).toBeCloseTo((Number(last.msy1) - 12000) / 12000, 3);
    expect(new Date(Number(reply[0]!.f_date)).toISOString().slice(0, 10)).toBe("2024-01-01");
  });

  it("one fund: the plan beside a one-time investment of the same total", () => {
    const last = rows({ type: "0", f_jysdm2: "", cycle: "2W" }).at(-1)!;
    // The exact key list also proves that the numbered fields of the several-fund mode are absent.
    expect(Object.keys(last).sort()).toEqual(["db_msy", "db_zsyl", "f_date", "msy", "zsyl"]);
  });

  it.each(["1", "2", "3", "4"])("overlay %s adds the index's return and assets", (type1) => {
    const last = rows({ type1 }).at(-1)!;
    expect(last.zz_syl).toMatch(/^-?\d+\.\d{4}$/);
    expect(Number(last.zszc)).toBeGreaterThan(0);
  });

  it("one row for a same-type overlay over funds of different kinds; NoRecord for an empty range", () => {
    expect(rows({ f_jysdm2: other.code, type1: "1" })).toHaveLength(1);
    expect(rows({ f_jysdm2: other.code, type1: "2" }).length).toBeGreaterThan(1);
    expect(ask({ sdate: "20250701", edate: "" })).toBe("NoRecord");
    expect(ask({ f_jysdm1: "999999", f_jysdm2: "" })).toBe("NoRecord");
  });
});
