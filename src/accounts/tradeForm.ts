/**
 * What the trade forms share: reading and writing their fields, the date sent to the
 * server, today's date, the checks before a write (the first failing one shows its tip
 * beside its field) and the guard that lets one write run at a time.
 */
import { byId } from "../kit/dom";
import { showTip } from "../kit/tip";

export const TIP_MS = 2000;

type Field = HTMLInputElement | HTMLSelectElement;

function field(id: string): Field | null {
  const node = byId(id);
  return node instanceof HTMLInputElement || node instanceof HTMLSelectElement ? node : null;
}

/** The field's text without surrounding blanks; "" when the page lacks it. */
export function text(id: string): string {
  return field(id)?.value.trim() ?? "";
}

/** Writes the field's value; no change handler runs. */
export function write(id: string, value: string): void {
  const node = field(id);
  if (node) node.value = value;
}

/** A date field's text as sent: every "/" made "-", then every "-" removed (yyyymmdd). */
export function dateSent(date: string): string {
  return date.split("/").join("-").split("-").join("");
}

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** Today from the phone's clock as yyyy-mm-dd. */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** One check of a write: the field, its tip and whether its text passes. */
export interface Check {
  id: string;
  tip: string;
  passes: (value: string) => boolean;
}

export const filled = (value: string): boolean => value !== "";

/**
 * Runs the checks in order; the first that fails shows its tip beside its field for
 * 2 seconds. True when all pass.
 */
export function passChecks(checks: readonly Check[]): boolean {
  for (const check of checks) {
    if (check.passes(text(check.id))) continue;
    const node = byId(check.id);
    if (node) showTip(node, check.tip, TIP_MS);
    return false;
  }
  return true;
}

/**
 * Runs a write with its button disabled until the write ends, so a double tap, or a tap
 * while a slow answer is on its way, writes once. A call while one runs does nothing.
 */
export function guardedWrite(buttonId: string, write: () => Promise<void>): () => Promise<void> {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    const button = byId(buttonId);
    if (button instanceof HTMLButtonElement) button.disabled = true;
    try {
      await write();
    } finally {
      running = false;
      if (button instanceof HTMLButtonElement) button.disabled = false;
    }
  };
}

/** Calls `run` on the field's "change" (and "input" where typing should recompute at once). */
export function onChange(id: string, run: () => void, typing = false): void {
  const node = field(id);
  if (!node) return;
  node.addEventListener("change", run);
  if (typing) node.addEventListener("input", run);
}

/**
 * The date field `id` as a date picker whose code loads on the first tap: the field is
 * read-only at once (no keyboard rises), the wheels open once the picker is in.
 */
export function dateFieldOnTap(id: string): void {
  const input = document.getElementById(id);
  if (!(input instanceof HTMLInputElement) || input.dataset.datePicker || input.dataset.dateOnTap) return;
  input.dataset.dateOnTap = "1";
  input.readOnly = true;
  input.setAttribute("inputmode", "none");
  input.addEventListener(
    "click",
    () =>
      void import("./datePicker")
        .then((pickers) => {
          pickers.MobiDateInit(id);
          input.click();
        })
        .catch((error: unknown) => console.warn("the date picker did not load", error)),
    { once: true },
  );
}
