// The game in Chromium beside a bare PixiJS page: builds the game (the test build: the shipped game
// plus the test mode its measuring hook lives in), serves it and the
// bare page, and prints one JSON line per scenario and screen shape (medians of a few runs, a fresh
// browser for each run).
// The game's time moves with its frames, as in the test mode (`--clock wall`: with the real clock, as
// shipped: timers wait behind long tasks, and a slow frame is not counted as a short one).
//   npm run bench:browser -- [--runs N] [--seconds S] [--shapes phone,desktop,ipad,ipad-app] [--scenarios tokyo,six-cities] [--port P] [--bare-port Q (P + 1)] [--clock frames|wall]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { INTRO_SECONDS } from '../../src/content/art/places/intro/introClip';
import { benchLine, median, medianBreakdown, type RunFigures } from './benchLine';
import { measureBare, measureGame, type PageSettings } from './measurePage';
import { SCENARIOS } from './scenarios';
import { launchChromium, SHAPES } from './shapes';

const ROOT = resolve(import.meta.dirname, '../..');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

function count(name: string, fallback: number): number {
  const v = Number(option(name, String(fallback)));
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

async function serve(root: string, outDir: string, port: number, configFile?: string): Promise<PreviewServer> {
  return preview({ root, configFile: configFile ?? false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
}

async function main(): Promise<void> {
  const runs = Math.floor(count('--runs', 3));
  const settings: PageSettings = { busySeconds: count('--seconds', 20), introMs: INTRO_SECONDS * 1000 };
  const shapes = option('--shapes', 'phone,desktop').split(',').map((n) => SHAPES[n] ?? fail(`no shape named ${n}`));
  const scenarios = option('--scenarios', 'tokyo,six-cities').split(',').map((n) => SCENARIOS[n] ?? fail(`no scenario named ${n}`));
  const port = Math.floor(count('--port', 4190));
  const barePort = Math.floor(count('--bare-port', port + 1));
  const clock = option('--clock', 'frames');
  if (clock !== 'wall' && clock !== 'frames') fail(`no clock named ${clock}: frames or wall`);
  const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const bareRoot = join(import.meta.dirname, 'bare');

  await build({ root: ROOT, mode: 'test', logLevel: 'warn' });
  await build({ root: bareRoot, configFile: false, logLevel: 'warn', base: './', build: { outDir: bareOut, emptyOutDir: true } });
  const game = await serve(ROOT, join(ROOT, 'dist-test'), port, join(ROOT, 'vite.config.ts'));
  const bare = await serve(bareRoot, bareOut, barePort);
  try {
    for (const scenario of scenarios) for (const shape of shapes) {
      const record = scenario.storedRecord();
      const gameRuns: RunFigures[] = [], bareRuns: RunFigures[] = [];
      const gameMemory: Record<string, number>[] = [], bareMemory: Record<string, number>[] = [];
      const quads: number[] = [];
      for (let i = 0; i < runs; i++) {
        const { sprites, memory, ...figures } = await inFreshBrowser((b) => measureGame(b, `http://127.0.0.1:${port}/index.html?test&seed=${5 + i}&clock=${clock}`, shape, record, settings));
        gameRuns.push(figures);
        quads.push(sprites);
        gameMemory.push(memory);
        const { memory: bareBreakdown, ...bareFigures } = await inFreshBrowser((b) => measureBare(b, `http://127.0.0.1:${barePort}/index.html?sprites=${sprites}`, shape, settings));
        bareRuns.push(bareFigures);
        bareMemory.push(bareBreakdown);
      }
      const line = benchLine(shape.name, gameRuns, bareRuns, clock, scenario.name);
      console.log(JSON.stringify({ ...line, quads: median(quads), memoryBreakdown: { game: medianBreakdown(gameMemory), bare: medianBreakdown(bareMemory) } }));
    }
  } finally {
    await game.close();
    await bare.close();
    rmSync(bareOut, { recursive: true, force: true });
  }
}

async function inFreshBrowser<T>(job: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await job(browser);
  } finally {
    await browser.close();
  }
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
