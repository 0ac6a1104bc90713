/*
 * Writes small made-up builds into temporary folders and compares the whole list of problems
 * shippedBuildProblems returns for each. The failing cases start from GAME, which raises no
 * problem, and add, replace or drop files. Because the lists must match exactly, a case also fails
 * when its change raises a second problem or the order of the problems shifts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { shippedBuildProblems } from './shippedBuild';

/** The header of a PNG of a size: all the check reads of an icon. */
function pngOf(width: number, height = width): Buffer {
  // 24 bytes is the least the check accepts: 8 of signature, 4 of length, 4 of type, then width at
  // 16 and height at 20. pngOf(180, 120) is read back as "180x120".
  const header = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

/**
 * The check finds kept files by the pattern url:"…", so the entries need that key and double
 * quotes. "./workbox-1" has no such key and need not exist in the build.
 */
const worker = (...urls: string[]) => `define(["./workbox-1"],function(e){e.precacheAndRoute([${urls.map((u) => `{url:"${u}",revision:null}`).join(',')}],{})});`;
const manifest = (icons: Array<[string, string]>) => JSON.stringify({ name: 'n', icons: icons.map(([src, sizes]) => ({ src, sizes })) });

/**
 * The parts must agree: every file the worker keeps is here, and every icon has the size its
 * manifest entry gives, or 180x180 for the one the page links.
 */
const GAME: Record<string, string | Buffer> = {
  'index.html': '<link rel="apple-touch-icon" href="./icons/touch.png"><script type="module" src="./assets/main.js"></script>',
  'assets/main.js': 'const game = 1;',
  'sw.js': worker('index.html', 'assets/main.js', 'manifest.webmanifest'),
  'manifest.webmanifest': manifest([['icons/a.png', '192x192'], ['icons/b.png', '512x512']]),
  'icons/a.png': pngOf(192),
  'icons/b.png': pngOf(512),
  'icons/touch.png': pngOf(180),
};

let dir = '';
function build(files: Record<string, string | Buffer>): string {
  // Each call replaces the folder that afterEach removes, so a second call within one test would
  // leave the first folder behind.
  dir = mkdtempSync(join(tmpdir(), 'shipped-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the shipped build check', () => {
  it('passes a build of the game page and its assets', () => {
    // The worker does not keep art.js, and that is no problem: the check only asks that what is
    // kept exists and includes the page.
    expect(shippedBuildProblems(build({ ...GAME, 'assets/art.js': 'export const art = 2;' }))).toEqual([]);
  });

  it.each([
    ['a browser-test page', { 'e2e/pages/render.html': '<p></p>' }, 'e2e/pages/render.html: a page other than the game\'s'],
    ['the gallery', { 'gallery.html': '<p></p>' }, 'gallery.html: a page other than the game\'s'],
    ['the test-mode driver', { 'assets/testMode.js': 'window.__neko={waitFrames(){}}' }, 'assets/testMode.js: holds test code (__neko, waitFrames)'],
    ['the driver folded into the game', { 'assets/main.js': 'let a=window.__neko;' }, 'assets/main.js: holds test code (__neko)'],
    ['a test page\'s code', { 'assets/sheets.js': 'window.sheetCheck=1' }, 'assets/sheets.js: holds test code (sheetCheck)'],
  ])('fails a build that holds %s', (_what, extra, problem) => {
    // Spread last, extra can replace a file of GAME as well as add one, as the case with
    // assets/main.js does.
    expect(shippedBuildProblems(build({ ...GAME, ...extra }))).toEqual([problem]);
  });

  it('fails a build without the game page', () => {
    // One missing file shows up in all three parts of the check: the page itself, the worker's
    // list and the iPhone icon link.
    const { 'index.html': _page, ...rest } = GAME;
    expect(shippedBuildProblems(build(rest))).toEqual([
      'index.html: the game page is missing',
      'sw.js: keeps index.html, which is not in the build',
      'index.html: links no home-screen icon for an iPhone',
    ]);
  });
});

describe('the shipped build as an installed app', () => {
  it.each([
    ['keeps a test page', worker('index.html', 'e2e/pages/render.html'), 'sw.js: keeps a page other than the game\'s (e2e/pages/render.html)'],
    ['keeps the test mode', worker('index.html', 'assets/testMode-CNoNL-rI.js'), 'sw.js: keeps the test mode (assets/testMode-CNoNL-rI.js)'],
    ['keeps a file of another build', worker('index.html', 'assets/main-old.js'), 'sw.js: keeps assets/main-old.js, which is not in the build'],
    ['does not keep the page', worker('assets/main.js'), 'sw.js: does not keep the game page'],
  ])('fails a worker that %s', (_what, sw, problem) => {
    // The test page and the test mode are not in the build either, but each kept address yields
    // one problem at most, and the name is tested before the presence.
    expect(shippedBuildProblems(build({ ...GAME, 'sw.js': sw }))).toEqual([problem]);
  });

  it.each([
    ['the worker', 'sw.js', ['sw.js: the worker that keeps the game offline is missing']],
    ['the manifest', 'manifest.webmanifest', [
      'sw.js: keeps manifest.webmanifest, which is not in the build', 'manifest.webmanifest: the app\'s manifest is missing',
    ]],
    ['an icon the manifest names', 'icons/b.png', ['manifest.webmanifest: names the icon icons/b.png, which is not in the build']],
  ])('fails a build without %s', (_what, gone, problems) => {
    // Without the manifest the icon checks stop early, so the iPhone icon adds nothing. Without
    // icons/b.png the worker stays silent, since its list names no icons.
    const files = Object.fromEntries(Object.entries(GAME).filter(([name]) => name !== gone));
    expect(shippedBuildProblems(build(files))).toEqual(problems);
  });

  it.each([
    ['a manifest icon drawn at another size', { 'icons/b.png': pngOf(256) }, 'icons/b.png: 256x256, where manifest.webmanifest says 512x512'],
    ['an iPhone icon that is not square', { 'icons/touch.png': pngOf(180, 120) }, 'icons/touch.png: 180x120, where index.html says 180x180'],
    ['an icon that is not a PNG', { 'icons/a.png': 'GIF89a' }, 'icons/a.png: not a PNG, where manifest.webmanifest says 192x192'],
  ])('fails %s', (_what, changed, problem) => {
    // 'GIF89a' is 6 bytes, under the 24 needed, so its size comes back as null and is worded as
    // "not a PNG".
    expect(shippedBuildProblems(build({ ...GAME, ...changed }))).toEqual([problem]);
  });
});
