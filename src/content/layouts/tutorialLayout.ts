// The tutorial's two guides over the whole scene. "newPlayerDialogGuid": a dim touch layer, the
// head chef on the right and a guest speaker on the left standing on the screen's bottom edge, and
// the speech bubble above them. "newPlayerStepGuider": a dim mask with a window cut around the
// dotted rectangle, the touch area over it, a finger at its corner and the explanation beside it.
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { Graphics, type Rgba } from '../../engine/components/Graphics';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { Overflow } from '../../engine/components/Label';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { moveBy, repeatForever, sequence } from '../../engine/actions/index';
import { CREAM, INK, pictureNode, textNode } from './popupParts';
import { GUIDE_BUBBLE } from '../art/things/ui/guide';

/** Covers any screen the scene can have, tall phones and the iPad layout included. */
const COVER = { w: 4000, h: 6000 };
const DIM: Rgba = { r: 0x1e, g: 0x14, b: 0x10, a: 170 };
const DOTS: Rgba = { r: 0xf2, g: 0xc1, b: 0x4e, a: 255 };
const DOT_LEN = 22;
const DOT_GAP = 14;
const DOT_WIDTH = 8;
/** The speakers' pictures are drawn this much larger than the catalogue's. */
const SPEAKER_SCALE = 1.6;
/** The bubble's bottom above the screen's bottom edge (the head chef's head is about here). */
const BUBBLE_Y = 860;
const TEXT_BOX = { w: 660, h: 210 };
const FINGER_NUDGE = 24;

const speaker = (id: number) => resources.get(`cats/speaker/${id}`, Picture);

/** Keeps a node the size of the scene root. */
function fullScreen(root: Node, n: Node, place?: () => void): void {
  const fit = () => {
    n.setContentSize(root.width, root.height);
    place?.();
  };
  root.on('size-changed', fit);
  fit();
}

function coverLayer(parent: Node, name: string): Node {
  const n = new Node(name);
  n.setContentSize(COVER.w, COVER.h);
  n.addComponent(BlockInputEvents);
  parent.addChild(n);
  return n;
}

/** The dim of a talk leaves the settings button lit: it is the one button that works meanwhile. */
export function buildDialogGuide(root: Node, settingsBtn: Node | null = null): Node {
  const guide = new Node('newPlayerDialogGuid');
  root.addChild(guide);
  const clickLayer = coverLayer(guide, 'clickLayer');
  const dim = clickLayer.addComponent(Graphics);
  const paint = () => paintWindow(dim, settingsBtn?.activeInHierarchy ? windowOver(clickLayer, settingsBtn) : NO_WINDOW);
  guide.on('active-changed', (on: boolean) => { if (on) paint(); });

  const stage = new Node('stage');
  guide.addChild(stage);
  const cat = speakerNode(stage, 'cat', speaker(2001));
  const leftCat = speakerNode(stage, 'leftCat', null);
  const dailogBox = new Node('dailogBox');
  stage.addChild(dailogBox);
  const bubbleHolder = new Node('bubble');
  bubbleHolder.y = BUBBLE_Y + GUIDE_BUBBLE.h / 2;
  dailogBox.addChild(bubbleHolder);
  const dailog = pictureNode(bubbleHolder, 'dailog', 'ui/guideBubble');
  const txtLb = textNode(bubbleHolder, 'txtLb', 0, 26, { size: 42, bold: true, box: TEXT_BOX });
  txtLb.horizontalAlign = 'left';
  txtLb.verticalAlign = 'top';

  fullScreen(root, guide, () => {
    stage.y = -root.height / 2;
    paint();
  });
  guide.active = false;
  attach(guide, 'newPlayerDailogGuid', {
    txtLb, cat, leftCat, dailog, dailogBox, clickLayer, settingsBtn,
    lefCatSp: [speaker(8001), speaker(8002), speaker(8003)],
  });
  return guide;
}

function speakerNode(parent: Node, name: string, picture: Picture | null): Node {
  const n = new Node(name);
  n.anchorY = 0;
  n.setScale(SPEAKER_SCALE);
  n.addComponent(Sprite).spriteFrame = picture;
  parent.addChild(n);
  return n;
}

export function buildStepGuide(root: Node): Node {
  const guide = new Node('newPlayerStepGuider');
  root.addChild(guide);
  const mask = coverLayer(guide, 'maskLayer');
  const dim = mask.addComponent(Graphics);

  const stepClick = new Node('StepClick');
  guide.addChild(stepClick);
  const dots = new Node('DotSquaer');
  guide.addChild(dots);
  const line = dots.addComponent(Graphics);
  const finger = pictureNode(dots, 'Finger', 'ui/finger');
  // The fingertip touches the rectangle's corner and the hand points in from outside it.
  finger.setAnchorPoint(0.38, 0.92);
  finger.angle = 135;
  finger.runAction(repeatForever(sequence(moveBy(0.45, -FINGER_NUDGE, -FINGER_NUDGE), moveBy(0.45, FINGER_NUDGE, FINGER_NUDGE))));

  const illustration = textNode(guide, 'Illustration', 0, 0, { size: 40, bold: true, color: CREAM, outline: INK });
  illustration.overflow = Overflow.RESIZE_HEIGHT;
  illustration.horizontalAlign = 'left';
  illustration.node.anchorX = 0;
  illustration.node.width = 250;

  const paint = () => {
    paintWindow(dim, dots);
    paintDots(line, dots.width, dots.height);
  };
  dots.on('size-changed', paint);
  dots.on('position-changed', paint);
  fullScreen(root, guide, paint);
  guide.active = false;
  attach(guide, 'newPlayerStepGuid', { StepClick: stepClick, DotSquaer: dots, Finger: finger, Illustration: illustration });
  return guide;
}

interface Box { x: number; y: number; width: number; height: number }
const NO_WINDOW: Box = { x: 0, y: 0, width: 0, height: 0 };
const WINDOW_PAD = 12;

/** A node's box as it stands in another node's space, a little wider. */
function windowOver(space: Node, n: Node): Box {
  const centre = space.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }));
  return { x: centre.x, y: centre.y, width: n.width + 2 * WINDOW_PAD, height: n.height + 2 * WINDOW_PAD };
}

/** The mask dims everything but the rectangle. */
function paintWindow(g: Graphics, hole: Box): void {
  g.clear();
  g.fillColor = DIM;
  const left = hole.x - hole.width / 2, right = hole.x + hole.width / 2;
  const bottom = hole.y - hole.height / 2, top = hole.y + hole.height / 2;
  const X = COVER.w / 2, Y = COVER.h / 2;
  g.rect(-X, top, 2 * X, Y - top);
  g.rect(-X, -Y, 2 * X, bottom + Y);
  g.rect(-X, bottom, left + X, top - bottom);
  g.rect(right, bottom, X - right, top - bottom);
  g.fill();
}

/** A dashed outline round the node's box, dashes of the same length on every side. */
function paintDots(g: Graphics, w: number, h: number): void {
  g.clear();
  g.strokeColor = DOTS;
  g.lineWidth = DOT_WIDTH;
  const corners: Array<[number, number]> = [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];
  corners.forEach(([x0, y0], i) => {
    const [x1, y1] = corners[(i + 1) % 4];
    const length = Math.hypot(x1 - x0, y1 - y0);
    for (let d = 0; d < length; d += DOT_LEN + DOT_GAP) {
      const e = Math.min(length, d + DOT_LEN);
      g.moveTo(x0 + ((x1 - x0) * d) / length, y0 + ((y1 - y0) * d) / length);
      g.lineTo(x0 + ((x1 - x0) * e) / length, y0 + ((y1 - y0) * e) / length);
    }
  });
  g.stroke();
}


