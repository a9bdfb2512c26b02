/** The sample data set the web-service stand-in answers from. Generated from a seed. */

export interface SampleFund {
  /** Server number of the fund table (ascending with the fund's age in the table). */
  id: number;
  /** Six-digit code. */
  code: string;
  name: string;
  /** Pinyin initials of the name, upper case. */
  initials: string;
  /** Fund type word, e.g. "股票型", "混合型", "债券型", "货币型", "指数型", "QDII". */
  type: string;
  company: string;
  custodian: string;
  /** Latest unit net value and accumulated net value, 4 decimals, as text. */
  nav: string;
  accNav: string;
  /** Date of the latest net value, yyyymmdd. */
  navDate: string;
  /** Day's change in percent, 2 decimals, as text (may be "" for missing). */
  dayChange: string;
  /** Returns in percent by period: week, month, quarter, half year, year, this year, since start. */
  returns: Record<"w" | "m" | "q" | "h" | "y" | "ty" | "all", string>;
  /** Date established, yyyymmdd. */
  established: string;
  /** "yes" normally, "no" while still on offer. */
  ljsy: "yes" | "no";
  manager: string;
  /** Fund size in 100 million yuan, as text. */
  size: string;
}

export interface SampleHolding {
  code: string;
  /** Units held, as text. */
  units: string;
  /** Market value, 2 decimals, as text. */
  amount: string;
  /** Return of the holding as a fraction, as text ("" when none). */
  returnFraction: string;
}

export interface SampleAccount {
  id: string;
  name: string;
  holdings: SampleHolding[];
}

export interface SampleClient {
  id: string;
  name: string;
  sex: "男" | "女";
  phone: string;
  accounts: SampleAccount[];
}

export interface SampleUser {
  id: string;
  /** Sign-in name and display name. */
  login: string;
  realName: string;
  bank: string;
  clients: SampleClient[];
  /** Codes on the user's watch list and recommended by the user. */
  watch: string[];
  recommend: string[];
}

export interface SampleData {
  funds: SampleFund[];
  /** Funds by code. */
  fundByCode: ReadonlyMap<string, SampleFund>;
  users: SampleUser[];
  userById: ReadonlyMap<string, SampleUser>;
}
