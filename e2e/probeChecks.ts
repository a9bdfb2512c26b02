/**
 * What the all-pages probe sends and checks, for both engines: the replies it puts in place of
 * a page's own, the payloads it plants, and the in-page scripts (as text, run on the
 * emulator's window, so Playwright and WebDriver run the same code) that read a screen.
 */
import type { Fault } from "../preview/service/controls";

/** Marks that a planted script ran: every payload sets it. */
const RAN = "__probeRan";

/** Appended to every text of every reply. */
export const REPLY_PAYLOAD = `"'><img src=x onerror=${RAN}=1><script>${RAN}=1</script>`;
/** Passed as every key: as an address it would run too. */
export const KEY_PAYLOAD = `javascript:${RAN}=1//"'><img src=x onerror=${RAN}=1><svg onload=${RAN}=1>`;

export interface ReplyMode {
  name: string;
  fault: Omit<Fault, "path" | "server">;
  /** A text of the reply that must not reach the screen. */
  raw?: string;
}

/** Replies that carry no rows, each in place of one request's reply. */
export const FAILING_REPLIES: readonly ReplyMode[] = [
  { name: "an empty text", fault: { kind: "text", text: "" } },
  { name: "null", fault: { kind: "text", text: "null" } },
  { name: "a text that is not JSON", fault: { kind: "malformed" }, raw: '{"data":[{"f_jysdm"' },
  { name: "{}", fault: { kind: "text", text: "{}" }, raw: "{}" },
  { name: '{"data":null}', fault: { kind: "text", text: '{"data":null}' }, raw: '{"data":null}' },
  {
    name: '{"data":[null,1,"x"]}',
    fault: { kind: "text", text: '{"data":[null,1,"x"]}' },
    raw: '[null,1,"x"]',
  },
  { name: "HTTP 500", fault: { kind: "http500" }, raw: "stand-in fault" },
  { name: "an aborted request", fault: { kind: "abort" } },
];

/** The page's own reply with its rows changed, each in place of one request's reply. */
export const ROW_REPLIES: readonly ReplyMode[] = [
  { name: "rows with every field missing", fault: { kind: "blankRows" } },
  { name: "fields that are numbers", fault: { kind: "fieldsAs", value: 12.5 } },
  { name: "fields that are objects", fault: { kind: "fieldsAs", value: { a: 1 } } },
  { name: "fields that are true", fault: { kind: "fieldsAs", value: true } },
  { name: "fields that are null", fault: { kind: "fieldsAs", value: null } },
];

export const INJECT_REPLY: Omit<Fault, "path" | "server"> = { kind: "inject", text: REPLY_PAYLOAD };

// The screens are the emulator's frames, oldest first; the probe reads the first it opened.
const SCREEN = `const frames = [...document.querySelectorAll("iframe.screen")];
  const win = frames[0] && frames[0].contentWindow;
  const watch = win && win.__pageWatch;`;

/** The first screen's requests and mask: { open, started, masked } or null. */
export const SCREEN_STATE = `${SCREEN}
  if (!watch || win.document.readyState !== "complete") return null;
  const mask = win.document.querySelector(".kit-mask");
  return { open: watch.open, started: watch.started, masked: !!mask && !mask.hidden };`;

/**
 * What the first screen shows, to tell one drawing from two: its text (clock readings, which
 * run on, as one mark) and its list items.
 */
export const SCREEN_DRAWN = `${SCREEN}
  const doc = win.document;
  const text = doc.body.innerText.replace(/\\d{1,2}:\\d{2}(:\\d{2})?/g, "#:#");
  return { text, items: doc.querySelectorAll("li, tr, option, [id]").length };`;

/**
 * Everything wrong with the first screen, as lines; `arguments[0]` is a text of the reply
 * that must not be shown (or null); with `arguments[1]` a screen the shell has closed is none.
 */
export const SCREEN_PROBLEMS = `${SCREEN}
  const raw = arguments[0];
  const problems = [];
  if (!watch) return arguments[1] ? [] : ["no screen"];
  for (const error of watch.errors) problems.push("uncaught: " + error);
  const shell = window.__previewShell;
  for (const line of shell.log)
    if (line.kind === "note" && / threw/.test(line.text)) problems.push("emulator: " + line.text);
  const doc = win.document;
  const mask = doc.querySelector(".kit-mask");
  if (mask && !mask.hidden) problems.push("the mask is still shown");
  const values = [...doc.querySelectorAll("input, textarea")]
    .filter((f) => f.type !== "hidden")
    .map((f) => f.value);
  const shown = [doc.body.innerText, ...values].join("\\n");
  for (const word of ["undefined", "NaN", "null", "[object Object]", '{"', '"data"']) {
    const at = shown.indexOf(word);
    if (at >= 0) problems.push("shows " + JSON.stringify(shown.slice(Math.max(0, at - 30), at + 30)));
  }
  if (raw && shown.includes(raw)) problems.push("shows the reply " + JSON.stringify(raw));
  const ran = [window, ...frames.map((f) => f.contentWindow)].some((w) => w && w.${RAN});
  if (ran) problems.push("a planted script ran");
  for (const frame of frames) {
    const d = frame.contentDocument;
    if (!d) continue;
    for (const node of d.querySelectorAll("*")) {
      for (const attr of node.attributes) {
        const name = attr.name.toLowerCase();
        if (name.startsWith("on")) problems.push("<" + node.tagName + "> carries " + name);
        if (/^(href|src|action|formaction|xlink:href)$/.test(name) && /^\\s*javascript:/i.test(attr.value))
          problems.push("<" + node.tagName + "> " + name + " is a javascript: address");
      }
    }
  }
  return problems;`;

/**
 * Taps every visible control of the first screen once, a link's own navigation held back
 * (the probe stays on the screen); resolves with how many were tapped.
 */
export const TAP_ALL = `${SCREEN}
  const done = arguments[arguments.length - 1];
  const doc = win.document;
  doc.addEventListener("click", (e) => {
    const link = e.target instanceof win.Element && e.target.closest("a[href]");
    if (link) e.preventDefault();
  });
  const controls = [
    ...doc.querySelectorAll("a, button, input, select, label, li, th, td, img, [class*=btn], [class*=tab]"),
  ].filter((c) => c.getClientRects().length > 0).slice(0, 120);
  let i = 0;
  const next = () => {
    if (i >= controls.length || !win.document.body) return done(i);
    try { controls[i].click(); } catch (_) {}
    i++;
    setTimeout(next, 10);
  };
  next();`;

/** Many-of-the-same keys: 2,000 characters each. */
export const LONG_KEY = "9".repeat(1000) + "长".repeat(1000);
