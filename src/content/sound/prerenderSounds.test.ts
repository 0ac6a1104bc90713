/*
 * Drives the page's side of sound made ahead with a fake worker, so each test decides when clips
 * arrive or the worker breaks. A message from the fake runs the real listener, which stores the
 * clip and ends any wait for it; the clip's recipe then takes it out. The worker and the stored
 * clips live in module variables, so each test loads the modules afresh and they are reset after
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (e: { data?: unknown; message?: string }) => void;

/** A worker that hands over the clips a test names, when it says, with a short ramp per channel. */
class HandingWorker {
  /**
   * The worker is constructed inside the module under test, so this is how a test reaches the
   * instance.
   */
  static made: HandingWorker | null = null;
  private readonly listeners = new Map<string, Listener[]>();
  constructor() { HandingWorker.made = this; }
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...this.listeners.get(type) ?? [], listener]);
  }
  hand(...names: string[]): void {
    for (const name of names) {
      const channels = [new Float32Array([0.1, 0.2, 0.3]), new Float32Array([0.3, 0.2, 0.1])];
      // Listeners run before `hand` returns, so the clip is already stored when the test's next
      // statement runs.
      for (const l of this.listeners.get('message') ?? []) l({ data: { name, rate: 48000, channels } });
    }
  }
  fail(): void { for (const l of this.listeners.get('error') ?? []) l({ message: 'broken' }); }
  terminate(): void {}
}

/** An audio context whose buffers keep what was copied into them. */
const context = {
  sampleRate: 48000,
  createBuffer: (channels: number, length: number, sampleRate: number) => {
    const data = Array.from({ length: channels }, () => new Float32Array(length));
    return { sampleRate, numberOfChannels: channels, length, getChannelData: (i: number) => data[i] };
  },
} as unknown as BaseAudioContext;

async function soundsMadeAhead() {
  vi.stubGlobal('Worker', HandingWorker);
  const made = await import('./prerenderSounds');
  const { registerSound } = await import('./registerSound');
  const { resources } = await import('../../engine/Loader');
  // The modules' own class: each test imports them afresh.
  const { AudioClip } = await import('../../engine/assets/AudioClip');
  registerSound();
  const clip = (name: string) => {
    const found = resources.get(`music/${name}`, AudioClip);
    if (!found) throw new Error(`no clip ${name}`);
    return found;
  };
  return { ...made, clip, worker: () => HandingWorker.made! };
}

/** Whether the promise has settled once pending callbacks have run. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(() => { done = true; });
  // setImmediate fires after the queued promise callbacks, the chain through Promise.all included,
  // so a promise still pending by then is waiting for an answer.
  await new Promise((r) => setImmediate(r));
  return done;
}

afterEach(() => { vi.unstubAllGlobals(); vi.resetModules(); HandingWorker.made = null; });

describe('sound made ahead', () => {
  it('is handed to the clip once: its buffer holds the channels, and no second copy is kept beside it', async () => {
    const { startSoundWorker, prerenderSounds, takePrerendered, clip, worker } = await soundsMadeAhead();
    startSoundWorker();
    const loading = prerenderSounds([clip('BGM')]);
    worker().hand('BGM');
    await loading;
    const buffer = clip('BGM').recipe(context);
    // 0.1 has no exact 32-bit form, so the expected values go through a Float32Array too.
    expect([...buffer.getChannelData(0)]).toEqual([...new Float32Array([0.1, 0.2, 0.3])]);
    expect(takePrerendered('BGM')).toBeNull();
  });

  // In the partial case BGM is answered but Click still waits, which holds the joined promise
  // back.
  it.each([
    ['before the load asks for them', ['BGM', 'Click'], [], true],
    ['only in part', ['BGM'], [], false],
    ['after the load asked for them', [], ['BGM', 'Click'], true],
  ])('made %s, lets the load go on once every clip it holds is in', async (_when, before, after, done) => {
    const { startSoundWorker, prerenderSounds, clip, worker } = await soundsMadeAhead();
    startSoundWorker();
    worker().hand(...before);
    const loading = prerenderSounds([clip('BGM'), clip('Click')]);
    worker().hand(...after);
    expect(await settled(loading)).toBe(done);
  });

  it('lets the loads waiting on a worker that fails go on, and later ones too', async () => {
    const { startSoundWorker, prerenderSounds, clip, worker } = await soundsMadeAhead();
    startSoundWorker();
    const waiting = prerenderSounds([clip('BGM')]);
    worker().fail();
    expect(await settled(waiting)).toBe(true);
    // After the failure the worker is null, not undefined, so no new one is started and the wait
    // resolves at once.
    expect(await settled(prerenderSounds([clip('Click')]))).toBe(true);
  });
});
