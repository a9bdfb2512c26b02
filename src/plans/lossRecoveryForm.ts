/**
 * The loss-recovery form `Jtfx`: the one-time purchase (fund, amount, purchase and end dates)
 * and the plan added to it (amount, start, frequency, fee); its checks, each refusal a
 * one-button alert, and the hand-off of the nine values to the shell, which opens the result.
 */
import { openAlert } from "../kit/dialog";
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { fieldDay, MobiDateInit, today } from "../shared/pickers";
import { openNewSearch } from "../shared/shell";
import { feeFraction } from "./backtestFigures";
import "./backtest.css";
import "./lossRecovery.css";

/** What a date button reads until a day is picked. */
export const NO_DATE = "请选择时间";

export const JTFX_TEXTS = {
  incomplete: "请确认数据是否完整!",
  wrong: "请确认数据是否正确!",
  badDates: "请确认日期是否正确!",
} as const;

const DATE_BUTTONS = ["result", "result1", "result3"] as const;

const value = (id: string): string => {
  const node = byId(id);
  return node instanceof HTMLInputElement || node instanceof HTMLSelectElement ? node.value.trim() : "";
};

/** A date button's day as yyyymmdd; "" while it still reads "请选择时间". */
const picked = (id: string): string => (value(id) === NO_DATE ? "" : fieldDay(value(id)));

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const positive = (text: string): boolean => NUMBER.test(text) && Number(text) > 0;
const wholeCount = (text: string): boolean => /^\d+$/.test(text) && Number(text) >= 1;
const feeRate = (text: string): boolean => NUMBER.test(text) && Number(text) >= 0;

const pad2 = (n: number): string => String(n).padStart(2, "0");
const todayDay = (): string => {
  const d = today();
  return `${d.year}${pad2(d.month)}${pad2(d.day)}`;
};

/** The nine values handed to the shell, in the hand-off's order. */
export type JtfxHandoff = [
  code: string,
  oneTime: string,
  purchase: string,
  end: string,
  planAmount: string,
  planStart: string,
  cycle: string,
  fee: string,
  dividend: number,
];

/** The checks of "一键分析" in order: the hand-off values, or the refusal's text. */
export function checkJtfx(): JtfxHandoff | { refusal: string } {
  const code = value("jtfx_Fname");
  const oneTime = value("mony");
  const planAmount = value("dtje");
  const count = value("VDPnum");
  const fee = value("dtfl");
  const [purchase, end, planStart] = DATE_BUTTONS.map(picked) as [string, string, string];
  if (!code || !oneTime || !planAmount || !count || !fee || !purchase || !end || !planStart)
    return { refusal: JTFX_TEXTS.incomplete };
  if (!positive(planAmount) || !positive(oneTime) || !wholeCount(count) || !feeRate(fee))
    return { refusal: JTFX_TEXTS.wrong };
  const now = todayDay();
  if (end < purchase || purchase > now || end > now || planStart > now)
    return { refusal: JTFX_TEXTS.badDates };
  if (planStart < purchase || planStart > end) return { refusal: JTFX_TEXTS.badDates };
  return [
    code,
    oneTime,
    purchase,
    end,
    planAmount,
    planStart,
    `${count}${value("VDPsty")}`,
    feeFraction(fee),
    0,
  ];
}

/** The hand-off: Android `openjtfx`, else iOS `openfx_ios`, with the same nine values. */
export function openjtfx(values: JtfxHandoff): void {
  callShell("androidElseIos", ["openjtfx", ...values], ["openfx_ios", ...values]);
}

/** "一键分析": one alert for the first failed check, or the hand-off. */
export function openfx(): void {
  const checked = checkJtfx();
  if ("refusal" in checked) {
    openAlert(checked.refusal);
    return;
  }
  openjtfx(checked);
}

/** Ready step: the date buttons' pickers, the fund field's search keyboard and "一键分析". */
export function BindForm(): void {
  for (const id of DATE_BUTTONS) MobiDateInit(id, { separator: "-" });
  byId("jtfx_Fname")?.addEventListener("click", () => openNewSearch("jtfx_Fname"));
  byId("openfx")?.addEventListener("click", openfx);
}
