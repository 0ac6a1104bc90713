/*
 * Boots a headless game from a prepared save and records the guest skins that the skeletons are
 * told to wear, to check which cats turn up and how evenly. The spy sits on the Skeleton
 * prototype, so it sees every instance, and it has to be in place before the game boots or the
 * first cats go unrecorded. The array it returns starts empty and fills while the game is
 * advanced, so it is read only afterwards.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { Skeleton } from '../engine/components/Skeleton';
import { gameData } from './global/gameData';

/** Tokyo at a level: two chefs at work, six seats taken. */
function openAt(level: number, seed: number): HeadlessGame {
  const record = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, level });
    r.city0.seatArr = [0, 2, 4, 11, 13, 15];
    for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
  });
  return HeadlessGame.boot({ storedRecord: record, seed });
}

/** Every ordinary guest skin put on, in order, as cats walk in. */
function watchSkins(): string[] {
  const worn: string[] = [];
  // Keep the real method before the spy replaces it; calling it through the prototype inside the
  // mock would recurse without end.
  const setSkin = Skeleton.prototype.setSkin;
  vi.spyOn(Skeleton.prototype, 'setSkin').mockImplementation(function (this: Skeleton, name: string) {
    // Only four-character names from 3000 to 3099 count, so any other skin set on a skeleton
    // passes through unrecorded.
    if (/^30\d\d$/.test(name)) worn.push(name);
    // The real call still runs, with the skeleton as its receiver, so the game behaves as it would
    // without the spy.
    setSkin.call(this, name);
  });
  return worn;
}

describe('the cats who walk in', () => {
  // The spy patches a shared prototype; left in place, the next test would wrap a wrapper.
  afterEach(() => { vi.restoreAllMocks(); });

  it.each([3, 9, 21])('wear every skin of the city guest list about as often, seed %i', (seed) => {
    const worn = watchSkins();
    const game = openAt(11, seed);
    const list = gameData.getInstance().playerData.city0.guestIdArr.map(String);
    expect(list).toEqual(['3001', '3002', '3003', '3004', '3005']);
    game.advance(600);
    // Catches a run of one and the same cat at the opening, which the totals further down could
    // hide.
    expect(new Set(worn.slice(0, 6)).size).toBeGreaterThan(1);
    const counts = list.map((id) => worn.filter((s) => s === id).length);
    expect(worn.length).toBeGreaterThan(60);
    // An even split over five skins gives each 0.2, and the floor is half of that. With 61
    // recorded skins, 7 of one pass (0.115) and 6 do not (0.098).
    for (const n of counts) expect(n / worn.length).toBeGreaterThan(0.1);
  });

  it('are all the one cat the list holds on the first level', () => {
    const worn = watchSkins();
    openAt(1, 9).advance(120);
    expect(new Set(worn)).toEqual(new Set(['3001']));
  });
});
