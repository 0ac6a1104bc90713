import { type Node } from '../../engine/Node';
import { ScrollView } from '../../engine/components/ScrollView';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { Graphics } from '../../engine/components/Graphics';
import { attach } from '../../engine/componentRegistry';
import { buildCity } from '../layouts/cityLayout';
import { CITY_BAND, DESIGN_WIDTH } from '../layouts/cityGeometry';
import { sceneRoot, child } from './sceneRoot';
import { Sprite } from '../../engine/components/Sprite';
import { cookerDialogPrefab } from '../layouts/kitchenLayout';
import { extraMemBoxPrefab } from '../layouts/cityDecor';
import { popupOffLinelevelUpPrefab } from '../layouts/popupOffLinelevelUpLayout';
import { popupCardPrefab } from '../layouts/popupCardLayout';
import { popupExtraIncomePrefab, popupStomachKingPrefab } from '../layouts/boostOfferLayouts';
import { buildHud } from '../layouts/hudLayout';
import { popupCookPrefab } from '../layouts/popupCookLayout';
import { popupGiftPrefab } from '../layouts/popupGiftLayout';
import { popupNewMemberPrefab } from '../layouts/popupNewMemberLayout';
import { popupSetPrefab } from '../layouts/popupSetLayout';
import { popupExtraMemberPrefab } from '../layouts/popupExtraMemberLayout';
import { popupCommentPrefab } from '../layouts/popupCommentLayout';
import { popupHandbookPrefab } from '../layouts/popupHandbookLayout';
import { popupFrequentvisitorPrefab } from '../layouts/popupFrequentvisitorLayout';
import { buildDialogGuide, buildStepGuide } from '../layouts/tutorialLayout';

const CITY_COUNT = 6;

/**
 * The restaurant scene: "mainScrollView" whose "ndContent" stacks "city0"…"city5" upwards,
 * "ndController", "uiLayer", the no-click layer, the popup layer, the guides and two side masks.
 */
export function buildMainScene(): Node {
  const root = sceneRoot();
  const scroll = child(root, 'mainScrollView', 0, 0, root.width, root.height);
  const content = child(scroll, 'ndContent', 0, -root.height / 2, DESIGN_WIDTH, CITY_BAND * CITY_COUNT);
  content.anchorY = 0;
  for (let i = 0; i < CITY_COUNT; i++) content.addChild(buildCity(i));
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  sv.restingPoint = (y) => alignedCityY(root.height, y);
  attach(scroll, 'mainScrollView');

  const controller = child(root, 'ndController');
  const uiLayer = child(root, 'uiLayer', 0, 0, root.width, root.height);
  buildHud(uiLayer);
  const noClick = child(root, 'noClickLayer', 0, 0, root.width, root.height);
  noClick.addComponent(BlockInputEvents);
  noClick.active = false;
  const popupLayer = child(root, 'popupLayer', 0, 0, root.width, root.height);
  buildDialogGuide(root, uiLayer.find('top/elementBox/btnSet'));
  buildStepGuide(root);
  const leftMask = sideMask(root, 'leftMask', -1);
  const rightMask = sideMask(root, 'rightMask', 1);
  wireController(root, controller, content);

  attach(root, 'cityBackdrop');
  const scene = attach(root, 'mainScene', { ndContent: content, ndController: controller, ndUILayer: uiLayer, leftMask, rightMask });
  sv.scrollEvents.push(() => (scene as unknown as { eventScroll(): void } | null)?.eventScroll());
  // The scroll offset is measured from the bottom of the screen: when the window changes height
  // (a phone's address bar, a turned phone, a resized window) the same part of the city stays in view.
  let shownHeight = root.height;
  root.on('size-changed', () => {
    const offset = -shownHeight / 2 - content.y;
    shownHeight = root.height;
    for (const n of [scroll, uiLayer, noClick, popupLayer]) n.setContentSize(root.width, root.height);
    const { min, max } = sv.bounds();
    sv.scrollToY(Math.min(max, Math.max(min, -root.height / 2 - offset)));
    placeMasks(root, leftMask, rightMask);
  });
  placeMasks(root, leftMask, rightMask);
  return root;
}

/** Content y of the city nearest to a content y: a city is aligned when its floor meets the screen's bottom. */
function alignedCityY(height: number, y: number): number {
  const city = Math.round((-height / 2 - y) / CITY_BAND);
  return -height / 2 - CITY_BAND * Math.min(CITY_COUNT - 1, Math.max(0, city));
}

/** The controller's links: the six cities, the HUD, the layers, the guides and the host's notice. */
function wireController(root: Node, controller: Node, content: Node): void {
  const ndAdAlert = child(root, 'ndAdAlert');
  ndAdAlert.addComponent(Sprite);
  ndAdAlert.zIndex = 10;
  attach(controller, 'controller', {
    citys: Array.from({ length: CITY_COUNT }, (_, i) => content.getChildByName('city' + i)),
    uiLayer: root.getChildByName('uiLayer'),
    popupLayer: root.getChildByName('popupLayer'),
    noClickLayer: root.getChildByName('noClickLayer'),
    dialogGuid: root.getChildByName('newPlayerDialogGuid'),
    stepGuid: root.getChildByName('newPlayerStepGuider'),
    guidCooker: content.find('city0/table/kitchenTable/cooker1'),
    ndAdAlert,
    cookerDialog: cookerDialogPrefab,
    prefExtraMember: extraMemBoxPrefab,
    // The other popups come with their own windows.
    prefLevelUpOffeLine: popupOffLinelevelUpPrefab,
    prefCardPop: popupCardPrefab,
    prefExtraIncomePop: popupExtraIncomePrefab,
    prefStomachKing: popupStomachKingPrefab,
    prefCookerPop: popupCookPrefab,
    prefNewGiftPop: popupGiftPrefab,
    prefNewMemberPop: popupNewMemberPrefab,
    prefSetPop: popupSetPrefab,
    prefExtraMemberPop: popupExtraMemberPrefab,
    prefCommentPop: popupCommentPrefab,
    prefHandBookPop: popupHandbookPrefab,
    prefRegularPop: popupFrequentvisitorPrefab,
  });
}

/** Dark panels at the sides that cover whatever lies beyond the game's width (iPad layout). */
function sideMask(root: Node, name: string, side: -1 | 1): Node {
  const mask = child(root, name, 0, 0, 0, root.height);
  mask.anchorX = side < 0 ? 0 : 1;
  mask.addComponent(BlockInputEvents);
  const g = mask.addComponent(Graphics);
  const paint = () => {
    g.clear();
    g.fillColor = { r: 0x3b, g: 0x2a, b: 0x22 };
    const x = side < 0 ? 0 : -mask.width;
    g.rect(x, -mask.height / 2, mask.width, mask.height);
    g.fill();
  };
  mask.on('size-changed', paint);
  paint();
  return mask;
}

function placeMasks(root: Node, left: Node, right: Node): void {
  left.setPosition(-root.width / 2, 0);
  right.setPosition(root.width / 2, 0);
  left.height = root.height;
  right.height = root.height;
}
