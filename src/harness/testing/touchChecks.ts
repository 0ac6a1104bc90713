// What a finger meets on a screen: every target in view is touched on an area a finger can hit
// on a 360-px phone, no target takes a tap on the middle of another's picture, and a panel takes
// every touch that falls on it, so nothing drawn beneath it hears one.
import type { Node } from '../../engine/Node';
import { input, isTouchTarget, swallows } from '../../engine/Input';
import { view } from '../../engine/View';
import { Sprite } from '../../engine/components/Sprite';
import { Graphics } from '../../engine/components/Graphics';
import { PAPER } from '../../content/layouts/popupParts';

/** Apple asks 44 pt, Android 48 dp: 44 CSS px is the least a finger can be asked to hit. */
export const FingerPx = 44;
/** The pictures of the skin that are panels: the popup window and its cards, the top bar. */
const PanelPictures = new Set(['popupPanel', 'topBar']);
/** Points tapped across a panel, each way. */
const GridSteps = 9;

interface Point { x: number; y: number }

/** Active nodes of the scene in drawing order, the lowest first. */
function drawingOrder(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

function middleOf(n: Node): Point {
  const b = n.localBounds();
  return n.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** Whether a point lies on the visible canvas (the root is centred on the origin). */
function onScreen(root: Node, p: Point): boolean {
  return Math.abs(p.x) <= root.width / 2 && Math.abs(p.y) <= root.height / 2;
}

const isUnder = (n: Node, ancestor: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
};

/** The targets a player can see: listening, sized, not faded out, their middle on the canvas. */
function targetsInView(root: Node): Node[] {
  return drawingOrder(root).filter((n) => isTouchTarget(n) && n.worldOpacity() > 0 && onScreen(root, middleOf(n)));
}

/** Targets whose touch area is under a finger's width or height on a 360-px phone, in CSS px. */
export function smallTargets(root: Node): string[] {
  return targetsInView(root).flatMap((n) => {
    const size = input.touchSizeOf(n);
    const px = { w: size.width * view.scale, h: size.height * view.scale };
    return px.w < FingerPx - 0.01 || px.h < FingerPx - 0.01 ? [`${n.path}: ${px.w.toFixed(1)} × ${px.h.toFixed(1)} px`] : [];
  });
}

/** Where a tap would land if no target had a margin: on what its picture shows. */
function landsOnPicture(at: Point): Node | null {
  const margin = input.minTouchSize;
  input.minTouchSize = 0;
  const landed = input.topmostAt(at);
  input.minTouchSize = margin;
  return landed;
}

/**
 * Targets not covered by anything, whose picture's middle a tap gives to another target through
 * that one's margin.
 */
export function stolenTargets(root: Node): string[] {
  return targetsInView(root).flatMap((n) => {
    const middle = middleOf(n);
    const uncovered = landsOnPicture(middle);
    if (!uncovered || !isUnder(uncovered, n)) return [];
    const landed = input.topmostAt(middle);
    return landed && !isUnder(landed, n) ? [`${n.path}: a tap on its middle goes to ${landed.path}`] : [];
  });
}

function isPanel(n: Node): boolean {
  const picture = n.getComponent(Sprite)?.spriteFrame?.name;
  if (picture && PanelPictures.has(picture)) return true;
  const paint = n.getComponent(Graphics)?.fillColor;
  return !!paint && paint.r === PAPER.r && paint.g === PAPER.g && paint.b === PAPER.b;
}

/** The popup a node belongs to: its ancestor on the popup layer. */
function popupOf(n: Node): Node | null {
  for (let p: Node | null = n; p?.parent; p = p.parent) if (p.parent.name === 'popupLayer') return p;
  return null;
}

/** A popup's own cover (its dim backdrop, a reveal's click layer) lies beneath its panels by design. */
const isPopupCover = (n: Node, panel: Node): boolean => swallows(n) && !!popupOf(panel) && n.parent === popupOf(panel);

function gridOver(n: Node): Point[] {
  const b = n.localBounds();
  const points: Point[] = [];
  for (let i = 0; i < GridSteps; i++) {
    for (let j = 0; j < GridSteps; j++) {
      const x = b.x + (b.width * (i + 0.5)) / GridSteps;
      const y = b.y + (b.height * (j + 0.5)) / GridSteps;
      points.push(n.convertToWorldSpaceAR({ x, y }));
    }
  }
  return points;
}

/** Nodes drawn beneath a panel in view that a tap on the panel reaches. */
export function tapsThroughPanels(root: Node): string[] {
  const order = drawingOrder(root);
  const rank = new Map(order.map((n, i) => [n, i]));
  const found = new Set<string>();
  for (const panel of order.filter((n) => isPanel(n) && n.worldOpacity() > 0 && onScreen(root, middleOf(n)))) {
    for (const p of gridOver(panel).filter((q) => onScreen(root, q))) {
      const landed = input.topmostAt(p);
      if (!landed || isUnder(landed, panel) || rank.get(landed)! > rank.get(panel)! || isPopupCover(landed, panel)) continue;
      found.add(`${panel.path}: a tap on it reaches ${landed.path} beneath`);
    }
  }
  return [...found];
}
