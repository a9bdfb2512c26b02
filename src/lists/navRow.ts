/**
 * One fund of the yield ranking: name with its holder badge, code and marks; net value and
 * its date; the period's return coloured by its sign with the rank among peers. A tap opens
 * the fund, or, when the user's clients hold it, asks between the fund and its holders.
 */
import { el } from "../kit/dom";
import { TimeFormat } from "../shared/dates";
import { Bind_Num, HaveCountPop } from "../shared/holders";
import { fixed, MISSING, nav, toNumber } from "../shared/numbers";
import { GoToFundDetails } from "../shared/shell";
import type { FundNavRow } from "./navTypes";

/** Where the fund page and the holder list come back to. */
export const LISTNAV_BACK = "#listnav";
export const NO_RANK = "9999";

/** The return as "+1.23%" / "-1.23%" and its colour: red from 0 up, green below. */
export function navReturn(f_0002: string): { text: string; colour: "nav-up" | "nav-down" | "" } {
  const value = toNumber(f_0002);
  if (value === null) return { text: MISSING, colour: "" };
  const text = fixed(f_0002, 2, 2);
  return value >= 0 ? { text: `+${text}%`, colour: "nav-up" } : { text: `${text}%`, colour: "nav-down" };
}

/** Rank "12/345", or "--/--" for a fund without a rank. */
export function navRank(f_0029: string, f_0038: string): string {
  if (f_0029.trim() === NO_RANK) return `${MISSING}/${MISSING}`;
  const whole = (v: string) => (toNumber(v) === null ? MISSING : fixed(v, 0));
  return `${whole(f_0029)}/${whole(f_0038)}`;
}

const marked = (value: string) => (toNumber(value) ?? 0) > 0;

function openRow(row: FundNavRow): void {
  if ((toNumber(row.counts) ?? 0) > 0) {
    HaveCountPop("listnav_fund", "listnav_acc", row.fjysdm, row.FNAME, LISTNAV_BACK);
  } else {
    GoToFundDetails(row.fjysdm, row.FNAME, LISTNAV_BACK);
  }
}

/** The list row of one fund. */
export function navRow(row: FundNavRow): HTMLLIElement {
  const gain = navReturn(row.f_0002);
  return el(
    "li",
    { class: "nav-row", on: { click: () => openRow(row) } },
    el(
      "div",
      { class: "nav-cell nav-name" },
      Bind_Num(row.counts),
      el("span", { class: "nav-fname" }, row.FNAME),
      el("br"),
      el("small", { class: "nav-code" }, `(${row.fjysdm})`),
      marked(row.gz) && el("i", { class: "nav-mark nav-watch", attrs: { "aria-label": "关注" } }),
      marked(row.tj) && el("i", { class: "nav-mark nav-tj", attrs: { "aria-label": "推荐" } }),
    ),
    el(
      "div",
      { class: "nav-cell nav-value" },
      el("span", { class: "nav-jz" }, nav(row.f_0003)),
      el("small", { class: "nav-date" }, TimeFormat(row.F_DATE)),
    ),
    el(
      "div",
      { class: "nav-cell nav-return" },
      el("b", { class: `nav-zzl ${gain.colour}`.trim() }, gain.text),
      el("small", { class: "nav-rank" }, navRank(row.f_0029, row.f_0038)),
    ),
  );
}
