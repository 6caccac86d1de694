/**
 * @jest-environment node
 */
import { createDirectionsClient, decimalText, directionsUrl, routePoints } from './client';

const START = { latitude: 37.42796133580664, longitude: -122.085749655962 };
const END = { latitude: 37.42496133180663, longitude: -122.08174365596 };
const KEY = 'AIzaSyTEST_only-0123456789abcdefghijklm';

const answer = (points: string) => ({ status: 'OK', routes: [{ overview_polyline: { points } }] });
const pairs = (points: { latitude: number; longitude: number }[]) =>
  points.map((p) => [p.latitude, p.longitude]);

describe('reading an answer', () => {
  it.each([
    ['the published example', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]],
    ['one point', '_p~iF~ps|U', [[38.5, -120.2]]],
    ['an empty route', '', []],
  ])('decodes %s', (_, points, expected) => {
    expect(pairs(routePoints(answer(points)))).toEqual(expected);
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
    expect([37.42796133580664, -122.08174365596, 0, 180, -0.5, 1e-7, -2.5e-10, 1e21].map(decimalText))
      .toEqual(['37.42796133580664', '-122.08174365596', '0', '180', '-0.5', '0.0000001', '-0.00000000025', '1000000000000000000000']);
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
    const client = createDirectionsClient({ baseUrl: 'https://maps.example.test/', apiKey: KEY, fetch: failing });
    const failure = client.getRouteBetweenCoordinates(START, END);
    await expect(failure).rejects.toThrow('Directions request failed');
    await failure.catch((error: Error) => expect(String(error)).not.toContain(KEY));
    expect(calls).toEqual([[directionsUrl('https://maps.example.test/', START, END, KEY)]]);
  });
});
