/** The asset allocation of a fund (report type 42): stock and bond shares by report date. */
import { byId, clear, el } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";
import type { Server } from "../../shared/request";
import { field, loadReport, REPORT, reports } from "./report";
import { unitShareCell } from "./values";

/** Where the allocation draws; the more-info screen's is the default. */
export interface AssetsView {
  server: Server;
  list: string;
  /** The fund an empty code stands for. */
  current: () => string;
}

export const ASSETS_PAGE: AssetsView = { server: "data", list: "zcpz_list", current: () => "" };

/** The view of the last load, which the refresh repeats. */
let assetsView = ASSETS_PAGE;

/** Loads and draws the asset allocation, always without a period; keeps the code for `ZCPZSX`. */
export function BindFundZCPZData(f_jysdm: string, view: AssetsView = ASSETS_PAGE): void {
  reports.zcpz_jysdm = f_jysdm;
  assetsView = view;
  const list = byId(view.list);
  clear(list);
  void loadReport({
    code: f_jysdm || view.current(),
    type: REPORT.assets,
    server: view.server,
    period: [0, 0],
    target: "report-42",
    draw: (rows) => {
      clear(list);
      for (const row of rows) {
        list?.append(
          el(
            "tr",
            {},
            el("td", {}, TimeFormat(field(row, "F_DATE"))),
            unitShareCell(field(row, "gpbl")),
            unitShareCell(field(row, "zqbl")),
          ),
        );
      }
    },
  });
}

/** Loads the asset allocation again for the stored code. */
export function ZCPZSX(): void {
  BindFundZCPZData(reports.zcpz_jysdm, assetsView);
}
