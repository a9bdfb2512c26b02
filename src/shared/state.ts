/**
 * The shared state of a page: configuration, the signed-in user, hand-over values of the
 * fund screens and the list state. One object per page (per web view), created at load
 * with the values below; nothing here passes to another page.
 *
 * Read and write it as `pub.pub_UserID`, `pub.navPageIndex` and so on.
 */
import { readSettings } from "./settings";

/**
 * What runs after a sign-in: an operation, or the name of one from the table the older shell
 * provides (`provideReturnFunctions`); never a text to evaluate. "" for none.
 */
export type ReturnPageFun = "" | string | (() => void);

const settings = readSettings();

export const pub = {
  // Configuration and signed-in user
  pub_domain: settings.pub_domain,
  pub_dataUrl1: settings.pub_dataUrl1,
  pub_version: settings.pub_version,
  pub_sys: settings.pub_sys,
  pub_pushBase: settings.pub_pushBase,
  pub_appSite: settings.pub_appSite,
  pub_photoUrl: settings.pub_photoUrl,
  pub_quoteUrl: settings.pub_quoteUrl,
  pub_uploadinfo: "0",
  pub_set: "",
  pub_UserID: "0",
  Pub_RealName: "",
  Pub_BankName: "",

  // Hand-over values of the fund screens
  Pub_Jysdm: "",
  Pub_FName: "",
  /** Kind of the fund on the fund screen: 1 ordinary, 0 recently established. */
  FDataBase: 1,
  Pub_BeforeLogUrl: "",
  pub_ReturnPageFun: "" as ReturnPageFun,
  pub_BackName: "",
  pub_BackPage: "",
  /** Fund-search history handed in by the shell: "" until `SetHistoryArr` runs. */
  FundHistoryArray: "" as string | string[][],
  AccJysdm: undefined as string | undefined,
  AccName: undefined as string | undefined,

  // List state
  navPageIndex: 2,
  newFundPage: 2,
  pub_FilterBank: "",
  pub_FilterType: "",
  pub_FilterCompany: "",
  pub_FilterSdate: "",
  pub_FilterEdate: "",
  CompList_share: "",
  BankList_share: "",
  jjtype_share: "",
  pub_orderBy: 0,
  sortingState: "asc" as "asc" | "desc",
  Pub_type: "w" as "w" | "y",
  Pub_lxr: 0,
  zsyMaxID: 0,
  fsyMaxID: 0,
  fhMaxID: 0,
  manaMaxID: 0,
  fxMaxID: 0,
};

export type PubState = typeof pub;

/** Shared message texts. */
export const timeOutStr = "当前网络异常！";
export const NoGetData = "暂无数据!";
export const MoneyM = "购买金额不得少于100元！";
export const Pub_AtttionT = "关注失败！";
export const Pub_RecommandT = "推荐失败！";
