/** Milliseconds a frame of play may spend handing new pictures to the GPU ahead of their first draw. */
const PLAY_MS = 4;
/**
 * While a scene built ahead waits to open (the loading scene and its intro), its pictures go up
 * behind the progress bar rather than on its first frames: at least this long a frame, and on a
 * device whose frames are slow anyway up to half of the last frame's time (the intro keeps to
 * the clock), so loading keeps pace with the device.
 */
const LOADING_MS = 32;
const LOADING_MOST_MS = 250;

/** The milliseconds of uploads a frame may spend, given whether a scene waits to open and how long the last frame took. */
export function uploadBudgetMs(sceneWaiting: boolean, lastFrameMs: number): number {
  if (!sceneWaiting) return PLAY_MS;
  const half = Number.isFinite(lastFrameMs) ? lastFrameMs / 2 : 0;
  return Math.min(LOADING_MOST_MS, Math.max(LOADING_MS, half));
}

/** Something handed to the GPU once; one destroyed before its turn is skipped. */
export interface Uploadable { destroyed: boolean }

/**
 * Textures handed to the GPU ahead of their first draw, in the order they were made, a few a
 * frame: each frame uploads until its budget is spent, and always at least one, so the queue moves
 * however slow an upload is (a large sheet on a software GPU takes longer than any budget).
 */
export class UploadQueue<T extends Uploadable> {
  private readonly queue: T[] = [];

  constructor(private readonly upload: (item: T) => void, private readonly now: () => number) {}

  get length(): number { return this.queue.length; }

  add(items: readonly T[]): void { this.queue.push(...items); }

  /** Uploads waiting items until `budgetMs` milliseconds have passed. */
  run(budgetMs: number): void {
    const until = this.now() + budgetMs;
    let first = true;
    while (this.queue.length && (first || this.now() < until)) {
      const item = this.queue.shift()!;
      if (item.destroyed) continue;
      this.upload(item);
      first = false;
    }
  }
}
