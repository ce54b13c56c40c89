module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamicImportToRequire'] : [],
  };
};
