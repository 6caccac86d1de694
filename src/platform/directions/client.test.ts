/**
 * @jest-environment node
 */
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createTcpServer } from 'node:net';

import { nodeFetch } from '../../../test/fixtures/orders/nodeFetch';
import {
  createDirectionsClient,
  DirectionsError,
  decimalText,
  directionsUrl,
  routePoints,
} from './client';

const START = { latitude: 37.42796133580664, longitude: -122.085749655962 };
const END = { latitude: 37.42496133180663, longitude: -122.08174365596 };
const KEY = 'AIzaSyTEST_only-0123456789abcdefghijklm';
const EXAMPLE_BASE = 'https://maps.example.test/';

const answer = (points: string) => ({ status: 'OK', routes: [{ overview_polyline: { points } }] });
const pairs = (points: { latitude: number; longitude: number }[]) =>
  points.map((p) => [p.latitude, p.longitude]);

describe('reading an answer', () => {
  it.each([
    [
      'the published example',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['one point', '_p~iF~ps|U', [[38.5, -120.2]]],
    ['an empty route', '', []],
  ])('decodes %s', (_, points, expected) => {
    expect(pairs(routePoints(answer(points)))).toEqual(expected);
  });

  it.each([
    ['a last value cut inside its chunks', '_p~iF~ps|U_ulLnnqC_mqNvxq'],
    ['a point missing its longitude', '_p~iF~ps|U_ulL'],
    ['a point cut inside its latitude', '_p~iF~ps|U_ul'],
    ['a lone latitude', '_p~iF'],
    ['characters below the encoding', '_p~iF~ps|U!!'],
    // Below '?' but read as whole values, so only the range check refuses them.
    ['the character just below the encoding', '_p~iF~ps|U>?>?'],
    ['control characters', '_p~iF~ps|U\t\n'],
    ['characters above the encoding', '_p~iF~ps|U\u00ff?'],
  ])('refuses %s instead of making up points', (_, points) => {
    expect(() => routePoints(answer(points))).toThrow('Directions route');
  });

  it.each([
    ['status in small letters', 1, { ...answer('_p~iF~ps|U'), status: 'ok' }],
    ['another status', 0, { ...answer('_p~iF~ps|U'), status: 'NOT_FOUND' }],
    ['no status', 0, { routes: answer('_p~iF~ps|U').routes }],
    ['empty routes', 0, { status: 'OK', routes: [] }],
    ['routes not a list', 0, { status: 'OK', routes: {} }],
    ['a JSON value that is not an object', 0, null],
  ])('with %s gives %d points', (_, count, body) => {
    expect(routePoints(body)).toHaveLength(count);
  });
});

describe('the request', () => {
  it('writes numbers as their shortest round-trip decimals, never with an exponent', () => {
    expect(
      [
        37.42796133580664, -122.08174365596, 0, 180, -0.5, 1e-7, -2.5e-10, 1.25e-7, -3.14159e-8,
        1e21, 1.25e22,
      ].map(decimalText),
    ).toEqual([
      '37.42796133580664',
      '-122.08174365596',
      '0',
      '180',
      '-0.5',
      '0.0000001',
      '-0.00000000025',
      '0.000000125',
      '-0.0000000314159',
      '1000000000000000000000',
      '12500000000000000000000',
    ]);
  });

  it('asks for the route with the seven keys in order', () => {
    expect(directionsUrl('https://maps.example.test/', START, END, KEY)).toBe(
      'https://maps.example.test/maps/api/directions/json?' +
        'origin=37.42796133580664%2C-122.085749655962' +
        '&destination=37.42496133180663%2C-122.08174365596' +
        '&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false' +
        `&key=${KEY}`,
    );
  });

  it('keeps the path of a base address without a closing slash and encodes the key', () => {
    expect(directionsUrl('http://127.0.0.1:9/proxy', START, END, 'a b&c')).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/proxy\/maps\/api\/directions\/json\?origin=.*&key=a\+b%26c$/,
    );
  });

  it('sends one plain GET and never quotes the key when the transport fails', async () => {
    const calls: unknown[][] = [];
    const failing = (async (...args: unknown[]) => {
      calls.push(args);
      throw new TypeError(`fetch failed for ${String(args[0])}`);
    }) as typeof fetch;
    const client = createDirectionsClient({
      baseUrl: 'https://maps.example.test/',
      apiKey: KEY,
      fetch: failing,
    });
    const failure = client.getRouteBetweenCoordinates(START, END);
    await expect(failure).rejects.toThrow('Directions request failed');
    await failure.catch((error: Error) => expect(String(error)).not.toContain(KEY));
    expect(calls).toEqual([[directionsUrl('https://maps.example.test/', START, END, KEY)]]);
  });
});

// An obviously fake key whose plain, percent-encoded and form-encoded forms all differ.
const ODD_KEY = 'TEST-ONLY fake key~!é/+';
const ODD_KEY_FORMS = [
  ['plain', ODD_KEY],
  ['percent-encoded', 'TEST-ONLY%20fake%20key~!%C3%A9%2F%2B'],
  ['form-encoded', 'TEST-ONLY+fake+key%7E%21%C3%A9%2F%2B'],
];

/** A transport that names the address in every error, its key as sent, read back and re-encoded. */
const quotingFetch = (async (input: string | URL) => {
  const url = String(input);
  const key = new URL(url).searchParams.get('key') ?? '';
  const quoted = `${url} (key ${key}, ${encodeURIComponent(key)})`;
  const response = await nodeFetch(url).catch((error: Error) => {
    throw new TypeError(`${error.message} for ${quoted}`, { cause: error });
  });
  if (!response.ok) throw new TypeError(`HTTP ${response.status} for ${quoted}`);
  return response;
}) as typeof fetch;

describe('the key in failures', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createHttpServer((req, res) => {
      if (req.url?.startsWith('/status-500/')) res.writeHead(500).end('{"status":"UNKNOWN_ERROR"}');
      // Promises a longer body than it sends, then hangs up.
      else
        res
          .writeHead(200, { 'content-length': '1000' })
          .write('{"status":"OK","rou', () => res.socket?.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  /** A port nothing listens on: bound once, then released. */
  async function closedPort(): Promise<string> {
    const probe = createTcpServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as { port: number };
    await new Promise((resolve) => probe.close(resolve));
    return `http://127.0.0.1:${port}/`;
  }

  it.each([
    ['a refused connection', closedPort],
    ['an HTTP error status', async () => `${base}status-500/`],
    ['a body cut off mid-answer', async () => `${base}cut-body/`],
  ])('keeps every form of the key out of %s', async (_, baseUrl) => {
    const client = createDirectionsClient({
      baseUrl: await baseUrl(),
      apiKey: ODD_KEY,
      fetch: quotingFetch,
    });
    const error: Error = await client.getRouteBetweenCoordinates(START, END).then(
      () => {
        throw new Error('the request did not fail');
      },
      (e: Error) => e,
    );
    expect(error.message).toMatch(/^Directions request failed: .+ for http:\/\/127\.0\.0\.1:\d+\//);
    const text = `${String(error)}\n${error.stack ?? ''}`;
    for (const [form, value] of ODD_KEY_FORMS)
      expect({ form, shown: text.includes(value) }).toEqual({ form, shown: false });
  });

  const thrownFor = (thrown: (url: string) => unknown) =>
    (async (input: string | URL) => {
      throw thrown(String(input));
    }) as typeof fetch;
  const urlError = (url: string) => new TypeError(`fetch failed for ${url}`);
  const quoted = (key: string) => urlError(directionsUrl(EXAMPLE_BASE, START, END, key)).message;

  // What the transport throws for the address it was given (none: a real refused connection),
  // and the failure's text after the client's prefix. Without a key there is nothing to hide.
  it.each<[string, string, ((url: string) => unknown) | null, string]>([
    ['a refused connection without a key', '', null, 'fetch failed (ECONNREFUSED)'],
    ['a refused connection with a key', KEY, null, 'fetch failed (ECONNREFUSED)'],
    ['an address quoted without a key', '', urlError, quoted('')],
    ['an address quoted with a key', KEY, urlError, quoted('***')],
    [
      'a cause without a code',
      '',
      () => new TypeError('fetch failed', { cause: {} }),
      'fetch failed',
    ],
    ['a thrown text', '', () => 'offline', 'offline'],
  ])('tells %s as the transport put it', async (_, apiKey, thrown, expected) => {
    const client = createDirectionsClient({
      baseUrl: thrown ? EXAMPLE_BASE : await closedPort(),
      apiKey,
      fetch: thrown ? thrownFor(thrown) : nodeFetch,
    });
    const error = await client.getRouteBetweenCoordinates(START, END).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DirectionsError);
    expect((error as Error).message).toBe(`Directions request failed: ${expected}`);
  });
});
