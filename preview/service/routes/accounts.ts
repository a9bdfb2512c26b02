/**
 * Stand-in routes of the client accounts: the client list with each client's totals, the
 * all-clients and account curves, the holders of a fund, an account's holdings and the
 * deletion of a holding. A deleted holding stays gone for the rest of the stand-in's run.
 *
 * The client list answers "" for no client (or none matching `keyName`, a part of the
 * name); the holder list "" for no holder; the holdings and the account curve "NoRecord".
 */
import Decimal from "decimal.js";
import { accountsById, type HoldingFigures, holdingFigures, returnCurve } from "../../data/accounts";
import { fundLimits } from "../../data/clientProfiles";
import type { SampleAccount, SampleClient, SampleData } from "../../data/index";
import { envelope, type Route } from "../route";

/**
 * Module state shared by all requests of the process. Deleting adds a key here and leaves the
 * sample data as it is, so `restoreHolding` need only take the key out again.
 */
const deleted = new Set<string>();
const deletedKey = (account: string, code: string) => `${account}|${code}`;

/** A deleted holding bought again shows again. */
export function restoreHolding(account: string, code: string): void {
  // Removing a key that is not in the set does nothing, so this may be called for a holding that
  // was never deleted.
  deleted.delete(deletedKey(account, code));
}

/** The holdings of an account still held, with their figures. */
export function heldFigures(data: SampleData, account: SampleAccount): HoldingFigures[] {
  // The list totals, holder list, holdings, curve and delete check all read through here, so a
  // deletion shows in each at once. A holding whose code has no fund in the sample data is dropped
  // as well.
  return account.holdings.flatMap((holding) => {
    const fund = data.fundByCode.get(holding.code);
    if (!fund || deleted.has(deletedKey(account.id, holding.code))) return [];
    return [holdingFigures(account.id, fund, holding)];
  });
}

/** A client's row of the client list: the totals of the client's first (default) account. */
export function clientRow(data: SampleData, client: SampleClient): Record<string, string> {
  // Further accounts do not count towards the row. A client without an account still gets one,
  // with `ztr` as "" rather than a number, so code that sums this field has to turn the blank into
  // 0 first.
  const account = client.accounts[0];
  if (!account) {
    return {
      ACCOUNT_ID: "",
      AutoId: client.id,
      CUST_NAME: client.name,
      sz: "0.00",
      zsyl: "0.00",
      ztr: "",
      zyk: "0.00",
    };
  }
  const held = heldFigures(data, account);
  // `pick` must give a numeric text here, because `Decimal` throws on an empty one. Summing
  // decimals instead of floats keeps cents exact until `toFixed(2)`.
  const total = (pick: (h: HoldingFigures) => string) =>
    held.reduce((s, h) => s.plus(pick(h)), new Decimal(0));
  const sz = total((h) => h.sz);
  const ztr = total((h) => h.bj);
  const zyk = total((h) => h.z_yk);
  // `zsyl` is a percentage of `ztr`: with `zyk` 50 and `ztr` 1000 it is "5.00". An account with
  // nothing held has `ztr` 0 and gets "0.00", as the division would otherwise give NaN.
  return {
    ACCOUNT_ID: account.id,
    AutoId: client.id,
    CUST_NAME: client.name,
    sz: sz.toFixed(2),
    zsyl: (ztr.isZero() ? new Decimal(0) : zyk.div(ztr).times(100)).toFixed(2),
    ztr: ztr.toFixed(2),
    zyk: zyk.toFixed(2),
    f_name: "",
    f_type: "",
  };
}

/**
 * The position is the `orderBy` value: 0 sorts by `zsyl`, 1 by `sz`, 2 by `zyk`. Reordering this
 * list changes what requests mean.
 */
const SORT_FIELDS = ["zsyl", "sz", "zyk"] as const;

/**
 * An absent `keyName` arrives as "", which every name includes, so no client is filtered out. An
 * unknown user gives no rows and thus the empty reply.
 */
function accountList(data: SampleData, param: (name: string) => string): string {
  const user = data.userById.get(param("user_id"));
  const key = param("keyName");
  let rows = (user?.clients ?? []).filter((c) => c.name.includes(key)).map((c) => clientRow(data, c));
  const yk = param("isYk");
  // A client whose `zyk` is exactly 0 is in neither the "1" nor the "2" list; other `isYk` values
  // keep all rows.
  if (yk === "1") rows = rows.filter((r) => Number(r.zyk) > 0);
  if (yk === "2") rows = rows.filter((r) => Number(r.zyk) < 0);
  // An absent `orderBy` becomes 0; a value that is no index of the list finds undefined and falls
  // back to `zsyl`.
  const field = SORT_FIELDS[Number(param("orderBy"))] ?? "zsyl";
  const sign = param("orderSx") === "asc" ? 1 : -1;
  // Compared as numbers, since as text "9.00" would sort above "10.00". Anything but "asc" sorts
  // downwards. The sort works on the new array from `map`, so the user's own client order stays.
  rows.sort((a, b) => sign * new Decimal(a[field] ?? 0).comparedTo(b[field] ?? 0));
  return rows.length ? envelope(rows) : "";
}

function holdingRow(figures: HoldingFigures, limits: { up: string; down: string }): Record<string, string> {
  const { fund } = figures;
  return {
    f_jysdm: fund.code,
    f_name: fund.name,
    f_nav: fund.nav,
    f_date: fund.navDate,
    fe: figures.fe,
    bj: figures.bj,
    sz: figures.sz,
    r_yk: figures.r_yk,
    r_syl: figures.r_syl,
    z_yk: figures.z_yk,
    z_syl: figures.z_syl,
    TOTAL_FEN_HONG: figures.dividends,
    fir_date: figures.firstBuy,
    isDt: figures.isDt,
    syUp: "10",
    syDown: "-10",
    jjsyUp: limits.up,
    jjsyDown: limits.down,
    amount: figures.sz,
    F_0002: figures.z_syl,
  };
}

export const accountRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/Ashx/Get_Account.ashx",
    methods: ["GET", "POST"],
    handle: (req) => accountList(req.data, (name) => req.param(name)),
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetUserChart.aspx",
    handle: (req) => {
      const user = req.data.userById.get(req.param("uid"));
      return user && user.clients.length > 0 ? JSON.stringify(returnCurve(`user${user.id}`)) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/Ashx/Get_HaveAccount.ashx",
    handle: (req) => {
      const code = req.param("f_jysdm");
      const user = req.data.userById.get(req.param("userid"));
      // Unlike the client list, this looks through all accounts of a client, so a client holding
      // the fund in two accounts appears twice.
      const rows = (user?.clients ?? []).flatMap((client) =>
        client.accounts.flatMap((account) =>
          heldFigures(req.data, account)
            .filter((h) => h.fund.code === code)
            .map((h) => ({
              Account_id: account.id,
              AutoId: client.id,
              CUST_NAME: client.name,
              F_Jysdm: h.fund.code,
              F_Name: h.fund.name,
              Amount: h.sz,
              ZsyProportion: h.holding.returnFraction,
            })),
        ),
      );
      return rows.length ? envelope(rows) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountFund.aspx",
    methods: ["POST"],
    handle: (req) => {
      const found = accountsById(req.data).get(req.param("accID"));
      const held = found ? heldFigures(req.data, found.account) : [];
      // The fallback limits never reach a reply: without an account `held` is empty and the answer
      // is "NoRecord".
      const limits = found ? fundLimits(found.client) : { up: "5", down: "-5" };
      return held.length ? envelope(held.map((h) => holdingRow(h, limits))) : "NoRecord";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountSyChart.aspx",
    methods: ["POST"],
    handle: (req) => {
      const id = req.param("accID");
      const found = accountsById(req.data).get(id);
      if (!found || heldFigures(req.data, found.account).length === 0) return "NoRecord";
      // This endpoint puts the return first and the date second.
      return JSON.stringify(returnCurve(`account${id}`, 40).map(([t, v]) => [v, t]));
    },
  },
  {
    // The account's totals as the server keeps them: the sums over the holdings still held.
    server: "main",
    path: "/WebService/JsonData/GetAccountSy.aspx",
    methods: ["POST"],
    handle: (req) => {
      const found = accountsById(req.data).get(req.param("accID"));
      if (!found) return "NoRecord";
      // An account whose holdings are all deleted still gets a row of "0.00" totals here, where
      // the holdings and the curve answer "NoRecord".
      const held = heldFigures(req.data, found.account);
      const total = (pick: (h: HoldingFigures) => string) =>
        held.reduce((s, h) => s.plus(pick(h) || 0), new Decimal(0)).toFixed(2);
      return envelope([
        {
          bj: total((h) => h.bj),
          sz: total((h) => h.sz),
          ryk: total((h) => h.r_yk),
          zyk: total((h) => h.z_yk),
          CUST_NAME: found.client.name,
        },
      ]);
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/DelAccFund.aspx",
    methods: ["POST"],
    handle: (req) => {
      const found = accountsById(req.data).get(req.param("accid"));
      const code = req.param("f_jysdm");
      // For an unknown account the left side is undefined, which never equals the text from
      // `param`. Deleting the same holding twice gives "1", then "0", because `heldFigures`
      // already leaves it out.
      const holds =
        found?.client.id === req.param("cid") &&
        heldFigures(req.data, found.account).some((h) => h.fund.code === code);
      if (!found || !holds) return "0";
      deleted.add(deletedKey(found.account.id, code));
      return "1";
    },
  },
];
