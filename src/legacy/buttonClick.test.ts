/*
 * Runs the menu tables against panels built in the test document, with `fetch` answering every
 * request with an empty reply. The first two tests compare tables with each other: templates
 * against panels, then menu rows against fragments. The rest call handlers and read back the
 * current panel, the back link, the `shell` fields and the calls caught by spies on `OPERATIONS`.
 * The document is rebuilt before each test, but module state such as `shell` carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import { currentPanel } from "../kit/panel";
import { GoToPage, provideTemplates } from "../shared/panels";
import { ButtonClick, INERT, MENU } from "./buttonClick";
import { OPERATIONS } from "./followUps";
import { TEMPLATES } from "./fragments";
import { buildPanels, FRAGMENT_PANELS, TEMPLATE_LOADERS } from "./panelTable";
import { shell } from "./state";

// The menu's research follow-ups load their modules on first call; have them in before the
// tests, so no import is still under way when the test environment goes.
beforeAll(async () => {
  // The follow-ups load for real: every request meets an empty reply, also one that a
  // module still loading sends after its test; none leaves the file.
  vi.stubGlobal("fetch", async () => new Response(""));
  await Promise.all([
    import("../research/branch"),
    import("../research/portfolios"),
    import("../research/recommend"),
    import("../research/watchList"),
    import("../research/quotes"),
    import("../research/quotes/market"),
    import("../research/compareForm"),
    import("../research/compareResult"),
    import("../research/shellLists"),
    import("../plans/rankingPage"),
    import("../own/questions"),
    import("../own/questionsOlder"),
    import("../fund/public"),
    import("./fragments"),
    import("./fundOwner"),
  ]);
});

// The login panel is written by hand because its menu row has an empty fragment: the host document
// carries it. Its back link must exist, since the menu test reads `Btn_User_Login` too.
beforeEach(() => {
  document.body.replaceChildren(
    el(
      "div",
      { id: "shellPanels" },
      el(
        "section",
        { id: "User_Login", class: "kit-panel" },
        el("div", {}, el("a", { id: "Btn_User_Login" })),
      ),
    ),
  );
  buildPanels(document.getElementById("shellPanels") as HTMLElement);
  provideTemplates(TEMPLATE_LOADERS);
});
// Undoes the spies only; `fetch` was replaced through `stubGlobal`, which this call leaves in
// place.
afterEach(() => vi.restoreAllMocks());

describe("the panel table", () => {
  it("gives every fragment panel a template with its back button inside a div", () => {
    for (const panel of FRAGMENT_PANELS) {
      const template = TEMPLATES[panel.fragment as string];
      expect(template, panel.fragment).toBeDefined();
      const node = template?.() as HTMLElement;
      expect(node.tagName, panel.id).toBe("DIV");
      expect(node.querySelector(`#Btn_${panel.id}`), panel.id).not.toBeNull();
    }
  });

  it("covers every panel of the menu", () => {
    const withTemplate = new Set(FRAGMENT_PANELS.map((p) => p.fragment));
    for (const row of MENU) if (row.fragment) expect(withTemplate, row.handler).toContain(row.fragment);
  });
});

describe("ButtonClick", () => {
  it("every menu handler shows its panel with the back button pointing where the table says", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // One at a time, since the handlers share one current panel. `DT` is opened twice, with
    // `#listnav` and then `#page_Host`, so a link kept from the first visit fails the second.
    for (const row of MENU) {
      await ButtonClick[row.handler]?.();
      expect(currentPanel(), row.handler).toBe(row.panel);
      expect(document.getElementById(`Btn_${row.panel}`)?.getAttribute("href"), row.handler).toBe(
        row.backPage,
      );
    }
    for (const name of INERT) expect(ButtonClick[name]?.()).toBeUndefined();
  });

  it("runs the follow-up through its owner, with the table's arguments", async () => {
    // The table called `need` for these operations when it loaded, before the spies existed, so
    // they are hit only if the operation is looked up at call time.
    const Tomakemoney_All = vi.spyOn(OPERATIONS.alerts, "Tomakemoney_All").mockResolvedValue();
    const ListThemeFunds = vi.spyOn(OPERATIONS.research, "ListThemeFunds").mockResolvedValue();
    await ButtonClick.btn_ZQL?.();
    await ButtonClick.btn_pagethemelist?.("医药");
    expect(Tomakemoney_All).toHaveBeenCalledWith(1);
    expect(ListThemeFunds).toHaveBeenCalledWith("医药");
    expect(shell.them_tname).toBe("医药");
  });

  it("a more-list handler signals the host first, then shows its panel, hides the footer and loads the open fund", async () => {
    await GoToPage("FundDetails", "Fund/FundInfo/Fund_BaseInfo", "Btn_FundDetails", "#page_Host");
    const order: string[] = [];
    window.__hostSignal = (word) => order.push(`${word} on ${currentPanel()}`);
    const binder = vi
      .spyOn(OPERATIONS.fund, "BindFundZCCGData")
      .mockImplementation(async () => void order.push(`load on ${currentPanel()}`));
    // The handler reads the code at the moment it is called, so it is set first.
    shell.Det_fjysdm = "110011";
    ButtonClick.btn_pageZCCG?.();
    // Nothing is awaited: signal, panel switch and load all happen within the call.
    expect(order).toHaveLength(2);
    // The lookahead accepts "fundMore on FundDetails" and rejects "fundMore on ZCCG", which would
    // mean the panel switched before the signal.
    expect(order[0]).toMatch(/^fundMore on (?!ZCCG)/);
    expect(order[1]).toBe("load on ZCCG");
    expect(binder).toHaveBeenCalledWith("110011", "", "N", "");
    expect(document.getElementById("base_info_footer")?.hidden).toBe(true);
    window.__hostSignal = undefined;
  });
});
