/** BranchRecom: the branch's recommended funds (also the branch's share page). */
import { startSharedBranchList } from "../src/research/branch";
import { defineRecommendPage } from "../src/research/recommendPage";

defineRecommendPage([startSharedBranchList]);
