// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";

// Only the line drawing is replaced, so the chart code around it still runs and the tests judge a
// chart by the text left in `manager`.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { GetAllManager, managerTab, wireArrows } = await import("./newFundManagers");

/**
 * The page's own markup, so the ids the tab looks up must exist there; without a body the suite
 * stops at load.
 */
const FRAME = /<body[^>]*>([\s\S]*)<\/body>/
  .exec(readPageFrame("Fund_NewFundDet"))![1]!
  .replace(/<script[\s\S]*?<\/script>/g, "");

const CODE = "100006";
type Answer = string | object[] | ((url: URL) => string | object[]) | "fail";
const answers = new Map<string, Answer>();
const urls: URL[] = [];
/**
 * The URL is recorded before the answer is chosen, so failed requests count as asked too. A path
 * with no answer gets an empty text, a string goes out as it is and rows are wrapped in `data`.
 */
const fetchMock = vi.fn(async (input: string) => {
  const url = new URL(String(input));
  urls.push(url);
  let answer = [...answers].find(([path]) => url.pathname.endsWith(path))?.[1] ?? "";
  if (typeof answer === "function") answer = answer(url);
  if (answer === "fail") throw new TypeError("network");
  return new Response(typeof answer === "string" ? answer : JSON.stringify({ data: answer }));
});
const asked = (path: string, name: string) =>
  urls.filter((u) => u.pathname.endsWith(path)).map((u) => u.searchParams.get(name));

const managers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ F_ID: `A${i}`, F_JYSDM: CODE, F_NAME: `经理${i}` }));
/**
 * The name repeats the asked id, which shows whose reply was drawn; the biography carries a script
 * that must not reach the page.
 */
const profile = (url: URL) => [
  {
    f_name: `名${url.searchParams.get("f_id")}`,
    f_tznx: "1200",
    f_glsl: "2",
    f_xgfg: "成长型",
    f_czfg: "稳健型",
    f_nhhb: "12.5",
    f_nhce: "-3",
    f_jl: " 博士<b>十年</b><script>x()</script>",
  },
];
const term = (over: Record<string, string>) => ({
  FJYSDM: "000001",
  FNAME: "甲基金",
  FTYPE: "股票型基金",
  SDATE: "20150105",
  EDATE: "",
  ljsy: "12.00%",
  cesy: "-1.50%",
  ...over,
});
const CHART = JSON.stringify([[0.01, 0.02, 1450396800000]]);

const text = (id: string) => document.getElementById(id)?.textContent;
const hidden = (id: string) => document.getElementById(id)?.hidden;
/**
 * The chart is asked for only after the terms have arrived, and `loadChart` puts up no mask
 * itself, so some timer rounds pass before the wait for the mask.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  await vi.waitFor(() => expect(maskShown()).toBe(false));
};
const tap = async (id: string) => {
  document.getElementById(id)?.click();
  await settle();
};

// The markup is rebuilt for each test, so the arrows must be wired after it: listeners on the old
// buttons are gone with them.
beforeEach(() => {
  document.body.innerHTML = FRAME;
  Object.assign(pub, { pub_dataUrl1: "http://data", pub_photoUrl: "http://photo" });
  answers.clear();
  urls.length = 0;
  answers.set("Get_Fun_Manage_All.aspx", managers(3));
  answers.set("Get_Fun_Manage_Intro.aspx", profile);
  answers.set("Get_Fun_Manage_History.aspx", [term({}), term({ SDATE: "20180301", FTYPE: "混合型基金" })]);
  answers.set("Get_Fun_Manager.aspx", CHART);
  vi.stubGlobal("fetch", fetchMock);
  wireArrows();
});
afterEach(() => vi.unstubAllGlobals());

describe("manager tab", () => {
  it("three managers: the right arrow steps A1, A2, A0; the left one back from A0 to A2, A1", async () => {
    await GetAllManager(CODE);
    await settle();
    expect([hidden("afterBtn"), hidden("nextBtn"), managerTab.fid]).toEqual([
      false,
      false,
      ["A0", "A1", "A2"],
    ]);
    for (let i = 0; i < 3; i++) await tap("nextBtn");
    for (let i = 0; i < 2; i++) await tap("afterBtn");
    // From index 0 the next positions are 1, 2 and, past the last, 0; there the previous one wraps
    // to 2 and then falls to 1.
    expect(asked("Get_Fun_Manage_Intro.aspx", "f_id")).toEqual(["A0", "A1", "A2", "A0", "A2", "A1"]);
    expect(text("manaName")).toBe("名A1");
    // Opening the tab again starts at the first manager.
    await GetAllManager(CODE);
    await settle();
    await tap("nextBtn");
    // The tab was left at A1 with A2 next; loading the managers again sets the arrows from index
    // 0, so the tap asks for A1.
    expect(asked("Get_Fun_Manage_Intro.aspx", "f_id").slice(-2)).toEqual(["A0", "A1"]);
  });

  it("one manager: no arrows; the profile as sent, red, no '%'; the terms; the chart from the latest start", async () => {
    answers.set("Get_Fun_Manage_All.aspx", managers(1));
    await GetAllManager(CODE);
    await settle();
    expect([hidden("afterBtn"), hidden("nextBtn")]).toEqual([true, true]);
    expect(["zznx", "glsl", "xgfg", "czfg", "nhhb", "nhcehb"].map(text)).toEqual([
      "1200",
      "2",
      "成长型",
      "稳健型",
      "12.5",
      "-3",
    ]);
    // `loadProfile` writes just the text of the returns, so "-3" stays red here, while the terms
    // below colour by sign.
    expect(["nhhb", "nhcehb"].map((id) => document.getElementById(id)?.className)).toEqual(["red", "red"]);
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() =>
      expect(document.getElementById("mamaJJ")?.innerHTML).toBe(`${"&nbsp;".repeat(7)}博士<b>十年</b>`),
    );
    expect(document.getElementById("miniImg")?.getAttribute("src")).toBe(
      "http://photo/WebService/Pic/GetManagerPic.aspx?f_id=A0&type=minImg",
    );
    expect(asked("Get_Fun_Manage_History.aspx", "f_jysdm")).toEqual([CODE]);
    const rows = [...document.querySelectorAll("#cu > li")].map((li) =>
      [...li.children].map((c) => `${c.textContent}/${c.className}`),
    );
    // Name and code run together in the first cell, and the empty end date reads "--".
    expect(rows[0]).toEqual(["甲基金000001/", "12.00%/red", "-1.50%/nf-down", "15-01-05--/nf-term-dates"]);
    // Starts compare as text, which orders year-month-day digits of equal length by date:
    // "20180301" beats "20150105" and brings its own fund type along.
    expect([asked("Get_Fun_Manager.aspx", "sdate"), asked("Get_Fun_Manager.aspx", "f_type")]).toEqual([
      ["20180301"],
      ["混合型基金"],
    ]);
    expect(document.getElementById("manager")?.textContent).not.toBe("基金经理指数图");
  });

  it("a manager without terms asks the chart with no type from '0'; an empty chart clears the last one", async () => {
    answers.set("Get_Fun_Manage_All.aspx", managers(2));
    await GetAllManager(CODE);
    await settle();
    expect(document.getElementById("manager")?.textContent).not.toBe("基金经理指数图");
    // Answers are looked up at request time, so this change touches only the manager the next tap
    // loads.
    answers.set("Get_Fun_Manage_History.aspx", "NoRecord");
    answers.set("Get_Fun_Manager.aspx", "NoRecord");
    await tap("nextBtn");
    // With no term to replace it, `latest` keeps its starting values, and the chart is still asked
    // for.
    expect([
      asked("Get_Fun_Manager.aspx", "f_type").at(-1),
      asked("Get_Fun_Manager.aspx", "sdate").at(-1),
    ]).toEqual(["", "0"]);
    expect([document.querySelectorAll("#cu > li").length, text("manager")]).toEqual([0, "基金经理指数图"]);
  });

  it("a failed managers request says 当前网络异常！ once and takes the mask away", async () => {
    answers.set("Get_Fun_Manage_All.aspx", "fail");
    await GetAllManager(CODE);
    expect([[...document.querySelectorAll(".kit-toast")].map((t) => t.textContent), maskShown()]).toEqual([
      ["当前网络异常！"],
      false,
    ]);
    // The failure returns before the first manager is taken up, so no profile request follows.
    expect(asked("Get_Fun_Manage_Intro.aspx", "f_id")).toEqual([]);
  });

  it("after a quick second arrow tap the first tap's late profile is dropped", async () => {
    await GetAllManager(CODE);
    await settle();
    let release: (r: Response) => void = () => {};
    // Holds back one request only. It is the first tap's profile because `step` asks for the
    // profile before the terms; swapping those calls would hold the terms instead.
    fetchMock.mockImplementationOnce(async (input: string) => {
      urls.push(new URL(input));
      return new Promise<Response>((done) => (release = done));
    });
    // A bare click without settling, so the second tap comes while the first profile is still
    // unanswered.
    document.getElementById("nextBtn")?.click();
    await tap("nextBtn");
    expect(text("manaName")).toBe("名A2");
    // Both profiles share the target "nf-profile", so this older reply counts as stale and must
    // not overwrite A2's name.
    release(new Response(JSON.stringify({ data: [{ f_name: "名A1" }] })));
    await settle();
    expect(text("manaName")).toBe("名A2");
  });
});
