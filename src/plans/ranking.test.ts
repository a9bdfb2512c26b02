import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import {
  InvestReady,
  RefresgBind,
  RegularInvestBind,
  regNextPage,
  SelType_Date,
  Sort_reg,
  TrimBind,
} from "./rankingLoaders";
import { reg, regFilter, type ShareName } from "./rankingState";
import { androidBridge, envelope, fakeService, later, useFrame } from "./rankingTestKit";

const row = (i: number, extra: Record<string, string> = {}) => ({
  f_name: `基金${i}`,
  f_jysdm: String(200000 + i),
  f_num: "60",
  syl: "12.3",
  gz: "0",
  tj: "0",
  counts: "0",
  ...extra,
});
const page = (n: number, extra: Record<string, string> = {}) =>
  envelope(Array.from({ length: n }, (_, i) => row(i, extra)));

const START = { ...pub };
const REG_START = { ...reg };
const SHARE: Record<ShareName, string> = {
  share_date: "20120101",
  share_type: "股票型",
  share_com: "博时基金,",
  share_tgjg: "工商银行,",
  share_userid: "S9",
  Sh_userid: "S8",
  share_reg: "reg",
};
const win = window as unknown as Record<string, unknown>;
const rows = () => [...document.querySelectorAll("#RegularInvests > li.reg-row")];
const more = () => document.getElementById("nexp_Reg");

let service: ReturnType<typeof fakeService>;
const sent = (i: number) => service.sent[i]?.pairs;
const last = () => service.sent[service.sent.length - 1]?.pairs;

beforeEach(() => {
  useFrame("InvestList");
  Object.assign(pub, START, { pub_sys: "1", pub_UserID: "U1" });
  Object.assign(reg, REG_START);
  Object.assign(regFilter, { pub_RegDate: "", pub_RegType: "", pub_RegCompany: "", pub_RegBank: "" });
  for (const name of Object.keys(SHARE)) delete win[name];
  service = fakeService({ "Get_RegularInvest.ashx": page(30) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  for (const name of Object.keys(SHARE)) delete win[name];
});

const pairs = (
  f_sdate: string,
  f_type: string,
  orderSx: string,
  user_id: string,
  pageNum: string,
  f_com?: string,
  f_tgjg?: string,
) => [
  ["f_sdate", f_sdate],
  ["f_type", f_type],
  ["orderSx", orderSx],
  ["user_id", user_id],
  ["pageNum", pageNum],
  ...(f_com === undefined ? [] : [["f_com", f_com]]),
  ...(f_tgjg === undefined ? [] : [["f_tgjg", f_tgjg]]),
];

const STORED = {
  pub_RegDate: "20110101",
  pub_RegType: "指数基金",
  pub_RegCompany: "华夏基金,",
  pub_RegBank: "中国银行,",
};

describe("the six loaders' parameters", () => {
  // Each case: what it runs after the first page is shown, and what it sends with no
  // stored filter, with one, and on the share page (with the stored filter too).
  const cases: Array<[string, () => Promise<unknown>, string[][], string[][], string[][]]> = [
    [
      "RegularInvestBind clears the filter",
      () => RegularInvestBind(),
      pairs("20140101", "", "desc", "U1", "1", "", ""),
      pairs("20140101", "", "desc", "U1", "1", "", ""),
      pairs("20120101", "股票型", "desc", "S9", "1", "博时基金,", "工商银行,"),
    ],
    [
      "Sort_reg",
      () => Sort_reg(),
      pairs("20140101", "", "asc", "U1", "1", "", ""),
      pairs("20110101", "指数基金", "asc", "U1", "1", "华夏基金,", "中国银行,"),
      pairs("20110101", "指数基金", "asc", "S9", "1", "博时基金,", "工商银行,"),
    ],
    [
      "regNextPage",
      () => regNextPage(),
      pairs("20140101", "", "desc", "U1", "2", "", ""),
      pairs("20110101", "指数基金", "desc", "U1", "2", "华夏基金,", "中国银行,"),
      pairs("20120101", "股票型", "desc", "S9", "2", "博时基金,", "工商银行,"),
    ],
    [
      "RefresgBind",
      () => RefresgBind(),
      pairs("20140101", "", "desc", "U1", "1", "", ""),
      pairs("20110101", "指数基金", "desc", "U1", "1", "华夏基金,", "中国银行,"),
      pairs("20110101", "指数基金", "desc", "S9", "1", "华夏基金,", "中国银行,"),
    ],
    [
      "TrimBind stores its own",
      () => TrimBind("偏股混合", "20130101", "建设银行,", "南方基金,"),
      pairs("20130101", "偏股混合", "desc", "U1", "1", "南方基金,", "建设银行,"),
      pairs("20130101", "偏股混合", "desc", "U1", "1", "南方基金,", "建设银行,"),
      pairs("20130101", "偏股混合", "desc", "S8", "1", "南方基金,", "建设银行,"),
    ],
    [
      "SelType_Date sends five",
      () => SelType_Date(2013, "配置混合"),
      pairs("20130101", "配置混合", "desc", "U1", "1"),
      pairs("20130101", "配置混合", "desc", "U1", "1"),
      pairs("20130101", "配置混合", "desc", "U1", "1"),
    ],
  ];

  it.each(cases)("%s", async (_name, run, plain, withStored, shared) => {
    for (const [setting, expected] of [
      ["plain", plain],
      ["stored", withStored],
      ["share", shared],
    ] as const) {
      useFrame("InvestList");
      Object.assign(reg, REG_START);
      if (setting === "share") Object.assign(win, SHARE);
      await InvestReady("U1");
      if (setting !== "plain") Object.assign(regFilter, STORED);
      await run();
      expect(last(), setting).toEqual(expected);
    }
  });

  it("TrimBind without a date asks 1 January of last year; next page and sort keep it", async () => {
    const start = `${new Date().getFullYear() - 1}0101`;
    await TrimBind("", "", "", "");
    expect(last()).toEqual(pairs(start, "", "desc", "U1", "1", "", ""));
    more()?.click();
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    expect(last()).toEqual(pairs(start, "", "desc", "U1", "2", "", ""));
    expect(reg.renowdt).toBe(start);
    await Sort_reg();
    expect(last()).toEqual(pairs(start, "", "asc", "U1", "1", "", ""));
  });

  it.each([
    ["", "20140101"],
    [2012, "20120101"],
    ["2012", "20120101"],
    ["20120315", "20120315"],
  ])("SelType_Date(%j) asks from %s", async (year, start) => {
    await SelType_Date(year, "");
    expect(sent(0)?.[0]).toEqual(["f_sdate", start]);
  });
});

describe("the list", () => {
  it("a full page ends in 加载下一页, a shorter one does not; paging carries on from a filter", async () => {
    await InvestReady("U1");
    expect(rows()).toHaveLength(30);
    expect(more()?.textContent).toBe("加载下一页");
    for (let i = 0; i < 3; i++) {
      more()?.click();
      await vi.waitFor(() => expect(rows()).toHaveLength(60 + i * 30));
    }
    expect(reg.regpage).toBe(5);
    await TrimBind("", "20120101", "工商银行,", "");
    expect(rows()).toHaveLength(30);
    more()?.click();
    await vi.waitFor(() => expect(service.sent).toHaveLength(6));
    expect(last()).toEqual(pairs("20120101", "", "desc", "U1", "2", "", "工商银行,"));
    fakeService({ "Get_RegularInvest.ashx": page(29) });
    await RegularInvestBind();
    expect(rows()).toHaveLength(29);
    expect(more()).toBeNull();
    expect(maskShown()).toBe(false);
  });

  it("the header: first tap lowest first ↑, second highest first ↓, a next page follows the arrow", async () => {
    await InvestReady("U1");
    await Sort_reg();
    expect(last()?.[2]).toEqual(["orderSx", "asc"]);
    expect(document.getElementById("sort_reg1")?.textContent).toBe("↑");
    await Sort_reg();
    expect(last()?.[2]).toEqual(["orderSx", "desc"]);
    expect(document.getElementById("sort_reg1")?.textContent).toBe("↓");
    await Sort_reg();
    more()?.click();
    await vi.waitFor(() => expect(service.sent).toHaveLength(5));
    expect(last()?.slice(2, 5)).toEqual([
      ["orderSx", "asc"],
      ["user_id", "U1"],
      ["pageNum", "2"],
    ]);
    // A first load that always asks highest first turns the header back.
    await TrimBind("", "20140101", "", "");
    expect(document.getElementById("sort_reg")?.className).toContain("desc");
    expect(document.getElementById("sort_reg1")?.textContent).toBe("↓");
  });

  it("shows the return with % in red above 0, green at and below 0", async () => {
    fakeService({
      "Get_RegularInvest.ashx": envelope([
        row(1, { syl: "12.3" }),
        row(2, { syl: "0" }),
        row(3, { syl: "-1.5" }),
      ]),
    });
    await InvestReady("U1");
    const shown = [...document.querySelectorAll(".reg-syl b")].map((b) => [b.textContent, b.className]);
    expect(shown).toEqual([
      ["12.3%", "red"],
      ["0%", "green"],
      ["-1.5%", "green"],
    ]);
  });

  it("a held fund shows its badge and asks fund or clients; another opens the fund; marks show", async () => {
    const calls = androidBridge();
    fakeService({
      "Get_RegularInvest.ashx": envelope([row(1, { counts: "2", gz: "1", tj: "1" }), row(2)]),
    });
    await InvestReady("U1");
    const [held, plain] = rows() as HTMLElement[];
    expect(held?.querySelector(".holder-badge")?.textContent).toBe("2");
    expect(held?.querySelectorAll(".reg-watch, .reg-tj")).toHaveLength(2);
    expect(plain?.querySelector(".holder-badge")).toBeNull();
    plain?.click();
    expect(calls).toEqual([["openFund", "200002", "基金2", "#DT"]]);
    held?.click();
    expect(document.getElementById("fhmenu_1")?.textContent).toContain("查看基金详情");
    document.getElementById("fhmenu_1")?.click();
    expect(calls[1]).toEqual(["openFund", "200001", "基金1", "#DT"]);
  });

  it("on the share page no entry shows counts or marks or reacts", async () => {
    const calls = androidBridge();
    Object.assign(win, SHARE);
    fakeService({ "Get_RegularInvest.ashx": envelope([row(1, { counts: "2", gz: "1", tj: "1" })]) });
    await RegularInvestBind();
    const [entry] = rows() as HTMLElement[];
    expect(entry?.querySelector(".holder-badge, .reg-mark")).toBeNull();
    entry?.click();
    expect(calls).toEqual([]);
    expect(document.querySelector(".kit-popup")).toBeNull();
  });

  it("no data: the toast; a loader emptying first leaves an empty list, the others the rows shown", async () => {
    await InvestReady("U1");
    fakeService({ "Get_RegularInvest.ashx": "" });
    await TrimBind("", "20120101", "", "");
    expect(toastText()).toBe("暂无数据!");
    expect(rows()).toHaveLength(30);
    expect(reg.regpage).toBe(1);
    await Sort_reg();
    expect(rows()).toHaveLength(0);
    expect(maskShown()).toBe(false);
  });

  it("an empty data array empties the list without a toast or next-page line", async () => {
    await InvestReady("U1");
    fakeService({ "Get_RegularInvest.ashx": envelope([]) });
    await RegularInvestBind();
    expect(rows()).toHaveLength(0);
    expect(more()).toBeNull();
    expect(toastText()).not.toBe("暂无数据!");
  });

  it.each([
    ["an HTTP error", { status: 500, body: "" }],
    ["a network failure", new Error("down")],
    ["a text that is not JSON", "<html>"],
    ["JSON without data", '{"rows":[]}'],
  ])("%s: the failure toast, the mask gone, the rows kept", async (_name, answer) => {
    await InvestReady("U1");
    fakeService({ "Get_RegularInvest.ashx": answer as string });
    await TrimBind("", "20120101", "", "");
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(false);
    expect(rows()).toHaveLength(30);
  });

  it("a failed next page puts 加载下一页 back and asks the same page again", async () => {
    await InvestReady("U1");
    fakeService({ "Get_RegularInvest.ashx": new Error("down") });
    await regNextPage();
    expect(more()).not.toBeNull();
    expect(reg.regpage).toBe(2);
    service = fakeService({ "Get_RegularInvest.ashx": page(30) });
    more()?.click();
    await vi.waitFor(() => expect(rows()).toHaveLength(60));
    expect(sent(0)?.[4]).toEqual(["pageNum", "2"]);
  });

  it("a next page answering after a sort is dropped, not appended", async () => {
    await InvestReady("U1");
    const slow = later();
    fakeService({
      "Get_RegularInvest.ashx": (q) => (q.get("pageNum") === "2" ? slow.answer : page(30, { syl: "-1" })),
    });
    const next = regNextPage();
    await Sort_reg();
    slow.release(page(30));
    await next;
    expect(rows()).toHaveLength(30);
    expect([...document.querySelectorAll(".reg-syl b")].every((b) => b.textContent === "-1%")).toBe(true);
    expect(reg.regpage).toBe(2);
  });
});
