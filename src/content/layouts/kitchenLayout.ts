import { Node } from '../../engine/Node';
import { Sprite, SizeMode } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { Label, Overflow } from '../../engine/components/Label';
import { Graphics } from '../../engine/components/Graphics';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { FONT_STACK } from '../art/style';
import { cityPath, LOOP_CENTRE } from '../art/places/index';
import { COOKERS, RIGHT_LANE_X } from './cityGeometry';
import { addSteam } from './ambienceLayout';
import { withShortfallNote } from './shortfallNote';

// A station in its own space: the chef's feet stand below the station's point, his cutting
// board (drawn on the island) lies towards his lane. Stations serving the right lane are
// mirrored, so "towards the lane" is always to the left here.
const STATION_W = 190;
const STATION_H = 250;
const FEET_Y = -60;
const BOARD = { x: -60, y: 40 };
const BADGE = { x: 78, y: 150 };
/** The lock area is centred on the figure; the station puts its widgets around that centre. */
const FIGURE_CENTRE_Y = FEET_Y + STATION_H / 2;
const PADLOCK_Y = 60;
/** Where a new bubble sits before the station moves it beside the chef. */
const BUBBLE_Y = 200;
const BUBBLE_W = 320;
const BUBBLE_TEXT_W = 270;
const BUBBLE_TEXT_BOTTOM = 24;
const ISLAND_BELOW = -1;

const picture = (path: string) => resources.get(path, Picture);
const rig = (path: string) => resources.get(path, SkeletonData);

/** The kitchen island: the counter picture and "kitchenTable" with "cooker1"-"cooker3". */
export function buildKitchen(cityIndex: number): Node {
  const kitchen = new Node('kitchenTable');
  const island = spriteNode('island', picture(cityPath(1001 + cityIndex, 'counter')));
  island.setPosition(LOOP_CENTRE.x, LOOP_CENTRE.y);
  kitchen.addChild(island, ISLAND_BELOW);
  for (const c of COOKERS) kitchen.addChild(buildStation(c.name, c.x, c.y, c.cookX, c.cookY));
  addSteam(kitchen);
  return kitchen;
}

/** The kitchen component on the city's "table", with the widgets its locked stations take. */
export function attachKitchen(tableNode: Node): void {
  const kitchen = tableNode.getChildByName('kitchenTable');
  attach(tableNode, 'table', {
    ArrKitchenNode: COOKERS.map((c) => kitchen?.getChildByName(c.name)).filter((n): n is Node => !!n),
    cookerBtnUnLockPre: unlockButtonPrefab,
    CookerLockPre: lockPlatePrefab,
    CatShap: picture('cats/chefSilhouette'),
  });
}

function buildStation(name: string, x: number, y: number, cookX: number, cookY: number): Node {
  const station = new Node(name);
  station.setPosition(x, y);
  const mirror = cookX === RIGHT_LANE_X ? -1 : 1;
  station.scaleX = mirror;
  bounds(station);

  const counter = new Node('ndKitchenCounter');
  station.addChild(counter);
  const figure = new Node('ndCooker');
  figure.y = FEET_Y;
  figure.addComponent(Skeleton).skeletonData = rig('animin/2001/2001');
  counter.addChild(figure);
  const smoke = new Node('ndSmoke');
  smoke.setPosition(BOARD.x, BOARD.y);
  smoke.addComponent(Skeleton).skeletonData = rig('effects/cooksmoke');
  smoke.active = false;
  counter.addChild(smoke);

  const lock = new Node('ndLock');
  lock.setContentSize(STATION_W, STATION_H);
  lock.y = FIGURE_CENTRE_Y;
  station.addChild(lock);
  for (const padlock of ['CSJS_lock01', 'CSJS_lock02']) {
    const n = spriteNode(padlock, picture('floor/' + padlock));
    n.y = PADLOCK_Y;
    lock.addChild(n);
  }

  const badge = new Node('ndTip');
  badge.setPosition(BADGE.x, BADGE.y);
  badge.setContentSize(72, 72);
  for (const icon of ['ZJM_icon11', 'ZJM_icon12']) badge.addChild(spriteNode(icon, picture('floor/' + icon)));
  station.addChild(badge);

  const cook = new Node('ndCook');
  cook.setPosition((cookX - x) / mirror, cookY - y);
  station.addChild(cook);

  attach(station, 'cooker', { ndCook: cook, ndLock: lock, ndKitchenCounter: counter, ndTip: badge, ndCooker: figure, ndSmoke: smoke });
  return station;
}

/** A station's touch area: the chef from his feet to the top of his toque. */
function bounds(n: Node): void {
  n.setContentSize(STATION_W, STATION_H);
  n.anchorY = -FEET_Y / STATION_H;
}

/** "CookerBtnUnlock": the hire button, its caption and price, and the mask shown while it is too dear. */
export const unlockButtonPrefab = new Prefab('CookerBtnUnlock', () => {
  const button = new Node('CookerBtnUnlock');
  button.setContentSize(200, 84);
  const background = spriteNode('Background', picture('ui/buttonSmallGreen'));
  background.setContentSize(200, 84);
  button.addChild(background);
  background.addChild(outlined(textNode('lb', 30, 14, true, { width: 180, height: 38 })));
  background.addChild(outlined(textNode('lbprice', 26, -18, true, { width: 180, height: 32 })));
  // Under the words: a button too dear dims, and still reads.
  const mask = spriteNode('msk', picture('ui/buttonSmallMask'));
  mask.active = false;
  background.addChild(mask, -1);
  withShortfallNote(button, 0, SHORTFALL_Y);
  return button;
});

const HIRE_INK = { r: 0x2f, g: 0x4a, b: 0x22 };
const SHORTFALL_Y = 78;

function outlined(n: Node): Node {
  const label = n.getComponent(Label)!;
  label.outlineColor = { ...HIRE_INK };
  label.outlineWidth = 3;
  return n;
}

/** "CookerLock": the plate that tells the level a chef comes at. */
export const lockPlatePrefab = new Prefab('CookerLock', () => {
  const plate = new Node('CookerLock');
  plate.setContentSize(210, 64);
  const g = plate.addComponent(Graphics);
  g.fillColor = { r: 0x5a, g: 0x3a, b: 0x2a };
  g.roundRect(-105, -34, 210, 64, 18);
  g.fill();
  g.fillColor = { r: 0xc8, g: 0x91, b: 0x5a };
  g.roundRect(-100, -28, 200, 56, 14);
  g.fill();
  // Two lines where a language's words need them, smaller if they must.
  const text = textNode('lbprice', 26, 0, true, { width: 190, height: 56 }, true);
  text.color = { r: 0xff, g: 0xf4, b: 0xdf };
  plate.addChild(text);
  return plate;
});

/** "cookerDialog": the chef's speech bubble; its background grows upwards with the text. */
export const cookerDialogPrefab = new Prefab('cookerDialog', () => {
  const bubble = new Node('cookerDialog');
  bubble.y = BUBBLE_Y;
  const bg = spriteNode('bg', null);
  const sprite = bg.getComponent(Sprite)!;
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = picture('floor/speechBubble');
  bg.setContentSize(BUBBLE_W, 100);
  bg.anchorY = 0;
  bubble.addChild(bg);
  const content = new Node('content');
  content.anchorY = 0;
  content.y = BUBBLE_TEXT_BOTTOM;
  const label = content.addComponent(Label);
  Object.assign(label, { overflow: Overflow.RESIZE_HEIGHT, fontFamily: FONT_STACK, fontSize: 28 });
  // The width the text wraps at; set once the label no longer sizes the node to its text.
  content.setContentSize(BUBBLE_TEXT_W, 0);
  content.color = { r: 0x3b, g: 0x2a, b: 0x22 };
  bubble.addChild(content);
  bubble.active = false;
  attach(bubble, 'cookerDialog', { contentLab: label, bg });
  return bubble;
});

function spriteNode(name: string, frame: Picture | null): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/** A text that shrinks (or wraps, where asked) to stay inside its box. */
function textNode(name: string, size: number, y: number, bold: boolean, box: { width: number; height: number }, wrap = false): Node {
  const n = new Node(name);
  n.y = y;
  Object.assign(n.addComponent(Label), { fontFamily: FONT_STACK, fontSize: size, bold, overflow: Overflow.SHRINK, enableWrapText: wrap });
  n.setContentSize(box.width, box.height);
  return n;
}
