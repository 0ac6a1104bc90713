// Sound made ahead: while the loading scene and the intro play, a worker synthesises every clip
// being loaded, so that no frame of the game pays for the music (a third of a second of work) or
// for an effect the first time it sounds. Where workers are missing, clips are made on first play.
import type { Asset } from '../../engine/Loader';
import { AudioClip } from '../../engine/assets/AudioClip';
import { services } from '../../engine/services';
import type { Channels } from './synth';
import { SoundRecipes } from './registerSound';

export interface SoundRequest { name: string; rate: number }
export interface RenderedSound { name: string; rate: number; channels: Channels; error?: string }

/** Effects are made at the rate most devices play at; the context resamples on others. */
export const PRERENDER_RATE = 48000;

const ready = new Map<string, RenderedSound>();
const asked = new Map<string, Promise<void>>();
/** Clips asked of the worker and not answered yet: what ends their wait. */
const waiting = new Map<string, () => void>();
let worker: Worker | null | undefined;

/**
 * The clip's channels if the worker has made them, handed over once: the clip copies them into
 * its buffer and keeps that (the music alone is 8 MiB a copy).
 */
export function takePrerendered(name: string): RenderedSound | null {
  const made = ready.get(name) ?? null;
  ready.delete(name);
  return made;
}

/** Makes every clip among the assets in the worker; resolves when they are made (or cannot be). */
export function prerenderSounds(assets: readonly Asset[]): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const a of assets) if (a instanceof AudioClip && SoundRecipes[a.name]) jobs.push(ask(a.name));
  return Promise.all(jobs).then(() => undefined);
}

function ask(name: string): Promise<void> {
  const known = asked.get(name);
  if (known) return known;
  const w = soundWorker();
  if (!w) return Promise.resolve();
  const job = new Promise<void>((resolve) => waiting.set(name, resolve));
  asked.set(name, job);
  w.postMessage({ name, rate: SoundRecipes[name].rate ?? PRERENDER_RATE } satisfies SoundRequest);
  return job;
}

function answered({ data }: MessageEvent<RenderedSound>): void {
  if (data.error) services.reporter.warn(`sound: ${data.name} could not be made ahead (${data.error}); it is made when first played`);
  else ready.set(data.name, data);
  waiting.get(data.name)?.();
  waiting.delete(data.name);
}

function soundWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = typeof Worker === 'function' ? new Worker(new URL('./soundWorker.ts', import.meta.url), { type: 'module' }) : null;
    worker?.addEventListener('message', answered);
    worker?.addEventListener('error', (e) => {
      services.reporter.warn(`sound: the sound worker failed (${e.message}); clips are made when first played`);
      giveUp();
    });
  } catch (error) {
    services.reporter.warn('sound: no sound worker; clips are made when first played', error);
    worker = null;
  }
  return worker;
}

/** A broken worker answers nothing more: loads waiting on it go on, and clips are made on first play. */
function giveUp(): void {
  worker?.terminate();
  worker = null;
  for (const done of waiting.values()) done();
  waiting.clear();
}
