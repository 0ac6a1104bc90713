// The journey every engine plays: the restaurant opens, a chef is tapped, a drag scrolls to the
// next city, a reward popup opens and a tap closes it, a reload keeps the coins earned. Each step leaves a screenshot; nothing may go wrong
// in the page on the way.
import assert from 'node:assert/strict';
import { storedRecordWith } from '../../src/harness/recordFixtures';
import type { GamePage } from './gamePage';
import { BLANK } from './server';
import { build, phone } from './settings';

export interface Step { name: string; shot: string; run(page: GamePage, origin: string): Promise<void> }

const SEED = 9;
const STORE_KEY = 'SushiGameVorlik';
const CONTENT = 'mainScrollView/ndContent';
const CHEF = `${CONTENT}/city0/table/kitchenTable/cooker1`;

/** Past the tutorial in Tokyo, two chefs and six guests at work: guests come from the start. */
const record = storedRecordWith((r) => {
  r.curGuidIdx = 3;
  r.isGuide1 = false;
  r.level = 11;
  // Saved a moment ago: no reward for time away opens by itself.
  r.curTime = Date.now();
  r.city0.seatArr = [0, 2, 4, 11, 13, 15];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

const curCity = (page: GamePage) => page.call(() => Number(window.__neko!.registry().curCity));
const balance = (page: GamePage) => page.call(() => Number((window.__neko!.record() as { balance: number }).balance));

/** Waits for the city scroll to stop coasting: a frame that leaves it where it was. */
async function untilAtRest(page: GamePage): Promise<void> {
  const rested = await page.call(async (path: string, frames: number) => {
    const api = window.__neko!;
    for (let i = 0; i < frames; i++) {
      const y = api.node(path)!.y;
      await api.waitFrames(1);
      if (api.node(path)!.y === y) return true;
    }
    return false;
  }, CONTENT, 300);
  assert.ok(rested, 'the scroll came to rest');
}

async function openGame(page: GamePage, origin: string): Promise<void> {
  await page.open(`${origin}/${build.page(SEED)}`);
  await page.until('the main scene', () => window.__neko?.sceneName() === 'mainScene', []);
  // Guests walk in from beyond the sides during the first seconds: game time, not each engine's
  // frame rate, decides where they are in the picture.
  await page.call(() => window.__neko!.advance(3));
  await page.frames(2);
}

const opens: Step = {
  name: 'the restaurant opens on the whole phone screen',
  shot: 'main',
  async run(page, origin) {
    await page.open(`${origin}${BLANK}`);
    await page.call((key: string, text: string) => { localStorage.clear(); localStorage.setItem(key, text); }, STORE_KEY, record);
    await openGame(page, origin);
    const canvas = await page.call(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height, window.innerWidth, window.innerHeight];
    });
    assert.deepEqual(canvas, [0, 0, phone.width, phone.height, phone.width, phone.height]);
  },
};

const tapsChef: Step = {
  name: 'a tap on a chef makes him speak',
  shot: 'chef-speaks',
  async run(page) {
    await page.tap(CHEF);
    await page.until('the chef\'s speech bubble', (p: string) => window.__neko!.node(p)?.active === true, [`${CHEF}/cookerDialog`]);
  },
};

const scrolls: Step = {
  name: 'a drag down scrolls up to the next city',
  shot: 'next-city',
  async run(page) {
    assert.equal(await curCity(page), 0);
    const x = phone.width / 2;
    for (let i = 0; i < 6 && (await curCity(page)) < 1; i++) {
      await page.drag({ x, y: phone.height * 0.25 }, { x, y: phone.height * 0.85 }, 12);
      await untilAtRest(page);
    }
    assert.equal(await curCity(page), 1);
    assert.deepEqual(await page.call(() => [window.scrollX, window.scrollY]), [0, 0]);
  },
};

const REWARD = 'popupLayer/popupOffLinelevelUp';

const popupOpens: Step = {
  name: 'the level-up reward slides in over the floor',
  shot: 'popup',
  async run(page) {
    // Asked for as the HUD asks once enough experience is gathered.
    await page.call(() => window.__neko!.dispatch('Event_openLevelUpPopup', 1));
    await page.until('the reward popup', (p: string) => window.__neko!.node(p)?.active === true, [REWARD]);
    // The slide-in and the amount's count-up run on game time.
    await page.call(() => window.__neko!.advance(3));
    await page.frames(2);
  },
};

const popupCloses: Step = {
  name: 'a tap on its plain button takes the reward and closes it',
  shot: 'popup-closed',
  async run(page) {
    const level = () => page.call(() => Number((window.__neko!.record() as { level: number }).level));
    const before = await level();
    await page.tap(`${REWARD}/ndMain/content/getBtn`);
    await page.until('the reward popup gone', (p: string) => window.__neko!.node(p) === null, [REWARD]);
    assert.equal(await level(), before + 1, 'closing the reward raised the level');
  },
};

const keepsProgress: Step = {
  name: 'a reload keeps the coins earned',
  shot: 'reloaded',
  async run(page, origin) {
    const before = await balance(page);
    await page.call(() => window.__neko!.advance(90));
    const earned = await balance(page);
    assert.ok(earned > before, 'guests paid in the minute and a half');
    // Leaving the page is one of the moments the game saves.
    await openGame(page, origin);
    assert.ok((await balance(page)) >= earned, 'the coins are still there after the reload');
  },
};

export const journey: Step[] = [opens, tapsChef, scrolls, popupOpens, popupCloses, keepsProgress];
