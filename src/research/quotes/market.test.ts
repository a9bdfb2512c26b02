/*
 * Checks the main quote screen through the cells it fills, with fetch replaced by a mock and time
 * moved by hand. The mock tells the two steps of a pass apart by address: one with "/rn=" gets the
 * strip, the other gets whatever `step2` holds at that moment, so a test chooses step 2's answer
 * by assigning that variable before the request goes out. The clock set before the entry decides
 * between a single pass and the 8000 ms refresh; advancing the timers then brings on refreshes and
 * time-outs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../../kit/mask";
import { toastText } from "../../kit/toast";
import { pub } from "../../shared/state";
import { GREEN, quoteFlags, RED } from "./flags";
import { BindHqData_Market, cellLines, MARKET_SYMBOLS, stopMarketRefresh } from "./market";
import { useQuoteClock } from "./quoteTestKit";

const BASE = "https://hq.example";
const statement = (symbol: string, fields: string) => `var hq_str_${symbol}="${fields}";\n`;
/**
 * Statement i belongs to symbol i; a `count` below sixteen leaves the later symbols out of the
 * answer.
 */
const answerOf = (fields: (i: number) => string, count = 16) =>
  MARKET_SYMBOLS.slice(0, count)
    .map((s, i) => statement(s, fields(i)))
    .join("");
/**
 * Step 1 only has to succeed: `include_js_Market` looks at `ok` alone, so these values never reach
 * a cell.
 */
const STRIP = answerOf((i) => `指数${i},1,1,1`, 3);

type Reply = (init?: RequestInit) => Response | Promise<Response>;
let step2: Reply;
const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
  if (url.includes("/rn=")) return new Response(STRIP);
  expect(init?.method).toBe("POST");
  return step2(init);
});
/** A reply that never comes: only the request's time-out ends it. */
const hanging: Reply = (init) =>
  new Promise<Response>((_done, fail) =>
    init?.signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError"))),
  );

const cellText = (i: number) => document.getElementById(`zs${i}`)?.textContent ?? null;
const requests = () => fetchMock.mock.calls.map(([url, init]) => `${init?.method} ${url}`);

useQuoteClock(fetchMock, stopMarketRefresh, BASE);
beforeEach(() => {
  document.body.innerHTML = Array.from({ length: 16 }, (_, i) => `<div id="zs${i}">旧${i}</div>`).join("");
  // Clearing forgets the recorded calls but keeps the implementation that routes the two steps.
  fetchMock.mockClear();
  step2 = () => new Response(answerOf((i) => `名${i},100${i}.5,1.5,0.5`));
  // The flags are one shared object that some tests switch, so both are set again before each
  // test.
  Object.assign(quoteFlags, { Pub_ViewHqData_Market: true, older: false });
});

/** Lets requests and their handlers finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("a cell of the main quote screen", () => {
  const colour = (node: Element | undefined) => (node as HTMLElement | undefined)?.style.color;
  it.each([
    // points, percent, points shown, its colour, percent shown, its colour
    ["3.456", "1.23", "3.46", RED, "+1.23%", RED],
    ["3.50", "-1.23", "3.5", RED, "-1.23%", GREEN],
    ["-12.00", "0.00", "-12", GREEN, "0.00%", GREEN],
    ["-0.125", "0.15", "-0.12", GREEN, "+0.15%", RED],
    ["0.000", "0.00", "0", GREEN, "0.00%", GREEN],
    ["abc", "--", "--", GREEN, "--", GREEN],
  ])(
    "points %s and percent %s show %s and %s",
    (points, percent, shownPoints, pointsColour, shownPercent, percentColour) => {
      const alert = vi.fn();
      vi.stubGlobal("alert", alert);
      const [name, value, change] = cellLines(["上证 指数", "3245.67", points, percent]);
      expect(name?.textContent).toBe("上证指数");
      expect(colour(name)).toBe("#878787");
      expect(value?.textContent).toBe("3245.67");
      // The two blanks between the spans are a text node, which `children` leaves out; just the
      // points and the percent come back.
      const [p, q] = [...(change?.children ?? [])];
      expect(change?.textContent).toBe(`${shownPoints}\u00a0\u00a0${shownPercent}`);
      // The latest value takes the colour of the points, the percent has its own: points 3.50 with
      // percent -1.23 give a red value beside a green percent.
      expect([colour(value), colour(p), colour(q)]).toEqual([pointsColour, pointsColour, percentColour]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("shows a name carrying markup as text, and a statement without fields as dashes", () => {
    const [name] = cellLines(["<img src=x onerror=alert(1)>", "1", "1", "1"]);
    // Only the first blank goes.
    expect(name?.textContent).toBe("<imgsrc=x onerror=alert(1)>");
    expect(name?.querySelector("img")).toBeNull();
    expect(cellLines([]).map((l) => l.textContent)).toEqual(["", "--", "--\u00a0\u00a0--"]);
  });
});

describe("a pass of the main quote screen", () => {
  it("asks step 1 with a cache number, then POSTs the sixteen symbols, and fills every cell in order", async () => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    BindHqData_Market();
    expect(maskShown()).toBe(true);
    await settle();
    expect(requests()).toEqual([
      expect.stringMatching(/^GET https:\/\/hq\.example\/rn=\d+&list=s_sh000001,s_sz399001,s_sz399006$/),
      `POST ${BASE}/list=${MARKET_SYMBOLS.join(",")}`,
    ]);
    // The lines of a cell run together in its text: "名0", "1000.5", then "1.5", two blanks and
    // "+0.5%".
    expect(cellText(0)).toBe("名01000.51.5\u00a0\u00a0+0.5%");
    expect(cellText(8)).toBe("上海名81008.51.5\u00a0\u00a0+0.5%");
    expect(cellText(9)).toBe("深圳名91009.51.5\u00a0\u00a0+0.5%");
    expect(maskShown()).toBe(false);
    // Once mode: nothing more.
    await vi.advanceTimersByTimeAsync(30000);
    // In refresh mode these 30000 ms would have brought three more passes, at 8000, 16000 and
    // 24000.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("fills only the cells whose statements came, and never runs the answer", async () => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    // Ten statements reach cells 0 to 9 only. The leading assignment would set `__y` on the window
    // if the answer were run as a script.
    step2 = () => new Response(`window.__y=1;\n${answerOf((i) => `新${i},1,1,1`, 10)}`);
    BindHqData_Market();
    await settle();
    expect(cellText(9)).toBe("深圳新911\u00a0\u00a0+1%");
    expect([cellText(10), cellText(15)]).toEqual(["旧10", "旧15"]);
    expect((window as unknown as Record<string, unknown>).__y).toBeUndefined();
  });

  it.each([
    ["step1", null],
    ["step2", "当前网络异常！"],
  ])("%s failing: cells kept, mask gone, toast %j", async (failing, toast) => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    if (failing === "step1") {
      // The first request of the pass is step 1, so it takes the 502 and step 2 is never asked.
      fetchMock.mockImplementationOnce(async () => new Response("", { status: 502 }));
    } else {
      step2 = hanging;
    }
    BindHqData_Market();
    await vi.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(failing === "step1" ? 1 : 2);
    expect(cellText(0)).toBe("旧0");
    expect(maskShown()).toBe(false);
    expect(toastText()).toBe(toast);
  });

  it("entered at 14:59 refreshes every 8000 ms, still at 15:30, with the mask on the first pass only", async () => {
    vi.setSystemTime(new Date("2025-06-16T14:59:00+08:00"));
    BindHqData_Market();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(31 * 60 * 1000);
    const passes = fetchMock.mock.calls.filter(([url]) => String(url).includes("/rn=")).length;
    // 1860000 / 8000 = 232.5, so 232 ticks and the pass at entry make 233. The hours are asked
    // once, at entry, which is why passing 15:00 changes nothing.
    expect(passes).toBe(1 + Math.floor((31 * 60 * 1000) / 8000));
    step2 = hanging;
    // The next tick falls 4000 ms into this step, so its step 2 is still waiting when the mask is
    // checked; a mask raised by a refresh would still be up.
    await vi.advanceTimersByTimeAsync(8000);
    expect(maskShown()).toBe(false);
  });

  it("a second entry stops the running timer first", async () => {
    vi.setSystemTime(new Date("2025-06-16T10:00:00+08:00"));
    BindHqData_Market();
    BindHqData_Market();
    await settle();
    // Drops the requests of both entries, so that only the next tick is counted; a first timer
    // still running would add a second strip request.
    fetchMock.mockClear();
    await vi.advanceTimersByTimeAsync(8000);
    expect(requests().filter((r) => r.includes("/rn="))).toHaveLength(1);
  });

  it("with its flag off, passes fetch nothing and the timer keeps ticking", async () => {
    vi.setSystemTime(new Date("2025-06-16T10:00:00+08:00"));
    quoteFlags.Pub_ViewHqData_Market = false;
    BindHqData_Market();
    // Ticks at 8000 and 16000 find the flag off. The one at 24000 finds it on and makes both
    // requests without a new entry.
    await vi.advanceTimersByTimeAsync(16000);
    expect(fetchMock).not.toHaveBeenCalled();
    quoteFlags.Pub_ViewHqData_Market = true;
    await vi.advanceTimersByTimeAsync(8000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("a late step 2 of an earlier pass does not overwrite a newer one", async () => {
    vi.setSystemTime(new Date("2025-06-16T10:00:00+08:00"));
    step2 = () =>
      new Promise<Response>((done) =>
        setTimeout(() => done(new Response(answerOf((i) => `早${i},1,1,1`))), 9000),
      );
    BindHqData_Market();
    await settle();
    // The first pass must already have asked for step 2, hence the settling before this; otherwise
    // it would get the new answer too.
    step2 = () => new Response(answerOf((i) => `新${i},2,2,2`));
    await vi.advanceTimersByTimeAsync(8000);
    expect(cellText(0)).toBe("新022\u00a0\u00a0+2%");
    // Reaches 9000 ms, when the first pass gets its answer, still inside the 10000 ms time-out.
    // Its number is below `drawn`, so it is dropped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cellText(0)).toBe("新022\u00a0\u00a0+2%");
  });

  it("in the older form asks the relay, shows the mask in step 2, and puts arrows before the points", async () => {
    vi.setSystemTime(new Date("2025-06-16T20:00:00+08:00"));
    pub.pub_domain = "https://main.example";
    quoteFlags.older = true;
    // Cell 0 gets zero points, which count as no rise and so take the down arrow; the other cells
    // get the up arrow.
    step2 = () => new Response(answerOf((i) => `名${i},1,${i === 0 ? "0.00" : "1.50"},0`));
    BindHqData_Market();
    // The older form leaves the mask to `BindMarket`, which runs only after step 1 has come.
    expect(maskShown()).toBe(false);
    await settle();
    expect(requests()[1]).toBe("POST https://main.example/IndexData/Index_CatchHqData.asp");
    expect(cellText(0)).toBe("名01↓0\u00a0\u00a00%");
    expect(cellText(1)).toBe("名11↑1.5\u00a0\u00a00%");
  });
});
