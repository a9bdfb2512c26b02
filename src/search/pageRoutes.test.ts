/** The routed pickers of the pages: each page hands in the routes of the fields it hosts. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Names = Record<string, ((...args: unknown[]) => unknown) | undefined>;
const win = () => window as unknown as Names;
// Each case imports a whole page afresh, which takes long on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeEach(() => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("")),
  );
});
afterEach(() => vi.unstubAllGlobals());

/** The fields the three routes fill; a page's document here holds them all. */
const TARGETS = ["Buy_Jysdm", "Inv_FName", "Fname"] as const;

async function pickFirst(page: string, word: string): Promise<{ name: string; code: string }> {
  vi.resetModules();
  document.body.innerHTML = `<form><input id="probe">${TARGETS.map((id) => `<input id="${id}">`).join("")}</form>`;
  await import(`../../pages/${page}.ts`);
  // The buy page's own picker is its form's; it resolves to the picker.
  const picker = (await win().fundPicker1!("probe", word)) as { $Div?: Element };
  await vi.waitFor(() => expect(picker.$Div?.isConnected).toBe(true), { timeout: 10_000 });
  const [name, code] = (await import("./public")).fundArray()[0]!;
  const probe = document.getElementById("probe")!;
  probe.dispatchEvent(new FocusEvent("focus"));
  probe.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
  expect(probe.getAttribute("code")).toBe(code);
  return { name, code };
}

const filled = () =>
  Object.fromEntries(TARGETS.map((id) => [id, (document.getElementById(id) as HTMLInputElement).value]));

describe("each page hands in the routes of the fields it hosts", () => {
  it.each([
    ["InvestAdd", "InvAdd", "Inv_FName", "code"],
    ["VoteRanking", "VoteRank", "Fname", "name"],
    ["AccountBuy", "acc", "Buy_Jysdm", "code"],
  ] as const)("%s: a pick with the word %s fills %s with the fund's %s", async (page, word, target, part) => {
    // The buy route then opens the buy panel, which the buy page lacks.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const fund = await pickFirst(page, word);
    expect(filled()).toEqual({ Buy_Jysdm: "", Inv_FName: "", Fname: "", [target]: fund[part] });
    if (word === "VoteRank") expect(document.getElementById("Fname")!.getAttribute("code")).toBe(fund.code);
    expect(warn.mock.calls.map((call) => call.join(" "))).toEqual(
      word === "acc" ? ["there is no panel FBUY on this page"] : [],
    );
  });

  it("a page hosting no such field hands in nothing: the pick only fills its own field", async () => {
    await pickFirst("InvestModA", "InvAdd");
    expect(filled()).toEqual({ Buy_Jysdm: "", Inv_FName: "", Fname: "" });
  });

  it("a route handed in once the search is in applies at once", async () => {
    vi.resetModules();
    const onDemand = await import("./onDemand");
    await onDemand.loadSearchModule();
    const route = vi.fn();
    onDemand.setPickRoutes({ VoteRank: route });
    document.body.innerHTML = `<form><input id="probe"></form>`;
    onDemand.searchNames.fundPicker1("probe", "VoteRank");
    const probe = document.getElementById("probe")!;
    probe.dispatchEvent(new FocusEvent("focus"));
    probe.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
    expect(route).toHaveBeenCalledWith(probe.getAttribute("value"), probe.getAttribute("code"));
  });
});
