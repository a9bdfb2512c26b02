/**
 * Readies the page's fund table ahead of the first keystroke: unpacks it and signs it for
 * every kind of search text in idle time, a slice at a time, so that no frame waits for it.
 * A search asked for before the end does the rest there and then.
 */
import { indexSome } from "./match";
import { fundArray, unpackSome } from "./table";

/** Records per slice: a millisecond or two of work each on a phone. */
const UNPACK_SLICE = 1500;
const INDEX_SLICE = 3000;
/** Where the browser has no idle callbacks, a task of slices ends after this long. */
const TASK_MS = 4;
/** An idle callback comes by this time at the latest, busy page or not. */
const IDLE_TIMEOUT_MS = 500;

/** Calls `run` when the page is idle, with the time the call may take. */
function whenIdle(run: (timeLeft: () => number) => void): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  setTimeout(() => {
    const end = performance.now() + TASK_MS;
    run(() => end - performance.now());
  }, 0);
}

let ready: Promise<void> | undefined;

/** Starts readying the table (once); resolves when it is unpacked and signed throughout. */
export function prepareTable(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    // Codes are typed most, then initials, then names.
    const steps: Array<() => boolean> = [
      () => unpackSome(UNPACK_SLICE),
      ...[1, 2, 0].map((position) => () => indexSome(fundArray(), position, INDEX_SLICE)),
    ];
    const work = (timeLeft: () => number) => {
      // One slice at least per call, so a page that is never idle still gets there.
      do {
        if (steps[0]!()) steps.shift();
      } while (steps.length && timeLeft() > 1);
      if (steps.length) whenIdle(work);
      else resolve();
    };
    whenIdle(work);
  });
  return ready;
}
