/**
 * Stand-in routes of the client alerts and notices: the making-money and at-risk lists with
 * the read mark, the no-touch funds and their holders, dividends and splits, manager changes
 * with their read mark, and the push notices. A user without alerts gets the empty reply.
 */

import Decimal from "decimal.js";
import { alertsOf, type UserAlerts } from "../../data/alerts";
import { envelope, type Route, type RouteRequest } from "../route";
import { clientRow } from "./accounts";

/** Rows per page of the dividend and manager lists, whose requests send no page size. */
export const ALERT_PAGE = 30;

const readKey = (req: RouteRequest): "0" | "1" => (req.param("readType") === "1" ? "1" : "0");

function alertsFor(req: RouteRequest): UserAlerts | undefined {
  const user = req.data.userById.get(req.param("user_id"));
  return user ? alertsOf(req.data, user) : undefined;
}

/** Page `pagenum` (from 1) of `size` rows; "" when nothing is on it. */
function page(rows: readonly Record<string, string>[] | undefined, pagenum: string, size: number): string {
  const n = Math.max(1, Number(pagenum) || 1);
  const slice = (rows ?? []).slice((n - 1) * size, n * size);
  return slice.length === 0 ? "" : envelope(slice);
}

const oneOf = <K extends string>(value: string, keys: readonly K[], fallback: K): K =>
  (keys as readonly string[]).includes(value) ? (value as K) : fallback;

/** The user's client totals as the older dividend script's header reads them. */
function clientTotals(req: RouteRequest): string {
  const user = req.data.userById.get(req.param("user_id"));
  if (!user || user.clients.length === 0) return "";
  const rows = user.clients.map((c) => clientRow(req.data, c));
  const total = (field: string) => rows.reduce((s, r) => s.plus(r[field] || 0), new Decimal(0));
  const [sz, sy, ztr] = [total("sz"), total("zyk"), total("ztr")];
  return envelope([
    {
      counts: String(rows.length),
      zsy: String(rows.filter((r) => Number(r.zsyl) > 0).length),
      fsy: String(rows.filter((r) => Number(r.zsyl) < 0).length),
      pjsy: (ztr.isZero() ? new Decimal(0) : sy.div(ztr).times(100)).toFixed(2),
      sz: sz.toFixed(2),
      sy: sy.toFixed(2),
    },
  ]);
}

export const alertRoutes: Route[] = [
  { server: "main", path: "/WebService/JsonData/GetUserAccInfo.aspx", handle: clientTotals },
  {
    server: "main",
    path: "/WebService/JsonData/GetTomakemoney.aspx",
    handle: (req) => {
      if (req.param("readid") !== "") return "1";
      const alerts = alertsFor(req);
      const action = oneOf(req.param("action"), ["1", "2"], "1");
      const list = req.param("ftype") === "1" ? alerts?.accounts[action] : alerts?.holdings[action];
      const rows = list?.[readKey(req)];
      return rows && rows.length > 0
        ? page(rows, req.param("pageNum"), Number(req.param("pageSize")) || ALERT_PAGE)
        : "NoRecord";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetFundsByNoTouch.aspx",
    handle: (req) => {
      const alerts = alertsFor(req);
      const size = Number(req.param("pageSize")) || 100;
      if (req.param("action") === "1") return page(alerts?.holders.get(req.param("f_jysdm")), "1", size);
      return page(alerts?.noTouch[readKey(req)], req.param("pageNum"), size);
    },
  },
  {
    server: "main",
    path: "/WebService/Ashx/Get_FhInfo.ashx",
    handle: (req) => {
      const alerts = alertsFor(req);
      if (!alerts) return "";
      const read = readKey(req);
      const kind = req.param("f_type");
      const rows =
        kind === "0"
          ? [...alerts.dividends["1"][read], ...alerts.dividends["2"][read]]
          : alerts.dividends[oneOf(kind, ["1", "2"], "1")][read];
      return page(rows, req.param("pagenum"), ALERT_PAGE);
    },
  },
  {
    server: "main",
    path: "/WebService/Ashx/Get_ChangeManager.ashx",
    handle: (req) => {
      const alerts = alertsFor(req);
      const tab = oneOf(req.param("f_type"), ["0", "1", "2"], "2");
      return page(alerts?.managers[tab][readKey(req)], req.param("pagenum"), ALERT_PAGE);
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/Account/UpdateTipFundManager.aspx",
    handle: () => "1",
  },
  {
    server: "main",
    path: "/WebService/JsonData/PushInfo/GetPushInfo.aspx",
    handle: (req) => {
      if (req.param("action") === "5") return "1";
      const rows = alertsFor(req)?.notices.get(req.param("f_type"));
      return rows && rows.length > 0 ? envelope(rows) : "NoRecord";
    },
  },
];
