/*
 * Checks what a plate does from its making to its return to the pool: what it pays, how it is
 * eaten and which pictures it shows. The tests take a plate that the belt made from a chef's
 * order, so price and city come through the real path. Biting it drives payment, experience,
 * events and the timed ending; the results are read from the player record, the plate's fields and
 * the pool. Expected sums start from 10 × 1.5 = 15, the plate's price times its city's multiplier.
 */
import { describe, expect, it, vi } from 'vitest';
import { Picture } from '../engine/assets/Picture';
import { EventType_Ui, global } from './global/global';
import { gameData } from './global/gameData';
import { observer } from './global/observer';
import { beltCity } from './testing/beltFixture';
import { food, type EaterRecord } from './food';
import { popupOffLinelevelUp } from './popup/popupOffLinelevelUp';

/** A plate of price 10 riding city 0's belt, whose price multiplier is 1.5. */
function plateOnBelt() {
  // Balance and experience start at 0, so the totals read later are exactly what the plate gave.
  // Level 10 is low enough for experience to be granted.
  const w = beltCity(0, { record: (r) => { r.city0.unitPrice_level = 5; r.balance = 0; r.cur_experience = 0; r.level = 10; } });
  w.belt.startWorking();
  const chef = w.chef({ x: -20, y: 560 }, { x: -202, y: 0 });
  observer.dispatch(global.Event_MakingFood, chef.node);
  return { w, chef, plate: w.belt.foodArr[0].getComponent(food)! };
}

const record = () => gameData.getInstance().playerData;
/**
 * Null stands both for a missing sprite and for a cleared picture.
 */
const pictureName = (s: { spriteFrame: Picture | null } | null) => s?.spriteFrame?.name ?? null;

/**
 * Four bites match a fresh plate's count. Returns the amount handed to the callback, or undefined
 * if the plate never paid.
 */
function eatWhole(plate: food, eater: EaterRecord): number {
  const paid = vi.fn();
  for (let i = 0; i < 4; i++) plate.beEaten(eater, paid);
  return paid.mock.calls[0]?.[0];
}

describe('payment of an eaten plate', () => {
  // The last two columns are money and experience. The price bonus raises money alone: (15 + 15 ×
  // 0.15) × 2 = 34.5, against 15 × 2 = 30 experience. The experience bonus does the reverse: 15 +
  // 15 × 0.2 = 18. Both doublings multiply to 4, giving 60. A null bonus counts as 0, and the text
  // '0.5' is read as a number.
  it.each([
    ['an ordinary guest', { type: '3001', num: 0 }, {}, 15, 15],
    ['the dish-price regular with 0.15 during double income', { type: '4003', num: 0.15 }, { isDouble: true }, 34.5, 30],
    ['the experience regular with 0.2', { type: '4002', num: 0.2 }, {}, 15, 18],
    ['a guest during double income and the singer at once', { type: '3001', num: 0 }, { isDouble: true, SingerExtraMemPlaying: true }, 60, 60],
    ['the dish-price regular without a bonus', { type: '4003', num: null }, {}, 15, 15],
    ['an eater with a bonus text', { type: '4003', num: '0.5' }, {}, 22.5, 15],
  ])('by %s pays and gives experience', (_name, eater, flags, money, experience) => {
    const { plate } = plateOnBelt();
    // Must be set before the last bite, because the doublings are read at payment, not when the
    // plate is made.
    Object.assign(global.getInstance(), flags);
    expect(eatWhole(plate, eater)).toBeCloseTo(money, 9);
    expect(record().balance).toBeCloseTo(money, 9);
    expect(record().cur_experience).toBeCloseTo(experience, 9);
  });

  it('keeps the price its chef had when it was made', () => {
    const { chef, plate } = plateOnBelt();
    // The plate took its own copy of the price when it was filled, so this later change must not
    // reach it.
    chef.price = 1000;
    expect(eatWhole(plate, { type: '3001' })).toBe(15);
  });

  it.each([
    ['above the last level', () => { record().level = 91; }],
    ['while the level-up popup shows', () => { popupOffLinelevelUp.levelUpdateing = true; }],
  ])('%s still pays but gives no experience', (_name, arrange) => {
    const { plate } = plateOnBelt();
    arrange();
    const experience = vi.fn();
    // Filtered by kind, since the balance update arrives on the same event and would be counted
    // too.
    observer.register(global.Event_Ui, (kind) => { if (kind === EventType_Ui.updateExperience) experience(); });
    eatWhole(plate, { type: '3001' });
    expect([record().balance, record().cur_experience, experience.mock.calls.length]).toEqual([15, 0, 0]);
  });

  it('multiplies experience by the registry\'s experience speed', () => {
    const { plate } = plateOnBelt();
    global.getInstance().addExpAddSpeed = 3;
    eatWhole(plate, { type: '3001' });
    expect(record().cur_experience).toBe(45);
  });

  it('outside a city pays nothing and says so', () => {
    const { w, plate } = plateOnBelt();
    // Under the scene root the plate has no city above it, so no multiplier is found and the
    // payment stops at 0 before the balance is touched.
    w.scene.root.addChild(plate.node);
    expect(plate.addBalance({ type: '3001' })).toBe(0);
    expect(w.scene.reporter.reports.at(-1)?.level).toBe('warn');
  });
});

describe('eating', () => {
  it('takes four bites; only the fourth pays, announces the balance and the experience, and calls back', () => {
    const { plate } = plateOnBelt();
    const paid = vi.fn();
    const ui = vi.fn();
    observer.register(global.Event_Ui, ui);
    for (let i = 0; i < 3; i++) plate.beEaten({ type: '3001' }, paid);
    expect([plate.eatenCount, paid.mock.calls.length, record().balance]).toEqual([1, 0, 0]);
    plate.beEaten({ type: '3001' }, paid);
    expect(paid).toHaveBeenCalledWith(15);
    // Experience is announced first because it is added before the ending starts, and the ending
    // announces the balance.
    expect(ui.mock.calls.map((c) => c[0])).toEqual([EventType_Ui.updateExperience, EventType_Ui.updatebalance]);
  });

  it('a bite after the last pays nothing more', () => {
    const { plate } = plateOnBelt();
    eatWhole(plate, { type: '3001' });
    // The count stays at 0 until the plate is pooled, and a bite at 0 returns before paying.
    plate.beEaten({ type: '3001' });
    expect(record().balance).toBe(15);
  });

  it('by the big eater goes at once, pictures hidden', () => {
    const { plate } = plateOnBelt();
    const paid = vi.fn();
    plate.extraGuest_beEaten({ type: '4005', num: 0 }, paid);
    expect(paid).toHaveBeenCalledWith(15);
    expect([plate.eatenCount, plate.spFood!.node.active, plate.spContainer!.node.active]).toEqual([0, false, false]);
  });

  it('ends with the dish gone at 0.3 s, the plate at 0.5 s, and the plate in the pool at 0.7 s', () => {
    const { w, plate } = plateOnBelt();
    w.belt.foodArr.length = 0;
    eatWhole(plate, { type: '3001' });
    // The frames stop at 0.29, 0.31, 0.51 and 0.71 s, a hundredth to either side of the steps, so
    // rounding in the summed time cannot flip a check.
    w.scene.frames(29, 0.01);
    expect([plate.spFood!.node.active, plate.spContainer!.node.active]).toEqual([true, true]);
    w.scene.frames(2, 0.01);
    expect([plate.spFood!.node.active, plate.spContainer!.node.active]).toEqual([false, true]);
    w.scene.frames(20, 0.01);
    expect(plate.spContainer!.node.active).toBe(false);
    expect(plate.node.parent).toBe(w.belt.node);
    w.scene.frames(20, 0.01);
    expect(plate.node.parent).toBeNull();
    expect(global.getInstance().foodPoolNode.size()).toBe(1);
    expect([plate.price, plate.number, plate.eatenCount, plate.node.active, plate.nextMoveNode, plate.isTurn]).toEqual([0, 0, 4, false, null, false]);
    // The dish and plate nodes are switched on again although the plate itself is off; otherwise
    // the next dish would stay invisible.
    expect([plate.spFood!.spriteFrame, plate.spFood!.node.active, plate.spContainer!.node.active]).toEqual([null, true, true]);
  });

  it('waits with its ending while its city is hidden', () => {
    const { w, plate } = plateOnBelt();
    w.belt.foodArr.length = 0;
    eatWhole(plate, { type: '3001' });
    w.table.active = false;
    // A full second passes, more than the 0.7 s ending needs, yet the timers must not advance. The
    // 0.8 s after showing the city again covers the whole wait.
    w.scene.frames(10, 0.1);
    expect(plate.node.parent).toBe(w.belt.node);
    w.table.active = true;
    w.scene.frames(8, 0.1);
    expect(plate.node.parent).toBeNull();
  });
});

describe('pictures', () => {
  it('show the dish and its plate', () => {
    const { plate } = plateOnBelt();
    expect([pictureName(plate.spFood), pictureName(plate.spContainer)]).toEqual(['5001', 'CP-CJ01']);
  });

  it('of the flood dish show its own plate', () => {
    const { plate } = plateOnBelt();
    plate.initWithFoodData({ price: 60, number: 5055, cookerId: 2004 });
    expect([pictureName(plate.spFood), pictureName(plate.spContainer), plate.number, plate.price]).toEqual(['5055', 'CP-CJ06', 5055, 60]);
  });

  it('of a plate back from the pool are those of its new dish', () => {
    const { w, plate } = plateOnBelt();
    w.belt.foodArr.length = 0;
    eatWhole(plate, { type: '3001' });
    w.scene.frames(8, 0.1);
    plate.initWithFoodData({ price: 3, number: '5020', cookerId: 2007 });
    const row = gameData.getInstance().foodForm.find((r) => r.foodId === '5020')!;
    expect([pictureName(plate.spFood), pictureName(plate.spContainer)]).toEqual(['5020', row.plate]);
  });

  it('of an unknown dish are cleared, with a report', () => {
    const { w, plate } = plateOnBelt();
    // Price and number are still taken over; only the pictures are cleared.
    plate.initWithFoodData({ price: 3, number: 9999, cookerId: 2001 });
    expect([plate.spFood!.spriteFrame, plate.spContainer!.spriteFrame]).toEqual([null, null]);
    expect(w.scene.reporter.reports.at(-1)?.text).toContain('9999');
  });

  describe('in the handbook', () => {
    const locked = new Picture('lockedDish', 150, 110, () => '<svg/>');
    function handbookPlate(chefLevel: number) {
      const { plate } = plateOnBelt();
      plate.unLockFood = locked;
      // Chef ids map to a city and a place in threes: 2001 gives 0, so city 0, cooker0; 2004 gives
      // 3, so city 1, cooker0. Both records are set to serve the two tables below.
      record().city0.cooker0.level = chefLevel;
      record().city1.cooker0.level = chefLevel;
      return plate;
    }

    // A dish is locked when its place exceeds the chef's level: at level 1, places 0 and 1 are
    // open and 2 is locked.
    it.each([
      [0, '5001', '5001'],
      [1, '5002', '5002'],
      [2, '5003', 'lockedDish'],
    ])('for a chef of level 1 the dish at place %s shows %s as %s', (index, dish, shown) => {
      const plate = handbookPlate(1);
      plate.initWithFoodData({ price: 0, number: dish, cookerId: 2001, inHandBook: true, index });
      expect(pictureName(plate.spFood)).toBe(shown);
    });

    it.each([
      [0, 'lockedDish'],
      [2, '5055'],
    ])('the flood dish takes its chef from the data: chef level %s shows %s', (level, shown) => {
      const plate = handbookPlate(level);
      plate.initWithFoodData({ price: 0, number: 5055, cookerId: 2004, inHandBook: true, index: 2 });
      expect(pictureName(plate.spFood)).toBe(shown);
    });
  });
});
