import type { AudioClip } from './assets/AudioClip';
import { onEngineReset } from './reset';

/** Plays clips; the browser host installs Web Audio, headless keeps a record of what was played. */
export interface AudioEngine {
  /** Starts a clip; returns an id for stopping it. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  /** Pauses / resumes everything playing (advertisements, the app in the background). */
  pauseAll(): void;
  resumeAll(): void;
}

export interface PlayedClip { name: string; loop: boolean; id: number; stopped: boolean }

export class RecordingAudioEngine implements AudioEngine {
  readonly played: PlayedClip[] = [];
  paused = false;
  private nextId = 1;
  play(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    this.played.push({ name: clip.name, loop, id, stopped: false });
    if (this.played.length > 1000) this.played.splice(0, 500);
    return id;
  }
  stop(id: number): void {
    const p = this.played.find((x) => x.id === id);
    if (p) p.stopped = true;
  }
  pauseAll(): void { this.paused = true; }
  resumeAll(): void { this.paused = false; }
}

export const audio: { engine: AudioEngine } = { engine: new RecordingAudioEngine() };
onEngineReset(() => { if (audio.engine instanceof RecordingAudioEngine) audio.engine = new RecordingAudioEngine(); });
