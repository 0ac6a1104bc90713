// "owlBox": the post owl in the middle of the bar's second row, between the two pairs of round
// buttons. Idle, it stands with its countdown under its feet; with a letter, it waves the envelope
// beside the red mailbox. Its speech bubble hangs from the bar's rim, the tail pointing up at it,
// over the belt's far turn between the two columns of seats.
import { Node } from '../../engine/Node';
import { Sprite, SizeMode } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { Label, Overflow } from '../../engine/components/Label';
import { Picture } from '../../engine/assets/Picture';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { FONT_STACK } from '../art/style';

const OWL_SCALE = 0.6;
/** The owl's feet, from the box's middle. */
const FEET_Y = -40;
const IDLE_X = -10;
const LETTER_OWL_X = -52;
const MAILBOX = { x: 60, y: -10, w: 96, h: 126 };
const LABEL = { y: FEET_Y - 24, w: 190, h: 40 };
const BUBBLE = { w: 440, textW: 390, pad: 22 };
const INK = { r: 0x3b, g: 0x2a, b: 0x22 };
const CREAM = { r: 0xff, g: 0xf4, b: 0xdf };

/** Builds the owl box into the bar at (x, y), its bubble hanging from `bubbleTop` (from the box's middle), and attaches `ndOwlBox`. */
export function buildOwlBox(parent: Node, x: number, y: number, bubbleTop: number): Node {
  const box = new Node('owlBox');
  box.setPosition(x, y);
  parent.addChild(box);

  const idleStateBox = new Node('idleStateBox');
  idleStateBox.active = false;
  box.addChild(idleStateBox);
  const idelOwl = owlFigure(idleStateBox, 'idelOwl', IDLE_X, 'default', 'idle01');
  const cdTimeLab = countdownLabel(idleStateBox);

  const letterStateBox = new Node('letterStateBox');
  letterStateBox.active = false;
  box.addChild(letterStateBox);
  const letterOwl = owlFigure(letterStateBox, 'letterOwl', LETTER_OWL_X, 'letter', 'letter01');
  const mailBox = new Node('mailBox');
  mailBox.setPosition(MAILBOX.x, MAILBOX.y);
  const face = mailBox.addComponent(Sprite);
  face.sizeMode = SizeMode.CUSTOM;
  face.spriteFrame = resources.get('cats/owl/mailbox', Picture);
  mailBox.setContentSize(MAILBOX.w, MAILBOX.h);
  letterStateBox.addChild(mailBox);

  const idelDialog = bubble(box, bubbleTop);
  attach(box, 'ndOwlBox', {
    cdTimeLab, letterStateBox, idleStateBox, idelOwl: idelOwl.getComponent(Skeleton), letterOwl: letterOwl, mailBox, idelDialog,
  });
  return box;
}

function owlFigure(parent: Node, name: string, x: number, skin: string, animation: string): Node {
  const n = new Node(name);
  n.setPosition(x, FEET_Y);
  n.scale = OWL_SCALE;
  const rig = n.addComponent(Skeleton);
  rig.skeletonData = resources.get('animin/8003/8003', SkeletonData);
  rig.setSkin(skin);
  rig.setAnimation(0, animation, true);
  // The figure stands on its feet: the touch area rises from them.
  n.anchorY = 0;
  parent.addChild(n);
  return n;
}

function countdownLabel(parent: Node): Label {
  const n = new Node('cdTimeLab');
  n.setPosition(IDLE_X, LABEL.y);
  n.color = CREAM;
  const label = n.addComponent(Label);
  Object.assign(label, { fontFamily: FONT_STACK, fontSize: 32, bold: true, overflow: Overflow.SHRINK, enableWrapText: false, outlineColor: INK, outlineWidth: 4 });
  n.setContentSize(LABEL.w, LABEL.h);
  label.string = '88:88:88';
  parent.addChild(n);
  return label;
}

/** The bubble: its picture turned over so the tail points up; the text wraps and grows downwards. */
function bubble(box: Node, top: number) {
  const root = new Node('idelDialog');
  root.setPosition(IDLE_X, top);
  const bg = new Node('bg');
  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = resources.get('floor/speechBubble', Picture);
  bg.setContentSize(BUBBLE.w, 100);
  bg.anchorY = 0;
  bg.scaleY = -1;
  root.addChild(bg);
  const content = new Node('content');
  content.anchorY = 1;
  content.y = -BUBBLE.pad;
  const label = content.addComponent(Label);
  Object.assign(label, { overflow: Overflow.RESIZE_HEIGHT, fontFamily: FONT_STACK, fontSize: 30 });
  content.setContentSize(BUBBLE.textW, 0);
  content.color = INK;
  root.addChild(content);
  root.active = false;
  box.addChild(root);
  return attach(root, 'cookerDialog', { contentLab: label, bg });
}
