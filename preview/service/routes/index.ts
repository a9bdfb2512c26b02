/** Every route of the stand-in. Each subsystem keeps its routes in a file of its own here. */
import type { Route } from "../route";
import { accountRoutes } from "./accounts";
import { alertRoutes } from "./alerts";
import { backtestRoutes } from "./backtest";
import { chartRoutes } from "./charts";
import { clientFormRoutes } from "./clientForm";
import { compareRoutes } from "./compare";
import { examRoutes } from "./exam";
import { fundRoutes } from "./fund";
import { legacyRoutes } from "./legacy";
import { listsRoutes } from "./lists";
import { lossRecoveryRoutes } from "./lossRecovery";
import { managerRoutes } from "./managers";
import { newFundRoutes } from "./newFunds";
import { olderReportRoutes } from "./olderReports";
import { ownRoutes } from "./own";
import { planRankingRoutes } from "./planRanking";
import { planRoutes } from "./plans";
import { quoteRoutes } from "./quotes";
import { recommendRoutes } from "./recommend";
import { reportRoutes } from "./reports";
import { researchRoutes } from "./research";
import { scoreRoutes } from "./score";
import { searchRoutes } from "./search";
import { sharedRoutes } from "./shared";
import { signInRoutes } from "./signIn";
import { strategyRoutes } from "./strategies";
import { tradeRoutes } from "./trades";

/**
 * One flat list in the order written; a new group needs both its import and its spread here. The
 * entries are copied when the module loads, so a route pushed to a group's array later would not
 * appear. If two groups declared the same server and path, a search that stops at the first match
 * would find the earlier one, so the order matters wherever entries overlap. The harness routes
 * are left out of this list, since they belong to test mode only.
 */
export const routes: readonly Route[] = [
  ...sharedRoutes,
  ...searchRoutes,
  ...fundRoutes,
  ...researchRoutes,
  ...recommendRoutes,
  ...ownRoutes,
  ...reportRoutes,
  ...legacyRoutes,
  ...examRoutes,
  ...scoreRoutes,
  ...chartRoutes,
  ...olderReportRoutes,
  ...listsRoutes,
  ...accountRoutes,
  ...clientFormRoutes,
  ...signInRoutes,
  ...managerRoutes,
  ...quoteRoutes,
  ...alertRoutes,
  ...tradeRoutes,
  ...strategyRoutes,
  ...newFundRoutes,
  ...planRankingRoutes,
  ...backtestRoutes,
  ...planRoutes,
  ...compareRoutes,
  ...lossRecoveryRoutes,
];
