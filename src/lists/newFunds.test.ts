/*
 * Runs the new-fund list screen against the markup of its real page frame, with `fetch` replaced
 * by a mock, and checks the requests sent, the rows drawn, the toolbar icons, the filter drawer
 * and the share link. A test calls the operations the toolbar would call, then reads the outcome
 * from the document, from `pub` and `newFundState`, and from the mock's recorded calls. Those two
 * state objects are shared by the modules under test, so they are put back before a test starts.
 * Calls are counted from 0, and after `ListNewFundReady` call 0 is the entry's own load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPageFrame } from "../../scripts/frame-include-plugin";
import { drawerOpen } from "../kit/drawer";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { GetNewStr } from "./drawer";
import { ShareNewFund, twice } from "./newFundShare";
import { GetNewNextPage, newFundState, Sorting_TjXj } from "./newFunds";
import { ListNewFundReady, NewFund_All, NewFund_Back, NewFund_Trem } from "./newFundToolbar";

/**
 * The inner markup of the frame's body, with script elements cut out so that the tests wire and
 * call the code themselves. A frame without a body would throw here, before a test runs.
 */
const FRAME = /<body[^>]*>([\s\S]*)<\/body>/
  .exec(readPageFrame("Fund_NewFund"))![1]!
  .replace(/<script[\s\S]*?<\/script>/g, "");

/**
 * `extra` is spread last, so a test overrides just the fields it cares about.
 */
const row = (i: number, extra: Record<string, string> = {}) => ({
  f_jysdm: String(200000 + i),
  f_name: `新发${i}`,
  f_bank: "东岳银行",
  f_mana: "林晓明",
  f_startdate: "2016-01-06 0:00:00",
  f_enddate: "2016-02-07 0:00:00",
  f_tjxj: "2",
  ...extra,
});
/**
 * Codes start again at 200000 for every page, so two pages repeat the same funds. The row totals
 * below therefore also show that the list appends without dropping duplicates.
 */
const page = (n: number) =>
  new Response(JSON.stringify({ data: Array.from({ length: n }, (_, i) => row(i)) }));

const fetchMock = vi.fn();
/**
 * The query of the i-th request as an object. A call that was never made gives an empty object
 * instead of throwing, so the comparison fails on the missing values. Parameter order is lost
 * here; the entry test reads the address itself for that.
 */
const sent = (i: number) =>
  Object.fromEntries(new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x").searchParams);
const rows = () => document.querySelectorAll("#newFundList > li").length;
/**
 * A missing link counts as not shown, because `undefined` is not `false`.
 */
const moreShown = () => document.getElementById("nextNewPage")?.hidden === false;
const icon = (id: string) => document.getElementById(id)?.getAttribute("src");
/**
 * Copied while the module loads, before a test has changed anything; `beforeEach` writes these
 * values back over the live objects, which the other modules keep holding.
 */
const START = { ...pub };
const STATE = { ...newFundState };

// The overrides follow `START` in the same assign, so they win. With `pub_sys` "1" the shell calls
// land on `openFundListner`; the iOS case below switches to "2".
beforeEach(() => {
  document.body.innerHTML = FRAME;
  Object.assign(pub, START, { pub_sys: "1", pub_dataUrl1: "http://data" });
  Object.assign(newFundState, STATE);
  fetchMock.mockReset();
  // A response body can be read once, so the default builds a new reply per call. Thirty rows are
  // also enough to leave the next-page link shown after page 1.
  fetchMock.mockImplementation(async () => page(30));
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("new-fund list", () => {
  it("entry: every fund on offer, descending, the parameters in order, 所有新发 marked", async () => {
    await ListNewFundReady("10001", "东岳银行");
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]));
    expect(url.origin + url.pathname).toBe("http://data/WebService/JsonData/GetNewFund.aspx");
    // Spreading the parameters keeps their order, so this fails if two of them change places.
    expect([...url.searchParams]).toEqual([
      ["pageNum", "1"],
      ["f_type", ""],
      ["f_bank", ""],
      ["f_jysdm", ""],
      ["orderSx", "desc"],
      ["sdate", ""],
      ["edate", ""],
      ["f_company", ""],
    ]);
    expect([pub.pub_UserID, pub.Pub_BankName, pub.newFundPage]).toEqual(["10001", "东岳银行", 1]);
    expect(["syxftp", "newtjtp", "whtgtp", "xfsharetp"].map(icon)).toEqual([
      "images/syxf2.png",
      "images/tjsx1.png",
      "images/whtg1.png",
      "images/fx1.png",
    ]);
    // The type boxes are there because the entry's promise also waits for the drawer to be filled,
    // not just for the list.
    expect(document.querySelectorAll("#fund_type5 input.ff_type1")).toHaveLength(24);
    expect(maskShown()).toBe(false);
  });

  it("a row: name, red code with the bank, managers, yy-mm-dd dates, one star a unit; a tap opens the detail", async () => {
    const open = vi.fn();
    vi.stubGlobal("openFundListner", { NewFundDetReady: open });
    fetchMock.mockResolvedValueOnce(
      new Response(
        JSON.stringify({
          data: [
            row(1, { f_name: "<img src=x onerror=alert(1)>A", f_tjxj: "3" }),
            row(2, { f_tjxj: "" }),
            row(3, { f_tjxj: "0" }),
            row(4, { f_tjxj: "1000000" }),
          ],
        }),
      ),
    );
    await NewFund_All();
    const first = document.querySelector<HTMLLIElement>("#newFundList > li")!;
    expect(first.querySelector(".nf-name")?.textContent).toBe(
      "<img src=x onerror=alert(1)>A200001(东岳银行)",
    );
    // The fund's name holds markup with an `img`; finding no image besides the stars proves the
    // name was put in as text.
    expect(first.querySelector("img:not(.nf-star)")).toBeNull();
    expect(first.querySelector(".nf-code")?.textContent).toBe("200001");
    // Two dates run together, first day then last: "2016-01-06 0:00:00" is cut to "16-01-06".
    expect(first.querySelector(".nf-dates")?.textContent).toBe("16-01-0616-02-07");
    // A huge count draws the most a fund can have, five.
    expect([...document.querySelectorAll("#newFundList .nf-stars")].map((c) => c.children.length)).toEqual([
      3, 0, 0, 5,
    ]);
    first.click();
    expect(open).toHaveBeenCalledWith("200001", "<img src=x onerror=alert(1)>A");
  });

  // The link's limit differs by page: on page 1 it appears from 29 rows and not at 28, on a later
  // page from 31 and not at 30. The row count is the sum of both pages, 30 + 31 = 61 in the last
  // case.
  it.each([
    ["page 1 of 29 rows", 29, null, true],
    ["page 1 of 28 rows", 28, null, false],
    ["next page of 30 rows", 30, 30, false],
    ["next page of 31 rows", 30, 31, true],
  ])("加载下一页 after a %s", async (_name, first, next, shown) => {
    fetchMock.mockResolvedValueOnce(page(first));
    await NewFund_All();
    if (next !== null) {
      fetchMock.mockResolvedValueOnce(page(next));
      await GetNewNextPage();
    }
    expect([rows(), moreShown()]).toEqual([first + (next ?? 0), shown]);
  });

  it("next pages ask for pages 2 and 3; a failed one brings the link back for the same page", async () => {
    fetchMock.mockResolvedValueOnce(page(30));
    await NewFund_All();
    fetchMock.mockResolvedValueOnce(page(31));
    await GetNewNextPage();
    fetchMock.mockResolvedValueOnce(new Response("", { status: 500 }));
    await GetNewNextPage();
    expect([moreShown(), toastText(), rows()]).toEqual([true, "当前网络异常！", 61]);
    fetchMock.mockResolvedValueOnce(page(2));
    await GetNewNextPage();
    // Page 3 is asked for twice: the failed request must give its page number back, or the retry
    // would skip to page 4 and lose those rows.
    expect([1, 2, 3].map((i) => sent(i).pageNum)).toEqual(["2", "3", "3"]);
    expect([rows(), moreShown()]).toEqual([63, false]);
  });

  it("a failed next page that a newer load overtook changes nothing", async () => {
    await NewFund_All();
    let answer!: (reply: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const next = GetNewNextPage();
    // 我行托管 without a bank: a newer load that asks nothing.
    pub.Pub_BankName = "";
    await NewFund_Back();
    answer(new Response("", { status: 500 }));
    await next;
    // The late failure must leave all four alone: no link brought back, no network toast over
    // 暂无数据!, and the page number still 2, not stepped back to 1.
    expect([moreShown(), rows(), toastText(), pub.newFundPage]).toEqual([false, 0, "暂无数据!", 2]);
  });

  it("an empty reply says 暂无数据!; an empty data array appends nothing and says nothing", async () => {
    await NewFund_All();
    fetchMock.mockResolvedValueOnce(new Response(""));
    await GetNewNextPage();
    expect([rows(), toastText(), moreShown()]).toEqual([30, "暂无数据!", false]);
    // The earlier toast is taken out by hand, so that the null below can only mean the empty array
    // raised none.
    document.querySelector(".kit-toast")?.remove();
    fetchMock.mockResolvedValueOnce(new Response('{"data":[]}'));
    await NewFund_All();
    expect([rows(), document.querySelector(".kit-toast"), moreShown()]).toEqual([0, null, false]);
  });

  it("the star sort turns the direction, keeps the filter, and the share carries it", async () => {
    const share = vi.fn();
    vi.stubGlobal("openFundListner", { fund_newfund_share: share });
    await ListNewFundReady("10001", "东岳银行");
    await Sorting_TjXj();
    expect([sent(1).orderSx, document.getElementById("tjxj1")?.textContent]).toEqual(["asc", "↑"]);
    await GetNewNextPage();
    expect(sent(2).orderSx).toBe("asc");
    await Sorting_TjXj();
    // Turning the sort starts again at page 1, although page 2 had been loaded just before.
    expect([sent(3).orderSx, sent(3).pageNum, document.getElementById("tjxj1")?.textContent]).toEqual([
      "desc",
      "1",
      "↓",
    ]);
    ShareNewFund();
    expect(share.mock.calls[0]?.[0]).toContain("&orderSx=desc&");
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it("a superseded load's late reply is dropped", async () => {
    let release: (r: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>((done) => (release = done)));
    const slow = NewFund_All();
    fetchMock.mockResolvedValueOnce(page(3));
    await NewFund_Back();
    pub.Pub_BankName = "";
    // The thirty rows arrive after the second load has finished; a list that still took them would
    // show 30 instead of 0.
    release(page(30));
    await slow;
    expect(rows()).toBe(0);
  });
});

describe("我行托管", () => {
  it("without a bank name: no request, an empty list and 暂无数据!; a sort asks nothing either", async () => {
    await ListNewFundReady("10001", "");
    await NewFund_Back();
    // The one request is the entry's.
    expect([fetchMock.mock.calls.length, rows(), moreShown(), toastText()]).toEqual([
      1,
      0,
      false,
      "暂无数据!",
    ]);
    await Sorting_TjXj();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(icon("whtgtp")).toBe("images/whtg2.png");
  });

  it("the user's bank only, and still so on the next page, the sort and the share", async () => {
    const share = vi.fn();
    vi.stubGlobal("openFundListner", { fund_newfund_share: share });
    await ListNewFundReady("10001", "东岳银行");
    // An earlier drawer search's values must not leak into the bank's list.
    Object.assign(pub, { pub_FilterType: "股票型", pub_FilterCompany: "华夏基金" });
    await NewFund_Back();
    await GetNewNextPage();
    await Sorting_TjXj();
    // Calls 1, 2 and 3 are the bank's list, its next page and the sort. The filter values were set
    // after the entry because `NewFund_All` clears them.
    for (const i of [1, 2, 3])
      expect(sent(i)).toMatchObject({ f_bank: "东岳银行", f_type: "", f_company: "" });
    ShareNewFund();
    expect(share.mock.calls[0]?.[0]).toContain(`f_bank=${twice("东岳银行")}&f_company=&`);
  });
});

describe("filter drawer", () => {
  // Sets the boxes directly without firing a click, so the search has to read their state when it
  // runs.
  const tick = (...ids: string[]) => {
    for (const id of ids) (document.getElementById(id) as HTMLInputElement).checked = true;
  };

  it("搜索 loads the filter, sorts keep it; a second 搜索 with nothing ticked clears all five", async () => {
    await ListNewFundReady("10001", "东岳银行");
    // No await is needed: the entry has already loaded the drawer's module, so the drawer opens
    // within this call and can be checked on the next line.
    NewFund_Trem();
    expect([drawerOpen("rightPanel2"), newFundState.ClickID, icon("newtjtp")]).toEqual([
      true,
      2,
      "images/tjsx2.png",
    ]);
    tick("gp1", "zsjj1", "gsyh1", "f_com42");
    (document.getElementById("list_start1") as HTMLInputElement).value = "2016-01-02";
    (document.getElementById("list_end1") as HTMLInputElement).value = "2016-03-04";
    GetNewStr();
    // The search is not awaited, so the test polls until its request has gone out. Several ticks
    // of one kind travel as one comma-joined value, and the dates lose their dashes: "2016-01-02"
    // is sent as "20160102".
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    const filtered = {
      f_type: "股票型,指数基金",
      f_bank: "工商银行",
      f_company: "华夏基金",
      sdate: "20160102",
      edate: "20160304",
    };
    expect(sent(1)).toMatchObject(filtered);
    expect([drawerOpen("rightPanel2"), newFundState.ClickID]).toEqual([false, 0]);
    await Sorting_TjXj();
    expect(sent(2)).toMatchObject(filtered);

    // Opening again unticks the boxes; the two date fields are emptied here by the test.
    NewFund_Trem();
    for (const id of ["list_start1", "list_end1"])
      (document.getElementById(id) as HTMLInputElement).value = "";
    GetNewStr();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
    expect(sent(3)).toMatchObject({ f_type: "", f_bank: "", f_company: "", sdate: "", edate: "" });
    expect([
      pub.pub_FilterType,
      pub.pub_FilterBank,
      pub.pub_FilterCompany,
      pub.pub_FilterSdate,
      pub.pub_FilterEdate,
    ]).toEqual(["", "", "", "", ""]);
  });

  it("four headed sections, closed at start; each heading opens and closes its own", async () => {
    const { wireNewFundControls } = await import("./newFundPage");
    wireNewFundControls();
    const headings = [...document.querySelectorAll<HTMLElement>("#rightPanel2 [data-section]")];
    expect(headings.map((h) => h.textContent)).toEqual([
      "按时间筛选",
      "按类型筛选",
      "按基金公司筛选",
      "按托管机构筛选",
    ]);
    // Checks both `hidden` and the inline display, since either one closes a section. The ids
    // follow the headings' order, so heading 1 answers for `search_g5` and heading 3 for
    // `search_g7`.
    const open = () =>
      ["search_g8", "search_g5", "search_g6", "search_g7"].map((id) => {
        const node = document.getElementById(id)!;
        return !node.hidden && node.style.display !== "none";
      });
    expect(open()).toEqual([false, false, false, false]);
    // The toggles come with the drawer's later parts.
    headings[1]?.click();
    headings[3]?.click();
    await vi.waitFor(() => expect(open()).toEqual([false, true, false, true]));
    headings[1]?.click();
    await vi.waitFor(() => expect(open()).toEqual([false, false, false, true]));
    expect(document.querySelector("#search_g5 #fund_type5")).not.toBeNull();
    expect(document.querySelector("#search_g6 #fund_comp6")).not.toBeNull();
    expect(document.querySelector("#search_g7 #fund_back7")).not.toBeNull();
    expect(
      ["list_start1", "list_end1"].map((id) =>
        document.querySelector(`#search_g8 #${id}`)?.getAttribute("placeholder"),
      ),
    ).toEqual(["请输入开始时间", "请输入结束时间"]);
  });

  it("opening and closing the drawer without a search keeps the list and asks nothing", async () => {
    await ListNewFundReady("10001", "东岳银行");
    NewFund_Trem();
    document.getElementById("nav_esc")?.click();
    // One request and thirty rows are the entry's own: refilling the drawer's lists sends nothing.
    expect([fetchMock.mock.calls.length, rows()]).toEqual([1, 30]);
  });
});

describe("list share", () => {
  it("names encoded twice with plain commas: '&' adds no parameter; text, title, iOS twin", async () => {
    pub.pub_domain = "http://srv";
    Object.assign(pub, {
      pub_FilterType: "股票型,QDII",
      pub_FilterBank: "",
      pub_FilterCompany: "华&信基金,#一号",
      pub_FilterSdate: "2016-01-02",
    });
    newFundState.ClickID = 2;
    const { BindNewFund } = await import("./newFunds");
    await BindNewFund("", "", "", "", "", "");
    pub.pub_sys = "2";
    const ios = vi.fn();
    vi.stubGlobal("ShareNewFund_iOS", ios);
    ShareNewFund();
    const [link, text, title] = ios.mock.calls[0] as [string, string, string];
    const [base, query] = link.split("?") as [string, string];
    expect(base).toBe("http://srv/Share_NewF.asp");
    // Split before any decoding, so a bare "&" from a company name would show up as an extra pair
    // in the key list below.
    const pairs = query.split("&").map((p) => p.split("="));
    expect(pairs.map(([k]) => k)).toEqual([
      "n",
      "f_type",
      "f_bank",
      "f_company",
      "f_jysdm",
      "orderSx",
      "sdate",
      "edate",
    ]);
    const value = (k: string) => pairs.find(([n]) => n === k)?.[1] ?? "";
    // "&" becomes %26 and then %2526, "#" becomes %23 and then %2523, while the comma between the
    // two names stays plain.
    expect(value("f_company")).toBe(
      "%25E5%258D%258E%2526%25E4%25BF%25A1%25E5%259F%25BA%25E9%2587%2591,%2523%25E4%25B8%2580%25E5%258F%25B7",
    );
    expect(decodeURIComponent(decodeURIComponent(value("f_company")))).toBe("华&信基金,#一号");
    expect([value("f_type"), value("sdate"), value("n")]).toEqual([
      "%25E8%2582%25A1%25E7%25A5%25A8%25E5%259E%258B,QDII",
      "20160102",
      "3",
    ]);
    expect([text, title]).toEqual(["这是新发基金列表,欢迎朋友们点击查看", "分享新发基金"]);
    expect([newFundState.ClickID, icon("xfsharetp"), fetchMock.mock.calls.length]).toEqual([
      4,
      "images/fx2.png",
      1,
    ]);
  });
});
