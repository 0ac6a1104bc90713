import type { Node } from './Node';

/** Keeps detached nodes for reuse, so a busy belt does not build a plate per dish. */
export class NodePool {
  private readonly pool: Node[] = [];
  private readonly held = new Set<Node>();

  size(): number { return this.pool.length; }

  put(node: Node): void {
    if (!node.isValid || this.held.has(node)) return;
    node.removeFromParent(false);
    node.stopAllActions();
    this.pool.push(node);
    this.held.add(node);
  }

  get(): Node | null {
    while (this.pool.length) {
      const n = this.pool.pop()!;
      this.held.delete(n);
      if (n.isValid) return n;
    }
    return null;
  }

  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool.length = 0;
    this.held.clear();
  }
}
