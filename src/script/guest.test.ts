/*
 * Checks how a guest at a seat behaves over time: walking in, taking and eating plates, paying,
 * showing moods, leaving, and giving up the seat to a big eater or a regular. Most cases use a
 * GuestFloor, which seats guests, lays plates at chosen places and moves time on in frames of
 * TICK, so durations are read as differences of floor.now. Plates record who bit them, and the
 * floor records the events sent, so a case can follow one plate or one visit to its end. Rush and
 * tip state lives in the shared global registry, which guests read and write together. The last
 * case boots the whole game instead.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../engine/components/Label';
import { extraType, global } from './global/global';
import { gameData } from './global/gameData';
import { extraGuestStatus, type guest } from './guest';
import { GuestFloor, MOVES, seatPlace, TICK } from './testing/guestFixture';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';

/**
 * The walking figure hangs under ndShadow, so this tells whether anybody is at the seat, while the
 * seat's own node stays in place between visits.
 */
const shown = (g: guest): boolean => g.ndShadow!.active;
const animation = (g: guest): string => g.skeleton?.animation ?? '';
/**
 * The face's place in the guest's list of expressions, or -1 when the picture is not in it. The
 * mood cases take places below 3 as pleased and 3 to 6 as frowns.
 */
const moodFace = (g: guest): number => g.arrSpfExpression.indexOf(g.spMood!.spriteFrame);
const bubble = (g: guest) => g.spMood!.node.parent!;
const payText = (g: guest): string => g.ndTips!.getChildByName('label')!.getComponent(Label)!.string;
/** Where the walking part stands, seen from the belt's space. */
const walkerX = (g: guest): number => g.node.x + g.node.scaleX * g.ndShadow!.x;

describe('a guest walking in', () => {
  it.each([
    [3001, 'ndCatMale'], [3003, 'ndCatMale'], [3007, 'ndCatMale'],
    [3004, 'ndCatFemale'], [3006, 'ndCatFemale'], [3036, 'ndCatFemale'],
  ])('guest %i wears its id as the skin of the %s figure', (id, figure) => {
    // With a single id in the city's list the random pick can give no other cat, so the figure
    // depends on the id alone.
    const floor = new GuestFloor((r) => { r.city0.guestIdArr = [id]; });
    const g = floor.seated(12);
    expect(g.ndCat?.name).toBe(figure);
    expect(g.ndCat?.active).toBe(true);
    expect(g.skeleton?.skinName).toBe(String(id));
    expect(g.figures.filter((f) => f.active)).toEqual([g.ndCat]);
  });

  it.each([[3, 'left'], [13, 'right']])('seat %i (%s column) starts 200 units outwards and sits after 1 s', (seat) => {
    const floor = new GuestFloor();
    const g = floor.seat(seat);
    // The belt runs about x = 0, so the sign of the seat's x points away from it: -1 on the left,
    // 1 on the right.
    const outwards = Math.sign(g.node.x);
    g.initCity('0');
    g.admission();
    floor.advance(TICK);
    // The walk has an even speed of 200 units a second. After one frame of 1/16 s it has covered
    // 12.5, which leaves 187.5 to go.
    expect(walkerX(g) - g.node.x).toBeCloseTo(outwards * (200 - 200 * TICK), 6);
    expect(animation(g)).toBe('run01');
    // One frame and 0.875 s make 0.9375 s, just short of the walk's 1 s, so the guest must still
    // refuse a plate lying right at his hand. The next 0.125 s takes him past the end.
    floor.advance(0.875);
    expect(g.isStart).toBe(false);
    expect(g.getFood(floor.plateAtHand(g).node)).toBeNull();
    floor.advance(0.125);
    expect(walkerX(g)).toBe(g.node.x);
    expect(g.isStart).toBe(true);
    expect(animation(g)).toBe('idle01');
    expect(g.getActivation()).toBe(true);
  });

  it('picks its cat among the city\'s guests', () => {
    const floor = new GuestFloor((r) => { r.city0.guestIdArr = [3001, 3002, 3003, 3004, 3005, 3006]; });
    const skins = new Set<string>();
    for (let seat = 0; seat < 20; seat++) skins.add(floor.seated(seat).skeleton!.skinName);
    // The pick is random, so the case asks for no more than three different cats among twenty
    // seats, and that each comes from the list.
    expect(skins.size).toBeGreaterThan(2);
    for (const s of skins) expect(gameData.getInstance().playerData.city0.guestIdArr).toContain(Number(s));
  });
});

describe('taking a plate', () => {
  // Seat 12 sits at (406, 540); its hand is at y 600.
  it.each([
    [9.9, 219, true], [-9.9, -219, true], [0, 0, true],
    [10, 0, false], [-10, 0, false], [0, 220, false], [0, -220, false],
  ])('a plate %f from hand height and %f across is taken: %s', (dy, dx, taken) => {
    // Both limits are open: a plate counts when it is less than 10 from the hand in height and
    // less than 220 across. For seat 12, 219 across puts it at x = 406 - 219 = 187 and it is
    // taken; at 220 it is not.
    const floor = new GuestFloor();
    const g = floor.seated(12);
    const plate = floor.plate(g.node.x - dx, g.handY + dy);
    expect(g.getFood(plate.node) === plate.node).toBe(taken);
    expect(g.getEatingFood() === plate.node).toBe(taken);
  });

  it('a guest of the left column never takes from the right lane', () => {
    const floor = new GuestFloor();
    const g = floor.seated(4);
    // Half-unit steps from 20 below the hand to 20 above cross the whole height window, so it is
    // the distance across that refuses the right lane. The plate at x = -222 afterwards shows that
    // this guest does take from his own lane.
    for (let y = g.handY - 20; y <= g.handY + 20; y += 0.5) expect(g.getFood(floor.plate(223, y).node)).toBeNull();
    expect(g.getFood(floor.plate(-222, g.handY).node)).not.toBeNull();
  });

  it('takes nothing before it is started, and one plate at a time', () => {
    const floor = new GuestFloor();
    const idle = floor.seat(12);
    expect(idle.getFood(floor.plateAtHand(idle).node)).toBeNull();
    const g = floor.seated(13);
    expect(g.getFood(floor.plateAtHand(g).node)).not.toBeNull();
    // The first plate is still in his hand here, so one equally well placed is left for others.
    expect(g.getFood(floor.plateAtHand(g).node)).toBeNull();
  });
});

describe('eating a plate', () => {
  it('reaches, slides the plate 75 towards itself above everything, then bites it four times 0.75 s apart', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    const plate = floor.plateAtHand(g);
    g.getFood(plate.node);
    const took = floor.now;
    floor.waitFor(() => animation(g) === 'eat01');
    // The plate is not bitten until the reaching animation hand01 has run its length; eat01 marks
    // the start of eating.
    expect(floor.now - took).toBeCloseTo(MOVES.hand01, 1);
    expect(plate.node.x).toBe(223 + 75);
    expect(plate.node.y).toBe(g.handY);
    expect(plate.node.zIndex).toBe(10000);
    const eating = floor.now;
    // Four bites 0.75 s apart end about 2.25 s into eating, so 3 s covers them and would also
    // catch a fifth.
    floor.advance(3);
    const at = plate.bites.map((b) => b.at - eating);
    expect(at).toHaveLength(4);
    // The first bite comes 0.01 s in, that is in the first frame of eating.
    expect(at[0]).toBeLessThanOrEqual(TICK + 1e-9);
    // The gaps are compared without tolerance: 0.75 s is exactly 12 frames of 1/16 s, and floating
    // point holds these sums exactly.
    expect(at.slice(1).map((t, i) => t - at[i])).toEqual([0.75, 0.75, 0.75]);
    expect(plate.bites[0].eater).toEqual({ type: '3001', num: 0 });
  });

  it('slides a plate of the left lane to the left', () => {
    const floor = new GuestFloor();
    const g = floor.seated(2);
    const plate = floor.plateAtHand(g);
    g.getFood(plate.node);
    floor.advance(0.5);
    expect(plate.node.x).toBe(-222 - 75);
  });

  it('takes its next plate while the last one is still being bitten, and both pay', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    const first = floor.feed(g);
    // Fails if feed waited for the whole plate, because then the second plate would no longer
    // overlap the first.
    expect(first.bites.length).toBeLessThan(4);
    const second = floor.feed(g);
    floor.advance(3);
    expect([first.bites.length, second.bites.length]).toEqual([4, 4]);
    expect(g.getPrice()).toBe(12);
  });

  it('shows the amount paid, abbreviated, rising a little and then gone', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    g.playAddBlance(1500);
    expect(g.getPrice()).toBe(1500);
    expect(g.ndTips!.active).toBe(true);
    expect(payText(g)).toBe('1.50K');
    const startY = g.ndTips!.y;
    // The backing is measured a frame after the payment, once the label's new text has given it
    // its width.
    floor.advance(TICK);
    const label = g.ndTips!.getChildByName('label')!;
    expect(g.ndTips!.getChildByName('spBg')!.width).toBe(label.width - 16 + 105);
    floor.advance(0.8);
    expect(g.ndTips!.y).toBeCloseTo(startY + 40, 6);
    floor.advance(1.1);
    expect(g.ndTips!.active).toBe(false);
    // The label is used again for the next payment, so its opacity must be back at full after the
    // fade or later amounts would stay unseen.
    expect(g.ndTips!.opacity).toBe(255);
  });

  // Above the head, the top row's amounts went under the HUD's band.
  it.each([['left', 3], ['right', 13]])('on a %s seat the amount shows beside the guest on the belt\'s side, below his head', (_side, seat) => {
    const floor = new GuestFloor();
    const g = floor.seated(seat);
    g.playAddBlance(10);
    const guestAt = g.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const labelAt = g.ndTips!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // World x is 0 at the middle of the belt. The label has to lie more than 150 nearer to it than
    // the guest, yet keep the same sign, so it does not cross to the other side.
    expect(Math.abs(labelAt.x)).toBeLessThan(Math.abs(guestAt.x) - 150);
    expect(Math.sign(labelAt.x)).toBe(Math.sign(guestAt.x));
    expect(labelAt.y).toBeLessThan(guestAt.y + 40);
  });

  it('a mirrored guest mirrors its payment label back, so it reads the right way', () => {
    const floor = new GuestFloor();
    const left = floor.seated(3);
    // The label inherits the seat's mirroring, so the two scales must multiply to 1: -1 × -1 on a
    // mirrored seat, 1 × 1 on the other.
    expect(left.ndTips!.scaleX * left.node.scaleX).toBe(1);
    expect(floor.seated(13).ndTips!.scaleX).toBe(1);
  });
});

describe('a visit', () => {
  it('after three plates the guest walks out (1 s), the seat stays empty 3 s and a new cat walks in (1 s)', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    floor.feed(g);
    floor.feed(g);
    expect(g.isStart).toBe(true);
    floor.feed(g);
    expect(g.isStart).toBe(false);
    expect(animation(g)).toBe('run01');
    expect(g.ndCat!.scaleX).toBe(-1);
    const left = floor.now;
    // waitFor returns the time it waited, so gone and back are the lengths of the two phases, not
    // clock times. The total from left is 1 s out, 3 s empty and 1 s in, which makes 5.
    const gone = floor.waitFor(() => !shown(g));
    expect(gone).toBeCloseTo(1, 1);
    expect(walkerX(g)).toBeCloseTo(406 + 200, 0);
    const back = floor.waitFor(() => shown(g));
    expect(back).toBeCloseTo(3, 1);
    expect(g.ndCat!.scaleX).toBe(1);
    floor.waitFor(() => g.isStart);
    expect(floor.now - left).toBeCloseTo(5, 1);
    // The count of plates belongs to the visit. If it were carried over, the new cat would leave
    // before his third plate.
    expect(g.processedCount).toBe(0);
  });

  it('a leave request while walking out or before sitting down is ignored', () => {
    const floor = new GuestFloor();
    const g = floor.seat(12);
    g.initCity('0');
    g.admission();
    g.leave();
    expect(g.leaveLock).toBe(false);
    floor.advance(1.1);
    g.leave();
    floor.advance(0.5);
    const x = g.ndShadow!.x;
    // This second request comes halfway out. A walk begun again from the seat would bring x back
    // down, so x still growing shows that the first walk goes on undisturbed.
    g.leave();
    floor.advance(TICK);
    expect(g.ndShadow!.x).toBeGreaterThan(x);
    expect(g.ndCat!.scaleX).toBe(-1);
  });
});

describe('moods', () => {
  it('a waiting guest frowns every 4-7 s, each frown gone after 2 s', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    const frowns: number[] = [];
    let was = false;
    for (let t = 0; t < 30; t += TICK) {
      floor.advance(TICK);
      const on = bubble(g).active;
      // A frown is noted only in the frame it appears, and its length is measured in the frame it
      // goes, so was must hold the bubble's state from the frame before.
      if (on && !was) {
        frowns.push(floor.now);
        expect(moodFace(g)).toBeGreaterThanOrEqual(3);
        expect(moodFace(g)).toBeLessThanOrEqual(6);
      }
      if (!on && was) expect(floor.now - frowns[frowns.length - 1]).toBeCloseTo(2, 1);
      was = on;
    }
    const gaps = frowns.slice(1).map((t, i) => t - frowns[i]);
    // Even at the longest interval, frowns at 7, 14, 21 and 28 s leave three gaps within the 30 s
    // watched.
    expect(gaps.length).toBeGreaterThan(2);
    // One interval is drawn each time the guest sits back at rest; waiting, it stays the same.
    for (const gap of gaps) expect([4, 5, 6, 7].some((s) => Math.abs(gap - s) < 0.1)).toBe(true);
  });

  it('a guest reaching for a plate is happy, and does not frown while eating', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    g.getFood(floor.plateAtHand(g).node);
    floor.advance(TICK);
    expect(bubble(g).active).toBe(true);
    expect(moodFace(g)).toBeLessThan(3);
    floor.advance(2);
    expect(bubble(g).active).toBe(false);
    // His hand is free again by now although the first plate was taken only about 2 s ago, which
    // lets the second plate start the stretch watched below.
    expect(g.getEatingFood()).toBeNull();
    g.getFood(floor.plateAtHand(g).node);
    let frowned = false;
    for (let t = 0; t < 1.2; t += TICK) {
      floor.advance(TICK);
      // The bubble alone proves nothing, because the pleased face may be up for the new plate;
      // only a face from 3 on is a frown.
      if (bubble(g).active && moodFace(g) >= 3) frowned = true;
    }
    expect(frowned).toBe(false);
  });

  it('the bubble pops up from half its size and bobs about where it started', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    const rest = { y: bubble(g).y, scale: bubble(g).scaleX };
    g.showMoodGood();
    // The bubble starts at half of its own resting scale, whatever that is, and not at a fixed
    // number.
    expect(bubble(g).scaleX).toBe(rest.scale / 2);
    floor.advance(0.125);
    expect(bubble(g).scaleX).toBe(rest.scale);
    const ys: number[] = [];
    // Samples stop short of the 2 s at which the bubble goes, so the heights belong to the bobbing
    // alone. They must stay between 10 below and 5 above the start.
    for (let t = 0.125; t < 1.9; t += TICK) {
      floor.advance(TICK);
      ys.push(bubble(g).y - rest.y);
    }
    // One frame moves the bubble at most 15 / 0.7 × 1/16 ≈ 1.34 units.
    expect(Math.max(...ys)).toBeGreaterThan(5 - 1.4);
    expect(Math.max(...ys)).toBeLessThanOrEqual(5);
    expect(Math.min(...ys)).toBeLessThan(-10 + 1.4);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-10);
    floor.advance(0.2);
    expect(bubble(g).active).toBe(false);
    // The bubble must end exactly where it began. Each mood bobs about the present height, so a
    // leftover offset would add up from one mood to the next.
    expect(bubble(g).y).toBe(rest.y);
  });
});

describe('the big eater of a guest rush', () => {
  // Marks a seated guest as the one to make way and raises the shared rush flag. Nobody moves yet:
  // the guest leaves when the next plate comes to his hand, so the cases follow this with getFood.
  function rush(floor: GuestFloor, seat = 12): guest {
    const g = floor.seated(seat);
    g.SeatIdx = seat;
    global.getInstance().isExtraGuest = true;
    g.startExtraGuest();
    return g;
  }

  it('the chosen guest walks out at the next plate and the big eater lands at once, buzzing', () => {
    const floor = new GuestFloor();
    const g = rush(floor);
    // The plate is refused and serves only as the signal to leave.
    expect(g.getFood(floor.plateAtHand(g).node)).toBeNull();
    expect(g.leaveLock).toBe(true);
    const landed = floor.waitFor(() => g.ndCat === g.extraCat && shown(g));
    // Only the 1 s walk out passes. The usual 3 s of empty seat is skipped, and the big eater
    // appears at the seat itself, at x = 0, without walking in.
    expect(landed).toBeCloseTo(1, 1);
    expect(animation(g)).toBe('appear01');
    expect(g.ndShadow!.getChildByName('cat')!.active).toBe(true);
    expect(g.ndShadow!.x).toBe(0);
    expect(g.extraStatus).toBe(extraGuestStatus.Admitted);
    expect(floor.host.callsOf('vibrate').map((c) => c.args)).toEqual([[true, false]]);
    expect(floor.eventsNamed('Event_OpenNewSeat')).toEqual([{ cityId: '1001', seatIdx: 12, seatNd: g.node }]);
    expect(g.getFood(floor.plateAtHand(g).node)).toBeNull();
    const landing = floor.waitFor(() => animation(g) === 'idle01');
    // He takes no plate until the appear01 animation is over. Its end is noticed on a frame, so
    // the wait may run up to one TICK longer than the animation.
    expect(landing).toBeGreaterThanOrEqual(MOVES.appear01);
    expect(landing).toBeLessThanOrEqual(MOVES.appear01 + TICK);
    expect(g.isStart).toBe(true);
  });

  it('eats each plate whole on the next frame, queues no tips, and ends the rush at the thirtieth', () => {
    const floor = new GuestFloor();
    const g = rush(floor);
    g.getFood(floor.plateAtHand(g).node);
    floor.waitFor(() => g.isStart && g.ndCat === g.extraCat);
    const plates = [];
    // Goes one plate beyond the thirty. The list of events must still hold a single end, so the
    // thirty-first plate does not announce it again.
    for (let i = 0; i < 31; i++) {
      const plate = floor.plateAtHand(g);
      expect(g.getFood(plate.node)).toBe(plate.node);
      floor.advance(TICK);
      expect(plate.wholeBy).toEqual([{ type: '4005', num: 0 }]);
      expect(g.getEatingFood()).toBeNull();
      plates.push(plate);
    }
    expect(floor.eventsNamed('Event_showExtra')).toEqual([extraType.end]);
    // Reaching the number only announces the end. He stays seated and goes on eating until
    // restoreExtraGuest sends him out.
    expect(g.isStart).toBe(true);
    expect(global.getInstance().gratuityCount).toBe(0);
    expect(payText(g)).toBe('12.00');
  });

  it('other guests of the front city take nothing during the rush; guests of other cities eat as ever', () => {
    const floor = new GuestFloor();
    rush(floor);
    const neighbour = floor.seated(13);
    expect(neighbour.getFood(floor.plateAtHand(neighbour).node)).toBeNull();
    expect(neighbour.leaveLock).toBe(false);
    // The second argument puts this guest in city 1. The rush flag is shared by all guests, so
    // each has to weigh his own city before he obeys it.
    const elsewhere = floor.seated(13, 1);
    expect(elsewhere.getFood(floor.plateAtHand(elsewhere).node)).not.toBeNull();
  });

  it('at the end of the rush he walks out, the first rush reveals him, and the seat gets ordinary guests back', () => {
    const floor = new GuestFloor();
    const g = rush(floor);
    g.getFood(floor.plateAtHand(g).node);
    floor.waitFor(() => g.isStart && g.ndCat === g.extraCat);
    // The flag is lowered before the guest is told, so the visit that follows is chosen with the
    // rush already over.
    global.getInstance().isExtraGuest = false;
    g.restoreExtraGuest();
    expect(g.leaveLock).toBe(true);
    expect(floor.eventsNamed('Event_openNewMemberPopup')).toEqual([{ id: '4005', endFun: null }]);
    expect(gameData.getInstance().playerData.isFirstTimeForExtraGuest).toBe(false);
    floor.waitFor(() => g.isStart);
    expect(g.ndCat).toBe(g.ndCatMale);
    expect(g.skeleton!.skinName).toBe('3001');
    // A second call finds an ordinary guest in the seat and must do nothing: he is not sent out,
    // and the popup is not shown again.
    g.restoreExtraGuest();
    expect(g.leaveLock).toBe(false);
    expect(floor.eventsNamed('Event_openNewMemberPopup')).toHaveLength(1);
  });

  it('a rush that ends while he is still landing sends him out once he has landed', () => {
    const floor = new GuestFloor();
    const g = rush(floor);
    g.getFood(floor.plateAtHand(g).node);
    floor.waitFor(() => g.ndCat === g.extraCat);
    global.getInstance().isExtraGuest = false;
    // Comes during the landing, when he cannot leave yet. The request has to be kept until
    // appear01 has finished, or the big eater would hold the seat after the rush.
    g.restoreExtraGuest();
    floor.advance(MOVES.appear01 + TICK);
    expect(g.leaveLock).toBe(true);
    floor.waitFor(() => g.isStart);
    expect(g.ndCat).toBe(g.ndCatMale);
  });
});

describe('tips', () => {
  // Pays without any plate, so the count of payments is tested apart from eating and no guest gets
  // up after his third plate.
  const pay = (g: guest, times: number) => { for (let i = 0; i < times; i++) g.playAddBlance(5); };

  it('the tenth payment in the front city queues the guest for a tip and starts the count again', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    pay(g, 9);
    expect(global.getInstance().gratuityGuestArr).toEqual([]);
    pay(g, 1);
    expect(global.getInstance().gratuityGuestArr).toEqual([g.node]);
    expect(global.getInstance().gratuityCount).toBe(0);
  });

  it('with two tips riding the count goes on, and the first payment after one is gone queues', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    const belt = floor.belt();
    belt.tips = [floor.plate(0, 0).node, floor.plate(0, 0).node];
    pay(g, 12);
    // A full belt does not stop the count or reset it. It stands at 12 here, and as soon as one
    // tip is gone the thirteenth payment queues the guest at once.
    expect(global.getInstance().gratuityCount).toBe(12);
    expect(global.getInstance().gratuityGuestArr).toEqual([]);
    belt.tips.pop();
    pay(g, 1);
    expect(global.getInstance().gratuityGuestArr).toEqual([g.node]);
  });

  it('no more than two guests wait to tip', () => {
    const floor = new GuestFloor();
    const [a, b, c] = [floor.seated(12), floor.seated(13), floor.seated(14)];
    pay(a, 10);
    pay(b, 10);
    pay(c, 10);
    expect(global.getInstance().gratuityGuestArr).toEqual([a.node, b.node]);
    // The first two guests each brought the count back to 0 on being queued. The third reaches ten
    // with both places taken, so the count keeps its 10.
    expect(global.getInstance().gratuityCount).toBe(10);
  });

  it('payments in a city that is not the front city earn no tips', () => {
    const floor = new GuestFloor();
    // Fifteen payments would be enough for a tip in the front city, so a count of 0 shows that
    // they were not counted at all.
    pay(floor.seated(12, 1), 15);
    expect(global.getInstance().gratuityCount).toBe(0);
    expect(global.getInstance().gratuityGuestArr).toEqual([]);
  });
});

describe('regular customers', () => {
  it('a regular due at a seat comes 3 s after its guest has left, marked, announced and eating as himself', () => {
    const floor = new GuestFloor();
    const g = floor.seated(12);
    g.initRegularGuestData({ id: '4002' });
    // The first regular to be set holds the seat. This second one is ignored, as the later checks
    // for 4002 show.
    g.initRegularGuestData({ id: '4003' });
    floor.feed(g);
    floor.feed(g);
    // After two plates the ordinary cat is still there: a waiting regular does not shorten the
    // visit in progress, which runs to its third plate.
    expect(g.ndCat).toBe(g.ndCatMale);
    floor.feed(g);
    floor.waitFor(() => !shown(g));
    const back = floor.waitFor(() => shown(g));
    expect(back).toBeCloseTo(3, 1);
    expect(g.ndCat!.name).toBe('4002');
    expect(g.ndShadow!.getChildByName('cat')!.active).toBe(true);
    expect(floor.eventsNamed('Event_RegularlyGuestEnter')).toEqual(['4002']);
    floor.waitFor(() => g.isStart);
    const plate = floor.feed(g);
    floor.advance(3);
    expect(plate.bites[3].eater.type).toBe('4002');
  });

  it('after the regular\'s visit the seat gets an ordinary guest again', () => {
    const floor = new GuestFloor();
    const g = floor.seat(12);
    g.initCity('0');
    g.initRegularGuestData({ id: '4001' });
    // The other way in, used for a seat that has not been started: the city is set first, then the
    // regular walks in at once without waiting for anyone to leave.
    g.regularAdmission();
    floor.advance(1.1);
    for (let i = 0; i < 3; i++) floor.feed(g);
    floor.waitFor(() => !shown(g));
    // Must be cleared when he leaves, because showRegular in regularCustomerMgr passes over any
    // guest that still has regularData, and this seat could take no further regular.
    expect(g.regularData).toBeNull();
    floor.waitFor(() => g.isStart);
    expect(g.ndCat).toBe(g.ndCatMale);
  });
});

describe('the seat layout it stands in', () => {
  // The four seats are the ends of 0 to 9 and of 10 to 19, so an offset that slipped along either
  // run would show.
  it.each([[0], [9], [10], [19]])('seat %i: the hand is 60 above the seat', (seat) => {
    const floor = new GuestFloor();
    const g = floor.seat(seat);
    expect(g.handY).toBe(seatPlace(seat).y + 60);
  });
});

describe('guests in the running game', () => {
  it('the seats in use fill with the city\'s cats, who eat what the chefs cook and pay', () => {
    const storedRecord = storedRecordWith((r) => {
      r.curGuidIdx = 10;
      r.level = 12;
      r.city0.cooker0.isLock = false;
      r.city0.seatArr = [3, 12];
    });
    // A fixed seed makes the draws of cats and moods the same on each run, so two minutes of play
    // can be checked exactly.
    const game = HeadlessGame.boot({ seed: 3, storedRecord });
    game.advance(120);
    const holder = game.node('mainScrollView/ndContent/city0/table/ndGuest')!;
    const guests = holder.children.map((n) => n.getComponent<guest>('guest')!);
    const started = guests.filter((g) => g.getActivation());
    // A seat's number is the place of its node among the holder's children. The started guests
    // must be exactly those in seatArr, so no unbought seat fills.
    expect(started.map((g) => holder.children.indexOf(g.node))).toEqual([3, 12]);
    const cats = gameData.getInstance().playerData.city0.guestIdArr.map(String);
    for (const g of started) expect(cats).toContain(g.skeleton!.skinName);
    expect(gameData.getInstance().playerData.balance).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
    // Looks only at reports whose text names a skeleton or a guest, such as a skin that cannot be
    // found; reports about other things do not fail this case.
    expect(game.reporter.reports.filter((r) => /skeleton|guest/.test(r.text))).toEqual([]);
  });
});
