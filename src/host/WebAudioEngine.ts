// Sound in the browser through Web Audio. Browsers let sound start only after a user gesture:
// until then music waits and effects are dropped (they would all sound at once later).
// The game's pause (a video) and the page being hidden are separate reasons to be silent.
import type { AudioEngine } from '../engine/AudioEngine';
import type { AudioClip } from '../engine/assets/AudioClip';
import { services } from '../engine/services';

/** The part of an AudioContext this engine uses. */
export interface AudioContextLike {
  readonly state: string;
  readonly sampleRate: number;
  readonly destination: AudioNodeLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBuffer;
  createBufferSource(): BufferSourceLike;
  createGain(): GainLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

export interface AudioNodeLike {
  connect(target: AudioNodeLike): unknown;
}

export interface GainLike extends AudioNodeLike {
  gain: { value: number };
}

export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBuffer | null;
  loop: boolean;
  onended: (() => void) | null;
  start(): void;
  stop(): void;
}

interface Waiting { clip: AudioClip; volume: number }

/** Makes an audio buffer without a context (the browser's AudioBuffer constructor). */
export type BufferMaker = (channels: number, length: number, sampleRate: number) => AudioBuffer;

export class WebAudioEngine implements AudioEngine {
  private ctx: AudioContextLike | null = null;
  private master: GainLike | null = null;
  private nextId = 1;
  private readonly playing = new Map<number, BufferSourceLike>();
  private readonly waitingLoops = new Map<number, Waiting>();
  private readonly broken = new Set<string>();
  private gamePaused = false;
  private pageHidden = false;

  /**
   * `makeBuffer`, where the browser has it, lets waiting music be made before the first
   * gesture, so that gesture does not stall while the music is synthesised.
   */
  constructor(private readonly makeContext: () => AudioContextLike | null, private readonly makeBuffer?: BufferMaker) {}

  get isRunning(): boolean { return this.ctx?.state === 'running'; }

  /** Called on each user gesture until sound runs; the first makes the audio context. */
  unlock(): void {
    if (this.isRunning) return;
    if (!this.ctx && !this.createContext()) return;
    this.applyRunState();
    for (const [id, w] of this.waitingLoops) this.start(id, w.clip, true, w.volume);
    this.waitingLoops.clear();
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    if (!this.ctx) {
      if (loop) this.wait(id, clip, volume);
    } else if (loop || this.isRunning) {
      this.start(id, clip, loop, volume);
    }
    return id;
  }

  stop(id: number): void {
    this.waitingLoops.delete(id);
    const source = this.playing.get(id);
    if (!source) return;
    this.playing.delete(id);
    try { source.stop(); } catch { /* it had already ended */ }
  }

  pauseAll(): void { this.gamePaused = true; this.applyRunState(); }
  resumeAll(): void { this.gamePaused = false; this.applyRunState(); }

  /** The page went out of sight (or came back). */
  setPageHidden(hidden: boolean): void { this.pageHidden = hidden; this.applyRunState(); }

  private wait(id: number, clip: AudioClip, volume: number): void {
    this.waitingLoops.set(id, { clip, volume });
    const make = this.makeBuffer;
    if (!make) return;
    this.bufferOf(clip, { sampleRate: 48000, createBuffer: make } as unknown as BaseAudioContext);
  }

  private createContext(): boolean {
    try {
      this.ctx = this.makeContext();
    } catch (error) {
      services.reporter.warn('sound: this browser refuses Web Audio; playing silently', error);
    }
    if (!this.ctx) return false;
    this.master = this.ctx.createGain();
    this.master.connect(this.ctx.destination);
    return true;
  }

  private applyRunState(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const silent = this.gamePaused || this.pageHidden;
    const change = silent ? ctx.suspend() : ctx.resume();
    change.catch((error) => services.reporter.warn('sound: the audio context would not change state', error));
  }

  private start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const ctx = this.ctx;
    const buffer = this.bufferOf(clip, ctx as unknown as BaseAudioContext);
    if (!ctx || !this.master || !buffer) return;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain);
    gain.connect(this.master);
    source.onended = () => { if (this.playing.get(id) === source) this.playing.delete(id); };
    source.start();
    this.playing.set(id, source);
  }

  /** Clips are synthesised the first time they play; a recipe that fails is reported once. */
  private bufferOf(clip: AudioClip, ctx: BaseAudioContext): AudioBuffer | null {
    if (clip.buffer) return clip.buffer as AudioBuffer;
    if (this.broken.has(clip.name)) return null;
    try {
      clip.buffer = clip.recipe(ctx);
      return clip.buffer as AudioBuffer;
    } catch (error) {
      this.broken.add(clip.name);
      services.reporter.error(`sound: could not make the clip ${clip.name}`, error);
      return null;
    }
  }
}
