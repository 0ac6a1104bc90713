import { chromium, type Browser } from '@playwright/test';
// @ts-expect-error plain JavaScript, shared with the install step
import { findChromium } from '../ensureChromium.mjs';
import type { Shape } from './measurePage';

const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
const TABLET = { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The screen shapes the browser benchmark and the profile open the game in. */
export const SHAPES: Record<string, Shape> = {
  phone: { name: 'phone', use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true } },
  desktop: { name: 'desktop', use: { viewport: { width: 1440, height: 900 } } },
  ipad: { name: 'ipad', use: TABLET },
  'ipad-app': { name: 'ipad-app', use: TABLET, ipad: true },
};

/** Chromium headless on software GL, as the browser tests run it. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
}
