/*
 * Drives the regular customers' manager through simulated time and checks whom it calls, when, and
 * into which seat. The clock tests hand it a few bare seats and a plain object for the belt, tick
 * it with the frames and gather arrivals from the enter event. Their slot checks rest on one
 * balance: the ids present and the slots still free must add up to four. The last tests follow
 * favour into bonuses, from the summed steps through the bites to the payment, and two of the
 * tests boot a whole game instead of a bare floor.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { services } from '../../engine/services';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { pastTutorial } from '../../harness/testing/kitchenFixture';
import { GuestFloor } from '../testing/guestFixture';
import { food } from '../food';
import type { guest } from '../guest';
import { gameData } from './gameData';
import type { turnTable } from '../turnTable';
import { global } from './global';
import { observer } from './observer';
import { regularCustomerMgr } from './regularCustomerMgr';
import { bonusAt, type RegularIndex } from './regularCustomerRules';

/** The controller's part for these tests: the manager's clock runs with the frames. */
class RegularClock extends Component {
  static override componentName = 'RegularClock';
  override update(dt: number): void { regularCustomerMgr.getInstance().updateTime(dt); }
}

/** Seats of Tokyo never started yet, handed to the manager with the favour levels given. */
function floorWithRegulars(levels: Partial<Record<RegularIndex, number>>, seats: number[], guestKinds = [3001]) {
  const floor = new GuestFloor((r) => {
    // The cast names one field only to satisfy the type checker; the key written is the one `k`
    // gives, regularCustomerLv1 to regularCustomerLv4.
    for (const [k, level] of Object.entries(levels)) r[`regularCustomerLv${k}` as 'regularCustomerLv1'] = level;
    r.city0.guestIdArr = guestKinds;
  });
  const guests = seats.map((s) => {
    const g = floor.seat(s);
    // The manager puts SeatIdx into the belt's list when it starts a seat, so it has to match the
    // seat number the assertions look for.
    g.SeatIdx = s;
    return g;
  });
  // The manager touches no other member of the belt, so this bare object can stand in for a
  // turnTable.
  const belt = { guestActivatedIndexArr: [] as number[] };
  const mgr = regularCustomerMgr.getInstance();
  mgr.initGuestArr(guests.map((g) => g.node), 0, belt as unknown as turnTable);
  floor.scene.root.addComponent(RegularClock);
  const arrivals: Array<{ id: string; at: number }> = [];
  observer.register(global.Event_RegularlyGuestEnter, (id) => arrivals.push({ id, at: floor.now }));
  return { floor, guests, belt, mgr, arrivals };
}

/** Three plates at his hand: the visiting regular eats them and walks out. */
function serveVisit(floor: GuestFloor, g: guest): void {
  floor.waitFor(() => g.isStart);
  for (let i = 0; i < 3; i++) floor.feed(g);
  // Callers check the freed slot as soon as this returns, so the wait must last until he has
  // walked out; the hidden shadow is the sign for that.
  floor.waitFor(() => !g.ndShadow!.active);
}

describe('the regular customers\' clock', () => {
  // Calls fall on whole seconds that the interval divides: at favour 2, second 74 brings nobody
  // and second 75 brings him. Favours 4 and 5 share 45 s.
  it.each([[1, 90], [2, 75], [3, 60], [4, 45], [5, 45]])('at favour %i a regular is first called after %i s, at once into a seat never started', (level, seconds) => {
    const { floor, guests, belt, arrivals } = floorWithRegulars({ 1: level }, [4]);
    floor.advance(seconds - 1);
    expect(arrivals).toEqual([]);
    floor.advance(1);
    expect(arrivals.map((a) => a.id)).toEqual(['4001']);
    expect(arrivals[0].at).toBeCloseTo(seconds, 1);
    // The seat had no city yet, so the manager gave it '0', its current city index as text, before
    // letting him in.
    expect([guests[0].getCity(), guests[0].regularData]).toEqual(['0', { id: '4001' }]);
    expect(belt.guestActivatedIndexArr).toEqual([4]);
  });

  it('regular 1 at level 1 comes at 90 s; still seated at 180 s he is not called again; once he has left, 270 s calls him', () => {
    const { floor, guests, mgr, arrivals } = floorWithRegulars({ 1: 1 }, [4]);
    // This passes 180 s, the second multiple of 90. The call is made then too, but showRegular
    // returns at once because 4001 is still among those present.
    floor.advance(181);
    expect(arrivals.map((a) => a.id)).toEqual(['4001']);
    expect([mgr.inSceneRegularIds, mgr.outSceneRagularIdx.length]).toEqual([['4001'], 3]);
    serveVisit(floor, guests[0]);
    expect([mgr.inSceneRegularIds, mgr.outSceneRagularIdx.length]).toEqual([[], 4]);
    // Intervals are counted on the manager's clock, not from his leaving, so 270 s is his next
    // call however early after 181 s he left.
    floor.advance(270 - floor.now);
    expect(mgr.inSceneRegularIds).toEqual(['4001']);
    expect(guests[0].regularData).toEqual({ id: '4001' });
  });

  it('in a city with no guest kinds yet, the seat he left rests unstarted and takes him again at once next time', () => {
    const { floor, guests, belt, mgr, arrivals } = floorWithRegulars({ 1: 1 }, [4], []);
    floor.advance(90.5);
    serveVisit(floor, guests[0]);
    floor.advance(4);
    expect([guests[0].getActivation(), mgr.outSceneRagularIdx.length]).toEqual([false, 4]);
    floor.advance(180.5 - floor.now);
    expect(arrivals.map((a) => Math.round(a.at))).toEqual([90, 180]);
    // The seat's number stayed in the belt's list after the first visit, and the manager adds it
    // only when absent, so two visits leave a single 4.
    expect(belt.guestActivatedIndexArr).toEqual([4]);
    expect(floor.scene.reporter.reports.filter((r) => r.level !== 'log')).toEqual([]);
  });

  it('a regular at level 0 is never called', () => {
    const { floor, mgr, arrivals } = floorWithRegulars({ 1: 0, 2: 0, 3: 0, 4: 0 }, [0, 4]);
    // At the level 1 interval of 90 s this span would hold ten calls. Level 0 has no interval, and
    // showRegular turns favour 0 away as well.
    floor.advance(900);
    expect([arrivals, mgr.inSceneRegularIds, mgr.outSceneRagularIdx.length]).toEqual([[], [], 4]);
  });

  it.each([1, 2, 3, 4, 5, 6])('two regulars called in the same second take two different seats (%i draws before)', (draws) => {
    const { floor, guests, mgr, arrivals } = floorWithRegulars({ 1: 1, 2: 1 }, [0, 4]);
    // Each extra draw shifts the random sequence from which slots and seats are picked, so the six
    // cases try different picks rather than one lucky order.
    for (let i = 0; i < draws; i++) services.random.random();
    floor.advance(90.5);
    expect(arrivals.map((a) => a.id).sort()).toEqual(['4001', '4002']);
    // Regular 1's data is on his guest before regular 2's free seats are filtered, even within the
    // same second; that is what keeps them apart.
    expect(guests.map((g) => g.regularData?.id).sort()).toEqual(['4001', '4002']);
    expect(mgr.outSceneRagularIdx.length).toBe(2);
  });

  it('with every handed-over seat already holding a regular, the next one keeps his slot free and comes at his next interval', () => {
    const { floor, guests, mgr, arrivals } = floorWithRegulars({ 1: 1, 2: 1 }, [4]);
    floor.advance(90.5);
    expect(arrivals.map((a) => a.id)).toEqual(['4001']);
    // Regular 2 had drawn a slot, found no guest without a regular and put it back, so only
    // regular 1's slot is missing.
    expect([mgr.inSceneRegularIds, mgr.outSceneRagularIdx.length]).toEqual([['4001'], 3]);
    serveVisit(floor, guests[0]);
    // Regular 1 is called first at 180 s and takes the seat again: regular 2 still waits, his slot free.
    floor.advance(180.5 - floor.now);
    expect([mgr.inSceneRegularIds, mgr.outSceneRagularIdx.length]).toEqual([['4001'], 3]);
  });

  it('a walk-out from a seat it was not handed, or a second report of the same walk-out, frees nothing more', () => {
    const { floor, guests, mgr } = floorWithRegulars({ 1: 1 }, [4]);
    floor.advance(90.5);
    const stranger = floor.seat(12);
    mgr.removeInSceneRegularCustomer({ id: '4001' }, stranger.node);
    // Seat 12 was not among the guests handed over, so the report is ignored although its id
    // belongs to a regular who is present.
    expect([mgr.inSceneRegularIds, mgr.outSceneRagularIdx.length]).toEqual([['4001'], 3]);
    mgr.removeInSceneRegularCustomer({ id: '4001' }, guests[0].node);
    mgr.removeInSceneRegularCustomer({ id: '4001' }, guests[0].node);
    // Comparing the slot numbers, not just their count, would show a slot returned twice or the
    // wrong one returned.
    expect([mgr.inSceneRegularIds, [...mgr.outSceneRagularIdx].sort()]).toEqual([[], [0, 1, 2, 3]]);
  });
});

describe('the four regulars on a real floor over a long run', () => {
  it.each([3, 11])('never lose a slot: every regular counted present is due at or sitting in one handed-over seat (seed %i)', (seed) => {
    const storedRecord = storedRecordWith((r) => {
      pastTutorial(r);
      Object.assign(r, { level: 10, regularCustomerLv1: 5, regularCustomerLv2: 4, regularCustomerLv3: 3, regularCustomerLv4: 5 });
      r.city0.seatArr = [0, 2, 4];
      r.city0.speedLevel = 5;
      for (const c of ['cooker0', 'cooker1', 'cooker2']) Object.assign(r.city0[c], { isLock: false, appearance: 1 });
    });
    const game = HeadlessGame.boot({ storedRecord, seed });
    let visits = 0;
    observer.register(global.Event_RegularlyGuestEnter, () => visits++);
    const mgr = regularCustomerMgr.getInstance();
    // Twenty minutes in steps of ten seconds. With intervals of 45, 45, 60 and 45 s that allows at
    // most 26 + 26 + 20 + 26 = 98 calls; those made while a regular is still present bring no new
    // visit.
    for (let t = 0; t < 20 * 60; t += 10) {
      game.advance(10);
      const due = mgr.guestNodeArr.map((n: Node) => n.getComponent<guest>('guest')?.regularData?.id).filter((id): id is string => !!id);
      expect(mgr.inSceneRegularIds.length + mgr.outSceneRagularIdx.length).toBe(4);
      // The manager's list and the data on the seats are separate state; a difference means a
      // regular counted present with no seat, or seated without being counted.
      expect([...mgr.inSceneRegularIds].sort()).toEqual([...due].sort());
    }
    expect(visits).toBeGreaterThan(20);
    expect(game.errors).toEqual([]);
  });
});

describe('what favour buys', () => {
  // The bonus is the sum of the steps from level 1 up to the level, so level 0 adds nothing.
  // Regular 4's is negative because it lowers a price.
  it.each([
    [3, 2, 0.15], [3, 5, 0.35], [1, 1, 0.1], [1, 5, 2], [2, 3, 0.6], [4, 3, -0.15], [2, 0, 0],
  ] as const)('regular %i at level %i: a bonus of %f', (k, level, bonus) => {
    new GuestFloor();
    expect(bonusAt(k, level)).toBeCloseTo(bonus, 10);
  });

  // Regulars 1 and 4 have favour 5 here and still eat with 0: their bonuses go to tips and upgrade
  // prices, not to plates.
  it.each([
    ['4003', 0.15], ['4002', 0.6], ['4001', 0], ['4004', 0],
  ])('regular %s eats with the bonus %f on every bite of his plate', (id, num) => {
    const floor = new GuestFloor((r) => Object.assign(r, { regularCustomerLv1: 5, regularCustomerLv2: 3, regularCustomerLv3: 2, regularCustomerLv4: 5 }));
    // The manager keeps the four bonuses as computed values, so they are taken afresh from the
    // levels set above before he eats.
    regularCustomerMgr.getInstance().RefreshCharacteristic();
    const g = floor.seat(12);
    g.initCity('0');
    g.initRegularGuestData({ id });
    g.regularAdmission();
    floor.advance(1.1);
    const plate = floor.feed(g);
    floor.advance(3);
    expect(plate.bites).toHaveLength(4);
    for (const { eater } of plate.bites) {
      expect(eater.type).toBe(id);
      expect(eater.num).toBeCloseTo(num, 10);
    }
  });

  it('regular 3 at level 2 pays 1.15 times a plate\'s worth; ordinary guests pay it as it is', () => {
    const storedRecord = storedRecordWith((r) => {
      pastTutorial(r);
      Object.assign(r, { level: 10, regularCustomerLv3: 2 });
      r.city0.seatArr = [0, 2, 4];
      r.city0.speedLevel = 5;
      for (const c of ['cooker0', 'cooker1', 'cooker2']) Object.assign(r.city0[c], { isLock: false, appearance: 1 });
    });
    const game = HeadlessGame.boot({ storedRecord, seed: 5 });
    const ratios: Record<string, number[]> = {};
    const pay = food.prototype.addBalance;
    // The wrapper still runs the real payment and returns its amount, so play goes on unchanged
    // while each ratio of paid to worth is noted.
    food.prototype.addBalance = function (this: food, eater) {
      const amount = pay.call(this, eater);
      const worth = this.price * gameData.getInstance().cityMultipliers(0).price;
      (ratios[eater?.type === '4003' ? 'regular' : 'guest'] ??= []).push(amount / worth);
      return amount;
    };
    try {
      game.runUntil(() => (ratios.regular?.length ?? 0) > 0, 600);
    } finally {
      // The prototype is shared by every plate, so it is put back even when the run fails;
      // otherwise later tests would pay through this wrapper.
      food.prototype.addBalance = pay;
    }
    expect(ratios.regular![0]).toBeCloseTo(1.15, 10);
    // The set must be exactly {1}: one ordinary payment with a bonus breaks it, and so does a run
    // in which no ordinary guest paid.
    expect(new Set(ratios.guest)).toEqual(new Set([1]));
  });
});
