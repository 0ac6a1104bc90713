// The opening clip, about three seconds: the bar fades in, a plate of salmon rides the belt
// past a ginger chef who watches it go and waves, and the title pops in with a few twinkles.
import { Node } from '../../../../engine/Node';
import { Sprite } from '../../../../engine/components/Sprite';
import { Graphics } from '../../../../engine/components/Graphics';
import { Mask } from '../../../../engine/components/Mask';
import { VideoClip } from '../../../../engine/assets/VideoClip';
import type { Picture } from '../../../../engine/assets/Picture';
import { introPictures, type IntroPictures } from './introPictures';

export const INTRO_SECONDS = 3;
export const INTRO_W = 1080;
export const INTRO_H = 1920;

/** How fast the belt and its plate move, in units per second. */
const BELT_SPEED = 560;
/**
 * Must equal the 40-unit step between slat lines in beltBody(), or the belt would jump when its
 * offset wraps.
 */
const SLAT = 40;
const CHEF_SCALE = 1.25;
const TITLE_SCALE = 0.9;
/**
 * The plate rests 160 beyond the frame's left edge at -540, more than half its own width of 200,
 * until t seconds have passed.
 */
const PLATE_START = { t: 0.3, x: -700 };
const FADE_IN = 0.35;
const BLINKS = [1.25, 2.45];
const BLINK_LENGTH = 0.12;
const SPARKLES = [
  { x: -380, y: 880, t: 1.4 }, { x: 370, y: 900, t: 1.55 }, { x: -330, y: -160, t: 1.8 },
  { x: 330, y: -300, t: 2.0 }, { x: 60, y: 960, t: 2.2 },
];

const clamp01 = (k: number) => Math.min(1, Math.max(0, k));
/**
 * Eases from 0 to 1 but overshoots on the way: k = 0.5 already gives about 1.09, which makes the
 * pop look springy.
 */
function backOut(k: number): number {
  const c1 = 1.70158, c3 = c1 + 1;
  return 1 + c3 * Math.pow(k - 1, 3) + c1 * Math.pow(k - 1, 2);
}
/** 0 before `start`, springing to 1 over `length` seconds. */
function pop(t: number, start: number, length: number): number {
  const k = clamp01((t - start) / length);
  // Returning an exact 0 avoids any rounding residue from backOut(0); callers test for > 0 to
  // decide whether the node is visible.
  return k === 0 ? 0 : backOut(k);
}

function sprite(parent: Node, name: string, picture: Picture, x: number, y: number): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = picture;
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export interface IntroView { root: Node; at(seconds: number): void }

/**
 * Builds the tree back to front: the chef goes in before the counter and belt that hide his lower
 * edge, and the fade goes in last to cover everything. Keep this order when adding nodes.
 */
export function buildIntro(p: IntroPictures): IntroView {
  const root = new Node('introClip');
  root.setContentSize(INTRO_W, INTRO_H);
  // The belt runs a little past the frame's edges; nothing shows outside the frame.
  root.addComponent(Mask);
  sprite(root, 'backdrop', p.backdrop, 0, 0);
  const chef = new Node('chef');
  chef.setScale(CHEF_SCALE);
  root.addChild(chef);
  const body = sprite(chef, 'body', p.chefBody, 0, 0);
  const head = sprite(chef, 'head', p.chefHead, 0, 190);
  // Both eye pictures sit at the same spot, and at() turns on one of them at a time.
  const eyesOpen = sprite(head, 'eyesOpen', p.eyesOpen, 0, -4);
  const eyesShut = sprite(head, 'eyesShut', p.eyesShut, 0, -4);
  sprite(head, 'hat', p.hat, 0, 128);
  const arm = sprite(chef, 'arm', p.arm, 104, 24);
  // Moves the pivot close to the arm's lower end, so that changing the angle swings the paw and
  // not the shoulder.
  arm.anchorY = 0.08;
  sprite(root, 'counter', p.counter, 0, -275);
  const belt = sprite(root, 'belt', p.belt, 0, -22);
  const plate = sprite(root, 'plate', p.plate, PLATE_START.x, 36);
  const title = sprite(root, 'title', p.title, 0, 790);
  const ribbon = sprite(root, 'ribbon', p.ribbon, 0, -230);
  const sparkles = SPARKLES.map((s, i) => sprite(root, 'sparkle' + i, p.sparkle, s.x, s.y));
  const fade = new Node('fade');
  fade.setContentSize(INTRO_W, INTRO_H);
  const g = fade.addComponent(Graphics);
  g.fillColor = { r: 0x3b, g: 0x2a, b: 0x22, a: 255 };
  g.rect(-INTRO_W / 2, -INTRO_H / 2, INTRO_W, INTRO_H);
  g.fill();
  root.addChild(fade);

  // Works out the pose from t alone, with nothing accumulated from earlier calls, so moments may
  // be set in any order or repeated.
  const at = (t: number): void => {
    fade.opacity = Math.round(255 * (1 - clamp01(t / FADE_IN)));
    fade.active = fade.opacity > 0;
    // Shifts the belt between -20 and 20 and wraps, so it seems endless: at 0.1 s, 56 % 40 - 20 =
    // -4. The picture is 80 wider than the frame, so its ends stay outside.
    belt.x = ((t * BELT_SPEED) % SLAT) - SLAT / 2;
    plate.x = PLATE_START.x + BELT_SPEED * Math.max(0, t - PLATE_START.t);
    const breath = Math.sin(t * Math.PI * 2.4);
    chef.y = 110 + breath * 4;
    body.scaleY = 1 + breath * 0.015;
    // The head tilts with the plate's position, limited to 10 degrees: a plate at -300 gives 5,
    // one at 600 or beyond gives -10.
    head.angle = Math.max(-10, Math.min(10, -plate.x / 60));
    const blinking = BLINKS.some((b) => t >= b && t < b + BLINK_LENGTH);
    eyesOpen.active = !blinking;
    eyesShut.active = blinking;
    // Two waves, from 0.5 to 1.5 s and from 2.2 to 2.95 s, each fading in and out over 0.2 s; at
    // 0.6 s the strength is 0.5. They don't overlap, so the sum stays within 1.
    const waving = clamp01(Math.min((t - 0.5) / 0.2, (1.5 - t) / 0.2)) + clamp01(Math.min((t - 2.2) / 0.2, (2.95 - t) / 0.2));
    arm.angle = -8 + 24 * waving * Math.sin(t * Math.PI * 4.4);
    const ts = pop(t, 0.9, 0.45);
    title.setScale(ts * TITLE_SCALE);
    title.opacity = ts > 0 ? 255 : 0;
    title.y = 790 + Math.sin(t * Math.PI * 1.6) * 6;
    const rs = pop(t, 1.3, 0.4);
    ribbon.setScale(rs);
    ribbon.opacity = rs > 0 ? 255 : 0;
    sparkles.forEach((s, i) => {
      const k = clamp01((t - SPARKLES[i].t) / 0.7);
      // Half a sine wave: a sparkle has no size at k = 0 or 1 and is largest halfway. The latest
      // starts at 2.2 s and is gone by 2.9 s, before the clip ends.
      const size = Math.sin(k * Math.PI);
      s.setScale(size * 1.2);
      s.opacity = Math.round(255 * size);
      s.angle = k * 90;
    });
  };
  // Puts the tree in its opening pose, so it is right even before the first call to at().
  at(0);
  return { root, at };
}

/** The clip registered as "video/intro"; its pictures are drawn once, on first play. */
export function introClip(): VideoClip {
  // Kept outside the build callback, so replaying the clip builds new nodes but reuses the same
  // pictures.
  let pictures: IntroPictures | null = null;
  return new VideoClip('intro', INTRO_SECONDS, () => buildIntro((pictures ??= introPictures())));
}
