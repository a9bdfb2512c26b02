/**
 * The entry pattern of a screen page. A page's entry module calls `definePage` once: it
 * puts the names the shell (or markup) calls onto `window`, in one place, and runs the
 * shared ready step (the body class "ios7") before the page's own ready steps.
 *
 * @example definePage({ expose: { ViewFundDetails }, ready: [attachPickers] })
 */
import { onDocumentReady } from "../kit/dom";
import "./base.css";
import { BackPage, changeTextVal, changeTextValForVote, SetHistoryArr, StringToAarray } from "./shell";
import { SetUserId } from "./user";

// biome-ignore lint/suspicious/noExplicitAny: the shell calls these by name with any texts it has.
export type ShellFunction = (...args: any[]) => unknown;

/**
 * The callbacks the shell may make on every page. The shell hands its history in as
 * `SetHistoryArr(StringToAarray(text))`, so the splitter is called by name too.
 */
export const commonCallbacks: Record<string, ShellFunction> = {
  SetUserId,
  changeTextVal,
  changeTextValForVote,
  SetHistoryArr,
  StringToAarray,
  BackPage,
};

export interface PageDefinition {
  /** Names the shell or the markup call on this page: entry function, callbacks, row actions. */
  expose: Record<string, ShellFunction>;
  /** The page's own ready steps, run after the shared one. */
  ready?: ReadonlyArray<() => void>;
}

/** Puts the names on `window` for the shell. Later names replace earlier ones, as on the page. */
export function exposeToShell(names: Record<string, ShellFunction>): void {
  Object.assign(window as unknown as Record<string, unknown>, names);
}

export function definePage(definition: PageDefinition): void {
  exposeToShell({ ...commonCallbacks, ...definition.expose });
  onDocumentReady(() => {
    document.body.className = "ios7";
    for (const step of definition.ready ?? []) step();
  });
}
