/**
 * What other subsystems use of the client accounts: the holder list of a fund (through the
 * shell), the client search of the client filter popup, the buy form's fund, and the account
 * panels of the single-document pages, whose loaders the shell calls by name. Loading this
 * module provides the first two to the shared holder popups; the panels load on first use.
 */
import { writeKey } from "../kit/storage";
import { provideNeighbours } from "../shared/neighbours";
import { panelChunk } from "../shared/onDemand";
import { pub } from "../shared/state";
import { SearchAccByName } from "./clientSearch";
import { Get_HaveAccount } from "./holderPopup";
import { account } from "./state";

type ClientsModule = typeof import("./clients");

export {
  accountSearch,
  Get_Acc_List,
  SEARCH_FIELD,
  SEARCH_HINT,
  SearchAccByName,
  showSearch,
  useClientList,
} from "./clientSearch";
export { Get_HaveAccount } from "./holderPopup";

provideNeighbours({ Get_HaveAccount, SearchAccByName });

// The buy form's modules (NAV look-up, money sums) load on first call: a page that only wants
// the holder popup or the client search does not carry them.
export { buyForm, onBuyFund } from "./state";
/** The minimum amount of the plan forms (see `SetMoney` of the buy fields); fired by a change. */
export const SetMoney = async (fieldId: string, source?: string): Promise<void> =>
  (await import("./later")).SetMoney(fieldId, source);
export { GoToBuyFund } from "./buyFund";

/** The account home that is open: account, client and client name. */
export const accountHome = account;

/**
 * Forgets the signed-in account (`EmptyAccInfo`): the stored name and display name are
 * emptied, the kept password goes, automatic sign-in is off, and the user, account and
 * client become "0".
 */
export function EmptyAccInfo(): Promise<void> {
  for (const key of ["UserName", "PassWord", "RealName"]) writeKey(key, "");
  pub.pub_UserID = "0";
  account.accids = "0";
  account.cids = "0";
  writeKey("isAutoLogin", "no");
  return import("./signOut").then((signOut) => signOut.clearPassword());
}

type Panels = typeof import("./panels/index");
const chunk = panelChunk((): Promise<Panels> => import("./panels/index"));
const panels = chunk.filled;

/** The panels' frames by panel id, for the pages that carry them. */
export const loadAccountPanels = async (): Promise<Panels["ACCOUNT_PANELS"]> =>
  (await chunk.load()).ACCOUNT_PANELS;
/** Fills the account panels the page carries. */
export const fillAccountPanels = (
  picker?: (input: HTMLInputElement, option?: string) => unknown,
): Promise<void> => chunk.fill((module) => module.fillAccountPanels(document, picker));

// The panel loaders the single-document pages call by name; each loads the panels first.
export const Bind_User = async (): Promise<void> => (await panels()).Bind_User();
export const OnLoadAccList = async (): Promise<void> => (await panels()).OnLoadAccList();
export const RefreshAddAccount = async (): Promise<void> => (await panels()).RefreshAddAccount();
export const AddAccountBind = async (): Promise<void> => (await panels()).AddAccountBind();
export const AddAccount = async (type: 1 | 2 | "1" | "2"): Promise<void> => (await panels()).AddAccount(type);
export const Bind_AccSy = async (accID?: string, cid?: string, name?: string): Promise<void> =>
  (await panels()).Bind_AccSy(accID, cid, name);
export const GoSBuyPage = async (): Promise<void> => (await panels()).GoSBuyPage();
export const GoToPageHistory = async (f_name: string, f_jysdm: string, type?: unknown): Promise<void> =>
  (await panels()).GoToPageHistory(f_name, f_jysdm, type);
export const GetTradeList = async (f_name?: string, f_jysdm?: string, fe?: string): Promise<void> =>
  (await panels()).GetTradeList(f_name, f_jysdm, fe);
export const GetZtzInfo = async (f_jysdm?: string, fe?: string): Promise<void> =>
  (await panels()).GetZtzInfo(f_jysdm, fe);
export const AddFe = async (code: string, accID?: string): Promise<void> =>
  (await panels()).AddFe(code, accID);
export const GoToBuy = async (code: string): Promise<void> => (await panels()).GoToBuy(code);
export const EmptyBuy = async (): Promise<void> => (await panels()).EmptyBuy();
export const Sorting_Acc = async (st: number | string): Promise<void> => (await panels()).Sorting_Acc(st);
export type { ClientAccountRow } from "./clients";
/** The client-list request of a caller (see `requestAccountList` of the clients). */
export const requestAccountList = async (
  ...args: Parameters<ClientsModule["requestAccountList"]>
): Promise<Awaited<ReturnType<ClientsModule["requestAccountList"]>>> =>
  (await import("./later")).requestAccountList(...args);

/** The client list's pieces no screen reaches, loaded on demand. */
export const loadIdleClientList = (): Promise<typeof import("./clientListIdle")> =>
  import("./clientListIdle");
