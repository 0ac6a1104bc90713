/*
 * These tests pin down how the event bus behaves at run time and at type check. Each one registers
 * listeners on the static observer class, dispatches by event name, and checks who was called, in
 * what order and with what argument. Several cases change the listener list from inside a running
 * dispatch, where removing one id, dropping the whole name and adding a listener each have a
 * different effect. The last two cases are mainly for the compiler, which compares the calls and
 * names with the declared payload types.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { resetEngine } from '../../engine/reset';
import { EventType_Ui, global, type BalanceChange, type NewSeat } from './global';
import { observer, type BusEventName } from './observer';

// The listener map and the id counter are static, so they would carry over from one test to the
// next; the literal ids expected below hold only after a reset.
beforeEach(() => resetEngine());

describe('event bus', () => {
  it('calls listeners in registration order, each on its own target with the one argument', () => {
    const calls: Array<[string, unknown]> = [];
    const a = { tag: 'A' };
    const b = { tag: 'B' };
    // A plain function is needed here: dispatch sets the target through call(), and an arrow
    // function would ignore that this.
    function listener(this: { tag: string }, arg: unknown) { calls.push([this.tag, arg]); }
    observer.register(global.Event_Ui, listener, a);
    observer.register(global.Event_Ui, listener, b);
    observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    expect(calls).toEqual([['A', EventType_Ui.changeCity], ['B', EventType_Ui.changeCity]]);
  });

  it('gives every registration its own id, growing across events', () => {
    const fn = vi.fn();
    const first = observer.register(global.Event_Ui, fn);
    const second = observer.register(global.Event_Ui, fn);
    const third = observer.register(global.Event_MakingFood, fn);
    // Registering the same function twice is not merged, since records are keyed by id. One
    // counter serves all events, so the third id is 3 although it is the first for its event.
    expect([first, second, third]).toEqual([1, 2, 3]);
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('lets a listener remove a later listener of the same dispatch', () => {
    const later = vi.fn();
    let laterId = 0;
    // Reads laterId only when dispatched, after the next statement has filled it in. Removal puts
    // null in the list being walked, so the id taken up front is still visited but finds no record
    // to call.
    observer.register(global.Event_Ui, () => observer.unregister(global.Event_Ui, laterId));
    laterId = observer.register(global.Event_Ui, later);
    observer.dispatch(global.Event_Ui, 0);
    expect(later).not.toHaveBeenCalled();
  });

  it('does not call a listener added during the dispatch until the next one', () => {
    const added = vi.fn();
    // Every dispatch registers one more copy. The second dispatch calls the copy added by the
    // first and adds another that waits in turn, hence one call and not two.
    observer.register(global.Event_Ui, () => observer.register(global.Event_Ui, added));
    observer.dispatch(global.Event_Ui, 0);
    expect(added).not.toHaveBeenCalled();
    observer.dispatch(global.Event_Ui, 0);
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('finishes a dispatch over its list even when a listener drops the whole name', () => {
    const second = vi.fn();
    // Dropping the name deletes the list from the map but leaves its records intact; the running
    // dispatch holds that list and goes on to the second listener.
    observer.register(global.Event_Ui, () => observer.unregister(global.Event_Ui));
    observer.register(global.Event_Ui, second);
    observer.dispatch(global.Event_Ui, 0);
    expect(second).toHaveBeenCalledTimes(1);
    observer.dispatch(global.Event_Ui, 0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(observer._eventList.has(global.Event_Ui)).toBe(false);
  });

  it('runs nested dispatches depth first', () => {
    const order: string[] = [];
    // The inner dispatch is synchronous and returns only after its own listeners ran, so 'inner'
    // lands before 'outer-2'.
    observer.register(global.Event_Ui, () => { order.push('outer-1'); observer.dispatch(global.Event_Game, 0); });
    observer.register(global.Event_Ui, () => order.push('outer-2'));
    observer.register(global.Event_Game, () => order.push('inner'));
    observer.dispatch(global.Event_Ui, 0);
    expect(order).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it.each([
    ['an id of another event', (ids: number[]) => observer.unregister(global.Event_Ui, ids[2])],
    ['an id already removed', (ids: number[]) => { observer.unregister(global.Event_Ui, ids[1]); observer.unregister(global.Event_Ui, ids[1]); }],
    ['an id never given', () => observer.unregister(global.Event_Ui, 999)],
  ])('ignores removing %s', (_label, remove) => {
    const kept = vi.fn();
    // The ids come out as 1, 2 and 3, the last under Event_Game. Looking up 3 in the Event_Ui list
    // finds nothing, so the kept listener stays.
    const ids = [
      observer.register(global.Event_Ui, kept),
      observer.register(global.Event_Ui, vi.fn()),
      observer.register(global.Event_Game, vi.fn()),
    ];
    remove(ids);
    observer.dispatch(global.Event_Ui, 0);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a name without listeners', () => {
    expect(() => observer.dispatch(global.Event_trackEvent, 'ad_reset')).not.toThrow();
  });

  it('lets a failing listener end the dispatch and reach the dispatcher', () => {
    const after = vi.fn();
    observer.register(global.Event_Ui, () => { throw new Error('boom'); });
    observer.register(global.Event_Ui, after);
    // Dispatch catches nothing, so the error leaves its loop at once and the remaining ids are
    // never visited.
    expect(() => observer.dispatch(global.Event_Ui, 0)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('starts a fresh world with no listeners and ids from 1 again', () => {
    const fn = vi.fn();
    observer.register(global.Event_Ui, fn);
    resetEngine();
    observer.dispatch(global.Event_Ui, 0);
    expect(fn).not.toHaveBeenCalled();
    // The counter restarts too, so an id kept from before a reset can match a different listener
    // afterwards.
    expect(observer.register(global.Event_Ui, fn)).toBe(1);
  });

  it('hands each listener the payload of the event it registered for', () => {
    const seats: NewSeat[] = [];
    const changes: BalanceChange[] = [];
    observer.register(global.Event_OpenNewSeat, (seat) => seats.push(seat));
    observer.register(global.Event_UpdateBalances, (change) => changes.push(change));
    const seat: NewSeat = { cityId: '1002', seatIdx: 4 };
    observer.dispatch(global.Event_OpenNewSeat, seat);
    observer.dispatch(global.Event_UpdateBalances, [true, 5, 20]);
    expect(seats).toEqual([seat]);
    // Identity, not just equal content: listeners share the dispatcher's object, so a change made
    // by one is seen by the others.
    expect(seats[0]).toBe(seat);
    expect(changes).toEqual([[true, 5, 20]]);
  });

  it('refuses, at type-check time, a wrong payload, a missing payload and a misspelt name', () => {
    // @ts-expect-error a made dish is announced with the chef's node, not a number
    observer.dispatch(global.Event_MakingFood, 3);
    // @ts-expect-error a balance change cannot be announced without its amounts
    observer.dispatch(global.Event_UpdateBalances);
    // @ts-expect-error no event of that name
    observer.dispatch('Event_Ul', EventType_Ui.updateLevel);
    // @ts-expect-error a listener of a new city hears its index, not a text
    observer.register(global.Event_OpenNewCity, (name: string) => name.length);
    // No error is expected here: the argument may be left out when the event's payload type admits
    // undefined.
    observer.dispatch(global.Event_AdClosed);
  });

  it('has a payload type for every event name of the registry, and for nothing else', () => {
    // Both spellings of the prefix are matched, so a constant under either one must have its
    // payload type.
    type EventConstant = Extract<keyof typeof global, `Event_${string}` | `Evnet_${string}`>;
    expectTypeOf<(typeof global)[EventConstant]>().toEqualTypeOf<BusEventName>();
  });
});
