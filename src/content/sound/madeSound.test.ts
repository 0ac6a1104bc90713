/*
 * Checks what `madeSound` keeps of a clip the worker sends: samples copied into a buffer and the
 * channels dropped, or the channels kept when no buffer can be made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { madeSound } from './prerenderSounds';

/** An AudioBuffer as browsers make one without a context, refusing rates they do not play. */
class FakeAudioBuffer {
  readonly data: Float32Array[];
  constructor({ numberOfChannels, length, sampleRate }: { numberOfChannels: number; length: number; sampleRate: number }) {
    // The 1000 Hz case below lands here, which sends `madeSound` through its catch branch.
    if (sampleRate < 3000) throw new RangeError('sample rate out of range');
    this.data = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  getChannelData(i: number): Float32Array { return this.data[i]; }
}

/**
 * New arrays on each call, so the expected values are never the same arrays that were handed in.
 */
const channels = () => [new Float32Array([0.1, -0.2, 0.3]), new Float32Array([0.4, 0.5, -0.6])];

describe('a clip made ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is copied into a buffer as it arrives, and its channels let go', () => {
    vi.stubGlobal('AudioBuffer', FakeAudioBuffer);
    const made = madeSound({ name: 'BGM', rate: 48000, channels: channels() });
    expect(made.channels).toEqual([]);
    expect((made.buffer as unknown as FakeAudioBuffer).data).toEqual(channels());
  });

  it.each([
    { case: 'a page without AudioBuffer', stub: false, rate: 48000 },
    { case: 'a rate the browser refuses outside a context', stub: true, rate: 1000 },
  ])('keeps its channels for the first play on $case', ({ stub, rate }) => {
    // Without the class, `madeSound` stops at its typeof check; with it, the constructor is
    // reached and throws.
    if (stub) vi.stubGlobal('AudioBuffer', FakeAudioBuffer);
    else vi.stubGlobal('AudioBuffer', undefined);
    const made = madeSound({ name: 'tap', rate, channels: channels() });
    expect(made.buffer).toBeNull();
    expect(made.channels).toEqual(channels());
  });
});
