const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The notes database runs SQLite in WebAssembly on the web.
config.resolver.assetExts.push('wasm');
// The phones read the week guide's texts of every language but English from
// packaged files (app/resources/weekGuide/), not from the bundle.
config.resolver.assetExts.push('weekguide');
config.resolver.assetExts.push('endedpage', 'sizeobjects', 'tooltexts');
// So do the string tables' blocks of every language but English (app/resources/strings/).
config.resolver.assetExts.push('stringblocks');

// expo-sqlite talks to the development tools only in a development build, but
// its require of them would still put them into a production bundle.
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  return resolve(context, moduleName, platform);
};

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
