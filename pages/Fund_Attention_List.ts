/** Fund_Attention_List: the user's watch list. */
import "../src/accounts/public";
import { BindAt_menu, BindAttentionMenu } from "../src/research/watchListMenus";
import {
  GetShareUrl,
  IsURL,
  LoadAttentionFund,
  Next_Atten,
  ReloadAttentionFund,
  Search_ByC,
  SearchByCode,
  Share_Attention,
  ShareAttention,
  Sorting_By,
  wireWatchList,
} from "../src/research/watchListPage";
import { definePage } from "../src/shared/entry";
import "../src/research/recommend.css";

definePage({
  expose: {
    ReloadAttentionFund,
    ShareAttention,
    Sorting_By,
    Share_Attention,
    Next_Atten,
    BindAt_menu,
    BindAttentionMenu,
    SearchByCode,
    Search_ByC,
    LoadAttentionFund,
    GetShareUrl,
    IsURL,
  },
  ready: [wireWatchList],
});
