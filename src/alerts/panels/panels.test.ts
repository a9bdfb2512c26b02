/*
 * Exercises the alert panels through a real DOM and a fake service. Before each test the page gets
 * one section per entry of ALERT_PANELS, and fillAlertPanels puts the frames into them, so the
 * sorts and dividend loaders find their elements by id as on a page. Tests queue a reply for a
 * path, call an exported action, then check the request's pairs and the drawn text. Elements that
 * the frames do not contain, such as badges or the holder panel, are appended by the test that
 * needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeService, rowsOf } from "../../accounts/fakeService";
import { flush, pairs } from "../../accounts/tradeFormTestKit";
import { el } from "../../kit/dom";
import { toastText } from "../../kit/toast";
import { pub } from "../../shared/state";
import { FH_PATH } from "../dividends";
import {
  Account_FhInfo_Bind,
  ALERT_PANELS,
  FhSearch,
  fillAlertPanels,
  ShareTextHaveriskUrl,
  ShareTextTomakeUrl,
  Sorting_Acc_H,
  Sorting_Acc_T,
} from "./index";

/**
 * The path both panels' account sorts post to.
 */
const ACCOUNTS = "/WebService/Ashx/Get_Account.ashx";

let service: ReturnType<typeof fakeService>;
// The sections must exist before fillAlertPanels runs, since it skips panels it cannot find.
// Rebuilding them each time also resets the arrows and sort directions, which the expected
// sequences rely on.
beforeEach(() => {
  document.body.replaceChildren(
    ...Object.keys(ALERT_PANELS).map((id) =>
      el("section", { id, class: "kit-panel" }, el("div", { class: "legacy-body" })),
    ),
  );
  fillAlertPanels();
  service = fakeService();
  // A user id other than "0"; it comes back as user_id in the requests checked below.
  pub.pub_UserID = "u3";
});
// Removes the host hooks that the share sheet tests put on the global object.
afterEach(() => vi.unstubAllGlobals());

/**
 * The amount has three decimals to show the rounding to two, and the rate is negative while the
 * amount is positive.
 */
const client = (name: string) => ({
  ACCOUNT_ID: "a",
  AutoId: "c",
  CUST_NAME: name,
  zyk: "12.345",
  zsyl: "-1",
  sz: "9",
});
/**
 * A missing arrow element yields undefined, not "", so a wrong id fails the comparison instead of
 * passing as a blank arrow.
 */
const arrows = (prefix: string, sts: number[]) =>
  sts.map((st) => document.getElementById(`${prefix}_head_acc_st${st}`)?.textContent);

describe("the holding panels' heads", () => {
  // The two texts differ in their brackets: plain ones for making money, full-width ones for at
  // risk.
  it.each([
    ["acc_tomakemoneys", "累计收益(元)(收益率)"],
    ["acc_haverisks", "累计亏损(元)（收益率）"],
  ])("%s: the tabs 单只基金收益 / 账户总收益 and the head %s", (panel, gain) => {
    const root = document.getElementById(panel)!;
    expect([...root.querySelectorAll(".alert-tab")].map((t) => t.textContent)).toEqual([
      "单只基金收益",
      "账户总收益",
    ]);
    // The first head is the fund tab's; its third column joins the gain title and the rate title
    // into one text.
    expect([...root.querySelectorAll(".alert-head")][0]?.children[2]?.textContent).toBe(gain);
  });
});

describe("the account heads of the making-money panel", () => {
  it("sort by each key, the tapped head's arrow flipping from ↑, 总资产 and 分享 sharing one direction", async () => {
    // A name containing markup, to show further down that it is drawn as text and not parsed.
    service.reply(ACCOUNTS, rowsOf(client("<b>甲</b>")));
    const steps: Array<[number, Array<string | undefined>]> = [];
    // Head 2 twice gives asc, then desc. Head 3 starts the other holder at asc, head 4 flips that
    // same holder to desc, and the second 3 flips it back to asc.
    for (const st of [2, 2, 3, 4, 3]) {
      await Sorting_Acc_T(st);
      steps.push([st, arrows("Tomakemoney", [2, 3, 4])]);
    }
    expect(steps).toEqual([
      [2, ["↑", "", ""]],
      [2, ["↓", "", ""]],
      [3, ["", "↑", ""]],
      [4, ["", "", "↓"]],
      [3, ["", "↑", ""]],
    ]);
    const sent = service.to(ACCOUNTS).map((s) => [s.method, pairs(s.body)] as const);
    expect(sent[0]).toEqual([
      "POST",
      [
        ["user_id", "u3"],
        ["number_f", "1"],
        ["orderBy", "0"],
        ["orderSx", "asc"],
        ["isYk", "1"],
      ],
    ]);
    // Pairs 2 and 3 of each body are orderBy and orderSx, so the sent order is checked against the
    // same five taps as the arrows.
    expect(sent.map(([, body]) => [body[2]?.[1], body[3]?.[1]])).toEqual([
      ["0", "asc"],
      ["0", "desc"],
      ["1", "asc"],
      ["2", "desc"],
      ["1", "asc"],
    ]);
    // Left over from the last tap, a sort by head 3, which is why the "更多" row is expected as
    // well.
    const row = document.querySelector("#Tomakemoney_list_acc .alert-row");
    expect(row?.querySelector(".alert-label")?.textContent).toBe("<b>甲</b>");
    expect(row?.querySelector(".alert-amount")?.textContent).toBe("12.35");
    expect(document.querySelector("#Tomakemoney_list_acc .alert-more-row")?.textContent).toBe("更多");
  });

  it("a sort answered after a newer one is dropped", async () => {
    // Keeps the replies back so that the test can choose the order in which they arrive.
    service.reply(ACCOUNTS, { hold: true });
    const first = Sorting_Acc_T(2);
    const second = Sorting_Acc_T(3);
    // Both requests must be out before either is answered, or there would be no older one to drop.
    await vi.waitFor(() => expect(service.to(ACCOUNTS)).toHaveLength(2));
    // Answers the second request first; the older one is released only after the newer list is
    // drawn.
    service.release(ACCOUNTS, rowsOf(client("新")), 1);
    await second;
    service.release(ACCOUNTS, rowsOf(client("旧"), client("旧")));
    await first;
    // Two late "旧" rows would show here if the stale reply were drawn or appended.
    expect(
      [...document.querySelectorAll("#Tomakemoney_list_acc .alert-label")].map((n) => n.textContent),
    ).toEqual(["新"]);
  });
});

describe("the account heads of the at-risk panel", () => {
  it("send isYk 2, total return or else total assets, and end in 更多 only by total assets", async () => {
    // An amount that rounds to zero must read "0.00", without a minus sign.
    service.reply(ACCOUNTS, rowsOf({ ...client("乙"), zyk: "-0.001" }));
    await Sorting_Acc_H(2);
    expect(document.querySelector("#Haverisk_list_acc .alert-more-row")).toBeNull();
    expect(document.querySelector("#Haverisk_list_acc .alert-amount")?.textContent).toBe("0.00");
    // The panel has no head 9, so it sorts as head 3, total assets: orderBy 1 and the "更多" row.
    await Sorting_Acc_H(9);
    expect(document.querySelector("#Haverisk_list_acc .alert-more-row")?.textContent).toBe("更多");
    // Head 3 starts ascending although head 2 was tapped before, because the two have separate
    // direction holders.
    expect(arrows("Haverisk", [2, 3])).toEqual(["", "↑"]);
    expect(service.to(ACCOUNTS).map((s) => pairs(s.body).map(([, v]) => v))).toEqual([
      ["u3", "1", "0", "asc", "2"],
      ["u3", "1", "1", "asc", "2"],
    ]);
  });

  it("an empty reply says so", async () => {
    service.reply(ACCOUNTS, "");
    await Sorting_Acc_H(2);
    expect(toastText()).toBe("暂无数据!");
  });
});

describe("the dividend panel", () => {
  // One dividend and one split, so that the two value forms, "0.05元/份" and "2.0000", can be told
  // apart.
  const rows = rowsOf(
    {
      id: "1",
      f_jysdm: "000001",
      f_name: "甲",
      f_type: "分红",
      f_0002: "0.05",
      f_date: "20150601",
      counts: "0",
    },
    {
      id: "2",
      f_jysdm: "000002",
      f_name: "乙",
      f_type: "拆分",
      f_0002: "2",
      f_date: "20150602",
      counts: "3",
    },
  );
  const values = () => [...document.querySelectorAll("#tb_FhInfo .alert-value")].map((n) => n.textContent);

  it("the older first page: dividends asked for, values without labels, the badges cleared", async () => {
    // The badge "dividends" counts 4 of the 10 in "need"; clearing it must leave 0 and 10 - 4 = 6.
    document.body.append(el("span", { id: "dividends" }, "4"), el("span", { id: "need" }, "10"));
    service.reply(FH_PATH, rows);
    await Account_FhInfo_Bind();
    expect(pairs(service.to(FH_PATH)[0]?.query)).toEqual([
      ["user_id", "u3"],
      ["pagenum", "1"],
      ["f_type", "1"],
    ]);
    expect(values()).toEqual(["0.05元/份", "2.0000"]);
    expect([localStorage.getItem("FhMaxID"), document.getElementById("dividends")?.textContent]).toEqual([
      "0",
      "0",
    ]);
    expect(document.getElementById("need")?.textContent).toBe("6");
  });

  it("the older copy's first page asks for every kind and clears both tabs' marks", async () => {
    // Both marks are set beforehand, otherwise finding them absent would prove nothing.
    document.getElementById("fh")?.classList.add("fhcf");
    document.getElementById("zs")?.classList.add("fhcf");
    service.reply(FH_PATH, rows);
    await Account_FhInfo_Bind(0);
    expect(pairs(service.to(FH_PATH)[0]?.query)).toContainEqual(["f_type", "0"]);
    expect(["fh", "zs"].map((id) => document.getElementById(id)?.classList.contains("fhcf"))).toEqual([
      false,
      false,
    ]);
    expect(values()).toEqual(["0.05元/份", "2.0000"]);
  });

  it("its tabs mark their entry and link; the list of all takes each row's own form", async () => {
    service.reply(FH_PATH, rows);
    // The click handler drops its promise, so the tap can only be flushed; the direct call after
    // it can be awaited before the list is checked.
    (document.getElementById("fql0") as HTMLElement).click();
    await flush();
    await FhSearch(0);
    expect(values()).toEqual(["分红:0.05元/份", "比例:2.0000"]);
    expect(document.getElementById("allfh")?.classList.contains("fhcf")).toBe(true);
    expect(document.getElementById("fql0")?.style.background).toBe("red");
    // The last tab writes every row as a ratio, so the dividend's 0.05 reads "比例:0.0500" here,
    // while the list of all gave it the per-share form.
    await FhSearch(2);
    expect(values()).toEqual(["比例:0.0500", "比例:2.0000"]);
    expect(
      ["allfh", "fh", "zs"].map((id) => document.getElementById(id)?.classList.contains("fhcf")),
    ).toEqual([false, false, true]);
    expect(["fql0", "fql2"].map((id) => document.getElementById(id)?.style.background)).toEqual(["", "red"]);
  });
});

describe("the older dividend operations reached from nothing", () => {
  it("the by-fund list asks for the fund's dividends on page 0 and titles its panel", async () => {
    const { Get_Fh_List } = await import("./dividendSearch");
    // The old entry is there to show that the list gets emptied.
    document.body.append(el("h2", { id: "t_name" }), el("ul", { id: "f_list" }, el("li", {}, "old")));
    service.reply(
      FH_PATH,
      rowsOf({ id: "1", f_jysdm: "000001", f_name: "甲", f_type: "拆分", f_0002: "1.0236" }),
    );
    await Get_Fh_List("000001");
    expect(pairs(service.to(FH_PATH)[0]?.query)).toEqual([
      ["user_id", "u3"],
      ["f_type", "1"],
      ["f_jysdm", "000001"],
      ["pagenum", "0"],
    ]);
    // The title is replaced and f_list stays empty; the reply's row is drawn in tb_FhInfo instead.
    expect([
      document.getElementById("t_name")?.textContent,
      document.getElementById("f_list")?.children.length,
    ]).toEqual(["客户列表", 0]);
    expect(document.querySelector("#tb_FhInfo .alert-value")?.textContent).toBe("1.0236");
  });

  // The boundary of the next-page control: 30 holders keep it hidden and 31 show it, and in both
  // cases all rows are drawn.
  it.each([
    [31, false],
    [30, true],
  ])("the holder panel with %i holders shows its next page: %s hidden", async (count, hidden) => {
    const { GetFhCfClient } = await import("./dividendSearch");
    // This panel is not one of ALERT_PANELS, so the frame filling does not supply it.
    document.body.append(
      el(
        "section",
        { id: "acc_notouchclient" },
        el("h2", { id: "cyfcjjkh" }),
        el("table", {}, el("tbody", { id: "tb_notouchclient" })),
        el("div", { id: "nextNewPage" }),
      ),
    );
    const holder = {
      Account_id: "a",
      autoid: "c",
      CUST_NAME: "<i>丙</i>",
      TOTAL_IN: "1",
      Amount: "2",
      ZsyProportion: "3",
    };
    service.reply(
      "/WebService/JsonData/GetFundsByNoTouch.aspx",
      rowsOf(...Array.from({ length: count }, () => holder)),
    );
    await GetFhCfClient("000001", "甲基金");
    expect(document.getElementById("cyfcjjkh")?.textContent).toBe("持有甲基金的客户");
    expect(document.querySelectorAll("#tb_notouchclient tr")).toHaveLength(count);
    expect(document.getElementById("nextNewPage")?.hidden).toBe(hidden);
  });

  it("the holder panel says 暂无数据! for a failure that is not a time-out", async () => {
    const { GetFhCfClient } = await import("./dividendSearch");
    // A server error is answered with the same words as an empty list.
    service.reply("/WebService/JsonData/GetFundsByNoTouch.aspx", { status: 500 });
    await GetFhCfClient("000001", "甲");
    expect(toastText()).toBe("暂无数据!");
  });
});

describe("the older text share sheet", () => {
  // The first column is a function, so the test title uses the case's index.
  it.each([
    [ShareTextTomakeUrl, "微信", "ShareToWeiXin_text", 1],
    [ShareTextHaveriskUrl, "QQ", "ShareToQQ_text", 0],
  ] as const)("hands the tapped target's hook the kind word (%#)", (open, label, hook, word) => {
    // The host's hook is a global function of that name; it receives the rest of the call, the
    // kind word and the tip callback, without the name itself.
    const host = vi.fn();
    vi.stubGlobal(hook, host);
    open();
    expect(document.querySelector(".share-head")?.textContent).toBe("分享给好友");
    const targets = [...document.querySelectorAll<HTMLButtonElement>(".share-target")];
    expect(targets.map((t) => t.textContent)).toEqual(["微信", "朋友圈", "QQ"]);
    targets.find((t) => t.textContent === label)?.click();
    expect(host).toHaveBeenCalledWith(word, expect.any(Function));
  });
});
