// Draws the app's icons into public/icons/ from the game's art: `npx tsx tools/drawIcons.ts`.
// Run it after the head chef's looks change, and commit the pictures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
// @ts-expect-error plain JavaScript, shared with the install step
import { findChromium } from './ensureChromium.mjs';
import { APP_ICONS, renderIcon } from './appIcons';

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const icon of APP_ICONS) {
    writeFileSync(join('public', icon.file), await renderIcon(page, icon));
    console.log(`public/${icon.file}: ${icon.size} × ${icon.size}`);
  }
} finally {
  await browser.close();
}
