import type { Route } from './area';
import * as areas from './areas';
import { matchPath } from './request';
import type { Scenario } from './scenarios';

export const routes = Object.values(areas).flatMap(
  (area): Route<Scenario>[] => area.routes,
);

/** The route that takes the request and its ":name" values, else the status that refuses it. */
export function findRoute(
  method: string,
  path: string,
): { route: Route<Scenario>; params: Record<string, string> } | 404 | 405 {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params && route.method === method) {
      return { route, params };
    }
    pathKnown ||= params !== undefined;
  }
  return pathKnown ? 405 : 404;
}
