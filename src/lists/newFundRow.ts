/**
 * One row of the new-fund list: name over code and custodian, managers, the offer's first
 * and last day (yy-mm-dd), and one star per unit of the firm's recommendation. A tap asks
 * the shell for the fund's detail.
 */
import { el } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { type NewFundRow, starCount } from "./newFundTypes";

/** A date text "2016-01-06..." as "16-01-06". */
export const shortDate = (text: string | undefined): string => (text ?? "").slice(2, 10);

/** Asks the shell to open the new-fund detail of the fund. */
export function GetNewFundDetails(f_jysdm: string, f_name: string): void {
  callShell("either", ["NewFundDetReady", f_jysdm, f_name], ["GetNewFundDetails_Ios", f_jysdm, f_name]);
}

/** One star icon per unit of `f_tjxj`, at most five. */
export function stars(f_tjxj: string | undefined): HTMLElement[] {
  return Array.from({ length: starCount(f_tjxj) }, () =>
    el("img", { class: "nf-star", attrs: { src: "images/star.png", alt: "★" } }),
  );
}

/** The list row of one fund on offer. */
export function newFundRow(row: NewFundRow): HTMLLIElement {
  return el(
    "li",
    {
      class: "nf-row",
      on: { click: () => GetNewFundDetails(row.f_jysdm ?? "", row.f_name ?? "") },
    },
    el(
      "div",
      { class: "nf-cell nf-name" },
      el("span", {}, row.f_name ?? ""),
      el("small", {}, el("span", { class: "nf-code" }, row.f_jysdm ?? ""), `(${row.f_bank ?? ""})`),
    ),
    el("div", { class: "nf-cell nf-mana" }, row.f_mana ?? ""),
    el(
      "div",
      { class: "nf-cell nf-dates" },
      el("span", {}, shortDate(row.f_startdate)),
      el("small", {}, shortDate(row.f_enddate)),
    ),
    el("div", { class: "nf-cell nf-stars" }, ...stars(row.f_tjxj)),
  );
}
