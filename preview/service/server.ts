/**
 * The web-service stand-in: one local server for the whole preview. It serves the built
 * pages (with the emulator's bridge injected), the shell emulator at "/", the main server
 * under /main and the data server under /data from the route table, and, in test mode, the
 * harness pages, the request log and the faults.
 */
import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { sampleData } from "../data/index";
import { previewApi } from "./api";
import { DEFAULT_DELAY_MS, faultProblem, type LoggedRequest, TestControls } from "./controls";
import { contentType, findFile, injectPreview } from "./files";
import { parsePairs, pathOf, queryOf } from "./params";
import {
  DATA_PREFIX,
  HARNESS_PREFIX,
  MAIN_PREFIX,
  PREVIEW_PREFIX,
  QUOTE_PREFIX,
  SESSION_COOKIE,
  TEST_PREFIX,
} from "./prefixes";
import { type Rewrite, rewriteReply } from "./rewrite";
import type { Route, RouteReply, RouteRequest } from "./route";
import { createRouter, type ServerName } from "./router";
import { harnessRoutes } from "./routes/harness";
import { routes as allRoutes } from "./routes/index";
import { encodeGbk } from "./routes/quotes";
import { sharedPageHtml, sharePageOf } from "./sharePages";

/**
 * Two folders above this one. The default page folders hang on it and not on the directory the
 * process was started from.
 */
const ROOT = resolve(import.meta.dirname, "..", "..");

export interface PreviewOptions {
  /** Test mode: request log, faults and harness pages. */
  test?: boolean;
  /**
   * Replaces the whole route table when given; the harness routes are still added to it in test
   * mode.
   */
  routes?: readonly Route[];
  /** Built pages, emulator and harness pages (defaults: dist/, dist-preview/, dist-harness/). */
  pagesDir?: string;
  shellDir?: string;
  harnessDir?: string;
}

export interface PreviewServer {
  server: Server;
  /**
   * Lets code in the same process reach the log and faults without going through HTTP.
   */
  controls: TestControls;
  /** Starts listening; resolves with the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * 1 << 20 is 1,048,576 bytes; a body of exactly that size still passes.
 */
const MAX_BODY = 1 << 20;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejects before destroying the request, so the caller sees this reason; an error raised
        // by the destroy then finds the promise settled and has no effect.
        fail(new Error("body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joins the chunks before decoding, because a character of several bytes may be split between
    // two of them.
    req.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

/**
 * A request without the cookie belongs to the session "", the same one that faults added without a
 * session go to.
 */
function sessionOf(req: IncomingMessage): string {
  for (const part of (req.headers.cookie ?? "").split(";")) {
    // The value may itself contain "=", so the pieces after the first are joined again.
    const [name, ...rest] = part.trim().split("=");
    if (name === SESSION_COOKIE) return decodeURIComponent(rest.join("="));
  }
  return "";
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = "text/plain; charset=utf-8",
) {
  // "no-store" makes the browser ask again each time, so a rebuilt page or a changed sample reply
  // shows at once.
  res.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  res.end(body);
}

const json = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value), "application/json; charset=utf-8");

/** The prefix a path falls under, and the rest of the path below it. */
function below(path: string, prefix: string): string | undefined {
  // Only the comparison is in lower case; the rest keeps its letters. With the prefix "/main",
  // "/MAIN/Web/x" gives "/Web/x", while "/mainly" gives undefined because a slash must follow. The
  // prefixes must be written in lower case.
  const lower = path.toLowerCase();
  if (lower === prefix) return "/";
  return lower.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined;
}

export function createPreviewServer(options: PreviewOptions = {}): PreviewServer {
  const test = options.test ?? false;
  const routeList = [...(options.routes ?? allRoutes), ...(test ? harnessRoutes : [])];
  // Throws when two routes share a path on one server, so a clash stops the start and not a later
  // request.
  const router = createRouter(routeList);
  const controls = new TestControls();
  const pagesDir = options.pagesDir ?? resolve(ROOT, "dist");
  const shellDir = options.shellDir ?? resolve(ROOT, "dist-preview");
  const harnessDir = options.harnessDir ?? resolve(ROOT, "dist-harness");
  // Timers of delayed replies that have not fired yet; `close` cancels them.
  const pending = new Set<NodeJS.Timeout>();

  const serveFile = (res: ServerResponse, root: string, path: string, inject: boolean) => {
    const file = findFile(root, path);
    if (!file) return send(res, 404, `not found: ${path}`);
    const type = contentType(file);
    // Only HTML is read as text and given the bridge. Other files go out as raw bytes, since
    // decoding would damage images and fonts.
    if (inject && type.startsWith("text/html")) {
      return send(res, 200, injectPreview(readFileSync(file, "utf8")), type);
    }
    send(res, 200, readFileSync(file), type);
  };

  // Builds the log entry, takes a fault if one waits, then either answers with the fault or runs
  // the route through `reply`. Answers leave through `finish`, except for an abort, which sends
  // none.
  const answerService = async (
    req: IncomingMessage,
    res: ServerResponse,
    server: ServerName,
    path: string,
    target: string,
  ) => {
    // Every method other than POST is handled as GET, and its body is not read.
    const method = req.method === "POST" ? "POST" : "GET";
    const rawQuery = queryOf(target);
    const rawBody = req.method === "POST" ? await readBody(req) : "";
    // A body without a content type counts as a form. With another type `form` stays empty, but
    // the raw text is still logged.
    const isForm = !req.headers["content-type"] || /x-www-form-urlencoded/i.test(req.headers["content-type"]);
    const query = parsePairs(rawQuery);
    const form = isForm ? parsePairs(rawBody) : [];
    const session = sessionOf(req);
    const entry: Omit<LoggedRequest, "seq"> = {
      session,
      method,
      server,
      path,
      query,
      form,
      rawQuery,
      rawBody,
      status: 200,
      reply: "",
    };
    // Completes the entry and records it before sending, so a client that has its answer will find
    // the request in the log. The log keeps the first 60 characters, or "(bytes)" for a binary
    // reply.
    const finish = (status: number, body: string | Uint8Array, type?: string) => {
      entry.status = status;
      entry.reply = (typeof body === "string" ? body : "(bytes)").slice(0, 60);
      if (test) controls.record(entry);
      send(res, status, typeof body === "string" ? body : Buffer.from(body), type);
    };

    const route = router.find(server, path);
    // A closure, so that a fault can run the route later or with its answer rewritten. An unknown
    // path is refused only in here; a fault that matches it is answered first.
    const reply = (rewrite?: Rewrite) => {
      if (!route) return finish(404, `no stand-in route for ${server} ${path}`);
      if (route.methods && !route.methods.includes(method)) return finish(405, `${method} not allowed`);
      const request: RouteRequest = {
        method,
        path,
        server,
        query,
        form,
        data: sampleData(),
        // The query wins over the form and the first of repeated names counts. A name sent empty
        // in the query also wins, since "" is not nullish.
        param: (name) => query.find(([k]) => k === name)?.[1] ?? form.find(([k]) => k === name)?.[1] ?? "",
      };
      let answer: RouteReply;
      try {
        // A throwing route becomes a 500 for this one request, logged like any other answer.
        answer = route.handle(request);
      } catch (error) {
        console.error(`stand-in route ${server} ${path} failed`, error);
        return finish(500, "stand-in route failed");
      }
      if (typeof answer === "string") return finish(200, rewrite ? rewriteReply(answer, rewrite) : answer);
      if (!rewrite) return finish(answer.status ?? 200, answer.bytes ?? answer.body, answer.type);
      // A reply sent as GBK bytes (the quote service's) is rewritten as text and encoded again.
      const body = rewriteReply(answer.body, rewrite);
      // `body` must hold the same text as `bytes` for this to work, because the bytes themselves
      // are not decoded.
      finish(answer.status ?? 200, answer.bytes ? encodeGbk(body) : body, answer.type);
    };

    // Taking a fault uses up one of its times, so this must run once per request. Outside test
    // mode no fault is looked for.
    const fault = test ? controls.takeFault(session, server, path) : undefined;
    switch (fault?.kind) {
      case undefined:
        return reply();
      case "empty":
        return finish(200, "");
      case "sentinel":
        return finish(200, fault.text ?? "NoRecord");
      case "text":
        return finish(200, fault.text ?? "");
      case "malformed":
        return finish(200, '{"data":[{"f_jysdm":"000001",');
      case "http500":
        return finish(500, "stand-in fault: HTTP 500");
      case "abort":
        // Nothing is sent, so `finish` cannot be used; the entry is recorded here with status 0 to
        // mark the dropped connection.
        entry.status = 0;
        controls.record(entry);
        return res.destroy();
      case "blankRows":
      case "fieldsAs":
      case "inject":
        // These kinds need the real answer: the route runs first and rewriteReply then changes its
        // text.
        return reply({ kind: fault.kind, value: fault.value, text: fault.text });
      case "delay": {
        const timer = setTimeout(() => {
          pending.delete(timer);
          // The client may have gone during the wait; then the route is not run and the request
          // does not reach the log.
          if (!res.destroyed) reply();
        }, fault.delayMs ?? DEFAULT_DELAY_MS);
        pending.add(timer);
        return;
      }
    }
  };

  const answerControls = async (req: IncomingMessage, res: ServerResponse, rest: string, target: string) => {
    // In a Map the last of repeated names wins, unlike `param` above. A missing session stays
    // undefined, and it is up to the controls what that covers.
    const params = new Map(parsePairs(queryOf(target)));
    const session = params.get("session");
    const what = rest.toLowerCase();
    if (what === "/log" && req.method === "GET") return json(res, 200, controls.entries(session));
    // The POST form does the same as DELETE, and so does the pair for the faults below.
    if ((what === "/log" && req.method === "DELETE") || (what === "/log/clear" && req.method === "POST")) {
      controls.clearLog(session);
      return json(res, 200, { ok: true });
    }
    if (what === "/faults" && req.method === "GET") return json(res, 200, controls.listFaults(session));
    if (what === "/faults" && req.method === "POST") {
      let value: unknown;
      try {
        value = JSON.parse(await readBody(req));
      } catch {
        return json(res, 400, { error: "the body is not JSON" });
      }
      // Must come before addFault: the cast below rests on this check alone, as the value is
      // whatever JSON was sent.
      const problem = faultProblem(value);
      if (problem) return json(res, 400, { error: problem });
      controls.addFault(session ?? "", value as Parameters<TestControls["addFault"]>[1]);
      return json(res, 200, { ok: true });
    }
    if (
      (what === "/faults" && req.method === "DELETE") ||
      (what === "/faults/clear" && req.method === "POST")
    ) {
      controls.clearFaults(session);
      return json(res, 200, { ok: true });
    }
    json(res, 404, { error: `no test control ${req.method} ${rest}` });
  };

  // `rest` is the path below the prefix in its sent case, and `target` the full URL, which still
  // carries the query.
  type Part = (req: IncomingMessage, res: ServerResponse, rest: string, target: string) => unknown;
  // Longest prefixes first: /__preview/api lies inside /__preview.
  const parts: ReadonlyArray<readonly [string, Part]> = [
    [MAIN_PREFIX, (req, res, rest, target) => answerService(req, res, "main", rest, target)],
    [DATA_PREFIX, (req, res, rest, target) => answerService(req, res, "data", rest, target)],
    [QUOTE_PREFIX, (req, res, rest, target) => answerService(req, res, "quote", rest, target)],
    [
      TEST_PREFIX,
      (req, res, rest, target) =>
        test
          ? answerControls(req, res, rest, target)
          : send(res, 404, "test controls are off (start with PREVIEW_TEST=1)"),
    ],
    [
      HARNESS_PREFIX,
      (_req, res, rest) =>
        test
          ? serveFile(res, harnessDir, rest, true)
          : send(res, 404, "harness pages are served in test mode only"),
    ],
    [
      `${PREVIEW_PREFIX}/api`,
      (_req, res, rest, target) => {
        // Only undefined means an unknown path; null, 0 or an empty list is a real answer and is
        // sent as JSON.
        const answer = previewApi(rest, parsePairs(queryOf(target)), sampleData());
        if (answer === undefined) return json(res, 404, { error: `no preview api ${rest}` });
        json(res, 200, answer);
      },
    ],
    [PREVIEW_PREFIX, (_req, res, rest) => serveFile(res, shellDir, rest, false)],
  ];

  // The order decides who answers: share pages, then the prefixes, the emulator at "/", service
  // paths at the root, and built pages last.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = req.url ?? "/";
    const path = pathOf(target);
    const share = sharePageOf(path);
    if (share) {
      const file = findFile(pagesDir, `/${share.page}.html`);
      if (!file) return send(res, 404, `not built: ${share.page}`);
      // The share data goes into the page first and the bridge is injected into the result.
      const html = sharedPageHtml(readFileSync(file, "utf8"), share, parsePairs(queryOf(target)));
      return send(res, 200, injectPreview(html), "text/html; charset=utf-8");
    }
    for (const [prefix, part] of parts) {
      // An exact match gives "/", so undefined is the only sign of no match. The first prefix that
      // fits ends the search.
      const rest = below(path, prefix);
      if (rest !== undefined) return part(req, res, rest, target);
    }
    if (path === "/") return serveFile(res, shellDir, "/index.html", false);
    if (path === "/favicon.ico") return send(res, 204, "");
    // The older shell addresses its one server relative to its page (the data server's
    // address is "" there too), so the main server's paths, then the data server's, answer
    // at the root too.
    if (!findFile(pagesDir, path)) {
      // Reached only when no built page has this path, so a page wins over a route. A path known
      // to both servers goes to the main one.
      if (router.find("main", path)) return answerService(req, res, "main", path, target);
      if (router.find("data", path)) return answerService(req, res, "data", path, target);
    }
    return serveFile(res, pagesDir, path, true);
  };

  const server = createServer((req, res) => {
    // `handle` is async, so its errors, such as a body above the limit, arrive as a rejection;
    // uncaught, it would end the Node process by default.
    handle(req, res).catch((error: unknown) => {
      console.error("stand-in request failed", error);
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) send(res, 500, "stand-in failed");
      else res.end();
    });
  });

  return {
    server,
    controls,
    listen(port = 0, host = "127.0.0.1") {
      return new Promise((done, fail) => {
        // A port already in use is reported as an event, not thrown; this turns it into a
        // rejection.
        server.once("error", fail);
        server.listen(port, host, () => {
          // Read after listening has begun, because with port 0 the real port is not known before.
          const address = server.address() as AddressInfo;
          done(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      // Comes first, so that no delayed reply runs its route after the server is gone and no timer
      // keeps the process alive.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      return new Promise((done) => {
        // Open connections would hold back the callback of `close`, so they are cut. The callback
        // ignores its error, and closing a server that never listened resolves as well.
        server.closeAllConnections();
        server.close(() => done());
      });
    },
  };
}
