/**
 * The indicator bars: a bar's filled part grows one percent of its track every 30 ms up to
 * the largest whole percent not above its value. Each bar has one timer; it stops at the end,
 * and a new value for a bar stops the bar's earlier timer, so a bar never ends at an older value.
 *
 * @example SetChangeInterval("jdt1", "jdt1", "55.333") // ends at 55% after 1650 ms
 */
import { byId } from "../kit/dom";

export const BAR_STEP_MS = 30;

type Handle = ReturnType<typeof setInterval>;

/** The handle of the bar timer started last. */
export const barState: { pub_TimeID: Handle | undefined } = { pub_TimeID: undefined };

const running = new Map<HTMLElement, Handle>();

/** The bar's target in percent: the number the value begins with, to two decimals; 0 when none. */
export function barTarget(value: string | number | null | undefined): number {
  const number = typeof value === "number" ? value : Number.parseFloat(String(value ?? ""));
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : 0;
}

/** Stops the bar's timer, if one runs. */
export function stopBar(bar: HTMLElement): void {
  const handle = running.get(bar);
  if (handle !== undefined) clearInterval(handle);
  running.delete(bar);
}

/** Empties the bar and stops its timer. */
export function emptyBar(bar: HTMLElement | string | null): void {
  const node = typeof bar === "string" ? byId(bar) : bar;
  if (!node) return;
  stopBar(node);
  node.style.width = "";
}

/** Starts the bar's growth towards the value (a number, or a text beginning with one). */
export function SetChangeInterval(
  bar: HTMLElement | string | null,
  _name: string,
  value: string | number,
): void {
  const node = typeof bar === "string" ? byId(bar) : bar;
  if (!node) return;
  emptyBar(node);
  const target = barTarget(value);
  let steps = 0;
  const handle = setInterval(() => {
    steps += 1;
    if (steps > target) {
      stopBar(node);
      return;
    }
    node.style.width = `${steps}%`;
  }, BAR_STEP_MS);
  running.set(node, handle);
  barState.pub_TimeID = handle;
}

/** Whether any bar is still growing. */
export const barsRunning = (): boolean => running.size > 0;

/** Stops every bar where it stands (the screen closes or shows another fund). */
export function stopAllBars(): void {
  for (const bar of [...running.keys()]) stopBar(bar);
}
