/**
 * The stand-in of the outside market-quote service, under its own prefix, and the two main
 * server paths of the index K-line and the older quote relay.
 *
 * The quote service takes the request as its path: "/rn=<n>&list=<symbols>" (GET) or
 * "/list=<symbols>" (GET or POST), and answers one statement per symbol, in request order:
 * `var hq_str_<symbol>="<fields>";` and a line break; a symbol it does not know gets empty
 * quotes.
 *
 * Test switches ride in the base address, so a test sets them through `pub_quoteUrl` for its
 * own page only: "/quote/test:only=10&nan=s_sz399006/list=..." where
 * - `only=N` answers the first N statements only;
 * - `empty=SYM,SYM` answers those symbols with empty quotes;
 * - `nan=SYM,SYM` sends their change in points and in percent as "--";
 * - `junk` puts a statement of code before the quotes (`window.__y=1;`);
 * - `gbk` encodes the answer in GBK and says so in its Content-Type.
 */
import { ALL_QUOTES, klineOf, MARKET_QUOTES } from "../../data/quotes";
import type { Route, RouteReply } from "../route";

export interface QuoteSwitches {
  only?: number;
  empty: Set<string>;
  nan: Set<string>;
  junk: boolean;
  gbk: boolean;
}

/** Reads a request path: the switches and the listed symbols; undefined for no request form. */
export function readQuotePath(path: string): { switches: QuoteSwitches; symbols: string[] } | undefined {
  const switches: QuoteSwitches = { empty: new Set(), nan: new Set(), junk: false, gbk: false };
  let rest = path;
  const test = /^\/test:([^/]*)(\/.*)$/.exec(rest);
  if (test) {
    rest = test[2]!;
    for (const [key, value] of new URLSearchParams(test[1]!)) {
      if (key === "only") switches.only = Number(value);
      else if (key === "empty" || key === "nan") for (const s of value.split(",")) switches[key].add(s);
      else if (key === "junk" || key === "gbk") switches[key] = true;
    }
  }
  const request = /^\/(?:rn=[^&/]*&)?list=([A-Za-z0-9_,]*)$/.exec(rest);
  if (!request) return undefined;
  return { switches, symbols: request[1]!.split(",").filter(Boolean) };
}

/** The statement of one symbol. */
export function statementOf(symbol: string, switches: QuoteSwitches): string {
  const fields = ALL_QUOTES[symbol];
  if (!fields || switches.empty.has(symbol)) return `var hq_str_${symbol}="";\n`;
  const shown = switches.nan.has(symbol) ? [fields[0], fields[1], "--", "--", ...fields.slice(4)] : fields;
  return `var hq_str_${symbol}="${shown.join(",")}";\n`;
}

/** The answer to a list of symbols. */
export function quoteAnswer(symbols: readonly string[], switches: QuoteSwitches): string {
  const listed = switches.only === undefined ? symbols : symbols.slice(0, switches.only);
  return (switches.junk ? "window.__y=1;\n" : "") + listed.map((s) => statementOf(s, switches)).join("");
}

let gbkTable: Map<string, number> | undefined;

/** Encodes a text in GBK, from a table read off the platform's own GBK decoder. */
export function encodeGbk(text: string): Uint8Array {
  if (!gbkTable) {
    gbkTable = new Map();
    const decoder = new TextDecoder("gbk");
    for (let lead = 0x81; lead <= 0xfe; lead++) {
      for (let trail = 0x40; trail <= 0xfe; trail++) {
        if (trail === 0x7f) continue;
        const ch = decoder.decode(new Uint8Array([lead, trail]));
        if (ch.length === 1 && ch !== "\ufffd" && !gbkTable.has(ch)) gbkTable.set(ch, (lead << 8) | trail);
      }
    }
  }
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    const pair = code < 0x80 ? undefined : gbkTable.get(ch);
    if (code < 0x80) bytes.push(code);
    else if (pair !== undefined) bytes.push(pair >> 8, pair & 0xff);
    else bytes.push(0x3f);
  }
  return new Uint8Array(bytes);
}

function answer(path: string): RouteReply {
  const request = readQuotePath(path);
  if (!request) return { status: 400, body: `not a quote request: ${path}` };
  const text = quoteAnswer(request.symbols, request.switches);
  return request.switches.gbk
    ? { body: text, bytes: encodeGbk(text), type: "application/javascript; charset=GBK" }
    : { body: text, type: "application/javascript; charset=utf-8" };
}

/** The K-line reply: the code and the days, written without blanks. */
export function klineReply(code: string): string {
  return JSON.stringify({ Code: code, Data: klineOf(code) });
}

export const quoteRoutes: Route[] = [
  { server: "quote", path: "*", methods: ["GET", "POST"], handle: (req) => answer(req.path) },
  {
    server: "main",
    path: "/WebService/JsonData/GetMarket.aspx",
    methods: ["GET"],
    handle: (req) => (req.param("index_code") ? klineReply(req.param("index_code")) : ""),
  },
  {
    server: "main",
    path: "/IndexData/Index_CatchHqData.asp",
    methods: ["POST"],
    handle: () => ({
      body: quoteAnswer(Object.keys(MARKET_QUOTES), {
        empty: new Set(),
        nan: new Set(),
        junk: false,
        gbk: false,
      }),
      type: "application/javascript; charset=utf-8",
    }),
  },
];
