import type { Node } from '../Node';

/** A node-tree builder with the node names the game looks up. */
export class Prefab {
  constructor(readonly name: string, private readonly builder: () => Node) {}
  build(): Node {
    const n = this.builder();
    n._prefabBuilder = this.builder;
    return n;
  }
}
