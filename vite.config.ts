import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { readdirSync } from 'node:fs';

const root = import.meta.dirname;
const page = (file: string) => resolve(root, file);
/** Pages of the browser tests. */
const testPages = Object.fromEntries(readdirSync(page('e2e/pages')).filter((f) => f.endsWith('.html')).map((f) => [f.replace(/\.html$/, ''), page(`e2e/pages/${f}`)]));

// Two builds: the shipped one (`vite build`, into dist/) is the game page alone; the test build
// (`--mode test`, into dist-test/, and the dev server) adds the test mode, the gallery and the
// browser-test pages.
export default defineConfig(({ command, mode, isPreview }) => {
  const testBuild = mode === 'test' || (command === 'serve' && !isPreview);
  return {
    base: './',
    define: { __TEST_BUILD__: JSON.stringify(testBuild) },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: testBuild ? 'dist-test' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: testBuild ? { main: page('index.html'), gallery: page('gallery.html'), ...testPages } : { main: page('index.html') },
      },
    },
  };
});
