// The art gallery (gallery.html): every registered picture and picture set by name, every
// skeleton's animations skin by skin, and the clips, drawn by the game's own view. The browser
// test drives it through `window.__gallery`.
import { director } from '../engine/director';
import { resources, Picture, PictureSet, SkeletonData, VideoClip } from '../engine/Loader';
import type { Node } from '../engine/Node';
import { Sprite } from '../engine/components/Sprite';
import { Skeleton } from '../engine/components/Skeleton';
import { view } from '../engine/View';
import { services } from '../engine/services';
import { PixiView } from '../render/PixiView';
import { registerArt } from '../content/art/index';
import { catalogue, pictureFolders, type CatalogEntry } from './galleryCatalog';
import { buildPage, parseQuery, skinsOf } from './galleryPage';

/**
 * Boards are laid out at this size whatever the window measures; the view scales the result to
 * fit.
 */
const DESIGN = { width: 1920, height: 1200 };

/** `slowest`: the entries that were ready last, with when they were ready. */
export interface LoadReport { ms: number; loaded: number; pictures: number; failures: string[]; slowest: Array<{ path: string; ms: number }> }
export interface GalleryApi {
  ready: boolean;
  entries(): Array<{ path: string; kind: string; animations?: string[]; skins?: string[] }>;
  folders(): Array<{ folder: string; pictures: number }>;
  /** Shows the board of an address ("folder=food&page=1"); resolves once its pictures are drawn. */
  show(query: string): Promise<{ title: string; pages: number }>;
  /** Loads and rasterises every registered picture, set, skeleton and clip. */
  loadAll(): Promise<LoadReport>;
}

declare global {
  interface Window { __gallery?: GalleryApi }
}

/**
 * Both variables are set by main. The sidebar, show and loadAll read them, so none of these may
 * run before main has filled them.
 */
let entries: CatalogEntry[] = [];
let pixi: PixiView;

function link(parent: HTMLElement, text: string, query: string, extra = ''): HTMLAnchorElement {
  const a = document.createElement('a');
  // An address with only a query loads this same page again, so a click starts the gallery afresh
  // and main shows the board asked for.
  a.href = '?' + query;
  a.textContent = text;
  if (extra) {
    const c = document.createElement('span');
    c.className = 'count';
    c.textContent = extra;
    a.appendChild(c);
  }
  // The comparison is by text, so the same parameters in another order or encoding do not count as
  // the current page.
  if ('?' + query === location.search) a.className = 'here';
  parent.appendChild(a);
  return a;
}

function heading(parent: HTMLElement, text: string): void {
  const h = document.createElement('h2');
  h.textContent = text;
  parent.appendChild(h);
}

function sidebar(): void {
  const side = document.getElementById('side')!;
  side.replaceChildren();
  heading(side, 'Pictures');
  for (const f of pictureFolders(entries)) link(side, f.folder || '(top)', `folder=${encodeURIComponent(f.folder)}`, String(f.pictures));
  heading(side, 'Skeletons');
  for (const e of entries) {
    if (!(e.asset instanceof SkeletonData)) continue;
    link(side, e.path, `skeleton=${encodeURIComponent(e.path)}`, String(skinsOf(e.asset).length));
    for (const anim of Object.keys(e.asset.animations)) link(side, anim, `skeleton=${encodeURIComponent(e.path)}&anim=${encodeURIComponent(anim)}`).className = 'sub';
  }
  heading(side, 'Cities');
  for (const e of entries) {
    // A city is recognised by its background, the one picture cityPreview cannot do without.
    const id = /^city\/(\d+)\/bg$/.exec(e.path)?.[1];
    if (id) { link(side, `city ${id}`, `city=${id}`); link(side, 'locked', `city=${id}&locked`).className = 'sub'; }
  }
  heading(side, 'Clips');
  for (const e of entries) if (e.asset instanceof VideoClip) link(side, e.path, `video=${encodeURIComponent(e.path)}`);
}

function pager(query: URLSearchParams, pages: number): void {
  if (pages < 2) return;
  const side = document.getElementById('side')!;
  const box = document.createElement('div');
  box.className = 'pager';
  for (let i = 0; i < pages; i++) {
    // Working on a copy keeps the folder, columns and other parameters, so the links differ only
    // in the page. The parameter counts from 0, the visible text from 1.
    const q = new URLSearchParams(query);
    q.set('page', String(i));
    link(box, String(i + 1), q.toString());
  }
  side.prepend(box);
}

function spritePictures(root: Node, out: Picture[] = []): Picture[] {
  const p = root.getComponent(Sprite)?.spriteFrame;
  if (p) out.push(p);
  for (const c of root.children) spritePictures(c, out);
  return out;
}

/** Rasterises what a board shows, skeleton poses and clip frames included. */
async function prepareBoard(root: Node): Promise<void> {
  // The list starts with the sprites' pictures, and the walk below appends skeleton data to the
  // same array, so one preparer call covers both.
  const assets: Array<Picture | SkeletonData> = spritePictures(root);
  const walk = (n: Node) => {
    const data = n.getComponent(Skeleton)?.skeletonData;
    if (data) assets.push(data);
    n.children.forEach(walk);
  };
  walk(root);
  await pixi.preparer(assets);
}

/**
 * Builds the board, makes it the running scene, waits for its pictures and only then draws.
 * Drawing before prepareBoard has finished would break the promise that the pictures are there
 * when the caller goes on.
 */
async function show(query: string): Promise<{ title: string; pages: number }> {
  const params = new URLSearchParams(query);
  const page = buildPage(parseQuery(params), entries, { width: view.visibleWidth, height: view.visibleHeight });
  // The name is registered anew for each board, so loadScene opens the tree just built.
  director.registerScene('gallery', () => page.root);
  director.loadScene('gallery');
  await prepareBoard(page.root);
  pixi.draw();
  // Only the board of the page's own address gets a pager; boards shown through the API with
  // another query leave the sidebar alone.
  if (query === location.search.slice(1)) pager(params, page.pages);
  return { title: page.title, pages: page.pages };
}

/**
 * The loaded value is dropped, since the entry already holds its asset and callers only need to
 * know when loading has ended.
 */
function load(path: string, type: typeof Picture | typeof PictureSet | typeof SkeletonData): Promise<void> {
  return resources.loadAsync(path, type as never).then(() => undefined);
}

/** Loads one entry as the game would, with its pictures rasterised; the pictures it drew, or null when it is nothing to draw. */
async function loadEntry(e: CatalogEntry): Promise<Picture[] | null> {
  const a = e.asset;
  if (a instanceof Picture) { await load(e.path, Picture); return [a]; }
  if (a instanceof PictureSet) { await load(e.path, PictureSet); return a.getSpriteFrames(); }
  if (a instanceof SkeletonData) { await load(e.path, SkeletonData); return a.pictures(); }
  if (a instanceof VideoClip) {
    const v = a.build();
    // The frame at half the length stands for the whole clip: a 2 s clip is prepared as it looks
    // at 1 s.
    v.at(a.duration / 2);
    const pictures = spritePictures(v.root);
    await pixi.preparer(pictures);
    // This tree was built just for the measurement and is never shown, so it is destroyed once its
    // pictures are prepared.
    v.root.destroy();
    return pictures;
  }
  // Throwing makes loadAll list the entry under failures, while the null below leaves an entry out
  // of both counts.
  if (e.kind === 'broken') throw new Error('could not be made');
  return null;
}

/** Everything at once, as the loading scene asks for its folders together. */
async function loadAll(): Promise<LoadReport> {
  const start = services.wallClock.now();
  const failures: string[] = [];
  const times: Array<{ path: string; ms: number }> = [];
  // A set, so a picture shared by several entries counts once.
  const drawn = new Set<Picture>();
  let loaded = 0;
  // Each entry catches its own error, so one that fails neither rejects the whole run nor stops
  // the others from being counted.
  await Promise.all(entries.map(async (e) => {
    try {
      const pictures = await loadEntry(e);
      if (!pictures) return;
      pictures.forEach((p) => drawn.add(p));
      loaded++;
      // Measured from the common start, not from the entry's own: one ready 900 ms into the run
      // reads 900, however short its own work was.
      times.push({ path: e.path, ms: services.wallClock.now() - start });
    } catch (error) {
      failures.push(`${e.path}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }));
  return { ms: services.wallClock.now() - start, loaded, pictures: drawn.size, failures, slowest: times.sort((a, b) => b.ms - a.ms).slice(0, 12) };
}

/**
 * The order matters: art is registered before the catalogue is made, the renderer exists before
 * its preparer is handed to resources, and the entries are there before the sidebar and the first
 * board read them.
 */
async function main(): Promise<void> {
  registerArt();
  view.setDesignResolution(DESIGN.width, DESIGN.height);
  pixi = await PixiView.create({ parent: document.getElementById('stage')! });
  resources.setPreparer(pixi.preparer);
  entries = catalogue();
  sidebar();
  window.__gallery = {
    ready: false,
    // Gives plain strings and arrays instead of the assets, with animations and skins for
    // skeletons only.
    entries: () => entries.map((e) => ({
      path: e.path, kind: e.kind,
      ...(e.asset instanceof SkeletonData ? { animations: Object.keys(e.asset.animations), skins: skinsOf(e.asset) } : {}),
    })),
    folders: () => pictureFolders(entries),
    show,
    loadAll,
  };
  await show(location.search.slice(1));
  pixi.start();
  // Set last, so whoever waits for it finds the first board drawn and the renderer running.
  window.__gallery.ready = true;
}

// A failure in any step of main ends up here, and ready then never becomes true.
main().catch((error: unknown) => services.reporter.error('the gallery could not start', error));
