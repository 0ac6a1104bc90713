/*
 * Boots a headless game from a stored record, opens the reward popup, taps its buttons and checks
 * what the record, the analytics log and the event bus hold afterwards. The popup opens in two
 * ways: openReward dispatches the request on the bus, while a record saved long enough ago makes
 * the game open the reward for the time away by itself. Money is paid at the tap or when a video
 * ends, and level and experience follow as the popup is destroyed, so the balance is read before
 * the tap. Listeners made by heard must exist before the action they watch.
 */
import { describe, it, expect } from 'vitest';
import { Tools } from '../global/Tools';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { observer } from '../global/observer';
import { EventType_Popup, global, type BusEvents } from '../global/global';
import type { BusEventName } from '../global/observer';
import { gameData } from '../global/gameData';
import { CityKeys } from '../global/playerRecord';
import { popupOffLinelevelUp } from './popupOffLinelevelUp';

const POPUP = 'popupLayer/popupOffLinelevelUp';
const CONTENT = `${POPUP}/ndMain/content`;
/**
 * Boot uses this moment both as the clock and as the saved time, so the player has been away for
 * no time unless a test moves curTime back.
 */
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
/**
 * A function, so that a check made after a tap reads the record as it stands then, not as it was
 * at boot.
 */
const record = () => gameData.getInstance().playerData;

/** A player past the tutorial at a level, a chef at work in the newest open city of that level. */
function boot(level: number, change: (r: Record<string, any>) => void = () => {}): HeadlessGame {
  // A further city opens every fifteen levels: level 15 gives floor(14 / 15) + 1 = 1 open city,
  // level 16 gives 2 and level 90 gives 6, where Math.min holds it from then on. The test's own
  // change runs last, so it can replace what is set here, curTime included.
  const stored = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level, curTime: NowMs });
    const open = Math.min(6, Math.floor((level - 1) / 15) + 1);
    CityKeys.slice(0, open).forEach((k, i) => { r[k].isLock = false; r[k].cooker0.isLock = false; r.lastNewCityIdx = i; r.lastNewCityId = 1001 + i; });
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs });
  game.advance(1);
  return game;
}

/**
 * The array is handed out empty and fills as events arrive, so a test keeps the reference and
 * looks at it at the end. Events sent before the call are not in it.
 */
function heard<K extends BusEventName>(name: K): Array<BusEvents[K]> {
  const seen: Array<BusEvents[K]> = [];
  observer.register(name, (arg) => seen.push(arg));
  return seen;
}

/**
 * The wait of 2.5 seconds outlasts the two-second count of the level-up amount, so balanceLab
 * already shows the final figure when the popup is returned.
 */
function openReward(game: HeadlessGame, kind: EventType_Popup): popupOffLinelevelUp {
  observer.dispatch(global.Event_openLevelUpPopup, kind as EventType_Popup);
  game.advance(2.5);
  return game.node(POPUP)!.getComponent(popupOffLinelevelUp)!;
}

/**
 * A missing node reads as not shown, just like a hidden one or one under a hidden parent. The text
 * helper below throws on a missing node instead.
 */
const shown = (game: HeadlessGame, path: string) => !!game.node(`${CONTENT}/${path}`)?.activeInHierarchy;
const text = (game: HeadlessGame, path: string) => game.node(`${CONTENT}/${path}`)!.getComponent<any>('Label')!.string as string;

describe('the level-up reward', () => {
  // Levels 1, 2 and 4 take their amounts from the popup's fixed list, and from 5 on the formula
  // decides. Levels 5 and 6 lie on either side of the free triple: below 6 the accept button pays
  // at once, from 6 on it needs a video and the plain button stands beside it. The guide column
  // names the level reached, not the one left, so level 2 expects step 3.
  it.each([
    { level: 1, amount: 100, first: true, press: 'accept', guide: [], review: false },
    { level: 2, amount: 300, first: true, press: 'accept', guide: [3], review: false },
    { level: 4, amount: 800, first: true, press: 'accept', guide: [], review: false },
    { level: 5, amount: 'formula', first: true, press: 'accept', guide: [], review: false },
    { level: 6, amount: 'formula', first: false, press: 'video', guide: [7], review: false },
    { level: 8, amount: 'formula', first: false, press: 'plain', guide: [], review: false },
    { level: 13, amount: 'formula', first: false, press: 'plain', guide: [14], review: false },
    { level: 15, amount: 'formula', first: false, press: 'video', guide: [], review: false },
    { level: 90, amount: 'formula', first: false, press: 'plain', guide: [], review: false },
  ] as const)('at level $level: pays $amount, one button: $first, by $press; the next level starts with it as experience', (row) => {
    const game = boot(row.level);
    const guides = heard(global.Event_GuidStep);
    const reviews = heard(global.Event_openCommentPopup);
    const tracked = heard(global.Event_trackEvent);
    const popup = openReward(game, EventType_Popup.levelUp);
    // Worked out while the popup is still open, because closing it raises the level the popup's
    // own amount was based on.
    const amount = row.amount === 'formula' ? gameData.getInstance().getLevelUpBalace() : row.amount;
    expect(amount).toBeGreaterThan(0);
    expect(popup.num).toBe(amount);
    expect(popupOffLinelevelUp.levelUpdateing).toBe(true);
    // The amount has counted up to its end; the triple stands beside it.
    expect(text(game, 'balanceLab')).toBe(Tools.hexConversion2(amount));
    expect(text(game, 'ADBtn/threeTimeLab')).toBe(Tools.hexConversion2(3 * amount));
    expect([shown(game, 'getBtn'), shown(game, 'ADBtn/adIcon'), shown(game, 'ndIllustrate')]).toEqual([!row.first, !row.first, true]);
    expect(game.node(`${CONTENT}/ADBtn`)!.x === 0).toBe(row.first);

    // Read before the tap, which pays within the call. The accept button pays three times the
    // amount with or without a video, so level 2 gives 900 for an amount of 300.
    const balance = record().balance;
    const paid = row.press === 'plain' ? amount : 3 * amount;
    if (row.press === 'plain') game.tap(`${CONTENT}/getBtn`);
    else game.tap(`${CONTENT}/ADBtn`);
    // With the ad icon showing, the tap merely asks for a video: the popup stays open and nothing
    // is paid until the host reports that the video was watched.
    if (row.press === 'video') {
      expect(game.node(POPUP)).not.toBeNull();
      expect(game.host.callsOf('showAd')).toHaveLength(1);
      game.host.adWatched();
      game.step();
    }
    expect(game.node(POPUP)).toBeNull();
    expect(record().balance).toBeCloseTo(balance + paid, 6);
    expect(record().level).toBe(row.level + 1);
    // Raising the level sets the experience to 0 before the payment is credited, so the new level
    // holds exactly the sum paid: 300 after the tripled 100 of level 1.
    expect(record().cur_experience).toBeCloseTo(paid, 6);
    expect(popupOffLinelevelUp.levelUpdateing).toBe(false);
    expect(guides.map((g) => (g as { level: number }).level)).toEqual(row.guide);
    expect(reviews).toHaveLength(row.review ? 1 : 0);
    expect(game.host.analytics).toContain('Lv' + (row.level + 1));
    // The plain button reports on the bus as well as in the log, while the triple reports in the
    // log alone. The start entry belongs to the video request, so a free triple must not leave
    // one.
    if (row.press === 'plain') {
      expect(tracked).toEqual(['doule_fail']);
      expect(game.host.analytics).toContain('ad_level');
    } else {
      expect(game.host.analytics).toContain('ad_level_suc');
      expect(game.host.analytics.includes('ad_level_start')).toBe(row.press === 'video');
    }
    expect(game.errors).toEqual([]);
  });

  // The triple is written once when the popup opens, but the plain amount runs upwards. The checks
  // catch it just after the start, about halfway and after the end; the middle bounds of 30 and
  // 100 leave room for the curve of the count.
  it('at level 1 counts the amount up from 0 to 100 in two seconds, the triple reading 300.00 from the start', () => {
    const game = boot(1);
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    game.step(2);
    expect(text(game, 'ADBtn/threeTimeLab')).toBe('300.00');
    expect(Number(text(game, 'balanceLab'))).toBeLessThan(10);
    game.advance(1);
    expect(Number(text(game, 'balanceLab'))).toBeGreaterThan(30);
    expect(Number(text(game, 'balanceLab'))).toBeLessThan(100);
    game.advance(1.2);
    expect(text(game, 'balanceLab')).toBe('100.00');
    expect(text(game, 'ADBtn/caption')).toBe('免费领取×3');
  });

  // The popup compares the level with global.EndLevel as it is destroyed: 90 still rises to 91 in
  // the table above, but 91 stays. The early return there also skips the experience, so 12
  // remains, yet it comes after levelUpdateing is cleared; otherwise plates sold later would give
  // no experience.
  it('past the last level closing changes neither level nor experience', () => {
    const game = boot(91, (r) => { r.cur_experience = 12; });
    openReward(game, EventType_Popup.levelUp);
    game.tap(`${CONTENT}/getBtn`);
    expect([record().level, record().cur_experience, popupOffLinelevelUp.levelUpdateing]).toEqual([91, 12, false]);
  });
});

describe('the free triple says it is free', () => {
  it.each([
    { level: 1, language: 'en', caption: 'Claim ×3' },
    { level: 5, language: 'en', caption: 'Claim ×3' },
    { level: 3, language: 'cn', caption: '免费领取×3' },
    { level: 6, language: 'en', caption: 'x3' },
    { level: 6, language: 'cn', caption: 'x3' },
  ] as const)('the level-up at level $level in $language reads "$caption"', ({ level, language, caption }) => {
    // The popup writes the free caption in the record's language when the level is below 6. At 6
    // it returns before that step, so the button reads x3 in both languages.
    const game = boot(level, (r) => { r.language = language; });
    openReward(game, EventType_Popup.levelUp);
    expect(text(game, 'ADBtn/caption')).toBe(caption);
  });
});

describe('the offline reward', () => {
  // Builds the change that boot applies last: seven minutes away sets curTime 420000 ms before the
  // clock. The flag decides between the single free button and the pair of buttons.
  const away = (minutes: number, first: boolean) => (r: Record<string, any>) => {
    r.curTime = NowMs - minutes * 60000;
    r.isFirstTimeOffLineIncome = first;
  };

  it('the first one after seven minutes away: half the offline income, its triple paid by one button without a video', () => {
    const game = boot(8, away(7, true));
    // No request is dispatched here: the game itself must open the popup within the limit given to
    // runUntil.
    expect(game.runUntil(() => !!game.node(POPUP), 2)).toBe(true);
    const popup = game.node(POPUP)!.getComponent(popupOffLinelevelUp)!;
    // Counted when it opened, a moment ago.
    const amount = gameData.getInstance().getOffLineNum() / 2;
    expect(amount).toBeGreaterThan(0);
    // The offline income is worked out again a moment after the popup did so, so the two are
    // compared as a ratio, which may differ from 1 by less than 0.005.
    expect(popup.num / amount).toBeCloseTo(1, 2);
    game.advance(1);
    expect([shown(game, 'getBtn'), shown(game, 'ADBtn/adIcon'), shown(game, 'ndIllustrate')]).toEqual([false, false, false]);
    // Unlike a level-up, this reward adds to the experience already there and leaves the level
    // alone, so both old values are needed for the sums below.
    const [balance, experience] = [record().balance, record().cur_experience];
    game.tap(`${CONTENT}/ADBtn`);
    expect(game.host.callsOf('showAd')).toHaveLength(0);
    expect(record().balance).toBeCloseTo(balance + 3 * popup.num, 6);
    expect(record().cur_experience).toBeCloseTo(experience + 3 * popup.num, 6);
    expect([record().level, record().isFirstTimeOffLineIncome, popupOffLinelevelUp.levelUpdateing]).toEqual([8, false, false]);
  });

  it('a later one shows both buttons; the plain one pays the amount once', () => {
    const game = boot(8, away(60, false));
    const tracked = heard(global.Event_trackEvent);
    game.runUntil(() => !!game.node(POPUP), 2);
    game.advance(1);
    const popup = game.node(POPUP)!.getComponent(popupOffLinelevelUp)!;
    expect([shown(game, 'getBtn'), shown(game, 'ADBtn/adIcon')]).toEqual([true, true]);
    const [balance, experience] = [record().balance, record().cur_experience];
    game.tap(`${CONTENT}/getBtn`);
    expect(record().balance).toBeCloseTo(balance + popup.num, 6);
    expect(record().cur_experience).toBeCloseTo(experience + popup.num, 6);
    expect(tracked).toEqual(['offline_fail']);
    expect(game.host.analytics).toContain('ad_offline');
  });

  it('five minutes away is not enough', () => {
    const game = boot(8, away(5, false));
    game.advance(2);
    expect(game.node(POPUP)).toBeNull();
  });
});

describe('the reward\'s message', () => {
  it.each([
    { language: 'cn', kind: EventType_Popup.levelUp, message: '食堂升级啦！猫猫高级厨师协会赠与奖励' },
    { language: 'cn', kind: EventType_Popup.offLine, message: '您不在的时候，食堂为您赚到了这些~' },
    { language: 'en', kind: EventType_Popup.levelUp, message: 'Your restaurant levelled up! A reward from the Cat Master Chefs!' },
    { language: 'en', kind: EventType_Popup.offLine, message: 'The restaurant earned this while you were away!' },
  ])('in $language for reward kind $kind reads "$message"', ({ language, kind, message }) => {
    const game = boot(8, (r) => { r.language = language; });
    openReward(game, kind);
    expect(text(game, 'messageLab')).toBe(message);
  });
});

describe('a player back after hours with a level-up due', () => {
  const HoursAway = 3;

  /** Taps away what covers the reward for the time away, oldest last: a level-up by its plain button, a reveal once armed. */
  function closeUntilOffLine(game: HeadlessGame, most = 8): string[] {
    const closed: string[] = [];
    for (let i = 0; i < most; i++) {
      game.advance(12);
      const top = game.node('popupLayer')!.children.at(-1);
      const reward = top?.getComponent(popupOffLinelevelUp);
      if (!top || reward?.type === EventType_Popup.offLine) break;
      closed.push(reward ? 'levelUp' : 'reveal');
      game.tap(reward ? `${CONTENT}/getBtn` : `popupLayer/${top.name}/clickLayer`);
    }
    return closed;
  }

  it.each([
    { case: 'a level that brings nothing to reveal', level: 9, closed: ['levelUp'] },
    { case: 'a level that brings a guest', level: 8, closed: ['levelUp', 'reveal'] },
    { case: "a level that opens a city, with its four reveals", level: 15, closed: ['levelUp', 'reveal', 'reveal', 'reveal', 'reveal'] },
  ])('$case: the level-up first, then the reward for the time away, at its first amount, paid once', ({ level, closed }) => {
    // One point more experience than the level's table value makes a level-up due at the start,
    // while three hours away make the offline reward due as well.
    const game = boot(level, (r) => {
      r.curTime = NowMs - HoursAway * 3600000;
      r.isFirstTimeOffLineIncome = false;
      r.cur_experience = Number(gameData.getInstance().levelMapByLev[String(level)].value) + 1;
    });
    game.advance(1);
    const layer = game.node('popupLayer')!;
    // Just one popup may be open at this point; the reward for the time away has to wait until the
    // layer is free.
    expect(layer.children.map((c) => c.getComponent(popupOffLinelevelUp)?.type)).toEqual([EventType_Popup.levelUp]);
    // Asked for half a second after the start, at the level the player came back with.
    const firstAsked = gameData.getInstance().getOffLineNum() / 2;

    expect(closeUntilOffLine(game)).toEqual(closed);
    const reward = game.node(POPUP)?.getComponent(popupOffLinelevelUp);
    expect(reward?.type).toBe(EventType_Popup.offLine);
    expect(record().level).toBe(level + 1);
    // Worked out now, it would follow the raised level and the autosaves made meanwhile.
    expect(reward!.num / firstAsked).toBeCloseTo(1, 3);

    const balance = record().balance;
    game.tap(`${CONTENT}/getBtn`);
    expect(record().balance - balance).toBeCloseTo(reward!.num, 6);
    // Half a minute more gives a second offline popup time to appear; the single ad_offline entry
    // shows that the reward was taken once.
    game.advance(30);
    expect(game.node(POPUP)).toBeNull();
    expect(game.host.analytics.filter((a) => a === 'ad_offline')).toEqual(['ad_offline']);
    expect(game.errors).toEqual([]);
  });
});

describe('videos and the popup', () => {
  // Both buttons pay through the same one-time reward. The plain tap uses it up while the video is
  // pending, so the late report finds it granted and the level goes from 8 to 9, not 10.
  it('a video that ends after the plain amount was taken pays nothing more', () => {
    const game = boot(8);
    const popup = openReward(game, EventType_Popup.levelUp);
    const balance = record().balance;
    game.tap(`${CONTENT}/ADBtn`);
    game.tap(`${CONTENT}/getBtn`);
    game.host.adWatched();
    expect(record().balance).toBeCloseTo(balance + popup.num, 6);
    expect(record().level).toBe(9);
  });

  it('a reward called twice pays once', () => {
    const game = boot(8);
    // The bus event carries the function to run once a video is finished. Calling it directly,
    // twice, stands for a repeated report without going through the host.
    const rewards = heard(global.Event_Advertisement) as Array<() => void>;
    const popup = openReward(game, EventType_Popup.levelUp);
    const balance = record().balance;
    game.tap(`${CONTENT}/ADBtn`);
    rewards[0]();
    rewards[0]();
    expect(record().balance).toBeCloseTo(balance + 3 * popup.num, 6);
    expect(record().level).toBe(9);
  });

  // An early close must not use up the one-time reward or mark the video as watched, or the plain
  // button would pay nothing or credit triple experience.
  it('a video closed early pays nothing and leaves both buttons working', () => {
    const game = boot(8);
    const popup = openReward(game, EventType_Popup.levelUp);
    game.tap(`${CONTENT}/ADBtn`);
    game.host.adClosedEarly();
    expect(game.node(POPUP)).not.toBeNull();
    const balance = record().balance;
    game.tap(`${CONTENT}/getBtn`);
    expect(record().balance).toBeCloseTo(balance + popup.num, 6);
  });
});

describe('odd requests', () => {
  // The request arrives while the game is paused and the clock then jumps a minute. One second
  // after resuming, ndMain must be fully opaque and at its resting place, and at level 1 the
  // accept button pays without a video.
  it('a level-up asked for while the page is in the background opens and works when the game comes back', () => {
    const game = boot(1);
    game.host.pause();
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    game.clock.jump(60000);
    game.host.resume();
    game.advance(1);
    const main = game.node(`${POPUP}/ndMain`)!;
    expect([main.opacity, main.y]).toEqual([255, 0]);
    game.tap(`${CONTENT}/ADBtn`);
    expect(record().level).toBe(2);
  });

  // For an unknown kind the popup warns, schedules its own removal and leaves its type null. With
  // a null type onDestroy returns before touching the record, and levelUpdateing was not set in
  // the first place.
  it.each([7, 'levelUp', undefined])('a reward popup asked for with %s leaves at once and pays nothing', (kind) => {
    const game = boot(3);
    // A copy, because record() hands out the live object, which would change along with what it is
    // compared to.
    const before = { ...record() };
    observer.dispatch(global.Event_openLevelUpPopup, kind as EventType_Popup);
    game.step(3);
    expect(game.node(POPUP)).toBeNull();
    expect([record().level, record().balance, record().cur_experience]).toEqual([before.level, before.balance, before.cur_experience]);
    expect(game.reporter.reports.some((r) => r.level === 'warn' && r.text.includes('reward popup'))).toBe(true);
    expect(popupOffLinelevelUp.levelUpdateing).toBe(false);
  });
});


