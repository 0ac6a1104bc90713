/*
 * Checks two timed icons, extraIcon for boosts and ndDouble for double income, in a headless game.
 * A test makes an offer directly on the component, lets game time run, then reads what is shown,
 * the countdown and the events sent over the observer. Both icons have a time limit for an offer
 * and return to a state from which the next one can start.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import type { Sprite } from '../engine/components/Sprite';
import type { Label } from '../engine/components/Label';
import { bufferType, extraType, global, type BusEvents } from './global/global';
import { observer, type BusEventName } from './global/observer';
import { extraMgr } from './extraMgr';
import type { extraIcon } from './extraIcon';
import { ndDouble } from './ndDouble';

const BOX = 'uiLayer/top/elementBox';

/** A player at level 3, so the schedule offers nothing by itself. */
function iconGame() {
  const game = HeadlessGame.boot({ seed: 4, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 3; }) });
  game.advance(1);
  const offer = game.node(`${BOX}/extraIcon`)!.getComponent<extraIcon>('extraIcon')!;
  const double = game.node(`${BOX}/ndDouble`)!.getComponent(ndDouble)!;
  const shown = (name: string) => game.node(`${BOX}/${name}/ndShow`)!.activeInHierarchy;
  // Counts the whole play history, so a test that wants the ticks of one offer subtracts an
  // earlier count.
  const ticks = () => game.host.audio.played.filter((p) => p.name === 'countDown').length;
  const heard = <K extends BusEventName>(event: K) => {
    const seen: Array<BusEvents[K]> = [];
    observer.register(event, (arg) => seen.push(arg));
    return seen;
  };
  const doubleText = () => game.node(`${BOX}/ndDouble/ndShow/lbCountDown`)!.getComponent<Label>('Label')!.string;
  return { game, offer, double, shown, ticks, heard, doubleText };
}

describe('the boost offer icon', () => {
  it('a full offer lasts 30 s, sounds 27 ticks, fills its ring and hides', () => {
    const { game, offer, shown, ticks } = iconGame();
    const before = ticks();
    offer.initExtraIcon(extraType.food);
    expect(shown('extraIcon')).toBe(false);
    // The icon is not up in the same instant as the offer; it needs frames to run first.
    game.advance(0.12);
    expect(shown('extraIcon')).toBe(true);
    game.advance(15);
    const ring = game.node(`${BOX}/extraIcon/ndShow/spProgressbar`)!.getComponent<Sprite>('Sprite')!;
    // About 15 of the 30 seconds are gone, so the ring is half full.
    expect(ring.fillRange).toBeCloseTo(0.5, 1);
    game.advance(15);
    expect(shown('extraIcon')).toBe(false);
    expect(ticks() - before).toBe(27);
    // The countdown is back at its full 30 and the ring empty, ready for another offer.
    expect([offer.getExtraCountDown(), ring.fillRange]).toEqual([30, 0]);
  });

  it('a new offer while one shows 12 s changes kind and goes on from 12 s', () => {
    const { game, offer } = iconGame();
    offer.initExtraIcon(extraType.food);
    game.advance(18.02);
    expect(offer.getExtraCountDown()).toBeCloseTo(12, 5);
    offer.initExtraIcon(extraType.guest);
    const icon = game.node(`${BOX}/extraIcon/ndShow/spIcon`)!.getComponent<Sprite>('Sprite')!;
    expect(icon.spriteFrame).toBe(global.getInstance().languagePicMap.GGDJ_tigericon02);
    // Starting afresh at 30 would leave about 18.1 here; going on from 12 leaves about 0.1. The
    // next 0.3 s pass the end, and the countdown reads 30 again.
    game.advance(11.9);
    expect(offer.getExtraCountDown()).toBeLessThan(0.2);
    game.advance(0.3);
    expect(offer.getExtraCountDown()).toBe(30);
  });

  it('a tap opens the offer with its kind; an accepted boost hides it', () => {
    const { game, offer, shown, heard } = iconGame();
    const asked = heard(global.Event_showExtraPopup);
    offer.btn_Event();
    expect(asked).toEqual([]);
    offer.initExtraIcon(extraType.guest);
    game.advance(0.2);
    offer.btn_Event();
    expect(asked).toEqual([extraType.guest]);
    observer.dispatch(global.Event_showExtra, extraType.guest);
    expect(shown('extraIcon')).toBe(false);
  });
});

describe('the double-income icon', () => {
  // Minutes and seconds are both padded to two digits, and fractions are cut off, not rounded:
  // 59.7 gives 00:59.
  it.each([
    { seconds: 120, text: '02:00' }, { seconds: 119, text: '01:59' }, { seconds: 60, text: '01:00' },
    { seconds: 5, text: '00:05' }, { seconds: 0, text: '00:00' }, { seconds: 59.7, text: '00:59' },
  ])('$seconds s read $text', ({ seconds, text }) => {
    expect(ndDouble.timeText(seconds)).toBe(text);
  });

  it('an offer shows "2min" for 20 s, then hides', () => {
    const { game, double, shown, doubleText } = iconGame();
    double.showDouble();
    expect([shown('ndDouble'), doubleText()]).toEqual([true, '2min']);
    // 19.9 s stay just inside the 20 s limit; the next 0.2 s cross it.
    game.advance(19.9);
    expect(shown('ndDouble')).toBe(true);
    game.advance(0.2);
    expect(shown('ndDouble')).toBe(false);
  });

  it('a taken offer counts down from 01:59; offers and touches do nothing while it runs; it hides at 00:00', () => {
    const { game, double, shown, doubleText, heard } = iconGame();
    const starts = heard(global.Event_StartBuffer);
    const touched = heard(global.Event_showGratuityPopup);
    double.showDouble();
    double.startDouble();
    expect([global.getInstance().isDouble, starts]).toEqual([true, [bufferType.dobule]]);
    // 25 s is past the 20 s limit of an untaken offer, so a still visible icon shows that this
    // limit no longer counts. About 95 of 120 s remain, near 01:35, which the pattern allows for.
    game.advance(25);
    expect(shown('ndDouble')).toBe(true);
    expect(doubleText()).toMatch(/^01:[34]\d$/);
    double.showDouble();
    double.btn_BeTouch();
    expect([doubleText().startsWith('01:'), touched.length]).toEqual([true, 0]);
    // About 95 s are left, so the 130 s bound is enough. The end puts doubleCD back to 120, and
    // the following lines show that a new offer and a touch work again.
    game.runUntil(() => !global.getInstance().isDouble, 130);
    expect([shown('ndDouble'), doubleText(), extraMgr.getInstance().doubleCD]).toEqual([false, '00:00', 120]);
    double.showDouble();
    expect(doubleText()).toBe('2min');
    double.btn_BeTouch();
    expect(touched).toEqual([double.node]);
  });

  it('answers the gift offer as a tip of kind double worth nothing', () => {
    const { double } = iconGame();
    expect([double.getType(), double.getGratuityType(), double.getPrice()]).toEqual([7, 7, 0]);
  });
});
