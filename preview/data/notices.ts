/**
 * New fund-manager changes and dividends behind the older shell's home badges. Ids count
 * from a start the stand-in reports to a device that has seen none yet.
 */
import type { SampleData } from "./types";

export interface SampleManagerChange {
  id: number;
  code: string;
  name: string;
  manager: string;
  kind: "上任" | "离任";
  /** yyyymmdd of the change and of leaving. */
  changed: string;
  left: string;
  distributor: string;
  comment: string;
}

export interface SampleDividend {
  id: number;
  code: string;
  name: string;
  date: string;
  perUnit: string;
  type: string;
  custodian: string;
}

/** The ids a device that has seen nothing counts from. */
export const CHANGES_START = 1000;
export const DIVIDENDS_START = 2000;

export interface SampleNotices {
  changes: SampleManagerChange[];
  dividends: SampleDividend[];
}

/** Oldest first. Changes 1001, 1003 and 1005 are distributed by the first user's bank. */
export function sampleNotices(data: SampleData): SampleNotices {
  const bank = data.users[0]?.bank ?? "";
  const other = data.users[1]?.bank ?? "";
  const funds = data.funds.slice(10, 20);
  const fund = (i: number) =>
    funds[i % funds.length] ?? { code: "000000", name: "", type: "", custodian: "" };
  const changes = [0, 1, 2, 3, 4].map(
    (i): SampleManagerChange => ({
      id: CHANGES_START + 1 + i,
      code: fund(i).code,
      name: fund(i).name,
      manager: ["周明", "林欣", "高远", "许晨", "唐宇"][i] ?? "",
      kind: i === 2 ? "离任" : "上任",
      changed: `2025060${i + 1}`,
      left: `2025061${i + 1}`,
      distributor: i % 2 === 0 ? bank : other,
      comment:
        i === 4
          ? '<p>新任经理<b>风格稳健</b></p><img src="x" onerror="alert(1)">'
          : i === 2
            ? "原经理离任，关注后续调仓。"
            : "",
    }),
  );
  const dividends = [0, 1].map(
    (i): SampleDividend => ({
      id: DIVIDENDS_START + 1 + i,
      code: fund(5 + i).code,
      name: fund(5 + i).name,
      date: `2025061${i + 5}`,
      perUnit: ["0.0350", "0.1200"][i] ?? "0",
      type: fund(5 + i).type,
      custodian: i === 0 ? bank : other,
    }),
  );
  return { changes, dividends };
}
