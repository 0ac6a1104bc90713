// "popupHandbook": the album of everything met, in the popup frame. From the top: five tabs
// (toggles named by their tab), the display stage (the figures "2001", "3001", "3004",
// "4001"-"4005", "8001" over their shadow, the speech bubble, the three dish displays, the
// regular customers' backdrop), the name and description, and below them the tab's grid in a
// scroll view, the five regular entries, or the singer's panel. "handBookItem" is one cell.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { PictureSet } from '../../engine/assets/PictureSet';
import { Button } from '../../engine/components/Button';
import { Mask } from '../../engine/components/Mask';
import { ScrollView } from '../../engine/components/ScrollView';
import { Skeleton } from '../../engine/components/Skeleton';
import { Sprite } from '../../engine/components/Sprite';
import { Toggle } from '../../engine/components/Toggle';
import { ToggleContainer } from '../../engine/components/ToggleContainer';
import { Overflow, type Label } from '../../engine/components/Label';
import { instantiate } from '../../engine/instantiate';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { framedPopup } from './popupFrameLayout';
import { platePrefab } from './platePrefab';
import { CREAM, INK, paper, pictureNode, textNode, uiPicture } from './popupParts';

/**
 * Builds the handbook window once, with its variants already in place: later code shows, hides and
 * fills nodes rather than creating the layout. The popup prefab calls one builder per region, top
 * to bottom. Each builder hangs its nodes on the shared content node and returns the handles by
 * name, and the prefab merges these into a single attach call on the root. Figures, dish displays,
 * regular entries and the singer's panel all start inactive, so a freshly built window shows the
 * first stage picture and an empty scroll view.
 */
const POPUP_NAME = 'popupHandbook';
const CONTENT = { w: 920, h: 1380 };
/**
 * These strings become the tab nodes' names, and their order is both the left-to-right order and
 * the order of tabToggles.
 */
const TABS = ['guest', 'familiarGuest', 'cook', 'foods', 'extraMember'];
/**
 * The pitch leaves 6 between tabs 172 wide; five tabs reach from -442 to 442, inside the content's
 * half width of 460.
 */
const TAB = { w: 172, h: 84, pitch: 178, y: 550 };
const STAGE = { w: 860, h: 420, y: 278 };
/**
 * Works out at 278 - 160 = 118, while the stage's lower edge is at 278 - 210 = 68, so figures
 * stand 50 above it.
 */
const FIGURE_FLOOR = STAGE.y - 160;
const FIGURE_X = -210;
const FIGURES = ['2001', '3001', '3004', '4001', '4002', '4003', '4004', '4005', '8001'];
const BUBBLE = { x: 180, y: STAGE.y - 40, w: 420, textW: 370 };
const DISH = { pitch: 270, y: STAGE.y - 70, labelY: STAGE.y + 60, scale: 1.5 };
const NAME_Y = 28;
const DESCRIBE = { y: -42, h: 80 };
/**
 * Spans y from -604.5 to -99.5, which clears the description box ending at -82 and the content's
 * bottom at -690. Raising the height means moving the centre too.
 */
const GRID = { w: 860, h: 505, y: -352 };
/**
 * A cell of 115 scaled by 1.3 is 149.5 wide, so a pitch of 170 leaves about 20 between entries.
 */
const REGULAR = { y: -300, pitch: 170, scale: 1.3 };
const CELL = 115;

export const handBookItemPrefab = new Prefab('handBookItem', () => {
  const root = new Node('handBookItem');
  root.setContentSize(CELL, CELL);
  const cell = root.addComponent(Sprite);
  cell.spriteFrame = uiPicture('handbookCell');
  root.addComponent(Button).greyWhenDisabled = false;
  const spIcon = pictureNode(root, 'spIcon', 'handbookCell', 0, 0, { w: 100, h: 100 }).getComponent(Sprite);
  // Unlike the lock, red dot and selection frame, this layer is left active, so a new cell carries
  // it until something switches it off.
  const maskLay = pictureNode(root, 'maskLay', 'handbookDim', 0, 0, { w: 110, h: 110 });
  // Holder for two lock pictures in the same spot. The second starts hidden, so activating the
  // holder alone shows only the first.
  const ndLock = new Node('ndLock');
  ndLock.setPosition(30, -28);
  ndLock.active = false;
  root.addChild(ndLock);
  pictureNode(ndLock, 'CSJS_lock01', 'floor/CSJS_lock01', 0, 0, { w: 40, h: 52 });
  pictureNode(ndLock, 'CSJS_lock02', 'floor/CSJS_lock02', 0, 0, { w: 40, h: 52 }).active = false;
  const levLab = textNode(root, 'levLab', -14, 34, { size: 28, bold: true, color: CREAM, outline: INK, box: { w: 80, h: 36 } });
  const redTip = pictureNode(root, 'redTip', 'redDot', 44, 44);
  redTip.active = false;
  const ndBeSlected = pictureNode(root, 'ndBeSlected', 'handbookCellSelected', 0, 0, { w: 124, h: 124 });
  ndBeSlected.active = false;
  attach(root, 'handBookItem', { spIcon, maskLay, redTip, ndLock, levLab, ndBeSlected });
  return root;
});

export const popupHandbookPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  const tabs = buildTabs(content);
  const stage = buildStage(content);
  const lbName = textNode(content, 'lbName', 0, NAME_Y, { size: 44, bold: true, box: { w: 820, h: 60 } });
  const lbDescribe = wrapped(textNode(content, 'lbDescribe', 0, DESCRIBE.y, { size: 28, box: { w: 820, h: DESCRIBE.h } }));
  // The scroll view, the regular entries and the singer's panel occupy the same area. Only the
  // scroll view starts active; whoever shows one of the others has to hide it.
  const grids = buildGrids(content);
  const regularItems = buildRegularEntries(content);
  const bottom = buildSingerPanel(content);
  // The spread keys come straight from the builders' return objects, so renaming a key there
  // renames the property handed to the component.
  attach(root, POPUP_NAME, {
    ...tabs, ...stage, ...grids, ...bottom, lbName, lbDescribe, regularItems,
    topPicArr: [uiPicture('handbookStage1'), uiPicture('handbookStage2')],
    regularBgArr: [1, 2, 3, 4, 5].map((n) => uiPicture('regularBackdrop' + n)),
    prefHandBookItem: handBookItemPrefab,
    unlockFoodSp: uiPicture('lockedDish'),
  });
  return root;
});

/** The tab bar: each toggle carries its caption twice, plain and on the lit tab; the special guests' tab has a padlock. */
function buildTabs(content: Node) {
  const bar = new Node('toggleContainer');
  bar.y = TAB.y;
  content.addChild(bar);
  bar.addComponent(ToggleContainer);
  const toggles = TABS.map((name, i) => {
    // Centres the row on the bar: with five tabs, i - 2 times 178 gives x = -356, -178, 0, 178 and
    // 356.
    const tab = pictureNode(bar, name, 'tabNormal', (i - (TABS.length - 1) / 2) * TAB.pitch, 0, { w: TAB.w, h: TAB.h });
    textNode(tab, 'normalLab', 0, 4, { size: 34, bold: true, color: CREAM, outline: INK, box: { w: TAB.w - 20, h: 50 } });
    const lit = pictureNode(tab, 'checkMark', 'tabSelected', 0, 0, { w: TAB.w, h: TAB.h });
    textNode(lit, 'selectedLab', 0, 4, { size: 34, bold: true, color: { r: 0xff, g: 0xe0, b: 0x8a }, outline: INK, box: { w: TAB.w - 20, h: 50 } });
    const toggle = tab.addComponent(Toggle);
    toggle.checkMark = lit;
    return toggle;
  });
  // Finds its tab by the literal name, so that entry of TABS and this string must change together.
  const extraTabLock = pictureNode(bar.getChildByName('extraMember')!, 'lock', 'floor/CSJS_lock01', TAB.w / 2 - 18, TAB.h / 2 - 16, { w: 36, h: 48 });
  extraTabLock.active = false;
  return { tabToggles: toggles, extraTabLock };
}

function buildStage(content: Node) {
  const top = pictureNode(content, 'spTop', 'handbookStage1', 0, STAGE.y, { w: STAGE.w, h: STAGE.h });
  // Same place and size as the ordinary stage picture and added after it, so it covers that
  // picture once activated.
  const regularBg = pictureNode(content, 'spRegularBg', 'regularBackdrop1', 0, STAGE.y, { w: STAGE.w, h: STAGE.h });
  regularBg.active = false;
  // Stays at the origin, so its children's positions read as content coordinates.
  const ndStage = new Node('ndStage');
  content.addChild(ndStage);
  const shadow = pictureNode(ndStage, 'ndShadow', 'handbookShadow', FIGURE_X, FIGURE_FLOOR, { w: 200, h: 46 });
  // All nine figures share one spot and start hidden; activating one without hiding the last would
  // overlap them. The returned nodes are dropped here, leaving the id as the name to find each by.
  for (const id of FIGURES) figure(ndStage, id, FIGURE_X, FIGURE_FLOOR);
  const dishDisplays = [0, 1, 2].map((i) => dishDisplay(content, i));
  const bubble = pictureNode(content, 'ndBubble', 'floor/speechBubble', BUBBLE.x, BUBBLE.y, { w: BUBBLE.w, h: 150 });
  // With the anchor at the bottom edge, y = 238 is where the bubble begins, and a greater height
  // extends it upwards only.
  bubble.anchorY = 0;
  // No box is passed, because textNode would then set the shrinking overflow. Here the width is
  // fixed at 370 and the height follows the text, growing up from 36 above the bubble's lower
  // edge.
  const lbBubble = textNode(bubble, 'lbBubble', 0, 0, { size: 30 });
  lbBubble.node.anchorY = 0;
  lbBubble.node.y = 36;
  lbBubble.node.width = BUBBLE.textW;
  lbBubble.overflow = Overflow.RESIZE_HEIGHT;
  const count = pictureNode(content, 'countBack', 'captionBack', -STAGE.w / 2 + 110, STAGE.y + STAGE.h / 2 - 50, { w: 180, h: 60 });
  const lbCount = textNode(count, 'lbCount', 0, 2, { size: 34, bold: true, color: CREAM, outline: INK, box: { w: 150, h: 48 } });
  return {
    spTop: top.getComponent(Sprite), spRegularBg: regularBg.getComponent(Sprite), ndStage, ndShadow: shadow, ndBubble: bubble, lbBubble,
    ndCount: count, lbCount, dishDisplays,
  };
}

/**
 * Makes a hidden skeleton node named by its id, which also forms the path: "2001" loads
 * animin/2001/2001. The stage and the singer's panel both use it.
 */
function figure(parent: Node, id: string, x: number, y: number): Node {
  const n = new Node(id);
  n.setPosition(x, y);
  n.addComponent(Skeleton).skeletonData = resources.get(`animin/${id}/${id}`, SkeletonData);
  n.active = false;
  parent.addChild(n);
  return n;
}

/** "dish" + i: a plate of the belt, enlarged, with the dish's name above it. */
function dishDisplay(content: Node, i: number): Node {
  const display = new Node('dish' + i);
  // Only x is set on the holder, giving -270, 0 and 270, so the plate's and label's y values
  // remain content coordinates.
  display.x = (i - 1) * DISH.pitch;
  content.addChild(display);
  const plate = instantiate(platePrefab);
  plate.name = 'food';
  plate.y = DISH.y;
  plate.scale = DISH.scale;
  display.addChild(plate);
  textNode(display, 'lbDish', 0, DISH.labelY, { size: 32, bold: true, box: { w: DISH.pitch - 20, h: 50 } });
  display.active = false;
  return display;
}

/** One scroll view; each grid tab fills its content with its own grid. */
function buildGrids(content: Node) {
  const view = new Node('scrollView');
  view.y = GRID.y;
  view.setContentSize(GRID.w, GRID.h);
  content.addChild(view);
  view.addComponent(Mask);
  const inner = new Node('content');
  // Anchored at its top edge and placed at half the view's height, 252.5, the content starts flush
  // with the view's top and grows downwards when it is made taller.
  inner.anchorY = 1;
  inner.setContentSize(GRID.w, GRID.h);
  inner.y = GRID.h / 2;
  view.addChild(inner);
  const sv = view.addComponent(ScrollView);
  sv.content = inner;
  // The three holders lie together at the content's top edge, so cells belong at negative y, and
  // the grids not in use must be emptied or hidden.
  const grid = (name: string) => {
    const n = new Node(name);
    inner.addChild(n);
    return n;
  };
  return { scrollView: sv, guestGrid: grid('guestGrid'), cookGrid: grid('cookGrid'), foodGrid: grid('foodGrid') };
}

/** The five regular customers in one row, each with the portrait the grid would not give them. */
function buildRegularEntries(content: Node) {
  const portraits = resources.get('cats/portraits/regular', PictureSet);
  return [4001, 4002, 4003, 4004, 4005].map((id, i) => {
    const entry = instantiate(handBookItemPrefab);
    entry.name = String(id);
    entry.setPosition((i - 2) * REGULAR.pitch, REGULAR.y);
    entry.scale = REGULAR.scale;
    // Relies on the child name given in handBookItemPrefab. A missing portrait set or frame leaves
    // the icon with a null picture instead of failing.
    const icon = entry.getChildByName('spIcon')!.getComponent(Sprite)!;
    icon.spriteFrame = portraits?.getSpriteFrame(String(id)) ?? null;
    entry.active = false;
    content.addChild(entry);
    // Hands back the cell's component, not its node, in the order of the ids.
    return entry.getComponent('handBookItem');
  });
}

/** "ndBottom": the singer beside her name, description and line, on a paper card where the grid stands. */
function buildSingerPanel(content: Node) {
  const panel = paper(content, 'ndBottom', 0, GRID.y, GRID.w, GRID.h);
  // Positions are now relative to the panel's centre, so the singer stands at -252.5 + 40 =
  // -212.5, just above the card's lower edge.
  const singer = figure(panel, '8002', -250, -GRID.h / 2 + 40);
  // Undoes the hiding done by figure(), since the panel's own active flag governs whether she is
  // seen.
  singer.active = true;
  singer.scale = 1.2;
  const bottomName = textNode(panel, 'nameNd', 130, 180, { size: 44, bold: true, box: { w: 500, h: 60 } });
  const bottomDescribe = wrapped(textNode(panel, 'describe', 130, 60, { size: 28, box: { w: 500, h: 150 } }));
  const bottomDialog = wrapped(textNode(panel, 'dialog', 130, -130, { size: 30, color: { r: 0xb8, g: 0x3a, b: 0x2a }, box: { w: 500, h: 180 } }));
  panel.active = false;
  return { ndBottom: panel, bottomName, bottomDescribe, bottomDialog };
}

/**
 * Changes the label it is given and returns that same one, so it can wrap a textNode call in
 * place. The box's shrinking stays on alongside the line breaks.
 */
function wrapped(label: Label): Label {
  label.enableWrapText = true;
  return label;
}
