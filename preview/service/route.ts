/**
 * A route of the web-service stand-in: a path (matched without regard to letter case),
 * the methods it answers, and a handler that builds the reply from the request.
 */
import type { SampleData } from "../data/types";

export interface RouteRequest {
  method: "GET" | "POST";
  /** Path as requested, below the server's prefix (e.g. "/WebService/JsonData/FundDetails.aspx"). */
  path: string;
  server: "main" | "data" | "quote";
  /** Query parameters in order, decoded. */
  query: ReadonlyArray<readonly [string, string]>;
  /** Form parameters in order, decoded. */
  form: ReadonlyArray<readonly [string, string]>;
  /** The first query or form value of a name (query first), matched exactly; "" when absent. */
  param(name: string): string;
  data: SampleData;
}

/** A reply: a text, or a status, a body and a type; `bytes`, when given, go out in place of the body (another charset). */
export type RouteReply = string | { status?: number; body: string; type?: string; bytes?: Uint8Array };

export interface Route {
  /** "main" or "data" server; "both" for paths that either answers; "quote" for the quote service. */
  server: "main" | "data" | "both" | "quote";
  /** The path; "*" answers every path of its server that no other route takes. */
  path: string;
  methods?: ReadonlyArray<"GET" | "POST">;
  handle(request: RouteRequest): RouteReply;
}

/** A reply envelope: `{"data":[...]}` with every value sent as text, as the real service does. */
export function envelope(rows: ReadonlyArray<Record<string, string | number>>): string {
  return JSON.stringify({
    data: rows.map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)]))),
  });
}
