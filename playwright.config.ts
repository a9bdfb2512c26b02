import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { CHROMIUM_FLAGS, chromiumPath } from "./scripts/chromium";

/**
 * Browser tests: Chromium from this machine (CHROMIUM_PATH, or Debian's /usr/bin/chromium;
 * never a download), against the stand-in in test mode on a free port. The port is chosen
 * once and handed to the workers through the environment.
 */
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ["-e", script], { encoding: "utf8" }).trim();
}

process.env.PREVIEW_PORT ??= freePort();
const port = process.env.PREVIEW_PORT;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.spec.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL,
    headless: true,
    timezoneId: "Asia/Shanghai",
    locale: "zh-CN",
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
    trace: "retain-on-failure",
  },
  // WebKit after Chromium: its suite drives WebKitGTK over WebDriver (e2e/webkit/driver.ts)
  // and uses Playwright only as the runner.
  projects: [
    { name: "chromium", testIgnore: "webkit/**" },
    // A fresh WebKit process can take seconds over its first request.
    { name: "webkit", testDir: "e2e/webkit", dependencies: ["chromium"], timeout: 60_000 },
  ],
  webServer: {
    command: [
      "npx vite build --logLevel warn",
      "npx vite build --logLevel warn -c preview/shell/vite.config.ts",
      "npx vite build --logLevel warn -c e2e/harness/vite.config.ts",
      `npx tsx preview/service/main.ts --port ${port}`,
    ].join(" && "),
    url: `${baseURL}/__test/log`,
    env: { PREVIEW_TEST: "1" },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
