/*
 * Checks a tip's life on the belt, from the draw of its kind and worth to the tap or the smoke
 * that ends it. Each case builds its own game with tipGame and puts tips on the belt with place,
 * whose first number is the payment behind the tip and whose second is the count of tips made
 * before it. That count settles fish or box, so a case picks the kind it needs by passing 0 or,
 * say, 3. Later cases tap by node path and move the game clock, then read the record's balance,
 * the belt's gratuityArr and the nodes.
 */
import { describe, it, expect } from 'vitest';
import type { Label } from '../engine/components/Label';
import { BELT, tipGame } from '../harness/testing/tipFixture';
import { global, gratuityType } from './global/global';
import type { guest } from './guest';
import { motionPreference } from './global/motionPreference';

describe('a tip\'s kind and worth', () => {
  // The kind follows from the count modulo 11: 0, 11 and 22 leave no remainder and give a box,
  // while 5 and 10 give a fish. 10 and 11 sit on either side of the change.
  it.each([
    { made: 0, kind: gratuityType.box },
    { made: 5, kind: gratuityType.fish },
    { made: 10, kind: gratuityType.fish },
    { made: 11, kind: gratuityType.box },
    { made: 22, kind: gratuityType.box },
  ])('with $made tips made the next is kind $kind and the count goes on', ({ made, kind }) => {
    const { place, record } = tipGame();
    expect(place(10, made).getGratuityType()).toBe(kind);
    expect(record.curGratuity).toBe(made + 1);
  });

  it('a fish is worth twice the guest\'s last payment: 34.5 gives 69 silver', () => {
    const { place } = tipGame();
    const fish = place(34.5, 3);
    expect([fish.getType(), fish.getPrice()]).toEqual([gratuityType.silvery1, 69]);
  });

  // One draw r in [0, 100) picks the row: up to 58.33 gives 30 × 10 = 300 silver, up to 75 gives
  // 60 × 10 = 600, up to 91.67 gives 10 gold fish and the rest 20. Gold amounts ignore the base.
  it('a gift box from a base of 10 holds 300 or 600 silver, or 10 or 20 gold fish, at odds 7, 2, 2 and 1 in 12', () => {
    const { place, belt } = tipGame();
    const seen = new Map<string, number>();
    const draws = 6000;
    for (let i = 0; i < draws; i++) {
      const box = place(10, 0);
      const key = `${box.getType()}:${box.getPrice()}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
      // Each box is taken off before the next is placed, so thousands of draws do not pile up on
      // one belt.
      belt.removeGratuity(box.node);
    }
    const share = (k: string) => (seen.get(k) ?? 0) / draws;
    expect([...seen.keys()].sort()).toEqual(['3:300', '4:600', '5:10', '6:20']);
    // One digit of closeness allows a miss of 0.05. Over 6000 draws a share strays by well under
    // 0.01, so a wrong bound shows while chance does not fail the case.
    expect(share('3:300')).toBeCloseTo(7 / 12, 1);
    expect(share('4:600')).toBeCloseTo(2 / 12, 1);
    expect(share('5:10')).toBeCloseTo(2 / 12, 1);
    expect(share('6:20')).toBeCloseTo(1 / 12, 1);
  });

  it('a tip from a payment of nothing is still made, and reported', () => {
    const { place, game } = tipGame();
    // Remembers how many reports there were, so that a warning given before this tip cannot
    // satisfy the check below.
    const reports = game.reporter.reports.length;
    expect(place(0, 4).getPrice()).toBe(0);
    expect(game.reporter.reports.slice(reports).some((r) => r.level === 'warn')).toBe(true);
  });
});

describe('tapping a tip', () => {
  it('a fish pays once, stops riding, floats its +amount and is gone; a second tap pays nothing', () => {
    const { game, belt, place, record } = tipGame();
    const fish = place(34.5, 3);
    const before = record.balance;
    expect(game.tap(`${BELT}/gratuity`)).toBe(true);
    expect(record.balance - before).toBeCloseTo(69, 6);
    expect([belt.gratuityArr.length, fish.sp!.node.active]).toEqual([0, false]);
    expect(fish.ndTips!.getChildByName('label')!.getComponent<Label>('Label')!.string).toBe('+69.00');
    // Calls the handler directly, since the tap after it may find no button: paying destroys it.
    // The two together cover the tip's own done flag and the way in through a touch.
    fish.btnGratuity();
    game.tap(`${BELT}/gratuity`);
    expect(record.balance - before).toBeCloseTo(69, 6);
    game.advance(2);
    expect(fish.node.isValid).toBe(false);
  });

  it('a gift box opens its offer each time it is tapped, and vanishes in smoke after 20 s', () => {
    const { game, belt, place, opened, record } = tipGame();
    record.isFirstTimeBestowal = false;
    const box = place(10, 0);
    game.tap(`${BELT}/gratuity`);
    game.advance(1);
    game.tap('popupLayer/popupExtraIncome/ndMain/content/getBtn');
    expect(game.node('popupLayer/popupExtraIncome')).toBeNull();
    game.tap(`${BELT}/gratuity`);
    expect(opened).toEqual([box.node, box.node]);
    expect(belt.gratuityArr).toEqual([box.node]);
    // The second spent with the offer open counts towards the ride: 1 + 18.5 = 19.5 s, just short
    // of the 20. The next second starts the smoke, which hides the box at its start and removes it
    // from the belt when it completes.
    game.advance(18.5);
    expect(box.sp!.node.active).toBe(true);
    game.advance(1);
    expect(box.sp!.node.active).toBe(false);
    game.advance(1);
    expect([box.node.isValid, belt.gratuityArr.length]).toEqual([false, 0]);
  });
});

describe('earning a tip', () => {
  it('with two tips riding a tenth payment queues none and the count goes on; the next one after a tip is gone queues the guest', () => {
    const { game, belt, place, record } = tipGame();
    const seat = record.city0.seatArr[0];
    const payer = belt.guestMap[seat]!.getComponent<guest>('guest')!;
    place(10, 3, 300);
    const second = place(10, 4, -300);
    const registry = global.getInstance();
    // Nine payments stand counted, so the next is the tenth. With the belt full the count stays at
    // 10 instead of going back to 0, and so the very next payment can queue the guest once there
    // is room.
    registry.gratuityCount = 9;
    payer.LeaveAtip();
    expect([registry.gratuityCount, registry.gratuityGuestArr.length]).toEqual([10, 0]);
    belt.removeGratuity(second.node);
    payer.LeaveAtip();
    expect([registry.gratuityCount, registry.gratuityGuestArr]).toEqual([0, [payer.node]]);
    expect(game.errors).toEqual([]);
  });
});

describe('a fish tapped answers on the spot and at the balance', () => {
  const SILVER = 'uiLayer/top/elementBox/ndBlanceBox/lbBlance';

  it.each([
    { motion: 'full' as const, rises: true, swells: true },
    { motion: 'reduced' as const, rises: false, swells: false },
  ])('with motion $motion: the +amount rises: $rises, the silver balance swells: $swells, and both end at rest', ({ motion, rises, swells }) => {
    const { game, place } = tipGame((r) => { r.motion = motion; });
    expect(motionPreference.reduced).toBe(motion === 'reduced');
    const fish = place(34.5, 3);
    const tips = fish.ndTips!;
    const balance = game.node(SILVER)!;
    game.tap(`${BELT}/gratuity`);
    game.step();
    const startY = tips.y;
    const seen: Array<{ y: number; opacity: number; scale: number; balanceOpacity: number }> = [];
    // The loop ends when the label switches itself off, or after 90 frames, so a label that never
    // finishes fails a check instead of hanging the run.
    for (let i = 0; i < 90 && tips.active; i++) {
      game.step();
      seen.push({ y: tips.y, opacity: tips.opacity, scale: balance.scaleX, balanceOpacity: balance.opacity });
    }
    expect(seen.some((s) => s.y > startY)).toBe(rises);
    expect(seen.some((s) => s.scale > 1.05)).toBe(swells);
    expect(seen.some((s) => s.scale !== 1)).toBe(swells);
    // Reduced, the balance answers by fading up from faint instead.
    expect(seen.some((s) => s.balanceOpacity < 255)).toBe(!swells);
    // The label fades in both settings; reduced motion takes away the rise, not the fade.
    expect(seen.some((s) => s.opacity < 255)).toBe(true);
    expect([balance.scaleX, balance.opacity]).toEqual([1, 255]);
    game.advance(2);
    expect(fish.node.isValid).toBe(false);
  });
});
