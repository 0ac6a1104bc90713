/*
 * Runs FloorCounters against a real floor and checks its totals for dishes, plates and tips. Chefs
 * are touched directly, while plates and guests are put by hand into the game's shared pool and
 * waiting list. Each test opens its own floor through countedFloor.
 */
import { describe, it, expect } from 'vitest';
import { Node } from '../engine/Node';
import { global } from '../script/global/global';
import { openFloor } from './testing/kitchenFixture';
import { FloorCounters } from './floorCounters';

/**
 * The two listeners must sit on either side of the belts' own, since a lost dish shows only as a
 * belt length unchanged between them.
 */
function countedFloor() {
  const counters = new FloorCounters();
  const f = openFloor({ beforeScene: () => counters.listenBeforeBelts() });
  counters.listenAfterBelts();
  return { f, counters };
}

describe('what the simulator counts on the floor', () => {
  it('a dish whose cook point is taken is lost; the one before it made', () => {
    const { f, counters } = countedFloor();
    const chef = f.station(0, 1);
    chef.beTouch();
    chef.beTouch();
    // No frame ran between the touches, so the second dish found its place taken: made twice, lost
    // once.
    expect([counters.dishesMade, counters.dishesLost]).toEqual([2, 1]);
    f.game.advance(2);
    chef.beTouch();
    expect([counters.dishesMade, counters.dishesLost]).toEqual([3, 1]);
  });

  it('plates are counted once each as they come back eaten', () => {
    const { f, counters } = countedFloor();
    const pool = global.getInstance().foodPoolNode;
    const plate = new Node('food');
    pool.put(plate);
    pool.put(plate);
    // The second put leaves the pool's size unchanged, so it adds nothing.
    expect(counters.platesEaten).toBe(1);
    f.game.advance(240);
    expect(counters.platesEaten).toBeGreaterThan(1);
    expect(counters.platesEaten).toBeLessThanOrEqual(counters.dishesMade - counters.dishesLost);
  });

  it('a guest waiting to tip counts once, however many frames he waits', () => {
    const { f, counters } = countedFloor();
    const waiting = global.getInstance().gratuityGuestArr;
    const before = counters.tipsQueued;
    const guest = new Node('guest');
    waiting.push(guest);
    f.game.step(3);
    expect(counters.tipsQueued).toBe(before + 1);
  });
});
