// Every picture of the things folder with its resource path, name, size and drawing; the
// index registers them and the tests walk them.
import { CITY_ICON_COUNT, drawCityIcon, ICON } from './postcards/cityIcons';
import { CARD_IDS, drawPostcard } from './postcards/postcards';
import { CARD_H, CARD_W } from './postcards/sceneParts';
import { DISH_DRAWINGS, DISH_H, DISH_IDS, DISH_W, PLATE_NAMES } from './food/dishPictures';
import { drawPlate } from './food/plates';
import { drawGiftBox, drawGoldFish, drawSilverCoin, drawSilverFish, glow } from './floor/coins';
import { drawDishBox, drawLockClosed, drawLockOpenable, drawMoodBubble, drawPayLabel, drawSpeechBubble, drawUpgradeBadgePlain, drawUpgradeBadgeReady, MOODS } from './floor/props';
import { LANGUAGE_PICTURES, LANGUAGE_WORDS, LANGUAGES } from './language/languagePictures';
import { drawConfetti, drawGoldHeap, drawLightRays, drawRibbon, drawSilverHeap, drawSparkles } from './ui/celebration';
import { BUTTON_COLOURS, drawBarBack, drawBarFill, drawButton, drawButtonMask, drawRing, drawSwitch, drawTab } from './ui/controls';
import { drawCloseButton, drawLamp, drawPopupPanel, drawRoof, drawTitleBoard, drawTitleSlot } from './ui/frame';
import {
  drawAdIcon, drawBalancePill, drawBanner, drawBigSilverFish, drawBoostRing, drawCaptionBack, drawCardFrame, drawDottedFrame, drawFinger, drawFloodIcon, drawHandbookCell,
  drawHandbookDim, drawLevelUpButton, drawLockedDish, drawMoon, drawTopBar, drawUpgradePlate, HUD_ICONS,
} from './ui/hud';
import { drawGuideBubble, GUIDE_BUBBLE } from './ui/guide';
import { drawDishStage, drawFigureStage, drawRegularBackdrop, REGULAR_BACKDROPS, STAGE_H, STAGE_W } from './ui/stages';
import { drawAttributeGlow, drawCatScratch, drawDoubleBadge, drawFinishSeal, drawHeart, drawLevelMark, drawLevelMarkMask, drawPaw, drawPip, drawRedDot } from './ui/marks';
import { fish, GOLD } from './floor/coins';
import { g, groundShadow } from './draw';
import { drawNextArrow, drawRegularCard, REGULAR_CARD_H, REGULAR_CARD_W } from './ui/regularCard';
import type { SliceInsets } from '../../../engine/assets/Picture';

/**
 * One picture as plain data. The groups below fill these records without running any drawing, so
 * listing the whole catalog stays cheap until somebody calls draw.
 */
export interface PictureEntry {
  /**
   * Folder and file part of the resource path. The city icons keep a ".png" ending here, while the
   * floor and ui entries are written without one.
   */
  path: string;
  /**
   * Last segment of the path without ".png", unless the caller of pic gives another. It drops the
   * folders, so a language picture has the same name in each language and only its path tells the
   * versions apart.
   */
  name: string;
  /**
   * Width of the drawing's own coordinate space. Many draw closures below repeat the size as
   * arguments, so change both together or the art no longer fits its box.
   */
  width: number;
  height: number;
  /**
   * Returns the body markup without an outer svg element, which is why two drawings can be joined
   * into one picture by adding their strings.
   */
  draw: () => string;
  /**
   * Pixels per unit of width and height: the popup panel, 900 by 1100 at 0.6, comes to 540 by 660.
   * Left undefined when an entry has no special need.
   */
  resolution?: number;
  /**
   * Border widths that keep their size when the picture is stretched. Only the popup panel and the
   * top bar set it; the panel's 80 on each side leaves a middle of 740 by 940 to stretch.
   */
  slice?: SliceInsets;
}

/**
 * Builds an entry, taking the default name from the path: "popRes/popupCard/MXP_icon01.png" gives
 * "MXP_icon01". The "!" holds because split returns at least one piece, even for a path with no
 * slash. The name comes after resolution, so a caller that overrides it must pass a resolution or
 * undefined first. There is no slice parameter; entries that need one spread the result and add
 * it.
 */
const pic = (path: string, width: number, height: number, draw: () => string, resolution?: number, name = path.split('/').pop()!.replace(/\.png$/, '')): PictureEntry =>
  ({ path, name, width, height, draw, resolution });

/** The popup panel's wooden frame and rounded corners, kept whole however the panel is sized. */
const PANEL_SLICE: SliceInsets = { left: 80, right: 80, top: 80, bottom: 80 };

/** The bar's planks stretch where a notch makes it deeper; its rounded top and its rim keep their size. */
const TOP_BAR_SLICE: SliceInsets = { left: 40, right: 40, top: 40, bottom: 60 };

/** Dishes and plates grow to two and a half times their size in the reveals. */
const ENLARGED = 2.5;
/** Big flat or blurred pictures lose nothing at fewer pixels, and load faster. */
const SOFT = 0.6;

/**
 * Dishes and plates share one box size, so a dish lies on its plate with no offset; the floodDish
 * picture in uiPictures relies on this. A dish drawing is passed as it is, while a plate needs a
 * closure to hold its name.
 */
function foodPictures(): PictureEntry[] {
  return [
    ...DISH_IDS.map((id) => pic(`food/${id}`, DISH_W, DISH_H, DISH_DRAWINGS[id], ENLARGED)),
    ...PLATE_NAMES.map((n) => pic(`food/${n}`, DISH_W, DISH_H, () => drawPlate(n), ENLARGED)),
  ];
}

/**
 * Array.from counts from 0 but the files and drawCityIcon count from 1, hence the i + 1 in both
 * places. The zero in the path is a fixed character, not padding: icon 9 gives "MXP_icon09" and a
 * tenth would give "MXP_icon010".
 */
function cardPictures(): PictureEntry[] {
  const icons = Array.from({ length: CITY_ICON_COUNT }, (_, i) => pic(`popRes/popupCard/MXP_icon0${i + 1}.png`, ICON, ICON, () => drawCityIcon(i + 1), 1.5));
  return [...CARD_IDS.map((id) => pic(`popRes/popupCard/CardPic/${id}`, CARD_W, CARD_H, () => drawPostcard(id))), ...icons];
}

/**
 * Pairs every language with every language picture, so 2 languages and 3 pictures would give 6
 * entries. Size and drawing are the same for each language; only the words handed to draw differ,
 * so a new language needs its own entry in LANGUAGE_WORDS.
 */
function languagePictures(): PictureEntry[] {
  return LANGUAGES.flatMap((lang) => Object.entries(LANGUAGE_PICTURES).map(([name, p]) => pic(`language/${lang}/${name}`, p.width, p.height, () => p.draw(LANGUAGE_WORDS[lang]))));
}

/**
 * Drawings that take no arguments are passed directly, the others through a closure. The mood
 * files are numbered by position in MOODS, so reordering that list changes which face each path
 * shows.
 */
function floorPictures(): PictureEntry[] {
  return [
    pic('floor/CSJS_lock01', 70, 92, drawLockClosed),
    pic('floor/CSJS_lock02', 70, 92, drawLockOpenable),
    pic('floor/ZJM_icon11', 72, 72, drawUpgradeBadgePlain),
    pic('floor/ZJM_icon12', 72, 72, drawUpgradeBadgeReady),
    pic('floor/CSJS_dk02', 170, 140, drawDishBox),
    pic('floor/speechBubble', 320, 150, drawSpeechBubble),
    pic('floor/moodBubble', 92, 90, drawMoodBubble),
    ...MOODS.map((draw, i) => pic(`floor/mood0${i + 1}`, 60, 60, draw)),
    pic('floor/tipFish', 90, 62, drawSilverFish),
    pic('floor/tipFishGlow', 140, 140, () => glow(140, '#cfe8ff', 'fishGlow', false), SOFT),
    pic('floor/tipGiftBox', 80, 82, drawGiftBox),
    pic('floor/tipGiftBoxGlow', 150, 150, () => glow(150, '#ffe08a', 'giftGlow', true), SOFT),
    pic('floor/silverCoin', 64, 66, drawSilverCoin),
    pic('floor/goldFish', 80, 56, drawGoldFish),
    pic('floor/payLabel', 160, 56, drawPayLabel),
  ];
}

/**
 * Masks are drawn at the same sizes as the two button shapes, 320 by 120 and 200 by 84, so the
 * sizes must change together.
 */
function uiPictures(): PictureEntry[] {
  // Each colour gives two entries, a large and a small button, and flatMap keeps them in one flat
  // list. The colour's key ends the path and its value is the face handed to drawButton.
  const buttons = Object.entries(BUTTON_COLOURS).flatMap(([c, face]) => [
    pic(`ui/button${c}`, 320, 120, () => drawButton(320, 120, face)),
    pic(`ui/buttonSmall${c}`, 200, 84, () => drawButton(200, 84, face)),
  ]);
  // Order inside a drawing matters where strings are joined: floodDish puts the plate first
  // because SVG paints later shapes on top. The handbook shadow's radii, 146 and 32 around (150,
  // 35), leave 4 units free at the sides and 3 above and below, so its edge is not cut off.
  return [
    { ...pic('ui/popupPanel', 900, 1100, () => drawPopupPanel(900, 1100), SOFT), slice: PANEL_SLICE },
    pic('ui/popupRoof', 1000, 150, () => drawRoof(1000, 150)),
    pic('ui/titleBoard', 560, 120, () => drawTitleBoard(560, 120)),
    pic('ui/titleSlot', 96, 96, () => drawTitleSlot(96)),
    pic('ui/closeButton', 96, 100, () => drawCloseButton(false)),
    pic('ui/closeButtonLocked', 96, 100, () => drawCloseButton(true)),
    pic('ui/lamp', 64, 128, drawLamp),
    ...buttons,
    pic('ui/buttonMask', 320, 120, () => drawButtonMask(320, 120)),
    pic('ui/buttonSmallMask', 200, 84, () => drawButtonMask(200, 84)),
    pic('ui/barBack', 440, 40, () => drawBarBack(440, 40)),
    pic('ui/barFill', 440, 40, () => drawBarFill(440, 40, '#8fd14f')),
    pic('ui/barFillGold', 440, 40, () => drawBarFill(440, 40, '#f5b83a')),
    pic('ui/ringBack', 220, 220, () => drawRing(220, '#4a3024', 20)),
    pic('ui/ringFill', 220, 220, () => drawRing(220, '#f5b83a', 20)),
    pic('ui/tabNormal', 200, 90, () => drawTab(200, 90, false)),
    pic('ui/tabSelected', 200, 90, () => drawTab(200, 90, true)),
    pic('ui/switchOn', 150, 72, () => drawSwitch(150, 72, true)),
    pic('ui/switchOff', 150, 72, () => drawSwitch(150, 72, false)),
    pic('ui/heartFull', 56, 50, () => drawHeart(true)),
    pic('ui/heartEmpty', 56, 50, () => drawHeart(false)),
    pic('ui/pawLit', 58, 54, () => drawPaw(true)),
    pic('ui/pawDim', 58, 54, () => drawPaw(false)),
    pic('ui/levelMark', 60, 52, () => drawLevelMark(false)),
    pic('ui/levelMarkDim', 60, 52, () => drawLevelMark(true)),
    pic('ui/levelMarkMask', 60, 56, drawLevelMarkMask),
    ...[1, 2, 3].map((n) => pic(`ui/catScratch${n}`, 120, 124, () => drawCatScratch(n))),
    pic('ui/pipOn', 30, 30, () => drawPip(true)),
    pic('ui/pipOff', 30, 30, () => drawPip(false)),
    pic('ui/redDot', 32, 32, drawRedDot),
    pic('ui/finishSeal', 80, 80, drawFinishSeal),
    pic('ui/doubleBadge', 96, 80, drawDoubleBadge),
    pic('ui/attributeGlow', 600, 110, () => drawAttributeGlow(600, 110), SOFT),
    pic('ui/ribbon', 640, 150, () => drawRibbon(640, 150)),
    pic('ui/lightRays', 640, 640, () => drawLightRays(640), SOFT),
    pic('ui/confetti', 640, 480, () => drawConfetti(640, 480)),
    pic('ui/sparkles', 150, 100, () => drawSparkles(150, 100)),
    pic('ui/giftSilver', 160, 140, drawSilverHeap),
    pic('ui/giftGold', 160, 140, drawGoldHeap),
    { ...pic('ui/topBar', 1080, 300, () => drawTopBar(1080, 300), SOFT), slice: TOP_BAR_SLICE },
    pic('ui/balancePill', 360, 80, () => drawBalancePill(360, 80)),
    ...Object.entries(HUD_ICONS).map(([name, draw]) => pic(`ui/${name}`, 100, 104, draw)),
    pic('ui/upgradePlate', 300, 170, () => drawUpgradePlate(300, 170)),
    pic('ui/moonEmpty', 120, 120, () => drawMoon(false)),
    pic('ui/moonFull', 120, 120, () => drawMoon(true)),
    pic('ui/levelUpButton', 150, 150, drawLevelUpButton),
    pic('ui/banner', 720, 110, () => drawBanner(720, 110)),
    pic('ui/captionBack', 400, 80, () => drawCaptionBack(400, 80)),
    pic('ui/adIcon', 72, 58, drawAdIcon),
    pic('ui/floodIcon', 130, 130, drawFloodIcon),
    pic('ui/boostRing', 160, 160, drawBoostRing),
    pic('ui/finger', 104, 124, drawFinger),
    pic('ui/dottedFrame', 200, 200, () => drawDottedFrame(200)),
    pic('ui/guideBubble', GUIDE_BUBBLE.w, GUIDE_BUBBLE.h, drawGuideBubble),
    pic('ui/lockedDish', DISH_W, DISH_H, drawLockedDish, ENLARGED),
    pic('ui/handbookCell', 110, 110, () => drawHandbookCell(false)),
    pic('ui/handbookCellSelected', 124, 124, () => drawHandbookCell(true)),
    pic('ui/handbookDim', 110, 110, drawHandbookDim),
    pic('ui/cardFrame', 320, 230, () => drawCardFrame(320, 230)),
    pic('ui/bigSilverFish', 170, 120, drawBigSilverFish),
    pic('ui/bigGoldFish', 170, 120, () => g(fish(0, 0, 150, 90, GOLD), 'translate(8 18)')),
    pic('ui/floodDish', DISH_W, DISH_H, () => drawPlate('CP-CJ06') + DISH_DRAWINGS['5055'](), 3),
    pic('ui/handbookShadow', 300, 70, () => groundShadow(150, 35, 146, 32), SOFT),
    pic('ui/handbookStage1', STAGE_W, STAGE_H, drawFigureStage, SOFT),
    pic('ui/handbookStage2', STAGE_W, STAGE_H, drawDishStage, SOFT),
    ...Array.from({ length: REGULAR_BACKDROPS }, (_, i) => pic(`ui/regularBackdrop${i + 1}`, STAGE_W, STAGE_H, () => drawRegularBackdrop(i + 1), SOFT)),
    pic('ui/regularCard', REGULAR_CARD_W, REGULAR_CARD_H, drawRegularCard, SOFT), pic('ui/nextArrow', 38, 38, drawNextArrow),
  ];
}

/**
 * The group functions are private to this module, so a new group must be added here to be seen.
 * Each call builds fresh entries, and the lists are joined as they are, so a path used in two
 * groups would appear twice.
 */
export function thingPictures(): PictureEntry[] {
  return [...foodPictures(), ...cardPictures(), ...languagePictures(), ...floorPictures(), ...uiPictures()];
}
