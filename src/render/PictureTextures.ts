import { ImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { Picture } from '../engine/assets/Picture';
import { services } from '../engine/services';
import { packShelves, type Sheet } from './shelfPacking';
import { sheetSvg, svgElement } from './sheetMarkup';
import { decodeSvg } from './svgDecode';
import { needsNewDensity, rasterResolution, rasterSize, screenDensity, sizedSvg } from './svgRaster';

/** Every GPU takes textures this large; a bigger picture keeps a texture of its own. */
const SHEET_SIZE = 2048;
/** Empty pixels around each picture in a sheet, so that neighbours never bleed into it. */
const MARGIN = 2;

/** A picture about to be rasterised: its pixel size and its svg element (null: it is drawn alone). */
interface Raster { picture: Picture; width: number; height: number; element: string | null }
/** A texture made for a picture: its source (shared by a sheet) and the density it was made at. */
interface Made { source: TextureSource; density: number }

/**
 * Each picture's SVG rasterised once into a texture kept on the picture. Pictures asked for in the
 * same task (prepared by the loader, or met while drawing a frame) are gathered and drawn into
 * shared sheets, one browser decode per sheet, each picture a frame of it; pictures too big for a
 * sheet, and the pictures of a sheet that cannot be drawn, are drawn one by one. A picture met
 * while drawing shows nothing until ready; one that cannot be drawn is reported once and left blank.
 * Pictures hold the pixels the screen shows (see `rasterResolution`); when the screen's density
 * moves by more than a step, each picture is drawn anew when next shown, the old drawing showing
 * until then, and a sheet's pixels are let go once none of its pictures uses them.
 */
export class PictureTextures {
  private readonly pending = new Map<Picture, Promise<void>>();
  private readonly failed = new WeakSet<Picture>();
  private readonly made = new WeakMap<Picture, Made>();
  private readonly users = new Map<TextureSource, number>();
  private gathering: { pictures: Set<Picture>; done: Promise<void> } | null = null;
  private density: number;
  /** Bumped when drawings are replaced or must be: drawers that keep textures ask again. */
  version = 0;
  /** Sources made since last asked, for uploading ahead of their first draw. */
  private fresh: TextureSource[] = [];

  constructor(private readonly deviceResolution: number) {
    this.density = screenDensity(deviceResolution, 1);
  }

  /** The canvas shows `viewScale` CSS pixels per design unit now. */
  setViewScale(viewScale: number): void {
    if (!needsNewDensity(this.density, this.deviceResolution, viewScale)) return;
    this.density = screenDensity(this.deviceResolution, viewScale);
    this.version++;
  }

  /** The picture's texture (an older drawing while a sharper one is made), or null while it is first made. */
  textureOf(picture: Picture): Texture | null {
    const texture = picture.texture as Texture | null;
    if (texture && this.made.get(picture)?.density === this.density) return texture;
    if (!this.failed.has(picture) && !this.pending.has(picture)) void this.gather(picture);
    return texture;
  }

  prepare(pictures: Iterable<Picture>): Promise<void> {
    const jobs: Promise<void>[] = [];
    for (const p of new Set(pictures)) {
      if (this.made.get(p)?.density !== this.density && !this.failed.has(p)) jobs.push(this.pending.get(p) ?? this.gather(p));
    }
    return Promise.all(jobs).then(() => undefined);
  }

  /** Texture sources made since the last call, not yet drawn. */
  takeFresh(): TextureSource[] {
    const out = this.fresh;
    this.fresh = [];
    return out;
  }

  /** Adds a picture to those rasterised together once the current task is done. */
  private gather(picture: Picture): Promise<void> {
    if (!this.gathering) {
      const pictures = new Set<Picture>();
      const done = Promise.resolve().then(() => {
        this.gathering = null;
        return Promise.all(this.start([...pictures]));
      }).then(() => undefined);
      this.gathering = { pictures, done };
    }
    this.gathering.pictures.add(picture);
    this.pending.set(picture, this.gathering.done);
    return this.gathering.done;
  }

  private start(pictures: Picture[]): Promise<void>[] {
    const rasters = pictures.map((p) => this.raster(p));
    const sheetable = rasters.filter((r) => r.element !== null);
    const packing = packShelves(sheetable, SHEET_SIZE, MARGIN);
    const alone = [...rasters.filter((r) => r.element === null), ...packing.alone.map((i) => sheetable[i])];
    const jobs: Promise<void>[] = [];
    for (const sheet of packing.sheets) {
      const items = sheet.places.map((p) => sheetable[p.index]);
      if (items.length === 1) alone.push(items[0]);
      else jobs.push(this.track(items, this.drawSheet(sheet, items)));
    }
    for (const r of alone) jobs.push(this.track([r], this.drawAlone(r.picture)));
    return jobs;
  }

  private size(picture: Picture): { width: number; height: number } {
    return rasterSize(picture.width, picture.height, rasterResolution(picture.resolution, this.deviceResolution, this.density));
  }

  private raster(picture: Picture): Raster {
    const size = this.size(picture);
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
  private async drawSheet(sheet: Sheet, items: Raster[]): Promise<void> {
    try {
      await this.makeSheet(sheet, items);
    } catch {
      services.reporter.log(`a sheet of ${items.length} pictures could not be drawn at once; drawing them one by one`);
      await Promise.all(items.map((r) => this.drawAlone(r.picture)));
    }
  }

  private async makeSheet(sheet: Sheet, items: Raster[]): Promise<void> {
    const density = this.density;
    const parts = sheet.places.map((p, i) => ({ svg: items[i].element!, x: p.x, y: p.y, width: items[i].width, height: items[i].height }));
    const source = new ImageSource({
      resource: await decodeSvg(sheetSvg(sheet.width, sheet.height, parts), sheet.width, sheet.height),
      resolution: 1,
      autoGenerateMipmaps: true,
      scaleMode: 'linear',
      label: `sheet of ${items.length}`,
    });
    parts.forEach((part, i) => {
      const picture = items[i].picture;
      this.install(picture, new Texture({ source, frame: new Rectangle(part.x, part.y, part.width, part.height), label: picture.name }), density);
    });
    this.fresh.push(source);
  }

  private async drawAlone(picture: Picture): Promise<void> {
    const density = this.density;
    try {
      const texture = await this.drawPicture(picture);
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
    this.users.set(texture.source, (this.users.get(texture.source) ?? 0) + 1);
    if (!old) return;
    this.version++;
    oldTexture?.destroy(false);
    const left = (this.users.get(old.source) ?? 1) - 1;
    if (left > 0) { this.users.set(old.source, left); return; }
    this.users.delete(old.source);
    old.source.destroy();
  }

  private async drawPicture(picture: Picture): Promise<Texture> {
    const size = this.size(picture);
    const svg = sizedSvg(picture.svg, size.width, size.height);
    if (!svg) throw new Error('its drawing is not an SVG document');
    const source = new ImageSource({
      resource: await decodeSvg(svg, size.width, size.height),
      resolution: size.width / Math.max(picture.width, 1e-6),
      autoGenerateMipmaps: true,
      scaleMode: 'linear',
      label: picture.name,
    });
    return new Texture({ source, label: picture.name });
  }
}
