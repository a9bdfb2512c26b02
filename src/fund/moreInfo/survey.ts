/** The survey of a fund (report type 15): its facts and five sections of text. */
import { setText } from "../../kit/dom";
import { TimeFormat6 } from "../../shared/dates";
import { MISSING } from "../../shared/numbers";
import { type DetailedReportRow, field, loadReport, REPORT } from "./report";

/** Value ids and how each is made from a row. */
const VALUES: ReadonlyArray<readonly [string, (row: DetailedReportRow) => string]> = [
  ["jjgk_company", (row) => field(row, "f_company")],
  ["jjgk_tgjg", (row) => field(row, "f_tgjg")],
  ["jjgk_type2", (row) => field(row, "f_type2")],
  ["jjgk_type1", (row) => field(row, "f_type1")],
  ["jjgk_slrq", (row) => TimeFormat6(field(row, "f_slrq"))],
  ["jjgk_value", (row) => (field(row, "f_value") === "" ? "" : `${field(row, "f_value")}(亿)`)],
  ["jjgk_sgzt", (row) => field(row, "f_sgzt")],
  ["jjgk_shzt", (row) => field(row, "f_shzt")],
  ["jjgk_mana", (row) => field(row, "f_mana")],
  ["jjgk_yjjz", (row) => orMissing(field(row, "f_0005"))],
  ["jjgk_tzfw", (row) => field(row, "f_0007")],
  ["jjgk_tzln", (row) => field(row, "f_0003")],
  ["jjgk_tzmb", (row) => field(row, "f_0001")],
  // The reply has no field for the risk profile.
  ["jjgk_fxsy", () => MISSING],
];

function orMissing(text: string): string {
  return text === "NA" ? MISSING : text;
}

const put = (id: string, text: string): void => setText(document.getElementById(id), text);

/** Loads and draws the survey; the name and code of the arguments head it at once. */
export function BindFundJJGKData(f_jysdm: string, f_name: string): void {
  put("jjgk_name", f_name);
  put("jjgk_code", f_jysdm);
  void loadReport({
    code: f_jysdm,
    type: REPORT.survey,
    draw: (rows) => {
      for (const row of rows) for (const [id, value] of VALUES) put(id, value(row));
    },
    onEmpty: () => {
      for (const [id] of VALUES) put(id, "");
    },
  });
}
