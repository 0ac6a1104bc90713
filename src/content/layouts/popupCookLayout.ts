// "popupCook": one chef in the popup frame. From the top: the chef on his tatami stage with his
// name, level marks, line and dish; the dish's whole price; the four attribute rows, each with
// its dish, pips, price effect and the button that raises it; the bar towards the complete dish
// and its gold fish. Once the dish is complete, the box for the next dish covers the rows.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { Skeleton } from '../../engine/components/Skeleton';
import { Sprite, SpriteType, FillType, SizeMode } from '../../engine/components/Sprite';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { framedPopup } from './popupFrameLayout';
import { withShortfallNote } from './shortfallNote';
import { buttonNode, CREAM, INK, paper, pictureNode, textNode, uiPicture } from './popupParts';

const POPUP_NAME = 'popupCook';
/**
 * The bands share this height without any automatic layout, all measured from the content's
 * origin: the header spans 565 to 235, the total 228 to 152, the rows 132 to -400 and the bar -480
 * to -520. A change to one height or y has to be checked against its neighbours by hand.
 */
const CONTENT = { w: 860, h: 1180 };
const HEADER = { y: 400, w: 820, h: 330 };
const TOTAL_Y = 190;
/**
 * `gap` runs from one row's middle to the next, not from edge to edge: 136 with rows 124 tall
 * leaves 12 between them.
 */
const ROW = { w: 820, h: 124, firstY: 70, gap: 136 };
const PROGRESS_Y = -500;
const BAR = { w: 500, h: 40 };
const PIP_GAP = 34;
const GOLD_TEXT = { r: 0xff, g: 0xe0, b: 0x8a };

export const popupCookPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  const header = buildHeader(content);
  const total = buildTotal(content);
  const rows = buildRows(content);
  const progress = buildProgress(content);
  // Built after the rows so that, as a later child of the same parent, it is drawn over them.
  const upgrade = buildUpgradeBox(content);
  // The keys the helpers return become the component's links as they are, so renaming one in a
  // helper changes the link's name. The keys must also stay distinct across the helpers, because a
  // later spread overwrites an earlier one.
  attach(root, 'popupCook', {
    ...header, ...total, ...rows, ...progress, ...upgrade,
    spfArr: [1, 2, 3].map((n) => uiPicture('catScratch' + n)),
  });
  return root;
});

/**
 * Everything here hangs from `ndTitle`, so the offsets are from the header's middle and the whole
 * header moves with `HEADER.y`. The stage goes in first to lie behind the rest; the chef keeps the
 * left side, and the texts share the column at x 140 on the paper.
 */
function buildHeader(content: Node) {
  const ndTitle = new Node('ndTitle');
  ndTitle.y = HEADER.y;
  content.addChild(ndTitle);
  pictureNode(ndTitle, 'stage', 'handbookStage1', 0, 0, { w: HEADER.w, h: HEADER.h });
  const figure = new Node('ndFigure');
  figure.setPosition(-250, -150);
  figure.addComponent(Skeleton).skeletonData = resources.get('animin/2001/2001', SkeletonData);
  ndTitle.addChild(figure);
  paper(ndTitle, 'paper', 140, 0, 500, 300);
  const lbName = textNode(ndTitle, 'lbName', 140, 110, { size: 48, bold: true, box: { w: 460, h: 64 } });
  const ndLevel = new Node('ndLevel');
  ndLevel.setPosition(140, 50);
  ndTitle.addChild(ndLevel);
  [1, 2, 3].forEach((n) => {
    // Marks 1, 2 and 3 land at -70, 0 and 70, centred on `ndLevel`. The mask is a child of its
    // mark, so it covers that mark and moves with it.
    const mark = pictureNode(ndLevel, 'lv' + n, 'levelMark', (n - 2) * 70, 0);
    pictureNode(mark, 'mask', 'levelMarkMask');
  });
  const lbDes = textNode(ndTitle, 'lbDes', 140, -30, { size: 28, box: { w: 460, h: 100 } });
  const lbFoodName = textNode(ndTitle, 'lbFoodName', 140, -115, { size: 34, bold: true, color: CREAM, outline: INK, box: { w: 460, h: 50 } });
  return { ndTitle, ndFigure: figure, lbName, lbDes, lbFoodName, ndLevel };
}

function buildTotal(content: Node) {
  const ndTotal = new Node('ndTotal');
  ndTotal.y = TOTAL_Y;
  content.addChild(ndTotal);
  pictureNode(ndTotal, 'back', 'captionBack', 0, 0, { w: 560, h: 76 });
  const lbTotalTitle = textNode(ndTotal, 'lbTotalTitle', -130, 2, { size: 36, bold: true, color: CREAM, outline: INK, box: { w: 220, h: 56 } });
  pictureNode(ndTotal, 'coin', 'floor/silverCoin', 20, 2, { w: 52, h: 54 });
  const lbTotalPrice = textNode(ndTotal, 'lbTotalPrice', 140, 2, { size: 40, bold: true, color: GOLD_TEXT, outline: INK, box: { w: 200, h: 60 } });
  return { ndTotal, lbTotalTitle, lbTotalPrice };
}

function buildRows(content: Node) {
  const ndItems = new Node('ndItems');
  content.addChild(ndItems);
  // One click effect serves all four rows. It is created before them because `buildRow` links it
  // into each row, but added after them so that it plays on top. Its x is close to the buttons'
  // 285, while its y stays at the origin of `ndItems` rather than at any row's height.
  const click = new Node('clickAnimi');
  click.x = 290;
  click.addComponent(Skeleton).skeletonData = resources.get('effects/Clickon', SkeletonData);
  click.active = false;
  // These are the results of `attach` for the rows, not their nodes, in order from the top:
  // `items[0]` belongs to "item1".
  const rows = [1, 2, 3, 4].map((n) => buildRow(ndItems, n, click));
  ndItems.addChild(click);
  return { ndItems, items: rows };
}

/** "item" + n: glow, paper, dish box, name, five pips, price effect, button with its mask, and the seal of a full attribute. */
function buildRow(parent: Node, n: number, click: Node) {
  const row = new Node('item' + n);
  // `n` counts from 1, so the rows stand at 70, -66, -202 and -338.
  row.y = ROW.firstY - (n - 1) * ROW.gap;
  row.setContentSize(ROW.w, ROW.h);
  parent.addChild(row);
  // Larger than the paper by 10 on every side and added before it, so the glow shows as a rim
  // around the row.
  const glow = pictureNode(row, 'glow', 'attributeGlow', 0, 0, { w: ROW.w + 20, h: ROW.h + 20 });
  paper(row, 'paper', 0, 0, ROW.w, ROW.h);
  const dishBox = pictureNode(row, 'CSJS_dk02', 'floor/CSJS_dk02', -335, 0, { w: 130, h: 107 });
  const container = pictureNode(dishBox, 'container', 'food/CP-CJ01', 0, -4, { w: 100, h: 73 });
  const food = pictureNode(dishBox, 'food', 'food/5001', 0, 0, { w: 100, h: 73 });
  const lbName = textNode(row, 'lbName', -170, 26, { size: 36, bold: true, box: { w: 170, h: 50 } });
  // Each lit pip lies exactly over an unlit one, and only the lit ones are returned: hiding a lit
  // pip uncovers the unlit one beneath. The x runs from -238 to -102, which centres the five under
  // the name at -170.
  const pips = [1, 2, 3, 4, 5].map((p) => {
    const x = -238 + (p - 1) * PIP_GAP;
    pictureNode(row, 'pipOff' + p, 'pipOff', x, -28);
    return pictureNode(row, 'pip' + p, 'pipOn', x, -28);
  });
  const lbPriceTitie = textNode(row, 'lbPriceTitie', 40, 26, { size: 26, box: { w: 170, h: 40 } });
  const lbPrice = textNode(row, 'lbPrice', 40, -22, { size: 34, bold: true, color: { r: 0xb8, g: 0x3a, b: 0x2a }, box: { w: 170, h: 50 } });
  const btn = buttonNode(row, 'btn', 'Green', 285, 0);
  btn.setContentSize(220, 96);
  // With the custom mode the button keeps the 220 by 96 set above instead of taking its picture's
  // size.
  btn.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  const lbBtn = textNode(btn, 'caption', 0, 20, { size: 30, bold: true, color: CREAM, outline: INK, box: { w: 180, h: 40 } });
  pictureNode(btn, 'coin', 'floor/silverCoin', -70, -20, { w: 32, h: 34 });
  const lbBtnPrice = textNode(btn, 'lbBtnPrice', 16, -20, { size: 28, bold: true, color: CREAM, outline: INK, box: { w: 140, h: 38 } });
  // The mask matches the button's place and size but is a child of the row, so it covers the
  // caption and price too. Moving or resizing the button means changing the mask as well, and the
  // seal below shares its centre.
  const msk = pictureNode(row, 'msk', 'buttonSmallMask', 285, 0, { w: 220, h: 96 });
  msk.active = false;
  const finish = pictureNode(row, 'finish', 'finishSeal', 285, 0, { w: 96, h: 96 });
  finish.active = false;
  // The note is placed 8 above the row's top edge, over the button. For "item2" that is y 4 in the
  // list, inside the gap under the first row, which ends at 8.
  withShortfallNote(row, 285, ROW.h / 2 + 8, 260);
  return attach(row, 'itemCooker', { lbName, lbPriceTitie, lbPrice, btn, lbBtn, lbBtnPrice, msk, finish, glow, pips, food, container, clickAnimi: click });
}

function buildProgress(content: Node) {
  const ndProgress = new Node('ndProgress');
  ndProgress.y = PROGRESS_Y;
  content.addChild(ndProgress);
  pictureNode(ndProgress, 'barBack', 'barBack', -90, 0, { w: BAR.w, h: BAR.h });
  const fill = pictureNode(ndProgress, 'spProgress', 'barFillGold', -90, 0, { w: BAR.w, h: BAR.h });
  const sprite = fill.getComponent(Sprite)!;
  // A filled sprite draws a share of its picture instead of squeezing it, so the bar keeps its
  // size over `barBack`. The sprite itself is returned, not its node, since the share is set on
  // the component.
  sprite.type = SpriteType.FILLED;
  sprite.fillType = FillType.HORIZONTAL;
  const lbProgress = textNode(ndProgress, 'lbProgress', -90, 2, { size: 30, bold: true, color: CREAM, outline: INK, box: { w: 200, h: 40 } });
  pictureNode(ndProgress, 'giftIcon', 'floor/goldFish', 240, 0, { w: 80, h: 56 });
  const reward = textNode(ndProgress, 'reward', 330, 2, { size: 40, bold: true, color: GOLD_TEXT, outline: INK, box: { w: 100, h: 56 } });
  return { ndProgress, lbProgress, spProgress: sprite, reward };
}

/** "ndToBeUpgraded": the next dish's badge, the dish, the promise of more, and the button that asks for the video. */
function buildUpgradeBox(content: Node) {
  const box = new Node('ndToBeUpgraded');
  // The middle of the four rows: 70 - 204 = -134, halfway between 70 and -338. The paper below is
  // 4 * 136 - 10 = 534 tall and reaches from 133 to -401, just past the rows' own 132 and -400.
  // Both factors assume four rows and must change with their number.
  box.y = ROW.firstY - 1.5 * ROW.gap;
  content.addChild(box);
  paper(box, 'paper', 0, 0, ROW.w, 4 * ROW.gap - 10);
  const scratch = pictureNode(box, 'CatScratch', 'catScratch2', -250, 120);
  const dishBox = pictureNode(box, 'dishBox', 'floor/CSJS_dk02', 120, 120, { w: 220, h: 180 });
  const container = pictureNode(dishBox, 'container', 'food/CP-CJ01', 0, -6, { w: 170, h: 124 });
  const food = pictureNode(dishBox, 'food', 'food/5001', 0, 0, { w: 170, h: 124 });
  const lbProduce = textNode(box, 'lbProduce', 0, -40, { size: 40, bold: true, color: { r: 0xb8, g: 0x3a, b: 0x2a }, box: { w: 700, h: 60 } });
  const btnLevelUp = buttonNode(box, 'btnLevelUp', 'Yellow', 0, -170);
  pictureNode(btnLevelUp, 'adIcon', 'adIcon', -110, 6);
  const lbLevelUp = textNode(btnLevelUp, 'caption', 30, 6, { size: 38, bold: true, color: CREAM, outline: INK, box: { w: 200, h: 60 } });
  box.active = false;
  // The three pictures are handed over as sprites, so their frames can be changed directly;
  // `buildRow` links its `food` and `container` as nodes instead.
  return {
    ndToBeUpgraded: box, catScratch: scratch.getComponent(Sprite), upgradeFood: food.getComponent(Sprite), upgradeContainer: container.getComponent(Sprite),
    lbProduce, btnLevelUp, lbLevelUp,
  };
}
