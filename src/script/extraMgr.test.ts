/*
 * Checks when the boost offers come and which kind is next, with the random draws scripted so that
 * each result is exact. The last test uses a seeded world instead and looks at a long run.
 */
import { describe, it, expect } from 'vitest';
import { freshHeadlessWorld } from '../engine/headlessWorld';
import { services } from '../engine/services';
import { gameData } from './global/gameData';
import { extraType } from './global/global';
import { extraMgr } from './extraMgr';

/** A fresh manager for a player of that level, whose draws are the given numbers. */
function managerAt(level: number, draws: number[] = []): extraMgr {
  freshHeadlessWorld({ seed: 1, nowMs: 0 });
  gameData.getInstance().playerData.level = level;
  // Copied, so that taking draws off the queue doesn't empty the caller's array. Once it runs out,
  // further draws are 0.5.
  const queue = draws.slice();
  services.random = { random: () => queue.shift() ?? 0.5 };
  return extraMgr.getInstance();
}

describe('offer intervals', () => {
  it.each([
    { level: 15, draw: 0, extra: 120, double: 180 },
    { level: 15, draw: 0.999999, extra: 301, double: 301 },
    { level: 16, draw: 0, extra: 120, double: 180 },
    { level: 16, draw: 0.999999, extra: 211, double: 211 },
  ])('at level $level a draw of $draw gives $extra s and $double s', ({ level, draw, extra, double }) => {
    const mgr = managerAt(level, [draw, draw]);
    // Three digits accept a gap below 0.0005, which lets a draw just under 1 stand for the upper
    // end of the range.
    expect(mgr.getExtraTime()).toBeCloseTo(extra, 3);
    expect(mgr.getDoubleTime()).toBeCloseTo(double, 3);
  });

  it('each test switch makes only its own offer come every 10 s', () => {
    const mgr = managerAt(3, [0, 0]);
    extraMgr.extraTest = true;
    expect([mgr.getExtraTime(), mgr.getDoubleTime()]).toEqual([10, 180]);
    // The switches are static, so the first is put back before the second is tried.
    extraMgr.extraTest = false;
    extraMgr.doubleTest = true;
    expect([mgr.getExtraTime(), mgr.getDoubleTime()]).toEqual([120, 10]);
  });
});

describe('rush and flood take turns', () => {
  it.each([
    { counts: [2, 0], draw: 0.1, kind: extraType.food },
    { counts: [0, 2], draw: 0.9, kind: extraType.guest },
    { counts: [1, 0], draw: 0.9, kind: extraType.food },
    { counts: [1, 0], draw: 0.5, kind: extraType.guest },
  ])('with counts $counts and a draw of $draw the next is $kind', ({ counts, draw, kind }) => {
    // At a gap of two the draw no longer matters: 0.1 still gives food at [2, 0], though 0.5 gives
    // guest at [1, 0].
    const mgr = managerAt(6, [draw]);
    mgr.extraTimesArr = [counts[0], counts[1]];
    expect(mgr.getExtraType()).toBe(kind);
    expect(mgr.extraTimesArr[kind as 0 | 1]).toBe(counts[kind] + 1);
  });

  it('over many draws the counts never drift more than two apart', () => {
    freshHeadlessWorld({ seed: 7, nowMs: 0 });
    const mgr = extraMgr.getInstance();
    for (let i = 0; i < 500; i++) {
      mgr.getExtraType();
      // A gap may grow from 1 to 2, but then the kind that is behind comes next and brings it back
      // to 1.
      expect(Math.abs(mgr.extraTimesArr[0] - mgr.extraTimesArr[1])).toBeLessThanOrEqual(2);
    }
  });
});
