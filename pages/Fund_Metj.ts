/** Fund_Metj: the user's recommended funds (also the share page of a user's list). */
import { startSharedUserList, wireUserList } from "../src/research/recommend";
import { defineRecommendPage } from "../src/research/recommendPage";

defineRecommendPage([wireUserList, startSharedUserList]);
