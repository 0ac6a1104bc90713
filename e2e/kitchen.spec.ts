import { expect, test } from './fixture';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The restaurant at work in a real browser: chefs cook onto the belt, guests eat, a tapped chef
// speaks, a locked chef offers himself for hire, and the next city waits behind its veil.

const CITY0 = 'mainScrollView/ndContent/city0';
const KITCHEN = `${CITY0}/table/kitchenTable`;

/** Level 11 in Tokyo: two chefs at work, the third one's hire button showing, six seats taken. */
const record = storedRecordWith((r) => {
  r.curGuidIdx = 3;
  // Saved a moment ago: no reward for time away covers the floor.
  r.curTime = Date.now();
  r.isGuide1 = false;
  r.level = 11;
  r.balance = 100;
  r.city0.seatArr = [0, 2, 4, 11, 13, 15];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

test('chefs cook onto the belt, guests eat, a tapped chef speaks and a locked one can be hired', async ({ page, game }) => {
  await game.openMainScene({ seed: 11, record });
  // Long enough for guests to walk in, take plates and pay.
  await game.advance(40);

  const plates = (await game.node(`${CITY0}/table/turnTable`))?.children.filter((c) => c === 'food').length ?? 0;
  expect(plates).toBeGreaterThan(0);
  expect((await game.record<{ balance: number }>()).balance).toBeGreaterThan(100);

  expect(await game.tap(`${KITCHEN}/cooker1`)).toBe(true);
  expect((await game.node(`${KITCHEN}/cooker1/cookerDialog`))?.active).toBe(true);
  expect((await game.node(`${KITCHEN}/cooker3/ndLock/CookerBtnUnlock`))?.active).toBe(true);
  expect((await game.node('mainScrollView/ndContent/city1/ndMask'))?.active).toBe(true);

  await game.frames(36);
  await page.screenshot({ path: 'test-results/kitchen/kitchen.png' });

  // Up to the next city: its veil with the level it opens at.
  const box = (await page.locator('canvas').boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < 6 && (await game.curCity()) < 1; i++) {
    await page.mouse.move(x, box.y + box.height * 0.2);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.9, { steps: 12 });
    await page.mouse.up();
    await game.frames(24);
  }
  await game.frames(48);
  await page.screenshot({ path: 'test-results/kitchen/next-city.png' });
});
