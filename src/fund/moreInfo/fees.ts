/** The fee rates of a fund (report type 18): the yearly fees and five tables of fee bands. */
import { byId, clear, el, setText, show } from "../../kit/dom";
import type { Server } from "../../shared/request";
import { pub } from "../../shared/state";
import { type FundRateRow, field, loadReport, REPORT } from "./report";

/** The band kinds in the order of their sections: `F_OTYPE`, list id, note id. */
export type FeeKinds = ReadonlyArray<readonly [string, string, string]>;

/** Where the fee rates draw; the more-info screen's is the default. */
export interface FeesView {
  server: Server;
  kinds: FeeKinds;
  /** Ids of the management, custody and sales-service fees. */
  yearly: readonly [string, string, string];
  /** The notes show again before each load (a panel shown for one fund after another). */
  notesAtStart: boolean;
  /** The fund an empty code stands for. */
  current: () => string;
}

export const FEE_KINDS: FeeKinds = [
  ["前端申购", "fl_qdsg", "fl_qdsg_note"],
  ["前端认购", "fl_qdrg", "fl_qdrg_note"],
  ["后端认购", "fl_hdrg", "fl_hdrg_note"],
  ["后端申购", "fl_hdsg", "fl_hdsg_note"],
  ["赎回", "fl_sh", "fl_sh_note"],
];

export const FEES_PAGE: FeesView = {
  server: "data",
  kinds: FEE_KINDS,
  yearly: ["fl_glf", "fl_tgf", "fl_xsf"],
  notesAtStart: false,
  current: () => pub.Pub_Jysdm,
};

const YEARLY_FIELDS = ["F_0006", "F_0007", "F_0008"] as const;

function drawBand(view: FeesView, row: FundRateRow): void {
  YEARLY_FIELDS.forEach((name, i) => {
    setText(byId(view.yearly[i] ?? ""), field(row, name));
  });
  const kind = view.kinds.find(([otype]) => otype === row.F_OTYPE);
  if (!kind) return;
  const [, listId, noteId] = kind;
  byId(listId)?.append(el("tr", {}, el("td", {}, field(row, "F_0001")), el("td", {}, field(row, "F_0002"))));
  show(byId(noteId), false);
}

/** Loads and draws the fee rates; an empty code stands for the current fund. */
export function BindFundJJFLData(f_jysdm: string, view: FeesView = FEES_PAGE): void {
  for (const id of view.yearly) setText(byId(id), "");
  for (const [, listId, noteId] of view.kinds) {
    clear(byId(listId));
    if (view.notesAtStart) show(byId(noteId), true);
  }
  void loadReport({
    code: f_jysdm || view.current(),
    type: REPORT.fees,
    server: view.server,
    target: "report-18",
    draw: (rows) => {
      // The lists hold one reply's bands, whatever else was drawn since the load began.
      for (const [, listId] of view.kinds) clear(byId(listId));
      for (const row of rows) drawBand(view, row);
    },
    onEmpty: () => {
      for (const [, , noteId] of view.kinds) show(byId(noteId), true);
    },
  });
}
