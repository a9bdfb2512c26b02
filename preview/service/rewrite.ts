/**
 * Reply rewriting for the test faults: the route's real reply with its rows' fields taken
 * away, their values replaced by another JSON type, or a payload appended to every text in
 * it. Replies embed JSON in many forms (an envelope, joined envelopes, a bare list, a text
 * around them), so every JSON object or list found in the text is rewritten where it stands;
 * the rest of the text stays as it was.
 */

export type RewriteKind = "blankRows" | "fieldsAs" | "inject";

export interface Rewrite {
  kind: RewriteKind;
  /** "fieldsAs": what every field of every row becomes (a JSON value). */
  value?: unknown;
  /** "inject": what is appended to every text. */
  text?: string;
}

/** Where the JSON value starting at `from` ("{" or "[") ends (exclusive), or -1. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === "{" || c === "[") depth++;
    else if (c === "}" || c === "]") {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Rows are the objects of a list; their fields are what the modes change. */
function rewriteValue(value: unknown, rewrite: Rewrite, inRow = false): unknown {
  if (typeof value === "string") return rewrite.kind === "inject" ? value + (rewrite.text ?? "") : value;
  if (Array.isArray(value)) {
    return value.map((item) => {
      if (isObject(item) && rewrite.kind === "blankRows") return {};
      return rewriteValue(item, rewrite, isObject(item));
    });
  }
  if (!isObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const scalar = typeof field !== "object" || field === null;
    out[key] =
      inRow && scalar && rewrite.kind === "fieldsAs" ? (rewrite.value ?? null) : rewriteValue(field, rewrite);
  }
  return out;
}

// A quote statement's text (`hq_str_x="name,1.0,...";`): the payload goes before its first
// field, without a double quote of its own, so the statement stays one.
const STATEMENT = /(=\s*")/g;

/**
 * The reply with every JSON value in it rewritten; a text with none gets the payload at the
 * start of each statement's text, or else at its end.
 */
export function rewriteReply(text: string, rewrite: Rewrite): string {
  let out = "";
  let at = 0;
  let found = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== "{" && c !== "[") continue;
    const end = valueEnd(text, i);
    if (end < 0) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(i, end));
    } catch {
      continue;
    }
    found = true;
    out += text.slice(at, i) + JSON.stringify(rewriteValue(parsed, rewrite));
    at = end;
    i = end - 1;
  }
  out += text.slice(at);
  if (found || rewrite.kind !== "inject" || text.trim() === "") return out;
  const payload = rewrite.text ?? "";
  if (/=\s*"/.test(text)) return text.replace(STATEMENT, `$1${payload.replaceAll('"', "")}`);
  return out + payload;
}
