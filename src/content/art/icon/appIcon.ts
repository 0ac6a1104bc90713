// The game's home-screen icon: the head chef's portrait on a lantern-red tile with a cream belt
// of plates around him. Drawn from the same portrait the handbook shows.
import { resources } from '../../../engine/Loader';
import { PictureSet } from '../../../engine/assets/PictureSet';
import { palette, svgDoc } from '../style';
import { circle } from '../cats/svgKit';

/** The shapes an icon is asked for: a tile with round corners, or a full square a system masks itself. */
export type IconShape = 'tile' | 'fullBleed' | 'maskable';

const Design = 512;

/** How much of the icon the chef and his plate ring take: a maskable one keeps them in its safe circle. */
const ContentScale: Record<IconShape, number> = { tile: 1, fullBleed: 0.96, maskable: 0.78 };

function chefPortrait(): string {
  const cooks = resources.get('popRes/popuppHandbook/handBookIcon/cook', PictureSet);
  const head = cooks?.getSpriteFrame('2001');
  if (!head) throw new Error('the head chef\'s portrait is not registered');
  return head.svg;
}

function background(shape: IconShape): string {
  const fill = `fill="${palette.lantern}"`;
  return shape === 'tile'
    ? `<rect x="16" y="16" width="480" height="480" rx="108" ${fill} stroke="${palette.outline}" stroke-width="10"/>`
    : `<rect width="${Design}" height="${Design}" ${fill}/>`;
}

/** Six small plates around the chef, as they pass him on the belt. */
function plateRing(): string {
  const plates = [0, 1, 2, 3, 4, 5].map((i) => {
    const a = (Math.PI * 2 * i) / 6 + Math.PI / 6;
    const x = 256 + Math.cos(a) * 196, y = 256 + Math.sin(a) * 196;
    return circle(x, y, 26, palette.cream, { sw: 6 }) + circle(x, y, 12, i % 2 ? palette.gold : palette.pink, { stroke: 'none' });
  });
  return circle(256, 256, 196, 'none', { stroke: palette.woodLight, sw: 14 }) + plates.join('');
}

/** The icon as an SVG document `size` pixels square. */
export function appIconSvg(shape: IconShape, size: number): string {
  const k = ContentScale[shape];
  // The portrait is cut square below the chest: the cream plate he sits on hides the cut.
  const portrait = chefPortrait().replace('<svg ', '<svg x="91" y="104" width="330" height="330" ');
  const plate = `<clipPath id="iconPlate"><circle cx="256" cy="256" r="166"/></clipPath>`
    + circle(256, 256, 166, palette.cream, { sw: 8 }) + `<g clip-path="url(#iconPlate)">${portrait}</g>`;
  const content = `<g transform="translate(256,256) scale(${k}) translate(-256,-256)">${plateRing()}${plate}</g>`;
  const body = `<g transform="scale(${size / Design})">${background(shape)}${content}</g>`;
  return svgDoc(size, size, body);
}
