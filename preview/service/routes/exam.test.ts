/*
 * Calls the handlers of examRoutes directly, with no HTTP server between. The call helper finds a
 * route by path, builds a request from name and value pairs and reduces the reply to its body
 * text, which the tests compare or parse. Attempts live in a module-level map in exam.ts, so the
 * steps of the second test build on one another and must keep their order.
 */
import { describe, expect, it } from "vitest";
import { EXAM_CASES } from "../../data/exam";
import type { SampleData } from "../../data/types";
import type { RouteReply, RouteRequest } from "../route";
import { examRoutes } from "./exam";

/**
 * The exam handlers read request parameters only, so empty collections are enough here.
 */
const data = { funds: [], fundByCode: new Map(), users: [], userById: new Map() } as SampleData;

function call(path: string, params: Array<[string, string]>): string {
  const route = examRoutes.find((r) => r.path.toLowerCase() === path.toLowerCase())!;
  const request: RouteRequest = {
    method: "GET",
    path,
    server: "main",
    query: params,
    form: [],
    // A parameter that is not given reads as "", and of two with one name the first wins.
    param: (name) => params.find(([k]) => k === name)?.[1] ?? "",
    data,
  };
  const reply: RouteReply = route.handle(request);
  // A handler may answer with plain text or an object; only the body is kept, so a status is not
  // visible to the tests.
  return typeof reply === "string" ? reply : reply.body;
}
const RESULT = "/WebService/Ashx/TestResult.ashx";

describe("exam stand-in", () => {
  it("serves a paper as questions @ options with the cases a screen must handle", () => {
    const [questions, options] = call("/WebService/Ashx/TestQuestions.ashx", [
      ["action", "list_question"],
      ["titleID", EXAM_CASES.paper],
    ]).split("@");
    const q = JSON.parse(questions!).data as Array<Record<string, string>>;
    const o = JSON.parse(options!).data as Array<Record<string, string>>;
    expect(q[0]?.f_Rate).toBe("63.8");
    expect(q.some((row) => row.f_jiexi === "")).toBe(true);
    expect(o.filter((row) => row.f_TestID === q[2]?.id)).toHaveLength(7);
    for (const question of q) {
      // Exactly one correct option per question, neither none nor several.
      expect(o.filter((row) => row.f_TestID === question.id && row.f_IsCorrect === "1")).toHaveLength(1);
    }
    expect(call("/WebService/Ashx/TestQuestions.ashx", [["titleID", EXAM_CASES.emptyPaper]])).toBe("");
  });

  it("keeps attempts per user: add, qy newest first, del by a comma list", () => {
    const add = (user: string, result: string) =>
      call(RESULT, [
        ["action", "add"],
        ["userid", user],
        ["title", "101"],
        ["answer", ",,"],
        ["result", result],
        ["fit", "0"],
        ["error", "0"],
      ]);
    // For qy, "1" means the user has no attempts yet; it is not a count.
    expect(
      call(RESULT, [
        ["action", "qy"],
        ["userid", "route-a"],
      ]),
    ).toBe("1");
    // The array is evaluated left to right, so 75 is stored after 80. User "0" is refused.
    expect([add("route-a", "80"), add("route-a", "75"), add("route-b", "10"), add("0", "1")]).toEqual([
      "1",
      "1",
      "1",
      "0",
    ]);
    const listed = JSON.parse(
      call(RESULT, [
        ["action", "qy"],
        ["userid", "route-a"],
      ]),
    );
    expect(listed.totalCount).toBe("2");
    expect(listed.data.map((r: Record<string, string>) => r.f_TestResult)).toEqual(["75", "80"]);
    const ids = listed.data.map((r: Record<string, string>) => r.id).join(",");
    // The id list ends in a comma on purpose: the empty last piece must be ignored.
    call(RESULT, [
      ["action", "del"],
      ["id", `${ids},`],
    ]);
    expect(
      call(RESULT, [
        ["action", "qy"],
        ["userid", "route-a"],
      ]),
    ).toBe("1");
    // Deleting the ids of one user leaves the attempt of the other in place.
    expect(
      JSON.parse(
        call(RESULT, [
          ["action", "qy"],
          ["userid", "route-b"],
        ]),
      ).totalCount,
    ).toBe("1");
  });
});
