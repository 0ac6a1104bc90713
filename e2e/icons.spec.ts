import { readFileSync } from 'node:fs';
import { APP_ICONS, renderIcon } from '../tools/appIcons';
import { expect, test } from './fixture';
import { readPng } from './pngPixels';

// The committed icons are what the game's art draws today: each is drawn again and compared,
// allowing for the small differences of anti-aliasing.

test.use({ deviceScaleFactor: 1 });

for (const icon of APP_ICONS) {
  test(`${icon.file} is the game's art at ${icon.size} px`, async ({ page }) => {
    const drawn = readPng(await renderIcon(page, icon));
    const kept = readPng(readFileSync(`public/${icon.file}`));
    expect([kept.width, kept.height]).toEqual([icon.size, icon.size]);
    let differing = 0;
    for (let y = 0; y < icon.size; y++) {
      for (let x = 0; x < icon.size; x++) {
        const [a, b] = [drawn.at(x, y), kept.at(x, y)];
        if (Math.max(...a.map((v, i) => Math.abs(v - b[i]))) > 24) differing++;
      }
    }
    expect(differing / (icon.size * icon.size)).toBeLessThan(0.01);
  });
}
