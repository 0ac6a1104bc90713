/** The game's design resolution: a phone held upright (the iPad widens it, see mainScene). */
export const DESIGN_SIZE = { width: 1080, height: 1920 } as const;

/** The least touch area, in design units, of anything a player taps: 44 CSS px on a 360-px phone. */
export const MIN_TOUCH_SIZE = 132;
