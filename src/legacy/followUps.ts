/**
 * The one seam through which the shell reaches other subsystems' operations: each is looked
 * up by its name on its owner's public module, so an operation joins as soon as its owner
 * exports it. Until then a call is skipped with a warning (and the panel still opens).
 */
import * as accounts from "../accounts/public";
import * as alerts from "../alerts/public";
import * as lists from "../lists/public";
import * as plans from "../plans/public";
import * as research from "../research/public";

export type Owner = "accounts" | "alerts" | "lists" | "plans" | "research" | "fund" | "own" | "none";

type Operation = (...args: unknown[]) => unknown;

// Namespaces read by name: which operations exist depends on what each owner has built.
const modules: Partial<Record<Owner, Readonly<Record<string, unknown>>>> = {
  accounts: accounts as unknown as Record<string, unknown>,
  alerts: alerts as unknown as Record<string, unknown>,
  lists: lists as unknown as Record<string, unknown>,
  plans: plans as unknown as Record<string, unknown>,
  research: research as unknown as Record<string, unknown>,
};

/** Operations handed in by the page that hosts them (the fund screen's copies on `Index`). */
const provided = new Map<string, Operation>();

/** Hands in operations that no public module offers on this page. */
export function provideOperations(operations: Readonly<Record<string, Operation>>): void {
  for (const [name, fn] of Object.entries(operations)) provided.set(name, fn);
}

/** The operation, or undefined when its owner does not offer it (yet). */
export function operation(owner: Owner, name: string): Operation | undefined {
  const fn = provided.get(name) ?? modules[owner]?.[name];
  return typeof fn === "function" ? (fn as Operation) : undefined;
}

/** Calls the owner's operation; a missing one is skipped with a warning. */
export function callOwner(owner: Owner, name: string, ...args: unknown[]): unknown {
  const fn = operation(owner, name);
  if (!fn) {
    console.warn(
      `${name} is not available here (${owner === "none" ? "nothing defines it" : `${owner} has not built it`}): skipped`,
    );
    return undefined;
  }
  return fn(...args);
}
