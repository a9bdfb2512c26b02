/**
 * The answer of the market-quote service: text statements, each setting one variable
 * `hq_str_<symbol>` to the fields between double quotes, closed by ";". The text is read as
 * data, statement by statement; nothing of it is ever run.
 *
 * @example readStatements('var hq_str_s_sh000001="上证指数,3245.67,12.34,0.38";\n')
 */

/** One statement: the variable it sets, the symbol in that name, and its fields. */
export interface QuoteStatement {
  /** The variable name, e.g. "hq_str_s_sh000001". */
  name: string;
  /** The symbol after "hq_str_", e.g. "s_sh000001". */
  symbol: string;
  /** The fields between the quotes, split at ","; none when the quotes are empty. */
  fields: string[];
}

// Whatever stands before the name (a line break, a declaring word) is skipped; the quoted
// fields must close the statement.
const STATEMENT = /(?:^|[^A-Za-z0-9_$])hq_str_([A-Za-z0-9_]+)="([^"]*)"\s*$/;

/** The statements of an answer in answer order; pieces that are no statement are left out. */
export function readStatements(answer: string): QuoteStatement[] {
  const pieces = answer.split(";");
  // The piece after the last ";" is not a statement.
  pieces.pop();
  const statements: QuoteStatement[] = [];
  for (const piece of pieces) {
    const match = STATEMENT.exec(piece);
    if (!match) continue;
    const [, symbol = "", body = ""] = match;
    statements.push({ name: `hq_str_${symbol}`, symbol, fields: body === "" ? [] : body.split(",") });
  }
  return statements;
}

/** The table from variable name to fields; a later statement of the same name wins. */
export function quoteTable(statements: readonly QuoteStatement[]): Map<string, string[]> {
  return new Map(statements.map((s) => [s.name, s.fields]));
}

/** A field's value as a number, or null when the field is missing or no plain decimal. */
export function fieldNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/.test(text)) return null;
  return Number(text);
}
