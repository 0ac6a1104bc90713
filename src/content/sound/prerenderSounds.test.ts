import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../engine/assets/AudioClip';
import type { SoundRequest } from './prerenderSounds';

/** A worker that answers each request at once with a short ramp per channel. */
class AnsweringWorker {
  private readonly listeners: ((e: { data: unknown }) => void)[] = [];
  addEventListener(type: string, listener: (e: { data: unknown }) => void): void {
    if (type === 'message') this.listeners.push(listener);
  }
  postMessage({ name, rate }: SoundRequest): void {
    const channels = [new Float32Array([0.1, 0.2, 0.3]), new Float32Array([0.3, 0.2, 0.1])];
    queueMicrotask(() => this.listeners.forEach((l) => l({ data: { name, rate, channels } })));
  }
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

afterEach(() => { vi.unstubAllGlobals(); vi.resetModules(); });

describe('sound made ahead', () => {
  it('is handed to the clip once: its buffer holds the channels, and no second copy is kept beside it', async () => {
    vi.stubGlobal('Worker', AnsweringWorker);
    const { prerenderSounds, takePrerendered } = await import('./prerenderSounds');
    const { registerSound } = await import('./registerSound');
    const { resources } = await import('../../engine/Loader');
    registerSound();
    const clip = resources.get('music/BGM', AudioClip)!;
    await prerenderSounds([clip]);
    const buffer = clip.recipe(context);
    expect([...buffer.getChannelData(0)]).toEqual([...new Float32Array([0.1, 0.2, 0.3])]);
    expect(takePrerendered('BGM')).toBeNull();
  });
});
