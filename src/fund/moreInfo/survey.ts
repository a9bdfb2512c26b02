/** The survey of a fund (report type 15): its facts and five sections of text. */
import { setText } from "../../kit/dom";
import { TimeFormat6 } from "../../shared/dates";
import { MISSING } from "../../shared/numbers";
import type { Server } from "../../shared/request";
import { type DetailedReportRow, field, loadReport, REPORT } from "./report";

/** Where a survey draws and how it reads the row; the more-info screen's is the default. */
export interface SurveyView {
  server: Server;
  /** Ids of the fund's name and code at the head. */
  name: string;
  code: string;
  /** The row's own name and code replace the head's. */
  headFromRow: boolean;
  /** The set-up date as shown. */
  setUp: (f_slrq: string) => string;
  /** Follows the size. */
  sizeUnit: string;
  /** The risk profile: the benchmark's text, or none (the reply has no field of its own). */
  riskFromBenchmark: boolean;
}

export const SURVEY_PAGE: SurveyView = {
  server: "data",
  name: "jjgk_name",
  code: "jjgk_code",
  headFromRow: false,
  setUp: TimeFormat6,
  sizeUnit: "(亿)",
  riskFromBenchmark: false,
};

const orMissing = (text: string): string => (text === "NA" ? MISSING : text);

/** Value ids and how each is made from a row. */
function values(view: SurveyView): ReadonlyArray<readonly [string, (row: DetailedReportRow) => string]> {
  const benchmark = (row: DetailedReportRow) => orMissing(field(row, "f_0005"));
  return [
    ["jjgk_company", (row) => field(row, "f_company")],
    ["jjgk_tgjg", (row) => field(row, "f_tgjg")],
    ["jjgk_type2", (row) => field(row, "f_type2")],
    ["jjgk_type1", (row) => field(row, "f_type1")],
    ["jjgk_slrq", (row) => view.setUp(field(row, "f_slrq"))],
    ["jjgk_value", (row) => (field(row, "f_value") === "" ? "" : `${field(row, "f_value")}${view.sizeUnit}`)],
    ["jjgk_sgzt", (row) => field(row, "f_sgzt")],
    ["jjgk_shzt", (row) => field(row, "f_shzt")],
    ["jjgk_mana", (row) => field(row, "f_mana")],
    ["jjgk_yjjz", benchmark],
    ["jjgk_tzfw", (row) => field(row, "f_0007")],
    ["jjgk_tzln", (row) => field(row, "f_0003")],
    ["jjgk_tzmb", (row) => field(row, "f_0001")],
    ["jjgk_fxsy", view.riskFromBenchmark ? benchmark : () => MISSING],
    ...(view.headFromRow
      ? ([
          [view.name, (row: DetailedReportRow) => field(row, "f_name")],
          [view.code, (row: DetailedReportRow) => field(row, "f_jysdm")],
        ] as const)
      : []),
  ];
}

const put = (id: string, text: string): void => setText(document.getElementById(id), text);

/**
 * Loads and draws the survey; the name and code of the arguments head it at once (with a view
 * whose head comes from the row, the name only, until the reply).
 */
export function BindFundJJGKData(f_jysdm: string, f_name: string, view: SurveyView = SURVEY_PAGE): void {
  const drawn = values(view);
  const load = loadReport({
    code: f_jysdm,
    type: REPORT.survey,
    server: view.server,
    target: "report-15",
    draw: (rows) => {
      for (const row of rows) for (const [id, value] of drawn) put(id, value(row));
    },
    onEmpty: () => {
      for (const [id] of drawn) put(id, "");
      put(view.name, f_name);
    },
  });
  put(view.name, f_name);
  if (!view.headFromRow) put(view.code, f_jysdm);
  void load;
}
