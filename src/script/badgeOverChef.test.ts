import { describe, it, expect } from 'vitest';
import { input } from '../engine/Input';
import { global } from './global/global';
import { openFloor, STATION } from '../harness/testing/kitchenFixture';

// The chef's badge is small and stands on his picture: a finger that lands on the chef beside the
// badge, within a finger's reach of it, opens his popup; further off the tap is the chef's own.

describe("a chef's badge over the chef", () => {
  it.each([
    ['just beside the badge, on the chef', 0.45, 'popup'],
    ['on the middle of the chef, far from the badge', 3, 'dish'],
  ])('a tap %s', (_where, reach, expected) => {
    const floor = openFloor({ record: (r) => { Object.assign(r.city0.cooker1, { isLock: false, appearance: 1 }); } });
    const popups = floor.heard(global.Event_OpenCookerPopup);
    const dishes = floor.heard(global.Event_MakingFood);
    const chef = floor.game.node(STATION(0, 1))!;
    const badge = floor.game.node(`${STATION(0, 1)}/ndTip`)!;
    expect(badge.activeInHierarchy).toBe(true);
    // From the badge's middle towards the chef's, off the badge's picture but within its touch area.
    const from = badge.worldPosition;
    const towards = chef.worldPosition;
    const length = Math.hypot(towards.x - from.x, towards.y - from.y);
    const step = Math.min(reach * input.minTouchSize, length);
    const at = { x: from.x + ((towards.x - from.x) * step) / length, y: from.y + ((towards.y - from.y) * step) / length };
    if (expected === 'popup') {
      expect(badge.hitTest(at)).toBe(false);
      expect(chef.hitTest(at)).toBe(true);
    }
    input.pointer('down', 1, at);
    floor.game.step();
    input.pointer('up', 1, at);
    floor.game.step();
    expect({ popups: popups.length, dishes: dishes.length }).toEqual(expected === 'popup' ? { popups: 1, dishes: 0 } : { popups: 0, dishes: 1 });
  });
});
