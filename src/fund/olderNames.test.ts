/*
 * Drives the older layouts' operations, mainly through their name table, and checks what they
 * change on a small page and which requests they send. Fetch is a mock that by default answers
 * with an empty body, so the checks read the request's URL rather than drawn data. The operations
 * take the current fund from the shared `fund` state, which the setup fills before each test. A
 * share view and the host's hooks are stubbed globals. The last group goes through the page's own
 * names, which load the table on first use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bind_FundRaetDet } from "../lists/feeBands";
import { setFundOpener } from "../shared/shell";
import { pub } from "../shared/state";
import { Bind_Fund_show } from "./altLoaders";
import { olderFundNames } from "./olderNames";
import { ShareToFriend_Djjym, ShareToQQ_Djjym, ShareToWeiXin_Djjym } from "./olderShare";
import { jjdysx } from "./sections";
import { fund } from "./state";

vi.mock("./chart", () => ({ ChangeSyQjImg: vi.fn() }));

const fetchMock = vi.fn();
/**
 * The base lets a relative path parse. With no such call the path reads "/undefined", so a check
 * fails, or a `waitFor` tries again, instead of a throw.
 */
const sent = (i = 0) => new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x");
const byId = (id: string) => document.getElementById(id);
const call = (name: string, ...args: unknown[]) => olderFundNames[name]!(...args);

// The page is rebuilt, which also drops panels opened by an earlier test, but `fund` and `pub` are
// module state: fields not set here keep what an earlier test wrote.
beforeEach(() => {
  document.body.innerHTML = `<div id="FundDetails"><section id="fund_detbase" hidden>
    <span id="basefcode">000001</span></section><section id="fund_detman"></section><section id="fund_more"></section>
    <div id="base1"></div><div id="base2" hidden></div><div id="tile"></div><span id="tileValue"></span>
    ${[1, 2, 3, 4].map((i) => `<span id="Lj_${i}"><b id="ljjz_${i}">t${i}</b></span>`).join("")}
    <div id="container2"></div></div>`;
  fetchMock.mockReset();
  // `mockReset` has just dropped the implementation. Each call needs a new Response because a body
  // can be read only once.
  fetchMock.mockImplementation(async () => new Response(""));
  vi.stubGlobal("fetch", fetchMock);
  fund.sf_name = "基金甲";
  fund.userid = "10001";
  fund.xq_jjdm = "000001";
});
// Takes back `atuserid` and the hooks as well as fetch; otherwise the tests after a share view
// would run in one too.
afterEach(() => vi.unstubAllGlobals());

describe("summary as an older panel", () => {
  it("outside a share view: page_fundtzzj from its frame, titled with the fund, loading the summary", async () => {
    await call("ViewTzzj");
    expect(byId("page_fundtzzj")?.hidden).toBe(false);
    expect(byId("fundtzzj_title")?.textContent).toBe("基金甲");
    // The frame is built with the href "#", so this value shows that opening the panel wrote the
    // back page's name on the button.
    expect(byId("Fund_Tzzj_header")?.getAttribute("href")).toBe("Fund_Tzzj_footer");
    // The reload slot came with the frame and the summary's own first step fills it.
    expect(byId("share_all_Tzzj")?.querySelector("button")).not.toBeNull();
    expect(sent().pathname).toMatch(/GetFundScore\.aspx$/);
    expect(sent().searchParams.get("f_jysdm")).toBe("000001");
  });

  it("in a share view: Share_TZdp, the summary, then the host's HideDomAttTzDp", async () => {
    const hide = vi.fn();
    vi.stubGlobal("atuserid", "u9");
    vi.stubGlobal("HideDomAttTzDp", hide);
    await call("ViewTzzj");
    expect(byId("Share_TZdp")?.hidden).toBe(false);
    // The first opening puts all the older panels into the document, hidden, so the other summary
    // panel exists here but stays closed.
    expect(byId("page_fundtzzj")?.hidden).toBe(true);
    expect(hide).toHaveBeenCalledOnce();
    // The panel's frame is built in the page and not fetched, so the one request is the summary's.
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it("the back button closes the panel and shows the fund again", async () => {
    await call("ViewTzzj");
    // Hidden by hand so that the click has something to show again. The page has no
    // `fund_baseInfo`, so the handler falls through to the second home panel, `FundDetails`.
    byId("FundDetails")!.hidden = true;
    byId("Fund_Tzzj_header")!.click();
    expect([byId("page_fundtzzj")?.hidden, byId("FundDetails")?.hidden]).toEqual([true, false]);
  });
});

describe("performance tab in a share view", () => {
  it("opens Share_AttentionDet, loads the host's shared fund and calls HideDomAttDet", async () => {
    const opener = vi.fn();
    const hide = vi.fn();
    // Stands in for the page's fund loader, so the test sees what would be loaded without loading
    // it.
    setFundOpener(opener);
    vi.stubGlobal("atuserid", "u9");
    vi.stubGlobal("share_jysdm", "000777");
    vi.stubGlobal("share_name", "共享基金");
    vi.stubGlobal("HideDomAttDet", hide);
    jjdysx();
    // `jjdysx` is not awaited here and the panel opens later, so the check polls; the follow-up's
    // effects are read after it.
    await vi.waitFor(() => expect(byId("Share_AttentionDet")?.hidden).toBe(false));
    // The panel's follow-up passes only the code and the name; the last two arguments are filled
    // in on the way to the opener.
    expect(opener).toHaveBeenCalledWith("000777", "共享基金", "", undefined);
    expect(hide).toHaveBeenCalledOnce();
    expect(byId("Fund_BaseInfo_share")).not.toBeNull();
  });

  it("outside a share view opens nothing", () => {
    jjdysx();
    // Null rather than hidden: the panels are made only when one of them is first opened.
    expect(byId("Share_AttentionDet")).toBeNull();
    expect(byId("fund_detbase")?.hidden).toBe(false);
  });
});

describe("net-value chart", () => {
  // Tab, period and label number are three different counts: tab 2 asks for period 3 and marks
  // `Lj_3`, while tab 1 asks for period 1 and marks `Lj_2`.
  it.each([
    [0, "0"],
    [1, "1"],
    [2, "3"],
    [3, "4"],
  ])("tab %i asks for period %s and is the one chosen, its label white", async (tab, period) => {
    // Label 2 starts white, so the rows for the other tabs also prove that the former label loses
    // its colour.
    byId("ljjz_2")!.style.color = "#fff";
    await call("ChangeLjQjImg", tab, "u");
    expect(sent().pathname).toMatch(/\/FundLjNavChart\.aspx$/);
    expect([sent().searchParams.get("f_jysdm"), sent().searchParams.get("f_type")]).toEqual([
      "000001",
      period,
    ]);
    const chosen = [1, 2, 3, 4].map((i) => byId(`Lj_${i}`)!.classList.contains("chosen"));
    // Tests only that a colour is set, since the DOM may write "#fff" back in another form.
    const white = [1, 2, 3, 4].map((i) => byId(`ljjz_${i}`)!.style.color !== "");
    expect(chosen).toEqual([1, 2, 3, 4].map((i) => i === tab + 1));
    expect(white).toEqual(chosen);
  });

  it("GetLjNavChart loads period 1 once; a failed reply tells the network text", async () => {
    fund.pub_loadNav = "false";
    fetchMock.mockImplementation(async () => new Response("x", { status: 500 }));
    await call("GetLjNavChart");
    await vi.waitFor(() =>
      expect(document.querySelector(".kit-toast")?.textContent ?? "").toContain("当前网络异常"),
    );
    // The first reply failed, yet the second call sends nothing: one attempt is enough to count as
    // loaded.
    await call("GetLjNavChart");
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(sent().searchParams.get("f_type")).toBe("1");
    expect(byId("Lj_2")?.classList.contains("chosen")).toBe(true);
  });
});

describe("older score tiles and shares", () => {
  // "--" is no number and gets the same colour as 0. In the title, %% prints a plain percent sign.
  it.each([
    ["12", "#f17763"],
    ["0", "#5fd5ba"],
    ["--", "#5fd5ba"],
  ])("ScoreColor with %s borders the tile and writes the score with %%", (score, colour) => {
    call("ScoreColor", "tile", "tileValue", score);
    expect(byId("tile")!.style.border).toBe(`1px solid ${colour}`);
    expect(byId("tileValue")?.textContent).toBe(`${score}%`);
  });

  it("ShowBase2 swaps the base blocks", () => {
    call("ShowBase2");
    expect([byId("base1")?.hidden, byId("base2")?.hidden]).toEqual([true, false]);
  });

  it.each([
    ["ShareToWeiXin_FundDetail", ShareToWeiXin_Djjym],
    ["ShareToFriend_FundDetail", ShareToFriend_Djjym],
    ["ShareToQQ_FundDetail", ShareToQQ_Djjym],
  ])("%s gets the link, the title and name(code)", async (hook, share) => {
    const host = vi.fn();
    vi.stubGlobal(hook, host);
    // `dzdp_name` differs from the `sf_name` of the setup, so the text "甲(000001)" shows which of
    // the two names a share uses.
    Object.assign(fund, {
      FundDetails_Url: "http://s/Share_Fund.asp?f_jysdm=000001",
      dzdp_name: "甲",
      dzdp_dm: "000001",
    });
    await share();
    // Only the first three arguments are compared; what follows them is left open.
    expect(host.mock.calls[0]?.slice(0, 3)).toEqual([
      "http://s/Share_Fund.asp?f_jysdm=000001",
      "基金点评详情",
      "甲(000001)",
    ]);
  });
});

describe("shared view and fee bands", () => {
  it("the fee bands load the fund Bind_Fund_show keeps", async () => {
    pub.FDataBase = 0;
    await Bind_Fund_show("000777", "u1");
    // Forgets the requests of `Bind_Fund_show` but keeps the mock's answer, so `sent()` reads the
    // first request of the fee bands. The setup's code was 000001, so 000777 can only come from
    // the call above.
    fetchMock.mockClear();
    await Bind_FundRaetDet();
    expect(sent().searchParams.get("F_Jysdm")).toBe("000777");
  });
});

describe("on the fund pages", () => {
  it("every name of the table is on the page, and each waits for the table and runs its operation", async () => {
    const { fundPageNames, OLDER_FUND_NAMES } = await import("./names");
    // The page's list of names and the table are kept separately, because the names must exist
    // before the table loads. A name added to just one of them fails here.
    expect([...OLDER_FUND_NAMES].sort()).toEqual(Object.keys(olderFundNames).sort());
    for (const name of OLDER_FUND_NAMES) expect(fundPageNames[name], name).toBeTypeOf("function");
    await fundPageNames.ShowBase2!();
    expect([byId("base1")?.hidden, byId("base2")?.hidden]).toEqual([true, false]);
  });

  // Each row gives the name, its arguments, the end of the path and the full query. The query is
  // compared as ordered pairs, so an extra or moved parameter fails too; the fund's name is not
  // sent.
  it.each([
    [
      "GoToFundDetailsF",
      ["000003", "丙基金", "u1"],
      "/FundDetails.aspx",
      [
        ["f_jysdm", "000003"],
        ["f_type", "1"],
        ["user_id", "u1"],
      ],
    ],
    [
      "BindFundLSJZData",
      ["000003"],
      "/DetailedReport.aspx",
      [
        ["f_jysdm", "000003"],
        ["type", "2"],
      ],
    ],
    [
      "BindFundGMBDData",
      ["000003"],
      "/DetailedReport.aspx",
      [
        ["f_jysdm", "000003"],
        ["type", "41"],
      ],
    ],
    [
      "BindFundCWCSData",
      ["000003"],
      "/DetailedReport.aspx",
      [
        ["f_jysdm", "000003"],
        ["type", "43"],
      ],
    ],
    [
      "BindFundCZFGData",
      ["000003"],
      "/DetailedReport.aspx",
      [
        ["f_jysdm", "000003"],
        ["type", "39"],
      ],
    ],
  ])("%s by its name on the page asks for its report", async (name, args, path, query) => {
    const { fundPageNames } = await import("./names");
    await fundPageNames[name]!(...args);
    expect(sent().pathname.endsWith(path)).toBe(true);
    expect([...sent().searchParams]).toEqual(query);
  });

  it("rede by its name reloads the section chosen last; the date and text helpers answer at once", async () => {
    const { fundPageNames } = await import("./names");
    fund.detref = 1;
    fund.xq_jjname = "甲基金";
    await fundPageNames.rede!();
    // `rede` starts the load without waiting for it, so awaiting the call does not ensure that the
    // request has gone out.
    await vi.waitFor(() => expect(sent().pathname).toMatch(/FundDetails\.aspx$/));
    expect(sent().searchParams.get("f_jysdm")).toBe("000001");
    // Read without await: these helpers must return their value itself, as older callers use it
    // directly, not a promise as the table's names do.
    const [year, month] = fundPageNames.GetDateNow!() as string[];
    expect(`${year}${month}`).toMatch(/^\d{6}$/);
    expect([fundPageNames.IsFundDetailsNew!(), fundPageNames.ChangeLug!()]).toEqual([false, ""]);
  });
});
