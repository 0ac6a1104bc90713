/*
 * Exercises a city inside a running kitchen scene: its opening at a level, its income while out of
 * view, the special guests on its stage and the upgrade animations. Tests shape the stored record
 * through `openFloor`, trigger a change by a bus event or a direct call on the city, move the
 * game's clock, and then read the record, the events heard and the nodes. Listeners go in before
 * the trigger they are to hear. Timed checks stand a fraction of a second to either side of the
 * expected moment.
 */
import { describe, it, expect } from 'vitest';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import { instantiate } from '../engine/instantiate';
import { SkeletonData } from '../engine/assets/SkeletonData';
import { resources } from '../engine/Loader';
import { gameData } from './global/gameData';
import { global, bufferType, EventType_Ui, type GiftDescriptor, type MemberDescriptor, GiftType } from './global/global';
import { observer } from './global/observer';
import { openFloor, type Floor } from '../harness/testing/kitchenFixture';
import { city } from './city';

/**
 * Looked up again at each call, so a test sees the record as it is now. The loose type lets tests
 * reach city and station fields by name.
 */
const record = () => gameData.getInstance().playerData as unknown as Record<string, any>;
const g = () => global.getInstance();

type Reveal = GiftDescriptor | MemberDescriptor;

describe('a city opens at its level', () => {
  it('at the first start Tokyo opens with its first chef and stays the front city, without reveals', () => {
    let opened: unknown[] = [];
    let gifts: unknown[] = [];
    const f = openFloor({
      record: (r) => { r.city0.cooker0.isLock = true; r.city0.cooker0.appearance = 0; },
      // Tokyo opens while the scene starts, so these listeners have to be registered before it. A
      // `heard` taken from the finished floor would come too late, and `opened` would stay empty.
      beforeScene: () => {
        opened = [];
        gifts = [];
        observer.register(global.Event_OpenNewCity, (i) => opened.push(i));
        observer.register(global.Event_openGiftPopup, (d) => gifts.push(d));
      },
    });
    expect([record().city0.cooker0.isLock, record().city0.cooker0.appearance]).toEqual([false, 1]);
    expect(opened).toEqual([0]);
    expect(gifts).toEqual([]);
    expect([record().lastNewCityIdx, record().lastNewCityId]).toEqual([0, 1001]);
    expect(f.station(0, 1).isStart).toBe(true);
  });

  it('reaching level 16 opens Kamakura as the front city, then reveals the city, chef 2004, dish 5010 and guest 3007', () => {
    const f = openFloor({ record: (r) => { r.level = 15; } });
    const opened = f.heard(global.Event_OpenNewCity);
    const reveals: Array<[string, Reveal]> = [];
    for (const name of [global.Event_openGiftPopup, global.Event_openNewMemberPopup] as const) {
      observer.register(name, (d) => reveals.push([name, d]));
    }
    const guideSteps = f.heard(global.Event_GuidStep);
    f.game.host.clear();
    // The level goes straight into the record, so no level-up popup takes part; the event then
    // announces it. The record must be written first, or the listeners would still read 15.
    record().level = 16;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);

    expect([record().lastNewCityIdx, record().lastNewCityId, record().curNewCookIdx]).toEqual([1, 1002, 2004]);
    expect(opened).toEqual([1]);
    expect(f.game.host.analytics).toContain('scene1');
    expect(f.city(1).isLock).toBe(false);
    expect(record().city1.isLock).toBe(false);
    // Each popup's end opens the next; nobody answers here, so the test plays the popups' part.
    const steps: Array<[string, unknown]> = [];
    // Only the first reveal must exist when the loop begins. Each `endFun` has to push the next
    // one before the following turn reads `reveals[i]`, so the chain runs without a frame in
    // between. Gifts have a `type` and are compared by `giftObj`; a chef or guest has none and is
    // compared by id.
    for (let i = 0; i < 4; i++) {
      const [name, d] = reveals[i];
      steps.push([name, 'type' in d ? d.giftObj : d.id]);
      d.endFun?.();
    }
    expect(steps).toEqual([
      [global.Event_openGiftPopup, { cityId: 1 }],
      [global.Event_openNewMemberPopup, 2004],
      [global.Event_openGiftPopup, gameData.getInstance().foodFromMap['5010']],
      [global.Event_openNewMemberPopup, 3007],
    ]);
    expect(reveals[0][1]).toMatchObject({ type: GiftType.City });
    expect(reveals[2][1]).toMatchObject({ type: GiftType.Food });
    expect(record().city1.guestIdArr).toContain(3007);
    // The step carries the level because the tutorial's `laterStep` looks it up to find the talk
    // to jump to. Exactly one is expected, although four reveals have closed.
    expect(guideSteps).toEqual([{ level: 16 }]);
  });

  it('a city already open keeps its place when the level changes again', () => {
    const f = openFloor({ record: (r) => { r.level = 20; r.city1.isLock = false; r.city1.cooker0.isLock = false; r.lastNewCityIdx = 1; r.lastNewCityId = 1002; } });
    const gifts = f.heard(global.Event_openGiftPopup);
    f.game.advance(0.5);
    const hidden = f.cityNode(0).getChildByName('table')!;
    // Hidden by hand as a marker. Level 21 lies between the openings at 16 and 31, so no city is
    // due, and the table of a city already open must be left as it was.
    hidden.active = false;
    record().level = 21;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    expect(gifts).toEqual([]);
    expect(hidden.active).toBe(false);
  });

  // The labels follow fifteen levels per city: 2 × 15 + 1 = 31 and 5 × 15 + 1 = 76, just as city 1
  // opens at 1 × 15 + 1 = 16.
  it.each([
    { index: 2, text: 'Lv 31' },
    { index: 5, text: 'Lv 76' },
  ])('a locked city $index shows its opening level on the veil, its table hidden', ({ index, text }) => {
    const f = openFloor();
    const veil = f.cityNode(index).getChildByName('ndMask')!;
    expect(veil.active).toBe(true);
    expect(veil.getChildByName('TY_button05')!.getChildByName('New Label')!.getComponent(Label)!.string).toBe(text);
    expect(f.cityNode(index).getChildByName('table')!.active).toBe(false);
    expect(f.city(index).isLock).toBe(true);
    expect(f.cityNode(0).getChildByName('ndMask')!.active).toBe(false);
  });
});

describe('income while out of view', () => {
  /** Kamakura at price multiplier 1.2, speed value 2 and six seats, with plates of price 10 riding its belt. */
  function kamakura(plates: number): Floor {
    const f = openFloor({
      record: (r) => {
        // No guests come before the opening tutorial ends: no plate payment mixes with the formula's.
        r.curGuidIdx = 2;
        r.level = 16;
        Object.assign(r.city1, { isLock: false, unitPrice_level: 2, speedLevel: 2, seatArr: [0, 1, 2, 10, 11, 12] });
        r.city1.cooker0.isLock = false;
      },
    });
    putPlates(f, 1, plates);
    return f;
  }

  function putPlates(f: Floor, cityIdx: number, n: number): void {
    const belt = f.cityNode(cityIdx).getChildByName('table')!.getChildByName('turnTable')!.getComponent<any>('turnTable');
    // Emptied in place, so the belt keeps the same array. The new plates go into that array only;
    // nothing here adds them to the scene.
    belt.foodArr.length = 0;
    for (let i = 0; i < n; i++) {
      const plate = instantiate(belt.preFood);
      plate.getComponent<any>('food').price = 10;
      belt.foodArr.push(plate);
    }
  }

  // Gathers the payments not made in gold, from this call on. The listener is not removed
  // afterwards, so the array of an earlier call goes on filling; each call returns one of its own.
  function paymentsOver(f: Floor, seconds: number): number[] {
    const paid: number[] = [];
    observer.register(global.Event_UpdateBalances, ([gold, amount]) => { if (!gold) paid.push(amount); });
    f.game.advance(seconds);
    return paid;
  }

  it('pays plates × price multiplier × speed value × seats / 20 every 15 s', () => {
    const f = kamakura(4);
    // The cook of the table out of view must not add to what the formula pays.
    f.cityNode(1).getChildByName('table')!.active = false;
    f.city(1).startEvaluateBalance();
    // Payments fall due at 15, 30 and 45 s, so 45.5 s holds three. Each is 4 plates × 10 = 40,
    // then 40 × 1.2 × 2 × 6 / 20 = 28.8.
    const paid = paymentsOver(f, 45.5);
    expect(paid.length).toBe(3);
    for (const p of paid) expect(p).toBeCloseTo(28.8, 9);
  });

  it('an empty belt earns nothing', () => {
    const f = kamakura(0);
    f.cityNode(1).getChildByName('table')!.active = false;
    f.city(1).startEvaluateBalance();
    expect(paymentsOver(f, 31)).toEqual([]);
  });

  it('the amount is the one at the last departure: away, back, away again', () => {
    const f = kamakura(4);
    const c = f.city(1);
    f.cityNode(1).getChildByName('table')!.active = false;
    c.startEvaluateBalance();
    f.game.advance(10);
    c.endEvaluateBalance();
    putPlates(f, 1, 2);
    c.startEvaluateBalance();
    const paid = paymentsOver(f, 15.5);
    // The second departure finds two plates: 20 × 1.2 × 2 × 6 / 20 = 14.4. Had the first
    // departure's timer gone on, it would have paid 5 s into this stretch as well, making two
    // payments.
    expect(paid.length).toBe(1);
    expect(paid[0]).toBeCloseTo(14.4, 9);
    c.endEvaluateBalance();
    expect(paymentsOver(f, 30)).toEqual([]);
  });
});

describe('special guests', () => {
  // The closing's length is read from the guest's own animation, so the timings below follow the
  // asset. The skeleton must already be loaded, which holds once a floor is open.
  const endSeconds = (m: string) => resources.get(`animin/${m}/${m}`, SkeletonData)!.animations.end01.duration;

  function invite(k: 1 | 2, front = 0): Floor & { events: (name: string) => unknown[] } {
    const f = openFloor({
      record: (r) => {
        r.curGuidIdx = 2;
        r.level = 16;
        r.city1.isLock = false;
        r.city1.cooker0.isLock = false;
        r.lastNewCityIdx = front;
        r.lastNewCityId = 1001 + front;
      },
    });
    const names = [global.Event_StartBuffer, global.Event_EndtBuffer, global.Event_ExtraMemPlayingEnd,
      global.Event_UpdataExtraMemberChanceTip, global.Event_PlayBalaceAnimi] as const;
    // Registered before the invitation is sent, because the performance can start within that
    // dispatch and `Event_StartBuffer` would otherwise be missed.
    const heard = Object.fromEntries(names.map((n) => [n, f.heard(n)]));
    observer.dispatch(global.Event_InviteExtraMemeber, k);
    return { ...f, events: (name) => heard[name] };
  }

  it('the travel writer performs 30 s on the front city\'s stage, then pays the level-up bonus once', () => {
    const f = invite(1, 1);
    const stage = city.ExtraMem!;
    expect([stage.parent, stage.active, stage.y, city.isPlaying]).toEqual([f.cityNode(1), true, 1090, true]);
    expect(g().SingerExtraMemPlaying).toBe(false);
    f.game.advance(0.1);
    expect(stage.getChildByName('catAnimi')!.getComponent(Skeleton)!.animation).toBe('play01');
    const bonus = gameData.getInstance().getLevelUpBalace();
    const before = record().balance;
    // 0.1 + 29.8 = 29.9 s, just short of the end; the next 0.2 s crosses 30 s and brings the
    // closing animation. The guest still counts as playing until that has run out too.
    f.game.advance(29.8);
    expect(city.isPlaying).toBe(true);
    f.game.advance(0.2);
    expect(stage.getChildByName('catAnimi')!.getComponent(Skeleton)!.animation).toBe('end01');
    f.game.advance(endSeconds('8001') + 0.1);
    expect([city.isPlaying, stage.active, stage.parent]).toEqual([false, false, null]);
    expect(f.events(global.Event_ExtraMemPlayingEnd).length).toBe(1);
    expect(f.events(global.Event_UpdataExtraMemberChanceTip).length).toBeGreaterThanOrEqual(1);
    expect(f.events(global.Event_PlayBalaceAnimi)).toEqual([false]);
    // The extra seconds give the bonus time to reach the balance, and would also reveal a second
    // payment, since the difference must equal one bonus.
    f.game.advance(5);
    expect(record().balance - before).toBeCloseTo(bonus, 6);
  });

  it('the singer doubles plate income for 120 s and his closing, as a boost', () => {
    const f = invite(2);
    expect(g().SingerExtraMemPlaying).toBe(true);
    expect(f.events(global.Event_StartBuffer)).toEqual([bufferType.extraMember]);
    // Stops 0.2 s before the closing animation ends, when the doubling must still hold; the 0.4 s
    // that follow end 0.2 s after it.
    f.game.advance(120 + endSeconds('8002') - 0.2);
    expect([g().SingerExtraMemPlaying, f.events(global.Event_EndtBuffer)]).toEqual([true, []]);
    f.game.advance(0.4);
    expect([g().SingerExtraMemPlaying, city.isPlaying]).toEqual([false, false]);
    expect(f.events(global.Event_EndtBuffer)).toEqual([bufferType.extraMember]);
  });

  it('a performance cut short by the scene ending leaves no guest playing', () => {
    const f = invite(2);
    f.game.advance(5);
    f.game.openScene('loadScene');
    // One flag is static on the class and the other sits on the global singleton, so neither goes
    // away with the scene's nodes. Left set, they would carry a performance into the next scene.
    expect([city.isPlaying, g().SingerExtraMemPlaying]).toEqual([false, false]);
  });

  it.each([1, 2] as const)('guest %i performs in view of the front city, between the bars', (k) => {
    const f = invite(k, 1);
    f.game.advance(0.2);
    // World positions are compared because the stage and the bars hang under different parents,
    // where local heights do not share an origin.
    const worldY = (path: string) => f.game.node(path)!.worldPosition.y;
    const feet = city.ExtraMem!.getChildByName('catAnimi')!.worldPosition.y;
    // His hat stands about 300 above his feet at the stage's scale.
    expect(feet).toBeGreaterThan(worldY('uiLayer/bottom/ndSpeed') + 150);
    expect(feet + 300).toBeLessThan(worldY('uiLayer/top/elementBox/btnHandbook'));
  });

  it('only the front city stages the guest, and only one at a time', () => {
    const f = invite(2, 1);
    expect(city.ExtraMem!.parent).toBe(f.cityNode(1));
    observer.dispatch(global.Event_InviteExtraMemeber, 1);
    // The travel writer's invitation must be ignored while the singer performs: his flag stays set
    // and no second boost starts.
    expect(g().SingerExtraMemPlaying).toBe(true);
    expect(f.events(global.Event_StartBuffer)).toEqual([bufferType.extraMember]);
  });
});

describe('upgrade celebrations', () => {
  it('a faster belt plays the arrows once', () => {
    const f = openFloor();
    f.city(0).playAnSpeed();
    const arrows = f.cityNode(0).getChildByName('ndAn')!.getChildByName('anSpeed')!;
    const sk = arrows.getComponent(Skeleton)!;
    expect([arrows.active, sk.animation, sk.current?.loop]).toEqual([true, 'shengji02', false]);
    // The arrows do not loop, so once the animation's own length has passed they must have hidden
    // themselves.
    f.game.advance(sk.current!.animation.duration + 0.1);
    expect(arrows.active).toBe(false);
  });

  it.each([1, 2, 3])('a price rise makes a cat cheer over each of the %i working stations', (working) => {
    const f = openFloor({ record: (r) => { for (let k = 0; k < working; k++) r.city0['cooker' + k].isLock = false; } });
    g().curCity = 0;
    f.city(0).playAnPrice();
    // Sorted from the highest cat down, so that position k in the list stands for station k
    // whatever order the children were added in.
    const cats = f.cityNode(0).getChildByName('ndAn')!.children.filter((c) => c.name === 'cat').sort((a, b) => b.y - a.y);
    const cheering = cats.map((c) => c.active && c.getComponent(Skeleton)!.animation === 'shengji01');
    // With two working stations this expects true, true, false. Comparing whole lists also
    // requires exactly three cats, the idle one included.
    expect(cheering).toEqual([0, 1, 2].map((k) => k < working));
  });
});
