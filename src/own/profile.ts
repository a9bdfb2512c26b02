/**
 * The own profile: mobile number, contact name, address, and either the bank with its
 * province and city or a work unit. The page takes the platform of its one bridge call
 * from its own address (`sys`), not from `pub_sys`.
 *
 * The bank and province lists and the profile are requested together; the profile's bank,
 * province and city are applied only once both lists are in, since filling a list empties
 * its selector and a later save would then write the first entries instead of the user's.
 *
 * @example loadPage("10001")
 */
import { byId, clear, el } from "../kit/dom";
import { callAndroid, callIos } from "../shared/bridge";
import { showToastDiv } from "../shared/feedback";
import { loadRows, loadText, TOAST_MS } from "../shared/loader";
import type { Row } from "../shared/request";
import { GetRequest } from "./profileFields";

export interface UserProfile extends Row {
  LoginName: string;
  Email: string;
  Mobile: string;
  Contacter: string;
  Address: string;
  WorkUnit: string;
  ProID: string;
  BankId: string;
  CityID: string;
}
export interface BankRow extends Row {
  ID: string;
  Class_Name: string;
}
export interface ProvinceRow extends Row {
  proID: string;
  proName: string;
}
export interface CityRow extends Row {
  cId: string;
  cityName: string;
}

export const CITY_INFO_PATH = "/WebService/JsonData/user/GetCityInfo.aspx";
export const PROFILE_PATH = "/WebService/JsonData/getuserinfobyid.aspx";
export const SAVE_PROFILE_PATH = "/WebService/JsonData/ChangeUserInfo.aspx";
/** The save has no time-out of its own; a hung one must not keep the mask. */
export const SAVE_TIMEOUT_MS = 30000;

/** Page state: the user id as the shell passed it, the mode, and the lists' arrival. */
export const profile = {
  userID: "",
  mode: "bank" as "bank" | "unit",
  lists: Promise.resolve() as Promise<unknown>,
};

const input = (id: string) => byId<HTMLInputElement>(id);
const selector = (id: string) => byId<HTMLSelectElement>(id);
const fieldText = (id: string) => input(id)?.value ?? "";

function fill(select: HTMLSelectElement | null, entries: ReadonlyArray<readonly [string, string]>): void {
  clear(select);
  for (const [value, text] of entries) select?.append(el("option", { attrs: { value } }, text));
}

/** Selects the entry of that value when the selector has one (a failed list keeps its start entry). */
function pick(select: HTMLSelectElement | null, value: string): void {
  if (select && [...select.options].some((option) => option.value === value)) select.value = value;
}

/** Tells the shell the bank list failed, on the platform the page address names. */
export function Errors(): void {
  const sys = GetRequest().sys;
  if (sys === "1") callAndroid(["LoadError"]);
  else if (sys === "2") callIos(["LoadError"]);
}

/** The province list. */
export function bandPro(): Promise<unknown> {
  return loadRows<ProvinceRow>({
    path: CITY_INFO_PATH,
    query: { action: "pro" },
    draw: (rows) =>
      fill(
        selector("pro"),
        rows.map((row, i) => [row.proID ?? "", i === 0 ? `${row.proName ?? ""}省份` : (row.proName ?? "")]),
      ),
  });
}

/** The bank list without the mask, then at once the province list; settles when both are in. */
export function bandBank(): Promise<unknown> {
  const banks = loadRows<BankRow>({
    path: CITY_INFO_PATH,
    query: { action: "list" },
    mask: false,
    emptyToast: null,
    failToast: null,
    onFail: Errors,
    draw: (rows) =>
      fill(
        selector("band"),
        rows.map((row) => [row.ID ?? "", row.Class_Name ?? ""]),
      ),
  });
  return Promise.all([banks, bandPro()]);
}

/** The cities of a province, selecting `cityID` unless it is "". */
export function getCitys(proid: string, cityID: string): Promise<unknown> {
  return loadRows<CityRow>({
    path: CITY_INFO_PATH,
    query: [
      ["action", "city"],
      ["proID", proid],
    ],
    target: "cities",
    draw: (rows) => {
      const city = selector("city");
      fill(
        city,
        rows.map((row) => [row.cId ?? "", row.cityName ?? ""]),
      );
      if (cityID !== "") pick(city, cityID);
    },
  });
}

/** A change of province: its cities, the first selected. */
export function getCity(): Promise<unknown> {
  return getCitys(selector("pro")?.value ?? "", "");
}

/** 0 work-unit mode (bank, province and city hidden), 1 bank mode. */
export function isShow(is: string | number): void {
  const unit = String(is) === "0";
  profile.mode = unit ? "unit" : "bank";
  for (const id of ["bank", "quy"]) {
    const row = byId(id);
    if (row) row.hidden = unit;
  }
  const unitRow = byId("tr_dw");
  if (unitRow) unitRow.hidden = !unit;
  const choice = input(unit ? "rbd_dw" : "rbd_bank");
  if (choice) choice.checked = true;
}

async function applyPicks(row: UserProfile): Promise<void> {
  await profile.lists;
  pick(selector("pro"), row.ProID ?? "");
  pick(selector("band"), row.BankId ?? "");
  await getCitys(row.ProID ?? "", row.CityID ?? "");
}

/** Loads the profile and fills the form; an empty reply fills nothing. */
export function userInfo(users: string): Promise<unknown> {
  return loadRows<UserProfile>({
    path: PROFILE_PATH,
    query: { userID: users },
    emptyToast: null,
    draw: ([row]) => {
      if (!row) return;
      const texts: Array<[string, string | undefined]> = [
        ["tb_loginname", row.LoginName],
        ["phone", row.Mobile],
        ["tb_contactP", row.Contacter],
        ["addr", row.Address],
        ["tb_workUnit", row.WorkUnit],
      ];
      for (const [id, text] of texts) {
        const field = input(id);
        if (field) field.value = text ?? "";
      }
      if ((row.WorkUnit ?? "") !== "") isShow(0);
      else void applyPicks(row);
    },
  });
}

/** The entry: the lists, the user id kept for the save (not the shared user), the profile. */
export function loadPage(user_id: string): void {
  profile.lists = bandBank();
  profile.userID = user_id;
  void userInfo(user_id);
}

let saving = false;

/** Checks the form and saves it; a second tap while a save is out sends nothing. */
export async function submitInfo(): Promise<void> {
  if (saving) return;
  const phone = fieldText("phone");
  const lxr = fieldText("tb_contactP");
  const address = fieldText("addr");
  const unit = fieldText("tb_workUnit");
  const bankMode = profile.mode === "bank";
  const choice = (id: string) => (bankMode ? (selector(id)?.value ?? "0") : "0");
  if (phone === "" || lxr === "" || address === "" || (!bankMode && unit === "")) {
    showToastDiv("请将资料填写完整！", TOAST_MS);
    return;
  }
  const button = byId<HTMLButtonElement>("btn_submit");
  saving = true;
  if (button) button.disabled = true;
  try {
    await loadText({
      path: SAVE_PROFILE_PATH,
      method: "POST",
      query: [
        ["phone", phone],
        ["lxr", lxr],
        ["pro", choice("pro")],
        ["city", choice("city")],
        ["bank", choice("band")],
        ["address", address],
        ["workUnit", bankMode ? "" : unit],
        ["userID", profile.userID],
      ],
      timeoutMs: SAVE_TIMEOUT_MS,
      emptyToast: "修改失败！",
      handle: (reply) => showToastDiv(reply === "OK" ? "修改成功！" : "修改失败！", TOAST_MS),
    });
  } finally {
    saving = false;
    if (button) button.disabled = false;
  }
}

/** Wires the mode choices (a tap on a choice or its caption) and the province selector. */
export function wireProfile(): void {
  input("rbd_bank")?.addEventListener("change", () => isShow(1));
  input("rbd_dw")?.addEventListener("change", () => isShow(0));
  selector("pro")?.addEventListener("change", () => void getCity());
  byId("btn_submit")?.addEventListener("click", () => void submitInfo());
}
