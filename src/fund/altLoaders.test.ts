/*
 * Runs the shared view and the older full loader of the fund screen against a small page frame and
 * a stubbed `fetch`. A test queues a reply, awaits a loader, then reads the frame's texts and
 * classes, the query that was sent and the arguments the chart was started with. The loaders also
 * write to the shared objects `pub`, `fund` and `shareView`, so the setup gives the fields that
 * matter known values before each test. The last group covers the manager's share page and the
 * more-data panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import {
  Bind_Fund_show,
  bund_manager,
  GoToFundDetailsF,
  GoToPageMoreData,
  jjdysx_share,
  pageNavigation,
  smileyOf,
} from "./altLoaders";
import { ChangeSyQjImg } from "./chart";
import { shareView } from "./shareState";
import { fund } from "./state";

// Vitest hoists these mocks above the imports, so the loaders receive them too. The chart is then
// only a record of whether it was started, and with which period and user.
vi.mock("./chart", () => ({ ChangeSyQjImg: vi.fn() }));
vi.mock("./olderShell", () => ({ ChangeImg: vi.fn() }));

/**
 * Holds the places of both the ordinary and the recent-fund section. The type, the net value and
 * the table row are filled in beforehand, so a test can tell a place that was kept from one that
 * was cleared.
 */
const FRAME = `
  <div id="FundDetails">
  <section id="fund_detbase" hidden>
    <span id="basefname"></span><span id="basefcode"></span><span id="baseftype">(旧类型)</span>
    <span id="basefjz">1.0000</span><span id="basefdate"></span><span id="basefrzd"></span>
    <span id="basefljzd"></span><span id="basefgm"></span>
    <i id="atten_all" class="grayColor3"></i><i id="tj_all" class="grayColor3"></i>
    <table><tbody id="jjyj_table"><tr><td>old</td></tr></tbody></table>
  </section>
  <section id="NewFundDetFX" hidden>
    <span id="NewFName"></span><span id="NewFJysdm"></span><span id="NewF_jcsd"></span>
    ${["date", "jz", "ljjz", "ljzd", "rzd", "gm", "zt", "tgjg", "jl"].map((f) => `<span id="NewF_${f}"></span>`).join("")}
    <table>${["zzl", "tlx", "pm"].map((r) => `<tr>${[1, 2, 3].map((i) => `<td id="NewF_${r}${i}"></td>`).join("")}</tr>`).join("")}</table>
    <i id="NewAT" class="grayColor3"></i><i id="NewTJ" class="grayColor3"></i>
  </section>
  <section id="fund_dettzdp"></section><section id="fund_more"></section><section id="fund_detman"></section>
  <span id="jjmc"></span><span id="fd_jysdm2"></span><span id="f_type1"></span><span id="f_jjfg1"></span>
  <img id="smile_img" hidden>
  </div>`;

const fetchMock = vi.fn();
/**
 * Builds a new `Response` for each call, because a body can be read only once and some tests load
 * twice.
 */
const reply = (rows: object[]) => async () => new Response(JSON.stringify({ data: rows }));
/**
 * The base address only lets `URL` parse a relative request path; it plays no part in the result.
 */
const sentUser = (call = 0) =>
  new URL(String(fetchMock.mock.calls[call]![0]), "http://x").searchParams.get("user_id");
const text = (id: string) => document.getElementById(id)!.textContent;

/**
 * An ordinary fund: `f_jcsd` is not empty and `ljsy` is not "no". With `gz` "1" and `tj` "0" it is
 * watched but not recommended. Tests override single fields to reach the other branches.
 */
const ROW = {
  F_NAME: "基金甲",
  F_JYSDM: "000001",
  F_TYPE1: "股票型",
  F_JJFG: "成长",
  f_0003: "1.23456",
  f_date: "20250620",
  ljsy: "12.5",
  jcsd: "--",
  f_jcsd: "1",
  F_0006: "85",
  gz: "1",
  tj: "0",
};

beforeEach(() => {
  document.body.innerHTML = FRAME;
  // Drops the previous test's implementation as well as its calls, whereas `clearAllMocks` below
  // is there for the call records of the module mocks.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  vi.clearAllMocks();
  pub.pub_UserID = "10001";
  pub.FDataBase = 1;
  // A marker that survives only if the loader does not rebuild the share link.
  fund.FundDetails_Url = "kept";
  fund.xq_jjdm = "";
});
afterEach(() => vi.unstubAllGlobals());

describe("shared view", () => {
  it.each([
    ["an empty reply", ""],
    ["null", "null"],
  ])("%s: the no-data toast, no mask, nothing drawn and no chart", async (_name, reply) => {
    fetchMock.mockImplementation(async () => new Response(reply));
    await Bind_Fund_show("000001", "u1");
    expect(toastText()).toBe("暂无数据!");
    expect(maskShown()).toBe(false);
    expect(ChangeSyQjImg).not.toHaveBeenCalled();
    expect(text("jjmc")).toBe("");
    // The code is written before the request goes out, so it shows even though the reply had
    // nothing to draw.
    expect(text("fd_jysdm2")).toBe("000001");
  });

  it("draws a fund on offer like any other, keeps the user off the screen and repeats with the kept keys", async () => {
    // "no" makes `GoToFundDetailsF` skip the row; the shared view does not look at this field and
    // draws it.
    fetchMock.mockImplementation(reply([{ ...ROW, ljsy: "no" }]));
    await Bind_Fund_show("000001", "u1");
    expect(sentUser()).toBe("u1");
    expect(text("jjmc")).toBe("基金甲");
    expect(shareView.share_f_name).toBe("基金甲");
    // `drawFactsKeepingType` saves this text before drawing the facts and puts it back after,
    // while the row's own type goes to `f_type1`.
    expect(text("baseftype")).toBe("(旧类型)");
    expect(text("f_type1")).toBe("股票型");
    expect(text("basefname")).toBe("");
    expect(document.querySelectorAll("#jjyj_table tr")).toHaveLength(4);
    expect(document.getElementById("atten_all")!.className).toBe("redColor");
    expect(fund.FundDetails_Url).toBe("kept");
    expect(ChangeSyQjImg).toHaveBeenCalledWith(0, "u1");

    // Takes no arguments, so the second request can have its code and user only from what
    // `Bind_Fund_show` kept.
    await jjdysx_share();
    expect(sentUser(1)).toBe("u1");
    expect(new URL(String(fetchMock.mock.calls[1]![0]), "http://x").searchParams.get("f_jysdm")).toBe(
      "000001",
    );
  });
});

describe("older full loader", () => {
  it("without a user id asks for the signed-in user and rebuilds the share link; with one keeps the link", async () => {
    fetchMock.mockImplementation(reply([ROW]));
    // An empty user id counts as none: the loader takes the signed-in 10001 for the request and
    // sets the share link with it. With "u2" below that branch is not entered, and the marker
    // stays.
    await GoToFundDetailsF("000001", "传入名", "");
    expect(sentUser()).toBe("10001");
    expect(fund.FundDetails_Url).toMatch(/Share_Fund\.asp\?userid=10001&f_jysdm=000001$/);

    fund.FundDetails_Url = "kept";
    await GoToFundDetailsF("000001", "传入名", "u2");
    expect(sentUser(1)).toBe("u2");
    expect(fund.FundDetails_Url).toBe("kept");
    // The two names have different sources: `basefname` takes the caller's argument, `jjmc` the
    // name in the row.
    expect(text("basefname")).toBe("传入名");
    expect(text("jjmc")).toBe("基金甲");
    expect(document.getElementById("tj_all")!.className).toBe("whiteColor");
    expect(pub.FDataBase).toBe(1);
  });

  it("skips a fund on offer but still starts the chart of the first period", async () => {
    fetchMock.mockImplementation(reply([{ ...ROW, ljsy: "no" }]));
    await GoToFundDetailsF("000001", "传入名", "u2");
    expect(text("jjmc")).toBe("");
    expect(text("basefname")).toBe("传入名");
    expect(maskShown()).toBe(false);
    // The skip leaves only the row loop; the chart is started once after it, whatever the rows
    // held.
    expect(ChangeSyQjImg).toHaveBeenCalledExactlyOnceWith(0, "u2");
  });

  it("draws a recently established fund in its own section", async () => {
    fetchMock.mockImplementation(
      reply([
        {
          ...ROW,
          f_jcsd: "",
          jcsd: "较快",
          ljjz: "NaN",
          ljzd: "0",
          rzd: "-1.2",
          f_cap: "-97.00",
          jyz: "",
          jyy: "1.5",
          jyzpm: "",
        },
      ]),
    );
    await GoToFundDetailsF("000001", "传入名", "u2");
    expect(document.getElementById("NewFundDetFX")!.hidden).toBe(false);
    expect(document.getElementById("fund_detbase")!.hidden).toBe(true);
    expect(pub.FDataBase).toBe(0);
    expect(text("NewF_jcsd")).toBe("建仓速度:较快");
    // `OLDER_RECENT_PLACES` has no place of its own for the type, so it is put in brackets after
    // the code.
    expect(text("NewFJysdm")).toBe("000001(股票型)");
    expect(text("NewF_date")).toBe("25-06-20");
    expect(text("NewF_jz")).toBe("1.23元");
    expect(text("NewF_ljjz")).toBe("--");
    // Zero counts as a rise, since the test for red is `change >= 0`.
    expect([text("NewF_ljzd"), document.getElementById("NewF_ljzd")!.className]).toEqual(["0.00%", "red"]);
    expect(text("NewF_rzd")).toBe("-1.20%");
    // A size that is not empty goes through `fundSize`, which gives this text; an empty one never
    // gets there and shows "--", as the second load checks.
    expect(text("NewF_gm")).toBe("暂无数据");
    // An empty return shows "--" without a percent sign, and "1.5" becomes "1.5%". The ranks never
    // get a sign.
    expect([text("NewF_zzl1"), text("NewF_zzl2"), text("NewF_pm1")]).toEqual(["--", "1.5%", "--"]);
    expect(document.getElementById("NewAT")!.className).toBe("redColor");

    fetchMock.mockImplementation(reply([{ ...ROW, f_jcsd: "", f_cap: "" }]));
    await GoToFundDetailsF("000001", "传入名", "u2");
    expect(text("NewF_gm")).toBe("--");
  });

  it("shows a smiley for a score in range and hides it outside, then shows it again", async () => {
    // The first floor not above the score wins: 79.9 misses 80 and takes the picture of 60. Both 0
    // and 100 are in range. `smileyOf` answers null outside it, which the optional call turns into
    // undefined.
    expect(
      ["100", "80", "79.9", "60", "40", "20", "0", "-1", "101", "--", "NAN", ""].map((s) =>
        smileyOf(s)?.replace(/^images\/smile\/|\.png$/g, ""),
      ),
    ).toEqual([
      "daxiao",
      "daxiao",
      "weixiao",
      "weixiao",
      "pingdan",
      "nanguo",
      "ku",
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const img = () => document.getElementById("smile_img") as HTMLImageElement;
    fetchMock.mockImplementationOnce(reply([{ ...ROW, F_0006: "101" }]));
    await GoToFundDetailsF("000001", "名", "u2");
    expect(img().hidden).toBe(true);
    // 45 falls to the floor of 40. The same image element was hidden by the 101 before, so the
    // draw must also unhide it.
    fetchMock.mockImplementationOnce(reply([{ ...ROW, F_0006: "45" }]));
    await GoToFundDetailsF("000001", "名", "u2");
    expect(img().hidden).toBe(false);
    expect(img().getAttribute("src")).toBe("images/smile/pingdan.png");
  });

  it("a failure shows the network toast and keeps the screen", async () => {
    fetchMock.mockImplementation(async () => new Response("x", { status: 500 }));
    await GoToFundDetailsF("000001", "名", "u2");
    expect(toastText()).toBe("当前网络异常！");
    expect(maskShown()).toBe(false);
    // A failed load never reaches the draw callback, and the chart is started only from there.
    expect(ChangeSyQjImg).not.toHaveBeenCalled();
  });
});

describe("share-view extras", () => {
  it("bund_manager tells the host and goes to the manager's share page with the kept keys encoded", () => {
    const host = vi.fn();
    vi.stubGlobal("ViewManager_shear", host);
    // Replaced so that the test page does not navigate away; the address is read from the call
    // instead.
    const go = vi.spyOn(pageNavigation, "go").mockImplementation(() => {});
    shareView.share_f_jysdm = "000001";
    shareView.share_f_userid = "a&b";
    bund_manager();
    expect(host).toHaveBeenCalledWith("000001", "a&b");
    // The host gets the raw "a&b", but in the address the ampersand must be %26, or the user id
    // would end at "a".
    expect(go.mock.calls[0]![0]).toMatch(/\/Shere_Fund_Manager\.asp\?&userid=a%26b&f_jysdm=000001&n=1$/);
  });

  it("GoToPageMoreData opens the more-data panel from its frame, its back button pointed at the footer", async () => {
    GoToPageMoreData();
    // `GoToPageMoreData` returns no promise to await, so the test polls until the panel is there
    // and shown.
    await vi.waitFor(() => expect(document.getElementById("MoreData")?.hidden).toBe(false));
    expect(document.getElementById("header_moredata")?.getAttribute("href")).toBe("footer_moredata");
  });
});
