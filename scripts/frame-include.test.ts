// @vitest-environment jsdom
// jsdom parses the pages without fetching their style sheets, which happy-dom tries and reports.
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { PAGES } from "../src/shared/manifest";
import { expandFrames } from "./frame-include";
import { readPageFrame } from "./frame-include-plugin";

/**
 * Each entry serves a different path through expandFrames. In pair, the holes sit inside the
 * markers' own values: fill puts "p" in for {{first}} before expand looks for nested markers, so
 * row is handed id="p" and not the hole's text. In list, the hole stands alone on its line, which
 * is what lets an empty value take the whole line away.
 */
const frames: Record<string, string> = {
  row: '<div class="row">\n  <b id="{{id}}">{{label}}</b>\n</div>\n',
  pair: '<!-- frame: row id="{{first}}" label="one" -->\n<!-- frame: row id="{{second}}" label="two" -->\n',
  plain: "<hr>\n",
  list: "<ul>\n  <li>a</li>\n  {{extra}}\n</ul>\n",
  loop: "<!-- frame: loop -->\n",
};
/**
 * Throws for an unknown name, as reading a missing file would. expandFrames does not catch what
 * its reader throws, so the refusal of a missing frame below is matched against this very message.
 */
const read = (name: string) => {
  const text = frames[name];
  if (text === undefined) throw new Error(`no frame ${name}`);
  return text;
};

describe("frame markers", () => {
  it.each([
    ["a page without markers stays as it is", "<p>x</p>\n<p>y</p>\n", "<p>x</p>\n<p>y</p>\n"],
    [
      "holes take the values, lines take the marker's indentation",
      '<main>\n  <!-- frame: row id="a" label="<i>A</i> &amp; B" -->\n</main>\n',
      '<main>\n  <div class="row">\n    <b id="a"><i>A</i> &amp; B</b>\n  </div>\n</main>\n',
    ],
    [
      "a marker may spread its values over lines",
      '<!-- frame: row\n  id="a"\n  label="" -->\n<p></p>',
      '<div class="row">\n  <b id="a"></b>\n</div>\n<p></p>',
    ],
    [
      "frames nest and the last line needs no newline",
      '  <!-- frame: pair first="p" second="q" -->',
      '  <div class="row">\n    <b id="p">one</b>\n  </div>\n  <div class="row">\n    <b id="q">two</b>\n  </div>',
    ],
    [
      "single quotes hold markup with double quotes",
      `<!-- frame: row id="a" label='<i class="x">A</i>' -->`,
      '<div class="row">\n  <b id="a"><i class="x">A</i></b>\n</div>',
    ],
    [
      "a hole alone on its line and given nothing leaves no line",
      '<!-- frame: list extra="" -->',
      "<ul>\n  <li>a</li>\n</ul>",
    ],
    [
      "a hole alone on its line takes a line of markup",
      `<!-- frame: list extra='<li id="b">b</li>' -->`,
      '<ul>\n  <li>a</li>\n  <li id="b">b</li>\n</ul>',
    ],
    ["two markers in a row", "<!-- frame: plain -->\n<!-- frame: plain -->\n", "<hr>\n<hr>\n"],
    ["other comments are left alone", "<!-- frames: plain -->\n", "<!-- frames: plain -->\n"],
  ])("%s", (_what, page, built) => {
    // The comparison is exact, so spaces and line ends count. A frame's last newline is dropped,
    // and one is put back only when the marker's own line ended in one. That is why the spread
    // marker keeps a newline before the paragraph and the nested pair ends without one. Inner
    // frames are indented first, then the outer marker's two spaces go before each line that is
    // not empty.
    expect(expandFrames(page, read)).toBe(built);
  });

  // Some cases share a message because any text starting with the marker's opening must also match
  // the full marker syntax. The capital in Plain fails that, just as neighbouring markup on the
  // line does. The loop case is refused at the ninth level: the trail already holds eight names,
  // and the message lists nine.
  it.each([
    ["a frame that does not exist", "<!-- frame: nothing -->", /no frame nothing/],
    ["a hole left without a value", '<!-- frame: row id="a" -->', /row: no value for \{\{label\}\}/],
    ["a value no hole takes", '<!-- frame: row id="a" label="b" extra="c" -->', /row has no hole for extra/],
    ["a value given twice", '<!-- frame: row id="a" id="b" label="c" -->', /id given twice/],
    ["a marker sharing its line", "<p><!-- frame: plain --></p>", /must stand on lines of its own/],
    [
      "two markers on one line",
      "<!-- frame: plain --> <!-- frame: plain -->",
      /must stand on lines of its own/,
    ],
    ["a misspelt marker", "<!-- frame: Plain -->", /must stand on lines of its own/],
    ["a frame that names itself", "<!-- frame: loop -->", /nest too deep: loop > loop/],
  ])("refuses %s", (_what, page, error) => {
    // The call is wrapped in a function so that toThrow receives the error. Each pattern needs to
    // match only a part of the message.
    expect(() => expandFrames(page, read)).toThrow(error);
  });
});

/** What a page's built frame carries: its element ids and texts, and a digest of the whole markup. */
function summary(html: string) {
  // Ids come in document order with repeats kept, which the check for unique ids relies on. Runs
  // of white space in the text become one space, so a change of indentation alone shows in the
  // digest but not in the text.
  const doc = new DOMParser().parseFromString(html, "text/html");
  return {
    title: doc.title,
    ids: [...doc.querySelectorAll("[id]")].map((node) => node.id),
    text: (doc.body.textContent ?? "").replace(/\s+/g, " ").trim(),
    digest: createHash("sha256").update(html).digest("hex").slice(0, 16),
  };
}

describe("every page's frame", () => {
  const pages = PAGES.map((page) => page.name);

  it.each(pages)("%s expands to a whole page loading its own entry, with ids of its own", (name) => {
    const html = readPageFrame(name);
    expect(html).toMatch(/^<!doctype html>\n<html lang="zh-CN">\n<head>\n/);
    // A marker or hole left in the output would mean that a frame was not expanded or not filled.
    expect(html).not.toMatch(/<!-- frame:|\{\{/);
    // The loop holds for however many module scripts there are, none included, since a page whose
    // screen is not built yet has no entry to load.
    for (const [, src] of html.matchAll(/<script type="module" src="([^"]*)">/g))
      expect(src).toBe(`./${name}.ts`);
    const ids = summary(html).ids;
    // Keeps each id whose first position is not its own: for a, b, a the result is the second a.
    // An empty list therefore means no id repeats, and a failure names the ones that do.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  // Saved from the build before the pages shared frames; a page changed on purpose is
  // saved again with `npx vitest run scripts/frame-include.test.ts -u`.
  it.each(pages)("%s keeps its ids, texts and markup", (name) => {
    // The snapshot is kept per page under the test's name. Ids and text show what changed in
    // readable form; the digest catches any other change of the markup.
    expect(summary(readPageFrame(name))).toMatchSnapshot();
  });
});
