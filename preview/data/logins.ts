/**
 * Sign-in names and passwords of the sample users, for the stand-in's sign-in only. These
 * are test data of the preview: nothing under src/ knows a password.
 */
import type { SampleData } from "./types";

export interface SampleLogin {
  /** The sign-in reply's `id`: a practitioner's user id, or "0" for a bank client. */
  id: string;
  login: string;
  password: string;
  bankName: string;
  /** Practitioner's display name (`contacter`). */
  contacter: string;
  /** Bank client's name and own account (`cust_name`, `account_id`). */
  custName: string;
  accountId: string;
}

const PASSWORDS: Readonly<Record<string, string>> = {
  lixiaoyun: "Yun@2025",
  zhanghaoran: "Hao#2025",
  xinren: "Xin$2025",
};

/** The bank client who signs in to the own account. */
export const CLIENT_LOGIN = { login: "kehu01", password: "Kehu%2025" } as const;

/** Every sample sign-in: the practitioners, then one bank client of the first practitioner. */
export function sampleLogins(data: SampleData): SampleLogin[] {
  const practitioners = data.users.map(
    (u): SampleLogin => ({
      id: u.id,
      login: u.login,
      password: PASSWORDS[u.login] ?? `${u.login}-pw`,
      bankName: u.bank,
      contacter: u.realName,
      custName: "",
      accountId: "",
    }),
  );
  const owner = data.users[0];
  const client = owner?.clients.find((c) => c.accounts.length > 0);
  if (!owner || !client) return practitioners;
  return [
    ...practitioners,
    {
      id: "0",
      ...CLIENT_LOGIN,
      bankName: owner.bank,
      contacter: "",
      custName: client.name,
      accountId: client.accounts[0]?.id ?? "",
    },
  ];
}
