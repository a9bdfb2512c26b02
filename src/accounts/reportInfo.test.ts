/*
 * Runs `GetReportInfo` against canned replies and reads the outcome from the DOM, the recorded
 * requests, the mask and the toast. Each test sets its replies before the call, because the
 * holdings request and the chart request that may follow both happen inside that one awaited call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { fakeService, rowsOf } from "./fakeService";
import { CHART_PATH } from "./reportChart";
import { GetReportInfo, INFO_IDS, INFO_TABLES, plainDate } from "./reportInfo";
import { FUNDS_PATH } from "./reportTables";

/**
 * A fund cell's two texts run together here, since `textContent` puts nothing between its divs. A
 * missing table gives [], just like an empty one.
 */
const rowTexts = (id: string) =>
  [...(document.getElementById(id)?.querySelectorAll("tr") ?? [])].map((tr) =>
    [...tr.querySelectorAll("td")].map((td) => td.textContent),
  );

// The "old" row in each table shows whether the loader clears it before appending; left in place,
// it would come first.
beforeEach(() => {
  document.body.innerHTML =
    Object.values(INFO_TABLES)
      .map((id) => `<table id="${id}"><tr><td>old</td></tr></table>`)
      .join("") +
    Object.values(INFO_IDS)
      .map((id) => `<span id="${id}"></span>`)
      .join("");
});
afterEach(() => vi.unstubAllGlobals());

describe("the trade pages' report script", () => {
  it("fills both fund tables, the summary from the last row and the totals in 万, then asks the chart", async () => {
    const service = fakeService();
    const row = (over: Record<string, string>) => ({
      F_Jysdm: "000001",
      F_Name: "<b>一</b>",
      bj: "12000",
      yk: "500",
      jzzs: "1.2",
      nhsy: "3.5",
      pygl: "60",
      yysy: "1",
      yjsy: "2",
      dqsy: "3",
      yyjz: "4",
      yjjz: "5",
      dqjz: "6",
      ...over,
    });
    service.reply(
      FUNDS_PATH,
      rowsOf(row({}), row({ F_Jysdm: "000002", bj: "11000", yk: "-100", dqjz: "9" })),
    );
    service.reply(CHART_PATH, "");
    await GetReportInfo("acc9");
    expect(rowTexts(INFO_TABLES.funds)).toEqual([
      ["000001<b>一</b>", "500", "1.2"],
      ["000002<b>一</b>", "-100", "1.2"],
    ]);
    expect(rowTexts(INFO_TABLES.rates)[0]).toEqual(["000001<b>一</b>", "3.5%", "60%"]);
    // The average's last figure is 9%, not 6%, because only the second row's `dqjz` counts.
    expect(rowTexts(INFO_TABLES.summary)).toEqual([
      ["组合收益", "1%", "2%", "3%"],
      ["同类平均", "4%", "5%", "9%"],
    ]);
    // Values follow the key order of `INFO_IDS`: (12000 + 11000) / 10000 gives 2.30, and (500 -
    // 100) / 10000 gives 0.04.
    expect(Object.values(INFO_IDS).map((id) => document.getElementById(id)?.textContent)).toEqual([
      "2",
      plainDate(),
      "2.30",
      "0.04",
    ]);
    expect([...(service.to(CHART_PATH)[0]?.query ?? [])]).toEqual([["accID", "acc9"]]);
    expect(maskShown()).toBe(false);
  });

  it("an empty reply still asks the chart; a failed one says so and asks no chart", async () => {
    const service = fakeService();
    service.reply(FUNDS_PATH, "");
    service.reply(CHART_PATH, "");
    await GetReportInfo("acc9");
    expect([rowTexts(INFO_TABLES.funds), service.to(CHART_PATH).length]).toEqual([[], 1]);
    service.reply(FUNDS_PATH, { status: 500 });
    await GetReportInfo("acc9");
    // The chart count stays at the first call's 1, so the failure branch itself must hide the
    // mask.
    expect([toastText(), service.to(CHART_PATH).length, maskShown()]).toEqual(["当前网络异常！", 1, false]);
  });

  it("dates today without leading zeros", () => {
    // Months count from 0, so 3 is April.
    expect(plainDate(new Date(2015, 3, 3))).toBe("2015-4-3");
  });
});
