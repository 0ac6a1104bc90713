/** A sound: synthesised on demand into the audio context's buffer by its recipe. */
export type AudioRecipe = (ctx: BaseAudioContext) => AudioBuffer;

export class AudioClip {
  buffer: unknown = null;
  constructor(readonly name: string, readonly duration: number, readonly recipe: AudioRecipe) {}
}
