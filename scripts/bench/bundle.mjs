// A tiny CommonJS module graph for TypeScript sources: no bundler ships in the tree, and the
// bench must run the app's own modules in node and, for the markers, inside a page.
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
// A web build picks `x.web.ts` over `x.ts`, as Metro does.
const WEB_EXTENSIONS = ['.web.ts', '.web.tsx', '/index.web.ts', '/index.web.tsx', ...EXTENSIONS];

function resolveFile(base, platform) {
  for (const ext of platform === 'web' ? WEB_EXTENSIONS : EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * Collects `entry` and what it requires. Relative modules always; packages only when
 * `packages` is set (for the page), otherwise left to node's require. `aliases` replaces a
 * module (by path from the root) with given CommonJS code; `platform: 'web'` resolves the
 * web variants of modules.
 */
export async function collect(root, entry, { aliases = {}, packages = false, platform } = {}) {
  const req = createRequire(join(root, 'package.json'));
  const ts = req('typescript');
  const modules = {};
  const idOf = (file) => relative(root, file);
  const start = resolve(root, entry);
  const pending = [start];
  while (pending.length) {
    const file = pending.pop();
    const id = idOf(file);
    if (id in modules) continue;
    let code;
    if (id in aliases) {
      code = aliases[id];
    } else {
      code = await readFile(file, 'utf8');
      if (/\.tsx?$/.test(file)) {
        code = ts.transpileModule(code, {
          fileName: file,
          compilerOptions: {
            module: ts.ModuleKind.CommonJS,
            target: ts.ScriptTarget.ES2022,
            jsx: ts.JsxEmit.ReactJSX,
            esModuleInterop: true,
          },
        }).outputText;
      }
    }
    code = code.replace(/require\((["'])([^"']+)\1\)/g, (whole, _q, spec) => {
      let target = null;
      if (spec.startsWith('.')) {
        target = resolveFile(resolve(dirname(file), spec), platform);
        if (!target) throw new Error(`cannot resolve ${spec} from ${id}`);
      } else if (packages) {
        target = createRequire(file).resolve(spec);
      }
      if (!target) return whole;
      pending.push(target);
      return `__r(${JSON.stringify(idOf(target))})`;
    });
    modules[id] = code;
  }
  return { entry: idOf(start), modules };
}

/** Runs a collected graph in node; packages it left out come from the project's require. */
export function runInNode(root, graph) {
  const external = createRequire(join(root, 'package.json'));
  const cache = {};
  const defs = {};
  for (const [id, code] of Object.entries(graph.modules)) {
    defs[id] = new Function('module', 'exports', '__r', 'require', code);
  }
  const __r = (id) => {
    if (cache[id]) return cache[id].exports;
    const module = { exports: {} };
    cache[id] = module;
    defs[id](module, module.exports, __r, external);
    return module.exports;
  };
  return __r(graph.entry);
}

/** The graph as one script for a page: `window[globalName]` holds its entry's exports and its require. */
export function toPageScript(graph, globalName) {
  const defs = Object.entries(graph.modules)
    .map(
      ([id, code]) =>
        `${JSON.stringify(id)}: function (module, exports, __r, require) {\n${code}\n}`,
    )
    .join(',\n');
  return `(() => {
const defs = {${defs}};
const cache = {};
const require = () => { throw new Error('no require in the page'); };
const __r = (id) => {
  if (cache[id]) return cache[id].exports;
  const module = { exports: {} };
  cache[id] = module;
  defs[id](module, module.exports, __r, require);
  return module.exports;
};
window[${JSON.stringify(globalName)}] = { require: __r, exports: __r(${JSON.stringify(graph.entry)}) };
})();`;
}
