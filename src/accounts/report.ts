/**
 * The diagnosis report of one account (`AccountReports`, and the older `AccountReport`):
 * the entry starts the four loaders side by side, each drawing only its own sections, and
 * dates the title strip. The shell calls `ShareRep` when the user shares the report.
 *
 * The account id is resolved once, so the score, the chart, the holdings and the share
 * link always speak of the same account.
 */
import { byId, setText } from "../kit/dom";
import { readKey } from "../kit/storage";
import { HideLoading } from "../shared/feedback";
import { getUserInfo, resetCard } from "./reportCard";
import { getAccountZh, resetReportLists, resetScore } from "./reportScore";
import { REPORT_TITLE, report } from "./reportState";
import { getshouYi, TOTALS_ID, totalsText } from "./reportTables";

export { REPORT_TITLE } from "./reportState";
/** The key under which the older shell keeps a bank customer's account. */
export const STORED_ACCOUNT_KEY = "AccID";

/** "诊断报告(2015/4/3)": the phone's date, month and day without leading zeros. */
export function reportTitle(now = new Date()): string {
  return `${REPORT_TITLE}(${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()})`;
}

/** The account the report is about: the one given, else the older shell's stored account. */
export function reportAccount(accid: string | undefined): string {
  const given = accid ?? "";
  return given !== "" ? given : (readKey(STORED_ACCOUNT_KEY) ?? "");
}

// The chart (and the chart kit behind it) comes after the text; calls keep their order.
const chart = () => import("./reportChart");

/** Every section in its state before the replies; hidden list sections stay hidden. */
export function resetReport(): void {
  resetScore();
  resetReportLists();
  void chart().then((module) => module.resetReportChart());
  resetCard();
  if (report.older) setText(byId(TOTALS_ID), totalsText(0, "0.00万元"));
  if (report.older) setText(byId("rep_title"), reportTitle());
}

function start(accid: string | undefined, userid: string | undefined, cname: string): void {
  const account = reportAccount(accid);
  const user = userid ?? "";
  report.AccountName = cname;
  report.pub_cid = account;
  resetReport();
  void getAccountZh(account, user);
  void chart()
    .then((module) => module.GetReportZhImg(account))
    // The chart's reply hides the mask; without its code nothing else would.
    .catch(() => HideLoading());
  void getshouYi(account);
  void getUserInfo(user);
  setText(byId("rep_title"), reportTitle());
}

/** Entry of `AccountReports`: the account, the user (only for the requests) and the client's name. */
export function getData(accid: string, userid: string, cname?: string): void {
  start(accid, userid, cname ?? "");
}

/** Entry of the older `AccountReport`, which receives no client name. */
export function getDataOlder(accid: string, userid: string): void {
  start(accid, userid, "");
}

/** Hands the report's link, text and title to the shell's share; the link's code loads with it. */
export const ShareRep = async (): Promise<void> => (await import("./reportShare")).ShareRep();

/** As the main server's share page of the report, the page draws the link's account at once. */
export function openSharedReport(): void {
  const accid = (window as unknown as Record<string, unknown>).sharedReportAccId;
  if (typeof accid === "string" && accid !== "") getData(accid, "", "");
}

/** The page opens in its empty state (the older page with its sample values). */
export function openReport(older: boolean): void {
  report.older = older;
  resetReport();
}

/** Starts fetching the chart's code and the drawing library once the page has drawn its text. */
export function preloadReportChart(): void {
  void chart()
    .then((module) => module.preloadCharts())
    .catch(() => {});
}
