/**
 * Shared page frames: a marker `<!-- frame: name key="value" ... -->` on lines of its own in
 * a page's HTML is replaced by pages/frames/<name>.html, its `{{key}}` holes filled with the
 * values given (in double or single quotes) and every line indented as the marker is; a hole
 * alone on its line and given "" drops the line. Frames may hold markers of their own.
 * Only our own static files go in; values are copied as written (markup allowed), so no data
 * ever passes through here.
 */
const OPENING = "<!-- frame:";
const MARKER =
  /^([ \t]*)<!-- frame: ([a-z][a-z0-9-]*)((?:\s+[a-z][a-z0-9-]*=(?:"[^"]*"|'[^']*'))*)\s*-->[ \t]*(?:\n|$)/;
const PAIR = /([a-z][a-z0-9-]*)=(?:"([^"]*)"|'([^']*)')/g;
const LONE_HOLE = /^[ \t]*\{\{([a-z][a-z0-9-]*)\}\}[ \t]*\n/gm;
const HOLE = /\{\{([a-z][a-z0-9-]*)\}\}/g;
// A cycle of frames naming each other stops here instead of growing without end.
const DEEPEST = 8;

export type ReadFrame = (name: string) => string;

function fill(name: string, text: string, values: Map<string, string>): string {
  const used = new Set<string>();
  // A hole alone on its line and given nothing leaves no line behind.
  const kept = text.replace(LONE_HOLE, (line, key: string) => {
    if (values.get(key) !== "") return line;
    used.add(key);
    return "";
  });
  const out = kept.replace(HOLE, (_hole, key: string) => {
    const value = values.get(key);
    if (value === undefined) throw new Error(`frame ${name}: no value for {{${key}}}`);
    used.add(key);
    return value;
  });
  const unused = [...values.keys()].filter((key) => !used.has(key));
  if (unused.length) throw new Error(`frame ${name} has no hole for ${unused.join(", ")}`);
  return out;
}

function expand(html: string, read: ReadFrame, trail: string[]): string {
  let out = "";
  let from = 0;
  for (let at = html.indexOf(OPENING); at >= 0; at = html.indexOf(OPENING, from)) {
    const lineStart = html.lastIndexOf("\n", at - 1) + 1;
    const marker = MARKER.exec(html.slice(lineStart));
    if (!marker || lineStart < from) {
      const line = html.slice(lineStart).split("\n", 1)[0]?.trim();
      throw new Error(`a frame marker must stand on lines of its own: ${line}`);
    }
    const [whole, indent = "", name = "", pairs = ""] = marker;
    if (trail.length >= DEEPEST) throw new Error(`frames nest too deep: ${[...trail, name].join(" > ")}`);
    const values = new Map<string, string>();
    for (const [, key = "", double, single] of pairs.matchAll(PAIR)) {
      if (values.has(key)) throw new Error(`frame ${name}: ${key} given twice`);
      values.set(key, double ?? single ?? "");
    }
    const body = expand(fill(name, read(name), values), read, [...trail, name]).replace(/\n$/, "");
    const indented = body
      .split("\n")
      .map((line) => (line ? indent + line : line))
      .join("\n");
    out += html.slice(from, lineStart) + indented + (whole.endsWith("\n") ? "\n" : "");
    from = lineStart + whole.length;
  }
  return out + html.slice(from);
}

/** The page's HTML with every frame marker replaced by its frame. */
export function expandFrames(html: string, read: ReadFrame): string {
  return expand(html, read, []);
}
