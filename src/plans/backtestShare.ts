/** The share of a back-test result: the link to its share page with the funds and parameters. */
import { callShell } from "../shared/bridge";
import { encodedTwice, joinedEncoded, SHARE_PAGES, shareLink } from "../shared/share";
import { bt } from "./backtestService";

/** Hands the result's link and text to the shell, with the shown start and end (yyyymmdd). */
export function shareResult(start: string, end: string, title: string): void {
  const funds = bt.dmArr
    .map((code, i) => ({ code, name: bt.nameArr[i] ?? "" }))
    .filter((f) => f.code && f.name);
  const names = funds.map((f) => f.name).join(",");
  const url = shareLink(SHARE_PAGES.backtest, [
    ["f_jysdm", joinedEncoded(funds.map((f) => f.code))],
    ["f_name", encodedTwice(names)],
    ["sdate", start],
    ["eDate", end],
    ["type", bt.type],
    ["amount", bt.amount],
    ["devi_type", bt.devi_type],
    ["fee", bt.fee],
    ["cycle", bt.cycle],
  ]);
  const content = `这是${names}定投比较分析结果,请点击查看详细`;
  callShell("androidElseIos", ["shareVoteRank", url, title, content], ["shareInfo_ios", url, content, title]);
}
