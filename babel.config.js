module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens need dynamic import turned into require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
