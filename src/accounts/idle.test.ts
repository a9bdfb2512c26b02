/*
 * Runs the account summary loader, the sample dividend entry, the older trade editor and the
 * client drawer against page frames loaded into the document and a fake service. A test gives a
 * path its reply, calls the code or clicks a button, then reads the DOM and the queries the
 * service recorded. Replies are set before the step that fetches them. Service and account state
 * are renewed before each test, so request counts cover that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { wireClientDrawer } from "./clientDrawer";
import { ACCOUNT_LIST_PATH } from "./clients";
import { type FakeService, fakeService, rowsOf } from "./fakeService";
import { HOLDINGS_PATH } from "./home";
import { Bind_AccSys, DIVIDEND_LIST_ID, GetFhInfo, SUMMARY_PATH } from "./homeIdle";
import { account, accountReload, resetAccountState } from "./state";
import { loadFrame, pairs, type } from "./tradeFormTestKit";
import { TRADES_PATH } from "./trades";
import { AuditTradeList, CHANGE_PATH, changeList, LayerConfirm } from "./tradesOlder";

let service: FakeService;
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));
/**
 * Text is paired with the class because the loader writes a number's colour as its class name; an
 * id that is not on the page yields undefined twice instead of throwing.
 */
const texts = (ids: string[]) =>
  ids.map((id) => [document.getElementById(id)?.textContent, document.getElementById(id)?.className]);

beforeEach(() => {
  service = fakeService();
  resetAccountState();
});
afterEach(() => vi.unstubAllGlobals());

describe("the account summary loader", () => {
  beforeEach(() => loadFrame("AccSyIndex"));

  it("shows the server's totals, each profit over the principal, then the holdings; the curve stays hidden", async () => {
    service.reply(
      SUMMARY_PATH,
      rowsOf({ bj: "1000", sz: "1100.456", ryk: "-12.345", zyk: "100", CUST_NAME: "<b>李</b>" }),
    );
    // The loader awaits the holdings before it writes the totals, so this reply has to be in place
    // as well.
    service.reply(HOLDINGS_PATH, "NoRecord");
    await Bind_AccSys("acc9", "c9", "张三");
    // Only the account id travels to the server; the client id and name go into the page state.
    expect(pairs(service.to(SUMMARY_PATH)[0]?.query)).toEqual([["accID", "acc9"]]);
    expect(texts(["sy_bj", "sy_zzc", "sy_ryk", "sy_rsyl", "sy_zyk", "sy_zsyl"]).slice(0, 2)).toEqual([
      ["1000.00", ""],
      ["1100.46", ""],
    ]);
    // The rate comes from the unrounded profit: -12.345 / 1000 * 100 = -1.2345 gives -1.23,
    // whereas the rounded -12.35 would give -1.235 and so -1.24. The blank after each amount is
    // part of its text and separates it from the rate.
    expect(texts(["sy_ryk", "sy_rsyl", "sy_zyk", "sy_zsyl"])).toEqual([
      ["-12.35 ", "green"],
      ["-1.23", "green"],
      ["100.00 ", "red"],
      ["10.00", "red"],
    ]);
    // The server's name wins over the one passed in, and its tags show up literally because it is
    // written as text; parsed as markup it would read just "李".
    expect(document.getElementById("sy_name")?.textContent).toBe("<b>李</b>");
    expect(service.to(HOLDINGS_PATH)).toHaveLength(1);
    expect(document.getElementById("SyDetImg")?.hidden).toBe(true);
  });

  // None of these answers yields a summary row, so each total falls back to 0, and the rates
  // become 0 too because a principal of 0 is not divided by.
  it.each([["NoRecord"], [""], [{ status: 500 }]] as const)(
    "answer %j: zeros and the name given, the holdings still load",
    async (answer) => {
      service.reply(SUMMARY_PATH, answer);
      service.reply(HOLDINGS_PATH, "NoRecord");
      await Bind_AccSys("acc9", "c9", "张三");
      // The day and total lines as the summary writes them, the blank before the rate.
      expect(
        ["sy_ryk", "sy_zyk"].map((id) => document.getElementById(id)?.parentElement?.textContent),
      ).toEqual(["日盈亏0.00 (0.00%)", "总盈亏0.00 (0.00%)"]);
      expect(document.getElementById("sy_name")?.textContent).toBe("张三");
      expect(service.to(HOLDINGS_PATH)).toHaveLength(1);
      // Waits until the loading mask is gone, so that it does not reach into the next test.
      await settle();
    },
  );

  it("the sample dividend entry goes only where a dividend list is", () => {
    GetFhInfo();
    // The first call found no list and did nothing; the single entry counted below comes from the
    // second call.
    document.body.append(Object.assign(document.createElement("ul"), { id: DIVIDEND_LIST_ID }));
    GetFhInfo();
    expect(document.querySelectorAll(`#${DIVIDEND_LIST_ID} li`)).toHaveLength(1);
  });
});

describe("the older trade editor", () => {
  beforeEach(() => {
    loadFrame("AccTradeList");
    account.accids = "acc9";
  });

  it("prefills 修改信息 and sends the account, shares, dividend, amount and id; then reloads the trades", async () => {
    AuditTradeList("7", "000001", "1000", "990.1", "<i>0</i>");
    expect(document.querySelector(".kit-popup-title")?.textContent).toBe("修改信息");
    expect((document.getElementById("Upd_Hl") as HTMLInputElement).value).toBe("<i>0</i>");
    type("Upd_Fe", "980");
    // An empty body is the success answer here: it closes the popup and starts the reload.
    service.reply(CHANGE_PATH, "");
    service.reply(TRADES_PATH, "NoRecord");
    (document.getElementById("btn_audit") as HTMLElement).click();
    await vi.waitFor(() => expect(service.to(TRADES_PATH)).toHaveLength(1));
    // The "cid" key carries the account id set in beforeEach. The typed 980 has replaced the
    // prefilled 990.1, while the untouched fields go out as they were filled in.
    expect(pairs(service.to(CHANGE_PATH)[0]?.query)).toEqual([
      ["cid", "acc9"],
      ["fe", "980"],
      ["fh", "<i>0</i>"],
      ["amount", "1000"],
      ["id", "7"],
    ]);
    expect(document.querySelector(".kit-popup")).toBeNull();
    expect(pairs(service.to(TRADES_PATH)[0]?.query)[0]).toEqual(["f_jysdm", "000001"]);
  });

  // A readable but non-empty reply counts as a failure just as a 500 does.
  it.each([["Wrong"], [{ status: 500 }]] as const)(
    "answer %j: the network toast, no reload",
    async (answer) => {
      AuditTradeList("7", "000001", "1", "1", "0");
      service.reply(CHANGE_PATH, answer);
      // Called directly and awaited rather than clicked, so the missing reload can be checked at
      // once without polling.
      await changeList("7", "000001");
      expect(toastText()).toBe("当前网络异常！");
      expect(service.to(TRADES_PATH)).toHaveLength(0);
    },
  );

  it("LayerConfirm: 确定 marks the account screens for reloading", () => {
    LayerConfirm("已保存");
    expect(document.querySelector(".kit-dialog-title")?.textContent).toBe("提示");
    // Showing the dialog alone sets neither flag; both change only with the click.
    expect(accountReload).toEqual({ isFreshAccount: 0, isFreshAcList: 0 });
    (document.querySelector(".kit-dialog-btn") as HTMLElement).click();
    expect(accountReload).toEqual({ isFreshAccount: 1, isFreshAcList: 1 });
    expect(document.querySelector(".kit-dialog-msg")).toBeNull();
  });
});

describe("the client list's side drawer", () => {
  it("查找客户 shows the name field, 搜索 lists the matches by name, 客户列表 hides the list", async () => {
    loadFrame("AccountIndex");
    wireClientDrawer();
    const drawer = document.getElementById("changeKhInfo")!;
    expect([drawer.querySelector("h2")?.textContent, drawer.hidden]).toEqual(["修改客户资料", true]);
    (document.getElementById("ChangeAcc_Find") as HTMLElement).click();
    // The click's effect may arrive later, so the test polls for it before using the name field.
    await vi.waitFor(() => expect(document.getElementById("ChangeAcc_Search")?.hidden).toBe(false));
    expect((document.getElementById("ChangeAcc_Name") as HTMLInputElement).placeholder).toBe(
      "请输入客户名称",
    );
    type("ChangeAcc_Name", "王");
    service.reply(ACCOUNT_LIST_PATH, rowsOf({ AutoId: "c1", CUST_NAME: "<i>王五</i>" }));
    (document.getElementById("ChangeAcc_Go") as HTMLElement).click();
    await vi.waitFor(() => expect(document.querySelectorAll("#ChangeAcc_List li")).toHaveLength(1));
    // Checks this one pair only, leaving the rest of the query open.
    expect(pairs(service.to(ACCOUNT_LIST_PATH)[0]?.query)).toContainEqual(["keyName", "王"]);
    expect(document.querySelector("#ChangeAcc_List li")?.textContent).toBe("<i>王五</i>");
    (document.getElementById("ChangeAcc_ListBtn") as HTMLElement).click();
    await vi.waitFor(() => expect(document.getElementById("ChangeAcc_List")?.hidden).toBe(true));
  });
});
