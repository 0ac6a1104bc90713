/*
 * Boots the game on a prepared player record and follows the owl on the HUD through taps, game
 * time, pauses and clock jumps. `boot` turns a level and a few overrides into a stored record at
 * the fixed time `NowMs`; the small helpers then read the owl's state from its nodes, while
 * `record` reads the live player data. Much rests on timing: a bubble lasts 5 s, the owl chatters
 * every 30 s, and the cool-down loses one second per tick. Tests therefore wait out the bubble of
 * the entry into a state before they look for a new one.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { gameData } from './global/gameData';
import { EventType_Ui, global } from './global/global';
import { observer } from './global/observer';
import { CityKeys } from './global/playerRecord';
import type { ndOwlBox } from './ndOwlBox';
import { view } from '../engine/View';

const OWL = 'uiLayer/top/elementBox/owlBox';
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

/** A player past the tutorial at a level, the cities of that level open, saved `awaySeconds` ago. */
function boot(level: number, change: (r: Record<string, any>) => void = () => {}, awaySeconds = 0): HeadlessGame {
  // The caller's `change` runs last, so it can override whatever the level has set up, such as the
  // cool-down or the next letter.
  const stored = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level, curTime: NowMs - awaySeconds * 1000 });
    // One city opens per 15 levels, up to six: level 15 gives 1, level 16 gives 2 and level 40
    // gives 3. The loop below leaves `lastNewCityIdx` on the last one opened.
    const open = Math.min(6, Math.floor((level - 1) / 15) + 1);
    CityKeys.slice(0, open).forEach((k, i) => { r[k].isLock = false; r[k].cooker0.isLock = false; r.lastNewCityIdx = i; r.lastNewCityId = 1001 + i; });
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs });
  game.advance(1);
  return game;
}

const owlOf = (game: HeadlessGame) => game.node(OWL)!.getComponent<ndOwlBox>('ndOwlBox')!;
const shown = (game: HeadlessGame, path: string) => !!game.node(`${OWL}/${path}`)?.activeInHierarchy;
const countdown = (game: HeadlessGame) => game.node(`${OWL}/idleStateBox/cdTimeLab`)!.getComponent<any>('Label')!.string as string;
/**
 * Hiding the bubble only deactivates its node and leaves the old text in the label, so a hidden
 * bubble has to be reported as null here.
 */
const bubble = (game: HeadlessGame) => shown(game, 'idelDialog') ? game.node(`${OWL}/idelDialog/content`)!.getComponent<any>('Label')!.string as string : null;
const line = (i: number) => gameData.getInstance().owlDialogData[i];
/**
 * The owl is hidden by opacity while its node stays active, so `shown` alone cannot tell whether
 * the player sees it.
 */
const visible = (game: HeadlessGame) => game.node(OWL)!.opacity === 255;
const letterWaits = (game: HeadlessGame) => visible(game) && shown(game, 'letterStateBox/mailBox') && !shown(game, 'idleStateBox');
const openLetter = (game: HeadlessGame) => game.tap(`${OWL}/letterStateBox/mailBox`);

function heardLetters(): unknown[] {
  const seen: unknown[] = [];
  observer.register(global.Event_openCardPopup, (arg) => seen.push(arg));
  return seen;
}

describe('who meets the owl', () => {
  // Below level 3 `checkShow` returns before it sets a state, so even a cool-down of 0 brings no
  // letter. The owl stays as `onLoad` left it: opacity 0, with no touch handlers attached.
  it.each([0, 600, -1])('at level 2 the owl stays unseen and untouchable whatever the cool-down (%i s)', (wait) => {
    const game = boot(2, (r) => { r.curLetterCdTime = wait; });
    expect(game.node(OWL)!.opacity).toBe(0);
    const letters = heardLetters();
    game.tap(`${OWL}/letterStateBox/mailBox`);
    game.tap(`${OWL}/idleStateBox/idelOwl`);
    expect(letters).toEqual([]);
    expect(record().clickOwlCount).toBe(0);
  });

  // A letter waits only at exactly 0 with an index below 16. A negative cool-down is the mark of
  // the last delivery and hides the countdown label instead of starting it.
  it.each([
    { name: 'a letter waits at cool-down 0', cd: 0, idx: 4, letter: true, label: null },
    { name: 'the owl counts down a cool-down left', cd: 125, idx: 4, letter: false, label: 'counting' },
    { name: 'after the last letter the owl idles with no countdown', cd: -1, idx: 16, letter: false, label: 'hidden' },
  ])('from level 3: $name', ({ cd, idx, letter, label }) => {
    const game = boot(3, (r) => Object.assign(r, { curLetterCdTime: cd, curLetterIdx: idx }));
    expect(visible(game)).toBe(true);
    expect(letterWaits(game)).toBe(letter);
    if (label === 'hidden') expect(shown(game, 'idleStateBox/cdTimeLab')).toBe(false);
    if (label === 'counting') {
      // The game has played a few seconds since it started.
      expect(record().curLetterCdTime).toBeGreaterThan(115);
      expect(countdown(game)).toBe(owlOf(game).formatTimeValue(record().curLetterCdTime));
      expect(countdown(game)).toMatch(/^00:0[12]:\d\d$/);
    }
  });

  it('sits out a locked city in view and comes back on an open one', () => {
    // Level 20 opens cities 0 and 1 only. The sequence alternates locked and open cities, so each
    // check sees the owl change rather than stay as it was.
    const game = boot(20);
    for (const [city, seen] of [[5, false], [1, true], [3, false], [0, true]] as const) {
      global.getInstance().curCity = city;
      observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
      expect(visible(game)).toBe(seen);
    }
  });
});

describe('a letter delivered', () => {
  it('opening the letter of order 5 waits 21 600 s for the next, shown as 06:00:00, and counts down on game time', () => {
    const game = boot(10, (r) => Object.assign(r, { curLetterIdx: 5, curLetterCdTime: 0 }));
    const letters = heardLetters();
    expect(openLetter(game)).toBe(true);
    expect(letters).toEqual([true]);
    // The index moves on first and the cool-down is looked up for the new order: letter 6 has 360
    // minutes, and 360 * 60 = 21600 s.
    expect(record().curLetterIdx).toBe(6);
    expect(record().curLetterCdTime).toBe(21600);
    expect(countdown(game)).toBe('06:00:00');
    expect(bubble(game)).toBe(line(2));
    game.advance(10);
    expect(countdown(game)).toBe('05:59:50');
    expect(record().curLetterCdTime).toBe(21590);
    // A second touch on the mailbox, now hidden, delivers nothing more.
    openLetter(game);
    expect(letters).toEqual([true]);
  });

  it('the countdown brings the next letter when it reaches 0, and never goes below', () => {
    // Reaching 0 switches to the letter state, which unschedules the tick; that is why the record
    // still holds 0 a minute later.
    const game = boot(3, (r) => Object.assign(r, { curLetterIdx: 2, curLetterCdTime: 3 }));
    game.advance(3.1);
    expect(letterWaits(game)).toBe(true);
    expect(bubble(game)).toBe(line(1));
    game.advance(60);
    expect(record().curLetterCdTime).toBe(0);
  });

  it('a letter is waiting after ten minutes away with 300 s left, on start and on resume', () => {
    expect(letterWaits(boot(3, (r) => Object.assign(r, { curLetterIdx: 3, curLetterCdTime: 300 }), 600))).toBe(true);

    const game = boot(3, (r) => Object.assign(r, { curLetterIdx: 3, curLetterCdTime: 400 }));
    expect(letterWaits(game)).toBe(false);
    // The jump falls between pause and resume, so only the wall clock moves: 600 s away use up the
    // 400 s left. On resume the owl forgets its state and derives it again from the record.
    game.host.pause();
    game.clock.jump(600_000);
    game.host.resume();
    game.step();
    expect(letterWaits(game)).toBe(true);
  });

  it('a clock set back gives the cool-down no time back', () => {
    const game = boot(3, (r) => Object.assign(r, { curLetterIdx: 3, curLetterCdTime: 400 }));
    game.advance(100);
    const left = record().curLetterCdTime;
    expect(left).toBeLessThan(301);
    game.host.pause();
    game.clock.jump(-3_600_000);
    game.host.resume();
    // A single frame is too short for a one-second tick, so the cool-down must match the value
    // before the pause exactly.
    game.step();
    expect(record().curLetterCdTime).toBe(left);
    expect(countdown(game)).toBe(owlOf(game).formatTimeValue(left));
  });

  it('after the 16th letter nothing more comes, across restarts and resumes', () => {
    // Index 15 is the sixteenth letter. Opening it makes the index 16 and the cool-down -1, which
    // neither a day away nor a restart may turn into 0.
    const game = boot(40, (r) => Object.assign(r, { curLetterIdx: 15, curLetterCdTime: 0 }));
    const letters = heardLetters();
    openLetter(game);
    expect(letters).toEqual([true]);
    expect(record()).toMatchObject({ curLetterIdx: 16, curLetterCdTime: -1 });
    expect(shown(game, 'idleStateBox/cdTimeLab')).toBe(false);
    game.host.pause();
    game.clock.jump(86_400_000);
    game.host.resume();
    game.advance(100);
    expect(letterWaits(game)).toBe(false);
    openLetter(game);
    expect(letters).toEqual([true]);

    const stored = game.saveAndReadStore()!;
    // 90 000 000 ms are 25 hours, which is later than the day already skipped, so the second start
    // also sees time away.
    const again = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs + 90_000_000 });
    again.advance(100);
    expect(letterWaits(again)).toBe(false);
    expect(record()).toMatchObject({ curLetterIdx: 16, curLetterCdTime: -1 });
  });

  it('a player who reaches level 3 in play meets the owl with the first letter waiting', () => {
    // At level 2 the state is still null, and this is what lets `onUpdateLevel` call `checkShow`
    // once the level is 3.
    const game = boot(2);
    record().level = 3;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    expect(letterWaits(game)).toBe(true);
  });
});

describe('the owl chatters', () => {
  // The owl announces when level % 15 is 0 or 11 to 14: 26 gives 11 and 30 gives 0, while 25 gives
  // 10 and 31 gives 1.
  it.each([
    [11, true], [15, true], [25, false], [26, true], [30, true], [31, false], [86, true], [90, true], [10, false],
  ])('reaching level %i: announces the next city: %s', (level, announces) => {
    const game = boot(level, (r) => { r.curLetterCdTime = 5000; });
    // Entering the idle state shows a bubble for 5 s; after 6 s it is gone, and the 30 s chatter
    // is not yet due.
    game.advance(6);
    expect(bubble(game)).toBeNull();
    record().level = level;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    expect(bubble(game)).toBe(announces ? line(0) : null);
  });

  it('two touches on the idle owl within 5 s: the second line shows, for 5 s from the second touch', () => {
    const game = boot(5, (r) => { r.curLetterCdTime = 5000; });
    game.advance(6);
    const owl = 'idleStateBox/idelOwl';
    game.tap(`${OWL}/${owl}`);
    const first = bubble(game);
    game.advance(3);
    game.tap(`${OWL}/${owl}`);
    const second = bubble(game);
    expect([first, second].every((text) => owlLines(3, 52).includes(text!))).toBe(true);
    // This is 7.5 s after the first touch, so the bubble is still up only because the second touch
    // cancelled the first hide timer.
    game.advance(4.5);
    expect(bubble(game)).toBe(second);
    game.advance(0.6);
    expect(bubble(game)).toBeNull();
    expect(record().clickOwlCount).toBe(2);
    expect(game.host.analytics.filter((n) => n.startsWith('chuo_'))).toEqual(['chuo_1', 'chuo_2']);
  });

  it('idle moves: one touch plays idle02 once then loops idle03; the next plays idle04 once then loops idle01', () => {
    const game = boot(5, (r) => { r.curLetterCdTime = 5000; });
    // The index runs 1, 2, 3, 4 and back to 1. The moves 2 and 4 play once and hand over to 3 and
    // 1, which loop with the listener removed, so a finished loop starts nothing new.
    const skeleton = owlOf(game).idelOwl!;
    const seen = () => [skeleton.animation, skeleton.current!.loop] as const;
    game.tap(`${OWL}/idleStateBox/idelOwl`);
    expect(seen()).toEqual(['idle02', false]);
    game.advance(1.5);
    expect(seen()).toEqual(['idle03', true]);
    game.advance(3);
    expect(seen()).toEqual(['idle03', true]);
    game.tap(`${OWL}/idleStateBox/idelOwl`);
    expect(seen()).toEqual(['idle04', false]);
    game.advance(2);
    expect(seen()).toEqual(['idle01', true]);
  });

  it('waiting with a letter it says so every 30 s; a touch on it says so too', () => {
    const game = boot(3);
    game.advance(6);
    expect(bubble(game)).toBeNull();
    // About 31 s after the state began, the 30 s chatter has spoken and its 5 s bubble is still
    // up.
    game.advance(25);
    expect(bubble(game)).toBe(line(1));
    game.advance(6);
    game.tap(`${OWL}/letterStateBox/letterOwl`);
    expect(bubble(game)).toBe(line(1));
    expect(record().clickOwlCount).toBe(1);
  });
});

describe('the owl\'s bubble', () => {
  // The owl perches at the screen's left edge: a bubble centred on it ran off the screen.
  it.each([
    { name: 'a classic phone', width: 360, height: 640 },
    { name: 'a tall phone', width: 390, height: 844 },
    { name: 'a desktop window', width: 1440, height: 900 },
    { name: 'a tablet', width: 820, height: 1180 },
  ])('stays on screen on $name', ({ width, height }) => {
    const game = boot(5, (r) => { r.curLetterCdTime = 5000; });
    view.setWindowSize(width, height);
    game.step(2);
    game.tap(`${OWL}/idleStateBox/idelOwl`);
    const bg = game.node(`${OWL}/idelDialog/bg`)!;
    const root = game.scene!;
    // The point is relative to the node's anchor, so half the width to either side is an edge as
    // long as the anchor is in the middle.
    const edge = (n: typeof root, side: -1 | 1) => n.convertToWorldSpaceAR({ x: side * n.width / 2, y: 0 }).x;
    expect(bubble(game)).not.toBeNull();
    expect(edge(bg, -1)).toBeGreaterThanOrEqual(edge(root, -1));
    expect(edge(bg, 1)).toBeLessThanOrEqual(edge(root, 1));
  });
});

/**
 * Both ends are included, hence the + 1 for `slice`. Idle lines are 3 + floor(random * 50), which
 * is 3 to 52.
 */
function owlLines(from: number, to: number): string[] {
  return gameData.getInstance().owlDialogData.slice(from, to + 1);
}

describe('the countdown text', () => {
  // Hours wrap at 60: 216000 s are 60 hours and read 00, leaving the 61 s as 00:01:01. Negative
  // input is raised to 0.
  it.each([[72000, '20:00:00'], [180, '00:03:00'], [21600, '06:00:00'], [59, '00:00:59'], [3661, '01:01:01'], [216000 + 61, '00:01:01'], [-5, '00:00:00']])(
    '%i s reads %s', (seconds, text) => {
      const game = boot(1);
      expect(owlOf(game).formatTimeValue(seconds)).toBe(text);
    });
});
