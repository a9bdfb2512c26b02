/**
 * Sample fund managers: the managers of a fund, their profiles, terms of office, type
 * classes and index charts, made from the sample funds and a seed of the ids, so every run
 * answers the same.
 *
 * Every fund with a manager name has one manager (id 500000 + the fund's server number)
 * with a term on it and two ended terms elsewhere. The cases of `MANAGER_CASES`:
 * `severalFund` has three managers, the second with a long biography in simple markup (and
 * a script and an image that must not survive), the third without a photo; `fiveFund` has
 * five, the last without any term ("NoRecord"), the first with a zero return "0.00%" and
 * a zero annual return; `indexFund` is an index fund ("指数基金"), whose type has no chart;
 * `twoTermsFund` has one manager with two terms on it, 2012 and 2015, both `counts` 2.
 */
import { AS_OF, CASES, rng } from "./generate";
import type { SampleData, SampleFund } from "./types";

export const MANAGER_CASES = {
  severalFund: CASES.negativeFund,
  fiveFund: CASES.zeroFund,
  indexFund: CASES.longNameFund,
  twoTermsFund: CASES.moneyFund,
  /** Managers of `severalFund`, in order. */
  first: "30001",
  longBio: "30002",
  noPhoto: "30003",
  /** The manager of `twoTermsFund`. */
  twoTerms: "30021",
  /** The fifth manager of `fiveFund`, who has no term. */
  noTerms: "30015",
  /** The manager of `indexFund`. */
  indexManager: "30031",
} as const;

export interface SampleTerm {
  code: string;
  name: string;
  /** Fund type as the terms service writes it ("股票型基金", "指数基金", ...). */
  ftype: string;
  counts: string;
  sdate: string;
  edate: string;
  ljsy: string;
  cesy: string;
}

export interface SampleManager {
  id: string;
  name: string;
  education: string;
  picking: string;
  operating: string;
  /** Annual return and one-year return, percent numbers without "%". */
  annual: string;
  year: string;
  biography: string;
  photo: boolean;
  terms: SampleTerm[];
}

/** Type words of the sample funds to the terms service's type texts and the type classes. */
const TYPE_CLASSES: ReadonlyArray<{ word: string; ftype: string; id: string; label: string }> = [
  { word: "股票型", ftype: "股票型基金", id: "1", label: "股票型" },
  { word: "混合型", ftype: "混合型基金", id: "2", label: "混合型" },
  { word: "债券型", ftype: "债券型基金", id: "3", label: "债券型" },
  { word: "指数型", ftype: "指数基金", id: "4", label: "指数型" },
  { word: "货币型", ftype: "货币型基金", id: "5", label: "货币型" },
  { word: "QDII", ftype: "QDII基金", id: "6", label: "QDII" },
];
/** The class whose index charts the service does not have. */
export const NO_CHART_TYPE = "4";

const classOfType = (word: string) => TYPE_CLASSES.find((c) => c.word === word) ?? TYPE_CLASSES[1]!;
const classOfFtype = (ftype: string) => TYPE_CLASSES.find((c) => c.ftype === ftype);

const seedOf = (text: string): number =>
  [...text].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 11);
const pct = (n: number): string => `${n.toFixed(2)}%`;
const pick = <T>(r: () => number, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;

const EDUCATION = ["硕士", "博士", "本科"];
const PICKING = ["价值型", "成长型", "平衡型"];
const OPERATING = ["稳健型", "积极型", "灵活型"];

function term(fund: SampleFund, sdate: string, edate: string, r: () => number, counts = "1"): SampleTerm {
  return {
    code: fund.code,
    name: fund.name,
    ftype: classOfType(fund.type).ftype,
    counts,
    sdate,
    edate,
    ljsy: pct((r() - 0.35) * 80),
    cesy: pct((r() - 0.5) * 30),
  };
}

function plainManager(id: string, name: string, terms: SampleTerm[], r: () => number): SampleManager {
  return {
    id,
    name,
    education: pick(r, EDUCATION),
    picking: pick(r, PICKING),
    operating: pick(r, OPERATING),
    annual: ((r() - 0.3) * 30).toFixed(2),
    year: ((r() - 0.4) * 40).toFixed(2),
    biography: ` ${name}，${pick(r, EDUCATION)}，曾任研究员、投资经理，现任基金经理。`,
    photo: true,
    terms,
  };
}

/** Two ended terms on other funds, chosen from the fund's neighbours in the table. */
function earlierTerms(data: SampleData, fund: SampleFund, r: () => number): SampleTerm[] {
  const terms: SampleTerm[] = [];
  for (let k = 0; k < 2; k++) {
    const other = data.funds[Math.floor(r() * data.funds.length)]!;
    if (other.code === fund.code || other.ljsy === "no") continue;
    const year = 2010 + Math.floor(r() * 8);
    terms.push(term(other, `${year}0${1 + k * 4}15`, `${year + 2}1231`, r));
  }
  return terms;
}

const startOn = (fund: SampleFund): string => (fund.established > "20150105" ? fund.established : "20150105");

function specialManagers(data: SampleData): Map<string, SampleManager> {
  const fund = (code: string) => data.fundByCode.get(code)!;
  const r = rng(seedOf("managers"));
  const several = fund(MANAGER_CASES.severalFund);
  const five = fund(MANAGER_CASES.fiveFund);
  const index = fund(MANAGER_CASES.indexFund);
  const twoTerms = fund(MANAGER_CASES.twoTermsFund);
  const list: SampleManager[] = [
    {
      ...plainManager(MANAGER_CASES.first, "林晓明", [], r),
      terms: [
        { ...term(several, "20160301", "", r), ljsy: "0.00%", cesy: "-4.12%" },
        ...earlierTerms(data, several, r),
      ],
      annual: "8.76",
      year: "-2.50",
    },
    {
      ...plainManager(MANAGER_CASES.longBio, "王芳", [term(several, "20180901", "", r)], r),
      biography:
        " 王芳女士，<b>经济学博士</b>，<i>十二年</i>证券从业经历。<br>历任研究员、行业研究主管、投资经理，" +
        "擅长自上而下的资产配置与行业轮动，<script>alert(1)</script><img src=x onerror=alert(2)>" +
        "注重回撤控制。".repeat(12),
    },
    { ...plainManager(MANAGER_CASES.noPhoto, "赵强", [term(several, "20200115", "", r)], r), photo: false },
  ];
  const fiveNames = ["陈静", "杨洋", "黄磊", "周敏", "吴涛"];
  fiveNames.forEach((name, i) => {
    const id = String(Number(MANAGER_CASES.noTerms) - 4 + i);
    const terms = i === 4 ? [] : [term(five, startOn(five), "", r), ...earlierTerms(data, five, r)];
    const manager = plainManager(id, name, terms, r);
    if (i === 0) {
      manager.annual = "0";
      terms[0]!.ljsy = "0.00%";
    }
    list.push(manager);
  });
  list.push({
    ...plainManager(MANAGER_CASES.twoTerms, "郑红", [], r),
    terms: [
      term(twoTerms, "20120315", "20131231", r, "2"),
      term(twoTerms, "20150601", "", r, "2"),
      ...earlierTerms(data, twoTerms, r),
    ],
  });
  list.push({
    ...plainManager(MANAGER_CASES.indexManager, "林晓明", [], r),
    terms: [term(index, startOn(index), "", r), ...earlierTerms(data, index, r)],
  });
  return new Map(list.map((m) => [m.id, m]));
}

const SPECIAL_FUNDS: Readonly<Record<string, readonly string[]>> = {
  [MANAGER_CASES.severalFund]: [MANAGER_CASES.first, MANAGER_CASES.longBio, MANAGER_CASES.noPhoto],
  [MANAGER_CASES.fiveFund]: ["30011", "30012", "30013", "30014", "30015"],
  [MANAGER_CASES.twoTermsFund]: [MANAGER_CASES.twoTerms],
  [MANAGER_CASES.indexFund]: [MANAGER_CASES.indexManager],
};

const ID_BASE = 500000;
const cache = new WeakMap<SampleData, Map<string, SampleManager>>();

function specials(data: SampleData): Map<string, SampleManager> {
  let map = cache.get(data);
  if (!map) {
    map = specialManagers(data);
    cache.set(data, map);
  }
  return map;
}

/** A manager by id, or undefined. */
export function managerById(data: SampleData, id: string): SampleManager | undefined {
  const special = specials(data).get(id);
  if (special) return special;
  if (!/^\d+$/.test(id)) return undefined;
  const fund = data.funds[Number(id) - ID_BASE - 1];
  if (!fund || fund.manager === "" || Object.hasOwn(SPECIAL_FUNDS, fund.code)) return undefined;
  const r = rng(seedOf(id));
  const own = term(fund, startOn(fund), "", r);
  return plainManager(id, fund.manager, [own, ...earlierTerms(data, fund, r)], r);
}

/** The current managers of a fund, first shown first. */
export function managersOfFund(data: SampleData, code: string): SampleManager[] {
  const ids = SPECIAL_FUNDS[code];
  if (ids) return ids.map((id) => managerById(data, id)!);
  const fund = data.fundByCode.get(code);
  if (!fund) return [];
  const manager = managerById(data, String(ID_BASE + fund.id));
  return manager ? [manager] : [];
}

/** The type classes of the manager's terms, in the order of the terms. */
export function managerTypes(manager: SampleManager): Array<{ f_typeid: string; typename: string }> {
  const seen = new Map<string, string>();
  for (const t of manager.terms) {
    const c = classOfFtype(t.ftype);
    if (c && !seen.has(c.id)) seen.set(c.id, c.label);
  }
  return [...seen].map(([f_typeid, typename]) => ({ f_typeid, typename }));
}

const utc = (d: string): number =>
  Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));

/**
 * Index points from the day to the sample date, one a month (at most 60, the latest kept):
 * [manager average, same type, instant], both indices as fractions.
 */
export function indexPoints(seed: string, from: string): Array<[number, number, number]> {
  if (!/^\d{8}$/.test(from) || from > AS_OF) return [];
  const r = rng(seedOf(seed));
  const end = utc(AS_OF);
  const times: number[] = [];
  const start = new Date(utc(from));
  for (let m = 0; ; m++) {
    const t = Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + m, start.getUTCDate());
    if (t > end) break;
    times.push(t);
  }
  let average = 0;
  let same = 0;
  return times.slice(-60).map((t) => {
    average += (r() - 0.45) * 0.04;
    same += (r() - 0.47) * 0.03;
    return [Number(average.toFixed(4)), Number(same.toFixed(4)), t];
  });
}

/** The first day of the manager's terms in a class, or null when none is of that class. */
export function classStart(manager: SampleManager, typeid: string): string | null {
  const days = manager.terms.filter((t) => classOfFtype(t.ftype)?.id === typeid).map((t) => t.sdate);
  return days.length ? days.sort()[0]! : null;
}
