/*
 * Checks the refresh of the section chosen last and the four report sections, on a page holding
 * just the elements they touch. For `rede` the loaders it starts are module mocks, so the tests
 * see which one runs and which sections and label change. The report sections run for real down to
 * fetch, whose mocked replies are followed through to the drawn cells, the toast and the mask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { GoToFundDetails_ByUrl } from "./detail";
import { fund_managenames_message } from "./manager";
import {
  BindFundCWCSData,
  BindFundCZFGData,
  BindFundGMBDData,
  BindFundLSJZData,
  GetDateNow,
  rede,
} from "./olderSections";
import { fund } from "./state";
import { GetTzzj } from "./summary";

// Vitest lifts these mocks above the imports, so `olderSections` itself receives the fakes.
vi.mock("./detail", () => ({ GoToFundDetails_ByUrl: vi.fn(), FUND_DETAILS_PATH: "" }));
vi.mock("./summary", () => ({ GetTzzj: vi.fn() }));
vi.mock("./manager", () => ({ fund_managenames_message: vi.fn() }));

/**
 * `shown()` lists ids in this order, so the expected lists in the table below must follow it.
 */
const SECTIONS = ["fund_detbase", "NewFundDetFX", "fund_dettzdp", "NewFundDetDP", "fund_detman", "fund_more"];
const FRAME = `${SECTIONS.map((id) => `<section id="${id}"></section>`).join("")}
  ${[1, 2, 3, 4].map((i) => `<span id="fs_m${i}"></span>`).join("")}
  <ul id="lsjz"></ul><table><tbody id="tb_gmbd"></tbody></table><ul id="cwcs"></ul><table><tbody id="tb_czfg"></tbody></table>`;

const fetchMock = vi.fn();
const envelope = (rows: object[]) => new Response(JSON.stringify({ data: rows }));
const shown = () => SECTIONS.filter((id) => !document.getElementById(id)!.hidden);
const red = () => [1, 2, 3, 4].filter((i) => document.getElementById(`fs_m${i}`)!.style.color === "red");

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // Also clears the calls of the module mocks, so that the counts in each test start from zero.
  vi.clearAllMocks();
});
afterEach(() => vi.unstubAllGlobals());

describe("GetDateNow", () => {
  it("pads month and day: 5 March gives 03 and 05", () => {
    // Months count from 0, so 2 is March. The late hour tells local from UTC time: an hour or more
    // west of Greenwich the UTC date would already be 6 March.
    expect(GetDateNow(new Date(2025, 2, 5, 23, 30))).toEqual(["2025", "03", "05", "20250305"]);
  });
});

describe("rede", () => {
  // With detref 1 the performance section is neither hidden nor shown, so it stays visible, and
  // `fund_detbase` joins it only when FDataBase is 1. Any detref other than 1 to 3, such as 7,
  // falls to the default branch.
  it.each([
    [1, 1, ["fund_detbase", "NewFundDetFX"], 1],
    [1, 0, ["NewFundDetFX"], 1],
    [2, 1, ["fund_dettzdp"], 2],
    [2, 0, ["NewFundDetDP"], 2],
    [3, 0, ["fund_detman"], 3],
    [4, 1, ["fund_more"], 4],
    [7, 1, ["fund_more"], 4],
  ])("detref %i with FDataBase %i shows %j and paints label %i", (detref, base, visible, label) => {
    // Sections a row leaves alone stay as they were: start from the recent fund's performance section.
    for (const id of SECTIONS) document.getElementById(id)!.hidden = id !== "NewFundDetFX";
    fund.detref = detref;
    pub.FDataBase = base;
    fund.xq_jjdm = "000001";
    fund.xq_jjname = "基金";
    rede();
    expect(shown()).toEqual(visible);
    expect(red()).toEqual([label]);
  });

  it("reloads what the section shows", () => {
    fund.xq_jjdm = "000001";
    fund.xq_jjname = "基金";
    // One pass over all four sections: each loader runs exactly once in total, and section 4 loads
    // nothing.
    for (const detref of [1, 2, 3, 4]) {
      fund.detref = detref;
      rede();
    }
    expect(GoToFundDetails_ByUrl).toHaveBeenCalledExactlyOnceWith("000001", "基金", "");
    expect(GetTzzj).toHaveBeenCalledTimes(1);
    expect(fund_managenames_message).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("older report sections", () => {
  it("asks the main server for the type and draws net values with 3 decimals and coloured changes", async () => {
    // The change arrives as a fraction and is shifted two places, so 0.0123 reads 1.23%. Red needs
    // a change above 0, so 0 is green, and an empty value reads "--". A new Response per call lets
    // the second load below read its body.
    fetchMock.mockImplementation(async () =>
      envelope([
        { f_date: "20250620", F_0003: "1.23456", f_0004: "2.0004", f_0002: "0.0123" },
        { f_date: "20250619", F_0003: 1.2, f_0004: "", f_0002: "0" },
      ]),
    );
    await BindFundLSJZData("000001");
    const url = new URL(String(fetchMock.mock.calls[0]![0]), "http://x");
    expect(url.pathname).toMatch(/\/WebService\/JsonData\/DetailedReport\.aspx$/);
    expect([...url.searchParams]).toEqual([
      ["f_jysdm", "000001"],
      ["type", "2"],
    ]);
    // Text and class are joined so that one comparison covers both.
    const rows = [...document.querySelectorAll("#lsjz li td")].map(
      (td) => `${td.textContent}/${td.className}`,
    );
    expect(rows).toEqual([
      "25-06-20/cell-centre",
      "1.235/cell-centre",
      "2.000/cell-centre",
      "1.23%/cell-centre red",
      "25-06-19/cell-centre",
      "1.200/cell-centre",
      "--/cell-centre",
      "0.00%/cell-centre green",
    ]);
    expect(maskShown()).toBe(false);

    // A second call appends again.
    await BindFundLSJZData("000001");
    expect(document.querySelectorAll("#lsjz li")).toHaveLength(4);
  });

  it("shows the other types as sent, server texts as text", async () => {
    // The replies are handed out in call order, so the three loads must run one after another. Had
    // the markup been parsed, the cell would read "1" and not "<b>1</b>".
    fetchMock
      .mockResolvedValueOnce(envelope([{ sxrq: "20250331", fe: "<b>1</b>", sz: "2", ly: "年报" }]))
      .mockResolvedValueOnce(envelope([{ F_DATE: "20250620", cscw: "80%", cwsp: "高", kkx: "1%" }]))
      .mockResolvedValueOnce(envelope([{ F_DATE: "20250331", zzl: "120%", zzl1: "" }]));
    await BindFundGMBDData("000001");
    await BindFundCWCSData("000001");
    await BindFundCZFGData("000001");
    const texts = (selector: string) => [...document.querySelectorAll(selector)].map((td) => td.textContent);
    expect(texts("#tb_gmbd > tr > td")).toEqual(["20250331", "<b>1</b>", "2", "年报"]);
    expect(texts("#cwcs li td")).toEqual(["20250620", "80%", "高", "1%"]);
    // These types pass values on unformatted: an empty one stays empty, with no "--".
    expect(texts("#tb_czfg > tr > td")).toEqual(["20250331", "120%", ""]);
    const types = fetchMock.mock.calls.map(([u]) => new URL(String(u), "http://x").searchParams.get("type"));
    expect(types).toEqual(["41", "43", "39"]);
  });

  it("an empty reply: only the net-value history says so; a failure keeps the list", async () => {
    fetchMock.mockImplementation(async () => new Response(""));
    await BindFundGMBDData("000001");
    // Checked before the next load, whose toast would hide the difference: `emptyToast` is null
    // here but undefined for the net-value history, which leaves the loader's own text in force.
    expect(toastText()).toBeNull();
    await BindFundLSJZData("000001");
    expect(toastText()).toBe("暂无数据!");

    fetchMock.mockResolvedValueOnce(envelope([{ sxrq: "1", fe: "2", sz: "3", ly: "4" }]));
    await BindFundGMBDData("000001");
    // A row is already drawn, so the count of 1 below shows that the failure neither clears nor
    // adds.
    fetchMock.mockResolvedValueOnce(new Response("x", { status: 500 }));
    await BindFundGMBDData("000001");
    expect(toastText()).toBe("当前网络异常！");
    expect(document.querySelectorAll("#tb_gmbd tr")).toHaveLength(1);
    expect(maskShown()).toBe(false);
  });
});
