// @ts-check
// The security headers a host sends with every answer of the web export: a Content Security
// Policy that lets the page load what the app loads and nothing else, no framing, no referrer
// path, no sniffing, and the browser features the app never uses turned off.
// scripts/lib/serve.mjs sends them; `node scripts/serve.mjs --print-headers` prints them for
// an export so a host can copy them.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

// Google's own hosts for the map, as Google's Content Security Policy guide for the Maps
// JavaScript API lists them. The guide's strict policy needs a nonce in every page, which a
// static host cannot give, so these are the allowlist form of the same policy.
const MAPS_SCRIPTS = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'];
const MAPS_IMAGES = [...MAPS_SCRIPTS, 'https://*.googleusercontent.com'];

/**
 * The Directions service the export was built to ask (`directionsBaseUrl` of app.config.ts's
 * `extra`, read from the export's scripts, where expo-constants carries the app config), or
 * null for an export without one.
 * @param {string} dist
 * @returns {Promise<string | null>}
 */
export async function directionsBaseUrlOf(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const names = await readdir(dir).catch(() => /** @type {string[]} */ ([]));
  const found = new Set();
  for (const name of names.filter((n) => n.endsWith('.js'))) {
    const script = await readFile(join(dir, name), 'utf8');
    // The config is a JSON text inside the script, so its quotes may come escaped.
    for (const match of script.matchAll(/\\?"directionsBaseUrl\\?":\\?"([^"\\]*)\\?"/g)) {
      found.add(match[1]);
    }
  }
  if (found.size > 1) {
    throw new Error(`${dist} names more than one Directions address: ${[...found].join(', ')}`);
  }
  return found.size === 1 ? [...found][0] : null;
}

/**
 * The origin the page must be let connect to for the Directions route, unless Google's hosts
 * already cover it.
 * @param {string | null} baseUrl
 */
function directionsOrigin(baseUrl) {
  if (!baseUrl) return [];
  const { protocol, hostname, origin } = new URL(baseUrl);
  const isGoogle = protocol === 'https:' && hostname.endsWith('.googleapis.com');
  return isGoogle ? [] : [origin];
}

/**
 * The policy, directive by directive.
 * @param {string | null} directionsBaseUrl
 */
export function contentSecurityPolicy(directionsBaseUrl) {
  /** @type {[string, string[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    // The app's own scripts; Google's map script and those it loads. Google's guide asks for
    // eval and blob: scripts for the map; nothing of ours needs them.
    ['script-src', ["'self'", ...MAPS_SCRIPTS, "'unsafe-eval'", 'blob:']],
    // react-native-web writes its style sheet into the page at run time, and the map sets
    // inline styles on its parts; the map's own labels come from Google Fonts.
    ['style-src', ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com']],
    ['font-src', ["'self'", 'https://fonts.gstatic.com']],
    // The page's icon and the map's markers are data: pictures; the tiles are Google's.
    ['img-src', ["'self'", 'data:', ...MAPS_IMAGES]],
    // The app's own files (the service worker's precache), the map's requests, and the
    // Directions route from the address the build was made with.
    [
      'connect-src',
      ["'self'", ...MAPS_SCRIPTS, 'data:', 'blob:', ...directionsOrigin(directionsBaseUrl)],
    ],
    ['frame-src', ['https://*.google.com']],
    // The service worker, and the map's workers, which Google's guide has start from blob:.
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

// Nothing in the app asks for any of these (no location, no camera, no payment sheet...);
// the map's own full-screen button is the one feature kept, for the page itself.
const FEATURES_OFF = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

export const PERMISSIONS_POLICY = [
  ...FEATURES_OFF.map((feature) => `${feature}=()`),
  'fullscreen=(self)',
].join(', ');

/**
 * Every answer's security headers, for an export built to ask `directionsBaseUrl`.
 * @param {string | null} directionsBaseUrl
 * @returns {Record<string, string>}
 */
export function securityHeaders(directionsBaseUrl) {
  return {
    'content-security-policy': contentSecurityPolicy(directionsBaseUrl),
    // Google's key restrictions go by the site, which the origin names; no address of the
    // app needs its path sent anywhere, not even to itself.
    'referrer-policy': 'strict-origin',
    // frame-ancestors for the browsers that read it, this for those that do not.
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'permissions-policy': PERMISSIONS_POLICY,
  };
}
