import { Node } from '../../engine/Node';
import { view } from '../../engine/View';

/** A scene's root ("Canvas"): the size of the visible design area, following resizes. */
export function sceneRoot(): Node {
  const root = new Node('Canvas');
  const fit = () => root.setContentSize(view.visibleWidth, view.visibleHeight);
  fit();
  const onResize = () => { if (root.isValid) fit(); };
  view.on('resize', onResize);
  root.on('destroyed', () => view.off('resize', onResize));
  return root;
}

/** A plain child node with a size and position. */
export function child(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}
