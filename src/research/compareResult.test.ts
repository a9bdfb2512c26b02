/*
 * Checks the comparison result page: its figures table, its chart, the share message and the
 * operations kept for the older shell. Most tests give the fake service a table answer and a chart
 * answer, run an entry function, then read the cells, the recorded requests or the chart's model.
 * The user id, share names and chosen funds live in shared module objects that outlast a test.
 * Part of that state is therefore reset before each test, and tests that depend on the chosen
 * funds set them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { envelope, fakeService, settle, toastNow, useFrame } from "./recommendTestKit";

// Replaces painting with empty functions; the chart's model is still built and can be inspected.
vi.mock("../kit/chart/draw", () => ({
  drawLine: () => ({ setSeries: vi.fn(), touch: vi.fn(), destroy: vi.fn() }),
}));

const { CHART_PATH, compareStep, Pk_Chart_thr } = await import("./compareChart");
const { Bind_Pk, BindCompareDet, PK, pk_share, Ref_PK, Share_PK, SharePKDet, shareNames, TABLE_PATH } =
  await import("./compareResult");
const { Pk_Chart_two } = await import("./compareChart");
const { PkDateInit } = await import("./compareForm");
const { buildCompareTable, THIRD_COLUMN } = await import("./compareTable");
const { compare } = await import("./compareState");

const android = { SharePK: vi.fn() };
const ios = vi.fn();

/**
 * A full table row whose values reach the formatting edge cases: zeros, a missing figure as an
 * empty string, negatives and a name with markup. Pass `over` to change single fields.
 */
const fundRow = (over: Record<string, string> = {}) => ({
  f_jysdm: "000001",
  F_NAME: "<b>华夏成长</b>混合",
  f_0006: "78.5",
  F_CAP: "12.3",
  jjlx: "混合型",
  sgzt: "开放申购",
  ljfh: "0.35",
  f_0007: "40.1",
  qjsy: "0",
  jyj: "",
  jbn: "-1.2",
  jyn: "3.4",
  f_0001: "55",
  f_0002: "0",
  f_0003: "0.5",
  f_0004: "5",
  F_MANA: "张三",
  f_nhhb: "-0.1",
  f_nhce: "0",
  f_zsnx: "3.5",
  f_xgfg: "成长型",
  f_czfg: "积极",
  f_glsl: "4",
  ...over,
});
/**
 * Builds n daily rows of `width` entries: a time, then width - 1 values that all equal the row
 * index. Row 5 of a four-wide feed is therefore its time followed by 5, 5, 5.
 */
const feed = (n: number, width = 4) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => [
      new Date(2025, 0, 1 + i).getTime(),
      ...Array.from({ length: width - 1 }, () => i),
    ]),
  );

/**
 * Joins a cell's text and colour class into one string, such as "0%/red". A cell with neither
 * class ends in a bare slash.
 */
const cell = (id: string) => {
  const node = document.getElementById(id)!;
  const colour = node.classList.contains("red") ? "red" : node.classList.contains("green") ? "green" : "";
  return `${node.textContent}/${colour}`;
};
const chartBox = () => document.getElementById("com_a")!;

beforeEach(() => {
  useFrame("FundCompareDet");
  buildCompareTable();
  pub.pub_sys = "1";
  pub.pub_domain = "https://main.test";
  android.SharePK.mockReset();
  ios.mockReset();
  vi.stubGlobal("openFundListner", android);
  vi.stubGlobal("SharePKDet_iOS", ios);
  // Emptied key by key because the exported object is shared with the code under test; names from
  // an earlier test would otherwise show up in a share text.
  for (const key of Object.keys(shareNames)) shareNames[key as keyof typeof shareNames] = "";
});
afterEach(() => vi.unstubAllGlobals());

describe("the entry", () => {
  // The count arrives as text or as a number, and both forms must give the same display.
  it.each([
    ["2", "none"],
    [2, "none"],
    ["3", ""],
    [3, ""],
  ] as const)("CompareNum %j sets the 23 third-column cells to display %j", async (num, display) => {
    fakeService({ [TABLE_PATH]: envelope([fundRow()]), [CHART_PATH]: feed(3) });
    await BindCompareDet(num, "000001", "000002", num === 3 || num === "3" ? "000003" : "", "", "");
    expect(THIRD_COLUMN).toHaveLength(23);
    // With 23 entries and 23 distinct ones, no id is listed twice, so a repeat cannot hide a
    // missing cell.
    expect(new Set(THIRD_COLUMN).size).toBe(23);
    expect(THIRD_COLUMN.map((id) => document.getElementById(id)?.style.display)).toEqual(
      Array(23).fill(display),
    );
  });

  it.each(["20250320", "2025-03-20", "2025/03/20"])(
    "a start written %s asks both services for 20250320, without a mask",
    async (d1) => {
      const sent = fakeService({ [TABLE_PATH]: envelope([fundRow()]), [CHART_PATH]: feed(3) });
      const done = BindCompareDet("2", "000001", "000002", "", d1, "2025-06-20", "any", "u7");
      // Read before the await, while the load is still under way; afterwards a mask that had come
      // and gone would not be noticed.
      expect(maskShown()).toBe(false);
      await done;
      expect(sent.to(TABLE_PATH)[0]!.pairs).toEqual([
        ["jysa", "000001"],
        ["jysb", "000002"],
        ["jysc", ""],
        ["dta", "20250320"],
        ["dtb", "20250620"],
      ]);
      // The chart service gets the same codes and dates as the table service, but its fund keys
      // are jya, jyb and jyc instead of jysa, jysb and jysc.
      expect(sent.to(CHART_PATH)[0]!.pairs).toEqual([
        ["jya", "000001"],
        ["jyb", "000002"],
        ["jyc", ""],
        ["dta", "20250320"],
        ["dtb", "20250620"],
      ]);
      expect(pub.pub_UserID).toBe("u7");
    },
  );
});

describe("the figures table", () => {
  it("fills each fund's column with its units, dashes and colours, names as text", async () => {
    fakeService({
      [TABLE_PATH]: envelope([
        fundRow(),
        fundRow({ f_jysdm: "000002", F_NAME: "短名", jyj: "-0.5", qjsy: "-2", f_0002: "1.5" }),
      ]),
      [CHART_PATH]: feed(3),
    });
    await BindCompareDet("2", "000001", "000002", "", "20250320", "20250620");
    // The cut keeps four characters and counts the markup as plain text: "<", "b", ">" and "华",
    // followed by dots.
    expect(document.getElementById("bjname1")!.textContent).toBe("<b>华...");
    expect(document.querySelector("#bjname1 b")).toBeNull();
    // The dots are added even to a two-character name that lost nothing.
    expect(document.getElementById("bjname2")!.textContent).toBe("短名...");
    expect(document.getElementById("bjname2")!.style.color).not.toBe("");
    expect(cell("bjdm1")).toBe("000001/red");
    expect(
      ["bjdf1", "bjgm1", "bjfh1", "bjjg1", "sgzt1", "bjzz1", "bjsl1", "bjjl1"].map((id) => cell(id)),
    ).toEqual(["78.5/", "12.3亿/", "0.35元/", "40.1%/", "开放申购/", "3.5/", "4/", "张三/"]);
    // 比较区间 0 red, 近一季 missing "--" red, 近半年 below 0 green, 年化收益 0 green,
    // 最大回撤 green whatever its sign, 年化回报 below 0 green, 年化超额回报 0 green.
    expect(
      ["bjqjsy1", "bjjyj1", "bjjbn1", "bjnh1", "bjks1", "bjjlnh1", "bjjlce1", "bjpy1"].map(cell),
    ).toEqual([
      "0%/red",
      "--/red",
      "-1.2%/green",
      "0%/green",
      "5%/green",
      "-0.1%/green",
      "0%/green",
      "55%/red",
    ]);
    // The second fund turns the signs round: -2 makes the interval green where 0 was red, and 1.5
    // makes the annualised return red where 0 was green.
    expect(["bjqjsy2", "bjjyj2", "bjnh2"].map(cell)).toEqual(["-2%/green", "-0.5%/green", "1.5%/red"]);
    // The share text needs whole names, so these are kept without the cut and dots. The third name
    // stays empty because two rows came back.
    expect(shareNames).toMatchObject({ share_name2: "短名", share_jysdm2: "000002", share_name3: "" });
  });

  // An answer that is empty altogether brings the no-data toast, while a well-formed reply with no
  // rows brings none.
  it.each([
    ["an empty answer", "", "暂无数据!"],
    ["a reply without rows", envelope([]), null],
    ["a failure", { status: 500, body: "" }, "当前网络异常！"],
  ] as const)("%s leaves the table empty, with its toast", async (_name, answer, toast) => {
    fakeService({ [TABLE_PATH]: answer, [CHART_PATH]: feed(3) });
    await BindCompareDet("2", "000001", "000002", "", "20250320", "20250620");
    expect(toastNow()).toBe(toast);
    expect(document.getElementById("bjname1")!.textContent).toBe("");
    // The chart has its own request, so it is still drawn when the table gets nothing.
    expect(chartBox().getAttribute("role")).toBe("img");
  });

  it("folds each section by itself", () => {
    const icon = (name: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
    // A section's rows share one tbody, so any cell in it leads to the element that is folded.
    const rowsOf = (id: string) => document.getElementById(id)!.closest("tbody")!;
    icon("基金指标").click();
    expect([rowsOf("bjqjsy1").hidden, rowsOf("bjgm1").hidden, rowsOf("bjjl1").hidden]).toEqual([
      true,
      false,
      false,
    ]);
    expect(icon("基金指标").getAttribute("aria-expanded")).toBe("false");
    // A second click must restore both the rows and the state announced through aria-expanded.
    icon("基金指标").click();
    expect(rowsOf("bjqjsy1").hidden).toBe(false);
    expect(icon("基金指标").getAttribute("aria-expanded")).toBe("true");
  });
});

describe("the chart", () => {
  // These cases fit a third of n - 1, rounded down and at least 1: 60 rows give 59 / 3, so 19, and
  // 62 rows give 61 / 3, so 20. With 3 rows the division gives 0, and the step is held at 1.
  it.each([
    [3, 1],
    [4, 1],
    [60, 19],
    [62, 20],
  ])("%i rows are labelled every %i", (n, step) => {
    expect(compareStep(n)).toBe(step);
  });

  it("draws two or three lines in the funds' colours, percent labels, ticks inside", async () => {
    fakeService({ [CHART_PATH]: feed(62) });
    // The rows carry three values, yet the empty third code leaves two lines: the codes decide the
    // number of series, not the width of the feed.
    const two = await Pk_Chart_thr("000001", "000002", "", "20250101", "20250401");
    expect(two!.model.series.map((s) => [s.colour, s.points[5]])).toEqual([
      ["#FF9E3E", 5],
      ["green", 5],
    ]);
    expect(two!.model).toMatchObject({ title: "基金收益比较图", legend: false, hover: false, yTitle: "" });
    expect(two!.model.yTicks.place).toBe("inside");
    // Values here are already percentages, so 5.2 becomes 5.20%. The older pairwise chart takes
    // fractions and would need 0.052.
    expect(two!.model.yLabel(5.2)).toBe("5.20%");
    // 62 rows give a step of 20, so the second label falls on the row for 21 January.
    expect(two!.model.xLabels.slice(0, 2)).toEqual([
      { index: 0, text: "2025-01-01" },
      { index: 20, text: "2025-01-21" },
    ]);
    const three = await Pk_Chart_thr("000001", "000002", "000003", "20250101", "20250401");
    expect(three!.model.series.map((s) => s.colour)).toEqual(["#FF9E3E", "green", "blue"]);
  });

  // An empty list counts as no data, but valid JSON that is not a list is treated like a network
  // failure.
  it.each([
    ["an empty answer", "", "暂无数据!"],
    ["an empty list", "[]", "暂无数据!"],
    ["not a list", '{"data":[]}', "当前网络异常！"],
    ["a failure", { status: 502, body: "" }, "当前网络异常！"],
  ] as const)("%s: no chart, its toast", async (_name, answer, toast) => {
    fakeService({ [CHART_PATH]: answer });
    expect(await Pk_Chart_thr("000001", "000002", "", "20250101", "20250401")).toBeUndefined();
    expect(toastNow()).toBe(toast);
    expect(chartBox().childElementCount).toBe(0);
  });
});

describe("the share", () => {
  it("before the table has loaded: empty names and codes, two funds, on Android", () => {
    // Neither promise ever settles, which holds the page in its loading state. Awaiting the load
    // below would hang the test.
    fakeService({ [TABLE_PATH]: new Promise(() => {}), [CHART_PATH]: new Promise(() => {}) });
    void BindCompareDet(2, "000001", "000002", "", "2025-03-20", "2025/06/20", "", "u7");
    // Works at once because the codes, dates and user id are stored before the load first waits.
    // The names and codes in the text come from the table reply, so their places are still empty.
    SharePKDet();
    expect(android.SharePK).toHaveBeenCalledExactlyOnceWith(
      "https://main.test/Share_CompareFund.asp?userid=u7&f1=000001&f2=000002&f3=&t1=20250320&t2=20250620&cmpty=2&n=2",
      "()、()基金的比较结果,请点击查看！",
      "基金比较详情",
    );
  });

  it("three funds after the table: names and codes from the table, on iOS", async () => {
    // Switches the share from the Android bridge, chosen in beforeEach, to the iOS one.
    pub.pub_sys = "2";
    fakeService({
      [TABLE_PATH]: envelope([
        fundRow({ F_NAME: "甲&乙" }),
        fundRow({ f_jysdm: "000002", F_NAME: "丙" }),
        fundRow({ f_jysdm: "000003", F_NAME: "丁" }),
      ]),
      [CHART_PATH]: feed(3),
    });
    await BindCompareDet("3", "000001", "000002", "000003", "20250320", "20250620", "", "u 7");
    await settle();
    SharePKDet();
    // The user id is encoded for the address, so "u 7" becomes u%207. The fund names go into the
    // message text, where the ampersand stays as it is.
    expect(ios).toHaveBeenCalledExactlyOnceWith(
      "https://main.test/Share_CompareFund.asp?userid=u%207&f1=000001&f2=000002&f3=000003&t1=20250320&t2=20250620&cmpty=3&n=2",
      "甲&乙(000001)、丙(000002)、丁(000003)基金的比较结果,请点击查看！",
      "基金比较详情",
    );
    // The count was passed as the string "3" and is stored as a number.
    expect(compare.compareType).toBe(3);
  });
});

describe("the older shell's operations", () => {
  // The shell's result panel: the chart box and an empty table, the form's date fields beside.
  const shellPanel = () => {
    document.body.innerHTML =
      '<input id="CompDateS" value="2025/03/20"><input id="CompDateE" value="2025-06-20">' +
      '<div id="PK_DET" class="kit-panel"><div id="com_a"></div><table id="cmp_table"></table></div>' +
      '<div id="Pk_t" class="kit-panel" hidden></div><div id="footeruis" hidden></div>';
  };
  const three = [
    fundRow(),
    fundRow({ f_jysdm: "000002", F_NAME: "丙基金" }),
    fundRow({ f_jysdm: "000003", F_NAME: "丁基金", jyn: "-7" }),
  ];

  // With two funds the third column is hidden and its name cell stays empty; with three it is
  // shown and filled.
  it.each([
    [3, "", "丁基金..."],
    [2, "none", ""],
  ] as const)(
    "PK with %i funds builds the table, shows the third column %j and fills it from the fields' dates",
    async (count, display, third) => {
      shellPanel();
      // PK takes no arguments: the count and codes come from this shared state, and the dates from
      // the two form fields.
      Object.assign(compare, {
        compareType: count,
        pk_num1: "000001",
        pk_num2: "000002",
        pk_num3: count === 3 ? "000003" : "",
      });
      // The answers are cut to the chosen count: one table row per fund, and chart rows of a time
      // plus one value per fund.
      const sent = fakeService({
        [TABLE_PATH]: envelope(three.slice(0, count)),
        [CHART_PATH]: feed(3, count + 1),
      });
      await PK();
      expect(sent.to(TABLE_PATH)[0]!.pairs).toEqual([
        ["jysa", "000001"],
        ["jysb", "000002"],
        ["jysc", count === 3 ? "000003" : ""],
        ["dta", "20250320"],
        ["dtb", "20250620"],
      ]);
      expect(["bjname1", "bjname2", "bjname3"].map((id) => document.getElementById(id)!.textContent)).toEqual(
        ["<b>华...", "丙基金...", third],
      );
      expect(cell("bjdf2")).toBe("78.5/");
      expect(THIRD_COLUMN.map((id) => document.getElementById(id)!.style.display)).toEqual(
        Array(23).fill(display),
      );
      // A second run keeps the one table.
      await PK();
      // Ids must stay unique in the page; a second table would make lookups by id find the wrong
      // cells.
      expect(document.querySelectorAll("#bjname1")).toHaveLength(1);
    },
  );

  it("Ref_PK reloads from the state, or from a share page's globals where they stand", async () => {
    Object.assign(compare, { compareType: 2, pk_num1: "000001", pk_num2: "000002", pk_num3: "" });
    // This time the dates come from the state and not from form fields, and they are still sent as
    // plain digits.
    Object.assign(compare, { pk_dt1: "2025/03/20", pk_dt2: "2025-06-20" });
    const sent = fakeService({ [TABLE_PATH]: envelope(three.slice(0, 2)), [CHART_PATH]: feed(3) });
    await Ref_PK();
    expect(sent.to(CHART_PATH)[0]!.pairs.map(([, v]) => v)).toEqual([
      "000001",
      "000002",
      "",
      "20250320",
      "20250620",
    ]);
    vi.stubGlobal("atuserid", "u9");
    // All five values differ from the state, so the next request shows which source was used. The
    // third code is sent even though the state still says two funds.
    Object.assign(window, { f1: "100001", f2: "100002", f3: "100003", t1: "20240101", t2: "20240601" });
    await Ref_PK();
    expect(sent.to(TABLE_PATH)[1]!.pairs.map(([, v]) => v)).toEqual([
      "100001",
      "100002",
      "100003",
      "20240101",
      "20240601",
    ]);
    // Values assigned straight onto window are not undone by unstubAllGlobals, so they are removed
    // by hand to keep them from steering later tests.
    for (const name of ["atuserid", "f1", "f2", "f3", "t1", "t2"]) Reflect.deleteProperty(window, name);
  });

  it("Pk_Chart_two asks for two funds without dates and draws them with a y title, the second red", async () => {
    // Three-wide rows: a time and two values, one for each fund.
    const sent = fakeService({ [CHART_PATH]: feed(10, 3) });
    const chart = await Pk_Chart_two("000001", "000002");
    expect(sent.to(CHART_PATH)[0]!.pairs).toEqual([
      ["jya", "000001"],
      ["jyb", "000002"],
    ]);
    expect(chart!.model).toMatchObject({ title: "基金收益比较图", yTitle: "收益" });
    // No names are passed in, so the lines are labelled with the fund codes.
    expect(chart!.model.series.map((s) => [s.name, s.colour === "red"])).toEqual([
      ["000001", false],
      ["000002", true],
    ]);
  });

  it("Bind_Pk shows the panel Pk_t, Share_PK the share footer, pk_share nothing; PkDateInit sets three months to today", () => {
    shellPanel();
    // Only Date is faked, so real timers keep running. The clock is then set to 20 June 2025, as
    // month index 5 is June.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 5, 20, 10));
    // No answers are set up, because nothing in this test may send a request; the empty record at
    // the end confirms it.
    const sent = fakeService({});
    Bind_Pk("000001", "000002", "");
    expect([document.getElementById("Pk_t")!.hidden, document.getElementById("PK_DET")!.hidden]).toEqual([
      false,
      true,
    ]);
    Share_PK();
    expect(document.getElementById("footeruis")!.hidden).toBe(false);
    // Comparing the page's HTML before and after shows that pk_share leaves the markup alone.
    const before = document.body.innerHTML;
    pk_share();
    expect(document.body.innerHTML).toBe(before);
    PkDateInit();
    // Three months back from 20 June is 20 March. The start field held the same day with slashes,
    // so the dashes show that it was rewritten.
    expect([
      (document.getElementById("CompDateS") as HTMLInputElement).value,
      (document.getElementById("CompDateE") as HTMLInputElement).value,
    ]).toEqual(["2025-03-20", "2025-06-20"]);
    expect(sent.sent).toEqual([]);
    // afterEach undoes stubbed globals but not the clock, so real time is restored here.
    vi.useRealTimers();
  });
});
