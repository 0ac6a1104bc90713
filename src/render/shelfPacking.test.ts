/*
 * Checks packShelves both on exact layouts and on rules that must hold for whatever layout it
 * picks. Small inputs pin coordinates and sheet sizes; expectSound covers the rest by requiring
 * that rectangles with their margins stay inside their sheet without overlapping and that each
 * input index is accounted for. The arguments after the sizes are the largest sheet side and the
 * margin.
 */
import { describe, expect, it } from 'vitest';
import { packShelves, type Packing, type Size } from './shelfPacking';

/** Every packed item's rectangle (with its margin) inside its sheet, and no two overlapping. */
function expectSound(sizes: Size[], packing: Packing, maxSize: number, margin: number): void {
  // Starting from the items left alone means an index that is also on a sheet is caught as placed
  // twice, and the final count covers both groups.
  const seen = new Set<number>(packing.alone);
  for (const sheet of packing.sheets) {
    expect(sheet.width).toBeLessThanOrEqual(maxSize);
    expect(sheet.height).toBeLessThanOrEqual(maxSize);
    // A place is the picture's own corner, so the margin is added on every side here. Neighbours
    // therefore end up at least two margins apart.
    const boxes = sheet.places.map((p) => ({
      x0: p.x - margin, y0: p.y - margin, x1: p.x + sizes[p.index].width + margin, y1: p.y + sizes[p.index].height + margin,
    }));
    for (const [i, a] of boxes.entries()) {
      expect(a.x0).toBeGreaterThanOrEqual(0);
      expect(a.y0).toBeGreaterThanOrEqual(0);
      expect(a.x1).toBeLessThanOrEqual(sheet.width);
      expect(a.y1).toBeLessThanOrEqual(sheet.height);
      for (const b of boxes.slice(i + 1)) {
        // Boxes that merely touch pass, since sharing an edge is not an overlap.
        expect(a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0, 'two pictures overlap').toBe(true);
      }
    }
    for (const p of sheet.places) {
      expect(seen.has(p.index), `item ${p.index} placed twice`).toBe(false);
      seen.add(p.index);
    }
  }
  expect(seen.size).toBe(sizes.length);
}

describe('shelf packing', () => {
  it('lays a row of equal pictures on one shelf, each clear of its neighbours', () => {
    const packing = packShelves([{ width: 10, height: 10 }, { width: 10, height: 10 }, { width: 10, height: 10 }], 100, 2);
    expect(packing.sheets).toHaveLength(1);
    // Each picture takes 10 + 2 * 2 = 14, so three need 42 by 14, and they start at 2, 16 and 30.
    // The sheet has the size it needs, not the 100 allowed.
    expect(packing.sheets[0]).toEqual({
      width: 42, height: 14,
      places: [{ index: 0, x: 2, y: 2 }, { index: 1, x: 16, y: 2 }, { index: 2, x: 30, y: 2 }],
    });
  });

  it('stacks shorter pictures in the room left at the end of a tall shelf, and starts a new shelf when that is full', () => {
    // Two 40-high pictures nearly fill the first shelf's width; the short ones go beside and below.
    const sizes = [{ width: 10, height: 20 }, { width: 45, height: 40 }, { width: 45, height: 40 }, { width: 10, height: 20 }, { width: 10, height: 20 }];
    // The two 45-wide pictures leave 100 - 90 = 10 of the shelf's width, and its height of 40
    // holds two of the 20-high ones there; the last goes to a new shelf at y 40.
    const packing = packShelves(sizes, 100, 0);
    expect(packing.sheets).toHaveLength(1);
    // Looked up by index because the taller pictures 1 and 2 get the first positions ahead of
    // picture 0.
    const at = new Map(packing.sheets[0].places.map((p) => [p.index, [p.x, p.y]]));
    expect(at.get(1)).toEqual([0, 0]);
    expect(at.get(2)).toEqual([45, 0]);
    expect(at.get(0)).toEqual([90, 0]); // the room left at the end of the tall shelf
    expect(at.get(3)).toEqual([90, 20]); // under it
    expect(at.get(4)).toEqual([0, 40]);
    expectSound(sizes, packing, 100, 0);
  });

  it('keeps a tall picture\'s sheet narrow: small pictures stack in a column beside it', () => {
    // With margins these take 204 by 1304, 404 by 464 and 124 by 124. Three small ones fit across
    // the plate's 404, two rows of them reach down to 464 + 248 = 712, and a column of six is 744
    // high, all within 1304.
    const sizes = [{ width: 200, height: 1300 }, { width: 400, height: 460 }, ...Array.from({ length: 12 }, () => ({ width: 120, height: 120 }))];
    const packing = packShelves(sizes, 2048, 2);
    expect(packing.sheets).toHaveLength(1);
    // The tall one, the plate with six small ones under it, and one column of the other six.
    expect(packing.sheets[0].width).toBe(204 + 404 + 124);
    expectSound(sizes, packing, 2048, 2);
  });

  it('opens another sheet when one is full', () => {
    // With its margin each takes 50, so a sheet of 100 holds two by two and the fifth needs
    // another.
    const sizes = Array.from({ length: 5 }, () => ({ width: 48, height: 48 }));
    const packing = packShelves(sizes, 100, 1);
    expect(packing.sheets.map((s) => s.places.length)).toEqual([4, 1]);
    expectSound(sizes, packing, 100, 1);
  });

  it.each([
    ['wider than a sheet', { width: 99, height: 10 }],
    ['taller than a sheet', { width: 10, height: 97 }],
  ])('leaves a picture %s alone', (_what, big) => {
    // The margin decides both cases: 99 becomes 103 and 97 becomes 101, each over the limit of
    // 100.
    const packing = packShelves([{ width: 10, height: 10 }, big], 100, 2);
    expect(packing.alone).toEqual([1]);
    expect(packing.sheets.flatMap((s) => s.places.map((p) => p.index))).toEqual([0]);
  });

  it('a picture that just fits with its margin gets a sheet of its own size', () => {
    // 96 + 2 * 2 is exactly 100, and reaching the limit still counts as fitting.
    expect(packShelves([{ width: 96, height: 96 }], 100, 2).sheets).toEqual([{ width: 100, height: 100, places: [{ index: 0, x: 2, y: 2 }] }]);
  });

  it('places every one of many mixed pictures once, inside its sheet, without overlaps', () => {
    // A fixed, varied set: sizes from a small linear congruential sequence.
    let seed = 7;
    // Gives whole numbers from 1 to n, so no size is empty. The products can pass 2 ** 53 and be
    // rounded, but doubles round the same way each time, so the sequence repeats from run to run.
    const next = (n: number) => { seed = (seed * 1103515245 + 12345) % 2147483648; return 1 + (seed % n); };
    const sizes = Array.from({ length: 300 }, () => ({ width: next(300), height: next(200) }));
    // Pushed after 300 others, so its index is 300; at 1200 it is the only one too wide for 1024.
    sizes.push({ width: 1200, height: 10 });
    const packing = packShelves(sizes, 1024, 2);
    expect(packing.alone).toEqual([300]);
    expectSound(sizes, packing, 1024, 2);
  });

  it('packs nothing into no sheets', () => {
    expect(packShelves([], 2048, 2)).toEqual({ sheets: [], alone: [] });
  });
});
