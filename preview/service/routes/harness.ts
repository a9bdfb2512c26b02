/**
 * Routes that only the test harness pages call (test mode only): a paged fund list with a
 * name filter, standing in for the list screens while none is built.
 */
import { envelope, type Route } from "../route";

export const HARNESS_LIST_PATH = "/WebService/Ashx/HarnessFundList.ashx";

export const harnessRoutes: Route[] = [
  {
    server: "main",
    path: HARNESS_LIST_PATH,
    handle(request) {
      const page = Math.max(1, Number.parseInt(request.param("pageNum"), 10) || 1);
      const size = Math.max(1, Math.min(100, Number.parseInt(request.param("pageSize"), 10) || 30));
      const key = request.param("keyName");
      const limit = request.param("limit") === "" ? Number.POSITIVE_INFINITY : Number(request.param("limit"));
      const matching = request.data.funds.filter((f) => key === "" || f.name.includes(key)).slice(0, limit);
      const rows = matching.slice((page - 1) * size, page * size);
      if (rows.length === 0) return "NoRecord";
      return envelope(
        rows.map((f) => ({ f_jysdm: f.code, f_name: f.name, f_jz: f.nav, f_rzf: f.dayChange })),
      );
    },
  },
];
