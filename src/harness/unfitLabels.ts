// Which texts of a screen do not fit: each boxed text that runs past its box or had to shrink
// below what a player can read, each text sized by its words that runs past its plate, and each
// text under a popup's close button. The test mode asks it of the page; the label cases use it.
import type { Node } from '../engine/Node';
import { Label, Overflow } from '../engine/components/Label';
import { textMetrics } from '../engine/TextMetrics';

/** A text shrunk below this share of its size no longer reads as meant. */
const ReadableShare = 0.6;

/** Paths of the boxed texts under a node that run past their box or shrank too far, with why. */
export function unfitLabels(root: Node | null): string[] {
  const found: string[] = [];
  const walk = (n: Node) => {
    const label = n.getComponent(Label);
    if (label && label.string !== '') {
      const problem = label.overflow === Overflow.NONE ? pastParent(n) : unfitInBox(label);
      if (problem) found.push(`${n.path}: "${label.string}" ${problem}`);
    }
    for (const c of n.children) walk(c);
  };
  if (root) walk(root);
  if (root) found.push(...textsUnderCloseButtons(root));
  return found;
}

interface Rect { left: number; right: number; bottom: number; top: number }

/** Texts of a popup that its close button covers: the button hides their ends. */
function textsUnderCloseButtons(root: Node): string[] {
  const found: string[] = [];
  for (const close of nodesNamed(root, 'closeBtn')) {
    const popup = close.parent?.parent?.parent?.parent;
    if (!popup) continue;
    const button = worldRect(close, -close.anchorX * close.width, -close.anchorY * close.height, close.width, close.height);
    const walk = (n: Node) => {
      if (!n.activeInHierarchy || n.name === 'tempTop') return;
      const label = n.getComponent(Label);
      if (label && label.string !== '' && n.worldOpacity() > 0 && overlap(textRect(label), button)) found.push(`${n.path}: "${label.string}" lies under the close button`);
      for (const c of n.children) walk(c);
    };
    walk(popup);
  }
  return found;
}

function nodesNamed(root: Node, name: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.name === name) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** Where a label's laid-out lines stand in the world, inside its box as its alignment places them. */
function textRect(label: Label): Rect {
  const n = label.node;
  const style = { fontSize: label.renderedFontSize, fontFamily: label.fontFamily, bold: label.bold };
  const w = Math.min(n.width, Math.max(0, ...label.lines.map((l) => textMetrics.measure(l, style))) + 2 * label.outlineWidth);
  const h = Math.min(n.height, label.lines.length * label.effectiveLineHeight);
  const boxLeft = -n.anchorX * n.width;
  const boxBottom = -n.anchorY * n.height;
  const share = { left: 0, center: 0.5, right: 1 }[label.horizontalAlign];
  const rise = { bottom: 0, middle: 0.5, top: 1 }[label.verticalAlign];
  return worldRect(n, boxLeft + (n.width - w) * share, boxBottom + (n.height - h) * rise, w, h);
}

function worldRect(n: Node, x: number, y: number, w: number, h: number): Rect {
  const corners = [[x, y], [x + w, y], [x, y + h], [x + w, y + h]].map(([cx, cy]) => n.convertToWorldSpaceAR({ x: cx, y: cy }));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

const overlap = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

function unfitInBox(label: Label): string | null {
  if (label.overflows()) return `runs past ${label.node.width}×${label.node.height}`;
  if (label.renderedFontSize < ReadableShare * label.fontSize) return `shrank to ${label.renderedFontSize} of ${label.fontSize}`;
  return null;
}

/** A text sized by its words, on a plate or button of a size of its own, must stay on it. */
function pastParent(n: Node): string | null {
  const parent = n.parent;
  if (!parent || parent.width <= 0 || parent.height <= 0) return null;
  const halfW = parent.width / 2;
  const left = n.x - n.anchorX * n.width * Math.abs(n.scaleX);
  const right = left + n.width * Math.abs(n.scaleX);
  return left < -halfW - 0.5 || right > halfW + 0.5 ? `runs past its ${parent.name} (${n.width} wide on ${parent.width})` : null;
}
