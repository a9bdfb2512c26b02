/** The emulator driven over WebDriver: open a screen, wait until it is drawn, read its state. */
import { type Locator, until, type WebDriver, type WebElement } from "selenium-webdriver";

export interface ScreenState {
  /** The emulator's entry records of this screen (called, or not on window). */
  entered: { kind: string; text: string }[];
  /** The emulator's notes, e.g. an entry that threw. */
  notes: string[];
  errors: string[];
  masked: boolean;
  started: number;
  open: number;
}

// In-page code goes in as text, as in the benchmarks.
const STATE = `
  const shell = window.__previewShell;
  const frame = [...document.querySelectorAll("iframe.screen")].pop();
  const win = frame && frame.contentWindow;
  const watch = win && win.__pageWatch;
  if (!shell || !watch) return null;
  const mask = win.document.querySelector(".kit-mask");
  return {
    entered: shell.log.filter((e) => e.kind === "entry").map((e) => ({ kind: e.kind, text: e.text })),
    notes: shell.log.filter((e) => e.kind === "note").map((e) => e.text),
    errors: [...watch.errors],
    masked: !!mask && !mask.hidden,
    started: watch.started,
    open: watch.open,
  };`;

export async function screenState(driver: WebDriver): Promise<ScreenState> {
  const state = await driver.executeScript<ScreenState | null>(STATE);
  if (!state) throw new Error("no screen is open");
  return state;
}

/**
 * Opens the emulator on a platform and user, opens `page` (a manifest name or a path) with
 * its sample keys or the keys given, and waits
 * until it is drawn: every request answered and no mask for 300 ms, after at least one request or,
 * for a page that sends none, a quiet second. The first request of a fresh WebKit process
 * can take seconds, hence the long bound.
 */
export async function openScreen(
  driver: WebDriver,
  base: string,
  at: { sys: "1" | "2"; user: string; page: string },
  given: { keys?: readonly string[]; entry?: string } = {},
): Promise<number> {
  await driver.get(`${base}/?sys=${at.sys}&user=${encodeURIComponent(at.user)}`);
  await driver.wait(
    () => driver.executeScript<boolean>(`return document.body.dataset.ready === "1"`),
    20_000,
    "the emulator did not get ready",
  );
  const started = Date.now();
  await driver.executeScript(
    `return window.__previewShell.open(arguments[0], arguments[1] ?? undefined, arguments[2] ?? undefined)`,
    at.page,
    given.keys ?? null,
    given.entry ?? null,
  );
  // Quiet must hold for a while: a page may chain a second load after its first answer.
  let quietSince = 0;
  await driver.wait(
    async () => {
      const state = await driver.executeScript<ScreenState | null>(STATE);
      if (!state || state.open > 0 || state.masked) {
        quietSince = 0;
        return false;
      }
      quietSince ||= Date.now();
      if (Date.now() - quietSince < 300) return false;
      return state.started > 0 || Date.now() - started > 1_000;
    },
    30_000,
    `${at.page} was not drawn within 30 s`,
  );
  return Date.now() - started;
}

// Resolves true once the element stands still and can be reached: no animation or transition
// runs (or waits to start) on it or a box around it, its box is the same over two frames, and
// the box that scrolls it lies on the screen. A sheet still rising carries its rows below the
// screen's edge, and on a starved WebKit the rise can show late even after its animation is
// reported done; only the boxes tell.
const SETTLED = `
  const target = arguments[0];
  const done = arguments[arguments.length - 1];
  const box = () => {
    const r = target.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].join();
  };
  const still = () =>
    target.ownerDocument.getAnimations().every((a) => {
      const on = a.effect && a.effect.target;
      return a.playState !== "running" || !on || !on.contains(target);
    });
  const onScreen = () => {
    for (let node = target.parentElement; node && node !== document.body; node = node.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(node).overflowY)) continue;
      const r = node.getBoundingClientRect();
      // A pixel's slack: three wheels of a third each end a fraction past the edge.
      return r.top >= -1 && r.left >= -1 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1;
    }
    return true;
  };
  const before = box();
  requestAnimationFrame(() =>
    requestAnimationFrame(() => done(still() && box() === before && onScreen())),
  );`;

/**
 * Taps `target` (an element, or what a locator finds) once it is there, shown, enabled and no
 * longer moving. WebDriver refuses a tap on an element whose middle is off the screen ("not
 * interactable"), as a row of a sheet is while the sheet rises, and a fresh or loaded WebKit
 * can start the rise late.
 */
export async function tap(driver: WebDriver, target: Locator | WebElement, timeout = 15_000): Promise<void> {
  const what = "getId" in target ? "the element" : String(target);
  const element =
    "getId" in target
      ? target
      : await driver.wait(until.elementLocated(target), timeout, `${what} not found`);
  await driver.wait(until.elementIsVisible(element), timeout, `${what} not shown`);
  await driver.wait(until.elementIsEnabled(element), timeout, `${what} not enabled`);
  await driver.wait(
    () => driver.executeAsyncScript<boolean>(SETTLED, element),
    timeout,
    `${what} still moving or off the screen`,
  );
  try {
    await element.click();
  } catch (error) {
    // Where the element stood when WebDriver refused it: enough to tell a move from a cover.
    const at = await driver.executeScript<unknown>(WHERE, element).catch(() => null);
    throw new Error(`tapping ${what} failed at ${JSON.stringify(at)}: ${(error as Error).message}`, {
      cause: error,
    });
  }
}

const WHERE = `
  const target = arguments[0];
  const box = target.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return {
    box: [box.x, box.y, box.width, box.height].map(Math.round),
    view: [innerWidth, innerHeight],
    hit: hit && (hit.className || hit.tagName),
    scrollTop: target.parentElement && target.parentElement.scrollTop,
    moving: target.ownerDocument.getAnimations().filter((a) => a.playState === "running").length,
  };`;
