// Expo's own preset, as without this file. Jest runs the app's modules as CommonJS without
// native ES modules, so there each import() (a screen loaded on first use) becomes a require
// behind a promise; Metro splits import() into files of their own and needs no such step.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
