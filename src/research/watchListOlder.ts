/**
 * Operations of the watch list that only the older single-document shell and older pages
 * call: the shared list of another user, the next page, the code search, the opener of the
 * "ATT" panel and two address helpers.
 */
import { byId, clear, el } from "../kit/dom";
import { ConformToLoginPage } from "../shared/feedback";
import { loadRows } from "../shared/loader";
import { GoToPage } from "../shared/panels";
import type { Row, RowsReply } from "../shared/request";
import { ShareWebUrl } from "../shared/share";
import { GoToFundDetails } from "../shared/shell";
import { pub } from "../shared/state";
import { GetUserId } from "../shared/user";
import { ATTENTION_PATH } from "./marksService";
import { type FundWatchRow, ReloadAttentionFund, WATCH_LIST, watchRow } from "./watchList";
import { BACK_WORD } from "./watchListBack";
import { ATTENTION_SHARE_TEXT, ATTENTION_SHARE_TITLE, attentionLink } from "./watchListShare";

// What the older shell loads on first call comes through here, so the list's own chunk stays
// plain where its page loads it at once.
export { ReloadAttentionFund };

export const ATT_PANEL = "ATT";
export const ATT_FRAGMENT = "Fund/Attention/Fund_Attention_List";

/** State of the older operations. */
export const olderAtt = {
  share_userid: "",
  Atten_Num: 0,
  Atten_Page: 1,
  /** The fragment to open after a sign-in. */
  GoPageUrl: "",
};

/** Shows the watch list of another user (a shared list). */
export function Share_Attention(UserId: string): Promise<RowsReply<FundWatchRow>> {
  olderAtt.share_userid = UserId;
  return ReloadAttentionFund(UserId);
}

/** Appends the whole list again (no sort, no page number): the shared user's, else the signed-in one's. */
export async function Next_Atten(): Promise<RowsReply<FundWatchRow>> {
  const shared = olderAtt.share_userid !== "";
  if (shared) void GoToPage(ATT_PANEL, "Fund/Fund_Attention_List");
  const reply = await loadRows<FundWatchRow>({
    path: ATTENTION_PATH,
    query: [
      ["User_Id", shared ? olderAtt.share_userid : GetUserId()],
      ["action", "list"],
    ],
    target: "watch-list",
    emptyArrayIsEmpty: false,
    draw: (rows) => byId(WATCH_LIST)?.append(...rows.map((row) => watchRow(row, shared ? "none" : "load"))),
  });
  if (reply.kind === "rows") {
    olderAtt.Atten_Num += reply.rows.length;
    const more = olderAtt.Atten_Num >= 30;
    const next = byId("Att_next");
    if (next) next.hidden = !more;
    if (more) olderAtt.Atten_Page++;
  }
  return reply;
}

export const CODE_LIST_PATH = "/WebService/JsonData/CodeJsonList.aspx";

/** Fills `t_fss` with the whole fund code list; a tap opens the fund. */
export function SearchByCode(): Promise<RowsReply<Row>> {
  return loadRows<Row>({
    path: CODE_LIST_PATH,
    method: "POST",
    query: [
      ["type", "1"],
      ["keyStr", ""],
    ],
    emptyToast: null,
    draw: (rows) => {
      const list = byId("t_fss");
      rows.forEach((row, i) => {
        const code = row.f_jysdm ?? "";
        const name = (i < 30 ? row.f_name : row.FNAME) ?? "";
        list?.append(
          el(
            "li",
            { on: { click: () => GoToFundDetails(code, name, BACK_WORD) } },
            `${code}   ${row.f_name ?? ""}`,
            el("span", { attrs: { hidden: "" } }, row.f_pyjc ?? ""),
          ),
        );
      });
    },
  });
}

/** Puts a search field in place of the title `att_sel`. */
export function Search_ByC(): void {
  const title = byId("att_sel");
  if (!title) return;
  clear(title);
  title.append(el("input", { attrs: { type: "search", placeholder: "请输入基金代码、名称、简称" } }));
}

/** The older shell's opener of the list: sign-in first, else the "ATT" panel. */
export function LoadAttentionFund(): Promise<void> {
  if (GetUserId() === "0") {
    pub.Pub_BeforeLogUrl = ATT_PANEL;
    olderAtt.GoPageUrl = ATT_FRAGMENT;
    ConformToLoginPage();
    return Promise.resolve();
  }
  return GoToPage(ATT_PANEL, ATT_FRAGMENT, "Btn_ATT", "#page_Host");
}

/**
 * The script's own share of the watch list, which the live page replaces by the shell's: the
 * same link and text in the in-page share sheet.
 */
export function ShareAttention(): ReturnType<typeof ShareWebUrl> {
  return ShareWebUrl(attentionLink(), ATTENTION_SHARE_TEXT, ATTENTION_SHARE_TITLE);
}
