/**
 * The sample clients' records as the client form reads and writes them: type, sex, horizon,
 * style, the four return-alert bounds and the risk tolerance. Each client has a fixed record
 * until a write changes it; adds, modifies and deletes change the user's client list for the
 * rest of the stand-in's run, so the client list shows them.
 *
 * - `PROFILE_CASES.olderStyle`: a client whose style is of an older choice list.
 * - A name the user already has for another client is answered "Same".
 */
import { clientLimits } from "./accounts";
import { rng } from "./generate";
import type { SampleClient, SampleData, SampleUser } from "./types";

export const PROFILE_CASES = {
  olderStyle: "20003",
} as const;

export interface ClientRecord {
  CUST_NAME: string;
  Cust_type1: string;
  SEX: string;
  tzqx: string;
  Pj_Type: string;
  AccSyUp: string;
  AccSyDown: string;
  SyUp: string;
  SyDown: string;
  fxcsd: string;
}

/** What a write sends, by its parameter names. */
export type ClientWrite = Record<
  "name" | "t1" | "fg" | "fx" | "nx" | "sex" | "accsyup" | "accsydown" | "syup" | "sydown",
  string
>;

const TYPES = ["重点客户", "高端客户", "潜在客户", "一般客户"];
const HORIZONS = ["半年以内", "半年至一年", "一年至两年", "两年至五年", "五年以上"];
const STYLES = ["积极型", "稳健型", "保守型", "绝对收益"];
const RISKS = ["-5%以下", "-5%到-10%之间", "-10%到-20%之间", "-20%以上"];

const written = new Map<string, Omit<ClientRecord, "CUST_NAME">>();
let nextId = 1;

function fixedRecord(client: SampleClient): Omit<ClientRecord, "CUST_NAME"> {
  const r = rng(Number(client.id) || 7);
  const pick = (list: readonly string[]) => list[Math.floor(r() * list.length)] ?? list[0]!;
  const limits = clientLimits(client);
  return {
    Cust_type1: pick(TYPES),
    SEX: client.sex === "男" ? "False" : "True",
    tzqx: pick(HORIZONS),
    Pj_Type: client.id === PROFILE_CASES.olderStyle ? "积极持有型" : pick(STYLES),
    AccSyUp: "10",
    AccSyDown: "-10",
    SyUp: limits.up,
    SyDown: limits.down,
    fxcsd: pick(RISKS),
  };
}

/** The client's record as it stands. */
export function clientRecord(client: SampleClient): ClientRecord {
  return { CUST_NAME: client.name, ...(written.get(client.id) ?? fixedRecord(client)) };
}

/** The client's single-fund bounds as the account home receives them. */
export function fundLimits(client: SampleClient): { up: string; down: string } {
  const record = clientRecord(client);
  return { up: record.SyUp, down: record.SyDown };
}

/** The user's client of that id. */
export function userClient(data: SampleData, userId: string, cid: string): SampleClient | undefined {
  return data.userById.get(userId)?.clients.find((c) => c.id === cid);
}

function nameTaken(user: SampleUser, name: string, except?: string): boolean {
  return user.clients.some((c) => c.name === name && c.id !== except);
}

function keep(client: SampleClient, write: ClientWrite, fx: string): void {
  client.name = write.name;
  client.sex = write.sex === "0" ? "男" : "女";
  written.set(client.id, {
    Cust_type1: write.t1,
    SEX: write.sex === "0" ? "False" : "True",
    tzqx: write.nx,
    Pj_Type: write.fg,
    AccSyUp: write.accsyup,
    AccSyDown: write.accsydown,
    SyUp: write.syup,
    SyDown: write.sydown,
    fxcsd: fx,
  });
}

/** Adds a client without accounts; "Same" when the user has the name already, else the new id. */
export function addClient(data: SampleData, userId: string, write: ClientWrite): string {
  const user = data.userById.get(userId);
  if (!user) return "0";
  if (nameTaken(user, write.name)) return "Same";
  const client: SampleClient = {
    id: `9${String(nextId++).padStart(4, "0")}`,
    name: "",
    sex: "男",
    phone: "",
    accounts: [],
  };
  keep(client, write, write.fx);
  user.clients.push(client);
  return client.id;
}

/** Changes a client's record; "Same" when another client has the name, "0" for no such client. */
export function modifyClient(data: SampleData, userId: string, cid: string, write: ClientWrite): string {
  const user = data.userById.get(userId);
  const client = userClient(data, userId, cid);
  if (!user || !client) return "0";
  if (nameTaken(user, write.name, cid)) return "Same";
  keep(client, write, write.fx);
  return "1";
}

/** Removes a client from the user's list; "0" for no such client. */
export function deleteClient(data: SampleData, userId: string, cid: string): string {
  const user = data.userById.get(userId);
  const index = user?.clients.findIndex((c) => c.id === cid) ?? -1;
  if (!user || index < 0) return "0";
  user.clients.splice(index, 1);
  written.delete(cid);
  return "1";
}
