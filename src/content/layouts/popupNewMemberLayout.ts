// "popNewMember": a newcomer full screen. The banner drops in from above, the name panel rises
// from below, the figure walks (or stands) in, and its line is typed in a speech bubble; for a
// guest the panel also shows the guest list's progress and the next guest's level.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Sprite } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { attach } from '../../engine/componentRegistry';
import { clickLayer, tapHint } from './revealParts';
import { CREAM, INK, pictureNode, slicedNode, textNode } from './popupParts';

const POPUP_NAME = 'popNewMember';
const BANNER_FROM_Y = 1200;
const BOTTOM_FROM_Y = -1300;
const PANEL = { w: 940, h: 560 };
const FIGURE = { fromX: -900, y: -250, scale: 2.2 };
const BUBBLE = { x: 120, y: 260, h: 230 };
const BAR = { x: -300, y: -60, w: 600, h: 40 };
/** The hint sits on the panel's lower edge, under the guest list's bar. */
const HINT_Y = -PANEL.h / 2 + 54;

export const popupNewMemberPrefab = new Prefab(POPUP_NAME, () => {
  const root = new Node(POPUP_NAME);
  const cover = clickLayer(root);

  const bottome = new Node('bottome');
  bottome.y = BOTTOM_FROM_Y;
  root.addChild(bottome);
  // No backing of its own: a tap anywhere on the reveal, its panel too, moves it on.
  slicedNode(bottome, 'panel', 'popupPanel', PANEL.w, PANEL.h);
  const memberName = textNode(bottome, 'memberName', 0, 180, { size: 56, bold: true, box: { w: 800, h: 76 } });
  const memberDes = textNode(bottome, 'memberDes', 0, 70, { size: 34, box: { w: 800, h: 110 } });
  const box = buildGuestBox(bottome);
  const hint = tapHint(bottome, HINT_Y, INK);

  const figureNode = new Node('catAnimiNode');
  figureNode.setPosition(FIGURE.fromX, FIGURE.y);
  figureNode.setScale(FIGURE.scale);
  root.addChild(figureNode);
  const figure = figureNode.addComponent(Skeleton);

  const txtNode = new Node('txtNode');
  txtNode.setPosition(BUBBLE.x, BUBBLE.y);
  txtNode.active = false;
  root.addChild(txtNode);
  const txtBg = pictureNode(txtNode, 'txtBg', 'floor/speechBubble', 0, 0, { w: 0, h: BUBBLE.h });
  const txtLb = textNode(txtNode, 'txtLb', 0, 12, { size: 38, box: { w: 440, h: 160 } });

  const topNode = new Node('top');
  topNode.y = BANNER_FROM_Y;
  topNode.setScale(1.4);
  root.addChild(topNode);
  const top = topNode.addComponent(Sprite);

  attach(root, 'popupNewMember', {
    top, txtNode, txtBg, txtLb, catAnimiNode: figure, bottome, memberName, memberDes, clickLayer: cover, tapHint: hint, ...box,
  });
  return root;
});

/** "guestLevelUpBox": this guest and the next, the level the next one comes at, and the list's progress. */
function buildGuestBox(panel: Node) {
  const box = new Node('guestLevelUpBox');
  box.y = -110;
  panel.addChild(box);
  const nickPicFrom = pictureNode(box, 'nickPicFrom', 'ui/handbookCell', -360, 40, { w: 110, h: 110 }).getComponent(Sprite);
  const nickPicTo = pictureNode(box, 'nickPicTo', 'ui/handbookCell', 360, 40, { w: 110, h: 110 }).getComponent(Sprite);
  const levelUpToLb = textNode(box, 'levelUpToLb', 0, 60, { size: 34, bold: true, color: { r: 0xb8, g: 0x3a, b: 0x2a }, box: { w: 560, h: 50 } });
  pictureNode(box, 'barBack', 'barBack', 0, BAR.y, { w: BAR.w, h: BAR.h });
  const gressBar = pictureNode(box, 'gressBar', 'barFill', BAR.x, BAR.y, { w: 60, h: BAR.h });
  gressBar.anchorX = 0;
  const gressLb = textNode(box, 'gressLb', 0, BAR.y + 2, { size: 28, bold: true, color: CREAM, outline: INK });
  return { guestLevelUpBox: box, nickPicFrom, nickPicTo, levelUpToLb, gressLb, gressBar };
}
