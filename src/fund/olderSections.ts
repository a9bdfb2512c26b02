/**
 * Pieces of the fund logic beside the main load: the refresh of the section chosen last
 * (`rede`), today's date in parts (`GetDateNow`), and four report sections of the older
 * single-document layout, each one type of `DetailedReport.aspx` on the main server:
 * net-value history (2), size changes (41), position estimate (43), operating style (39).
 * Every call appends what the server sends; the lists stand on older fragment pages.
 */
import { byId, el } from "../kit/dom";
import { TimeFormat } from "../shared/dates";
import "./olderSections.css";
import { loadRows } from "../shared/loader";
import { fixed, toNumber } from "../shared/numbers";
import type { Row } from "../shared/request";
import { pub } from "../shared/state";
import { GoToFundDetails_ByUrl } from "./detail";
import { fund_managenames_message } from "./manager";
import { RedColor } from "./older";
import { showId } from "./panel";
import { fund } from "./state";
import { GetTzzj } from "./summary";
import { completeRow } from "./types";

export { GetDateNow } from "./older";

export const DETAILED_REPORT_PATH = "/WebService/JsonData/DetailedReport.aspx";

const hide = (...ids: string[]) => {
  for (const id of ids) showId(id, false);
};

/** Shows again the section chosen last (`detref`) and reloads what it shows. */
export function rede(): void {
  switch (fund.detref) {
    case 1:
      hide("fund_detman", "fund_dettzdp", "fund_more", "NewFundDetDP");
      if (pub.FDataBase === 1) showId("fund_detbase");
      RedColor("fs_m1");
      void GoToFundDetails_ByUrl(fund.xq_jjdm, fund.xq_jjname, "");
      return;
    case 2:
      hide("fund_detman", "fund_detbase", "fund_more", "NewFundDetFX");
      showId(pub.FDataBase === 1 ? "fund_dettzdp" : "NewFundDetDP");
      RedColor("fs_m2");
      GetTzzj();
      return;
    case 3:
      hide("fund_detbase", "fund_dettzdp", "fund_more", "NewFundDetFX", "NewFundDetDP");
      showId("fund_detman");
      RedColor("fs_m3");
      fund_managenames_message();
      return;
    default:
      hide("fund_detman", "fund_detbase", "fund_dettzdp", "NewFundDetFX", "NewFundDetDP");
      showId("fund_more");
      RedColor("fs_m4");
  }
}

type Cell = string | { text: string; colour: "red" | "green" };

function cells(values: readonly Cell[], centred: boolean): HTMLTableRowElement {
  return el(
    "tr",
    {},
    ...values.map((value) => {
      const text = typeof value === "string" ? value : value.text;
      const classes = [centred ? "cell-centre" : "", typeof value === "string" ? "" : value.colour];
      return el("td", { class: classes.filter(Boolean).join(" ") }, text);
    }),
  );
}

/** A list item holding one table row of equal centred cells. */
const tableItem = (values: readonly Cell[]) =>
  el("li", {}, el("table", { class: "report-row" }, el("tbody", {}, cells(values, true))));

interface Section {
  type: string;
  list: string;
  fields: readonly string[];
  entry: (row: Record<string, string>) => HTMLElement;
  /** Only the net-value history tells the user that nothing came. */
  emptyToast?: string | null;
}

function navHistoryEntry(row: Record<string, string>): HTMLElement {
  const change = toNumber(row.f_0002);
  return tableItem([
    TimeFormat(row.f_date),
    fixed(row.F_0003, 3),
    fixed(row.f_0004, 3),
    { text: `${fixed(row.f_0002, 2, 2)}%`, colour: change !== null && change > 0 ? "red" : "green" },
  ]);
}

const SECTIONS = {
  navHistory: {
    type: "2",
    list: "lsjz",
    fields: ["f_date", "F_0003", "f_0004", "f_0002"],
    entry: navHistoryEntry,
    emptyToast: undefined,
  },
  sizeChanges: {
    type: "41",
    list: "tb_gmbd",
    fields: ["sxrq", "fe", "sz", "ly"],
    entry: (row) => cells([row.sxrq!, row.fe!, row.sz!, row.ly!], false),
    emptyToast: null,
  },
  positions: {
    type: "43",
    list: "cwcs",
    fields: ["F_DATE", "cscw", "cwsp", "kkx"],
    entry: (row) => tableItem([row.F_DATE!, row.cscw!, row.cwsp!, row.kkx!]),
    emptyToast: null,
  },
  style: {
    type: "39",
    list: "tb_czfg",
    fields: ["F_DATE", "zzl", "zzl1"],
    entry: (row) => cells([row.F_DATE!, row.zzl!, row.zzl1!], false),
    emptyToast: null,
  },
} satisfies Record<string, Section>;

async function loadSection(section: Section, f_jysdm: string): Promise<void> {
  await loadRows<Row>({
    path: DETAILED_REPORT_PATH,
    query: [
      ["f_jysdm", f_jysdm],
      ["type", section.type],
    ],
    emptyToast: section.emptyToast,
    emptyArrayIsEmpty: false,
    draw: (rows) => {
      const list = byId(section.list);
      if (!list) return;
      for (const row of rows) list.append(section.entry(completeRow(row, section.fields)));
    },
  });
}

/** Appends the fund's net-value history (report type 2) to `lsjz`. */
export const BindFundLSJZData = (f_jysdm: string) => loadSection(SECTIONS.navHistory, f_jysdm);
/** Appends the fund's size changes (report type 41) to `tb_gmbd`. */
export const BindFundGMBDData = (f_jysdm: string) => loadSection(SECTIONS.sizeChanges, f_jysdm);
/** Appends the fund's position estimate (report type 43) to `cwcs`. */
export const BindFundCWCSData = (f_jysdm: string) => loadSection(SECTIONS.positions, f_jysdm);
/** Appends the fund's operating style (report type 39) to `tb_czfg`. */
export const BindFundCZFGData = (f_jysdm: string) => loadSection(SECTIONS.style, f_jysdm);
