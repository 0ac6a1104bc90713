import { ImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import { Picture } from '../engine/assets/Picture';
import { services } from '../engine/services';
import { packShelves, type Sheet } from './shelfPacking';
import { sheetSvg, svgElement } from './sheetMarkup';
import { decodeSvg } from './svgDecode';
import { drawingResolution, drawsEnlarged, needsNewDensity, rasterResolution, rasterSize, screenDensity, sizedSvg } from './svgRaster';

/**
 * Every GPU takes textures this large; a bigger picture keeps a texture of its own. Smaller sheets
 * waste less room and each is drawn in a shorter task.
 */
const SHEET_SIZE = 1024;
/** Empty pixels around each picture in a sheet, so that neighbours never bleed into it. */
const MARGIN = 2;
/** A texture none of whose pictures was shown for this long lets go of its pixels (made anew when next shown). */
const HOLD_MS = 8000;

/** A picture about to be rasterised: its pixel size and its svg element (null: it is drawn alone). */
interface Raster { picture: Picture; width: number; height: number; element: string | null }
/** A texture made for a picture: its source (shared by a sheet) and the density it was made at. */
interface Made { source: TextureSource; density: number }
/** Pictures rasterised together, at one density. */
interface Batch { pictures: Set<Picture>; done: Promise<void> }

/**
 * Each picture's SVG rasterised once into a texture kept on the picture. Pictures asked for in the
 * same task (prepared by the loader, or met while drawing a frame) are gathered and drawn into
 * shared sheets, one browser decode per sheet, each picture a frame of it; pictures too big for a
 * sheet, and the pictures of a sheet that cannot be drawn, are drawn one by one. A picture met
 * while drawing shows nothing until ready; one that cannot be drawn is reported once and left blank.
 * Pictures hold the pixels the screen shows (see `rasterResolution`); when the screen's density
 * moves by more than a step, each picture is drawn anew when next shown, the old drawing showing
 * until then, and a sheet's pixels are let go once none of its pictures uses them.
 * Each call of `prepare` makes sheets of its own, so the pictures of one part of a scene share
 * sheets; a sheet none of whose pictures was shown for a while (a city scrolled far away, a
 * closed popup, the intro) lets go of its pixels and is drawn again when next shown.
 */
export class PictureTextures {
  private readonly pending = new Map<Picture, Promise<void>>();
  private readonly failed = new WeakSet<Picture>();
  private readonly made = new WeakMap<Picture, Made>();
  /** The pictures drawn from each source, and when one of them was last shown. */
  private readonly members = new Map<TextureSource, Set<Picture>>();
  private readonly lastShown = new Map<TextureSource, number>();
  /** Each picture's enlarged drawing (a dish in a reveal), drawn apart from its everyday one the first time it is shown enlarged. */
  private readonly enlarged = new WeakMap<Picture, Picture>();
  private readonly enlargedDrawings = new WeakSet<Picture>();
  private gathering: Batch | null = null;
  private density: number;
  private now = 0;
  /** Bumped when drawings are replaced or must be: drawers that keep textures ask again. */
  version = 0;
  /** Sources made since last asked, for uploading ahead of their first draw. */
  private fresh: TextureSource[] = [];
  /** Sources destroyed so far: the renderer's drawing lists may still name them until listed anew. */
  sourcesLetGo = 0;
  /** Sources the GPU asked to upload again after their decoded pixels were freed: drawn anew next frame. */
  private readonly freedAsked = new Set<TextureSource>();

  constructor(private readonly deviceResolution: number) {
    this.density = screenDensity(deviceResolution, 1);
  }

  /** The canvas shows `viewScale` CSS pixels per design unit now. */
  setViewScale(viewScale: number): void {
    if (!needsNewDensity(this.density, this.deviceResolution, viewScale)) return;
    this.density = screenDensity(this.deviceResolution, viewScale);
    this.version++;
  }

  /**
   * The picture's texture for showing it `shownScale` times its own size (an older or smaller
   * drawing while a sharper one is made), or null while it is first made.
   */
  textureOf(picture: Picture, shownScale = 1): Texture | null {
    if (!drawsEnlarged(picture.resolution, shownScale)) return this.drawingOf(picture);
    return this.drawingOf(this.enlargedOf(picture)) ?? this.drawingOf(picture);
  }

  private drawingOf(picture: Picture): Texture | null {
    const texture = picture.texture as Texture | null;
    const made = this.made.get(picture);
    if (made) this.lastShown.set(made.source, this.now);
    if (texture && made?.density === this.density) return texture;
    if (!this.failed.has(picture) && !this.pending.has(picture)) void this.gather(picture);
    return texture;
  }

  private enlargedOf(picture: Picture): Picture {
    let twin = this.enlarged.get(picture);
    if (!twin) {
      twin = new Picture(picture.name, picture.width, picture.height, () => picture.svg, picture.resolution);
      this.enlarged.set(picture, twin);
      this.enlargedDrawings.add(twin);
    }
    return twin;
  }

  /** A texture handed out earlier is shown again this frame (its drawer keeps it). */
  keep(texture: Texture): void {
    if (this.lastShown.has(texture.source)) this.lastShown.set(texture.source, this.now);
  }

  /** Canvas pixels per design unit for a screen showing `viewScale` CSS pixels per design unit. */
  densityAt(viewScale: number): number { return screenDensity(this.deviceResolution, viewScale); }

  /** Rasterises the pictures together (at `density`, by default the screen's), in sheets of their own. */
  prepare(pictures: Iterable<Picture>, density = this.density): Promise<void> {
    const jobs: Promise<void>[] = [];
    const fresh: Picture[] = [];
    for (const p of new Set(pictures)) {
      if (this.made.get(p)?.density === density || this.failed.has(p)) continue;
      const pending = this.pending.get(p);
      if (pending) jobs.push(pending);
      else fresh.push(p);
    }
    if (fresh.length) jobs.push(this.batch(fresh, density).done);
    return Promise.all(jobs).then(() => undefined);
  }

  /**
   * The frame begins at `nowMs` (the first of a new scene when `sceneChanged`): sources none of
   * whose pictures was shown for a while (and none being drawn anew) let go of their pixels.
   */
  beginFrame(nowMs: number, sceneChanged: boolean): void {
    this.now = nowMs;
    for (const source of this.freedAsked) this.release(source, true);
    this.freedAsked.clear();
    // Pictures readied for the scene now opening count as shown from here, those never shown too.
    if (sceneChanged) for (const source of this.lastShown.keys()) this.lastShown.set(source, nowMs);
    for (const [source, shown] of this.lastShown) {
      if (nowMs - shown > HOLD_MS) this.release(source);
    }
  }

  /**
   * The GPU lost its copy of a source whose decoded pixels are freed (it cannot upload them again):
   * its pictures are drawn anew at the next frame rather than shown blank.
   */
  redrawFreed(source: TextureSource): void {
    if (this.members.has(source)) this.freedAsked.add(source);
  }

  /** Texture sources made since the last call, not yet drawn. */
  takeFresh(): TextureSource[] {
    const out = this.fresh;
    this.fresh = [];
    return out;
  }

  /** Adds a picture to those rasterised together once the current task is done. */
  private gather(picture: Picture): Promise<void> {
    this.gathering ??= this.batch([], this.density, () => { this.gathering = null; });
    this.gathering.pictures.add(picture);
    this.pending.set(picture, this.gathering.done);
    return this.gathering.done;
  }

  /** Pictures rasterised together once the current task is done (more may join until then). */
  private batch(first: Picture[], density: number, closing?: () => void): Batch {
    const pictures = new Set(first);
    const done = Promise.resolve().then(() => {
      closing?.();
      return Promise.all(this.start([...pictures], density));
    }).then(() => undefined);
    for (const p of pictures) this.pending.set(p, done);
    return { pictures, done };
  }

  private start(pictures: Picture[], density: number): Promise<void>[] {
    const rasters = pictures.map((p) => this.raster(p, density));
    const sheetable = rasters.filter((r) => r.element !== null);
    const packing = packShelves(sheetable, SHEET_SIZE, MARGIN);
    const alone = [...rasters.filter((r) => r.element === null), ...packing.alone.map((i) => sheetable[i])];
    const jobs: Promise<void>[] = [];
    for (const sheet of packing.sheets) {
      const items = sheet.places.map((p) => sheetable[p.index]);
      if (items.length === 1) alone.push(items[0]);
      else jobs.push(this.track(items, this.drawSheet(sheet, items, density)));
    }
    for (const r of alone) jobs.push(this.track([r], this.drawAlone(r.picture, density)));
    return jobs;
  }

  private size(picture: Picture, density: number): { width: number; height: number } {
    const own = drawingResolution(picture.resolution, this.enlargedDrawings.has(picture));
    return rasterSize(picture.width, picture.height, rasterResolution(own, this.deviceResolution, density));
  }

  /**
   * Pictures are drawn at about the size they are shown, where plain filtering is sharp; only an
   * enlarged drawing is also shown smaller (while it zooms in) and keeps its smaller levels.
   */
  private mipmaps(pictures: readonly Picture[]): boolean {
    return pictures.some((p) => this.enlargedDrawings.has(p));
  }

  private raster(picture: Picture, density: number): Raster {
    const size = this.size(picture, density);
    let element: string | null = null;
    try {
      element = svgElement(picture.svg);
    } catch {
      // Drawn alone, where the fault is reported.
    }
    return { picture, ...size, element };
  }

  private track(items: Raster[], job: Promise<void>): Promise<void> {
    for (const r of items) this.pending.set(r.picture, job);
    return job.finally(() => { for (const r of items) this.pending.delete(r.picture); });
  }

  /** One decode for the whole sheet; if the browser refuses it, each picture is drawn alone. */
  private async drawSheet(sheet: Sheet, items: Raster[], density: number): Promise<void> {
    try {
      await this.makeSheet(sheet, items, density);
    } catch {
      services.reporter.log(`a sheet of ${items.length} pictures could not be drawn at once; drawing them one by one`);
      await Promise.all(items.map((r) => this.drawAlone(r.picture, density)));
    }
  }

  private async makeSheet(sheet: Sheet, items: Raster[], density: number): Promise<void> {
    const parts = sheet.places.map((p, i) => ({ svg: items[i].element!, x: p.x, y: p.y, width: items[i].width, height: items[i].height }));
    const source = new ImageSource({
      resource: await decodeSvg(sheetSvg(sheet.width, sheet.height, parts), sheet.width, sheet.height),
      resolution: 1,
      autoGenerateMipmaps: this.mipmaps(items.map((r) => r.picture)),
      scaleMode: 'linear',
      label: `sheet of ${items.length}`,
    });
    parts.forEach((part, i) => {
      const picture = items[i].picture;
      this.install(picture, new Texture({ source, frame: new Rectangle(part.x, part.y, part.width, part.height), label: picture.name }), density);
    });
    this.fresh.push(source);
  }

  private async drawAlone(picture: Picture, density: number): Promise<void> {
    try {
      const texture = await this.drawPicture(picture, density);
      this.install(picture, texture, density);
      this.fresh.push(texture.source);
    } catch (err) {
      this.failed.add(picture);
      services.reporter.warn(`picture ${picture.name} could not be drawn: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  /** Gives the picture its new texture and lets go of the old one's pixels once nothing else uses them. */
  private install(picture: Picture, texture: Texture, density: number): void {
    const old = this.made.get(picture);
    const oldTexture = picture.texture as Texture | null;
    picture.texture = texture;
    this.made.set(picture, { source: texture.source, density });
    const members = this.members.get(texture.source) ?? new Set<Picture>();
    members.add(picture);
    this.members.set(texture.source, members);
    // Not shown yet: held until it is, or until the next scene has opened (pictures readied for it).
    if (!this.lastShown.has(texture.source)) this.lastShown.set(texture.source, old ? this.lastShown.get(old.source) ?? Infinity : Infinity);
    if (!old) return;
    this.version++;
    oldTexture?.destroy(false);
    this.leave(old.source, picture);
  }

  /** The picture no longer draws from the source; a source no picture draws from is destroyed. */
  private leave(source: TextureSource, picture: Picture): void {
    const members = this.members.get(source);
    members?.delete(picture);
    if (members?.size) return;
    this.members.delete(source);
    this.lastShown.delete(source);
    closeBitmap(source);
    source.destroy();
    this.sourcesLetGo++;
  }

  /** Lets go of every drawing (the GPU lost them, and their decoded pixels are freed): each picture is drawn anew when next shown. */
  releaseAll(): void {
    for (const source of [...this.members.keys()]) this.release(source, true);
  }

  /** Lets go of a source's pixels: its pictures are drawn anew when next shown (`even` while some are being drawn anew). */
  private release(source: TextureSource, even = false): void {
    const members = [...this.members.get(source) ?? []];
    if (!even && members.some((p) => this.pending.has(p))) return;
    for (const picture of members) {
      (picture.texture as Texture | null)?.destroy(false);
      picture.texture = null;
      this.made.delete(picture);
      this.leave(source, picture);
    }
    this.version++;
  }

  private async drawPicture(picture: Picture, density: number): Promise<Texture> {
    const size = this.size(picture, density);
    const svg = sizedSvg(picture.svg, size.width, size.height);
    if (!svg) throw new Error('its drawing is not an SVG document');
    const source = new ImageSource({
      resource: await decodeSvg(svg, size.width, size.height),
      resolution: size.width / Math.max(picture.width, 1e-6),
      autoGenerateMipmaps: this.mipmaps([picture]),
      scaleMode: 'linear',
      label: picture.name,
    });
    return new Texture({ source, label: picture.name });
  }
}

/** Whether the source's decoded pixels were freed (a closed bitmap has no size). */
export function pixelsFreed(source: TextureSource): boolean {
  const resource = (source as { resource?: unknown }).resource;
  return typeof ImageBitmap !== 'undefined' && resource instanceof ImageBitmap && resource.width === 0;
}

/** The decoded pixels behind a source are freed now rather than when the collector comes by. */
export function closeBitmap(source: TextureSource): void {
  const resource = (source as { resource?: unknown }).resource;
  if (typeof ImageBitmap !== 'undefined' && resource instanceof ImageBitmap) resource.close();
}
