/** The fund table refresh: the funds newer than the mark the page sends. */
import type { SampleFund } from "../../data/types.ts";
import { envelope, type Route } from "../route.ts";

/** A fund as the refresh sends it; the shipped table holds the same fields. */
export function fundCodeRow(fund: SampleFund): { f_name: string; f_jysdm: string; hz: string; F_ID: string } {
  return {
    f_name: fund.name,
    f_jysdm: fund.code,
    hz: `${fund.code},${fund.initials},${fund.name}`,
    F_ID: "1",
  };
}

export const searchRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/CreateFundCodeJS.aspx",
    handle(request) {
      const text = request.param("maxID").trim();
      const mark = /^\d+$/.test(text) ? Number(text) : Number.NaN;
      const newer = request.data.funds.filter((fund) => fund.id > mark).sort((a, b) => a.id - b.id);
      const newest = String(newer.at(-1)?.id ?? "");
      return envelope(newer.map((fund) => ({ mID: newest, ...fundCodeRow(fund) })));
    },
  },
];
