/**
 * The plans (定投) of a client account as the main server keeps them: the plan record, the
 * page's plan state and the list request. The list page and the two forms each hold their
 * own copy of the state.
 */
import { readKey, writeKey } from "../kit/storage";
import type { RequestSpec } from "../shared/request";

export const INVEST_PATH = "/WebService/JsonData/Invest/Fund_Invest.aspx";

/** One plan of a client account, a row of the list reply. */
export type InvestPlan = {
  f_jysdm: string;
  f_name: string;
  /** The fund's score; "" when the fund has none. */
  df: string;
  /** Periods invested so far. */
  counts: string;
  /** Invested so far, yuan. */
  dtje: string;
  /** Per period, yuan. */
  amount: string;
  /** yyyymmdd. */
  sdate: string;
  edate: string;
  /** Count and 月, 周 or 日 ("1月"). */
  dtpl: string;
  /** "已结束" marks an ended plan. */
  dttype: string;
  zsy: string;
  /** A fraction: 0.1234 is 12.34 %. */
  syl: string;
  sz: string;
  /** Fee rate in percent. */
  fl: string;
  /** "1" reinvest, "2" cash. */
  devi_type: string;
  syUp: string;
  syDown: string;
};

export const ENDED = "已结束";

/**
 * The page's plan state: the account and client on show, and the account's plan alert
 * limits, which only the list page's entry sets (the forms keep theirs in fields).
 */
export const plan = {
  Pub_AccountId: "",
  Pub_ClientId: "",
  Pub_DtSyUp: "5",
  Pub_DtSyDown: "-5",
};

const LIMITS_KEY = "planAccountLimits_";

/**
 * Sets the account's plan alert limits on this page and keeps them for the account, so the
 * modify form, whose entry hands it only the plan's own limits, can hand the account's back.
 */
export function setAccountLimits(accountId: string, up: string, down: string): void {
  plan.Pub_DtSyUp = up;
  plan.Pub_DtSyDown = down;
  writeKey(LIMITS_KEY + accountId, JSON.stringify([up, down]));
}

/** Takes the account's limits kept by the list or the add form; the defaults when none are. */
export function useAccountLimits(accountId: string): void {
  const kept = parseKept(readKey(LIMITS_KEY + accountId));
  plan.Pub_DtSyUp = kept?.[0] ?? "5";
  plan.Pub_DtSyDown = kept?.[1] ?? "-5";
}

function parseKept(text: string | null): [string, string] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? "");
    if (!Array.isArray(value)) return undefined;
    const [up, down] = value as unknown[];
    return typeof up === "string" && typeof down === "string" ? [up, down] : undefined;
  } catch {
    return undefined;
  }
}

/** The list request (`AccInvestList`); the sort arguments are accepted and not sent. */
export function planListRequest(
  action: string,
  _SortBy: string,
  _SortStr: string,
  type: string,
  f_jysdm: string,
  AccountId: string,
): RequestSpec {
  return {
    path: INVEST_PATH,
    query: [
      ["AccountId", AccountId],
      ["action", action],
      ["type", type],
      ["f_jysdm", f_jysdm],
    ],
    timeoutMs: 10000,
    target: "planList",
    // "" alone means no plans; every other text must be the envelope.
    sentinels: [],
  };
}

/** Frequency units: the record's character and the write's letter. */
export const UNITS: ReadonlyArray<readonly [char: string, letter: string]> = [
  ["月", "M"],
  ["周", "W"],
  ["日", "D"],
];
