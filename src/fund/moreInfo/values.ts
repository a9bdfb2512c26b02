/** How the reports show their numbers: shortest decimals, shares with their colours, the split. */
import { el } from "../../kit/dom";
import { MISSING, toNumber } from "../../shared/numbers";

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The number of a decimal text in its shortest form ("1234.50" gives "1234.5"), exact on its
 * digits; "--" when the text is no number.
 */
export function shortest(text: string): string {
  const match = DECIMAL.exec(text.trim());
  if (!match) return MISSING;
  const [, sign = "", int = "", frac = ""] = match;
  if (int === "" && frac === "") return MISSING;
  const whole = int.replace(/^0+(?=\d)/, "") || "0";
  const part = frac.replace(/0+$/, "");
  const body = part ? `${whole}.${part}` : whole;
  return sign === "-" && /[1-9]/.test(body) ? `-${body}` : body;
}

const colour = (value: number | null): "red" | "green" => (value !== null && value > 0 ? "red" : "green");

/** A bond amount in 万元: shortest form, red above 0, green otherwise. */
export function amountCell(text: string): HTMLTableCellElement {
  return el("td", { class: colour(toNumber(text)) }, shortest(text));
}

/** A bond share in percent: shortest form and "%", red above 0, green otherwise. */
export function shareCell(text: string): HTMLTableCellElement {
  const shown = shortest(text);
  return el("td", { class: colour(toNumber(text)) }, shown === MISSING ? MISSING : `${shown}%`);
}

/** An asset share as sent ("35.20%"): red when the text less its unit reads above 0. */
export function unitShareCell(text: string): HTMLTableCellElement {
  return el("td", { class: colour(toNumber(text.slice(0, -1))) }, text);
}

/** The split text of a fund: none for a ratio of 0 or no ratio, else the ratio as sent. */
export function splitText(F_02: string): string {
  const trimmed = F_02.trim();
  return trimmed === "" || toNumber(trimmed) === 0 ? "目前暂无拆分!" : `拆分比例为${F_02}`;
}
