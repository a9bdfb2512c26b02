/*
 * Runs the recommendation lists of the user and of the branch against a fake service and a stubbed
 * shell object, in a page frame rebuilt before each test. A test sets the user and the flags on
 * the shared page state, loads or sorts a list, then checks the requests sent, the cells drawn,
 * the toast, and what a tap or a share hands to the shell. Because that state, the stubs and the
 * window flags are global, the hooks around each test reset them. The last groups cover the older
 * entry points and the client accounts that load on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get_HaveAccount, SearchAccByName } from "../accounts/public";
import { maskShown } from "../kit/mask";
import { exposeToShell } from "../shared/entry";
import { HidePopup } from "../shared/feedback";
import { provideNeighbours } from "../shared/neighbours";
import { onDemand } from "../shared/onDemand";
import { pub } from "../shared/state";
import { Bank_Recommend_Lists, BranshRecom, Sorting_ByBack } from "./branch";
import { GetUserTjFund } from "./recommend";
import { clientEntriesOnDemand, keepShellShareMytj } from "./recommendCells";
import { Bindre_menu, Ref_Tj, recommendPanels, ShowPoolPage } from "./recommendOlder";
import { ShareMytj, ShareTJ } from "./recommendShare";
import { Sorting_ByUser } from "./recommendSort";
import { cells, envelope, fakeService, later, settle, toastNow, useFrame } from "./recommendTestKit";

const USER_LIST = "GetUserTjFund.aspx";
const BRANCH = "Get_Bacnk_Recommend_List.ashx";

/**
 * A row both lists can draw, with single fields replaced per test. The name carries markup to show
 * that it is drawn as text, and counts "0" makes a tap open the fund rather than the holder popup.
 */
const fund = (over: Record<string, string>) => ({
  f_jysdm: "100001",
  f_name: "<b>甲</b>",
  F_0003: "1.23456",
  f_date: "20250620",
  f_0002: "-1.5",
  syl: "0",
  TjTime: "20250301",
  tjDate: "20250302",
  counts: "0",
  ...over,
});

const android = { openFund: vi.fn(), acc_kh: vi.fn(), OpenShareMytj: vi.fn() };

beforeEach(() => {
  pub.pub_sys = "1";
  pub.pub_UserID = "0";
  pub.sortingState = "asc";
  // The three mocks are one object for the whole file, so calls recorded by an earlier test would
  // otherwise satisfy or break a later one.
  for (const fn of Object.values(android)) fn.mockReset();
  vi.stubGlobal("openFundListner", android);
});
afterEach(() => {
  HidePopup();
  // This also removes the share flags such as Metj and FHtj; one left on window would turn the
  // next test's list into the shared form.
  vi.unstubAllGlobals();
});

describe("the user's recommendations", () => {
  beforeEach(() => useFrame("Fund_Metj"));

  it("draw percent numbers with 2 decimals, net values with 4, '--' for empty, red from 0", async () => {
    fakeService({
      [USER_LIST]: envelope([
        fund({}),
        fund({ f_jysdm: "100002", F_0003: "", f_0002: "", syl: "2", counts: "2" }),
      ]),
    });
    await GetUserTjFund("10001");
    // The second name begins with its holder badge, "2". An empty growth shows "--" in green,
    // while a return of "0" is red because red starts at 0. The last column is TjTime, not tjDate.
    expect(cells("list_tjFromMe")).toEqual([
      ["<b>甲</b>", "100001", "1.2346", "25-06-20", "-1.50%/green", "0.00%/red", "25-03-01"],
      ["2<b>甲</b>", "100002", "--", "25-06-20", "--/green", "2.00%/red", "25-03-01"],
    ]);
    const rows = document.querySelectorAll<HTMLElement>("#list_tjFromMe > li");
    // Without holders the tap goes straight to the fund; the second row has counts "2", so its tap
    // opens the popup, whose metj2 entry asks for the holders with the fund code and the user.
    rows[0]!.click();
    expect(android.openFund).toHaveBeenCalledWith("100001", "<b>甲</b>", "#METJ");
    rows[1]!.click();
    expect(document.getElementById("metj1")).not.toBeNull();
    document.getElementById("metj2")!.click();
    expect(android.acc_kh).toHaveBeenCalledWith("100002", "10001");
  });

  // The empty reply and NoRecord both count as empty, but only the empty text means that nothing
  // was recommended yet. An unreadable reply draws nothing and raises no toast, hence null in the
  // last row.
  it.each([
    ["an empty reply", "", "尚未添加推荐基金！"],
    ["NoRecord", "NoRecord", "暂无数据!"],
    ["an HTTP error", { status: 500, body: "" }, "当前网络异常！"],
    ["a reply that cannot be read", "<html>", null],
  ] as const)("%s: toast %j, empty list, mask hidden", async (_case, answer, toast) => {
    fakeService({ [USER_LIST]: answer });
    await GetUserTjFund("10001");
    expect(toastNow()).toBe(toast);
    expect(cells("list_tjFromMe")).toEqual([]);
    expect(maskShown()).toBe(false);
  });

  it("sorts: growth desc then asc, the return cell then asc; a refresh by return in its own direction", async () => {
    const service = fakeService({ [USER_LIST]: envelope([fund({})]) });
    await GetUserTjFund("10001");
    await Sorting_ByUser(0);
    await Sorting_ByUser(0);
    await Sorting_ByUser(1);
    // The refresh takes its direction from the class of the return heading, which the sort just
    // before left at "asc"; the first load found "desc" there. That is why the first and last
    // requests differ though the call is the same.
    await GetUserTjFund("10001");
    expect(service.to(USER_LIST).map((s) => s.pairs)).toEqual([
      [
        ["userid", "10001"],
        ["orderBy", "1"],
        ["orderSx", "desc"],
      ],
      [
        ["userid", "10001"],
        ["orderBy", "0"],
        ["orderSx", "desc"],
      ],
      [
        ["userid", "10001"],
        ["orderBy", "0"],
        ["orderSx", "asc"],
      ],
      [
        ["userid", "10001"],
        ["orderBy", "1"],
        ["orderSx", "asc"],
      ],
      [
        ["userid", "10001"],
        ["orderBy", "1"],
        ["orderSx", "asc"],
      ],
    ]);
    // The arrow stands on the heading sorted last, and the growth heading has lost its own.
    expect([
      document.getElementById("day_ab1")!.textContent,
      document.getElementById("year_ab1")!.textContent,
    ]).toEqual(["", "↑"]);
  });

  it("draws the latest sort's reply only", async () => {
    const slow = later();
    // Answers are handed out in request order: the first sort gets the one held back, the second
    // gets its rows at once.
    const answers = [slow.answer, envelope([fund({ f_jysdm: "000002" })])];
    fakeService({ [USER_LIST]: () => answers.shift()! });
    const a = Sorting_ByUser(0);
    await Sorting_ByUser(0);
    // The older reply arrives after the newer one is drawn. It must come back as stale and leave
    // the list alone, or "000001" would replace or join "000002".
    slow.release(envelope([fund({ f_jysdm: "000001" })]));
    await a;
    expect(cells("list_tjFromMe").map((r) => r[1])).toEqual(["000002"]);
  });

  it("in the shared form asks for the shared user, without badge, and its rows do nothing", async () => {
    vi.stubGlobal("Metj", "metj");
    vi.stubGlobal("atuserid", "10002");
    const service = fakeService({ [USER_LIST]: envelope([fund({ counts: "3" })]) });
    // The signed-in user differs from atuserid on purpose, so the request shows which of the two
    // was taken.
    pub.pub_UserID = "10001";
    await Sorting_ByUser(1);
    expect(service.to(USER_LIST)[0]!.pairs[0]).toEqual(["userid", "10002"]);
    // The fund has 3 holders, so the badge is missing because of the shared form and not because
    // of the count.
    expect(document.querySelector(".holder-badge")).toBeNull();
    document.querySelector<HTMLElement>("#list_tjFromMe > li")!.click();
    expect(document.getElementById("metj1")).toBeNull();
    expect(android.openFund).not.toHaveBeenCalled();
  });
});

describe("sharing the recommendation lists", () => {
  beforeEach(() => useFrame("Fund_Metj"));
  const link = (query: string) => `${pub.pub_domain}/Share_MeTJ.asp?${query}`;
  const text = "这是我推荐的基金收益情况,欢迎朋友们点击查看";

  it("carries 'asc' before any tap, then the growth heading's direction with orderBy 1", async () => {
    pub.pub_UserID = "10001";
    ShareMytj();
    fakeService({ [USER_LIST]: envelope([]) });
    await Sorting_ByUser(0);
    ShareMytj();
    // One tap on growth turns the direction from "asc" to "desc", while orderBy stays 1 in both
    // links.
    expect(android.OpenShareMytj.mock.calls).toEqual([
      [link("userid=10001&orderBy=1&orderSx=asc"), text, "分享我的推荐列表"],
      [link("userid=10001&orderBy=1&orderSx=desc"), text, "分享我的推荐列表"],
    ]);
  });

  it("on iOS hands over to the shell's ShareMytj once, though the page's operation took the name", () => {
    pub.pub_sys = "2";
    pub.pub_UserID = "10001";
    const shell = vi.fn();
    vi.stubGlobal("ShareMytj", shell);
    // This has to run before exposeToShell: it reads window.ShareMytj, and once the page's
    // operation sits under that name the shell's function can no longer be found there.
    keepShellShareMytj();
    exposeToShell({ ShareMytj });
    (window as unknown as { ShareMytj: () => void }).ShareMytj();
    // A single call also shows that the page's operation did not take itself for the shell's and
    // call itself again.
    expect(shell).toHaveBeenCalledTimes(1);
    expect(shell).toHaveBeenCalledWith(link("userid=10001&orderBy=1&orderSx=asc"), text, "分享我的推荐列表");
  });

  it("on iOS a page whose ShareMytj loads on demand still hands over to the shell's, once", async () => {
    pub.pub_sys = "2";
    pub.pub_UserID = "10001";
    const shell = vi.fn();
    vi.stubGlobal("ShareMytj", shell);
    const { ShareMytj: onDemandShare } = onDemand(() => import("./recommendShare")).ops("ShareMytj");
    // The on-demand wrapper is a different function from the ShareMytj it loads, so it is passed
    // in to be marked as the page's own. Unmarked, it would be found on window and taken for a
    // shell function defined later.
    keepShellShareMytj(onDemandShare);
    exposeToShell({ ShareMytj: onDemandShare });
    // The wrapper first imports the share module, so the shell is called only after the promise
    // settles.
    await (window as unknown as { ShareMytj: () => Promise<void> }).ShareMytj();
    expect(shell).toHaveBeenCalledTimes(1);
    expect(shell).toHaveBeenCalledWith(link("userid=10001&orderBy=1&orderSx=asc"), text, "分享我的推荐列表");
  });

  it.each([
    [0, "Share_MeTJ.asp?userid=7&n=1&uid=7", "这是我推荐的基金,欢迎朋友们点击查看", "分享推荐列表"],
    [
      1,
      "Share_FHTJ.asp?userid=7&Action=GETLIST&uid=7",
      "这是我行推荐的基金,欢迎朋友们点击查看",
      "分享我行推荐列表",
    ],
    [2, "Share_KWTJ.asp?uid=7", "这是我推荐的基金,欢迎朋友们点击查看", "分享卡维推荐列表"],
  ])("ShareTJ(%i) hands %s to ShareTJ_Ios whatever the platform", (kind, page, shareText, title) => {
    // The same id shows up in the links as userid and uid; kind 2 carries uid alone. The hooks
    // leave pub_sys at "1", not the iOS value "2" used above.
    pub.pub_UserID = "7";
    const ios = vi.fn();
    vi.stubGlobal("ShareTJ_Ios", ios);
    ShareTJ(kind);
    expect(ios).toHaveBeenCalledWith(`${pub.pub_domain}/${page}`, shareText, title);
  });
});

describe("the branch's recommendations", () => {
  beforeEach(() => useFrame("BranchRecom"));

  it("draw net values with 3 decimals, growth and return as sent, an empty return as 0.00%", async () => {
    const service = fakeService({
      [BRANCH]: envelope([fund({}), fund({ f_jysdm: "100002", f_0002: "", syl: "", counts: "2" })]),
    });
    await BranshRecom("10001");
    expect(service.to(BRANCH)[0]!.pairs).toEqual([
      ["User_Id", "10001"],
      ["Action", "GETLIST"],
    ]);
    // The same fund reads differently from the user's list: 1.23456 is cut to 1.235, growth and
    // return keep the digits as sent, and the date is tjDate. An empty growth is "--" in red here,
    // where the user's list has it green.
    expect(cells("BranshRecomList")).toEqual([
      ["<b>甲</b>", "100001", "1.235", "25-06-20", "-1.5%/green", "0%/red", "25-03-02"],
      ["2<b>甲</b>", "100002", "1.235", "25-06-20", "--/red", "0.00%/red", "25-03-02"],
    ]);
    document.querySelector<HTMLElement>("#BranshRecomList > li")!.click();
    expect(android.openFund).toHaveBeenCalledWith("100001", "<b>甲</b>", "#KWTJ");
    expect(maskShown()).toBe(false);
  });

  it("a refresh with '' asks for the user already set; no user at all asks nothing", async () => {
    const service = fakeService({ [BRANCH]: envelope([fund({})]) });
    await BranshRecom("10002");
    // With "" the request falls back on the user that the call before has set.
    await Bank_Recommend_Lists("");
    expect(service.to(BRANCH).map((s) => s.pairs[0])).toEqual([
      ["User_Id", "10002"],
      ["User_Id", "10002"],
    ]);
    pub.pub_UserID = "";
    // With neither an argument nor a set user the call ends early, so the count of requests below
    // stays at 2.
    expect(await Bank_Recommend_Lists("")).toBeUndefined();
    expect(service.to(BRANCH)).toHaveLength(2);
  });

  // Unlike the user's list, this one reports a reply that is not JSON as a network error. NODATA
  // counts as "no recommendations" only inside a row, not as bare text.
  it.each([
    ["a NODATA row", envelope([{ Res: "NODATA" }]), "暂无分行推荐！"],
    ["not JSON", "NODATA", "当前网络异常！"],
    ["a network failure", new TypeError("offline"), "当前网络异常！"],
  ] as const)("%s: toast %s and an empty list", async (_case, answer, toast) => {
    fakeService({ [BRANCH]: answer });
    await Bank_Recommend_Lists("10001");
    expect(toastNow()).toBe(toast);
    expect(cells("BranshRecomList")).toEqual([]);
  });

  it("in the shared form opens the share page's detail for a fund without holders", async () => {
    vi.stubGlobal("FHtj", "fhtj");
    const detail = vi.fn();
    vi.stubGlobal("GoToShareFHDet", detail);
    fakeService({ [BRANCH]: envelope([fund({})]) });
    await Bank_Recommend_Lists("10001");
    // The fund has counts "0", so this tap would open it in the shell if the FHtj flag were not
    // set.
    document.querySelector<HTMLElement>("#BranshRecomList > li")!.click();
    expect(detail).toHaveBeenCalledWith("100001", "<b>甲</b>");
    expect(android.openFund).not.toHaveBeenCalled();
  });
});

describe("older recommendation operations", () => {
  beforeEach(() => useFrame("BranchRecom"));

  it("Sorting_ByBack reloads the branch list and says '暂无数据!' for a NODATA row", async () => {
    const service = fakeService({ [BRANCH]: envelope([{ Res: "NODATA" }]) });
    pub.pub_UserID = "10001";
    await Sorting_ByBack(1, "");
    expect(service.to(BRANCH)[0]!.pairs[0]).toEqual(["User_Id", "10001"]);
    // The same NODATA row gives a different toast here than when the branch list is loaded
    // directly.
    expect(toastNow()).toBe("暂无数据!");
  });

  // With no panel chosen, ShowPoolPage falls back to the user's list, whereas Ref_Tj asks for
  // nothing; null stands for that.
  it.each([
    [2, BRANCH, BRANCH],
    [3, USER_LIST, USER_LIST],
    [undefined, USER_LIST, null],
  ])("panel %s: ShowPoolPage asks %s, Ref_Tj %s", async (panel, shown, refreshed) => {
    pub.pub_UserID = "10001";
    recommendPanels.hjtjstate = panel;
    const service = fakeService({ [BRANCH]: envelope([]), [USER_LIST]: envelope([]) });
    await ShowPoolPage(1);
    expect(service.sent.map((s) => s.path.split("/").pop())).toEqual([shown]);
    await Ref_Tj();
    await settle();
    // The first request belongs to ShowPoolPage, so it is cut off to leave just what Ref_Tj sent.
    expect(service.sent.slice(1).map((s) => s.path.split("/").pop())).toEqual(refreshed ? [refreshed] : []);
  });

  it("Bindre_menu makes menu_3 open the fund and menu_4 list its holders", () => {
    pub.pub_UserID = "10001";
    // The two menu links are added by hand, and must exist before Bindre_menu is called for the
    // clicks below to reach its handlers.
    document.body.insertAdjacentHTML("beforeend", '<a id="menu_3"></a><a id="menu_4"></a>');
    Bindre_menu("100001", "甲");
    document.getElementById("menu_3")!.click();
    document.getElementById("menu_4")!.click();
    expect(android.openFund).toHaveBeenCalledWith("100001", "甲", "");
    expect(android.acc_kh).toHaveBeenCalledWith("100001", "10001");
  });
});

describe("the holder popup's client entry on a list page", () => {
  beforeEach(() => useFrame("Fund_Metj"));
  // The file's other tests take the accounts' own operations, handed in on their import.
  afterEach(() => provideNeighbours({ Get_HaveAccount, SearchAccByName }));

  it("loads the client accounts on the tap and asks the shell for the fund's holders", async () => {
    pub.pub_UserID = "10001";
    clientEntriesOnDemand();
    fakeService({ [USER_LIST]: envelope([fund({ counts: "2" })]) });
    await GetUserTjFund("10001");
    document.querySelector<HTMLElement>("#list_tjFromMe > li")!.click();
    document.getElementById("metj2")!.click();
    // The click returns before the imported module has run, so the call to the shell is waited for
    // instead of being checked at once.
    await vi.waitFor(() => expect(android.acc_kh).toHaveBeenCalledWith("100001", "10001"));
  });
});
