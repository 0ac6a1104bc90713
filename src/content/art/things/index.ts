// The things of the restaurant: dishes and plates, postcards and city emblems, pictures with
// words, floor props, the interface skin and the effect rigs.
//
// Paths the game loads by name:
//   food/5001 … food/5055            dishes, 150 × 110, drawn centred on their plate
//   food/CP-CJ01 … food/CP-CJ06      plates, 150 × 110
//   popRes/popuppHandbook/handBookIcon/food   picture set: the first dish of each chef's
//                                    series on its plate, 110 × 110, named by dish id
//   popRes/popupCard/CardPic/7001 … 7016      postcards, 600 × 400
//   popRes/popupCard/MXP_icon01.png … 06.png  city emblems, 220 × 220 (Tokyo … Osaka)
//   language/cn/<name>, language/en/<name>    TY_tsk (the video notice), GGDJ_tigericon02
//                                    (the big eater's offer icon), HP_bg01 (review prompt),
//                                    TJ_bg05 new guest, TJ_bg06 new dish, TJ_bg09 new chef,
//                                    TJ_bg10 new restaurant, TJ_bg11 dish complete,
//                                    TJ_bg12 special guest (banners 560 × 140), TY_play01
//                                    (the video tag on accept buttons)
//
// Floor props (picture name = last part of the path):
//   floor/CSJS_lock01, floor/CSJS_lock02     padlocks: not yet / can be unlocked (70 × 92)
//   floor/ZJM_icon11, floor/ZJM_icon12       upgrade badge: plain / affordable (72 × 72)
//   floor/CSJS_dk02                          the dish box of the chef popup's rows (170 × 140)
//   floor/speechBubble                       a chef's or the owl's bubble, tail at the bottom
//                                            middle (320 × 150; stretch it to the text)
//   floor/moodBubble, floor/mood01 … mood07  a guest's mood: 01-03 happy, 04-07 unhappy
//   floor/tipFish, floor/tipFishGlow         the fish tip and its glow
//   floor/tipGiftBox, floor/tipGiftBoxGlow   the gift-box tip and its glow
//   floor/silverCoin, floor/goldFish         the two currencies
//   floor/payLabel                           background of the amount a guest pays
//
// Interface skin (ui/…): popupPanel (nine-slice: its 80-unit frame keeps its size), popupRoof, titleBoard (the title screen), titleSlot,
//   closeButton, closeButtonLocked, lamp; buttonGreen/Yellow/Red/Blue (320 × 120),
//   buttonSmallGreen/Yellow/Red/Blue (200 × 84), buttonMask, buttonSmallMask; barBack,
//   barFill, barFillGold (horizontal fills), ringBack, ringFill (radial countdown); tabNormal,
//   tabSelected; switchOn, switchOff; heartFull, heartEmpty; pawLit, pawDim (footprints:
//   chance left / used); levelMark, levelMarkDim, levelMarkMask; catScratch1-3 (the chef
//   popup's level badges, one to three claw marks); pipOn, pipOff (attribute levels); redDot;
//   finishSeal; doubleBadge (×2); attributeGlow; ribbon; lightRays; confetti; giftSilver,
//   giftGold (gift pictures 0 and 1); topBar; balancePill; iconSettings, iconHandbook,
//   iconRegular, iconLetter, iconInvite (top buttons); iconSpeed, iconPrice, iconSeat,
//   upgradePlate (upgrade buttons); moonEmpty, moonFull (experience moon); levelUpButton;
//   banner (a regular customer arrives); captionBack; adIcon; floodIcon (the dish-flood
//   offer); boostRing; finger, dottedFrame (tutorial); lockedDish (the handbook's dish not
//   yet cooked); handbookCell, handbookCellSelected, handbookDim; cardFrame; bigSilverFish,
//   bigGoldFish, floodDish (offer pictures); handbookShadow (under a figure), handbookStage1 (figures), handbookStage2 (dishes),
//   regularBackdrop1-5 (the handbook's regular customers 4001-4004 and the big eater), 860 × 420;
//   regularCard
//   (a regular's card in the regular-customer popup, 880 × 236), nextArrow (what a next level adds).
//
// Effect rigs (skeletons; origin at the effect's centre unless noted):
//   effects/cooksmoke      "cooksmoke" (loop; origin at the pot, rising 200)
//   effects/plateEffects   "foodsmoke", "debris" (plates and tips)
//   effects/shengji02      "shengji02" (speed upgrade)
//   effects/shengji01      "shengji01" (price upgrade: one cheering cat, origin at its feet)
//   effects/Clickon        "Clickon" (click flash)
//   effects/balanceLight   "balanceLight" (loop; the balance glow)
//   effects/envelope       "envelope" (a letter opens; completes after 2 s)
import { PictureSet } from '../../../engine/assets/PictureSet';
import type { Picture, SliceInsets } from '../../../engine/assets/Picture';
import { resources } from '../../../engine/Loader';
import { vectorPicture } from '../style';
import { thingPictures } from './catalog';
import { EFFECT_SKELETONS } from './effects/effectSkeletons';
import { handbookDishPicture, SERIES_PLATES } from './food/dishPictures';

export const HANDBOOK_FOOD_SET = 'popRes/popuppHandbook/handBookIcon/food';

function slicedAs(picture: Picture, slice: SliceInsets | undefined): Picture {
  picture.slice = slice ?? null;
  return picture;
}

export function registerThings(): void {
  for (const e of thingPictures()) resources.register(e.path, () => slicedAs(vectorPicture(e.name, e.width, e.height, e.draw, e.resolution), e.slice));
  resources.register(HANDBOOK_FOOD_SET, () => new PictureSet('food', new Map(Object.keys(SERIES_PLATES).map((id) => [id, handbookDishPicture(id)]))));
  for (const [path, build] of Object.entries(EFFECT_SKELETONS)) resources.register(path, build);
}
