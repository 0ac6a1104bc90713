/*
 * Boots the game headlessly from a stored record that holds a regular's level, then checks what
 * the player gets from it. The first group places tips through the tip fixture and reads their
 * worth. The second buys Tokyo's first speed level through the HUD, with the balance set just
 * after boot. The levels go into the record before the game starts, so no level-up happens during
 * a test.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../engine/components/Label';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { pastTutorial } from '../harness/testing/kitchenFixture';
import { tipGame } from '../harness/testing/tipFixture';
import { gameData } from './global/gameData';
import { EventType_Ui, global, gratuityType } from './global/global';
import { observer } from './global/observer';
import { regularCustomerMgr } from './global/regularCustomerMgr';
import { Tools } from './global/Tools';

// What the tip regular (4001) and the upgrade regular (4004) give once won: tips worth more,
// upgrades that cost less, from the moment the game starts.

describe('the tip regular\'s favour', () => {
  // Level 0 is the unraised worth, 20. The others are that times 1.1, 1.5 and 3.
  it.each([
    { level: 0, fish: 20 },
    { level: 1, fish: 22 },
    { level: 2, fish: 30 },
    { level: 5, fish: 60 },
  ])('at level $level a fish from a payment of 10 is worth $fish silver', ({ level, fish }) => {
    const { place } = tipGame((r) => { r.regularCustomerLv1 = level; });
    expect(place(10, 3).getPrice()).toBeCloseTo(fish, 10);
  });

  it('at level 2 a gift box holds half as much silver again, and the same gold fish', () => {
    const { place, belt } = tipGame((r) => { r.regularCustomerLv1 = 2; });
    const seen = new Set<string>();
    // The 400 draws collect distinct kind and worth pairs. The exact comparison below needs all
    // four to turn up and no fifth.
    for (let i = 0; i < 400; i++) {
      const box = place(10, 0);
      seen.add(`${box.getType()}:${Math.round(box.getPrice())}`);
      belt.removeGratuity(box.node);
    }
    // The silver boxes would hold 300 and 600 without the favour, so 450 and 900 are 1.5 times
    // that.
    expect([...seen].sort()).toEqual([`${gratuityType.silvery2}:450`, `${gratuityType.silvery3}:900`, `${gratuityType.gold1}:10`, `${gratuityType.gold2}:20`]);
  });
});

describe('the upgrade regular\'s favour', () => {
  const SPEED = 'uiLayer/bottom/ndSpeed';
  /** Tokyo's next speed level at its table price. */
  const tablePrice = () => Number(gameData.getInstance().cityTable(0).speed[0].price);

  function hudGame(level: number, balance: (price: number) => number): HeadlessGame {
    const storedRecord = storedRecordWith((r) => {
      pastTutorial(r);
      r.regularCustomerLv4 = level;
    });
    const game = HeadlessGame.boot({ storedRecord, seed: 5 });
    game.advance(0.5);
    const record = gameData.getInstance().playerData;
    // The balance is derived from the lowered price: at level 3 the factor is 1 - 0.15 = 0.85.
    record.balance = balance(tablePrice() * (1 - 0.05 * level));
    // The balance was assigned straight onto the record, so this event has the HUD catch up with
    // it.
    observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
    return game;
  }

  const shownPrice = (game: HeadlessGame) => game.node(`${SPEED}/btn/Background/priceNumber`)!.getComponent<Label>('Label')!.string;

  it.each([0, 1, 3, 5])('at level %i the speed plate shows and charges the table price less a twentieth a level', (level) => {
    // A balance equal to the price is the boundary case: it must count as enough and leave nothing
    // over.
    const game = hudGame(level, (price) => price);
    const price = tablePrice() * (1 - 0.05 * level);
    // The favour is held as a negative fraction, -0.15 at level 3.
    expect(regularCustomerMgr.getInstance().characteristic4).toBeCloseTo(-0.05 * level, 10);
    expect(shownPrice(game)).toBe(Tools.hexConversion2(price));
    expect(game.node(`${SPEED}/mask`)!.active).toBe(false);
    game.tap(`${SPEED}/btn`);
    const record = gameData.getInstance().playerData;
    expect(record.city0.speedLevel).toBe(1);
    expect(record.balance).toBeCloseTo(0, 6);
  });

  it('a balance a little short of the lowered price masks the plate and buys nothing', () => {
    const game = hudGame(3, (price) => price - 0.01);
    expect(game.node(`${SPEED}/mask`)!.active).toBe(true);
    game.tap(`${SPEED}/btn`);
    expect(gameData.getInstance().playerData.city0.speedLevel).toBe(0);
  });
});
