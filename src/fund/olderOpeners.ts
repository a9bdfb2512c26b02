/**
 * Openers of the older single-document app that the fund logic keeps: the investment
 * summary as a panel (`ViewTzzj`), and the shared fund's panel that the performance tab opens
 * in a share view (see shareHost).
 */
import { byId, setText } from "../kit/dom";
import { callHost } from "../shared/bridge";
import { GoToFundDetails } from "../shared/shell";
import { FUND_FRAGMENT, openOlderPanel, TZZJ_FRAGMENT } from "./olderPanels";
import { host, inShareView } from "./shareHost";
import { fund } from "./state";

const hostText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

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
