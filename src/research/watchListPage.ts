/** The watch list screen's operations in one import for its page. */
export { ReloadAttentionFund, ShareAttention, Sorting_By, wireWatchList } from "./watchList";
export {
  GetShareUrl,
  IsURL,
  LoadAttentionFund,
  Next_Atten,
  Search_ByC,
  SearchByCode,
  Share_Attention,
} from "./watchListOlder";
