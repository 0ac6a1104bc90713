import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { readdirSync, existsSync } from 'node:fs';

const root = import.meta.dirname;
/** Test pages of the browser tests, built beside the game so the tests run on the production build. */
const testPages = existsSync(resolve(root, 'e2e/pages'))
  ? Object.fromEntries(readdirSync(resolve(root, 'e2e/pages')).filter((f) => f.endsWith('.html')).map((f) => [f.replace(/\.html$/, ''), resolve(root, 'e2e/pages', f)]))
  : {};
const extraPages = ['gallery.html'].filter((f) => existsSync(resolve(root, f)));

// Pages: the game, the art gallery and the browser-test pages.
export default defineConfig({
  base: './',
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        ...Object.fromEntries(extraPages.map((f) => [f.replace(/\.html$/, ''), resolve(root, f)])),
        ...testPages,
      },
    },
  },
});
