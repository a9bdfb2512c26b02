/**
 * The fund-manager services of the web service and the records they answer: managers of a
 * fund, a manager's profile, terms and types, the two manager index chart feeds, the photo
 * address. Every view of a manager reads them through here.
 *
 * Each request takes an optional `target`: a later request naming the same target makes
 * the reply of an earlier one come back `stale`, so a view draws only what it asked last.
 *
 * @example const reply = await requestManagerHistory(f_id, "", { target: "mi-terms" })
 */
import {
  type Empty,
  type Failed,
  parseJson,
  type RowsReply,
  requestRows,
  requestText,
  type Server,
  type Stale,
} from "../../shared/request";
import { pub } from "../../shared/state";

/** One manager of a fund, in the server's order: the first is shown first. */
export interface FundManagerRow extends Record<string, string> {
  F_ID: string;
  F_JYSDM: string;
  F_NAME: string;
}

/** A manager's profile; percent figures come without "%". */
export interface ManagerIntroRow extends Record<string, string> {
  f_name: string;
  f_tznx: string;
  f_xgfg: string;
  f_czfg: string;
  f_glsl: string;
  f_nhhb: string;
  f_nhce: string;
  /** Biography: may carry simple formatting markup. */
  f_jl: string;
  xl: string;
}

/** One term of office on one fund; `ljsy` and `cesy` already end in "%". */
export interface ManagerHistoryRow extends Record<string, string> {
  FJYSDM: string;
  FNAME: string;
  FTYPE: string;
  counts: string;
  /** yyyymmdd. */
  SDATE: string;
  /** yyyymmdd, "" while still in office. */
  EDATE: string;
  ljsy: string;
  cesy: string;
}

/** A fund-type class of a manager: the id of its tab and its label. */
export interface ManagerTypeRow extends Record<string, string> {
  f_typeid: string;
  typename: string;
}

/** One point of a manager index chart: two fractions and the instant (ms since 1970 UTC). */
export interface ManagerChartPoint {
  average: number;
  sameType: number;
  time: number;
}

export type ChartReply = { kind: "points"; points: ManagerChartPoint[] } | Empty | Failed | Stale;

export interface ServiceOptions {
  /** Latest request of a target wins. */
  target?: string;
  /** The data server by default; the older single-document page asks the main one anyway. */
  server?: Server;
}

const DETAILS = "/WebService/JsonData/Fund_Details";
export const MANAGER_PATHS = {
  all: `${DETAILS}/Get_Fun_Manage_All.aspx`,
  intro: `${DETAILS}/Get_Fun_Manage_Intro.aspx`,
  history: `${DETAILS}/Get_Fun_Manage_History.aspx`,
  chartFrom: `${DETAILS}/Get_Fun_Manager.aspx`,
  chartByType: `${DETAILS}/GetManaIndexChart.aspx`,
  // The server is asked for this path in these letter cases.
  types: "/WebService/jsondata/fund_details/GetManaTypeID.aspx",
  photo: "/WebService/Pic/GetManagerPic.aspx",
} as const;

const TIMEOUT_MS = 10000;

function rows<T extends Record<string, string>>(
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
  options: ServiceOptions,
): Promise<RowsReply<T>> {
  return requestRows<T>({
    server: options.server ?? "data",
    path,
    query,
    timeoutMs: TIMEOUT_MS,
    target: options.target,
  });
}

/** The managers of a fund. */
export function requestFundManagers(
  f_jysdm: string,
  options: ServiceOptions = {},
): Promise<RowsReply<FundManagerRow>> {
  return rows(MANAGER_PATHS.all, [["f_jysdm", f_jysdm]], options);
}

/**
 * A manager's profile: for a fund (`f_id`, `f_jysdm`), or for a type on the manager screen
 * (`f_id`, `typeid`, an empty `f_jysdm`).
 */
export function requestManagerIntro(
  query: { f_id: string; f_jysdm: string } | { f_id: string; typeid: string },
  options: ServiceOptions = {},
): Promise<RowsReply<ManagerIntroRow>> {
  const pairs: Array<[string, string]> =
    "typeid" in query
      ? [
          ["f_id", query.f_id],
          ["typeid", query.typeid],
          ["f_jysdm", ""],
        ]
      : [
          ["f_id", query.f_id],
          ["f_jysdm", query.f_jysdm],
        ];
  return rows(MANAGER_PATHS.intro, pairs, options);
}

/** The terms of a manager; "NoRecord" comes back as empty. */
export function requestManagerHistory(
  f_id: string,
  f_jysdm: string,
  options: ServiceOptions = {},
): Promise<RowsReply<ManagerHistoryRow>> {
  return rows(
    MANAGER_PATHS.history,
    [
      ["f_id", f_id],
      ["f_jysdm", f_jysdm],
      ["Search", "19"],
    ],
    options,
  );
}

/** The fund-type classes of a manager. */
export function requestManagerTypes(
  manaID: string,
  options: ServiceOptions = {},
): Promise<RowsReply<ManagerTypeRow>> {
  return rows(MANAGER_PATHS.types, [["manaID", manaID]], options);
}

const finite = (value: unknown): number | null => {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : null;
};

/**
 * Reads a chart feed: an array of points, each an array of at least three numbers (average,
 * same type, instant). Undefined when the text is not such an array; unreadable points drop.
 */
export function parseChartPoints(text: string): ManagerChartPoint[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const points: ManagerChartPoint[] = [];
  for (const item of value) {
    if (!Array.isArray(item)) continue;
    const [average, sameType, time] = [finite(item[0]), finite(item[1]), finite(item[2])];
    if (average === null || sameType === null || time === null) continue;
    points.push({ average, sameType, time });
  }
  return points;
}

async function chart(
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
  options: ServiceOptions,
): Promise<ChartReply> {
  const reply = await requestText({
    server: options.server ?? "data",
    path,
    query,
    timeoutMs: TIMEOUT_MS,
    target: options.target,
    sentinels: ["NoRecord"],
  });
  if (reply.kind !== "text") return reply;
  const points = parseChartPoints(reply.text);
  if (points === undefined) return { kind: "fail", reason: "malformed" };
  return points.length === 0 ? { kind: "empty", text: reply.text } : { kind: "points", points };
}

/** The manager index chart of a fund type from a day (yyyymmdd). */
export function requestManagerChart(
  f_id: string,
  f_type: string,
  sdate: string,
  options: ServiceOptions = {},
): Promise<ChartReply> {
  return chart(
    MANAGER_PATHS.chartFrom,
    [
      ["f_id", f_id],
      ["f_type", f_type],
      ["sdate", sdate],
    ],
    options,
  );
}

/** The manager index chart of a type class (the manager screen's tabs). */
export function requestManagerIndexChart(
  manaID: string,
  typeid: string,
  options: ServiceOptions = {},
): Promise<ChartReply> {
  return chart(
    MANAGER_PATHS.chartByType,
    [
      ["manaID", manaID],
      ["typeid", typeid],
    ],
    options,
  );
}

/** The manager's small photo on the photo host, which does not follow `pub_domain`. */
export function managerPhotoUrl(f_id: string): string {
  const query = new URLSearchParams([
    ["f_id", f_id],
    ["type", "minImg"],
  ]);
  return `${pub.pub_photoUrl}${MANAGER_PATHS.photo}?${query.toString()}`;
}
