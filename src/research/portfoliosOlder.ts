/**
 * Older operations of the model portfolios that no page of the app calls any more: the
 * second set of class buttons, the firm's fund pool with its weights, and the summary popup.
 */
import { byId, clear, el } from "../kit/dom";
import type { PopupHandle } from "../kit/popup";
import { showPopup } from "../shared/feedback";
import { loadRows } from "../shared/loader";
import { fixed } from "../shared/numbers";
import type { Row, RowsReply } from "../shared/request";
import { GoToFundDetails } from "../shared/shell";
import { GetFundZh } from "./portfolios";
import { viewZhChart } from "./portfoliosChart";

// What the older shell loads on first call comes through here, so the portfolios' own chunk
// stays plain where their page loads it at once.
export { ChangeFundZhSyTab, GetFundZh } from "./portfolios";

const BUTTONS = ["zh_jj", "zh_wj", "zh_bs", "zh_jdsy"] as const;
const FIRST_SET = [11, 13, 15, 67] as const;
const SECOND_SET = [17, 19, 21, 23] as const;

/** Binds the older class buttons to the first (type 1) or second set of ids, then loads the checked one. */
export function SetHref(type: number | string): void {
  const set = Number(type) === 1 ? FIRST_SET : SECOND_SET;
  BUTTONS.forEach((id, i) => {
    const button = byId(id);
    // Replaced, not added: binding again must not load twice.
    if (button) button.onclick = () => void GetFundZh(set[i] as number);
  });
  const checked = document.querySelector<HTMLInputElement>('input[name="radio_zh"]:checked');
  if (checked) byId(checked.value)?.click();
}

export const OLDER_POOL_PATH = "/WebService/GetFundPool.aspx";

/** One fund of the older pool; `fbl` is its weight as a fraction. */
export interface OlderPoolRow extends Row {
  fcode: string;
  fname: string;
  fbl: string;
}

/** The firm's fund pool of a class with each fund's weight, then the class chart for period 0. */
export async function GetFundPool(classid: number | string): Promise<RowsReply<OlderPoolRow>> {
  const list = byId("fpoList");
  const head = byId("td3");
  if (head) head.textContent = "所占比例";
  const reply = await loadRows<OlderPoolRow>({
    server: "data",
    path: OLDER_POOL_PATH,
    query: [["classid", String(classid)]],
    clear: () => clear(list),
    draw: (rows) =>
      list?.append(
        ...rows.map((row) =>
          el(
            "li",
            { on: { click: () => GoToFundDetails(row.fcode ?? "", row.fname ?? "") } },
            el("span", {}, row.fcode ?? ""),
            el("span", {}, row.fname ?? ""),
            el("span", {}, `${fixed(row.fbl, 2, 2)}%`),
          ),
        ),
      ),
  });
  if (reply.kind === "rows" || reply.kind === "empty") await viewZhChart(classid, 0);
  return reply;
}

/** The older summary popup, the summary as text. */
export function Show_TZZJ(tz: string): PopupHandle {
  return showPopup(" ", el("div", { id: "Show_tzZj" }, el("p", { id: "tzzj_s" }, tz ?? "")));
}
