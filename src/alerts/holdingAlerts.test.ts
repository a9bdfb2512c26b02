/*
 * Runs the making-money and at-risk pages against a fake service and checks the request sent, the
 * rows drawn, the switch state, the read marks and the shares. A table of screens drives the cases
 * that hold for both pages; the later groups cover row taps, and the shares where the two pages
 * differ. A case puts up the page frame and the fake service before it loads a tab, because
 * loading sends the request at once. Requests are compared as ordered pairs of strings, so a
 * number in the query appears as text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { holdingEntry as holding } from "./alertRowsTestKit";
import {
  androidBridge,
  envelopeOf,
  fakeService,
  later,
  press,
  settle,
  useAlertPage,
  useFrame,
} from "./alertsTestKit";
import { Haverisk, Haverisk_All, chooseTab as riskTab } from "./haveRisk";
import { chooseTab as makeTab, Tomakemoney, Tomakemoney_All } from "./makeMoney";
import { Openread } from "./readMarks";

const PATH = "GetTomakemoney.aspx";

/**
 * Builds an account numbered by `i`: 1 gives alert id "901", account "A1" and client "C1". The
 * gain has three decimals and the rate one, so drawing must both round and pad; `extra` replaces
 * single fields.
 */
const account = (i: number, extra: Record<string, string> = {}) => ({
  id: String(900 + i),
  ACCOUNT_ID: `A${i}`,
  AutoId: `C${i}`,
  CUST_NAME: `客户${i}`,
  zyk: "1234.567",
  zsyl: "8.1",
  sz: "50000.00",
  ...extra,
});

/**
 * What differs between the pages for the shared cases. `kinds` holds the per-fund kind first and
 * the per-account kind second, as they go into label ids and read marks.
 */
const screens = [
  {
    page: "ToMakeMoney",
    enter: Tomakemoney,
    all: Tomakemoney_All,
    tab: makeTab,
    action: "1",
    kinds: ["1", "2"],
  },
  { page: "HaveRisk", enter: Haverisk, all: Haverisk_All, tab: riskTab, action: "2", kinds: ["3", "4"] },
] as const;

useAlertPage(null);

/**
 * Queries the page on each call, so rows drawn by a reload are seen; only direct children of the
 * list count.
 */
const rows = (list: string) => [...document.querySelectorAll(`#${list} > li`)] as HTMLElement[];
/**
 * An id that is not on the page counts as shown too, since the negation of undefined is true.
 */
const shown = (id: string) => !document.getElementById(id)?.hidden;

describe.each(screens)("$page", (screen) => {
  beforeEach(() => useFrame(screen.page));

  it("opens on the unread holdings: one request of 100 in order, all rows drawn, switch BaseY", async () => {
    // Holdings 0 to 99 fill exactly the one page of 100 that the per-fund tab requests.
    const service = fakeService({ [PATH]: envelopeOf(Array.from({ length: 100 }, (_, i) => holding(i))) });
    await screen.enter("u7");
    expect(service.to(PATH)).toEqual([
      [
        ["user_id", "u7"],
        ["action", screen.action],
        ["readType", "0"],
        ["pageNum", "1"],
        ["pageSize", "100"],
        ["maxID", "0"],
      ],
    ]);
    expect(rows("list_fund")).toHaveLength(100);
    expect(document.getElementById("spn1")?.classList.contains("tab_selectList")).toBe(true);
    expect([shown("selFloat"), shown("selFloatacc"), document.getElementById("selFloat")?.className]).toEqual(
      [true, false, "sel-float BaseY"],
    );
    // The label id joins the fund kind and the entry's id. Holding 0 has id 100, so making money
    // gives "infoUp_1_100" and at risk "infoUp_3_100".
    expect(rows("list_fund")[0]?.querySelector("b")?.id).toBe(`infoUp_${screen.kinds[0]}_100`);
  });

  it("the per-account tab asks for 30, draws totals to 2 decimals; NoRecord says so", async () => {
    // The reply follows the read filter: unread ("0") brings two accounts, read ("1") the bare
    // word NoRecord, which the switch press further down runs into.
    const service = fakeService({
      [PATH]: (q) =>
        q.get("readType") === "1" ? "NoRecord" : envelopeOf([account(1), account(2, { zyk: "0" })]),
    });
    await screen.tab(2);
    // A map drops the order of the pairs, so this case pins the values alone.
    const sent = new Map(service.to(PATH)[0]);
    expect([sent.get("action"), sent.get("pageSize"), sent.get("ftype"), sent.get("readType")]).toEqual([
      screen.action,
      "30",
      "1",
      "0",
    ]);
    const cells = rows("list_acc").map((r) => [
      r.querySelector(".alert-amount")?.textContent,
      r.querySelector(".alert-amount")?.className,
    ]);
    // Only a gain above zero is red: 1234.567 rounds to "1234.57" in red, while "0" is padded to
    // "0.00" and falls to green.
    expect(cells).toEqual([
      ["1234.57", "alert-amount red"],
      ["0.00", "alert-amount green"],
    ]);
    expect(rows("list_acc")[0]?.querySelector(".alert-rate")?.textContent).toBe("8.10%");
    expect([shown("head_acc"), shown("list_fund"), shown("selFloatacc")]).toEqual([true, false, true]);

    // Flips the switch under the word its page registered, which reloads the tab with filter 1.
    // The call is not awaited here, so settle lets the reload finish before the checks.
    Openread(screen.page === "ToMakeMoney" ? "tomakeacc" : "haveriskacc");
    await settle();
    expect([rows("list_acc").length, toastText(), maskShown()]).toEqual([0, "暂无数据!", false]);
  });

  // An empty array is not treated like NoRecord: the loader is told `emptyArrayIsEmpty: false`, so
  // no toast appears.
  it("an envelope without rows leaves the list empty without a toast", async () => {
    fakeService({ [PATH]: envelopeOf([]) });
    await screen.enter("u7");
    expect([rows("list_fund").length, toastText()]).toEqual([0, null]);
  });

  it("the read switch loads the read entries grey; a tab then opens on unread again", async () => {
    const service = fakeService({ [PATH]: envelopeOf([holding(1)]) });
    await screen.enter("u7");
    Openread(screen.page === "ToMakeMoney" ? "tomake" : "haverisk");
    await settle();
    const label = rows("list_fund")[0]?.querySelector(".alert-label") as HTMLElement;
    // Read entries are drawn as a span without an id, whereas unread ones are bold elements with
    // an id that a later mark can find.
    expect([
      label.id,
      label.tagName,
      document.getElementById("selFloat")?.classList.contains("BaseW"),
    ]).toEqual(["", "SPAN", true]);
    await screen.tab(1);
    // The three filters come from the entry, the switch and the tab link. The last is "0" again
    // because the tab link resets the read type before it loads.
    expect(service.to(PATH).map((q) => new Map(q).get("readType"))).toEqual(["0", "1", "0"]);
    expect([pub.Pub_type, document.getElementById("selFloat")?.classList.contains("BaseY")]).toEqual([
      "w",
      true,
    ]);
  });

  // Both tabs load under the target "holdingAlerts", so the account request supersedes the fund
  // request still waiting. Without the shared target, the late holding would be added to the
  // hidden fund list.
  it("a late reply of a tab left behind is dropped", async () => {
    const first = later();
    fakeService({ [PATH]: (q) => (q.get("ftype") === "1" ? envelopeOf([account(1)]) : first.answer) });
    // Not awaited yet: the fund reply is held back, and waiting here would block the case before
    // it could change tabs.
    const opening = screen.enter("u7");
    await screen.tab(2);
    first.release(envelopeOf([holding(1)]));
    // Waits until the stale reply has been handled, so the empty fund list proves it was dropped
    // and not merely slow.
    await opening;
    expect([rows("list_fund").length, rows("list_acc").length]).toEqual([0, 1]);
  });
});

describe("rows and their actions", () => {
  beforeEach(() => useFrame("ToMakeMoney"));

  it("a tap on the client opens the account, then marks the entry read and greys its label", async () => {
    const calls = androidBridge();
    const service = fakeService({
      // List and read mark share one path; the presence of "readid" tells them apart. The client
      // name contains tags to show that it is drawn as text.
      [PATH]: (q) => (q.has("readid") ? "ok" : envelopeOf([holding(1, { CUST_NAME: "<b>王</b>" })])),
    });
    await Tomakemoney("u7");
    const label = rows("list_fund")[0]?.querySelector("b.alert-label") as HTMLElement;
    expect(label.textContent).toBe("<b>王</b>");
    label.click();
    await settle();
    expect(calls).toEqual([["openGetAccSyFund", "a1", "c1", "<b>王</b>"]]);
    // Entry 0 is the list request, so the mark is entry 1. It carries the holding's id 101 and the
    // fund kind 1.
    expect(service.to(PATH)[1]).toEqual([
      ["user_id", "u7"],
      ["readid", "101"],
      ["uptype", "1"],
    ]);
    expect(label.style.color.toLowerCase()).toBe("#a5a5a5");
  });

  it.each([
    [{ gz: "1", tj: "0" }, ["关注"]],
    [{ gz: "0", tj: "1" }, ["推荐"]],
    [{ gz: "1", tj: "1" }, ["关注", "推荐"]],
  ])("marks %j show %j", async (marks, labels) => {
    fakeService({ [PATH]: envelopeOf([holding(1, marks)]) });
    await Tomakemoney("u7");
    const found = [...rows("list_fund")[0]!.querySelectorAll(".alert-mark")].map((m) =>
      m.getAttribute("aria-label"),
    );
    expect(found).toEqual(labels);
  });

  // The colour follows the rate `f_sy`, not the amount beside it, and zero is not above zero, so
  // the gain is green.
  it("a rate of 0 shows the gain green; the fund cell opens the fund with the list's back word", async () => {
    const calls = androidBridge();
    fakeService({ [PATH]: envelopeOf([holding(1, { f_sy: "0" })]) });
    await Tomakemoney("u7");
    const row = rows("list_fund")[0]!;
    expect(row.querySelector(".alert-amount")?.className).toBe("alert-amount green");
    (row.querySelector(".alert-fund") as HTMLElement).click();
    expect(calls[0]).toEqual(["openFund", "200001", "基金1", "#acc_tomakemoneys"]);
  });
});

describe("shares", () => {
  // Tab 1 hands over the rate as sent. For the account gain "-0.001", making money passes the raw
  // text, while at risk formats it first and passes "0.00" without a minus sign.
  it.each([
    ["ToMakeMoney", 1, ["openFundShare", "客户1", "200001", "基金1", "8.1"]],
    ["HaveRisk", 1, ["openFundShareH", "客户1", "200001", "基金1", "8.1"]],
    ["ToMakeMoney", 2, ["openFundTomakemoneyShareZH", "客户1", "-0.001", "8.1", "Tzh"]],
    ["HaveRisk", 2, ["openFundTomakemoneyShareZH", "客户1", "0.00", "8.1", "Hzh"]],
  ] as const)("Android %s tab %s hands over %j", async (page, tab, expected) => {
    useFrame(page);
    const calls = androidBridge();
    fakeService({
      [PATH]: (q) =>
        q.has("readid") ? "" : envelopeOf([tab === 1 ? holding(1) : account(1, { zyk: "-0.001" })]),
    });
    await (page === "ToMakeMoney" ? makeTab : riskTab)(tab);
    const list = tab === 1 ? "list_fund" : "list_acc";
    (rows(list)[0]!.querySelector(".alert-share-icon") as HTMLElement).click();
    await settle();
    // Exactly one bridge call shows that the share icon does not also open the account or the
    // fund.
    expect(calls).toEqual([expected]);
    // Sharing marks the entry read as well: the label loses its bold weight although the mark was
    // answered with empty text.
    expect(rows(list)[0]!.querySelector(".alert-label")?.getAttribute("style")).toContain(
      "font-weight: normal",
    );
  });

  // The proposed texts carry two decimals: "8.1" becomes 8.10, "-12.3" becomes -12.30 and "-0.001"
  // becomes 0.00. The at-risk loss rate keeps its minus sign.
  it.each([
    [
      "ToMakeMoney",
      1,
      "Sh_TextTkDz",
      "尊敬的客户1,您持有的基金基金1(200001)收益率已经达到8.10%,请注意市场波动风险!",
    ],
    [
      "HaveRisk",
      1,
      "Sh_TextYfxDz",
      "尊敬的客户1,您持有的基金基金1(200001)亏损率已经达到-12.30%,请注意市场波动风险!",
    ],
    [
      "ToMakeMoney",
      2,
      "Sh_TextTkZh",
      "尊敬的客户1,您的总账户收益已经达到0.00(收益率8.10%),请注意市场波动风险!",
    ],
    [
      "HaveRisk",
      2,
      "Sh_TextYfxZh",
      "尊敬的客户1,您的帐户总收益已经达到0.00元(收益率8.10%),请注意市场波动风险!",
    ],
  ] as const)("iOS %s tab %s proposes %s", async (page, tab, textId, text) => {
    useFrame(page);
    // Selects the route through the text popup and the page's global hook, in place of the direct
    // Android call.
    pub.pub_sys = "2";
    const hook = vi.fn();
    vi.stubGlobal(page === "ToMakeMoney" ? "TomakemoneyShare_iOS" : "Haverisk_AllShare_iOS", hook);
    fakeService({
      [PATH]: envelopeOf([
        tab === 1
          ? holding(1, { f_sy: page === "HaveRisk" ? "-12.3" : "8.1" })
          : account(1, { zyk: "-0.001" }),
      ]),
      "ShareHistory.aspx": envelopeOf([{ ResId: "5" }]),
    });
    await (page === "ToMakeMoney" ? makeTab : riskTab)(tab);
    (
      rows(tab === 1 ? "list_fund" : "list_acc")[0]!.querySelector(".alert-share-icon") as HTMLElement
    ).click();
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById(textId) as HTMLTextAreaElement | null)?.value).toBe(text),
    );
    // Confirms the popup; the hook gets the text only after this press.
    press("分享");
    await settle();
    expect(hook.mock.calls[0]?.slice(1)).toEqual([text, page === "ToMakeMoney" ? "赚钱啦" : "亏损了"]);
  });
});
