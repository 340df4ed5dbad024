import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.mjs';

// Widgets that no built screen holds yet, on a page of their own for the browser tests; the
// tests serve it under /__gallery/ of the app's origin.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/__gallery/',
    build: { outDir: fileURLToPath(new URL('../../build/gallery-web', import.meta.url)) },
  }),
);
