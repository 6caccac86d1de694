// The security headers of a served export (scripts/lib/securityHeaders.mjs through
// scripts/lib/serve.mjs): on every answer, with a policy made for the Directions address the
// export was built with, read from small made-up exports and, when test.sh has made it, the
// production build.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { serveDir } from '../lib/serve.mjs';
import { contentSecurityPolicy, directionsBaseUrlOf } from '../lib/securityHeaders.mjs';

const PRODUCTION_DIST = process.env.PRODUCTION_DIST;

const folders = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** A made-up export: a page and scripts (name → text) where the export puts them. */
async function fakeExport(scripts) {
  const dist = await mkdtemp(join(tmpdir(), 'savorly-headers-'));
  folders.push(dist);
  const dir = join(dist, '_expo/static/js/web');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>t</title>');
  for (const [name, text] of Object.entries(scripts)) await writeFile(join(dir, name), text);
  return dist;
}

/** A script that carries the app config the way expo-constants puts it: JSON inside a string. */
const carrying = (url) =>
  `var m={get manifest(){return JSON.parse("{\\"extra\\":{\\"directionsBaseUrl\\":\\"${url}\\",\\"x\\":1}}")}};`;

/** A policy's directives, each to its list of sources. */
function directives(policy) {
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the Directions address of an export', () => {
  it('is read from its scripts, or is none, and two addresses are an error', async () => {
    const cases = [
      {
        scripts: { 'index-1.js': carrying('http://127.0.0.1:8765/') },
        is: 'http://127.0.0.1:8765/',
      },
      {
        scripts: { 'index-1.js': 'x', 'laterScreens-2.js': carrying('https://d.example.com/a/') },
        is: 'https://d.example.com/a/',
      },
      // Plain JSON too, as a script that holds the config unquoted would.
      {
        scripts: { 'a.js': '{"directionsBaseUrl":"http://10.0.0.2:9/"}' },
        is: 'http://10.0.0.2:9/',
      },
      { scripts: { 'index-1.js': 'console.log(1)' }, is: null },
      { scripts: {}, is: null },
    ];
    for (const { scripts, is } of cases) {
      assert.equal(await directionsBaseUrlOf(await fakeExport(scripts)), is, Object.keys(scripts));
    }
    const mixed = await fakeExport({
      'a.js': carrying('http://127.0.0.1:1/'),
      'b.js': carrying('http://127.0.0.1:2/'),
    });
    await assert.rejects(directionsBaseUrlOf(mixed), /more than one Directions address/);
  });
});

describe('the policy', () => {
  it('lets the page reach the build’s Directions origin and no other of its own', () => {
    const cases = [
      // Google's own service is among the map's hosts already.
      { base: 'https://maps.googleapis.com/', extra: [] },
      { base: 'http://127.0.0.1:8765/', extra: ['http://127.0.0.1:8765'] },
      { base: 'https://directions.example.com/v1/', extra: ['https://directions.example.com'] },
      // Only https is covered by Google's hosts.
      { base: 'http://maps.googleapis.com/', extra: ['http://maps.googleapis.com'] },
      { base: null, extra: [] },
    ];
    const bare = directives(contentSecurityPolicy(null));
    for (const { base, extra } of cases) {
      const policy = directives(contentSecurityPolicy(base));
      const added = policy.get('connect-src').filter((s) => !bare.get('connect-src').includes(s));
      assert.deepEqual(added, extra, String(base));
      for (const [name, sources] of policy) {
        if (name !== 'connect-src') assert.deepEqual(sources, bare.get(name), `${base}: ${name}`);
      }
    }
  });

  it('runs no inline or foreign script, and is framed by nobody', () => {
    const policy = directives(contentSecurityPolicy('http://127.0.0.1:8765/'));
    assert.deepEqual(policy.get('default-src'), ["'self'"]);
    for (const loose of ["'unsafe-inline'", '*', 'https:', 'http:', 'data:']) {
      assert.ok(!policy.get('script-src').includes(loose), `script-src allows ${loose}`);
    }
    assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.deepEqual(policy.get('base-uri'), ["'none'"]);
  });
});

describe('a production server', () => {
  it('sends the headers with every answer, a missing file and a refused method too', async () => {
    const dist = await fakeExport({
      'index-0123456789abcdef0123.js': carrying('http://127.0.0.1:7/'),
    });
    const server = await serveDir(dist, 0, { production: true });
    try {
      const answers = [
        ['GET', ''],
        ['GET', 'some/route'],
        ['GET', '_expo/static/js/web/index-0123456789abcdef0123.js'],
        ['GET', 'missing.png'],
        ['POST', ''],
      ];
      for (const [method, path] of answers) {
        const { headers, status } = await fetch(`${server.url}${path}`, { method });
        const what = `${method} /${path} (${status})`;
        assert.match(
          headers.get('content-security-policy') ?? '',
          /connect-src [^;]*http:\/\/127\.0\.0\.1:7(;|$)/,
          what,
        );
        assert.match(headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, what);
        assert.equal(headers.get('x-frame-options'), 'DENY', what);
        assert.equal(headers.get('x-content-type-options'), 'nosniff', what);
        assert.equal(headers.get('referrer-policy'), 'strict-origin', what);
        const features = new Map(
          (headers.get('permissions-policy') ?? '').split(', ').map((item) => item.split('=')),
        );
        // The app never asks where the customer is; the map's full-screen button is its own.
        assert.equal(features.get('geolocation'), '()', what);
        assert.equal(features.get('fullscreen'), '(self)', what);
        for (const allowlist of features.values()) assert.match(allowlist, /^\((self)?\)$/, what);
      }
    } finally {
      await server.close();
    }
  });

  it(
    'lets the production build reach its own Directions address, and its page has no inline script',
    { skip: !PRODUCTION_DIST && 'PRODUCTION_DIST is not set' },
    async () => {
      const server = await serveDir(PRODUCTION_DIST, 0, { production: true });
      try {
        const { headers } = await fetch(server.url);
        const policy = directives(headers.get('content-security-policy'));
        // test.sh builds it to ask 127.0.0.1:9/production-build/.
        assert.ok(policy.get('connect-src').includes('http://127.0.0.1:9'));
      } finally {
        await server.close();
      }
      // script-src has no 'unsafe-inline': a script written into the page would be refused.
      const page = await readFile(join(PRODUCTION_DIST, 'index.html'), 'utf8');
      const scripts = [...page.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]);
      assert.ok(scripts.length > 0);
      for (const tag of scripts) assert.match(tag, /\ssrc="\/[^"]+"/, tag);
    },
  );
});
