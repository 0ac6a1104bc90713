/*
 * Runs a table of cases through longestTaskLessFrameCommit, covering how frames cut a task short
 * and which tasks count at all.
 */
import { describe, expect, it } from 'vitest';
import { longestTaskLessFrameCommit } from './taskShare';

describe('the longest task less its frame commit', () => {
  // `frames` is a flat list of start and script length: in the first case the script ends at 1002
  // + 30 = 1032, 32 ms into the task.
  it.each([
    { case: 'a frame task counts to the end of its script', tasks: [{ start: 1000, ms: 400 }], frames: [1002, 30], want: 32 },
    { case: 'a task with no frame counts whole', tasks: [{ start: 1000, ms: 120 }], frames: [2000, 10], want: 120 },
    { case: 'the longest of several', tasks: [{ start: 1000, ms: 400 }, { start: 1500, ms: 90 }], frames: [1000, 60, 1800, 5], want: 90 },
    { case: 'a task that ran two frames counts to the later one', tasks: [{ start: 1000, ms: 300 }], frames: [1000, 10, 1100, 20], want: 120 },
    { case: 'tasks over before `since` are left out', tasks: [{ start: 100, ms: 700 }, { start: 1000, ms: 60 }], frames: [], want: 60 },
    { case: 'a script longer than the task is cut at its end', tasks: [{ start: 1000, ms: 50 }], frames: [1010, 90], want: 50 },
  ])('$case', ({ tasks, frames, want }) => {
    // With `since` at 900, the task ending at 100 + 700 = 800 drops out.
    expect(longestTaskLessFrameCommit(tasks, frames, 900)).toBe(want);
  });
});
