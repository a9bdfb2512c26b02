/**
 * Stand-in routes of the fund detail: the fund record `FundDetails.aspx` and the user's
 * clients who hold a fund `GetHaveFundAcc.aspx`, built from the sample funds and users.
 *
 * Kinds of fund to open: any generated fund (ordinary, or recently established when younger
 * than half a year), `CASES.onOfferFund` (still on offer: `ljsy` "no"), `CASES.missingFund`
 * (recently established with missing values), `CASES.zeroFund` (zeros, no size), the score
 * cases of indexFund.ts,
 * `CASES.markupFund` (markup in the name and in an analysis note).
 */
import Decimal from "decimal.js";
import { AS_OF, CASES, type SampleData, type SampleFund } from "../../data/index";
import { envelope, type Route } from "../route";
import { SCORE_CASES } from "./indexFund";
import { hasMark } from "./research";

type Period = keyof SampleFund["returns"];
/**
 * The periods that get same-type averages and ranks. Adding a key here fills it in typeFigures,
 * but detailsRow must still pick it up by name.
 */
const TABLE_PERIODS: readonly Period[] = ["all", "m", "q", "h"];

/**
 * Empty text means no value and becomes null, which keeps it apart from a real zero.
 */
const dec = (text: string): Decimal | null => (text === "" ? null : new Decimal(text));
/**
 * A Decimal object is truthy even when it holds 0, so zero prints as "0.00" and only null gives
 * "".
 */
const fix = (value: Decimal | null, places: number): string => (value ? value.toFixed(places) : "");

/**
 * Dates are yyyymmdd text: "20250618" is cut into 2025, 06 and 18, with the month lowered to 5 for
 * Date.UTC. UTC days all have 86400000 ms, so daylight saving cannot shift the count.
 */
function ageInDays(fund: SampleFund): number {
  const t = (s: string) => Date.UTC(Number(s.slice(0, 4)), Number(s.slice(4, 6)) - 1, Number(s.slice(6, 8)));
  return Math.round((t(AS_OF) - t(fund.established)) / 86400000);
}

/**
 * The figures of one fund type. The casts in typeFigures let average and rank be typed for all
 * periods, though only those in TABLE_PERIODS are filled.
 */
interface TypeFigures {
  average: Record<Period, string>;
  rank: Map<string, Record<Period, string>>;
}

/**
 * Filled by the first call and kept for the life of the module; later calls get it back whatever
 * data they pass.
 */
let figures: Map<string, TypeFigures> | undefined;

/** Same-type averages and ranks, computed once over the whole sample. */
function typeFigures(data: SampleData): Map<string, TypeFigures> {
  if (figures) return figures;
  const byType = new Map<string, SampleFund[]>();
  for (const fund of data.funds) byType.set(fund.type, [...(byType.get(fund.type) ?? []), fund]);
  figures = new Map();
  for (const [type, funds] of byType) {
    const average = {} as Record<Period, string>;
    const rank = new Map<string, Record<Period, string>>();
    for (const period of TABLE_PERIODS) {
      // Funds without a return count neither in the average nor in the ranking. The filter also
      // makes a new array, so the sort below leaves the type's own list in order.
      const valued = funds.filter((f) => f.returns[period] !== "");
      // Decimal adds the text values exactly, without binary rounding errors. Returns of 1.10,
      // 2.20 and 3.30 sum to 6.6 and average "2.20".
      const sum = valued.reduce((acc, f) => acc.plus(f.returns[period]), new Decimal(0));
      average[period] = valued.length ? sum.dividedBy(valued.length).toFixed(2) : "";
      // Highest return first, rank 1 at the top. Equal returns still get consecutive ranks, in
      // sample order.
      valued
        .sort((a, b) => new Decimal(b.returns[period]).comparedTo(a.returns[period]))
        .forEach((f, i) => {
          // A fund's entry is shared by the passes over the periods, so each pass adds its rank to
          // the earlier ones.
          const entry = rank.get(f.code) ?? ({} as Record<Period, string>);
          entry[period] = String(i + 1);
          rank.set(f.code, entry);
        });
    }
    figures.set(type, { average, rank });
  }
  return figures;
}

/**
 * Keyed by the sample's type names; detailsRow falls back to "4" for a type that is not listed.
 */
const CLASS_OF: Record<string, string> = {
  股票型: "1",
  债券型: "2",
  指数型: "3",
  货币型: "4",
  混合型: "5",
  QDII: "6",
};

/**
 * The analysis notes carry HTML. A fund on offer gets four empty notes; a recent one loses only
 * the risk note.
 */
function notes(fund: SampleFund, recent: boolean): Record<"F_0024" | "F_0025" | "F_0026" | "F_0027", string> {
  if (fund.ljsy === "no") return { F_0024: "", F_0025: "", F_0026: "", F_0027: "" };
  const year = fund.returns.y;
  const risk = recent ? "" : `<b>风险</b>适中，近一年最大回撤控制在同类中游。`;
  // The markup fund's note sets window.__noteRan if its script or image handler runs, which a page
  // can check. For other funds a missing yearly return shows as "--%" and takes the "弱于" wording,
  // as does a return of zero.
  const first =
    fund.code === CASES.markupFund
      ? `<b>业绩</b>稳健<img src="x" onerror="window.__noteRan=1"><script>window.__noteRan=1</script>`
      : `近一年收益<b>${year || "--"}%</b>，<br/>表现${year !== "" && Number(year) > 0 ? "优于" : "弱于"}同类平均。`;
  return {
    F_0024: first,
    F_0025: fund.code === CASES.missingFund ? "" : risk,
    F_0026: `以<i>${fund.type}</i>资产为主，风格均衡。`,
    F_0027: fund.manager ? `${fund.manager}管理本基金，投资经验丰富。` : "",
  };
}

/** The fund's `FundDetailsRow` for the user. */
export function detailsRow(data: SampleData, fund: SampleFund, userId: string): Record<string, string> {
  const onOffer = fund.ljsy === "no";
  // Day 182 is still recent, day 183 is not. A fund on offer is never recent, so the two cases
  // stay separate.
  const recent = !onOffer && ageInDays(fund) < 183;
  // The assertion holds for funds in the sample the figures were built from, since each type there
  // has an entry.
  const { average, rank } = typeFigures(data).get(fund.type)!;
  // Undefined when the fund has no return in any table period, hence the optional reads below.
  const ranks = rank.get(fund.code);
  const all = dec(fund.returns.all);
  const year = dec(fund.returns.y);
  const nav = dec(fund.nav);
  const accNav = dec(fund.accNav);
  // The computed score is the yearly return plus 50, held between 5 and 99: 12.34 gives "62.3",
  // -60 gives "5.0" and 70 gives "99.0". The zero fund and SCORE_CASES come first and skip these
  // bounds, so "101" goes out as it is.
  const scored = !onOffer && !recent && year !== null;
  // A fund without a score sends an empty score.
  const score =
    fund.code === CASES.zeroFund
      ? "0"
      : (SCORE_CASES[fund.code] ?? (scored ? fix(Decimal.min(99, Decimal.max(5, year.plus(50))), 1) : ""));
  // The missing-values fund sends a negative size, and an empty size becomes "0.00", so the field
  // always holds a value.
  const size = fund.code === CASES.missingFund ? "-97.00" : fund.size === "" ? "0.00" : fund.size;
  // Several fields are derived from the yearly return: 12 gives f_yjdz "1.00", f_ynks "-4.00" and
  // f_tlks "-3.00". The last two are negative or zero whatever the sign of the return, because abs
  // comes first.
  return {
    F_NAME: fund.name,
    f_name: fund.name,
    F_JYSDM: fund.code,
    f_0003: fund.nav,
    F_0004: fund.accNav,
    ljjz: onOffer ? "NaN" : fund.accNav,
    f_date: fund.navDate,
    rzd: fund.dayChange,
    ljzd: all ? all.dividedBy(100).toFixed(4) : "",
    ljfh: nav && accNav ? accNav.minus(nav).toFixed(4) : "",
    F_SGZT: onOffer ? "认购期" : "开放申购",
    F_TYPE1: fund.type,
    F_JJFG: "均衡型",
    f_cap: size,
    F_MANA: fund.manager,
    F_TGJG: fund.custodian,
    pm: "",
    ljsy: onOffer ? "no" : fund.returns.all,
    jyy: fund.returns.m,
    jyj: fund.returns.q,
    jbn: fund.returns.h,
    tlxsyl: average.all,
    tlxjyy: average.m,
    tlxjyj: average.q,
    tlxjbn: average.h,
    jyypm: fund.returns.m === "" ? "" : (ranks?.m ?? ""),
    jyjpm: fund.returns.q === "" ? "" : (ranks?.q ?? ""),
    jbnpm: fund.returns.h === "" ? "" : (ranks?.h ?? ""),
    jyz: fund.returns.w,
    jyz_tlx: "",
    jyy_tlx: average.m,
    jyj_tlx: average.q,
    jyzpm: "",
    jcsd: recent ? "建仓较快" : "--",
    f_jcsd: recent ? "" : "1",
    F_0006: score,
    f_nhsy: fix(year, 2),
    f_yjdz: fix(year?.dividedBy(12) ?? null, 2),
    f_ynks: fix(year ? year.abs().dividedBy(3).negated() : null, 2),
    f_tlks: fix(year ? year.abs().dividedBy(4).negated() : null, 2),
    ...notes(fund, recent),
    f_typeInt: CLASS_OF[fund.type] ?? "4",
    jdt1: "55.33",
    jdt2: "12.5",
    jdt3: fund.type === "债券型" ? "B" : "40",
    jdt4: fund.type === "债券型" ? "低" : "",
    gz: hasMark(data, userId, fund.code, "watch") ? "1" : "0",
    tj: hasMark(data, userId, fund.code, "recommend") ? "1" : "0",
  };
}

export const fundRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/JsonData/FundDetails.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const fund = req.data.fundByCode.get(req.param("f_jysdm"));
      if (!fund) return "";
      return envelope([detailsRow(req.data, fund, req.param("user_id"))]);
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/GetHaveFundAcc.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const code = req.param("f_jysdm");
      const user = req.data.userById.get(req.param("user_id"));
      // One row per matching holding, so a client who holds the fund in two accounts appears twice
      // with the same AutoId. An unknown user yields no rows and gets the same "NoRecord" as a
      // user whose clients do not hold the fund.
      const rows = (user?.clients ?? []).flatMap((client) =>
        client.accounts.flatMap((account) =>
          account.holdings
            .filter((holding) => holding.code === code)
            .map((holding) => ({
              Account_id: account.id,
              AutoId: client.id,
              CUST_NAME: client.name,
              Amount: holding.amount,
              ZsyProportion: holding.returnFraction,
            })),
        ),
      );
      return rows.length ? envelope(rows) : "NoRecord";
    },
  },
];
