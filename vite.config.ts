import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
import { readdirSync, readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
import { CONTENT_SECURITY_POLICY, PAGE_HEADERS } from './tools/pagePolicy.ts';
import { preloadRenderer } from './tools/preloadRenderer.ts';
import { cacheControlFor, MANIFEST_FILE, WEB_MANIFEST, WORKER_FILE } from './tools/installedApp.ts';

const root = import.meta.dirname;
const page = (file: string) => resolve(root, file);

/** The browser-test pages: one for each script in e2e/pages, all made from its template.html. */
function testPages(): Plugin & { inputs: Record<string, string> } {
  const dir = page('e2e/pages');
  const names = readdirSync(dir).filter((f) => f.endsWith('.ts')).map((f) => f.replace(/\.ts$/, ''));
  const inputs = Object.fromEntries(names.map((n) => [n, resolve(dir, `${n}.html`)]));
  const nameOf = (id: string) => names.find((n) => inputs[n] === id);
  const html = (name: string) => readFileSync(resolve(dir, 'template.html'), 'utf8').replaceAll('{{page}}', name);
  return {
    name: 'test-pages',
    inputs,
    resolveId: (id) => (nameOf(id) ? id : null),
    load: (id) => { const name = nameOf(id); return name ? html(name) : null; },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const name = /^\/e2e\/pages\/(\w+)\.html/.exec(req.url ?? '')?.[1];
        if (!name || !names.includes(name)) return next();
        res.setHeader('Content-Type', 'text/html');
        res.end(await server.transformIndexHtml(req.url!, html(name)));
      });
    },
  };
}

/** Every built page carries the policy the server sends, so a page opened from a file or a WebView keeps it. */
function pagePolicy(): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' }],
  };
}

/**
 * The manifest and the worker that keeps every file of the build, so the game starts offline after
 * one visit. A new worker waits until the game lets it take over (src/host/NewVersion.ts): an old
 * page never meets the new version's files.
 */
function installedApp() {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    filename: WORKER_FILE,
    manifestFilename: MANIFEST_FILE,
    manifest: WEB_MANIFEST,
    workbox: {
      globPatterns: ['**/*.{html,js,css,png}'],
      // The page is the same whatever its query (?test&seed=3 in the browser tests).
      ignoreURLParametersMatching: [/.*/],
      // Only the game's own pages are answered from the cache, not every address in the folder.
      navigateFallback: null,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

/** The server tells how long each file may be kept (see cacheControlFor). */
function cacheHeaders(): Plugin {
  return {
    name: 'cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        res.setHeader('Cache-Control', cacheControlFor(new URL(req.url ?? '/', 'http://page').pathname));
        next();
      });
    },
  };
}

// Two builds: the shipped one (`vite build`, into dist/) is the game page alone; the test build
// (`--mode test`, into dist-test/, and the dev server) adds the test mode, the gallery and the
// browser-test pages.
export default defineConfig(({ command, mode, isPreview }) => {
  const testBuild = mode === 'test' || (command === 'serve' && !isPreview);
  const pages = testPages();
  return {
    base: './',
    define: { __TEST_BUILD__: JSON.stringify(testBuild) },
    plugins: [pagePolicy(), preloadRenderer(), installedApp(), cacheHeaders(), ...(testBuild ? [pages] : [])],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173, headers: PAGE_HEADERS },
    build: {
      outDir: testBuild ? 'dist-test' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: testBuild ? { main: page('index.html'), gallery: page('gallery.html'), ...pages.inputs } : { main: page('index.html') },
      },
    },
  };
});
