import { Node } from '../../engine/Node';
import { Graphics } from '../../engine/components/Graphics';
import { Label, Overflow } from '../../engine/components/Label';
import { Skeleton } from '../../engine/components/Skeleton';
import { SizeMode, Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';

/** The figures stand on the stool's cushion, a little above the seat's centre. */
const FIGURE_Y = 16;
/**
 * A guest's mood and the amount he pays show beside him on the belt's side (-x, whichever way he
 * is turned), at head height and below: above his head, the top row's went under the HUD's band.
 */
const MOOD_X = -112;
const MOOD_Y = 84;
const PAY_X = -190;
const PAY_Y = -20;
const PAY_W = 160;
const PAY_H = 56;
const MOOD_FACES = 7;
const REGULARS = ['4001', '4002', '4003', '4004'];

/** The holders of the twenty seat pictures and guest figures (filled by the belt at load). */
export function buildSeatsAndGuests(cityIndex: number): { ndSeat: Node; ndGuest: Node } {
  void cityIndex;
  return { ndSeat: new Node('ndSeat'), ndGuest: new Node('ndGuest') };
}

/**
 * A seat's guest: "ndShadow", the part that walks, holds the marker "cat" and every figure (the
 * male and female guests, the regulars "4001"-"4004", the big eater "4005"); above them the mood
 * bubble "ndMood" with its face "spMood", and the payment label "ndTips" ("spBg", "label").
 */
export const guestPrefab = new Prefab('guest', () => {
  const root = new Node('guest');
  const ndShadow = new Node('ndShadow');
  root.addChild(ndShadow);
  drawShadow(ndShadow);
  ndShadow.addChild(specialMarker());
  const ndCatMale = figure(ndShadow, 'ndCatMale', '3001');
  const ndCatFemale = figure(ndShadow, 'ndCatFemale', '3004');
  const arrRegularGuest = REGULARS.map((id) => figure(ndShadow, id, id));
  const extraCat = figure(ndShadow, '4005', '4005');

  const bubble = new Node('ndMood');
  bubble.setPosition(MOOD_X, MOOD_Y);
  // Turned over, its tail points back at the guest's face.
  bubble.scaleX = -1;
  bubble.addComponent(Sprite).spriteFrame = picture('floor/moodBubble');
  bubble.active = false;
  root.addChild(bubble);
  const face = new Node('spMood');
  face.setPosition(6, 8);
  face.scale = 0.85;
  bubble.addChild(face);
  const spMood = face.addComponent(Sprite);

  const ndTips = payLabel();
  root.addChild(ndTips);

  attach(root, 'guest', {
    ndCatMale, ndCatFemale, arrRegularGuest, ndShadow, extraCat, spMood, ndTips,
    arrSpfExpression: Array.from({ length: MOOD_FACES }, (_, i) => picture(`floor/mood0${i + 1}`)),
  });
  return root;
});

function figure(parent: Node, name: string, rig: string): Node {
  const n = new Node(name);
  n.y = FIGURE_Y;
  n.addComponent(Skeleton).skeletonData = resources.get(`animin/${rig}/${rig}`, SkeletonData);
  n.active = false;
  parent.addChild(n);
  return n;
}

/** A soft shadow on the floor under whoever walks. */
function drawShadow(n: Node): void {
  const g = n.addComponent(Graphics);
  g.fillColor = { r: 60, g: 35, b: 20, a: 50 };
  g.ellipse(0, FIGURE_Y - 4, 46, 11);
  g.fill();
}

/** A golden ring under the regulars and the big eater. */
function specialMarker(): Node {
  const n = new Node('cat');
  const g = n.addComponent(Graphics);
  g.fillColor = { r: 242, g: 193, b: 78, a: 90 };
  g.ellipse(0, FIGURE_Y - 4, 58, 15);
  g.fill();
  g.strokeColor = { r: 242, g: 193, b: 78, a: 230 };
  g.lineWidth = 4;
  g.ellipse(0, FIGURE_Y - 4, 58, 15);
  g.stroke();
  n.active = false;
  return n;
}

function payLabel(): Node {
  const tips = new Node('ndTips');
  tips.setPosition(PAY_X, PAY_Y);
  tips.active = false;
  const bg = new Node('spBg');
  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = picture('floor/payLabel');
  bg.setContentSize(PAY_W, PAY_H);
  tips.addChild(bg);
  const text = new Node('label');
  text.y = 2;
  text.color = { r: 255, g: 228, b: 150 };
  const label = text.addComponent(Label);
  label.fontSize = 32;
  label.bold = true;
  label.outlineColor = { r: 59, g: 42, b: 34 };
  label.outlineWidth = 2;
  label.overflow = Overflow.SHRINK;
  label.enableWrapText = false;
  text.setContentSize(PAY_W - 16, PAY_H - 12);
  tips.addChild(text);
  return tips;
}

function picture(path: string): Picture | null {
  return resources.get(path, Picture);
}
