// Where a browser's memory goes, taken once its garbage has settled (right after
// `browserMemorySettledMiB`; the trace it reads takes memory itself): each kind of process's
// proportional set size, the main allocators of Chromium's own memory dump (the
// memory-infra trace category) and, for the game, what its textures hold.
import type { Browser, Page } from '@playwright/test';
import { pssKiB } from './processMemory';

/** MiB by name ("pss.gpu", "renderer.v8", "textures.decoded", …); a figure a page cannot give is left out. */
export type MemoryBreakdown = Record<string, number>;

const MiB = 1024 * 1024;

/** The dump's allocators reported, by process kind: what a name covers is Chromium's. */
const ALLOCATORS: Record<string, Record<string, string>> = {
  renderer: {
    v8: 'v8', blinkGc: 'blink_gc', partitionAlloc: 'partition_alloc', malloc: 'malloc',
    webglDrawingBuffer: 'webgl', gpuTransfer: 'gpu',
  },
  gpu: { malloc: 'malloc', sharedImages: 'gpu/shared_images' },
};

interface ProcessInfo { id: number; type: string }
interface DumpEvent { ph: string; pid: number; args?: { dumps?: { allocators?: Record<string, { attrs?: Record<string, { value: string }> }> } } }

export async function memoryBreakdown(browser: Browser, page: Page): Promise<MemoryBreakdown> {
  const out: MemoryBreakdown = {};
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo') as { processInfo: ProcessInfo[] };
    const kindOf = new Map(processInfo.map((p) => [p.id, kind(p.type)]));
    for (const p of processInfo) add(out, `pss.${kind(p.type)}`, pssKiB(p.id) / 1024);
    for (const [pid, allocators] of await dump(cdp)) {
      const names = ALLOCATORS[kindOf.get(pid) ?? ''];
      if (!names) continue;
      for (const [key, name] of Object.entries(names)) add(out, `${kindOf.get(pid)}.${key}`, (allocators.get(name) ?? 0) / MiB);
    }
  } catch {
    // Not Linux, or no memory dump: the figures taken so far stand.
  } finally {
    await cdp.detach();
  }
  const textures: Record<string, number> | null = await page.evaluate(() => {
    const probe = (window as unknown as { __neko?: { render?: { textureMemory?(): Record<string, number> } } }).__neko?.render;
    return probe?.textureMemory?.() ?? null;
  }).catch(() => null);
  if (textures) for (const [key, bytes] of Object.entries(textures)) out[`textures.${key}`] = bytes / MiB;
  return out;
}

function kind(type: string): string {
  if (type === 'browser' || type === 'renderer') return type;
  return type === 'GPU' ? 'gpu' : 'other';
}

function add(out: MemoryBreakdown, key: string, mib: number): void {
  out[key] = (out[key] ?? 0) + mib;
}

/** Each process's top allocators by effective size (bytes), from one detailed dump. */
async function dump(cdp: Awaited<ReturnType<Browser['newBrowserCDPSession']>>): Promise<Map<number, Map<string, number>>> {
  const events: DumpEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => { events.push(...(e.value as unknown as DumpEvent[])); });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] } } } as never);
  await cdp.send('Tracing.requestMemoryDump', { levelOfDetail: 'detailed' } as never);
  await cdp.send('Tracing.end');
  await done;
  const out = new Map<number, Map<string, number>>();
  for (const e of events) {
    const allocators = e.ph === 'v' ? e.args?.dumps?.allocators : undefined;
    if (!allocators) continue;
    const mine = out.get(e.pid) ?? new Map<string, number>();
    for (const [name, a] of Object.entries(allocators)) {
      const size = a.attrs?.effective_size?.value ?? a.attrs?.size?.value;
      if (size) mine.set(name, parseInt(size, 16));
    }
    out.set(e.pid, mine);
  }
  return out;
}
