// Every clip the game plays, registered under "music/<name>" for the loading scene.
import { resources } from '../../engine/Loader';
import { AudioClip } from '../../engine/assets/AudioClip';
import { BgmRecipe } from './bgm';
import { EffectRecipes, type SoundRecipe } from './effectRecipes';
import { takePrerendered } from './prerenderSounds';

export const SoundRecipes: Readonly<Record<string, SoundRecipe>> = { ...EffectRecipes, BGM: BgmRecipe };

export function registerSound(): void {
  for (const [name, recipe] of Object.entries(SoundRecipes)) {
    resources.register(`music/${name}`, () => new AudioClip(name, recipe.duration, (ctx) => toBuffer(ctx, name, recipe)));
  }
}

/** The clip's buffer: the one made ahead, one made from what the worker made, or synthesised now. */
function toBuffer(ctx: BaseAudioContext, name: string, recipe: SoundRecipe): AudioBuffer {
  const made = takePrerendered(name);
  if (made?.buffer) return made.buffer;
  const rate = made?.rate ?? recipe.rate ?? ctx.sampleRate;
  const channels = made?.channels.length ? made.channels : recipe.render(rate);
  const buffer = ctx.createBuffer(channels.length, channels[0].length, rate);
  channels.forEach((data, i) => buffer.getChannelData(i).set(data));
  return buffer;
}
