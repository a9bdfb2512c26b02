/** Every route of the stand-in. Each subsystem keeps its routes in a file of its own here. */
import type { Route } from "../route";
import { chartRoutes } from "./charts";
import { fundRoutes } from "./fund";
import { olderReportRoutes } from "./olderReports";
import { researchRoutes } from "./research";
import { searchRoutes } from "./search";
import { sharedRoutes } from "./shared";

export const routes: readonly Route[] = [
  ...sharedRoutes,
  ...searchRoutes,
  ...fundRoutes,
  ...researchRoutes,
  ...chartRoutes,
  ...olderReportRoutes,
];
