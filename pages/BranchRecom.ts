/** BranchRecom: the branch's recommended funds (also the branch's share page). */
import {
  Bank_Recommend_Lists,
  BranshRecom,
  Sorting_ByBack,
  startSharedBranchList,
} from "../src/research/branch";
import { clientEntriesOnDemand, keepShellShareMytj } from "../src/research/recommendCells";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// Both recommendation pages answer the same operations; the other list's load on first call.
const userSort = onDemand(() => import("../src/research/recommendSort"));
const older = onDemand(() => import("../src/research/recommendOlder"));
const shares = onDemand(() => import("../src/research/recommendShare"));
const { ShareMytj, ShareTJ } = shares.ops("ShareMytj", "ShareTJ");

clientEntriesOnDemand();
keepShellShareMytj(ShareMytj);
definePage({
  expose: {
    ...older.ops("GetUserTjFund", "Next_MeTuiJian"),
    ...userSort.ops("Sorting_ByUser"),
    ShareMytj,
    ShareTJ,
    Bank_Recommend_Lists,
    BranshRecom,
    Sorting_ByBack,
    ...older.ops("ShowPoolPage", "Ref_Tj", "Bindre_menu"),
  },
  ready: [startSharedBranchList],
});
