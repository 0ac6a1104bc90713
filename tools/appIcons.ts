// The app's icons, drawn from the game's own art in Chromium: the build runs in Node, which cannot
// rasterise them, so tools/drawIcons.ts writes them under public/ and a browser test draws them again.
import type { Page } from '@playwright/test';
import { registerArt } from '../src/content/art/index';
import { appIconSvg, type IconShape } from '../src/content/art/icon/appIcon';
import { APP_ICONS, type AppIcon } from './installedApp';

const ShapeOf: Record<AppIcon['purpose'], IconShape> = { any: 'tile', maskable: 'maskable', apple: 'fullBleed' };

export { APP_ICONS };

let registered = false;

export function iconSvg(icon: AppIcon): string {
  if (!registered) registerArt();
  registered = true;
  return appIconSvg(ShapeOf[icon.purpose], icon.size);
}

/** The icon as a PNG, drawn by the page's browser at one pixel per CSS pixel; a tile keeps its corners clear. */
export async function renderIcon(page: Page, icon: AppIcon): Promise<Buffer> {
  await page.setViewportSize({ width: icon.size, height: icon.size });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${iconSvg(icon)}</body></html>`);
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: icon.size, height: icon.size } });
}
