// A sheet let go while the view's last drawing list still names it: one sprite moves from a
// picture drawn alone to one of a sheet the list already holds, then the lone picture's pixels are
// let go as unshown. The page's clock runs on `later(ms)`; the browser test reads `letGoCheck`.
import { director } from '../../src/engine/director';
import { Node } from '../../src/engine/Node';
import { Picture } from '../../src/engine/assets/Picture';
import { SizeMode, Sprite } from '../../src/engine/components/Sprite';
import { view } from '../../src/engine/View';
import { PixiView } from '../../src/render/PixiView';
import { DESIGN_SIZE } from '../../src/content/scenes/designSize';

const square = (name: string, fill: string) => new Picture(name, 100, 100, () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="${fill}"/></svg>`);

const alone = square('alone', '#f00');
const mateA = square('mateA', '#0f0');
const mateB = square('mateB', '#00f');

// The view reads the page's clock; the test moves it on without waiting.
let ahead = 0;
const realNow = performance.now.bind(performance);
performance.now = () => realNow() + ahead;

function sprite(parent: Node, name: string, picture: Picture, x: number): Node {
  const n = new Node(name);
  n.setPosition(x, 0);
  n.setContentSize(200, 200);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = picture;
  return n;
}

const root = new Node('Canvas');
const first = sprite(root, 'first', alone, -300);

async function main(): Promise<void> {
  view.setDesignResolution(DESIGN_SIZE.width, DESIGN_SIZE.height);
  const pixi = await PixiView.create({ parent: document.getElementById('game')! });
  root.setContentSize(view.visibleWidth, view.visibleHeight);
  director.registerScene('letGo', () => root);
  director.loadScene('letGo');
  pixi.start();
  const check = {
    frames: () => director.frames,
    /** Whether every sprite's picture has its drawing. */
    drawn: () => [alone, mateA, mateB].filter((p) => p.texture).map((p) => p.name),
    /** The two sheet mates shown beside the lone picture (met in one frame, so drawn in one sheet). */
    showMates: () => { sprite(root, 'second', mateA, 0); sprite(root, 'third', mateB, 300); },
    /** The lone picture's sprite shows a sheet mate instead. */
    switchFirst: () => { first.getComponent(Sprite)!.spriteFrame = mateB; },
    later: (ms: number) => { ahead += ms; },
  };
  (window as unknown as { letGoCheck: typeof check }).letGoCheck = check;
}

void main();
