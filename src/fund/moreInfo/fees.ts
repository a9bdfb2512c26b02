/** The fee rates of a fund (report type 18): the yearly fees and five tables of fee bands. */
import { byId, clear, el, setText, show } from "../../kit/dom";
import { pub } from "../../shared/state";
import { type FundRateRow, field, loadReport, REPORT } from "./report";

/** The band kinds in the order of their sections: `F_OTYPE`, list id, note id. */
export const FEE_KINDS: ReadonlyArray<readonly [string, string, string]> = [
  ["前端申购", "fl_qdsg", "fl_qdsg_note"],
  ["前端认购", "fl_qdrg", "fl_qdrg_note"],
  ["后端认购", "fl_hdrg", "fl_hdrg_note"],
  ["后端申购", "fl_hdsg", "fl_hdsg_note"],
  ["赎回", "fl_sh", "fl_sh_note"],
];

const YEARLY: ReadonlyArray<readonly [string, string]> = [
  ["F_0006", "fl_glf"],
  ["F_0007", "fl_tgf"],
  ["F_0008", "fl_xsf"],
];

function drawBand(row: FundRateRow): void {
  for (const [name, id] of YEARLY) setText(byId(id), field(row, name));
  const kind = FEE_KINDS.find(([otype]) => otype === row.F_OTYPE);
  if (!kind) return;
  const [, listId, noteId] = kind;
  byId(listId)?.append(el("tr", {}, el("td", {}, field(row, "F_0001")), el("td", {}, field(row, "F_0002"))));
  show(byId(noteId), false);
}

/** Loads and draws the fee rates; an empty code stands for the current fund. */
export function BindFundJJFLData(f_jysdm: string): void {
  for (const [, id] of YEARLY) setText(byId(id), "");
  for (const [, listId] of FEE_KINDS) clear(byId(listId));
  void loadReport({
    code: f_jysdm || pub.Pub_Jysdm,
    type: REPORT.fees,
    draw: (rows) => rows.forEach(drawBand),
    onEmpty: () => {
      for (const [, , noteId] of FEE_KINDS) show(byId(noteId), true);
    },
  });
}
