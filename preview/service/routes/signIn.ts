/**
 * Stand-in routes of the older shell's sign-in, usage log and home badges. The sample
 * passwords live in preview/data/logins.ts.
 */
import { sampleLogins } from "../../data/logins";
import { CHANGES_START, DIVIDENDS_START, sampleNotices } from "../../data/notices";
import type { SampleData } from "../../data/types";
import { envelope, type Route } from "../route";

/**
 * Keyed by the identity of the data object: the count route and both list routes share one set of
 * notices until a request brings another object.
 */
let notices: { data: SampleData; value: ReturnType<typeof sampleNotices> } | undefined;
const noticesOf = (data: SampleData) => {
  // On the first call `notices` is undefined, so the comparison fails and the value is built.
  // Equal content in a new object also rebuilds it.
  if (notices?.data !== data) notices = { data, value: sampleNotices(data) };
  return notices.value;
};

/** A sent id as a whole number; 0 for none. */
const idOf = (text: string): number => {
  // Leading digits are enough for parseInt: "12abc" gives 12, while "", "abc" and "-3" all end as
  // 0.
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** Newest first, after the id, of the bank when one is named. */
const after = <T extends { id: number }>(
  rows: readonly T[],
  id: number,
  bankOf: (r: T) => string,
  bank: string,
) => rows.filter((r) => r.id > id && (bank === "" || bankOf(r) === bank)).reverse();

export const signInRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/UserLogin.aspx",
    methods: ["POST"],
    // Reads the posted form alone, so a name in the query is not seen. Both texts must equal those
    // of one and the same login, letter case included.
    handle: (req) => {
      const name = req.form.find(([k]) => k === "user_name")?.[1] ?? "";
      const password = req.form.find(([k]) => k === "user_pwd")?.[1] ?? "";
      const user = sampleLogins(req.data).find((u) => u.login === name && u.password === password);
      // A failed sign-in is an empty reply with status 200, not an HTTP error.
      if (!user) return "";
      return envelope([
        {
          id: user.id,
          bankName: user.bankName,
          cust_name: user.custName,
          account_id: user.accountId,
          contacter: user.contacter,
          loginname: user.login,
        },
      ]);
    },
  },
  { server: "main", path: "/WebService/JsonData/InsertUserLog.aspx", methods: ["GET"], handle: () => "1" },
  {
    server: "main",
    path: "/WebService/JsonData/GetWarnCounts.aspx",
    methods: ["POST"],
    // The reply repeats the ids it counted from, so a device that sent none learns its starting
    // point.
    handle: (req) => {
      const { changes, dividends } = noticesOf(req.data);
      // A device that has seen nothing counts from the start the server names.
      const bd = idOf(req.param("bdID")) || CHANGES_START;
      // `||` is needed here, since idOf answers 0 for none; a sent "0" therefore starts at
      // DIVIDENDS_START too.
      const fh = idOf(req.param("fhID")) || DIVIDENDS_START;
      return envelope([
        {
          bdID: bd,
          fhID: fh,
          bdCount: changes.filter((c) => c.id > bd).length,
          fhCount: dividends.filter((d) => d.id > fh).length,
        },
      ]);
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetNewManagerBD.aspx",
    methods: ["POST"],
    // Without a bdID the id stays 0 here; CHANGES_START applies to the counts only.
    handle: (req) => {
      // `after` reverses the new array that its filter made, so the kept notices stay in their own
      // order for the next request.
      const rows = after(
        noticesOf(req.data).changes,
        idOf(req.param("bdID")),
        (c) => c.distributor,
        req.param("f_bank"),
      );
      // No rows answer as an empty text, not as an envelope with an empty list.
      return rows.length
        ? envelope(
            rows.map((c) => ({
              id: c.id,
              F_Name: c.name,
              F_Jysdm: c.code,
              F_Manager: c.manager,
              F_bd: c.kind,
              F_0002: c.changed,
              F_0003: c.left,
              F_TGJG: c.distributor,
              F_Content: c.comment,
            })),
          )
        : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetNewFHInfo.aspx",
    methods: ["POST"],
    // The bank is matched against the custodian here and against the distributor for changes,
    // though both replies send it as F_TGJG.
    handle: (req) => {
      const rows = after(
        noticesOf(req.data).dividends,
        idOf(req.param("fhID")),
        (d) => d.custodian,
        req.param("f_bank"),
      );
      return rows.length
        ? envelope(
            rows.map((d) => ({
              id: d.id,
              fname: d.name,
              FJYSDM: d.code,
              F_0003: d.date,
              F_0004: d.perUnit,
              FTYPE1: d.type,
              F_TGJG: d.custodian,
            })),
          )
        : "";
    },
  },
];
