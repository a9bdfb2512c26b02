/*
 * Runs the account panels end to end against a page built in the DOM and a fake service, checking
 * the requests sent, the toasts and what each panel then shows. Before each test the page, service
 * and shared state are set up anew and `fillAccountPanels` builds the frames, so a test only
 * queues its replies and calls the panel's entry point or works its fields. Replies are queued
 * before the action that asks for them. Entry points that await their load can be checked at once,
 * while work started by DOM events needs a `flush` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../../kit/dom";
import { showPanel } from "../../kit/panel";
import { toastText } from "../../kit/toast";
import { provideTemplates } from "../../shared/panels";
import { pub } from "../../shared/state";
import { ACCOUNT_LIST_PATH } from "../clients";
import { fakeService, rowsOf } from "../fakeService";
import { account, resetAccountState } from "../state";
import { flush, pairs, type, value } from "../tradeFormTestKit";
import {
  ACCOUNT_PANELS,
  AddAccount,
  Bind_User,
  fillAccountPanels,
  GoToPageHistory,
  RefreshAddAccount,
} from "./index";

/** A page carrying every account panel as the host does: a header and an empty body each. */
function hostPage(): void {
  // The three parts each have a user: `fillAccountPanels` skips a panel without `.legacy-body`,
  // `RefreshAddAccount` writes its title into the `h1`, and the tests read the way back from the
  // `Btn_` link's `href`. With no `acc_footer` on the page, the client list builds its own footer.
  document.body.replaceChildren(
    ...Object.keys(ACCOUNT_PANELS).map((id) =>
      el(
        "section",
        { id, class: "kit-panel", attrs: { hidden: "" } },
        el(
          "div",
          { class: "legacy-header" },
          el("a", { id: `Btn_${id}`, attrs: { href: "#" } }),
          el("h1", {}, ""),
        ),
        el("div", { class: "legacy-body" }),
      ),
    ),
  );
  provideTemplates({});
}

/**
 * `map` passes the index as `i`, so each row gets ids of its own: the first name has `a0` and
 * `c0`.
 */
const client = (name: string, i: number) => ({
  ACCOUNT_ID: `a${i}`,
  AutoId: `c${i}`,
  CUST_NAME: name,
  sz: "100.00",
  zsyl: "1.5",
  ztr: "100",
  zyk: "1.5",
});

let service: ReturnType<typeof fakeService>;
beforeEach(() => {
  // The page comes before `fillAccountPanels`, which looks the panels up once and passes over
  // those it doesn't find.
  hostPage();
  service = fakeService();
  resetAccountState();
  pub.pub_UserID = "u9";
  pub.pub_sys = "1";
  window.openFundListner = {};
  // The picker is kept in a module variable that outlives a test, so handing in a no-op also drops
  // a spy left by an earlier one.
  fillAccountPanels(document, () => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe("the all-clients panel", () => {
  it("posts the all-clients parameters in order and shows every row, closed by 更多", async () => {
    const names = ["甲", "乙", "丙", "丁", "戊", "<b>己</b>", "庚"];
    service.reply(ACCOUNT_LIST_PATH, rowsOf(...names.map(client)));
    // `Bind_User` awaits the load that its panel callback started, so the rows are drawn once it
    // resolves.
    await Bind_User();
    const [sent] = service.to(ACCOUNT_LIST_PATH);
    expect(sent?.method).toBe("POST");
    expect(pairs(sent?.body)).toEqual([
      ["user_id", "u9"],
      ["number_f", "1"],
      ["orderBy", "0"],
      ["orderSx", "desc"],
      ["keyName", ""],
      ["isYk", "0"],
    ]);
    // The name with `<b>` in it must come back unchanged as text, which fails if names are ever
    // inserted as markup.
    const rows = [...document.querySelectorAll<HTMLElement>("#allAccList .acc-row")];
    expect(rows.map((r) => [r.hidden, r.querySelector(".acc-name")?.textContent])).toEqual(
      names.map((n) => [false, n]),
    );
    expect(document.querySelector("#allAccList .acc-more")?.textContent).toBe("更多");
    expect(document.getElementById("list_accounts")?.hidden).toBe(false);
  });

  it.each([
    ["an empty reply", "", "暂无数据!"],
    ["a failure", { status: 500 }, "当前网络异常！"],
  ] as const)("%s shows its toast and no rows", async (_case, reply, toast) => {
    service.reply(ACCOUNT_LIST_PATH, reply);
    await Bind_User();
    expect([toastText(), document.querySelectorAll("#allAccList li").length]).toEqual([toast, 0]);
  });
});

describe("the add-client panel", () => {
  it("新增客户 empties the name, keeps the choices, presets the bounds and offers 确认添加", async () => {
    await RefreshAddAccount();
    type("Acc_Name", "张三");
    type("fundup", "9");
    (document.getElementById("Acc_Fg") as HTMLSelectElement).selectedIndex = 3;
    // The second call runs over a filled form, so the bound typed as 9 has to return to 5 while
    // the chosen style stays.
    await RefreshAddAccount();
    expect(["Acc_Name", "accountprofitup", "accountprofitdown", "fundup", "funddown"].map(value)).toEqual([
      "",
      "5",
      "-5",
      "5",
      "-5",
    ]);
    // Index 3 counts from zero, so it is the fourth entry of `PANEL_STYLES`.
    expect(value("Acc_Fg")).toBe("稳健交易型");
    expect(document.querySelector("#Accounts_Add h1")?.textContent).toBe("新增客户");
    expect(document.getElementById("aorc")?.textContent).toBe("确认添加");
  });

  // Each row holds the write kind, the reply, the toast and the number of writes sent. The first
  // row leaves the name empty and stops before the request, hence 0; the later rows with an empty
  // reply do send one, and it counts as written.
  it.each([
    [1, "", "客户姓名不能为空!", 0],
    [1, "Same", "该客户名称已存在!", 1],
    [2, "Same", "网络异常请稍后再试!", 1],
    [1, "12", "添加成功!", 1],
    [2, "1", "修改成功!", 1],
    [1, "", "添加成功!", 1],
    [2, "", "修改成功!", 1],
    [1, { status: 500 }, "当前网络异常！", 1],
  ] as const)("the older writer %s answers %j with %s", async (kind, reply, toast, writes) => {
    await RefreshAddAccount();
    if (toast !== "客户姓名不能为空!") type("Acc_Name", "张三");
    service.reply("/WebService/JsonData/AddAccount.aspx", reply);
    // A done write reloads the client list without `AddAccount` waiting for it, so that request
    // needs a reply too.
    service.reply(ACCOUNT_LIST_PATH, "");
    await AddAccount(kind);
    expect([toastText(), service.to("/WebService/JsonData/AddAccount.aspx").length]).toEqual([toast, writes]);
  });
});

describe("the trade list panel", () => {
  it("asks for the trades of the holding's fund, titled by its name, with its buy and redeem links", async () => {
    account.accids = "A1";
    account.fe_SH = "12.00";
    service.reply("/WebService/JsonData/GetAccountTradeList.aspx", "NoRecord");
    await GoToPageHistory("<i>华夏</i>", "000001");
    const [sent] = service.to("/WebService/JsonData/GetAccountTradeList.aspx");
    expect(pairs(sent?.query)).toEqual([
      ["f_jysdm", "000001"],
      ["accID", "A1"],
      ["otype", "0"],
    ]);
    expect(document.getElementById("AccTradeList_title")?.textContent).toBe("<i>华夏</i>");
    // Without a `type` argument the way back is the account home; a non-empty one would lead to
    // the plan list.
    expect(document.getElementById("Btn_AccTradeList")?.getAttribute("href")).toBe("#AccSY");
    expect([...document.querySelectorAll("#AccTradeList_links button")].map((b) => b.id)).toEqual([
      "AddFe",
      "ShFundFe",
    ]);
  });
});

describe("the buy panel", () => {
  const NAV = "/WebService/JsonData/GetFundNavByCode.aspx";
  const BUY = "/WebService/JsonData/AccountShenGou.aspx";

  it("a fund picked in its code field opens it with the code, back to the account home", async () => {
    const picker = vi.fn();
    // Filling again replaces every panel body, so the code field is looked up only afterwards.
    fillAccountPanels(document, picker);
    const code = document.getElementById("Buy_Jysdm") as HTMLInputElement;
    code.dispatchEvent(new Event("focus"));
    expect(picker).toHaveBeenCalledWith(code, "acc");
    const { GoToBuyFund } = await import("../buyFund");
    // The spy opens nothing itself, so the move that follows a pick is called directly.
    await GoToBuyFund("110011");
    expect(value("Buy_Jysdm")).toBe("110011");
    expect(document.getElementById("Btn_FBUY")?.getAttribute("href")).toBe("#AccSY");
    expect(document.getElementById("FBUY")?.hidden).toBe(false);
    expect([
      document.getElementById("syup"),
      (document.getElementById("Buy_Nav") as HTMLInputElement).readOnly,
    ]).toEqual([null, true]);
  });

  it("a double tap writes once, sending the account's limits in place of the missing fields", async () => {
    Object.assign(account, { accids: "A1", cids: "C1", pub_djSyUp: "8", pub_djSyDown: "-3" });
    service.reply(NAV, "1.2000");
    // The held reply keeps the first write pending, so the second click falls while it is still
    // under way.
    service.reply(BUY, { hold: true });
    const toAccount = vi.fn();
    window.openFundListner = { openGoToPageAccIndex: toAccount };
    type("Buy_Jysdm", "000001");
    type("Buy_Date", "2025-06-20");
    // The date change starts the NAV look-up; its reply has to be in before the amount is typed,
    // as the shares are worked out from both.
    await flush();
    type("Buy_Amount", "1000");
    const button = document.getElementById("btn_buy") as HTMLButtonElement;
    button.click();
    button.click();
    await flush();
    expect(service.to(BUY)).toHaveLength(1);
    const sent = pairs(service.to(BUY)[0]?.query);
    expect(sent.slice(-2)).toEqual([
      ["syup", "8"],
      ["syd", "-3"],
    ]);
    // The fee is the form's preset 0.6%: 1000 / 1.006 = 994.04, and divided by the NAV of 1.2 that
    // gives 828.36 shares.
    expect(sent.find(([k]) => k === "fe")?.[1]).toBe("828.36");
    service.release(BUY, "OK");
    await flush();
    // Written: the shell goes back to the account's page, once, and the button stays off ...
    expect([button.disabled, toAccount.mock.calls]).toEqual([true, [["A1", "C1", "000001"]]]);
    button.click();
    await flush();
    expect(service.to(BUY)).toHaveLength(1);
    // ... until the panel is shown for the next purchase.
    showPanel("FBUY");
    // Showing the panel raises `panelshow`, whose document listener finds `AccountByFund` under
    // the id `FBUY` and calls its `reopen`.
    expect(button.disabled).toBe(false);
  });
});
