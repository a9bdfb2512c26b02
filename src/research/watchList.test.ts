/*
 * Drives the watch list with its sorts, shares, row menus and older operations against a faked
 * service and stubbed shell functions. A test loads or sorts the list, then compares the drawn
 * cells, the parameter pairs sent and the calls that reached the shell. The sort directions live
 * in the header elements of the frame, while the user id, system and older paging state live in
 * shared objects, so the setup builds or resets them before each test. Where timing matters, a
 * test holds a reply back and releases it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../accounts/public";
import { maskShown } from "../kit/mask";
import { HidePopup } from "../shared/feedback";
import { pub } from "../shared/state";
import { cells, envelope, fakeService, later, settle, toastNow, useFrame } from "./recommendTestKit";
import { GetShareUrl, IsURL, ReloadAttentionFund } from "./watchList";
import { BindAt_menu, BindAttentionMenu } from "./watchListMenus";
import {
  LoadAttentionFund,
  Next_Atten,
  olderAtt,
  ShareAttention as olderShareAttention,
  Search_ByC,
  SearchByCode,
  Share_Attention,
} from "./watchListOlder";
import { ShareAttention } from "./watchListShare";
import { Sorting_By } from "./watchListSort";

const LIST = "fundAttentionList";
/**
 * Loads, sorts, recommending and unwatching go to this one service, so tests tell the requests
 * apart by their `action` pair: `list`, `upd` or `del`.
 */
const MARKS = "Fund_Attention.ashx";

/**
 * A watched fund without holders, so a tap on it goes straight to the fund screen. The returns are
 * fractions: "-0.0123" is drawn as -1.23%. `over` is spread last so that a test's own fields win.
 */
const row = (over: Record<string, string>) => ({
  f_jysdm: "100001",
  f_name: "<b>甲</b>基金",
  F_0003: "1.2",
  f_date: "20250620",
  F_0002: "-0.0123",
  syl: "0",
  date1: "20250101",
  counts: "0",
  ...over,
});

/**
 * One object serves the whole file, so its mocks would carry their calls from test to test if the
 * setup did not reset them.
 */
const android = { openFund: vi.fn(), ShareAttention: vi.fn(), acc_kh: vi.fn() };

beforeEach(() => {
  useFrame("Fund_Attention_List");
  // "1" routes shell calls to the `android` object and "2" to the `_iOS` globals. User id "0"
  // below stands for signed out, as `LoadAttentionFund` reads it.
  pub.pub_sys = "1";
  pub.pub_UserID = "0";
  for (const fn of Object.values(android)) fn.mockReset();
  vi.stubGlobal("openFundListner", android);
  // A `share_userid` left over from an earlier test would make `Next_Atten` ask for that user's
  // list, and a leftover `Atten_Num` would bring it to 30 rows too early.
  Object.assign(olderAtt, { share_userid: "", Atten_Num: 0, Atten_Page: 1, GoPageUrl: "" });
});
afterEach(() => {
  HidePopup();
  vi.unstubAllGlobals();
});

describe("watch list rows", () => {
  const reply = envelope([
    row({}),
    row({ f_jysdm: "100002", F_0002: "0", syl: "", F_0003: "", counts: "3" }),
    row({ f_jysdm: "100003", F_0002: "abc", syl: "0.05235" }),
  ]);
  // The second row has 3 holders, hence the badge "3" before its name; its zero growth counts as
  // red, and its empty return becomes a green "--". In the third, "abc" is no number and gives
  // "--" too, while 0.05235 × 100 = 5.235 rounds to 5.24%. The tags in the name are expected as
  // characters, not as markup.
  const expected = [
    ["<b>甲</b>基金", "100001", "1.2000", "25-06-20", "-1.23%/green", "0.00%/red", "25-01-01"],
    ["3<b>甲</b>基金", "100002", "--", "25-06-20", "0.00%/red", "--/green", "25-01-01"],
    ["<b>甲</b>基金", "100003", "1.2000", "25-06-20", "--/green", "5.24%/red", "25-01-01"],
  ];

  it("draw fractions × 100, four-decimal net values and '--' in green, on a load and after a sort", async () => {
    fakeService({ [MARKS]: reply });
    await ReloadAttentionFund("10001");
    expect(cells(LIST)).toEqual(expected);
    expect(maskShown()).toBe(false);
    // The sorted list must look the same because both ways draw through `watchRow`. The order of
    // the rows is the service's work, and the fake sends the same reply again.
    await Sorting_By(0);
    expect(cells(LIST)).toEqual(expected);
  });

  it("open the holder popup above 0 holders, else the fund screen with '#ATT'", async () => {
    fakeService({ [MARKS]: reply });
    await ReloadAttentionFund("10001");
    const rows = document.querySelectorAll<HTMLElement>(`#${LIST} > li`);
    rows[0]!.click();
    expect(android.openFund).toHaveBeenCalledWith("100001", "<b>甲</b>基金", "#ATT");
    expect(document.getElementById("menu_1")).toBeNull();
    // This row has 3 holders and opens the popup. With no await between the taps, the click on
    // `menu_2` tests the popup's own action, before the lazily imported binder can attach itself
    // to the entry. The id "10001" handed on is the one the load stored as the signed-in user.
    rows[1]!.click();
    document.getElementById("menu_2")!.click();
    expect(android.acc_kh).toHaveBeenCalledWith("100002", "10001");
  });

  it("are inert and without badge after an empty id, which keeps the signed-in user", async () => {
    pub.pub_UserID = "10002";
    const service = fakeService({ [MARKS]: reply });
    // An empty id skips `SetUserId` and falls back to the stored user for the request, but still
    // marks the rows as "none": no tap handler, and no badge even on the row with 3 holders.
    await ReloadAttentionFund("");
    expect(service.to(MARKS)[0]!.pairs[0]).toEqual(["User_Id", "10002"]);
    expect(document.querySelector(".holder-badge")).toBeNull();
    document.querySelector<HTMLElement>(`#${LIST} > li`)!.click();
    expect(android.openFund).not.toHaveBeenCalled();
    expect(pub.pub_UserID).toBe("10002");
  });
});

describe("watch list loads and sorts", () => {
  it("sends the load's and the sort's parameters in their orders, flipping only the tapped header", async () => {
    const service = fakeService({ [MARKS]: envelope([row({})]) });
    await ReloadAttentionFund("10001");
    await Sorting_By(0);
    const arrows = () => [
      document.getElementById("day_ad1")!.textContent,
      document.getElementById("year_ad1")!.textContent,
    ];
    // The first sort flips the growth header to descending and the second to ascending. Each sort
    // empties both arrows before it sets its own, so only one header shows an arrow.
    expect(arrows()).toEqual(["↓", ""]);
    await Sorting_By(0);
    expect(arrows()).toEqual(["↑", ""]);
    // A load reads the return header's direction without flipping it or touching the arrows, so
    // the growth arrow stays although the list is now ordered by return.
    await ReloadAttentionFund("10001");
    expect(arrows()).toEqual(["↑", ""]);
    // The return header starts descending, as the loads show, so its first flip gives "asc" and an
    // up arrow.
    await Sorting_By(1);
    expect(arrows()).toEqual(["", "↑"]);
    // A load names the column first, a sort the direction first.
    const asked = [
      ["User_Id", "10001"],
      ["action", "list"],
    ];
    const load = (orderBy: string, orderSx: string) => [...asked, ["orderBy", orderBy], ["orderSx", orderSx]];
    const sort = (orderSx: string, orderBy: string) => [...asked, ["orderSx", orderSx], ["orderBy", orderBy]];
    expect(service.to(MARKS).map((s) => s.pairs)).toEqual([
      load("1", "desc"),
      sort("desc", "0"),
      sort("asc", "0"),
      // A refresh after a growth sort: the return, in the return header's direction.
      load("1", "desc"),
      sort("asc", "1"),
    ]);
  });

  it("draws one copy of the rows after two quick sorts, whatever order the replies come in", async () => {
    const first = later();
    const second = later();
    // The answers are handed out in the order of the calls: `a` waits for the first, `b` for the
    // second.
    const answers = [first.answer, second.answer];
    fakeService({ [MARKS]: () => answers.shift()! });
    const a = Sorting_By(0);
    const b = Sorting_By(0);
    second.release(envelope([row({ f_jysdm: "000002" })]));
    await b;
    // The superseded reply arrives last. Its promise still has to settle, or `await a` would hang,
    // but its row must not be drawn and the mask must not stay up.
    first.release(envelope([row({ f_jysdm: "000001" })]));
    await a;
    await settle();
    expect(cells(LIST).map((r) => r[1])).toEqual(["000002"]);
    expect(maskShown()).toBe(false);
  });

  // "NODATA" is a valid answer for an empty list and gets its own words. The three real failures
  // share one toast, and in each case the mask has to come down again.
  it.each([
    ["NODATA", "NODATA", "暂无数据!"],
    ["not JSON", "<html>", "当前网络异常！"],
    ["an HTTP error", { status: 500, body: "" }, "当前网络异常！"],
    ["a network failure", new TypeError("offline"), "当前网络异常！"],
  ] as const)("%s: toast %s, empty list, mask hidden", async (_case, answer, toast) => {
    fakeService({ [MARKS]: answer });
    await ReloadAttentionFund("10001");
    expect(toastNow()).toBe(toast);
    expect(cells(LIST)).toEqual([]);
    expect(maskShown()).toBe(false);
  });
});

describe("watch list share", () => {
  it.each([
    ["1", "ShareAttention"],
    ["2", "ShareAttention_iOS"],
  ])("hands the link with the signed-in id and n=1 on pub_sys %s to %s", (sys, _name) => {
    pub.pub_sys = sys;
    // The space shows that the id is encoded in the link: "10 01" becomes "10%2001".
    pub.pub_UserID = "10 01";
    const ios = vi.fn();
    vi.stubGlobal("ShareAttention_iOS", ios);
    ShareAttention();
    const call = sys === "1" ? android.ShareAttention.mock.calls[0] : ios.mock.calls[0];
    expect(call).toEqual([
      `${pub.pub_domain}/Share_Attention.asp?userid=10%2001&n=1`,
      "这是我关注的基金收益情况,欢迎朋友们点击查看",
      "分享关注列表",
    ]);
  });
});

describe("older watch-list operations", () => {
  it("the script's own ShareAttention offers the same link and text in the in-page sheet", () => {
    pub.pub_UserID = "10 01";
    const weixin = vi.fn();
    vi.stubGlobal("ShareToWeiXin_FundDetail", weixin);
    olderShareAttention();
    expect(document.querySelector(".share-sheet .share-head")?.textContent).toBe("分享给好友");
    expect(android.ShareAttention).not.toHaveBeenCalled();
    document.querySelector<HTMLElement>(".share-sheet .share-targets > *")!.click();
    // The sheet passes the title before the text, the reverse of the shell's `ShareAttention`.
    // Arguments after the third are left out of the comparison.
    expect(weixin.mock.calls[0]?.slice(0, 3)).toEqual([
      `${pub.pub_domain}/Share_Attention.asp?userid=10%2001&n=1`,
      "分享关注列表",
      "这是我关注的基金收益情况,欢迎朋友们点击查看",
    ]);
  });

  it("Share_Attention loads the shared user's list; Next_Atten appends it inert and shows the next control from 30 rows", async () => {
    // Thirty rows are exactly the number from which `Next_Atten` shows the next control; with 29
    // it would stay hidden.
    const rows = Array.from({ length: 30 }, (_, i) => row({ f_jysdm: String(100000 + i), counts: "2" }));
    const service = fakeService({ [MARKS]: envelope(rows) });
    document.body.append(Object.assign(document.createElement("div"), { id: "Att_next", hidden: true }));
    // It opens the watch-list panel, which this bare page lacks.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await Share_Attention("10002");
    await Next_Atten();
    // The appended request carries no sort pairs, unlike the load before it.
    expect(service.to(MARKS)[1]!.pairs).toEqual([
      ["User_Id", "10002"],
      ["action", "list"],
    ]);
    expect(cells(LIST)).toHaveLength(60);
    // The first 30 rows come from a load with an id and react to taps; the 30 appended for a
    // shared user do not. Only the appended rows count towards `Atten_Num`, so it goes from 0 to
    // 30 and the page from 1 to 2.
    expect(document.querySelectorAll(`#${LIST} > li:not(.rc-tap)`)).toHaveLength(30);
    expect(document.getElementById("Att_next")!.hidden).toBe(false);
    expect(olderAtt.Atten_Page).toBe(2);
    expect(warn.mock.calls.map((call) => call.join(" "))).toEqual(["there is no panel ATT on this page"]);
  });

  // Both entries share one "used" flag, so the tap on `menu_2` also disarms `menu_1`.
  it("BindAt_menu acts on the first entry tapped, once", () => {
    document.body.insertAdjacentHTML("beforeend", '<a id="menu_1"></a><a id="menu_2"></a>');
    BindAt_menu("100001", "甲");
    document.getElementById("menu_2")!.click();
    document.getElementById("menu_1")!.click();
    document.getElementById("menu_2")!.click();
    expect(android.acc_kh).toHaveBeenCalledTimes(1);
    expect(android.openFund).not.toHaveBeenCalled();
  });

  it("the older row menu keeps one listener per entry: a tap after three row taps sends once, for the last row", async () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<a id="menu_attention_1"></a><a id="menu_attention_2"></a><a id="menu_attention_3"></a>',
    );
    const service = fakeService({ [MARKS]: "ok" });
    // Binding again replaces the stored action and adds no listener. Three listeners would send
    // three writes, and a listener holding its own code would send 100001.
    for (const code of ["100001", "100002", "100003"]) BindAttentionMenu(code, "甲");
    document.getElementById("menu_attention_2")!.click();
    await vi.waitFor(() => expect(toastNow()).toBe("100003已加入到我的推荐！"));
    document.getElementById("menu_attention_3")!.click();
    await vi.waitFor(() => expect(document.querySelector(".kit-dialog")).not.toBeNull());
    document.getElementById("menu_attention_1")!.click();
    document.getElementById("menu_attention_1")!.click();
    expect(service.to(MARKS).map((s) => s.pairs.find(([k]) => k === "action")?.[1])).toEqual(["upd", "del"]);
    expect(service.to(MARKS).every((s) => s.pairs.some(([, v]) => v === "100003"))).toBe(true);
    expect(android.openFund).toHaveBeenCalledTimes(1);
    document.querySelector<HTMLElement>(".kit-dialog button:last-child")?.click();
  });

  it.each([
    ["menu_attention_2", "upd"],
    ["menu_attention_3", "del"],
  ])(
    "%s sends %s once for a double tap while its write is out, and again after the reply",
    async (id, action) => {
      document.body.insertAdjacentHTML("beforeend", `<a id="${id}"></a>`);
      const slow = later();
      // Each request gets the same promise, so once it is released the later tap is answered at
      // once.
      const service = fakeService({ [MARKS]: () => slow.answer });
      BindAttentionMenu("100001", "甲");
      const entry = document.getElementById(id)!;
      entry.click();
      entry.click();
      await settle();
      expect(service.to(MARKS)).toHaveLength(1);
      slow.release("ok");
      // The entry is freed only after the reply has been handled. A tap before that would be
      // swallowed, and the wait for a second request would time out.
      await settle();
      await settle();
      entry.click();
      await vi.waitFor(() => expect(service.to(MARKS)).toHaveLength(2));
      expect(service.to(MARKS).map((s) => s.pairs.find(([k]) => k === "action")?.[1])).toEqual([
        action,
        action,
      ]);
      // Only "del" opens a dialog, hence the optional call; its last button closes it without an
      // action.
      document.querySelector<HTMLElement>(".kit-dialog button:last-child")?.click();
    },
  );

  it("SearchByCode posts for the whole list and lists code and name as text; Search_ByC puts in the field", async () => {
    document.body.insertAdjacentHTML("beforeend", '<ul id="t_fss"></ul><div id="att_sel">我的关注</div>');
    const service = fakeService({
      "CodeJsonList.aspx": envelope([{ f_jysdm: "000001", f_name: "<i>x</i>", f_pyjc: "X", FNAME: "" }]),
    });
    await SearchByCode();
    expect(service.sent[0]).toMatchObject({
      method: "POST",
      pairs: [
        ["type", "1"],
        ["keyStr", ""],
      ],
    });
    // The trailing "X" is the `f_pyjc` text in a hidden span, which `textContent` includes. The
    // tags of the name stay characters.
    expect(document.querySelector("#t_fss li")!.textContent).toBe("000001   <i>x</i>X");
    Search_ByC();
    expect(document.querySelector<HTMLInputElement>("#att_sel input")!.placeholder).toBe(
      "请输入基金代码、名称、简称",
    );
  });

  // The setup's user id "0" takes the sign-in branch, which stores the panel and the fragment
  // before it shows the prompt.
  it("LoadAttentionFund asks a signed-out user to sign in, with the panel to return to", async () => {
    await LoadAttentionFund();
    expect(pub.Pub_BeforeLogUrl).toBe("ATT");
    expect(olderAtt.GoPageUrl).toBe("Fund/Attention/Fund_Attention_List");
    expect(document.body.textContent).toContain("此功能需要登录后才能查看!");
  });

  it("IsURL gives the query or the whole address; GetShareUrl alerts the address with the user", () => {
    // The test environment sets the address, so the expected value is worked out from it for both
    // cases, with and without a query.
    expect(IsURL()).toBe(location.href.includes("?") ? location.href.split("?")[1] : location.href);
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    pub.pub_UserID = "10001";
    GetShareUrl();
    expect(alert).toHaveBeenCalledWith(`${location.href}?userid=10001`);
  });
});
