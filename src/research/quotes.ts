/**
 * The home strip of the older single-document shell (`BindHqData`): three indexes, each in
 * a value element and a change element of its home panel. Inside trading hours the strip
 * refreshes every 8000 ms; it shows no mask and no toast, and a failed fetch leaves it as
 * it was.
 */
import { MISSING } from "../shared/numbers";
import { arrowOf, colourOf, quoteFlags } from "./quotes/flags";
import { isTradingTime, RefreshTimer } from "./quotes/hours";
import { formatFloat } from "./quotes/rounding";
import { fetchQuotes, stripAddress } from "./quotes/service";
import { fieldNumber, quoteTable } from "./quotes/statements";

export { ChangeHqDataNew, quoteFlags } from "./quotes/flags";

/** Each index's variable and its value and change elements. */
export const STRIP_CELLS = [
  { name: "hq_str_s_sh000001", value: "a", change: "sh" },
  { name: "hq_str_s_sz399001", value: "b", change: "sz" },
  { name: "hq_str_s_sz399006", value: "c", change: "cy" },
] as const;

/** The statements of the latest answer: variable name to fields. */
let hqTable = new Map<string, string[]>();
const timer = new RefreshTimer();
let asked = 0;

/** Refresh mode inside trading hours; otherwise one load, unless the strip already shows. */
export function BindHqData(): void {
  timer.stop();
  if (isTradingTime()) GetRemoteHqData();
  else if (!document.getElementById("sh")?.hasChildNodes()) loadRemoteHqjs();
}

/** A load now and one every 8000 ms. */
export function GetRemoteHqData(): void {
  loadRemoteHqjs();
  timer.start(loadRemoteHqjs);
}

/** Stops the strip's refresh. */
export function stopStripRefresh(): void {
  timer.stop();
}

/** Fetches the three indexes while the home panel is shown. */
export function loadRemoteHqjs(): void {
  if (!quoteFlags.Pub_ViewHqData) return;
  void include_js(stripAddress());
}

/** Fetches the address; once it has arrived, keeps its statements and fills the strip. */
export async function include_js(file: string): Promise<void> {
  const ask = ++asked;
  const reply = await fetchQuotes(file, "GET");
  // A late answer of an earlier load would show older quotes.
  if (!reply.ok || ask !== asked) return;
  hqTable = quoteTable(reply.statements);
  ChangeHqData();
}

const numberText = (value: number) => (Number.isNaN(value) ? MISSING : String(value));

/** Fills each pair of elements from its statement; a missing statement leaves its pair. */
export function ChangeHqData(): void {
  for (const cell of STRIP_CELLS) {
    const fields = hqTable.get(cell.name);
    const valueNode = document.getElementById(cell.value);
    const changeNode = document.getElementById(cell.change);
    if (!fields || !valueNode || !changeNode) continue;
    const [, value, pointsField, percentField] = fields;
    const points = fieldNumber(pointsField);
    const percent = fieldNumber(percentField);
    const colour = colourOf(points);
    valueNode.textContent = fieldNumber(value) === null ? MISSING : numberText(formatFloat(value ?? "", 2));
    const pointsShown =
      points === null ? MISSING : `${arrowOf(points)}${numberText(formatFloat(pointsField ?? "", 2))}`;
    const percentShown = percent === null ? MISSING : `${percentField?.trim()}%`;
    changeNode.textContent = `${pointsShown} ${percentShown}`;
    changeNode.style.fontSize = "12px";
    valueNode.style.color = colour;
    changeNode.style.color = colour;
  }
}
