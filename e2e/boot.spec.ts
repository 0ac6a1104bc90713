import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test } from './fixture';

// A player opens the game: the loading scene, the intro, the restaurant, scrolling between cities.

test('the game loads, plays its intro and opens the restaurant; a drag scrolls to the next city', async ({ page, game }) => {
  const started = Date.now();
  // Past the guided start, whose talk would take the drag (the tutorial's own journeys show a first start).
  await game.open({ seed: 3, record: storedRecordWith((r) => Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: Date.now() })) });
  expect(await game.sceneName()).toBe('loadScene');
  await game.frames(24);
  await page.screenshot({ path: 'test-results/boot/loading.png' });

  await game.mainScene();
  const toMainMs = Date.now() - started;
  console.log(`navigation to main scene: ${toMainMs} ms`);
  await game.frames(48);
  await page.screenshot({ path: 'test-results/boot/main.png' });
  expect(await game.curCity()).toBe(0);

  const box = (await page.locator('canvas').boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < 6 && (await game.curCity()) < 1; i++) {
    // Most of the screen, from under the top bar (which keeps its touches): a drag let go slowly
    // still rests on the next city, not back on this one.
    await page.mouse.move(x, box.y + box.height * 0.15);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.95, { steps: 12 });
    await page.mouse.up();
    await game.frames(30);
  }
  expect(await game.curCity()).toBe(1);
  await game.frames(72);
  await page.screenshot({ path: 'test-results/boot/next-city.png' });
});
