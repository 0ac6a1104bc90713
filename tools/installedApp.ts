// The game as an installable app: what the manifest says of it and how each file the server hands
// out may be kept. Shared by the build (the manifest, the worker) and the server (the headers).
import type { ManifestOptions } from 'vite-plugin-pwa';

/** The page's colours: the ink of the top bar and the dark wood behind the loading line. */
export const THEME_COLOUR = '#3b2a22';
export const BACKGROUND_COLOUR = '#2b1e18';

/** The icons, drawn by tools/drawIcons.ts from the game's own art and committed under public/. */
export const APP_ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'apple' },
] as const;

export type AppIcon = (typeof APP_ICONS)[number];

export const WEB_MANIFEST: Partial<ManifestOptions> = {
  name: '喵喵寿司 Neko Sushi',
  short_name: '喵喵寿司',
  description: 'Run a conveyor-belt sushi restaurant with cat chefs across six Japanese cities, from Tokyo to Osaka.',
  lang: 'zh-CN',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME_COLOUR,
  background_color: BACKGROUND_COLOUR,
  // The home-screen icon of an iPhone is named by the page, not by the manifest.
  icons: APP_ICONS.filter((i) => i.purpose !== 'apple').map((i) => ({
    src: i.file, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.purpose,
  })),
};

/** The worker and the manifest, named as the page and the worker ask for them. */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * How long a browser may keep a file, by its path: what the build writes under assets/ is named by
 * its content and never changes under its name, so it is kept for a year untouched; the page, the
 * manifest, the worker and the icons are asked for again each time, so a new version is seen on
 * the next start.
 */
export function cacheControlFor(path: string): string {
  return path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}
