/**
 * @jest-environment node
 */
import { directionsUrl } from './client';
import type { DirectionsService } from './types';

// The build's settings as app.config.ts hands them over; each case says which it has.
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const START = { latitude: 37.42796133580664, longitude: -122.085749655962 };
const END = { latitude: 37.42496133180663, longitude: -122.08174365596 };
const GOOGLE = 'https://maps.googleapis.com/';
const KEY = 'AIzaSyINDEX_only-0123456789abcdefghijkl';

/** A fresh copy of the module, since it makes its client once, on the first request. */
function freshDirections(): typeof import('./index') {
  let module: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./index')>('./index');
  });
  return module!;
}

const realFetch = globalThis.fetch;
let asked: string[] = [];
beforeEach(() => {
  asked = [];
  // Google's answer to a request it refuses: no route.
  globalThis.fetch = (async (input: string | URL) => {
    asked.push(String(input));
    return { status: 403, text: async () => '' };
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the configured route service', () => {
  // Settings that are missing, empty or not texts fall back to Google's address and no key.
  it.each([
    ['no settings', GOOGLE, {}, ''],
    ['empty settings', GOOGLE, { directionsBaseUrl: '', directionsApiKey: '' }, ''],
    ['settings that are not texts', GOOGLE, { directionsBaseUrl: 42, directionsApiKey: true }, ''],
    ['only a key', GOOGLE, { directionsApiKey: KEY }, KEY],
    [
      'a stand-in and a key',
      'http://127.0.0.1:8765/',
      { directionsBaseUrl: 'http://127.0.0.1:8765/', directionsApiKey: KEY },
      KEY,
    ],
  ])('with %s asks %s', async (_, base, extra, key) => {
    mockExtra = extra;
    const { directions } = freshDirections();
    await expect(directions.getRouteBetweenCoordinates(START, END)).resolves.toEqual({
      points: [],
    });
    expect(asked).toEqual([directionsUrl(base, START, END, key)]);
  });

  it('asks a service put in its place until it is restored', async () => {
    mockExtra = {};
    const { directions, setDirectionsService } = freshDirections();
    const replacement: DirectionsService = {
      getRouteBetweenCoordinates: jest.fn(async () => ({ points: [END] })),
    };
    setDirectionsService(replacement);
    await expect(directions.getRouteBetweenCoordinates(START, END)).resolves.toEqual({
      points: [END],
    });
    expect(replacement.getRouteBetweenCoordinates).toHaveBeenCalledWith(START, END);
    expect(asked).toEqual([]);
    setDirectionsService(null);
    await directions.getRouteBetweenCoordinates(START, END);
    expect(asked).toEqual([directionsUrl(GOOGLE, START, END, '')]);
  });
});
