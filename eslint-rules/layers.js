/*
 * Which folder of src may import which. The layers, top down: the shell (src/app, imported only by the
 * entry files), the feature folders, shared, core, common and widgets, gateway, config. A file may import
 * its own layer and those below it, never one above, and a feature never imports another feature: what
 * two features use lives in src/shared (rules and rows), src/gateway/records.ts (records) or the widgets.
 */
const FEATURES = ['account', 'station', 'charge', 'wallet', 'promotion'];

const textPath = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/widgets/Text: they carry the app-wide text defaults.',
};

// Layer folders have sub-folders, so an import may climb more than one level to reach another layer.
const UPS = ['../', '../../', '../../../'];

const above = (folders, why) => ({
  group: folders.flatMap(f => UPS.map(up => `${up}${f}/**`)),
  message: why,
});

const shell = above(['app'], 'src/app is the shell: only the entry files import it.');
const otherFeatures = f =>
  above(
    FEATURES.filter(other => other !== f),
    'A feature never imports another feature: move what both use into src/shared, src/gateway/records.ts or src/widgets.',
  );
const features = above(
  FEATURES,
  'Feature folders sit above this layer: hand the value down instead.',
);
const featuresOverShared = above(
  FEATURES,
  'Feature folders sit above src/shared: hand the value down instead.',
);
const shared = above(['shared'], 'src/shared sits above this layer: hand the value down instead.');
const core = above(['core'], 'src/core sits above this layer: hand the value down instead.');
const uiAndUtils = above(['common', 'widgets'], 'common and widgets sit above the gateway.');
const all = above(
  ['app', 'shared', 'core', 'common', 'widgets', 'gateway', 'resource', 'test', ...FEATURES],
  'src/config is the ground layer: it imports nothing of ours.',
);

const rule = patterns => ['error', { paths: [textPath], patterns }];

const layerOverrides = [
  { files: ['src/config/**'], patterns: [all] },
  { files: ['src/gateway/**'], patterns: [shell, features, shared, core, uiAndUtils] },
  { files: ['src/common/**', 'src/widgets/**'], patterns: [shell, features, shared, core] },
  { files: ['src/core/**'], patterns: [shell, features, shared] },
  { files: ['src/shared/**'], patterns: [shell, featuresOverShared] },
  ...FEATURES.map(f => ({ files: [`src/${f}/**`], patterns: [shell, otherFeatures(f)] })),
].map(({ files, patterns }) => ({
  files,
  excludedFiles: ['*.test.ts', '*.test.tsx'],
  rules: { 'no-restricted-imports': rule(patterns) },
}));

module.exports = { textPath, layerOverrides };
