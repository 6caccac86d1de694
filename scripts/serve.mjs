// Serves an existing web export as a production host would: brotli/gzip, immutable caching for
// content-hashed files, no-cache for the rest (the page, the fonts, and the service worker sw.js,
// which the browser must check at every start), and the security headers on every answer
// (scripts/lib/securityHeaders.mjs). It does not export; run `npm run export:web` first.
// node scripts/serve.mjs [--dist dist] [--port 8080] [--host 127.0.0.1]
// node scripts/serve.mjs [--dist dist] --print-headers   the security headers for that export,
//                                                         for a host to copy
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { directionsBaseUrlOf, securityHeaders } from './lib/securityHeaders.mjs';
import { serveDir } from './lib/serve.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    'print-headers': { type: 'boolean', default: false },
  },
});

const dist = resolve(values.dist);
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No export in ${dist} (index.html missing): run \`npm run export:web\` first.`);
  process.exit(1);
}
if (values['print-headers']) {
  // The policy names the Directions address this export was built with.
  for (const [name, value] of Object.entries(securityHeaders(await directionsBaseUrlOf(dist)))) {
    console.log(`${name}: ${value}`);
  }
  process.exit(0);
}
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not ${values.port}`);
  process.exit(1);
}

let server;
try {
  server = await serveDir(dist, port, { production: true, host: values.host });
} catch (error) {
  console.error(`Could not listen on ${values.host}:${port}: ${error.message}`);
  process.exit(1);
}
if (!existsSync(join(dist, 'sw.js'))) {
  console.warn(
    'No sw.js in the export: it will not work offline (node scripts/build/serviceWorker.mjs).',
  );
}
console.log(`Serving ${dist} at ${server.url} (compressed, cached; Ctrl+C to stop)`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
