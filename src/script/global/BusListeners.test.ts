/*
 * Checks that BusListeners registers on the shared observer with its owner as `this`, and takes
 * off exactly what it registered itself. The tests dispatch real events before and after removeAll
 * and compare what each side heard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetEngine } from '../../engine/reset';
import { global } from './global';
import { observer } from './observer';
import { BusListeners } from './BusListeners';

beforeEach(() => resetEngine());

describe("a component's bus listeners", () => {
  it('hear with the owner as this, and all go together while others stay', () => {
    const owner = { heard: [] as string[] };
    const bus = new BusListeners(owner);
    const others: string[] = [];
    // A plain function is needed here: an arrow function would ignore the owner passed as `this`.
    bus.listen(global.Event_OpenNewCity, function (this: typeof owner, city) { this.heard.push(`city:${city}`); });
    bus.listen(global.Event_RegularlyGuestEnter, function (this: typeof owner, id) { this.heard.push(`regular:${id}`); });
    // Registered on the observer directly, so its id is not in the list that removeAll goes
    // through.
    observer.register(global.Event_OpenNewCity, (city) => others.push(`city:${city}`));
    observer.dispatch(global.Event_OpenNewCity, 1);
    observer.dispatch(global.Event_RegularlyGuestEnter, '4002');
    bus.removeAll();
    // The first call emptied the list of ids, so a repeated call finds nothing to unregister.
    bus.removeAll();
    observer.dispatch(global.Event_OpenNewCity, 3);
    observer.dispatch(global.Event_RegularlyGuestEnter, '4003');
    expect(owner.heard).toEqual(['city:1', 'regular:4002']);
    expect(others).toEqual(['city:1', 'city:3']);
  });

  it('take off only their own owner\'s listeners', () => {
    const mine = new BusListeners({});
    const theirs = new BusListeners({});
    const heard: string[] = [];
    mine.listen(global.Event_UnLockCooker, () => heard.push('mine'));
    theirs.listen(global.Event_UnLockCooker, () => heard.push('theirs'));
    mine.removeAll();
    observer.dispatch(global.Event_UnLockCooker);
    expect(heard).toEqual(['theirs']);
  });

  it('refuse, at type-check time, a listener of the wrong payload', () => {
    // The expect-error mark makes the type check itself fail if the wrong listener is ever
    // accepted; at run time the listener is registered like any other.
    const bus = new BusListeners({});
    // @ts-expect-error a balance change is a triple, not a number
    bus.listen(global.Event_UpdateBalances, (amount: number) => amount);
    bus.removeAll();
  });
});
