// Babel as Expo sets it up. Under jest, `import()` (views that load on demand) becomes a deferred
// require: jest runs the modules as CommonJS and has no dynamic import of its own.
module.exports = function babelConfig(api) {
  const underJest = api.caller((caller) => caller !== undefined && caller.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
