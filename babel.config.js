module.exports = function (api) {
  // Only the web build fetches lazily imported modules as chunks of their own.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [] : [require.resolve('./scripts/babel/importInPlace')],
  };
};
