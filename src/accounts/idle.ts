/**
 * The account logic's operations no screen calls, put on the pages that carry the logic
 * without their weight: each loads its module on first call.
 */
const homeIdle = () => import("./homeIdle");
const tradesOlder = () => import("./tradesOlder");

export const Bind_AccSys = async (accID?: string, cid?: string, name?: string): Promise<void> =>
  (await homeIdle()).Bind_AccSys(accID, cid, name);
export const GetFhInfo = async (): Promise<void> => (await homeIdle()).GetFhInfo();

export const AuditTradeList = async (
  id: string,
  f_jysdm: string,
  je: string,
  fe: string,
  hl: string,
): Promise<void> => (await tradesOlder()).AuditTradeList(id, f_jysdm, je, fe, hl);
export const changeList = async (id: string, f_jysdm: string): Promise<void> =>
  (await tradesOlder()).changeList(id, f_jysdm);
export const LayerConfirm = async (msg: string): Promise<void> => (await tradesOlder()).LayerConfirm(msg);

const formOlder = () => import("./clientFormOlder");

/** Opens another account of the client (the older account list's entries). */
export const ChangeZh = async (accID: string, name?: string): Promise<void> =>
  (await formOlder()).ChangeZh(accID, name);

/** The operations every page of the account logic carries. */
export const accountLogicIdle = {
  Bind_AccSys,
  GetFhInfo,
  AuditTradeList,
  changeList,
  LayerConfirm,
  ChangeZh,
};

/** The client form's older pieces, on the form's page. */
export const clientFormIdle = {
  AddAccounts: async (): Promise<void> => (await formOlder()).AddAccounts(),
  GetZhList: async (): Promise<void> => (await formOlder()).GetZhList(),
  ChangeZh,
  Account_CH: async (f_type: number | string): Promise<void> => (await formOlder()).Account_CH(f_type),
  Bind_All_Kh_ForChange: async (): Promise<void> => (await formOlder()).Bind_All_Kh_ForChange(),
  ToAddAc: async (): Promise<void> => (await formOlder()).ToAddAc(),
  EmptyAddAccInfo: async (): Promise<void> => (await formOlder()).EmptyAddAccInfo(),
  ChangeAccount: async (type?: unknown): Promise<void> => (await formOlder()).ChangeAccount(type),
  ChnageForRadio: async (id: string): Promise<void> => (await formOlder()).ChnageForRadio(id),
  CheckAccountType: async (): Promise<void> => (await formOlder()).CheckAccountType(),
  AddAccountType: async (): Promise<void> => (await formOlder()).AddAccountType(),
};

const reportInfo = () => import("./reportInfo");

/** The report script the trade pages load and never use. */
export const accReportIdle = {
  GetReportInfo: async (accountId: string): Promise<void> => (await reportInfo()).GetReportInfo(accountId),
  GetReportZhImg: async (accountId: string): Promise<void> =>
    (await import("./reportChart")).GetReportZhImg(accountId),
};
