/**
 * Stand-in routes of the exam area: the paper lists `testTitles.ashx`, the papers
 * `TestQuestions.ashx` (questions "@" options), the attempts `TestResult.ashx` (add, qy, del;
 * kept per user for as long as the stand-in runs) and the days to the exam `Get_Times.aspx`.
 */
import { EXAM_CASES, type SamplePaper, samplePapers } from "../../data/exam";
import { CASES } from "../../data/generate";
import { envelope, type Route } from "../route";

/**
 * One sitting of a paper in the form qy sends it: numbers and the time are kept as text, and the
 * paper's name and question count are copied in when the attempt is added.
 */
interface Attempt {
  id: string;
  f_name: string;
  f_TestTitle: string;
  f_TestAnswer: string;
  counts: string;
  f_AddTime: string;
  f_fit: string;
  f_error: string;
  f_TestResult: string;
}

// The sample user has sat the first paper once, so the history draws from the emulator's keys.
const attempts = new Map<string, Attempt[]>([
  [
    CASES.user,
    [
      {
        id: "1",
        f_name: "证券投资基金法模拟测试（1）",
        f_TestTitle: EXAM_CASES.paper,
        f_TestAnswer: "D,C,,,,,,,,",
        counts: "10",
        f_AddTime: "2025-06-18 20:15:09",
        f_fit: "2",
        f_error: "8",
        f_TestResult: "20",
      },
    ],
  ],
]);
/**
 * Starts after the seeded attempt "1". One counter serves all users, so an id identifies an
 * attempt without its owner.
 */
let nextId = 2;

const paperById = (id: string): SamplePaper | undefined => samplePapers().find((p) => p.id === id);

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Uses the local time zone. getMonth counts from 0, hence the added 1: June gives 5 and is written
 * "06".
 */
function stamp(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The stored attempts of a user, oldest first. */
export function attemptsOf(user: string): readonly Attempt[] {
  // Returns the stored array itself when there is one: a later add shows up in it, while a del
  // puts a new array in its place.
  return attempts.get(user) ?? [];
}

export const examRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/Ashx/testTitles.ashx",
    handle: (req) =>
      envelope(
        samplePapers()
          .filter((p) => String(p.subject) === req.param("subID"))
          .map((p) => ({
            f_TitleID: p.id,
            titleName: p.name,
            testCount: p.questions.length,
            peoCount: p.peoCount,
          })),
      ),
  },
  {
    server: "main",
    path: "/WebService/Ashx/TestQuestions.ashx",
    handle: (req) => {
      const paper = paperById(req.param("titleID"));
      if (req.param("action") !== "list_question" || !paper) return "";
      // Two separate JSON envelopes joined by "@", so the whole reply is not valid JSON until it
      // is split.
      return `${envelope(paper.questions)}@${envelope(paper.options)}`;
    },
  },
  {
    server: "main",
    path: "/WebService/Ashx/TestResult.ashx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const user = req.param("userid");
      switch (req.param("action")) {
        case "add": {
          const paper = paperById(req.param("title"));
          // Checked before anything is stored, so a refused add uses up no id.
          if (!user || user === "0" || !paper) return "0";
          const list = attempts.get(user) ?? [];
          list.push({
            id: String(nextId++),
            f_name: paper.name,
            f_TestTitle: paper.id,
            f_TestAnswer: req.param("answer"),
            counts: String(paper.questions.length),
            f_AddTime: stamp(new Date()),
            f_fit: req.param("fit"),
            f_error: req.param("error"),
            f_TestResult: req.param("result"),
          });
          // Needed for a user's first attempt, when the list is a new array that the map does not
          // hold yet.
          attempts.set(user, list);
          return "1";
        }
        case "qy": {
          const list = attempts.get(user) ?? [];
          // The same text that add and del send for success; its meaning depends on the action
          // asked for.
          if (list.length === 0) return "1";
          // Reverses a copy, because reverse works in place and would flip the stored oldest-first
          // order on each query.
          return JSON.stringify({ totalCount: String(list.length), data: [...list].reverse() });
        }
        case "del": {
          // filter(Boolean) drops empty pieces: "3,2," gives the set of "3" and "2".
          const ids = new Set(req.param("id").split(",").filter(Boolean));
          // The lists of all users are filtered by id alone. Setting a key the map already has
          // does not disturb the loop over it.
          for (const [owner, list] of attempts)
            attempts.set(
              owner,
              list.filter((a) => !ids.has(a.id)),
            );
          // Also the answer when no id matched.
          return "1";
        }
        default:
          return { status: 400, body: "unknown action" };
      }
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/Get_Times.aspx",
    handle: () => EXAM_CASES.days,
  },
];
