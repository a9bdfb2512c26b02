/**
 * What the account home asks of the shell: the buy, plan and report screens of the account,
 * and a holding's trade list, redemption and switch. Each call passes the page state in the
 * order the shell takes it, which differs between the platforms for the report and switch.
 */
import { callShell } from "../shared/bridge";
import { account } from "./state";

/** Opens a screen of the account, handing it the account, its client and the client's limits. */
function withLimits(android: string, ios: string): void {
  const { accids, cids, pub_djSyUp, pub_djSyDown } = account;
  const keys = [accids, cids, pub_djSyUp, pub_djSyDown];
  callShell("either", [android, ...keys], [ios, ...keys]);
}

/** "认购" and "申购": the buy form, with the client's single-fund limits. */
export function GoSBuyPage(): void {
  withLimits("GoSBuyPage", "GoToPageBuy_iOS");
}

/** "定投": the account's regular-investment plans. */
export function GoToInv(): void {
  withLimits("GoToInv", "GoToInv_iOS");
}

/** "健诊": the diagnosis report; only Android is told the client's name. */
export function GoToReport(): void {
  callShell("either", ["GoToReport", account.accids, account.acc_name], ["GoToReport_iOS", account.accids]);
}

/** "历史记录": the holding's trades, with the holding's own limits. */
export function GoToPageHistory(f_name: string, f_jysdm: string, syup: string, sydown: string): void {
  callShell(
    "either",
    ["GoToPageHistory", f_name, f_jysdm, account.accids, syup, sydown],
    ["GoToPageHistory_iOS", f_name, f_jysdm, account.accids, syup, sydown],
  );
}

/** "赎回": the redemption form for the holding's shares. */
export function GoToPageSH(f_name: string, f_jysdm: string, fe: string): void {
  const { accids, cids } = account;
  callShell(
    "either",
    ["GoToPageSH", f_name, f_jysdm, accids, cids, fe],
    ["GoToPageSH_iOS", f_name, f_jysdm, accids, cids, fe],
  );
}

/** "转投": the switch form; only iOS is told the fund's name. */
export function GoToPageZT(f_name: string, f_jysdm: string, fe: string): void {
  const { accids, cids, pub_djSyUp, pub_djSyDown } = account;
  callShell(
    "either",
    ["GoToPageZT", f_jysdm, accids, cids, fe, pub_djSyUp, pub_djSyDown],
    ["GoToPageZT_iOS", f_name, f_jysdm, accids, cids, fe, pub_djSyUp, pub_djSyDown],
  );
}
