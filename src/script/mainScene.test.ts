/*
 * Plays the main scene in a headless game and checks where its scroll content stands, which city
 * counts as in view, how the screen is sized, when the record is saved and what a language switch
 * rebuilds. openMain hands a case the open scene and its content, which is then moved directly, by
 * a simulated finger or by an event on the observer, before positions are compared. The city in
 * view is read from the shared global object, which the scroll handler writes. The scene jumps to
 * the front city 0.1 s after loading, so cases that scroll over time first run past that moment.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { pastTutorial } from '../harness/testing/kitchenFixture';
import { global } from './global/global';
import { observer } from './global/observer';
import { view } from '../engine/View';
import type { mainScene } from './mainScene';
import type { Label } from '../engine/components/Label';
import { ScrollView } from '../engine/components/ScrollView';
import { input } from '../engine/Input';
import { gameData } from './global/gameData';
import type { turnTable } from './turnTable';
import type { uiLayer } from './uiLayer';

const scrollOf = (game: HeadlessGame) => game.node('mainScrollView')!.getComponent(ScrollView)!;

/**
 * Options passed in replace the default whole rather than merging with it: a case that gives only
 * a host has no past-tutorial record unless it adds one itself.
 */
function openMain(options: ConstructorParameters<typeof HeadlessGame>[0] = { storedRecord: storedRecordWith(pastTutorial) }) {
  const game = new HeadlessGame(options);
  game.openScene('mainScene');
  const content = game.node('mainScrollView/ndContent')!;
  const scene = game.scene!.getComponent<mainScene>('mainScene')!;
  const H = game.scene!.height;
  return { game, content, scene, H };
}

/**
 * Records changes only from the moment it is called, so call it after any scrolling that should
 * not count. The handler can read curCity because eventScroll sets it before dispatching.
 */
function cityChanges(): number[] {
  const seen: number[] = [];
  observer.register(global.Event_Ui, (arg) => { if (arg === 3) seen.push(global.getInstance().curCity); });
  return seen;
}

describe('the city in view follows the scroll offset', () => {
  // The city in view changes 260 before the alignment and the auxiliary one exactly on it. At
  // 2359, (2359 + 260) / 2620 is just under 1, so both are 0; at 2360 the sum is 2620 and the city
  // becomes 1, while 2360 / 2620 still floors to 0 for the auxiliary.
  it.each([
    { offset: 0, cur: 0, aux: 0 },
    { offset: 2359, cur: 0, aux: 0 },
    { offset: 2360, cur: 1, aux: 0 },
    { offset: 2620, cur: 1, aux: 1 },
    { offset: 13100, cur: 5, aux: 5 },
  ])('offset $offset → city $cur, auxiliary $aux', ({ offset, cur, aux }) => {
    const { content, scene, H } = openMain();
    content.y = -H / 2 - offset;
    scene.eventScroll();
    expect(global.getInstance().curCity).toBe(cur);
    expect(global.getInstance().auxiliaryCityIndex).toBe(aux);
  });

  it('ignores an offset above the first city', () => {
    const { content, scene, H } = openMain();
    const changes = cityChanges();
    // This is an offset of -300: (-300 + 260) / 2620 floors to -1, and the handler returns before
    // it writes either index, so the auxiliary one keeps the null it started with.
    content.y = -H / 2 + 300;
    scene.eventScroll();
    expect(global.getInstance().curCity).toBe(0);
    expect(global.getInstance().auxiliaryCityIndex).toBeNull();
    expect(changes).toEqual([]);
  });

  it('announces a change of city once', () => {
    const { content, scene, H } = openMain();
    const changes = cityChanges();
    content.y = -H / 2 - 2400;
    scene.eventScroll();
    // The second call works out the same city, 1, finds it already in curCity and dispatches
    // nothing.
    scene.eventScroll();
    expect(changes).toEqual([1]);
  });

  it('a drag up the screen scrolls towards the next city', () => {
    const { game } = openMain();
    // Ten frames run past the 0.1 s timer; otherwise its jump to the front city would undo the
    // drag.
    game.step(10);
    const changes = cityChanges();
    // Content moves down as the finger moves down: the city above comes into view.
    for (let i = 0; i < 4; i++) game.drag({ x: 0, y: 600 }, -700, 20);
    game.advance(2);
    expect(global.getInstance().curCity).toBeGreaterThanOrEqual(1);
    expect(changes[0]).toBe(1);
  });
});

describe('a drag let go between two cities', () => {
  // Cities are 2620 apart, so the middle between two is 1310 from either: 900 falls back to 0,
  // 2400 goes on to 2620, and 4500 is nearer to 5240 than to 2620.
  it.each([
    { what: 'short of the middle', travel: 900, city: 0 },
    { what: 'past the lead of the next city', travel: 2400, city: 1 },
    { what: 'most of the way to the third', travel: 4500, city: 2 },
  ])('$what comes to rest on the nearest city, which is the city in view', ({ travel, city }) => {
    const { game, content, H } = openMain();
    game.step(10);
    // Slowly (600 units a second), so the view settles instead of coasting.
    game.drag({ x: 0, y: 0 }, -travel, travel / 10);
    game.advance(1.5);
    expect(-H / 2 - content.y).toBe(2620 * city);
    expect(global.getInstance().curCity).toBe(city);
    expect(global.getInstance().auxiliaryCityIndex).toBe(city);
  });
});

describe('the scene scrolls by itself', () => {
  it('100 ms after loading it shows the front city', () => {
    const storedRecord = storedRecordWith((r) => {
      r.level = 40; r.lastNewCityIdx = 2; r.lastNewCityId = 1003;
      for (const c of [r.city0, r.city1, r.city2]) { c.isLock = false; c.cooker0.isLock = false; }
    });
    const { game, content, H } = openMain({ storedRecord });
    const changes = cityChanges();
    // Still before the 0.1 s timer, so the content has not left the first city's alignment.
    game.advance(0.05);
    expect(content.y).toBe(-H / 2);
    game.advance(0.1);
    expect(content.y).toBe(-H / 2 - 2620 * 2);
    // The content is set straight to its place, not eased there, so city 1 is passed without being
    // announced.
    expect(changes).toEqual([2]);
  });

  it('a newly opened city is shown', () => {
    const { game, content, H } = openMain();
    game.advance(0.2);
    content.y = -H / 2 - 5000;
    // The scene ignores the event's argument and goes to lastNewCityIdx, which is still the first
    // city in this record; hence the return to -H / 2 and not to city 1.
    observer.dispatch(global.Event_OpenNewCity, 1);
    expect(content.y).toBe(-H / 2);
  });
});

describe('a new seat is brought into view', () => {

  /** The design screen, where Tokyo's top row of seats shows under the HUD's band when the view is on Tokyo. */
  function onClassicPhone(city = 0) {
    const opened = openMain();
    opened.game.advance(0.2);
    const seats = opened.game.node(`mainScrollView/ndContent/city${city}/table/turnTable`)!.getComponent<turnTable>('turnTable')!.seatMap;
    // City ids start at 1001 for index 0. The scene's handler reads only seatNd from this
    // argument.
    const announce = (seatIdx: number) => observer.dispatch(global.Event_OpenNewSeat, { cityId: String(1001 + city), seatIdx, seatNd: seats[seatIdx] });
    // The height of a seat relative to the scroll view's node, by the same conversion locatNewSeat
    // uses, so it can be compared with the limits that method keeps.
    const shownY = (seatIdx: number) => opened.game.node('mainScrollView')!.convertToNodeSpaceAR(seats[seatIdx]!.convertToWorldSpaceAR()).y;
    const band = opened.game.node('uiLayer/top/topBg')!.height;
    return { ...opened, announce, shownY, band };
  }

  it.each([4, 9, 13, 19])('seat %i, already in view, leaves the view where it is', (seatIdx) => {
    const { game, content, announce } = onClassicPhone();
    const before = content.y;
    announce(seatIdx);
    // Longer than the 0.4 s move, so a scroll started by mistake would show in the position.
    game.advance(1);
    expect(content.y).toBe(before);
  });

  it('a seat under the top bar is eased in by the least move, and the city in view stays', () => {
    const { game, content, H, announce, shownY, band } = onClassicPhone(1);
    // The view rests a little above Kamakura's alignment, its top row under the bar.
    content.y = -H / 2 - 2620 + 200;
    scrollOf(game).stopAutoScroll();
    game.step();
    const start = content.y;
    // The highest place a seat may show: below the band by the 104 a guest's head rises. With a
    // height of 2336 and a band of 300 that is 1168 - 300 - 104 = 764.
    const clearTop = H / 2 - band - 104;
    expect(shownY(0)).toBeGreaterThan(clearTop);
    announce(0);
    expect(content.y).toBe(start);
    const path: number[] = [];
    // Samples fall at 0.1 s steps up to 0.6 s. The move lasts 0.4 s, so path[3] is its end and the
    // later samples show that it stays there.
    for (let t = 0; t < 6; t++) { game.advance(0.1); path.push(content.y); }
    const end = path[path.length - 1];
    expect(shownY(0)).toBeCloseTo(clearTop, 3);
    // Eased: most of the way in the first tenth, and at rest by the end of the move.
    expect(Math.abs(path[0] - start)).toBeGreaterThan(Math.abs(end - start) * 0.4);
    // Strictly less than the whole way, which a jump without easing would fail.
    expect(Math.abs(path[0] - start)).toBeLessThan(Math.abs(end - start));
    expect(path[3]).toBe(end);
    expect(Math.abs(end - start)).toBeLessThan(400);
    expect(global.getInstance().curCity).toBe(1);
  });

  it('on the design screen, the view on Tokyo shows its top row of seats under the bar', () => {
    const { H, shownY, band } = onClassicPhone();
    expect(shownY(0)).toBeLessThan(H / 2 - band - 104);
    expect(shownY(10)).toBeLessThan(H / 2 - band - 104);
  });

  it('a seat far out of view, in a city below, is brought to the edge of the view it is nearest', () => {
    const { game, content, H, announce, shownY } = onClassicPhone();
    content.y = -H / 2 - 2620;
    scrollOf(game).stopAutoScroll();
    announce(9);
    game.advance(1);
    // The seat lies below the screen, so it is raised only as far as the lower limit, 260 inside
    // the bottom edge, and not to the middle.
    expect(shownY(9)).toBeCloseTo(-H / 2 + 260, 3);
  });

  it('never moves under a dragging finger', () => {
    const { game, content, announce } = onClassicPhone();
    input.pointer('down', 2, { x: 0, y: 0 });
    input.pointer('move', 2, { x: 0, y: -40 });
    game.step();
    const held = content.y;
    // While a drag is under way the request is dropped, not queued, so letting go does not start a
    // late move.
    announce(0);
    game.step(20);
    expect(content.y).toBe(held);
    input.pointer('up', 2, { x: 0, y: -40 });
    game.advance(1);
    expect(scrollOf(game).isScrolling()).toBe(false);
  });

  it('seats bought with the plate on a tall phone, all in view, leave the first chef where he was', () => {
    const game = new HeadlessGame({ storedRecord: storedRecordWith(pastTutorial) });
    view.setWindowSize(1080, 2337);
    game.start();
    game.runUntil(() => game.sceneName === 'mainScene', 30);
    game.advance(1);
    const chef = () => game.node('mainScrollView/ndContent/city0/table/kitchenTable/cooker1')!.worldPosition.y;
    const seats = () => gameData.getInstance().playerData.city0.seatArr;
    // Enough money that the price of an upgrade never stops the purchases below.
    gameData.getInstance().setBalance(1e12);
    const first = seats().length;
    const before = chef();
    const hud = game.node('uiLayer')!.getComponent<uiLayer>('uiLayer')!;
    // A press need not add a seat, so it presses until three have come, with a cap of 40 that
    // keeps the loop from running forever.
    for (let i = 0; i < 40 && seats().length < first + 3; i++) { hud.btnEvent_Guest(); game.step(); }
    game.advance(1);
    expect(seats().length).toBe(first + 3);
    expect(chef()).toBe(before);
  });
});

describe('screen layouts', () => {
  it('an iPad widens the canvas to 1780 and shows 350-wide side masks', () => {
    const { game } = openMain({ host: { platform: 'ios', answers: { isIpad: true } } });
    expect([view.designWidth, view.designHeight]).toEqual([1780, 2336]);
    // Half of what the canvas has beyond the game's width: (1780 - 1080) / 2 = 350.
    expect(game.node('leftMask')!.width).toBe(350);
    expect(game.node('rightMask')!.width).toBe(350);
    expect(game.scene!.width).toBe(1780);
  });

  it('a notch makes the design taller by its inset, so Tokyo\'s top row still shows under the deeper bar', () => {
    const { game, H } = openMain({ storedRecord: storedRecordWith(pastTutorial), host: { platform: 'ios', answers: { topInset: 88 } } });
    game.advance(0.2);
    expect(view.designHeight).toBe(2336 + 88);
    const band = game.node('uiLayer/top/topBg')!.height;
    const seat = game.node('mainScrollView/ndContent/city0/table/turnTable')!.getComponent<turnTable>('turnTable')!.seatMap[0]!;
    expect(band).toBe(300 + 88);
    // Screen and band both grow by 88, so the room between the screen's bottom and the limit for a
    // seat is unchanged: 2424 - 388 - 104 and 2336 - 300 - 104 are both 1932.
    expect(seat.convertToWorldSpaceAR().y).toBeLessThan(H / 2 - band - 104);
  });

  it('a phone keeps 1080 and no masks', () => {
    const { game } = openMain({ host: { platform: 'android' } });
    expect(view.designWidth).toBe(1080);
    expect(game.node('leftMask')!.width).toBe(0);
  });
});

describe('progress is kept during play', () => {
  it('saves every 30 s, and a store that refuses is reported and tried again', () => {
    const { game } = openMain();
    const key = 'SushiGameVorlik';
    // Removing the stored record makes its return proof of a new write. The same is done before
    // the refused save.
    game.store.data.delete(key);
    game.advance(29);
    expect(game.store.getItem(key)).toBeNull();
    game.advance(2);
    expect(JSON.parse(game.store.getItem(key)!).level).toBe(1);
    game.store.failWrites = true;
    game.store.data.delete(key);
    game.advance(30);
    expect(game.store.getItem(key)).toBeNull();
    expect(game.reporter.reports.some((r) => r.level === 'error')).toBe(true);
    // The refused write is reported but does not escape as an exception, and the autosave timer
    // keeps running to the next try.
    expect(game.errors).toEqual([]);
    game.store.failWrites = false;
    game.advance(30);
    expect(game.store.getItem(key)).not.toBeNull();
  });
});

describe('switching the language', () => {
  it('saves the choice, loads the pictures of that language and rebuilds the scene in its words', () => {
    const storedRecord = storedRecordWith((r) => { r.curGuidIdx = 3; r.language = 'cn'; });
    const game = HeadlessGame.boot({ storedRecord });
    // Looks the node up at each call, because the language switch replaces the whole scene and its
    // nodes.
    const lockText = () => game.node('mainScrollView/ndContent/city0/table/kitchenTable/cooker2/ndLock/CookerLock/lbprice')!
      .getComponent<Label>('Label')!.string;
    game.advance(1);
    const chineseLock = lockText();
    expect(chineseLock).toMatch(/[\u4e00-\u9fff]/);
    const oldScene = game.scene;
    game.scene!.getComponent<mainScene>('mainScene')!.SwitchLanguage('en');
    // The scene starts again only from the callback of the picture load, so time must pass before
    // the new one can be checked.
    game.advance(1);
    expect(game.scene).not.toBe(oldScene);
    expect(JSON.parse(game.store.getItem('SushiGameVorlik')!).language).toBe('en');
    expect(global.getInstance().lanStr).toBe('en');
    expect(global.getInstance().languagePicMap['TY_tsk']).toBeDefined();
    expect(lockText()).not.toMatch(/[\u4e00-\u9fff]/);
    expect(game.errors).toEqual([]);
  });
});
