/**
 * The names the two redemption pages (AccountSh, Account_ShFe) put on `window`: the same
 * form under two page names, so one table serves both.
 */
import { accountLogicIdle, accReportIdle } from "./idle";
import { SetDefaultBuy } from "./navLookup";
import { AccountShFund, GetAllZc, GetAmount_Sh, GetCodeNav_Sh, loadShInfo, ShFundFe } from "./redeem";

export { wireRedeemForm } from "./redeem";

export const redeemPageNames = {
  ...accountLogicIdle,
  ...accReportIdle,
  loadShInfo,
  ShFundFe,
  GetCodeNav_Sh,
  GetAmount_Sh,
  GetAllZc,
  AccountShFund,
  SetDefaultBuy,
};
