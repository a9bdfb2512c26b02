/**
 * The report's adviser card: the signed-in manager's name, phone, e-mail and employer (the
 * bank when the employer is ""). Every row fills the card in turn, so the last one stays.
 */
import { byId, setText } from "../kit/dom";
import { showLoading } from "../shared/feedback";
import { requestRows } from "../shared/request";
import { type ManagerCard, report, reportFailed } from "./reportState";

export const CARD_PATH = "/WebService/ashx/getUserInfo.ashx";
export const CARD_FIELDS = ["rep_contacter", "rep_tel", "rep_email", "rep_unit"] as const;

/** What the older page shows before its card arrives. */
export const SAMPLE_CARD = ["理财经理", "400-000-0000", "service@example.com", "--"] as const;

function fillCard(values: readonly string[]): void {
  CARD_FIELDS.forEach((id, i) => {
    setText(byId(id), `\u00a0${values[i] ?? ""}`);
  });
}

/** The card as it stands before a reply: empty, or the older page's sample. */
export function resetCard(): void {
  if (report.older) fillCard(SAMPLE_CARD);
  else for (const id of CARD_FIELDS) setText(byId(id), "");
}

function cardValues(row: ManagerCard): string[] {
  const unit = row.WorkUnit ?? "";
  return [row.Contacter ?? "", row.Tel ?? "", row.Email ?? "", unit === "" ? (row.Other_Bank ?? "") : unit];
}

/** Loads and fills the card. The older page takes an empty or unreadable reply as a failure. */
export async function getUserInfo(userId: string): Promise<void> {
  showLoading();
  const reply = await requestRows({
    path: CARD_PATH,
    method: "POST",
    query: { userid: userId },
    timeoutMs: 10000,
    target: "report-card",
  });
  if (reply.kind === "rows") {
    for (const row of reply.rows) fillCard(cardValues(row));
  } else if (reply.kind === "fail" && (reply.reason !== "malformed" || report.older)) {
    reportFailed();
  } else if (reply.kind === "empty" && report.older) {
    reportFailed();
  }
}
