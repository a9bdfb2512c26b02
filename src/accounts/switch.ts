/**
 * The switch form (`AccountZtz`): shares of a holding switched into another fund of the
 * same company. The target list, the date (today to start with) with both funds' NAVs, the
 * shares switched out and the fee with the shares switched in, "全部", and the switch write,
 * after which the shell goes back to the account home.
 */
import { byId, clear, el } from "../kit/dom";
import { HideLoading, showLoading, showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { type Failed, requestRows } from "../shared/request";
import { timeOutStr } from "../shared/state";
import { NO_NAV_TOAST } from "./navLookup";
import { account } from "./state";
import {
  type Check,
  compute,
  dateFieldOnTap,
  dateSent,
  fillHolding,
  GetAllZc,
  onChange,
  text,
  tradeWrite,
  write,
} from "./tradeForm";
import { above0, atLeast0, d, plain, sharesSwitchedIn } from "./tradeMath";

export { GetAllZc } from "./tradeForm";

export const COMPANY_PATH = "/WebService/JsonData/GetCompanyFundList.aspx";
export const SWITCH_NAV_PATH = "/WebService/JsonData/GetZtzNav.aspx";
export const SWITCH_PATH = "/WebService/JsonData/AccountZtz.aspx";
export const CODE_OUT = "Ztz_Jysdm1";
export const CODE_IN = "Ztz_Jysdm2";
export const DATE = "Ztz_Date";
export const NAV_OUT = "Ztz_Nav1";
export const NAV_IN = "Ztz_Nav2";
export const HELD = "Ztz_Zfe";
export const SHARES_OUT = "Ztz_Fe";
export const FEE = "Ztz_Fl";
export const SHARES_IN = "Ztz_Fe2";
export const SWITCH_BUTTON = "btn_ztz";
export const SHORT_TOAST = "可转出份额不足";
const NET_ERROR = "网络错误!";

type CompanyFundRow = { F_JYSDM: string; F_NAME: string };
type SwitchNavRow = { Column1: string; f_jysdm1: string; f_jysdm2: string };

const toast = (message: string) => showToastDiv(message, TOAST_MS);
const failToast = (failure: Failed) => toast(failure.reason === "timeout" ? timeOutStr : NET_ERROR);

/** Entry: the account and client, the date picker, the form and target list, the limits. */
export function getInfo(
  f_jysdm: string,
  fe: string,
  accid: string,
  cid: string,
  syup?: string,
  sydown?: string,
): Promise<void> {
  account.accids = accid;
  account.cids = cid;
  ZtzFund.reopen();
  dateFieldOnTap(DATE);
  const filling = GetZtzInfo(f_jysdm, fe);
  write("syup", syup ?? "");
  write("sydown", sydown ?? "");
  return filling;
}

/**
 * Fills the form and loads the funds of the same company; the first becomes the target and
 * both NAVs of today are looked up, so the shares switched in can be shown at once.
 */
export async function GetZtzInfo(f_jysdm: string, fe: string): Promise<void> {
  showLoading();
  const list = byId(CODE_IN);
  clear(list);
  fillHolding(
    { date: DATE, code: CODE_OUT, held: HELD, emptied: [SHARES_OUT, SHARES_IN, NAV_OUT, NAV_IN] },
    f_jysdm,
    fe,
  );
  const reply = await requestRows<CompanyFundRow>({
    path: COMPANY_PATH,
    method: "POST",
    query: [["f_jysdm", f_jysdm]],
    timeoutMs: 10000,
    // A second entry call replaces the list: the later load wins.
    target: "ztzTargets",
  });
  HideLoading();
  if (reply.kind === "fail") failToast(reply);
  if (reply.kind !== "rows") return;
  clear(list);
  for (const row of reply.rows) {
    if (!row.F_JYSDM) continue;
    list?.append(el("option", { attrs: { value: row.F_JYSDM } }, `${row.F_NAME ?? ""}-${row.F_JYSDM}`));
  }
  if (text(CODE_IN)) await GetZtzNav();
}

/** Both NAVs on the date (`GetZtzNav`), on a change of the target or the date. */
export async function GetZtzNav(): Promise<void> {
  const date = text(DATE);
  const target = text(CODE_IN);
  if (!date || !target) return;
  showLoading();
  const reply = await requestRows<SwitchNavRow>({
    path: SWITCH_NAV_PATH,
    method: "POST",
    query: [
      ["f_jysdm1", text(CODE_OUT)],
      ["f_jysdm2", target],
      ["f_date", dateSent(date)],
    ],
    timeoutMs: 10000,
    target: "switchNav",
  });
  if (reply.kind === "stale") return;
  HideLoading();
  if (reply.kind === "fail") {
    if (reply.reason !== "malformed") failToast(reply);
    return;
  }
  if (reply.kind !== "rows") return;
  for (const row of reply.rows) {
    if (row.Column1 === "NoNav") {
      toast(NO_NAV_TOAST);
      write(NAV_OUT, "");
      write(SHARES_IN, "");
    } else {
      write(NAV_OUT, above0(row.f_jysdm1 ?? "") ? row.f_jysdm1! : "");
      write(NAV_IN, above0(row.f_jysdm2 ?? "") ? row.f_jysdm2! : "");
    }
  }
  GetZtzFe();
}

function aboveHeld(): boolean {
  const out = d(text(SHARES_OUT)) ?? d("0")!;
  const held = d(text(HELD));
  return held !== null && out.greaterThan(held);
}

/**
 * Shares switched in (`GetZtzFe`): shares out × NAV out × (1 − fee / 100) / NAV in, when the
 * fee and both NAVs are filled (empty shares out count as 0). More shares out than held only
 * warns: the typed value stays.
 */
export function GetZtzFe(): void {
  if (aboveHeld()) {
    toast(SHORT_TOAST);
    return;
  }
  compute(
    SHARES_IN,
    [
      // Empty shares out count as 0.
      [SHARES_OUT, (t) => (t === "" ? d("0") : atLeast0(t)), true],
      [NAV_OUT, above0],
      [FEE, atLeast0],
      [NAV_IN, above0],
    ],
    sharesSwitchedIn,
  );
}

/** A new target: the old target's NAV and shares no longer hold. */
export function targetChanged(): void {
  write(NAV_IN, "");
  write(SHARES_IN, "");
  void GetZtzNav();
}

const SWITCH_CHECKS: readonly Check[] = [
  { id: DATE, tip: "请选择转出日期!", rule: "filled" },
  { id: SHARES_OUT, tip: "请输入转出份额!", rule: "above0" },
  { id: FEE, tip: "请输入转出费率!", rule: "atLeast0" },
  { id: NAV_OUT, tip: "请输入买入净值!", rule: "above0" },
  { id: NAV_IN, tip: "请输入买入净值!", rule: "above0" },
];

/** The switch write ("确定转投"): checks, then `AccountZtz.aspx` by GET. */
export const ZtzFund = tradeWrite({
  button: SWITCH_BUTTON,
  checks: SWITCH_CHECKS,
  // The shares out passed their check: a number above 0, so the empty-as-0 rule plays no part.
  held: { shares: SHARES_OUT, held: HELD, toast: SHORT_TOAST, ms: TOAST_MS },
  recompute: () => {
    GetZtzFe();
    return [{ id: FEE, tip: "请输入转出费率!", rule: "above0", of: SHARES_IN }];
  },
  request: () => {
    const [sharesOut, sharesIn, navOut, navIn] = [
      text(SHARES_OUT),
      text(SHARES_IN),
      text(NAV_OUT),
      text(NAV_IN),
    ];
    const flq = above0(sharesOut)!
      .times(above0(navOut)!)
      .minus(above0(sharesIn)!.times(above0(navIn)!));
    return {
      path: SWITCH_PATH,
      method: "GET",
      query: [
        ["f_dm1", text(CODE_OUT)],
        ["f_dm2", text(CODE_IN)],
        ["f_date", dateSent(text(DATE))],
        ["fe1", sharesOut],
        ["fe2", sharesIn],
        ["nv1", navOut],
        ["nv2", navIn],
        ["fl", text(FEE)],
        ["flq", plain(flq)],
        ["accID", account.accids],
        ["cid", account.cids],
      ],
      timeoutMs: 10000,
    };
  },
  // Back to the account home on the fund switched into.
  answer: {
    to: account,
    refused: timeOutStr,
    done: "基金转投资成功!",
    back: "openGoToPageAccSYIndex",
    codeSent: "f_dm2",
  },
});

/** Hooks the form's fields and buttons up. */
export function wireSwitchForm(): void {
  onChange(CODE_IN, targetChanged);
  onChange(DATE, () => void GetZtzNav());
  onChange(SHARES_OUT, GetZtzFe);
  onChange(FEE, GetZtzFe, true);
  byId("btn_all")?.addEventListener("click", () => {
    GetAllZc(HELD, SHARES_OUT);
    GetZtzFe();
  });
  byId(SWITCH_BUTTON)?.addEventListener("click", () => void ZtzFund());
}
