import { createFetch, type ServerCall } from '../http/createFetch';
import type { HttpMethod } from '../http/types';

export type Route = readonly [method: HttpMethod, path: string];
export type RouteTable = Readonly<Record<string, Route>>;

/** One server call per row of a route table, under the row's name. */
export function defineCalls<T extends RouteTable>(
  routes: T,
): { readonly [K in keyof T]: ServerCall } {
  const calls: Record<string, ServerCall> = {};
  for (const [name, [method, path]] of Object.entries(routes)) {
    calls[name] = createFetch(path, method);
  }
  return calls as { readonly [K in keyof T]: ServerCall };
}
