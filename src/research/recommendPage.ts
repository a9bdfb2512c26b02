/**
 * What the two recommendation pages hand to the shell: both load the same list operations,
 * each starts its own list on its share page.
 */
import { definePage } from "../shared/entry";
import "../accounts/public";
import "./recommend.css";
import { Bank_Recommend_Lists, BranshRecom, Sorting_ByBack } from "./branch";
import {
  GetUserTjFund,
  keepShellShareMytj,
  Next_MeTuiJian,
  ShareMytj,
  ShareTJ,
  Sorting_ByUser,
} from "./recommend";
import { Bindre_menu, Ref_Tj, ShowPoolPage } from "./recommendOlder";

/** Puts the list operations on `window` (after keeping the shell's `ShareMytj`) with the page's ready steps. */
export function defineRecommendPage(ready: ReadonlyArray<() => void>): void {
  keepShellShareMytj();
  definePage({
    expose: {
      GetUserTjFund,
      Sorting_ByUser,
      ShareMytj,
      ShareTJ,
      Next_MeTuiJian,
      Bank_Recommend_Lists,
      BranshRecom,
      Sorting_ByBack,
      ShowPoolPage,
      Ref_Tj,
      Bindre_menu,
    },
    ready,
  });
}
