/*
 * Runs UploadQueue on a clock the test moves by hand and checks uploadBudgetMs against a table of
 * cases. The upload callback in queueOf both records the item's name and advances the clock by its
 * cost, so a run ends after a predictable number of uploads and no real time is involved.
 */
import { describe, expect, it } from 'vitest';
import { uploadBudgetMs, UploadQueue } from './UploadQueue';

/** Sheets whose upload takes `ms` of a clock that only moves as they are uploaded. */
function queueOf(costs: readonly number[]) {
  let clock = 0;
  const uploaded: string[] = [];
  const items = costs.map((ms, i) => ({ name: `sheet${i}`, ms, destroyed: false }));
  // With costs of 1 and a budget of 4 the deadline is 4, and the loop in run stops once four
  // uploads have brought this clock there.
  const queue = new UploadQueue<(typeof items)[number]>((item) => { uploaded.push(item.name); clock += item.ms; }, () => clock);
  queue.add(items);
  return { queue, items, uploaded };
}

describe('UploadQueue', () => {
  it.each([
    { case: 'small sheets fill the budget', costs: [1, 1, 1, 1, 1, 1], budget: 4, first: 4 },
    { case: 'one sheet slower than the budget still goes up', costs: [20, 1, 1], budget: 4, first: 1 },
    { case: 'a wider budget takes more a frame', costs: [8, 8, 8, 8], budget: 24, first: 3 },
  ])('$case', ({ costs, budget, first }) => {
    const { queue, uploaded } = queueOf(costs);
    queue.run(budget);
    expect(uploaded).toHaveLength(first);
    while (queue.length) queue.run(budget);
    expect(uploaded).toEqual(costs.map((_, i) => `sheet${i}`));
  });

  it('skips what was destroyed before its turn without spending a frame on it', () => {
    const { queue, items, uploaded } = queueOf([5, 5]);
    items[0].destroyed = true;
    // The destroyed sheet0 is taken off without using up the one upload a run is granted
    // regardless of budget, so sheet1 still goes up although its 5 ms exceed the budget of 1.
    queue.run(1);
    expect(uploaded).toEqual(['sheet1']);
    expect(queue.length).toBe(0);
  });
});

describe('the upload budget of a frame', () => {
  it.each([
    { case: 'in play, whatever the frame took', waiting: false, last: 400, want: 4 },
    { case: 'loading on a fast device', waiting: true, last: 16, want: 32 },
    { case: 'loading on a slow one: half its last frame', waiting: true, last: 300, want: 150 },
    { case: 'loading after a stall: no more than a quarter second', waiting: true, last: 5000, want: 250 },
    { case: 'a frame time that is no number', waiting: true, last: NaN, want: 32 },
  ])('$case', ({ waiting, last, want }) => {
    expect(uploadBudgetMs(waiting, last)).toBe(want);
  });
});
