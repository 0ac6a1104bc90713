// The sound manager: keeps the loaded clips by name, plays effects unless they are silenced,
// and keeps one looping music track at most.
import { audio } from '../../engine/AudioEngine';
import type { AudioClip } from '../../engine/assets/AudioClip';
import { onEngineReset } from '../../engine/reset';
import { services } from '../../engine/services';

const EffectVolume = 1;
const MusicVolume = 0.55;
/** Effects still possibly sounding, so silencing effects can cut them off. */
const KeptEffects = 24;

export class SoundMgr {
  private static instance: SoundMgr | null = null;

  static {
    onEngineReset(() => { SoundMgr.instance = null; });
  }

  static getInstance(): SoundMgr {
    return (SoundMgr.instance ??= new SoundMgr());
  }

  private readonly clips = new Map<string, AudioClip>();
  private readonly missing = new Set<string>();
  private effectIds: number[] = [];
  private music: { name: string; id: number } | null = null;
  /** Music asked for before its clip was loaded: it starts when the clip arrives. */
  private awaitedMusic: string | null = null;
  private effectsOn = true;

  get isEffectOn(): boolean { return this.effectsOn; }
  /** The name of the music playing, or null. */
  get musicName(): string | null { return this.music?.name ?? null; }

  addSound(name: string, clip: AudioClip): void {
    this.clips.set(name, clip);
    this.missing.delete(name);
    if (this.awaitedMusic === name) this.playMusic(name);
  }

  playFx(name: string): void {
    if (!this.effectsOn) return;
    const clip = this.clip(name);
    if (!clip) return;
    this.effectIds.push(audio.engine.play(clip, false, EffectVolume));
    if (this.effectIds.length > KeptEffects) this.effectIds.shift();
  }

  /** Starts the named music looping; the same music already playing goes on undisturbed. */
  playMusic(name: string): void {
    if (this.music?.name === name) return;
    const clip = this.clips.get(name);
    this.stopMusic();
    // The music is made while the game loads: asked for early, it waits for its clip.
    if (!clip) {
      this.awaitedMusic = name;
      return;
    }
    this.music = { name, id: audio.engine.play(clip, true, MusicVolume) };
  }

  stopMusic(): void {
    this.awaitedMusic = null;
    if (!this.music) return;
    audio.engine.stop(this.music.id);
    this.music = null;
  }

  resumeEffect(): void {
    this.effectsOn = true;
  }

  /** Silences effects, those still sounding included. */
  stopEffect(): void {
    this.effectsOn = false;
    for (const id of this.effectIds) audio.engine.stop(id);
    this.effectIds = [];
  }

  /** An unknown name is reported once, not at every call (the countdown plays each second). */
  private clip(name: string): AudioClip | null {
    const clip = this.clips.get(name);
    if (clip) return clip;
    if (!this.missing.has(name)) {
      this.missing.add(name);
      services.reporter.warn(`sound: no clip named ${name}`);
    }
    return null;
  }
}
