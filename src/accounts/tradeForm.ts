/**
 * What the trade forms share: reading and writing their fields, the computed fields, the
 * date sent to the server, today's date, the checks before a write (the first failing one
 * shows its tip beside its field), the guard that lets one write run at a time, and the
 * write with its answer.
 */
import { byId, guardedByButton } from "../kit/dom";
import { showTip } from "../kit/tip";
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type RequestSpec, requestText, type TextReply } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { type Dec, fixed2 } from "./money";
import type { AccountState } from "./state";
import { above0, atLeast0, d } from "./tradeMath";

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

/** What a check asks of a field's text: anything, or a number above 0, or of 0 or more. */
export type Rule = "filled" | "above0" | "atLeast0";

const RULES: Readonly<Record<Rule, (value: string) => boolean>> = {
  filled: (value) => value !== "",
  above0: (value) => above0(value) !== null,
  atLeast0: (value) => atLeast0(value) !== null,
};

/** One check of a write: the field beside which its tip shows, the tip, and its rule. */
export interface Check {
  id: string;
  tip: string;
  rule: Rule;
  /** The field whose text the rule tests, where it is not the tip's own (a computed field). */
  of?: string;
}

/**
 * Runs the checks in order; the first that fails shows its tip beside its field for
 * 2 seconds. True when all pass.
 */
function passChecks(checks: readonly Check[]): boolean {
  for (const check of checks) {
    if (RULES[check.rule](text(check.of ?? check.id))) continue;
    const node = byId(check.id);
    if (node) showTip(node, check.tip, TIP_MS);
    return false;
  }
  return true;
}

type Parse = (text: string) => Dec | null;

/**
 * A computed field: when every input's text is filled (an optional input may be empty), the
 * target takes the formula's value with two decimals, or "" when an input reads as no
 * number; an empty input leaves the target as it is.
 */
export function compute(
  target: string,
  inputs: ReadonlyArray<readonly [id: string, parse: Parse, optional?: boolean]>,
  formula: (...values: Dec[]) => Dec,
): void {
  const texts = inputs.map(([id]) => text(id));
  if (inputs.some(([, , optional], i) => !optional && texts[i] === "")) return;
  const values = inputs.map(([, parse], i) => parse(texts[i] ?? ""));
  write(target, values.every((v) => v !== null) ? fixed2(formula(...(values as Dec[]))) : "");
}

/** A form's fields of one trade: the fund, the date, the NAV, the money, the shares and the fee. */
export interface TradeFields {
  code: string;
  date: string;
  nav: string;
  amount: string;
  shares: string;
  fee: string;
}

/** The trade as a purchase and a redemption send it first: fund, date, account, NAV, money, shares. */
export function tradeParams(fields: TradeFields, accID: string): Array<[string, string]> {
  return [
    ["f_jysdm", text(fields.code)],
    ["f_date", dateSent(text(fields.date))],
    ["accID", accID],
    ["f_nav", text(fields.nav)],
    ["f_amount", text(fields.amount)],
    ["fe", text(fields.shares)],
  ];
}

/** What a form does with its write's answer. */
export interface WriteAnswers {
  /** The toast of "FALSE", the server's refusal. */
  refused: string;
  /** The toast of a write done, where the form shows one. */
  done?: string;
  /** The Android call back to the account home (iOS always `GoToPageAccIndex_iOS`). */
  back: string;
  /** The account written to and its client, as the account home is asked for them. */
  to: Pick<AccountState, "accids" | "cids">;
  /** The query parameter whose value sent is the fund the account home opens on, if any. */
  codeSent?: string;
}

/** A write's request: its parameters in the server's order. */
export interface TradeRequest extends RequestSpec {
  query: ReadonlyArray<readonly [string, string]>;
}

/**
 * A write's answer: any reply but "FALSE", an empty one too, means written, and the shell
 * goes back to the account home; a failed request shows "当前网络异常！". True when written.
 */
function answerWrite(reply: TextReply, answers: WriteAnswers, sent: TradeRequest): boolean {
  if (reply.kind === "stale") return false;
  const refused = reply.kind === "text" && reply.text.trim() === "FALSE";
  if (reply.kind === "fail" || refused) {
    showToastDiv(refused ? answers.refused : timeOutStr, TOAST_MS);
    return false;
  }
  if (answers.done) showToastDiv(answers.done, TOAST_MS);
  const keys = [answers.to.accids, answers.to.cids];
  if (answers.codeSent !== undefined)
    keys.push(sent.query.find(([name]) => name === answers.codeSent)?.[1] ?? "");
  callShell("either", [answers.back, ...keys], ["GoToPageAccIndex_iOS", ...keys]);
  return true;
}

/** The held shares of a holding and the field of the shares a form takes out of them. */
export interface HeldLimit {
  shares: string;
  held: string;
  /** The toast of more shares than held, and how long it shows. */
  toast: string;
  ms: number;
}

/** Whether the shares typed, read as a number, exceed the held shares. */
export function aboveHeld(limit: HeldLimit): boolean {
  const typed = d(text(limit.shares));
  const held = d(text(limit.held));
  return typed !== null && held !== null && typed.greaterThan(held);
}

/** What one form's write does, step by step. */
export interface TradeWrite {
  /** The write's button, disabled while the write is out. */
  button: string;
  /** The checks of the fields as typed, in order. */
  checks: readonly Check[];
  /** A form on a holding: more shares than held are refused, with the form's own toast. */
  held?: HeldLimit;
  /**
   * Brings the computed field up to date from the fields as they stand (a write sends what
   * they show now) and gives the checks of the computed value.
   */
  recompute: () => readonly Check[];
  /** The write of the fields as they now stand; null stops (nobody signed in). */
  request: () => TradeRequest | null;
  /** The form's own answer tells whether the trade is written. */
  answer: WriteAnswers | ((reply: TextReply) => boolean);
}

/** A form's write; `reopen` opens the form for a write of its own again (the form's entry). */
export type TradeWriter = (() => Promise<void>) & { reopen(): void };

/**
 * The write (one at a time): checks, recomputation, the request behind the mask, the answer.
 * Once a write is answered as written the shell is leaving the form: its button stays
 * disabled and no further write goes out from it; a write that failed gives the button back.
 */
export function tradeWrite(spec: TradeWrite): TradeWriter {
  let written = false;
  const run = guardedByButton(spec.button, async () => {
    if (!passChecks(spec.checks)) return;
    if (spec.held && aboveHeld(spec.held)) {
      showToastDiv(spec.held.toast, spec.held.ms);
      return;
    }
    if (!passChecks(spec.recompute())) return;
    const request = spec.request();
    if (!request) return;
    showLoading();
    // Every word of a write's reply is an answer.
    const reply = await requestText({ ...request, sentinels: [] });
    HideLoading();
    written =
      typeof spec.answer === "function" ? spec.answer(reply) : answerWrite(reply, spec.answer, request);
  });
  const setDisabled = (disabled: boolean) => {
    const button = byId(spec.button);
    if (button instanceof HTMLButtonElement) button.disabled = disabled;
  };
  const write = async () => {
    if (written) return;
    await run();
    if (written) setDisabled(true);
  };
  return Object.assign(write, {
    reopen: () => {
      if (!written) return;
      written = false;
      setDisabled(false);
    },
  });
}

/** Copies the text of one field into another ("全部" of the redemption and the switch). */
export function GetAllZc(fromId: string, toId: string): void {
  write(toId, text(fromId));
}

/** The fields of a form opened on a holding. */
export interface HoldingFields {
  date: string;
  code: string;
  held: string;
  /** What a new holding empties (the fee keeps its value). */
  emptied: readonly string[];
}

/** Fills the form for a holding: today's date, the code and the held shares, the rest emptied. */
export function fillHolding(fields: HoldingFields, code: string, held: string): void {
  write(fields.date, todayText());
  for (const id of fields.emptied) write(id, "");
  write(fields.code, code);
  write(fields.held, held);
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
