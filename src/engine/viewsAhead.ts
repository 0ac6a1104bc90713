import type { Node } from './Node';

/**
 * Parts of a scene built ahead that the renderer may make its drawings for before the scene
 * opens, so that its opening frame only brings them up to date. The browser's renderer installs
 * `prepare`; headless nothing is drawn. Only drawings are made: no component runs any sooner.
 */
export const viewsAhead = { prepare: (_parts: readonly Node[]): void => {} };
