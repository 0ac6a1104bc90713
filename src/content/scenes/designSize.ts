/** The game's design resolution: a phone held upright (the iPad widens it, see mainScene). */
export const DESIGN_SIZE = { width: 1080, height: 1920 } as const;
