import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppContainer } from "../kit/container";
import { el } from "../kit/dom";
import { toastText } from "../kit/toast";
import { Fund_ByCode, GetGtCid, NO_ECHO, StartDownAppFile, YesOrNo } from "./app";
import { setFundOpener, shellOpenFund } from "./shell";
import { pub } from "./state";

function container(answer: "ok" | "fail" | "throw") {
  const exec = vi.fn<AppContainer["exec"]>((_s, _a, _args, success, failure) => {
    if (answer === "throw") throw new Error("no plug-in");
    if (answer === "ok") success("stored");
    else failure("refused");
  });
  const openOutside = vi.fn<AppContainer["openOutside"]>();
  window.appContainer = { exec, openOutside };
  return { exec, openOutside };
}

beforeEach(() => {
  localStorage.clear();
  pub.pub_set = "";
  pub.pub_domain = "http://main.test";
  pub.pub_pushBase = "http://push.test";
});
afterEach(() => {
  window.appContainer = undefined;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("YesOrNo", () => {
  it.each([
    // pub_set, stored "a", what "a" holds afterwards, what is sent
    ["", "yes", "", "no"],
    ["yes", "yes", "yes", "yes"],
    ["no", "yes", "no", "no"],
    ["yes", null, "yes", "yes"],
  ])("pub_set %j with a=%j leaves a=%j and sends %j", async (set, stored, after, sent) => {
    pub.pub_set = set;
    if (stored !== null) localStorage.setItem("a", stored);
    const { exec } = container("ok");
    const callback = vi.fn();
    await YesOrNo(callback);
    expect(localStorage.getItem("a")).toBe(after);
    expect(exec.mock.calls[0]?.slice(0, 3)).toEqual(["set_message", "judge_message", [{ mgs: sent }]]);
    expect(callback).toHaveBeenCalledWith("stored");
  });

  it.each(["fail", "throw", "none"] as const)(
    "a failed plug-in call (%s) still answers the callback",
    async (how) => {
      if (how !== "none") container(how);
      const callback = vi.fn();
      await YesOrNo(callback);
      expect(callback).toHaveBeenCalledWith(NO_ECHO);
    },
  );
});

describe("GetGtCid", () => {
  it("posts the query to the push base in order, with no body", async () => {
    window.f_cid = "c&1";
    window.f_device = "android";
    localStorage.setItem("UserId", "9");
    pub.pub_UserID = "10001";
    const fetchSpy = vi.fn(async (_url: string, _init?: RequestInit) => new Response(""));
    vi.stubGlobal("fetch", fetchSpy);
    await GetGtCid();
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    const address = new URL(String(url));
    expect(address.origin + address.pathname).toBe("http://push.test/WebService/GetGt.aspx");
    expect([...address.searchParams]).toEqual([
      ["cid", "c&1"],
      ["f_device", "android"],
      ["account_id", "10001"],
    ]);
    expect(init?.method).toBe("POST");
    expect(init?.body).toBeUndefined();
  });
});

describe("StartDownAppFile", () => {
  it("'更新' shows the note for a second, then opens the download page outside the app", () => {
    vi.useFakeTimers();
    const { openOutside } = container("ok");
    pub.pub_domain = "";
    StartDownAppFile();
    const update = [...document.querySelectorAll("button")].find((b) => b.textContent === "更新");
    update?.click();
    expect(toastText()).toBe("正在跳转");
    expect(openOutside).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    // An address the phone's browser can open on its own.
    expect(openOutside).toHaveBeenCalledWith(`${location.origin}/App/DownSoft.aspx`);
  });
});

describe("Fund_ByCode", () => {
  beforeEach(() => {
    document.body.replaceChildren(
      el("input", { id: "input_Code", attrs: { value: "易 &" } }),
      el("ul", { id: "cdList" }, el("li", {}, "old")),
    );
  });

  it("lists the rows as text, each opening its own fund", async () => {
    const opened: string[] = [];
    setFundOpener((code, name) => opened.push(`${code} ${name}`));
    const sent: URL[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        sent.push(new URL(url));
        return new Response(
          JSON.stringify({
            data: [
              { f_jysdm: "000001", f_name: "<b>甲</b>", f_pyjc: "J" },
              { f_jysdm: "000002", f_name: "乙", f_pyjc: "Y" },
            ],
          }),
        );
      }),
    );
    await Fund_ByCode();
    expect([...(sent[0]?.searchParams ?? [])]).toEqual([
      ["type", "1"],
      ["keyStr", "易 &"],
    ]);
    const entries = [...document.querySelectorAll("#cdList li")] as HTMLElement[];
    expect(entries.map((e) => e.firstChild?.textContent)).toEqual([
      "000001\u00a0\u00a0\u00a0<b>甲</b>",
      "000002\u00a0\u00a0\u00a0乙",
    ]);
    entries[1]?.click();
    expect(opened).toEqual(["000002 乙"]);
    setFundOpener(shellOpenFund);
  });

  it.each([
    ["", null],
    [new TypeError("offline"), "当前网络异常！"],
  ])("reply %j keeps the list, toast %j", async (body, toast) => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        if (body instanceof Error) throw body;
        return new Response(body);
      }),
    );
    await Fund_ByCode();
    expect(document.getElementById("cdList")?.textContent).toBe("old");
    if (toast) expect(toastText()).toBe(toast);
  });
});
