// What the server hands every route module besides the shared state: kept apart from the
// registry so that a route never imports the file that imports it.

export interface RouteContext {
  /** The bearer token the shop endpoint accepts (empty: every shop request is refused). */
  shopToken(): string;
}
