// Chromium compiles every function of a script that opens with this comment on the thread
// that streams the script in. Without it each function is compiled on the page's own thread
// the first time it runs, which is most of what a cold start's first render costs.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** The hint on the scripts the page itself loads; the chunks fetched later stay lazy. */
function markPageScripts(assets) {
  const maps = new Map(assets.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata?.isAsync || asset.source.startsWith(EAGER_COMPILE)) {
      continue;
    }
    asset.source = EAGER_COMPILE + asset.source;
    const map = maps.get(`${asset.filename}.map`);
    if (map) {
      // The code moved down one line.
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return assets;
}

/** Wraps the config's serializer so a web export's page scripts carry the hint. */
function withEagerCompile(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // An export hands back its files (as they are or as JSON); anything else is a development
    // bundle, which is left as it is.
    if (Array.isArray(output?.artifacts)) {
      markPageScripts(output.artifacts);
    } else if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const files = JSON.parse(output);
      markPageScripts(files.artifacts);
      return JSON.stringify(files);
    }
    return output;
  };
  // The toolkit marks its serializer with properties of its own; they stay readable.
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { EAGER_COMPILE, markPageScripts, withEagerCompile };
