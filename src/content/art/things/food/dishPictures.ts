// The drawings of every dish by id, the plate of each chef's series, and the handbook's dish icons.
import type { Picture } from '../../../../engine/assets/Picture';
import { vectorPicture } from '../../style';
import { drawTunaBellyBoat } from './floodDish';
import { HAKONE_DISHES } from './hakoneDishes';
import { KAMAKURA_DISHES } from './kamakuraDishes';
import { KYOTO_DISHES } from './kyotoDishes';
import { NARA_DISHES } from './naraDishes';
import { OSAKA_DISHES } from './osakaDishes';
import { drawPlate, PLATE_H, PLATE_NAMES, PLATE_W } from './plates';
import { TOKYO_DISHES } from './tokyoDishes';

export const DISH_W = PLATE_W;
export const DISH_H = PLATE_H;
/** The handbook shows its icons crisp at any scale of the grid. */
const ICON_RESOLUTION = 2;

export const DISH_DRAWINGS: Record<string, () => string> = {
  ...TOKYO_DISHES, ...KAMAKURA_DISHES, ...HAKONE_DISHES, ...KYOTO_DISHES, ...NARA_DISHES, ...OSAKA_DISHES,
  '5055': drawTunaBellyBoat,
};

export const DISH_IDS = Object.keys(DISH_DRAWINGS).sort();
export { PLATE_NAMES };

/** The plate each chef's series is served on, by the series' first dish. */
export const SERIES_PLATES: Record<string, string> = {
  '5001': 'CP-CJ01', '5004': 'CP-CJ02', '5007': 'CP-CJ04', '5010': 'CP-CJ03', '5013': 'CP-CJ01', '5016': 'CP-CJ05',
  '5019': 'CP-CJ04', '5022': 'CP-CJ02', '5025': 'CP-CJ03', '5028': 'CP-CJ05', '5031': 'CP-CJ01', '5034': 'CP-CJ06',
  '5037': 'CP-CJ02', '5040': 'CP-CJ04', '5043': 'CP-CJ05', '5046': 'CP-CJ03', '5049': 'CP-CJ01', '5052': 'CP-CJ06',
};

export const HANDBOOK_ICON = 110;

/** A handbook entry's icon: the series' first dish on its plate, fitted to the grid cell. */
export function handbookDishPicture(id: string): Picture {
  const k = HANDBOOK_ICON / DISH_W;
  const dy = (HANDBOOK_ICON - DISH_H * k) / 2;
  return vectorPicture(id, HANDBOOK_ICON, HANDBOOK_ICON, () => `<g transform="translate(0 ${dy.toFixed(2)}) scale(${k.toFixed(4)})">${drawPlate(SERIES_PLATES[id])}${DISH_DRAWINGS[id]()}</g>`, ICON_RESOLUTION);
}
