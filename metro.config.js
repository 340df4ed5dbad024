const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

// Packages whose index picks a platform's file at run time; the native bundle takes that file
// directly, so the other platforms' files do not ship with it.
const PLATFORM_FILES = {
  android: { 'react-native-linear-gradient': 'react-native-linear-gradient/index.android.js' },
};

module.exports = mergeConfig(defaults, {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, PLATFORM_FILES[platform]?.[moduleName] ?? moduleName, platform),
  },
  transformer: {
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      // Texts stay as UTF-8 in the bundle: an escaped CJK character takes six bytes, a raw one three.
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
  },
});
