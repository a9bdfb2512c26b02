/**
 * The client-list endpoint `Get_Account.ashx` with its callers: each caller sends its own
 * method, `number_f`, sort, keyword, `isYk` and time-out. The screens only say who they are
 * and what varies (sort, direction, keyword).
 */
import { type RequestSpec, type Row, type RowsReply, requestRows } from "../shared/request";
import { GetUserId } from "../shared/user";

export const ACCOUNT_LIST_PATH = "/WebService/Ashx/Get_Account.ashx";

/** One client of the user with the totals of the client's fund account. */
export interface ClientAccountRow extends Row {
  ACCOUNT_ID: string;
  AutoId: string;
  CUST_NAME: string;
  /** Market value, yuan. */
  sz: string;
  /** Total return rate in percent. */
  zsyl: string;
  /** Principal, yuan. */
  ztr: string;
  /** Total profit, yuan. */
  zyk: string;
}

export const CLIENT_ACCOUNT_FIELDS = [
  "ACCOUNT_ID",
  "AutoId",
  "CUST_NAME",
  "sz",
  "zsyl",
  "ztr",
  "zyk",
] as const;

/** A row with every field the screens read present (missing ones as ""). */
export function clientAccountRow(row: Row): ClientAccountRow {
  const full: Row = { ...row };
  for (const field of CLIENT_ACCOUNT_FIELDS) full[field] ??= "";
  return full as ClientAccountRow;
}

interface Caller {
  method: "GET" | "POST";
  number_f: "0" | "1";
  isYk: "0" | "1" | "2";
  timeoutMs: number;
}

/** Who asks, with what each sends besides sort, direction and keyword. */
export const ACCOUNT_LIST_CALLERS = {
  /** The client list's load. */
  load: { method: "GET", number_f: "0", isYk: "0", timeoutMs: 10000 },
  /** The client list's re-sort by a column head. */
  resort: { method: "GET", number_f: "0", isYk: "0", timeoutMs: 100000 },
  /** The all-clients panel of the older combined page. */
  allClients: { method: "POST", number_f: "1", isYk: "0", timeoutMs: 10000 },
  allClientsResort: { method: "GET", number_f: "1", isYk: "0", timeoutMs: 100000 },
  /** The drawer search and the client picker for editing. */
  picker: { method: "GET", number_f: "0", isYk: "0", timeoutMs: 10000 },
  pickerAll: { method: "GET", number_f: "1", isYk: "0", timeoutMs: 100000 },
  /** The accounts of the making-money and at-risk alerts (no keyword). */
  makingMoney: { method: "POST", number_f: "1", isYk: "1", timeoutMs: 10000 },
  atRisk: { method: "POST", number_f: "1", isYk: "2", timeoutMs: 10000 },
} as const satisfies Record<string, Caller>;

export type AccountListCaller = keyof typeof ACCOUNT_LIST_CALLERS;

export interface AccountListQuery {
  /** 0 total return rate, 1 market value, 2 profit. */
  orderBy: number | string;
  orderSx: "asc" | "desc";
  /** Undefined for callers that send no keyword. */
  keyName?: string;
  target?: string;
}

/** The request a caller sends (exposed for tests and the alert lists). */
export function accountListSpec(caller: AccountListCaller, query: AccountListQuery): RequestSpec {
  const c = ACCOUNT_LIST_CALLERS[caller];
  const params: Array<[string, string]> = [
    ["user_id", GetUserId()],
    ["number_f", c.number_f],
    ["orderBy", String(query.orderBy)],
    ["orderSx", query.orderSx],
  ];
  if (query.keyName !== undefined) params.push(["keyName", query.keyName]);
  params.push(["isYk", c.isYk]);
  return {
    path: ACCOUNT_LIST_PATH,
    method: c.method,
    ...(c.method === "GET" ? { query: params } : { form: params }),
    timeoutMs: c.timeoutMs,
    target: query.target,
  };
}

/** Requests the client list for the caller. */
export async function requestAccountList(
  caller: AccountListCaller,
  query: AccountListQuery,
): Promise<RowsReply<ClientAccountRow>> {
  const reply = await requestRows(accountListSpec(caller, query));
  return reply.kind === "rows" ? { kind: "rows", rows: reply.rows.map(clientAccountRow) } : reply;
}
