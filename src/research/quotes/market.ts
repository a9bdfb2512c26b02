/**
 * The main quote screen (`BindHqData_Market`): sixteen indexes in the cells `zs0` to `zs15`.
 * A pass asks for the home strip's three indexes first (step 1) and, once they have come,
 * for the sixteen (step 2); inside trading hours a pass runs every 8000 ms.
 *
 * Passes may overlap (step 2 waits up to 10000 ms): an answer older than the one drawn last
 * is dropped, so the cells never go back in time.
 */
import { el } from "../../kit/dom";
import { callShell } from "../../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../../shared/feedback";
import { TOAST_MS } from "../../shared/loader";
import { MISSING } from "../../shared/numbers";
import { pub, timeOutStr } from "../../shared/state";
import { arrowOf, colourOf, quoteFlags } from "./flags";
import { isTradingTime, RefreshTimer } from "./hours";
import { changeTwoDecimal } from "./rounding";
import { fetchQuotes, listAddress, stripAddress } from "./service";
import { fieldNumber, type QuoteStatement } from "./statements";

/** The sixteen symbols in request order; symbol i fills the cell `zs` + i. */
export const MARKET_SYMBOLS = [
  "s_sh000001",
  "s_sz399001",
  "s_sz399905",
  "s_sz399300",
  "s_sh000016",
  "s_sh000010",
  "s_sz399005",
  "s_sz399006",
  "s_sh000011",
  "s_sz399305",
  "s_sh000928",
  "s_sh000932",
  "s_sh000933",
  "s_sh000934",
  "s_sh000935",
  "s_sh000937",
] as const;

/** The main server's relay of the older form, answering the same sixteen statements. */
export const RELAY_PATH = "/IndexData/Index_CatchHqData.asp";

/** Words set before the names of the two fund indexes. */
const NAME_PREFIX: Readonly<Record<number, string>> = { 8: "上海", 9: "深圳" };

const timer = new RefreshTimer();
let passes = 0;
let drawn = 0;

/** The page entry: the mask, then refresh mode inside trading hours, else one pass. */
export function BindHqData_Market(): void {
  timer.stop();
  if (!quoteFlags.older && quoteFlags.Pub_ViewHqData_Market) showLoading();
  if (isTradingTime()) GetRemoteHqData_Market();
  else loadRemoteHqjs_Market();
}

/** A pass now and one every 8000 ms, until the page closes or the entry runs again. */
export function GetRemoteHqData_Market(): void {
  loadRemoteHqjs_Market();
  timer.start(loadRemoteHqjs_Market);
}

/** Stops the refresh (the page is left). */
export function stopMarketRefresh(): void {
  timer.stop();
}

/** Step 1 of a pass, while the screen may fetch. */
export function loadRemoteHqjs_Market(): void {
  if (!quoteFlags.Pub_ViewHqData_Market) return;
  void include_js_Market(stripAddress());
}

/** Fetches the address; once it has arrived, step 2. A failure ends the pass quietly. */
export async function include_js_Market(file: string): Promise<void> {
  const pass = ++passes;
  const reply = await fetchQuotes(file, "GET");
  if (!reply.ok) {
    HideLoading();
    return;
  }
  await BindMarket(pass);
}

/** Step 2: asks for the sixteen indexes and fills the cells. */
export async function BindMarket(pass = ++passes): Promise<void> {
  if (quoteFlags.older) showLoading();
  const reply = quoteFlags.older
    ? await fetchQuotes(pub.pub_domain + RELAY_PATH, "POST")
    : await fetchQuotes(listAddress(MARKET_SYMBOLS), "POST");
  if (pass < drawn) return;
  HideLoading();
  if (!reply.ok) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  drawn = pass;
  fillCells(reply.statements);
}

/** Fills each cell whose statement came, by symbol; the others keep their content. */
export function fillCells(statements: readonly QuoteStatement[]): void {
  const bySymbol = new Map(statements.map((s) => [s.symbol, s]));
  MARKET_SYMBOLS.forEach((symbol, i) => {
    const statement = bySymbol.get(symbol);
    const cell = document.getElementById(`zs${i}`);
    if (statement && cell) cell.replaceChildren(...cellLines(statement.fields, NAME_PREFIX[i] ?? ""));
  });
}

/** The shown name: the first field with its first blank taken out. */
const nameOf = (fields: readonly string[]) => (fields[0] ?? "").replace(" ", "");

const line = (colour: string, text: string) => el("span", { style: { color: colour } }, text);

/** The change in points as shown: two decimals without trailing zeros, "--" when no number. */
export function pointsText(text: string | undefined): string {
  const points = fieldNumber(text);
  return points === null ? MISSING : `${arrowOf(points)}${changeTwoDecimal(points)}`;
}

/** The change in percent as sent, "+" before a rise and "%" after; "--" when no number. */
export function percentText(text: string | undefined): string {
  const percent = fieldNumber(text);
  if (percent === null || text === undefined) return MISSING;
  return `${percent > 0 ? "+" : ""}${text.trim()}%`;
}

/** The three lines of a cell: name, latest value, change in points and in percent. */
export function cellLines(fields: readonly string[], prefix = ""): HTMLElement[] {
  const [, value = "", points, percent] = fields;
  const pointsColour = colourOf(fieldNumber(points));
  return [
    el("div", { class: "hq-name", style: { color: "#878787" } }, prefix + nameOf(fields)),
    el("div", { class: "hq-value", style: { color: pointsColour } }, value.trim() || MISSING),
    el(
      "div",
      { class: "hq-change" },
      line(pointsColour, pointsText(points)),
      "\u00a0\u00a0",
      line(colourOf(fieldNumber(percent)), percentText(percent)),
    ),
  ];
}

/** The link "更多...": asks the shell for the sector screen. */
export function GoToMakMore(): void {
  callShell("either", ["openbindhqdata_maret"], ["GoToMakMore_iOS"]);
}
