// @vitest-environment node
import { execFileSync } from "node:child_process";
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { isDebianLike, type Machine, planChromium, provide } from "./chromium";

/**
 * Between them the four texts cover the ways isDebianLike decides: by ID for Debian and Ubuntu, by
 * the words of ID_LIKE alone for Mint, and no match for Fedora, which has no ID_LIKE.
 */
const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\nVERSION_ID="12"\n';
const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';
const MINT = 'NAME="Linux Mint"\nID=linuxmint\nID_LIKE="ubuntu debian"\n';
const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n';

/**
 * Describes a computer by plain values, so the cases give the same result wherever they run. Left
 * empty, the options mean Debian, root, the usual PATH and no executable at all; a case names only
 * what differs.
 */
function machine(options: {
  files?: string[];
  env?: Record<string, string>;
  os?: string | null;
  root?: boolean;
}): Machine {
  // isExecutable answers from this set by exact path, so a program counts as on PATH only if its
  // full path, folder included, is listed.
  const files = new Set(options.files ?? []);
  // PATH is a default that a case's env may override; the override replaces it and does not add to
  // it.
  return {
    env: { PATH: "/usr/local/bin:/usr/bin:/bin", ...options.env },
    isExecutable: (path) => files.has(path),
    // Undefined means the case did not say, and gives Debian; null means the computer has no
    // os-release and must be passed on unchanged.
    osRelease: () => (options.os === undefined ? DEBIAN : options.os),
    isRoot: options.root ?? true,
  };
}

const APT = "/usr/bin/apt-get";
const SUDO = "/usr/bin/sudo";
/**
 * Written out in full and not built from CHROMIUM_PACKAGES, so the expected command does not
 * follow a change to that list by itself.
 */
const INSTALL = ["apt-get", "install", "-y", "--no-install-recommends", "chromium", "fonts-noto-cjk"];

describe("finding the browser", () => {
  // Where a row lists two executables, the expected path is the one that has to win; the other is
  // there to be passed over.
  it.each([
    [
      "CHROMIUM_PATH first",
      { files: ["/opt/c/chrome", "/usr/bin/chromium"], env: { CHROMIUM_PATH: "/opt/c/chrome" } },
      "/opt/c/chrome",
    ],
    [
      "Debian's path",
      { files: ["/usr/bin/chromium", "/usr/local/bin/chromium-browser"] },
      "/usr/bin/chromium",
    ],
    ["chromium on PATH", { files: ["/usr/local/bin/chromium"] }, "/usr/local/bin/chromium"],
    [
      "chromium-browser on PATH",
      { files: ["/snap/bin/chromium-browser"], env: { PATH: "/bin:/snap/bin" } },
      "/snap/bin/chromium-browser",
    ],
  ])("%s", (_name, options, path) => {
    expect(planChromium(machine(options))).toEqual({ kind: "ready", path });
  });

  it("never installs over a CHROMIUM_PATH that is not there", () => {
    const plan = planChromium(
      machine({ files: [APT, "/usr/bin/chromium"], env: { CHROMIUM_PATH: "/opt/none" } }),
    );
    expect(plan).toEqual({
      kind: "stop",
      message: expect.stringContaining("CHROMIUM_PATH=/opt/none is not an executable"),
    });
  });
});

describe("when there is none", () => {
  // Each row gives the os-release text, whether the user is root, and the exact commands in order:
  // the package lists are updated before the install, and sudo stands before both when the user is
  // not root.
  it.each([
    ["Debian as root", DEBIAN, true, [["apt-get", "update"], INSTALL]],
    [
      "Ubuntu through sudo",
      UBUNTU,
      false,
      [
        ["sudo", "apt-get", "update"],
        ["sudo", ...INSTALL],
      ],
    ],
    ["a system built on Ubuntu", MINT, true, [["apt-get", "update"], INSTALL]],
  ])("installs Debian's packages on %s", (_name, os, root, commands) => {
    // sudo is present in the root rows too, so its absence from their commands comes from being
    // root and not from a missing program.
    const plan = planChromium(machine({ files: [APT, SUDO], os, root }));
    expect(plan).toEqual({
      kind: "install",
      reason: expect.stringMatching(/installing chromium fonts-noto-cjk/),
      commands,
    });
  });

  // Options left out keep machine()'s defaults, so `{ files: [] }` is Debian as root lacking just
  // apt-get, and `{ os: null }` has neither an os-release nor any program.
  it.each([
    [
      "another system",
      { files: [SUDO], os: FEDORA },
      /install Chromium and a CJK font .*or set CHROMIUM_PATH/,
    ],
    ["no os-release", { os: null }, /install Chromium/],
    ["Debian without apt-get", { files: [] }, /install Chromium/],
    [
      "Debian, not root, no sudo",
      { files: [APT], root: false },
      /no sudo: as root run apt-get install chromium fonts-noto-cjk/,
    ],
  ])("stops with one line on %s", (_name, options, message) => {
    const plan = planChromium(machine(options));
    expect(plan.kind).toBe("stop");
    if (plan.kind === "stop") {
      expect(plan.message).toMatch(message);
      expect(plan.message).not.toContain("\n");
    }
  });

  it("reads os-release fields, not words elsewhere in it", () => {
    // A search for the word anywhere in the text would match HOME_URL; only the values of ID and
    // ID_LIKE count, and here that is arch.
    expect(isDebianLike('ID=arch\nHOME_URL="https://debian.example/"\n')).toBe(false);
    // os-release values may stand in single quotes, double quotes or none, and the quotes are not
    // part of the value compared.
    expect(isDebianLike("ID='debian'\n")).toBe(true);
  });
});

describe("carrying out the plan", () => {
  it("prints the commands on a dry run and stops on a failed one", () => {
    // Collects what provide would otherwise write through console.error, its default log.
    const lines: string[] = [];
    const plan = { kind: "install" as const, reason: "why", commands: [["apt-get", "update"]] };
    // The reason comes first, then one line per command; a dry run ends with 0 because nothing was
    // started that could fail.
    expect(provide(plan, true, (l) => lines.push(l))).toBe(0);
    expect(lines).toEqual(["why", "would run: apt-get update"]);

    // Empties the same array, so the second list holds only the lines of the failing plan.
    lines.length = 0;
    // `false` is a real program that exits with 1. provide stops at the first failure, which is
    // why the result is 1 and the log names that command alone.
    const failing = { kind: "install" as const, reason: "why", commands: [["false"], ["true"]] };
    expect(provide(failing, false, (l) => lines.push(l))).toBe(1);
    expect(lines).toEqual(["why", "failed: false"]);
  });

  it("the script fails the test command when the browser cannot be had", () => {
    const dir = mkdtempSync(join(tmpdir(), "chromium-"));
    const notExecutable = join(dir, "chromium");
    // Written without an execute bit, so an X_OK check refuses it although the file exists.
    writeFileSync(notExecutable, "");
    const run = (env: Record<string, string>) => {
      try {
        execFileSync(process.execPath, ["--import", "tsx", resolve(import.meta.dirname, "chromium.ts")], {
          env: { ...process.env, BROWSERS_DRY_RUN: "1", ...env },
          encoding: "utf8",
          stdio: "pipe",
        });
        return { status: 0, stderr: "" };
      } catch (error) {
        // execFileSync throws when the child's status is not 0; the error carries the status and,
        // through `encoding`, stderr as text.
        const failed = error as { status: number; stderr: string };
        return { status: failed.status, stderr: failed.stderr };
      }
    };
    expect(run({ CHROMIUM_PATH: notExecutable })).toEqual({
      status: 1,
      stderr: `CHROMIUM_PATH=${notExecutable} is not an executable: point it at Chromium or unset it\n`,
    });
    chmodSync(notExecutable, 0o755);
    expect(run({ CHROMIUM_PATH: notExecutable })).toEqual({ status: 0, stderr: "" });
  });
});
