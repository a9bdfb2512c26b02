/**
 * Test controls of the stand-in: the request log and per-route faults. Both are kept per
 * test session (a cookie the test's browser context carries), so tests running side by
 * side never see each other's requests or faults. Off unless the stand-in runs in test mode.
 */
import type { ServerName } from "./router";

export interface LoggedRequest {
  seq: number;
  session: string;
  method: string;
  server: ServerName;
  /** Path below the server's prefix, as requested (letter case kept). */
  path: string;
  /** Query and form parameters in the order sent, each decoded once. */
  query: Array<readonly [string, string]>;
  form: Array<readonly [string, string]>;
  /** The query and body exactly as they arrived, for checks on the encoding itself. */
  rawQuery: string;
  rawBody: string;
  status: number;
  /** The start of the reply sent (up to 60 characters). */
  reply: string;
}

export type FaultKind =
  | "empty"
  | "sentinel"
  | "text"
  | "malformed"
  | "http500"
  | "delay"
  | "abort"
  | "blankRows"
  | "fieldsAs"
  | "inject";

export interface Fault {
  /** Path below the server prefix, any letter case; "*" for every path. */
  path: string;
  server?: ServerName;
  kind: FaultKind;
  /**
   * Reply text of a "sentinel" fault (default "NoRecord") or a "text" fault (default ""); what
   * an "inject" fault appends to every text of the route's reply.
   */
  text?: string;
  /** What a "fieldsAs" fault puts in every field of every row of the route's reply (JSON). */
  value?: unknown;
  /** How long a "delay" fault holds the reply (default 15000 ms, beyond the 10000 ms time-out). */
  delayMs?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/**
 * - "text": the reply is `text`; "abort": the connection is dropped without a reply;
 * - "blankRows": the route's reply with every row emptied of its fields;
 * - "fieldsAs": the route's reply with every field of every row set to `value`;
 * - "inject": the route's reply with `text` appended to every text in it.
 */
export const FAULT_KINDS: readonly FaultKind[] = [
  "empty",
  "sentinel",
  "text",
  "malformed",
  "http500",
  "delay",
  "abort",
  "blankRows",
  "fieldsAs",
  "inject",
];
export const DEFAULT_DELAY_MS = 15000;

export class TestControls {
  private log: LoggedRequest[] = [];
  private faults = new Map<string, Fault[]>();
  private seq = 0;

  record(entry: Omit<LoggedRequest, "seq">): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.log.push(logged);
    // A long preview session must not grow without bound.
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
    return logged;
  }

  entries(session?: string): LoggedRequest[] {
    return session === undefined ? [...this.log] : this.log.filter((e) => e.session === session);
  }

  clearLog(session?: string): void {
    this.log = session === undefined ? [] : this.log.filter((e) => e.session !== session);
  }

  addFault(session: string, fault: Fault): void {
    const list = this.faults.get(session) ?? [];
    list.push({ ...fault });
    this.faults.set(session, list);
  }

  listFaults(session?: string): Fault[] {
    if (session !== undefined) return [...(this.faults.get(session) ?? [])];
    return [...this.faults.values()].flat();
  }

  clearFaults(session?: string): void {
    if (session === undefined) this.faults.clear();
    else this.faults.delete(session);
  }

  /** The fault that applies to this request, used up by one when it counts its times. */
  takeFault(session: string, server: ServerName, path: string): Fault | undefined {
    const lower = path.toLowerCase();
    for (const key of session === "" ? [""] : [session, ""]) {
      const list = this.faults.get(key);
      if (!list) continue;
      const at = list.findIndex(
        (f) => (f.path === "*" || f.path.toLowerCase() === lower) && (!f.server || f.server === server),
      );
      if (at < 0) continue;
      const fault = list[at]!;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) list.splice(at, 1);
      }
      return fault;
    }
    return undefined;
  }
}

/** Checks a fault sent over HTTP; the reason it is refused, or null. */
export function faultProblem(value: unknown): string | null {
  if (typeof value !== "object" || value === null) return "a fault is a JSON object";
  const f = value as Record<string, unknown>;
  if (typeof f.path !== "string" || f.path === "") return 'give "path" (a path below the prefix, or "*")';
  if (!FAULT_KINDS.includes(f.kind as FaultKind)) return `"kind" is one of ${FAULT_KINDS.join(", ")}`;
  if (f.server !== undefined && f.server !== "main" && f.server !== "data" && f.server !== "quote")
    return '"server" is "main", "data" or "quote"';
  if (f.text !== undefined && typeof f.text !== "string") return '"text" is a string';
  if (f.kind === "fieldsAs" && !("value" in f)) return 'a "fieldsAs" fault gives "value"';
  for (const key of ["delayMs", "times"] as const) {
    if (f[key] !== undefined && (typeof f[key] !== "number" || !(f[key] >= 0))) return `"${key}" is a number`;
  }
  return null;
}
