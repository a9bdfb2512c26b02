/** Every route of the stand-in. Each subsystem keeps its routes in a file of its own here. */
import type { Route } from "../route";
import { examRoutes } from "./exam";
import { fundRoutes } from "./fund";
import { legacyRoutes } from "./legacy";
import { ownRoutes } from "./own";
import { recommendRoutes } from "./recommend";
import { reportRoutes } from "./reports";
import { researchRoutes } from "./research";
import { scoreRoutes } from "./score";
import { searchRoutes } from "./search";
import { sharedRoutes } from "./shared";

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
];
