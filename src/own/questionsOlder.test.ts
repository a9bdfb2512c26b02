// @vitest-environment jsdom
// jsdom rather than happy-dom: question texts go through DOMPurify.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { pub } from "../shared/state";
import { Ref_Ques } from "./public";
import { ques } from "./questions";
import { Ref_QuesOlder, S_Quse, Send_Question, tw_ques, ViewQuestionDetails } from "./questionsOlder";

/**
 * Tab 0 is included because the marked-tab search starts there. The field starts with old text so
 * that emptying it can be seen, and `selecttyped` holds 7 so that a sent `tzstyle` of 7 can only
 * come from the selector.
 */
const FRAME = `
  <ul>${[0, 1, 2, 3, 4].map((k) => `<li id="me${k}"><span id="met${k}">${["", "问基金", "问策略", "做健诊", "提需求"][k]}</span></li>`).join("")}</ul>
  <div id="HEAL" class="kit-panel"><div id="Ques_List"></div></div>
  <div id="SENDHEAL" class="kit-panel" hidden>
    <span id="Qopration"></span><textarea id="Question">旧</textarea>
    <div id="cbs"><select id="selecttypess"></select><select id="selecttyped"><option value="7" selected>七</option></select></div>
  </div>
  <div id="Question_Details" class="kit-panel" hidden><div id="Question_Content"></div><span id="Question_Time"></span></div>`;

const fetchMock = vi.fn();
/**
 * Exposes the request options beside the address, since the send carries its fields in a POST body
 * and not in the query.
 */
const call = (i: number) => fetchMock.mock.calls[i] as [string, RequestInit | undefined];
const url = (i: number) => new URL(String(call(i)[0]), "http://x");
const toastNow = () => document.querySelector(".kit-toast:not([hidden])")?.textContent ?? null;
const reply = (body: string) => Promise.resolve(new Response(body));
const rows = (...data: Record<string, string>[]) => JSON.stringify({ data });
const byId = (id: string) => document.getElementById(id)!;
const question = () => byId("Question") as HTMLTextAreaElement;
const settle = () => vi.waitFor(() => expect(maskShown()).toBe(false));

beforeEach(() => {
  document.body.innerHTML = FRAME;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // jsdom has no CSS.escape, which the panel loader uses for the back button's id.
  vi.stubGlobal("CSS", { escape: (id: string) => id.replace(/[^\w-]/g, (c) => `\\${c}`) });
  // The user id is set straight in the shared state, as these tests call the operations without
  // going through `loadList`.
  pub.pub_UserID = "U1";
  ques.questypeid = "";
  ques.questype = "";
});
afterEach(() => vi.unstubAllGlobals());

describe("older question form", () => {
  // The last column is whether the `cbs` block is hidden: it is for 问基金 and 提需求, while 问策略 leaves
  // it visible.
  it.each([
    ["问基金", 1, true],
    ["问策略", 2, false],
    ["提需求", 4, true],
  ])(
    "S_Quse on the %s tab opens the form with its caption and fills the selector",
    async (caption, kind, hidden) => {
      // `S_Quse` finds the kind from this class alone. The state was emptied before the test, so
      // the kind and caption expected below must have been read from the tab.
      byId(`me${kind}`).className = "tab_selectList";
      fetchMock.mockReturnValue(reply(rows({ Id: "3", t_Question_Type: "<b>股票</b>" })));
      S_Quse();
      await settle();
      expect([ques.questypeid, ques.questype]).toEqual([String(kind), caption]);
      expect(byId("SENDHEAL").hidden).toBe(false);
      expect(byId("Qopration").textContent).toBe(caption);
      expect(question().value).toBe("");
      expect(byId("cbs").hidden).toBe(hidden);
      expect(url(0).pathname).toBe("/WebService/Ashx/Get_Question_Type.ashx");
      const option = byId("selecttypess").querySelector("option");
      // The tags appear literally because the entry is added as text; parsed as markup, the option
      // would read just 股票.
      expect([option?.value, option?.textContent]).toEqual(["3", "<b>股票</b>"]);
    },
  );

  // Blank text is refused after trimming, while the hint must match exactly. Both checks come
  // before the request, so nothing is sent.
  it.each(["", "  ", "请输入问题内容..."])("Send_Question refuses %j", async (text) => {
    question().value = text;
    await Send_Question();
    expect(toastNow()).toBe("请输入内容!");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends the form once per tap, and on '1' reloads the kind's list", async () => {
    ques.questypeid = "2";
    ques.questype = "问策略";
    question().value = "A&B #1";
    let answer: (r: Response) => void = () => {};
    // The first call, the send, stays open until `answer` is called; later calls, here the list
    // reload, get the rows.
    fetchMock
      .mockReturnValueOnce(new Promise<Response>((done) => (answer = done)))
      .mockReturnValue(reply(rows({ t_Question_Content: "新问题", t_Question_Type: "2" })));
    const first = Send_Question();
    // Returns at once because the first send still holds the `sending` flag; without that flag the
    // count below would be 2.
    await Send_Question();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    answer(new Response("1"));
    await first;
    expect(toastNow()).toBe("问题提交成功!");
    const [address, init] = call(0);
    expect(address).toMatch(/\/WebService\/Ashx\/Send_Question\.ashx$/);
    expect(init?.method).toBe("POST");
    // Each value is percent-encoded: `&` becomes %26, the space %20 and `#` %23. The last field is
    // 7, from the selector, because the caption is not 我要问基金.
    expect(init?.body).toBe("UserId=U1&Questrion=A%26B%20%231&Question_Type=2&tzstyle=7");
    // `Send_Question` resolves without waiting for the reload it starts, so the new list has to be
    // polled for.
    await vi.waitFor(() => expect(byId("Ques_List").textContent).toContain("新问题"));
    expect(url(1).searchParams.get("typeid")).toBe("2");
    expect(byId("me2").className).toBe("tab_selectList");
    expect(byId("HEAL").hidden).toBe(false);
  });

  // The replies are functions so that the rejected promise is created only when fetch is called. A
  // network failure shows no toast, since the send passes a null `failToast`.
  it.each([
    ["0", () => reply("0"), "问题提交失败!"],
    ["a network failure", () => Promise.reject(new TypeError("offline")), null],
  ])("a reply of %s stores nothing and reloads nothing", async (_case, answer, toast) => {
    // This exact caption forces `tzstyle` to 0 even though the selector in the frame holds 7.
    ques.questype = "我要问基金";
    question().value = "问";
    fetchMock.mockImplementation(answer);
    await Send_Question();
    expect(toastNow()).toBe(toast);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(call(0)[1]?.body)).toMatch(/tzstyle=0$/);
    expect(maskShown()).toBe(false);
  });

  it("tw_ques empties the field", () => {
    tw_ques();
    expect(question().value).toBe("");
  });
});

describe("older detail and refresh", () => {
  it("the detail view takes the last row and cleans the text", async () => {
    fetchMock.mockReturnValue(
      reply(
        rows(
          { t_Question_Content: "一", t_Question_Time: "t1" },
          { t_Question_Content: '<p onclick="x()">二</p>', t_Question_Time: "t2" },
        ),
      ),
    );
    // The request names one question, but the reply may hold several rows; each field is filled
    // from the last, here 二 and t2.
    await ViewQuestionDetails("Q&9");
    expect([...url(0).searchParams]).toEqual([
      ["User_Id", "U1"],
      ["QuestionId", "Q&9"],
      ["t_Action", "Details"],
    ]);
    expect(byId("Question_Details").hidden).toBe(false);
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(byId("Question_Content").innerHTML).toBe("<p>二</p>"));
    expect(byId("Question_Time").textContent).toBe("t2");
  });

  // The second case goes through `public.ts`, whose `Ref_Ques` imports the older module on first
  // call and passes on its promise, so both can be awaited.
  it.each([
    ["the script's", Ref_QuesOlder],
    ["the older shell's", Ref_Ques],
  ])("%s refresh sends the marked tab's number and draws the number as the kind", async (_whose, refresh) => {
    byId("me3").className = "tab_selectList";
    fetchMock.mockReturnValue(
      reply(rows({ t_Question_Content: "问", t_Question_Type: "3", t_Question_Time: "t" })),
    );
    await refresh();
    expect(url(0).searchParams.get("typeid")).toBe("3");
    // The older refresh draws the bare number where the live list would show the label, 健诊 for
    // kind 3.
    expect(byId("Ques_List").textContent).toBe("问：问类型：3 t");
  });

  it.each(["N", "在位置 0 处没有任何行。"])(
    "the refresh on %j says so and clears the sign-in return",
    async (text) => {
      // Starts with a value so that the clearing done in `onEmpty` can be observed.
      pub.Pub_BeforeLogUrl = "#HEAL";
      fetchMock.mockReturnValue(reply(text));
      await Ref_QuesOlder();
      // With no tab marked the search gives null and the refresh sends 0, unlike `S_Quse`, which
      // falls back to 1.
      expect(url(0).searchParams.get("typeid")).toBe("0");
      expect(toastNow()).toBe("您暂时没有提问历史记录！");
      expect(pub.Pub_BeforeLogUrl).toBe("");
    },
  );
});
