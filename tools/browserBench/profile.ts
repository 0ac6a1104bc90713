// Where the main thread's time goes, from navigation through the intro, the main scene's opening and
// a busy city: traces one run of the test build (unminified, with source maps) in Chromium and lists
// every task over 50 ms and every frame over 30 ms with what it spent its time on.
//   npx tsx tools/browserBench/profile.ts [--shape phone] [--scenario six-cities] [--seconds 20] [--port P] [--bare] [--json FILE]
import { readFileSync, readdirSync, writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build, preview } from 'vite';
import { openAs, watchLongTasks } from './measurePage';
import { SCENARIOS } from './scenarios';
import { launchChromium, SHAPES } from './shapes';
import { decodeMappings, longWork, placeIn, type Marks, type SourceOf, type Spent, type TraceEvent } from './traceReport';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * The report rests on these: the timeline categories carry the tasks and animation frames, the CPU
 * profiler category the `Profile` and `ProfileChunk` samples, and `blink.user_timing` the
 * `profile-zero` mark that `zeroOf` looks up.
 */
const CATEGORIES = [
  'toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame',
  'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'gpu', 'disabled-by-default-v8.gc',
];

/**
 * The argument after `name`, taken as it stands; the fallback also serves when `name` comes last
 * or an empty string follows it.
 */
function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/** Source places of the built scripts, read from their maps; paths from the repository's root. */
function sourceMaps(dir: string): SourceOf {
  const maps = new Map<string, { lines: [number, number, number][][]; sources: string[] }>();
  for (const f of readdirSync(join(dir, 'assets')).filter((n) => n.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(dir, 'assets', f), 'utf8')) as { mappings: string; sources: string[] };
    // A map names its sources relative to its own folder, so they are resolved from `assets`
    // first. The result must start with `src/` for our own code, since `longWork` tells ours by
    // that prefix; a dependency's path is cut to begin at its first `node_modules/`.
    const sources = map.sources.map((s) => relative(ROOT, resolve(dir, 'assets', s)).replace(/^.*?node_modules\//, 'node_modules/'));
    maps.set(f.replace(/\.map$/, ''), { lines: decodeMappings(map.mappings), sources });
  }
  return (url, line, column) => {
    const m = maps.get(url.split('/').pop()!.split('?')[0]);
    return m ? placeIn(m.lines, m.sources, line, column) : null;
  };
}

/** The page's moments, and the performance.now() of a mark the trace holds too. */
async function marksOf(page: Page, bare: boolean): Promise<Omit<Marks, 'zeroTs'> & { zeroMark: number }> {
  // The callback runs inside the page and cannot see this scope, hence `bare` passed as an
  // argument.
  return page.evaluate((isBare) => {
    const zeroMark = performance.mark('profile-zero').startTime;
    const w = window as unknown as { __neko?: { render: { firstFrameAt: number; sceneFirstFrameAt: Record<string, number> } }; __bare?: { firstFrameAt: number } };
    const at: Record<string, number> = isBare
      ? { 'first frame': w.__bare!.firstFrameAt }
      : { 'first frame': w.__neko!.render.firstFrameAt, ...Object.fromEntries(Object.entries(w.__neko!.render.sceneFirstFrameAt).map(([k, v]) => [`${k} open`, v])) };
    return { at, zeroMark };
  }, bare);
}

/**
 * Lines the two clocks up: a mark at trace time 9,000,000 µs that the page read as 2,500 ms puts
 * the page's zero at 6,500,000 µs. Without the mark the result is NaN, and so is every start time
 * worked out from it.
 */
function zeroOf(events: readonly TraceEvent[], zeroMark: number): number {
  const mark = events.find((e) => e.name === 'profile-zero' && e.cat?.includes('user_timing'));
  return mark ? mark.ts - zeroMark * 1000 : NaN;
}

function print(spent: readonly Spent[], marks: Marks): void {
  console.log(`moments (ms from navigation): ${Object.entries(marks.at).map(([k, v]) => `${k} ${Math.round(v)}`).join(', ')}`);
  for (const s of spent) {
    console.log(`\n${s.kind} at ${s.startMs} ms, ${s.ms} ms (${s.phase}); GPU process busy ${s.gpuMs} ms beside it`);
    const list = (title: string, items: [string, number][]) => { if (items.length) console.log(`  ${title}: ${items.map(([k, v]) => `${k} ${v}`).join('; ')}`); };
    list('events', s.events);
    list('self', s.selfFunctions);
    list('our code', s.ourCode);
    list('our calls', s.ourCalls);
    list('files', s.files);
    list('GPU events', s.gpuEvents);
  }
}

async function main(): Promise<void> {
  const shape = SHAPES[option('--shape', 'phone')];
  if (!shape) throw new Error(`no shape named ${option('--shape', '')}`);
  const scenario = SCENARIOS[option('--scenario', 'six-cities')];
  if (!scenario) throw new Error(`no scenario named ${option('--scenario', '')}`);
  const bare = process.argv.includes('--bare');
  const seconds = Number(option('--seconds', '20'));
  const port = Number(option('--port', '4190'));
  const out = mkdtempSync(join(tmpdir(), 'profile-'));
  const root = bare ? join(import.meta.dirname, 'bare') : ROOT;
  // Unminified output keeps function names readable in the samples, and `sourceMaps` needs the
  // `.js.map` files written here.
  await build({ root, mode: 'test', configFile: bare ? false : join(ROOT, 'vite.config.ts'), logLevel: 'warn', base: './', build: { outDir: out, emptyOutDir: true, minify: false, sourcemap: true } });
  // `strictPort` makes a taken port an error instead of a move to the next one, which the address
  // opened below would miss.
  const server = await preview({ root, configFile: bare ? false : join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: out }, preview: { host: '127.0.0.1', port, strictPort: true } });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(shape.use);
    await context.addInitScript(watchLongTasks);
    if (!bare) await openAs(context, shape, scenario.storedRecord());
    const page = await context.newPage();
    // A session on the browser, not the page, because the report needs the GPU process's events as
    // well as the renderer's.
    const cdp = await browser.newBrowserCDPSession();
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
    const complete = new Promise<void>((done) => cdp.on('Tracing.tracingComplete', () => done()));
    // Started before the navigation so that loading is in the trace; both listeners are already
    // attached by then.
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' }, transferMode: 'ReportEvents' });
    await page.goto(`http://127.0.0.1:${port}/index.html${bare ? '?sprites=600' : '?test&seed=5'}`);
    // `!= null` also covers a hook that is not there yet, so polling goes on until the moment has
    // a number.
    await page.waitForFunction((isBare) => {
      const w = window as unknown as { __neko?: { render?: { allPicturesAt: number | null } }; __bare?: { firstFrameAt: number | null } };
      return isBare ? w.__bare?.firstFrameAt != null : w.__neko?.render?.allPicturesAt != null;
    }, bare, { timeout: 120_000 });
    await page.waitForTimeout(seconds * 1000);
    // Has to come before `Tracing.end`: the mark it sets must land in the trace.
    const { zeroMark, at } = await marksOf(page, bare);
    await cdp.send('Tracing.end');
    // Events keep arriving after `Tracing.end` has answered; `events` is whole once
    // `tracingComplete` fires.
    await complete;
    const marks: Marks = { at, zeroTs: zeroOf(events, zeroMark) };
    const spent = longWork(events, marks, sourceMaps(out));
    print(spent, marks);
    const json = option('--json', '');
    if (json) writeFileSync(json, JSON.stringify({ marks, spent }, null, 1));
  } finally {
    // Also reached when a wait times out. The build folder goes last, after the server that serves
    // it has closed.
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
