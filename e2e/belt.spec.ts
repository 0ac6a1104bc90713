import { expect, test, type GamePage } from './fixture';
import type { NodeInfo } from '../src/harness/TestModeApi';

// The restaurant's belt in a real browser: it turns, its gears ride it, and it is on screen.

const BELT = 'mainScrollView/ndContent/city0/table/turnTable';

/** The 61 gears of the belt ("gear0" leads), in the belt's space and on the screen. */
function gears(game: GamePage): Promise<NodeInfo[]> {
  return game.page.evaluate((belt) => Array.from({ length: 61 }, (_, k) => window.__neko!.node(`${belt}/gear${k}`))
    .filter((n) => n !== null), BELT);
}

test('the belt of the city in view turns, with its chain of gears riding it', async ({ page, game }) => {
  await game.openMainScene({ seed: 5 });
  // A quarter of a minute of play, so the chef's first plates ride along in the picture too.
  await game.advance(15);
  await game.frames(30);

  const before = await gears(game);
  expect(before).toHaveLength(61);
  expect(before.every((g) => g.active)).toBe(true);
  // The scene's origin is the middle of the 1080 × 1920 view: most of the loop is on screen.
  const inView = before.filter((g) => Math.abs(g.worldX) < 540 && Math.abs(g.worldY) < 960);
  expect(inView.length).toBeGreaterThan(40);
  await page.screenshot({ path: 'test-results/belt/belt.png' });
  await game.frames(60);
  const after = await gears(game);
  const moved = after.filter((g, i) => g.x !== before[i].x || g.y !== before[i].y);
  expect(moved).toHaveLength(61);
});
