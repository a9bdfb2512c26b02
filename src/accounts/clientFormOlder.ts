/**
 * Older pieces around the client form that no page of today calls: a second fund account
 * for the client, the list of the client's accounts, the user's asset curve, the edit
 * drawer's name list, the oldest add form's reset and the check-box form of the redeemed
 * switch. Each does its part where its page elements stand, and nothing elsewhere.
 */
import { byId, clear, el } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { envelopeRows, parseJson, requestJson, requestText } from "../shared/request";
import { GetAccInfo, GetAccSy } from "../shared/shell";
import { NoGetData, timeOutStr } from "../shared/state";
import { GetUserId } from "../shared/user";
import { clientForm } from "./clientForm";
import { fillClientFields } from "./clientFormFields";
import { DrawImgs } from "./clientListIdle";
import { requestAccountList } from "./clients";
import { readCurve } from "./curve";
import { LIST_ID } from "./home";
import { account } from "./state";

export const ACCOUNT_LIST_ID = "zh_list";
export const DRAWER_LIST_ID = "kh_list";
export const ASSET_CHART_ID = "acc_asset_chart";

/** The new account's name: nothing ever set one. */
const newAccountName = "";

/** Adds a fund account for the current client and opens its home. */
export async function AddAccounts(): Promise<void> {
  showLoading();
  const reply = await requestText({
    path: "/WebService/JsonData/AddAccounts.aspx",
    method: "POST",
    query: [
      ["name", newAccountName],
      ["cid", clientForm.cids],
      ["uid", GetUserId()],
    ],
    sentinels: [],
  });
  HideLoading();
  if (reply.kind === "stale") return;
  if (reply.kind === "fail" || (reply.kind === "text" && reply.text.trim() === "Wrong")) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  // Any other answer, an empty one too, is the account written: its id, and its home.
  account.accids = reply.text.trim();
  GetAccSy(account.accids, clientForm.cids, newAccountName);
}

/** Opens another account `accID` of the client, under the client's `name`. */
export function ChangeZh(accID: string, name: string = account.names): void {
  GetAccSy(accID, clientForm.cids || account.cids, name);
}

/** Lists the client's fund accounts, the open one marked "(√)". */
export async function GetZhList(): Promise<void> {
  const reply = await requestText({
    path: "/WebService/JsonData/GetAllZh.aspx",
    method: "POST",
    query: [
      ["cid", clientForm.cids],
      ["uid", GetUserId()],
    ],
  });
  if (reply.kind === "stale") return;
  const rows = reply.kind === "text" ? envelopeRows(parseJson(reply.text)) : undefined;
  if (!rows) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  byId(ACCOUNT_LIST_ID)?.replaceChildren(
    ...rows.map((row) =>
      el(
        "li",
        { on: { click: () => ChangeZh(row.account_id ?? "", account.names) } },
        `${row.ACCOUNT_NAME ?? ""}${row.account_id === account.accids ? "(√)" : ""}`,
      ),
    ),
  );
}

/** The user's asset curve of the kind `f_type` (-1 the first tab, 0 neither, else the second). */
export async function Account_CH(f_type: number | string): Promise<void> {
  const kind = Number(f_type);
  byId("acc_ch_tab1")?.classList.toggle("tab_selectList", kind === -1);
  byId("acc_ch_tab2")?.classList.toggle("tab_selectList", kind !== -1 && kind !== 0);
  const reply = await requestJson({
    path: "/WebService/Ashx/Get_AccountInfo.ashx",
    method: "POST",
    query: [
      ["userid", GetUserId()],
      ["f_type", String(f_type)],
    ],
    target: "asset-curve",
  });
  const curve = reply.kind === "json" ? readCurve(reply.value, 0, 1) : undefined;
  if (curve) DrawImgs(ASSET_CHART_ID, curve.dates, curve.values);
}

export const CHECK_TYPE_PATH = "/WebService/JsonData/CheckAccountType.aspx";
export const ADD_TYPE_PATH = "/WebService/JsonData/AddAccountType.aspx";

/** The client-type services are asked with the user alone; every text is an answer. */
const postForUser = (path: string) =>
  requestText({ path, method: "POST", query: [["uid", GetUserId()]], timeoutMs: 10000, sentinels: [] });

/** Whether the user has client types yet; "NoData" asks for one first. */
export async function CheckAccountType(): Promise<void> {
  const reply = await postForUser(CHECK_TYPE_PATH);
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  else if (reply.kind === "text" && reply.text.trim() === "NoData")
    showToastDiv("请先添加客户类型！", TOAST_MS);
}

/** Adds a client type for the user; "0" is the one refusal. */
export async function AddAccountType(): Promise<void> {
  const reply = await postForUser(ADD_TYPE_PATH);
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") showToastDiv(timeOutStr, TOAST_MS);
  else showToastDiv(reply.kind === "text" && reply.text.trim() === "0" ? "添加失败!" : "添加成功!", TOAST_MS);
}

/** Fills the edit drawer's name list with every client; a tap opens the client's form. */
export async function Bind_All_Kh_ForChange(): Promise<void> {
  showLoading();
  const reply = await requestAccountList("pickerAll", { orderBy: 0, orderSx: "desc", keyName: "" });
  HideLoading();
  if (reply.kind === "stale") return;
  if (reply.kind === "fail") {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  const list = byId(DRAWER_LIST_ID);
  clear(list);
  if (reply.kind === "empty") {
    showToastDiv(NoGetData, TOAST_MS);
    return;
  }
  list?.append(
    ...reply.rows.map((row) => el("li", { on: { click: () => GetAccInfo(row.AutoId) } }, row.CUST_NAME)),
  );
}

/** The oldest add form's reset: its style is not among today's choices, so it stays unchosen. */
export function EmptyAddAccInfo(): void {
  fillClientFields({
    name: "",
    t1: "重点客户",
    fg: "积极持有型",
    nx: "半年以内",
    sex: "0",
    accsyup: "5",
    accsydown: "-5",
    syup: "5",
    sydown: "-5",
  });
}

/** The oldest generation's add page: the form reset. */
export function ToAddAc(): void {
  EmptyAddAccInfo();
}

/** Empty in every generation. */
export function ChangeAccount(_type?: unknown): void {}

/** The check-box form of the redeemed switch: ticked shows the redeemed holdings. */
export function ChnageForRadio(elementId: string): void {
  const box = byId(elementId);
  const ticked = box instanceof HTMLInputElement && box.checked;
  for (const block of document.querySelectorAll<HTMLElement>(`#${LIST_ID} .hold.redeemed`))
    block.hidden = !ticked;
}
