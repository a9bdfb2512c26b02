/*
 * Tests the quote helpers directly, without their routes. A path goes through readQuotePath, its
 * symbols and switches go into quoteAnswer, and the text is read back with the app's own
 * readStatements and decodeDeclared, so a format change on either side fails here.
 */
import { describe, expect, it } from "vitest";
import { decodeDeclared } from "../../../src/kit/http";
import { readStatements } from "../../../src/research/quotes/statements";
import { encodeGbk, klineReply, quoteAnswer, readQuotePath } from "./quotes";

describe("the quote-service stand-in", () => {
  it.each([
    ["/rn=20250616100000123&list=s_sh000001,s_sz399001", ["s_sh000001", "s_sz399001"]],
    ["/list=s_sz399986", ["s_sz399986"]],
    ["/test:only=1&gbk/list=s_sh000001,s_sz399001", ["s_sh000001", "s_sz399001"]],
  ])("reads the request %s", (path, symbols) => {
    expect(readQuotePath(path)?.symbols).toEqual(symbols);
  });

  // Each path misses the form in its own way: no list at all, "/rn=1" without a list, ";" outside
  // the allowed symbol characters, and a leading part that is not "/test:".
  it.each([["/"], ["/list"], ["/rn=1"], ["/list=a;b"], ["/x/list=a"]])("refuses %j", (path) => {
    expect(readQuotePath(path)).toBeUndefined();
  });

  it("answers in request order, unknown symbols with empty quotes, and applies its switches", () => {
    const plain = readQuotePath("/list=s_sz399001,s_sh999999,s_sh000001")!;
    expect(
      readStatements(quoteAnswer(plain.symbols, plain.switches)).map((s) => [s.symbol, s.fields.length]),
    ).toEqual([
      ["s_sz399001", 6],
      ["s_sh999999", 0],
      ["s_sh000001", 6],
    ]);
    // The cut to two comes first, so s_sz399006 gets no statement; "--" replaces only fields 2 and
    // 3.
    const switched = readQuotePath(
      "/test:only=2&nan=s_sh000001&empty=s_sz399001&junk/list=s_sh000001,s_sz399001,s_sz399006",
    )!;
    const answer = quoteAnswer(switched.symbols, switched.switches);
    expect(answer.startsWith("window.__y=1;")).toBe(true);
    expect(readStatements(answer).map((s) => s.fields.slice(0, 4))).toEqual([
      ["上证指数", "3245.67", "--", "--"],
      [],
    ]);
  });

  it("encodes a GBK answer that the page's decoder reads back", () => {
    const text = 'var hq_str_s_sh000001="上证指数,1,2,3";\n';
    const bytes = encodeGbk(text);
    // The four Chinese characters take two bytes each in GBK and three in UTF-8, so the result is
    // four bytes shorter.
    expect(bytes.length).toBeLessThan(new TextEncoder().encode(text).length);
    expect(decodeDeclared(bytes.buffer as ArrayBuffer, "application/javascript; charset=GBK")).toBe(text);
  });

  it("ends every K-line on the documented falling day", () => {
    const { Data } = JSON.parse(klineReply("000001")) as { Data: number[][] };
    expect(Data.at(-1)?.slice(0, 4)).toEqual([20250620, 0, 273330, 272100]);
    // On each day the values at 2 and 3 must lie between those at 5 and 4.
    expect(Data.every((d) => d[4]! >= Math.max(d[2]!, d[3]!) && d[5]! <= Math.min(d[2]!, d[3]!))).toBe(true);
  });
});
