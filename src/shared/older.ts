/**
 * The older edition of the shared layer, for the single-document shell: the same code as the
 * live layer with a few switches. `useOlderLayer()` turns them on for the page:
 * - the main server is addressed relative to the page (`pub_domain` ""), and data-server
 *   requests go to the main server;
 * - the signed-in user is the id kept in storage under "UserId" (`GetUserId`, and
 *   `pub.pub_UserID` for the owners' screens that read it);
 * - the holder list opens as the panel `ACLIST` of the same document;
 * - the date picker has no bounds, the share-text popup no title and no focus;
 * - a fund's detail goes to the host's `GoToFundDet(code, name)`.
 */
import { clear, el, setText } from "../kit/dom";
import { readKey, writeKey } from "../kit/storage";
import { callHost } from "./bridge";
import { HideLoading, showLoading, showToastDiv } from "./feedback";
import type { FundHolderRow } from "./holderRow";
import { layer } from "./layer";
import { TOAST_MS } from "./loader";
import { provideNeighbours } from "./neighbours";
import { percent, signClass } from "./numbers";
import { GoToPage } from "./panels";
import { requestRows } from "./request";
import { GetAccSy, GoToFundDetails, setFundOpener } from "./shell";
import { pub, timeOutStr } from "./state";
import { GetUserId } from "./user";

export const HOLDER_LIST_PATH = "/WebService/Ashx/Get_HaveAccount.ashx";

function holderRow(row: FundHolderRow): HTMLElement {
  const ratio = row.ZsyProportion ?? "";
  return el(
    "tr",
    {},
    el(
      "td",
      {
        class: "acl-client",
        on: { click: () => GetAccSy(row.Account_id ?? "", row.AutoId ?? "", row.CUST_NAME ?? "") },
      },
      row.CUST_NAME ?? "",
    ),
    el(
      "td",
      {
        class: "acl-fund",
        on: { click: () => GoToFundDetails(row.F_Jysdm ?? "", row.F_Name ?? "", "#ACLIST") },
      },
      el("span", {}, row.F_Name ?? ""),
      el("br"),
      el("span", {}, row.F_Jysdm ?? ""),
    ),
    el("td", {}, row.Amount ?? ""),
    // From 0 up in red, below in green.
    el("td", { class: signClass(ratio, "red") === "green" ? "green" : "red" }, percent(ratio, true)),
  );
}

/**
 * The older holder list: the holders of the remembered fund `AccJysdm`, drawn into `f_list`
 * under the heading "持有" + `f_jysdm` + "基金的客户". A reply without rows draws nothing.
 */
export async function Bind_AccList(f_jysdm: string, _f_name?: string, _backname?: string): Promise<void> {
  showLoading();
  const reply = await requestRows<FundHolderRow>({
    path: HOLDER_LIST_PATH,
    query: [
      ["userid", GetUserId()],
      ["f_jysdm", pub.AccJysdm ?? ""],
    ],
    target: "olderHolderList",
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (reply.kind === "empty") return;
  const list = document.getElementById("f_list");
  clear(list);
  for (const row of reply.rows) {
    list?.append(holderRow(row));
    setText(document.getElementById("t_name"), `持有${f_jysdm}基金的客户`);
  }
}

/** Remembers the fund and opens the holder-list panel, which then lists its holders. */
export function Get_HaveAccount(f_jysdm: string, f_name: string, backname = ""): void {
  pub.AccJysdm = f_jysdm;
  pub.AccName = f_name;
  void GoToPage("ACLIST", "Fund/Account/Account_FhInfo", "Btn_ACLIST", backname, () =>
    Bind_AccList(f_jysdm, f_name, backname),
  );
}

/**
 * `pub.pub_UserID` as the older shell knows its user: the owners' screens in its panels read
 * the user there, and it must be the one signed in now, never nobody or the user before.
 */
function userFromStorage(): void {
  let own = pub.pub_UserID;
  Object.defineProperty(pub, "pub_UserID", {
    configurable: true,
    enumerable: true,
    get: () => (layer.older ? (readKey("UserId") ?? "0") : own),
    // Only the shell's sign-in and sign-out decide who is signed in here.
    set: (userid: string) => {
      own = userid;
    },
  });
}

/** Turns the page's shared layer into the older edition. Call it before anything loads. */
export function useOlderLayer(): void {
  userFromStorage();
  layer.older = true;
  pub.pub_domain = "";
  pub.pub_dataUrl1 = "";
  // The push choice starts as "yes"; a stored "no" is the user's own choice and stays.
  if (readKey("a") === null) writeKey("a", "yes");
  provideNeighbours({ Get_HaveAccount });
  setFundOpener((f_jysdm, f_name) => callHost(["GoToFundDet", f_jysdm, f_name]));
}
