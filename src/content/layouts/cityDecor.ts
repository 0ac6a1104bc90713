import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { Label, Overflow } from '../../engine/components/Label';
import { Graphics } from '../../engine/components/Graphics';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { FONT_STACK } from '../art/style';
import { cityPath, LOOP_CENTRE, PLATE_EMBLEM, PLATE_NAME, PLATE_OPENS, PLATE_PADLOCK, PLATE_TEXT } from '../art/places/index';
import { COOKERS, TABLE_Y } from './cityGeometry';
import { attachKitchen } from './kitchenLayout';
import { addLanterns } from './ambienceLayout';

// Drawing order inside a city node: the band picture, the table, the celebrations, the veil.
const BACKGROUND_Z = -100;
const CELEBRATION_Z = 50;
const VEIL_Z = 100;
/** The sign hangs in the middle of a phone screen resting on the city. */
const SIGN_Y = -150;
/** The level text stays inside the cream ribbon of the sign. */
const PLATE_TEXT_BOX = { width: 290, height: 64 };
const PADLOCK_SCALE = 1.1;
/** The closed restaurant shows through the paper this much (0-255). */
const GLIMPSE_OPACITY = 230;
/** A cheering cat stands on the chef's toque. */
const CHEER_ABOVE_STATION = 150;

const picture = (path: string) => resources.get(path, Picture);
const rig = (path: string) => resources.get(path, SkeletonData);

/** The city's own look around its table, and the city component that opens it. */
export function decorateCity(city: Node, cityIndex: number): void {
  const tableNode = city.getChildByName('table');
  const background = spriteNode('bg', picture(cityPath(1001 + cityIndex, 'bg')));
  city.addChild(background, BACKGROUND_Z);
  addLanterns(background, 1001 + cityIndex);
  const ndAn = buildCelebrations(tableNode?.y ?? 0);
  city.addChild(ndAn, CELEBRATION_Z);
  const ndMask = buildVeil(cityIndex);
  city.addChild(ndMask, VEIL_Z);
  if (tableNode) attachKitchen(tableNode);
  attach(city, 'city', { ndTurnTale: tableNode?.getChildByName('turnTable') ?? null, ndMask, ndAn });
}

/** "ndAn": the speed arrows over the island and a cheering cat over every station. */
function buildCelebrations(tableY: number): Node {
  const ndAn = new Node('ndAn');
  const speed = skeletonNode('anSpeed', rig('effects/shengji02'));
  speed.setPosition(LOOP_CENTRE.x, tableY + LOOP_CENTRE.y);
  ndAn.addChild(speed);
  for (const c of COOKERS) {
    const cat = skeletonNode('cat', rig('effects/shengji01'));
    cat.setPosition(c.x, tableY + c.y + CHEER_ABOVE_STATION);
    ndAn.addChild(cat);
  }
  return ndAn;
}

/**
 * "ndMask": the closed restaurant glimpsed through paper screens, with the sign "TY_button05":
 * the city's name, its emblem under the padlock, the level ("New Label") and what opens it.
 */
function buildVeil(cityIndex: number): Node {
  const cityId = 1001 + cityIndex;
  const veil = new Node('ndMask');
  veil.addChild(buildGlimpse(cityId));
  veil.addChild(spriteNode('paper', picture('city/lockMask')));
  const sign = spriteNode('TY_button05', picture('city/lockPlate'));
  sign.y = SIGN_Y;
  veil.addChild(sign);
  const emblem = spriteNode('emblem', picture(cityPath(cityId, 'emblem')));
  emblem.setPosition(PLATE_EMBLEM.x, PLATE_EMBLEM.y);
  sign.addChild(emblem);
  const padlock = spriteNode('padlock', picture('floor/CSJS_lock01'));
  padlock.setPosition(PLATE_PADLOCK.x, PLATE_PADLOCK.y);
  padlock.setScale(PADLOCK_SCALE);
  sign.addChild(padlock);
  signText(sign, 'New Label', PLATE_TEXT, 48, { r: 0x5a, g: 0x3a, b: 0x2a }, PLATE_TEXT_BOX);
  const name = signText(sign, 'cityName', PLATE_NAME, 56, { r: 0xff, g: 0xf4, b: 0xdf }, PLATE_NAME);
  const opens = signText(sign, 'opensAt', PLATE_OPENS, 32, { r: 0x5a, g: 0x3a, b: 0x2a }, PLATE_OPENS);
  attach(veil, 'cityCover', { lbName: name, lbOpens: opens });
  veil.active = false;
  return veil;
}

/** The city's own belt and counter where its table stands, seen dimmed behind the paper. */
function buildGlimpse(cityId: number): Node {
  const glimpse = new Node('glimpse');
  glimpse.y = TABLE_Y;
  glimpse.opacity = GLIMPSE_OPACITY;
  for (const part of ['belt', 'counter'] as const) {
    const n = spriteNode(part, picture(cityPath(cityId, part)));
    n.setPosition(LOOP_CENTRE.x, LOOP_CENTRE.y);
    glimpse.addChild(n);
  }
  return glimpse;
}

/** A bold line of the sign; a boxed one shrinks to its box in either language. */
function signText(sign: Node, name: string, at: { x: number; y: number }, size: number,
  colour: { r: number; g: number; b: number }, box?: { width: number; height: number }): Label {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  n.color = colour;
  const label = n.addComponent(Label);
  Object.assign(label, { fontFamily: FONT_STACK, fontSize: size, bold: true });
  if (box) {
    n.setContentSize(box.width, box.height);
    // One line each: a long name grows smaller, never taller.
    Object.assign(label, { overflow: Overflow.SHRINK, enableWrapText: false });
  }
  sign.addChild(n);
  return label;
}

// The stage's node stands high in the city (y 1090), above the floor the aligned view shows: its
// boards hang this far below it, in the kitchen between the first and the second chef, and the
// performer stands on them small enough to leave both chefs, and the first one's badge, in view.
const STAGE_HANG = -922;
/** The boards and their shadow, from the hang point. */
const BOARDS = { y: -158, w: 400, h: 60 };
/** The performer's feet on the boards, and his size. */
const PERFORMER = { y: BOARDS.y + 20, scale: 0.68 };

/** "extraMemBox": the little stage a special guest performs on; "catAnimi" is the performer. */
export const extraMemBoxPrefab = new Prefab('extraMemBox', () => {
  const box = new Node('extraMemBox');
  box.setContentSize(420, 420);
  // The boards' box is the stage's own, so what it covers can be told.
  const stage = new Node('stage');
  stage.y = STAGE_HANG + BOARDS.y;
  stage.setContentSize(BOARDS.w, BOARDS.h);
  const g = stage.addComponent(Graphics);
  g.fillColor = { r: 0x3b, g: 0x2a, b: 0x22, a: 60 };
  g.ellipse(0, 6, 200, 24);
  g.fill();
  g.fillColor = { r: 0x9c, g: 0x6a, b: 0x3c };
  g.roundRect(-190, -30, 380, 42, 12);
  g.fill();
  g.fillColor = { r: 0xc8, g: 0x91, b: 0x5a };
  g.roundRect(-184, 2, 368, 16, 8);
  g.fill();
  g.fillColor = { r: 0xd9, g: 0x47, b: 0x3b };
  g.roundRect(-190, -30, 380, 12, 6);
  g.fill();
  box.addChild(stage);
  const performer = new Node('catAnimi');
  performer.y = STAGE_HANG + PERFORMER.y;
  performer.setScale(PERFORMER.scale);
  // The figure stands on its feet: its box rises from them.
  performer.anchorY = 0;
  performer.addComponent(Skeleton);
  box.addChild(performer);
  box.active = false;
  return box;
});

function spriteNode(name: string, frame: Picture | null): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

function skeletonNode(name: string, data: SkeletonData | null): Node {
  const n = new Node(name);
  n.addComponent(Skeleton).skeletonData = data;
  n.active = false;
  return n;
}
