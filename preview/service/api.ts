/**
 * Small JSON helpers for the shell emulator (not part of the web service): who can sign in,
 * and the funds its search keyboard offers.
 */
import { tradesOf } from "../data/trades";
import type { SampleData, SampleFund } from "../data/types";

export interface PreviewUser {
  id: string;
  login: string;
  realName: string;
  bank: string;
  clients: Array<{
    id: string;
    name: string;
    /** `firstTrade`: a trade of the account's first holding, for the trade edit. */
    accounts: Array<{ id: string; name: string; holdings: string[]; firstTrade?: string }>;
  }>;
}

export interface PreviewFund {
  code: string;
  name: string;
  initials: string;
}

const fundOf = (f: SampleFund): PreviewFund => ({ code: f.code, name: f.name, initials: f.initials });

/** Funds whose code starts with the text or whose name or initials hold it; at most `limit`, in table order. */
export function searchFunds(data: SampleData, text: string, limit = 20): PreviewFund[] {
  const q = text.trim();
  if (q === "") return data.funds.slice(0, limit).map(fundOf);
  const upper = q.toUpperCase();
  const found: PreviewFund[] = [];
  for (const f of data.funds) {
    if (f.code.startsWith(q) || f.name.includes(q) || f.initials.includes(upper)) found.push(fundOf(f));
    if (found.length >= limit) break;
  }
  return found;
}

/** The answer of `/__preview/api/<what>`, or undefined when there is no such helper. */
export function previewApi(
  what: string,
  params: ReadonlyArray<readonly [string, string]>,
  data: SampleData,
): unknown {
  const param = (name: string) => params.find(([k]) => k === name)?.[1] ?? "";
  switch (what.toLowerCase()) {
    case "/users":
      return data.users.map(
        (u): PreviewUser => ({
          id: u.id,
          login: u.login,
          realName: u.realName,
          bank: u.bank,
          clients: u.clients.map((c) => ({
            id: c.id,
            name: c.name,
            accounts: c.accounts.map((a) => ({
              id: a.id,
              name: a.name,
              holdings: a.holdings.map((h) => h.code),
              firstTrade: a.holdings[0] ? tradesOf(data, a.id, a.holdings[0])[0]?.id : undefined,
            })),
          })),
        }),
      );
    case "/funds":
      return searchFunds(data, param("q"), Math.min(100, Number(param("limit")) || 20));
    case "/fund": {
      const fund = data.fundByCode.get(param("code"));
      return fund ? fundOf(fund) : null;
    }
    default:
      return undefined;
  }
}
