import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { GATEWAY_PATH_SEGMENT, LOCAL_GATEWAY_PORT } from '../src/config/BuildSettings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const stub = name => fileURLToPath(new URL(`./stubs/${name}`, import.meta.url));
const settingNames = JSON.parse(
  readFileSync(fileURLToPath(new URL('../settings.names.json', import.meta.url)), 'utf8'),
);

// Build settings come from the environment of the build, as in the native bundle.
const define = {
  ...Object.fromEntries(
    settingNames.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
  ),
  'process.env.VOLTARO_WEB': JSON.stringify('1'),
};

// The preview server passes the gateway path, the development endpoints and the stand-in
// pictures and pages on to the local gateway, so the page talks to its own origin whatever
// port the gateway runs on.
const gatewayTarget = `http://127.0.0.1:${process.env.LOCAL_GATEWAY_PORT || LOCAL_GATEWAY_PORT}`;
const proxy = {
  [`/${GATEWAY_PATH_SEGMENT}`]: gatewayTarget,
  '/__dev': gatewayTarget,
  '/files': gatewayTarget,
  // The stand-in pictures and web pages of the seeds and of the development web hosts.
  '/static': gatewayTarget,
};

// Library files that take a module with require(): the bundler then evaluates the whole of
// react-native-web (Modal, PanResponder, Switch, ...) at start. Each is served by a version of our
// own that imports statically.
const requireFree = [
  ['@react-navigation/stack/', '../Screens.js', 'StackScreens.tsx'],
  ['@react-navigation/bottom-tabs/', './ScreenFallback.js', 'TabScreens.tsx'],
  ['react-native-svg/', '../fabric/NativeSvgSoundModule', 'SvgSoundModule.ts'],
];
const staticImports = {
  name: 'static-imports',
  enforce: 'pre',
  resolveId(source, importer) {
    const hit = requireFree.find(
      ([pkg, file]) => source === file && importer?.includes(`/node_modules/${pkg}`),
    );
    return hit ? stub(hit[2]) : null;
  },
};

export default defineConfig({
  root,
  plugins: [staticImports, reactNativeWeb()],
  define,
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    alias: {
      // Native-only libraries crash on import in a browser; each has a small stand-in.
      'react-native-keychain': stub('keychain.ts'),
      'react-native-linear-gradient': stub('LinearGradient.tsx'),
      'react-native-webview': stub('WebView.tsx'),
      // The map's own modules first: an entry also takes every path under its name.
      'react-native-maps/src/MapView': stub('MapView.tsx'),
      'react-native-maps/src/MapMarker': stub('MapMarker.tsx'),
      'react-native-maps': stub('MapView.tsx'),
      'react-native-pager-view': stub('PagerView.tsx'),
    },
  },
  build: {
    outDir: fileURLToPath(new URL('../build/web', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own: inlined, the picture table alone would put every
    // picture of the app into the first chunk.
    assetsInlineLimit: 0,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Libraries mark modules 'use client', and react-native-web lacks a native-only export
        // that the bundler shims: both harmless in a client-only bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE' && warning.code !== 'SHIMMED_EXPORT') {
          warn(warning);
        }
      },
    },
  },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
});
