// Which part of a long task is the page's own: on this machine's software GPU every frame's task
// ends in the browser committing the drawn canvas (reading it back from the GPU process), for the
// bare PixiJS page as for the game, a wait that a phone's GPU does not have.

export interface LongTask { start: number; ms: number }

/**
 * The longest of the tasks that end after `since`, each counted up to the end of the script of the
 * last animation frame it ran (frames: start, script ms, start, script ms…); a task that runs no
 * frame counts whole. Milliseconds.
 */
export function longestTaskLessFrameCommit(tasks: readonly LongTask[], frames: readonly number[], since: number): number {
  let longest = 0;
  for (const task of tasks) {
    if (task.start + task.ms <= since) continue;
    const end = task.start + task.ms;
    let ownEnd: number | null = null;
    for (let i = 0; i + 1 < frames.length; i += 2) {
      const start = frames[i];
      if (start >= task.start && start < end) ownEnd = Math.max(ownEnd ?? 0, Math.min(end, start + frames[i + 1]));
    }
    longest = Math.max(longest, ownEnd === null ? task.ms : ownEnd - task.start);
  }
  return longest;
}
