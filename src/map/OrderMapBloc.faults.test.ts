/**
 * @jest-environment node
 */
// Hostile and broken Directions answers, served by a throwaway server on 127.0.0.1.
import { createServer, type Server, type ServerResponse } from 'node:http';

import { nodeFetch } from '../../test/fixtures/orders/nodeFetch';
import { createDirectionsClient, DirectionsError } from '../platform/directions/client';
import type { DirectionsService } from '../platform/directions/types';
import { captureLog } from '../platform/log/fake';
import { openOrderMapBloc, OrderMapBloc, ROUTE_END, ROUTE_START } from './OrderMapBloc';

const KEY = 'AIzaSyFAULTS_only-0123456789abcdefghijk';
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

type Answer = (res: ServerResponse) => void;
const answers = new Map<string, Answer>();
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const name = decodeURIComponent((req.url ?? '').split('/')[1] ?? '');
    const answer = answers.get(name);
    if (answer) answer(res);
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

function json(status: number, body: unknown): Answer {
  return (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

const route = (status: string, points: unknown = EXAMPLE) => ({
  status,
  routes: [{ overview_polyline: { points } }],
});

function blocFor(name: string, answer: Answer) {
  answers.set(name, answer);
  return new OrderMapBloc(
    createDirectionsClient({
      baseUrl: `${base}${encodeURIComponent(name)}/`,
      apiKey: KEY,
      fetch: nodeFetch,
    }),
  );
}

const routePoints = (bloc: OrderMapBloc) =>
  bloc.state.polylines.flatMap((line) => line.points.map((p) => [p.latitude, p.longitude]));

describe('the courier map holder against broken answers', () => {
  const statuses = [
    'NOT_FOUND',
    'ZERO_RESULTS',
    'MAX_WAYPOINTS_EXCEEDED',
    'MAX_ROUTE_LENGTH_EXCEEDED',
    'INVALID_REQUEST',
    'OVER_DAILY_LIMIT',
    'OVER_QUERY_LIMIT',
    'REQUEST_DENIED',
    'UNKNOWN_ERROR',
  ];

  it.each(statuses)('draws no route for "%s", even when the answer carries one', async (status) => {
    const bloc = blocFor(status, json(200, route(status)));
    const log = captureLog();
    try {
      await bloc.loadMap();
      expect(routePoints(bloc)).toEqual([]);
      expect(log.lines.join('\n')).not.toContain(KEY);
    } finally {
      log.restore();
      bloc.close();
    }
  });

  it.each(['OK', 'ok', 'oK'])('reads the route for status "%s"', async (status) => {
    const bloc = blocFor(`ok-${status}`, json(200, route(status)));
    const log = captureLog();
    try {
      await bloc.loadMap();
      expect(routePoints(bloc)).toEqual([
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ]);
    } finally {
      log.restore();
      bloc.close();
    }
  });

  // A broken answer is a failed request: the holder rejects and emits nothing, since even an
  // empty route would pass for a real answer without one.
  it.each([
    ['an empty body', json(200, '')],
    ['a body cut off mid-object', json(200, '{"status":"OK","routes":[{"overview_')],
    ['a number for points', json(200, route('OK', 42))],
    // Two whole points, then a latitude whose chunks stop before its last one.
    ['a polyline whose last value is cut', json(200, route('OK', '_p~iF~ps|U_ulLnnqC_mq'))],
    ['a polyline missing a longitude', json(200, route('OK', '_p~iF~ps|U_ulL'))],
    ['a polyline cut inside a number', json(200, route('OK', '_p~iF'))],
    ['characters outside the encoding', json(200, route('OK', '!!!!\u00ff\u00ff~'))],
  ])('rejects %s and emits nothing, keeping the key out of the error', async (name, answer) => {
    const bloc = blocFor(name, answer);
    const listener = jest.fn();
    bloc.subscribe(listener);
    const log = captureLog();
    try {
      const outcome = await bloc.loadMap().then(
        () => 'resolved',
        (e: Error) => e.message,
      );
      expect(outcome).toMatch(/^Directions /);
      expect(outcome).not.toContain(KEY);
      expect(listener).not.toHaveBeenCalled();
      expect(bloc.state.polylines).toEqual([]);
      expect(log.lines.join('\n')).not.toContain(KEY);
    } finally {
      log.restore();
      bloc.close();
    }
  });

  it('ignores a server that never answers once the customer has left', async () => {
    let hung: ServerResponse | null = null;
    const bloc = blocFor('hang', (res) => {
      hung = res;
    });
    const listener = jest.fn();
    bloc.subscribe(listener);
    const log = captureLog();
    try {
      const loading = bloc.loadMap().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 50));
      bloc.close();
      // The answer that finally comes is refused; nothing reaches the closed holder.
      json(200, route('OK'))(hung!);
      await loading;
      expect(listener).not.toHaveBeenCalled();
      expect(bloc.state.polylines).toEqual([]);
      expect(log.lines.join('\n')).not.toContain(KEY);
    } finally {
      log.restore();
    }
  });
});

describe('opening the courier map holder with a failing service', () => {
  const client = (name: string, answer: Answer) => {
    answers.set(name, answer);
    return createDirectionsClient({
      baseUrl: `${base}${encodeURIComponent(name)}/`,
      apiKey: KEY,
      fetch: nodeFetch,
    });
  };
  const rejecting = (reason: unknown): DirectionsService => ({
    getRouteBetweenCoordinates: () => Promise.reject(reason),
  });

  // The screen never waits for the route: the holder is handed over at once, and a failure
  // leaves only a debug line and the holder as it was made.
  it.each<[string, () => DirectionsService, string]>([
    [
      'a body that is not JSON',
      () => client('open-not-json', json(200, '')),
      'Directions answer is not JSON',
    ],
    [
      'a refused connection',
      () =>
        rejecting(new DirectionsError('Directions request failed: fetch failed (ECONNREFUSED)')),
      'Directions request failed: fetch failed (ECONNREFUSED)',
    ],
    ['a rejection that is not an error', () => rejecting('offline'), 'offline'],
  ])('%s', async (_, service, reason) => {
    const requests: Promise<unknown>[] = [];
    const asked: unknown[][] = [];
    const inner = service();
    const watched: DirectionsService = {
      getRouteBetweenCoordinates(...args) {
        asked.push(args);
        const request = inner.getRouteBetweenCoordinates(...args);
        requests.push(request);
        return request;
      },
    };
    const log = captureLog();
    const bloc = openOrderMapBloc(watched);
    const listener = jest.fn();
    bloc.subscribe(listener);
    const initial = bloc.state;
    try {
      expect(asked).toEqual([[ROUTE_START, ROUTE_END]]);
      await requests[0].catch(() => undefined);
      // One turn more for the holder's own handler; a rejection left unhandled fails the case.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log.lines).toEqual([`OrderMapBloc.loadMap failed: ${reason}`]);
      expect(listener).not.toHaveBeenCalled();
      expect(bloc.state).toBe(initial);
    } finally {
      log.restore();
      bloc.close();
    }
  });
});
