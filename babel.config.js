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

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
    plugins: isTest ? [dynamicImportToRequire] : [],
  };
};
