/** The game's design resolution: a phone held upright (the iPad widens it, see mainScene). */
export const DESIGN_SIZE = { width: 1080, height: 1920 } as const;

/** The least touch area, in design units, of anything a player taps: 44 CSS px on a 360-px phone. */
export const MIN_TOUCH_SIZE = 132;
/** Apple asks 44 pt, Android 48 dp: where the design is drawn smaller, the touch area grows to keep this. */
export const MIN_TOUCH_PX = 44;
