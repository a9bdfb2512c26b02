/**
 * The client record form (`AddAccount`): an add form until a client's record arrives, then
 * an edit form with "确认修改" and "删除客户". Every write asks the shell to close the form
 * when it is done; a refused or failed write leaves the form as it was for another try.
 *
 * A write in flight disables the action cell's buttons, so a double tap writes once.
 */
import { openDialog } from "../kit/dialog";
import { byId, el } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { envelopeRows, parseJson, requestText } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { GetUserId, SetUserId } from "../shared/user";
import {
  ACTION_CELL,
  buildClientFields,
  type ClientFields,
  clientFieldsComplete,
  fillClientFields,
  readClientFields,
} from "./clientFormFields";

export const RECORD_PATH = "/WebService/JsonData/GetAccountsInfo.aspx";
export const WRITE_PATH = "/WebService/JsonData/AddAccount.aspx";
export const FORM_ID = "acc_form";

export const INCOMPLETE = "请将信息设置完整!";
export const NAME_TAKEN = "添加失败，已经有此用户名!";
export const WRITE_FAILED = "网络错误!";
const DONE_TEXT = { 1: "添加成功！", 2: "修改成功！", 3: "删除成功!" } as const;

export type WriteType = 1 | 2 | 3;

/** The client record as the record request answers it. */
export interface ClientProfile extends Record<string, string> {
  CUST_NAME: string;
  Cust_type1: string;
  SEX: string;
  tzqx: string;
  Pj_Type: string;
  AccSyUp: string;
  AccSyDown: string;
  SyUp: string;
  SyDown: string;
  fxcsd: string;
}

/** The form's page state. */
export const clientForm = {
  /** The client being edited; "" in add mode. */
  cids: "",
  /** The name as loaded, which the delete confirmation shows. */
  loadedName: "",
  /** The risk tolerance as loaded: the form has no field for it, and a modify sends it back. */
  fxcsd: "",
  busy: false,
};

/** Asks the shell to close the form; the shell refreshes the screen beneath. */
export function ReturnAccIndexPage(): void {
  callShell("either", ["closeAddUser"], ["ReturnPage_iOS"]);
}

let afterWrite: () => void = ReturnAccIndexPage;

/** What follows a done write where the form is a panel rather than a screen of the shell's. */
export function useFormReturn(next: () => void): void {
  afterWrite = next;
}

function actionButton(text: string, action: () => void): HTMLButtonElement {
  return el("button", { class: "cf-btn", attrs: { type: "button" }, on: { click: action } }, text);
}

function showActions(edit: boolean): void {
  const cell = byId(ACTION_CELL);
  if (!cell) return;
  // Fresh buttons: a record that arrives opens the form for a write of its own.
  clientForm.busy = false;
  cell.replaceChildren(
    ...(edit
      ? [
          actionButton("确认修改", () => void CH_AD(2)),
          actionButton("删除客户", () => DEL_Ad(clientForm.loadedName)),
        ]
      : [actionButton("确认添加", () => void CH_AD(1))]),
  );
}

function setBusy(busy: boolean): void {
  clientForm.busy = busy;
  byId(ACTION_CELL)
    ?.querySelectorAll("button")
    .forEach((button) => {
      button.disabled = busy;
    });
}

/** Builds the form in add mode: choices at their first entries, bounds 5, -5, 5, -5. */
export function openClientForm(): void {
  const container = byId(FORM_ID);
  if (container) buildClientFields(container);
  Object.assign(clientForm, { cids: "", loadedName: "", fxcsd: "", busy: false });
  showActions(false);
}

/**
 * Back to an add form without rebuilding it: the name and the four bounds reset, the action
 * cell "确认添加"; the choices stay as they are.
 */
export function resetAddForm(): void {
  fillClientFields({ name: "", accsyup: "5", accsydown: "-5", syup: "5", sydown: "-5" });
  Object.assign(clientForm, { cids: "", loadedName: "", fxcsd: "" });
  showActions(false);
}

function fillFromRecord(row: Record<string, string>): void {
  showActions(true);
  clientForm.loadedName = row.CUST_NAME ?? "";
  clientForm.fxcsd = row.fxcsd ?? "";
  fillClientFields({
    name: row.CUST_NAME ?? "",
    t1: row.Cust_type1 ?? "",
    fg: row.Pj_Type ?? "",
    accsyup: row.AccSyUp ?? "",
    accsydown: row.AccSyDown ?? "",
    syup: row.SyUp ?? "",
    sydown: row.SyDown ?? "",
    nx: row.tzqx ?? "",
    sex: row.SEX === "False" ? "0" : "1",
  });
}

/** Edit entry: keeps the client, sets the user, then fills the form from the client's record. */
export async function GetAccInfoForChange(userid: string, cid: string): Promise<void> {
  clientForm.cids = cid;
  SetUserId(userid);
  const reply = await requestText({
    path: RECORD_PATH,
    method: "POST",
    query: [
      ["cid", cid],
      ["uid", GetUserId()],
    ],
    timeoutMs: 10000,
    sentinels: ["NoRecord"],
    target: "client-record",
  });
  if (reply.kind === "stale") return;
  if (reply.kind === "fail" || (reply.kind === "empty" && reply.text === "NoRecord")) {
    showToastDiv(timeOutStr, TOAST_MS);
    return;
  }
  if (reply.kind !== "text") return;
  // A reply that is not an envelope changes nothing; a later row overwrites an earlier one.
  for (const row of envelopeRows(parseJson(reply.text)) ?? []) fillFromRecord(row);
}

/** The write's parameters for the type, in the order the server reads them. */
export function writeParams(type: WriteType, f: ClientFields): Array<[string, string]> {
  const user: [string, string] = ["user_id", GetUserId()];
  if (type === 3) {
    const blank = (...names: string[]) => names.map((n): [string, string] => [n, ""]);
    return [
      user,
      ["cid", clientForm.cids],
      ...blank("name", "t1", "fg", "fx", "nx", "sy"),
      ["type", "3"],
      ...blank("sex", "accsyup", "accsydown", "syup", "sydown"),
    ];
  }
  return [
    user,
    ...(type === 2 ? [["cid", clientForm.cids] as [string, string]] : []),
    ["name", f.name],
    ["t1", f.t1],
    ["fg", f.fg],
    ["fx", type === 2 ? clientForm.fxcsd : ""],
    ["nx", f.nx],
    ["sy", ""],
    ["type", String(type)],
    ["sex", f.sex],
    ["accsyup", f.accsyup],
    ["accsydown", f.accsydown],
    ["syup", f.syup],
    ["sydown", f.sydown],
  ];
}

/** Checks the form, sends the write of the type (1 add, 2 modify, 3 delete) and handles the answer. */
export async function CH_AD(type: WriteType): Promise<void> {
  if (clientForm.busy) return;
  showLoading();
  const fields = readClientFields();
  if (fields.name === "" || (type !== 3 && !clientFieldsComplete(fields))) {
    showToastDiv(INCOMPLETE, TOAST_MS);
    HideLoading();
    return;
  }
  setBusy(true);
  const reply = await requestText({
    path: WRITE_PATH,
    method: "POST",
    query: writeParams(type, fields),
    timeoutMs: 10000,
    sentinels: [],
  });
  HideLoading();
  if (reply.kind === "fail" || reply.kind === "stale") {
    showToastDiv(WRITE_FAILED, TOAST_MS);
    if (reply.kind === "fail" && reply.reason === "timeout") showToastDiv(timeOutStr, TOAST_MS);
    setBusy(false);
    return;
  }
  // "Same": the user has another client of this name; the modify is refused like the add.
  if (type !== 3 && reply.kind === "text" && reply.text.trim() === "Same") {
    showToastDiv(NAME_TAKEN, TOAST_MS);
    setBusy(false);
    return;
  }
  showToastDiv(DONE_TEXT[type], TOAST_MS);
  // The buttons stay disabled: the shell is closing the form.
  afterWrite();
}

/** Asks before deleting the client, named as loaded. */
export function DEL_Ad(client_name: string): void {
  openDialog({
    message: `您确定要删除该客户【${client_name}】吗？`,
    buttons: [{ text: "确定", action: () => void CH_AD(3) }, { text: "取消" }],
  });
}
