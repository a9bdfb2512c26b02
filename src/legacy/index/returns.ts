/**
 * The returns chart of the combined page's fund panel and the holders block after it: the
 * main server's feed, the area and readout of the layout on show, the period tabs of each
 * layout, and the holders of a signed-in user once the chart's reply is in.
 */

import {
  ChangeSyQjImg,
  type ChartOutcome,
  type ChartPlaces,
  ShowHaveFundAcc,
  useChartView,
  useHoldersView,
} from "../../fund/public";
import { byId } from "../../kit/dom";
import { pub } from "../../shared/state";
import { indexFund } from "./state";

const SCORED_PLACES: ChartPlaces = {
  area: "container",
  date: "chart_date",
  own: "chart_04",
  index: "chart_03",
};
const RECENT_PLACES: ChartPlaces = {
  area: "NewContainer",
  date: "NewF_Charedt",
  own: "NewF_ChartF04",
  index: "NewF_ChartF03",
};

/** The period tabs in screen order: the scored layout's 0-3, the recent layout's 4, 0, 3. */
export const SCORED_PERIODS = [0, 1, 2, 3] as const;
export const RECENT_PERIODS = [4, 0, 3] as const;

const scoredTab = (period: number) => `DZ10_${period + 1}`;
const scoredLabel = (period: number) => `nav_j${period + 1}`;
const recentTab = (period: number) => `NewF_${period}`;
const recentLabel = (period: number) => `NewFB_${period}`;

function mark(
  tabs: readonly number[],
  tab: (p: number) => string,
  label: (p: number) => string,
  chosen: number,
): void {
  for (const period of tabs) {
    byId(tab(period))?.classList.toggle("chosen", period === chosen);
    byId(label(period))?.classList.toggle("chosen", period === chosen);
  }
}

/** Marks the period's tab in the layout on show. */
export function markPeriodTab(f_type: number): void {
  if (pub.FDataBase === 1) mark(SCORED_PERIODS, scoredTab, scoredLabel, f_type);
  else mark(RECENT_PERIODS, recentTab, recentLabel, f_type);
}

/** The holders of the signed-in user's clients, once the chart's reply has come. */
function afterChart(outcome: ChartOutcome): void {
  if (outcome === "fail") return;
  const user = pub.pub_UserID;
  if (user === "" || user === "0") return;
  void ShowHaveFundAcc(indexFund.Det_fjysdm, user);
}

/** Puts the combined page's chart and holders views in place. */
export function useIndexViews(): void {
  useChartView({
    server: "main",
    markTab: markPeriodTab,
    places: () => (pub.FDataBase === 0 ? RECENT_PLACES : SCORED_PLACES),
    emptyClears: true,
    strict: true,
    after: afterChart,
    ticks: { length: 10, width: 3 },
  });
  useHoldersView({
    block: "div_listclient",
    list: "haveAccList",
    showWhileLoading: false,
    withName: false,
    from: "#FundDetails",
  });
}

/** Wires both layouts' period tabs to the period switch. */
export function wirePeriodTabs(): void {
  for (const period of SCORED_PERIODS)
    byId(scoredTab(period))?.addEventListener("click", () => ChangeSyQjImg(period));
  for (const period of RECENT_PERIODS)
    byId(recentTab(period))?.addEventListener("click", () => ChangeSyQjImg(period));
}
