// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { pub } from "../shared/state";
import { LoadPage } from "./strategyDetail";

const fetchMock = vi.fn();
/**
 * The `!` is gone at run time, so a missing element throws here instead of comparing as empty
 * text.
 */
const text = (id: string) => document.getElementById(id)!.textContent;

beforeEach(() => {
  document.body.innerHTML =
    '<div id="f_title"></div><span id="f_date"></span><span id="zuoz"></span><div id="f_content"></div>';
  pub.pub_domain = "https://main.example";
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("the strategy detail", () => {
  it("draws the last row: title, date, author and the cleaned text after an eight-space indent", async () => {
    // Mixes what should survive (paragraph, bold text, one picture) with what should not: a
    // script, inline handlers and a link.
    const details =
      '<p>市场<b>震荡</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>' +
      '<img src="https://p.example/k.png" alt="走势" onload="x()"><a href="https://evil.example">链接</a>';
    // With two rows the result shows which one is used, and `f_Advice` sits in the drawn row to
    // prove that it is not displayed.
    fetchMock.mockResolvedValue(
      new Response(
        JSON.stringify({
          data: [
            { f_title: "旧", f_date: "20250101", f_Details: "旧" },
            { f_title: "<i>标题</i>", f_date: "20250620", f_Details: details, f_Advice: "不显示" },
          ],
        }),
      ),
    );
    await LoadPage("12&x=1");
    // The `&` and `=` of the ID are escaped, so it stays one value and cannot add a parameter `x`
    // to the query.
    expect(fetchMock.mock.calls[0]![0]).toBe(
      "https://main.example/WebService/Ashx/Strategy.ashx?action=qy&ID=12%26x%3D1",
    );
    // The title keeps its tags as visible text, and the author's name is fixed by the page, since
    // no field of the row holds it.
    expect([text("f_title"), text("f_date"), text("zuoz")]).toEqual([
      "<i>标题</i>",
      "2025-06-20",
      "卡维基金研究中心",
    ]);
    const content = document.getElementById("f_content")!;
    // The sanitiser's library comes in after the text.
    await vi.waitFor(() => expect(content.firstElementChild?.tagName).toBe("P"));
    // The indent is made of non-breaking spaces, because HTML would collapse a run of ordinary
    // leading ones.
    expect(content.textContent!.startsWith(`${"\u00a0".repeat(8)}市场`)).toBe(true);
    expect(content.querySelector("b")!.textContent).toBe("震荡");
    expect(content.querySelectorAll("script, a, [onerror], [onload]")).toHaveLength(0);
    // The picture with `src="x"` is dropped as a whole, not just its handler; the other keeps its
    // address and `alt` but loses `onload`.
    expect(
      [...content.querySelectorAll("img")].map((i) => [i.getAttribute("src"), i.getAttribute("alt")]),
    ).toEqual([["https://p.example/k.png", "走势"]]);
    // The link's element goes but its words stay in the text.
    expect(content.textContent).toContain("链接");
    expect(content.textContent).not.toContain("不显示");
    expect(maskShown()).toBe(false);
  });

  it("indents a text that does not start with a paragraph", async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ data: [{ f_title: "t", f_date: "", f_Details: "正文<br>续" }] })),
    );
    await LoadPage("2");
    const content = document.getElementById("f_content")!;
    await vi.waitFor(() => expect(content.querySelector("br")).not.toBeNull());
    // Without a leading paragraph the indent is a node of its own in front of the text.
    expect(content.firstChild!.textContent).toBe(`${"\u00a0".repeat(8)}`);
    expect(content.textContent).toBe(`${"\u00a0".repeat(8)}正文续`);
  });

  // Valid JSON without rows stays silent, while an empty body does raise a toast here, unlike in
  // the strategy list.
  it.each([
    ["an empty reply", () => new Response(""), "暂无数据！"],
    ["no row", () => new Response('{"data":[]}'), null],
    ["a failure", () => new Response("x", { status: 500 }), "暂无数据！"],
    ["not JSON", () => new Response("<html>"), "暂无数据！"],
  ])("%s: mask gone, toast %j, nothing drawn", async (_name, reply, toast) => {
    fetchMock.mockImplementation(async () => reply());
    await LoadPage("1");
    expect([maskShown(), toastText(), text("f_title")]).toEqual([false, toast, ""]);
  });

  it("a time-out says 暂无数据！, then 2000 ms later 当前网络异常！", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Never answers; it rejects once the loader aborts the request, which happens when the faked
    // clock reaches the time-out.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("abort"))),
        ),
    );
    // Held without `await`, since it can finish only after the clock is advanced below.
    const pending = LoadPage("1");
    await vi.advanceTimersByTimeAsync(10000);
    await pending;
    expect([maskShown(), toastText()]).toEqual([false, "暂无数据！"]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(toastText()).toBe("当前网络异常！");
    // Needed here because this file's `afterEach` undoes the global stubs but not the faked
    // timers.
    vi.useRealTimers();
  });
});
