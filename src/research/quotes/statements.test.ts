/*
 * Feeds hand-written answers to the quote reader and compares the statements, the lookup table and
 * the single field numbers that come out. The pieces are tested in the order data passes through
 * them, and the decoding of reply bytes by declared charset comes last.
 */
import { describe, expect, it } from "vitest";
import { decodeDeclared } from "../../kit/http";
import { fieldNumber, quoteTable, readStatements } from "./statements";

describe("reading quote statements", () => {
  it("reads each statement's name, symbol and fields in answer order; the tail after the last ';' is none", () => {
    const answer =
      'var hq_str_s_sh000001="上证指数,3245.67,12.34,0.38,123,456";\n' +
      'var hq_str_s_sz399001="深证成指,10234.56,-12.00,-0.12";\n' +
      'var hq_str_s_sz399006="创业板指,1,2,3"';
    // The third statement has no closing ";" and is dropped as possibly cut short, though its
    // quotes are complete.
    expect(readStatements(answer)).toEqual([
      {
        name: "hq_str_s_sh000001",
        symbol: "s_sh000001",
        fields: ["上证指数", "3245.67", "12.34", "0.38", "123", "456"],
      },
      {
        name: "hq_str_s_sz399001",
        symbol: "s_sz399001",
        fields: ["深证成指", "10234.56", "-12.00", "-0.12"],
      },
    ]);
  });

  // The name must start the piece or follow a character that cannot belong to a name, and nothing
  // but blanks may follow the closing quote.
  it.each([
    ["code instead of a statement", 'window.__y=1;var hq_str_s_sh000001="A,1,2,3";', ["s_sh000001"]],
    ["a call hidden after the quotes", 'var hq_str_s_sh000001="A,1,2,3",alert(1);', []],
    ["a blank between name and '='", 'var hq_str_s_sh000001 ="A,1,2,3";', []],
    ["a longer name that only ends like one", 'var xhq_str_s_sh000001="A,1,2,3";', []],
    ["no declaring word, a line break before", '\nhq_str_s_sz399001="B,1,2,3";', ["s_sz399001"]],
  ])("keeps to the statement form: %s", (_case, answer, symbols) => {
    expect(readStatements(answer).map((s) => s.symbol)).toEqual(symbols);
  });

  it("never runs an answer", () => {
    const w = window as unknown as Record<string, unknown>;
    // Clears any earlier value, so that undefined below shows the reading itself set nothing.
    delete w.__y;
    readStatements('window.__y=1;var hq_str_s_sh000001="A,1,2,3";');
    expect(w.__y).toBeUndefined();
  });

  it("gives a symbol the service does not know no fields, and the later of two names wins in the table", () => {
    const statements = readStatements('var hq_str_s_sh999999="";var hq_str_a="1";var hq_str_a="2";');
    // Splitting "" at "," would give one empty field, so empty quotes are handled apart and yield
    // an empty list.
    expect(statements[0]?.fields).toEqual([]);
    expect(quoteTable(statements).get("hq_str_a")).toEqual(["2"]);
  });

  // Number() alone would read "0x10" as 16, "1e3" as 1000 and "" as 0; the pattern turns them away
  // first, so they come back as null.
  it.each([
    ["3.456", 3.456],
    ["-0.125", -0.125],
    [" 12 ", 12],
    ["", null],
    ["--", null],
    ["0x10", null],
    ["1e3", null],
    [undefined, null],
  ])("reads the field %j as %j", (text, value) => {
    expect(fieldNumber(text)).toBe(value);
  });

  it("decodes a reply by the charset it declares, UTF-8 when it declares none or an unknown one", () => {
    // "上证" in GBK.
    const gbk = new Uint8Array([0xc9, 0xcf, 0xd6, 0xa4]).buffer;
    expect(decodeDeclared(gbk, "application/javascript; charset=GBK")).toBe("上证");
    const utf8 = new TextEncoder().encode("上证").buffer as ArrayBuffer;
    expect(decodeDeclared(utf8, "text/plain")).toBe("上证");
    expect(decodeDeclared(utf8, null)).toBe("上证");
    // TextDecoder throws on a label it does not know, so this reply has to fall back to UTF-8
    // instead of failing.
    expect(decodeDeclared(utf8, 'text/plain; charset="no-such-set"')).toBe("上证");
  });
});
