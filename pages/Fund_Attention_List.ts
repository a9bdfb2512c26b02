/** Fund_Attention_List: the user's watch list. */
import { clientEntriesOnDemand } from "../src/research/recommendCells";
import { GetShareUrl, IsURL, ReloadAttentionFund, wireWatchList } from "../src/research/watchList";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

/**
 * Each loader wraps a dynamic import, which keeps these modules out of the page's static imports.
 */
const menus = onDemand(() => import("../src/research/watchListMenus"));
const older = onDemand(() => import("../src/research/watchListOlder"));
/**
 * Kept as a constant because the same function is both exposed by name and handed to
 * wireWatchList.
 */
const { Sorting_By } = onDemand(() => import("../src/research/watchListSort")).ops("Sorting_By");
const share = onDemand(() => import("../src/research/watchListShare"));

// Runs while the script is evaluated, before definePage receives the names.
clientEntriesOnDemand();

// The ready entry is an arrow because wireWatchList takes Sorting_By as an argument; listed bare,
// it would not be given the sort.
definePage({
  expose: {
    ReloadAttentionFund,
    Sorting_By,
    ...share.ops("ShareAttention"),
    ...older.ops("Share_Attention", "Next_Atten", "SearchByCode", "Search_ByC", "LoadAttentionFund"),
    ...menus.ops("BindAt_menu", "BindAttentionMenu"),
    GetShareUrl,
    IsURL,
  },
  ready: [() => wireWatchList(Sorting_By)],
});
