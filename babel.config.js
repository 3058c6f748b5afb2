module.exports = function (api) {
  api.cache(true);
  // Lingui's macros turn each text into a catalog look-up at build time.
  return { presets: ['babel-preset-expo'], plugins: ['@lingui/babel-plugin-lingui-macro'] };
};
