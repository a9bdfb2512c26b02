/**
 * Stand-in of the fund-manager services (managers of a fund, profile, terms, type classes,
 * the two index chart feeds), on the data server and, for the combined page, the main one,
 * and of the photo on the main server's
 * host, built from the sample managers. Unknown funds and managers answer "" (the terms
 * service "NoRecord"); the index class has no chart ("NoRecord"); a manager without photo
 * answers 404.
 */

import { AS_OF } from "../../data/index";
import {
  classStart,
  indexPoints,
  managerById,
  managersOfFund,
  managerTypes,
  NO_CHART_TYPE,
  type SampleManager,
} from "../../data/managers";
import { envelope, type Route } from "../route";

/**
 * Common path prefix of the fund-detail services. The type-class route writes its path out because
 * it uses lower-case spelling, so it can't be built from this.
 */
const DETAILS = "/WebService/JsonData/Fund_Details";

/** The profile; on the manager screen the annual return differs a little by type class. */
export function introRow(manager: SampleManager, typeid: string): Record<string, string> {
  // Only an all-digit type class moves the annual return: class "2" adds 1.5, so "10.00" becomes
  // "11.50". With an empty class, "0" or any other text the stored figure passes through
  // unformatted.
  const shift = /^\d+$/.test(typeid) && typeid !== "" ? Number(typeid) * 0.75 : 0;
  const annual = shift === 0 ? manager.annual : (Number(manager.annual) + shift).toFixed(2);
  // Dates are YYYYMMDD text, so a plain sort puts the earliest start first. The count runs from
  // that start to the sample date, gaps between terms included: 20250101 to 20250111 gives 10.
  // Without terms it is 0.
  const days = manager.terms.length
    ? Math.round((utc(AS_OF) - utc([...manager.terms].map((t) => t.sdate).sort()[0]!)) / 86400000)
    : 0;
  // `f_glsl` counts the terms with an empty end date, so a manager with three terms, two of them
  // ended, shows "1".
  return {
    f_name: manager.name,
    f_tznx: String(days),
    f_xgfg: manager.picking,
    f_czfg: manager.operating,
    f_glsl: String(manager.terms.filter((t) => t.edate === "").length),
    f_nhhb: annual,
    f_nhce: manager.year,
    f_jl: manager.biography,
    xl: manager.education,
  };
}

/**
 * Months count from 0 in `Date.UTC`, hence the minus 1. Both ends being UTC midnights, their
 * difference is a whole number of days, whatever the local clock changes.
 */
const utc = (d: string): number =>
  Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));

function photo(manager: SampleManager): string {
  // Spreading the name splits it by code point, so a character outside the basic plane is not cut
  // in half. An empty name draws "?".
  const initial = [...manager.name][0] ?? "?";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#c9d6e8"/><circle cx="60" cy="46" r="24" fill="#8aa2c4"/><rect x="22" y="78" width="76" height="42" rx="20" fill="#8aa2c4"/><text x="60" y="54" font-size="22" text-anchor="middle" fill="#fff">${initial}</text></svg>`;
}

export const managerRoutes: Route[] = [
  {
    server: "both",
    path: `${DETAILS}/Get_Fun_Manage_All.aspx`,
    handle: (req) => {
      const code = req.param("f_jysdm");
      const managers = managersOfFund(req.data, code);
      return managers.length
        ? envelope(managers.map((m) => ({ F_ID: m.id, F_JYSDM: code, F_NAME: m.name })))
        : "";
    },
  },
  {
    server: "both",
    path: `${DETAILS}/Get_Fun_Manage_Intro.aspx`,
    handle: (req) => {
      const manager = managerById(req.data, req.param("f_id"));
      return manager ? envelope([introRow(manager, req.param("typeid"))]) : "";
    },
  },
  {
    server: "both",
    path: `${DETAILS}/Get_Fun_Manage_History.aspx`,
    handle: (req) => {
      const manager = managerById(req.data, req.param("f_id"));
      if (!manager || manager.terms.length === 0) return "NoRecord";
      return envelope(
        manager.terms.map((t) => ({
          FJYSDM: t.code,
          FNAME: t.name,
          FTYPE: t.ftype,
          counts: t.counts,
          SDATE: t.sdate,
          EDATE: t.edate,
          ljsy: t.ljsy,
          cesy: t.cesy,
        })),
      );
    },
  },
  {
    server: "both",
    path: `${DETAILS}/Get_Fun_Manager.aspx`,
    handle: (req) => {
      const id = req.param("f_id");
      // An unknown manager gets the same "NoRecord" as the index class, while a known one whose
      // feed has no points gets an empty reply.
      if (!managerById(req.data, id) || req.param("f_type") === "指数基金") return "NoRecord";
      const points = indexPoints(`${id}/${req.param("f_type")}`, req.param("sdate"));
      return points.length ? JSON.stringify(points) : "";
    },
  },
  {
    server: "both",
    path: `${DETAILS}/GetManaIndexChart.aspx`,
    handle: (req) => {
      const manager = managerById(req.data, req.param("manaID"));
      const typeid = req.param("typeid");
      // `start` can be set only when the manager was found, which is what makes the `manager!` in
      // the reply below hold.
      const start = manager && typeid !== NO_CHART_TYPE ? classStart(manager, typeid) : null;
      return start ? JSON.stringify(indexPoints(`${manager!.id}#${typeid}`, start)) : "NoRecord";
    },
  },
  {
    server: "both",
    path: "/WebService/jsondata/fund_details/GetManaTypeID.aspx",
    handle: (req) => {
      const manager = managerById(req.data, req.param("manaID"));
      return manager ? envelope(managerTypes(manager)) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/Pic/GetManagerPic.aspx",
    handle: (req) => {
      const manager = managerById(req.data, req.param("f_id"));
      // An unknown id answers 404 just like a manager without a photo.
      if (!manager?.photo) return { status: 404, body: "" };
      return { body: photo(manager), type: "image/svg+xml" };
    },
  },
];
