import { beforeEach, describe, expect, it, vi } from "vitest";

/** Every page that loads the new-fund script, fund pages and manager screen among them. */
const PAGES = ["Fund_NewFund", "Fund_NewFundDet", "ManagerInfo", "Fund_BaseInfo", "FundInfoTest"] as const;

// Each case imports a whole page afresh, which takes long on a loaded machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

type Names = Record<string, ((...args: unknown[]) => unknown) | undefined>;
const win = () => window as unknown as Names;

describe.each(PAGES)("the new-fund script's operations on %s", (page) => {
  beforeEach(async () => {
    vi.resetModules();
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("")),
    );
    document.body.innerHTML = `<div id="n_kwdp"><span>短评</span><a class="nf-more">...[详细]</a><p class="nf-review-full" hidden>全文</p></div>`;
    await import(`../../pages/${page}.ts`);
  });

  it("ShowDp shows the full review and hides its link; the fee-band loader is there", async () => {
    // On the fund pages the review's script loads on the first tap.
    await win().ShowDp!();
    const box = document.getElementById("n_kwdp")!;
    expect((box.querySelector(".nf-review-full") as HTMLElement).hidden).toBe(false);
    expect((box.querySelector(".nf-more") as HTMLElement).hidden).toBe(true);
    expect(typeof win().Bind_FundRaetDet).toBe("function");
  });
});
