/** Fund_Metj: the user's recommended funds (also the share page of a user's list). */
import { GetUserTjFund, Next_MeTuiJian, startSharedUserList, wireUserList } from "../src/research/recommend";
import { clientEntriesOnDemand, keepShellShareMytj } from "../src/research/recommendCells";
import { definePage } from "../src/shared/entry";
import { onDemand } from "../src/shared/onDemand";

// Both recommendation pages answer the same operations; the other list's load on first call.
const older = onDemand(() => import("../src/research/recommendOlder"));
const shares = onDemand(() => import("../src/research/recommendShare"));
const { ShareMytj, ShareTJ } = shares.ops("ShareMytj", "ShareTJ");
const { Sorting_ByUser } = onDemand(() => import("../src/research/recommendSort")).ops("Sorting_ByUser");

clientEntriesOnDemand();
keepShellShareMytj(ShareMytj);
definePage({
  expose: {
    GetUserTjFund,
    Sorting_ByUser,
    ShareMytj,
    ShareTJ,
    Next_MeTuiJian,
    ...older.ops("Bank_Recommend_Lists", "BranshRecom", "Sorting_ByBack"),
    ...older.ops("ShowPoolPage", "Ref_Tj", "Bindre_menu"),
  },
  ready: [() => wireUserList(Sorting_ByUser), startSharedUserList],
});
