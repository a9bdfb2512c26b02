import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { openDrawer } from "../kit/drawer";
import { callShell, platformFor, type Shape } from "./bridge";
import {
  BackPage,
  changeTextVal,
  changeTextValForVote,
  GetAccInfo,
  GetAccSy,
  GoToFundDetails,
  GoToLogin,
  GoToUserLogin,
  IsGoToPage,
  openNewSearch,
  StringToAarray,
  setFundOpener,
  shellOpenFund,
} from "./shell";
import { pub } from "./state";

type Log = Array<[string, ...unknown[]]>;

function installShell(): Log {
  const log: Log = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      log.push([name, ...args]);
  window.openFundListner = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) => record(`android.${String(name)}`),
  });
  for (const name of [
    "GoToFundDetails_Ios",
    "GoToLogin_iOS",
    "OpenKeyBoard",
    "OpenChangePage",
    "GetAccSy_Ios",
  ]) {
    (window as unknown as Record<string, unknown>)[name] = record(`ios.${name}`);
  }
  return log;
}

beforeEach(() => {
  document.body.replaceChildren();
  pub.pub_sys = "1";
  setFundOpener(shellOpenFund);
});
afterEach(() => {
  delete window.openFundListner;
});

describe("platform shapes", () => {
  it.each<[Shape, string, "android" | "ios" | null]>([
    ["either", "1", "android"],
    ["either", "2", "ios"],
    ["either", "3", null],
    ["androidElseIos", "1", "android"],
    ["androidElseIos", "", "ios"],
    ["iosElseAndroid", "2", "ios"],
    ["iosElseAndroid", "x", "android"],
  ])("%s with pub_sys %j goes to %s", (shape, sys, platform) => {
    expect(platformFor(shape, sys)).toBe(platform);
  });

  it("does nothing but warn when the shell object is missing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() =>
      callShell("either", ["openFund", "000001"], ["GoToFundDetails_Ios", "000001"]),
    ).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

describe("common shell calls", () => {
  it("opens a fund or an account per platform, dropping the origin, and nothing on another value", () => {
    const log = installShell();
    GoToFundDetails("000001", "华夏成长", "#FQL");
    GetAccSy("a1", "c1", "张三", "#ACLIST");
    pub.pub_sys = "2";
    GoToFundDetails("000001", "华夏成长", "#FQL");
    GetAccSy("a1", "c1", "张三", "#ACLIST");
    pub.pub_sys = "9";
    GoToFundDetails("000001", "华夏成长", "#FQL");
    GetAccSy("a1", "c1", "张三", "#ACLIST");
    GoToLogin("000001", "华夏成长", "FundDetails");
    openNewSearch("Buy_Jysdm");
    expect(log).toEqual([
      ["android.openFund", "000001", "华夏成长", "#FQL"],
      ["android.openGetAccSyFund", "a1", "c1", "张三"],
      ["ios.GoToFundDetails_Ios", "000001", "华夏成长"],
      ["ios.GetAccSy_Ios", "a1", "c1", "张三"],
      ["ios.GoToLogin_iOS", "000001", "华夏成长", "FundDetails"],
      ["ios.OpenKeyBoard", "Buy_Jysdm"],
    ]);
  });

  it("lets the fund-detail page replace GoToFundDetails with its loader", () => {
    const log = installShell();
    const loader = vi.fn();
    setFundOpener(loader);
    GoToFundDetails("110011", "易方达", "", "u1");
    expect(loader).toHaveBeenCalledWith("110011", "易方达", "", "u1");
    expect(log).toEqual([]);
  });

  it.each(["1", "2"])("GetAccInfo closes the drawer before calling the shell (pub_sys %s)", (sys) => {
    pub.pub_sys = sys;
    const drawer = document.body.appendChild(
      Object.assign(document.createElement("div"), { id: "changeKhInfo" }),
    );
    openDrawer("changeKhInfo");
    let openAtCall: boolean | undefined;
    const spy = () => {
      openAtCall = drawer.classList.contains("kit-drawer-open");
    };
    window.openFundListner = { OpenChangePage: spy };
    (window as unknown as Record<string, unknown>).OpenChangePage = spy;
    GetAccInfo("c9");
    expect(openAtCall).toBe(false);
  });
});

describe("shell callbacks", () => {
  it("writes the picked fund into the field the way each callback says", () => {
    document.body.append(el("input", { id: "Buy_Jysdm" }), el("input", { id: "Fname" }));
    changeTextVal("Buy_Jysdm", "000001", "华夏成长");
    changeTextValForVote("Fname", "000001", "华夏成长");
    changeTextVal("missing", "000001", "x");
    const vote = document.getElementById("Fname") as HTMLInputElement;
    expect((document.getElementById("Buy_Jysdm") as HTMLInputElement).value).toBe("000001");
    expect([vote.value, vote.getAttribute("title"), vote.getAttribute("code")]).toEqual([
      "华夏成长",
      "000001",
      "000001",
    ]);
  });

  it.each([
    ["", []],
    [null, []],
    ["a,b|c,d|", [["a", "b"], ["c", "d"], [""]]],
    [
      "a,b|a,b",
      [
        ["a", "b"],
        ["a", "b"],
      ],
    ],
  ])("StringToAarray(%j)", (text, lists) => {
    expect(StringToAarray(text)).toEqual(lists);
  });

  it.each([
    ["page_Host", ""],
    ["FQL", "FQL"],
  ])("BackPage with %j leaves %j", (before, after) => {
    pub.pub_BackName = before;
    BackPage();
    expect(pub.pub_BackName).toBe(after);
  });
});

describe("panel moves of the older shell", () => {
  const dialogText = () => document.querySelector(".kit-dialog")?.textContent ?? null;

  it.each([
    ["0", true],
    ["", true],
    ["u1", false],
  ])("IsGoToPage with user %j records the way back and asks to sign in: %s", (user, asks) => {
    pub.pub_UserID = user;
    IsGoToPage("#acc_list", "Bind_AccList");
    expect([pub.Pub_BeforeLogUrl, pub.pub_ReturnPageFun]).toEqual(["#acc_list", "Bind_AccList"]);
    expect(dialogText()?.includes("此功能需要登录后才能查看!") ?? false).toBe(asks);
  });

  it("GoToUserLogin alerts 请先登陆！ under 提示 and switches to the sign-in panel", () => {
    document.body.append(el("div", { id: "User_Login", class: "kit-panel" }));
    GoToUserLogin("#FundDetails");
    expect(document.querySelector(".kit-dialog-title")?.textContent).toBe("提示");
    expect(document.querySelector(".kit-dialog-msg")?.textContent).toBe("请先登陆！");
    expect(document.querySelector(".kit-dialog-icon")).toBeNull();
    expect(document.getElementById("User_Login")?.hidden).toBe(false);
    expect(document.getElementById("User_Login")?.classList.contains("kit-panel-slide")).toBe(false);
    expect(pub.Pub_BeforeLogUrl).toBe("#FundDetails");
  });
});
