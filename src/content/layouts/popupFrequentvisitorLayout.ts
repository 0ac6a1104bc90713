// "popupFrequentvisitor": the four regular customers in the popup frame, under the line that says
// what a visit brings. Each "frequentvisitorItem" is a paper card: the regular's head in its round
// window (a padlock until he is won), his name, five favour hearts, his bonus and visiting
// interval with the next level's gains beside the arrows, and on the right the one button that
// wins or raises him (videos, or gold fish), the fully-favoured seal, and "msk" over the button
// while the gold fish fall short.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { PictureSet } from '../../engine/assets/PictureSet';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { Button } from '../../engine/components/Button';
import { Sprite } from '../../engine/components/Sprite';
import { HEAD_WINDOW, REGULAR_CARD_H, REGULAR_CARD_W } from '../art/things/ui/regularCard';
import { framedPopup } from './popupFrameLayout';
import { withShortfallNote } from './shortfallNote';
import { CREAM, INK, pictureNode, textNode } from './popupParts';

const POPUP_NAME = 'popupFrequentvisitor';
const CONTENT = { w: 900, h: 1130 };
const LIST_Y = -40;
const RED = { r: 0xc8, g: 0x40, b: 0x2f };
const GREEN = { r: 0x3f, g: 0x7a, b: 0x36 };
const HEAD = { x: -REGULAR_CARD_W / 2 + HEAD_WINDOW.x, y: -4, size: 176 };
/** The words' column, between the head window and the seam before the button. */
const WORDS = { x: -22, w: 370 };
const HEARTS = 5;
const HEART_GAP = 62;
const BUTTON = { x: 305, w: 224, h: 110 };
const REGULARS = ['4001', '4002', '4003', '4004'];

export const frequentvisitorItemPrefab = new Prefab('frequentvisitorItem', () => {
  const item = new Node('frequentvisitorItem');
  item.setContentSize(REGULAR_CARD_W, REGULAR_CARD_H);
  pictureNode(item, 'card', 'regularCard');
  const spHead = pictureNode(item, 'spHead', 'floor/goldFish', HEAD.x, HEAD.y, { w: HEAD.size, h: HEAD.size }).getComponent(Sprite);
  const ndLock = pictureNode(item, 'ndLock', 'floor/CSJS_lock01', HEAD.x + 66, HEAD.y - 58);
  const lbName = textNode(item, 'lbName', WORDS.x, 72, { size: 42, bold: true, box: { w: WORDS.w, h: 56 } });
  const ndFavorability = hearts(item);
  const ndCharacteristic = gainLine(item, 'ndCharacteristic', -38);
  const ndCd = gainLine(item, 'ndCd', -88);
  const ndUnLockByAd = priceButton(item, 'ndUnLockByAd', 'Yellow', 'adIcon');
  const ndUnLockNormal = priceButton(item, 'ndUnLockNormal', 'Green', 'floor/goldFish');
  const ndLevelUp = priceButton(item, 'ndLevelUp', 'Green', 'floor/goldFish');
  const finish = pictureNode(item, 'finish', 'finishSeal', BUTTON.x, 0, { w: 120, h: 120 });
  mask(item);
  withShortfallNote(item, BUTTON.x, BUTTON.h / 2 + 10, 260);
  const portraits = resources.get('cats/portraits/regular', PictureSet);
  attach(item, 'frequentvisitorItem', {
    ndFavorability, ndUnLockByAd, ndUnLockNormal, ndLevelUp, ndCharacteristic, ndCd, ndLock, finish, spHead, lbName,
    arrSpfHead: REGULARS.map((id) => portraits?.getSpriteFrame(id) ?? null),
    captionLabs: [ndUnLockByAd, ndUnLockNormal, ndLevelUp].map((b) => b.find('Background/caption')!.getComponent('Label')),
  });
  return item;
});

export const popupFrequentvisitorPrefab = new Prefab(POPUP_NAME, () => {
  const { root, ndMain, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  const subtitle = textNode(content, 'lbSubTitle', 0, CONTENT.h / 2 - 48, { size: 36, color: RED, box: { w: CONTENT.w - 60, h: 60 } });
  const list = new Node('ndFrequentvisititor');
  list.y = LIST_Y;
  content.addChild(list);
  attach(root, POPUP_NAME, { ndFrequentvisititor: list, ndMain, pfItem: frequentvisitorItemPrefab, languageLabs: [subtitle] });
  return root;
});

/** Five empty hearts, and over them "ndFavorability" holding the five full ones that favour lights. */
function hearts(item: Node): Node {
  const x = (i: number) => WORDS.x + (i - (HEARTS - 1) / 2) * HEART_GAP;
  const back = new Node('heartsEmpty');
  const lit = new Node('ndFavorability');
  for (const holder of [back, lit]) {
    holder.y = 22;
    item.addChild(holder);
  }
  for (let i = 0; i < HEARTS; i++) {
    pictureNode(back, 'heart' + i, 'heartEmpty', x(i), 0);
    pictureNode(lit, 'heart' + i, 'heartFull', x(i), 0);
  }
  return lit;
}

/** A line of what favour gives now, with its "content" label of the next level's gain after an arrow. */
function gainLine(item: Node, name: string, y: number): Node {
  const left = WORDS.x - WORDS.w / 2;
  const line = textNode(item, name, left + 125, y, { size: 28, box: { w: 250, h: 42 } }).node;
  pictureNode(line, 'arrow', 'nextArrow', 150, 0, { w: 30, h: 30 });
  textNode(line, 'content', 210, 0, { size: 30, bold: true, color: GREEN, box: { w: 86, h: 42 } });
  return line;
}

/** A button whose "Background" carries the caption, the price's icon and "lbprice". */
function priceButton(item: Node, name: string, colour: 'Green' | 'Yellow', icon: string): Node {
  const button = new Node(name);
  button.setPosition(BUTTON.x, 0);
  button.setContentSize(BUTTON.w, BUTTON.h);
  button.addComponent(Button);
  item.addChild(button);
  const back = pictureNode(button, 'Background', 'buttonSmall' + colour, 0, 0, { w: BUTTON.w, h: BUTTON.h });
  textNode(back, 'caption', 0, 22, { size: 32, bold: true, color: CREAM, outline: INK, box: { w: BUTTON.w - 40, h: 42 } });
  pictureNode(back, 'icon', icon, -58, -20, { w: 52, h: 40 });
  textNode(back, 'lbprice', 18, -20, { size: 32, bold: true, color: CREAM, outline: INK, box: { w: 120, h: 42 } });
  return button;
}

/** "msk": over the button while the gold fish fall short; it takes the touches meant for it. */
function mask(item: Node): Node {
  const msk = pictureNode(item, 'msk', 'buttonSmallMask', BUTTON.x, 0, { w: BUTTON.w, h: BUTTON.h });
  msk.addComponent(BlockInputEvents);
  msk.active = false;
  return msk;
}
