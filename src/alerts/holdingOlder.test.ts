/*
 * Covers the older copies of the making-money and at-risk screens, which run on the shared holding
 * screen with an `older` setting. The cases call the tab loaders directly, without the page entry,
 * and check what that setting changes: label colours, the untouched read switch, the stored newest
 * id in the request, when the tab is marked, and the share steps. The making-money copy keeps read
 * state, while the at-risk copy has none, so the two are tested apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toastText } from "../kit/toast";
import { holdingEntry } from "./alertRowsTestKit";
import {
  androidBridge,
  envelopeOf,
  fakeService,
  later,
  pressWhenShown,
  settle,
  shareSheetHook,
  useAlertPage,
  useFrame,
} from "./alertsTestKit";
import { olderHaverisk_All, olderShareYFX } from "./haveRisk";
import { olderSHareTkM, olderTomakemoney_All } from "./makeMoney";

const PATH = "GetTomakemoney.aspx";
// The older lists are met with holdings at a loss.
const holding = (i: number) => holdingEntry(i, { Amount: "-12.3", f_sy: "-8.1" });
// The user id is set here because the loaders are called without the page entry that would set it;
// requests therefore carry "u1".
useAlertPage(null, { pub_UserID: "u1" });

const firstLabel = () => document.querySelector("#list_fund .alert-label") as HTMLElement;
/**
 * Captures visibility and classes together, so one comparison before and after a load shows
 * whether the switch was touched.
 */
const switchState = () => {
  const node = document.getElementById("selFloat")!;
  return [node.hidden, node.className];
};

describe("older making-money copy", () => {
  beforeEach(() => useFrame("ToMakeMoney"));

  // Both filters give a span here, unlike the newer screen's bold unread label. Only unread labels
  // have an id, and only read ones start grey.
  it.each([
    [0, ""],
    [1, "#DDDDDD"],
  ] as const)(
    "read filter %s draws plain labels coloured '%s' and leaves the switch alone",
    async (readType, colour) => {
      fakeService({ [PATH]: envelopeOf([holding(1)]) });
      const before = switchState();
      await olderTomakemoney_All(1, readType);
      const label = firstLabel();
      expect([label.tagName, label.style.color, label.id !== "", switchState()]).toEqual([
        "SPAN",
        colour,
        readType === 0,
        before,
      ]);
    },
  );

  it("greys a tapped unread label with #DDDDDD once the mark is answered", async () => {
    const service = fakeService({ [PATH]: envelopeOf([holding(1)]) });
    await olderTomakemoney_All(1, 0);
    // The tap lands on the row itself, outside its cells, which is enough to send the read mark.
    (document.querySelector("#list_fund > li") as HTMLElement).click();
    await settle();
    expect(service.to(PATH)[1]).toEqual([
      ["user_id", "u1"],
      ["readid", "101"],
      ["uptype", "1"],
    ]);
    expect(firstLabel().style.color).toBe("#DDDDDD");
  });

  it("shares a holding through Android at once and an account not at all", async () => {
    const calls = androidBridge();
    fakeService({ [PATH]: envelopeOf([holding(1)]) });
    await olderTomakemoney_All(1, 0);
    (document.querySelector("#list_fund .alert-share-icon") as HTMLElement).click();
    // Checked without settling: the bridge call happens within the click, with the rate passed as
    // sent.
    expect(calls).toEqual([["openFundShare", "客户1", "200001", "基金1", "-8.1"]]);
  });
});

describe("the older copies' newest-id keys", () => {
  // Removes the stored "37"; left in place, it would replace the "maxID" of "0" that the at-risk
  // case below expects.
  afterEach(() => localStorage.clear());

  it.each([
    ["ToMakeMoney", "ZsyMaxID", olderTomakemoney_All],
    ["HaveRisk", "FsyMaxID", olderHaverisk_All],
  ] as const)("%s sends maxID from %s", async (page, key, load) => {
    useFrame(page);
    localStorage.setItem(key, "37");
    // An empty reply will do, since only the request is examined.
    const service = fakeService({ [PATH]: "" });
    await load(1, 0);
    expect(service.to(PATH)[0]).toContainEqual(["maxID", "37"]);
  });
});

describe("older at-risk copy", () => {
  beforeEach(() => useFrame("HaveRisk"));

  it("asks without a read filter, draws plain unmarked names and says nothing on an empty reply", async () => {
    const service = fakeService({ [PATH]: (q) => (q.get("pageNum") ? envelopeOf([holding(1)]) : "") });
    // Filter 1 is passed on purpose: without read state it must neither reach the request nor grey
    // the label.
    await olderHaverisk_All(1, 1);
    expect(service.to(PATH)[0]).toEqual([
      ["user_id", "u1"],
      ["action", "2"],
      ["pageNum", "1"],
      ["pageSize", "100"],
      ["maxID", "0"],
    ]);
    expect([firstLabel().id, firstLabel().style.color]).toEqual(["", ""]);
    (document.querySelector("#list_fund > li") as HTMLElement).click();
    await settle();
    // Still one request after the tap: rows without read state get no mark action.
    expect(service.sent).toHaveLength(1);

    fakeService({ [PATH]: envelopeOf([]) });
    await olderHaverisk_All(1, 0);
    expect(toastText()).toBeNull();
  });

  it("marks tab 1 only once its reply is drawn", async () => {
    const { answer, release } = later();
    // Takes the mark off first, so finding it at the end proves that this load set it.
    document.getElementById("spn1")?.classList.remove("tab_selectList");
    fakeService({ [PATH]: answer });
    const loading = olderHaverisk_All(1, 0);
    // Lets the work before the reply run while the answer is held, so a mark set too early would
    // show.
    await settle();
    expect(document.getElementById("spn1")?.classList.contains("tab_selectList")).toBe(false);
    release(envelopeOf([holding(1)]));
    await loading;
    expect(document.getElementById("spn1")?.classList.contains("tab_selectList")).toBe(true);
  });

  // This copy proposes its text without asking for the platform. The rate "-8.1" becomes -8.10 in
  // the text, and the stored share's ResId 5 ends up in the link as ShareId.
  it("shares through the text popup on Android too, then the page's sheet with a link without the user", async () => {
    const sheet = shareSheetHook();
    fakeService({ [PATH]: envelopeOf([holding(1)]), "ShareHistory.aspx": envelopeOf([{ ResId: "5" }]) });
    await olderHaverisk_All(1, 0);
    (document.querySelector("#list_fund .alert-share-icon") as HTMLElement).click();
    const text = "尊敬的客户1,您持有的基金基金1(200001)亏损率已经达到-8.10%,请注意市场波动风险!";
    // The share popup loads on the first share.
    await vi.waitFor(() =>
      expect((document.getElementById("Sh_TextYfxDz") as HTMLTextAreaElement | null)?.value).toBe(text),
    );
    const [link, title, content] = await sheet.confirm();
    expect([String(link).includes("ShareId=5"), String(link).includes("userid"), title, content]).toEqual([
      true,
      false,
      "有风险",
      text,
    ]);
  });
});

describe("older share steps", () => {
  // Empties the page so that a sheet left by an earlier case cannot be taken for one opened here.
  beforeEach(() => {
    document.body.innerHTML = "";
  });
  it.each([
    ["赚钱啦", olderSHareTkM],
    ["有风险", olderShareYFX],
  ] as const)("open the sheet titled %s only once the text is stored", async (title, step) => {
    const weixin = vi.fn();
    vi.stubGlobal("ShareToWeiXin_FundDetail", weixin);
    // A reply without a row gives no ResId, and the step then ends without opening the sheet; the
    // second reply supplies one.
    fakeService({ "ShareHistory.aspx": envelopeOf([]) });
    await step("t");
    expect(document.querySelector(".share-sheet")).toBeNull();
    fakeService({ "ShareHistory.aspx": envelopeOf([{ ResId: "7" }]) });
    await step("t");
    await pressWhenShown("微信");
    expect(weixin.mock.calls[0]?.slice(1, 3)).toEqual([title, "t"]);
  });
});
