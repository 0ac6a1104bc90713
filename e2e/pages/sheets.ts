// Pictures drawn from shared sheets by the real view: where each lands, that two pictures' "g"
// gradients stay their own, that neighbours in a sheet do not bleed, and the pictures that are
// drawn alone (too big, or in a sheet that cannot be drawn). The browser test reads `sheetCheck`.
import type { Texture } from 'pixi.js';
import { director } from '../../src/engine/director';
import { resources } from '../../src/engine/Loader';
import { Node } from '../../src/engine/Node';
import { Picture } from '../../src/engine/assets/Picture';
import { Graphics } from '../../src/engine/components/Graphics';
import { SizeMode, Sprite } from '../../src/engine/components/Sprite';
import { view } from '../../src/engine/View';
import { PixiView } from '../../src/render/PixiView';
import { DESIGN_SIZE } from '../../src/content/scenes/designSize';
import { stageLayout } from '../../src/render/stageLayout';
import { canvasPixels, worldToScreen } from '../worldToScreen';

const svgOpen = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

function square(name: string, fill: string, size: number, resolution = 1): Picture {
  return new Picture(name, size, size, () => `${svgOpen(size, size)}<rect width="${size}" height="${size}" fill="${fill}"/></svg>`, resolution);
}

/** Red, green, blue and yellow quarters (top-left, top-right, bottom-left, bottom-right). */
const quarters = new Picture('quarters', 60, 60, () => svgOpen(60, 60) +
  '<rect width="30" height="30" fill="#ff0000"/><rect x="30" width="30" height="30" fill="#00ff00"/>' +
  '<rect y="30" width="30" height="30" fill="#0000ff"/><rect x="30" y="30" width="30" height="30" fill="#ffff00"/></svg>');

/** A gradient named "g", as many pictures name theirs: its top half one colour, its bottom half another. */
function gradient(name: string, top: string, bottom: string): Picture {
  return new Picture(name, 40, 60, () => svgOpen(40, 60) +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.5" stop-color="${top}"/>` +
    `<stop offset="0.5" stop-color="${bottom}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    '<rect width="40" height="60" fill="url(#g)"/></svg>');
}

/** Taller than any sheet: drawn alone. Indigo with a gold band across its middle. */
const tall = new Picture('tall', 1080, 2620, () => svgOpen(1080, 2620) +
  '<rect width="1080" height="2620" fill="#34487a"/><rect y="1210" width="1080" height="200" fill="#f2c14e"/></svg>');

/** Well paired svg elements around a rect left open: the browser refuses the document it is in. */
const broken = new Picture('broken', 40, 40, () => `${svgOpen(40, 40)}<rect width="40" height="40" fill="#ff0000"></svg>`);

const pictures = {
  quarters, tall, broken,
  warm: gradient('warm', '#ff0000', '#ffff00'),
  cool: gradient('cool', '#0000ff', '#00ffff'),
  // The green one sits between the magenta ones in its sheet.
  sideLeft: square('sideLeft', '#ff00ff', 40),
  sideMid: square('sideMid', '#00c000', 40),
  sideRight: square('sideRight', '#ff00ff', 40),
  sharp: square('sharp', '#f2c14e', 50, 2),
  mateA: square('mateA', '#00c000', 40),
  mateB: square('mateB', '#0000ff', 40),
  metA: square('metA', '#ff8000', 40),
  metB: square('metB', '#00ffff', 40),
};
type Name = keyof typeof pictures;
const prepared: Name[] = ['quarters', 'tall', 'warm', 'cool', 'sideLeft', 'sideMid', 'sideRight', 'sharp'];
const withBroken: Name[] = ['mateA', 'broken', 'mateB'];

/** Where each picture is shown: centre and size in world units (y up). */
export const SHOWN: Record<Name, [number, number, number, number]> = {
  quarters: [-350, 650, 300, 300],
  warm: [0, 650, 200, 300],
  cool: [300, 650, 200, 300],
  sideMid: [-200, 200, 400, 400],
  sideLeft: [250, 200, 150, 150],
  sideRight: [450, 200, 150, 150],
  tall: [-400, -300, 108, 262],
  sharp: [-150, -300, 200, 200],
  mateA: [100, -300, 150, 150],
  broken: [270, -300, 150, 150],
  mateB: [440, -300, 150, 150],
  metA: [-200, -700, 200, 200],
  metB: [200, -700, 200, 200],
};

function buildScene(): Node {
  const root = new Node('Canvas');
  root.setContentSize(view.visibleWidth, view.visibleHeight);
  const ground = new Node('ground');
  root.addChild(ground);
  const g = ground.addComponent(Graphics);
  g.fillColor = { r: 0, g: 0, b: 0 };
  g.rect(-540, -960, 1080, 1920);
  g.fill();
  for (const [name, [x, y, w, h]] of Object.entries(SHOWN)) {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    root.addChild(n);
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = pictures[name as Name];
  }
  return root;
}

function loadFolder(folder: string, names: Name[]): Promise<void> {
  names.forEach((n) => resources.register(`${folder}/${n}`, () => pictures[n]));
  return new Promise((done) => resources.loadDir(folder, Picture, null, () => done()));
}

async function main(): Promise<void> {
  const parent = document.getElementById('game')!;
  view.setDesignResolution(DESIGN_SIZE.width, DESIGN_SIZE.height);
  const pixi = await PixiView.create({ parent });
  resources.setPreparer(pixi.preparer);
  const probe = pixi.probe();
  await loadFolder('sheet', prepared);
  await loadFolder('spoilt', withBroken);
  director.registerScene('sheets', buildScene);
  director.loadScene('sheets');
  pixi.start();

  const layout = () => stageLayout(parent.clientWidth, parent.clientHeight, view.visibleWidth, view.visibleHeight, view.scale);
  /** The canvas's pixels now, and the canvas pixel of a world point. */
  const shoot = () => {
    const shot = pixi.screenshotPixels()!;
    const area = canvasPixels(layout(), shot.width);
    const toPixel = (x: number, y: number) => { const p = worldToScreen(area, x, y); return [p.x, p.y]; };
    const at = (px: number, py: number): number[] => {
      const i = (py * shot.width + px) * 4;
      return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    };
    return { toPixel, at };
  };
  const texture = (name: Name) => pictures[name].texture as Texture | null;
  const check = {
    /** The drawn colour at a world point, [r, g, b]. */
    colourAt(x: number, y: number): number[] {
      const { toPixel, at } = shoot();
      const [px, py] = toPixel(x, y);
      return at(Math.floor(px), Math.floor(py));
    },
    /** The colours of the outermost pixel rows and columns inside a shown picture, along the middle of each side. */
    edgeColours(name: Name): number[][] {
      const { toPixel, at } = shoot();
      const [x, y, w, h] = SHOWN[name];
      const [left, top] = toPixel(x - w / 2, y + h / 2);
      const [right, bottom] = toPixel(x + w / 2, y - h / 2);
      const out: number[][] = [];
      for (let py = Math.ceil(top + (bottom - top) * 0.2); py < bottom - (bottom - top) * 0.2; py += 4) {
        out.push(at(Math.ceil(left), py), at(Math.ceil(right) - 1, py));
      }
      for (let px = Math.ceil(left + (right - left) * 0.2); px < right - (right - left) * 0.2; px += 4) {
        out.push(at(px, Math.ceil(top)), at(px, Math.ceil(bottom) - 1));
      }
      return out;
    },
    shown: SHOWN,
    drawn: (names: Name[]) => names.every((n) => texture(n) !== null),
    /** Widths in pixels of the drawings the picture is shown from now. */
    shownWidths: (name: Name) => probe.shownTextureWidths(name),
    /** How many distinct pixel sources the pictures are drawn from. */
    sources: (names: Name[]) => new Set(names.map((n) => texture(n)?.source)).size,
    /** The picture's pixels in its source: the frame, and the whole source's size. */
    frame(name: Name): { x: number; y: number; width: number; height: number; sourceWidth: number; sourceHeight: number } | null {
      const t = texture(name);
      if (!t) return null;
      const { x, y, width, height } = t.frame;
      return { x, y, width, height, sourceWidth: t.source.pixelWidth, sourceHeight: t.source.pixelHeight };
    },
  };
  (window as unknown as { sheetCheck: typeof check }).sheetCheck = check;
}

void main();
