/*
 * Builds the web app from the same `src` as the phones, with build settings resolved from the
 * environment when the config loads. `define` pastes each value in as source text, hence
 * `JSON.stringify`: a setting `abc` must arrive as `"abc"`, not as an identifier.
 */
import path from 'node:path';
import { defineConfig } from 'vite';
import { rnw } from 'vite-plugin-rnw';
import buildSettings from '../build-settings.js';

const { resolveBuildSettings } = buildSettings;

const root = path.resolve(import.meta.dirname, '..');
const settings = resolveBuildSettings(process.env) as Record<string, string>;

export default defineConfig({
  root: import.meta.dirname,
  envDir: false,
  plugins: [rnw()],
  define: Object.fromEntries([
    ['__DEV__', JSON.stringify(process.env.NODE_ENV !== 'production')],
    ...Object.entries(settings).map(([k, v]) => [
      `process.env.${k}`,
      JSON.stringify(v),
    ]),
  ]),
  resolve: {
    alias: { '@': path.join(root, 'src') },
  },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    rolldownOptions: { shimMissingExports: true },
  },
  server: { host: '127.0.0.1' },
});
