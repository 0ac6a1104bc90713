import { describe, expect, it, vi } from 'vitest';
import { installServices } from '../engine/services';
import { Node } from '../engine/Node';
import { Sprite } from '../engine/components/Sprite';
import { global } from './global/global';
import { observer } from './global/observer';
import { Tools } from './global/Tools';
import { drawsOf } from './testing/testWorld';
import { beltCity, TestGuest, TestTip, type BeltCity } from './testing/beltFixture';
import { food } from './food';
import { gear } from './gear';
import { turnTable } from './turnTable';
import { buildBelt } from '../content/layouts/beltLayout';

const FRAME = 1 / 60;
/**
 * Length of the whole loop in belt units. A speed is this length over the seconds one lap takes.
 */
const LAP = 4472;

/** A chef cooking onto the left lane at y 560 (station at (-20, 560), cook point 202 to its left). */
function leftChef(w: BeltCity, y = 560) {
  return w.chef({ x: -20, y }, { x: -202, y: 0 });
}

/**
 * Goes through the event bus as a real chef's dish does. The belt handles it within the dispatch,
 * so the plate can be read right after.
 */
function cook(chef: { node: Node }) {
  observer.dispatch(global.Event_MakingFood, chef.node);
}

function plates(w: BeltCity) {
  return w.belt.foodArr.map((n) => n.getComponent(food)!);
}

/**
 * The fixture has loaded the belt and run one frame; startWorking then sets it going at the speed
 * of its recorded level.
 */
function started(index = 0, options: Parameters<typeof beltCity>[1] = {}): BeltCity {
  const w = beltCity(index, options);
  w.belt.startWorking();
  return w;
}

describe('belt speed', () => {
  // In seconds a lap these levels take 37, 35.39, 22.5 and 8, since 4472 / 559 = 8.
  it.each([
    [0, LAP / 37],
    [1, LAP / 35.39],
    [9, LAP / 22.5],
    [18, 559],
  ])('at speed level %s runs %s units per second', (level, speed) => {
    const w = beltCity();
    w.belt.updateSpeed(level);
    expect(w.belt.speed).toBeCloseTo(speed, 9);
  });

  it('is 100 until its first speed update, and idle until its city opens', () => {
    const w = beltCity();
    expect([w.belt.speed, w.belt.isStart]).toEqual([100, false]);
  });

  it('of a city opening during play is its speed level\'s from the moment it opens', () => {
    // No updateSpeed call follows, so startWorking itself has to look the level up.
    const w = beltCity(0, { record: (r) => { r.city0.speedLevel = 18; } });
    w.belt.startWorking();
    expect([w.belt.isStart, w.belt.speed]).toEqual([true, 559]);
  });

  it('set while its city is still hidden (the belt not loaded yet) is its level\'s', () => {
    const w = beltCity(0, { record: (r) => { r.city1.speedLevel = 18; } });
    const city1 = new Node('city1');
    const table1 = new Node('table');
    // Under an inactive table the belt has not loaded when startWorking is called, so the speed
    // must not depend on loading having happened.
    table1.active = false;
    city1.addChild(table1);
    const belt1 = buildBelt(1);
    table1.addChild(belt1);
    w.scene.root.addChild(city1);
    belt1.getComponent(turnTable)!.startWorking();
    expect(belt1.getComponent(turnTable)!.speed).toBe(559);
  });

  it.each([
    ['the front city keeps the rush speed', 0, 500],
    ['another city changes at once', 1, 559],
  ])('bought during a guest rush: %s', (_name, city, speed) => {
    const w = beltCity(city);
    // Both cities get the same flag and calls. Level 18 would mean 559, but the front city stays
    // at the rush speed of 500.
    global.getInstance().isExtraGuest = true;
    w.belt.startExtraGuest();
    w.belt.updateSpeed(18);
    expect(w.belt.speed).toBe(speed);
  });

  it('for an unknown speed level stays as it was, with a report', () => {
    const w = beltCity();
    // A known level first moves the speed off its initial 100, so staying unchanged differs from
    // falling back to the default.
    w.belt.updateSpeed(3);
    const before = w.belt.speed;
    w.belt.updateSpeed(40);
    expect(w.belt.speed).toBe(before);
    expect(w.scene.reporter.reports.at(-1)?.level).toBe('warn');
  });
});

describe('making a plate', () => {
  it('puts the dish of the chef of this city at his cook point, in the belt\'s space', () => {
    const w = started();
    const chef = leftChef(w);
    chef.price = 12.5;
    cook(chef);
    const [p] = plates(w);
    // The cook point is taken from the station's space to the belt's: -20 - 202 = -222.
    expect([p.node.x, p.node.y, p.node.zIndex, p.node.parent]).toEqual([-222, 560, 100, w.belt.node]);
    expect([p.price, p.number, p.node.active]).toEqual([12.5, '5001', true]);
    // node2 is the lower end of the left lane, at (-222, -737).
    expect(p.nextMoveNode?.name).toBe('node2');
  });

  it('from a mirrored station still lands on its lane', () => {
    const w = started();
    const chef = w.chef({ x: -20, y: 90 }, { x: 202, y: 0 });
    // The flipped station turns its cook point of +202 into -202, so x is again -222. Adding the
    // offset without the station's scale would give 182.
    chef.node.scaleX = -1;
    cook(chef);
    expect([plates(w)[0].node.x, plates(w)[0].node.y]).toEqual([-222, 90]);
  });

  it('ignores chefs of other cities', () => {
    const w = started();
    // This chef stands in the same kitchen at a good spot, so his city number alone rules him out.
    cook(w.chef({ x: -20, y: 560 }, { x: -202, y: 0 }, 1));
    expect(w.belt.foodArr).toHaveLength(0);
  });

  // The count includes the first plate: 1 means the second dish was lost, 2 that it got on. The
  // gap must be at least 150, measured along the same lane.
  it.each([
    ['a plate 149 units away on the lane loses the dish', -222, 149, 1],
    ['a plate 150 units away lets it on', -222, 150, 2],
    ['a plate at the same height on the other lane lets it on', 223, 0, 2],
  ])('%s', (_name, x, distance, count) => {
    const w = started();
    const chef = leftChef(w);
    cook(chef);
    // The first plate is moved by hand, because the second dish comes from the same cook point at
    // y 560.
    plates(w)[0].node.setPosition(x, 560 - distance);
    cook(chef);
    expect(w.belt.foodArr).toHaveLength(count);
  });

  it('a tip on the lane near the cook point loses the dish too', () => {
    const w = started();
    // A bare node without any tip component is enough here, as the spacing check needs its
    // position. It stands 40 units from the cook point.
    const tip = new Node('gratuity');
    tip.setPosition(-222, 600);
    w.belt.gratuityArr.push(tip);
    cook(leftChef(w));
    expect(w.belt.foodArr).toHaveLength(0);
  });

  // The flood price is 6 × 10 = 60. The flood dish is a number, while a chef's own dish stays the
  // string from his record.
  it.each([
    ['a chef of the front city cooks the flood dish at six times his price', 0, 5055, 60],
    ['a chef of another city cooks his own dish at his own price', 1, '5001', 10],
  ])('during a dish flood %s', (_name, city, dish, price) => {
    const w = started(city);
    global.getInstance().isExtraFood = true;
    const chef = w.chef({ x: -20, y: 560 }, { x: -202, y: 0 });
    cook(chef);
    expect([plates(w)[0].number, plates(w)[0].price]).toEqual([dish, price]);
  });

  it('reuses a plate from the pool before building one', () => {
    const w = started();
    const pooled = buildPlateIntoPool(w);
    cook(leftChef(w));
    expect(w.belt.foodArr[0]).toBe(pooled);
    expect(global.getInstance().foodPoolNode.size()).toBe(0);
  });

  it('sums the prices of the plates riding the belt', () => {
    const w = started();
    const chef = leftChef(w);
    chef.price = 4;
    cook(chef);
    // Moved 460 units down the lane so that the second dish is not lost to the spacing rule. The
    // sum is then 4 + 6.5.
    plates(w)[0].node.y = 100;
    chef.price = 6.5;
    cook(chef);
    expect(w.belt.FoodOnTablePrice).toBe(10.5);
  });
});

/**
 * Makes a real plate by cooking, takes it off the belt's list, resets it and puts it in the shared
 * pool. The chef is destroyed so that he leaves no trace in the test that follows.
 */
function buildPlateIntoPool(w: BeltCity): Node {
  const chef = leftChef(w, 400);
  cook(chef);
  const n = w.belt.foodArr.pop()!;
  n.getComponent(food)!.initWithNoodPool();
  global.getInstance().foodPoolNode.put(n);
  chef.node.destroy();
  return n;
}

describe('the frame step', () => {
  // Gives a running belt of the wanted speed level with one plate on the left lane at height y.
  function withPlate(level = 0, y = 560): { w: BeltCity; p: food } {
    const w = beltCity(0, { record: (r) => { r.city0.speedLevel = level; } });
    w.belt.startWorking();
    cook(leftChef(w, y));
    return { w, p: plates(w)[0] };
  }

  it('does nothing while the belt has not started', () => {
    const w = beltCity();
    const lead = w.belt.speaGear!;
    w.belt.turnUpdate(1);
    // The lead gear's starting place, unchanged after a whole second.
    expect([lead.x, lead.y]).toEqual([-222, 917]);
  });

  it('moves a plate down the left lane by speed × time, keeping its angle', () => {
    // Level 18 runs 559 units a second, so half a second is 279.5 units.
    const { w, p } = withPlate(18);
    w.belt.turnUpdate(0.5);
    expect([p.node.x, p.node.y, p.node.angle]).toEqual([-222, 560 - 279.5, 0]);
  });

  it('snaps a plate within one frame\'s travel onto the node and sends it on into the corner', () => {
    // At 559 a second a sixtieth of a second covers about 9.32 units, so 9 units is within reach.
    // The step below is far shorter, which shows that the reach does not shrink with it.
    const { w, p } = withPlate(18, -737 + 9);
    w.belt.turnUpdate(0.001);
    expect([p.node.x, p.node.y]).toEqual([-222, -737]);
    // Arriving and turning are separate: the plate stands on node2 with the curve parameter at 0
    // until the next update.
    expect([p.nowMoveNode?.name, p.nextMoveNode?.name, p.isTurn, p.t]).toEqual(['node2', 'node3', false, 0]);
  });

  it('a plate 9.4 units from the node at top speed is not snapped yet', () => {
    // Just beyond the 9.32 units of one frame, so the plate simply moves on by about 0.06.
    const { w, p } = withPlate(18, -737 + 9.4);
    w.belt.turnUpdate(0.0001);
    expect(p.node.y).toBeGreaterThan(-737);
  });

  it('takes a corner in its length over the speed, with the curve parameter advancing evenly', () => {
    const { w, p } = withPlate(18, -737 + 5);
    // This update only brings the plate onto node2, 5 units away. The corner starts with the next
    // one.
    w.belt.turnUpdate(FRAME);
    const c = Tools.getTmpPoint({ x: -222, y: -737 }, { x: -112, y: -847 });
    const len = Tools.getInstance().getLength2(-222, -737, c.x, c.y, -112, -847, 10);
    // A tenth of the time the corner takes at this speed, so one such step should bring t to 0.1.
    const dt = len / 559 / 10;
    w.belt.turnUpdate(dt);
    expect([p.isTurn, p.t]).toEqual([true, expect.closeTo(0.1, 9)]);
    // Nine tenths are done after these eight steps, and the plate must still be turning.
    for (let i = 0; i < 8; i++) w.belt.turnUpdate(dt);
    expect(p.isTurn).toBe(true);
    // Slightly longer than a tenth, so that rounding cannot leave t just under 1.
    w.belt.turnUpdate(dt * 1.01);
    expect([p.node.x, p.node.y, p.nowMoveNode?.name, p.isTurn, p.node.angle]).toEqual([-112, -847, 'node3', false, 0]);
  });

  it('carries a plate all the way round the loop', () => {
    const { w, p } = withPlate(18);
    const seen = new Set<string>();
    // Nine seconds at eight seconds a lap: more than one full round, so all eight path nodes are
    // met whatever the start.
    for (let i = 0; i < 60 * 9; i++) {
      w.belt.turnUpdate(FRAME);
      seen.add(p.nowMoveNode!.name);
    }
    expect(seen.size).toBe(8);
    expect(w.belt.foodArr).toHaveLength(1);
  });

  it('drops an item that is off the path', () => {
    const { w, p } = withPlate();
    // An item without a place on the path is taken off the list and its node destroyed at the next
    // update.
    p.leavePath();
    w.belt.turnUpdate(FRAME);
    expect(w.belt.foodArr).toHaveLength(0);
    expect(p.node.isValid).toBe(false);
  });

  it('moves tips with the plates, without turning them', () => {
    const w = started();
    const n = new Node('gratuity');
    n.setPosition(223, 0);
    const tip = n.addComponent(TestTip);
    w.belt.node.addChild(n);
    // A tip placed by hand has to find its place among the path nodes first, or the belt could not
    // carry it.
    tip.getPosition(w.belt.ndMoving!.children);
    w.belt.gratuityArr.push(n);
    w.belt.turnUpdate(1);
    // The right lane runs up, so one second at level 0 adds 4472 / 37, about 120.86, to y. The
    // angle stays 0.
    expect([n.x, n.y, n.angle]).toEqual([223, expect.closeTo(LAP / 37, 9), 0]);
  });
});

describe('gears', () => {
  it('build a chain of a lead and 60 followers, 115.8 apart, wearing the city\'s cog', () => {
    const w = beltCity(2);
    expect(w.belt.gearArr).toHaveLength(61);
    expect(w.belt.gearInterval).toBeCloseTo(115.8, 9);
    const [lead, first] = w.belt.gearArr;
    // The first follower is 115.8 below the lead, which is ahead of it because the left lane runs
    // down.
    expect([lead.x, lead.y, first.x, first.y]).toEqual([-222, 917, -222, expect.closeTo(917 - 115.8, 9)]);
    const pictures = new Set(w.belt.gearArr.map((g) => g.getComponent(Sprite)!.spriteFrame?.name));
    // City index 2 wears the cog numbered 1003, and the set shows that no gear differs.
    expect([...pictures]).toEqual(['gear1003']);
  });

  it('follow the lead as it turns, follower k always k intervals ahead of it', () => {
    const w = started();
    w.belt.updateSpeed(18);
    for (let i = 0; i < 200; i++) w.belt.turnUpdate(FRAME);
    const lead = w.belt.speaGear!.getComponent(gear)!;
    const probe = new Node('probe');
    w.belt.node.addChild(probe);
    // An extra gear placed straight from the lead at k intervals serves as the yardstick for the
    // chain.
    const placed = probe.addComponent(gear);
    placed.getPosition(w.belt.ndMoving!.children);
    for (const k of [1, 20, 45, 60]) {
      placed.setPositionWithlen(lead, 115.8 * k);
      expect(w.belt.gearArr[k].x).toBeCloseTo(placed.node.x, 6);
      expect(w.belt.gearArr[k].y).toBeCloseTo(placed.node.y, 6);
      expect(w.belt.gearArr[k].angle).toBeCloseTo(placed.node.angle, 6);
    }
  });

  describe('on a belt out of sight', () => {
    const pose = (n: Node) => [n.x, n.y, n.angle];

    it('hold still while the lead goes on, and stand where the chain puts them the frame the belt is back', () => {
      const w = started();
      w.belt.updateSpeed(18);
      // Lifts the whole city far above the screen while the belt keeps running.
      w.city.y = 5000;
      const followersBefore = w.belt.gearArr.slice(1).map(pose);
      const leadBefore = pose(w.belt.speaGear!);
      for (let i = 0; i < 200; i++) w.belt.turnUpdate(FRAME);
      expect(w.belt.gearArr.slice(1).map(pose)).toEqual(followersBefore);
      expect(pose(w.belt.speaGear!)).not.toEqual(leadBefore);
      w.city.y = 0;
      // One frame must be enough to bring the followers back in place after 200 frames of standing
      // still.
      w.belt.turnUpdate(FRAME);
      const probe = new Node('probe');
      w.belt.node.addChild(probe);
      const placed = probe.addComponent(gear);
      // Walks the chain one interval at a time, from the lead and then from the probe's own last
      // place. The poses are compared exactly, so a single jump of k intervals could differ by
      // rounding.
      let reference: gear = w.belt.speaGear!.getComponent(gear)!;
      for (let k = 1; k < w.belt.gearArr.length; k++) {
        placed.setPositionWithlen(reference, w.belt.gearInterval);
        reference = placed;
        expect(pose(w.belt.gearArr[k])).toEqual(pose(probe));
      }
    });

    // The screen reaches 960 up and 540 sideways from its middle, and the belt's outer lines lie
    // at 847 and 222. The extra 50 puts those lines just past the edge, where a gear's own size
    // still shows.
    it.each([
      { where: 'in the middle of the screen', x: 0, y: 0, moves: true },
      { where: 'with only a gear\'s reach of its bottom over the top edge', x: 0, y: 960 + 847 + 50, moves: true },
      { where: 'with only a gear\'s reach of its side over the right edge', x: 540 + 222 + 50, y: 0, moves: true },
      { where: 'above the screen', x: 0, y: 3000, moves: false },
      { where: 'below the screen', x: 0, y: -3000, moves: false },
      { where: 'beside the screen', x: 2000, y: 0, moves: false },
    ])('a belt $where: its followers move, $moves', ({ x, y, moves }) => {
      const w = started();
      w.belt.updateSpeed(18);
      w.city.setPosition(x, y);
      const follower = w.belt.gearArr[30];
      const before = pose(follower);
      w.belt.turnUpdate(FRAME);
      expect(pose(follower).every((v, i) => v === before[i])).toBe(!moves);
    });
  });

  it('the lead turns through a corner to head right along the bottom', () => {
    const w = started();
    w.belt.updateSpeed(18);
    const lead = w.belt.speaGear!;
    // Runs until the lead has reached node3, where the bottom stretch begins.
    while (lead.getComponent(gear)!.nowMoveNode!.name !== 'node3') w.belt.turnUpdate(FRAME);
    // Angle 0 is heading down and 90 is heading right. The last angle from the curve may fall a
    // little short of 90.
    expect(lead.angle).toBeGreaterThan(80);
    expect(lead.angle).toBeLessThanOrEqual(90);
  });
});

describe('seats', () => {
  it('in use show after start, the others stay hidden', () => {
    const w = beltCity(0, { record: (r) => { r.city0.seatArr = [5, 10, 17]; } });
    // Turns the map of seats into the indexes of the visible ones.
    expect(w.belt.seatMap.map((s, i) => (s!.active ? i : -1)).filter((i) => i >= 0)).toEqual([5, 10, 17]);
  });

  it('stand beside the belt, mirrored from seat 14 on; guests face the belt', () => {
    const w = beltCity(0, { guests: true });
    const place = (n: Node | null) => [n!.x, n!.y, n!.scaleX];
    // Rows are 180 apart from y 900 down, ten a side: seat 13 is the fourth on the right, 900 - 3
    // × 180 = 360. Guests stand 10 further out than seats and are mirrored on the left side
    // instead.
    expect(place(w.belt.seatMap[0])).toEqual([-396, 900, 1]);
    expect(place(w.belt.seatMap[13])).toEqual([396, 360, 1]);
    expect(place(w.belt.seatMap[19])).toEqual([396, -720, -1]);
    expect(place(w.belt.guestMap[9])).toEqual([-406, -720, -1]);
    expect(place(w.belt.guestMap[10])).toEqual([406, 900, 1]);
    expect(w.belt.guestMap.every((g) => g!.parent!.name === 'ndGuest' && !g!.active)).toBe(true);
  });

  // The rows agree with taking the index as the draw times one less than the free seats, rounded
  // down. With three free, 0.999 × 2 gives index 1, seat 2; the last is reached only when it is
  // alone.
  it.each([
    ['seats 3 and 17 free: always seat 3', [3, 17], [0, 0.5, 0.999], 3],
    ['only seat 17 free: seat 17', [17], [0.999], 17],
    ['seats 1, 2 and 3 free: never the last', [1, 2, 3], [0.999], 2],
    ['seats 1, 2 and 3 free: the first for a low draw', [1, 2, 3], [0.2], 1],
  ])('opening one: %s', (_name, free, draws, seat) => {
    for (const draw of draws) {
      const w = beltCity(0, { record: (r) => { r.city0.seatArr = Array.from({ length: 20 }, (_, i) => i).filter((i) => !free.includes(i)); } });
      // Installed after the city is built, so that the prepared draw is there for the choice of
      // seat.
      installServices({ random: drawsOf(draw) });
      w.belt.updateGuest();
      expect(w.record.seatArr.at(-1)).toBe(seat);
    }
  });

  it('with every seat taken opens nothing', () => {
    const w = beltCity(0, { record: (r) => { r.city0.seatArr = Array.from({ length: 20 }, (_, i) => i); } });
    const seen = vi.fn();
    observer.register(global.Event_OpenNewSeat, seen);
    w.belt.updateGuest();
    expect([w.record.seatArr.length, seen.mock.calls.length]).toEqual([20, 0]);
  });

  it('a new one blinks in for 500 ms, is announced, and its guest walks in', () => {
    // Seats 0 to 18 are taken, which leaves 19 as the sole choice without fixing the draw.
    const w = beltCity(0, { guests: true, record: (r) => { r.city0.seatArr = Array.from({ length: 19 }, (_, i) => i); } });
    const seen = vi.fn();
    observer.register(global.Event_OpenNewSeat, seen);
    w.belt.updateGuest();
    const seat = w.belt.seatMap[19]!;
    // The announcement comes at once, while the seat itself is still hidden.
    expect(seen).toHaveBeenCalledWith({ cityId: '1001', seatIdx: 19, seatNd: seat });
    expect(seat.active).toBe(false);
    // The virtual clock pins the moment: hidden at 499 ms, shown at 500.
    w.scene.clock.advance(499);
    expect(seat.active).toBe(false);
    w.scene.clock.advance(1);
    expect(seat.active).toBe(true);
    expect(w.belt.guestActivatedIndexArr.at(-1)).toBe(19);
  });

  it('reports a seat in the record that does not exist and shows the others', () => {
    // Seats run from 0 to 19, so 25 has no node. It must not stop seat 2 from being shown.
    const w = beltCity(0, { record: (r) => { r.city0.seatArr = [2, 25]; } });
    expect(w.belt.seatMap[2]!.active).toBe(true);
    expect(w.scene.reporter.reports.some((r) => r.text.includes('25'))).toBe(true);
  });
});

describe('guests', () => {
  const guestCity = (step: number, guestIds: number[]) => beltCity(0, {
    guests: true,
    record: (r) => { r.curGuidIdx = step; r.city0.seatArr = [4, 12]; r.city0.guestIdArr = guestIds; },
  });

  // Two conditions have to hold together: step 3 of the guide and at least one guest kind. Missing
  // either one keeps the seats empty.
  it.each([
    ['past the tutorial, with guest kinds: the guests of the seats in use walk in', 3, [3001], [4, 12]],
    ['in the tutorial: nobody yet', 2, [3001], []],
    ['without guest kinds: nobody', 3, [], []],
  ])('at start %s', (_name, step, guestIds, seats) => {
    const w = guestCity(step, guestIds);
    expect(w.belt.guestActivatedIndexArr).toEqual(seats);
    for (const s of seats) expect(w.belt.guestMap[s]!.getComponent(TestGuest)!.city).toBe('0');
  });

  it('walk in when the front city admits its first guest', () => {
    const w = guestCity(2, []);
    w.record.guestIdArr.push(3001);
    // The event carries a city index, and this belt belongs to city 0, so 3 must change nothing.
    observer.dispatch(global.Event_GuestFirstAdmission, 3);
    expect(w.belt.guestActivatedIndexArr).toEqual([]);
    observer.dispatch(global.Event_GuestFirstAdmission, 0);
    expect(w.belt.guestActivatedIndexArr).toEqual([4, 12]);
    // A repeated event must not send the same guests in twice.
    observer.dispatch(global.Event_GuestFirstAdmission, 0);
    expect(w.belt.guestActivatedIndexArr).toEqual([4, 12]);
  });

  it('take a passing plate at hand height, which leaves the belt and stops moving', () => {
    const w = guestCity(3, [3001]);
    w.belt.startWorking();
    const chef = w.chef({ x: 20, y: 0 }, { x: 203, y: 0 });
    cook(chef);
    const plate = w.belt.foodArr[0];
    const guest = w.belt.guestMap[12]!.getComponent(TestGuest)!;
    guest.node.y = plate.y - 60;
    w.belt.turnUpdate(FRAME);
    expect(guest.eating).toBe(plate);
    expect(w.belt.foodArr).toHaveLength(0);
    const y = plate.y;
    // A full second would carry a riding plate about 120 units, so an unchanged y shows that the
    // belt has let go of it.
    w.belt.turnUpdate(1);
    expect(plate.y).toBe(y);
  });

  it('take at most one plate each per frame, and are offered none while holding one', () => {
    const w = guestCity(3, [3001]);
    w.belt.startWorking();
    const guest = w.belt.guestMap[12]!.getComponent(TestGuest)!;
    // The replaced method takes whatever it is offered, so the limit of one plate must come from
    // the belt.
    guest.getFood = (plate: Node) => { guest.offers.push(plate); guest.eating = plate; return plate; };
    const chef = w.chef({ x: 20, y: 0 }, { x: 203, y: 0 });
    cook(chef);
    // Makes room at the cook point for the second plate.
    w.belt.foodArr[0].y = 400;
    cook(chef);
    w.belt.turnUpdate(FRAME);
    expect([guest.offers.length, w.belt.foodArr.length]).toEqual([1, 1]);
    w.belt.turnUpdate(FRAME);
    expect(guest.offers.length).toBe(1);
  });
});

describe('tips', () => {
  // The front city is set by its id, where 1001 is the city at index 0. The guest of seat 12 is
  // put in the queue of those waiting to tip.
  function tipCity(front = 1001) {
    const w = beltCity(0, {
      guests: true, tips: true,
      record: (r) => { r.curGuidIdx = 3; r.city0.seatArr = [2, 12]; r.city0.guestIdArr = [3001]; r.lastNewCityId = front; },
    });
    w.belt.startWorking();
    const guestNode = w.belt.guestMap[12]!;
    guestNode.getComponent(TestGuest)!.price = 34.5;
    global.getInstance().gratuityGuestArr.push(guestNode);
    return { w, guestNode };
  }

  it('go on the lane across the belt at the guest\'s height, worth the guest\'s last payment', () => {
    const { w, guestNode } = tipCity();
    w.belt.leaveATip(guestNode);
    const [tip] = w.belt.gratuityArr;
    // The guest sits on the right, so the tip goes on the left lane at x -222.
    expect([tip.x, tip.y, tip.zIndex, tip.parent]).toEqual([-222, guestNode.y, 100, w.belt.node]);
    expect(tip.getComponent(TestTip)!.base).toBe(34.5);
    expect(global.getInstance().gratuityGuestArr).toEqual([]);
  });

  it('wait while a plate stands within 150 of the spot, and go on once it has moved away', () => {
    const { w, guestNode } = tipCity();
    const chef = w.chef({ x: -20, y: guestNode.y }, { x: -202, y: 0 });
    cook(chef);
    w.belt.foodArr[0].y = guestNode.y + 100;
    w.belt.leaveATip(guestNode);
    expect(w.belt.gratuityArr).toHaveLength(0);
    // The guest stays queued while the spot is blocked, so the tip is put off and not lost.
    expect(global.getInstance().gratuityGuestArr).toEqual([guestNode]);
    // Exactly 150 is far enough, the same limit as for dishes.
    w.belt.foodArr[0].y = guestNode.y + 150;
    w.belt.leaveATip(guestNode);
    expect(w.belt.gratuityArr).toHaveLength(1);
  });

  it('are left only in the front city', () => {
    // With 1002 in front, the belt of city 0 is no longer the front one.
    const { w, guestNode } = tipCity(1002);
    w.belt.leaveATip(guestNode);
    expect(w.belt.gratuityArr).toHaveLength(0);
  });

  it('without a guest are reported and nothing happens', () => {
    const { w } = tipCity();
    w.belt.leaveATip(null);
    expect(w.belt.gratuityArr).toHaveLength(0);
    expect(w.scene.reporter.reports.at(-1)?.level).toBe('warn');
  });

  it('that end leave the belt; one that stops riding stays in place', () => {
    const { w, guestNode } = tipCity();
    w.belt.leaveATip(guestNode);
    const [tip] = w.belt.gratuityArr;
    // Ends the riding only: the tip leaves the list but keeps its parent. The node is destroyed by
    // removeGratuity, which also works for a tip already off the list.
    w.belt.removeFromGratuityArr(tip);
    expect([w.belt.gratuityArr.length, tip.parent]).toEqual([0, w.belt.node]);
    w.belt.removeGratuity(tip);
    expect(tip.isValid).toBe(false);
  });
});

describe('a belt going away', () => {
  it('stops listening for dishes, and the other belts keep theirs', () => {
    const w = started();
    const city1 = new Node('city1');
    const table1 = new Node('table');
    city1.addChild(table1);
    const belt1 = buildBelt(1);
    table1.addChild(belt1);
    w.scene.root.addChild(city1);
    w.scene.frames(1);
    belt1.getComponent(turnTable)!.startWorking();
    // Removes one of two running belts that listen to the same event. The dish cooked afterwards
    // must still reach the other.
    w.belt.node.destroy();
    const chef = w.chef({ x: -20, y: 560 }, { x: -202, y: 0 }, 1);
    // The fixture builds chefs in the first city's kitchen, so this one is put under the second
    // city's table before he cooks.
    table1.addChild(chef.node);
    cook(chef);
    expect(belt1.getComponent(turnTable)!.foodArr).toHaveLength(1);
  });
});
