/*
 * Checks how GoToPage fills, re-links and shows panels, against a small page rebuilt before each
 * test. A mocked loader hands out a mocked template, so the tests can count loads and make one
 * fail. Document listeners write panel events into a shared array, and currentPanel tells which
 * panel is showing. Many cases go to page_Host first, so that a later change of panel, or its
 * absence, can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { currentPanel } from "../kit/panel";
import { GoToPage, provideTemplates } from "./panels";
import { pub } from "./state";

/**
 * The div matters: a panel counts as empty until it holds one, so this content marks ATT as
 * filled. The link carries the id that open passes as the back button.
 */
const template = vi.fn(() => el("div", {}, el("a", { id: "Btn_ATT", attrs: { href: "" } }), "ATT"));
const loader = vi.fn(async () => template);
const events: string[] = [];

beforeEach(() => {
  // ATT starts without a div and needs its template. The other two panels already hold one, so
  // GoToPage skips the template lookup for them and an empty or unregistered fragment path does no
  // harm.
  document.body.replaceChildren(
    el("div", { id: "ATT_View" }, el("section", { id: "ATT", class: "kit-panel" })),
    el("section", { id: "page_Host", class: "kit-panel" }, el("div", {}, "home")),
    el(
      "section",
      { id: "page_softset", class: "kit-panel" },
      el("div", {}, ...["soft_xxsz", "soft_rjbb", "softSet_g1", "softSet_g2"].map((id) => el("p", { id }))),
    ),
  );
  events.length = 0;
  for (const type of ["panelshow", "panelhide"])
    document.addEventListener(type, (e) => events.push(`${type}:${(e.target as HTMLElement).id}`));
  // The view wrapping ATT hears its panel's events.
  document.getElementById("ATT_View")?.addEventListener("panelshow", () => events.push("view:ATT_View"));
  provideTemplates({ "Fund/Attention/Fund_Attention_List": loader });
  pub.pub_sys = "1";
  template.mockClear();
  loader.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const open = (followUp?: () => void, goto?: string) =>
  GoToPage("ATT", "Fund/Attention/Fund_Attention_List", "Btn_ATT", "#page_Host", followUp, goto);

describe("GoToPage", () => {
  it("fills an empty panel once, then re-links it, runs the follow-up before showing it, and shows it", async () => {
    const order: string[] = [];
    // Records which panel is showing at the moment the follow-up runs; page_Host here proves that
    // it ran before the switch to ATT.
    const followUp = () => order.push(`follow-up, shown: ${currentPanel()}`);
    await GoToPage("page_Host", "", "", "");
    await open(followUp);
    expect(document.getElementById("Btn_ATT")?.getAttribute("href")).toBe("#page_Host");
    expect(currentPanel()).toBe("ATT");
    await GoToPage("page_Host", "", "", "");
    // Spoils the link so that the second call has to set it again, although the template is not
    // built a second time.
    document.getElementById("Btn_ATT")?.setAttribute("href", "#changed");
    await open(followUp);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(document.getElementById("Btn_ATT")?.getAttribute("href")).toBe("#page_Host");
    expect(order).toEqual(["follow-up, shown: page_Host", "follow-up, shown: page_Host"]);
    expect(events).toContain("view:ATT_View");
    expect(pub.pub_BackName).toBe("#page_Host");
  });

  it("with goto fills the panel and runs the follow-up but leaves the shown panel", async () => {
    await GoToPage("page_Host", "", "", "");
    const followUp = vi.fn();
    await open(followUp, "1");
    expect(followUp).toHaveBeenCalledOnce();
    expect(document.querySelector("#ATT div")).not.toBeNull();
    expect(currentPanel()).toBe("page_Host");
  });

  it("runs the follow-up of the panel already shown and raises no event", async () => {
    await open();
    // The first open raised events of its own; dropping them leaves only what the second call
    // raises.
    events.length = 0;
    const followUp = vi.fn();
    await open(followUp);
    expect(followUp).toHaveBeenCalledOnce();
    expect(events).toEqual([]);
  });

  it("changes nothing for a fragment without a template, or one that fails to load", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await GoToPage("page_Host", "", "", "");
    const followUp = vi.fn();
    await GoToPage("ATT", "Fund/Nowhere", "Btn_ATT", "#x", followUp);
    // Rejects one call only, the one made by the open below; the missing template above never
    // reaches the loader.
    loader.mockRejectedValueOnce(new Error("offline"));
    await open(followUp);
    expect(followUp).not.toHaveBeenCalled();
    // Still without a div, the panel stays empty, so a later call would try the loader again.
    expect(document.querySelector("#ATT div")).toBeNull();
    expect(currentPanel()).toBe("page_Host");
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("a follow-up that throws still lets the panel open", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await open(() => {
      throw new Error("broken");
    });
    expect(currentPanel()).toBe("ATT");
  });

  it.each([
    ["2", true],
    ["1", false],
  ])("with pub_sys %s the settings rows are hidden on every call: %s", async (sys, hidden) => {
    pub.pub_sys = sys;
    // The second pass shows the rows again and calls once more, proving that hiding belongs to
    // every call and not to the first fill.
    for (let i = 0; i < 2; i++) {
      for (const id of ["soft_xxsz", "soft_rjbb", "softSet_g1", "softSet_g2"])
        (document.getElementById(id) as HTMLElement).hidden = false;
      await GoToPage("page_softset", "Index/Index_SoftSet", "Btn_page_softset", "#page_Host");
      const states = ["soft_xxsz", "soft_rjbb", "softSet_g1", "softSet_g2"].map(
        (id) => (document.getElementById(id) as HTMLElement).hidden,
      );
      expect(states).toEqual([hidden, hidden, hidden, hidden]);
    }
  });
});
