// "popupCard": the postcard album in its frame (no title screen): eight city tabs in two rows,
// and the city's two cards one above the other. Over it, the full-size view: the envelope that
// opens, and the card on its paper with the picture, the greeting, the letter and the signature.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Graphics } from '../../engine/components/Graphics';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { Skeleton } from '../../engine/components/Skeleton';
import { Sprite } from '../../engine/components/Sprite';
import { type Label, Overflow, type HAlign } from '../../engine/components/Label';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { framedPopup } from './popupFrameLayout';
import { CREAM, INK, pictureNode, textNode } from './popupParts';

const POPUP_NAME = 'popupCard';
const CONTENT = { w: 900, h: 1320 };
/**
 * Positions are in the content's own space, whose middle is 0. Eight tabs at four a row make two
 * rows, at y 560 and 460; a 210 by 100 step with 200 by 90 tabs leaves 10 between neighbours both
 * ways.
 */
const TABS = { count: 8, perRow: 4, w: 200, h: 90, gapX: 210, topY: 560, gapY: 100 };
/**
 * Both y values are measured from the content's middle. The first board's frame spans -100 to 340
 * and the second's -620 to -180, so with a content height of 1320 the lower one ends 40 above the
 * bottom edge.
 */
const BOARDS = [{ titleY: 370, frameY: 120 }, { titleY: -150, frameY: -400 }];
const FRAME = { w: 660, h: 440 };
const BOARD_PICTURE = { w: 580, h: 386, y: 2 };
const PAPER = { w: 960, h: 1400 };
const CARD_FACE = { w: 900, h: 620, y: 360 };
const CARD_PICTURE = { w: 786, h: 524, y: 4 };
const TEXT_W = 840;
const ENVELOPE_SCALE = 1.8;
const BLOCKER = { w: 4000, h: 6000 };
const DIM = { r: 0x1e, g: 0x14, b: 0x10, a: 120 };
const PAPER_COLOUR = { r: 0xff, g: 0xfa, b: 0xf0, a: 255 };
const PAPER_EDGE = { r: 0xa0, g: 0x6a, b: 0x3c, a: 255 };

/**
 * Order matters here: the framed root comes first, because the frame component must exist before
 * its title is switched off. The full-size view goes on last, as a child of the root and not of
 * the content, so it lies over the whole window. The popup's component is attached once every node
 * it is handed has been built.
 */
export const popupCardPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  Object.assign(root.getComponent('popupCurrency') ?? {}, { ifTitle: false });
  const tabs = Array.from({ length: TABS.count }, (_, i) => cityTab(content, i));
  const boards = BOARDS.map((at, i) => cardBoard(content, i, at));
  const view = fullSizeView(root);
  // Tabs and boards are handed over in index order, the upper board first. The view's two
  // containers are passed as nodes, while the envelope, picture and texts are passed as their
  // components.
  attach(root, 'popupCard', {
    ScrollItemArr: tabs, BordArr: boards,
    SubViewNode: view.root, letterContent: view.card, cardPic: view.picture, addressLab: view.address, cardDesLab: view.letter, signLab: view.sign,
    letterAnimi: view.envelope,
  });
  return root;
});

/**
 * Columns are centred on 0: tab 0 gets (0 - 1.5) * 210 = -315 and tab 3 gets 315, while tab 4
 * starts the second row at -315 again. The selected picture is a child of the same size, so it
 * covers the normal one exactly, and the name is added after it to stay readable on top.
 */
function cityTab(content: Node, i: number) {
  const x = ((i % TABS.perRow) - (TABS.perRow - 1) / 2) * TABS.gapX;
  const y = TABS.topY - Math.floor(i / TABS.perRow) * TABS.gapY;
  const tab = pictureNode(content, 'tab' + i, 'tabNormal', x, y, { w: TABS.w, h: TABS.h });
  const selectIcon = pictureNode(tab, 'selectIcon', 'tabSelected', 0, 0, { w: TABS.w, h: TABS.h });
  const nameLab = textNode(tab, 'nameLab', 0, 4, { size: 36, bold: true, color: CREAM, outline: INK, box: { w: TABS.w - 24, h: TABS.h - 30 } });
  return attach(tab, 'CardScrollItem', { nameLab, selectIcon });
}

function cardBoard(content: Node, i: number, at: { titleY: number; frameY: number }) {
  const board = new Node('bord' + i);
  board.y = at.frameY;
  board.setContentSize(FRAME.w, FRAME.h);
  content.addChild(board);
  pictureNode(board, 'frame', 'cardFrame', 0, 0, { w: FRAME.w, h: FRAME.h });
  const pic = pictureNode(board, 'ndCardPic', 'cardFrame', 0, BOARD_PICTURE.y, { w: BOARD_PICTURE.w, h: BOARD_PICTURE.h });
  // The helper needs some picture to build the node, so the frame picture is borrowed and then
  // dropped. The node keeps its place and its Sprite, but stays hidden with no card in it, leaving
  // the tip in the middle of the empty frame.
  pic.getComponent(Sprite)!.spriteFrame = null;
  pic.active = false;
  const tipLab = textNode(board, 'tipLab', 0, 0, { size: 44, bold: true, color: { r: 0x8a, g: 0x6a, b: 0x4a }, box: { w: 500, h: 70 } });
  // The label is a child of the board, so the board's own y has to be taken off: 370 - 120 = 250
  // for the first and -150 + 400 = 250 for the second.
  const nameLab = textNode(board, 'nameLab', 0, at.titleY - at.frameY, { size: 44, bold: true, color: CREAM, outline: INK, box: { w: FRAME.w, h: 64 } });
  return attach(board, 'CardBordItem', { nameLab, tipLab, ndCardPic: pic });
}

/** The full-size view over everything: it dims the album and takes every touch. */
function fullSizeView(root: Node) {
  const view = new Node('SubViewNode');
  // The node needs this size for its touch area; the dim rectangle below is drawn to the same
  // measures, starting at minus half because drawing is relative to the node's middle.
  view.setContentSize(BLOCKER.w, BLOCKER.h);
  view.addComponent(BlockInputEvents);
  const dim = view.addComponent(Graphics);
  dim.fillColor = DIM;
  dim.rect(-BLOCKER.w / 2, -BLOCKER.h / 2, BLOCKER.w, BLOCKER.h);
  dim.fill();
  view.active = false;
  root.addChild(view);

  const envelopeNode = new Node('letterAnimi');
  envelopeNode.scale = ENVELOPE_SCALE;
  const envelope = envelopeNode.addComponent(Skeleton);
  envelope.skeletonData = resources.get('effects/envelope', SkeletonData);
  // The envelope has its own switch inside the view, so showing the view alone does not show it.
  // The card is added after it and therefore lies over it.
  envelopeNode.active = false;
  view.addChild(envelopeNode);

  const card = new Node('letterContent');
  card.setContentSize(PAPER.w, PAPER.h);
  const paper = card.addComponent(Graphics);
  paper.fillColor = PAPER_COLOUR;
  paper.strokeColor = PAPER_EDGE;
  paper.lineWidth = 6;
  paper.roundRect(-PAPER.w / 2, -PAPER.h / 2, PAPER.w, PAPER.h, 24);
  paper.fill();
  paper.stroke();
  view.addChild(card);
  // The frame stays when the picture is missing: the card's plain face.
  const face = pictureNode(card, 'cardFace', 'cardFrame', 0, CARD_FACE.y, { w: CARD_FACE.w, h: CARD_FACE.h });
  const pictureHolder = pictureNode(face, 'cardPic', 'cardFrame', 0, CARD_PICTURE.y, { w: CARD_PICTURE.w, h: CARD_PICTURE.h });
  const picture = pictureHolder.getComponent(Sprite)!;
  // Emptied so that the face behind it, which is this node's parent, shows through until a picture
  // is set.
  picture.spriteFrame = null;
  // The three texts stack below the card face, whose lower edge is at y 50: the address fills 32
  // to -32, the letter -50 to -510 and the signature -558 to -622. A taller box for one of them
  // must push the others, and the paper ends at -700.
  const address = paperText(card, 'addressLab', 0, { h: 64, size: 44, bold: true, align: 'left' });
  const letter = paperText(card, 'cardDesLab', -280, { h: 460, size: 38, align: 'left', wrap: true });
  const sign = paperText(card, 'signLab', -590, { h: 64, size: 40, align: 'right' });
  return { root: view, envelope, card, picture, address, letter, sign };
}

interface PaperText { h: number; size: number; bold?: boolean; align: HAlign; wrap?: boolean }

/**
 * Builds one text on the paper, 840 wide, which leaves a margin of 60 on each side. An omitted
 * wrap flag counts as false, giving a single line. SHRINK makes a text that is too long smaller
 * instead of letting it leave its box, so the box height is a real limit.
 */
function paperText(card: Node, name: string, y: number, look: PaperText): Label {
  const label = textNode(card, name, 0, y, { size: look.size, bold: look.bold, color: INK, box: { w: TEXT_W, h: look.h } });
  label.horizontalAlign = look.align;
  label.enableWrapText = !!look.wrap;
  // A short letter starts right under the address instead of floating in the middle of its tall
  // box.
  if (look.wrap) label.verticalAlign = 'top';
  label.overflow = Overflow.SHRINK;
  return label;
}
