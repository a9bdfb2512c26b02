/**
 * The account panels of the single-document pages: the account home (`AccSY`), the fund
 * search before a buy (`SBUY`), the trade list (`AccTradeList`) and the buy, redemption and
 * switch forms (`FBUY`, `FSH`, `FZT`). Each runs the live screen on its own frame; the
 * moves between them go through the panel loader instead of the native shell.
 */
import { byId, el, setText } from "../../kit/dom";
import { GoToPage } from "../../shared/panels";
import { MobiDateInit } from "../../shared/pickers";
import { pub } from "../../shared/state";
import { AccountByFund } from "../buy";
import { CODE, DATE, GetCodeNav, GetFe } from "../buyFields";
import { GoToBuyFund } from "../buyFund";
import {
  Bind_AccSy as bindAccountHome,
  CURVE_AREA_ID,
  CURVE_ID,
  changeSyDetImg,
  LIST_ID,
  useHoldingActions,
} from "../home";
import { GoToInv, GoToReport } from "../homeBridge";
import { AccountShFund, GetAllZc, GetAmount_Sh, GetCodeNav_Sh, ShFundFe } from "../redeem";
import { account } from "../state";
import { GetZtzInfo as fillSwitch, GetZtzFe, GetZtzNav, targetChanged, ZtzFund } from "../switch";
import { type TradeWriter, write } from "../tradeForm";
import { GetTradeList as loadTrades, LIST_ID as TRADE_LIST } from "../trades";

type Child = Node | string | null;

/** Attaches the fund-search picker to a field; the page that carries the panels hands it in. */
export type FundPicker = (input: HTMLInputElement, option?: string) => unknown;
let fundPicker1: FundPicker = () => undefined;

export function usePicker(picker: FundPicker): void {
  fundPicker1 = picker;
}

const on = (run: () => unknown) => ({ click: () => void run() });

function field(
  label: string,
  id: string,
  opts: { unit?: string; readonly?: boolean; placeholder?: string; value?: string; red?: boolean } = {},
  ...extra: Child[]
): HTMLElement {
  const attrs: Record<string, string> = { type: "text" };
  if (opts.readonly) attrs.readonly = "";
  if (opts.placeholder) attrs.placeholder = opts.placeholder;
  if (opts.value !== undefined) attrs.value = opts.value;
  return el(
    "div",
    { class: "tf-row" },
    el("label", { attrs: { for: id } }, label),
    el("input", { id, class: opts.red ? "tf-red" : "", attrs }),
    opts.unit ? el("span", { class: "tf-unit" }, opts.unit) : null,
    ...extra,
  );
}

function submit(id: string, label: string, run: () => unknown): HTMLElement {
  return el("button", { id, class: "tf-submit", attrs: { type: "button" }, on: on(run) }, label);
}

/** Listens for a field's change (and typing where the result should follow at once). */
function listen(root: HTMLElement, id: string, run: () => unknown, typing = false): void {
  const node = root.querySelector(`#${id}`);
  node?.addEventListener("change", () => void run());
  if (typing) node?.addEventListener("input", () => void run());
}

// Account home ----------------------------------------------------------------------------

export const HOME_PANEL = "AccSY";
export const HOME_NAME_ID = "AccSY_name";

/** Keeps the account (the kept one when called without), loads it and shows the client's name. */
export function Bind_AccSy(accID = account.accids, cid = account.cids, name = account.names): void {
  bindAccountHome(accID, cid, name);
  setText(byId(HOME_NAME_ID), name);
}

/** "认购" and "申购" on the panels: the fund search before a buy. */
export function GoSBuyPage(): Promise<void> {
  return GoToPage("SBUY", "Fund/Search_Buy", "Btn_SBUY", `#${HOME_PANEL}`);
}

export function accountHomePanel(): HTMLElement {
  const bar: Array<[string, string, () => unknown]> = [
    ["btn_rg", "认购", GoSBuyPage],
    ["btn_sg", "申购", GoSBuyPage],
    ["btn_dt", "定投", GoToInv],
    ["btn_jz", "健诊", GoToReport],
  ];
  return el(
    "div",
    { class: "sy-page acc-panel" },
    el("h2", { id: HOME_NAME_ID, class: "sy-name" }),
    el(
      "section",
      { class: "sy-totals" },
      el(
        "div",
        { class: "sy-first" },
        el(
          "div",
          { id: "sy_zzc_cell", class: "sy-assets" },
          el("div", { class: "sy-label" }, "总资产"),
          el("span", { id: "sy_zzc" }),
          "元",
        ),
        el("div", { id: "sy_switch_slot", class: "sy-switch" }),
      ),
      el(
        "div",
        { class: "sy-lines" },
        el(
          "div",
          {},
          el("div", { class: "sy-label" }, "日盈亏"),
          el("span", { id: "sy_ryk" }),
          "(",
          el("span", { id: "sy_rsyl" }),
          "%)",
        ),
        el(
          "div",
          {},
          el("div", { class: "sy-label" }, "总盈亏"),
          el("span", { id: "sy_zyk" }),
          "(",
          el("span", { id: "sy_zsyl" }),
          "%)",
        ),
      ),
    ),
    el("div", { id: CURVE_AREA_ID, class: "sy-chart", attrs: { hidden: "" } }, el("div", { id: CURVE_ID })),
    el(
      "nav",
      { class: "sy-bar" },
      ...bar.map(([id, label, run]) => el("button", { id, attrs: { type: "button" }, on: on(run) }, label)),
    ),
    el(
      "div",
      { class: "hold-head" },
      ...["基金名称", "最新净值", "日收益", "总收益"].map((h) => el("span", {}, h)),
    ),
    el("div", { id: LIST_ID, class: "hold-list" }),
  );
}

/**
 * The fund search before a buy. Its picker sets no route of its own: a pick fills the field,
 * and opens the buy form once the buy panel's field has set that route.
 */
export function searchBuyPanel(): HTMLElement {
  const input = el("input", {
    id: "txtFundSearch1",
    attrs: { type: "search", placeholder: "代码/名称/拼音/别名", "aria-label": "基金搜索" },
  });
  input.addEventListener("focus", () => void fundPicker1(input));
  return el("div", { class: "tf-page acc-panel" }, input);
}

// Trade list ------------------------------------------------------------------------------

export const TRADE_PANEL = "AccTradeList";
export const TRADE_TITLE_ID = "AccTradeList_title";

/**
 * "历史记录" on the panels: keeps the fund, opens the trade list panel (back to the plan list
 * when `type` is given, else the account home) and loads the fund's trades.
 */
export async function GoToPageHistory(f_name: string, f_jysdm: string, type?: unknown): Promise<void> {
  account.acc_fname = f_name;
  account.acc_fjysdm = f_jysdm;
  const back = type !== undefined && type !== "" && type !== null ? "#Fund_InvestList" : `#${HOME_PANEL}`;
  await GoToPage(TRADE_PANEL, "Fund/Account/Account_TradeList", `Btn_${TRADE_PANEL}`, back);
  await GetTradeList(f_name, f_jysdm, account.fe_SH);
}

/**
 * The trade list on its panel: the fund's name as the title, the links to buy more of it and
 * to redeem it, then its trades (those of the fund kept when called without).
 */
export async function GetTradeList(
  f_name = account.acc_fname,
  f_jysdm = account.acc_fjysdm,
  fe = account.fe_SH,
): Promise<void> {
  // The request reads the shared fund code; the panel's fund is the one handed in.
  if (f_jysdm) pub.Pub_Jysdm = f_jysdm;
  setText(byId(TRADE_TITLE_ID), f_name);
  const links = byId("AccTradeList_links");
  links?.replaceChildren(
    el(
      "button",
      { id: "AddFe", attrs: { type: "button" }, on: on(() => AddFe(f_jysdm, account.accids)) },
      "追加",
    ),
    el(
      "button",
      { id: "ShFundFe", attrs: { type: "button" }, on: on(() => openRedeem(f_jysdm, fe)) },
      "赎回",
    ),
  );
  await loadTrades(f_name, f_jysdm, fe);
}

export function tradeListPanel(): HTMLElement {
  return el(
    "div",
    { class: "trade-page acc-panel" },
    el("h2", { id: TRADE_TITLE_ID, class: "trade-title" }),
    el("div", { id: "AccTradeList_links", class: "trade-links" }),
    el("div", { id: TRADE_LIST, class: "trade-list" }),
  );
}

// Buy -------------------------------------------------------------------------------------

export const BUY_PANEL = "FBUY";

/** Empties the buy form: code, date, amount, NAV and shares (the fee and dividend mode stay). */
export function EmptyBuy(): void {
  for (const id of [CODE, DATE, "Buy_Amount", "Buy_Nav", "Buy_Fe"]) write(id, "");
}

/** Buys more of a held fund: the buy panel, emptied, with the fund's code. */
export async function AddFe(code: string, _accID?: string): Promise<void> {
  EmptyBuy();
  await GoToBuyFund(code);
}

/** The buy form's older name for the same. */
export const GoToBuy = (code: string): Promise<void> => AddFe(code);

/** The buy panel: no threshold fields and a NAV that only the look-up writes. */
export function buyPanel(): HTMLElement {
  const code = el("input", {
    id: CODE,
    attrs: { type: "text", placeholder: "代码/名称/拼音/别名", autocomplete: "off" },
  });
  // The picker comes with the focus: its fund table loads only when a fund is looked for.
  code.addEventListener("focus", () => void fundPicker1(code, "acc"));
  const root = el(
    "div",
    { class: "tf-page acc-panel" },
    el("div", { class: "tf-row" }, el("label", { attrs: { for: CODE } }, "基金代码:"), code),
    field("购买日期:", DATE, { placeholder: "请选择购买日期" }),
    field("购买金额:", "Buy_Amount", { unit: "元", placeholder: "请输入购买金额" }),
    field("基金净值:", "Buy_Nav", { readonly: true, red: true }),
    field("购买份额:", "Buy_Fe", { unit: "份", readonly: true }),
    field("购买费率:", "Buy_Fl", { unit: "%", value: "0.6" }),
    el(
      "div",
      { class: "tf-row", attrs: { role: "radiogroup", "aria-label": "分红方式" } },
      el("span", { class: "tf-label" }, "分红方式:"),
      el(
        "span",
        { class: "tf-radios" },
        el(
          "label",
          {},
          el("input", { attrs: { type: "radio", name: "radiob", value: "1", checked: "" } }),
          "红利再投资",
        ),
        el("label", {}, el("input", { attrs: { type: "radio", name: "radiob", value: "0" } }), "现金红利"),
      ),
    ),
    submit("btn_buy", "确定购买", AccountByFund),
  );
  listen(root, DATE, GetCodeNav);
  for (const id of ["Buy_Amount", "Buy_Fl"]) listen(root, id, GetFe, true);
  return root;
}

// Redemption ------------------------------------------------------------------------------

export const REDEEM_PANEL = "FSH";

export function redeemPanel(): HTMLElement {
  const root = el(
    "div",
    { class: "tf-page acc-panel" },
    field("基金代码:", "Sh_Jysdm", { readonly: true }),
    field("赎回日期:", "Sh_Date", { placeholder: "请选择赎回日期" }),
    field("基金净值:", "Sh_Nav", { readonly: true, red: true }),
    field("持有份额:", "Sh_Zfe", { unit: "份", readonly: true }),
    field(
      "赎回份额:",
      "Sh_Fe",
      { unit: "份", placeholder: "赎回份额" },
      el(
        "button",
        {
          id: "btn_sh_all",
          class: "tf-all",
          attrs: { type: "button" },
          on: on(() => {
            GetAllZc("Sh_Zfe", "Sh_Fe");
            GetAmount_Sh();
          }),
        },
        "全部",
      ),
    ),
    field("赎回费率:", "Sh_Fl", { unit: "%", value: "0.6" }),
    field("赎回金额:", "Sh_Amount", { unit: "元", readonly: true }),
    submit("btn_sh", "确定赎回", AccountShFund),
  );
  listen(root, "Sh_Date", GetCodeNav_Sh);
  listen(root, "Sh_Fe", GetAmount_Sh);
  listen(root, "Sh_Fl", GetAmount_Sh, true);
  return root;
}

/** "赎回" of a holding on the panels: the redemption panel for its shares. */
export async function openRedeem(f_jysdm: string, fe: string): Promise<void> {
  account.fjysdm_SH = f_jysdm;
  account.fe_SH = fe;
  await GoToPage(REDEEM_PANEL, "", `Btn_${REDEEM_PANEL}`, `#${HOME_PANEL}`, () => {
    MobiDateInit("Sh_Date");
    ShFundFe(f_jysdm, account.accids, fe);
  });
}

// Switch ----------------------------------------------------------------------------------

export const SWITCH_PANEL = "FZT";

/** Fills the switch form for a fund (the kept fund and shares when called without). */
export function GetZtzInfo(
  f_jysdm = account.acc_fjysdm || account.fjysdm_SH,
  fe = account.fe_SH,
): Promise<void> {
  return fillSwitch(f_jysdm, fe);
}

/** The switch panel: no threshold fields; its "全部" only copies the held shares. */
export function switchPanel(): HTMLElement {
  const root = el(
    "div",
    { class: "tf-page acc-panel" },
    field("转出基金代码:", "Ztz_Jysdm1", { readonly: true }),
    el(
      "div",
      { class: "tf-row" },
      el("label", { attrs: { for: "Ztz_Jysdm2" } }, "转入基金代码:"),
      el("select", { id: "Ztz_Jysdm2" }),
    ),
    field("转出日期:", "Ztz_Date", { placeholder: "请选择转出日期" }),
    field("转出基金净值:", "Ztz_Nav1", { readonly: true, red: true }),
    field("转入基金净值:", "Ztz_Nav2", { readonly: true, red: true }),
    field("持有份额:", "Ztz_Zfe", { unit: "份", readonly: true }),
    field(
      "转出份额:",
      "Ztz_Fe",
      { unit: "份", placeholder: "转出份额" },
      el(
        "button",
        {
          id: "btn_ztz_all",
          class: "tf-all",
          attrs: { type: "button" },
          on: on(() => GetAllZc("Ztz_Zfe", "Ztz_Fe")),
        },
        "全部",
      ),
    ),
    field("转出费率:", "Ztz_Fl", { unit: "%", value: "0" }),
    field("转入份额:", "Ztz_Fe2", { unit: "份", readonly: true }),
    submit("btn_ztz", "确定转投", ZtzFund),
  );
  listen(root, "Ztz_Jysdm2", targetChanged);
  listen(root, "Ztz_Date", GetZtzNav);
  listen(root, "Ztz_Fe", GetZtzFe);
  listen(root, "Ztz_Fl", GetZtzFe, true);
  return root;
}

/** "转投" of a holding on the panels: the switch panel for its shares. */
export async function openSwitch(f_jysdm: string, fe: string): Promise<void> {
  account.fjysdm_SH = f_jysdm;
  account.fe_SH = fe;
  let filling: Promise<void> = Promise.resolve();
  await GoToPage(SWITCH_PANEL, "", `Btn_${SWITCH_PANEL}`, `#${HOME_PANEL}`, () => {
    MobiDateInit("Ztz_Date");
    filling = fillSwitch(f_jysdm, fe);
  });
  await filling;
}

/** The holdings' actions on the panels, and the curve hidden until one arrives. */
export function useHomePanels(): void {
  useHoldingActions({
    history: (f_name, f_jysdm) => void GoToPageHistory(f_name, f_jysdm),
    redeem: (_name, f_jysdm, fe) => void openRedeem(f_jysdm, fe),
    switchTo: (_name, f_jysdm, fe) => void openSwitch(f_jysdm, fe),
  });
  changeSyDetImg("1");
}

// The older shell shows a trade panel again for every trade: each showing opens the form
// for a write of its own, after a written one kept its button off.
const PANEL_WRITES: Readonly<Record<string, TradeWriter>> = {
  [BUY_PANEL]: AccountByFund,
  [REDEEM_PANEL]: AccountShFund,
  [SWITCH_PANEL]: ZtzFund,
};
document.addEventListener("panelshow", (event) => {
  if (event.target instanceof HTMLElement) PANEL_WRITES[event.target.id]?.reopen();
});
