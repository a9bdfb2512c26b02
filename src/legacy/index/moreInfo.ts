/**
 * The seven more-info panels of the combined page: the fund area's report binders, set for
 * this page (the main server, its element ids, no fund name taken: the open fund's), the
 * quarter drawers of the three dated panels and the net-value history binder.
 */
import {
  type AssetsView,
  type BonusView,
  BindFundZCPZData as bindAssets,
  BindFundZQZHData as bindBonds,
  BindFundFHCFData as bindBonus,
  BindFundJJFLData as bindFees,
  BindFundZCCGData as bindHoldings,
  BindFundHYPZDatahy as bindIndustry,
  BindFundJJGKData as bindSurvey,
  type FeesView,
  fund,
  loadReport,
  type PeriodView,
  type SurveyView,
  wirePeriodDrawer,
} from "../../fund/public";
import { byId, clear, el } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";
import { fixed, toNumber } from "../../shared/numbers";
import { DATED_PANELS, INDEX_FEE_KINDS } from "./morePanels";

const current = (): string => fund.this_jysdm;

/** yyyy/mm/dd hh:mm:ss to yyyy-mm-dd, by character positions. */
export const setUpDate = (text: string): string =>
  `${text.slice(0, 4)}-${text.slice(5, 7)}-${text.slice(8, 10)}`;

const SURVEY: SurveyView = {
  server: "main",
  name: "jjname",
  code: "jjgk_jysdm",
  headFromRow: true,
  setUp: setUpDate,
  sizeUnit: "（亿）",
  riskFromBenchmark: true,
};

const FEES: FeesView = {
  server: "main",
  kinds: INDEX_FEE_KINDS.map(([kind, , list, note]) => [kind, list, note] as const),
  yearly: ["glf", "tgf", "fwf"],
  notesAtStart: true,
  current,
};

const PERIODS: PeriodView = {
  server: "main",
  lists: { industry: "hypzcont", holdings: "zccgcont", bonds: "zjzh" },
  current: () => ({ code: fund.this_jysdm, name: fund.this_name }),
  yearAsValue: false,
  emptyShowsToday: false,
};

const ASSETS: AssetsView = { server: "main", list: "tb_zcpz", current };

const BONUS: BonusView = {
  server: "main",
  list: "jjflfhcont",
  head: "jjflfhhead",
  note: "jjflfhnote",
  code: "jjflcfjysdm",
  split: "jjflcfcon",
  current,
};

/** Survey: the open fund's name heads it until the reply. */
export function BindFundJJGKData(f_jysdm: string): void {
  bindSurvey(f_jysdm || current(), fund.xq_jjname, SURVEY);
}

export function BindFundJJFLData(f_jysdm: string): void {
  bindFees(f_jysdm, FEES);
}

/** Industry allocation: "Y" with a quarter "1" to "4" asks that quarter, "N" the latest. */
export function BindFundHYPZDatahy(f_jysdm: string, f_state: string, domid: string): void {
  bindIndustry(f_jysdm, "", f_state, domid, PERIODS);
}

/** Top stock holdings; `f_fdate` is not used. */
export function BindFundZCCGData(f_jysdm: string, f_fdate: string, f_state: string, domid: string): void {
  bindHoldings(f_jysdm, "", f_fdate, f_state, domid, PERIODS);
}

/** Bond holdings; the date argument is only kept. */
export function BindFundZQZHData(f_jysdm: string, f_date: string, f_state: string, domid: string): void {
  bindBonds(f_jysdm, "", f_date, f_state, domid, PERIODS);
}

export function BindFundZCPZData(f_jysdm: string): void {
  bindAssets(f_jysdm, ASSETS);
}

export function BindFundFHCFData(f_jysdm: string): void {
  bindBonus(f_jysdm, BONUS);
}

const colour = (text: string): "red" | "green" => ((toNumber(text) ?? 0) > 0 ? "red" : "green");

/** Net-value history into `lsjz`; nothing binds it on this page, which has no such list. */
export function BindFundLSJZData(f_jysdm: string): void {
  const list = byId("lsjz");
  void loadReport({
    code: f_jysdm || current(),
    type: "2",
    server: "main",
    target: "report-2",
    mask: false,
    draw: (rows) => {
      clear(list);
      for (const row of rows) {
        const change = row.f_0002 ?? "";
        list?.append(
          el(
            "tr",
            {},
            el("td", {}, TimeFormat(row.f_date ?? "")),
            el("td", {}, fixed(row.F_0003 ?? "", 3)),
            el("td", {}, fixed(row.f_0004 ?? "", 3)),
            el("td", { class: colour(change) }, `${fixed(change, 2, 2)}%`),
          ),
        );
      }
    },
  });
}

const QUARTER_LOADS: Readonly<Record<string, (quarter: string) => void>> = {
  HYPZ_Left: (q) => BindFundHYPZDatahy("", "Y", q),
  ZCCG_Left: (q) => BindFundZCCGData("", "", "Y", q),
  ZQZH_Left: (q) => BindFundZQZHData("", "0", "Y", q),
};

let drawersWired = false;

/** Each dated panel's header date opens its drawer; a quarter button loads that quarter. Once a page. */
export function wireQuarterDrawers(): void {
  if (drawersWired) return;
  drawersWired = true;
  for (const p of DATED_PANELS) {
    const load = QUARTER_LOADS[p.drawer];
    if (load) wirePeriodDrawer(p.link, p.drawer, load);
  }
}
