/*
 * Opens the handbook from the HUD in a headless game and checks what its tabs show for a given
 * stored record: the count, the chosen entry, the figure on the stage and the texts beside it. A
 * level is turned into a record with that level's cities open, and small readers turn node paths
 * into plain values to compare. Chefs and dishes depend on picture sets from the loader, so tests
 * advance the game after touching those tabs, and a later group delays a set or makes it fail.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { PopupAnswerer } from '../../harness/answerPopups';
import type { Label } from '../../engine/components/Label';
import { Skeleton } from '../../engine/components/Skeleton';
import type { Sprite } from '../../engine/components/Sprite';
import { PictureSet, resources } from '../../engine/Loader';
import { gameData } from '../global/gameData';
import { extraType, global } from '../global/global';
import { observer } from '../global/observer';
import { CookIconSetPath } from './popupHandbook';

const POPUP = 'popupLayer/popupHandbook';
const CONTENT = `${POPUP}/ndMain/content`;
const GRIDS = `${CONTENT}/scrollView/content`;
const HUD_BUTTON = 'uiLayer/top/elementBox/btnHandbook';
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);

/** Every fifteen levels a city opens. */
const CityLevels = [1, 16, 31, 46, 61, 76];

/** A player past the tutorial at a level, with the cities of that level open; `change` makes the rest of the record. */
function boot(level: number, change: (r: Record<string, any>) => void = () => {}): HeadlessGame {
  const storedRecord = storedRecordWith((r) => {
    const open = CityLevels.filter((l) => level >= l).length;
    // Cities count from 0 in the index and from 1001 in the id: level 16 opens two, so the index
    // is 1 and the id 1002. The record's time equals the boot clock, so no time has passed between
    // them.
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level, curTime: NowMs, lastNewCityIdx: open - 1, lastNewCityId: 1000 + open });
    // Each open city comes with its first chef hired, which is where the chef count of a test
    // starts: one at level 1, two at level 16.
    for (let c = 0; c < open; c++) { r[`city${c}`].isLock = false; r[`city${c}`].cooker0.isLock = false; }
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs, seed: 5 });
  game.advance(1);
  return game;
}

function openHandbook(game: HeadlessGame): void {
  expect(game.tap(HUD_BUTTON)).toBe(true);
  game.advance(1);
  expect(game.node(POPUP)).not.toBeNull();
}

/**
 * Paths here start at the popup's content, while shown takes a full path. A missing node or label
 * throws here, but shown reports a missing node as hidden, so a false from it does not prove the
 * path.
 */
const text = (game: HeadlessGame, path: string) => game.node(`${CONTENT}/${path}`)!.getComponent<Label>('Label')!.string;
const count = (game: HeadlessGame) => text(game, 'countBack/lbCount');
const shown = (game: HeadlessGame, path: string) => !!game.node(path)?.activeInHierarchy;
const tab = (game: HeadlessGame, name: string) => game.tap(`${CONTENT}/toggleContainer/${name}`);
const selected = (game: HeadlessGame, grid: string) =>
  game.node(`${GRIDS}/${grid}`)!.children.filter((n) => n.getChildByName('ndBeSlected')!.active).map((n) => n.name);
/** The figure standing on the stage and the skin it wears. */
function figureOnStage(game: HeadlessGame): [string, string] | null {
  // The shadow shares the stage, so it is left out. A hidden stage gives null just as an empty one
  // does, since activeInHierarchy looks at the parents too.
  const figure = game.node(`${CONTENT}/ndStage`)!.children.find((n) => n.activeInHierarchy && n.name !== 'ndShadow');
  return figure ? [figure.name, figure.getComponent(Skeleton)!.skinName ?? ''] : null;
}
const contentHeight = (game: HeadlessGame) => game.node(GRIDS)!.height;

describe('the handbook guest tab', () => {
  it('at level 1 only the first guest is met: 1/36, the next dimmed with the level he comes at, and his touch does nothing', () => {
    const game = boot(1);
    openHandbook(game);
    expect(count(game)).toBe('1/36');
    expect(game.node(`${GRIDS}/guestGrid`)!.children).toHaveLength(36);
    const next = `${GRIDS}/guestGrid/3002`;
    expect([shown(game, `${next}/maskLay`), shown(game, `${next}/ndLock/CSJS_lock01`), text(game, 'scrollView/content/guestGrid/3002/levLab')]).toEqual([true, true, 'lv2']);
    expect([shown(game, `${GRIDS}/guestGrid/3001/maskLay`), shown(game, `${GRIDS}/guestGrid/3001/ndLock`), shown(game, `${GRIDS}/guestGrid/3001/levLab`)]).toEqual([false, false, false]);
    const firstName = gameData.getInstance().guestSet[0].name;
    game.tap(next);
    game.advance(0.2);
    expect([selected(game, 'guestGrid'), text(game, 'lbName'), figureOnStage(game)]).toEqual([['3001'], firstName, ['3001', '3001']]);
    expect(text(game, 'ndBubble/lbBubble')).toBe(gameData.getInstance().guestSet[0].dialog_1);
    expect(shown(game, `${CONTENT}/ndBubble`)).toBe(true);
  });

  // Several guests share one figure and differ by skin: 3005, 3006 and 3010 all stand as 3004, so
  // the figure's name and the skin are checked apart.
  it.each([
    { id: 3010, figure: '3004' },
    { id: 3007, figure: '3001' },
    { id: 3006, figure: '3004' },
    { id: 3005, figure: '3004' },
  ])('guest $id stands as figure $figure in his own skin, with his name and line', ({ id, figure }) => {
    const game = boot(90);
    openHandbook(game);
    game.tap(`${GRIDS}/guestGrid/${id}`);
    game.advance(0.2);
    const row = gameData.getInstance().guestSet[id - 3001];
    expect([figureOnStage(game), selected(game, 'guestGrid'), text(game, 'lbName'), text(game, 'lbDescribe')]).toEqual([[figure, String(id)], [String(id)], row.name, row.describe]);
    const bubble = game.node(`${CONTENT}/ndBubble`)!;
    expect(bubble.height).toBe(game.node(`${CONTENT}/ndBubble/lbBubble`)!.height + 50);
  });
});

describe('the handbook grids', () => {
  it.each([
    { name: 'guest', height: 1185, entries: 36 },
    { name: 'cook', height: 505, entries: 18 },
    { name: 'foods', height: 505, entries: 18 },
  ])('the $name grid holds $entries entries in a content $height high', ({ name, height, entries }) => {
    const game = boot(1);
    openHandbook(game);
    tab(game, name);
    game.advance(0.5);
    const grid = { guest: 'guestGrid', cook: 'cookGrid', foods: 'foodGrid' }[name];
    expect([contentHeight(game), game.node(`${GRIDS}/${grid}`)!.children.length, shown(game, `${GRIDS}/${grid}`)]).toEqual([height, entries, true]);
  });

  it('the chefs: the first chef chosen in the chef figure, the hired ones counted, a chef not hired dimmed without a level', () => {
    // Level 16 brings the first chefs of two cities and this change hires a third, which makes 3
    // of 18.
    const game = boot(16, (r) => { r.city0.cooker1.isLock = false; });
    openHandbook(game);
    tab(game, 'cook');
    game.advance(0.5);
    expect([count(game), selected(game, 'cookGrid'), figureOnStage(game), text(game, 'lbName')]).toEqual(['3/18', ['2001'], ['2001', '2001'], gameData.getInstance().cookerSet[0].name]);
    expect([shown(game, `${GRIDS}/cookGrid/2003/maskLay`), shown(game, `${GRIDS}/cookGrid/2003/ndLock`), shown(game, `${GRIDS}/cookGrid/2003/levLab`)]).toEqual([true, true, false]);
    game.tap(`${GRIDS}/cookGrid/2002`);
    expect([selected(game, 'cookGrid'), figureOnStage(game)]).toEqual([['2002'], ['2001', '2002']]);
  });

  it('the first chef\'s series shows dishes 5001-5003 with their names and the first one\'s description; one above his level is covered', () => {
    const game = boot(1);
    openHandbook(game);
    tab(game, 'foods');
    game.advance(0.5);
    const data = gameData.getInstance();
    const names = [0, 1, 2].map((i) => text(game, `dish${i}/lbDish`));
    expect(names).toEqual(['5001', '5002', '5003'].map((id) => data.foodFromMap[id].name));
    // The count here is of series, one open out of eighteen, and the chosen entry bears the id of
    // its first dish, 5001. The shared name label stays empty, as each of the three dishes has a
    // label of its own.
    expect([text(game, 'lbDescribe'), text(game, 'lbName'), count(game), selected(game, 'foodGrid')]).toEqual([data.foodDescribe[0].describe, '', '1/18', ['5001']]);
    const dishes = [0, 1, 2].map((i) => game.node(`${CONTENT}/dish${i}/food/spFood`)!.getComponent<Sprite>('Sprite')!.spriteFrame?.name);
    expect(dishes).toEqual(['5001', 'lockedDish', 'lockedDish']);
    expect(game.node(`${GRIDS}/foodGrid/5055`)).toBeNull();
    expect(figureOnStage(game)).toBeNull();
  });
});

describe('the handbook regular customers', () => {
  it('twice in a row the same count; the last one met is chosen; the ones not met are dimmed', () => {
    // Regulars 1 and 3 are met, so the count is 2 of 5. Regular 3 is chosen although regular 1 has
    // the higher level: the place in the row decides, not the favour.
    const game = boot(20, (r) => { Object.assign(r, { regularCustomerLv1: 3, regularCustomerLv3: 1 }); });
    openHandbook(game);
    // Going to the chefs in between makes the second visit a real re-entry; a count that was added
    // to instead of worked out anew would read 4/5.
    for (const visit of [1, 2]) {
      tab(game, 'cook');
      game.advance(0.5);
      tab(game, 'familiarGuest');
      game.advance(0.2);
      expect([visit, count(game), figureOnStage(game)?.[0], text(game, 'lbName')]).toEqual([visit, '2/5', '4003', gameData.getInstance().frequentGuest[2].name]);
    }
    const dimmed = [4001, 4002, 4003, 4004, 4005].filter((id) => shown(game, `${CONTENT}/${id}/maskLay`));
    expect(dimmed).toEqual([4002, 4004, 4005]);
    expect(game.node(`${CONTENT}/spRegularBg`)!.getComponent<Sprite>('Sprite')!.spriteFrame?.name).toBe('regularBackdrop3');
  });

  it('with none met the stage stays empty and nothing is chosen', () => {
    const game = boot(5);
    openHandbook(game);
    tab(game, 'familiarGuest');
    game.advance(0.2);
    expect([count(game), figureOnStage(game), shown(game, `${CONTENT}/ndStage`), text(game, 'lbName')]).toEqual(['0/5', null, false, '']);
  });

  it('the big eater stays locked until the first guest rush has ended', () => {
    const game = boot(5);
    // Closes the popup again before returning, so each call opens the handbook anew and sees the
    // state of that moment.
    const lockedBigEater = () => {
      openHandbook(game);
      tab(game, 'familiarGuest');
      game.advance(0.2);
      const locked = shown(game, `${CONTENT}/4005/maskLay`);
      game.tap(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`);
      game.advance(0.2);
      return locked;
    };
    expect(lockedBigEater()).toBe(true);
    observer.dispatch(global.Event_showExtra, extraType.guest);
    game.advance(1);
    expect(lockedBigEater()).toBe(true);
    observer.dispatch(global.Event_showExtra, extraType.end);
    game.advance(1);
    const reveal = game.node('popupLayer/popNewMember');
    expect(reveal).not.toBeNull();
    reveal!.destroy();
    game.advance(0.2);
    expect(lockedBigEater()).toBe(false);
  });
});

describe('the handbook special guests', () => {
  // In these records 16 is the level at which the second city opens and 15 the last one before it,
  // so the two cases sit on either side of the limit.
  it.each([
    { level: 15, opens: false },
    { level: 16, opens: true },
  ])('at level $level the special-guest tab opens: $opens', ({ level, opens }) => {
    const game = boot(level);
    openHandbook(game);
    expect(shown(game, `${CONTENT}/toggleContainer/extraMember/lock`)).toBe(!opens);
    tab(game, 'extraMember');
    game.advance(0.2);
    expect([shown(game, `${CONTENT}/ndBottom`), shown(game, `${GRIDS}/guestGrid`)]).toEqual([opens, !opens]);
    if (!opens) return;
    // The table's order decides the places: the first guest, 8001, takes the stage and the second
    // the bottom panel.
    const [writer, singer] = gameData.getInstance().extraMemData;
    expect([figureOnStage(game)?.[0], text(game, 'lbName'), text(game, 'ndBubble/lbBubble')]).toEqual(['8001', writer.name, writer.dialog_1]);
    expect([text(game, 'ndBottom/nameNd'), text(game, 'ndBottom/describe'), text(game, 'ndBottom/dialog')]).toEqual([singer.name, singer.describe, singer.dialog_1]);
  });
});

/** Holds the named picture set back in the loader until released; everything else loads as ever. */
function holdBack(setName: string) {
  let open: () => void = () => {};
  // The promise's executor runs at once, so open is already the real resolve when holdBack
  // returns.
  const gate = new Promise<void>((resolve) => { open = resolve; });
  // A batch that holds the named set waits at the gate; any other gets a resolved promise. This
  // has to be in place before the tab is touched, or the set is requested unhindered.
  resources.setPreparer((assets) => (assets.some((a) => a instanceof PictureSet && a.name === setName) ? gate : Promise.resolve()));
  return {
    async release(): Promise<void> {
      open();
      // Resolving the gate merely queues what waits behind it, and the synchronous advance cannot
      // run promise callbacks. A few empty awaits let the loader's continuation go first.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      resources.setPreparer(null);
    },
  };
}

describe('the handbook picture sets arriving late', () => {
  it('a chef set that arrives after the player went back to the guests only builds the chef grid', async () => {
    const game = boot(1);
    openHandbook(game);
    const arrival = holdBack('cook');
    tab(game, 'cook');
    tab(game, 'guest');
    await arrival.release();
    game.advance(0.5);
    // A late arrival must not disturb the shown tab: the height of 1185, the count and the stage
    // stay the guests', while the chef grid gets its 18 entries with none chosen. The choice is
    // made when the tab is opened again.
    expect([contentHeight(game), shown(game, `${GRIDS}/guestGrid`), shown(game, `${GRIDS}/cookGrid`), count(game)]).toEqual([1185, true, false, '1/36']);
    expect([text(game, 'lbName'), figureOnStage(game), selected(game, 'cookGrid')]).toEqual([gameData.getInstance().guestSet[0].name, ['3001', '3001'], []]);
    expect(game.node(`${GRIDS}/cookGrid`)!.children).toHaveLength(18);
    tab(game, 'cook');
    game.advance(0.2);
    expect([contentHeight(game), shown(game, `${GRIDS}/cookGrid`), selected(game, 'cookGrid'), figureOnStage(game), count(game)]).toEqual([505, true, ['2001'], ['2001', '2001'], '1/18']);
  });

  it('a set that arrives after the popup closed does nothing, and one that fails leaves its tab empty with a warning', () => {
    const game = boot(1);
    openHandbook(game);
    tab(game, 'foods');
    game.tap(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`);
    game.advance(0.5);
    expect([game.node(POPUP), game.errors]).toEqual([null, []]);

    resources.failing.add(CookIconSetPath);
    openHandbook(game);
    tab(game, 'cook');
    game.advance(0.5);
    // The failure stays within one tab: a single warning, an empty list that is hidden, no error,
    // and the guests still open with their count.
    expect(game.reporter.reports.filter((r) => r.level === 'warn' && r.text.includes('handbook'))).toHaveLength(1);
    expect([game.node(`${GRIDS}/cookGrid`)!.children.length, shown(game, `${CONTENT}/scrollView`), game.errors]).toEqual([0, false, []]);
    tab(game, 'guest');
    expect(count(game)).toBe('1/36');
  });
});

describe('the handbook and the greedy player', () => {
  it('is closed by its close button, found by hit testing over whichever tab is shown', () => {
    // Level 16 is needed, because at 15 the special-guest tab stays shut. The answerer is given
    // the game but no path, so it has to find the close button by itself.
    const game = boot(16);
    openHandbook(game);
    tab(game, 'extraMember');
    game.advance(0.5);
    new PopupAnswerer().answer(game);
    game.advance(0.2);
    expect([game.node(POPUP), game.errors]).toEqual([null, []]);
  });
});
