/*
 * Runs the handlers of the recommendation and research routes on one shared sample data set,
 * without a server, and checks the HTML built for share pages. The marks live in a module-level
 * map of the research routes, which the user's recommendation list reads too. No call here writes
 * a mark, so the tests do not depend on their order. For share pages, sharePageOf picks the page
 * from the path and sharedPageHtml puts the query's values into the HTML.
 */
import { describe, expect, it } from "vitest";
import { CASES, sampleData } from "../../data/index";
import type { Route, RouteReply, RouteRequest } from "../route";
import { sharedPageHtml, sharePageOf } from "../sharePages";
import { recommendRoutes } from "./recommend";
import { researchRoutes } from "./research";

const data = sampleData();

function call(routes: Route[], path: string, query: Array<[string, string]>): string {
  // The path matches in any letter case. An unknown path leaves undefined here, and the test then
  // fails when route.server is read.
  const route = routes.find((r) => r.path.toLowerCase() === path.toLowerCase())!;
  const request: RouteRequest = {
    method: "GET",
    path,
    server: route.server === "data" ? "data" : "main",
    query,
    form: [],
    // Names match exactly, so "User_Id" and "userid" are different parameters; a missing one reads
    // as "", and the first of several wins.
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  // A handler may return bare text or an object with a body. Only the text is passed on, so a
  // status is not visible to these tests.
  const reply: RouteReply = route.handle(request);
  return typeof reply === "string" ? reply : reply.body;
}
const rows = (text: string) => (JSON.parse(text) as { data: Array<Record<string, string>> }).data;

describe("stand-in lists", () => {
  const watch = (user: string, orderBy: string, orderSx: string) =>
    call(researchRoutes, "/WebService/Ashx/Fund_Attention.ashx", [
      ["User_Id", user],
      ["action", "list"],
      ["orderBy", orderBy],
      ["orderSx", orderSx],
    ]);

  it("answers the watch list as fractions in both orders, NODATA for nobody", () => {
    const asc = rows(watch(CASES.user, "0", "asc"));
    const growth = asc.map((r) => Number(r.F_0002));
    // The copy matters: sort works in place, and sorting growth itself would compare the array
    // with itself and pass in any order.
    expect(growth).toEqual([...growth].sort((a, b) => a - b));
    // The descending list must be the exact mirror of the ascending one, so funds with equal
    // growth would have to swap places too. reverse changes only the fresh array of codes, and asc
    // keeps its order for the lookup below.
    expect(rows(watch(CASES.user, "0", "desc")).map((r) => r.f_jysdm)).toEqual(
      asc.map((r) => r.f_jysdm).reverse(),
    );
    expect(asc.find((r) => r.f_jysdm === CASES.negativeFund)?.F_0002).toBe("-0.0327");
    // NODATA is bare text, not JSON, so it is compared without rows.
    expect(watch(CASES.emptyUser, "1", "desc")).toBe("NODATA");
  });

  it("answers the user's recommendations, empty for none, and the branch's NODATA row without a branch", () => {
    const path = "/WebService/JsonData/GetUserTjFund.aspx";
    expect(
      rows(
        call(recommendRoutes, path, [
          ["userid", CASES.user],
          ["orderBy", "1"],
          ["orderSx", "desc"],
        ]),
      ).length,
    ).toBeGreaterThan(0);
    // The empty answer also shows that this user exists, since an unknown id would get "NoRecord".
    // The order parameters can be left out because the handler returns before reading them.
    expect(call(recommendRoutes, path, [["userid", CASES.emptyUser]])).toBe("");
    const branch = "/WebService/Ashx/Get_Bacnk_Recommend_List.ashx";
    expect(rows(call(recommendRoutes, branch, [["User_Id", "0"]]))).toEqual([{ Res: "NODATA" }]);
    const list = rows(call(recommendRoutes, branch, [["User_Id", CASES.user]]));
    expect(list.find((r) => r.f_jysdm === CASES.markupFund)).toMatchObject({ F_0003: "1.23456", syl: "" });
  });

  it("answers the portfolios: NoRecord for an unknown class, no strip for 67, a chart row per day", () => {
    expect(call(recommendRoutes, "/WebService/JsonData/GetFundPool.aspx", [["classid", "17"]])).toBe(
      "NoRecord",
    );
    expect(rows(call(recommendRoutes, "/WebService/Ashx/Get_ZhList.ashx", [["class_id", "67"]]))).toEqual([]);
    // The chart reply is a bare array with no data wrapper, so it is parsed here and not through
    // rows.
    const chart = JSON.parse(
      call(recommendRoutes, "/WebService/JsonData/GetFundPoolChart.aspx", [
        ["classid", "11"],
        ["f_type", "0"],
      ]),
    );
    expect(chart).toHaveLength(22);
  });
});

describe("share pages", () => {
  it("serves the three lists with their flags and the sharing user as data", () => {
    expect(sharePageOf("/main/Share_MeTJ.asp")?.page).toBe("Fund_Metj");
    expect(sharePageOf("/share_fhtj.ASP")?.page).toBe("BranchRecom");
    expect(sharePageOf("/main/Share_Attention.asp")).toBeUndefined();
    const html = sharedPageHtml("<html><head></head><body></body></html>", sharePageOf("/Share_KWTJ.asp")!, [
      ["uid", "</script><script>alert(1)</script>"],
    ]);
    expect(html).toContain('window.KWtj="kwtj";');
    // The uid would close the script element early if it were written as it came.
    expect(html).not.toContain("</script><script>alert(1)");
    expect(html).toContain('<base href="/">');
  });
});

describe("the back-test and branch share pages", () => {
  const page = "<html><head></head><body></body></html>";

  it("Share_Invest.asp opens the result page with the link's values, names decoded once more, fee in percent", () => {
    const share = sharePageOf("/main/Share_Invest.asp")!;
    expect(share.page).toBe("VoteRankingDet");
    const html = sharedPageHtml(page, share, [
      ["f_jysdm", "000001,000002"],
      ["f_name", "%E7%94%B2,</script>"],
      ["sdate", "20240101"],
      ["eDate", "20250101"],
      ["type", "1"],
      ["amount", "1000"],
      ["devi_type", "1"],
      ["fee", "0.006999999999999999"],
      ["cycle", "1M"],
    ]);
    expect(html).toContain(
      '"pageReady"];if(typeof f==="function")f("000001,000002","甲,\\u003c/script>","20240101","20250101","1","1000","1","0.7","1M","","");',
    );
    expect(html).not.toContain('</script>"');
  });

  it("Share_FHTJ.asp provides GoToShareFHDet, which shows the fund as text", () => {
    const html = sharedPageHtml(page, sharePageOf("/Share_FHTJ.asp")!, [["userid", "10001"]]);
    expect(html).toContain("window.GoToShareFHDet=function(code,name)");
    expect(html).toContain('window.FHtj="fhtj";');
  });
});
