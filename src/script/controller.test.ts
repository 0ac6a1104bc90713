/*
 * Checks the controller that drives the main scene's frame loop, boosts, offers, tips, city
 * visibility, offline income and advertisements. Most groups use a light floor whose parts write
 * each call into one shared list as text such as "speed:0:4", so both the calls and their order
 * can be compared. The last group starts the real main scene to check the links and the results on
 * real belts and guests. Time moves by frames, 60 to the second, or by one direct update with a
 * chosen step.
 */
import { describe, it, expect } from 'vitest';
import { director, MAX_FRAME_SECONDS } from '../engine/director';
import { HeadlessGame } from '../harness/HeadlessGame';
import type { controller } from './controller';
import type { turnTable } from './turnTable';
import { city } from './city';
import { observer, type BusEventName } from './global/observer';
import { gameData } from './global/gameData';
import {
  bufferType, EventType_Popup, EventType_TurnTbale, EventType_Ui, extraType, global, type BusEvents,
} from './global/global';
import { calls, FakeSchedule, floorFixture, NowMs, type FloorFixture } from '../harness/testing/controllerFixture';
import { storedRecordWith } from '../harness/recordFixtures';

const g = () => global.getInstance();
const record = () => gameData.getInstance().playerData as unknown as Record<string, any>;

/** Every dispatch of an event, with its argument. */
function heard<K extends BusEventName>(name: K): Array<BusEvents[K]> {
  // The returned array is live: it keeps filling as events arrive, so a test can take it first and
  // act afterwards.
  const seen: Array<BusEvents[K]> = [];
  observer.register(name, (arg) => seen.push(arg));
  return seen;
}

/** A fixture past its first frames (init has run), with the calls so far forgotten. */
function started(options: Parameters<typeof floorFixture>[0] = {}): FloorFixture {
  // The calls made during start-up would mix with those under test. The list is emptied in place
  // because it is one array shared with the fixture.
  const f = floorFixture(options);
  f.frames(2);
  calls.length = 0;
  return f;
}

/**
 * Opens the first n cities and makes the last of them the front city. The level is raised, not
 * lowered, to that city's opening level: n = 3 gives at least 1 + 15 × 2 = 31, front index 2 and
 * id 1003. Chefs are left as they were.
 */
const openCities = (n: number) => (r: Record<string, any>) => {
  for (let i = 0; i < n; i++) r['city' + i].isLock = false;
  r.level = Math.max(r.level, 1 + 15 * (n - 1));
  r.lastNewCityIdx = n - 1;
  r.lastNewCityId = 1000 + n;
};

describe('start-up', () => {
  it('hands each city its row of the city table with its index', () => {
    const f = floorFixture();
    const rows = f.cities.map((c) => c.getComponent<any>('city').CityData);
    expect(rows.map((r) => [r.id, r.idx])).toEqual([0, 1, 2, 3, 4, 5].map((i) => [1001 + i, i]));
  });

  it('publishes the bridge so the host can call back', () => {
    const f = floorFixture();
    expect((globalThis as any).ActivyWithApp).toBeDefined();
    const rewarded: string[] = [];
    observer.dispatch(global.Event_Advertisement, () => rewarded.push('gold'));
    // The host reports back through the published bridge; a true result shows that the report
    // found its receiver.
    expect(f.host.adWatched()).toBe(true);
    expect(rewarded).toEqual(['gold']);
  });

  it('arms the schedule from the boost manager at load', () => {
    // The first list feeds the times for rush or flood offers, the second those for double income.
    const f = floorFixture({ schedule: new FakeSchedule([140], [190]) });
    expect([f.schedule!.curTimeFrame, f.schedule!.curDoubleTimeFrame, f.schedule!.doubleCD]).toEqual([140, 190, 120]);
  });

  it('after the first frames points at the front city, tells the seated guests their seats and sets the open belts\' speeds', () => {
    const f = floorFixture({
      record: (r) => {
        openCities(3)(r);
        // Three different levels show that each belt gets its own. Level 0 has to be sent as well,
        // not skipped as if it were empty.
        r.city0.speedLevel = 4; r.city1.speedLevel = 7; r.city2.speedLevel = 0;
        r.city2.seatArr = [5, 14];
      },
    });
    f.frames(2);
    expect(f.ctrl.getForeFronCityNode()).toBe(f.cities[2]);
    expect(calls.filter((c) => c.startsWith('speed'))).toEqual(['speed:0:4', 'speed:1:7', 'speed:2:0']);
    // The regular customers receive the front city alone, with its belt and the guests of the
    // occupied seats 5 and 14, and each guest already knows his seat.
    const given = f.regulars!.given!;
    expect(given.city).toBe(2);
    expect(given.belt).toBe(f.belt(2));
    expect(given.guests.map((n) => [n.name, n.getComponent<any>('guest').SeatIdx])).toEqual([['guest5', 5], ['guest14', 14]]);
  });

  // The first event is sent up to tutorial index 2 and no longer from index 3, so the last two
  // rows mark the border.
  it.each([
    { curGuidIdx: 0, lv1: 1 },
    { curGuidIdx: 2, lv1: 1 },
    { curGuidIdx: 3, lv1: 0 },
  ])('tutorial index $curGuidIdx: "Lv1" sent $lv1 time(s); the guides start hidden', ({ curGuidIdx, lv1 }) => {
    const f = floorFixture({ record: (r) => { r.curGuidIdx = curGuidIdx; } });
    f.frames(1);
    expect(f.host.analytics.filter((a) => a === 'Lv1')).toHaveLength(lv1);
    for (const name of ['stepGuid', 'dialogGuid']) expect(f.root.getChildByName(name)!.active).toBe(false);
  });
});

describe('the frame loop', () => {
  // One single frame is prepared so that every step has something to do, and the shared list then
  // shows their order. Moving a step would change what the later ones find in the same frame.
  it('runs its steps in order: kitchens, regulars, clock, offers, flood, tips, double, belts', () => {
    const schedule = new FakeSchedule([150], [300]);
    const f = started({ record: (r) => { openCities(2)(r); r.level = 20; }, schedule });
    // A hidden table stops the cooking of city 1, so "cook:1" is absent below, yet its belt still
    // turns.
    f.cities[1].getChildByName('table')!.active = false;
    // A due time of 0 has already passed, so the offer goes out in this frame.
    schedule.curTimeFrame = 0;
    g().isExtraFood = true;
    // Less flood time is left than the frame lasts, so the flood also ends within it.
    schedule.foodsCD = 0.001;
    const [a, b] = [f.belt(1).guests[3], f.belt(1).guests[4]];
    g().gratuityGuestArr.push(a, b);
    // The belt shares the very array the tips are read from, so a guest removed from it on one
    // side is gone on the other too.
    f.belt(1).queue = g().gratuityGuestArr;
    g().isDouble = true;
    f.ctrl.sumDt = 0;
    const before = g().curTime;
    // Calling update directly gives exactly one frame of 0.05 s, with no engine frames mixed in.
    f.ctrl.update(0.05);
    expect(g().curTime).toBeCloseTo(before + 0.05);
    expect(calls).toEqual([
      'cook:0:0.05', 'cook:2:0.05', 'cook:3:0.05', 'cook:4:0.05', 'cook:5:0.05',
      'regulars:0.05',
      'offer:guest',
      'speed:1:0', // the flood ends: the front belt back to its speed
      'tip:1:guest3', 'tip:1:guest4',
      'doubleTick',
      'turn:0:0.05', 'turn:1:0.05', 'turn:2:0.05', 'turn:3:0.05', 'turn:4:0.05', 'turn:5:0.05',
    ]);
  });

  // Cooking follows the table node, turning follows the belt node. City 2 loses its table and
  // still turns; city 4 loses its belt and still cooks.
  it('cooks where the table is switched on but turns every belt whose own node is on', () => {
    const f = started();
    f.cities[2].getChildByName('table')!.active = false;
    f.cities[4].find('table/turnTable')!.active = false;
    f.ctrl.update(0.02);
    // In both kinds of entry the character at position 5 is the city's digit, as in "cook:0:0.02".
    expect(calls.filter((c) => c.startsWith('cook')).map((c) => c[5])).toEqual(['0', '1', '3', '4', '5']);
    expect(calls.filter((c) => c.startsWith('turn')).map((c) => c[5])).toEqual(['0', '1', '2', '3', '5']);
  });

  it('never hands the floor more than the engine\'s frame cap, however long the tab slept', () => {
    started();
    const before = g().curTime;
    // A tick of 45 s stands for a tab that slept. Belts and clock get 0.1 s of it, so nothing
    // leaps ahead.
    director.tick(45);
    expect(MAX_FRAME_SECONDS).toBe(0.1);
    expect(g().curTime - before).toBeCloseTo(MAX_FRAME_SECONDS);
    expect(calls.filter((c) => c.startsWith('turn'))[0]).toBe(`turn:0:${MAX_FRAME_SECONDS}`);
  });
});

describe('the boost schedule', () => {
  it('offers once in the due second, from the kind the manager draws, and re-arms from the clock', () => {
    // The first value, 150, is used up at load; 130 is the one drawn for the next arming.
    const schedule = new FakeSchedule([150, 130], [999]);
    schedule.kinds = [extraType.food, extraType.guest];
    const f = started({ record: (r) => { r.level = 8; }, schedule });
    // The offer is now due at second 5, and the six seconds of frames that follow contain that
    // whole second, so a repeated offer would be seen.
    schedule.curTimeFrame = 5;
    f.frames(6 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual(['offer:food']);
    // The new time is the clock plus the drawn value: a little over 5 + 130, hence between 135 and
    // 136.
    expect(schedule.curTimeFrame).toBeGreaterThanOrEqual(135);
    expect(schedule.curTimeFrame).toBeLessThan(136);
  });

  it('at level 5 or below offers nothing but keeps re-arming; level 6 then uses the armed time unchanged', () => {
    const schedule = new FakeSchedule([20], [25]);
    const f = started({ record: (r) => { r.level = 5; }, schedule });
    schedule.curTimeFrame = 3;
    schedule.curDoubleTimeFrame = 3;
    f.frames(4 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([]);
    const armed = schedule.curTimeFrame;
    // Second 3 passed without an offer, yet the schedule was armed again at 3 + 20. Without this
    // the offer would be overdue as soon as level 6 is reached.
    expect(armed).toBeGreaterThan(23);
    record().level = 6;
    // Runs up to half a second past the armed time, counted from the present clock, so that the
    // offer falls inside the stretch.
    f.frames(Math.ceil((armed - g().curTime + 0.5) * 60));
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual(['offer:guest']);
    expect(schedule.curTimeFrame).toBeGreaterThan(armed + 19);
  });

  it.each([
    { what: 'rush or flood', field: 'curTimeFrame' as const, offer: 'offer:guest' },
    { what: 'double income', field: 'curDoubleTimeFrame' as const, offer: 'offer:double' },
  ])('a frame that jumps over the due second of $what still makes the offer, once', ({ field, offer }) => {
    const schedule = new FakeSchedule([500], [500]);
    const f = started({ record: (r) => { r.level = 30; }, schedule });
    // The due second lies two ahead and the next update covers 3.5 s, so no frame ever falls
    // within it. A test for equality with that second would miss the offer for good.
    schedule[field] = Math.floor(g().curTime) + 2;
    f.ctrl.update(3.5);
    // A further second of ordinary frames shows that the late offer is not made again.
    f.frames(60);
    expect(calls.filter((c) => c === offer)).toHaveLength(1);
    expect(schedule[field]).toBeGreaterThan(500);
  });
});

describe('boosts', () => {
  it('a rush speeds the front belt, makes its newest chef the rush chef and one seated guest the big eater', () => {
    const f = started({
      record: (r) => {
        openCities(2)(r);
        // Chefs are counted from 0 in the record and from 1 in the nodes, so unlocking cooker1
        // makes the node "cooker2" the newest chef.
        r.city1.cooker1.isLock = false;
        r.city1.seatArr = [2, 11, 17];
      },
    });
    const starts = heard(global.Event_StartBuffer);
    observer.dispatch(global.Event_showExtra, extraType.guest);
    expect(g().isExtraGuest).toBe(true);
    expect(calls.slice(0, 2)).toEqual(['rushBelt:1', 'rushChef:1:cooker2']);
    // The eater is drawn from the seated guests, so any of the three seats is accepted, and the
    // schedule must remember the same guest for the end of the rush.
    const eater = calls[2];
    expect(['bigEater:guest2', 'bigEater:guest11', 'bigEater:guest17']).toContain(eater);
    expect(f.schedule!.ndGuest!.node.name).toBe(eater.split(':')[1]);
    expect(starts).toEqual([bufferType.extra]);
  });

  it('a flood lasts 30 s of frames; its end ends a rush too and restores the front belt', () => {
    const f = started({ record: (r) => { openCities(1)(r); r.city0.speedLevel = 9; } });
    const ends = heard(global.Event_EndtBuffer);
    observer.dispatch(global.Event_showExtra, extraType.guest);
    // The flood starts while the rush is still running, so both boosts end together with a single
    // end event.
    observer.dispatch(global.Event_showExtra, extraType.food);
    expect([g().isExtraFood, f.schedule!.foodsCD]).toEqual([true, 30]);
    f.frames(29.9 * 60);
    expect(ends).toEqual([]);
    f.frames(0.2 * 60);
    expect([g().isExtraFood, g().isExtraGuest]).toEqual([false, false]);
    expect(ends).toEqual([bufferType.extra]);
    // The guest remembered by the schedule is the one who has to be sent back to normal.
    const eater = f.schedule!.ndGuest!.node.name;
    expect(calls).toContain('speed:0:9');
    expect(calls).toContain(`bigEaterLeaves:${eater}`);
  });

  // The flood's countdown and the big eater are both kept on the schedule. Without one a boost
  // would have nothing to end it, so the request is refused with a warning and no start event is
  // sent.
  it('without a boost manager starts nothing that could never end', () => {
    const f = started({ schedule: null });
    const starts = heard(global.Event_StartBuffer);
    observer.dispatch(global.Event_showExtra, extraType.food);
    observer.dispatch(global.Event_showExtra, extraType.guest);
    expect([g().isExtraFood, g().isExtraGuest, starts.length]).toEqual([false, false, 0]);
    expect(f.reporter.reports.some((r) => r.level === 'warn')).toBe(true);
  });

  it('double income ticks 120 times, about a second of frames apart, then ends and resets', () => {
    const f = started();
    const ends = heard(global.Event_EndtBuffer);
    const ticks: number[] = [];
    const icon = f.root.find('uiLayer/ndDouble')!.getComponent<any>('ndDouble');
    // Replaces the icon's update so that each tick notes the game clock at which it came.
    icon.updateCD = () => ticks.push(g().curTime);
    g().isDouble = true;
    // Five seconds longer than the boost, so that a tick beyond the 120th would be counted.
    f.frames(125 * 60);
    expect(ticks).toHaveLength(120);
    const gaps = ticks.slice(1).map((t, i) => t - ticks[i]);
    // Frames do not divide a second exactly: a gap may be a few frames longer than one second but
    // not shorter, beyond rounding.
    expect(Math.min(...gaps)).toBeGreaterThan(0.999);
    expect(Math.max(...gaps)).toBeLessThan(1.05);
    expect(ends).toEqual([bufferType.dobule]);
    // The countdown goes back to 120, ready for the next double income.
    expect([g().isDouble, f.ctrl.isDouble, f.schedule!.doubleCD]).toEqual([false, false, 120]);
  });
});

describe('tips waiting for the front belt', () => {
  it('hands both queued guests in list order; one whose spot is taken stays for the next frame', () => {
    const f = started({ record: openCities(2) });
    const belt = f.belt(1);
    const [a, b] = [belt.guests[0], belt.guests[12]];
    g().gratuityGuestArr.push(a, b);
    belt.queue = g().gratuityGuestArr;
    // A blocked guest is asked but keeps his place in the queue.
    belt.blocked.add(a);
    f.ctrl.update(0.016);
    expect(calls.filter((c) => c.startsWith('tip'))).toEqual(['tip:1:guest0', 'tip:1:guest12']);
    // Taking the second guest out must neither skip nor drop the first, who stays and is the one
    // asked in the next frame.
    expect(g().gratuityGuestArr).toEqual([a]);
    calls.length = 0;
    belt.blocked.clear();
    f.ctrl.update(0.016);
    expect(calls.filter((c) => c.startsWith('tip'))).toEqual(['tip:1:guest0']);
    expect(g().gratuityGuestArr).toEqual([]);
  });

  // The queue belongs to the front belt. After the change of front city the waiting guests sit at
  // another belt, and handing them to the new one would pay at the wrong place.
  it('a new front city drops the guests queued in the old one: their tips are lost, none paid twice', () => {
    const f = started({ record: openCities(2) });
    const belt = f.belt(1);
    g().gratuityGuestArr.push(belt.guests[0]);
    belt.blocked.add(belt.guests[0]);
    record().city2.isLock = false;
    record().lastNewCityIdx = 2;
    observer.dispatch(global.Event_OpenNewCity, 2);
    calls.length = 0;
    f.ctrl.update(0.016);
    expect([g().gratuityGuestArr, calls.filter((c) => c.startsWith('tip'))]).toEqual([[], []]);
  });
});

describe('which cities are drawn', () => {
  // Describes each table in a word: "off" is inactive, "clear" is active but fully transparent,
  // "on" is visible. A clear table goes on working unseen.
  const state = (f: FloorFixture) => f.cities.map((c) => {
    const t = c.getChildByName('table')!;
    return !t.active ? 'off' : t.opacity === 0 ? 'clear' : 'on';
  }).join(' ');

  // With the auxiliary city equal to the one in view, the next open city is drawn too: 2 gives 2
  // and 3. Otherwise the two named ones are drawn: 2 with 1. In the last row city 2 is still
  // locked, so city 1 stands alone. A front city out of view is clear instead of off.
  it.each([
    { cur: 2, aux: 2, front: 5, open: 6, tables: 'off off on on off clear', earning: [0, 1, 4, 5] },
    { cur: 2, aux: 1, front: 5, open: 6, tables: 'off on on off off clear', earning: [0, 3, 4, 5] },
    { cur: 3, aux: 2, front: 3, open: 4, tables: 'off off on on off off', earning: [0, 1, 4, 5] },
    { cur: 0, aux: 0, front: 2, open: 3, tables: 'on on clear off off off', earning: [2, 3, 4, 5] },
    { cur: 5, aux: 5, front: 5, open: 6, tables: 'off off off off off on', earning: [0, 1, 2, 3, 4] },
    { cur: 1, aux: 1, front: 1, open: 2, tables: 'off on off off off off', earning: [0, 2, 3, 4, 5] },
  ])('in view $cur (auxiliary $aux), front $front: $tables', ({ cur, aux, front, open, tables, earning }) => {
    const f = started({ record: openCities(open) });
    expect(record().lastNewCityIdx).toBe(front);
    g().curCity = cur;
    g().auxiliaryCityIndex = aux;
    observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    expect(state(f)).toBe(tables);
    // Each city that is not visible is told to earn by formula, including a clear front city and
    // those still locked.
    expect(calls.filter((c) => c.startsWith('earnAway')).map((c) => Number(c.slice(-1)))).toEqual(earning);
    // The HUD is told before any city is switched.
    expect(calls[0]).toBe('hud:city');
  });

  it('a city scrolled back into view is drawn again at full opacity', () => {
    const f = started({ record: openCities(6) });
    g().curCity = 0; g().auxiliaryCityIndex = 0;
    observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    g().curCity = 4; g().auxiliaryCityIndex = 4;
    observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    // City 5 was the clear front city after the first change; now it is the neighbour of city 4
    // and has to get its opacity back.
    expect(state(f)).toBe('off off off off on on');
    // Its income by formula stops once, at the second change, when it comes into view.
    expect(calls.filter((c) => c.startsWith('earnStop:5'))).toHaveLength(1);
  });
});

describe('first boosts', () => {
  it.each([
    { level: 2, flag: 'isFirstTriggerExtraGuest', offer: 'offer:guest' },
    { level: 4, flag: 'isFirstTriggerDoubler', offer: 'offer:double' },
    { level: 5, flag: 'isFirstTriggerExtraFood', offer: 'offer:food' },
  ])('level $level: the introduction comes 20 s after start, once, and clears $flag', ({ level, flag, offer }) => {
    const f = started({ record: (r) => { r.level = level; r[flag] = true; } });
    // Together with the two frames already run this is still short of 20 s; the next 0.2 s goes
    // past it.
    f.frames(19.9 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([]);
    f.frames(0.2 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([offer]);
    expect(record()[flag]).toBe(false);
    // The flag is cleared by now, so asking again must not arm another introduction.
    f.ctrl.checkFirstBufferOnLevel();
    f.frames(21 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([offer]);
  });

  it('the first double-income offer re-arms the double schedule from the clock', () => {
    const schedule = new FakeSchedule([900], [180]);
    const f = started({ record: (r) => { r.level = 4; r.isFirstTriggerDoubler = true; }, schedule });
    f.frames(20.1 * 60);
    // Armed anew from the moment of the offer, at about 180 + 20. Otherwise the scheduled offer
    // would follow the introduction too soon.
    expect(schedule.curDoubleTimeFrame).toBeCloseTo(180 + g().curTime, 0);
  });

  it('reaching the level during play starts the introduction from then; a repeated level notice arms it once', () => {
    const f = started({ record: (r) => { r.isFirstTriggerExtraGuest = true; } });
    // Thirty seconds at the starting level show that the wait is counted from reaching level 2,
    // not from the start of the scene.
    f.frames(30 * 60);
    record().level = 2;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    // The second notice arrives while the first wait is running; two timers would make two offers.
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    f.frames(20.1 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual(['offer:guest']);
  });

  // The introduction belongs to exactly one level: level 3 is past it even with the flag still
  // set. At level 2 a cleared flag means it has been given.
  it.each([
    { level: 3, flagged: true },
    { level: 2, flagged: false },
  ])('level $level, flag $flagged: no introduction', ({ level, flagged }) => {
    const f = started({ record: (r) => { r.level = level; r.isFirstTriggerExtraGuest = flagged; } });
    f.frames(25 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([]);
  });

  // Clearing the flag without showing the offer would cost the player the introduction for good.
  it('keeps the flag while there is no HUD to show the offer', () => {
    const f = started({ record: (r) => { r.level = 2; r.isFirstTriggerExtraGuest = true; }, hud: false });
    f.frames(21 * 60);
    expect(record().isFirstTriggerExtraGuest).toBe(true);
  });

  it('above level 5 the first scheduled-kind offer comes 20 s after start', () => {
    // Both scheduled times lie far off, so the offer seen at 20 s can come from the introduction
    // alone, with its kind drawn from the schedule.
    const schedule = new FakeSchedule([900], [900]);
    schedule.kinds = [extraType.food];
    const f = started({ record: (r) => { r.level = 9; }, schedule });
    f.frames(19.9 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual([]);
    f.frames(0.2 * 60);
    expect(calls.filter((c) => c.startsWith('offer'))).toEqual(['offer:food']);
  });
});

describe('offline income', () => {
  // The limit is six minutes, 360000 ms, and must be exceeded: one millisecond more opens the
  // popup. A negative time away, as after the clock was set back, opens none.
  it.each([
    { awayMs: 360001, popups: 1 },
    { awayMs: 360000, popups: 0 },
    { awayMs: -5000, popups: 0 },
  ])('away $awayMs ms: $popups offline popup(s), half a second after the check', ({ awayMs, popups }) => {
    const f = started();
    const opened = heard(global.Event_openLevelUpPopup);
    record().curTime = f.clock.now() - awayMs;
    f.ctrl.showOffLine();
    // 29 frames are about 0.48 s and 31 about 0.52 s, so the half-second delay falls between the
    // two checks.
    f.frames(29);
    expect(opened).toEqual([]);
    f.frames(2);
    expect(opened).toEqual(Array(popups).fill(EventType_Popup.offLine));
  });

  it('is checked at start, after the first frames', () => {
    const f = floorFixture({ record: (r) => { r.curTime = NowMs - 3600000; } });
    const opened = heard(global.Event_openLevelUpPopup);
    // Enough frames for the start-up and the half-second delay that follows it.
    f.frames(40);
    expect(opened).toEqual([EventType_Popup.offLine]);
  });

  it('checks again on every resume from the time of the pause', () => {
    const f = started();
    const opened = heard(global.Event_openLevelUpPopup);
    f.host.pause();
    f.clock.jump(361000);
    f.host.resume();
    f.frames(29);
    expect(opened).toEqual([]);
    f.frames(2);
    expect(opened).toEqual([EventType_Popup.offLine]);
    f.host.pause();
    // One minute after the second pause is below the limit. Counted from the first pause it would
    // be 421 s, and a second popup would open.
    f.clock.jump(60000);
    f.host.resume();
    f.frames(60);
    expect(opened).toHaveLength(1);
  });
});

describe('rewarded advertisements', () => {
  it('asks the host for a video and grants the reward when it was watched, once', () => {
    const f = started();
    const granted: number[] = [];
    observer.dispatch(global.Event_Advertisement, () => granted.push(1));
    expect(f.host.callsOf('showAd')).toHaveLength(1);
    f.host.adWatched();
    // The reward is given up once granted, so a repeated report finds nothing left.
    f.host.adWatched();
    expect(granted).toEqual([1]);
  });

  // Each row acts while a reward is waiting. In the third, a request without a reward replaces the
  // waiting one, so the watched video pays nothing. In the fourth, the controller has gone before
  // the report comes.
  it.each([
    { what: 'closed early', close: (f: FloorFixture) => f.host.adClosedEarly() },
    { what: 'closed early, then a stray report of a watched one', close: (f: FloorFixture) => { f.host.adClosedEarly(); f.host.adWatched(); } },
    { what: 'asked without a reward', close: (f: FloorFixture) => { observer.dispatch(global.Event_Advertisement, undefined as unknown as () => void); f.host.adWatched(); } },
    { what: 'the scene ended before the video', close: (f: FloorFixture) => { f.ctrl.node.destroy(); f.frames(1); f.host.adWatched(); } },
  ])('$what: nothing is granted', ({ close }) => {
    const f = started();
    const granted: number[] = [];
    observer.dispatch(global.Event_Advertisement, () => granted.push(1));
    close(f);
    expect(granted).toEqual([]);
  });

  it('a later request replaces the waiting reward', () => {
    const f = started();
    const granted: string[] = [];
    observer.dispatch(global.Event_Advertisement, () => granted.push('first'));
    observer.dispatch(global.Event_Advertisement, () => granted.push('second'));
    f.host.adWatched();
    expect(granted).toEqual(['second']);
  });

  it('the host\'s notice rises to 200 in 0.5 s, then fades out in 0.5 s and stays active', () => {
    const f = started();
    const notice = f.root.getChildByName('ndAdAlert')!;
    expect(notice.active).toBe(false);
    f.host.notice();
    // The position and opacity are set at once, so the notice starts from the bottom and fully
    // visible.
    expect([notice.active, notice.y, notice.opacity]).toEqual([true, 0, 255]);
    // At 31 frames, about 0.52 s, the rise is over and the fade has barely begun, which leaves the
    // opacity near 255. Another 31 frames complete the fade.
    f.frames(31);
    expect(notice.y).toBeCloseTo(200);
    expect(notice.opacity).toBeGreaterThan(200);
    f.frames(31);
    expect([notice.active, notice.opacity]).toEqual([true, 0]);
  });
});

describe('routed events', () => {
  it.each([
    { kind: EventType_TurnTbale.updateSpeed, expected: ['anSpeed:3', 'speed:3:6'] },
    { kind: EventType_TurnTbale.updateGuest, expected: ['seat:3'] },
    { kind: EventType_TurnTbale.updatePrice, expected: ['anPrice:3'] },
    { kind: EventType_TurnTbale.updateKitchen, expected: ['kitchen:3'] },
    { kind: EventType_TurnTbale.regularCustomer, expected: ['regulars:refresh'] },
    { kind: EventType_TurnTbale.restoreTable, expected: ['speed:4:2'] },
  ])('belt event $kind acts on the city in view (3) or the front city (4)', ({ kind, expected }) => {
    // The city in view is 3 and the front city is 4, with different speed levels, so the log shows
    // which of them an event acted on.
    started({ record: (r) => { openCities(5)(r); r.city3.speedLevel = 6; r.city4.speedLevel = 2; } });
    g().curCity = 3;
    // Only restoreTable goes to the front city, as it undoes a rush there; the purchases concern
    // the city the player is looking at.
    observer.dispatch(global.Event_TurnTable, kind);
    expect(calls).toEqual(expected);
  });

  it.each([
    { kind: EventType_Ui.updatebalance, expected: ['hud:balance'] },
    { kind: EventType_Ui.updateExperience, expected: ['hud:experience'] },
    { kind: EventType_Ui.changeAuxiliaryCity, expected: [] },
  ])('HUD event $kind goes to the HUD', ({ kind, expected }) => {
    started();
    observer.dispatch(global.Event_Ui, kind);
    expect(calls).toEqual(expected);
  });

  it('a new city becomes the front city and its seated guests go to the regular customers', () => {
    const f = started({ record: openCities(1) });
    record().city1.isLock = false;
    // The front city is read from the record, so the record has to be changed before the event is
    // sent.
    record().lastNewCityIdx = 1;
    observer.dispatch(global.Event_OpenNewCity, 1);
    expect(f.ctrl.getForeFronTurnTable()).toBe(f.belt(1));
    expect(f.regulars!.given!.city).toBe(1);
  });
});

describe('in the main scene', () => {
  const boot = (change: (r: Record<string, any>) => void = () => {}) => {
    // The tutorial index is set before the case's own changes, so a case may still override it.
    const game = new HeadlessGame({ storedRecord: storedRecordWith((r) => { r.curGuidIdx = 20; change(r); }) });
    game.openScene('mainScene');
    game.step(2);
    return game;
  };
  const ctrlOf = (game: HeadlessGame) => game.node('ndController')!.getComponent<controller>('controller')!;

  it('sits on ndController, linked to the six cities and the layers', () => {
    const game = boot();
    const ctrl = ctrlOf(game);
    expect(ctrl.citys.map((c) => c.name)).toEqual(['city0', 'city1', 'city2', 'city3', 'city4', 'city5']);
    // Compares the node itself, not just its name, so a node of the same name elsewhere would not
    // pass.
    expect(ctrl.citys[3]).toBe(game.node('mainScrollView/ndContent/city3'));
    for (const [field, name] of [['uiLayer', 'uiLayer'], ['popupLayer', 'popupLayer'], ['noClickLayer', 'noClickLayer'],
      ['dialogGuid', 'newPlayerDialogGuid'], ['stepGuid', 'newPlayerStepGuider'], ['ndAdAlert', 'ndAdAlert']] as const) {
      expect(ctrl[field]).toBe(game.node(name));
    }
    expect(ctrl.guidCooker).toBe(game.node('mainScrollView/ndContent/city0/table/kitchenTable/cooker1'));
    expect(ctrl.getForeFronCityNode()).toBe(ctrl.citys[0]);
    expect(game.errors).toEqual([]);
  });

  it('after the first frames every open belt turns at the speed bought for it', () => {
    const game = boot((r) => {
      r.level = 20;
      openCities(2)(r);
      r.city0.speedLevel = 18;
      r.city1.speedLevel = 0;
    });
    // Reads the real belts after the start-up frames.
    const speeds = ctrlOf(game).citys.map((c) => c.find('table/turnTable')!.getComponent<turnTable>('turnTable')!.speed);
    // A belt's speed is 4472 divided by the value in the speed table: level 0 gives 4472 / 37,
    // about 120.9, and 559 equals 4472 / 8.
    expect(speeds[0]).toBe(559);
    expect(speeds[1]).toBeCloseTo(4472 / 37);
  });

  it('a rush on the real floor: the front belt at 500, its newest chef the rush chef, a seated guest the big eater; the end restores them', () => {
    const game = boot((r) => { r.level = 20; openCities(2)(r); r.city1.speedLevel = 3; r.city1.cooker1.isLock = false; });
    const ctrl = ctrlOf(game);
    // The fake schedule keeps hold of the big eater for the checks below and leaves the end of the
    // rush to the event sent by the test.
    ctrl.extraMgr = new FakeSchedule();
    const front = ctrl.getForeFronTurnTable()!;
    observer.dispatch(global.Event_showExtra, extraType.guest);
    // A rush sets a fixed speed that does not depend on the level bought.
    expect(front.speed).toBe(500);
    const chef = game.node('mainScrollView/ndContent/city1/table/kitchenTable/cooker2')!.getComponent<any>('cooker');
    expect(chef.ifFastestCooker).toBe(true);
    const eater = ctrl.extraMgr.ndGuest as unknown as { isExtra: boolean; SeatIdx: number };
    expect(eater.isExtra).toBe(true);
    expect(record().city1.seatArr).toContain(eater.SeatIdx);
    observer.dispatch(global.Event_showExtra, extraType.end);
    // The speed returns to the one for level 3, worked out from the table, and not to a remembered
    // or default value.
    expect(front.speed).toBeCloseTo(4472 / Number(gameData.getInstance().turnSpeed[3].speed));
    expect(eater.isExtra).toBe(false);
    expect(game.errors).toEqual([]);
  });

  it('makes the special guests\' stage once, and a chef\'s bubble when the chef first speaks', () => {
    const game = boot();
    // The stage exists as soon as the scene has started, because a city refuses an invitation
    // without it.
    expect(city.ExtraMem?.name).toBe('extraMemBox');
    const chef = game.node('mainScrollView/ndContent/city0/table/kitchenTable/cooker1')!.getComponent<any>('cooker');
    observer.dispatch(global.Evnet_ShowCookerDailog, chef);
    expect(chef.cookerDialog?.name).toBe('cookerDialog');
  });

  it('the no-click layer, while shown, keeps touches from the scroll view beneath', () => {
    const game = boot();
    game.advance(0.5);
    const content = game.node('mainScrollView/ndContent')!;
    game.node('noClickLayer')!.active = true;
    const y = content.y;
    game.drag({ x: 0, y: 600 }, -700, 20);
    // Waits a second, so that a delayed scroll after the drag would show as well.
    game.advance(1);
    expect(content.y).toBe(y);
    game.node('noClickLayer')!.active = false;
    // The same drag without the layer does move the content, which proves that the layer was what
    // held it.
    game.drag({ x: 0, y: 600 }, -700, 20);
    expect(content.y).not.toBe(y);
  });

  it('the game clock advances by the capped frame time', () => {
    const game = boot();
    const before = g().curTime;
    game.step(1, 30);
    game.step(3, 0.05);
    // The 30 s frame counts as 0.1 and the three others as 0.05 each: 0.1 + 0.15 = 0.25.
    expect(g().curTime - before).toBeCloseTo(0.25);
  });
});
