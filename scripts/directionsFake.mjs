// A stand-in for the Directions web service, bound to 127.0.0.1, for tests and local builds.
//
//   node scripts/directionsFake.mjs [--port 8787] [--mode route]
//
// The mode picks the answer. It is set at start (--mode or DIRECTIONS_FAKE_MODE) and can be
// overridden per request by a leading path segment, so a base address such as
// http://127.0.0.1:8787/zero-results/ selects "zero-results" for that client only.
//   GET  /__requests  the request targets received so far (JSON list), for tests
//   POST /__release   answers every request held by the "held" mode with the route
import { createServer } from 'node:http';
import { parseArgs } from 'node:util';

const START = [37.42796133580664, -122.085749655962];
const END = [37.42496133180663, -122.08174365596];
const ROUTE = [START, [37.42702, -122.08503], [37.42611, -122.08318], [37.42548, -122.08232], END];

/** Google's encoded polyline format, precision 1e5. */
function encodePolyline(points) {
  let out = '';
  let previous = [0, 0];
  const encodeValue = (value) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    let chunk = '';
    while (v >= 0x20) {
      chunk += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    return chunk + String.fromCharCode(v + 63);
  };
  for (const point of points) {
    const scaled = point.map((x) => Math.round(x * 1e5));
    out += encodeValue(scaled[0] - previous[0]) + encodeValue(scaled[1] - previous[1]);
    previous = scaled;
  }
  return out;
}

const routeAnswer = (status, points) => ({
  status,
  routes: [{ summary: 'Fake route', overview_polyline: { points } }],
});

/** mode → [HTTP status, body text]; `null` holds the request. */
const MODES = {
  route: () => [200, routeAnswer('OK', encodePolyline(ROUTE))],
  'mixed-case': () => [200, routeAnswer('Ok', encodePolyline(ROUTE))],
  'one-point': () => [200, routeAnswer('OK', encodePolyline([START]))],
  'empty-points': () => [200, routeAnswer('OK', '')],
  'zero-results': () => [200, { status: 'ZERO_RESULTS', routes: [] }],
  'request-denied': () => [
    200,
    { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] },
  ],
  'no-routes': () => [200, { status: 'OK', routes: [] }],
  'missing-routes': () => [200, { status: 'OK' }],
  'http-403': () => [403, { error: 'forbidden' }],
  'http-500': () => [500, { error: 'server error' }],
  'not-json': () => [200, '<html><body>Not a JSON answer</body></html>'],
  hang: () => 'hang',
  held: () => 'held',
};

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DIRECTIONS_FAKE_PORT ?? '8787' },
    mode: { type: 'string', default: process.env.DIRECTIONS_FAKE_MODE ?? 'route' },
  },
});
if (!(values.mode in MODES)) {
  console.error(`Unknown mode ${values.mode}; one of: ${Object.keys(MODES).join(', ')}`);
  process.exit(2);
}

const received = [];
const held = [];

function send(res, status, body) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/html' : 'application/json; charset=utf-8',
    // The web build calls from another origin; a GET without custom headers needs only this.
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (url.pathname === '/__requests') return send(res, 200, received);
  if (url.pathname === '/__release' && req.method === 'POST') {
    const waiting = held.splice(0);
    for (const r of waiting) send(r, ...MODES.route());
    return send(res, 200, { released: waiting.length });
  }
  const segments = url.pathname.split('/').filter(Boolean);
  const prefix = segments.length > 4 ? segments[0] : null;
  if (
    segments.slice(-4).join('/') !== 'maps/api/directions/json' ||
    (prefix && !(prefix in MODES))
  ) {
    return send(res, 404, { error: 'not found' });
  }
  received.push(req.url);
  const mode = prefix ?? values.mode;
  // The key is a secret even here: log the request without its query.
  console.log(`${req.method} ${url.pathname} → ${mode}`);
  const answer = MODES[mode]();
  if (answer === 'hang') return;
  if (answer === 'held') return void held.push(res);
  send(res, ...answer);
});

server.listen(Number(values.port), '127.0.0.1', () => {
  const { port } = server.address();
  console.log(`directions fake listening on http://127.0.0.1:${port}/ (mode ${values.mode})`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
