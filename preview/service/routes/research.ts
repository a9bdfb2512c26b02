/**
 * Stand-in routes of the fund research: the watch and recommend marks of `Fund_Attention.ashx`.
 * The marks start from the sample users' lists and change as the pages write them, for as
 * long as the stand-in runs.
 */
import type { SampleData } from "../../data/index";
import { watchRows } from "../../data/recommend";
import { envelope, type Route } from "../route";

type MarkKind = "watch" | "recommend";

const marks = new Map<string, { watch: Set<string>; recommend: Set<string> }>();

function marksOf(
  data: SampleData,
  userId: string,
): { watch: Set<string>; recommend: Set<string> } | undefined {
  let entry = marks.get(userId);
  if (!entry) {
    const user = data.userById.get(userId);
    if (!user) return undefined;
    entry = { watch: new Set(user.watch), recommend: new Set(user.recommend) };
    marks.set(userId, entry);
  }
  return entry;
}

/** Whether the user has the mark on the fund ("0" for nobody: never). */
export function hasMark(data: SampleData, userId: string, code: string, kind: MarkKind): boolean {
  return marksOf(data, userId)?.[kind].has(code) ?? false;
}

/** The user's marked codes in the order they were marked (none for an unknown user). */
export function markedCodes(data: SampleData, userId: string, kind: MarkKind): string[] {
  return [...(marksOf(data, userId)?.[kind] ?? [])];
}

const reply = (v: "1" | "-1") => envelope([{ v }]);

export const researchRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/Ashx/Fund_Attention.ashx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const userMarks = marksOf(req.data, req.param("User_Id"));
      if (req.param("action") === "list") {
        const rows = watchRows(
          req.data,
          req.param("User_Id"),
          userMarks?.watch ?? [],
          req.param("orderBy"),
          req.param("orderSx"),
        );
        return rows.length ? envelope(rows) : "NODATA";
      }
      const code = req.param("F_Jysdm");
      // Nobody signed in, an unknown user or an unknown fund: the handler refuses.
      if (!userMarks || !req.data.fundByCode.has(code)) return reply("-1");
      switch (req.param("action")) {
        case "add":
          userMarks.watch.add(code);
          return reply("1");
        case "del":
          userMarks.watch.delete(code);
          return reply("1");
        case "upd":
          userMarks.recommend.add(code);
          return reply("1");
        case "qxtj":
          userMarks.recommend.delete(code);
          return reply("1");
        case "both":
          userMarks.watch.add(code);
          userMarks.recommend.add(code);
          return reply("1");
        default:
          return { status: 400, body: "unknown action" };
      }
    },
  },
];
