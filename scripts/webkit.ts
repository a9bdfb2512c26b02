/**
 * The WebKit that the engine suite and benchmarks drive: WebKitGTK's WebDriver server with
 * its MiniBrowser, on a virtual display (xvfb-run, which needs xauth). Debian packages them
 * as webkit2gtk-driver, xvfb and xauth.
 */
import { type Machine, onPath, thisMachine } from "./chromium.ts";

export const WEBKIT_PACKAGES = ["webkit2gtk-driver", "xvfb", "xauth"] as const;

export interface WebKit {
  driver: string;
  xvfbRun: string;
  miniBrowser: string;
}

function miniBrowser(machine: Machine): string | null {
  const dirs = [...machine.list("/usr/lib").map((d) => `/usr/lib/${d}`), "/usr/lib", "/usr/libexec"];
  for (const dir of dirs) {
    const path = `${dir}/webkit2gtk-4.1/MiniBrowser`;
    if (machine.isExecutable(path)) return path;
  }
  return null;
}

export function findWebKit(machine: Machine): WebKit | { missing: string } {
  const driver = onPath(machine, "WebKitWebDriver");
  const xvfbRun = onPath(machine, "xvfb-run");
  const xauth = onPath(machine, "xauth");
  const browser = miniBrowser(machine);
  if (driver && xvfbRun && xauth && browser) return { driver, xvfbRun, miniBrowser: browser };
  const lacking = [
    driver ? "" : "WebKitWebDriver",
    xvfbRun ? "" : "xvfb-run",
    xauth ? "" : "xauth",
    browser ? "" : "MiniBrowser",
  ].filter(Boolean);
  return { missing: `no WebKit (${lacking.join(", ")} not found)` };
}

/** This machine's WebKit, or why there is none. */
export const webKit = (): WebKit | { missing: string } => findWebKit(thisMachine());
