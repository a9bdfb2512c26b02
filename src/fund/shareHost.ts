/**
 * A share view is a host that defines `atuserid` (and the shared fund in `share_jysdm`,
 * `share_name`); the app's own pages define none of them.
 */
export type HostGlobals = Partial<Record<"atuserid" | "share_jysdm" | "share_name", unknown>>;

export const host = (): HostGlobals => window as unknown as HostGlobals;

/** Whether the host shows a shared view (it defines `atuserid`). */
export function inShareView(): boolean {
  return typeof host().atuserid !== "undefined";
}
