// "popupExtraMember": the two special guests side by side in the frame, under the line that says
// what an invitation brings. Each entry ("item0", "item1") shows the guest standing on a paper
// card, the name, job, invitation and reward, five paw prints for today's chances and the invite
// button with its video mark and the mask that covers it while it cannot be pressed.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { framedPopup } from './popupFrameLayout';
import { backed, buttonNode, CREAM, INK, pictureNode, slicedNode, textNode, uiPicture } from './popupParts';

const POPUP_NAME = 'popupExtraMember';
const CONTENT = { w: 900, h: 1120 };
const ITEM = { x: 222, y: -40, w: 420, h: 980 };
const FIGURE = { y: 250, h: 300 };
const CHANCES = 5;
const PAW_GAP = 70;
const PAW_Y = -300;
const BUTTON_Y = -400;
const RED = { r: 0xc8, g: 0x40, b: 0x2f };
/** The line under the roof stops short of the close button at the top right corner (and as far from the left edge). */
const EXPLAIN = { w: CONTENT.w - 2 * 110, h: 70 };

export const popupExtraMemberPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  const explainLab = textNode(content, 'explainLab', 0, CONTENT.h / 2 - 50, { size: 36, color: RED, box: EXPLAIN });
  // One line: wrapped, the long English line pressed against the roof's rail.
  explainLab.enableWrapText = false;
  const items = [0, 1].map((i) => memberItem(content, i, (i === 0 ? -1 : 1) * ITEM.x, 8001 + i));
  attach(root, 'popupExtraMember', { explainLab, items, inviteLabs: items.map((n) => n.getChildByName('inviteBtn')!.getChildByName('inviteLab')!.getComponent('Label')) });
  return root;
});

function memberItem(parent: Node, index: number, x: number, memberId: number): Node {
  const item = new Node('item' + index);
  item.setPosition(x, ITEM.y);
  parent.addChild(item);
  backed(slicedNode(item, 'card', 'popupPanel', ITEM.w, ITEM.h));
  standingFigure(item, memberId);
  const memName = textNode(item, 'memName', 0, 70, { size: 48, bold: true, box: { w: ITEM.w - 60, h: 64 } });
  const memJob = textNode(item, 'memJob', 0, 14, { size: 32, color: RED, box: { w: ITEM.w - 60, h: 46 } });
  const memContent = textNode(item, 'memContent', 0, -72, { size: 30, box: { w: ITEM.w - 70, h: 110 } });
  const memReward = textNode(item, 'memReward', 0, -188, { size: 30, bold: true, color: { r: 0x2f, g: 0x3d, b: 0x6b }, box: { w: ITEM.w - 70, h: 100 } });
  const paws = Array.from({ length: CHANCES }, (_, a) => pictureNode(item, 'footPrint' + a, 'pawDim', (a - (CHANCES - 1) / 2) * PAW_GAP, PAW_Y));
  const inviteBtn = buttonNode(item, 'inviteBtn', 'Yellow', 0, BUTTON_Y);
  pictureNode(inviteBtn, 'adIcon', 'adIcon', -92, 6);
  textNode(inviteBtn, 'inviteLab', 30, 6, { size: 46, bold: true, color: CREAM, outline: INK, box: { w: 180, h: 70 } });
  const btnMsk = pictureNode(inviteBtn, 'btnMsk', 'buttonMask');
  btnMsk.active = false;
  attach(item, 'extraMemberItem', {
    memName, memJob, memContent, memReward, inviteBtn, btnMsk,
    footPrintNdArr: paws, footPrintPicArr: [uiPicture('pawDim'), uiPicture('pawLit')],
  });
  return item;
}

/** The guest as the tutorial shows her or him, scaled to stand in the card's top. */
function standingFigure(item: Node, memberId: number): void {
  const path = `cats/speaker/${memberId}`;
  const picture = resources.get(path, Picture);
  const scale = picture && picture.height > 0 ? FIGURE.h / picture.height : 1;
  pictureNode(item, 'figure', path, 0, FIGURE.y, picture ? { w: picture.width * scale, h: FIGURE.h } : undefined);
}
