/**
 * Jest runs the modules as CommonJS without Node's module loader, so `import()` must become a require. This does
 * what `@babel/plugin-transform-dynamic-import` does for Jest: the module is read on the next tick, its failure
 * rejects the promise.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const promise = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
      },
    },
  };
}

/**
 * The app's version, written into the bundles in place of `__APP_VERSION__` (src/core/config/appVersion.d.ts): the
 * bundles would otherwise carry the whole package.json for it. Metro's transform cache is keyed by it
 * (metro.config.js); Jest's by the plugin's options.
 */
function inlineAppVersion({ types: t }, { version }) {
  return {
    name: 'inline-app-version',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__APP_VERSION__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__APP_VERSION__', true)) return;
        path.replaceWith(t.stringLiteral(version));
      },
    },
  };
}

const { namespaceMembers } = require('./scripts/babel/namespaceMembers');

// The schema library imports its own parts as namespaces: read by name, what no schema of the app reaches stays out
// of the bundles (scripts/metro/withoutUnusedZod.js).
const NAMESPACE_MEMBERS = { include: /\/node_modules\/zod\/v4\/(core|mini)\/[^/]+\.js$/ };

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [inlineAppVersion, { version: require('./package.json').version }],
      [namespaceMembers, NAMESPACE_MEMBERS],
    ],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
