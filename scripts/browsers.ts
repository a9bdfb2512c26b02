/**
 * First step of the browser tests and of `npm run bench`: makes sure this machine has the
 * browsers they drive. Where one is missing on Debian or Ubuntu it installs Debian's
 * packages through apt-get; elsewhere a missing Chromium stops the tests with what to
 * install, and a missing WebKit only skips the WebKit suite.
 * `BROWSERS_DRY_RUN=1` prints the commands instead of running them.
 */
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import {
  aptCommands,
  CHROMIUM_PACKAGES,
  findChromium,
  isDebianLike,
  type Machine,
  onPath,
  type Plan,
  provide,
  thisMachine,
} from "./chromium.ts";
import { findWebKit, WEBKIT_PACKAGES } from "./webkit.ts";

export function planBrowsers(machine: Machine): Plan {
  const chromium = findChromium(machine);
  if ("bad" in chromium)
    return { kind: "stop", message: `${chromium.bad}: point it at Chromium or unset it` };
  const webkit = findWebKit(machine);
  const missing: string[] = [];
  const packages: string[] = [];
  if ("missing" in chromium) {
    missing.push(chromium.missing);
    packages.push(...CHROMIUM_PACKAGES);
  }
  if ("missing" in webkit) {
    missing.push(webkit.missing);
    packages.push(...WEBKIT_PACKAGES);
  }
  if (packages.length === 0) return { kind: "ready", notes: [] };

  const named = packages.join(" ");
  // Without Chromium nothing can run; without WebKit only its suite is skipped.
  const cannot = (message: string): Plan =>
    "missing" in chromium
      ? { kind: "stop", message }
      : { kind: "ready", notes: [`${missing[0]}: the WebKit tests are skipped (Debian: ${named})`] };

  if (!isDebianLike(machine.osRelease()) || !onPath(machine, "apt-get")) {
    return cannot(
      `${missing[0]}: install Chromium and a CJK font (Debian: ${CHROMIUM_PACKAGES.join(" ")}), or set CHROMIUM_PATH to its executable`,
    );
  }
  if (!machine.isRoot && !onPath(machine, "sudo")) {
    return cannot(`${missing.join("; ")} and no sudo: as root run apt-get install ${named}`);
  }
  return {
    kind: "install",
    reason: `${missing.join("; ")}: installing ${named} through apt-get for the browser tests`,
    commands: aptCommands(packages, machine.isRoot),
  };
}

function main(): number {
  const dryRun = process.env.BROWSERS_DRY_RUN === "1";
  const plan = planBrowsers(thisMachine());
  const status = provide(plan, dryRun);
  if (status !== 0 || plan.kind !== "install" || dryRun) return status;
  const chromium = findChromium(thisMachine());
  const webkit = findWebKit(thisMachine());
  const still = [
    "path" in chromium ? "" : "bad" in chromium ? chromium.bad : chromium.missing,
    "missing" in webkit ? webkit.missing : "",
  ].filter(Boolean);
  if (still.length === 0) return 0;
  console.error(`apt-get finished but there is still ${still.join("; ")}`);
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
