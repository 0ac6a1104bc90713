import type { Action } from './Action';
import type { Node } from '../Node';
import { FrameList } from '../FrameList';

interface Entry { action: Action; target: Node; dead: boolean }

/**
 * Every running action, in the order they were started. An action advances only while its node
 * is active in hierarchy and resumes where it was. One started during a frame first moves on the
 * next frame, so it never takes time it did not see.
 */
export class ActionManager {
  private readonly entries = new FrameList<Entry>();
  private readonly byTarget = new Map<Node, Entry[]>();

  addAction(action: Action, target: Node): void {
    if (!target.isValid) return;
    if (action._entry) this.retire(action._entry as Entry);
    action.startWithTarget(target);
    const entry: Entry = { action, target, dead: false };
    action._entry = entry;
    this.entries.add(entry);
    const list = this.byTarget.get(target);
    if (list) list.push(entry);
    else this.byTarget.set(target, [entry]);
  }

  removeAction(action: Action): void {
    if (action._entry) this.retire(action._entry as Entry);
    action.stop();
  }

  removeAllActionsFromTarget(target: Node): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    this.byTarget.delete(target);
    for (const e of list) this.kill(e);
  }

  removeActionByTag(tag: number, target: Node): void {
    for (const e of this.byTarget.get(target)?.slice() ?? []) if (e.action.tag === tag) this.retire(e);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.byTarget.get(target)?.find((e) => e.action.tag === tag && e.action.target === target)?.action ?? null;
  }

  countFor(target: Node): number {
    let n = 0;
    for (const e of this.byTarget.get(target) ?? []) if (e.action.target === target) n++;
    return n;
  }

  get count(): number { return this.entries.count; }

  /** Lets the actions started since the last frame run from this one on. */
  beginFrame(): void { this.entries.beginFrame(); }

  update(dt: number): void {
    this.entries.each((e) => {
      const { action, target } = e;
      if (action.target !== target || !target.isValid) { this.retire(e); return; }
      if (!target.activeInHierarchy) return;
      action.step(dt);
      if (!e.dead && action.isDone()) this.retire(e);
    });
  }

  /** Ends an entry: the action stops and leaves its target's list. */
  private retire(e: Entry): void {
    if (e.dead) return;
    const list = this.byTarget.get(e.target);
    if (list) {
      const i = list.indexOf(e);
      if (i >= 0) list.splice(i, 1);
      if (!list.length) this.byTarget.delete(e.target);
    }
    this.kill(e);
  }

  private kill(e: Entry): void {
    if (!this.entries.kill(e)) return;
    if (e.action._entry === e) {
      e.action._entry = null;
      if (e.action.target === e.target) e.action.stop();
    }
  }
}
