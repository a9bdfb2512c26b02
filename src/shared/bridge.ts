/**
 * Calls into the native shell. Android puts an object `openFundListner` into the page;
 * iOS defines global functions. Every call site names its Android method and its iOS
 * function and one of the platform-switch shapes:
 *
 * - "either": "1" Android, "2" iOS, any other value calls nothing (the common shape);
 * - "androidElseIos": "1" Android, any other value iOS;
 * - "iosElseAndroid": "2" iOS, any other value Android.
 *
 * A test written the other way round ("2" iOS, else "1" Android, else nothing) takes the
 * same branches as "either": such call sites use "either".
 *
 * A missing shell object or function (a page opened outside the app) makes the call do
 * nothing but warn. Calls are fire-and-forget.
 */
import { type ContainerAnswer, containerExec, containerOpen } from "../kit/container";
import { pub } from "./state";

/** A value handed to the shell; a function only where a hook takes a completion callback. */
export type ShellArg = string | number | boolean | null | undefined | (() => void);
/** A method or function name with its arguments, in the order the shell takes them. */
export type ShellCall = readonly [name: string, ...args: ShellArg[]];
export type Shape = "either" | "androidElseIos" | "iosElseAndroid";

type Callable = (...args: ShellArg[]) => unknown;

declare global {
  interface Window {
    openFundListner?: Record<string, unknown>;
  }
}

function invoke(owner: object | undefined, call: ShellCall, where: string): void {
  const [name, ...args] = call;
  const fn = owner ? (owner as Record<string, unknown>)[name] : undefined;
  if (typeof fn !== "function") {
    console.warn(`shell call ${where}${name} is not available in this page`);
    return;
  }
  try {
    (fn as Callable).apply(owner, args);
  } catch (error) {
    console.warn(`shell call ${where}${name} failed`, error);
  }
}

/** Calls the Android method of `openFundListner`. */
export function callAndroid(call: ShellCall): void {
  invoke(window.openFundListner, call, "openFundListner.");
}

/** Calls the iOS global function. */
export function callIos(call: ShellCall): void {
  invoke(window, call, "");
}

/** Which platform a shape takes for the current `pub_sys`, or null for none. */
export function platformFor(shape: Shape, sys: string = pub.pub_sys): "android" | "ios" | null {
  switch (shape) {
    case "either":
      return sys === "1" ? "android" : sys === "2" ? "ios" : null;
    case "androidElseIos":
      return sys === "1" ? "android" : "ios";
    case "iosElseAndroid":
      return sys === "2" ? "ios" : "android";
  }
}

/**
 * Asks the shell, taking exactly one branch of the shape.
 * @example callShell("either", ["openFund", code, name, from], ["GoToFundDetails_Ios", code, name])
 */
export function callShell(shape: Shape, android: ShellCall, ios: ShellCall): void {
  const platform = platformFor(shape);
  if (platform === "android") callAndroid(android);
  else if (platform === "ios") callIos(ios);
}

/** Calls a plain global hook of the older single-document host, without a platform test. */
export function callHost(call: ShellCall): void {
  invoke(window, call, "host ");
}

declare global {
  interface Window {
    /** Installed by a host that records location words instead of following them. */
    __hostSignal?: (word: string) => void;
  }
}

/**
 * Signals the older host with a location word ("fundMore", "firstPage"), which the host
 * intercepts. A recording host (the preview) receives the word instead.
 */
export function signalHost(word: "fundMore" | "firstPage"): void {
  if (typeof window.__hostSignal === "function") {
    window.__hostSignal(word);
    return;
  }
  location.href = word;
}

/**
 * Calls a plug-in action of the app container; resolves with its answer, or with the
 * failure when the call failed or there is no container. A recording host (the preview)
 * provides the container object and logs each call.
 * @example await callContainer("set_message", "judge_message", [{ mgs: "yes" }])
 */
export function callContainer(
  service: string,
  action: string,
  args: readonly unknown[],
): Promise<ContainerAnswer> {
  return containerExec(service, action, args);
}

/** Opens the address in the phone's browser, outside the app; warns when there is no container. */
export function openOutside(url: string): void {
  if (!containerOpen(url)) console.warn(`the app container cannot open ${url} outside the app`);
}
