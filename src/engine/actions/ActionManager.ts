import type { Action } from './Action';
import type { Node } from '../Node';

/** One queue of running actions; each advances only while its node is active in hierarchy. */
export class ActionManager {
  private running: Action[] = [];

  addAction(action: Action, target: Node): void {
    action.startWithTarget(target);
    this.running.push(action);
  }

  removeAction(action: Action): void { action.stop(); }

  removeAllActionsFromTarget(target: Node): void {
    for (const a of this.running) if (a.target === target) a.stop();
  }

  removeActionByTag(tag: number, target: Node): void {
    for (const a of this.running) if (a.target === target && a.tag === tag) a.stop();
  }

  countFor(target: Node): number {
    return this.running.filter((a) => a.target === target && !a.isDone()).length;
  }

  get count(): number { return this.running.length; }

  update(dt: number): void {
    const list = this.running;
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const t = a.target;
      if (!t || !t.isValid) { a.target = null; continue; }
      if (!t.activeInHierarchy) continue;
      a.step(dt);
      if (a.isDone()) a.target = null;
    }
    if (list.some((a) => !a.target)) this.running = this.running.filter((a) => a.target);
  }
}
