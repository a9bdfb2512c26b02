/**
 * Stand-in routes of the trade forms and the trade list: the NAV of a fund on a date and the
 * nearest date with one, the funds of a company, both NAVs of a switch, the buy, redemption
 * and switch writes, and the trades of a holding with their deletion and edit. Writes move
 * the sample holdings (preview/data/trades.ts), so the account home shows them.
 *
 * Writes answer "FALSE" (forms) or "0" / "NODATA" (trade list) for an unknown account, a
 * client that is not the account's, an unknown fund, a value that is not a number above 0,
 * or more shares out than held.
 */
import Decimal from "decimal.js";
import { accountsById, type FoundAccount } from "../../data/accounts";
import type { SampleData } from "../../data/index";
import {
  navDay,
  navOnDay,
  navReply,
  recordTrade,
  removeTrade,
  type SampleTrade,
  TRADE_KINDS,
  tradeById,
  tradesOf,
} from "../../data/trades";
import { envelope, type Route, type RouteRequest } from "../route";
import { restoreHolding } from "./accounts";

/**
 * Digits with an optional fraction: "12" and "0.50" pass, while "", "-1", "1e3" and ".5" fail. It
 * runs before the Decimal constructor, which throws on text it cannot read.
 */
const NUMBER = /^\d+(\.\d+)?$/;

/** The values as decimals, or null when one is not a plain number (0 allowed where `zero`). */
function numbers(values: string[], zero: string[] = []): Decimal[] | null {
  // `zero` lists positions as texts, not values: ["3"] lets the fourth value be 0. One bad value
  // rejects the whole set, so callers can index the result without checking each entry.
  const out: Decimal[] = [];
  for (const [i, value] of values.entries()) {
    if (!NUMBER.test(value)) return null;
    const n = new Decimal(value);
    if (n.isZero() && !zero.includes(String(i))) return null;
    out.push(n);
  }
  return out;
}

/**
 * With `cidParam` the account must also belong to the client the request names; without it the
 * account id alone decides. Callers get undefined in both failing cases and cannot tell them
 * apart.
 */
function accountOf(req: RouteRequest, accountParam: string, cidParam?: string): FoundAccount | undefined {
  const found = accountsById(req.data).get(req.param(accountParam));
  if (!found) return undefined;
  if (cidParam !== undefined && found.client.id !== req.param(cidParam)) return undefined;
  return found;
}

/**
 * Tests the shape only, eight digits with no separators, not whether the calendar has such a day.
 */
const isDate = (text: string) => /^\d{8}$/.test(text);

/**
 * A fund that the account does not hold counts as 0 units, so any sale above 0 is refused by the
 * callers' comparison.
 */
function heldUnits(data: SampleData, found: FoundAccount, code: string): Decimal {
  const holding = found.account.holdings.find((h) => h.code === code);
  if (!holding) return new Decimal(0);
  tradesOf(data, found.account.id, holding);
  return new Decimal(holding.units || 0);
}

/** The principal that `fe` of the held units carry. */
function principalOf(data: SampleData, found: FoundAccount, code: string, fe: Decimal): Decimal {
  // Leaves early on 0 units, because the last step divides by them.
  const held = heldUnits(data, found, code);
  if (held.isZero()) return new Decimal(0);
  const holding = found.account.holdings.find((h) => h.code === code)!;
  const fund = data.fundByCode.get(code)!;
  const value = new Decimal(holding.amount || 0);
  const ret = new Decimal(holding.returnFraction || 0);
  // Takes the return back out of the present value. An amount of 1200 with a return of 0.2 gives
  // 1200 / 1.2 = 1000; 50 of 200 held units then carry 1000 × 50 / 200 = 250.00.
  const principal = fund ? value.div(ret.plus(1)) : new Decimal(0);
  return principal.times(fe).div(held).toDecimalPlaces(2);
}

function buy(req: RouteRequest): string {
  const found = accountOf(req, "accID", "cid");
  const code = req.param("f_jysdm");
  // The fourth value, the fee in `fl`, may be 0; the others must be above it.
  const n = numbers([req.param("f_nav"), req.param("f_amount"), req.param("fe"), req.param("fl")], ["3"]);
  // Each check stands before restoreHolding and recordTrade, so a "FALSE" leaves the holdings as
  // they were.
  if (!found || !req.data.fundByCode.has(code) || !n || !isDate(req.param("f_date"))) return "FALSE";
  restoreHolding(found.account.id, code);
  recordTrade(req.data, found.account.holdings, {
    account: found.account.id,
    code,
    otype: "1",
    amount: req.param("f_amount"),
    fe: req.param("fe"),
    nav: req.param("f_nav"),
    date: req.param("f_date"),
    fee: req.param("fl"),
    exp: req.param("exp"),
    fh: req.param("fhfs"),
    syUp: req.param("syup"),
    syDown: req.param("syd"),
    principal: req.param("f_amount"),
  });
  return "TRUE";
}

/**
 * Needs no lookup in the fund list: a code the account does not hold has 0 units, and `fe` is
 * above 0 by then.
 */
function redeem(req: RouteRequest): string {
  const found = accountOf(req, "accID", "cid");
  const code = req.param("f_jysdm");
  const n = numbers([req.param("f_nav"), req.param("f_amount"), req.param("fe"), req.param("fl")], ["3"]);
  if (!found || !n || !isDate(req.param("f_date"))) return "FALSE";
  const fe = n[2]!;
  // Only more than the held units is refused; selling exactly all of them goes through.
  if (fe.greaterThan(heldUnits(req.data, found, code))) return "FALSE";
  // The principal is negative because a sale takes it out. It is worked out while the argument is
  // built, before recordTrade runs, so it rests on the holding as it was before this sale.
  recordTrade(req.data, found.account.holdings, {
    account: found.account.id,
    code,
    otype: "2",
    amount: req.param("f_amount"),
    fe: req.param("fe"),
    nav: req.param("f_nav"),
    date: req.param("f_date"),
    fee: req.param("fl"),
    exp: req.param("exp"),
    fh: "",
    syUp: "",
    syDown: "",
    principal: principalOf(req.data, found, code, fe).neg().toFixed(2),
  });
  return "TRUE";
}

/**
 * A switch is stored as two trades, kind "3" out of one fund and kind "4" into the other. The same
 * principal leaves the first and enters the second, so the account's total principal does not
 * change.
 */
function switchFunds(req: RouteRequest): string {
  const found = accountOf(req, "accID", "cid");
  const [out, into, date] = [req.param("f_dm1"), req.param("f_dm2"), req.param("f_date")];
  const n = numbers(
    [req.param("fe1"), req.param("fe2"), req.param("nv1"), req.param("nv2"), req.param("fl")],
    ["4"],
  );
  // The target must be a known fund and differ from the source; the source is covered by the held
  // units below.
  if (!found || !n || !isDate(date) || !req.data.fundByCode.has(into) || out === into) return "FALSE";
  // The gap skips `fe2`, which the incoming trade reads later as n[1], with its NAV as n[3].
  const [fe1, , nv1] = n;
  if (fe1!.greaterThan(heldUnits(req.data, found, out))) return "FALSE";
  // Must come before the first recordTrade, which changes the holding that this figure is derived
  // from.
  const moved = principalOf(req.data, found, out, fe1!);
  const base = {
    account: found.account.id,
    date,
    fee: req.param("fl"),
    exp: req.param("flq"),
    fh: "",
    syUp: "",
    syDown: "",
  };
  // The amount is not sent by the form but derived from units and NAV: 100 units at 1.2345 give
  // 123.45.
  recordTrade(req.data, found.account.holdings, {
    ...base,
    code: out,
    otype: "3",
    amount: fe1!.times(nv1!).toFixed(2),
    fe: req.param("fe1"),
    nav: req.param("nv1"),
    principal: moved.neg().toFixed(2),
  });
  restoreHolding(found.account.id, into);
  // The amount comes from the incoming units and NAV, the principal from the outgoing fund, so the
  // two can differ.
  recordTrade(req.data, found.account.holdings, {
    ...base,
    code: into,
    otype: "4",
    amount: n[1]!.times(n[3]!).toFixed(2),
    fe: req.param("fe2"),
    nav: req.param("nv2"),
    principal: moved.toFixed(2),
  });
  return "TRUE";
}

const tradeRow = (t: SampleTrade) => ({
  ID: t.id,
  otype: t.otype,
  otypeStr: TRADE_KINDS[t.otype] ?? "",
  amount: t.amount,
  fe: t.fe,
  f_nav: t.nav,
  f_date: t.date,
});

/**
 * Redemptions and switches store empty limits; they go out as "10" and "-10".
 */
const detailRow = (t: SampleTrade) => ({
  ID: t.id,
  ACCOUNT_ID: t.account,
  F_CODE: t.code,
  TRADE_DATE: t.date,
  TRADE_TYPE: t.otype,
  AMOUNT: t.amount,
  TRADE_NV: t.nav,
  VOLUME: t.fe,
  FEE: t.fee,
  syUp: t.syUp || "10",
  syDown: t.syDown || "-10",
});

/**
 * Action "1" deletes a trade and "0" edits it. Refusals differ as well: a deletion answers
 * "NODATA", everything else "0".
 */
function dealTrade(req: RouteRequest): string {
  const trade = tradeById(req.param("id"));
  const found = accountOf(req, "accid");
  const action = req.param("action");
  // The trade must belong to the account sent with it, so an id from another account is treated
  // like an unknown one.
  if (!trade || !found || trade.account !== found.account.id) return action === "1" ? "NODATA" : "0";
  if (action === "1") {
    removeTrade(req.data, found.account.holdings, trade);
    return "1";
  }
  if (action !== "0") return "0";
  // Kind "8" carries neither units nor a NAV: both are stored as "0.00", its principal is "0", and
  // the sent `nv` and `fe` are not checked.
  const kind8 = trade.otype === "8";
  const n = numbers([req.param("amo"), req.param("fee")], ["1"]);
  // The empty list stands for nothing to check; null would be taken as a bad value two lines down.
  const nf = kind8 ? [] : numbers([req.param("nv"), req.param("fe")]);
  if (!n || !nf || !isDate(req.param("date"))) return "0";
  const id = trade.id;
  // An edit undoes the old trade and records a new one. All checks are done by now, so a refused
  // edit does not lose the trade.
  removeTrade(req.data, found.account.holdings, trade);
  const amount = req.param("amo");
  const fe = kind8 ? "0.00" : req.param("fe");
  const sells = trade.otype === "2" || trade.otype === "3";
  // Scales the principal of a sale with its units: 100 units carrying -80.00, edited to 50, give
  // 0.5 and so -40.00. Old units of 0 or none keep the factor at 1 and avoid a division by zero.
  const scale = new Decimal(trade.fe || 0).isZero() ? new Decimal(1) : new Decimal(fe).div(trade.fe);
  // The spread keeps the account, code and kind of the old trade. Kinds other than sales and "8"
  // take the new amount as their principal.
  const recorded = recordTrade(req.data, found.account.holdings, {
    ...trade,
    amount,
    fe,
    nav: kind8 ? "0.00" : req.param("nv"),
    date: req.param("date"),
    fee: req.param("fee"),
    exp: req.param("exp"),
    fh: req.param("fh"),
    syUp: req.param("syup"),
    syDown: req.param("sydo"),
    principal: kind8 ? "0" : sells ? new Decimal(trade.principal).times(scale).toFixed(2) : amount,
  });
  // Gives the new record the old id, so the edit does not change the id the client already has.
  recorded.id = id;
  return "1";
}

/**
 * At most 30 funds of the same company in the order of the data, without the fund itself; an
 * unknown code gives none.
 */
const companyFunds = (data: SampleData, code: string) => {
  const fund = data.fundByCode.get(code);
  if (!fund) return [];
  return data.funds
    .filter((f) => f.company === fund.company && f.code !== code && f.ljsy === "yes")
    .slice(0, 30);
};

export const tradeRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/GetFundNavByCode.aspx",
    handle: (req) => navReply(req.data, req.param("f_jysdm"), req.param("f_date")),
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetFundBuyCode.aspx",
    handle: (req) => {
      const fund = req.data.fundByCode.get(req.param("f_jysdm"));
      const date = req.param("f_date");
      if (!fund || !isDate(date) || fund.ljsy === "no") return "NODATA";
      // Column1 names the day that navDay settled on, and Column2 is the NAV of that same day, not
      // of the date as sent.
      const day = navDay(date);
      return envelope([{ Column1: day, Column2: navOnDay(fund, day) }]);
    },
  },
  { server: "main", path: "/WebService/JsonData/AccountShenGou.aspx", handle: buy },
  { server: "main", path: "/WebService/JsonData/AccountSh.aspx", handle: redeem },
  {
    server: "main",
    path: "/WebService/JsonData/GetCompanyFundList.aspx",
    handle: (req) => {
      const rows = companyFunds(req.data, req.param("f_jysdm")).map((f) => ({
        F_JYSDM: f.code,
        F_NAME: f.name,
      }));
      return rows.length ? envelope(rows) : "NoRecord";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetZtzNav.aspx",
    handle: (req) => {
      const date = req.param("f_date");
      const [a, b] = [req.param("f_jysdm1"), req.param("f_jysdm2")].map((c) => navReply(req.data, c, date));
      // A reply counts as a NAV only with exactly four decimals and a value below 1000: "1.2345"
      // passes, "NODATA" fails. One failure is enough to send both codes empty.
      const bothNav = [a, b].every((r) => /^\d+\.\d{4}$/.test(r ?? "") && Number(r) < 1000);
      return envelope([
        bothNav
          ? { Column1: "1", f_jysdm1: a!, f_jysdm2: b! }
          : { Column1: "NoNav", f_jysdm1: "", f_jysdm2: "" },
      ]);
    },
  },
  { server: "main", path: "/WebService/JsonData/AccountZtz.aspx", methods: ["GET"], handle: switchFunds },
  {
    server: "main",
    path: "/WebService/JsonData/GetAccountTradeList.aspx",
    // An unknown account, a fund not held and a holding without trades all answer "NoRecord".
    handle: (req) => {
      const found = accountOf(req, "accID");
      const holding = found?.account.holdings.find((h) => h.code === req.param("f_jysdm"));
      const rows = found && holding ? tradesOf(req.data, found.account.id, holding).map(tradeRow) : [];
      return rows.length ? envelope(rows) : "NoRecord";
    },
  },
  { server: "main", path: "/WebService/JsonData/DealTradeList.aspx", handle: dealTrade },
  {
    server: "main",
    path: "/webservice2/jsondata/GetTradeListByID.aspx",
    handle: (req) => {
      const trade = tradeById(req.param("id"));
      return trade ? envelope([detailRow(trade)]) : "";
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/ChangeFhInfo.aspx",
    handle: (req) => {
      const trade = tradeById(req.param("id"));
      // `cid` is compared with the account id of the trade here, whereas the buy form uses that
      // name for the client's id.
      if (!trade || trade.account !== req.param("cid")) return "Wrong";
      // Changes the stored trade in place, with no removal and new record as in dealTrade; an
      // empty amount keeps the old one.
      trade.amount = req.param("amount") || trade.amount;
      return "1";
    },
  },
];
