// Expo's preset as usual. Under jest, import() becomes a lazy require: the screens that route
// entries load on demand then load the same way in unit tests.
module.exports = function config(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
