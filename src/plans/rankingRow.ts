/**
 * One fund of the plan ranking: name with the holder badge, code and marks; the plan's
 * periods; its return. A tap opens the fund or, when clients of the user hold it, asks
 * between the fund and those clients. The share page shows neither counts nor marks.
 */

import { el } from "../kit/dom";
import { textRow } from "../kit/rows";
import { Bind_Num, HaveCountPop } from "../shared/holders";
import { provideNeighbours } from "../shared/neighbours";
import { MISSING, toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { shareMode } from "./rankingState";

// The holder popup's client-account operations load on its first use; the accounts module
// hands in its own once it is there.
const accounts = () => import("../accounts/public");
provideNeighbours({
  Get_HaveAccount: (f_jysdm, f_name, backname) =>
    void accounts().then((m) => m.Get_HaveAccount(f_jysdm, f_name, backname)),
  SearchAccByName: () => void accounts().then((m) => m.SearchAccByName()),
});

export interface RegularInvestRankRow extends Row {
  f_name: string;
  f_jysdm: string;
  f_num: string;
  syl: string;
  gz: string;
  tj: string;
  counts: string;
}

/** Where the fund page and the holder list come back to. */
export const REG_BACK = "#DT";

const above0 = (value: string | undefined) => (toNumber(value) ?? 0) > 0;

/** The return as sent with "%", red above 0, green at 0, below and when unreadable. */
export function regReturn(syl: string | undefined): { text: string; colour: "red" | "green" } {
  const text = (syl ?? "").trim();
  if (text === "") return { text: MISSING, colour: "green" };
  return { text: `${text}%`, colour: above0(text) ? "red" : "green" };
}

function openFund(row: RegularInvestRankRow): void {
  const code = row.f_jysdm ?? "";
  const name = row.f_name ?? "";
  if (above0(row.counts)) HaveCountPop("fhmenu_1", "fhmenu_2", code, name, REG_BACK);
  else GoToFundDetails(code, name, REG_BACK);
}

export function rankRow(raw: RegularInvestRankRow): HTMLLIElement {
  const row = textRow(raw);
  const inert = shareMode();
  const gain = regReturn(row.syl);
  return el(
    "li",
    { class: inert ? "reg-row" : "reg-row reg-tap", on: inert ? {} : { click: () => openFund(row) } },
    el(
      "div",
      { class: "reg-cell reg-name" },
      !inert && Bind_Num(row.counts),
      el("span", { class: "reg-fname" }, row.f_name ?? ""),
      el("br"),
      el("small", { class: "reg-code" }, row.f_jysdm ?? ""),
      !inert && above0(row.gz) && el("i", { class: "reg-mark reg-watch", attrs: { "aria-label": "关注" } }),
      !inert && above0(row.tj) && el("i", { class: "reg-mark reg-tj", attrs: { "aria-label": "推荐" } }),
    ),
    el("div", { class: "reg-cell reg-num" }, row.f_num ?? ""),
    el("div", { class: "reg-cell reg-syl" }, el("b", { class: gain.colour }, gain.text)),
  );
}
