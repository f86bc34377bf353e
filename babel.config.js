// Under Jest, `import()` (which splits the web bundle) becomes a plain
// require, as Node cannot run dynamic imports in Jest's sandbox.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// expo-sqlite starts its web worker with `new Worker(new URL('./worker', ...))`.
// build:web's optimized graph runs Metro's dependency pass twice, and the
// first pass rewrites that form so that the second no longer knows it: the
// worker was left out of the build and the notes could not open on the web.
// Metro's own mark of a worker, require.unstable_resolveWorker, survives both.
function workerUrlToResolveWorker({ types: t }) {
  return {
    visitor: {
      NewExpression(path) {
        const [url] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'Worker' })) return;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' })) return;
        const [target] = url.arguments;
        if (!t.isStringLiteral(target)) return;
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [target],
        );
      },
    },
  };
}

// Under Jest, Metro's `require.context(folder, deep, pattern)` becomes the same
// lookup over the folder as it stands on disk (the files directly in it).
function requireContextToFolder({ types: t, template }) {
  const build = template.expression(`
    (() => {
      const fs = require('fs');
      const path = require('path');
      const root = path.join(__dirname, FOLDER);
      const keys = fs
        .readdirSync(root)
        .map((name) => './' + name)
        .filter((key) => PATTERN.test(key));
      const context = (key) => require(path.join(root, key));
      context.keys = () => keys;
      return context;
    })()
  `);
  return {
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isMemberExpression(callee)) return;
        if (!t.isIdentifier(callee.object, { name: 'require' })) return;
        if (!t.isIdentifier(callee.property, { name: 'context' })) return;
        const [folder, , pattern] = args;
        path.replaceWith(
          build({ FOLDER: folder, PATTERN: pattern ?? t.regExpLiteral('^\\.\\/.*$') }),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
    plugins: isTest ? [dynamicImportToRequire, requireContextToFolder] : [workerUrlToResolveWorker],
  };
};
