/**
 * @jest-environment node
 */
import { createServer } from 'node:net';

import {
  startFakeDirections,
  type FakeDirections,
} from '../../test/fixtures/orders/directionsFakeServer';
import { nodeFetch } from '../../test/fixtures/orders/nodeFetch';
import { createDirectionsClient } from '../platform/directions/client';
import { captureLog } from '../platform/log/fake';
import type { DirectionsService } from '../platform/directions/types';
import type { NetworkStatus } from '../platform/network/types';
import { OrderMapBloc, openOrderMapBloc } from './OrderMapBloc';

const KEY = 'AIzaSyTEST_only-0123456789abcdefghijklm';
// What scripts/directionsFake.mjs encodes as its route, at the format's precision.
const FAKE_ROUTE = [
  [37.42796, -122.08575],
  [37.42702, -122.08503],
  [37.42611, -122.08318],
  [37.42548, -122.08232],
  [37.42496, -122.08174],
];

let server: FakeDirections;
beforeAll(async () => {
  server = await startFakeDirections();
});
afterAll(() => server.stop());

/** A port nothing listens on: bound once, then released. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// What the courier map draws around the route's points: a plain visible cyan line that
// takes no taps, and a standing, fixed, visible pin (the default one until pictures exist)
// that leaves taps to the map.
const ROUTE_LINE = {
  polylineId: 'poly',
  color: 0xff00bcd4,
  width: 3,
  startCap: 'butt',
  endCap: 'butt',
  jointType: 0,
  patterns: [],
  geodesic: false,
  visible: true,
  zIndex: 0,
  consumeTapEvents: false,
};
const COURIER_MARKER = {
  markerId: 'mark1',
  position: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  icon: null,
  alpha: 1,
  anchor: { x: 0.5, y: 1 },
  infoWindow: { title: null, snippet: null, anchor: { x: 0.5, y: 0 } },
  rotation: 0,
  flat: false,
  draggable: false,
  consumeTapEvents: false,
  visible: true,
  zIndex: 0,
};

type Outcome = { emits: number[][] } | { fails: true } | { refusedAfterClose: true };

const cases: [string, string | (() => Promise<string>), Outcome][] = [
  ['a route', 'route', { emits: FAKE_ROUTE }],
  ['status "Ok"', 'mixed-case', { emits: FAKE_ROUTE }],
  ['a route of one point', 'one-point', { emits: FAKE_ROUTE.slice(0, 1) }],
  ['an empty route', 'empty-points', { emits: [] }],
  ['"ZERO_RESULTS"', 'zero-results', { emits: [] }],
  ['"REQUEST_DENIED"', 'request-denied', { emits: [] }],
  ['no routes', 'no-routes', { emits: [] }],
  ['no "routes" field', 'missing-routes', { emits: [] }],
  ['HTTP 403', 'http-403', { emits: [] }],
  ['HTTP 500', 'http-500', { emits: [] }],
  ['a body that is not JSON', 'not-json', { fails: true }],
  ['connection refused', async () => `http://127.0.0.1:${await closedPort()}/`, { fails: true }],
  ['an answer after close', 'held', { refusedAfterClose: true }],
];

describe('OrderMapBloc against a Directions server on 127.0.0.1', () => {
  it.each(cases)('with %s', async (_, mode, outcome) => {
    const baseUrl = typeof mode === 'string' ? server.baseFor(mode) : await mode();
    const bloc = new OrderMapBloc(
      createDirectionsClient({ baseUrl, apiKey: KEY, fetch: nodeFetch }),
    );
    const emitted: unknown[] = [];
    bloc.subscribe(() => emitted.push(bloc.state));
    const initial = bloc.state;
    const log = captureLog();
    try {
      const loading = bloc.loadMap();
      if ('refusedAfterClose' in outcome) {
        bloc.close();
        await server.release();
        await loading;
        expect(log.lines).toContain('Cannot emit new states after calling close (OrderMapBloc)');
        expect(bloc.state).toBe(initial);
      } else if ('fails' in outcome) {
        const error: Error = await loading.then(
          () => {
            throw new Error('loadMap resolved');
          },
          (e: Error) => e,
        );
        expect(error.message).not.toContain(KEY);
        expect(emitted).toEqual([]);
        expect(bloc.state.polylines).toEqual([]);
      } else {
        await loading;
        expect(emitted).toHaveLength(1);
        const points = outcome.emits.map(([latitude, longitude]) => ({ latitude, longitude }));
        expect(bloc.state.polylines).toEqual([{ ...ROUTE_LINE, points }]);
        expect(bloc.state.markers).toEqual([COURIER_MARKER]);
        expect(log.lines).toEqual([
          `[${outcome.emits.map(([a, b]) => `LatLng(${a}, ${b})`).join(', ')}]`,
        ]);
      }
      expect(log.lines.join('\n')).not.toContain(KEY);
    } finally {
      log.restore();
      bloc.close();
    }
  });

  it('sends the query text the service expects', async () => {
    const bloc = new OrderMapBloc(
      createDirectionsClient({ baseUrl: server.baseFor('route'), apiKey: KEY, fetch: nodeFetch }),
    );
    const log = captureLog();
    await bloc.loadMap().finally(log.restore);
    const received = await server.requests();
    expect(received[received.length - 1]).toBe(
      '/route/maps/api/directions/json?origin=37.42796133580664%2C-122.085749655962' +
        '&destination=37.42496133180663%2C-122.08174365596&mode=driving&avoidHighways=false' +
        `&avoidFerries=true&avoidTolls=false&key=${KEY}`,
    );
  });

  it('keeps an equal state from a second emission', async () => {
    const bloc = new OrderMapBloc(
      createDirectionsClient({ baseUrl: server.baseFor('route'), apiKey: KEY, fetch: nodeFetch }),
    );
    const listener = jest.fn();
    bloc.subscribe(listener);
    const log = captureLog();
    try {
      await bloc.loadMap();
      await bloc.loadMap();
    } finally {
      log.restore();
    }
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

/** A network status the test sets; it counts who still listens. */
function fakeNetwork(isOnline: boolean) {
  let online = isOnline;
  const listeners = new Set<() => void>();
  const status: NetworkStatus = {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) => {
    online = next;
    [...listeners].forEach((listener) => listener());
  };
  return { status, set, listeners: () => listeners.size };
}

/** Fails its first request, then answers every later one with a two-point route. */
function failingOnce(): jest.Mocked<DirectionsService> {
  return {
    getRouteBetweenCoordinates: jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({
        points: FAKE_ROUTE.slice(0, 2).map(([latitude, longitude]) => ({ latitude, longitude })),
      }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openOrderMapBloc when the request fails', () => {
  type Step = 'online' | 'offline' | 'close';
  const cases: [string, boolean, Step[], number, boolean][] = [
    ['offline, asks again once the network is back', false, ['online'], 2, true],
    ['offline, waits through another offline report', false, ['offline'], 1, false],
    ['offline, asks nothing after its screen closed it', false, ['close', 'online'], 1, false],
    ['online, does not ask again', true, ['offline', 'online'], 1, false],
  ];

  it.each(cases)('%s', async (_, startsOnline, steps, requests, isDrawn) => {
    const net = fakeNetwork(startsOnline);
    const service = failingOnce();
    const log = captureLog();
    try {
      const bloc = openOrderMapBloc(service, net.status);
      await settle();
      for (const step of steps) {
        if (step === 'close') bloc.close();
        else net.set(step === 'online');
        await settle();
      }
      expect(service.getRouteBetweenCoordinates).toHaveBeenCalledTimes(requests);
      expect(bloc.state.polylines.length > 0).toBe(isDrawn);
      bloc.close();
      expect(net.listeners()).toBe(0);
    } finally {
      log.restore();
    }
  });
});
