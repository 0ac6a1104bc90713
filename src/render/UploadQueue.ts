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
