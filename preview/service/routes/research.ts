import type { Route } from "../route";

export const researchRoutes: Route[] = [];
