/*
 * Drives the shell's panel hooks through real panel changes and checks what they leave in the
 * document, the shell and the owners' states. The owners are loaded once for the whole run; before
 * each test a small document is built, the panels, templates and hooks are set up, and the home is
 * shown. Tests then move with showPanel or GoToPage and wait where a template or module loads
 * lazily. The shell's fields are put back before each test, but the owners' states and most of the
 * shared state carry over, so a test that changes a flag there may have to restore it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buyForm } from "../accounts/public";
import { SetChangeInterval } from "../fund/bars";
import { fund } from "../fund/public";
import { el } from "../kit/dom";
import { maskShown } from "../kit/mask";
import { currentPanel, showPanel } from "../kit/panel";
import { toastText } from "../kit/toast";
import { quoteFlags } from "../research/public";
import { loadRemoteHqjs } from "../research/quotes";
import { layer } from "../shared/layer";
import { GoToPage, provideTemplates } from "../shared/panels";
import { countDown5, scoreRing } from "../shared/rings";
import { pub } from "../shared/state";
import { ButtonClick } from "./buttonClick";
import { loadFundArea, OPERATIONS, warmOwners } from "./followUps";
import { chooseFundTab } from "./fundPanel";
import { registerPanelHooks } from "./hooks";
import { GUARDED, HOOKS } from "./hookTable";
import { buildPanels, TEMPLATE_LOADERS } from "./panelTable";
import { shell } from "./state";

const fetchMock = vi.fn();
/**
 * Counts the requests whose address contains the given piece of text, so a test can name a page
 * without its query string.
 */
const asked = (path: string) => fetchMock.mock.calls.filter(([url]) => String(url).includes(path)).length;
const visible = (id: string) => document.getElementById(id)?.hidden === false;
const signIn = (user: string) => localStorage.setItem("UserId", user);
const dialogText = () => document.querySelector(".kit-dialog")?.textContent ?? "";

/**
 * A copy of the shell's fields taken at import, before a test has changed them. It is shallow:
 * beforeEach puts back the top-level values, while an object held in a field would be shared.
 */
const SHELL_START = { ...shell };
/** Waits for lazily loaded templates and modules, which take a while on a busy machine. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10000 });

// The owners' states are what the hooks read; the shell loads them after its first draw.
beforeAll(async () => {
  await Promise.all([loadFundArea(), warmOwners()]);
});

beforeEach(() => {
  layer.older = true;
  pub.pub_domain = "";
  Object.assign(shell, SHELL_START);
  localStorage.clear();
  // The home sits inside touchView, as the table expects, so that leaving the home fires the
  // touchView unload. The few panels written here carry the elements that the tests read without
  // loading a template.
  document.body.replaceChildren(
    el(
      "div",
      { id: "shellPanels" },
      el(
        "div",
        { id: "touchView" },
        el(
          "section",
          { id: "page_Host", class: "kit-panel" },
          el("div", { id: "header_main" }, "基金理财师"),
        ),
      ),
      el("div", { id: "header_str" }),
      el("div", { id: "footer_str" }),
      el("section", { id: "User_Login", class: "kit-panel", attrs: { hidden: "" } }),
      el(
        "section",
        { id: "Search", class: "kit-panel", attrs: { hidden: "" } },
        el("input", { id: "txtFundSearch" }),
        el("ul", { id: "hisShow", attrs: { hidden: "" } }),
      ),
    ),
  );
  buildPanels(document.getElementById("shellPanels") as HTMLElement);
  provideTemplates(TEMPLATE_LOADERS);
  registerPanelHooks();
  // Each test starts from the home, so the first showPanel of another panel is a real change and
  // fires its hooks.
  showPanel("page_Host", "none");
  fetchMock.mockReset();
  // A new Response is made for each request because a response body can be read just once.
  fetchMock.mockImplementation(async () => new Response(""));
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  layer.older = false;
  // A dialog left open would be found first by dialogText in the next test.
  for (const node of document.querySelectorAll(".kit-dialog")) node.remove();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Puts the clock back for the waits of later tests, even when the test that installed fake
  // timers failed halfway.
  vi.useRealTimers();
});

describe("the hook table", () => {
  // The 50 loads are 20 from the grouped lists and 30 written out singly; the 38 unloads are 24
  // that clear the mask, 8 that also close the popup and 6 single ones. Together that is 88 rows
  // on 70 ids, so 18 ids have both events. A set as large as its list proves that no id is
  // repeated within an event.
  it("holds 50 load and 38 unload hooks on 70 ids, one per id and event", () => {
    const loads = HOOKS.filter((h) => h.event === "load");
    const unloads = HOOKS.filter((h) => h.event === "unload");
    expect([loads.length, unloads.length]).toEqual([50, 38]);
    expect(new Set(HOOKS.map((h) => h.id)).size).toBe(70);
    expect(new Set(loads.map((h) => h.id)).size).toBe(50);
    expect(new Set(unloads.map((h) => h.id)).size).toBe(38);
  });
});

describe("the guard", () => {
  it.each(GUARDED)("a signed-out user reaching %s is taken home; a signed-in one stays", async (id) => {
    // The stored "0" reads as signed out. The way home is taken within showPanel itself, so the
    // result can be checked straight away.
    signIn("0");
    showPanel(id);
    expect(currentPanel()).toBe("page_Host");
    signIn("10001");
    showPanel(id);
    // The wait leaves room for hooks that go on loading their own page after the panel is shown.
    await eventually(() => expect(currentPanel()).toBe(id));
  });

  it.each(["acc_tomakemoneys", "acc_haverisks"])(
    "%s asks a signed-out user to sign in, stays and records itself",
    (id) => {
      // Starts from a value other than 0, so that the reset made by the hook can be seen.
      shell.isbg = 5;
      showPanel(id);
      expect(currentPanel()).toBe(id);
      expect(dialogText()).toContain("此功能需要登录后才能查看!");
      expect(pub.Pub_BeforeLogUrl).toBe(`#${id}`);
      expect(shell.GoPageUrl).toBe(`#${id}`);
      expect(shell.isbg).toBe(0);
    },
  );

  it("acc_notouchs sends a signed-out user home and records itself", () => {
    showPanel("acc_notouchs");
    expect(currentPanel()).toBe("page_Host");
    expect(pub.Pub_BeforeLogUrl).toBe("#acc_notouchs");
  });

  it("the recommendation lists record which is open before the guard", () => {
    // Storage was cleared beforehand, so each of these shows ends at the home. The recorded number
    // must survive that, which fails if the guard runs first and ends the hook.
    for (const [id, list] of [
      ["METJ", 3],
      ["FHTJ", 2],
      ["KWTJ", 1],
    ] as const) {
      showPanel(id);
      expect(shell.hjtjstate).toBe(list);
    }
  });

  it("Accounts_Add tells a signed-out user to sign in and shows the sign-in panel", async () => {
    showPanel("Accounts_Add");
    // The hook awaits the panel's own content before it checks for a user, so the sign-in panel
    // appears some time after showPanel has returned.
    await eventually(() => expect(currentPanel()).toBe("User_Login"));
    expect(toastText()).toBe("请先登陆！");
  });
});

describe("firing", () => {
  it("showing the panel already shown runs no hook; a view's hook hears the panels inside it", () => {
    // Replacing the entry in OPERATIONS is enough although the hook table made its handle at
    // import, because the handle finds the operation by name when it is called.
    const BindHqData_Market = vi.spyOn(OPERATIONS.research, "BindHqData_Market").mockResolvedValue();
    showPanel("Market");
    // The repeated call is the point of the test: the loader below must have run just once.
    showPanel("Market");
    expect(BindHqData_Market).toHaveBeenCalledOnce();
    expect(quoteFlags.Pub_ViewHqData_Market).toBe(true);
    // The K-line panel shares the market view: leaving it leaves the view.
    showPanel("market_line");
    expect(quoteFlags.Pub_ViewHqData_Market).toBe(false);
    // fund_jjfl sits in the view JJFL, whose load marks a more-info panel.
    showPanel("fund_jjfl");
    expect(shell.isClickMore).toBe(true);
  });

  it("a hook that throws is logged and the change goes on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The error is thrown synchronously from inside the load hook, the case that would otherwise
    // come out of showPanel and stop the change.
    vi.spyOn(OPERATIONS.research, "BindHqData_Market").mockImplementation(() => {
      throw new Error("broken");
    });
    expect(() => showPanel("Market")).not.toThrow();
    expect(currentPanel()).toBe("Market");
    expect(error).toHaveBeenCalled();
  });

  it("the home lets the strip fetch only while it shows, and names the signed-out footer", () => {
    // Leaving the home lowers the quote flag, so the direct call to loadRemoteHqjs that follows
    // must send nothing.
    showPanel("ZXLB");
    expect(quoteFlags.Pub_ViewHqData).toBe(false);
    loadRemoteHqjs();
    // Counts every request, not just quotes, so the final 1 also shows that the home's hook sends
    // none of its own.
    const quotesAsked = () => fetchMock.mock.calls.length;
    expect(quotesAsked()).toBe(0);
    pub.pub_BackName = "#ZXLB";
    showPanel("page_Host");
    expect(quoteFlags.Pub_ViewHqData).toBe(true);
    expect(pub.pub_BackName).toBe("");
    expect(visible("footer_str")).toBe(true);
    expect(document.getElementById("header_str")?.textContent).toBe("基金理财师");
    loadRemoteHqjs();
    expect(quotesAsked()).toBe(1);
  });

  it("the first show of Search refreshes the fund table, later shows do not", async () => {
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: [] })));
    const field = document.getElementById("txtFundSearch") as HTMLInputElement;
    // The field is filled first so that its clearing is visible. The check right after the show
    // also proves that the hook does not wait for the fund table before clearing it.
    field.value = "110";
    showPanel("Search");
    expect(field.value).toBe("");
    expect(visible("hisShow")).toBe(true);
    // The fund table module is large: its first import takes a while.
    await eventually(() => expect(shell.loadFundCode).toBe(false));
    showPanel("page_Host");
    showPanel("Search");
    // Gives a wrongly started second refresh one turn of the event loop to send its request before
    // the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked("CreateFundCodeJS.aspx")).toBe(1);
  });

  // The pair sits on the limit: the first name has exactly 8 characters and stays whole, the
  // second has 9 and loses its last one to the dots.
  it.each([
    ["招商中证白酒指数", "招商中证白酒指数"],
    ["招商中证白酒指数A", "招商中证白酒指数..."],
  ])("the fund name %s titles the summary and the manager panels as %s", (name, title) => {
    fund.xq_jjname = name;
    showPanel("page_fundtzzj");
    expect(document.getElementById("fundtzzj_title")?.textContent).toBe(title);
    showPanel("fund_manager");
    expect(document.getElementById("manager_titel")?.textContent).toBe(title);
  });

  it("FBUY, which loads itself, shows once per change with the fund to buy", async () => {
    signIn("10001");
    buyForm.buy_jysdm = "110011";
    let shows = 0;
    // Counts the show events themselves. The FBUY hook calls GoToPage for its own panel, so a
    // second event here would mean the hook had set itself off again.
    document.getElementById("FBUY")?.addEventListener("panelshow", () => shows++);
    await GoToPage("FBUY", "Fund/Account/Account_Buy", "Btn_FBUY", "#AccSY");
    await eventually(() =>
      expect((document.getElementById("Buy_Jysdm") as HTMLInputElement).value).toBe("110011"),
    );
    expect(shows).toBe(1);
    expect(currentPanel()).toBe("FBUY");
  });

  it("the theme list's title shows the theme, and a missing name is empty rather than an error", async () => {
    await GoToPage("page_themelist", "Fund/Theme/Fund_Theme_List", "Btn_page_themelist", "#page_theme");
    expect(document.getElementById("f_theme_name")?.textContent).toBe("");
    shell.zt_name = "医药";
    // The panel has to be left first, since showing the panel already shown runs no hook and the
    // title would stay empty.
    showPanel("page_Host");
    showPanel("page_themelist");
    expect(document.getElementById("f_theme_name")?.textContent).toBe("医药");
  });

  it("the new-fund panel's reset reaches the list, which loads and takes the mask away", async () => {
    const { newFundState } = await import("../lists/public");
    // The mode is set on the list's owner alone. The expected zeros then prove that the hook
    // writes through to the owner as well as to the shell.
    newFundState.ClickID = 2;
    await ButtonClick.btn_newFund?.();
    expect(currentPanel()).toBe("newFund");
    expect([shell.ClickID, newFundState.ClickID, newFundState.sortcss]).toEqual([0, 0, "desc"]);
    expect(asked("NewFund")).toBeGreaterThan(0);
    // The hook puts the mask up and the list's loader takes it down, so this waits for the loader
    // to finish.
    await eventually(() => expect(maskShown()).toBe(false));
  });
});

describe("the fund panel", () => {
  const openFund = () =>
    GoToPage("FundDetails", "Fund/FundInfo/Fund_BaseInfo", "Btn_FundDetails", "#page_Host");

  it("opens on performance, or on its more list; leaving for a more-info panel keeps the list", async () => {
    fund.xq_jjdm = "110011";
    await openFund();
    expect(visible("fund_detbase")).toBe(true);
    expect(visible("fund_more")).toBe(false);
    expect(document.getElementById("fs_m1")?.style.color).toBe("red");
    expect(document.getElementById("fd_jysdm2")?.textContent).toBe("110011");

    // Choosing the fourth tab sets isShowMore, and showing fund_jjgk sets isClickMore. On the way
    // back isShowMore alone decides that the list is opened.
    chooseFundTab(3);
    showPanel("fund_jjgk");
    showPanel("FundDetails");
    expect(visible("fund_more")).toBe(true);
    expect(visible("fund_detbase")).toBe(false);
    expect(document.getElementById("fs_m4")?.style.color).toBe("red");
    expect(shell.Pub_NewName).toBe("fs_m4");

    // Coming back from a more-info panel, the panel is on its list before it shows.
    showPanel("HYPZ");
    showPanel("ZXLB");
    expect(visible("fund_more")).toBe(true);

    // Leaving the fund panel itself for another screen puts it back on performance.
    showPanel("FundDetails");
    // The show of FundDetails just before has set isClickMore to false. isShowMore is still true,
    // but fundViewLeft needs both to keep the list, so it goes back to performance.
    showPanel("ZXLB");
    expect(visible("fund_detbase")).toBe(true);
    expect(visible("fund_more")).toBe(false);
  });

  it("a recently established fund opens on its analysis", async () => {
    // A value other than 1 makes showPerformance choose NewFundDetFX and set IsDet to 1. The 1 is
    // put back at the end because beforeEach does not reset this field.
    pub.FDataBase = 0;
    await openFund();
    expect([visible("fund_detbase"), visible("NewFundDetFX")]).toEqual([false, true]);
    expect(shell.IsDet).toBe(1);
    pub.FDataBase = 1;
  });

  it("leaving stops the score ring and the bars where they stand", async () => {
    await openFund();
    // The fake clock is installed after the panel has opened, so the lazy loading runs on real
    // time, and before the ring and the bar start, so that their timers follow the fake one.
    vi.useFakeTimers();
    countDown5(90);
    SetChangeInterval("jdt1", "jdt1", "80");
    vi.advanceTimersByTime(300);
    const width = document.getElementById("jdt1")?.style.width;
    expect(scoreRing.running).toBe(true);
    showPanel("ZXLB");
    expect(scoreRing.running).toBe(false);
    // Another 600 ms pass after the panel is left. A bar still running would have a different
    // width by then.
    vi.advanceTimersByTime(600);
    expect(document.getElementById("jdt1")?.style.width).toBe(width);
  });
});

describe("what the hooks read of their owners", () => {
  it("the K-line and no-touch holder titles name the index and the fund their owners keep", async () => {
    // The import gives the same module instance that was loaded before the tests, so a name set on
    // its state is the one the hook reads.
    const { klineState } = await import("../research/public");
    const { noTouchHolders } = await import("../alerts/public");
    klineState.code_name_kk = "上证指数";
    showPanel("market_line");
    expect(document.getElementById("Market_KLine_Title")?.textContent).toBe("上证指数的K线图");
    noTouchHolders.fname_no_c = "华夏成长";
    await GoToPage(
      "acc_notouchclient",
      "Fund/Account/Client/NoTouchClient",
      "Btn_acc_notouchclient",
      "#acc_notouchs",
    );
    expect(document.getElementById("cyfcjjkh")?.textContent).toBe("持有华夏成长的客户");
  });

  it("back from a fund opened from the dividend list or the plan ranking, neither resets its tab", async () => {
    signIn("10001");
    const { alertReturn } = await import("../alerts/public");
    const { rankingState } = await import("../plans/public");
    const dividendTab = vi.spyOn(OPERATIONS.alerts, "SetClass_Fql").mockResolvedValue();
    const rankingPeriod = vi.spyOn(OPERATIONS.plans, "SetClass_Reg").mockResolvedValue();
    showPanel("FQL");
    showPanel("DT");
    // Each inner list holds the arguments of one call: the dividend tab was reset once with 0 and
    // the ranking period once with 3.
    expect([dividendTab.mock.calls, rankingPeriod.mock.calls]).toEqual([[[0]], [[3]]]);
    alertReturn.isLeaveFromFQL = true;
    rankingState.isLeaveFromReg = true;
    // Both panels are shown again with the flags raised. Each is a real change of panel, so the
    // hooks do run, and the counts stay at 1 because they return early.
    showPanel("FQL");
    showPanel("DT");
    expect([dividendTab.mock.calls.length, rankingPeriod.mock.calls.length]).toEqual([1, 1]);
    // These flags live in the owners' states, which beforeEach does not reset. Left true, they
    // would keep later shows of FQL and DT from setting their opening tab.
    alertReturn.isLeaveFromFQL = false;
    rankingState.isLeaveFromReg = false;
  });
});
