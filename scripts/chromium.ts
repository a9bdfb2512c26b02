/**
 * The Chromium that browser tests and benchmarks drive: the machine's own, never a download,
 * with flags that keep it off the network.
 *
 * scripts/browsers.ts installs it where it is missing.
 */
import { execFileSync } from "node:child_process";
import { accessSync, constants, readdirSync, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";

export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Debian's browser and a font for the Chinese texts of the screens. */
export const CHROMIUM_PACKAGES = ["chromium", "fonts-noto-cjk"] as const;
const DEBIAN_CHROMIUM = "/usr/bin/chromium";
const PATH_NAMES = ["chromium", "chromium-browser"];
const WHERE = `CHROMIUM_PATH, ${DEBIAN_CHROMIUM}, ${PATH_NAMES.join(" or ")} on PATH`;

/** What the decision reads of the machine; the real one is `thisMachine()`. */
export interface Machine {
  env: Readonly<Record<string, string | undefined>>;
  isExecutable(path: string): boolean;
  /** Text of /etc/os-release, or null when there is none. */
  osRelease(): string | null;
  isRoot: boolean;
  /** Names in a folder; none when it cannot be read. */
  list(dir: string): string[];
}

export type Plan =
  | { kind: "ready"; notes: string[] }
  | { kind: "install"; reason: string; commands: string[][] }
  | { kind: "stop"; message: string };

/** First executable called `name` in the machine's PATH. */
export function onPath(machine: Machine, name: string): string | null {
  for (const dir of (machine.env.PATH ?? "").split(delimiter)) {
    if (dir && machine.isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium to run, or a line saying why there is none that may be installed. */
export function findChromium(machine: Machine): { path: string } | { missing: string } | { bad: string } {
  const set = machine.env.CHROMIUM_PATH;
  if (set) {
    // A path the user chose is never replaced by another browser.
    return machine.isExecutable(set) ? { path: set } : { bad: `CHROMIUM_PATH=${set} is not an executable` };
  }
  if (machine.isExecutable(DEBIAN_CHROMIUM)) return { path: DEBIAN_CHROMIUM };
  for (const name of PATH_NAMES) {
    const path = onPath(machine, name);
    if (path) return { path };
  }
  return { missing: `no Chromium found (${WHERE})` };
}

/** Whether /etc/os-release names Debian or Ubuntu, or a system built on them. */
export function isDebianLike(osRelease: string | null): boolean {
  if (!osRelease) return false;
  const field = (name: string) =>
    new RegExp(`^${name}=["']?([^"'\\n]*)`, "m").exec(osRelease)?.[1]?.toLowerCase().split(/\s+/) ?? [];
  return [...field("ID"), ...field("ID_LIKE")].some((id) => id === "debian" || id === "ubuntu");
}

/** Commands that install `packages` through apt-get, with sudo when not root. */
export function aptCommands(packages: readonly string[], asRoot: boolean): string[][] {
  const sudo = asRoot ? [] : ["sudo"];
  return [
    [...sudo, "apt-get", "update"],
    [...sudo, "apt-get", "install", "-y", "--no-install-recommends", ...packages],
  ];
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function thisMachine(): Machine {
  return {
    env: process.env,
    isExecutable: executable,
    osRelease: () => {
      try {
        return readFileSync("/etc/os-release", "utf8");
      } catch {
        return null;
      }
    },
    isRoot: process.getuid?.() === 0,
    list: (dir) => {
      try {
        return readdirSync(dir);
      } catch {
        return [];
      }
    },
  };
}

/** Path of the Chromium to run; throws with what to do when there is none. */
export function chromiumPath(): string {
  const found = findChromium(thisMachine());
  if ("path" in found) return found.path;
  throw new Error(
    `${"bad" in found ? found.bad : found.missing}: run \`npm run browsers\` or set CHROMIUM_PATH`,
  );
}

/** Carries out a plan; returns the exit status for the script. */
export function provide(plan: Plan, dryRun: boolean, log: (line: string) => void = console.error): number {
  if (plan.kind === "ready") {
    for (const note of plan.notes) log(note);
    return 0;
  }
  if (plan.kind === "stop") {
    log(plan.message);
    return 1;
  }
  log(plan.reason);
  for (const [command, ...args] of plan.commands) {
    if (dryRun) {
      log(`would run: ${[command, ...args].join(" ")}`);
      continue;
    }
    try {
      execFileSync(command!, args, {
        stdio: "inherit",
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
    } catch {
      log(`failed: ${[command, ...args].join(" ")}`);
      return 1;
    }
  }
  return 0;
}
