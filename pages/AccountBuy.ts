/** AccountBuy: the buy form of a client account. */
import "../src/accounts/tradeForm.css";
import { AccBuyReady, AccountByFund, wireBuyForm } from "../src/accounts/buy";
import { changeTextValBuy, GetCodeNav, GetFe, SetMoney } from "../src/accounts/buyFields";
import { loadSearch, preloadSearch } from "../src/accounts/buySearch";
import { SetDefaultBuy } from "../src/accounts/navLookup";
import { pickerOperations, searchNames } from "../src/search/onDemand";
import { definePage } from "../src/shared/entry";

// The account logic's and the report's operations this page carries and never calls, each
// loading its module on first call; written here, so the buy page takes no extra file for them.
const homeIdle = () => import("../src/accounts/homeIdle");
const tradesOlder = () => import("../src/accounts/tradesOlder");
const reportInfo = () => import("../src/accounts/reportInfo");
// The buy field's picker comes with the buy route, and answers at once as the others do.
const { fundPicker1 } = pickerOperations(loadSearch);
const idleNames = {
  Bind_AccSys: async (accID?: string, cid?: string, name?: string): Promise<void> =>
    (await homeIdle()).Bind_AccSys(accID, cid, name),
  GetFhInfo: async (): Promise<void> => (await homeIdle()).GetFhInfo(),
  AuditTradeList: async (id: string, f_jysdm: string, je: string, fe: string, hl: string): Promise<void> =>
    (await tradesOlder()).AuditTradeList(id, f_jysdm, je, fe, hl),
  changeList: async (id: string, f_jysdm: string): Promise<void> =>
    (await tradesOlder()).changeList(id, f_jysdm),
  LayerConfirm: async (msg: string): Promise<void> => (await tradesOlder()).LayerConfirm(msg),
  ChangeZh: async (accID: string, name?: string): Promise<void> =>
    (await import("../src/accounts/clientFormOlder")).ChangeZh(accID, name),
  GetReportInfo: async (accountId: string): Promise<void> => (await reportInfo()).GetReportInfo(accountId),
  GetReportZhImg: async (accountId: string): Promise<void> =>
    (await import("../src/accounts/reportChart")).GetReportZhImg(accountId),
};

definePage({
  expose: {
    ...searchNames,
    ...idleNames,
    AccBuyReady,
    GetCodeNav,
    GetFe,
    AccountByFund,
    SetDefaultBuy,
    SetMoney,
    fundPicker1,
    changeTextVal: changeTextValBuy,
  },
  ready: [wireBuyForm, preloadSearch],
});
