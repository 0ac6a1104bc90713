/*
 * Runs the shipped-build check against real files, since it reads a folder from disk. Each test
 * writes a small build into a new temporary folder, compares the full list of problems, and has
 * the folder removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { shippedBuildProblems } from './shippedBuild';

/**
 * The smallest build that passes; the failing cases add to it or replace one of its files.
 */
const GAME = { 'index.html': '<script type="module" src="./assets/main.js"></script>', 'assets/main.js': 'const game = 1;' };

/**
 * Shared by build and the clean-up, and holds one path, so a test should call build just once or
 * the earlier folder stays behind.
 */
let dir = '';
function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'shipped-'));
  for (const [name, text] of Object.entries(files)) {
    // File names may contain folders, which must exist before the write.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the shipped build check', () => {
  it('passes a build of the game page and its assets', () => {
    expect(shippedBuildProblems(build({ ...GAME, 'assets/art.js': 'export const art = 2;' }))).toEqual([]);
  });

  // The extra files are spread after GAME, so the case with assets/main.js replaces the game's
  // script. Comparing with a one-item list also proves that nothing else is reported.
  it.each([
    ['a browser-test page', { 'e2e/pages/render.html': '<p></p>' }, 'e2e/pages/render.html: a page other than the game\'s'],
    ['the gallery', { 'gallery.html': '<p></p>' }, 'gallery.html: a page other than the game\'s'],
    ['the test-mode driver', { 'assets/testMode.js': 'window.__neko={waitFrames(){}}' }, 'assets/testMode.js: holds test code (__neko, waitFrames)'],
    ['the driver folded into the game', { 'assets/main.js': 'let a=window.__neko;' }, 'assets/main.js: holds test code (__neko)'],
    ['a test page\'s code', { 'assets/sheets.js': 'window.sheetCheck=1' }, 'assets/sheets.js: holds test code (sheetCheck)'],
  ])('fails a build that holds %s', (_what, extra, problem) => {
    expect(shippedBuildProblems(build({ ...GAME, ...extra }))).toEqual([problem]);
  });

  // The script alone is acceptable, so the missing page is the single problem.
  it('fails a build without the game page', () => {
    expect(shippedBuildProblems(build({ 'assets/main.js': 'const game = 1;' }))).toEqual(['index.html: the game page is missing']);
  });
});
