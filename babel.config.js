module.exports = function (api) {
  // Under Jest, `import()` (how the web build fetches the pages' script) becomes a require, as
  // Node runs the tests without ES module support; Metro splits on it in the app's own builds.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
