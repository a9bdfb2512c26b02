/**
 * The one request function for both servers. It knows the server bases, sends every value
 * percent-encoded once, applies the time-out, treats "" and the endpoint's sentinels as no
 * data, reads JSON as data (never as code) and returns a typed result instead of throwing.
 *
 * Latest request wins: requests that name the same `target` supersede each other, and the
 * reply of an earlier one comes back as `{ kind: "stale" }`, to be ignored.
 */
import { type HttpFailure, type HttpResult, httpText, type Params } from "../kit/http";
import { layer } from "./layer";
import { envelopeRows, type Row } from "./rows";
import { pub } from "./state";

export type Server = "main" | "data";

export { envelopeRows, type Row } from "./rows";

export interface RequestSpec {
  /** "main" (pub_domain, the default) or "data" (pub_dataUrl1). */
  server?: Server;
  /** Path from the server base, starting with "/". */
  path: string;
  /** Default GET, or POST when a form is given. */
  method?: "GET" | "POST";
  query?: Params;
  form?: Params;
  /** Milliseconds; null for no time-out. Default 10000. */
  timeoutMs?: number | null;
  /** Requests naming the same target supersede each other. */
  target?: string;
  /** Texts that mean "no data" besides "". Default "NoRecord" and "NODATA". */
  sentinels?: readonly string[];
}

export type Failure = HttpFailure | "malformed";

export type Stale = { kind: "stale" };
export type Empty = { kind: "empty"; text: string };
export type Failed = { kind: "fail"; reason: Failure; status?: number };

export type RowsReply<T> = { kind: "rows"; rows: T[] } | Empty | Failed | Stale;
export type TextReply = { kind: "text"; text: string } | Empty | Failed | Stale;
export type JsonReply = { kind: "json"; value: unknown } | Empty | Failed | Stale;

export const DEFAULT_SENTINELS: readonly string[] = ["NoRecord", "NODATA"];

/** The full address of a path on a server; the older shell has no data server and asks the main one. */
export function serverUrl(server: Server, path: string): string {
  return (server === "data" && !layer.older ? pub.pub_dataUrl1 : pub.pub_domain) + path;
}

const latest = new Map<string, { seq: number; controller: AbortController }>();
let sequence = 0;

/** Sends the request; the plain text of the reply, "" and sentinels as empty. */
export async function requestText(spec: RequestSpec): Promise<TextReply> {
  const seq = ++sequence;
  let signal: AbortSignal | undefined;
  if (spec.target !== undefined) {
    latest.get(spec.target)?.controller.abort();
    const controller = new AbortController();
    latest.set(spec.target, { seq, controller });
    signal = controller.signal;
  }
  const result: HttpResult = await httpText({
    url: serverUrl(spec.server ?? "main", spec.path),
    method: spec.method,
    query: spec.query,
    form: spec.form,
    timeoutMs: spec.timeoutMs,
    signal,
  });
  if (spec.target !== undefined) {
    if (latest.get(spec.target)?.seq !== seq) return { kind: "stale" };
    latest.delete(spec.target);
  }
  if (!result.ok) {
    return result.reason === "aborted"
      ? { kind: "stale" }
      : { kind: "fail", reason: result.reason, status: result.status };
  }
  const text = result.text.trim();
  if (text === "" || (spec.sentinels ?? DEFAULT_SENTINELS).includes(text)) return { kind: "empty", text };
  return { kind: "text", text: result.text };
}

/** Reads a text as JSON data; undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Sends the request and reads its reply as JSON. */
export async function requestJson(spec: RequestSpec): Promise<JsonReply> {
  const reply = await requestText(spec);
  if (reply.kind !== "text") return reply;
  const value = parseJson(reply.text);
  return value === undefined ? { kind: "fail", reason: "malformed" } : { kind: "json", value };
}

/** Sends the request and reads its reply as a reply envelope of rows. */
export async function requestRows<T extends Row = Row>(spec: RequestSpec): Promise<RowsReply<T>> {
  const reply = await requestJson(spec);
  if (reply.kind !== "json") return reply;
  const rows = envelopeRows<T>(reply.value);
  return rows === undefined ? { kind: "fail", reason: "malformed" } : { kind: "rows", rows };
}

/** Splits a joined reply ("a|b|c") into its parts, each read as an envelope (undefined when not one). */
export function joinedEnvelopes(text: string, separator: string): Array<Row[] | undefined> {
  return text.split(separator).map((part) => envelopeRows(parseJson(part)));
}
