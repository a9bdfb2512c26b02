/**
 * Openers of the older single-document app that the fund logic keeps: the investment
 * summary as a panel (`ViewTzzj`), and the shared fund's panel that the performance tab opens
 * in a share view. A share view is a host that defines `atuserid` (and the shared fund in
 * `share_jysdm`, `share_name`); the app's own pages define none of them.
 */
import { byId, setText } from "../kit/dom";
import { callHost } from "../shared/bridge";
import { GoToFundDetails } from "../shared/shell";
import { FUND_FRAGMENT, openOlderPanel, TZZJ_FRAGMENT } from "./olderPanels";
import { fund } from "./state";

type HostGlobals = Partial<Record<"atuserid" | "share_jysdm" | "share_name", unknown>>;

const host = (): HostGlobals => window as unknown as HostGlobals;
const hostText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** Whether the host shows a shared view (it defines `atuserid`). */
export function inShareView(): boolean {
  return typeof host().atuserid !== "undefined";
}

export interface SummaryHost {
  /** The reload button of the summary's header. */
  share_Tzzj(): void;
  /** Loads the summary. */
  GetTzzj(): void;
}

/**
 * The summary as a panel: outside a share view its reload button first, then `page_fundtzzj`
 * loading the summary and titled with the fund; in a share view `Share_TZdp`, after whose
 * summary the host hides its own controls.
 */
export async function openSummaryPanel(page: SummaryHost): Promise<void> {
  if (!inShareView()) {
    page.share_Tzzj();
    await openOlderPanel(
      "page_fundtzzj",
      TZZJ_FRAGMENT,
      "Fund_Tzzj_header",
      "Fund_Tzzj_footer",
      page.GetTzzj,
    );
    setText(byId("fundtzzj_title"), fund.sf_name);
    return;
  }
  await openOlderPanel("Share_TZdp", TZZJ_FRAGMENT, "", "", () => {
    page.GetTzzj();
    callHost(["HideDomAttTzDp"]);
  });
}

/** In a share view: the shared fund's panel, loading that fund, then the host's hook. */
export function openSharedFund(): Promise<void> {
  const { share_jysdm, share_name } = host();
  return openOlderPanel("Share_AttentionDet", FUND_FRAGMENT, "Fund_BaseInfo_share", "", () => {
    GoToFundDetails(hostText(share_jysdm), hostText(share_name));
    callHost(["HideDomAttDet"]);
  });
}
