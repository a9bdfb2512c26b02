/**
 * What the new-fund detail loads after its first screen: the watch and recommend toggles
 * (their images are set once the module is in) and the manager tab with its chart, which
 * the page hands in (it lives with the fund area's manager records).
 */
import { onDemand } from "../shared/onDemand";

export const newFundMarksOnDemand = onDemand(() => import("./newFundMarks"));

/** What the detail asks of its manager tab. */
export interface ManagerTab {
  GetAllManager(f_jysdm: string): Promise<unknown>;
}

let managerTab: (() => Promise<ManagerTab>) | undefined;

/** Puts the page's manager tab in place (its loader; call once, before the first load). */
export function useManagerTab(load: () => Promise<ManagerTab>): void {
  managerTab = load;
}

/** Loads the fund's managers into the tab, once the tab's module is in. */
export async function openManagerTab(f_jysdm: string): Promise<void> {
  if (!managerTab) {
    console.warn("the page has no manager tab");
    return;
  }
  await (await managerTab()).GetAllManager(f_jysdm);
}
