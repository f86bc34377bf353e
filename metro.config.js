const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The notes database runs SQLite in WebAssembly on the web.
config.resolver.assetExts.push('wasm');

// The web build drops the exports that nothing uses (see build:web), so the
// first screen loads less JavaScript; the phones' bundles stay as they are.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions
    ? await defaultTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

module.exports = config;
