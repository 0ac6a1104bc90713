/*
 * Checks a chef's station on a kitchen floor that openFloor builds: timed and tapped dishes, the
 * guest rush, the upgrade badge, the lock and the hire. State that must be in place at setup goes
 * in through openFloor's record callback; later changes go through record(). The tests then drive
 * the station by taps, game time or direct calls, and read the outcome from its nodes and from bus
 * events gathered with f.heard. Stations are numbered from 1 but record slots from 0, so
 * f.station(0, 2) is the chef held in city0.cooker1.
 */
import { describe, it, expect } from 'vitest';
import type { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import { gameData } from './global/gameData';
import { global, EventType_Guide, EventType_TurnTbale, EventType_Ui, GiftType } from './global/global';
import { observer } from './global/observer';
import { Tools } from './global/Tools';
import { openFloor, STATION, type Floor } from '../harness/testing/kitchenFixture';
import type { cooker } from './cooker';

const record = () => gameData.getInstance().playerData as unknown as Record<string, any>;
const g = () => global.getInstance();

/** Feeds a station's timer in steps of `dt` for `seconds`; returns when each dish came. */
function cookFor(station: cooker, seconds: number, dt = 0.0625): number[] {
  const times: number[] = [];
  // The event carries the node of the station that cooked, so dishes of other chefs are left out.
  // t is declared further down, which works because this callback first runs inside the loop.
  const dish = (node: Node) => { if (node === station.node) times.push(t); };
  const id = observer.register(global.Event_MakingFood, dish);
  let t = 0;
  for (let i = 0; i < Math.round(seconds / dt); i++) {
    // The clock moves before the station does, so a dish is stamped with the end of its step. The
    // default step is 1/16 s, which binary floats hold exactly, so the sum gathers no rounding
    // error.
    t += dt;
    station.cookUpdate(dt);
  }
  observer.unregister(global.Event_MakingFood, id);
  return times;
}

/**
 * After slice(1), times[i] is the dish before t: [4.5625, 9.125] gives [4.5625]. Fewer than two
 * dishes give an empty list.
 */
const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);

/**
 * Returns a callback for openFloor's record option: hire(0, 0, 1) opens city 0 and hires its slots
 * 0 and 1. Appearance 1 is what btnEvent_unLock gives a new chef too.
 */
const hire = (city: number, ...slots: number[]) => (r: Record<string, any>) => {
  for (const s of slots) {
    r['city' + city].isLock = false;
    r['city' + city]['cooker' + s].isLock = false;
    r['city' + city]['cooker' + s].appearance = 1;
  }
};

describe('timed cooking', () => {
  // Each period is the first multiple of 0.0625 past the interval. For 4.51 s, 72 steps make 4.5,
  // which is not yet past it, and 73 make 4.5625.
  it.each([
    { speedLevel: 0, interval: 4.51, period: 4.5625 },
    { speedLevel: 9, interval: 2.44, period: 2.5 },
    { speedLevel: 18, interval: 0.7, period: 0.75 },
  ])('at speed level $speedLevel a chef cooks every $interval s', ({ speedLevel, interval, period }) => {
    const f = openFloor({ record: (r) => { r.city0.speedLevel = speedLevel; } });
    const chef = f.station(0, 1);
    expect(chef.interval).toBe(interval);
    // Counting from zero puts the tenth dish on the very last step of the run; time already on the
    // timer would move every dish forward.
    chef.curDt = 0;
    // The timer fires on the first step past the interval and drops the excess.
    const times = cookFor(chef, 10 * period);
    expect(times.length).toBe(10);
    for (const gap of gaps(times)) expect(gap).toBeCloseTo(period, 9);
  });

  it('a locked station is not timed', () => {
    const f = openFloor();
    const made = f.heard(global.Event_MakingFood);
    // One step of 30 s is longer than any interval expected in these tests, so a station that was
    // timed would cook. Station 1 works from the start and is filtered out below.
    f.kitchen(0).updateCook(30);
    f.kitchen(0).updateCook(30);
    expect(made.filter((n) => n !== f.station(0, 1).node)).toEqual([]);
  });
});

describe('the guest rush', () => {
  function rush(): Floor {
    const f = openFloor({ record: (r) => { hire(0, 0, 1)(r); hire(1, 0)(r); r.level = 16; } });
    // The flag must be up before startExtraGuest, which asks getInterval for the pace at once.
    // Without it getInterval would return the ordinary interval and clear ifFastestCooker again.
    g().isExtraGuest = true;
    f.station(0, 2).startExtraGuest();
    return f;
  }

  it('only the rush chef of the front city cooks, every 0.366 s', () => {
    const f = rush();
    // 12 / 32.76 is about 0.3663 s: the rush formula gives 2.8 × 18 × 0.65 = 32.76 as its divisor.
    expect(f.station(0, 2).interval).toBeCloseTo(12 / 32.76, 9);
    const rushChef = cookFor(f.station(0, 2), 15);
    // 15 s has room for three ordinary dishes 4.5625 s apart, so an empty list means they were
    // held back and not just late.
    const other = cookFor(f.station(0, 1), 15);
    expect(other).toEqual([]);
    // In steps of 0.0625 the rush interval is first passed at 0.375 s, which makes 40 dishes in 15
    // s.
    expect(rushChef.length).toBe(Math.floor(15 / 0.375));
  });

  it('chefs of other cities cook at their own pace meanwhile', () => {
    const f = rush();
    // A chef is held back only if his city equals lastNewCityIdx. With 1 there, city 0 cooks on
    // although isExtraGuest is still set.
    record().lastNewCityIdx = 1;
    record().lastNewCityId = 1002;
    const elsewhere = f.station(0, 1);
    elsewhere.curDt = 0;
    expect(gaps(cookFor(elsewhere, 30))[0]).toBeCloseTo(4.5625, 9);
  });

  it('after the rush the chef keeps the rush pace until his next dish', () => {
    const f = rush();
    const chef = f.station(0, 2);
    g().isExtraGuest = false;
    expect(chef.ifFastestCooker).toBe(true);
    // The first dish comes on the sixth step, at 0.375 s, still at the rush pace. generateFood
    // then calls getInterval, which clears the flag and returns 4.51, so the two steps left bring
    // no second dish.
    cookFor(chef, 0.5);
    expect(chef.ifFastestCooker).toBe(false);
    expect(chef.interval).toBe(4.51);
  });
});

describe('the upgrade badge', () => {
  /** Chef 2001 with every attribute full but appearance at 4: one step left, its price known. */
  function oneStepLeft(): { f: Floor; chef: cooker; cost: number } {
    const f = openFloor({ record: (r) => { Object.assign(r.city0.cooker0, { isLock: false, appearance: 4, aroma: 5, texture: 5, nutrition: 5 }); } });
    // Prices are keyed by the level a step leads to, so going from 4 to 5 costs the entry '5'.
    const cost = Number(gameData.getInstance().gv_city0.cooker0.appearance['5']);
    return { f, chef: f.station(0, 1), cost };
  }

  const lit = (chef: cooker) => ({
    ready: chef.ndTip!.getChildByName('ZJM_icon12')!.active,
    plain: chef.ndTip!.getChildByName('ZJM_icon11')!.active,
    pulsing: chef.ndTip!.getNumberOfRunningActions() > 0,
  });

  // The balance must be strictly above 1.3 times the step's price: with a price of 1000, exactly
  // 1300 is not enough. The factor 1 + 1e-12 is the smallest of nudges, yet large enough to
  // survive rounding in a double.
  it.each([
    { share: 1.3, ready: false },
    { share: 1.3 * (1 + 1e-12), ready: true },
  ])('with a balance of $share × the next step it is ready: $ready', ({ share, ready }) => {
    const { chef, cost } = oneStepLeft();
    record().balance = share * cost;
    chef.showTips();
    expect(lit(chef)).toEqual({ ready, plain: !ready, pulsing: ready });
  });

  // With nothing left to buy, the badge depends on the chef level alone. Level 2 is the top, so
  // even 1e30 leaves it dark, while level 1 lights it with an empty balance.
  it.each([
    { level: 2, balance: 1e30, ready: false },
    { level: 1, balance: 0, ready: true },
  ])('all four attributes full at chef level $level: ready $ready', ({ level, balance, ready }) => {
    const f = openFloor({ record: (r) => { Object.assign(r.city0.cooker0, { isLock: false, level, appearance: 5, aroma: 5, texture: 5, nutrition: 5 }); } });
    const chef = f.station(0, 1);
    record().balance = balance;
    chef.showTips();
    expect(lit(chef).ready).toBe(ready);
  });

  it('stops pulsing, back at its size, when the balance no longer covers a step', () => {
    const { f, chef, cost } = oneStepLeft();
    record().balance = 2 * cost;
    chef.showTips();
    // 0.3 s lies inside the first 0.5 s shrink towards 0.9, so the badge is off its normal size
    // when the pulse is stopped.
    f.game.advance(0.3);
    record().balance = 0;
    chef.showTips();
    expect(lit(chef)).toEqual({ ready: false, plain: true, pulsing: false });
    expect(chef.ndTip!.scaleX).toBe(1);
  });

  it('a tap on the badge asks for the chef popup with the chef record', () => {
    const f = openFloor();
    const popups = f.heard(global.Event_OpenCookerPopup);
    const made = f.heard(global.Event_MakingFood);
    expect(f.game.tap(STATION(0, 1) + '/ndTip')).toBe(true);
    expect(popups).toEqual([record().city0.cooker0]);
    // The badge sits inside the station, so its handler has to stop the touch; otherwise the same
    // tap would also cook a dish.
    expect(made).toEqual([]);
  });
});

describe('tapping a chef', () => {
  const bubbleOf = (chef: cooker) => chef.cookerDialog!;

  it('a working chef cooks at once, works and says his line beside him', () => {
    const f = openFloor();
    const chef = f.station(0, 1);
    const made = f.heard(global.Event_MakingFood);
    const curDt = chef.curDt;
    f.game.tap(STATION(0, 1));
    expect(made).toEqual([chef.node]);
    // A tapped dish does not reset curDt, so it comes on top of the timed one and does not delay
    // it.
    expect(chef.curDt).toBeGreaterThan(curDt);
    const bubble = bubbleOf(chef);
    expect(bubble.parent).toBe(chef.node);
    expect(bubble.active).toBe(true);
    expect(bubble.getChildByName('content')!.getComponent(Label)!.string).toBe(gameData.getInstance().cookerSetMap['2001'].dialog_2);
    expect(chef.ndCooker!.getComponent(Skeleton)!.animation).toBe('job01');
    expect(chef.ndSmoke!.active).toBe(true);
  });

  it('the bubble is made once and placed beside the chef, unmirrored on a mirrored station', () => {
    const f = openFloor({ record: hire(0, 1) });
    const chef = f.station(0, 2);
    expect(chef.node.scaleX).toBe(-1);
    f.game.tap(STATION(0, 2));
    const bubble = bubbleOf(chef);
    // The station's -1 times the bubble's own -1 gives 1, so the text reads normally, while the
    // background's further -1 turns it to match the station. The position is the bubble's own with
    // 60 taken from x and 20 added to y.
    expect([bubble.x, bubble.y, bubble.scaleX, bubble.getChildByName('bg')!.scaleX]).toEqual([-60, 220, -1, -1]);
    f.game.tap(STATION(0, 2));
    // Placing it again would shift it by another 60 and 20, so the second tap has to reuse the
    // node as it stands.
    expect(bubbleOf(chef)).toBe(bubble);
    expect(chef.node.children.filter((c) => c.name === 'cookerDialog').length).toBe(1);
  });

  it('each tap hides the bubble 3 s after it: two taps 2 s apart leave it 3 s after the first', () => {
    const f = openFloor();
    f.game.tap(STATION(0, 1));
    const bubble = bubbleOf(f.station(0, 1));
    f.game.advance(2);
    f.game.tap(STATION(0, 1));
    // About 2.9 s after the first tap the bubble still shows. The next 0.2 s passes that tap's 3
    // s, and its timer hides the bubble although the second tap's timer is still running.
    f.game.advance(0.9);
    expect(bubble.active).toBe(true);
    f.game.advance(0.2);
    expect(bubble.active).toBe(false);
  });

  it('after the work the chef goes back to his idle cycle without smoke', () => {
    const f = openFloor();
    const chef = f.station(0, 1);
    f.game.tap(STATION(0, 1));
    // Work lasts 3 s and the breath after it 1 s, so 3.1 s lands in idle01 and one second more in
    // hand01.
    f.game.advance(3.1);
    expect(chef.ndCooker!.getComponent(Skeleton)!.animation).toBe('idle01');
    expect(chef.ndSmoke!.active).toBe(false);
    f.game.advance(1);
    expect(chef.ndCooker!.getComponent(Skeleton)!.animation).toBe('hand01');
  });

  it('the fifth tap on one working chef finishes the first hint; taps on a locked chef do not count', () => {
    const f = openFloor({ record: (r) => { r.isGuide1 = true; } });
    const hints = f.heard(global.Event_Guide);
    for (let i = 0; i < 5; i++) f.game.tap(STATION(0, 2));
    // Four taps stay one below the five needed. Had the five on the locked chef counted, the hint
    // would have finished before this loop.
    for (let i = 0; i < 4; i++) f.game.tap(STATION(0, 1));
    expect([record().isGuide1, hints]).toEqual([true, []]);
    f.game.tap(STATION(0, 1));
    expect([record().isGuide1, hints]).toEqual([false, [EventType_Guide.guideFinish1]]);
    f.game.tap(STATION(0, 1));
    expect(hints.length).toBe(1);
  });

  it('a locked chef only answers with a buzz', () => {
    const f = openFloor();
    const made = f.heard(global.Event_MakingFood);
    // Drops the host calls recorded during the opening, so a vibration found below comes from this
    // tap.
    f.game.host.clear();
    f.game.tap(STATION(0, 2));
    expect(made).toEqual([]);
    expect(f.station(0, 2).cookerDialog).toBeNull();
    expect(f.game.host.calls.some((c) => c.method.startsWith('vibrate'))).toBe(true);
  });
});

describe('a locked chef', () => {
  const chefs = gameData.getInstance;
  const slot1 = () => chefs().gv_city0.cooker1;
  const parts = (chef: cooker) => {
    const lock = chef.ndLock!;
    return {
      lockArea: lock.active,
      closed: lock.getChildByName('CSJS_lock01')!.active,
      openable: lock.getChildByName('CSJS_lock02')!.active,
      plate: chef.cookerLock!.active,
      button: chef.cookerCanUnLock!.active,
      silhouette: chef.catShap!.active,
      masked: chef.cookerCanUnLock!.getChildByName('Background')!.getChildByName('msk')!.active,
    };
  };

  it('below his level shows the closed padlock and the level he comes at', () => {
    const f = openFloor();
    const chef = f.station(0, 2);
    // The mask is left out here on purpose: below the level showLock returns before it draws the
    // button, so the mask's state says nothing.
    expect(parts(chef)).toMatchObject({ lockArea: true, closed: true, openable: false, plate: true, button: false, silhouette: false });
    expect(chef.cookerLock!.getChildByName('lbprice')!.getComponent(Label)!.string).toBe(`${slot1().unlockLevel}级可解锁`);
    expect(chef.ndKitchenCounter!.active).toBe(false);
  });

  it.each([
    { balanceShare: 0.5, masked: true },
    { balanceShare: 1, masked: false },
  ])('at his level shows the shaking padlock and the hire button, masked $masked', ({ balanceShare, masked }) => {
    const f = openFloor({ record: (r) => { r.level = 6; r.balance = balanceShare * 3164.85; } });
    const chef = f.station(0, 2);
    expect(parts(chef)).toEqual({ lockArea: true, closed: false, openable: true, plate: false, button: true, silhouette: true, masked });
    const background = chef.cookerCanUnLock!.getChildByName('Background')!;
    expect(background.getChildByName('lb')!.getComponent(Label)!.string).toBe('解 锁');
    expect(background.getChildByName('lbprice')!.getComponent(Label)!.string).toBe(Tools.hexConversion2(slot1().unlockPrice));
    expect(background.getChildByName('lbprice')!.color).toEqual({ r: 253, g: 253, b: 243 });
    expect(chef.ndLock!.getChildByName('CSJS_lock02')!.getActionByTag(1)).not.toBeNull();
  });

  it('the button\'s mask follows the balance', () => {
    const f = openFloor({ record: (r) => { r.level = 6; } });
    const chef = f.station(0, 2);
    // setBalance adds its argument to the balance. The test does not call showLock itself, so the
    // mask has to follow through the station's balance listener.
    gameData.getInstance().setBalance(slot1().unlockPrice);
    expect(parts(chef).masked).toBe(false);
    gameData.getInstance().setBalance(-1);
    expect(parts(chef).masked).toBe(true);
  });

  it('a level change that reaches his level turns the padlock into the shaking one, once', () => {
    const f = openFloor({ record: (r) => { r.level = 5; } });
    const chef = f.station(0, 2);
    record().level = 6;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    // The second dispatch is the point of the test: showLock runs again and must find the tagged
    // shake instead of stacking another.
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    expect(parts(chef)).toMatchObject({ closed: false, openable: true, button: true, plate: false });
    const padlock = chef.ndLock!.getChildByName('CSJS_lock02')!;
    expect(padlock.getNumberOfRunningActions()).toBe(1);
    // The padlock reaches 8 degrees at 0.1 s and swings to -16 by 0.2 s, so at 0.15 s it is
    // clearly away from 0.
    f.game.advance(0.15);
    expect(padlock.angle).not.toBe(0);
  });

  it('keeps the widgets it was given, however often the kitchen is set up again', () => {
    const f = openFloor();
    const chef = f.station(0, 2);
    const first = chef.cookerCanUnLock;
    f.kitchen(0).RefreshKitchenNode();
    expect(chef.cookerCanUnLock).toBe(first);
    // The two padlocks plus the button, the plate and the silhouette make five; a second round of
    // widgets would raise the count.
    expect(chef.ndLock!.children.length).toBe(5);
  });
});

describe('hiring a chef', () => {
  const price = () => gameData.getInstance().gv_city0.cooker1.unlockPrice;

  it('pays his price, starts him and asks for his reveal, then his dish', () => {
    const f = openFloor({ record: (r) => { r.level = 6; r.balance = 5000; } });
    const order: string[] = [];
    for (const name of [global.Event_Ui, global.Event_TurnTable, global.Event_openNewMemberPopup, global.Event_UnLockCooker] as const) {
      // Arguments are flattened to text so that names and order can be compared in one list; the
      // reveal's payload is an object and is looked at separately below.
      observer.register(name, (arg) => order.push(`${name}:${typeof arg === 'object' ? 'reveal' : String(arg)}`));
    }
    const reveals = f.heard(global.Event_openNewMemberPopup) as Array<{ id: number; endFun: () => void }>;
    const gifts = f.heard(global.Event_openGiftPopup);
    f.game.tap(STATION(0, 2) + '/ndLock');
    const chef = record().city0.cooker1;
    expect([chef.isLock, chef.appearance, chef.city]).toEqual([false, 1, 0]);
    expect(record().balance).toBeCloseTo(5000 - price(), 6);
    expect(order.slice(0, 4)).toEqual([
      `${global.Event_Ui}:${EventType_Ui.updatebalance}`,
      `${global.Event_TurnTable}:${EventType_TurnTbale.updateKitchen}`,
      `${global.Event_openNewMemberPopup}:reveal`,
      `${global.Event_UnLockCooker}:undefined`,
    ]);
    expect(reveals[0].id).toBe(2002);
    expect(gifts).toEqual([]);
    // The gift popup hangs on the reveal's endFun, so calling it by hand stands for the player
    // closing the reveal.
    reveals[0].endFun();
    expect(gifts).toEqual([{ type: GiftType.Food, endFun: null, giftObj: gameData.getInstance().foodForm[3] }]);
    const station = f.station(0, 2);
    expect([station.isLock, station.isStart, station.ndLock!.active, station.ndKitchenCounter!.active]).toEqual([false, true, false, true]);
  });

  it('is refused while the balance is short of the price', () => {
    const f = openFloor({ record: (r) => { r.level = 6; r.balance = 3000; } });
    const reveals = f.heard(global.Event_openNewMemberPopup);
    f.game.tap(STATION(0, 2) + '/ndLock');
    expect([record().city0.cooker1.isLock, record().balance, reveals.length]).toEqual([true, 3000, 0]);
  });

  it.each([
    { what: 'one coin short of his price', short: 1, hired: false },
    { what: 'his price exactly', short: 0, hired: true },
  ])('asked for straight, past the button, with $what: hired $hired, the balance never overdrawn', ({ short, hired }) => {
    const f = openFloor({ record: (r) => { r.level = 6; } });
    // Written straight into the record and followed by a direct call, so the price check inside
    // btnEvent_unLock is tested without the mask's help. The check is balance < price, so the
    // exact price hires and leaves 0.
    gameData.getInstance().playerData.balance = price() - short;
    const reveals = f.heard(global.Event_openNewMemberPopup);
    const station = f.station(0, 2);
    station.btnEvent_unLock();
    expect([record().city0.cooker1.isLock, station.isStart, reveals.length]).toEqual([!hired, hired, hired ? 1 : 0]);
    expect(record().balance).toBeCloseTo(hired ? 0 : price() - short, 6);
    expect(f.game.errors).toEqual([]);
  });

  it('in the neighbour city starts the chef there although the kitchen in view is another', () => {
    const f = openFloor({ record: (r) => { r.level = 21; r.balance = 1e12; r.city1.isLock = false; r.city1.cooker0.isLock = false; } });
    // The kitchen refresh sent on hiring goes to the city in view, here 0, so the chef of city 1
    // has to be started by his own station.
    g().curCity = 0;
    const chef = f.station(1, 2);
    chef.btnEvent_unLock();
    expect([chef.isLock, chef.isStart]).toEqual([false, true]);
  });
});
