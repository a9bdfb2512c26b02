/*
 * Runs the combined page against its shipped markup: a test queues replies by path, the stubbed
 * fetch hands them out, and the assertions read the resulting DOM and the request URLs. The page
 * is drawn and made ready once, so the DOM and module state carry over from one test to the next.
 * The hook before each test resets the queues, the recorded calls, the server addresses, the open
 * fund and the scored header's code. A test that needs an old value or a missing toast must
 * therefore set that up itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../../scripts/frame-include-plugin";
import { barsRunning } from "../../fund/bars";
import { ZCPZSX, ZQZHSX } from "../../fund/public";
import { fund } from "../../fund/state";
import { maskShown } from "../../kit/mask";
import { showToast, toastText } from "../../kit/toast";
import { pub } from "../../shared/state";
import { MORE_LIST } from "../buttonClick";
import { fund_managenames_message } from "./manager";
import { BindFundFHCFData, BindFundHYPZDatahy, BindFundJJFLData, BindFundJJGKData } from "./moreInfo";
import { loadIndexOperations, prepareIndex, readyIndex } from "./page";
import { rede } from "./refresh";
import { jjdysx } from "./sections";
import { indexFund } from "./state";
import { loadIndexSummary } from "./summary";

vi.mock("../../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const SCORE = "/GetFundScore.aspx";
const REPORT = "/DetailedReport.aspx";

/** The body of the page's frame as it ships. */
function frame(): string {
  const html = readPageFrame("Index");
  // Matches only a body tag without attributes; without a match the result is an empty string, and
  // the page would have no elements to fill.
  return (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");
}

/**
 * A string is the response body, an Error makes the request fail, and a function lets the test
 * decide when the body arrives.
 */
type Reply = string | Error | (() => Promise<string>);
let replies: Record<string, Reply[]>;
const fetchMock = vi.fn(async (input: string | URL) => {
  const url = new URL(String(input));
  const path = Object.keys(replies).find((p) => url.pathname.endsWith(p));
  const queue = path ? replies[path]! : [];
  // The last entry is never removed, so it answers every later request: [a, b] gives a, b, b. A
  // path with no queue gets an empty body.
  const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? "");
  const text = typeof next === "function" ? await next() : next;
  // Throwing inside the async mock rejects its promise, which callers see as a failed network
  // request.
  if (text instanceof Error) throw text;
  return new Response(text);
});
/**
 * Requests come back in call order; the default empty path matches every URL, since every pathname
 * ends with "".
 */
const urls = (path = "") =>
  fetchMock.mock.calls.map(([u]) => new URL(String(u))).filter((u) => u.pathname.endsWith(path));
const envelope = (rows: Record<string, string>[]) => JSON.stringify({ data: rows });
/**
 * Null means the element is absent, which keeps it apart from an element whose text is empty.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? null;
const hidden = (id: string) => document.getElementById(id)?.hidden;
/**
 * Returns at once when no mask is up, so it waits only for loads that have raised the mask by the
 * time it is called.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));
/**
 * Replaces a toast left by an earlier load and waits for it to go, so that a text asserted
 * afterwards must come from the next load.
 */
const quietToast = async () => {
  showToast("", 1);
  await vi.waitFor(() => expect(toastText()).toBeNull());
};

// The order matters: the markup must stand before readyIndex runs, and the operations are awaited
// because their module sets up the views and the manager section the tests use.
beforeAll(async () => {
  prepareIndex();
  document.body.innerHTML = frame();
  readyIndex();
  // The page's fund operations (and its views) arrive right after the first draw.
  await loadIndexOperations();
});

beforeEach(() => {
  replies = {};
  fetchMock.mockClear();
  vi.stubGlobal("fetch", fetchMock);
  // The two servers get different origins, so a request's origin tells which one was asked.
  pub.pub_domain = "http://main.test";
  pub.pub_dataUrl1 = "http://data.test";
  pub.FDataBase = 1;
  indexFund.Det_fjysdm = "000001";
  fund.this_jysdm = "000001";
  fund.this_name = "甲基金";
  fund.xq_jjname = "甲基金";
  const code = document.getElementById("fd_jysdm2");
  if (code) code.textContent = "";
});
// Restores the real clock after the tests that fake it; otherwise later tests would run on a
// frozen date or stopped timers.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("summary indicators", () => {
  // A hidden row is reported as "-" whatever text it still holds, so leftovers from an earlier
  // type do not count.
  const rows = () =>
    [1, 2, 3, 4, 5].map((n) => (hidden(`jdDiv${n}`) ? "-" : `${text(`tzzjTit${n}`)}=${text(`tzzjVal${n}`)}`));

  it("draws each type's rows and values and keeps them for a type outside the table", async () => {
    replies[SCORE] = [envelope([{ f_typeInt: "1", jdt1: "0", jdt2: "0", jdt3: "40", f_0008: "读<br />解" }])];
    await loadIndexSummary();
    expect(rows()).toEqual(["跑赢市场概率=0%", "机构持有比例=--", "市场风格匹配度=40%", "-", "-"]);
    expect(document.getElementById("jdt2")?.style.width).toBe("");
    expect(document.querySelectorAll("#dz_sjjd br")).toHaveLength(1);
    expect(text("dz_sjjd")).toBe("读解");

    replies[SCORE] = [envelope([{ f_typeInt: "9", jdt1: "77" }])];
    await loadIndexSummary();
    // Type 9 has no set, so drawIndicatorSet returns before it touches a row and the texts of type
    // 1 stay. The comment block below is still redrawn, and empties because this reply has no
    // f_0008.
    expect(rows()).toEqual(["跑赢市场概率=0%", "机构持有比例=--", "市场风格匹配度=40%", "-", "-"]);
    expect(text("dz_sjjd")).toBe("");

    replies[SCORE] = [envelope([{ f_typeInt: "2", jdt1: "12.5", jdt3: "", jdt4: "低" }])];
    await loadIndexSummary();
    expect(rows()).toEqual(["机构持有比例=12.5%", "-", "-", "债券基金股性评级=--", "债券基金杠杆评级=低"]);

    // Type 4 does have a set, but one without rows, so all five are hidden, unlike the unknown
    // type 9 above.
    replies[SCORE] = [envelope([{ f_typeInt: "4" }])];
    await loadIndexSummary();
    expect(rows()).toEqual(["-", "-", "-", "-", "-"]);
  });

  it("grows a bar to the whole percent below its value, and a new load stops the old bars", async () => {
    vi.useFakeTimers();
    replies[SCORE] = [envelope([{ f_typeInt: "5", jdt1: "65.8", jdt2: "90" }])];
    await loadIndexSummary();
    // After 66 steps of 30 ms, the bar for 65.8 has stopped at 65% while the one for 90 is still
    // on its way at 66%.
    await vi.advanceTimersByTimeAsync(66 * 30);
    expect(document.getElementById("jdt1")?.style.width).toBe("65%");
    expect(document.getElementById("jdt2")?.style.width).toBe("66%");

    // Type 6 feeds only the first bar, so nothing restarts the second; if its old timer still ran,
    // its width would move past 66%.
    replies[SCORE] = [envelope([{ f_typeInt: "6", jdt1: "3" }])];
    await loadIndexSummary();
    await vi.advanceTimersByTimeAsync(10 * 30);
    expect(document.getElementById("jdt1")?.style.width).toBe("3%");
    // The second bar of the first fund stopped where it stood.
    expect(document.getElementById("jdt2")?.style.width).toBe("66%");
    expect(barsRunning()).toBe(false);
  });

  it("an empty reply writes -- and empties the comment block; a failure keeps the texts", async () => {
    replies[SCORE] = [envelope([{ f_typeInt: "1", f_0009: "风格" }])];
    await loadIndexSummary();
    // Planted text, so that the empty string asserted below proves the block was cleared and not
    // merely never filled.
    document.getElementById("NewFDPTP")!.textContent = "旧";
    await quietToast();
    replies[SCORE] = [""];
    await loadIndexSummary();
    expect([
      text("dz_tzfg"),
      text("dz_tzzj"),
      text("dz_sjjd"),
      text("NewFDPTP"),
      text("NewFDPSTART"),
    ]).toEqual(["--", "--", "--", "", ""]);
    expect(toastText()).toBe("暂无数据!");

    // The first load takes the good reply and the second the error, so the text that survives is
    // known to predate the failure.
    replies[SCORE] = [envelope([{ f_typeInt: "1", f_0009: "风格" }]), new Error("down")];
    await loadIndexSummary();
    await quietToast();
    await loadIndexSummary();
    expect(text("dz_tzfg")).toBe("风格");
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(false);
  });

  it("asks for the scored header's code, else the host's", async () => {
    replies[SCORE] = [envelope([])];
    await loadIndexSummary();
    document.getElementById("fd_jysdm2")!.textContent = "161725";
    await loadIndexSummary();
    expect(urls(SCORE).map((u) => [u.origin, u.searchParams.get("f_jysdm")])).toEqual([
      ["http://main.test", "000001"],
      ["http://main.test", "161725"],
    ]);
  });
});

describe("summary of a recently established fund", () => {
  // Runs after the outer hook, so this 0 replaces the 1 set there.
  beforeEach(() => {
    pub.FDataBase = 0;
  });

  // The count is capped at five: "9" still draws 5 stars.
  it.each([
    ["3", 3],
    ["9", 5],
    ["0", 0],
  ])("tjxj %s gives %i stars, each followed by a blank", async (tjxj, count) => {
    replies[SCORE] = [
      envelope([{ tjxj, f_jysdm: "000009", yjsmdp: "", yjjz: "NA", F_Glfl: "1%", F_Tgfl: "", F_Xsfy: "" }]),
    ];
    await loadIndexSummary();
    expect(document.querySelectorAll("#NewFDPSTART .icon_star2.New_Star")).toHaveLength(count);
    expect(text("NewFDPSTART")).not.toContain("无");
    expect([text("NewYJSMDP"), text("NewFDPBJJZ"), text("NewFDPTZLD")]).toEqual(["。", "--", "--"]);
    // One rate missing: no fee strip.
    expect(hidden("Newjjfls")).toBe(true);
    // The code 000009 occurs only in the reply's row, so this request must follow the row and not
    // the open fund 000001. It may go out after the summary load has returned, hence the wait.
    await vi.waitFor(() =>
      expect(urls("Get_NewFundDetRate.ashx").at(-1)?.href).toBe(
        "http://main.test/WebService/Ashx/Get_NewFundDetRate.ashx?F_Jysdm=000009",
      ),
    );
  });
});

describe("more-info panels", () => {
  it("every binder and the managers ask the main server", async () => {
    replies[REPORT] = [""];
    // Each load settles before the next starts, which fixes the order of the types asserted below.
    for (const row of MORE_LIST) {
      await row.load("000001");
      await settle();
    }
    // The refreshes repeat the bond and asset loads as this page made them.
    ZQZHSX();
    await settle();
    ZCPZSX();
    await settle();
    fund_managenames_message();
    await settle();
    // The first seven types are the panels in list order; the last 86 and 42 are the two
    // refreshes. The managers use another path and are checked separately.
    expect(urls(REPORT).map((u) => u.searchParams.get("type"))).toEqual([
      "15",
      "18",
      "1",
      "93",
      "86",
      "42",
      "146",
      "86",
      "42",
    ]);
    expect(new Set(urls().map((u) => u.origin))).toEqual(new Set(["http://main.test"]));
    expect(urls("Get_Fun_Manage_All.aspx")[0]?.searchParams.get("f_jysdm")).toBe("000001");
  });

  it("survey: the open fund's name until the reply, the date by positions, the size in （亿）", async () => {
    let answer!: (text: string) => void;
    // The resolver is assigned only when the mock is called, so the binder must have sent its
    // request before answer is used.
    replies[REPORT] = [() => new Promise<string>((r) => (answer = r))];
    BindFundJJGKData("");
    expect(text("jjname")).toBe("甲基金");
    answer(
      envelope([
        { f_name: "乙", f_jysdm: "000002", f_slrq: "2003/07/27 00:00:00", f_value: "12", f_0005: "NA" },
      ]),
    );
    await settle();
    expect([text("jjname"), text("jjgk_jysdm"), text("jjgk_value")]).toEqual(["乙", "000002", "12（亿）"]);
    expect([text("jjgk_yjjz"), text("jjgk_fxsy")]).toEqual(["--", "--"]);
    // setUpDate cuts characters 0 to 4, 5 to 7 and 8 to 10, so "2003/07/27 00:00:00" gives 2003,
    // 07 and 27 and drops the time.
    expect(text("jjgk_slrq")).toBe("2003-07-27");
    expect(urls(REPORT)[0]?.searchParams.get("f_jysdm")).toBe("000001");
  });

  it("fees opened twice list each band once, and a note shows only without its bands", async () => {
    const bands = envelope([
      { F_OTYPE: "前端申购", F_0001: "M<100万", F_0002: "1.5%", F_0006: "1.20%" },
      { F_OTYPE: "赎回", F_0001: "Y<1", F_0002: "0.5%", F_0006: "1.50%" },
    ]);
    let first!: (text: string) => void;
    // The first request is held back while the second is answered at once, so the replies arrive
    // in reverse order.
    replies[REPORT] = [() => new Promise<string>((r) => (first = r)), bands];
    BindFundJJFLData("000001");
    BindFundJJFLData("000001");
    await settle();
    first(bands);
    // The mask is already down, so settle would not wait; a turn of the timer queue lets the late
    // reply run through before rows are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.querySelectorAll("#jjflqdsg tr")).toHaveLength(1);
    expect(document.querySelectorAll("#jjflsh tr")).toHaveLength(1);
    expect([hidden("jjflqdsg_note"), hidden("jjflsh_note"), hidden("jjflqdrg_note")]).toEqual([
      true,
      true,
      false,
    ]);
    expect(text("glf")).toBe("1.50%");
  });

  it("a quarter of an empty or refused year asks the current year's, and the header keeps it on no data", async () => {
    // Only Date is faked, so the polling in settle keeps its real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 20 May 2016, and quarter "1" becomes 20160101 to 20160331
    // for both typed years.
    vi.setSystemTime(new Date(2016, 4, 20));
    replies[REPORT] = [""];
    for (const typed of ["", "20x6"]) {
      (document.getElementById("date_hypz") as HTMLInputElement).value = typed;
      BindFundHYPZDatahy("", "Y", "1");
      await settle();
      expect(urls(REPORT).at(-1)?.search).toBe(
        "?f_jysdm=000001&type=1&F_date=0&sdate=20160101&edate=20160331",
      );
      expect(text("hypz_dt")).toBe("2016-03-31");
      expect(text("hypz_name")).toBe("甲基金");
    }
    expect(document.getElementById("hypz_img")?.getAttribute("src")).toBe("images/Arrow2.png");

    replies[REPORT] = [envelope([{ f_date: "20151231", F_ID: "1", f_name: "制造业", bl: "30%" }])];
    BindFundHYPZDatahy("", "N", "");
    await settle();
    const year = document.getElementById("date_hypz") as HTMLInputElement;
    // The reply's year goes into the placeholder because PERIODS sets yearAsValue to false; the
    // typed "20x6" stays in the field.
    expect([text("hypz_dt"), year.placeholder, year.value]).toEqual(["2015-12-31", "2015", "20x6"]);
  });

  it("a fund without dividends or splits", async () => {
    replies[REPORT] = [""];
    BindFundFHCFData("");
    await settle();
    expect([hidden("jjflfhnote"), hidden("jjflfhhead")]).toEqual([false, true]);
    expect(document.querySelector("#FHCF .im-text")?.textContent).toBe("该基金(000001)目前暂无拆分!");
    expect(toastText()).toBe("暂无数据!");
  });
});

describe("section switches", () => {
  // Only FDataBase 0 together with IsDet 1 opens the new-fund section; either flag alone leaves
  // the ordinary one.
  it.each([
    [1, 0, "fund_detbase"],
    [1, 1, "fund_detbase"],
    [0, 0, "fund_detbase"],
    [0, 1, "NewFundDetFX"],
  ])("jjdysx with FDataBase %i and IsDet %i shows %s", (base, isDet, shown) => {
    pub.FDataBase = base;
    indexFund.IsDet = isDet;
    jjdysx();
    const other = shown === "fund_detbase" ? "NewFundDetFX" : "fund_detbase";
    expect([hidden(shown), hidden(other), hidden("fund_more")]).toEqual([false, true, true]);
  });

  it("rede reloads the tab it stands on", async () => {
    replies[SCORE] = [envelope([])];
    indexFund.detref = 2;
    pub.FDataBase = 0;
    indexFund.IsDet = 1;
    rede();
    await settle();
    expect([hidden("NewFundDetDP"), hidden("fund_dettzdp"), hidden("fund_detman")]).toEqual([
      false,
      true,
      true,
    ]);
    expect(urls(SCORE)).toHaveLength(1);

    // The flags and the queue stay as set above; only the tab changes, so the manager request must
    // come from this second rede.
    indexFund.detref = 3;
    rede();
    await settle();
    expect([hidden("fund_detman"), hidden("NewFundDetDP")]).toEqual([false, true]);
    expect(urls("Get_Fun_Manage_All.aspx")).toHaveLength(1);
  });
});
