/*
 * Exercises the lazy wrappers and the panel chunk with fake importers, whose call counts and
 * timing show when a module is loaded. No real module is split off or fetched.
 */
import { describe, expect, it, vi } from "vitest";
import { onDemand, panelChunk } from "./onDemand";

describe("onDemand", () => {
  it("loads the module once on the first call and passes arguments and results through", async () => {
    const add = vi.fn((a: number, b: number) => a + b);
    const importer = vi.fn(async () => ({ add, half: async (n: number) => n / 2 }));
    const area = onDemand(importer);
    const { add: lazyAdd, half } = area.ops("add", "half");
    expect(importer).not.toHaveBeenCalled();
    // Both calls start before the import has settled, so they must share one pending promise for
    // the importer to run once.
    const [sum, other] = await Promise.all([lazyAdd(2, 3), lazyAdd(1, 1)]);
    expect([sum, other, await half(5)]).toEqual([5, 2, 2.5]);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(2, 3);
  });

  it("tries a failed load again on the next call", async () => {
    const importer = vi
      .fn<() => Promise<{ f: () => string }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ f: () => "ok" });
    // The failed load clears the remembered promise, which lets the second call import again.
    const { f } = onDemand(importer).ops("f");
    await expect(f()).rejects.toThrow("offline");
    await expect(f()).resolves.toBe("ok");
  });

  it("refuses a name the module does not hold as a function", async () => {
    // The cast gets a plain number past the types; the check can run only once the module has
    // loaded.
    const { x } = onDemand(async () => ({ x: 1 }) as unknown as { x: () => void }).ops("x");
    await expect(x()).rejects.toThrow("x is not an operation");
  });
});

describe("panelChunk", () => {
  it("hands a loader called before the page's fill the module only after the fill", async () => {
    const order: string[] = [];
    const chunk = panelChunk(() => new Promise<string>((done) => setTimeout(() => done("panels"), 5)));
    // filled() is called before any fill exists. It looks for the fill only after its own load
    // resolves, by which time fill() has registered one, so the loader still comes second.
    const loader = chunk.filled().then((m) => order.push(`loader ${m}`));
    const filling = chunk.fill((m) => {
      order.push(`fill ${m}`);
    });
    await Promise.all([loader, filling]);
    expect(order).toEqual(["fill panels", "loader panels"]);
  });
});
