import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { currentPanel } from "../kit/panel";
import { toastText } from "../kit/toast";
import {
  ConformToLoginPage,
  ConformToOtherPage,
  DIALOG_BOX_CLASS,
  HidePopup,
  LayerSet,
  NoWorkTip,
  popID,
  showPopup,
  showToastDiv,
} from "./feedback";

const buttons = () => [...document.querySelectorAll<HTMLButtonElement>(`.${DIALOG_BOX_CLASS} button`)];

beforeEach(() => {
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

describe("toast timers", () => {
  it("an earlier toast's timer hides a later toast", () => {
    vi.useFakeTimers();
    showToastDiv("first", 2000);
    vi.advanceTimersByTime(1000);
    showToastDiv("second", 2000);
    expect(toastText()).toBe("second");
    vi.advanceTimersByTime(1000);
    expect(toastText()).toBeNull();
  });

  it("NoWorkTip shows 敬请期待! for 3000 ms", () => {
    vi.useFakeTimers();
    NoWorkTip();
    vi.advanceTimersByTime(2999);
    expect(toastText()).toBe("敬请期待!");
    vi.advanceTimersByTime(1);
    expect(toastText()).toBeNull();
  });

  it("shows markup as text", () => {
    showToastDiv("<img src=x onerror=alert(1)>", 2000);
    expect(document.querySelector("img")).toBeNull();
    expect(toastText()).toBe("<img src=x onerror=alert(1)>");
  });
});

describe("popup", () => {
  it("opens with its title, content and 取消, and HidePopup is safe to repeat", () => {
    HidePopup();
    showPopup("持有客户", el("p", {}, "内容"));
    expect(popID?.element.textContent).toContain("持有客户");
    expect(popID?.element.querySelector("button")?.textContent).toBe("取消");
    const handle = popID;
    HidePopup();
    expect(handle?.closed).toBe(true);
    expect(popID).toBeUndefined();
    expect(() => HidePopup()).not.toThrow();
    expect(document.querySelector(".kit-popup")).toBeNull();
  });
});

describe("question dialogs", () => {
  function panels() {
    for (const id of ["page_Host", "User_Login"]) document.body.append(el("div", { id, class: "kit-panel" }));
  }

  it("ConformToLoginPage: 取消 only closes, 立刻登录 shows the sign-in panel", () => {
    panels();
    ConformToLoginPage();
    expect(document.querySelector(`.${DIALOG_BOX_CLASS}`)?.textContent).toContain(
      "此功能需要登录后才能查看!",
    );
    buttons()[1]?.click();
    expect(buttons()).toHaveLength(0);
    expect(currentPanel()).not.toBe("User_Login");
    ConformToLoginPage();
    expect(buttons().map((b) => b.textContent)).toEqual(["立刻登录", "取消"]);
    buttons()[0]?.click();
    expect(currentPanel()).toBe("User_Login");
    expect(document.querySelector(".kit-shade")).toBeNull();
  });

  it("ConformToOtherPage: its first button closes it and shows the named panel, without shade", () => {
    document.body.append(el("div", { id: "Accounts_Add", class: "kit-panel", attrs: { hidden: "" } }));
    ConformToOtherPage("当前没有客户,是否添加?", "添加客户", "#Accounts_Add");
    expect(document.querySelector(".kit-shade")).toBeNull();
    expect(buttons().map((b) => b.textContent)).toEqual(["添加客户", "取消"]);
    buttons()[0]?.click();
    expect(buttons()).toHaveLength(0);
    expect(currentPanel()).toBe("Accounts_Add");
    expect(document.getElementById("Accounts_Add")?.hidden).toBe(false);
  });

  it("LayerSet's first button hides every element of the named class, the second only closes", () => {
    const other = document.body.appendChild(el("div", { class: "tip-box" }));
    LayerSet("确定吗?", "确定", "取消", "tip-box", "", "");
    buttons()[1]?.click();
    expect(other.style.display).toBe("");
    LayerSet("确定吗?", "确定", "取消", "tip-box", "", "");
    buttons()[0]?.click();
    expect(other.style.display).toBe("none");
    expect(buttons()).toHaveLength(0);
    LayerSet("确定吗?", "确定", "取消", DIALOG_BOX_CLASS, "", "");
    buttons()[1]?.click();
    expect(buttons()).toHaveLength(0);
  });
});
