// What the shipped build may hold: the game page and its assets, with nothing of the tests, and
// what makes it an installed app: the worker keeping the game's own files, the manifest and icons.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MANIFEST_FILE, WORKER_FILE } from './installedApp';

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
  return [...problems, ...workerProblems(dir, files), ...iconProblems(dir, files)];
}

/** What the worker keeps for offline play: the game's own files, never a test page or the test mode. */
function workerProblems(dir: string, files: string[]): string[] {
  if (!files.includes(WORKER_FILE)) return [`${WORKER_FILE}: the worker that keeps the game offline is missing`];
  const kept = [...readFileSync(join(dir, WORKER_FILE), 'utf8').matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => m[1]);
  const problems = kept.flatMap((url) => {
    if (/\.html$/.test(url) && url !== 'index.html') return [`${WORKER_FILE}: keeps a page other than the game's (${url})`];
    if (/(^|\/)testMode\b/.test(url)) return [`${WORKER_FILE}: keeps the test mode (${url})`];
    if (!files.includes(url)) return [`${WORKER_FILE}: keeps ${url}, which is not in the build`];
    return [];
  });
  if (!kept.includes('index.html')) problems.push(`${WORKER_FILE}: does not keep the game page`);
  return problems;
}

/** Each icon the manifest and the page name is there, at the size they give. */
function iconProblems(dir: string, files: string[]): string[] {
  if (!files.includes(MANIFEST_FILE)) return [`${MANIFEST_FILE}: the app's manifest is missing`];
  const manifest = JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8')) as { icons?: Array<{ src: string; sizes: string }> };
  const page = files.includes('index.html') ? readFileSync(join(dir, 'index.html'), 'utf8') : '';
  const touchIcon = /<link rel="apple-touch-icon" href="(?:\.\/)?([^"]+)"/.exec(page)?.[1];
  const named = [
    ...(manifest.icons ?? []).map((i) => ({ file: i.src, sizes: i.sizes, by: MANIFEST_FILE })),
    ...(touchIcon ? [{ file: touchIcon, sizes: '180x180', by: 'index.html' }] : []),
  ];
  const problems = named.flatMap(({ file, sizes, by }) => {
    if (!files.includes(file)) return [`${by}: names the icon ${file}, which is not in the build`];
    const size = pngSize(readFileSync(join(dir, file)));
    return size === sizes ? [] : [`${file}: ${size ?? 'not a PNG'}, where ${by} says ${sizes}`];
  });
  if (!touchIcon) problems.push('index.html: links no home-screen icon for an iPhone');
  return problems;
}

/** A PNG's width × height as "WxH", from its header; null for anything else. */
function pngSize(file: Buffer): string | null {
  if (file.length < 24 || file.toString('latin1', 12, 16) !== 'IHDR') return null;
  return `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;
}
