/** The strategy detail screen: title, date, author line and the full text as an article body. */
import { setText } from "../kit/dom";
import { textRow } from "../kit/rows";
import { loadRows } from "../shared/loader";
import type { Row } from "../shared/request";
import { setArticle } from "../shared/sanitize";
import { formDate, NO_DATA, STRATEGY_PATH, timeOutLater } from "./strategyText";

export interface StrategyDetailRow extends Row {
  f_title: string;
  f_date: string;
  f_Details: string;
  f_Advice: string;
}

export const AUTHOR = "卡维基金研究中心";
/** The first-line indent of the text. */
const INDENT = "\u00a0".repeat(8);

/** Draws the strategy: the last row of the reply stays. */
export function drawDetail(rows: readonly StrategyDetailRow[]): void {
  const last = rows[rows.length - 1];
  if (!last) return;
  const row = textRow(last);
  setText(document.getElementById("f_title"), row.f_title);
  setText(document.getElementById("f_date"), formDate(row.f_date));
  setText(document.getElementById("zuoz"), AUTHOR);
  // Markup by design, so it goes through the article profile of the sanitiser.
  void setArticle(document.getElementById("f_content"), row.f_Details, (body) => {
    // The indent goes inside a leading paragraph, or it would stand on a line of its own.
    const first = body.firstChild;
    if (first instanceof Element && (first.tagName === "P" || first.tagName === "DIV")) first.prepend(INDENT);
    else body.prepend(INDENT);
  });
}

/** Loads and draws one strategy. */
export async function load_Det(id: string | number): Promise<void> {
  await loadRows<StrategyDetailRow>({
    path: STRATEGY_PATH,
    query: [
      ["action", "qy"],
      ["ID", id],
    ],
    target: "strategyDetail",
    emptyArrayIsEmpty: false,
    emptyToast: NO_DATA,
    failToast: NO_DATA,
    onFail: timeOutLater,
    draw: drawDetail,
  });
}

/** The entry: the strategy's id. */
export function LoadPage(ID: string | number): Promise<void> {
  return load_Det(ID);
}
