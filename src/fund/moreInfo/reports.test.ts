/*
 * Runs the more-info reports against the page frames, with `fetch` mocked. A case puts a frame in
 * the document, queues a reply and starts a load, mostly through `InterFMoreInfo`, which stores
 * the fund in `pub` before the report of the key begins. The load fills elements by id, and the
 * small readers below fetch their text, cells and visibility back. Wait with `settle` before
 * checking what a reply drew. The mock and the `pub` fields are shared by the cases and reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../../scripts/frame-include-plugin";
import { maskShown } from "../../kit/mask";
import { pub } from "../../shared/state";
import { InterFMoreInfo } from "./entry";
import { BindFundHYPZDatahy, BindFundZQZHData } from "./periodReports";

/** The body of a page's frame as it ships. */
function frame(page: string): string {
  const html = readPageFrame(page);
  // Keeps only what stands inside the body and drops the scripts, since the cases call the modules
  // directly; a frame without a plain body tag gives an empty document.
  return (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "").replace(/<script[\s\S]*?<\/script>/g, "");
}

const fetchMock = vi.fn();
/**
 * The base lets a relative address parse. A call that was never made becomes the path
 * `/undefined`, so a comparison fails with a readable value.
 */
const urlOf = (i: number) => new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x");
/**
 * A string is sent as it stands, which allows the empty reply "" and broken JSON; an array is
 * wrapped as `{ data: rows }`.
 */
const reply = (rows: object[] | string) =>
  new Response(typeof rows === "string" ? rows : JSON.stringify({ data: rows }));
/**
 * A missing element gives null, which keeps it apart from an element that is there but empty.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? null;
const hidden = (id: string) => document.getElementById(id)?.hidden;
const toast = () => document.querySelector<HTMLElement>(".kit-toast");
/**
 * One array per table row; a cell with a class reads as text/class, so "0%/green" checks value and
 * colour together. A missing list reads as no rows.
 */
const cells = (id: string) =>
  [...(document.getElementById(id)?.querySelectorAll("tr") ?? [])].map((tr) =>
    [...tr.children].map((td) => (td.className ? `${td.textContent}/${td.className}` : td.textContent)),
  );
/**
 * Passes at once when no mask is up, so call it only after a load has started.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

beforeEach(() => {
  // Also drops replies queued with `mockResolvedValueOnce` that a case left unused.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  pub.pub_dataUrl1 = "http://data.test";
  pub.Pub_Jysdm = "";
  pub.Pub_FName = "";
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("more-info entry", () => {
  it("matches keys exactly: a lower-case key starts nothing, but sets the fund", () => {
    document.body.innerHTML = frame("FundSurvey");
    InterFMoreInfo("100003", "基金A", "survey");
    // `toString` exists on every plain object through its prototype. The entry's own-key test
    // stops it; a bare lookup in the table would find a function and call it.
    InterFMoreInfo("100003", "基金A", "toString");
    expect(fetchMock).not.toHaveBeenCalled();
    expect([pub.Pub_Jysdm, pub.Pub_FName]).toEqual(["100003", "基金A"]);
  });

  // The period reports and the asset allocation pass the period 0 and 0, which adds three
  // parameters; the other reports pass none, so their queries end at the type.
  it.each([
    ["Survey", "FundSurvey", "f_jysdm=100003&type=15"],
    ["Rate", "FundRate", "f_jysdm=100003&type=18"],
    ["Allocation", "FundAllocation", "f_jysdm=100003&type=1&F_date=0&sdate=0&edate=0"],
    ["Bullish", "FundBullish", "f_jysdm=100003&type=93&F_date=0&sdate=0&edate=0"],
    ["Combination", "FundCombination", "f_jysdm=100003&type=86&F_date=0&sdate=0&edate=0"],
    ["Assets", "FundAssetAllocation", "f_jysdm=100003&type=42&F_date=0&sdate=0&edate=0"],
    ["Bonus", "FundBonus", "f_jysdm=100003&type=146"],
  ])("%s on %s sends one request: %s", async (key, page, query) => {
    document.body.innerHTML = frame(page);
    // This is `{"data":[]}`, not the empty text: `loadReport` turns off treating an empty array as
    // the empty case, so no "no data" toast is due.
    fetchMock.mockResolvedValue(reply([]));
    InterFMoreInfo("100003", "基金A", key);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(urlOf(0).origin + urlOf(0).pathname).toBe(
      "http://data.test/WebService/JsonData/DetailedReport.aspx",
    );
    expect(urlOf(0).search).toBe(`?${query}`);
    // A reply without rows draws nothing and says nothing.
    expect(toast()?.hidden ?? true).toBe(true);
  });
});

describe("survey", () => {
  beforeEach(() => {
    document.body.innerHTML = frame("FundSurvey");
  });

  it("draws the facts and sections as text, with the benchmark NA as --", async () => {
    fetchMock.mockResolvedValue(
      reply([
        {
          f_company: "<b>安宝</b>基金",
          f_slrq: "2001/12/18 0:00:00",
          f_value: "12.34",
          f_mana: "林晓明",
          f_0005: "NA",
          f_0007: "股票",
          f_0001: "增值",
        },
      ]),
    );
    InterFMoreInfo("100003", "<i>名</i>", "Survey");
    // Checked before the reply is awaited: name and code are written when the load starts.
    expect([text("jjgk_name"), text("jjgk_code")]).toEqual(["<i>名</i>", "100003"]);
    await settle();
    expect(text("jjgk_company")).toBe("<b>安宝</b>基金");
    expect(text("jjgk_slrq")).toBe("2001-12-18");
    expect(text("jjgk_value")).toBe("12.34(亿)");
    expect(document.getElementById("jjgk_mana")?.className).toBe("blue");
    expect([text("jjgk_yjjz"), text("jjgk_tzfw"), text("jjgk_tzln"), text("jjgk_fxsy")]).toEqual([
      "--",
      "股票",
      "",
      "--",
    ]);
    // The tags in the company name must stay text and never become elements.
    expect(document.querySelector("#jjgk_company b")).toBeNull();
  });

  it("empties the values on an empty reply but keeps the name and code", async () => {
    fetchMock.mockResolvedValueOnce(reply([{ f_company: "安宝基金", f_slrq: "2001/12/18" }]));
    InterFMoreInfo("100003", "基金A", "Survey");
    await settle();
    // A new `Response` for the second load, because a response body can be read only once.
    fetchMock.mockResolvedValueOnce(reply(""));
    InterFMoreInfo("100003", "基金A", "Survey");
    await settle();
    expect([text("jjgk_company"), text("jjgk_slrq"), text("jjgk_name")]).toEqual(["", "", "基金A"]);
    expect(toast()?.textContent).toBe("暂无数据!");
  });
});

describe("fees", () => {
  beforeEach(() => {
    document.body.innerHTML = frame("FundRate");
  });
  const yearly = { F_0006: "1.50%", F_0007: "0.25%", F_0008: "0.00%" };

  it("fills the bands of their kinds; the kinds without bands keep their notes", async () => {
    // The yearly fees are written again for each row, even one of an unknown kind, so the last
    // row's 1.20% stands. The unknown kind adds no band to any table.
    fetchMock.mockResolvedValue(
      reply([
        { ...yearly, F_OTYPE: "前端申购", F_0001: "M<100万", F_0002: "1.50%" },
        { ...yearly, F_OTYPE: "其他费用", F_0001: "x", F_0002: "y" },
        { ...yearly, F_OTYPE: "赎回", F_0001: "Y<7天", F_0002: "1.50%" },
        { ...yearly, F_0006: "1.20%", F_OTYPE: "赎回", F_0001: "Y≥2年", F_0002: "0.00%" },
      ]),
    );
    InterFMoreInfo("", "", "Rate");
    await settle();
    expect([text("fl_glf"), text("fl_tgf"), text("fl_xsf")]).toEqual(["1.20%", "0.25%", "0.00%"]);
    expect(cells("fl_qdsg")).toEqual([["M<100万", "1.50%"]]);
    expect(cells("fl_sh")).toEqual([
      ["Y<7天", "1.50%"],
      ["Y≥2年", "0.00%"],
    ]);
    expect([hidden("fl_qdsg_note"), hidden("fl_sh_note")]).toEqual([true, true]);
    // These notes are visible in the frame itself; only a band of their own kind hides them.
    for (const id of ["fl_qdrg", "fl_hdrg", "fl_hdsg"]) {
      expect(cells(id)).toEqual([]);
      expect(hidden(`${id}_note`)).toBe(false);
    }
    expect(text("fl_qdrg_note")).toBe("该基金暂不支持前端认购收费!");
  });

  it("on a failure leaves the figures and tables empty, with the failure toast", async () => {
    fetchMock.mockResolvedValueOnce(
      reply([{ ...yearly, F_OTYPE: "赎回", F_0001: "Y<7天", F_0002: "1.50%" }]),
    );
    InterFMoreInfo("100003", "", "Rate");
    await settle();
    // Neither the draw nor the empty handler runs for this reply. The fields are blank because the
    // load clears them before it asks.
    fetchMock.mockResolvedValueOnce(reply("<html>error</html>"));
    InterFMoreInfo("100003", "", "Rate");
    await settle();
    expect([text("fl_glf"), cells("fl_sh")]).toEqual(["", []]);
    expect(toast()?.textContent).toBe("当前网络异常！");
  });
});

describe("quarterly reports", () => {
  beforeEach(() => {
    // Only `Date` is faked. `setTimeout` stays real, and the late-reply case below waits on it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2015, 4, 20));
  });
  const year = (id: string) => document.getElementById(id) as HTMLInputElement;

  it("asks the drawer's quarter, shows its end until the reply, then the report's date and year", async () => {
    document.body.innerHTML = frame("FundAllocation");
    let answer: (r: Response) => void = () => {};
    // Holds the reply back so that the header can be checked while the request is still open.
    fetchMock.mockReturnValue(new Promise<Response>((done) => (answer = done)));
    pub.Pub_Jysdm = "100003";
    pub.Pub_FName = "基金A";
    // Empty code and name fall back to `pub`. The year field holds no year, so the clock's 2015
    // gives 20150101 to 20150331.
    BindFundHYPZDatahy("", "", "Y", "1");
    expect(urlOf(0).search).toBe("?f_jysdm=100003&type=1&F_date=0&sdate=20150101&edate=20150331");
    expect([text("hypz_dt"), text("hypz_name")]).toEqual(["2015-03-31", "基金A"]);
    expect(document.getElementById("hypz_img")?.getAttribute("src")).toBe("images/Arrow2.png");
    answer(reply([{ f_date: "20141231", F_ID: "1", f_name: "<b>制造业</b>", bl: "30.1%" }]));
    await settle();
    // The report's own date replaces the quarter asked for: 20141231 turns the header to
    // 2014-12-31 and the year field to 2014.
    expect(text("hypz_dt")).toBe("2014-12-31");
    expect([year("date_hypz").value, year("date_hypz").placeholder]).toEqual(["2014", "2014"]);
    expect(cells("hypz_list")).toEqual([["1", "<b>制造业</b>", "30.1%"]]);
  });

  it("on an empty reply shows today and, in February, last year as the year's placeholder", async () => {
    vi.setSystemTime(new Date(2015, 1, 9));
    document.body.innerHTML = frame("FundBullish");
    year("date_zccg").value = "2013";
    fetchMock.mockResolvedValue(reply(""));
    InterFMoreInfo("100003", "基金A", "Bullish");
    await settle();
    expect(text("zccg_dt")).toBe("2015-02-09");
    // An empty reply changes only the hint; the 2013 already in the field stays.
    expect([year("date_zccg").value, year("date_zccg").placeholder]).toEqual(["2013", "2014"]);
    expect(toast()?.textContent).toBe("暂无数据!");
  });

  it("keeps the industry rows on a failure but empties the bond list", async () => {
    // Both frames fit in one document because the two reports use different ids.
    document.body.innerHTML = frame("FundAllocation") + frame("FundCombination");
    fetchMock.mockResolvedValueOnce(reply([{ f_date: "20141231", F_ID: "1", f_name: "制造业", bl: "30%" }]));
    fetchMock.mockResolvedValueOnce(
      reply([{ f_date: "20141231", F_NAME: "国债", F_0001: "1234.50", f_0002: "0" }]),
    );
    InterFMoreInfo("100003", "基金A", "Allocation");
    await settle();
    InterFMoreInfo("100003", "基金A", "Combination");
    await settle();
    // The amount loses its trailing zero, the share gains a percent sign, and zero is green where
    // a positive number is red.
    expect(cells("zqzh_list")).toEqual([["国债", "1234.5/red", "0%/green"]]);
    fetchMock.mockResolvedValue(new Response("", { status: 500 }));
    InterFMoreInfo("100003", "基金A", "Allocation");
    InterFMoreInfo("100003", "基金A", "Combination");
    await settle();
    // The industry list is cleared only when a reply is drawn or empty, the bond list before the
    // request leaves, so a failure keeps one and blanks the other.
    expect(cells("hypz_list")).toEqual([["1", "制造业", "30%"]]);
    expect(cells("zqzh_list")).toEqual([]);
  });

  it("draws only the latest load when an earlier reply comes late", async () => {
    document.body.innerHTML = frame("FundCombination");
    const answers: Array<(r: Response) => void> = [];
    fetchMock.mockImplementation(() => new Promise<Response>((done) => answers.push(done)));
    InterFMoreInfo("100003", "基金A", "Combination");
    // The empty code stands for 100003, which the entry stored just before. Both loads share the
    // target `report-86`, so this one makes the first obsolete.
    BindFundZQZHData("", "", "0", "Y", "1");
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answers[1]?.(reply([{ f_date: "20150331", F_NAME: "金融债", F_0001: "5", f_0002: "1" }]));
    // The older load is answered last; if it were drawn, 国债 and 2014 would replace the newer
    // result.
    answers[0]?.(reply([{ f_date: "20141231", F_NAME: "国债", F_0001: "9", f_0002: "2" }]));
    await settle();
    // One real timer turn lets the late reply's remaining promise steps finish, so a wrong draw
    // would show in the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(cells("zqzh_list")).toEqual([["金融债", "5/red", "1%/red"]]);
    expect([text("zqzh_dt"), year("date_zqzh").value]).toEqual(["2015-03-31", "2015"]);
  });
});

describe("asset allocation and dividends", () => {
  it("lists report dates with coloured shares as sent", async () => {
    document.body.innerHTML = frame("FundAssetAllocation");
    fetchMock.mockResolvedValue(reply([{ F_DATE: "20150331", gpbl: "35.20%", zqbl: "0.00%" }]));
    InterFMoreInfo("100003", "基金A", "Assets");
    await settle();
    // This list uses the shared `TimeFormat`, which gives a two-digit year, and the shares keep
    // the percent sign they were sent with.
    expect(cells("zcpz_list")).toEqual([["15-03-31", "35.20%/red", "0.00%/green"]]);
  });

  it("lists dividends and lets the last row's ratio decide the split", async () => {
    document.body.innerHTML = frame("FundBonus");
    // The frame starts with the note shown and the head hidden, so the reverse state further down
    // comes from the drawn rows.
    expect([hidden("fhcf_note"), hidden("fhcf_head")]).toEqual([false, true]);
    fetchMock.mockResolvedValueOnce(
      reply([
        { F_DATE: "20140610", F_0002: "20140614", F_0004: "0.05", F_0003: "20140616", F_02: "1.5" },
        { F_DATE: "20150610", F_0002: "20150614", F_0004: "0.10", F_0003: "20150616", F_02: "0.00" },
      ]),
    );
    pub.Pub_Jysdm = "100009";
    // The entry overwrites 100009 with the empty code before the report looks for a fallback, so
    // the brackets stay empty.
    InterFMoreInfo("", "基金A", "Bonus");
    await settle();
    expect(cells("fhcf_list")[1]).toEqual(["15-06-10", "15-06-14", "0.10", "15-06-16"]);
    // The split line is rewritten for each row: 1.5 in the first row gives way to 0.00 in the
    // last, which reads as no split.
    expect(text("fhcf_code") + (text("fhcf_split") ?? "")).toBe("该基金()目前暂无拆分!");
    expect([hidden("fhcf_note"), hidden("fhcf_head")]).toEqual([true, false]);

    fetchMock.mockResolvedValueOnce(reply(""));
    InterFMoreInfo("100003", "基金A", "Bonus");
    await settle();
    // The empty handler turns note and head back, undoing what the rows of the first load did.
    expect([cells("fhcf_list"), hidden("fhcf_note"), hidden("fhcf_head")]).toEqual([[], false, true]);
    expect(text("fhcf_code")).toBe("该基金(100003)");
  });
});
