// Synthesises every clip away from the page's frames as soon as it starts, and hands each over as
// it is made: its channels (moved, not copied), or why it could not be made.
import { SoundRecipes } from './registerSound';
import { PRERENDER_RATE, type RenderedSound } from './prerenderSounds';

const scope = self as unknown as { postMessage(m: RenderedSound, transfer: Transferable[]): void };

for (const [name, recipe] of Object.entries(SoundRecipes)) {
  const rate = recipe.rate ?? PRERENDER_RATE;
  try {
    const channels = recipe.render(rate);
    scope.postMessage({ name, rate, channels }, channels.map((c) => c.buffer));
  } catch (error) {
    scope.postMessage({ name, rate, channels: [], error: error instanceof Error ? error.message : String(error) }, []);
  }
}
