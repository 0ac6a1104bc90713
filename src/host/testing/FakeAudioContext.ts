// A stand-in for a Web Audio context: keeps its sources and its running state.
import type { AudioContextLike, BufferSourceLike, GainLike } from '../WebAudioEngine';

export class FakeAudioContext implements AudioContextLike {
  /**
   * Every construction adds to this list and nothing in the class empties it, so contexts from an
   * earlier test in the same module stay until the test code clears them.
   */
  static made: FakeAudioContext[] = [];
  state: 'suspended' | 'running' = 'suspended';
  readonly sampleRate = 48000;
  readonly destination = { connect: () => undefined };
  readonly sources: Array<BufferSourceLike & { started: boolean; stopped: boolean }> = [];
  buffersMade = 0;

  constructor() { FakeAudioContext.made.push(this); }

  createBuffer(_channels: number, length: number): AudioBuffer {
    this.buffersMade++;
    // Only `length` exists behind the cast; calling a sample method such as `getChannelData` on it
    // would throw.
    return { length } as AudioBuffer;
  }

  createGain(): GainLike {
    return { gain: { value: 1 }, connect: () => undefined };
  }

  createBufferSource() {
    // The object kept in `sources` is the one returned, so its flags show what the caller did.
    // Stopping never calls `onended`; a test fires that itself.
    const source = {
      buffer: null as AudioBuffer | null, loop: false, onended: null as (() => void) | null,
      started: false, stopped: false,
      connect: () => undefined,
      start() { source.started = true; },
      stop() { source.stopped = true; },
    };
    this.sources.push(source);
    return source;
  }

  resume(): Promise<void> { this.state = 'running'; return Promise.resolve(); }
  suspend(): Promise<void> { this.state = 'suspended'; return Promise.resolve(); }

  /** What sounds: started, not stopped, with their loop flag. */
  sounding(): boolean[] {
    // A started loop beside a one-shot that was started and stopped gives `[true]`.
    return this.sources.filter((s) => s.started && !s.stopped).map((s) => s.loop);
  }
}
