/*
 * Runs the shell's start step and the home switches on a small hand-built page, then reads back
 * local storage, the elements and the recorded requests. The sign-in module is mocked, so the
 * tests see whether startShell hands over to CheckLogin, not what a sign-in does. Storage, page
 * and recorded addresses are set afresh before each test. pub_sys is not, so a test that depends
 * on it sets it before calling the shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { layer } from "../shared/layer";
import { pub } from "../shared/state";
import { OPERATIONS } from "./followUps";
import { CheckLogin } from "./signIn";
import { ALERT_COUNTERS, ChangeShowDiv, IsHideLogOut, startShell } from "./start";

vi.mock("./signIn", () => ({ UnLogEvent: vi.fn(), CheckLogin: vi.fn(), init: vi.fn() }));

const fetches: string[] = [];
const BindHqData = vi.fn(async () => undefined);

beforeEach(() => {
  localStorage.clear();
  layer.older = true;
  pub.pub_domain = "";
  fetches.length = 0;
  BindHqData.mockClear();
  vi.mocked(CheckLogin).mockClear();
  vi.spyOn(OPERATIONS.research, "BindHqData").mockImplementation(BindHqData);
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      fetches.push(String(url));
      return new Response("1.11");
    }),
  );
  // The page begins in the state opposite to what the tests expect: badges visible, the toggle
  // unticked, a name filled in, and the product carousel showing with its tab red. An assertion
  // therefore fails if the step behind it does not run.
  document.body.replaceChildren(
    el("div", { id: "beforeLog" }),
    ...["tipCount", "bdCount", "fhCount", "zhTip"].map((id) => el("span", { id })),
    el("input", { attrs: { name: "toggle1", type: "checkbox" } }),
    el("span", { id: "LoginedName" }, "某人"),
    el("div", { id: "jjcp_zp" }),
    el("div", { id: "gwfw_zp", attrs: { hidden: "" } }),
    el("span", { id: "sy_navbar1", class: "redColor" }),
    el("span", { id: "sy_navbar2", class: "grayColor2" }),
    el("div", { id: "exit_a" }),
    el("div", { id: "exit_app" }),
  );
});
afterEach(() => {
  layer.older = false;
  vi.unstubAllGlobals();
});

describe("the shell's start", () => {
  it.each(["1", "2"])(
    "with empty storage on pub_sys %s: signed out, counters 0, no sign-in, one quotes start",
    async (sys) => {
      pub.pub_sys = sys;
      startShell();
      // The restore step still sees null here and takes the signed-out branch; the "0" is written
      // by the last step.
      expect(localStorage.getItem("UserId")).toBe("0");
      // The account owner empties the stored sign-in once its module is in.
      await vi.waitFor(() => expect(localStorage.getItem("isAutoLogin")).toBe("no"));
      expect(localStorage.getItem("CodeCount")).toBe("0");
      expect(ALERT_COUNTERS.map((key) => localStorage.getItem(key))).toEqual(["0", "0", "0", "0", "0"]);
      expect(localStorage.getItem("bankName")).toBe("");
      expect(CheckLogin).not.toHaveBeenCalled();
      expect(BindHqData).toHaveBeenCalledOnce();
      expect(document.getElementById("LoginedName")?.textContent).toBe("");
      // Holds because UnLogEvent is mocked. The real one, called later in the same start, would
      // show beforeLog again for a signed-out user.
      expect(document.getElementById("beforeLog")?.hidden).toBe(true);
      expect(document.getElementById("tipCount")?.hidden).toBe(true);
      expect(document.querySelector<HTMLInputElement>("input[name=toggle1]")?.checked).toBe(true);
      // Only Android asks for the version, relative to the page.
      expect(fetches).toEqual(sys === "1" ? ["/app/SoftVersion.aspx"] : []);
    },
  );

  it("keeps a stored sign-in and starts the automatic sign-in; stored counters stay", () => {
    pub.pub_sys = "1";
    localStorage.setItem("isAutoLogin", "yes");
    localStorage.setItem("UserId", "10001");
    localStorage.setItem("ZsyMaxID", "57");
    startShell();
    // Type 2 makes CheckLogin use the stored name and the kept password instead of the panel's
    // fields.
    expect(CheckLogin).toHaveBeenCalledWith(2);
    expect(localStorage.getItem("UserId")).toBe("10001");
    // The start writes "0" for a counter whose key is missing, so 57 survives.
    expect(localStorage.getItem("ZsyMaxID")).toBe("57");
  });
});

describe("home switches", () => {
  it("ChangeShowDiv swaps the carousels and tab colours; any other value changes nothing", () => {
    ChangeShowDiv(2);
    expect([document.getElementById("jjcp_zp")?.hidden, document.getElementById("gwfw_zp")?.hidden]).toEqual([
      true,
      false,
    ]);
    expect(document.getElementById("sy_navbar1")?.className).toBe("grayColor2");
    expect(document.getElementById("sy_navbar2")?.className).toBe("redColor");
    // The snapshot holds the hidden attributes and the classes as well, so it would show a
    // half-done switch for the value 3.
    const before = document.body.innerHTML;
    ChangeShowDiv(3);
    expect(document.body.innerHTML).toBe(before);
  });

  // UserId "0" counts as nobody and hides the sign-out entry, while pub_sys "1" leaves exit_app
  // alone; the second row turns both round.
  it.each([
    ["0", "1", true, false],
    ["10001", "2", false, true],
  ])("IsHideLogOut with UserId %s on pub_sys %s", (user, sys, exitHidden, appHidden) => {
    localStorage.setItem("UserId", user);
    pub.pub_sys = sys;
    IsHideLogOut();
    expect(document.getElementById("exit_a")?.hidden).toBe(exitHidden);
    expect(document.getElementById("exit_app")?.hidden).toBe(appHidden);
  });
});
