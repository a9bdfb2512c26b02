/**
 * Reading parameters as the real service does: ordered pairs, each name and value decoded
 * exactly once ("+" as a blank, as forms send it). A broken escape is kept as sent rather
 * than failing the request, so the log shows what the page really sent.
 */
export type Pairs = Array<readonly [string, string]>;

/** Decodes one `application/x-www-form-urlencoded` component once. */
export function decodeComponent(raw: string): string {
  const text = raw.replaceAll("+", " ");
  try {
    return decodeURIComponent(text);
  } catch {
    // Decode the well-formed escapes and keep the rest literally.
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Splits "a=1&b=2" into ordered, decoded pairs; a bare "a" gives ["a", ""]; empty parts are dropped. */
export function parsePairs(encoded: string): Pairs {
  const pairs: Pairs = [];
  for (const part of encoded.split("&")) {
    if (part === "") continue;
    const at = part.indexOf("=");
    const name = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? "" : part.slice(at + 1);
    pairs.push([decodeComponent(name), decodeComponent(value)]);
  }
  return pairs;
}

/** The query of a request target ("/p?a=1" gives "a=1"); "" when there is none. */
export function queryOf(target: string): string {
  const at = target.indexOf("?");
  if (at < 0) return "";
  const hash = target.indexOf("#", at);
  return target.slice(at + 1, hash < 0 ? undefined : hash);
}

/** The path of a request target, decoded once (paths never carry "+" as a blank). */
export function pathOf(target: string): string {
  const end = target.search(/[?#]/);
  const raw = end < 0 ? target : target.slice(0, end);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
