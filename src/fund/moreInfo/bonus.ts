/** Dividends and splits of a fund (report type 146). */
import { byId, clear, el, setText, show } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";
import type { Server } from "../../shared/request";
import { pub } from "../../shared/state";
import { field, loadReport, REPORT } from "./report";
import { splitText } from "./values";

/** Where the dividends draw; the more-info screen's is the default. */
export interface BonusView {
  server: Server;
  /** Ids: dividend list, its table head, the no-dividend note, the split line's code and text. */
  list: string;
  head: string;
  note: string;
  code: string;
  split: string;
  /** The fund an empty code stands for. */
  current: () => string;
}

export const BONUS_PAGE: BonusView = {
  server: "data",
  list: "fhcf_list",
  head: "fhcf_head",
  note: "fhcf_note",
  code: "fhcf_code",
  split: "fhcf_split",
  current: () => pub.Pub_Jysdm,
};

/** Loads and draws the dividends and the split line; an empty code stands for the current fund. */
export function BindFundFHCFData(f_jysdm: string, view: BonusView = BONUS_PAGE): void {
  const code = f_jysdm || view.current();
  const list = byId(view.list);
  clear(list);
  setText(byId(view.code), `该基金(${code})`);
  void loadReport({
    code,
    type: REPORT.dividends,
    server: view.server,
    target: "report-146",
    draw: (rows) => {
      clear(list);
      for (const row of rows) {
        show(byId(view.note), false);
        show(byId(view.head), true);
        list?.append(
          el(
            "tr",
            {},
            el("td", {}, TimeFormat(field(row, "F_DATE"))),
            el("td", {}, TimeFormat(field(row, "F_0002"))),
            el("td", {}, field(row, "F_0004")),
            el("td", {}, TimeFormat(field(row, "F_0003"))),
          ),
        );
        setText(byId(view.split), splitText(field(row, "F_02")));
      }
    },
    onEmpty: () => {
      show(byId(view.note), true);
      show(byId(view.head), false);
      setText(byId(view.split), "目前暂无拆分!");
    },
  });
}
