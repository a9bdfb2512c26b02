import type { Route } from "../route";

export const sharedRoutes: Route[] = [];
