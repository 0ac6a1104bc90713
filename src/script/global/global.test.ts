/*
 * Checks the registry's starting values, its single shared instance and the exact text behind some
 * event names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetEngine } from '../../engine/reset';
import { global } from './global';

// The instance sits in a static field, so without this a flag set in one test would reach the
// next.
beforeEach(() => resetEngine());

describe('registry', () => {
  it('starts with its initial values and every boost off', () => {
    const g = global.getInstance();
    expect(g).toMatchObject({
      turnTableLen: 4472, foodSpacing: 150, extraFoodId: 5055, extraIconCd: 30,
      doublePrescription: 120, lanStr: 'cn', addExpAddSpeed: 1, curCity: 0, curTime: 0,
      isDouble: false, isExtraGuest: false, isExtraFood: false, SingerExtraMemPlaying: false,
    });
    expect(g.foodPoolNode.size()).toBe(0);
  });

  it('is one object until the world is reset', () => {
    const g = global.getInstance();
    g.isDouble = true;
    expect(global.getInstance()).toBe(g);
    resetEngine();
    // The reset only drops the reference: `g` still has `isDouble` true, while this call builds a
    // new object.
    expect(global.getInstance().isDouble).toBe(false);
  });

  // Constant and bus name can differ in spelling, as `Event_AppOnResume` does from
  // 'Evnet_AppOnResume'.
  it.each([
    ['Event_Ui', 'Event_ui'],
    ['Event_openSetPopop', 'Event_SetPopup'],
    ['Event_AppOnResume', 'Evnet_AppOnResume'],
    ['Evnet_ShowCookerDailog', 'Evnet_ShowCookerDailog'],
    ['Event_EndtBuffer', 'Event_EndtBuffer'],
  ] as const)('names %s on the bus %s', (constant, name) => {
    expect(global[constant]).toBe(name);
  });
});
