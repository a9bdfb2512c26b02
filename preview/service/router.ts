/**
 * Finds the route of a request. Callers write one path in several letter cases, so paths
 * are compared in lower case; a route for "both" servers answers on either prefix.
 */
import type { Route } from "./route";

export type ServerName = "main" | "data" | "quote";

export interface Router {
  /** The route for the path on the server, or undefined (a 404). */
  find(server: ServerName, path: string): Route | undefined;
}

const keyOf = (server: ServerName, path: string) => `${server} ${path.toLowerCase()}`;

/** Builds the lookup; two routes for one path on one server are a mistake and throw at start. */
export function createRouter(routes: readonly Route[]): Router {
  const table = new Map<string, Route>();
  for (const route of routes) {
    const servers: ServerName[] = route.server === "both" ? ["main", "data"] : [route.server];
    for (const server of servers) {
      const key = keyOf(server, route.path);
      if (table.has(key)) throw new Error(`two stand-in routes answer ${server} ${route.path}`);
      table.set(key, route);
    }
  }
  return {
    find: (server, path) =>
      table.get(keyOf(server, path.replace(/\/{2,}/g, "/"))) ?? table.get(keyOf(server, "*")),
  };
}
