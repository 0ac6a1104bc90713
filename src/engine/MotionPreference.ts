import { onEngineReset } from './reset';

/**
 * Whether the player asked for less motion. The browser's own setting gives the default; a
 * settings screen may set it too. What moves only for the look (steam, a shimmer on the belt,
 * swaying lanterns) stands still while it is set; it is read every frame, so a change shows at once.
 */
export const motionPreference: { reduced: boolean } = { reduced: false };
onEngineReset(() => { motionPreference.reduced = false; });
