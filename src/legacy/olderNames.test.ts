/**
 * The small operations that only a caller by name reaches: the older shared layer's on the
 * shell's `window`, the shell's own start helpers, and the two of the live layer that the
 * older one lacks. Each is called as such a caller would and its effect read back.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { currentPanel, showPanel } from "../kit/panel";
import { ListsSeach } from "../shared/filters";
import { layer } from "../shared/layer";
import { StrToArrary } from "../shared/shell";
import { pub } from "../shared/state";
import { shellNames } from "./page";
import { shell } from "./state";

/**
 * Filled by the fetch stub in call order. The array is emptied in place before each test, because
 * the stub and the cases share this one reference.
 */
const fetched: string[] = [];
const $ = (id: string) => document.getElementById(id) as HTMLElement;
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;

beforeEach(() => {
  localStorage.clear();
  fetched.length = 0;
  layer.older = true;
  pub.pub_domain = "";
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      fetched.push(String(url));
      // A URL containing "SoftVersion" is answered with 1.11, the number the CheckVersion case
      // compares against; any other request gets an empty body with status 200.
      return new Response(String(url).includes("SoftVersion") ? "1.11" : "");
    }),
  );
  // `spn2` starts with the selected class so that the Defualt_Css case has a mark to move; the
  // other elements are looked up by id in the cases.
  document.body.replaceChildren(
    el("section", { id: "page_Host", class: "kit-panel" }, el("div")),
    el("section", { id: "User_Login", class: "kit-panel" }, el("div")),
    el("span", { id: "fd_jysdm2" }, "110011"),
    ...[0, 1, 2].map((i) => el("span", { id: `spn${i}`, class: i === 2 ? "tab_selectList" : "" })),
    el("div", { id: "rightPanel" }),
    el("div", { id: "xz4" }),
    el("span", { id: "showDf4" }),
  );
  // Starting on the login panel makes the fhzy case meaningful: `currentPanel()` can only become
  // `page_Host` through the call.
  showPanel("User_Login", "none");
});
afterEach(() => {
  layer.older = false;
  window.f_jysdm = "";
  // Also puts back the `alert` that the TestClick case stubs.
  vi.unstubAllGlobals();
});

/**
 * `call` is the operation found by name. `run` may return a promise, which the runner awaits, so
 * synchronous and asynchronous cases share one table.
 */
type Case = readonly [name: string, run: (call: (...args: unknown[]) => unknown) => unknown];

const CASES: readonly Case[] = [
  [
    "TestClick",
    (call) => {
      const alert = vi.fn();
      vi.stubGlobal("alert", alert);
      call("试一下");
      expect(alert).toHaveBeenCalledWith("试一下");
    },
  ],
  [
    "SetPageTitle",
    (call) => {
      document.title = "基金理财师";
      // Snapshot taken before the call, since the expectation is that neither the title nor the
      // markup changes.
      const before = document.body.innerHTML;
      expect(call()).toBeUndefined();
      expect([document.title, document.body.innerHTML]).toEqual(["基金理财师", before]);
    },
  ],
  [
    "GetClientId",
    (call) => {
      expect(call()).toBeNull();
      localStorage.setItem("ClientID", "c9");
      expect(call()).toBe("c9");
    },
  ],
  [
    "GetAccountId",
    (call) => {
      expect(call()).toBeNull();
      localStorage.setItem("AccID", "30001");
      expect(call()).toBe("30001");
    },
  ],
  [
    "Get_Jysdm",
    (call) => {
      expect(call("fd_jysdm2")).toBe("110011");
      // An unknown id yields an empty string, not null and not an exception.
      expect(call("no_such_id")).toBe("");
    },
  ],
  [
    "StrToArrary",
    (call) => {
      // Adjacent separators keep their empty item, so "a,b,,c" gives four entries. An empty
      // separator gives undefined, unlike `String.split`, which would cut the text into
      // characters.
      expect(call("a,b,,c", ",")).toEqual(["a", "b", "", "c"]);
      expect(call("a,b", "")).toBeUndefined();
    },
  ],
  [
    "fhzy",
    (call) => {
      call();
      expect(currentPanel()).toBe("page_Host");
    },
  ],
  [
    "DiyTip",
    (call) => {
      call("<b>已提交</b>", "unused");
      // The tags themselves appear in `textContent`, which shows the message was inserted as text.
      // Parsed as markup it would read 已提交 alone.
      expect(text(".kit-dialog-msg")).toBe("<b>已提交</b>");
      expect(document.querySelector(".kit-dialog-msg .kit-icon-8")).not.toBeNull();
    },
  ],
  [
    "DeclarePop",
    (call) => {
      call(el("p", {}, "风险提示"));
      expect(text(".kit-sheet")).toBe("风险提示");
    },
  ],
  [
    "Defualt_Css",
    (call) => {
      call("spn");
      expect([0, 1, 2].map((i) => $(`spn${i}`).classList.contains("tab_selectList"))).toEqual([
        true,
        false,
        false,
      ]);
    },
  ],
  [
    "ListsSeach",
    (call) => {
      call("rightPanel", "right");
      expect([...$("rightPanel").classList]).toEqual(["kit-drawer", "kit-drawer-right", "kit-drawer-open"]);
    },
  ],
  [
    "countDown4",
    (call) => {
      // The ring keeps the sign in its caption but not in its arc: 25 percent of 360 is 90, hence
      // the dash pattern "90 360".
      call(2, "-25");
      expect($("showDf4").textContent).toBe("-25%");
      const arc = document.querySelector("#xz4 .kit-ring-arc");
      expect([arc?.getAttribute("stroke-dasharray"), arc?.getAttribute("stroke")]).toEqual([
        "90 360",
        "#1aa34a",
      ]);
    },
  ],
  [
    "SearchPop",
    async (call) => {
      // Awaited because SearchPop comes through an on-demand module, so its links exist only after
      // the import settles.
      await call("t_fund", "t_clients");
      expect([text("#t_fund"), text("#t_clients")]).toEqual(["查看基金详情", "查看客户详情"]);
    },
  ],
  [
    "InitDate",
    (call) => {
      // Cleared first so that the object checked below can only come from this call.
      shell.varDate = undefined;
      call();
      expect(shell.varDate).toMatchObject({
        theme: "sense-ui",
        dateFormat: "yy-mm-dd",
        dateOrder: "yymmdd",
        setText: "确定",
        cancelText: "取消",
        endYear: new Date().getFullYear(),
      });
    },
  ],
  [
    "TestLoadJS",
    (call) => {
      window.f_jysdm = "<i>000001</i>";
      call();
      expect(text(".kit-dialog-msg")).toBe("<i>000001</i>");
    },
  ],
  [
    "init",
    async (call) => {
      localStorage.setItem("UserId", "10001");
      window.f_cid = "cid-1";
      await call();
      // Comparing the whole list also proves that exactly one request went out. The account id is
      // the stored `UserId`, and the unset device stays an empty parameter.
      expect(fetched).toEqual([
        `${pub.pub_pushBase}/WebService/GetGt.aspx?cid=cid-1&f_device=&account_id=10001`,
      ]);
      // The shared `afterEach` does not touch `f_cid`, so the case puts it back itself.
      window.f_cid = undefined;
    },
  ],
  [
    "CheckVersion",
    async (call) => {
      pub.pub_version = "1.11";
      expect(await call()).toBe(true);
      // Checked between the two calls, as the second one may add to the list.
      expect(fetched).toEqual(["/app/SoftVersion.aspx"]);
      pub.pub_version = "1.12";
      expect(await call()).toBe(false);
      pub.pub_version = "1.11";
    },
  ],
];

/** The live layer's own, which the older one lacks: no shell page holds them. */
const LIVE_ONLY: Readonly<Record<string, (...args: never[]) => unknown>> = { StrToArrary, ListsSeach };

it.each(CASES)("%s, called by name, does what it is for", async (name, run) => {
  // The shell's table wins; the live layer's pair is consulted only for names the shell lacks. A
  // name in neither gives undefined, and the next assertion fails with that name as its message.
  const named = (shellNames as Record<string, unknown>)[name] ?? LIVE_ONLY[name];
  expect(typeof named, name).toBe("function");
  await run((...args) => (named as (...a: unknown[]) => unknown)(...args));
});
