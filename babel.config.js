module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin for reanimated by itself.
  return { presets: ['babel-preset-expo'] };
};
