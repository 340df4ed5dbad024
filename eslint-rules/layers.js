/*
 * Which folder of src may import which. The layers, top down: the shell (src/app, imported only by the
 * entry files), the feature folders, core, common and widgets, gateway, config. A file may import its
 * own layer and those below it, never one above; a feature may use another feature.
 */
const FEATURES = ['account', 'station', 'charge', 'wallet', 'promotion'];

const textPath = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/widgets/Text: they carry the app-wide text defaults.',
};

const above = (folders, why) => ({
  group: folders.flatMap(f => [`../${f}`, `../${f}/**`]),
  message: why,
});

const shell = above(['app'], 'src/app is the shell: only the entry files import it.');
const features = above(FEATURES, 'Feature folders sit above this layer: hand the value down instead.');
const core = above(['core'], 'src/core sits above this layer: hand the value down instead.');
const uiAndUtils = above(['common', 'widgets'], 'common and widgets sit above the gateway.');
const all = above(
  ['app', 'core', 'common', 'widgets', 'gateway', 'resource', 'test', ...FEATURES],
  'src/config is the ground layer: it imports nothing of ours.',
);

const rule = patterns => ['error', { paths: [textPath], patterns }];

const layerOverrides = [
  { files: ['src/config/**'], patterns: [all] },
  { files: ['src/gateway/**'], patterns: [shell, features, core, uiAndUtils] },
  { files: ['src/common/**', 'src/widgets/**'], patterns: [shell, features, core] },
  { files: ['src/core/**'], patterns: [shell, features] },
  { files: FEATURES.map(f => `src/${f}/**`), patterns: [shell] },
].map(({ files, patterns }) => ({
  files,
  excludedFiles: ['*.test.ts', '*.test.tsx'],
  rules: { 'no-restricted-imports': rule(patterns) },
}));

module.exports = { textPath, layerOverrides };
