/**
 * The older dividend copy that the account pages load and never run: its operations on
 * those pages' window, each module loaded on first call, so the pages carry no weight.
 */
const older = () => import("./dividendsOlder");
const panels = () => import("./panels/index");
const search = () => import("./panels/dividendSearch");

export const olderDividendCopy = {
  FhSearch: async (f_type?: unknown, readType?: unknown): Promise<void> =>
    (await older()).FhSearch(f_type, readType),
  GetFH_NextPage: async (): Promise<void> => (await older()).GetFH_NextPage(),
  ResFQL: async (f_name: string, f_jysdm: string, f_value: string, f_date: string): Promise<void> =>
    (await older()).ResFQL(f_name, f_jysdm, f_value, f_date),
  ShareFQL: async (Text: string): Promise<void> => (await older()).ShareFQL(Text),
  Refresh_Fh: async (): Promise<void> => (await older()).Refresh_Fh(),
  // The older copy's first page lists every kind.
  Account_FhInfo_Bind: async (): Promise<void> => (await panels()).Account_FhInfo_Bind(0),
  Set_Fh: async (tp: unknown): Promise<void> => (await older()).Set_Fh(tp),
  SetClass_Fql: async (index: unknown): Promise<void> => (await older()).SetClass_Fql(index),
  FhSearchSend: async (): Promise<void> => (await search()).FhSearchSend(),
  Get_Fh_List: async (f_jysdm: string): Promise<void> => (await search()).Get_Fh_List(f_jysdm),
  GetFhCfClient: async (f_jysdm: string, f_name: string): Promise<void> =>
    (await search()).GetFhCfClient(f_jysdm, f_name),
  GetUserInfo: async (): Promise<void> => (await search()).GetUserInfo(),
  GoFH: async (): Promise<void> => (await panels()).GoFH(),
};
