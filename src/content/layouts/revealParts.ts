// What the two full-screen reveals share: the dim click layer that takes every touch.
import { Node } from '../../engine/Node';
import { Graphics } from '../../engine/components/Graphics';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';

/** Covers any screen the popup layer can have, tall phones and the iPad layout included. */
const COVER = { w: 4000, h: 6000 };
const DIM = { r: 0x1e, g: 0x14, b: 0x10, a: 200 };

/** "clickLayer": a dim cover over the whole screen that swallows every touch and reports it to the reveal. */
export function clickLayer(root: Node): Node {
  const n = new Node('clickLayer');
  n.setContentSize(COVER.w, COVER.h);
  n.addComponent(BlockInputEvents);
  const dim = n.addComponent(Graphics);
  dim.fillColor = DIM;
  dim.rect(-COVER.w / 2, -COVER.h / 2, COVER.w, COVER.h);
  dim.fill();
  root.addChild(n);
  return n;
}
