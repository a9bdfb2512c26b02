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

/** Values handed in by the page that holds them, read when asked. */
const providedValues = new Map<string, () => unknown>();

/** Hands in readers of values that no public module offers on this page. */
export function provideValues(readers: Readonly<Record<string, () => unknown>>): void {
  for (const [name, read] of Object.entries(readers)) providedValues.set(name, read);
}

const isState = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The exported state object of the owner that holds `name`, if any. */
function holderOf(owner: Owner, name: string): Record<string, unknown> | undefined {
  const module = modules[owner];
  if (!module) return undefined;
  for (const value of Object.values(module)) if (isState(value) && Object.hasOwn(value, name)) return value;
  return undefined;
}

/**
 * A variable of another subsystem by its name: a value handed in, an exported value, or a
 * field of one of the owner's exported state objects. Undefined while no one holds it.
 */
export function ownerValue(owner: Owner, name: string): unknown {
  const read = providedValues.get(name);
  if (read) return read();
  const exported = modules[owner]?.[name];
  if (exported !== undefined && typeof exported !== "function") return exported;
  return holderOf(owner, name)?.[name];
}

/** The variable as text; "" while no one holds it. */
export function ownerText(owner: Owner, name: string): string {
  const value = ownerValue(owner, name);
  return value === undefined || value === null ? "" : String(value);
}

/** Writes the variable where its owner keeps it; false (and nothing written) when no one does. */
export function setOwnerValue(owner: Owner, name: string, value: unknown): boolean {
  const holder = holderOf(owner, name);
  if (!holder) return false;
  holder[name] = value;
  return true;
}
