/** Every route of the stand-in. Each subsystem keeps its routes in a file of its own here. */
import type { Route } from "../route";
import { accountRoutes } from "./accounts";
import { fundRoutes } from "./fund";
import { ownRoutes } from "./own";
import { researchRoutes } from "./research";
import { searchRoutes } from "./search";
import { sharedRoutes } from "./shared";

export const routes: readonly Route[] = [
  ...sharedRoutes,
  ...searchRoutes,
  ...fundRoutes,
  ...researchRoutes,
  ...ownRoutes,
  ...accountRoutes,
];
