/**
 * The three quarterly reports: industry allocation (type 1), top stock holdings (type 93) and
 * bond holdings (type 86). Each opens on the latest period; a quarter from the drawer asks for
 * that quarter of the drawer's year. Only the latest load of a report draws: a late reply of
 * an earlier one is dropped, so the list, the header period and the year field always agree.
 */
import { clear, el, setText } from "../../kit/dom";
import { defaultRange } from "../../shared/dates";
import type { Server } from "../../shared/request";
import { pub } from "../../shared/state";
import { TimeFormat2 } from "../moreInfo";
import { BindSearchALL, ReplaceDom, SelQuarter, SelYear } from "./periods";
import { type DetailedReportRow, field, loadReport, REPORT, reports } from "./report";
import { amountCell, shareCell } from "./values";

interface PeriodScreen {
  type: (typeof REPORT)["industry" | "holdings" | "bonds"];
  /** Ids: period link, arrow picture, fund name, drawer, year field, list body. */
  link: string;
  arrow: string;
  name: string;
  drawer: string;
  year: string;
  list: keyof PeriodView["lists"];
  /** The cells of one row. */
  cells: (row: DetailedReportRow) => Array<HTMLTableCellElement>;
  /** The bond list empties when the load starts, the others when the reply comes. */
  clearAtStart: boolean;
}

/** What differs between the screens that host the three reports; the more-info screens' is the default. */
export interface PeriodView {
  server: Server;
  /** List body ids of the industry, holdings and bond reports. */
  lists: { industry: string; holdings: string; bonds: string };
  /** The fund an empty code and name stand for. */
  current: () => { code: string; name: string };
  /** A reply's year becomes the year field's value as well as its hint. */
  yearAsValue: boolean;
  /** An empty reply puts today's date in the header (else the header keeps what it showed). */
  emptyShowsToday: boolean;
}

export const PERIOD_PAGE: PeriodView = {
  server: "data",
  lists: { industry: "hypz_list", holdings: "zccg_list", bonds: "zqzh_list" },
  current: () => ({ code: pub.Pub_Jysdm, name: pub.Pub_FName }),
  yearAsValue: true,
  emptyShowsToday: true,
};

/** The view of the last bond load, which the refresh repeats. */
let bondView = PERIOD_PAGE;

const td = (text: string): HTMLTableCellElement => el("td", {}, text);

const INDUSTRY: PeriodScreen = {
  type: REPORT.industry,
  link: "hypz_dt",
  arrow: "hypz_img",
  name: "hypz_name",
  drawer: "HYPZ_Left",
  year: "date_hypz",
  list: "industry",
  cells: (row) => [td(field(row, "F_ID")), td(field(row, "f_name")), td(field(row, "bl"))],
  clearAtStart: false,
};

const HOLDINGS: PeriodScreen = {
  type: REPORT.holdings,
  link: "zccg_dt",
  arrow: "zccg_img",
  name: "zccg_name",
  drawer: "ZCCG_Left",
  year: "date_zccg",
  list: "holdings",
  cells: (row) => [td(field(row, "scode")), td(field(row, "sname")), td(field(row, "cybl"))],
  clearAtStart: false,
};

const BONDS: PeriodScreen = {
  type: REPORT.bonds,
  link: "zqzh_dt",
  arrow: "zqzh_img",
  name: "zqzh_name",
  drawer: "ZQZH_Left",
  year: "date_zqzh",
  list: "bonds",
  cells: (row) => [
    td(field(row, "F_NAME")),
    amountCell(field(row, "F_0001")),
    shareCell(field(row, "f_0002")),
  ],
  clearAtStart: true,
};

const pad2 = (n: number): string => String(n).padStart(2, "0");

function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

function yearField(id: string): HTMLInputElement | null {
  const node = document.getElementById(id);
  return node instanceof HTMLInputElement ? node : null;
}

function loadPeriodReport(
  screen: PeriodScreen,
  view: PeriodView,
  f_jysdm: string,
  f_name: string,
  f_state: string,
  domid: string,
): Promise<unknown> {
  const current = view.current();
  const code = f_jysdm || current.code;
  const name = f_name || current.name;
  setText(document.getElementById(screen.name), name);
  const period = BindSearchALL(f_state, domid, screen.year, screen.drawer);
  if (f_state === "Y") {
    setText(document.getElementById(screen.link), `${SelYear(screen.year)}-${SelQuarter(domid)[2]}`);
    ReplaceDom(screen.arrow);
  }
  const list = document.getElementById(view.lists[screen.list]);
  if (screen.clearAtStart) clear(list);
  return loadReport({
    code,
    type: screen.type,
    server: view.server,
    period,
    target: `report-${screen.type}`,
    draw: (rows) => {
      clear(list);
      for (const row of rows) {
        list?.append(el("tr", {}, ...screen.cells(row)));
        const date = field(row, "f_date");
        if (date === "") continue;
        setText(document.getElementById(screen.link), TimeFormat2(date));
        const input = yearField(screen.year);
        if (input) {
          if (view.yearAsValue) input.value = date.slice(0, 4);
          input.placeholder = date.slice(0, 4);
        }
      }
    },
    onEmpty: () => {
      clear(list);
      if (!view.emptyShowsToday) return;
      setText(document.getElementById(screen.link), todayText());
      const input = yearField(screen.year);
      if (input) input.placeholder = defaultRange()[0];
    },
  });
}

/** The industry allocation; "Y" with a quarter "1" to "4" asks that quarter, "N" the latest. */
export function BindFundHYPZDatahy(
  f_jysdm: string,
  f_name: string,
  f_state: string,
  domid: string,
  view: PeriodView = PERIOD_PAGE,
): void {
  void loadPeriodReport(INDUSTRY, view, f_jysdm, f_name, f_state, domid);
}

/** The top stock holdings; as the industry allocation (`f_fdate` is not used). */
export function BindFundZCCGData(
  f_jysdm: string,
  f_name: string,
  _f_fdate: string,
  f_state: string,
  domid: string,
  view: PeriodView = PERIOD_PAGE,
): void {
  void loadPeriodReport(HOLDINGS, view, f_jysdm, f_name, f_state, domid);
}

/** The bond holdings; keeps the code and date argument as given, for `ZQZHSX`. */
export function BindFundZQZHData(
  f_jysdm: string,
  f_name: string,
  f_date: string,
  f_state: string,
  domid: string,
  view: PeriodView = PERIOD_PAGE,
): void {
  reports.zqzh_jysdm = f_jysdm;
  reports.zqzh_date = f_date;
  bondView = view;
  void loadPeriodReport(BONDS, view, f_jysdm, f_name, f_state, domid);
}

/** Loads the bond holdings again, latest period, for the stored code. */
export function ZQZHSX(): void {
  BindFundZQZHData(reports.zqzh_jysdm, "", reports.zqzh_date, "", "", bondView);
}
