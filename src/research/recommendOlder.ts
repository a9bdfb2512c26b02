/**
 * Older dispatchers of the recommendation panels and the older row menu. The older shell
 * keeps the open recommendation panel in `hjtjstate`: 1 the firm's portfolios, 2 the
 * branch's list, 3 the user's.
 */
import { byId } from "../kit/dom";
import { neighbour } from "../shared/neighbours";
import { GoToFundDetails } from "../shared/shell";
import { GetUserId } from "../shared/user";
import { Bank_Recommend_Lists } from "./branch";
import { GetUserTjFund } from "./recommend";
import { recommendPanels } from "./recommendPanels";

// The lists a page or the older shell loads on first call come through here, so the lists'
// own chunks stay plain where a page loads them at once.
export { Bank_Recommend_Lists, BranshRecom, Sorting_ByBack } from "./branch";
export { GetUserTjFund, Next_MeTuiJian } from "./recommend";
export { recommendPanels };

// The portfolios come with their chart: fetched only when that panel is asked for.
const loadPortfolios = () => import("./portfoliosOlder").then((m) => m.GetFundZh(11));

/** Loads the open panel's list; any panel but 1 and 2 counts as the user's list. */
export function ShowPoolPage(_type?: unknown): Promise<unknown> {
  const panel = Number(recommendPanels.hjtjstate);
  if (panel === 1) return loadPortfolios();
  if (panel === 2) return Bank_Recommend_Lists("");
  return GetUserTjFund(GetUserId());
}

/** Reloads the open panel's list; nothing for any other panel. */
export function Ref_Tj(): Promise<unknown> {
  const panel = Number(recommendPanels.hjtjstate);
  if (panel === 1) return loadPortfolios();
  if (panel === 2) return Bank_Recommend_Lists("");
  if (panel === 3) return GetUserTjFund(GetUserId());
  return Promise.resolve(undefined);
}

/** The older row menu: `menu_3` opens the fund, `menu_4` lists its holders. */
export function Bindre_menu(f_jysdm: string, f_name: string): void {
  const open = byId("menu_3");
  const holders = byId("menu_4");
  if (open) open.onclick = () => GoToFundDetails(f_jysdm, f_name);
  if (holders) holders.onclick = () => neighbour("Get_HaveAccount")(f_jysdm, f_name);
}
