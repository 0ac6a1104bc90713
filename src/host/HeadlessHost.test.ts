/*
 * Puts the headless host through 40,000 calls to pin down that its log is bounded while its counts
 * stay complete.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessHost } from './HeadlessHost';

describe('the headless host\'s call log', () => {
  it('keeps the latest few thousand calls of a long run and counts every call by name', () => {
    const host = new HeadlessHost();
    for (let i = 0; i < 40_000; i++) host.callStaticMethod('Activity', i % 4 === 0 ? 'vibrate' : 'logEvt', `event${i}`);
    expect(host.calls.length).toBeGreaterThanOrEqual(5000);
    // The log is cut to 5000 when it passes 6250, so its final length depends on the run; here it
    // is 6223.
    expect(host.calls.length).toBeLessThanOrEqual(6250);
    expect(host.calls.at(-1)!.args).toEqual(['event39999']);
    expect(host.callCounts).toEqual(new Map([['vibrate', 10_000], ['logEvt', 30_000]]));
  });
});
