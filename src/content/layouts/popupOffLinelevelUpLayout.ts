// "popupOffLinelevelUp": the level-up and time-away reward in its frame. From the top: the
// message, the picture of the level-up (rays and a heap of coins), the amount on a ribbon, and
// the two buttons, the plain one ("x1") left, the one with the video ("x3") right with the
// triple amount above it.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { attach } from '../../engine/componentRegistry';
import { framedPopup } from './popupFrameLayout';
import { buttonNode, CREAM, INK, pictureNode, textNode } from './popupParts';

const POPUP_NAME = 'popupOffLinelevelUp';
const CONTENT = { w: 860, h: 900 };
const MESSAGE = { y: 340, w: 720, h: 130 };
const PICTURE_Y = 120;
const AMOUNT_Y = -70;
const BUTTON_Y = -310;
const BUTTON_X = 200;
const TRIPLE_RISE = 105;
/** The celebration drops from here to the window's middle. */
const CHEERS_FROM_Y = 260;
const GOLD_TEXT = { r: 0xff, g: 0xe0, b: 0x8a };

export const popupOffLinelevelUpPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  const message = textNode(content, 'messageLab', 0, MESSAGE.y, { size: 40, box: { w: MESSAGE.w, h: MESSAGE.h } });

  const cheersBox = new Node('cheersBox');
  cheersBox.y = CHEERS_FROM_Y;
  content.addChild(cheersBox);
  pictureNode(cheersBox, 'confetti', 'confetti', 0, 90, { w: 760, h: 400 });

  const illustrate = new Node('ndIllustrate');
  illustrate.y = PICTURE_Y;
  content.addChild(illustrate);
  pictureNode(illustrate, 'rays', 'lightRays', 0, 0, { w: 420, h: 420 });
  pictureNode(illustrate, 'coins', 'giftSilver', 0, -10, { w: 240, h: 210 });

  const ribbon = pictureNode(content, 'ribbon', 'ribbon', 0, AMOUNT_Y, { w: 700, h: 164 });
  ribbon.active = false;
  pictureNode(content, 'coin', 'floor/silverCoin', -250, AMOUNT_Y + 8, { w: 70, h: 72 });
  const balance = textNode(content, 'balanceLab', 20, AMOUNT_Y + 8, { size: 64, bold: true, color: CREAM, outline: INK, box: { w: 420, h: 90 } });

  const getBtn = buttonNode(content, 'getBtn', 'Green', -BUTTON_X, BUTTON_Y);
  const getLab = textNode(getBtn, 'caption', -22, 6, { size: 44, bold: true, color: CREAM, outline: INK, box: { w: 190, h: 70 } });
  textNode(getBtn, 'mark', 100, 6, { size: 36, bold: true, color: GOLD_TEXT, outline: INK }).string = 'x1';

  const adBtn = buttonNode(content, 'ADBtn', 'Yellow', BUTTON_X, BUTTON_Y);
  const adIcon = pictureNode(adBtn, 'adIcon', 'adIcon', -70, 6);
  // Boxed so the free first-time caption ("Claim ×3") fits the button.
  const adMark = textNode(adBtn, 'caption', 40, 6, { size: 56, bold: true, color: CREAM, outline: INK, box: { w: 280, h: 90 } });
  adMark.string = 'x3';
  const adCaption = adMark.node;
  // The triple amount rides above its button, wherever the button stands.
  pictureNode(adBtn, 'tripleCoin', 'floor/silverCoin', -110, TRIPLE_RISE, { w: 48, h: 50 });
  const triple = textNode(adBtn, 'threeTimeLab', 30, TRIPLE_RISE, { size: 40, bold: true, box: { w: 220, h: 56 } });

  attach(root, 'popupOffLinelevelUp', {
    balanceLab: balance, threeTimeLab: triple, ADBtn: adBtn, adIcon, adCaption, getBtn, getLab, messageLab: message,
    ndIllustrate: illustrate, cheersBox, ribbon,
  });
  return root;
});
