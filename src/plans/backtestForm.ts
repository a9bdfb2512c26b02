/**
 * The back-test input form `VoteRanking`: one to four funds, the amount per period, the
 * dates, the frequency and the fee; its checks, and the hand-off of the eleven values to the
 * shell, which opens the result screen.
 */
import { byId, el, setText, show } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { Set_DateChangeT } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { TOAST_MS } from "../shared/loader";
import { fieldDay, MobiDateInit, today } from "../shared/pickers";
import { openNewSearch } from "../shared/shell";
import "./backtest.css";

export const MAX_FUNDS = 4;
/** What the older search field shows when nothing is chosen. */
const SEARCH_HINT = "代码/名称/拼音";

export const FORM_TEXTS = {
  noAmount: "定投金额不能为空",
  noFee: "基金费率不能为空",
  noFund: "请选择至少一支基金",
  notAdded: "请点击右侧按钮添加",
  noStart: "请选择开始时间",
  futureStart: "开始时间不能大于当前时间",
  endBeforeStart: "结束时间不能小于开始时间",
} as const;

const input = (id: string): HTMLInputElement | null => {
  const node = byId(id);
  return node instanceof HTMLInputElement || node instanceof HTMLSelectElement
    ? (node as HTMLInputElement)
    : null;
};
const value = (id: string): string => input(id)?.value.trim() ?? "";
const write = (id: string, text: string): void => {
  const field = input(id);
  if (field) field.value = text;
};

const pad2 = (n: number): string => String(n).padStart(2, "0");
const todaySlash = (): string => {
  const d = today();
  return `${d.year}/${pad2(d.month)}/${pad2(d.day)}`;
};
const todayDay = (): string => todaySlash().replaceAll("/", "");

/** A date field's yyyy/mm/dd as yyyymmdd: the three parts joined. */
export function DateTimeToIntV(text: string): string {
  return text ? text.split("/").join("") : "";
}

/** The picked fund of the fund field: its name and the code kept with it. */
function pickedFund(): { code: string; name: string } {
  const field = input("Fname");
  return { code: field?.getAttribute("code") ?? "", name: field?.value ?? "" };
}

const fundChosen = (): boolean => {
  const name = value("Fname");
  return name !== "" && name !== SEARCH_HINT;
};

const rows = (): HTMLElement[] => [...(byId("SLists")?.querySelectorAll<HTMLElement>("li") ?? [])];

function countLine(): void {
  setText(byId("CodeNum"), rows().length);
}

/** "+": lists the chosen fund (at most four, each code once) and empties the field's name. */
export function addFund(): void {
  if (!fundChosen()) {
    input("Fname")?.focus();
    return;
  }
  const { code, name } = pickedFund();
  const list = byId("SLists");
  if (!list || rows().length >= MAX_FUNDS || rows().some((r) => r.dataset.code === code)) return;
  const row = el(
    "li",
    { attrs: { "data-code": code } },
    el("span", { class: "bt-code" }, code),
    el("span", { class: "bt-name" }, name),
  );
  row.dataset.name = name;
  row.append(
    el(
      "button",
      {
        class: "bt-del",
        attrs: { type: "button" },
        on: {
          click: () => {
            row.remove();
            countLine();
          },
        },
      },
      "删除",
    ),
  );
  list.append(row);
  countLine();
  write("Fname", "");
}

const isMulti = (): boolean => byId("djdt")?.getAttribute("title") === "sel";

function markTab(multi: boolean): void {
  for (const [id, on] of [
    ["djdt", multi],
    ["ycdt", !multi],
  ] as const) {
    const tab = byId(id);
    tab?.setAttribute("title", on ? "sel" : "");
    tab?.classList.toggle("bt-tab-on", on);
    tab?.setAttribute("aria-selected", String(on));
  }
}

/** Resets the form to its defaults; the end date stays unless `withEnd`. */
function resetForm(withEnd = false): void {
  const field = input("Fname");
  if (field) {
    field.value = "";
    field.removeAttribute("code");
    field.removeAttribute("title");
  }
  write("VMoney", "1000");
  write("VoteStarD", "");
  write("VDPnum", "1");
  write("VDPsty", "M");
  write("VoteFL", "0.5");
  byId("SLists")?.replaceChildren();
  countLine();
  if (withEnd) write("VoteEndD", "");
  chooseDividend("Vhlzt");
}

/** A tab tap (the selected one too): resets the form, then shows the tab's layout. */
export function switchTab(multi: boolean): void {
  resetForm();
  markTab(multi);
  show(byId("VFunds"), multi);
  show(byId("VAdd"), multi);
  byId("Fname")?.closest(".bt-row")?.classList.toggle("bt-row-wide", !multi);
}

/** The older reset button `replace`: as a tab switch, and the end date emptied too. */
export function replace(): void {
  resetForm(true);
}

/**
 * The older dividend-mode switch of `Vhlzt` and `Vxjhl`: a tap on either swaps their looks
 * `FstylelD` and `FstyleS`; the one that ends up `FstylelD` is marked uS "1", the other "0".
 */
export function FClick(id: string): void {
  if (!DIVIDEND_BUTTONS.includes(id)) return;
  const other = DIVIDEND_BUTTONS.find((b) => b !== id);
  // A swap: the one without the chosen look takes it.
  const chosen = byId(id)?.classList.contains("FstylelD") ? other : id;
  if (chosen) chooseDividend(chosen);
}

const DIVIDEND_BUTTONS = ["Vhlzt", "Vxjhl"];

/** Gives the dividend button the chosen look and mark, the other the plain ones. */
function chooseDividend(id: string): void {
  for (const button of DIVIDEND_BUTTONS) {
    const node = byId(button);
    if (!node) continue;
    const chosen = button === id;
    node.classList.toggle("FstylelD", chosen);
    node.classList.toggle("FstyleS", !chosen);
    node.setAttribute("uS", chosen ? "1" : "0");
  }
}

/** The focus checks: an entry that is no number or out of range is emptied and keeps the focus. */
const CHECKS: ReadonlyArray<[id: string, ok: (n: number) => boolean]> = [
  ["VMoney", (n) => n > 0],
  ["VDPnum", (n) => n >= 0 && n <= 12],
  ["VoteFL", (n) => n > 0],
];

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function bindCheck(id: string, ok: (n: number) => boolean): void {
  const field = input(id);
  field?.addEventListener("blur", () => {
    const text = field.value.trim();
    // An empty field is left to the submit's own check, so the user can leave it.
    if (text === "") return;
    if (NUMBER.test(text) && ok(Number(text))) return;
    field.value = "";
    field.focus();
  });
}

/** The eleven values handed to the shell. */
export interface Handoff {
  codes: string;
  amount: string;
  start: string;
  end: string;
  fee: string;
  cycle: string;
  mode: number;
  dividend: string;
  count: number;
  names: string;
  list: string;
}

/** The hand-off to the shell, which opens the result screen with the values. */
export function UsendData(h: Handoff): void {
  const args = [
    h.codes,
    h.amount,
    h.start,
    h.end,
    h.fee,
    h.cycle,
    h.mode,
    h.dividend,
    h.count,
    h.names,
    h.list,
  ] as const;
  callShell("either", ["openUsendData", ...args], ["UsendData_iOS", ...args]);
}

function refuse(text: string, focusId?: string): null {
  showToastDiv(text, TOAST_MS);
  if (focusId) input(focusId)?.focus();
  return null;
}

/** The checks of "开始比较" in order; the hand-off values, or null after a refusal's toast. */
export function checkForm(): Handoff | null {
  const listed = rows();
  const funds = listed.length
    ? listed.map((r) => ({ code: r.dataset.code ?? "", name: r.dataset.name ?? "" }))
    : [pickedFund()];
  const amount = value("VMoney");
  if (!amount) return refuse(FORM_TEXTS.noAmount, "VMoney");
  const fee = value("VoteFL");
  if (!fee) return refuse(FORM_TEXTS.noFee, "VoteFL");
  const multi = isMulti();
  if (funds.length === 1) {
    if (!multi && !fundChosen()) return refuse(FORM_TEXTS.noFund, "Fname");
    if (multi && listed.length === 0) {
      if (!fundChosen()) return refuse(FORM_TEXTS.noFund, "Fname");
      return refuse(FORM_TEXTS.notAdded);
    }
  }
  const startText = value("VoteStarD");
  if (!startText) return refuse(FORM_TEXTS.noStart);
  const start = fieldDay(startText);
  if (start > todayDay()) {
    write("VoteStarD", todaySlash());
    return refuse(FORM_TEXTS.futureStart);
  }
  const endText = value("VoteEndD");
  const end = endText ? fieldDay(endText) : "";
  if (end && end <= start) return refuse(FORM_TEXTS.endBeforeStart);
  return {
    codes: funds.map((f) => f.code).join(","),
    amount,
    start: DateTimeToIntV(startText),
    end: DateTimeToIntV(endText),
    fee,
    cycle: `${value("VDPnum")}${value("VDPsty")}`,
    mode: multi ? 1 : 0,
    dividend: "1",
    count: funds.length,
    names: funds.map((f) => f.name).join(","),
    list: "",
  };
}

/** "开始比较": the checks, then the hand-off. */
export function VSend(): void {
  const handoff = checkForm();
  if (handoff) UsendData(handoff);
}

/** Ready step: the date pickers, and the end date today. */
export function BindDate(): void {
  MobiDateInit("VoteStarD", { separator: "/" });
  MobiDateInit("VoteEndD", { separator: "/" });
  Set_DateChangeT("", "VoteEndD", "/");
}

/** Ready step: the fund field, "+", the focus checks, the tabs and "开始比较". */
export function BindEv(): void {
  byId("Fname")?.addEventListener("click", () => openNewSearch("Fname"));
  byId("VAdd")?.addEventListener("click", addFund);
  for (const [id, ok] of CHECKS) bindCheck(id, ok);
  byId("djdt")?.addEventListener("click", () => switchTab(true));
  byId("ycdt")?.addEventListener("click", () => switchTab(false));
  byId("replace")?.addEventListener("click", replace);
  byId("VSend")?.addEventListener("click", VSend);
}
