/*
 * Checks which built chunks get preloaded and how a page addresses them. A small hand-made bundle
 * stands in for Rollup's output, so no real build is needed: startupChunks walks its import graph
 * from the PixiJS start-up modules, and fromPage turns a file name into an address relative to the
 * page.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;
import { fromPage, startupChunks } from './preloadRenderer';

const PIXI = '/app/node_modules/pixi.js/lib';
/**
 * Fills just the fields startupChunks reads, hence the cast through unknown; a null facadeModuleId
 * marks a chunk reachable through imports alone.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports }) as unknown as OutputChunk;

/**
 * Keyed by file name, as Rollup keys its bundle.
 */
function bundle(...chunks: OutputChunk[]): OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c])) as OutputBundle;
}

describe('the chunks PixiJS fetches as it starts', () => {
  const built = bundle(
    chunk('assets/main.js', '/app/index.html'),
    chunk('assets/browserAll.js', `${PIXI}/environment-browser/browserAll.mjs`, ['assets/main.js', 'assets/init.js']),
    chunk('assets/init.js', null, ['assets/main.js', 'assets/Filter.js']),
    chunk('assets/Filter.js', null, ['assets/main.js']),
    chunk('assets/WebGLRenderer.js', `${PIXI}/rendering/renderers/gl/WebGLRenderer.mjs`, ['assets/main.js', 'assets/RenderTargetSystem.js']),
    chunk('assets/RenderTargetSystem.js', null, ['assets/main.js']),
    chunk('assets/WebGPURenderer.js', `${PIXI}/rendering/renderers/gpu/WebGPURenderer.mjs`, ['assets/main.js', 'assets/RenderTargetSystem.js']),
    chunk('assets/CanvasRenderer.js', `${PIXI}/rendering/renderers/canvas/CanvasRenderer.mjs`, ['assets/main.js']),
    chunk('assets/soundWorker.js', '/app/src/content/sound/soundWorker.ts'),
  );

  // Filter.js is reached in two steps, browserAll to init to Filter. The chunks import main.js
  // back, yet it stays out as the page's own. The expected order is a plain sort, capitals before
  // small letters.
  it('are the browser environment and the WebGL renderer with what they import, not the page itself nor the renderers it does not use', () => {
    expect(startupChunks(built, 'assets/main.js')).toEqual(['assets/Filter.js', 'assets/RenderTargetSystem.js', 'assets/WebGLRenderer.js', 'assets/browserAll.js', 'assets/init.js']);
  });

  it('are none when the build holds no PixiJS start-up modules', () => {
    expect(startupChunks(bundle(chunk('assets/main.js', '/app/index.html')), 'assets/main.js')).toEqual([]);
  });
});

describe("a preloaded file's address", () => {
  // From /e2e/pages the way to the root is ../.., while a page at the root has an empty relative
  // path and gets ./ instead.
  it.each([
    ['/index.html', './assets/a.js'],
    ['/e2e/pages/render.html', '../../assets/a.js'],
  ])('from the page %s is %s', (page, href) => {
    expect(fromPage(page, 'assets/a.js')).toBe(href);
  });
});
