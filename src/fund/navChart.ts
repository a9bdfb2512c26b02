/**
 * The net-value chart of the older layout with two chart areas: unit and accumulated net
 * values from `FundLjNavChart.aspx` in `container2`, its own period tabs, and the switch
 * between it and the growth chart. The fund page has none of these places. The drawing side,
 * with the chart kit, loads with the first feed.
 */
import { byId, setText } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { readFeed } from "./chartFeed";
import { showId } from "./panel";
import { fund } from "./state";

export const NAV_CHART_PATH = "/WebService/JsonData/FundLjNavChart.aspx";

const MONEY_TYPES = ["(货币型)", "(短期理财型)"];

/** Loads the net-value feed of the fund and period and draws it into `container2`. */
export async function ViewLjChart(f_jysdm: string, f_type: number): Promise<void> {
  showLoading();
  const reply = await requestText({
    path: NAV_CHART_PATH,
    method: "POST",
    query: [
      ["f_jysdm", f_jysdm],
      ["f_type", f_type],
    ],
    target: "fund-nav-chart",
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") return showToastDiv(timeOutStr, TOAST_MS);
  if (reply.kind !== "text") return;
  const feed = readFeed(reply.text, { first: 0, second: 1, date: 2 });
  const container = byId("container2");
  if (!feed || !container) return;
  try {
    const { drawNavChart } = await import("./navChartDraw");
    drawNavChart(container, feed);
  } catch (error) {
    console.warn("the net-value chart could not be drawn", error);
  }
}

function setGrey(id: string, grey: boolean): void {
  byId(id)?.classList.toggle("chart-switch-off", grey);
}

/** Takes the chosen look from the net-value tabs 1, 3 and 4. */
export function removeClassLj(): void {
  for (const tab of [1, 3, 4]) byId(`Lj_${tab}`)?.classList.remove("chosen");
}

/** Shows the growth chart in place of the net-value chart. */
export function GetNavChart(): void {
  setText(byId("nav_name1"), "本基金:");
  setText(byId("nav_name2"), "同类型:");
  showId("container");
  showId("container2", false);
  setGrey("nav_JzChart", true);
  setGrey("nav_SyChart", false);
  showId("DZ9_one1");
  showId("DZ9_one2", false);
}

/** Shows the net-value chart, loading it on first use with period 1. */
export function GetLjNavChart(): void {
  if (fund.pub_loadNav === "false") {
    void ViewLjChart(fund.xq_jjdm, 1);
    fund.pub_loadNav = "true";
  }
  removeClassLj();
  byId("Lj_2")?.classList.add("chosen");
  showId("container2");
  showId("container", false);
  const money = MONEY_TYPES.includes(byId("f_type1")?.textContent ?? "");
  setText(byId("nav_name1"), money ? "七日年化:" : "净值:");
  setText(byId("nav_name2"), money ? "万分收益:" : "累计净值:");
  setGrey("nav_SyChart", true);
  setGrey("nav_JzChart", false);
  showId("DZ9_one2");
  showId("DZ9_one1", false);
}

/** A net-value tab: tabs 1 to 4 ask for the periods 0, 1, 3 and 4. */
export function ChangeLjQjImg(f_type: number, _user_id?: string): void {
  const period = f_type === 2 || f_type === 3 ? f_type + 1 : f_type;
  void ViewLjChart(fund.xq_jjdm, period);
  for (let tab = 1; tab <= 4; tab++) {
    const chosen = tab === f_type + 1;
    byId(`Lj_${tab}`)?.classList.toggle("chosen", chosen);
    // The chosen tab's label is white on its red; the others take the normal colour back.
    const label = byId(`ljjz_${tab}`);
    if (label) label.style.color = chosen ? "#fff" : "";
  }
}
