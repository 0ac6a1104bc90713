// Sound made ahead: as the page starts, a worker synthesises every clip, so that no frame of the
// game pays for the music (a third of a second of work) or for an effect the first time it
// sounds, and loading the sounds only waits for what the worker hands over. Where workers are
// missing, clips are made on first play.
import type { Asset } from '../../engine/Loader';
import { AudioClip } from '../../engine/assets/AudioClip';
import { services } from '../../engine/services';
import type { Channels } from './synth';
import { SoundRecipes } from './registerSound';

export interface RenderedSound { name: string; rate: number; channels: Channels; error?: string }

/** Effects are made at the rate most devices play at; the context resamples on others. */
export const PRERENDER_RATE = 48000;

/** A clip made ahead: its buffer where the page can make one without an audio context, else its channels. */
export interface MadeSound { rate: number; buffer: AudioBuffer | null; channels: Channels }

const ready = new Map<string, MadeSound>();
/** Clips the worker has answered for (made, or could not make). */
const answeredFor = new Set<string>();
const awaited = new Map<string, Promise<void>>();
/** Clips waited for and not answered yet: what ends their wait. */
const waiting = new Map<string, () => void>();
let worker: Worker | null | undefined;

/**
 * Starts the worker, which makes every clip at once, unasked: a message to a worker waits for a
 * moment when the page's thread is free, and past the page's start the first long frames leave
 * none until a second or more into the intro on a large screen.
 */
export function startSoundWorker(): void {
  soundWorker();
}

/**
 * The clip made ahead, if the worker has made it, handed over once: the clip keeps its buffer
 * (the music alone is 8 MiB a copy).
 */
export function takePrerendered(name: string): MadeSound | null {
  const made = ready.get(name) ?? null;
  ready.delete(name);
  return made;
}

/** Resolves when the worker has made every clip among the assets (or cannot). */
export function prerenderSounds(assets: readonly Asset[]): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const a of assets) if (a instanceof AudioClip && SoundRecipes[a.name]) jobs.push(madeAhead(a.name));
  return Promise.all(jobs).then(() => undefined);
}

function madeAhead(name: string): Promise<void> {
  if (!soundWorker() || answeredFor.has(name)) return Promise.resolve();
  let job = awaited.get(name);
  if (!job) {
    job = new Promise<void>((resolve) => waiting.set(name, resolve));
    awaited.set(name, job);
  }
  return job;
}

function answered({ data }: MessageEvent<RenderedSound>): void {
  if (data.error) services.reporter.warn(`sound: ${data.name} could not be made ahead (${data.error}); it is made when first played`);
  else ready.set(data.name, madeSound(data));
  answeredFor.add(data.name);
  waiting.get(data.name)?.();
  waiting.delete(data.name);
}

/**
 * The clip's samples copied into a buffer as they arrive, while the intro plays, rather than on
 * the clip's first play (the music's copy is a long one); its channels are let go then.
 */
export function madeSound({ rate, channels }: RenderedSound): MadeSound {
  if (typeof AudioBuffer !== 'function' || !channels.length) return { rate, buffer: null, channels };
  try {
    const buffer = new AudioBuffer({ numberOfChannels: channels.length, length: channels[0].length, sampleRate: rate });
    channels.forEach((data, i) => buffer.getChannelData(i).set(data));
    return { rate, buffer, channels: [] };
  } catch {
    // A rate the browser refuses outside a context: the clip is made from its channels on first play.
    return { rate, buffer: null, channels };
  }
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
