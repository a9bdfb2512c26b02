// @vitest-environment node
import { describe, expect, it } from "vitest";
import { rewriteReply } from "./rewrite";

/**
 * One reply holds the differing places: a text and a number in a row, a nested list, and `count`
 * outside the rows. So `fieldsAs` reaches both row depths but leaves `count` at "2", while
 * `inject` changes `count` too and skips the number 1.
 */
const envelope = '{"data":[{"a":"x","n":1,"sub":[{"b":"y"}]},{"a":"z"}],"count":"2"}';

describe("reply rewriting", () => {
  it.each([
    ["blankRows", { kind: "blankRows" }, envelope, '{"data":[{},{}],"count":"2"}'],
    [
      "fieldsAs null",
      { kind: "fieldsAs", value: null },
      envelope,
      '{"data":[{"a":null,"n":null,"sub":[{"b":null}]},{"a":null}],"count":"2"}',
    ],
    [
      "inject",
      { kind: "inject", text: "<i>" },
      envelope,
      '{"data":[{"a":"x<i>","n":1,"sub":[{"b":"y<i>"}]},{"a":"z<i>"}],"count":"2<i>"}',
    ],
    // Joined envelopes and texts around them keep their separators.
    ["joined", { kind: "blankRows" }, '{"data":[{"a":"1"}]}|{"data":[]}++x', '{"data":[{}]}|{"data":[]}++x'],
    ["a plain text", { kind: "inject", text: "<i>" }, "12", "12<i>"],
    [
      "quote statements",
      { kind: "inject", text: '"<i>' },
      'var hq_str_a="甲,1.0";\nvar hq_str_b="";',
      'var hq_str_a="<i>甲,1.0";\nvar hq_str_b="<i>";',
    ],
    ["a brace in a text", { kind: "blankRows" }, '{"data":[{"a":"}{"}]}', '{"data":[{}]}'],
    ["not JSON", { kind: "blankRows" }, '{"data":[{"a":', '{"data":[{"a":'],
  ] as const)("%s", (_name, rewrite, text, expected) => {
    // Replies are compared as exact text, because separators and surroundings must survive
    // unchanged; the samples have no blanks since `JSON.stringify` writes none.
    expect(rewriteReply(text, rewrite)).toBe(expected);
  });
});
