/**
 * Operations of the new-fund detail that none of its pages calls: kept small, for the
 * layouts that name them.
 */
import { byId, el, setText } from "../kit/dom";
import { loadRows } from "../shared/loader";
import { setFormatted } from "../shared/sanitize";
import { ShareWebUrl } from "../shared/share";
import { pub } from "../shared/state";
import { Bind_FundRaetDet, feeBandState } from "./feeBands";
import { newFundDet } from "./newFundDet";
import { stars } from "./newFundRow";
import { NEW_FUND_DET_PATH, type NewFundDetRow } from "./newFundTypes";

export const ADVISER_CARD_PATH = "/WebService/JsonData/Fund_Details/Get_Fund_ManagerInfo.aspx";

/** Reloads the detail from the data server: the marks stay, the fees as a table row, stars as in the list. */
export function Ref_newfund(): Promise<unknown> {
  const detail = loadRows<NewFundDetRow>({
    server: "data",
    path: NEW_FUND_DET_PATH,
    query: [["f_jysdm", feeBandState.xf_dm]],
    timeoutMs: 10000,
    target: "newfund-det",
    draw: (rows) => {
      for (const row of rows) {
        setText(byId("n_name"), row.F_name ?? "");
        setText(byId("n_jysdm"), row.F_jysdm ?? "");
        setText(byId("n_type"), row.f_type ?? "");
        setText(byId("n_jjgs"), row.F_company ?? "");
        setText(byId("n_tgyh"), row.F_bank ?? "");
        setText(byId("jjjl"), row.F_manager ?? "");
        setFormatted(byId("cpjg"), row.cpjq);
        setFormatted(byId("tzcl"), row.tzcl);
        setFormatted(byId("yjjz"), row.F_jz);
        const fees = [row.F_Glfl, row.F_Tgfl, row.F_Xsfy].map((fee) => fee ?? "");
        byId("jjfl")?.replaceChildren(
          el("td", {}, el("table", {}, el("tr", {}, ...fees.map((f) => el("td", {}, f))))),
        );
        byId("n_tjxj")?.replaceChildren(...stars(row.f_tjxj));
      }
    },
  });
  return Promise.all([detail, Bind_FundRaetDet()]);
}

/** The adviser's own card for a user, appended to `Share_NewDt`. */
export function GetManagerInfo(userid: string = pub.pub_UserID): Promise<unknown> {
  return loadRows({
    server: "data",
    path: ADVISER_CARD_PATH,
    query: [["userid", userid]],
    timeoutMs: 10000,
    draw: (rows) => {
      const box = byId("Share_NewDt");
      for (const row of rows) {
        box?.append(
          el(
            "div",
            { class: "nf-card" },
            el("h4", {}, "理财师信息"),
            el("div", {}, row.Contacter ?? ""),
            el("div", {}, `单位：${row.jxsname ?? ""}`),
            el("div", {}, `电话：${row.Mobile ?? ""}`),
            el("div", {}, "手机：--"),
            el("div", {}, "邮箱：--"),
          ),
        );
      }
    },
  });
}

/** The review's share link; nothing sets it on these pages. */
export const reviewShare = { NewFundDetails_url: "" };

/** Shares the review ("新发点评") through the share sheet. */
export function ShareFundNew(): void {
  ShareWebUrl(reviewShare.NewFundDetails_url, `${newFundDet.xf_name}(${feeBandState.xf_dm})`, "新发点评");
}
