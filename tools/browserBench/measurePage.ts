import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import type { RunFigures } from './benchLine';
import { memoryBreakdown, type MemoryBreakdown } from './memoryBreakdown';
import { browserMemoryMiB } from './processMemory';
import { longestTaskLessFrameCommit, type LongTask } from './taskShare';

export interface Shape {
  name: string;
  use: BrowserContextOptions;
  /** Runs as the iPad app: the iOS host's objects are injected before the game starts. */
  ipad?: boolean;
}

export interface PageSettings {
  /** Seconds of busy play over which the script time per frame is averaged. */
  busySeconds: number;
  /** The intro's length, taken off the times to the main scene. */
  introMs: number;
}

const MiB = 1024 * 1024;
/** Long enough for the slowest shape on software GL; a run that passes it reports what it has. */
const OPEN_TIMEOUT_MS = 120_000;

/** Main-thread tasks over 50 ms, as the browser reports them, gathered from the page's start. */
export function watchLongTasks(): void {
  const w = window as unknown as { __longTasks: { start: number; ms: number }[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

function storeRecord(record: string): void {
  localStorage.setItem('SushiGameVorlik', record);
}

/**
 * What the iOS app injects at document start, as the page's own script text: a function handed
 * to the browser goes as the runner compiled it, with helpers the page lacks (under tsx a named
 * arrow became `__name(...)`, which threw there, so the iPad app opened as a plain browser).
 */
export const IPAD_APP_SCRIPT = 'window.NekoSushiIOS = { isIpad: true, topInset: 0 }; window.webkit = { messageHandlers: { nekoSushi: { postMessage() {} } } };';

/** The stored record, and in the iPad app the iOS host's objects, in place before the game starts. */
export async function openAs(context: BrowserContext, shape: Shape, record: string): Promise<void> {
  await context.addInitScript(storeRecord, record);
  if (shape.ipad) await context.addInitScript({ content: IPAD_APP_SCRIPT });
}

async function longTasks(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks);
}

function longestTaskSince(tasks: readonly LongTask[], since: number): number {
  return tasks.filter((k) => k.start + k.ms > since).reduce((m, k) => Math.max(m, k.ms), 0);
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / MiB;
  } finally {
    await cdp.detach();
  }
}

/** Pause after a collection before the next, so that what it found dead is freed too. */
const SETTLE_MS = 3000;

/** The browser's memory once the page's garbage has settled: collected, a pause, collected again. */
async function settledMemoryMiB(browser: Browser, page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  return browserMemoryMiB(browser);
}

/** The game from navigation to its busy main scene: one run in a fresh browser context. */
export async function measureGame(browser: Browser, url: string, shape: Shape, record: string, s: PageSettings): Promise<RunFigures & { sprites: number; memory: MemoryBreakdown }> {
  const context = await browser.newContext(shape.use);
  try {
    await context.addInitScript(watchLongTasks);
    await openAs(context, shape, record);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__neko?.render?.allPicturesAt != null, null, { timeout: OPEN_TIMEOUT_MS });
    const marks = await page.evaluate(() => {
      const r = window.__neko!.render;
      return { first: r.firstFrameAt!, main: r.sceneFirstFrameAt.mainScene, pictures: r.allPicturesAt! };
    });
    await page.evaluate(() => window.__neko!.render.startWindow());
    await page.waitForTimeout(s.busySeconds * 1000);
    const end = await page.evaluate(() => {
      const r = window.__neko!.render;
      return { window: r.frameWindow(), longest: r.longestScriptMsInMainScene, textures: r.textureBytes(), sprites: r.spriteCount(), frames: r.mainSceneFrames };
    });
    const tasks = await longTasks(page);
    return {
      firstFrameMs: marks.first,
      mainSceneMsMinusIntro: marks.main - s.introMs,
      allPicturesMsMinusIntro: marks.pictures - s.introMs,
      longestFrameScriptMs: end.longest,
      longestTaskMs: longestTaskSince(tasks, marks.main),
      heapMiB: await heapMiB(page),
      textureMiB: end.textures / MiB,
      browserMemoryMiB: await browserMemoryMiB(browser),
      scriptMsPerFrame: end.window.scriptMs / Math.max(1, end.window.frames),
      longestTaskMsLessFrameCommit: longestTaskLessFrameCommit(tasks, end.frames, marks.main),
      sprites: end.sprites,
      // Before the breakdown: tracing itself takes memory.
      browserMemorySettledMiB: await settledMemoryMiB(browser, page),
      memory: await memoryBreakdown(browser, page),
    };
  } finally {
    await context.close();
  }
}

interface BareWindow { __bare?: { firstFrameAt: number | null; longestScriptMs: number; frames: number[]; startWindow(): void; frameWindow(): { frames: number; scriptMs: number }; textureBytes(): number } }

/** The bare PixiJS page drawing `sprites` sprites, measured as the game is. */
export async function measureBare(browser: Browser, url: string, shape: Shape, s: PageSettings): Promise<RunFigures & { memory: MemoryBreakdown }> {
  const context = await browser.newContext(shape.use);
  try {
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as BareWindow).__bare?.firstFrameAt != null, null, { timeout: OPEN_TIMEOUT_MS });
    const first = await page.evaluate(() => (window as BareWindow).__bare!.firstFrameAt!);
    await page.evaluate(() => (window as BareWindow).__bare!.startWindow());
    await page.waitForTimeout(s.busySeconds * 1000);
    const end = await page.evaluate(() => {
      const b = (window as BareWindow).__bare!;
      return { window: b.frameWindow(), longest: b.longestScriptMs, textures: b.textureBytes(), frames: b.frames };
    });
    const tasks = await longTasks(page);
    return {
      firstFrameMs: first,
      mainSceneMsMinusIntro: first,
      allPicturesMsMinusIntro: first,
      longestFrameScriptMs: end.longest,
      longestTaskMs: longestTaskSince(tasks, first),
      heapMiB: await heapMiB(page),
      textureMiB: end.textures / MiB,
      browserMemoryMiB: await browserMemoryMiB(browser),
      scriptMsPerFrame: end.window.scriptMs / Math.max(1, end.window.frames),
      longestTaskMsLessFrameCommit: longestTaskLessFrameCommit(tasks, end.frames, first),
      browserMemorySettledMiB: await settledMemoryMiB(browser, page),
      memory: await memoryBreakdown(browser, page),
    };
  } finally {
    await context.close();
  }
}
