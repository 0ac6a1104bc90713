// A small scene drawn by the real view: pictures, text in two scripts, fills, a mask, a
// skeleton, drawing order and taps. The browser test reads pixels and taps through `renderCheck`.
import { director } from '../../src/engine/director';
import { resources } from '../../src/engine/Loader';
import { Node } from '../../src/engine/Node';
import { Component } from '../../src/engine/Component';
import { Picture } from '../../src/engine/assets/Picture';
import { SkeletonData } from '../../src/engine/assets/SkeletonData';
import { Graphics } from '../../src/engine/components/Graphics';
import { Label } from '../../src/engine/components/Label';
import { Mask } from '../../src/engine/components/Mask';
import { Skeleton } from '../../src/engine/components/Skeleton';
import { FillType, SizeMode, Sprite, SpriteType } from '../../src/engine/components/Sprite';
import { view } from '../../src/engine/View';
import type { Vec2 } from '../../src/engine/Vec2';
import { PixiView } from '../../src/render/PixiView';
import { stageLayout } from '../../src/render/stageLayout';
import { DESIGN_SIZE } from '../../src/content/scenes/designSize';
import { canvasPixels, worldToScreen } from '../worldToScreen';

const FONT = "'Noto Sans CJK SC','Noto Sans SC',sans-serif";

function square(name: string, fill: string, size = 100): Picture {
  return new Picture(name, size, size, () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${fill}"/></svg>`);
}

function disc(name: string, fill: string, size: number): Picture {
  // The 4-unit stroke is centred on the circle's edge, so a radius of r - 2 keeps it inside the
  // picture: at size 120 the circle is 58 and the stroke ends at exactly 60.
  const r = size / 2;
  return new Picture(name, size, size, () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${fill}" stroke="#5a3a2a" stroke-width="4"/></svg>`);
}

/** A picture whose top half is red and bottom half blue: shows whether pictures stand upright. */
const upright = new Picture('upright', 100, 100, () =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
  '<rect width="100" height="50" fill="#ff0000"/><rect y="50" width="100" height="50" fill="#0000ff"/></svg>');

const red = square('red', '#ff0000');
const white = square('white', '#ffffff');
const green = square('green', '#00c000');
const gold = square('gold', '#f2c14e');
const indigo = square('indigo', '#34487a');
const head = disc('head', '#f4a6a0', 120);
const body = square('body', '#8fbf7a', 100);
/**
 * Left out of the list that main registers, so loading the folder does not ready it; only the
 * "lazy" sprite in the scene refers to it.
 */
const neverPrepared = square('lazy', '#ff00ff');

function add(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The node keeps the w and h given here whatever the picture's own size, so a 100-unit square can
 * be shown at 200 or at 16.
 */
function sprite(parent: Node, name: string, picture: Picture, x: number, y: number, w: number, h: number): Sprite {
  const n = add(parent, name, x, y, w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = picture;
  return s;
}

function label(parent: Node, name: string, text: string, x: number, y: number, size: number): Label {
  const n = add(parent, name, x, y);
  const l = n.addComponent(Label);
  Object.assign(l, { fontFamily: FONT, fontSize: size, bold: true, outlineColor: { r: 90, g: 58, b: 42 }, outlineWidth: 4 });
  l.string = text;
  return l;
}

/**
 * The body bone sits 60 above the root and the head 110 above the body, so 170 in all. The idle
 * animation slides the head sideways from 0 to 100 over one second.
 */
const rig = new SkeletonData({
  name: 'cat',
  width: 200,
  height: 260,
  bones: [{ name: 'root' }, { name: 'body', parent: 'root', y: 60 }, { name: 'head', parent: 'body', y: 110 }],
  slots: [{ name: 'body', bone: 'body', attachment: 'body' }, { name: 'head', bone: 'head', attachment: 'head' }],
  skins: { default: { body: { body: { picture: body } }, head: { head: { picture: head } } } },
  animations: { idle: { duration: 1, bones: { head: { translate: [{ time: 0, x: 0, y: 0, curve: 'linear' }, { time: 1, x: 100, y: 0 }] } } } },
});

/**
 * Both lists only grow. renderCheck hands out these same arrays, so taps and wheel turns made
 * later show up in them.
 */
const taps: Array<{ id: number; x: number; y: number }> = [];
const wheels: number[] = [];

function buildScene(): Node {
  const root = new Node('Canvas');
  root.setContentSize(view.visibleWidth, view.visibleHeight);

  const paper = add(root, 'paper', 0, 0, 1080, 1920).addComponent(Graphics);
  paper.fillColor = { r: 0xff, g: 0xf4, b: 0xdf };
  // World y points up and the origin is the middle of the stage, so the rectangle starts at the
  // lower left corner and ends at (540, 960).
  paper.rect(-540, -960, 1080, 1920);
  paper.fill();
  paper.strokeColor = { r: 0x34, g: 0x48, b: 0x7a };
  paper.lineWidth = 12;
  paper.moveTo(-500, 900); paper.lineTo(-300, 900); paper.stroke();

  // Top row: a picture standing upright, a tinted one, and drawing order (gold drawn above red).
  sprite(root, 'upright', upright, -360, 700, 200, 200);
  sprite(root, 'tinted', white, 0, 700, 200, 200).node.color = { r: 0, g: 0, b: 255 };
  // Added first but raised: drawn above the gold one where they overlap.
  sprite(root, 'raised', red, 300, 700, 200, 200).node.zIndex = 1;
  // Shares x 280 to 400 and y 600 to 720 with the raised red square; only a point in that patch
  // tells which of the two is on top.
  sprite(root, 'plain', gold, 380, 620, 200, 200);
  const corner = sprite(root, 'corner', green, -540, -960, 120, 120).node;
  // Anchored by its lower left corner, it covers (-540, -960) to (-420, -840). With a centred
  // anchor, three quarters of it would fall off the stage.
  corner.setAnchorPoint(0, 0);

  label(root, 'english', 'Neko Sushi 123', 0, 430, 72);
  label(root, 'chinese', '猫咪寿司店，欢迎光临', 0, 290, 72).node.color = { r: 217, g: 71, b: 59 };

  const radial = sprite(root, 'radial', green, -270, 0, 300, 300);
  // Ranges are fractions of the whole: 0.25 shows a quarter of the circle here, and 0.5 shows 150
  // of the bar's 300 units below.
  Object.assign(radial, { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillStart: 0, fillRange: 0.25 });
  const bar = sprite(root, 'bar', indigo, 270, 0, 300, 80);
  Object.assign(bar, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: 0.5 });

  // A pie drawn counter-clockwise from 0 to a quarter turn: the upper-right quarter of its disc.
  const pie = add(root, 'pie', 270, -250).addComponent(Graphics);
  pie.fillColor = { r: 0xd9, g: 0x47, b: 0x3b };
  // Starting at the centre makes the closed path a wedge. The point (310, -210) is about 57 from
  // the centre, so inside the radius of 80, while (230, -210) stays paper.
  pie.moveTo(0, 0); pie.arc(0, 0, 80, 0, Math.PI / 2, true); pie.close(); pie.fill();

  const clip = add(root, 'clip', -270, -420, 300, 300);
  clip.addComponent(Mask).shape = 'ellipse';
  // Larger than the 300-unit mask, so the visible outline comes from the ellipse alone. A point
  // near the mask's corner, such as (-130, -280), must show paper.
  sprite(clip, 'clipped', gold, 0, 0, 400, 400);

  const cat = add(root, 'cat', 270, -600);
  const skeleton = cat.addComponent(Skeleton);
  skeleton.skeletonData = rig;
  const entry = skeleton.setAnimation(0, 'idle', false);
  // Halfway through the slide the head is 50 to the right. Pausing holds that pose, so pixel reads
  // do not depend on when they are taken.
  if (entry) entry.trackTime = 0.5;
  skeleton.paused = true;

  sprite(root, 'lazy', neverPrepared, 0, -850, 120, 120);
  const hidden = add(root, 'hidden', 0, 0);
  hidden.active = false;
  // Big enough to cover the whole stage in red, so drawing a child of an inactive node could not
  // go unnoticed.
  sprite(hidden, 'ghost', red, 0, 0, 2000, 2000);

  const pad = add(root, 'tapPad', 0, -850, 1080, 200);
  // The coordinates are copied out of the event, so an entry keeps its numbers even if the
  // location object changes afterwards.
  pad.on('touchstart', (e: { id: number; location: Vec2 }) => taps.push({ id: e.id, ...e.location }));
  pad.on('mousewheel', (e: { deltaY: number }) => wheels.push(e.deltaY));
  return root;
}

async function main(): Promise<void> {
  const parent = document.getElementById('game')!;
  view.setDesignResolution(DESIGN_SIZE.width, DESIGN_SIZE.height);
  const pixi = await PixiView.create({ parent });
  // The preparer has to be in place before loadDir runs, because loading is what gets the
  // registered pictures drawn by this view.
  resources.setPreparer(pixi.preparer);
  const pictures = [upright, red, white, green, gold, indigo, head, body];
  pictures.forEach((p) => resources.register(`check/${p.name}`, () => p));
  director.registerScene('check', buildScene);
  director.loadScene('check');
  await new Promise<void>((done) => resources.loadDir('check', Picture, null, () => done()));
  pixi.start();

  // Worked out anew on each call, so reads and page points follow a change in the parent's size.
  const layout = () => stageLayout(parent.clientWidth, parent.clientHeight, view.visibleWidth, view.visibleHeight, view.scale);
  /** Reads the drawn pixel at a world point, [r, g, b]. */
  const reader = () => {
    // One screenshot serves every point read through the returned function; call reader again to
    // see a later frame.
    const shot = pixi.screenshotPixels()!;
    const area = canvasPixels(layout(), shot.width);
    return (x: number, y: number): number[] => {
      const at = worldToScreen(area, x, y);
      // Four bytes per pixel, row by row: in a shot 100 wide, pixel (10, 2) starts at (2 * 100 +
      // 10) * 4 = 840. Points must lie on the canvas, since an x past the right edge would land in
      // the next row.
      const i = (Math.round(at.y) * shot.width + Math.round(at.x)) * 4;
      return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    };
  };
  const check = {
    taps,
    wheels,
    colourAt: (x: number, y: number): number[] => reader()(x, y),
    /** How many points of a grid over a world rectangle are drawn within 40 of a colour. */
    countLike(x0: number, y0: number, x1: number, y1: number, rgb: number[]): number {
      // The whole grid is read from a single shot. Points are 2 units apart with both ends
      // included, so a 100 by 100 rectangle gives 51 * 51 = 2601 of them.
      const at = reader();
      let n = 0;
      for (let x = x0; x <= x1; x += 2) {
        for (let y = y0; y <= y1; y += 2) {
          const c = at(x, y);
          // The three channel differences are added up: [240, 10, 10] against pure red is 35 and
          // counts, while a sum of exactly 40 does not.
          if (Math.abs(c[0] - rgb[0]) + Math.abs(c[1] - rgb[1]) + Math.abs(c[2] - rgb[2]) < 40) n++;
        }
      }
      return n;
    },
    /** Where a world point is on the page, in CSS pixels. */
    pagePoint(x: number, y: number): Vec2 {
      // Measured from the canvas's place on the page, unlike reader, which works in the
      // screenshot's own pixels.
      const rect = pixi.canvas.getBoundingClientRect();
      return worldToScreen({ x: rect.left, y: rect.top, width: rect.width, height: rect.height, unit: layout().scale }, x, y);
    },
    nodeSize(name: string): { width: number; height: number } {
      const n = director.scene!.getChildByName(name)!;
      return { width: n.width, height: n.height };
    },
    nodeCount: () => director.scene!.countNodes(),
    viewCount: () => pixi.viewCount,
    lazyDrawn: () => neverPrepared.texture !== null,
    // A name that is not found is ignored here, whereas nodeSize throws on one.
    remove(name: string): void { director.scene!.getChildByName(name)?.destroy(); },
    frames: () => director.frames,
    /** Adds a component whose next update throws, as a faulty game component would. */
    breakOneFrame(): void {
      class Faulty extends Component {
        /**
         * Destroying comes before the throw; after it, the line would never be reached and the
         * component would stay in place.
         */
        override update(): void { this.destroy(); throw new Error('a faulty component'); }
      }
      add(director.scene!, 'faulty', 0, 0).addComponent(Faulty);
    },
    /** Adds a crowd of small sprites and labels, about the node count of a busy floor. */
    crowd(count: number): void {
      const crowd = add(director.scene!, 'crowd', 0, 0);
      for (let i = 0; i < count; i++) {
        // Every fiftieth item starts a row, including item 0, and the rest join the newest row.
        // Item 123 goes in the third row at y -560, at x 23 * 20 - 500 = -40. A crowd of 1000 adds
        // 1021 nodes: the items, 20 rows and the crowd itself.
        const group = i % 50 === 0 ? add(crowd, 'row', 0, (i / 50) * 20 - 600) : crowd.children[crowd.children.length - 1];
        if (i % 10 === 0) label(group, 'tag', String(i), (i % 50) * 20 - 500, 0, 14);
        else sprite(group, 'dot', [red, green, gold, indigo][i % 4], (i % 50) * 20 - 500, 0, 16, 16);
      }
    },
    /** Mean milliseconds of one frame's drawing (mirroring and rendering) while the crowd moves. */
    drawCost(frames: number): number {
      // Needs an earlier call to crowd with at least one item, or there is no row to move.
      const crowd = director.scene!.getChildByName('crowd')!;
      // Drawn once before the clock starts, so the first drawing of newly added nodes stays out of
      // the mean.
      pixi.draw();
      const start = performance.now();
      for (let i = 0; i < frames; i++) {
        // A different row moves each time, in turn, so no timed draw repeats an unchanged scene.
        crowd.children[i % crowd.children.length].x += 1;
        pixi.draw();
      }
      return (performance.now() - start) / frames;
    },
  };
  // Set last, after the pictures have loaded and the view has started, so a test can wait for
  // renderCheck to appear before using it.
  (window as unknown as { renderCheck: typeof check }).renderCheck = check;
}

void main();
