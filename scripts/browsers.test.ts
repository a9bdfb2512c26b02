// @vitest-environment node
import { execFileSync } from "node:child_process";
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { planBrowsers } from "./browsers";
import { findChromium, isDebianLike, type Machine, provide } from "./chromium";
import { findWebKit } from "./webkit";

/**
 * The texts differ in the field that names the family: Debian and Ubuntu match isDebianLike by ID,
 * Mint's ID=linuxmint matches only through the words of ID_LIKE, and Fedora matches by neither, so
 * it never reaches apt-get.
 */
const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\nVERSION_ID="12"\n';
const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';
const MINT = 'NAME="Linux Mint"\nID=linuxmint\nID_LIKE="ubuntu debian"\n';
const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n';

const APT = "/usr/bin/apt-get";
const SUDO = "/usr/bin/sudo";
const CHROMIUM = "/usr/bin/chromium";
const WEBKIT = [
  "/usr/bin/WebKitWebDriver",
  "/usr/bin/xvfb-run",
  "/usr/bin/xauth",
  "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
];

/**
 * A machine held in memory, so no case depends on what the computer running the tests has
 * installed. A path is executable only when `files` names it. Without options this is Debian as
 * root with nothing on it, not even apt-get.
 */
function machine(options: {
  files?: string[];
  env?: Record<string, string>;
  os?: string | null;
  root?: boolean;
}): Machine {
  const files = new Set(options.files ?? []);
  // A case's env is spread last, so its PATH replaces the default whole: with "/bin:/snap/bin",
  // /usr/bin is no longer searched.
  return {
    env: { PATH: "/usr/local/bin:/usr/bin:/bin", ...options.env },
    isExecutable: (path) => files.has(path),
    // Null has to get through as "no os-release", so only undefined falls back to Debian; `??`
    // would turn both into Debian.
    osRelease: () => (options.os === undefined ? DEBIAN : options.os),
    isRoot: options.root ?? true,
    list: (dir) => (dir === "/usr/lib" ? ["python3", "x86_64-linux-gnu"] : []),
  };
}

/**
 * The expected commands are spelled out here instead of coming from aptCommands, so a changed flag
 * or order there fails the cases below.
 */
const update = (sudo: string[] = []) => [...sudo, "apt-get", "update"];
const install = (packages: string[], sudo: string[] = []) => [
  ...sudo,
  "apt-get",
  "install",
  "-y",
  "--no-install-recommends",
  ...packages,
];
/**
 * Order matters: planBrowsers adds Chromium's packages before WebKit's, and the cases below cut
 * this list at 2, slice(0, 2) for Chromium and slice(2) for WebKit.
 */
const BOTH = ["chromium", "fonts-noto-cjk", "webkit2gtk-driver", "xvfb", "xauth"];

describe("finding the browsers", () => {
  // The first two rows also hold a second candidate, to check precedence: findChromium tries
  // CHROMIUM_PATH, then /usr/bin/chromium, and only then searches PATH for each name in turn.
  it.each([
    ["CHROMIUM_PATH first", [`/opt/c/chrome`, CHROMIUM], { CHROMIUM_PATH: "/opt/c/chrome" }, "/opt/c/chrome"],
    ["Debian's path", [CHROMIUM, "/usr/local/bin/chromium-browser"], {}, CHROMIUM],
    ["chromium on PATH", ["/usr/local/bin/chromium"], {}, "/usr/local/bin/chromium"],
    [
      "chromium-browser on PATH",
      ["/snap/bin/chromium-browser"],
      { PATH: "/bin:/snap/bin" },
      "/snap/bin/chromium-browser",
    ],
  ])("Chromium: %s", (_name, files, env, path) => {
    expect(findChromium(machine({ files, env }))).toEqual({ path });
  });

  it("WebKit needs its driver, xvfb-run, xauth and MiniBrowser, and names what lacks", () => {
    expect(findWebKit(machine({ files: WEBKIT }))).toEqual({
      driver: "/usr/bin/WebKitWebDriver",
      xvfbRun: "/usr/bin/xvfb-run",
      miniBrowser: "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
    });
    // Two programs are taken away at once, so the message has to name both and not just the first.
    const noDisplay = WEBKIT.filter((f) => !f.includes("xauth") && !f.includes("xvfb"));
    expect(findWebKit(machine({ files: noDisplay }))).toEqual({
      missing: "no WebKit (xvfb-run, xauth not found)",
    });
  });

  it("reads os-release fields, not words elsewhere in it", () => {
    // "debian" stands only in HOME_URL here; isDebianLike reads ID and ID_LIKE at the start of a
    // line, and ID is arch.
    expect(isDebianLike('ID=arch\nHOME_URL="https://debian.example/"\n')).toBe(false);
    // The pattern skips an opening quote of either kind and stops before the closing one, which
    // leaves debian.
    expect(isDebianLike("ID='debian'\n")).toBe(true);
  });
});

describe("what the browser step does", () => {
  it("nothing when both are there", () => {
    // apt-get is there too, but with no packages to add the plan is ready before the system is
    // even looked at.
    expect(planBrowsers(machine({ files: [CHROMIUM, APT, ...WEBKIT] }))).toEqual({
      kind: "ready",
      notes: [],
    });
  });

  it("never installs over a CHROMIUM_PATH that is not there", () => {
    // Chromium, WebKit and apt-get are all present, so only the setting can cause the stop:
    // planBrowsers returns on `bad` before it looks for WebKit.
    const plan = planBrowsers(
      machine({ files: [APT, CHROMIUM, ...WEBKIT], env: { CHROMIUM_PATH: "/opt/none" } }),
    );
    expect(plan).toEqual({
      kind: "stop",
      message: "CHROMIUM_PATH=/opt/none is not an executable: point it at Chromium or unset it",
    });
  });

  // The packages follow from what `files` lacks, and the sudo prefix from not being root; that row
  // needs sudo among its files, or the plan would be a stop.
  it.each([
    ["both missing, Debian as root", [APT], DEBIAN, true, [update(), install(BOTH)]],
    [
      "both missing, Ubuntu through sudo",
      [APT, SUDO],
      UBUNTU,
      false,
      [update(["sudo"]), install(BOTH, ["sudo"])],
    ],
    [
      "Chromium missing on a system built on Ubuntu",
      [APT, ...WEBKIT],
      MINT,
      true,
      [update(), install(BOTH.slice(0, 2))],
    ],
    ["WebKit missing on Debian", [APT, CHROMIUM], DEBIAN, true, [update(), install(BOTH.slice(2))]],
  ])("installs through apt-get: %s", (_name, files, os, root, commands) => {
    const plan = planBrowsers(machine({ files, os, root }));
    expect(plan).toEqual({
      kind: "install",
      reason: expect.stringMatching(/: installing .* through apt-get/),
      commands,
    });
    // provide logs the reason as one entry, so it has to stay on one line even when it joins two
    // missing browsers with "; ".
    if (plan.kind === "install") expect(plan.reason).not.toContain("\n");
  });

  // WebKit is missing in these rows as well. The first three messages open with missing[0], which
  // is Chromium's line, while the sudo one joins both and lists the packages of both.
  it.each([
    [
      "another system",
      { files: [SUDO], os: FEDORA },
      /^no Chromium found .*: install Chromium and a CJK font .*or set CHROMIUM_PATH/,
    ],
    ["no os-release", { os: null }, /install Chromium/],
    ["Debian without apt-get", { files: [] }, /install Chromium/],
    [
      "Debian, not root, no sudo",
      { files: [APT], root: false },
      /no sudo: as root run apt-get install chromium fonts-noto-cjk webkit2gtk-driver/,
    ],
  ])("stops with one line without Chromium on %s", (_name, options, message) => {
    const plan = planBrowsers(machine(options));
    expect(plan.kind).toBe("stop");
    // The `if` only narrows the union so that `message` can be read; the expectation above keeps
    // another kind from slipping past these checks.
    if (plan.kind === "stop") {
      expect(plan.message).toMatch(message);
      expect(plan.message).not.toContain("\n");
    }
  });

  it("only skips the WebKit suite where WebKit cannot be installed", () => {
    // Chromium is found on PATH, so `cannot` gives a ready plan with a note instead of a stop, and
    // missing[0] is now WebKit's line.
    expect(planBrowsers(machine({ files: ["/usr/local/bin/chromium"], os: FEDORA }))).toEqual({
      kind: "ready",
      notes: [
        "no WebKit (WebKitWebDriver, xvfb-run, xauth, MiniBrowser not found): the WebKit tests are skipped (Debian: webkit2gtk-driver xvfb xauth)",
      ],
    });
  });
});

describe("carrying out the plan", () => {
  it("prints the commands on a dry run and stops on a failed one", () => {
    const lines: string[] = [];
    const plan = { kind: "install" as const, reason: "why", commands: [["apt-get", "update"]] };
    // On a dry run provide logs each command and starts none, so apt-get is not touched here.
    expect(provide(plan, true, (l) => lines.push(l))).toBe(0);
    expect(lines).toEqual(["why", "would run: apt-get update"]);

    lines.length = 0;
    // These two are really started: `false` exits with 1, execFileSync throws, and provide returns
    // 1 without going on to `true`.
    const failing = { kind: "install" as const, reason: "why", commands: [["false"], ["true"]] };
    expect(provide(failing, false, (l) => lines.push(l))).toBe(1);
    expect(lines).toEqual(["why", "failed: false"]);
  });

  it("the script fails the test command when the browser cannot be had", () => {
    const dir = mkdtempSync(join(tmpdir(), "chromium-"));
    const notExecutable = join(dir, "chromium");
    // A newly written file has no execute bit, so the check fails for root too until the chmod
    // below.
    writeFileSync(notExecutable, "");
    // Runs the script as a child process, since its exit status is what a test command sees.
    // execFileSync throws on a status other than 0, and the catch turns that error into a value to
    // compare.
    const run = (env: Record<string, string>) => {
      try {
        execFileSync(process.execPath, ["--import", "tsx", resolve(import.meta.dirname, "browsers.ts")], {
          env: { ...process.env, BROWSERS_DRY_RUN: "1", ...env },
          encoding: "utf8",
          stdio: "pipe",
        });
        return { status: 0 };
      } catch (error) {
        const failed = error as { status: number; stderr: string };
        return { status: failed.status, stderr: failed.stderr };
      }
    };
    expect(run({ CHROMIUM_PATH: notExecutable })).toEqual({
      status: 1,
      stderr: `CHROMIUM_PATH=${notExecutable} is not an executable: point it at Chromium or unset it\n`,
    });
    chmodSync(notExecutable, 0o755);
    // With Chromium found, the plan is either ready or an install that is only printed, so the
    // status is 0 whether or not this computer has WebKit. The empty file is never started.
    expect(run({ CHROMIUM_PATH: notExecutable })).toEqual({ status: 0 });
  });
});
