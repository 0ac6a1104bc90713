import { Node } from './Node';
import { Prefab } from './assets/Prefab';
import { services } from './services';

/** A new copy of a prefab, or of a node that was built from one. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.build();
  if (source._prefabBuilder) {
    const n = source._prefabBuilder();
    n._prefabBuilder = source._prefabBuilder;
    n.name = source.name;
    return n;
  }
  services.reporter.error(`cannot copy node ${source.name}: it was not built from a prefab`);
  return new Node(source.name);
}
