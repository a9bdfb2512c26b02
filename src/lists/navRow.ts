/**
 * One fund of the yield ranking: name with its holder badge, code and marks; net value and
 * its date; the period's return coloured by its sign with the rank among peers. A tap opens
 * the fund, or, when the user's clients hold it, asks between the fund and its holders.
 */
import { el } from "../kit/dom";
import { callHost } from "../shared/bridge";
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
export function navRank(f_0029: string | undefined, f_0038: string | undefined): string {
  if ((f_0029 ?? "").trim() === NO_RANK) return `${MISSING}/${MISSING}`;
  const whole = (v: string | undefined) => (toNumber(v) === null ? MISSING : fixed(v, 0));
  return `${whole(f_0029)}/${whole(f_0038)}`;
}

const marked = (value: string | undefined) => (toNumber(value) ?? 0) > 0;
const text = (value: string | undefined): string => value ?? "";

function openRow(row: FundNavRow): void {
  if ((toNumber(row.counts) ?? 0) > 0) {
    HaveCountPop("listnav_fund", "listnav_acc", text(row.fjysdm), text(row.FNAME), LISTNAV_BACK);
  } else {
    GoToFundDetails(text(row.fjysdm), text(row.FNAME), LISTNAV_BACK);
  }
}

/**
 * How a row draws: "app" with badge, marks and the fund opener; on the list's share page
 * "bare" (page 1: no badge, marks or tap) or "shared" (later pages and sorts: a tap goes to
 * the host page's `GoToShareNavDet`), both with name and value in black.
 */
export type NavRowMode = "app" | "bare" | "shared";

function tapOf(row: FundNavRow, mode: NavRowMode): (() => void) | undefined {
  if (mode === "bare") return undefined;
  if (mode === "shared") return () => callHost(["GoToShareNavDet", text(row.fjysdm), text(row.FNAME)]);
  return () => openRow(row);
}

/** The list row of one fund. A field the reply lacks draws empty or "--". */
export function navRow(row: FundNavRow, mode: NavRowMode = "app"): HTMLLIElement {
  const gain = navReturn(text(row.f_0002));
  const full = mode !== "bare";
  const tap = tapOf(row, mode);
  return el(
    "li",
    { class: mode === "app" ? "nav-row" : "nav-row nav-black", on: tap ? { click: tap } : {} },
    el(
      "div",
      { class: "nav-cell nav-name" },
      full && Bind_Num(row.counts),
      el("span", { class: "nav-fname" }, text(row.FNAME)),
      el("br"),
      el("small", { class: "nav-code" }, `(${text(row.fjysdm)})`),
      full && marked(row.gz) && el("i", { class: "nav-mark nav-watch", attrs: { "aria-label": "关注" } }),
      full && marked(row.tj) && el("i", { class: "nav-mark nav-tj", attrs: { "aria-label": "推荐" } }),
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
