/*
 * Checks how an alert entry's label is drawn and greyed, how the floating switches flip, and how
 * an edited text reaches the iOS hook. Each test puts the elements it needs into the body, calls
 * the exported function, then reads back the element, the recorded request or the hook's
 * arguments. The code under test changes the shared objects `pub` and `shareState`, so both are
 * set again before each test, and stubbed globals are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { toastText } from "../kit/toast";
import { shareState } from "../shared/share";
import { pub } from "../shared/state";
import { envelopeOf, fakeService, press, settle } from "./alertsTestKit";
import {
  ChangeReadStatusById,
  ChangeTxtColor,
  Openlxr,
  Openread,
  proposeAlertShare,
  provideReadSwitches,
  READ_MARK_PATH,
} from "./readMarks";

/**
 * A shallow copy taken while the module loads. Writing it back into the same `pub` object lets the
 * other modules that imported it see the reset, which replacing the object would not.
 */
const START = { ...pub };
beforeEach(() => {
  document.body.replaceChildren();
  Object.assign(pub, START, { pub_domain: "http://main.test", pub_UserID: "u7", pub_sys: "2" });
  Object.assign(shareState, { tourl: "", ShareId: "", ShareBool: false });
});
afterEach(() => vi.unstubAllGlobals());

describe("labels and read marks", () => {
  it("draws unread labels bold with their id and read ones grey without, names as text", () => {
    const unread = ChangeTxtColor("<i>王</i>", 0, 1, "12", 3);
    const read = ChangeTxtColor("李", "1", 1, "12", 3);
    // `textContent` still holds the tags, so the name went in as text; parsed as markup it would
    // read just "王".
    expect([unread.id, unread.textContent, unread.tagName]).toEqual(["infoUp_3_12", "<i>王</i>", "B"]);
    expect([read.id, read.style.color]).toEqual(["", "#a5a5a5"]);
  });

  // Only a "fail" or "stale" reply stops the greying, so even an empty or odd body counts as
  // answered. Kinds 1 and 2 take the darker grey, 3 and 6 the paler one.
  it.each([
    [1, "", "#a5a5a5"],
    [2, "garbage", "#a5a5a5"],
    [3, "1", "#dddddd"],
    [6, "NoRecord", "#dddddd"],
  ])("kind %s: any reply (%j) greys the label", async (kind, reply, colour) => {
    const service = fakeService({ "GetTomakemoney.aspx": reply });
    const label = ChangeTxtColor("王", 0, 1, "9", kind);
    document.body.append(label);
    await ChangeReadStatusById(kind, "9");
    expect(service.to(READ_MARK_PATH)).toEqual([
      [
        ["user_id", "u7"],
        ["readid", "9"],
        ["uptype", String(kind)],
      ],
    ]);
    expect([label.style.color.toLowerCase(), label.style.fontWeight]).toEqual([colour, "normal"]);
  });

  it("a failed mark leaves the label bold and says nothing", async () => {
    // The rejected request makes `ChangeReadStatusById` return before `greyLabel`, so no inline
    // colour is set.
    fakeService({ "GetTomakemoney.aspx": new TypeError("offline") });
    const label = ChangeTxtColor("王", 0, 1, "9", 1);
    document.body.append(label);
    await ChangeReadStatusById(1, "9");
    expect([label.style.color, toastText()]).toEqual(["", null]);
  });

  it("greys the tapped row's own label when another shares its id", async () => {
    fakeService({ "GetTomakemoney.aspx": "1" });
    const first = ChangeTxtColor("甲", 0, 1, "9", 1);
    const second = ChangeTxtColor("乙", 0, 1, "9", 1);
    document.body.append(first, second);
    // Both labels carry the id infoUp_1_9, and a lookup by id would grey the first. Passing the
    // label skips the lookup.
    await ChangeReadStatusById(1, "9", second);
    expect([first.style.color, second.style.color]).toEqual(["", "#a5a5a5"]);
  });
});

describe("read switch", () => {
  it("flips between the read and unread entries with the other look, then runs the follow-up", () => {
    document.body.append(el("button", { id: "sw", class: "BaseY" }));
    const calls: string[] = [];
    provideReadSwitches({
      probe: { switchId: "sw", reload: (r) => calls.push(`load ${r}`), after: () => calls.push("then") },
    });
    const sw = document.getElementById("sw")!;
    // Starting from "w", the next type is 1: the look becomes "BaseW", `Pub_type` becomes "y",
    // then `reload(1)` and `after` run in that order.
    Openread("probe");
    expect([pub.Pub_type, sw.className]).toEqual(["y", "BaseW"]);
    Openread("probe");
    expect([pub.Pub_type, sw.className]).toEqual(["w", "BaseY"]);
    // An unregistered word returns before touching `pub`, so neither the calls nor the type
    // change.
    Openread("nothing");
    expect(calls).toEqual(["load 1", "then", "load 0", "then"]);
    expect(pub.Pub_type).toBe("w");
  });

  it("the contact toggle flips only for its two words", () => {
    document.body.append(el("i", { id: "fxlxr" }));
    Openlxr("notoch");
    expect(pub.Pub_lxr).toBe(0);
    Openlxr("tomake");
    expect([pub.Pub_lxr, document.getElementById("fxlxr")?.className]).toEqual([1, "Baselxr_s"]);
    // Either word flips the one shared value instead of choosing a state, so this second call
    // brings 1 back to 0.
    Openlxr("haverisk");
    expect([pub.Pub_lxr, document.getElementById("fxlxr")?.className]).toEqual([0, "Baselxr_x"]);
  });
});

describe("iOS share road", () => {
  const KIND = { textId: "Sh_Probe", hook: "probe_iOS", title: "赚钱啦" };

  it("stores the edited text, then hands the stored share's link, the text and the title to the hook", async () => {
    // The `ResId` answered here becomes the `ShareId` of the link expected below.
    const service = fakeService({ "ShareHistory.aspx": envelopeOf([{ ResId: "88" }]) });
    const hook = vi.fn();
    vi.stubGlobal("probe_iOS", hook);
    // The popup's module is imported on demand, so the text area exists only after this await.
    // Nothing is stored until the button is pressed.
    await proposeAlertShare(KIND, "原文");
    const area = document.getElementById("Sh_Probe") as HTMLTextAreaElement;
    expect(area.value).toBe("原文");
    area.value = "改过的 & 文字";
    press("分享");
    await settle();
    expect(service.to("ShareHistory.aspx")[0]).toContainEqual(["f_content", "改过的 & 文字"]);
    expect(hook.mock.calls).toEqual([
      ["http://main.test/ShareById.asp?ShareId=88&userid=u7", "改过的 & 文字", "赚钱啦"],
    ]);
  });

  it("cancel stores nothing; a failed store after a good one shares nothing", async () => {
    const service = fakeService({ "ShareHistory.aspx": envelopeOf([{ ResId: "88" }]) });
    const hook = vi.fn();
    vi.stubGlobal("probe_iOS", hook);
    await proposeAlertShare(KIND, "文");
    press("取消");
    await settle();
    expect(service.sent).toEqual([]);

    // A good share comes first, so that a link is already known when the next store fails; the
    // hook count staying at 1 shows that link is not handed over again.
    await proposeAlertShare(KIND, "文");
    press("分享");
    await settle();
    fakeService({ "ShareHistory.aspx": new TypeError("offline") });
    await proposeAlertShare(KIND, "文");
    press("分享");
    await settle();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe("当前网络异常！");
  });
});
