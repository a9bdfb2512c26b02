/**
 * The header of the combined page's fund panel in its two layouts: the scored layout
 * (`fund_detbase`) with the face, the four sub-scores and the dial, and the recently
 * established layout (`NewFundDetFX`) with its returns grid.
 */

import {
  accumulatedChange,
  ChangeDf,
  dayChange,
  drawRecentFund,
  drawReturns,
  drawSmiley,
  type FundDetailsRow,
  fundSize,
  markSet,
  netValue,
  type RecentPlaces,
  RotateJt,
  setCell,
  setMarkIcon,
} from "../../fund/public";
import { byId, setText } from "../../kit/dom";
import { TimeFormat } from "../../shared/dates";

/** The scored layout's marks carry this class while off. */
export const SCORED_MARK_OFF = "whiltColor";

export const RECENT_PLACES: RecentPlaces = {
  name: "NewFName",
  jcsd: "NewFSD",
  code: "NewFJysdm",
  type: "NewFType",
  date: "NewFJZRQ",
  nav: "NewFZXJZ",
  accNav: "NewFLJJZ",
  accChange: "NewFLJZD",
  dayChange: "NewFLJFH",
  size: "NewFGM",
  state: "NewFSTATE",
  custodian: "NewFTGJG",
  manager: "NewFJL",
  watch: "NewAT",
  recommend: "NewTJ",
  grid: [
    ["NewFZZLZ", "NewFZZLY", "NewFZZLJ"],
    ["NewFTLXZ", "NewFTLXY", "NewFTLXJ"],
    ["NewFTLPMZ", "NewFTLPMY", "NewFTLPMJ"],
  ],
};

/** Every text of both headers, emptied before a load so no fact of the fund before stays. */
export const HEADER_TEXTS = [
  "jjmc",
  "f_type1",
  "f_jjfg1",
  "f_0003",
  "jz_date",
  "day_zd",
  "ljzd",
  "ljfh",
  "f_jjgm",
  "f_sgzt",
  "f_tgjg",
  "fd_mana",
  "dz_fundfs",
  ...Object.entries(RECENT_PLACES).flatMap(([key, value]) =>
    key === "grid"
      ? (value as RecentPlaces["grid"]).flat()
      : key === "watch" || key === "recommend"
        ? []
        : [value as string],
  ),
];

export function clearHeaders(): void {
  for (const id of HEADER_TEXTS) setText(byId(id), "");
}

/** The facts of the scored layout, without the score. */
export function drawScoredFacts(row: FundDetailsRow): void {
  drawReturns(row);
  setMarkIcon(byId("atten_all"), markSet(row.gz), SCORED_MARK_OFF);
  setMarkIcon(byId("tj_all"), markSet(row.tj), SCORED_MARK_OFF);
  setText(byId("jjmc"), row.F_NAME);
  setCell("day_zd", dayChange(row.rzd));
  setCell("ljzd", accumulatedChange(row.ljzd));
  setText(byId("ljfh"), row.ljfh);
  setText(byId("f_sgzt"), row.F_SGZT);
  setText(byId("f_0003"), netValue(row.f_0003));
  setText(byId("f_type1"), row.F_TYPE1);
  setText(byId("f_jjfg1"), row.F_JJFG);
  setText(byId("jz_date"), TimeFormat(row.f_date));
  setText(byId("f_jjgm"), fundSize(row.f_cap));
  setText(byId("fd_mana"), row.F_MANA);
  setText(byId("f_tgjg"), row.F_TGJG);
}

/** The sub-scores and the dial of the scored layout. */
export function drawScore(row: FundDetailsRow, withFace: boolean): void {
  if (withFace) drawSmiley(row.F_0006);
  ChangeDf(row.f_nhsy, row.f_yjdz, row.f_ynks, row.f_tlks);
  RotateJt(row.F_0006, { restart: true });
}

export function drawRecent(row: FundDetailsRow): void {
  drawRecentFund(row, RECENT_PLACES);
}
