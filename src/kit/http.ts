/**
 * HTTP with a time-out. Every parameter value is percent-encoded once as UTF-8 here, so
 * callers hand over plain texts and never join raw values into an address.
 */

export type ParamValue = string | number | boolean | null | undefined;
/** Parameters in the order they are sent; null and undefined send as "". */
export type Params = Record<string, ParamValue> | ReadonlyArray<readonly [string, ParamValue]>;

export interface HttpRequest {
  url: string;
  /** Default GET, or POST when a form is given (a GET cannot carry one). */
  method?: "GET" | "POST";
  /** Added to the address's query. */
  query?: Params;
  /** Sent as an application/x-www-form-urlencoded body (POST). */
  form?: Params;
  /** Milliseconds before the request is abandoned; null for none. Default 10000. */
  timeoutMs?: number | null;
  /** Aborts the request from outside (a newer request for the same target). */
  signal?: AbortSignal;
  /**
   * "declared" decodes the reply by the charset its Content-Type names (UTF-8 when none or
   * unknown), for outside services that answer in a legacy encoding. Default UTF-8.
   */
  charset?: "utf-8" | "declared";
}

export type HttpFailure = "timeout" | "network" | "http" | "aborted";

export type HttpResult =
  { ok: true; status: number; text: string } | { ok: false; reason: HttpFailure; status?: number };

export const DEFAULT_TIMEOUT_MS = 10000;

const entriesOf = (params: Params): ReadonlyArray<readonly [string, ParamValue]> =>
  Array.isArray(params) ? params : Object.entries(params);

/**
 * Encodes parameters as `k=v&k2=v2`, each name and value percent-encoded once.
 * @example encodeParams({ name: "A&B" }) === "name=A%26B"
 */
export function encodeParams(params: Params): string {
  return entriesOf(params as Params)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? "" : String(value))}`,
    )
    .join("&");
}

/** The address with the parameters added to its query. */
export function withQuery(url: string, query: Params | undefined): string {
  if (!query) return url;
  const encoded = encodeParams(query);
  if (!encoded) return url;
  return url + (url.includes("?") ? (/[?&]$/.test(url) ? "" : "&") : "?") + encoded;
}

/** The bytes decoded by the charset the Content-Type declares; UTF-8 when none or unknown. */
export function decodeDeclared(bytes: ArrayBuffer, contentType: string | null): string {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1] ?? "utf-8";
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}

/** Sends the request and resolves with its text or the reason it failed; never rejects. */
export async function httpText(req: HttpRequest): Promise<HttpResult> {
  const controller = new AbortController();
  const timeoutMs = req.timeoutMs === undefined ? DEFAULT_TIMEOUT_MS : req.timeoutMs;
  let timedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  req.signal?.addEventListener("abort", onOuterAbort, { once: true });
  try {
    const init: RequestInit = {
      method: req.method ?? (req.form ? "POST" : "GET"),
      signal: controller.signal,
    };
    if (req.form) {
      init.body = encodeParams(req.form);
      init.headers = { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" };
    }
    const response = await fetch(withQuery(req.url, req.query), init);
    const text =
      req.charset === "declared"
        ? decodeDeclared(await response.arrayBuffer(), response.headers.get("Content-Type"))
        : await response.text();
    if (!response.ok) return { ok: false, reason: "http", status: response.status };
    return { ok: true, status: response.status, text };
  } catch {
    if (timedOut) return { ok: false, reason: "timeout" };
    if (req.signal?.aborted) return { ok: false, reason: "aborted" };
    return { ok: false, reason: "network" };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    req.signal?.removeEventListener("abort", onOuterAbort);
  }
}
