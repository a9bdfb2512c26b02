/**
 * What the watch list, the recommendation lists and the portfolios share: the name cell with
 * the holder badge over the code, a bold value in its sign's colour, a value over a grey
 * date (every server text goes in as text), and the flags of the shared forms.
 */
import { el } from "../kit/dom";
import "./recommend.css";
import { TimeFormat } from "../shared/dates";
import { Bind_Num } from "../shared/holders";
import { provideNeighbours } from "../shared/neighbours";

/** Colour class of a shown value: red from 0 up, green below 0 and for anything unreadable. */
export function zeroRed(value: string | null | undefined): "red" | "green" {
  const text = (value ?? "").trim();
  const number = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(number) && number >= 0 ? "red" : "green";
}

/** The fund name (after the holder badge when there is one) over its code in red. */
export function nameCell(name: string, code: string, counts?: string): HTMLElement {
  return el(
    "div",
    { class: "rc-cell rc-name" },
    el("div", { class: "rc-fname" }, counts === undefined ? "" : Bind_Num(counts), name),
    el("div", { class: "rc-code red" }, code),
  );
}

/** A value over a grey yy-mm-dd date (none when `date` is undefined). */
export function valueCell(text: string, colour: string, date: string | undefined, bold = false): HTMLElement {
  return el(
    "div",
    { class: "rc-cell" },
    el("div", { class: [bold ? "rc-big" : "rc-value", colour].filter(Boolean).join(" ") }, text),
    date === undefined ? null : el("div", { class: "rc-date" }, TimeFormat(date)),
  );
}

/** A list row of cells; a tap runs `onTap` when it is given (shared and inert rows have none). */
export function listRow(cells: HTMLElement[], onTap?: () => void): HTMLElement {
  return el("li", { class: onTap ? "rc-row rc-tap" : "rc-row", on: onTap ? { click: onTap } : {} }, ...cells);
}

/**
 * The flags of the shared forms. The main server's share pages set them on `window` before
 * the lists load: `KWtj` "kwtj" (the firm's portfolios), `Metj` "metj" (a user's
 * recommendations), `FHtj` "fhtj" (the branch's), and `atuserid`, whose list is shared.
 * The app's own pages leave them unset.
 */
type FlagName = "KWtj" | "Metj" | "FHtj" | "atuserid";

const flag = (name: FlagName): unknown => (window as unknown as Record<string, unknown>)[name];

export const shared = {
  kwtj: (): boolean => flag("KWtj") === "kwtj",
  metj: (): boolean => flag("Metj") === "metj",
  fhtj: (): boolean => flag("FHtj") === "fhtj",
  /** The shared list's user, or undefined where no share page defines one. */
  atuserid(): string | undefined {
    const value = flag("atuserid");
    return value === undefined || value === null ? undefined : String(value);
  },
};

type ShareFn = (link: string, text: string, title: string) => unknown;

/** The page's own `ShareMytj` operations (the share itself and its on-demand wrapper). */
const ownShareMytj = new Set<unknown>();
/** The shell's own `ShareMytj` (iOS), kept before the page's operation takes the name. */
let shellShareMytj: ShareFn | undefined;

const windowShare = (): unknown => (window as unknown as Record<string, unknown>).ShareMytj;

/** Marks functions as the page's own `ShareMytj`, so they are never taken for the shell's. */
export function ownShareMytjOps(...ops: unknown[]): void {
  for (const op of ops) ownShareMytj.add(op);
}

/**
 * Keeps the shell's `ShareMytj` when the page has one; call before the page's names go on
 * `window`, with the operation the page puts there.
 */
export function keepShellShareMytj(...pageOps: unknown[]): void {
  ownShareMytjOps(...pageOps);
  const fn = windowShare();
  if (typeof fn === "function" && !ownShareMytj.has(fn)) shellShareMytj = fn as ShareFn;
}

/** The shell's `ShareMytj`: one defined after the page's takes the name back, else the one kept. */
export function shellShareMytjOp(): ShareFn | undefined {
  const current = windowShare();
  return typeof current === "function" && !ownShareMytj.has(current) ? (current as ShareFn) : shellShareMytj;
}

const accounts = () => import("./clientAccounts");
const accountsFailed = (error: unknown) => console.warn("the client accounts did not load", error);

/**
 * The holder popup's client entries on a list page. The client accounts' module (with its
 * client search) loads on the first tap that asks for it, so the list draws without it; once
 * loaded it provides its own operations in place of these.
 */
export function clientEntriesOnDemand(): void {
  provideNeighbours({
    Get_HaveAccount: (f_jysdm, f_name, backname) =>
      void accounts().then((m) => m.Get_HaveAccount(f_jysdm, f_name, backname), accountsFailed),
    SearchAccByName: () => void accounts().then((m) => m.SearchAccByName(), accountsFailed),
  });
}
