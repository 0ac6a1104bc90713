/*
 * Checks which reveals follow one another, by closing each as it comes and listing what was shown.
 * A chain starts from a boot at a given level, a tap in the scene or a level-up event; the short
 * strings from topReveal are then compared with the expected order. The record and the bus events
 * are read afterwards to see what the chain left behind.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { observer } from '../global/observer';
import { EventType_Popup, global, type BusEvents } from '../global/global';
import type { BusEventName } from '../global/observer';
import { gameData } from '../global/gameData';
import { popupGift } from './popupGift';
import { popupNewMember } from './popupNewMember';

const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

function heard<K extends BusEventName>(name: K): Array<BusEvents[K]> {
  // The array is returned at once and fills as events arrive, so it has to be asked for before the
  // chain runs.
  const seen: Array<BusEvents[K]> = [];
  observer.register(name, (arg) => seen.push(arg));
  return seen;
}

/** What the reveal on top shows: "gift:" and its kind and object, or "member:" and the id. */
function topReveal(game: HeadlessGame): string | null {
  const top = game.node('popupLayer')?.children.at(-1);
  if (!top) return null;
  const g = top.getComponent(popupGift);
  if (g) return `gift:${String(g.type)}:${JSON.stringify(g.initParamArr[0] && (g.initParamArr[0] as { giftObj: unknown }).giftObj)}`;
  const m = top.getComponent(popupNewMember);
  return m ? `member:${m.id}` : top.name;
}

/** Waits for each reveal to arm, taps it away, and notes what each one was. */
function clickThrough(game: HeadlessGame, most = 8): string[] {
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    // Twelve seconds let a reveal finish and arm by itself, so one tap closes it; a tap too early
    // would only skip ahead. The loop ends on an empty layer, or at its limit if a chain does not
    // stop.
    game.advance(12);
    const top = topReveal(game);
    if (!top) break;
    seen.push(top);
    game.tap(`popupLayer/${game.node('popupLayer')!.children.at(-1)!.name}/clickLayer`);
  }
  return seen;
}

function boot(change: (r: Record<string, any>) => void): HeadlessGame {
  const stored = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 20, isGuide1: false, curTime: NowMs }); change(r); });
  // The clock is not advanced here, so a case can register listeners before the first reveal
  // opens.
  return HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs });
}

describe('reveal chains', () => {
  it('a record at level 16 opens Kamakura: the city, chef 2004, his dish 5010 and guest 3007, then the tutorial step', () => {
    const game = boot((r) => { r.level = 16; });
    const steps = heard(global.Event_GuidStep);
    const dish = gameData.getInstance().foodFromMap['5010'];
    expect(clickThrough(game)).toEqual([
      'gift:2:{"cityId":1}', 'member:2004', `gift:1:${JSON.stringify(dish)}`, 'member:3007',
    ]);
    expect([record().lastNewCityIdx, record().curNewCookIdx, record().city1.guestIdArr]).toEqual([1, 2004, [3007]]);
    expect(steps).toEqual([{ level: 16 }]);
    expect(game.errors).toEqual([]);
  });

  it('hiring a chef reveals him and then his first dish', () => {
    const game = boot((r) => { r.level = 6; r.balance = 1e6; r.city0.cooker0.isLock = false; });
    game.advance(1);
    game.tap('mainScrollView/ndContent/city0/table/kitchenTable/cooker2/ndLock');
    const dish = gameData.getInstance().foodFromMap['5004'];
    expect(clickThrough(game)).toEqual(['member:2002', `gift:1:${JSON.stringify(dish)}`]);
  });

  it('a level that brings a guest and no city reveals the guest once the level-up closes', () => {
    const game = boot((r) => { r.level = 7; r.city0.cooker0.isLock = false; });
    game.advance(1);
    // The record stands at level 7 and the popup opened here brings level 8, whose guest is looked
    // up in the level table below.
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    game.advance(2);
    game.tap('popupLayer/popupOffLinelevelUp/ndMain/content/getBtn');
    const guest = gameData.getInstance().levelMapByLev['8'].guestId;
    expect(clickThrough(game)).toEqual([`member:${guest}`]);
    expect(record().city0.guestIdArr).toContain(guest);
  });
});
