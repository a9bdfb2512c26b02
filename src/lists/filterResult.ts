/**
 * "搜索" of the filter page and the ranking's drawer (`ResultU`): the picks as the server's
 * type names, comma lists and a share text, handed to the shell for the yield ranking
 * (`fun1` / `GoBackNav_ios`) or the plan ranking (`fun2` / `GoBackInvest_ios`).
 */
import { byId } from "../kit/dom";
import { callShell } from "../shared/bridge";
import { TimeFormat2 } from "../shared/dates";
import { showToastDiv } from "../shared/feedback";
import { pub } from "../shared/state";
import { picks } from "./filterGroups";
import { SHARE_HEAD, SHARE_TAIL, setMoneyHeaders } from "./navHeaders";

/** A plan ranking's filter: start year, custodians, type, companies and frequency code. */
export interface PlanFilter {
  pub_RegDate: string;
  pub_RegBank: string;
  pub_RegType: string;
  pub_RegCompany: string;
  Pub_qs: number;
}

/** The plan ranking's filter as this page last handed it on. */
export const planFilter: PlanFilter = {
  pub_RegDate: "",
  pub_RegBank: "",
  pub_RegType: "",
  pub_RegCompany: "",
  Pub_qs: 0,
};

export const START_MISSING = "请选择开始日期";
export const PLAN_TAIL = "最新定投排行数据，欢迎朋友们点击查看";

/** Server type names and share fragment of each broad type the yield ranking offers. */
export const TYPE_EXPANSION: Readonly<Record<string, { names: readonly string[]; share: string }>> = {
  股票型: { names: ["股票型", "指数基金"], share: "【股票型】，" },
  混合型: { names: ["混合型", "偏股混合", "偏债混合", "配置混合", "保本型"], share: "【混合型】，" },
  债券型: { names: ["债券型", "纯债券基金", "债券指数型", "定期开放型债券"], share: "【债券型】，" },
  QDII: {
    names: [
      "QDII",
      "债券指数型QDII基金",
      "偏股型QDII基金",
      "偏债型QDII基金",
      "指数型QDII基金",
      "特殊型QDII基金",
    ],
    share: "【QDII】",
  },
  货币型: { names: ["货币型"], share: "" },
  理财型: { names: ["短期理财型"], share: "【理财型】，" },
  其它: { names: ["其它", "黄金ETF"], share: "【其他】，" },
};

const FREQUENCY_CODES: Readonly<Record<string, number>> = { 月度: 0, 周度: 1, 双周: 2 };

const fieldValue = (id: string): string => {
  const node = byId(id);
  return node && "value" in node ? String((node as HTMLInputElement).value).trim() : "";
};

/** A date as yyyymmdd, from yyyy/mm/dd or yyyy-mm-dd. */
const compact = (date: string): string => date.replace(/[/-]/g, "");

function named(summary: string): { list: string; share: string } {
  let list = "";
  let share = "";
  for (const { label } of picks(summary)) {
    list += `${label},`;
    share += `【${label}】,`;
  }
  return { list, share };
}

const trimComma = (text: string) => (text.endsWith(",") ? text.slice(0, -1) : text);

function yieldResult(): void {
  const start = fieldValue("sDate");
  const end = fieldValue("eDate");
  // Refused before anything changes: the page keeps its picks and the ranking its filter.
  if (end !== "" && start === "") {
    showToastDiv(START_MISSING, 2000);
    return;
  }
  const banks = named("USelBank");
  const comps = named("USelComp");
  let types = "";
  let typeShare = "";
  let money = false;
  for (const { label } of picks("USelType")) {
    const expansion = TYPE_EXPANSION[label];
    if (label === "货币型" || label === "理财型") money = true;
    const names = expansion ? expansion.names : [label];
    types += names.map((name) => `${name},`).join("");
    typeShare += expansion?.share ?? "";
  }
  pub.BankList_share = banks.share;
  pub.CompList_share = comps.share;
  pub.jjtype_share = typeShare;
  if (byId("listZxjz") || byId("listZzl")) setMoneyHeaders(money);
  const rangeEnd = end ? `至${TimeFormat2(end)}` : "至今";
  const dateText = start ? `从${TimeFormat2(start)}${rangeEnd}的` : "";
  const filterStr = dateText ? `${dateText}基金区间收益` : "";
  const TypeList = trimComma(types);
  const BankList = trimComma(banks.list);
  const CompList = trimComma(comps.list);
  pub.pub_FilterType = TypeList;
  pub.pub_FilterBank = BankList;
  pub.pub_FilterCompany = CompList;
  const content = SHARE_HEAD + dateText + comps.share + banks.share + typeShare + SHARE_TAIL;
  const values = [TypeList, BankList, CompList, content, compact(start), compact(end), filterStr];
  callShell("either", ["fun1", ...values], ["GoBackNav_ios", ...values]);
}

function planResult(into: PlanFilter): void {
  const banks = named("USelBank");
  const comps = named("USelComp");
  pub.BankList_share = banks.share;
  pub.CompList_share = comps.share;
  pub.jjtype_share = "";
  // A drawer without the plan-type group takes its fund-type pick.
  const typeSummary = byId("UTypeInvest") ? "UTypeInvest" : "USelType";
  const TypeList = picks(typeSummary)[0]?.label ?? "";
  const start = picks("USelDate")[0];
  const year = start ? Number.parseInt(start.value, 10) : Number.NaN;
  const Pub_date = Number.isNaN(year) ? "" : String(year);
  let period = "";
  if (start && Pub_date) {
    period =
      start.label.charAt(4) === "("
        ? `${start.label.slice(0, 4)}点${start.label.slice(4, 12)}`
        : `${Pub_date.slice(0, 4)}年以来`;
  }
  const frequency = picks("USelPl")[0]?.label || "月度";
  const Pub_qs = FREQUENCY_CODES[frequency] ?? 0;
  Object.assign(into, {
    pub_RegDate: Pub_date,
    pub_RegBank: banks.list,
    pub_RegType: TypeList,
    pub_RegCompany: comps.list,
    Pub_qs,
  });
  const content = SHARE_HEAD + comps.share + banks.share + period + frequency + PLAN_TAIL;
  const values = [TypeList, banks.list, comps.list, Pub_date, Pub_qs, content];
  callShell("either", ["fun2", ...values], ["GoBackInvest_ios", ...values]);
}

/**
 * The search: an empty action for the yield ranking, any other for the plan ranking. A
 * group the page lacks counts as no picks. The plan ranking's picks go into `into` (the
 * ranking's own filter where it hands one).
 */
export function ResultU(action?: string | number | null, into: PlanFilter = planFilter): void {
  if (action === undefined || action === null || action === "") yieldResult();
  else planResult(into);
}
