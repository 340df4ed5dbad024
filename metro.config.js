const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  transformer: {
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      // Texts stay as UTF-8 in the bundle: an escaped CJK character takes six bytes, a raw one three.
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
  },
});
