/**
 * The loader pattern, written once: clear, mask, request, then draw the rows, or tell the
 * user there is no data, or that the network failed; the mask always goes away, a failure
 * keeps what the screen showed before, and nothing throws.
 */
import { HideLoading, showLoading, showToastDiv } from "./feedback";
import { type Failed, type RequestSpec, type Row, type RowsReply, requestRows, requestText } from "./request";
import { NoGetData, timeOutStr } from "./state";

export const TOAST_MS = 2000;

export interface LoadHooks {
  /** Step 1: empty what the load fills (skipped on failure-keeps-content loaders: call it in draw). */
  clear?: () => void;
  /** Show the mask (default true). */
  mask?: boolean;
  /** Toast for no data; null for none. Default "暂无数据!". */
  emptyToast?: string | null;
  /** Toast on failure; null for none. Default "当前网络异常！". */
  failToast?: string | null;
  /** Runs on no data, after the toast. */
  onEmpty?: () => void;
  /** Runs on failure, after the toast. */
  onFail?: (failure: Failed) => void;
}

export interface LoadRowsOptions<T extends Row> extends RequestSpec, LoadHooks {
  /** Draws the rows; an exception here is caught and taken as a failure. */
  draw: (rows: T[]) => void;
  /** Whether an empty `data` array counts as no data (default true). */
  emptyArrayIsEmpty?: boolean;
}

function finishEmpty(hooks: LoadHooks): void {
  HideLoading();
  const toast = hooks.emptyToast === undefined ? NoGetData : hooks.emptyToast;
  if (toast !== null) showToastDiv(toast, TOAST_MS);
  hooks.onEmpty?.();
}

function finishFail(hooks: LoadHooks, failure: Failed): void {
  HideLoading();
  const toast = hooks.failToast === undefined ? timeOutStr : hooks.failToast;
  if (toast !== null) showToastDiv(toast, TOAST_MS);
  hooks.onFail?.(failure);
}

function start(hooks: LoadHooks): void {
  hooks.clear?.();
  if (hooks.mask !== false) showLoading();
}

/**
 * Loads a reply envelope and draws its rows.
 * @example loadRows({ path: "/WebService/JsonData/FundDetails.aspx", query: { f_jysdm }, draw })
 */
export async function loadRows<T extends Row = Row>(options: LoadRowsOptions<T>): Promise<RowsReply<T>> {
  start(options);
  const reply = await requestRows<T>(options);
  switch (reply.kind) {
    case "stale":
      return reply;
    case "empty":
      finishEmpty(options);
      return reply;
    case "fail":
      finishFail(options, reply);
      return reply;
    case "rows":
      if (reply.rows.length === 0 && options.emptyArrayIsEmpty !== false) {
        finishEmpty(options);
        return { kind: "empty", text: "" };
      }
      try {
        options.draw(reply.rows);
      } catch (error) {
        console.error("drawing the reply failed", error);
        const failure: Failed = { kind: "fail", reason: "malformed" };
        finishFail(options, failure);
        return failure;
      }
      HideLoading();
      return reply;
  }
}

export interface LoadTextOptions extends RequestSpec, LoadHooks {
  /** Handles a non-empty text reply (a write's code, a plain text); exceptions count as failure. */
  handle: (text: string) => void;
}

/** Sends a request whose reply is a short text (write codes, plain texts). */
export async function loadText(options: LoadTextOptions): Promise<void> {
  start(options);
  const reply = await requestText(options);
  if (reply.kind === "stale") return;
  if (reply.kind === "empty") return finishEmpty(options);
  if (reply.kind === "fail") return finishFail(options, reply);
  try {
    options.handle(reply.text.trim());
  } catch (error) {
    console.error("handling the reply failed", error);
    return finishFail(options, { kind: "fail", reason: "malformed" });
  }
  HideLoading();
}
