// The chef figure "2001": every chef is one of its skins. He shapes rice while idle, breathes and
// blinks, and chops at full speed with his knife when cooking.
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import { palette } from '../style';
import { chop, idle, shapeRice } from './catAnimations';
import type { CatLook } from './catLook';
import { chefLooks, plainChef } from './chefLooks';
import { buildCatRig, FIGURE, joints } from './catRig';
import type { Placed } from './PartPictures';
import { d, line, path, type Part, rect, shine, THIN } from './svgKit';

export const CHEF_SCALE = 1.25;
export const CHEF_IDS: number[] = Array.from({ length: 18 }, (_, i) => 2001 + i);

/** The knife, drawn in the arm's own frame so it follows the chopping paw. */
function knife(): Part {
  const blade = path(d`M-4,34 L5,34 L6,62 Q2,70 -4,66 Z`, '#e4e9ef', { sw: THIN });
  return {
    w: 40, h: 100, oy: -40,
    body: rect(-3.5, 18, 7, 17, 2, palette.woodDark, { sw: THIN }) + blade + line(d`M-1,38 L-1,62`, '#ffffff', 1.5, 0.8) + shine(3, 44, 1, 8, 0.3),
  };
}

export function buildChefRig(): SkeletonData {
  const looks: Record<string, CatLook> = { default: plainChef };
  for (const id of CHEF_IDS) looks[String(id)] = chefLooks[id];
  const s = CHEF_SCALE;
  // The knife goes where each chef's paw is, however broad he is.
  const knives: Record<string, Record<string, Placed>> = {};
  for (const [skin, look] of Object.entries(looks)) {
    knives[skin] = { knife: { part: knife(), anchor: [joints(look.build ?? 1).shoulderX - joints(1).shoulderX, 0] } };
  }
  return buildCatRig({
    name: '2001',
    s,
    looks,
    width: 150 * s,
    height: (FIGURE.headTop + 60) * s,
    animations: { idle01: idle(1, s), hand01: shapeRice(s), job01: chop(s) },
    extraSlots: [{ slot: { name: 'tool', bone: 'armR', attachment: null }, after: 'armR', attachments: knives }],
  });
}
