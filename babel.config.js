// Returns Babel's presets and adds the dynamic-import plugin under test; the cache is keyed on
// that same flag.
module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/babel-dynamic-import.js'] : [],
  };
};
