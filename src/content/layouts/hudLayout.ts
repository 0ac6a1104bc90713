import { Node, type Color } from '../../engine/Node';
import { Sprite, SizeMode, SpriteType } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { Label, Overflow, type HAlign } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { Graphics } from '../../engine/components/Graphics';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import type { ComponentMap } from '../../script/componentMap';
import { bindClick, type ClickHandler } from './bindClick';
import { instantiate } from '../../engine/instantiate';
import { FONT_STACK } from '../art/style';
import { withShortfallNote } from './shortfallNote';
import { experienceShowsPrefab } from './experienceShowsPrefab';
import { buildOwlBox } from './owlBoxLayout';
import { buildDoubleIcon, buildExtraIcon } from './boostIconsLayout';

// The heads-up display over the restaurant. The top bar hangs from the top of the screen and the
// upgrade plates stand on its bottom, whatever the window's height. The bar is the HUD's band: two
// rows deep, the counters over the round buttons with the owl and the boost icons, and everything
// of the top stays inside it. The main scene's screen is tall enough for a city's floor to start
// under it, so nothing of the bar stands over a chef or a guest.
/** The bar's depth, its rim included. */
const TOP_H = 300;
const ROW1_Y = -64;
const ROW2_Y = -222;
const INCOME_Y = -132;
const ICON = 100;
const ICON_H = 104;
const PILL_H = 80;
const PLATE_W = 300;
const PLATE_H = 170;
const PLATE_X = 350;
const PLATE_Y = 100;
const COINS = 8;
/** The second row, left to right: the double income, two round buttons, the owl, two more, the offer. */
const DOUBLE_X = -440;
const OWL_Y = ROW2_Y + 38;
/** The offer's ring is the row's biggest: it stands a little higher so as not to hang over the rim. */
const OFFER = { x: 450, y: ROW2_Y + 20 };
/** The owl's bubble tucks this far under the bar's rim, so its tail starts at the wood. */
const BUBBLE_UNDER_RIM = 12;

const INK: Color = { r: 0x3b, g: 0x2a, b: 0x22 };
const CREAM: Color = { r: 0xff, g: 0xf4, b: 0xdf };
const GOLDEN: Color = { r: 0xff, g: 0xe0, b: 0x8a };
const OUTLINE = { r: 0x3b, g: 0x2a, b: 0x22 };

const picture = (path: string) => resources.get(path, Picture);

/** Builds the HUD into the scene's "uiLayer" node and attaches `uiLayer` with its links. */
export function buildHud(layer: Node): void {
  const top = new Node('top');
  layer.addChild(top);
  const topBg = pictureNode('topBg', 'ui/topBar', 1080, TOP_H);
  // The planks stretch where a notch makes the bar deeper; the rim keeps its size.
  topBg.getComponent(Sprite)!.type = SpriteType.SLICED;
  topBg.anchorY = 1;
  // A tap on the bar is the bar's: it does not reach the chefs and guests beneath.
  topBg.addComponent(BlockInputEvents);
  top.addChild(topBg);
  const box = new Node('elementBox');
  top.addChild(box);

  const level = levelCorner(box);
  const silver = balancePill(box, 'ndBlanceBox', -135, 380, 'floor/silverCoin', 'lbBlance');
  const light = new Node('balanceLight');
  light.addComponent(Skeleton).skeletonData = resources.get('effects/balanceLight', SkeletonData);
  silver.box.addChild(light, -1);
  const income = textNode('lbBlanceSpeed', 320, 44, 32, { bold: true, outline: true });
  income.node.setPosition(-135, INCOME_Y);
  box.addChild(income.node);
  const gold = balancePill(box, 'goldBox', 205, 250, 'floor/goldFish', 'lbGoldBlance');
  const settings = roundButton(box, 'btnSet', 'ui/iconSettings', 460, ROW1_Y);
  const cityName = textNode('lbCityName', 300, 48, 38, { bold: true, colour: CREAM, outline: true });
  cityName.node.setPosition(205, INCOME_Y);
  box.addChild(cityName.node);

  const handbook = titledButton(box, 'btnHandbook', 'ui/iconHandbook', -300);
  const regular = titledButton(box, 'btnRegular', 'ui/iconRegular', -180);
  const card = titledButton(box, 'btnCard', 'ui/iconLetter', 180);
  const invite = titledButton(box, 'ndExtraMem', 'ui/iconInvite', 300);
  const fGuestTip = redDot(regular.button);
  const extraMemberTip = redDot(invite.button);

  const extraIcon = buildExtraIcon(box, OFFER.x, OFFER.y);
  const ndDouble = buildDoubleIcon(box, DOUBLE_X, ROW2_Y);
  const owlBox = buildOwlBox(box, 0, OWL_Y, -TOP_H - OWL_Y + BUBBLE_UNDER_RIM);

  const bottom = new Node('bottom');
  layer.addChild(bottom);
  const ndSpeed = upgradeButton(bottom, 'ndSpeed', 'ui/iconSpeed', -PLATE_X);
  const ndPrice = upgradeButton(bottom, 'ndPrice', 'ui/iconPrice', 0);
  const ndGuest = upgradeButton(bottom, 'ndGuest', 'ui/iconSeat', PLATE_X);
  const flash = new Node('clickAnimi');
  flash.y = PLATE_Y;
  flash.addComponent(Skeleton).skeletonData = resources.get('effects/Clickon', SkeletonData);
  bottom.addChild(flash);

  const balanceAdd = new Node('balanceAdd');
  layer.addChild(balanceAdd);
  for (let i = 0; i < COINS; i++) {
    const coin = pictureNode('coin' + i, 'floor/silverCoin', 64, 66);
    coin.active = false;
    balanceAdd.addChild(coin);
  }

  const place = () => {
    top.y = layer.height / 2;
    bottom.y = -layer.height / 2;
  };
  layer.on('size-changed', place);
  place();

  const hud = attach<ComponentMap['uiLayer']>(layer, 'uiLayer', {
    top, topBg, topEleBox: box,
    ndSpeed, ndPrice, ndGuest,
    ndBlanceBox: silver.box, lbBlance: silver.label, lbBlanceSpeed: income.label, lbGoldBlance: gold.label,
    balanceLight: light.getComponent(Skeleton),
    lbLevel: level.label, ndLevenUp: level.levelUp, ndexperienceShows: level.moon,
    lbCityName: cityName.label,
    ndExtra: extraIcon, ndDouble, ndOwlBox: owlBox,
    topBtnLabArr: [handbook.title, regular.title, card.title, invite.title],
    ndExtraMem: invite.button,
    fGuestTip, extraMemberTip,
    clickAnimi: flash.getComponent(Skeleton),
    balanceAdd,
    balanceSpf: [picture('floor/silverCoin'), picture('floor/goldFish')],
    balanceSparkles: [silver.sparkles, gold.sparkles],
    newFGuestBoxPrefab: regularBannerPrefab,
  });
  if (!hud) return;
  const handlers: Array<[Node, ClickHandler<ComponentMap['uiLayer']>]> = [
    [settings, 'btnEvent_Set'], [handbook.button, 'btnEvent_Handbook'], [regular.button, 'btnEvent_RegularCustomer'],
    [card.button, 'btnEvent_Card'], [invite.button, 'btnEvent_ExtraMember'], [level.levelUp, 'btnEvent_LevelUp'],
    [ndSpeed.getChildByName('btn')!, 'btnEvent_Speed'], [ndPrice.getChildByName('btn')!, 'btnEvent_Price'],
    [ndGuest.getChildByName('btn')!, 'btnEvent_Guest'],
  ];
  for (const [node, handler] of handlers) bindClick(node, hud, handler);
}

/** "newFGuestBox": the paper banner a regular customer arrives on, its words in "tipLab". */
export const regularBannerPrefab = new Prefab('newFGuestBox', () => {
  const banner = pictureNode('newFGuestBox', 'ui/banner', 720, 110);
  const tip = textNode('tipLab', 600, 70, 40, { bold: true, colour: INK });
  banner.addChild(tip.node);
  return banner;
});

/** The moon with the level under it, and the level-up button over the moon. */
function levelCorner(box: Node): { moon: Node; levelUp: Node; label: Label } {
  const corner = new Node('levelBox');
  corner.setPosition(-455, ROW1_Y + 6);
  box.addChild(corner);
  const moon = instantiate(experienceShowsPrefab);
  corner.addChild(moon);
  const levelUp = pictureNode('ndLevenUp', 'ui/levelUpButton', 120, 120);
  levelUp.active = false;
  corner.addChild(levelUp);
  const level = textNode('lbLevel', 150, 40, 32, { bold: true, colour: CREAM, outline: true });
  level.node.y = -62;
  corner.addChild(level.node);
  return { moon, levelUp, label: level.label };
}

function balancePill(box: Node, name: string, x: number, width: number, icon: string, labelName: string): { box: Node; label: Label; sparkles: Node } {
  const pill = new Node(name);
  pill.setPosition(x, ROW1_Y);
  pill.setContentSize(width, PILL_H);
  box.addChild(pill);
  pill.addChild(pictureNode('bg', 'ui/balancePill', width, PILL_H));
  const coin = pictureNode('icon', icon, 70, 58);
  coin.x = -width / 2 + 38;
  pill.addChild(coin);
  const text = textNode(labelName, width - 100, 60, 44, { bold: true, colour: GOLDEN });
  text.node.x = 30;
  pill.addChild(text.node);
  const sparkles = pictureNode('sparkles', 'ui/sparkles', 150, 100);
  sparkles.setPosition(width / 2 - 40, 18);
  sparkles.active = false;
  pill.addChild(sparkles);
  return { box: pill, label: text.label, sparkles };
}

function roundButton(box: Node, name: string, icon: string, x: number, y: number): Node {
  const n = pictureNode(name, icon, ICON, ICON_H);
  n.setPosition(x, y);
  n.addComponent(Button);
  box.addChild(n);
  return n;
}

/** A round button of the bar's second row, its title across its foot. */
function titledButton(box: Node, name: string, icon: string, x: number): { button: Node; title: Label } {
  const button = roundButton(box, name, icon, x, ROW2_Y);
  const title = textNode('title', 116, 38, 28, { bold: true, colour: CREAM, outline: true });
  title.node.y = -42;
  button.addChild(title.node);
  return { button, title: title.label };
}

function redDot(parent: Node): Node {
  const dot = pictureNode('tip', 'ui/redDot', 32, 32);
  dot.setPosition(36, 38);
  dot.active = false;
  parent.addChild(dot);
  return dot;
}

/**
 * An upgrade: "btn" (its "Background" plate holds the icon, "Label", "plusNumber", "priceNumber"
 * and "spFinish"), then "mask" that takes the touches while the price is out of reach, "spLock"
 * and "ndFinish".
 */
function upgradeButton(bottom: Node, name: string, icon: string, x: number): Node {
  const upgrade = new Node(name);
  upgrade.setPosition(x, PLATE_Y);
  upgrade.setContentSize(PLATE_W, PLATE_H);
  bottom.addChild(upgrade);
  const btn = new Node('btn');
  btn.setContentSize(PLATE_W, PLATE_H);
  btn.addComponent(Button);
  upgrade.addChild(btn);
  const face = pictureNode('Background', 'ui/upgradePlate', PLATE_W, PLATE_H);
  btn.addChild(face);
  const sign = pictureNode('icon', icon, 86, 90);
  sign.setPosition(-92, 30);
  face.addChild(sign);
  const title = textNode('Label', 170, 46, 36, { bold: true, colour: INK, align: 'left' });
  title.node.setPosition(45, 52);
  face.addChild(title.node);
  const plus = textNode('plusNumber', 170, 42, 34, { bold: true, colour: { r: 0xa8, g: 0x30, b: 0x2a }, align: 'left' });
  plus.node.setPosition(45, 10);
  face.addChild(plus.node);
  const price = textNode('priceNumber', 240, 44, 34, { bold: true, colour: CREAM });
  price.node.y = -44;
  face.addChild(price.node);
  const seal = pictureNode('spFinish', 'ui/finishSeal', 46, 46);
  seal.y = -44;
  seal.active = false;
  face.addChild(seal);

  const mask = new Node('mask');
  mask.setContentSize(PLATE_W, PLATE_H);
  mask.addComponent(BlockInputEvents);
  const dim = mask.addComponent(Graphics);
  dim.fillColor = { r: 70, g: 60, b: 55, a: 140 };
  dim.roundRect(-PLATE_W / 2 + 4, -PLATE_H / 2 + 4, PLATE_W - 8, PLATE_H - 16, 28);
  dim.fill();
  mask.active = false;
  upgrade.addChild(mask);
  const lock = pictureNode('spLock', 'floor/CSJS_lock01', 70, 92);
  lock.active = false;
  upgrade.addChild(lock);
  const finish = new Node('ndFinish');
  const frame = finish.addComponent(Graphics);
  frame.strokeColor = { r: 0xf2, g: 0xc1, b: 0x4e, a: 255 };
  frame.lineWidth = 6;
  frame.roundRect(-PLATE_W / 2 + 2, -PLATE_H / 2 + 6, PLATE_W - 4, PLATE_H - 14, 30);
  frame.stroke();
  finish.active = false;
  upgrade.addChild(finish);
  withShortfallNote(upgrade, 0, PLATE_H / 2 + 12);
  return upgrade;
}

function pictureNode(name: string, path: string, width: number, height: number): Node {
  const n = new Node(name);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = picture(path);
  n.setContentSize(width, height);
  return n;
}

interface TextLook { bold?: boolean; colour?: Color; outline?: boolean; align?: HAlign }

/** A text in a box of its own: it shrinks to fit the box, in either language. */
function textNode(name: string, width: number, height: number, size: number, look: TextLook = {}): { node: Node; label: Label } {
  const n = new Node(name);
  const label = n.addComponent(Label);
  Object.assign(label, { fontFamily: FONT_STACK, fontSize: size, bold: look.bold ?? false, overflow: Overflow.SHRINK, enableWrapText: false });
  if (look.align) label.horizontalAlign = look.align;
  if (look.outline) { label.outlineColor = OUTLINE; label.outlineWidth = 3; }
  n.color = look.colour ?? { r: 0xe8, g: 0xdb, b: 0x91 };
  n.setContentSize(width, height);
  return { node: n, label };
}
