/**
 * Shared page frames: a line `<!-- frame: name key="value" ... -->` in a page's HTML is
 * replaced by pages/frames/<name>.html, its `{{key}}` holes filled with the values given
 * and every line indented as the marker is. Frames may hold markers of their own.
 * Only our own static files go in; values are copied as written (markup allowed), so no
 * data ever passes through here.
 */
const MARKER = /^([ \t]*)<!-- frame: ([a-z][a-z0-9-]*)((?: [a-z][a-z0-9-]*="[^"]*")*) -->[ \t]*$/;
const PAIR = / ([a-z][a-z0-9-]*)="([^"]*)"/g;
const HOLE = /\{\{([a-z][a-z0-9-]*)\}\}/g;
// A cycle of frames naming each other stops here instead of growing without end.
const DEEPEST = 8;

export type ReadFrame = (name: string) => string;

function fill(name: string, text: string, values: Map<string, string>): string {
  const used = new Set<string>();
  const out = text.replace(HOLE, (_hole, key: string) => {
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
  if (!html.includes("<!-- frame:")) return html;
  return html
    .split("\n")
    .map((line) => {
      if (!line.includes("<!-- frame:")) return line;
      const marker = MARKER.exec(line);
      if (!marker) throw new Error(`a frame marker must stand alone on its line: ${line.trim()}`);
      const [, indent = "", name = "", pairs = ""] = marker;
      if (trail.length >= DEEPEST) throw new Error(`frames nest too deep: ${[...trail, name].join(" > ")}`);
      const values = new Map<string, string>();
      for (const [, key = "", value = ""] of pairs.matchAll(PAIR)) {
        if (values.has(key)) throw new Error(`frame ${name}: ${key} given twice`);
        values.set(key, value);
      }
      const body = expand(fill(name, read(name), values), read, [...trail, name]).replace(/\n$/, "");
      return body
        .split("\n")
        .map((part) => (part ? indent + part : part))
        .join("\n");
    })
    .join("\n");
}

/** The page's HTML with every frame marker replaced by its frame. */
export function expandFrames(html: string, read: ReadFrame): string {
  return expand(html, read, []);
}
