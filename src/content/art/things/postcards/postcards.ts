// The sixteen postcards the owl brings, a scene of each sender's city: Tokyo, Kamakura,
// Hakone, Kyoto, Nara, Osaka, then Izu and Uji, two cards each.
import { palette } from '../../style';
import { circle, ellipse, g, path, rect, scatter, sparkle, stroke, tone } from '../draw';
import {
  archBridge, boat, CARD_H, CARD_W, cardBorder, deer, firework, fuji, hills, lantern, machiya, pagoda, pine, roof, sakura, sky, stars, steamPlume, sun, surf, torii, water,
} from './sceneParts';

/**
 * Several scenes also write 600, 400 or positions fitted to them as plain numbers, so a new card
 * size means going through every scene.
 */
const W = CARD_W, H = CARD_H;

/**
 * As in the other scenes, pieces are joined back to front, because SVG paints later elements over
 * earlier ones. Moving a piece in the string changes what it covers.
 */
function tokyoNight(): string {
  // Each scene gives its sky an id made from its own card number, so gradients of different cards
  // do not collide on one page.
  let out = sky('s7001', '#1d2450', '#5a4a8a') + stars(1, 40, W, 200) + sun(500, 70, 26, '#fff2c0');
  // the tall broadcast tower, lit
  out += path('M292,320 L302,60 L308,60 L318,320 Z', '#8fa3c8', { sw: 3 }) + rect(290, 150, 30, 14, 4, '#c9d6ee', { sw: 2.5 }) + rect(294, 210, 22, 10, 3, '#c9d6ee', { sw: 2.5 }) +
    stroke('M305,60 L305,30', palette.outline, 3) + circle(305, 28, 4, '#ff6a6a', { stroke: 'none' });
  const rnd = scatter(11);
  // Blocks are 40 wide on a 46 step, which leaves a gap of 6 between neighbours.
  for (let x = -10; x < W; x += 46) {
    // The height is drawn before the skip below, so a skipped block still uses up one number.
    // Moving this line under the skip would give the later blocks other heights and windows.
    const h = 80 + rnd() * 110;
    // Leaves the blocks at 266 and 312 out, because the tower's legs stand between 292 and 318.
    if (x > 250 && x < 340) continue;
    // The extra 10 of height runs below y 330, where the bridge deck painted afterwards hides it.
    out += rect(x, 330 - h, 40, h + 10, 2, tone('#3a3f6a', rnd() * 0.2), { sw: 2.5 });
    // Three columns fit a block, at x+6, x+16 and x+26. Rows start 10 below the roof, so a block
    // 80 high has its roof at 250 and rows at 260, 276, 292 and 308.
    for (let yy = 330 - h + 10; yy < 320; yy += 16) for (let xx = x + 6; xx < x + 36; xx += 10) if (rnd() > 0.45) out += rect(xx, yy, 5, 7, 1, '#ffd97a', { stroke: 'none' });
  }
  // the footbridge where the letter was written
  out += rect(-4, 330, W + 8, 80, 0, '#2b2f52', { sw: 3 }) + stroke('M0,336 L600,336', '#f7a35a', 4) + stroke('M0,352 L600,352', '#ffe08a', 2.5, 0.8);
  for (let x = 20; x < W; x += 40) out += stroke(`M${x},336 L${x},320`, '#9aa6c8', 3);
  // The handrail goes on after the posts so that it caps their tops at 320.
  return out + stroke('M0,320 L600,320', '#9aa6c8', 3);
}

function asakusaFireworks(): string {
  let out = sky('s7002', '#141a3a', '#3d3a7a') + stars(2, 24, W, 180);
  out += firework(170, 110, 70, '#f2c14e') + firework(420, 90, 60, '#f0616d') + firework(300, 170, 40, '#8fd0f0') + firework(520, 190, 30, '#b6ec8f');
  // The last argument sets the waterline and wins over the string in front. H is the bottom edge
  // of the picture, not the depth of the water.
  out += water('280', '#22305e', '#5a70a8', W, H, 280);
  // Rows mixing numbers and a colour are typed as string or number, hence the conversions. The
  // ellipses repeat the x and colour of the first two bursts.
  out += [[170, 300, '#f2c14e'], [420, 296, '#f0616d']].map(([x, y, c]) => ellipse(Number(x), Number(y), 40, 6, String(c), { stroke: 'none', opacity: 0.4 })).join('');
  // the river bridge and the far bank
  out += hills(282, [[100, 268], [300, 272], [500, 266]], '#1a2244') + archBridge(60, 270, 480, '#c9473b');
  return out + g(path('M470,380 q30,-40 60,0 Z', '#3b2a22', { sw: 2 }) + circle(500, 336, 12, '#3b2a22', { sw: 2 }) + path('M490,326 l4,-12 l6,10 Z M504,324 l6,-10 l2,12 Z', '#3b2a22'), '');
}

/**
 * The train's wheels have their centres at 310 and a radius of 8, so they rest on the rail at 318.
 * Shift the body, wheels and rail together.
 */
function shichirigahamaSurf(): string {
  // The mountain's base and the waterline are both 200, so it rises straight from the sea.
  let out = sky('s7003', '#8fd0f0', '#e6f6fb') + sun(500, 70, 30, '#fff2c0') + fuji(140, 200, 0.9, '#8ea3d6');
  out += water('200', '#3d8fc4', '#bfe3f2', W, H, 200) + surf(236, '#ffffff') + surf(266, '#e6f6fb');
  // The sand covers the water from 300 down, so it has to follow both the water and the surf.
  out += rect(-4, 300, W + 8, 110, 0, '#f1d9a0', { sw: 3 }) + stroke('M0,316 L600,316', '#e2c07a', 3);
  // the little seaside train
  out += rect(300, 262, 170, 46, 10, '#5f9e4a', { sw: 3 }) + rect(300, 262, 170, 18, 8, '#fff4df', { sw: 3 }) + [314, 344, 374, 404, 434].map((x) => rect(x, 266, 20, 12, 2, '#8fd0f0', { sw: 2 })).join('') +
    circle(330, 310, 8, '#3b3b3b') + circle(440, 310, 8, '#3b3b3b') + stroke('M290,318 L490,318', palette.outline, 3);
  // a surfboard stuck in the sand
  return out + path('M90,380 Q80,300 100,270 Q120,300 110,380 Z', '#f08a3a', { sw: 3 }) + stroke('M100,276 L100,376', '#ffffff', 3);
}

function meigetsuinHydrangeas(): string {
  let out = sky('s7004', '#9fb0c8', '#d6dde6');
  // the round window of the temple, hydrangeas in front, rain falling
  out += rect(-4, 0, W + 8, H, 0, '#e9e1d2', { stroke: 'none' }) + circle(300, 170, 130, '#c9b48f', { sw: 4 }) + circle(300, 170, 116, '#8fbf7a', { sw: 3 });
  out += hills(230, [[200, 150], [360, 170], [460, 160]], '#5f9257');
  out += rect(-4, 300, W + 8, 110, 0, '#6b4a36', { sw: 3 });
  // One number source feeds the flowers and then the rain, so changing the count of flowers also
  // moves the drops.
  const rnd = scatter(44);
  for (let i = 0; i < 11; i++) {
    // Eleven bushes stand 56 apart, from 20 to 580, and take the three colours in turn.
    const x = 20 + i * 56, y = 300 + rnd() * 30, c = ['#6d8fd8', '#8a7bd8', '#5aa0d8'][i % 3];
    out += ellipse(x, y + 40, 40, 20, '#3f7a4a', { sw: 2.5 });
    // Blossoms spread up to 25 sideways and 18 up or down around the bush centre if rnd stays
    // within 0 to 1. Even ones are toned, odd ones keep the plain colour.
    for (let j = 0; j < 9; j++) out += circle(x + (rnd() - 0.5) * 50, y + (rnd() - 0.5) * 36, 9, j % 2 ? c : tone(c, -0.3), { sw: 1.8 });
  }
  // Rain is painted last so that it falls in front of everything. A drop starting near an edge may
  // run past it, where the card's clip cuts it.
  for (let i = 0; i < 40; i++) {
    const x = rnd() * W, y = rnd() * H;
    out += stroke(`M${x},${y} l-6,16`, '#ffffff', 2, 0.6);
  }
  return out;
}

function owakudaniEggs(): string {
  let out = sky('s7005', '#bfe3f2', '#f2f0dc') + fuji(430, 190, 1.1);
  out += hills(260, [[120, 170], [300, 220], [560, 200]], '#b9a27a') + steamPlume(140, 220, 1.3) + steamPlume(300, 250, 1) + steamPlume(520, 240, 0.9);
  // T mirrors the control point (150,280) through (300,300) to (450,320), so the left half of the
  // band swells upward and the right half dips.
  out += rect(-4, 300, W + 8, 110, 0, '#d8c47a', { sw: 3 }) + path('M0,300 Q150,280 300,300 T600,300', '#c9b25a', { stroke: 'none' });
  // black eggs in a basket, one peeled
  out += ellipse(300, 350, 110, 34, '#a8805c', { sw: 3 }) + stroke('M200,344 Q300,364 400,344', '#6b4a36', 2.5);
  // The egg at (300,340) comes last in the list so that it lies in front of its neighbours. The
  // highlight is offset from each egg's own centre.
  for (const [x, y] of [[240, 330], [280, 322], [320, 322], [360, 330], [300, 340]]) out += ellipse(x, y, 24, 30, '#2b2b2b', { sw: 3 }) + ellipse(x - 8, y - 10, 6, 9, '#5a5a5a', { stroke: 'none' });
  return out + ellipse(420, 330, 22, 28, '#ffffff', { sw: 3 }) + circle(420, 334, 11, '#f6c23a', { stroke: 'none' });
}

function lakeAshiShip(): string {
  let out = sky('s7006', '#8fd0f0', '#e6f6fb') + fuji(300, 210, 1.5);
  // The hills fill down to the foot of the card, and the water must come after them to cover
  // everything below 230.
  out += hills(230, [[80, 170], [200, 210], [420, 200], [560, 160]], '#4f8a5a');
  // The flip followed by the shift maps y to 464 - y. The base at 232 stays where it is, while a
  // point at 52 lands at 412, past the card edge, and is clipped. If the waterline moves, the 464
  // must stay twice the mirrored base.
  out += water('230', '#4a8ac0', '#bfe3f2', W, H, 230) + g(fuji(300, 232, 1.5, '#8ea3d6'), 'translate(0 464) scale(1 -1)', 0.25);
  // the red gate standing in the water, and the galleon
  out += torii(90, 300, 0.9) + ellipse(90, 302, 50, 6, '#bfe3f2', { stroke: 'none', opacity: 0.6 });
  // The deck starts at 312 and overlaps the hull by 2, so no gap shows. The masts start at the top
  // of the deck and are painted after it.
  out += path('M300,330 L520,330 L500,370 L320,370 Z', '#8a3a2a', { sw: 3 }) + rect(320, 312, 180, 20, 3, '#c9a24a', { sw: 2.5 }) +
    stroke('M380,312 L380,200 M450,312 L450,220', palette.outline, 4) + path('M384,210 Q430,230 384,290 Z', '#fff4df', { sw: 2.5 }) + path('M454,228 Q490,246 454,296 Z', '#fff4df', { sw: 2.5 }) +
    path('M380,200 L410,206 L380,214 Z', palette.lantern, { sw: 2 });
  return out;
}

function gionNight(): string {
  let out = sky('s7007', '#2a2050', '#8a4a6a') + stars(7, 18, W, 120) + sun(90, 60, 22, '#fff2c0');
  out += machiya(-10, 300, 170, 120) + machiya(160, 300, 130, 110) + machiya(320, 300, 140, 120) + machiya(470, 300, 150, 115) + pagoda(520, 190, 0.55);
  for (const x of [40, 120, 200, 280, 360, 440, 520]) out += lantern(x, 212, 1.2);
  // the stone-paved lane
  out += path('M0,300 L600,300 L600,400 L0,400 Z', '#8a8290', { sw: 3 });
  // Courses of stone lie 16 apart, from 316 to 396.
  for (let i = 0; i < 6; i++) out += stroke(`M0,${316 + i * 16} L600,${316 + i * 16}`, '#6f6878', 2);
  // Each joint leans 30 to the left on its way down. Odd ones are pushed 20 right, so the top ends
  // fall at 0, 80, 120, 200 and the gaps alternate between 80 and 40.
  for (let i = 0; i < 12; i++) out += stroke(`M${i * 60 + (i % 2) * 20},300 L${i * 60 - 30 + (i % 2) * 20},400`, '#6f6878', 2);
  // The glow is painted over the stones with a low opacity so that their lines stay visible.
  return out + ellipse(300, 330, 160, 20, '#ffd27a', { stroke: 'none', opacity: 0.2 });
}

function inariGates(): string {
  let out = sky('s7008', '#f7c88a', '#fbe7c8');
  out += rect(-4, 0, W + 8, H, 0, '#3f7a4a', { stroke: 'none' }) + rect(-4, 280, W + 8, 130, 0, '#a8805c', { sw: 3 });
  // a tunnel of gates running away into the hill
  for (let i = 8; i >= 0; i--) {
    // Size and ground line grow together: i = 8 gives scale 2.59 at 396, i = 0 gives 0.35 at 220.
    // The largest gate is painted first and the smaller ones go over it.
    const s = 0.35 + i * 0.28, base = 220 + i * 22;
    // The largest gate keeps the plain lantern colour; the tone grows by 0.04 a gate to 0.32 at
    // the smallest.
    out += torii(300, base, s, tone(palette.lantern, (8 - i) * 0.04));
  }
  // The path is laid over the gates at 0.6 opacity, so posts standing in it show through.
  out += path('M170,400 L260,250 L340,250 L430,400 Z', '#c9a87a', { stroke: 'none', opacity: 0.6 });
  // the fox guardian on its plinth
  return out + rect(40, 300, 70, 60, 4, '#b9b0a3', { sw: 3 }) +
    path('M56,300 Q50,250 74,240 L70,222 L82,236 L90,222 L92,244 Q102,260 96,300 Z', '#e9e1d2', { sw: 3 }) + path('M66,268 l20,0 l-4,8 l-12,0 Z', palette.lantern, { sw: 2 }) +
    path('M96,296 Q126,270 112,240 Q104,262 92,280 Z', '#e9e1d2', { sw: 3 });
}

function naraDeer(): string {
  let out = sky('s7009', '#bfe3f2', '#f2f8e8');
  // the great hall's roof beyond the trees
  out += roof(300, 120, 360, 60, '#4a4150') + rect(190, 176, 220, 60, 2, '#e9d8b0', { sw: 3 }) + [210, 250, 290, 330, 370].map((x) => stroke(`M${x},180 L${x},236`, '#8a3a2a', 5)).join('') +
    rect(280, 100, 40, 8, 2, palette.gold, { sw: 2 });
  // Hills come after the hall so that they overlap its foot, and the grass then covers the hills
  // from 280 down.
  out += hills(250, [[100, 200], [300, 236], [520, 196]], '#6aa84f') + rect(-4, 280, W + 8, 130, 0, '#9cc95a', { sw: 3 }) + pine(60, 280, 1.2) + pine(540, 284, 1.1);
  // The bowing head lands at x = 200 + 50 * 1.6 = 280 and y = 360 - 26 * 1.6 = 318, just short of
  // the cracker at (300,330). Moving or scaling this deer means moving the cracker as well.
  out += deer(200, 360, 1.6, true) + deer(420, 350, 1.3);
  // the rice crackers held out
  return out + circle(300, 330, 14, '#e8c27c', { sw: 2.5 }) + circle(296, 326, 3, '#c9965a', { stroke: 'none' });
}

function yoshinoBlossom(): string {
  let out = sky('s7010', '#bfe3f2', '#fbe7ef');
  // Ranges run from far to near. Each fills to the bottom of the card, so a nearer one painted
  // earlier would be hidden.
  out += hills(200, [[140, 110], [330, 150], [520, 100]], '#8fb0c8') + hills(260, [[100, 180], [300, 200], [520, 170]], '#6aa84f') + hills(330, [[150, 260], [420, 280]], '#4f8a5a');
  const rnd = scatter(10);
  for (let i = 0; i < 60; i++) {
    const x = rnd() * W, y = 150 + rnd() * 210;
    // Every third blossom takes the paler pink.
    out += circle(x, y, 10 + rnd() * 12, i % 3 ? '#f6b3c4' : '#fbd3dd', { sw: 1.8 });
  }
  // The temple follows the blossoms, so none of them covers it.
  out += roof(460, 240, 80, 20, '#4a4150') + rect(436, 258, 48, 26, 2, '#e9d8b0', { sw: 2.5 });
  for (let i = 0; i < 20; i++) out += ellipse(rnd() * W, rnd() * 140, 4, 2.5, '#f6b3c4', { sw: 1, extra: `transform="rotate(${rnd() * 180})"` });
  return out;
}

function dotonboriNeon(): string {
  let out = sky('s7011', '#1a1440', '#4a2a6a') + stars(11, 14, W, 100);
  // buildings hung with signs: a crab, a pufferfish, an octopus, a dragon of lights
  out += rect(-4, 60, 200, 220, 2, '#2f2a4a', { sw: 3 }) + rect(200, 40, 190, 240, 2, '#3a2f58', { sw: 3 }) + rect(390, 70, 214, 210, 2, '#2f2a4a', { sw: 3 });
  // The crab is drawn around (0,0) and moved as a whole. With k as -1 and 1, one formula gives
  // both claws, mirrored about the middle.
  out += g(ellipse(0, 0, 46, 26, '#f0616d', { sw: 3 }) + [-1, 1].map((k) => stroke(`M${k * 40},-10 q${k * 20},-30 ${k * 34},-10`, '#f0616d', 7)).join('') + circle(-12, -20, 5, '#fff', { sw: 2 }) + circle(12, -20, 5, '#fff', { sw: 2 }), 'translate(100 140)');
  // One spike above the body, from 40 to 52 out, is repeated every 45 degrees. The turns work
  // because the body is centred on the local origin; the outer group then moves it all.
  out += g(circle(0, 0, 40, '#f2c14e', { sw: 3 }) + [0, 45, 90, 135, 180, 225, 270, 315].map((a) => g(path('M-3,-40 L0,-52 L3,-40 Z', '#f2c14e', { sw: 2 }), `rotate(${a})`)).join('') + circle(-14, -8, 6, '#fff', { sw: 2 }) + circle(14, -8, 6, '#fff', { sw: 2 }) + ellipse(0, 16, 10, 5, '#c2413f', { sw: 2 }), 'translate(296 120)');
  // Arms fan out in proportion to their start: the one at -24 ends at -36, the middle one goes
  // straight down.
  out += g(ellipse(0, -10, 34, 28, '#b05ad8', { sw: 3 }) + [-24, -12, 0, 12, 24].map((x) => stroke(`M${x},12 q${x / 4},20 ${x / 2},30`, '#b05ad8', 7)).join('') + circle(-10, -12, 5, '#fff', { sw: 2 }) + circle(10, -12, 5, '#fff', { sw: 2 }), 'translate(500 150)');
  for (let x = 10; x < W; x += 24) out += circle(x, 260, 4, x % 48 ? '#8fd0f0' : '#ff8ab0', { stroke: 'none' });
  out += water('280', '#20184a', '#ff8ab0', W, H, 280) + ellipse(100, 320, 60, 8, '#f0616d', { stroke: 'none', opacity: 0.35 }) + ellipse(300, 330, 60, 8, '#f2c14e', { stroke: 'none', opacity: 0.35 });
  // The boat's rim is at 360 - 14 * 1.6, about 338, and the lanterns end near 331, so they hang
  // just above it.
  return out + boat(420, 360, 1.6, '#e9d8b0') + [390, 420, 450].map((x) => lantern(x, 320, 0.8)).join('');
}

function tenjinBoats(): string {
  // The sun goes in before the hills and water, which cover the lower part of it.
  let out = sky('s7012', '#f08a5a', '#f7c88a') + sun(460, 180, 46, '#fff2c0');
  out += hills(240, [[80, 214], [240, 224], [420, 200], [580, 220]], '#6b4a6a') + firework(140, 90, 44, '#fff2c0') + firework(320, 70, 30, '#f0616d');
  out += water('240', '#c2608a', '#f7c88a', W, H, 240);
  // Centre, base line and scale. Later boats paint over earlier ones, so the two lowest on the
  // card come last.
  const boats: Array<[number, number, number]> = [[110, 300, 1.2], [300, 330, 1.6], [500, 290, 1.1], [200, 372, 1.3], [460, 376, 1.4]];
  for (const [x, y, s] of boats) {
    // Every offset is multiplied by the boat's scale, so the lantern frame stays fitted to the
    // hull. For [300, 330, 1.6] the posts stand at 252 and 348 and the beam is at 266.
    out += boat(x, y, s, '#6b3a2a') + stroke(`M${x - 30 * s},${y - 14 * s} L${x - 30 * s},${y - 40 * s} L${x + 30 * s},${y - 40 * s} L${x + 30 * s},${y - 14 * s}`, palette.outline, 2.5);
    // Five lanterns hang within 28 scaled units of the centre, inside the posts at 30.
    for (let k = -2; k <= 2; k++) out += lantern(x + k * 14 * s, y - 38 * s, 0.6 * s);
  }
  // a dancer's round fan
  return out + g(circle(0, 0, 30, '#fff4df', { sw: 3 }) + circle(0, 0, 18, palette.lantern, { stroke: 'none' }) + stroke('M0,30 L0,60', palette.woodDark, 6), 'translate(560 120) rotate(20)');
}

function izuCoast(): string {
  // The sun's centre lies on the waterline 210, so the water painted next hides its lower half.
  let out = sky('s7013', '#f7a35a', '#fbd8a0') + sun(300, 210, 50, '#fff2c0');
  out += water('210', '#3d6fa8', '#f7c88a', W, H, 210) + path('M240,216 L360,216 L330,240 L270,240 Z', '#fff2c0', { stroke: 'none', opacity: 0.5 });
  // black lava cliffs with white surf, the suspension bridge between them
  out += path('M0,180 L120,190 L160,260 L140,400 L0,400 Z', '#3b3440', { sw: 3 }) + path('M600,170 L470,186 L430,270 L460,400 L600,400 Z', '#3b3440', { sw: 3 });
  out += surf(300, '#ffffff', W) + surf(340, '#e6f6fb', W);
  // The curve is stroked twice, 6 wide and then 3 wide, which leaves a dark edge of 1.5 on each
  // side.
  out += path('M120,196 Q300,260 480,190', 'none', { stroke: palette.outline, sw: 6 }) + path('M120,196 Q300,260 480,190', 'none', { stroke: '#e9d8b0', sw: 3 });
  // Counting from 1 to 11 leaves out both ends, where the bridge meets the cliffs.
  for (let i = 1; i < 12; i++) {
    const t = i / 12, x = 120 + 360 * t, y = 196 + 4 * t * (1 - t) * 64 - 6 * t;
    out += stroke(`M${x},${y} L${x},${y - 22}`, palette.outline, 2);
  }
  // All three control heights are 20 less than the deck's, which keeps the cable parallel to it.
  // Change both curves together.
  out += stroke('M120,176 Q300,240 480,170', palette.outline, 3);
  return out + pine(60, 190, 1) + pine(540, 178, 0.9) + boat(260, 320, 0.9);
}

function kawazuBlossom(): string {
  let out = sky('s7014', '#bfe3f2', '#fbe7ef') + hills(200, [[160, 130], [420, 150]], '#8fb0c8');
  // the river between rows of early pink trees and yellow rape flowers
  out += rect(-4, 220, W + 8, 190, 0, '#9cc95a', { sw: 3 }) + path('M240,220 L360,220 L460,400 L140,400 Z', '#6fb0d8', { sw: 3 });
  // The sums reduce to 100 - 20i on the left and 500 + 20i on the right, so the rows spread apart
  // as they come nearer: 100 and 500 at first, 20 and 580 at the end. Scale grows from 0.6 to
  // 1.08, and each tree has its own seed.
  for (let i = 0; i < 5; i++) out += sakura(60 + i * 20 - i * 40 + 40, 250 + i * 30, 0.6 + i * 0.12, '#f58aa8', 20 + i) + sakura(540 - i * 20 + i * 40 - 40, 250 + i * 30, 0.6 + i * 0.12, '#f58aa8', 30 + i);
  const rnd = scatter(14);
  for (let i = 0; i < 50; i++) {
    // Even flowers go to the left 150 units and odd ones to the right 150, which leaves the middle
    // to the river.
    const left = i % 2 === 0, x = left ? rnd() * 150 : 450 + rnd() * 150, y = 330 + rnd() * 70;
    out += circle(x, y, 4, '#f7d24a', { sw: 1.2 });
  }
  // Fallen petals keep to the middle, x 200 to 400, and follow the river so that they float on it.
  for (let i = 0; i < 14; i++) out += ellipse(200 + rnd() * 200, 240 + rnd() * 150, 4, 2.5, '#fbd3dd', { sw: 1 });
  return out + archBridge(230, 250, 140, '#c9473b');
}

function ujiTeaFields(): string {
  let out = sky('s7015', '#bfe3f2', '#eef7e0') + hills(170, [[120, 110], [330, 140], [520, 100]], '#8fb0a8');
  // rows of tea bushes rolling down the hill
  for (let i = 0; i < 8; i++) {
    const y = 190 + i * 28;
    // The dark stroke of 24 under the green one of 19 leaves an edge of 2.5 on each side. Rows are
    // 28 apart, more than the dark stroke, so neighbours stay separate.
    out += path(`M-10,${y + 20} Q150,${y - 10} 300,${y + 8} T610,${y}`, 'none', { stroke: palette.outline, sw: 24 }) + path(`M-10,${y + 20} Q150,${y - 10} 300,${y + 8} T610,${y}`, 'none', { stroke: i % 2 ? '#5f9e4a' : '#7fbf5a', sw: 19 });
  }
  // the phoenix hall far off, and a tea bowl in front
  out += roof(460, 128, 110, 24, '#4a4150') + rect(430, 150, 60, 20, 2, '#e9a05a', { sw: 2.5 }) + path('M456,126 l4,-10 l4,10 Z', palette.gold, { sw: 1.5 });
  // The tea's ellipse is 140 wide, the same as the bowl's top edge from 230 to 370, and is painted
  // after the bowl to form its rim.
  return out + path('M230,350 L370,350 Q366,396 300,398 Q234,396 230,350 Z', '#3b3440', { sw: 3.5 }) + ellipse(300, 350, 70, 14, '#8fbf4a', { sw: 3 }) + ellipse(290, 348, 24, 5, '#c9e58a', { stroke: 'none' });
}

function ujiRiverLastPage(): string {
  let out = sky('s7016', '#e9b87a', '#f7e0b8') + hills(190, [[110, 120], [300, 150], [520, 110]], '#c9773a') + hills(230, [[150, 180], [460, 176]], '#a8502f');
  // The water covers the lower part of both ranges, which otherwise reach the foot of the card.
  out += water('230', '#4a8ac0', '#e6f6fb', W, H, 230);
  for (let i = 0; i < 6; i++) out += stroke(`M${i * 110},${250 + i * 8} q30,-10 60,0`, '#ffffff', 4, 0.8);
  out += archBridge(60, 250, 480, '#e9d8b0');
  // the finished notebook on the railing, its pen beside it
  out += g(path('M0,0 L90,-12 L96,40 L6,52 Z', '#fffaf0', { sw: 3 }) + path('M96,-12 L186,0 L180,52 L90,40 Z', '#fff4df', { sw: 3 }) + stroke('M92,-12 L94,40', palette.outline, 3) +
    [10, 20, 30].map((y) => stroke(`M12,${y} L80,${y - 8} M104,${y - 8} L172,${y}`, '#c9b48f', 2)).join('') + stroke('M130,44 L200,20', palette.indigo, 6), 'translate(200 330)');
  return out + sparkle(500, 60, 10, '#fff7d6') + sparkle(90, 80, 7, '#fff7d6');
}

/**
 * Holds the functions themselves, so a scene is painted only when its card is asked for.
 */
const CARDS: Record<string, () => string> = {
  '7001': tokyoNight, '7002': asakusaFireworks,
  '7003': shichirigahamaSurf, '7004': meigetsuinHydrangeas,
  '7005': owakudaniEggs, '7006': lakeAshiShip,
  '7007': gionNight, '7008': inariGates,
  '7009': naraDeer, '7010': yoshinoBlossom,
  '7011': dotonboriNeon, '7012': tenjinBoats,
  '7013': izuCoast, '7014': kawazuBlossom,
  '7015': ujiTeaFields, '7016': ujiRiverLastPage,
};

/**
 * Keys that look like whole numbers come out in ascending numeric order, however the table is
 * arranged.
 */
export const CARD_IDS = Object.keys(CARDS);

/**
 * Returns a fragment without an svg element around it. An id missing from CARDS throws, because
 * undefined is called.
 */
export function drawPostcard(id: string): string {
  // The clip has the same inset, size and corner radius as the frame in cardBorder, so the frame
  // covers the cut edge. The frame stays outside the clipped group, or the outer half of its
  // stroke would be lost.
  return `<clipPath id="card${id}"><rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="14"/></clipPath><g clip-path="url(#card${id})">${CARDS[id]()}</g>${cardBorder()}`;
}

