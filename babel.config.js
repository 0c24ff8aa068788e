module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits import() into files; jest has no such loader, so tests load features with require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
