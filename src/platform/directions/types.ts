/** A point of a route, in degrees. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** What a route request gives: the decoded overview route, empty when there is none. */
export interface DirectionsResult {
  points: RoutePoint[];
}

/** The route-request facility of the Directions web service. */
export interface DirectionsService {
  /**
   * The driving route from `origin` to `destination`. Rejects when the request cannot be made
   * or completed, or when a 200 answer is not JSON.
   */
  getRouteBetweenCoordinates(
    origin: RoutePoint,
    destination: RoutePoint,
  ): Promise<DirectionsResult>;
}

/** Where the service lives and how to reach it. */
export interface DirectionsConfig {
  /** Base address the service path is appended to, e.g. "https://maps.googleapis.com/". */
  baseUrl: string;
  apiKey: string;
  /** The HTTP client; the platform's global `fetch` when absent. */
  fetch?: typeof fetch;
}
