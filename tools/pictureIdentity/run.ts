// Whether the game still draws what it drew at an earlier commit: builds that commit's test build
// and this tree's, plays each with the same seed and record under a clock that moves only with
// the frames this tool runs, and compares the main scene and every popup of the bar, screenshot
// by screenshot, at the same frame. A colour channel may step by 2 (rounding on another path).
//   npx tsx tools/pictureIdentity/run.ts --base <commit> [--against <commit> (this tree)] [--shapes phone,desktop] [--port P] [--out DIR]
// Prints one JSON line per picture and ends in failure if any picture differs by more.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build, preview } from 'vite';
import { BAR_POPUPS, lateGameRecord } from '../../e2e/barPopups';
import { readPng } from '../../e2e/pngPixels';
import { launchChromium, SHAPES } from '../browserBench/shapes';
import { comparePictures } from './comparePictures';

const ROOT = resolve(import.meta.dirname, '../..');
/** Every channel of every pixel within this of the earlier commit's. */
const ALLOWANCE = 2;
/** The page's frames come every 16 ms of its clock: stepping by as much gives every frame the same step. */
const FRAME_MS = 16;
/**
 * Real time each loading frame is given, the clock standing: what it waits on (files, pictures
 * drawn, the main scene warmed) is in before the next frame, so the intro ends and the main scene
 * opens on the same frame in every run, and all that follows moves alike.
 */
const LOADING_FRAME_MS = 300;
/** Frames of the main scene before its picture: the scroll to the front city is over, guests sit. */
const MAIN_SCENE_FRAMES = 360;
/** Frames a popup is given to open (and the reward to count up) before its picture. */
const POPUP_FRAMES = 180;
const CLOSE_FRAMES = 60;

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/** The commit's tree beside this one, sharing its installed packages. */
function exportCommit(ref: string, dir: string): void {
  execSync(`git archive ${ref} | tar -x -C ${dir}`, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
}

async function buildTest(root: string, outDir: string): Promise<void> {
  await build({ root, mode: 'test', configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** Runs this many frames of the page, each one step of its clock. */
async function frames(page: Page, n: number): Promise<void> {
  for (let left = n; left > 0; left -= 10) {
    await page.clock.runFor(Math.min(10, left) * FRAME_MS);
    // Loading and drawing pictures go on in real time while the page's clock stands.
    await page.waitForTimeout(5);
  }
}

/** Waits (the clock standing) until no picture in view is blank, then draws one frame more. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__neko!.render.blankInView().length === 0, null, { timeout: 60_000 });
  await frames(page, 1);
}

/**
 * Runs the loading scene a frame at a time until the main scene opens, each frame given real time
 * for what it waits on. Returns how many frames were run (the page's own start may take one more).
 */
async function untilMainScene(page: Page): Promise<number> {
  for (let i = 0; i < 5_000; i++) {
    if (await page.evaluate(() => window.__neko?.sceneName?.() === 'mainScene')) return i;
    await page.clock.runFor(FRAME_MS);
    await page.waitForTimeout(LOADING_FRAME_MS);
  }
  throw new Error('the main scene did not open');
}

/** The pictures of one build on one screen shape, written to `dir`: their names in order. */
async function takePictures(url: string, shapeName: string, record: string, dir: string): Promise<string[]> {
  const browser = await launchChromium();
  const names: string[] = [];
  try {
    const context = await browser.newContext(SHAPES[shapeName].use);
    await context.addInitScript((text) => { localStorage.setItem('SushiGameVorlik', text); }, record);
    const page = await context.newPage();
    // The page's clock stands from the start: only the frames run here move it.
    const savedAt = (JSON.parse(record) as { curTime: number }).curTime;
    await page.clock.install({ time: savedAt });
    await page.clock.pauseAt(savedAt + 1000);
    await page.goto(url);
    console.log(JSON.stringify({ url, shape: shapeName, loadingFrames: await untilMainScene(page) }));
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: join(dir, `${name}.png`) });
      names.push(name);
    };
    await frames(page, MAIN_SCENE_FRAMES);
    await shot('main-scene');
    for (const popup of BAR_POPUPS) {
      await page.evaluate(([event, arg]) => window.__neko!.dispatch(event as string, arg), [popup.event, popup.arg] as const);
      await frames(page, POPUP_FRAMES);
      await shot(popup.name.replace(/ /g, '-'));
      const open = await page.evaluate(() => window.__neko!.node('popupLayer')!.children);
      if (open[0]) await page.evaluate((p) => window.__neko!.tap(p), `popupLayer/${open[0]}/ndMain/tempTop/popupFrontTemp/closeBtn`);
      await frames(page, CLOSE_FRAMES);
    }
  } finally {
    await browser.close();
  }
  return names;
}

async function main(): Promise<void> {
  const base = option('--base', '');
  if (!base) throw new Error('name the earlier commit: --base <commit>');
  const shapes = option('--shapes', 'phone,desktop').split(',');
  const port = Number(option('--port', '4232'));
  const out = resolve(option('--out', join(ROOT, 'test-results/picture-identity')));
  const work = mkdtempSync(join(tmpdir(), 'picture-identity-'));
  const record = lateGameRecord();
  let differing = 0;
  let against = '';
  try {
    const baseRoot = join(work, 'base');
    mkdirSync(baseRoot);
    exportCommit(base, baseRoot);
    const builds = { base: join(work, 'base-build'), current: join(work, 'current-build') };
    await buildTest(baseRoot, builds.base);
    against = option('--against', '');
    const currentRoot = against ? join(work, 'against') : ROOT;
    if (against) {
      mkdirSync(currentRoot);
      exportCommit(against, currentRoot);
    }
    await buildTest(currentRoot, builds.current);
    for (const shape of shapes) {
      const names: Record<string, string[]> = {};
      for (const [which, outDir] of Object.entries(builds)) {
        const server = await preview({ root: ROOT, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
        const dir = join(out, shape, which);
        mkdirSync(dir, { recursive: true });
        try {
          names[which] = await takePictures(`http://127.0.0.1:${port}/index.html?test&seed=5`, shape, record, dir);
        } finally {
          await server.close();
        }
      }
      for (const name of names.base) {
        const read = (which: string) => readPng(readFileSync(join(out, shape, which, `${name}.png`)));
        const difference = comparePictures(read('base'), read('current'), ALLOWANCE);
        if (!difference.sameSize || difference.pixelsPast > 0) differing++;
        console.log(JSON.stringify({ shape, picture: name, ...difference }));
      }
    }
    writeFileSync(join(out, 'base.txt'), `${base} against ${against || 'the working tree'}\n`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (differing) {
    console.error(`${differing} pictures differ by more than ${ALLOWANCE} in a channel (see ${out})`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
