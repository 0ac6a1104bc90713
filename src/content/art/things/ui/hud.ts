// The heads-up display: the top bar and its balance pills, the round top buttons, the three
// upgrade buttons, the experience moon, the level-up button, the arrival banner, the boost
// icons, the advertisement icon, and the tutorial's finger and frame.
import { palette } from '../../style';
import { circle, ellipse, g, path, polygon, rect, shine, sparkle, starPoints, stroke, tone } from '../draw';
import { fish, SILVER } from '../floor/coins';
import { drawTunaBellyBoat } from '../food/floodDish';

/** The bar's own foot: a dark rim with a light bead along it, and a soft shadow on what lies below. */
const TOP_BAR_RIM = 18;
const TOP_BAR_SHADOW = 12;

/**
 * The top bar: planks with their grain, ending in the bar's own rim, so the bar finishes in an
 * edge of its own over the floor, never in whatever the city's picture shows there.
 */
export function drawTopBar(w: number, h: number): string {
  const foot = h - TOP_BAR_SHADOW;
  let out = rect(-10, foot - 10, w + 20, TOP_BAR_SHADOW + 8, 10, palette.shadow, { stroke: 'none' });
  out += rect(-10, -20, w + 20, foot + 14, 26, palette.wood, { sw: 5 });
  for (let y = 30; y < foot - TOP_BAR_RIM - 10; y += 34) out += stroke(`M0,${y} Q${w / 2},${y - 6 + ((y / 34) % 2) * 8} ${w},${y}`, palette.woodDark, 2, 0.35);
  out += rect(-10, foot - TOP_BAR_RIM, w + 20, TOP_BAR_RIM, 10, palette.woodDark, { sw: 4 });
  return out + stroke(`M6,${foot - TOP_BAR_RIM + 5} L${w - 6},${foot - TOP_BAR_RIM + 5}`, palette.woodLight, 3, 0.8);
}

/**
 * The radius is half the body's height, which makes the ends full half circles: at h = 60 the body
 * is 52 high and the radius 26. The shadow has the same size and sits 4 lower.
 */
export function drawBalancePill(w: number, h: number): string {
  return rect(2, 6, w - 4, h - 8, (h - 8) / 2, 'rgba(59,42,34,0.25)', { stroke: 'none' }) + rect(2, 2, w - 4, h - 8, (h - 8) / 2, '#4a3024', { sw: 3.5 }) +
    rect(14, 8, w * 0.5, 8, 4, '#ffffff', { stroke: 'none', opacity: 0.15 });
}

/**
 * Icons are plain markup in a 100 by 100 space centred on 50, 50. The icon goes in before the
 * shine, so the highlight lies over it as well as over the face.
 */
function roundButton(face: string, icon: string): string {
  return circle(50, 54, 44, tone(face, 0.3)) + circle(50, 50, 44, face) + circle(50, 50, 37, 'none', { stroke: tone(face, -0.35), sw: 3 }) + icon +
    shine('M16,38 Q22,14 46,10 Q28,20 24,40 Z', 0.45);
}

/**
 * The values are functions, so an icon is drawn only when its entry is called.
 */
export const HUD_ICONS: Record<string, () => string> = {
  iconSettings: () => {
    let teeth = '';
    // Eight teeth at 45 degrees. Each reaches in to y = 36, and the hub added after them, with its
    // top at y = 30, covers their inner ends.
    for (let i = 0; i < 8; i++) teeth += g(rect(44, 20, 12, 16, 3, palette.cream, { sw: 3 }), `rotate(${i * 45} 50 50)`);
    return roundButton(palette.indigoLight, teeth + circle(50, 50, 20, palette.cream, { sw: 3.5 }) + circle(50, 50, 8, palette.indigoLight, { sw: 3 }));
  },
  iconHandbook: () => roundButton(palette.green,
    path('M24,30 Q36,24 50,30 L50,76 Q36,70 24,76 Z', palette.cream, { sw: 3 }) + path('M50,30 Q64,24 76,30 L76,76 Q64,70 50,76 Z', palette.creamDark, { sw: 3 }) +
    stroke('M30,40 Q37,37 44,40 M30,50 Q37,47 44,50 M56,40 Q63,37 70,40', palette.woodDark, 2.5) + rect(46, 24, 8, 16, 2, palette.lantern, { sw: 2 })),
  iconRegular: () => roundButton(palette.pink,
    path('M50,76 Q22,58 24,40 Q26,26 38,26 Q46,26 50,34 Q54,26 62,26 Q74,26 76,40 Q78,58 50,76 Z', palette.lantern, { sw: 3.5 }) + polygon(starPoints(50, 48, 11, 5), palette.gold, { sw: 2 })),
  // The seal is centred on 50, 56, the point where the two flap lines meet, so moving one means
  // moving the other.
  iconLetter: () => roundButton(palette.gold,
    rect(22, 32, 56, 38, 5, palette.cream, { sw: 3.5 }) + path('M22,34 L50,56 L78,34', 'none', { sw: 3.5 }) + circle(50, 56, 7, palette.lantern, { sw: 2.5 })),
  iconInvite: () => roundButton(palette.lantern,
    path('M22,70 Q24,52 40,50 L60,50 Q76,52 78,70 Z', palette.cream, { sw: 3.5 }) + circle(50, 38, 12, palette.cream, { sw: 3.5 }) +
    polygon(starPoints(72, 28, 10, 4.5), palette.gold, { sw: 2 })),
  iconSpeed: () => roundButton('#6cc24a',
    path('M24,30 L46,50 L24,70 Z', palette.cream, { sw: 3.5 }) + path('M46,30 L68,50 L46,70 Z', palette.cream, { sw: 3.5 }) + stroke('M74,32 L74,68', palette.cream, 6)),
  // The shift centres the fish on the coin: 33 + 34 / 2 and 39 + 22 / 2 both give 50. It has its
  // own three colours in place of the shared coin sets.
  iconPrice: () => roundButton(palette.gold,
    circle(50, 50, 24, '#fff4c0', { sw: 3.5 }) + g(fish(0, 0, 34, 22, { body: palette.gold, light: '#fff0b8', dark: palette.goldDark }), 'translate(33 39)') + stroke('M70,30 L70,20 M65,25 L75,25', '#ffffff', 4)),
  iconSeat: () => roundButton(palette.wood,
    ellipse(50, 44, 22, 10, palette.lantern, { sw: 3.5 }) + rect(46, 48, 8, 22, 2, palette.woodDark, { sw: 3 }) + rect(34, 68, 32, 7, 3, palette.woodDark, { sw: 3 })),
};

/** An upgrade button's plate under its icon, title and price. */
export function drawUpgradePlate(w: number, h: number): string {
  // The dark band's place follows the height: at h = 150 it runs from 93 to 135, just inside the
  // cream plate, which ends at 138.
  return rect(4, 12, w - 8, h - 16, 28, palette.woodDark) + rect(4, 4, w - 8, h - 16, 28, palette.cream, { sw: 4.5 }) +
    rect(14, h * 0.62, w - 28, h * 0.28, 14, '#4a3024', { stroke: 'none' }) + stroke('M24,18 L120,18', '#ffffff', 5, 0.7);
}

/** The experience moon: a crescent empty, a full moon when full; a mask reveals the full one. */
export function drawMoon(full: boolean): string {
  // Both states use the same centre and a radius of 52, so the full moon lines up exactly when it
  // is revealed over the empty one.
  if (!full) return circle(60, 60, 52, '#4a3f5c', { sw: 4 }) + circle(60, 60, 44, 'none', { stroke: '#6a5d80', sw: 3 });
  return circle(60, 60, 52, '#ffe28a', { sw: 4 }) + circle(44, 46, 9, '#f3c95a', { stroke: 'none' }) + circle(74, 70, 12, '#f3c95a', { stroke: 'none' }) + circle(72, 36, 5, '#f3c95a', { stroke: 'none' }) +
    shine('M22,52 Q28,20 60,14 Q34,28 30,56 Z', 0.6);
}

export function drawLevelUpButton(): string {
  // The arrow is symmetric about x = 75, the centre of the disc: its head spans 42 to 108 and its
  // shaft 62 to 88.
  return circle(75, 80, 64, tone('#6cc24a', 0.3)) + circle(75, 75, 64, '#6cc24a') + circle(75, 75, 54, 'none', { stroke: '#b6ec8f', sw: 4 }) +
    polygon([[75, 28], [108, 66], [88, 66], [88, 110], [62, 110], [62, 66], [42, 66]], '#ffffff', { sw: 4.5 }) + sparkle(126, 26, 12) + sparkle(24, 116, 8);
}

/** The paper banner a regular customer arrives on. */
export function drawBanner(w: number, h: number): string {
  // The pointed ends are 16 pixels long at any size and their tips stay at half height, so a wider
  // banner only lengthens the straight part.
  return path(`M20,6 L${w - 20},6 L${w - 4},${h / 2} L${w - 20},${h - 6} L20,${h - 6} L4,${h / 2} Z`, palette.cream, { sw: 4 }) +
    path(`M30,14 L${w - 30},14 L${w - 18},${h / 2} L${w - 30},${h - 14} L30,${h - 14} L18,${h / 2} Z`, 'none', { stroke: palette.lantern, sw: 3 });
}

/** The dark rounded strip behind a reveal's caption; it is stretched to the caption. */
export function drawCaptionBack(w: number, h: number): string {
  return rect(2, 2, w - 4, h - 4, (h - 4) / 2, 'rgba(43,35,39,0.78)', { stroke: palette.gold, sw: 3 });
}

export function drawAdIcon(): string {
  return rect(4, 6, 64, 44, 10, palette.lantern, { sw: 3.5 }) + rect(10, 12, 52, 32, 6, '#2b2327', { stroke: 'none' }) + path('M30,18 L48,28 L30,38 Z', '#ffffff', { sw: 2.5 }) +
    stroke('M24,50 L18,56 M48,50 L54,56', palette.outline, 4);
}

/** The boost icon for the dish flood: the tuna boat on a bright disc. */
export function drawFloodIcon(): string {
  // The boat is drawn for its own space, so it is scaled to 0.92 before being shifted onto the
  // disc.
  return circle(65, 65, 60, tone(palette.indigoLight, 0.2)) + circle(65, 62, 60, palette.sky) + circle(65, 62, 52, 'none', { stroke: '#ffffff', sw: 3, opacity: 0.7 }) +
    g(drawTunaBellyBoat(), 'translate(-4 12) scale(0.92)') + sparkle(110, 20, 8);
}

/** The ring that turns behind the boost icon. */
export function drawBoostRing(): string {
  let out = '';
  // Twelve teeth at 30 degrees. Their bases are at y = 20 and the ring covers y = 13 to 23 at the
  // top, so it must come after them to hide the bases.
  for (let i = 0; i < 12; i++) out += g(path('M80,6 L88,20 L72,20 Z', palette.gold, { sw: 2 }), `rotate(${i * 30} 80 80)`);
  return out + circle(80, 80, 62, 'none', { stroke: palette.outline, sw: 10 }) + circle(80, 80, 62, 'none', { stroke: palette.gold, sw: 6 });
}

/**
 * The fingertip is near 45, 9, not at the middle of the picture, which matters when pointing it at
 * something. The cuff is drawn last to cover the lower edge of the palm.
 */
export function drawFinger(): string {
  return path('M40,10 Q50,8 52,18 L54,56 Q60,48 70,50 Q78,52 80,60 Q88,56 94,62 Q100,68 96,84 Q92,104 78,114 L46,116 Q34,104 22,84 Q16,74 22,68 Q28,64 36,72 L36,18 Q36,10 40,10 Z', palette.white, { sw: 4.5 }) +
    stroke('M54,56 L56,78 M70,58 L70,80 M82,64 L82,82', palette.outline, 3) + rect(44, 110, 38, 10, 4, palette.indigoLight, { sw: 3.5 });
}

/**
 * There is no fill, so whatever the frame surrounds stays visible. The line is 7 wide and centred
 * 6 from the edge, which leaves 2.5 pixels free outside it.
 */
export function drawDottedFrame(s: number): string {
  return rect(6, 6, s - 12, s - 12, 22, 'none', { stroke: palette.gold, sw: 7, extra: 'stroke-dasharray="16 12"' });
}

/** What the handbook shows for a dish the chef cannot cook yet: a covered dish. */
export function drawLockedDish(): string {
  // The question mark is a stroked curve with a separate circle as its dot, so it needs no font.
  return ellipse(75, 78, 66, 24, '#cfc6b8') + path('M22,76 Q24,26 75,24 Q126,26 128,76 Z', '#b9b0a3', { sw: 4 }) + circle(75, 22, 8, '#b9b0a3', { sw: 3.5 }) +
    path('M66,44 Q66,36 75,36 Q85,36 85,45 Q85,52 76,55 L76,60', 'none', { stroke: '#ffffff', sw: 6 }) + circle(76, 68, 3.6, '#ffffff', { stroke: 'none' }) +
    shine('M34,66 Q36,40 60,32 Q44,44 42,66 Z', 0.4);
}

/**
 * The two states differ in size and kind. Unselected is a filled cell of 110; selected is only a
 * frame of 124 with no fill, 7 larger on each side when both are centred.
 */
export function drawHandbookCell(selected: boolean): string {
  const s = selected ? 124 : 110;
  return selected
    ? rect(3, 3, s - 6, s - 6, 22, 'none', { stroke: palette.gold, sw: 7 }) + rect(3, 3, s - 6, s - 6, 22, 'none', { stroke: '#fff7d6', sw: 2.5 }) + sparkle(s - 12, 12, 8)
    : rect(4, 6, s - 8, s - 8, 18, palette.creamDark, { stroke: 'none' }) + rect(4, 2, s - 8, s - 8, 18, '#fffaf0', { stroke: palette.wood, sw: 3.5 });
}

/**
 * Repeats the face of the unselected cell: 110 - 8 = 102 wide and high, at 4, 2 with a radius of
 * 18. Change both together or the dimming will no longer cover the cell.
 */
export function drawHandbookDim(): string {
  return rect(4, 2, 102, 102, 18, 'rgba(59,42,34,0.55)', { stroke: 'none' });
}

/** The small frame a postcard sits in on the album's boards. */
export function drawCardFrame(w: number, h: number): string {
  // The inner field is inset by 18, so the card area is w - 36 wide; at w = 200 that is 164.
  return rect(4, 8, w - 8, h - 10, 14, palette.woodDark, { stroke: 'none' }) + rect(4, 4, w - 8, h - 10, 14, '#fffaf0', { sw: 4 }) +
    rect(18, 18, w - 36, h - 38, 6, palette.creamDark, { stroke: palette.wood, sw: 2 });
}

/** The silver fish of the boosts' offers, large. */
export function drawBigSilverFish(): string {
  return g(fish(0, 0, 150, 90, SILVER), 'translate(8 18)') + sparkle(150, 20, 10) + sparkle(20, 100, 7);
}
