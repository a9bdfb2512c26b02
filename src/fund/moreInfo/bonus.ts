/** Dividends and splits of a fund (report type 146). */
import { byId, clear, el, setText, show } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";
import { pub } from "../../shared/state";
import { field, loadReport, REPORT } from "./report";
import { splitText } from "./values";

/** Loads and draws the dividends and the split line; an empty code stands for the current fund. */
export function BindFundFHCFData(f_jysdm: string): void {
  const code = f_jysdm || pub.Pub_Jysdm;
  const list = byId("fhcf_list");
  clear(list);
  setText(byId("fhcf_code"), `该基金(${code})`);
  void loadReport({
    code,
    type: REPORT.dividends,
    draw: (rows) => {
      for (const row of rows) {
        show(byId("fhcf_note"), false);
        show(byId("fhcf_head"), true);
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
        setText(byId("fhcf_split"), splitText(field(row, "F_02")));
      }
    },
    onEmpty: () => {
      show(byId("fhcf_note"), true);
      show(byId("fhcf_head"), false);
      setText(byId("fhcf_split"), "目前暂无拆分!");
    },
  });
}
