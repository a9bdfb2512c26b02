/**
 * Sample values for a screen's keys, so that every screen of the home list can be entered
 * at once. They come from the signed-in sample user (a client, an account, a holding).
 */
import type { PreviewUser } from "../service/api";
import { MORE_INFO_PAGES, THEME_PAGE_SIZE } from "./bridge-table";

export interface KeyContext {
  /** The page the keys are for. */
  page: string;
  user: string;
  profile: PreviewUser | undefined;
  /** The fund the keys name: one the user's clients hold, or any sample fund. */
  fund: { code: string; name: string };
}

/** The code of a fund the user's clients hold, when there is one. */
export function heldFund(profile: PreviewUser | undefined): string | undefined {
  for (const client of profile?.clients ?? []) {
    for (const account of client.accounts) if (account.holdings[0]) return account.holdings[0];
  }
  return undefined;
}

export function defaultKey(key: string, ctx: KeyContext): string {
  const client = ctx.profile?.clients.find((c) => c.accounts.some((a) => a.holdings.length > 0));
  const account = client?.accounts.find((a) => a.holdings.length > 0);
  const code = ctx.fund.code;
  // The older host of the combined page opens the fund on its own, for nobody in particular.
  if (ctx.page === "Index" && key === "userid") return "";
  const values: Record<string, string> = {
    userid: ctx.user,
    f_jysdm: code,
    Det_fjysdm: code,
    WebPage_Type: "1",
    jysdms: code,
    fjysdm: code,
    f_jysdm1: code,
    f1: code,
    f_name: ctx.fund.name,
    name: client?.name ?? "",
    cname: client?.name ?? "",
    accid: account?.id ?? "",
    accID: account?.id ?? "",
    accountid: account?.id ?? "",
    AccountId: account?.id ?? "",
    cid: client?.id ?? "",
    clientid: client?.id ?? "",
    clientID: client?.id ?? "",
    ClientId: client?.id ?? "",
    syup: "5",
    syUp: "5",
    sydown: "-5",
    syDown: "-5",
    bankName: ctx.profile?.bank ?? "",
    type: "1",
    // The notice type of the making-money alerts.
    f_type: "1",
    // A more-info page's own key.
    Tourl: Object.entries(MORE_INFO_PAGES).find(([, page]) => page === ctx.page)?.[0] ?? "Survey",
    fe: "1000.00",
    // The first sample manager of fund 100003.
    fm_id: "30001",
    // A trade of that account, for the trade edit.
    id: account?.firstTrade ?? "",
    ID: "1",
    classid: "11",
    f_classID: "1",
    classID: "1",
    orderBy: "desc",
    ziDuan: "2",
    page: "1",
    pageSize: THEME_PAGE_SIZE,
    jmuserid: ctx.user,
    CompareNum: "2",
    public_name: "",
    titleID: "101",
    // A back-test of the fund over a year, 1000 a month at 0.7 %, as the form hands it on.
    sDate: "20240603",
    eDate: "20250620",
    types: "0",
    amounts: "1000",
    devi_types: "1",
    fees: "0.7",
    cycles: "1M",
    // The older back-test hand-off: the same plan, the frequency as count and unit letter.
    fmoney: "1000",
    fstard: "20240603",
    fendd: "20250620",
    ffl: "0.7",
    fdpnum: "1",
    fdpsty: "M",
    ffhfs: "1",
    dtsty: "1",
    // A loss-recovery analysis: 10000 bought on 2025-01-06, then 1000 a month from 2025-02-03.
    amo1: "1000",
    fee1: "0.005",
    cycle1: "1M",
    fhfs1: "0",
    f_sdate1: "20250106",
    f_oM1: "10000",
    sD1: "20250203",
    eD1: "20250620",
  };
  return values[key] ?? "";
}
