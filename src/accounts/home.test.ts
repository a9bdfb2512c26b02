import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { drawCurve } from "./curve";
import { type FakeService, fakeService, recordShell, rowsOf } from "./fakeService";
import { ACCOUNT_CHART_PATH, AccSyIndexReady, DELETE_PATH, HOLDINGS_PATH, wireAccountHome } from "./home";
import { GoSBuyPage, GoToInv, GoToPageHistory, GoToPageSH, GoToPageZT, GoToReport } from "./homeBridge";
import { account, resetAccountState } from "./state";

vi.mock("./curve", async (original) => ({
  ...(await original<typeof import("./curve")>()),
  drawCurve: vi.fn(),
}));

const FRAME = `
  <div id="sy_zzc_cell"><span id="sy_zzc"></span></div><div id="sy_switch_slot"></div>
  <span id="sy_ryk"></span><span id="sy_rsyl"></span><span id="sy_zyk"></span><span id="sy_zsyl"></span>
  <div id="SyDetImg"><div id="SyChart"></div></div>
  <button id="btn_rg"></button><button id="btn_sg"></button><button id="btn_dt"></button><button id="btn_jz"></button>
  <div id="AccFundList"></div>`;

const holding = (over: Record<string, string> = {}) => ({
  f_jysdm: "000001",
  f_name: "基金一",
  f_nav: "1.23456",
  f_date: "20250620",
  fe: "1000",
  bj: "900",
  sz: "1000",
  r_yk: "10",
  r_syl: "0.0101",
  z_yk: "100",
  z_syl: "0.1111",
  TOTAL_FEN_HONG: "12.5",
  fir_date: "20230105",
  isDt: "0",
  syUp: "12",
  syDown: "-9",
  jjsyUp: "8",
  jjsyDown: "-6",
  ...over,
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const totals = () =>
  ["sy_zzc", "sy_ryk", "sy_rsyl", "sy_zyk", "sy_zsyl"].map(
    (id) => `${byId(id).textContent}/${byId(id).className}`,
  );
const blocks = () => [...document.querySelectorAll<HTMLElement>("#AccFundList .hold")];
const toastText = () => document.querySelector<HTMLElement>(".kit-toast:not([hidden])")?.textContent ?? null;
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

let service: FakeService;

async function open(...rows: Array<Record<string, string>>) {
  service.reply(HOLDINGS_PATH, rows.length ? rowsOf(...rows) : "NoRecord");
  AccSyIndexReady("u1", "acc9", "c9", "<b>王</b>");
  await settle();
}

beforeEach(() => {
  document.body.innerHTML = FRAME;
  service = fakeService();
  service.reply(ACCOUNT_CHART_PATH, "NoRecord");
  resetAccountState();
  pub.pub_sys = "1";
  vi.mocked(drawCurve).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("account home totals", () => {
  it("adds up every holding, the redeemed one too, and colours zero red", async () => {
    await open(
      holding({ sz: "600.005", bj: "500", r_yk: "0", z_yk: "100.005" }),
      holding({ f_jysdm: "000002", fe: "0", sz: "0", bj: "0", r_yk: "0", z_yk: "0" }),
    );
    expect([...(service.to(HOLDINGS_PATH)[0]?.query ?? [])]).toEqual([["accID", "acc9"]]);
    expect(service.to(HOLDINGS_PATH)[0]?.method).toBe("POST");
    expect(totals()).toEqual(["600.01/", "0.00/red", "0.00/red", "100.01/red", "20.00/red"]);
  });

  it("takes the day return over the day before's assets, and 0 without principal", async () => {
    await open(holding({ sz: "1010", r_yk: "-10", bj: "0", z_yk: "-12.5" }));
    // -10 / (1010 - -10) × 100 = -0.98 %.
    expect(totals()).toEqual(["1010.00/", "-10.00/green", "-0.98/green", "-12.50/green", "0.00/red"]);
  });

  it("shows plain zeros for an account without holdings, asks for no curve, keeps the default limits", async () => {
    const calls = recordShell(["GoSBuyPage"], []);
    wireAccountHome();
    await open();
    expect(totals()).toEqual(["0/", "0/", "0/", "0/", "0/"]);
    expect([blocks().length, service.to(ACCOUNT_CHART_PATH).length, byId("SyDetImg").hidden]).toEqual([
      0,
      0,
      true,
    ]);
    byId("btn_rg").click();
    expect(calls).toEqual([["GoSBuyPage", "acc9", "c9", "5", "-5"]]);
  });

  it("keeps the totals on a failure and tells it", async () => {
    await open(holding());
    service.reply(HOLDINGS_PATH, { status: 500 });
    AccSyIndexReady("u1", "acc9", "c9", "王");
    await settle();
    expect([totals()[0], blocks().length, toastText()]).toEqual(["1000.00/", 0, "当前网络异常！"]);
  });
});

describe("account home holdings", () => {
  it("draws a holding's columns and details", async () => {
    await open(holding({ f_name: "<img src=x>", isDt: "1", r_yk: "0.004", z_yk: "100" }));
    const [block] = blocks();
    const cols = [...(block?.querySelectorAll(".hold-cols > .hold-col") ?? [])];
    expect(cols.map((c) => [...c.children].map((d) => d.textContent))).toEqual([
      ["<img src=x>", "000001(定)"],
      ["1.2346", "25-06-20"],
      ["1.01%", "0.00元"],
      ["11.11%", "100.00元"],
    ]);
    expect([cols[2]?.firstElementChild?.className, cols[3]?.firstElementChild?.className]).toEqual([
      "green",
      "red",
    ]);
    expect(block?.querySelector(".hold-facts")?.textContent).toBe(
      "资产:1000.00元持有份额:1000.00份分红:12.50元买入日期:23-01-05",
    );
    expect([...(block?.querySelectorAll(".hold-action") ?? [])].map((b) => b.textContent)).toEqual([
      "历史记录",
      "赎回",
      "转投",
      "详情",
      "删除",
    ]);
  });

  it("opens one holding's details at a time", async () => {
    await open(holding(), holding({ f_jysdm: "000002" }));
    const [first, second] = blocks();
    const open1 = () => !first?.querySelector<HTMLElement>(".hold-det")?.hidden;
    const open2 = () => !second?.querySelector<HTMLElement>(".hold-det")?.hidden;
    first?.querySelector<HTMLElement>(".hold-cols")?.click();
    expect([open1(), open2()]).toEqual([true, false]);
    second?.querySelector<HTMLElement>(".hold-cols")?.click();
    expect([open1(), open2()]).toEqual([false, true]);
    second?.querySelector<HTMLElement>(".hold-cols")?.click();
    expect([open1(), open2()]).toEqual([false, false]);
  });

  it("hides redeemed holdings behind the switch, which a reload starts over", async () => {
    await open(holding({ fe: "0.004", f_jysdm: "000009" }), holding());
    expect(account).toMatchObject({ pub_djSyUp: "8", pub_djSyDown: "-6" });
    expect(blocks().map((b) => b.hidden)).toEqual([true, false]);
    const button = byId("btn_redeemed");
    expect([button.textContent, byId("sy_zzc_cell").classList.contains("with-switch")]).toEqual([
      "显示已赎回基金",
      true,
    ]);
    button.click();
    expect([blocks()[0]?.hidden, button.textContent]).toEqual([false, "隐藏已赎回基金"]);
    AccSyIndexReady("u1", "acc9", "c9", "王");
    await settle();
    expect([blocks()[0]?.hidden, byId("btn_redeemed").textContent]).toEqual([true, "显示已赎回基金"]);
    expect(document.querySelectorAll("#btn_redeemed")).toHaveLength(1);
  });

  it("draws the account curve from column 1 as dates and column 0 as returns", async () => {
    byId("SyDetImg").hidden = true;
    service.reply(ACCOUNT_CHART_PATH, "[[1.5,1750291200000],[-2,1750377600000]]");
    await open(holding());
    await vi.waitFor(() => expect(drawCurve).toHaveBeenCalled());
    expect(vi.mocked(drawCurve).mock.calls[0]).toEqual([
      "SyChart",
      { dates: [1750291200000, 1750377600000], values: [1.5, -2] },
      "客户基金收益率走势",
      "收益率",
    ]);
    expect(byId("SyDetImg").hidden).toBe(false);
  });
});

describe("deleting a holding", () => {
  async function askToDelete(): Promise<HTMLButtonElement[]> {
    blocks()[0]?.querySelectorAll<HTMLElement>(".hold-action")[4]?.click();
    const dialog = document.querySelector(".kit-dialog");
    expect(dialog?.querySelector(".kit-dialog-msg")?.textContent).toBe("是否要删除该基金？");
    return [...(dialog?.querySelectorAll("button") ?? [])];
  }

  it.each([
    ["0", "网络错误!", 1],
    ["", "删除成功!", 2],
    ["1", "删除成功!", 2],
  ])("reply %j: %s, %i holdings loads", async (reply, toast, loads) => {
    await open(holding());
    service.reply(DELETE_PATH, reply);
    const [remove] = await askToDelete();
    remove?.click();
    await vi.waitFor(() => expect(toastText()).toBe(toast));
    await settle();
    const sent = service.to(DELETE_PATH)[0];
    expect([sent?.method, [...(sent?.body ?? [])], [...(sent?.query ?? [])]]).toEqual([
      "POST",
      [
        ["cid", "c9"],
        ["accid", "acc9"],
        ["f_jysdm", "000001"],
      ],
      [],
    ]);
    expect(service.to(HOLDINGS_PATH)).toHaveLength(loads);
    expect(blocks()).toHaveLength(1);
  });

  it("does nothing on 取消", async () => {
    await open(holding());
    const [, cancel] = await askToDelete();
    cancel?.click();
    expect([service.to(DELETE_PATH).length, document.querySelector(".kit-dialog")]).toEqual([0, null]);
  });
});

describe("account home shell calls", () => {
  const ANDROID = [
    "GoSBuyPage",
    "GoToInv",
    "GoToReport",
    "GoToPageHistory",
    "GoToPageSH",
    "GoToPageZT",
    "openFund",
  ];
  const IOS = [
    "GoToPageBuy_iOS",
    "GoToInv_iOS",
    "GoToReport_iOS",
    "GoToPageHistory_iOS",
    "GoToPageSH_iOS",
    "GoToPageZT_iOS",
    "GoToFundDetails_Ios",
  ];

  function runAll(): void {
    GoSBuyPage();
    GoToInv();
    GoToReport();
    GoToPageHistory("<b>基金</b>", "000001", "12", "-9");
    GoToPageSH("<b>基金</b>", "000001", "1000.00");
    GoToPageZT("<b>基金</b>", "000001", "1000.00");
    blocks()[0]?.querySelectorAll<HTMLElement>(".hold-action")[3]?.click();
  }

  it.each([
    [
      "1",
      [
        ["GoSBuyPage", "acc9", "c9", "8", "-6"],
        ["GoToInv", "acc9", "c9", "8", "-6"],
        ["GoToReport", "acc9", "<b>王</b>"],
        ["GoToPageHistory", "<b>基金</b>", "000001", "acc9", "12", "-9"],
        ["GoToPageSH", "<b>基金</b>", "000001", "acc9", "c9", "1000.00"],
        ["GoToPageZT", "000001", "acc9", "c9", "1000.00", "8", "-6"],
        ["openFund", "000001", "<b>基金</b>", "#AccSY"],
      ],
    ],
    [
      "2",
      [
        ["GoToPageBuy_iOS", "acc9", "c9", "8", "-6"],
        ["GoToInv_iOS", "acc9", "c9", "8", "-6"],
        ["GoToReport_iOS", "acc9"],
        ["GoToPageHistory_iOS", "<b>基金</b>", "000001", "acc9", "12", "-9"],
        ["GoToPageSH_iOS", "<b>基金</b>", "000001", "acc9", "c9", "1000.00"],
        ["GoToPageZT_iOS", "<b>基金</b>", "000001", "acc9", "c9", "1000.00", "8", "-6"],
        ["GoToFundDetails_Ios", "000001", "<b>基金</b>"],
      ],
    ],
    ["3", []],
  ])("with pub_sys %s", async (sys, expected) => {
    await open(holding({ f_name: "<b>基金</b>" }));
    pub.pub_sys = sys;
    const calls = recordShell(ANDROID, IOS);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    runAll();
    expect(calls).toEqual(expected);
  });
});
