// "popupGiftLayer": a dish, a city or a complete dish's gold fish, full screen. The title drops
// from above the screen, the confetti settle, then the gift grows in a turning light over the
// ribbon, and its caption shows on the ribbon.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Sprite } from '../../engine/components/Sprite';
import { attach } from '../../engine/componentRegistry';
import { clickLayer, tapHint } from './revealParts';
import { CREAM, INK, pictureNode, textNode, uiPicture } from './popupParts';

const POPUP_NAME = 'popupGiftLayer';
const TITLE_FROM_Y = 1200;
const CHEERS_FROM_Y = 500;
const GIFT_Y = 80;
const RIBBON_Y = -260;
const HINT_Y = RIBBON_Y - 200;

export const popupGiftPrefab = new Prefab(POPUP_NAME, () => {
  const root = new Node(POPUP_NAME);
  const cover = clickLayer(root);
  const cheersBox = new Node('cheersBox');
  cheersBox.y = CHEERS_FROM_Y;
  root.addChild(cheersBox);
  pictureNode(cheersBox, 'confetti', 'confetti', 0, 200, { w: 1000, h: 750 });

  const giftBox = new Node('giftBox');
  giftBox.y = GIFT_Y;
  root.addChild(giftBox);
  const lightBg = pictureNode(giftBox, 'lightBg', 'lightRays', 0, 0, { w: 900, h: 900 });
  const giftBg = spriteNode(giftBox, 'giftBg');
  giftBg.node.active = false;
  const giftIcon = spriteNode(giftBox, 'giftIcon');

  const ribbon = pictureNode(root, 'ribbon', 'ribbon', 0, RIBBON_Y, { w: 860, h: 200 });
  const foodLabBox = new Node('foodLabBox');
  foodLabBox.y = RIBBON_Y;
  root.addChild(foodLabBox);
  const foodLabBg = pictureNode(foodLabBox, 'foodLabBg', 'captionBack', 0, 0, { w: 400, h: 90 });
  const foodLab = textNode(foodLabBox, 'foodLab', 0, 9, { size: 56, bold: true, color: CREAM, outline: INK });

  const hint = tapHint(root, HINT_Y, CREAM);
  const title = spriteNode(root, 'title');
  title.node.y = TITLE_FROM_Y;
  title.node.setScale(1.4);

  attach(root, 'popupGift', {
    foodLab, foodLabBg, foodLabBox, giftIcon, giftBg, giftBox, cheersBox, title, ribbon, lightBg, clickLayer: cover, tapHint: hint,
    giftIconSps: [uiPicture('giftSilver'), uiPicture('giftGold')],
  });
  return root;
});

/** A sprite at its picture's own size, given its picture later. */
function spriteNode(parent: Node, name: string): Sprite {
  const n = new Node(name);
  parent.addChild(n);
  return n.addComponent(Sprite);
}
