// What the shipped build may hold: the game page and its assets, with nothing of the tests.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Names only the test build uses: the test mode's and the test pages' window objects, the driver's frame wait. */
const TEST_MARKS = ['__neko', '__gallery', 'waitFrames', 'renderCheck', 'sheetCheck', 'releaseCheck', 'allArt', 'firstScene'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'))
    .sort();
}

/** Everything in a build folder that must not ship; empty when the folder holds only the game. */
export function shippedBuildProblems(dir: string): string[] {
  const files = filesUnder(dir);
  const problems: string[] = [];
  if (!files.includes('index.html')) problems.push('index.html: the game page is missing');
  for (const file of files) {
    if (file.endsWith('.html') && file !== 'index.html') problems.push(`${file}: a page other than the game's`);
    if (!/\.(html|js|mjs|css)$/.test(file)) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    const marks = TEST_MARKS.filter((m) => text.includes(m));
    if (marks.length) problems.push(`${file}: holds test code (${marks.join(', ')})`);
  }
  return problems;
}
