// Synthesises clips away from the page's frames: asked for a clip by name and sample rate, it
// answers with the clip's channels (handed over, not copied) or with why it could not.
import { SoundRecipes } from './registerSound';
import type { RenderedSound, SoundRequest } from './prerenderSounds';

const scope = self as unknown as { onmessage: ((e: MessageEvent<SoundRequest>) => void) | null; postMessage(m: RenderedSound, transfer: Transferable[]): void };

scope.onmessage = ({ data: { name, rate } }) => {
  const recipe = SoundRecipes[name];
  try {
    if (!recipe) throw new Error(`no recipe named ${name}`);
    const channels = recipe.render(rate);
    scope.postMessage({ name, rate, channels }, channels.map((c) => c.buffer));
  } catch (error) {
    scope.postMessage({ name, rate, channels: [], error: error instanceof Error ? error.message : String(error) }, []);
  }
};
