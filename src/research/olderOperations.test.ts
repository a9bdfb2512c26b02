/**
 * Older operations of the research scripts that no live control calls, each called by name:
 * what it asks of the service, what it shows, and what it leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../kit/mask";
import { provideTemplates } from "../shared/panels";
import { pub } from "../shared/state";
import { Bind_PK } from "./compareForm";
import { GoToKLine1, GoToMarket, ReloadMarketData, ShowMarketPage, showAlert } from "./quotes/kline";
import { klineState } from "./quotes/klineState";
import { BindMarketMore } from "./quotes/more";
import { metj, Next_MeTuiJian } from "./recommend";

const fetchMock = vi.fn();
/**
 * An element that is absent counts as not shown, because undefined is not false.
 */
const shown = (id: string) => document.getElementById(id)?.hidden === false;
const asked = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)));
/**
 * Mimics a template in its nested form: a loader that resolves to a builder, which makes a new box
 * on each call.
 */
const fragment = (html: string) => async () => () => {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box;
};
const recommendRow = (i: number) => ({ F_JYSDM: String(100000 + i), F_Name: `基金${i}`, counts: "0" });

beforeEach(() => {
  // The host panel starts visible and the others hidden, so a panel that shows afterwards was
  // opened by the operation under test.
  document.body.innerHTML =
    '<div id="page_Host" class="kit-panel"></div><div id="IN_PK" class="kit-panel" hidden></div>' +
    '<div id="Market" class="kit-panel" hidden></div><div id="page_market" class="kit-panel" hidden></div>' +
    '<ul id="list_tjFromMe"></ul><div id="me_next" hidden></div><ul id="MarkConList"></ul>';
  provideTemplates({
    "Fund/Pk/Pk": fragment('<input id="CompDateS"><input id="CompDateE">'),
    "Fund/Market/Market": fragment('<ul id="MarketList"></ul>'),
  });
  pub.pub_domain = "https://main.example";
  pub.pub_quoteUrl = "https://hq.example";
  pub.pub_UserID = "u7";
  fetchMock.mockReset();
  // An empty body is the default answer; cases that need rows replace it.
  fetchMock.mockImplementation(async () => new Response(""));
  vi.stubGlobal("fetch", fetchMock);
  // jsdom and happy-dom alike: the panel loader escapes the back button's id.
  vi.stubGlobal("CSS", { escape: (id: string) => id });
});
afterEach(() => {
  // Sent while the fake timers and stubs are still in place, so listeners for leaving the page run
  // against the same clock and fetch the test used.
  window.dispatchEvent(new Event("pagehide"));
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("older research operations, called by name", () => {
  it.each([
    [
      "Bind_PK opens the comparison form's panel with three months up to today",
      async () => {
        // Faking Date alone fixes today at 20 June 2025 (months count from 0) and leaves real
        // timers for the awaited panel load.
        vi.useFakeTimers({ toFake: ["Date"] });
        vi.setSystemTime(new Date(2025, 5, 20, 10));
        await Bind_PK();
        expect(shown("IN_PK")).toBe(true);
        expect((document.getElementById("CompDateS") as HTMLInputElement).value).toBe("2025-03-20");
        expect((document.getElementById("CompDateE") as HTMLInputElement).value).toBe("2025-06-20");
        expect(asked()).toEqual([]);
      },
    ],
    [
      "Next_MeTuiJian asks for the user's list without order, appends it and, at 30, shows the next line",
      async () => {
        document.getElementById("list_tjFromMe")!.innerHTML = "<li>旧</li>";
        // The paging state lives in the module and outlasts a test, so it is put at page 1 here;
        // the expected 2 below depends on that.
        Object.assign(metj, { metj_count: 0, metj_pagenum: 1 });
        fetchMock.mockImplementation(
          async () =>
            new Response(JSON.stringify({ data: Array.from({ length: 30 }, (_, i) => recommendRow(i)) })),
        );
        await Next_MeTuiJian();
        expect([...asked()[0]!.searchParams]).toEqual([["userid", "u7"]]);
        // The 30 new rows join the old item, 30 + 1 = 31, which shows that the list is appended to
        // and not replaced.
        expect(document.querySelectorAll("#list_tjFromMe > li")).toHaveLength(31);
        expect([shown("me_next"), metj.metj_pagenum, maskShown()]).toEqual([true, 2, false]);
      },
    ],
    [
      "BindMarketMore out of trading hours loads once, and not again while the list shows",
      async () => {
        // The interval functions must be faked together with Date, or advancing the clock would
        // not run a poll.
        vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
        // 21 June 2025 is a Saturday, so the hour of 10 does not make it trading time.
        vi.setSystemTime(new Date(2025, 5, 21, 10));
        BindMarketMore();
        expect(asked().map((u) => u.host)).toEqual(["hq.example"]);
        // A filled list is what keeps the second call from asking again. The 16000 ms that follow
        // would have room for two polls of 8000 ms.
        document.getElementById("MarkConList")!.innerHTML = "<li>板块</li>";
        BindMarketMore();
        vi.advanceTimersByTime(16000);
        expect(asked()).toHaveLength(1);
      },
    ],
    [
      "BindMarketMore in trading hours loads now and every 8000 ms",
      async () => {
        vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
        // The day before, a Friday at the same hour, falls in trading time.
        vi.setSystemTime(new Date(2025, 5, 20, 10));
        BindMarketMore();
        vi.advanceTimersByTime(16000);
        // One request at once, one at 8000 ms and one at 16000 ms make three.
        expect(asked()).toHaveLength(3);
      },
    ],
    [
      "GoToMarket opens the older market panel from its fragment",
      async () => {
        await GoToMarket();
        // The list element exists only in the fragment, so finding it proves that the template was
        // put into the page.
        expect([shown("Market"), document.getElementById("MarketList") !== null]).toEqual([true, true]);
      },
    ],
    [
      "ShowMarketPage switches to the market page",
      async () => {
        ShowMarketPage();
        expect([shown("page_market"), shown("page_Host")]).toEqual([true, false]);
      },
    ],
    [
      "GoToKLine1 and ReloadMarketData ask for nothing and change nothing",
      async () => {
        // An index is selected first, so that doing nothing cannot be put down to a lack of
        // something to open.
        Object.assign(klineState, { code_dm_kk: "000001", code_name_kk: "上证指数" });
        const before = document.body.innerHTML;
        GoToKLine1();
        ReloadMarketData();
        expect([document.body.innerHTML, asked()]).toEqual([before, []]);
      },
    ],
    [
      "showAlert raises the alert 11",
      async () => {
        const alert = vi.fn();
        // Replaced so that the call can be counted and no real dialog is needed; the stub goes
        // away with the others after the test.
        vi.stubGlobal("alert", alert);
        showAlert();
        expect(alert).toHaveBeenCalledExactlyOnceWith("11");
      },
    ],
  ] as const)("%s", async (_name, run) => {
    await run();
  });
});
