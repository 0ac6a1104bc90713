// The gallery's boards as engine node trees: a grid of labelled pictures, a skeleton played
// skin by skin or animation by animation, a clip. Built headless as well as in the browser.
import { Node } from '../engine/Node';
import { Sprite, SizeMode } from '../engine/components/Sprite';
import { Label, Overflow } from '../engine/components/Label';
import { Graphics } from '../engine/components/Graphics';
import { Skeleton } from '../engine/components/Skeleton';
import { VideoPlayer } from '../engine/components/VideoPlayer';
import type { SkeletonData } from '../engine/assets/SkeletonData';
import type { VideoClip } from '../engine/assets/VideoClip';
import { FONT_STACK } from '../content/art/style';
import type { PictureCell } from './galleryCatalog';

export interface Area { width: number; height: number }
export const TITLE_H = 60;
const LABEL_H = 40;
const PAD = 10;
/** Small pictures are shown up to this much larger, so their detail can be judged. */
const MAX_ZOOM = 2;

export interface Grid { cols: number; rows: number; cellW: number; cellH: number; perPage: number }

/** Cells as wide as the columns allow and about as tall as the typical picture (height / width) asks. */
export function grid(area: Area, cols: number, count: number, aspect = 1): Grid {
  const c = Math.max(1, Math.min(cols, count || 1));
  const cellW = area.width / c;
  const usable = area.height - TITLE_H;
  const wanted = cellW * Math.min(3, Math.max(0.8, aspect)) + LABEL_H;
  const rows = Math.max(1, Math.floor(usable / Math.min(usable, wanted)));
  return { cols: c, rows, cellW, cellH: usable / rows, perPage: c * rows };
}

function medianAspect(sizes: Array<{ width: number; height: number }>): number {
  const a = sizes.map((s) => s.height / (s.width || 1)).sort((x, y) => x - y);
  return a.length ? a[Math.floor(a.length / 2)] : 1;
}

function label(parent: Node, text: string, x: number, y: number, width: number, size: number): Node {
  const n = new Node('label');
  n.setContentSize(width, size * 1.4);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  Object.assign(l, { fontFamily: FONT_STACK, overflow: Overflow.SHRINK, fontSize: size });
  l.string = text;
  n.color = { r: 0xff, g: 0xf4, b: 0xdf };
  parent.addChild(n);
  return n;
}

function card(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = { r: 0x7a, g: 0x6a, b: 0x5c, a: 255 };
  g.roundRect(-w / 2 + PAD / 2, -h / 2 + PAD / 2, w - PAD, h - PAD, 14);
  g.fill();
  parent.addChild(n);
  return n;
}

function boardRoot(area: Area, title: string): Node {
  const root = new Node('board');
  root.setContentSize(area.width, area.height);
  label(root, title, 0, area.height / 2 - TITLE_H / 2, area.width - 40, 30);
  return root;
}

/** Centre of cell i of a grid, in the board's space (origin at the board's centre, y up). */
function cellCentre(g: Grid, area: Area, i: number): { x: number; y: number } {
  const col = i % g.cols, row = Math.floor(i / g.cols);
  return { x: -area.width / 2 + g.cellW * (col + 0.5), y: area.height / 2 - TITLE_H - g.cellH * (row + 0.5) };
}

export function pictureBoard(cells: PictureCell[], area: Area, cols: number, page: number, title: string): { root: Node; pages: number } {
  const g = grid(area, cols, cells.length, medianAspect(cells.map((c) => c.picture)));
  const pages = Math.max(1, Math.ceil(cells.length / g.perPage));
  const p = Math.min(Math.max(0, page), pages - 1);
  const root = boardRoot(area, `${title} · ${cells.length} · ${p + 1}/${pages}`);
  cells.slice(p * g.perPage, (p + 1) * g.perPage).forEach((cell, i) => {
    const c = cellCentre(g, area, i);
    const box = card(root, cell.label, c.x, c.y, g.cellW, g.cellH);
    const room = { w: g.cellW - 3 * PAD, h: g.cellH - LABEL_H - 3 * PAD };
    const scale = Math.min(MAX_ZOOM, room.w / cell.picture.width, room.h / cell.picture.height);
    const pic = new Node('picture');
    const s = pic.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = cell.picture;
    pic.setContentSize(cell.picture.width * scale, cell.picture.height * scale);
    pic.y = LABEL_H / 2;
    box.addChild(pic);
    label(box, cell.label, 0, -g.cellH / 2 + LABEL_H / 2 + PAD / 2, g.cellW - 2 * PAD, 17);
  });
  return { root, pages };
}

/** Bounds of a skeleton's current pose in its node's space. */
export function poseBounds(skeleton: Skeleton): { x: number; y: number; width: number; height: number } | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const slot of skeleton.pose()) {
    const { width: w, height: h } = slot.picture;
    for (const [px, py] of [[-w / 2, -h / 2], [w / 2, -h / 2], [-w / 2, h / 2], [w / 2, h / 2]]) {
      const p = slot.matrix.apply({ x: px, y: py });
      x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y);
    }
  }
  return x0 === Infinity ? null : { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

export interface SkeletonChoice { skin: string; animation: string }

/**
 * One cell per choice: the skeleton in that skin playing that animation (looping), fitted to
 * its cell by the bounds of its first pose. With `at`, time stands still at that second.
 */
export function skeletonBoard(data: SkeletonData, choices: SkeletonChoice[], area: Area, cols: number, title: string, at?: number): Node {
  const g = grid(area, cols, choices.length, data.height / (data.width || 1));
  const root = boardRoot(area, title);
  choices.slice(0, g.perPage).forEach((choice, i) => {
    const c = cellCentre(g, area, i);
    const box = card(root, `${choice.skin}/${choice.animation}`, c.x, c.y, g.cellW, g.cellH);
    const figure = new Node('figure');
    const skeleton = figure.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.setSkin(choice.skin);
    skeleton.setAnimation(0, choice.animation, true);
    const bounds = poseBounds(skeleton) ?? { x: -data.width / 2, y: 0, width: data.width || 1, height: data.height || 1 };
    const room = { w: g.cellW - 4 * PAD, h: g.cellH - LABEL_H - 4 * PAD };
    const scale = Math.min(MAX_ZOOM, room.w / bounds.width, room.h / bounds.height);
    figure.setScale(scale);
    figure.setPosition(-(bounds.x + bounds.width / 2) * scale, LABEL_H / 2 - (bounds.y + bounds.height / 2) * scale);
    if (at !== undefined) { skeleton.update(at); skeleton.paused = true; }
    box.addChild(figure);
    label(box, `${choice.skin} · ${choice.animation}`, 0, -g.cellH / 2 + LABEL_H / 2 + PAD / 2, g.cellW - 2 * PAD, 18);
  });
  return root;
}

/** The clip fitted to the board, playing over and over, or held at one moment. */
export function clipBoard(clip: VideoClip, area: Area, title: string, at?: number): Node {
  const root = boardRoot(area, `${title} · ${clip.duration} s`);
  const holder = new Node('clip');
  const probe = clip.build();
  const size = { w: probe.root.width || 1080, h: probe.root.height || 1920 };
  probe.root.destroy();
  const scale = Math.min((area.width - 2 * PAD) / size.w, (area.height - TITLE_H - 2 * PAD) / size.h);
  holder.setScale(scale);
  holder.y = -TITLE_H / 2;
  holder.setContentSize(size.w, size.h);
  const player = holder.addComponent(VideoPlayer);
  player.clip = clip;
  if (at !== undefined) {
    player.play();
    player.update(at);
    player.pause();
  } else {
    player.videoPlayerEvent.push((p, e) => { if (e === 'ready-to-play' || e === 'completed') p.play(); });
  }
  root.addChild(holder);
  return root;
}
