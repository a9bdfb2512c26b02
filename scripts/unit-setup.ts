/**
 * Set-up of every unit test file: no test reaches the network. A connection to anything but
 * a server this test process listens on itself (the stand-in's own server tests) is refused
 * and fails the test that made it, naming the address, so a missing stub shows at once
 * rather than as a refused connection printed after the run, or as a reply from whatever
 * happens to listen on that port.
 */
import net from "node:net";
import { afterAll, afterEach, vi } from "vitest";

// The templates run lit's development build here; its notice of that is no finding of a test.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(["dev-mode"]);

const listening = new Set<net.Server>();
const listen = net.Server.prototype.listen;
net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
  listening.add(this);
  this.once("close", () => listening.delete(this));
  return (listen as (...a: unknown[]) => net.Server).apply(this, args);
} as typeof listen;

const LOOPBACK = new Set(["127.0.0.1", "::1", "localhost", "::ffff:127.0.0.1"]);
const ownPort = (host: string, port: number): boolean =>
  LOOPBACK.has(host) &&
  [...listening].some((server) => {
    const address = server.address();
    return typeof address === "object" && address !== null && address.port === port;
  });

/** Where a connect call goes: a TCP host and port, or null for a local pipe. */
function target(args: unknown[]): { host: string; port: number } | null {
  const [first, second] = Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
  if (typeof first === "object" && first !== null) {
    const options = first as { port?: number | string; host?: string; path?: string };
    if (options.path !== undefined && options.port === undefined) return null;
    return { host: options.host ?? "localhost", port: Number(options.port) };
  }
  if (typeof first === "string" && !/^\d+$/.test(first)) return null;
  return { host: typeof second === "string" ? second : "localhost", port: Number(first) };
}

const attempts: string[] = [];
const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
  const to = target(args);
  if (to && !ownPort(to.host, to.port)) {
    const where = `${to.host}:${to.port}`;
    attempts.push(where);
    // Refused as the system would, but without touching the network.
    process.nextTick(() =>
      this.destroy(
        Object.assign(new Error(`unit tests do not reach the network (${where})`), { code: "ECONNREFUSED" }),
      ),
    );
    return this;
  }
  return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
} as typeof connect;

/** The addresses refused since the last call, taken so no hook reports them (for the guard's own test). */
export function takeRefused(): string[] {
  return attempts.splice(0);
}

function report(who: string): void {
  if (attempts.length === 0) return;
  const seen = [...new Set(attempts.splice(0))];
  throw new Error(`${who} tried to reach the network at ${seen.join(", ")}: stub its requests`);
}
afterEach(() => report("the test"));
// Work a test left running can connect after its end: the file fails then.
afterAll(() => report("a test of this file"));

// A chunk imported on demand can take well over the one-second default to arrive on a loaded
// machine; a wait that names its own time-out keeps it.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: 10_000, ...options },
  )) as typeof waitFor;
