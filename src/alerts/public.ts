/**
 * What other subsystems use of the client alerts: the no-touch holder panel of a fund.
 * Loading this module provides it to the shared holder popups.
 */
import { clear, el } from "../kit/dom";
import { showToastDiv } from "../shared/feedback";
import { loadRows, TOAST_MS } from "../shared/loader";
import { provideNeighbours } from "../shared/neighbours";
import { signClass } from "../shared/numbers";
import { panelChunk } from "../shared/onDemand";
import { GoToPage } from "../shared/panels";
import { GetAccSy } from "../shared/shell";
import { NoGetData, timeOutStr } from "../shared/state";
import { holdersRequest, NO_TOUCH_HOLDER_LIST, type NoTouchHolderRow } from "./fundHolders";

export type { NoTouchHolderRow } from "./fundHolders";
export { NO_TOUCH_HOLDER_LIST };

export const noTouchHolders = { notouch_jysdm: "", fname_no_c: "" };

function holderRow(row: NoTouchHolderRow): HTMLElement {
  return el(
    "tr",
    { on: { click: () => GetAccSy(row.Account_id ?? "", row.autoid ?? "", "") } },
    el("td", {}, row.CUST_NAME ?? ""),
    el("td", {}, row.TOTAL_IN ?? ""),
    el("td", { class: "red" }, row.Amount ?? ""),
    el(
      "td",
      { class: signClass(row.ZsyProportion) === "red" ? "red" : "green" },
      `${row.ZsyProportion ?? ""}%`,
    ),
  );
}

/** The older shell's no-touch holder panel and its fragment. */
const NO_TOUCH_HOLDER_PANEL = "acc_notouchclient";
export const NO_TOUCH_HOLDER_FRAGMENT = "Fund/Account/Client/NoTouchClient";

async function loadHolders(f_jysdm: string, emptyToast: string | null = NoGetData): Promise<void> {
  const list = document.getElementById(NO_TOUCH_HOLDER_LIST);
  const reply = await loadRows<NoTouchHolderRow>({
    ...holdersRequest(f_jysdm),
    clear: () => clear(list),
    emptyToast,
    failToast: "此基金暂无客户持有！",
    draw: (rows) => list?.append(...rows.map(holderRow)),
  });
  // A time-out says so after the failure's own toast.
  if (reply.kind === "fail" && reply.reason === "timeout") showToastDiv(timeOutStr, TOAST_MS);
}

/**
 * Opens the older shell's panel of the user's clients who hold the fund (back to the
 * no-touch list) and fills it; resolves once the list is drawn.
 */
export async function NoTouch_All_C(f_jysdm: string, fname: string): Promise<void> {
  noTouchHolders.notouch_jysdm = f_jysdm;
  noTouchHolders.fname_no_c = fname;
  // A page-per-screen page carries no such panel: nothing to open or fill there.
  if (!document.getElementById(NO_TOUCH_HOLDER_PANEL)) return;
  let load: Promise<void> = Promise.resolve();
  await GoToPage(
    NO_TOUCH_HOLDER_PANEL,
    NO_TOUCH_HOLDER_FRAGMENT,
    "Btn_acc_notouchclient",
    "#acc_notouchs",
    () => {
      load = loadHolders(f_jysdm);
    },
  );
  await load;
}

/** Reloads the open holder panel's list for the fund it shows; no data says nothing. */
export function refreshNoTouchClient(): Promise<void> {
  return loadHolders(noTouchHolders.notouch_jysdm, null);
}

provideNeighbours({
  NoTouch_All_C: (f_jysdm, fname) => {
    void NoTouch_All_C(f_jysdm, fname);
  },
});

type Panels = typeof import("./panels/index");
const chunk = panelChunk((): Promise<Panels> => import("./panels/index"));
const panels = chunk.filled;

/** The alert panels' frames by panel id, for the pages that carry them. */
export const loadAlertPanels = async (): Promise<Panels["ALERT_PANELS"]> => (await chunk.load()).ALERT_PANELS;
/** Fills the alert panels the page carries. */
export const fillAlertPanels = (): Promise<void> => chunk.fill((module) => module.fillAlertPanels());

export { alertReturn } from "./olderState";

// The panel loaders and menu actions the single-document pages call by name.
export const Tomakemoney_All = async (type?: unknown, readType?: unknown): Promise<void> =>
  (await panels()).Tomakemoney_All(type, readType);
export const Haverisk_All = async (type?: unknown, readType?: unknown): Promise<void> =>
  (await panels()).Haverisk_All(type, readType);
export const NoTouch_All = async (readType: unknown = 0): Promise<void> =>
  (await panels()).NoTouch_All(readType);
export const ChangeManager_Bind = async (f_type?: unknown, readType?: unknown): Promise<void> =>
  (await panels()).ChangeManager_Bind(f_type, readType);
export const Sorting_Acc_T = async (st: number | string): Promise<void> => (await panels()).Sorting_Acc_T(st);
export const Sorting_Acc_H = async (st: number | string): Promise<void> => (await panels()).Sorting_Acc_H(st);
export const Account_FhInfo_Bind = async (kind?: 0 | 1): Promise<void> =>
  (await panels()).Account_FhInfo_Bind(kind);
export const Refresh_Fh = async (): Promise<void> => (await panels()).Refresh_Fh();
export const Set_Fh = async (tp: unknown): Promise<void> => (await panels()).Set_Fh(tp);
export const SetClass_Fql = async (index: unknown): Promise<void> => (await panels()).SetClass_Fql(index);
export const GoFH = async (): Promise<void> => (await panels()).GoFH();
export const GoCM = async (): Promise<void> => (await panels()).GoCM();
export const NoTouch_Tc = async (): Promise<void> => (await panels()).NoTouch_Tc();
export const Tomakemoney_Tc = async (): Promise<void> => (await panels()).Tomakemoney_Tc();
export const Haverisk_Tc = async (): Promise<void> => (await panels()).Haverisk_Tc();
export const ShareTextTomakeUrl = async (): Promise<void> => void (await panels()).ShareTextTomakeUrl();
export const ShareTextHaveriskUrl = async (): Promise<void> => void (await panels()).ShareTextHaveriskUrl();
/** The older shell's alert state (`isLeaveFromFQL`). */
export const alertShell = async (): Promise<Panels["alertShell"]> => (await panels()).alertShell;
export const FhSearchSend = async (): Promise<void> => (await panels()).FhSearchSend();
export const Get_Fh_List = async (f_jysdm: string): Promise<void> => (await panels()).Get_Fh_List(f_jysdm);
export const GetFhCfClient = async (f_jysdm: string, f_name: string): Promise<void> =>
  (await panels()).GetFhCfClient(f_jysdm, f_name);
export const GetUserInfo = async (): Promise<void> => (await panels()).GetUserInfo();

/** The older copies of the alert lists (no page loads them): options of the live lists' own modules. */
export const loadOlderAlerts = (): Promise<typeof import("./older")> => import("./older");
