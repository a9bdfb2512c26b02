/**
 * The variables of the single-document shell, in one object, with their start values. The
 * screens of the shell read and write them as `shell.isBankUser` and so on.
 */
export const shell = {
  /** 0 nobody, 1 a practitioner, 2 a bank client on the own account; this run only. */
  isBankUser: 0,
  /** The home quotes strip may fetch (the home panel is shown). */
  Pub_ViewHqData: true,
  /** The market-index panel may fetch (that panel is shown). */
  Pub_ViewHqData_Market: true,
  loadFundCode: true,
  isShowMore: false,
  isClickMore: false,
  FDataBase: 1,
  IsDet: 0,
  Pub_NewName: undefined as string | undefined,
  hjtjstate: undefined as number | undefined,
  TremId: 0,
  ClickID: 1,
  f_accmoney: 1,
  isGetUser: true,
  thsiisdet: 0,
  thisjys: "",
  thsiname: "",
  isFreshAccount: 1,
  /** The client list reloads when shown. */
  isFreshAcList: 1,
  pub_transition: "slide",
  // For the screens of other subsystems
  navPageIndex: 2,
  newFundPage: 2,
  pub_orderBy: 0,
  pub_FilterBank: "",
  pub_FilterType: "",
  pub_FilterCompany: "",
  pub_FilterSdate: "",
  pub_FilterEdate: "",
  GoPageUrl: "",
  detref: 1,
  zsyMaxID: 0,
  fsyMaxID: 0,
  fhMaxID: 0,
  manaMaxID: 0,
  fxMaxID: 0,
  oldImg: "yjxx",
  oldImgId: "0",
  nowImg: "",
  nowImgId: "",
  Pub_OldSelName: "fs_m1",
  Pub_FundDetailsNavBarStr: "",
  Pub_FundDetailsNavBarStr1: "",
  Pub_FundDetailsNavBarStr2: "",
  Pub_FundDetailsHeaderstr: "",
  Pub_NavBarStr: "",
  Pub_LoadNavBar: 0,
  Pub_LoadBottom_FundDetails: 0,
  Pub_ShareFundTitle: undefined as string | undefined,
  Pub_ShareFundUrl: undefined as string | undefined,
  Pub_ShareFundDesc: undefined as string | undefined,
  this_jysdm: undefined as string | undefined,
  this_name: undefined as string | undefined,
  isbg: 0,
  pub_hqdata_long: 1,
  pub_hqdata_market: 1,
  Art_page: 1,
  Art_pageCount: 8,
  acount: 0,
  hypz_d1: "",
  hypz_d2: "",
  Pub_FundPoolNum: 3,
  passwordStr: "账号或密码错误！请重新输入！",
  beforeLog: "",
  isFirstGoToMe: false,
  varDate: undefined as WheelDateOptions | undefined,
  // Declared for the fragment screens without a value; nothing reads them.
  myScroll: undefined as unknown,
  BankStr: undefined as string | undefined,
  TypeStr: undefined as string | undefined,
  Pub_ArticelId: undefined as string | undefined,
  pub_he: undefined as unknown,
  // The theme whose funds are listed, and the fund of the single-document fund screen.
  them_tname: "",
  /** The theme named on the theme list's title; the theme screens set it. */
  zt_name: "",
  Det_fjysdm: "000001",
};

/** The options of a wheel date picker, as `InitDate` prepares them. */
export interface WheelDateOptions {
  preset: "date";
  theme: string;
  display: "modal";
  mode: "scroller";
  dateFormat: string;
  dateOrder: string;
  setText: string;
  cancelText: string;
  dayText: string;
  monthText: string;
  yearText: string;
  endYear: number;
}
