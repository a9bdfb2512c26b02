/** The report's share, loaded on the first tap of its button. */
import { callShell } from "../shared/bridge";
import { shareLink } from "../shared/share";
import { REPORT_TITLE, report } from "./reportState";

export const SHARE_PAGE = "Share_Report.asp";

/** The share text; without a name it still reads as a sentence. */
export function shareText(name: string): string {
  return `用户${name}的基金诊断报告,请注意查阅！`;
}

/** Hands the report's link, text and title to the shell's share. */
export function ShareRep(): void {
  const link = shareLink(SHARE_PAGE, { AccId: report.pub_cid });
  const text = shareText(report.AccountName);
  callShell(
    "either",
    ["shareacc_rep", link, text, REPORT_TITLE],
    ["ShareWebUrl_iOS", link, text, REPORT_TITLE],
  );
}
