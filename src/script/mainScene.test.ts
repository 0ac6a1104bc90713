import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { pastTutorial } from '../harness/testing/kitchenFixture';
import { global } from './global/global';
import { observer } from './global/observer';
import { view } from '../engine/View';
import type { mainScene } from './mainScene';
import type { Label } from '../engine/components/Label';

function openMain(options: ConstructorParameters<typeof HeadlessGame>[0] = { storedRecord: storedRecordWith(pastTutorial) }) {
  const game = new HeadlessGame(options);
  game.openScene('mainScene');
  const content = game.node('mainScrollView/ndContent')!;
  const scene = game.scene!.getComponent<mainScene>('mainScene')!;
  const H = game.scene!.height;
  return { game, content, scene, H };
}

function cityChanges(): number[] {
  const seen: number[] = [];
  observer.register(global.Event_Ui, (arg) => { if (arg === 3) seen.push(global.getInstance().curCity); });
  return seen;
}

describe('the city in view follows the scroll offset', () => {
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
    scene.eventScroll();
    expect(changes).toEqual([1]);
  });

  it('a drag up the screen scrolls towards the next city', () => {
    const { game } = openMain();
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
    game.advance(0.05);
    expect(content.y).toBe(-H / 2);
    game.advance(0.1);
    expect(content.y).toBe(-H / 2 - 2620 * 2);
    expect(changes).toEqual([2]);
  });

  it('a new seat in the upper rows moves the view by H - 3000', () => {
    const { game, content, H } = openMain();
    game.advance(0.2);
    observer.dispatch(global.Event_OpenNewSeat, { cityId: '1002', seatIdx: 15 });
    expect(content.y).toBe(-H / 2 - 2620 + H - 3000);
    observer.dispatch(global.Event_OpenNewSeat, { cityId: '1001', seatIdx: 9 });
    expect(content.y).toBe(-H / 2);
  });

  it('a newly opened city is shown', () => {
    const { game, content, H } = openMain();
    game.advance(0.2);
    content.y = -H / 2 - 5000;
    observer.dispatch(global.Event_OpenNewCity, 1);
    expect(content.y).toBe(-H / 2);
  });
});

describe('screen layouts', () => {
  it('an iPad widens the canvas to 1780 and shows 350-wide side masks', () => {
    const { game } = openMain({ host: { platform: 'ios', answers: { isIpad: true } } });
    expect([view.designWidth, view.designHeight]).toEqual([1780, 1920]);
    expect(game.node('leftMask')!.width).toBe(350);
    expect(game.node('rightMask')!.width).toBe(350);
    expect(game.scene!.width).toBe(1780);
  });

  it('a phone keeps 1080 and no masks', () => {
    const { game } = openMain({ host: { platform: 'android' } });
    expect(view.designWidth).toBe(1080);
    expect(game.node('leftMask')!.width).toBe(0);
  });
});

describe('the floor under the top bar', () => {
  const table = (game: HeadlessGame, i: number) => game.node(`mainScrollView/ndContent/city${i}/table`)!;
  const headsOfTopRow = (game: HeadlessGame) => table(game, 0).convertToWorldSpaceAR({ x: 0, y: 1010 }).y;
  const barFoot = (game: HeadlessGame) => game.node('uiLayer/top/topBg')!.convertToWorldSpaceAR({ x: 0, y: -game.node('uiLayer/top/topBg')!.height }).y;

  it.each([
    { what: 'a classic phone: lower, by as much as the top row needs', height: 1920, inset: 0, drop: 430 },
    { what: 'a tall phone: a little lower, by what the bar reaches into it', height: 2337, inset: 0, drop: 13 },
    { what: 'an iPad: where it stands', height: 2561, inset: 0, drop: 0 },
    { what: 'a tall phone with a notch: lower by what the notch adds to the bar', height: 2337, inset: 120, drop: 133 },
    { what: 'a classic phone with a notch: no lower than keeps the third chef above the plates', height: 1920, inset: 120, drop: 440 },
  ])('$what', ({ height, inset, drop }) => {
    const { game } = openMain({ storedRecord: storedRecordWith(pastTutorial), host: { answers: { topInset: inset } } });
    view.setWindowSize(1080, height);
    game.advance(0.2);
    expect(global.getInstance().floorDrop).toBe(drop);
    for (const i of [0, 5]) expect(table(game, i).y).toBe(-300 - drop);
    if (drop < 440) expect(headsOfTopRow(game)).toBeLessThanOrEqual(barFoot(game));
  });

  it('a window made taller raises the floor to its place, and shorter lowers it again', () => {
    const { game } = openMain();
    game.advance(0.2);
    expect(table(game, 0).y).toBe(-300 - 430);
    view.setWindowSize(1080, 2561);
    game.advance(0.1);
    expect(table(game, 0).y).toBe(-300);
    view.setWindowSize(1080, 1920);
    game.advance(0.1);
    expect(table(game, 0).y).toBe(-300 - 430);
  });
});

describe('progress is kept during play', () => {
  it('saves every 30 s, and a store that refuses is reported and tried again', () => {
    const { game } = openMain();
    const key = 'SushiGameVorlik';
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
    const lockText = () => game.node('mainScrollView/ndContent/city0/table/kitchenTable/cooker2/ndLock/CookerLock/lbprice')!
      .getComponent<Label>('Label')!.string;
    game.advance(1);
    const chineseLock = lockText();
    expect(chineseLock).toMatch(/[\u4e00-\u9fff]/);
    const oldScene = game.scene;
    game.scene!.getComponent<mainScene>('mainScene')!.SwitchLanguage('en');
    game.advance(1);
    expect(game.scene).not.toBe(oldScene);
    expect(JSON.parse(game.store.getItem('SushiGameVorlik')!).language).toBe('en');
    expect(global.getInstance().lanStr).toBe('en');
    expect(global.getInstance().languagePicMap['TY_tsk']).toBeDefined();
    expect(lockText()).not.toMatch(/[\u4e00-\u9fff]/);
    expect(game.errors).toEqual([]);
  });
});
