/*
 * Gives every started clip a fresh id and a log entry; stopping marks that entry, and pausing sets
 * one flag without touching the entries.
 */
import type { AudioClip } from './assets/AudioClip';
import type { AudioEngine } from './AudioEngine';

export interface PlayedClip { name: string; loop: boolean; id: number; stopped: boolean }

/** Headless sound: nothing is heard, every clip played is written down for tests. */
export class RecordingAudioEngine implements AudioEngine {
  readonly played: PlayedClip[] = [];
  paused = false;
  private nextId = 1;
  play(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    this.played.push({ name: clip.name, loop, id, stopped: false });
    // The 1001st entry drops the oldest 500 and leaves 501; stopping a dropped id then finds
    // nothing.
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
