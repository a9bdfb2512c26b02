/*
 * Runs the shared routes' handlers directly on a hand-made set of two funds. Stored shares stay in
 * a module-level map for the whole run, so a test stores a text first and uses the id it gets
 * back. The filter vocabulary is checked both as raw text and as parsed XML, which needs a
 * DOMParser in the test environment.
 */
import { describe, expect, it } from "vitest";
import type { SampleData, SampleFund } from "../../data/types";
import type { Route, RouteReply, RouteRequest } from "../route";
import { sharedRoutes } from "./shared";

// A small data set: the routes read only the funds' companies and custodians.
const funds = [
  { code: "000001", company: "华夏基金", custodian: "工商银行" },
  { code: "000002", company: "博时基金", custodian: "工商银行" },
] as SampleFund[];
/**
 * The maps can stay empty because these routes read only the funds array.
 */
const data: SampleData = { funds, fundByCode: new Map(), users: [], userById: new Map() };

/**
 * Returns the whole reply, which may be text or an object; body takes the text out of either.
 */
function call(path: string, query: Array<[string, string]>, method: "GET" | "POST" = "GET"): RouteReply {
  const route = sharedRoutes.find((r: Route) => r.path.toLowerCase() === path.toLowerCase());
  if (!route) throw new Error(`no route ${path}`);
  const request: RouteRequest = {
    method,
    path,
    server: "main",
    query,
    form: [],
    param: (name) => query.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  return route.handle(request);
}

const body = (reply: RouteReply) => (typeof reply === "string" ? reply : reply.body);
const store = (content: string, action = "1") =>
  body(
    call(
      "/WebService/JsonData/ShareHistory/ShareHistory.aspx",
      [
        ["sId", "0"],
        ["userid", "u1"],
        ["f_url", "ShareById.asp"],
        ["f_content", content],
        ["pagenum", "1"],
        ["pagesize", "30"],
        ["orderby", ""],
        ["orderbystr", ""],
        ["action", action],
      ],
      "POST",
    ),
  );

describe("share store stand-in", () => {
  it("stores a text under a new ResId and shows it, escaped, on the stored share's page", () => {
    const first = JSON.parse(store("A&B=C #1 +50% <b>基金</b>")).data[0].ResId;
    const second = JSON.parse(store("x")).data[0].ResId;
    // Ids come from a running counter, so the test compares two of them and does not expect a
    // fixed number.
    expect(second).not.toBe(first);
    const page = body(call("/ShareById.asp", [["ShareId", first]]));
    // Markup characters become their character codes, "&" being 38, "<" 60 and ">" 62, while "=",
    // "#", "+" and "%" pass unchanged.
    expect(page).toContain("A&#38;B=C #1 +50% &#60;b&#62;基金&#60;/b&#62;");
  });

  it("answers nothing for an empty text or another action", () => {
    // The first is refused for its empty content, the second for its action, which is tested
    // before the content is read.
    expect([store(""), store("x", "2")]).toEqual(["", ""]);
  });
});

describe("filter vocabulary stand-in", () => {
  it("lists the sample companies and custodians with their initial letter", () => {
    const xml = body(call("/WebService/jsondata/getfilterxml.aspx", []));
    // The order follows the initials, B before H, although the funds list 华夏基金 first.
    expect(xml).toContain('<f_company py="B">博时基金</f_company><f_company py="H">华夏基金</f_company>');
    // Both funds name the same custodian, and the duplicates are merged into one entry.
    expect(xml.match(/<f_tgjg py="G">工商银行<\/f_tgjg>/g)).toHaveLength(1);
  });

  it("reads as XML with a name holding '&', yyyymmdd start years, three frequencies; nobank drops custodians", () => {
    const read = (query: Array<[string, string]>) =>
      new DOMParser().parseFromString(
        body(call("/WebService/jsondata/getfilterxml.aspx", query)),
        "text/xml",
      );
    const doc = read([]);
    const texts = (tag: string) => [...doc.getElementsByTagName(tag)].map((n) => n.textContent);
    // The name travels as "&#38;" and the parser turns it back into "&".
    expect(texts("f_company")).toContain("华&信基金");
    // A missing val reads as "", which fails the eight-digit pattern.
    expect(
      [...doc.getElementsByTagName("f_date")].every((n) => /^\d{8}$/.test(n.getAttribute("val") ?? "")),
    ).toBe(true);
    expect(texts("dt_pl")).toEqual(["月度", "周度", "双周"]);
    expect(read([["nobank", "1"]]).getElementsByTagName("f_tgjg")).toHaveLength(0);
  });
});
