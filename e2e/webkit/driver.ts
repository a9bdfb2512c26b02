/**
 * WebKit for the engine suite and the benchmarks: WebKitGTK's WebDriver server on a
 * virtual display, started on a free port with a session on its MiniBrowser, and stopped
 * together with its display and browser.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { Builder, Capabilities, type WebDriver } from "selenium-webdriver";
import { type WebKit, webKit } from "../../scripts/webkit";

const found = webKit();
/** Why the suite cannot run here, or null. */
export const webKitMissing = "missing" in found ? found.missing : null;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => done(typeof address === "object" && address ? address.port : 0));
    });
  });
}

async function ready(url: string, child: ChildProcess, stderr: () => string): Promise<void> {
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended (${child.exitCode}): ${stderr()}`);
    try {
      const reply = await fetch(`${url}/status`);
      if (reply.ok && ((await reply.json()) as { value?: { ready?: boolean } }).value?.ready) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}: ${stderr()}`);
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => signal("SIGKILL"), 5_000);
    child.once("exit", () => {
      clearTimeout(force);
      done();
    });
    // Its own process group: xvfb-run, the display, the driver and the browser end together.
    const signal = (name: NodeJS.Signals) => {
      try {
        process.kill(-child.pid!, name);
      } catch {
        // already gone
      }
    };
    signal("SIGTERM");
  });
}

export interface RunningWebKit {
  driver: WebDriver;
  stop(): Promise<void>;
}

export async function startWebKit(): Promise<RunningWebKit> {
  if ("missing" in found) throw new Error(`${found.missing}: run \`npm run browsers\``);
  // Servers started side by side can pick the same display number or port; the loser retries.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(found);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

async function startOnce(found: WebKit): Promise<RunningWebKit> {
  const port = await freePort();
  const child = spawn(
    found.xvfbRun,
    ["-a", "-s", "-screen 0 1280x800x24 -nolisten tcp", found.driver, `--port=${port}`],
    {
      detached: true,
      stdio: ["ignore", "ignore", "pipe"],
      // The web view's language comes from the environment; "C" (a bare server's) is no
      // language tag, and Intl refuses it. The phones run in Chinese, as the Chromium tests do.
      env: { ...process.env, LANG: "zh_CN.UTF-8", LANGUAGE: "zh_CN" },
    },
  );
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await ready(url, child, () => errors);
    const capabilities = new Capabilities({
      browserName: "MiniBrowser",
      "webkitgtk:browserOptions": { binary: found.miniBrowser, args: ["--automation"] },
    });
    const driver = await new Builder()
      .disableEnvironmentOverrides()
      .usingServer(url)
      .withCapabilities(capabilities)
      .build();
    await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
    await driver.manage().window().setRect({ width: 1280, height: 800 });
    return {
      driver,
      async stop() {
        await driver.quit().catch(() => undefined);
        await stop(child);
      },
    };
  } catch (error) {
    await stop(child);
    throw error;
  }
}
