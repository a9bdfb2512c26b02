/** The asset allocation of a fund (report type 42): stock and bond shares by report date. */
import { byId, clear, el } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";
import { field, loadReport, REPORT, reports } from "./report";
import { unitShareCell } from "./values";

/** Loads and draws the asset allocation, always without a period; keeps the code for `ZCPZSX`. */
export function BindFundZCPZData(f_jysdm: string): void {
  reports.zcpz_jysdm = f_jysdm;
  const list = byId("zcpz_list");
  clear(list);
  void loadReport({
    code: f_jysdm,
    type: REPORT.assets,
    period: [0, 0],
    draw: (rows) => {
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
  BindFundZCPZData(reports.zcpz_jysdm);
}
