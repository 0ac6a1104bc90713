// The popup window's frame: the back template (panel and lamps), the front template (roof, title
// screen with four slots and the one-line title, close button), and the root every framed popup
// is built on.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Graphics } from '../../engine/components/Graphics';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import type { Label } from '../../engine/components/Label';
import { attach } from '../../engine/componentRegistry';
import { backed, CREAM, INK, pictureNode, slicedNode, textNode, uiPicture } from './popupParts';

/** The panel and lamps of a template not yet sized by its content. */
const PANEL = { w: 900, h: 700 };
const TITLE_SLOTS = 4;
const SLOT = 96;
const SLOT_GAP = 6;
const BOARD = { w: 560, h: 120 };
/** Where the roof and the title screen stand above the content's top edge. */
const ROOF_Y = 40;
const BOARD_Y = 110;
/** The one-line title keeps clear of the board's painted rim. */
const TITLE_LINE_WIDTH = BOARD.w - 60;
/** Covers any screen the popup layer can have, tall phones and the iPad layout included. */
const BLOCKER = { w: 4000, h: 6000 };
const DIM = { r: 0x1e, g: 0x14, b: 0x10, a: 150 };

/** "popupBackTemp": the panel, nine-sliced so its frame stays whole, and a lamp at each lower corner. */
export const popupBackTempPrefab = new Prefab('popupBackTemp', () => {
  const root = new Node('popupBackTemp');
  const bg = backed(slicedNode(root, 'bg', 'popupPanel', PANEL.w, PANEL.h));
  const lamp = (name: string, side: -1 | 1) => {
    const n = pictureNode(root, name, 'lamp', side * (PANEL.w / 2 - 5), -PANEL.h / 2 + 40);
    n.anchorY = 1;
    return n;
  };
  attach(root, 'popupBackTemp', { bg, leftL: lamp('leftL', -1), rightL: lamp('rightL', 1) });
  return root;
});

/** "popupFrontTemp": the roof, the title screen and the close button, placed from the content's top edge. */
export const popupFrontTempPrefab = new Prefab('popupFrontTemp', () => {
  const root = new Node('popupFrontTemp');
  const roof = pictureNode(root, 'roof', 'popupRoof', 0, ROOF_Y, { w: PANEL.w + 100, h: 150 });
  const screen = pictureNode(root, 'frontScreen', 'titleBoard', 0, BOARD_Y);
  const slots = Array.from({ length: TITLE_SLOTS }, (_, i) => titleSlot(screen, i));
  const line = textNode(screen, 'titleLab', 0, 4, { size: 56, bold: true, color: CREAM, outline: INK });
  line.node.active = false;
  const close = pictureNode(root, 'closeBtn', 'closeButton', PANEL.w / 2, -20);
  attach(root, 'popupFrontTemp', {
    titleTxts: slots, roof, frontScreen: screen, closeBtn: close, titleLab: line, titleWidth: TITLE_LINE_WIDTH,
    closeSpf: [uiPicture('closeButton'), uiPicture('closeButtonLocked')],
  });
  return root;
});

/** A round plaque ("titleTxt" + i) carrying one title character on its label. */
function titleSlot(screen: Node, i: number): Label {
  const plaque = pictureNode(screen, 'titleTxt' + i, 'titleSlot', (i - (TITLE_SLOTS - 1) / 2) * (SLOT + SLOT_GAP), 4, { w: SLOT, h: SLOT });
  plaque.active = false;
  const label = textNode(plaque, 'txt', 0, 0, { size: 60, bold: true, box: { w: SLOT, h: SLOT } });
  return label;
}

export interface FramedPopup { root: Node; ndMain: Node; content: Node }

/**
 * The root of a framed popup: a dim backdrop that takes every touch beneath the window, the
 * window ("ndMain") with the template holders around its content, and the frame component.
 * The popup's own component is attached after it, so the frame loads first.
 */
export function framedPopup(name: string, contentW: number, contentH: number, contentY = 0): FramedPopup {
  const root = new Node(name);
  const blocker = new Node('blockInput');
  blocker.setContentSize(BLOCKER.w, BLOCKER.h);
  blocker.addComponent(BlockInputEvents);
  const dim = blocker.addComponent(Graphics);
  dim.fillColor = DIM;
  dim.rect(-BLOCKER.w / 2, -BLOCKER.h / 2, BLOCKER.w, BLOCKER.h);
  dim.fill();
  root.addChild(blocker);
  const ndMain = new Node('ndMain');
  root.addChild(ndMain);
  const tempBottom = new Node('tempBottom');
  ndMain.addChild(tempBottom);
  const content = new Node('content');
  content.setContentSize(contentW, contentH);
  content.y = contentY;
  ndMain.addChild(content);
  const tempTop = new Node('tempTop');
  ndMain.addChild(tempTop);
  attach(root, 'popupCurrency', { ndMain, content, tempBottom, tempTop, prefBackTemp: popupBackTempPrefab, prefFrontTemp: popupFrontTempPrefab });
  return { root, ndMain, content };
}
