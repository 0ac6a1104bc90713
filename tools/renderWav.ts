// Renders clips to WAV files: npx tsx tools/renderWav.ts <out dir> [name ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SoundRecipes } from '../src/content/sound/registerSound';
import { encodeWav } from './wav';

/**
 * The first argument is taken as the folder, so naming clips requires giving the folder too; with
 * no names, every recipe is rendered.
 */
const [dir = 'sound-out', ...names] = process.argv.slice(2);
mkdirSync(dir, { recursive: true });
for (const name of names.length ? names : Object.keys(SoundRecipes)) {
  const recipe = SoundRecipes[name];
  // An unknown name makes the exit code 1, but the remaining clips are still rendered.
  if (!recipe) {
    console.error(`no clip named ${name}`);
    process.exitCode = 1;
    continue;
  }
  const rate = recipe.rate ?? 44100;
  const started = performance.now();
  const channels = recipe.render(rate);
  const file = join(dir, `${name}.wav`);
  writeFileSync(file, encodeWav(channels, rate));
  // Length is samples over rate: 22050 samples at 44100 give 0.50 s.
  console.log(`${file}: ${(channels[0].length / rate).toFixed(2)} s, made in ${Math.round(performance.now() - started)} ms`);
}
