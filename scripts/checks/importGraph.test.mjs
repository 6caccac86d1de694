// The app's import graph, type-only and lazy imports included (lint's cycle rule sees neither):
// no circle, and no arrow from a floor to one above it.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts'];

/** Top to bottom; a file may import its own floor and the ones below. */
function floorOf(file) {
  if (['index.ts', 'src/main.tsx', 'src/startUpRoot.tsx'].includes(file)) return 6;
  const [, area] = file.split('/');
  const floors = {
    // The root, the two stacks, the history bridge and the screen table: they know every screen.
    app: 5,
    screens: 3,
    components: 2,
    map: 2,
    // The small interface of the stacks that screens and components use.
    navigation: 1,
    state: 1,
    theme: 1,
    locale: 1,
    platform: 0,
  };
  if (!(area in floors)) throw new Error(`${file} is in no floor`);
  return floors[area];
}

function sourceFiles(dir) {
  return readdirSync(join(ROOT, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(ROOT, path)).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])(\.{1,2}\/[^'"]+)\1/gm;

/** Every file of the app that `file` names, each platform's variant included. */
function importsOf(file) {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const targets = new Set();
  for (const [, , specifier] of text.matchAll(SPECIFIER)) {
    const base = relative(ROOT, resolve(ROOT, dirname(file), specifier));
    for (const candidate of [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext)]) {
      // A platform file naming its base name means its sibling (for the shared types).
      if (candidate === file) continue;
      if (/\.tsx?$/.test(candidate) && existsSync(join(ROOT, candidate))) targets.add(candidate);
    }
  }
  return [...targets];
}

const files = ['index.ts', ...sourceFiles('src')];
const graph = new Map(files.map((file) => [file, importsOf(file)]));

/** Groups of files that reach each other (Tarjan's strongly connected components). */
function circles() {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.sort());
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return found;
}

describe('import graph', () => {
  it('has no circle', () => {
    assert.deepEqual(circles(), []);
  });

  it('has no arrow to a floor above', () => {
    const upward = [];
    for (const [file, targets] of graph) {
      for (const target of targets) {
        if (floorOf(target) > floorOf(file)) upward.push(`${file} → ${target}`);
      }
    }
    assert.deepEqual(upward, []);
  });
});
