import type { Picture } from './assets/Picture';
import { onEngineReset } from './reset';

/**
 * What a window wider than the game shows beside it: a picture the game chooses (or none, the
 * plain page). The renderer draws it calm and out of reach; nothing there can be touched.
 */
export const backdrop: { picture: Picture | null } = { picture: null };
onEngineReset(() => { backdrop.picture = null; });
