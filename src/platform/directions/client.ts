import { decode } from '@googlemaps/polyline-codec';

import type { DirectionsConfig, DirectionsResult, DirectionsService, RoutePoint } from './types';

const DIRECTIONS_PATH = 'maps/api/directions/json';

/** A failed route request. Its text never carries the service key. */
export class DirectionsError extends Error {
  override name = 'DirectionsError';
}

/**
 * The shortest decimal text that reads back to the same double, without an exponent:
 * `String` already gives the shortest digits, so only its exponent form needs expanding.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(Math.max(0, exponent - rest.length))}`;
}

function position(point: RoutePoint): string {
  return `${decimalText(point.latitude)},${decimalText(point.longitude)}`;
}

/** The query of a driving route request, keys in the service's documented order. */
function directionsQuery(origin: RoutePoint, destination: RoutePoint, apiKey: string): string {
  return new URLSearchParams([
    ['origin', position(origin)],
    ['destination', position(destination)],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', apiKey],
  ]).toString();
}

export function directionsUrl(
  baseUrl: string,
  origin: RoutePoint,
  destination: RoutePoint,
  apiKey: string,
): string {
  // A base with a path but no closing slash would otherwise lose its last segment.
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${DIRECTIONS_PATH}?${directionsQuery(origin, destination, apiKey)}`;
}

/** The points of the first route of a parsed answer; none unless the answer counts. */
export function routePoints(answer: unknown): RoutePoint[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { status, routes } = answer as { status?: unknown; routes?: unknown };
  if (typeof status !== 'string' || status.toLowerCase() !== 'ok') return [];
  if (!Array.isArray(routes) || routes.length === 0) return [];
  const points = (routes[0] as { overview_polyline?: { points?: unknown } } | null)
    ?.overview_polyline?.points;
  if (typeof points !== 'string') throw new DirectionsError('Directions route has no points');
  return decodeRoute(points);
}

/**
 * Decodes an encoded polyline that is whole. The decoder itself reads a cut-off text as far as
 * it goes and makes up the missing parts, so a route that lost its end would be drawn wrong.
 */
function decodeRoute(encoded: string): RoutePoint[] {
  let values = 0;
  let isOpen = false;
  for (let i = 0; i < encoded.length; i++) {
    const chunk = encoded.charCodeAt(i) - 63;
    if (chunk < 0 || chunk > 63) throw new DirectionsError('Directions route is not a polyline');
    // A set 0x20 bit says another chunk of the same value follows.
    isOpen = (chunk & 0x20) !== 0;
    if (!isOpen) values += 1;
  }
  if (isOpen || values % 2 !== 0) throw new DirectionsError('Directions route is cut off');
  return decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

function redact(text: string, secret: string): string {
  if (secret === '') return text;
  let safe = text;
  for (const form of new Set([
    secret,
    encodeURIComponent(secret),
    new URLSearchParams([['k', secret]]).toString().slice(2),
  ])) {
    safe = safe.split(form).join('***');
  }
  return safe;
}

function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const code =
    typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? `${error.message} (${code})` : error.message;
}

/** The Directions web service over HTTPS, answers read as the route's overview polyline. */
export function createDirectionsClient(config: DirectionsConfig): DirectionsService {
  return {
    async getRouteBetweenCoordinates(origin, destination): Promise<DirectionsResult> {
      const request = config.fetch ?? fetch;
      const url = directionsUrl(config.baseUrl, origin, destination, config.apiKey);
      let status: number;
      let body: string;
      try {
        const response = await request(url);
        status = response.status;
        body = status === 200 ? await response.text() : '';
      } catch (error) {
        // Transport errors may quote the address, and the address holds the key.
        throw new DirectionsError(
          `Directions request failed: ${redact(describeFailure(error), config.apiKey)}`,
        );
      }
      if (status !== 200) return { points: [] };
      let answer: unknown;
      try {
        answer = JSON.parse(body);
      } catch {
        throw new DirectionsError('Directions answer is not JSON');
      }
      return { points: routePoints(answer) };
    },
  };
}
