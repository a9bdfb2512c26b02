// @vitest-environment node
import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { takeRefused } from "./unit-setup";

/**
 * Port 0 lets the system pick a free port, which address() can report only once the server is
 * listening.
 */
async function serve(): Promise<{ server: Server; port: number }> {
  const server = createServer((_request, response) => response.end("own"));
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  return { server, port: (server.address() as AddressInfo).port };
}

describe("the unit tests' network guard", () => {
  let open: Server | undefined;
  // Closes the server even when an assertion fails, so it does not outlive its test.
  afterEach(() => {
    open?.close();
    open = undefined;
  });

  it("lets a test reach a server it listens on itself", async () => {
    const { server, port } = await serve();
    open = server;
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe("own");
    expect(takeRefused()).toEqual([]);
  });

  it("refuses any other address before it reaches the network, and names it", async () => {
    // A port that was ours: once closed, whatever listens there next is not the test's.
    const { server, port } = await serve();
    server.close();
    // The guard forgets a server on its close event, so the port counts as foreign only after this
    // wait.
    await once(server, "close");
    const failure = await fetch(`http://127.0.0.1:${port}/`).then(
      () => null,
      (error: Error) => error,
    );
    // fetch rejects with an error of its own and carries the socket's error as its cause.
    expect(String((failure?.cause as Error | undefined)?.message)).toContain(
      "unit tests do not reach the network",
    );
    // Taking the address also empties the guard's list; left there, the guard's afterEach would
    // fail this test.
    expect(takeRefused()).toEqual([`127.0.0.1:${port}`]);
  });
});
