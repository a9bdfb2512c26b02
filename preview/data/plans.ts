/**
 * The sample plans (定投) of the client accounts, kept for the run: the plan forms and the
 * plan list of the stand-in add, change, stop and delete them. Every account with holdings
 * starts with a plan in each of its first two funds (money-market funds excepted); the
 * markup client's first account holds the cases instead:
 *
 * - `PLAN_CASES.markup`: the fund whose name holds markup, score 78.6;
 * - `PLAN_CASES.ended`: an ended plan (已结束);
 * - `PLAN_CASES.unscored`: a fund without a score (`df` "");
 * - `PLAN_CASES.zero`: a plan with no profit (`zsy` 0);
 * - `PLAN_CASES.notRun`: a plan starting after the sample date (`counts` 0, no card).
 *
 * Its second account has no plans. The figures follow from the start, the frequency and a
 * seeded return, the same on every run.
 */
import Decimal from "decimal.js";
import { ACCOUNT_CASES } from "./accounts";
import { AS_OF, CASES, rng } from "./generate";
import type { SampleData, SampleFund } from "./types";

export interface SamplePlan {
  account: string;
  code: string;
  amount: string;
  /** yyyymmdd; `edate` "0" for no end. */
  sdate: string;
  edate: string;
  /** Count and unit letter ("1M"). */
  cycle: string;
  fee: string;
  devi: string;
  syUp: string;
  syDown: string;
  ended: boolean;
}

export const PLAN_CASES = {
  account: ACCOUNT_CASES.redeemed.account,
  noPlans: ACCOUNT_CASES.emptyAccount,
  markup: CASES.markupFund,
  ended: CASES.negativeFund,
  unscored: CASES.missingFund,
  zero: CASES.zeroFund,
  notRun: CASES.longNameFund,
  markupScore: "78.6",
} as const;

const UNIT_CHARS: Readonly<Record<string, string>> = { M: "月", W: "周", D: "日" };

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const plans: SamplePlan[] = [];
let seeded = false;

const base = { fee: "0.5", devi: "1", syUp: "5", syDown: "-5", edate: "0", ended: false };

function seedPlans(data: SampleData): void {
  if (seeded) return;
  seeded = true;
  const cases = PLAN_CASES.account;
  plans.push(
    { ...base, account: cases, code: PLAN_CASES.markup, amount: "500", sdate: "20240115", cycle: "1M" },
    {
      ...base,
      account: cases,
      code: PLAN_CASES.ended,
      amount: "150.5",
      sdate: "20230301",
      edate: "20241231",
      cycle: "2W",
      ended: true,
    },
    {
      ...base,
      account: cases,
      code: PLAN_CASES.unscored,
      amount: "200",
      sdate: "20250102",
      cycle: "7D",
      devi: "2",
    },
    { ...base, account: cases, code: PLAN_CASES.zero, amount: "1000", sdate: "20240601", cycle: "1M" },
    { ...base, account: cases, code: PLAN_CASES.notRun, amount: "300", sdate: "20250701", cycle: "1M" },
  );
  for (const user of data.users)
    for (const client of user.clients)
      for (const account of client.accounts) {
        if (account.id === cases) continue;
        const funds = account.holdings
          .map((h) => data.fundByCode.get(h.code))
          .filter((f): f is SampleFund => f !== undefined && f.type !== "货币型")
          .slice(0, 2);
        for (const fund of funds) {
          const r = rng(seedOf(account.id + fund.code));
          plans.push({
            ...base,
            account: account.id,
            code: fund.code,
            amount: String(100 * (1 + Math.floor(r() * 20))),
            sdate: `202${3 + Math.floor(r() * 2)}${String(1 + Math.floor(r() * 12)).padStart(2, "0")}1${Math.floor(r() * 9) + 1}`,
            cycle: r() < 0.7 ? "1M" : "2W",
          });
        }
      }
}

/** The account's plans, in the order they were made. */
export function plansOf(data: SampleData, account: string): SamplePlan[] {
  seedPlans(data);
  return plans.filter((p) => p.account === account);
}

export function planOf(data: SampleData, account: string, code: string): SamplePlan | undefined {
  return plansOf(data, account).find((p) => p.code === code);
}

export function addPlan(data: SampleData, plan: SamplePlan): void {
  seedPlans(data);
  plans.push(plan);
}

export function removePlan(plan: SamplePlan): void {
  const i = plans.indexOf(plan);
  if (i >= 0) plans.splice(i, 1);
}

const DAY = 86400000;
const dayOf = (d: string) =>
  Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));

/** Periods run from the start up to the sample date (or the end, when earlier); 0 before the start. */
export function periodsRun(plan: SamplePlan): number {
  const last = plan.edate !== "0" && plan.edate < AS_OF ? plan.edate : AS_OF;
  if (plan.sdate > last) return 0;
  const count = Number(plan.cycle.slice(0, -1)) || 1;
  const unit = plan.cycle.slice(-1);
  if (unit === "M") {
    const months =
      (Number(last.slice(0, 4)) - Number(plan.sdate.slice(0, 4))) * 12 +
      Number(last.slice(4, 6)) -
      Number(plan.sdate.slice(4, 6)) -
      (last.slice(6) < plan.sdate.slice(6) ? 1 : 0);
    return Math.floor(months / count) + 1;
  }
  const days = Math.round((dayOf(last) - dayOf(plan.sdate)) / DAY);
  return Math.floor(days / (unit === "W" ? 7 * count : count)) + 1;
}

/** The fund's score: one decimal, "" for the unscored case. */
function scoreOf(code: string): string {
  if (code === PLAN_CASES.unscored) return "";
  if (code === PLAN_CASES.markup) return PLAN_CASES.markupScore;
  return (55 + rng(seedOf(`df${code}`))() * 40).toFixed(1);
}

/** The plan as the list reply carries it. */
export function planRow(data: SampleData, plan: SamplePlan): Record<string, string> {
  const fund = data.fundByCode.get(plan.code);
  const counts = periodsRun(plan);
  const invested = new Decimal(plan.amount).times(counts);
  const ret =
    plan.code === PLAN_CASES.zero
      ? new Decimal(0)
      : new Decimal(rng(seedOf(plan.account + plan.code))() - 0.4).div(4);
  const profit = invested.times(ret).toDecimalPlaces(2);
  return {
    f_jysdm: plan.code,
    f_name: fund?.name ?? "",
    df: scoreOf(plan.code),
    counts: String(counts),
    dtje: invested.toFixed(2),
    amount: plan.amount,
    sdate: plan.sdate,
    edate: plan.edate,
    dtpl: `${plan.cycle.slice(0, -1)}${UNIT_CHARS[plan.cycle.slice(-1)] ?? ""}`,
    dttype: plan.ended ? "已结束" : "定投中",
    zsy: profit.isZero() ? "0" : profit.toFixed(2),
    syl: invested.isZero() ? "0" : profit.div(invested).toDecimalPlaces(4).toFixed(4),
    sz: invested.plus(profit).toFixed(2),
    fl: plan.fee,
    devi_type: plan.devi,
    syUp: plan.syUp,
    syDown: plan.syDown,
  };
}
