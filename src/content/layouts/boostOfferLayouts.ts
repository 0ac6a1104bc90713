// The two reward offers in their frames. "popupExtraIncome", the gift offer: the guest's words,
// the gift (silver or gold fish, "x2" for double income) in rays over confetti, the amount on a
// ribbon, and the two buttons. "popupStomachKing", the boost offer: the tiger or the boat in a
// turning light inside the countdown ring, the offer's words, and the two buttons.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { FillType, Sprite, SpriteType } from '../../engine/components/Sprite';
import { attach } from '../../engine/componentRegistry';
import { resources } from '../../engine/Loader';
import { PictureSet } from '../../engine/assets/PictureSet';
import { framedPopup } from './popupFrameLayout';
import { buttonNode, CREAM, INK, pictureNode, textNode, uiPicture } from './popupParts';

const CONTENT = { w: 860, h: 900 };
const MESSAGE = { y: 330, w: 740, h: 150 };
const PICTURE_Y = 110;
const AMOUNT_Y = -90;
const BUTTON_Y = -320;
const BUTTON_X = 200;
const CHEERS_FROM_Y = 260;
const RING = 380;

/** The decline button left, the accept button (video icon and caption) right. */
function offerButtons(content: Node) {
  const getBtn = buttonNode(content, 'getBtn', 'Green', -BUTTON_X, BUTTON_Y);
  const getLab = textNode(getBtn, 'caption', 0, 6, { size: 40, bold: true, color: CREAM, outline: INK, box: { w: 270, h: 70 } });
  const adBtn = buttonNode(content, 'ADBtn', 'Yellow', BUTTON_X, BUTTON_Y);
  const adIcon = pictureNode(adBtn, 'adIcon', 'adIcon', -100, 6);
  const adLab = textNode(adBtn, 'caption', 36, 6, { size: 40, bold: true, color: CREAM, outline: INK, box: { w: 200, h: 70 } });
  return { getBtn, getLab, ADBtn: adBtn, adIcon, adCaption: adLab.node, adLab };
}

export const popupExtraIncomePrefab = new Prefab('popupExtraIncome', () => {
  const { root, content } = framedPopup('popupExtraIncome', CONTENT.w, CONTENT.h);
  const describe = textNode(content, 'lbDescribe', 0, MESSAGE.y, { size: 40, box: { w: MESSAGE.w, h: MESSAGE.h } });
  describe.enableWrapText = true;
  const cheersBox = new Node('cheersBox');
  cheersBox.y = CHEERS_FROM_Y;
  content.addChild(cheersBox);
  pictureNode(cheersBox, 'confetti', 'confetti', 0, 90, { w: 760, h: 400 });
  pictureNode(content, 'rays', 'lightRays', 0, PICTURE_Y, { w: 420, h: 420 });
  const gift = pictureNode(content, 'spGift', 'bigSilverFish', 0, PICTURE_Y, { w: 255, h: 180 });
  const doubleBg = pictureNode(content, 'ndDoubleBg', 'doubleBadge', 150, PICTURE_Y + 90, { w: 144, h: 120 });
  const ribbon = pictureNode(content, 'ribbon', 'ribbon', 0, AMOUNT_Y, { w: 700, h: 164 });
  ribbon.active = false;
  const count = textNode(content, 'lbCount', 0, AMOUNT_Y + 8, { size: 64, bold: true, color: CREAM, outline: INK, box: { w: 440, h: 90 } });
  const buttons = offerButtons(content);
  attach(root, 'popupExtraIncome', {
    spGift: gift.getComponent(Sprite), spfGift: [uiPicture('bigSilverFish'), uiPicture('bigGoldFish')], ndDoubleBg: doubleBg,
    lbCount: count, lbDescribe: describe, ndBtn: buttons.ADBtn, ...buttons, cheersBox, ribbon,
  });
  return root;
});

export const popupStomachKingPrefab = new Prefab('popupStomachKing', () => {
  const { root, content } = framedPopup('popupStomachKing', CONTENT.w, CONTENT.h);
  const stage = new Node('stage');
  stage.y = PICTURE_Y + 40;
  content.addChild(stage);
  const light = pictureNode(stage, 'lightCycle', 'lightRays', 0, 0, { w: RING + 60, h: RING + 60 });
  pictureNode(stage, 'ringBack', 'ringBack', 0, 0, { w: RING, h: RING });
  const ring = pictureNode(stage, 'spCd', 'ringFill', 0, 0, { w: RING, h: RING }).getComponent(Sprite)!;
  Object.assign(ring, { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillStart: 0, fillRange: 0 });
  const main = pictureNode(stage, 'spMain', 'floodDish', 0, 0, { w: 300, h: 220 }).getComponent(Sprite)!;
  const text = textNode(content, 'lbMain', 0, -150, { size: 38, box: { w: 760, h: 170 } });
  text.enableWrapText = true;
  const buttons = offerButtons(content);
  attach(root, 'popupStomachKing', {
    spCd: ring, lightCycle: light, ndBtConfirm: buttons.ADBtn, ...buttons, spMain: main, lbMain: text,
    spfFood: uiPicture('floodDish'),
    // The offer icon's tiger carries his title; the popup shows the big eater himself.
    spfTiger: resources.get('cats/portraits/regular', PictureSet)?.getSpriteFrame('4005') ?? null,
  });
  return root;
});
