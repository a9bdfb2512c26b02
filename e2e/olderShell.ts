/**
 * Helpers of the browser tests that drive a screen as an older host does: an operation
 * called by its name on the page's `window`, and the older shell's own sign-in.
 */
import { expect, type FrameLocator } from "@playwright/test";
import type { Emulator } from "./fixtures";

/** Calls `window[name](...args)` in the screen and gives back what it returns. */
export const callByName = (frame: FrameLocator, name: string, ...args: unknown[]) =>
  frame
    .locator("body")
    .evaluate(
      (_b, [n, a]) =>
        (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(
          ...(a as unknown[]),
        ),
      [name, args] as const,
    );

/** Opens the older shell and signs in through its own form, as its user does. */
export async function openOlderShellSignedIn(emulator: Emulator): Promise<FrameLocator> {
  const shell = await emulator.open("IndexShell");
  await expect(shell.locator("#page_Host")).toBeVisible();
  await shell.locator("#footer_str").getByRole("button", { name: "登录" }).click();
  await shell.locator("#txt_name").fill("lixiaoyun");
  await shell.locator("#txt_ps").fill("Yun@2025");
  await shell.locator("#btn_Login").click();
  await expect(shell.locator("#LoginedName")).not.toHaveText("");
  return shell;
}

/** Signs in through the older shell's own form and waits for its welcome; gives the stored user. */
export async function signInOlderShell(shell: FrameLocator): Promise<string> {
  await shell.locator("#footer_str").getByRole("button", { name: "登录" }).click();
  await shell.locator("#txt_name").fill("lixiaoyun");
  await shell.locator("#txt_ps").fill("Yun@2025");
  await shell.locator("#btn_Login").click();
  await expect(shell.locator("#LoginedName")).toContainText("welcome");
  await expect(shell.locator("#page_Host")).toBeVisible();
  return shell.locator("body").evaluate(() => localStorage.getItem("UserId") ?? "");
}
