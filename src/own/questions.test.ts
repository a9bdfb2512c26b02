// @vitest-environment jsdom
// jsdom rather than happy-dom: question and answer texts go through DOMPurify.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { exposeToShell } from "../shared/entry";
import { pub } from "../shared/state";
import { AddQustion, loadList, ques, Ref_Ques, Sel_Ques } from "./questions";

/**
 * The ids follow the patterns the page looks up: `me` plus the kind for the tab, `met` plus the
 * kind for its caption. Lookups of absent elements are skipped silently, so a renamed id shows up
 * only as a failed expectation.
 */
const FRAME = `
  <ul>${[1, 2, 3, 4].map((k) => `<li id="me${k}"><span id="met${k}"></span></li>`).join("")}</ul>
  <div id="HEAL"></div><div id="Ques_List"></div>`;

const fetchMock = vi.fn();
/**
 * The base host only lets a relative address be parsed. When no call was made the text "undefined"
 * becomes the path, so the expectation fails rather than this helper.
 */
const sent = (i = 0) => new URL(String(fetchMock.mock.calls[i]?.[0]), "http://x");
const toastNow = () => document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;
const list = () => document.getElementById("Ques_List")!;
const reply = (body: string) => Promise.resolve(new Response(body));
const rows = (...data: Record<string, string>[]) => JSON.stringify({ data });
/**
 * `loadList`, `Sel_Ques` and `Ref_Ques` start the load without returning its promise, so the
 * lifted mask is the sign that a request has ended.
 */
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  pub.pub_sys = "1";
  // The page state lives in a module and outlasts a test; "" restores the start, where
  // `Bind_Question_List` falls back to kind 1.
  ques.questypeid = "";
});
afterEach(() => vi.unstubAllGlobals());

describe("question list", () => {
  it("the entry selects kind 1: tab, captions, and the request in order", async () => {
    fetchMock.mockReturnValue(reply("N"));
    // The `&` proves the id is encoded: unescaped, it would split into `User_Id=U` and a stray
    // parameter `1`.
    loadList("U&1");
    await settle();
    expect(document.getElementById("me1")?.className).toBe("tab_selectList");
    expect(document.getElementById("me2")?.className).toBe("");
    const colours = [1, 2, 3, 4].map((k) => document.getElementById(`met${k}`)?.style.color);
    // The style reads back as decimal: #DF3504 is DF = 223, 35 = 53, 04 = 4.
    expect(colours).toEqual(["rgb(223, 53, 4)", "white", "white", "white"]);
    expect(sent().pathname).toBe("/WebService/Ashx/Get_Question_List.ashx");
    expect([...sent().searchParams]).toEqual([
      ["User_Id", "U&1"],
      ["t_Action", "ListAll"],
      ["typeid", "1"],
    ]);
  });

  // The first two replies are listed in `NO_QUESTIONS` and the empty one is not, yet all three
  // must reach `onEmpty`, which clears the old list.
  it.each(["N", "在位置 0 处没有任何行。", ""])(
    "%j empties the list with the no-history toast",
    async (text) => {
      list().textContent = "旧的";
      fetchMock.mockReturnValue(reply(text));
      Sel_Ques("1", "me", "2");
      await settle();
      expect(list().textContent).toBe("");
      expect(toastNow()).toBe("没有提问历史记录！");
    },
  );

  it("draws each question: kind label and time, the answer only when there is one, markup cleaned", async () => {
    fetchMock.mockReturnValue(
      reply(
        rows(
          {
            t_Question_Content: "<p>定投</p>",
            t_Question_Type: "1",
            t_Question_Time: "2025-06-01 10:00",
            t_HandleContent: "<b>可以</b>",
          },
          {
            t_Question_Content: "未答",
            t_Question_Type: "4",
            t_Question_Time: "2025-06-02",
            t_HandleContent: "",
          },
          {
            t_Question_Content: '<img src=x onerror="window.__ran=1">坏<script>window.__ran=1</script>',
            t_Question_Type: "9",
          },
        ),
      ),
    );
    loadList("U");
    await settle();
    const items = [...list().querySelectorAll(".ques-item")];
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(items[0]?.querySelector(".ques-a b")).not.toBeNull());
    // The text of a block runs together without separators. Type 9 has no entry in `KIND_LABELS`
    // and the third row has no time, so only the fixed space follows "类型：".
    expect(items.map((item) => item.textContent)).toEqual([
      "问：定投类型：基金 2025-06-01 10:00答：可以",
      "问：未答类型：需求 2025-06-02",
      "问：坏类型： ",
    ]);
    expect(items[0]?.querySelector(".ques-a b")?.textContent).toBe("可以");
    expect(list().querySelector("img, script")).toBeNull();
    expect(list().querySelectorAll(".ques-a")).toHaveLength(1);
  });

  it("a failure keeps the list, toasts the network text and lifts the mask", async () => {
    list().textContent = "旧的";
    // This text is no sentinel and cannot be parsed as JSON, so neither `onEmpty` nor `draw` runs
    // and the old entries stay.
    fetchMock.mockReturnValue(reply("not json"));
    Sel_Ques("1", "me", "3");
    await settle();
    expect(list().textContent).toBe("旧的");
    expect(toastNow()).toBe("当前网络异常！");
  });

  it("a late reply of an earlier tab is dropped", async () => {
    // Holds the first request open until the second has been drawn, which forces the replies to
    // arrive in reverse order.
    let answerFirst: (r: Response) => void = () => {};
    fetchMock
      .mockReturnValueOnce(new Promise<Response>((done) => (answerFirst = done)))
      .mockReturnValueOnce(reply(rows({ t_Question_Content: "需求题", t_Question_Type: "4" })));
    Sel_Ques("1", "me", "1");
    Sel_Ques("1", "me", "4");
    await vi.waitFor(() => expect(list().textContent).toContain("需求题"));
    answerFirst(new Response(rows({ t_Question_Content: "基金题", t_Question_Type: "1" })));
    // An absence can only be checked after a wait; tested at once, it would pass even if the late
    // reply were drawn a moment later.
    await new Promise((done) => setTimeout(done, 20));
    expect(list().textContent).not.toContain("基金题");
  });

  it("Ref_Ques reloads the selected kind; another fr only keeps the number", async () => {
    // Builds a new `Response` per call, since a body can be read only once and this test loads
    // several times.
    fetchMock.mockImplementation(() => reply("N"));
    loadList("U");
    Sel_Ques("1", "me", "4");
    Sel_Ques("2", "me", "3");
    await settle();
    // Drops the recorded calls but keeps the reply, so `sent()` then reads the refresh and not the
    // first load.
    fetchMock.mockClear();
    Ref_Ques();
    await settle();
    expect(sent().searchParams.get("typeid")).toBe("4");
    expect(ques.userques_num).toBe("3");
    expect(document.getElementById("me4")?.className).toBe("tab_selectList");
  });
});

describe("asking the shell", () => {
  it("Android gets the selected kind", () => {
    fetchMock.mockReturnValue(reply("N"));
    const ask = vi.fn();
    vi.stubGlobal("openFundListner", { AddQustion: ask });
    loadList("U");
    AddQustion();
    expect(ask).toHaveBeenCalledExactlyOnceWith("1");
  });

  it("iOS: the shell's own function, kept before the page's name replaced it, is called once", async () => {
    fetchMock.mockReturnValue(reply("N"));
    const shell = vi.fn();
    vi.stubGlobal("AddQustion", shell);
    // The module looks for the shell's function while it is being evaluated, so the stub must be
    // in place first and the module loaded anew.
    vi.resetModules();
    const fresh = await import("./questions");
    exposeToShell({ AddQustion: fresh.AddQustion });
    const { pub: freshPub } = await import("../shared/state");
    // The reset also gave the fresh module its own state object; setting the `pub` imported at the
    // top would not reach it.
    freshPub.pub_sys = "2";
    fresh.loadList("U");
    (window as unknown as { AddQustion: () => void }).AddQustion();
    expect(shell).toHaveBeenCalledExactlyOnceWith("1");
  });
});
