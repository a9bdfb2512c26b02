import type { Route } from "../route";

export const fundRoutes: Route[] = [];
