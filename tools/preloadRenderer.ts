// The PixiJS parts every start fetches (the browser environment and the WebGL renderer) are
// imported by PixiJS itself once the page's script runs: listed in the page, they load beside it
// instead of a round trip after it (on a phone's network, a few tenths of a second before the first frame).
import { dirname, relative } from 'node:path/posix';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The modules PixiJS imports as it starts a WebGL application in a browser. */
const STARTUP_MODULES = [/pixi\.js\/lib\/environment-browser\/browserAll\.m?js$/, /pixi\.js\/lib\/rendering\/renderers\/gl\/WebGLRenderer\.m?js$/];

/** The chunks holding those modules and the chunks they import, other than the page's own. */
export function startupChunks(bundle: OutputBundle, pageChunk: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Set<string>();
  const add = (chunk: OutputChunk | undefined): void => {
    if (!chunk || chunk.fileName === pageChunk || found.has(chunk.fileName)) return;
    found.add(chunk.fileName);
    for (const name of chunk.imports) add(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.facadeModuleId && STARTUP_MODULES.some((m) => m.test(chunk.facadeModuleId!))) add(chunk);
  return [...found].sort();
}

/** A built file's address from a page's (the build's base is relative, so pages in folders reach up). */
export function fromPage(pagePath: string, file: string): string {
  const up = relative(dirname(pagePath), '/');
  return `${up ? up + '/' : './'}${file}`;
}

/** Adds a module preload link to each built page for the chunks PixiJS fetches as it starts. */
export function preloadRenderer(): Plugin {
  return {
    name: 'preload-renderer',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        if (!ctx.bundle || !ctx.chunk) return [];
        return startupChunks(ctx.bundle, ctx.chunk.fileName).map((file) => ({
          tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: fromPage(ctx.path, file) }, injectTo: 'head' as const,
        }));
      },
    },
  };
}
