/*
 * Runs the loaders and the paged list against a replaced fetch and checks the mask, the toast and
 * what is drawn. Each test sets a reply, starts a load and awaits it or waits for the list to
 * change; setting another reply midway decides the next request. Timers are faked before each
 * test, so toasts and the request time-out pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { toastText } from "../kit/toast";
import { loadRows, loadText } from "./loader";
import { pagedList } from "./paging";

function replyWith(body: string | (() => Promise<Response>), status = 200) {
  // Builds a new Response for each request, since a body can be read only once. A function given
  // as body replaces fetch itself, and the status is then unused.
  const fetchMock = vi.fn(typeof body === "string" ? async () => new Response(body, { status }) : body);
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

beforeEach(() => {
  document.body.replaceChildren();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("loadRows", () => {
  const envelope = (n: number) =>
    JSON.stringify({ data: Array.from({ length: n }, (_, i) => ({ id: String(i) })) });

  // An array without a single object in it counts as no data, like an empty one. An object lacking
  // a data array is a failure, even with a "nodata" key: only the bare word as the whole reply
  // means no data.
  it.each([
    ["", "暂无数据!"],
    ["NoRecord", "暂无数据!"],
    ["NODATA", "暂无数据!"],
    ['{"data":[]}', "暂无数据!"],
    ['{"data":[5,null,"x"]}', "暂无数据!"],
    ["<html>error</html>", "当前网络异常！"],
    ['{"nodata":1}', "当前网络异常！"],
    ['{"data":"x"}', "当前网络异常！"],
  ])("reply %j: mask gone, toast %s, nothing drawn", async (body, toast) => {
    replyWith(body);
    const draw = vi.fn();
    await loadRows({ path: "/x", draw });
    expect(draw).not.toHaveBeenCalled();
    expect(maskShown()).toBe(false);
    expect(toastText()).toBe(toast);
    // Matches TOAST_MS, after which the toast must be gone.
    vi.advanceTimersByTime(2000);
    expect(toastText()).toBeNull();
  });

  it("shows the mask while waiting and draws the rows in order", async () => {
    // Filled in once fetch is called; the reply then stays pending until the test releases it,
    // which leaves time to look at the mask.
    let release: (r: Response) => void = () => {};
    replyWith(() => new Promise((resolve) => (release = resolve)));
    const drawn: string[] = [];
    const pending = loadRows({ path: "/x", draw: (rows) => drawn.push(...rows.map((r) => r.id ?? "")) });
    // The mask is up without any await, because loadRows shows it before its first one.
    expect(maskShown()).toBe(true);
    release(new Response(envelope(3)));
    await pending;
    expect(drawn).toEqual(["0", "1", "2"]);
    expect(maskShown()).toBe(false);
    expect(toastText()).toBeNull();
  });

  it("fails on an HTTP 500 and keeps the previous content", async () => {
    const list = document.body.appendChild(document.createElement("ul"));
    list.textContent = "previous";
    replyWith("boom", 500);
    // The list is emptied inside draw, which a failure never reaches. Emptying it in the clear
    // hook would lose the old content, as that runs before the request.
    await loadRows({ path: "/x", draw: () => list.replaceChildren() });
    expect(list.textContent).toBe("previous");
    expect(toastText()).toBe("当前网络异常！");
  });

  it("takes a time-out as a failure after 10 s", async () => {
    // Settles only when the request's signal aborts, so the load can end only through the
    // time-out.
    const fetchMock = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    );
    vi.stubGlobal("fetch", fetchMock);
    const pending = loadRows({ path: "/x", draw: vi.fn() });
    // The async form also lets promise callbacks run while time advances, which the abort needs to
    // reach the loader.
    await vi.advanceTimersByTimeAsync(10000);
    await pending;
    expect(maskShown()).toBe(false);
    expect(toastText()).toBe("当前网络异常！");
  });

  it("takes an exception while drawing as a failure, not a crash", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    replyWith(envelope(1));
    const reply = await loadRows({
      path: "/x",
      draw: () => {
        throw new Error("bad row");
      },
    });
    // The request itself succeeded; the result becomes a failure because draw threw, so callers
    // see the same outcome as for a network error.
    expect(reply.kind).toBe("fail");
    expect(maskShown()).toBe(false);
    expect(toastText()).toBe("当前网络异常！");
    // Kept for whoever debugs the page: the drawer's own error.
    expect(logged).toHaveBeenCalledWith(
      "drawing the reply failed",
      expect.objectContaining({ message: "bad row" }),
    );
  });

  it("uses the owner's texts and can stay silent", async () => {
    replyWith("");
    await loadRows({ path: "/x", draw: vi.fn(), emptyToast: "尚未添加推荐基金！" });
    expect(toastText()).toBe("尚未添加推荐基金！");
    // Lets the first toast expire, so the null below shows that the second load stayed silent.
    vi.advanceTimersByTime(2000);
    replyWith("x", 500);
    await loadRows({ path: "/x", draw: vi.fn(), failToast: null });
    expect(toastText()).toBeNull();
  });
});

describe("loadText", () => {
  it("hands over the trimmed code and hides the mask", async () => {
    replyWith(" 1 ");
    const handle = vi.fn();
    await loadText({ path: "/w", handle });
    expect(handle).toHaveBeenCalledWith("1");
    expect(maskShown()).toBe(false);
  });
});

describe("pagedList", () => {
  // Ids count on from the given start: page(29, 30) yields "30" to "58".
  const page = (n: number, from = 0) =>
    JSON.stringify({ data: Array.from({ length: n }, (_, i) => ({ id: String(from + i) })) });

  function setup() {
    const list = document.body.appendChild(document.createElement("ul"));
    // Logs every page number asked for, which shows repeats and restarts.
    const pages: number[] = [];
    const paged = pagedList<{ id: string }>({
      container: () => list,
      request: (p) => {
        pages.push(p);
        return { path: "/list", query: { pageNum: p } };
      },
      drawRow: (row) => Object.assign(document.createElement("li"), { textContent: row.id }),
    });
    return { list, pages, paged };
  }

  // 30 rows make a full page, so the list has 31 children with the entry. The next 29 rows replace
  // that entry: 30 + 29 = 59, and a short page adds no new one.
  it("ends a full page with 加载下一页 and appends the next page on tap", async () => {
    const { list, pages, paged } = setup();
    replyWith(page(30));
    await paged.reload();
    expect(list.children).toHaveLength(31);
    expect(list.lastElementChild?.textContent).toBe("加载下一页");
    replyWith(page(29, 30));
    (list.lastElementChild as HTMLElement).click();
    // A click returns no promise to await, so the test polls the list.
    await vi.waitFor(() => expect(list.children).toHaveLength(59));
    expect(list.lastElementChild?.textContent).toBe("58");
    expect(pages).toEqual([1, 2]);
    expect(paged.nextPage).toBe(3);
  });

  // Old rows go only once the reply is known: a failure leaves all three, a no-data reply removes
  // them.
  it("keeps the rows shown when a reload fails and empties them when it finds no data", async () => {
    const { list, paged } = setup();
    replyWith(page(3));
    await paged.reload();
    replyWith("boom", 500);
    await paged.reload();
    expect([...list.children].map((li) => li.textContent)).toEqual(["0", "1", "2"]);
    replyWith("");
    await paged.reload();
    expect(list.children).toHaveLength(0);
  });

  // The page number moves on only after success, hence 1, 2, 2. The count is 31 both before and
  // after the retry, first 30 rows plus the entry, then 31 rows, so the last text tells them
  // apart.
  it("puts 加载下一页 back when the next page fails, and the next tap asks for the same page", async () => {
    const { list, pages, paged } = setup();
    replyWith(page(30));
    await paged.reload();
    replyWith("boom", 500);
    (list.lastElementChild as HTMLElement).click();
    await vi.waitFor(() => expect(list.lastElementChild?.textContent).toBe("加载下一页"));
    expect(list.children).toHaveLength(31);
    replyWith(page(1, 30));
    (list.lastElementChild as HTMLElement).click();
    await vi.waitFor(() => expect(list.children).toHaveLength(31));
    expect(list.lastElementChild?.textContent).toBe("30");
    expect(pages).toEqual([1, 2, 2]);
  });

  // One row short of a full page is taken as the end of the list. The reload replaces the 29 rows
  // instead of appending to them.
  it("has no 加载下一页 after 29 rows and starts again at page 1 on reload", async () => {
    const { list, pages, paged } = setup();
    replyWith(page(29));
    await paged.reload();
    expect(list.children).toHaveLength(29);
    expect([...list.children].some((li) => li.textContent === "加载下一页")).toBe(false);
    replyWith(page(2));
    await paged.reload();
    expect(list.children).toHaveLength(2);
    expect(pages).toEqual([1, 1]);
  });
});
