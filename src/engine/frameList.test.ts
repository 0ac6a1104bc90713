/*
 * Takes a frame list through two frames, adding and killing entries between and during runs, to
 * check who runs when and what it counts.
 */
import { describe, expect, it } from 'vitest';
import { FrameList } from './FrameList';

const entry = (name: string) => ({ name, dead: false });

describe('the frame list', () => {
  it('runs an entry from the frame after it came, skips the dead at once and keeps its count', () => {
    const list = new FrameList<ReturnType<typeof entry>>();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(entry);
    const seen: string[] = [];
    const frame = () => { seen.length = 0; list.beginFrame(); list.each((e) => seen.push(e.name)); };
    list.add(a); list.add(b);
    expect(list.count).toBe(2);
    frame();
    expect(seen).toEqual(['a', 'b']);
    list.add(c);
    list.add(d);
    list.kill(d);
    expect(list.kill(d)).toBe(false);
    expect(list.count).toBe(3);
    // Kills b before its turn and adds one entry mid-run, so the count goes 3 - 1 + 1 = 3.
    list.each((e) => { if (e === a) { list.kill(b); list.add(entry('late')); } });
    expect(list.count).toBe(3);
    frame();
    expect(seen).toEqual(['a', 'c', 'late']);
    expect(list.count).toBe(3);
  });
});
