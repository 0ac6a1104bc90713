import type { AudioClip } from './assets/AudioClip';
import { onEngineReset } from './reset';
import { RecordingAudioEngine } from './RecordingAudioEngine';

/** Plays clips; the browser host installs Web Audio, headless keeps a record of what was played. */
export interface AudioEngine {
  /** Starts a clip; returns an id for stopping it. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  /** Pauses / resumes everything playing (advertisements, the app in the background). */
  pauseAll(): void;
  resumeAll(): void;
}

export const audio: { engine: AudioEngine } = { engine: new RecordingAudioEngine() };
onEngineReset(() => { if (audio.engine instanceof RecordingAudioEngine) audio.engine = new RecordingAudioEngine(); });
