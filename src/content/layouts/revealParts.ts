// What the two full-screen reveals share: the dim click layer that takes every touch, and the
// line that says a touch goes on.
import { Node, type Color } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import { textNode } from './popupParts';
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

/** "tapHint": hidden until a touch closes the reveal. */
export function tapHint(parent: Node, y: number, color: Color): Label {
  const hint = textNode(parent, 'tapHint', 0, y, { size: 34, bold: true, color, box: { w: 760, h: 48 } });
  hint.node.active = false;
  return hint;
}
