import { ImageSource, Rectangle, Texture } from 'pixi.js';
import type { Picture } from '../engine/assets/Picture';
import { services } from '../engine/services';
import { packShelves, type Sheet } from './shelfPacking';
import { sheetSvg, svgElement } from './sheetMarkup';
import { decodeSvg } from './svgDecode';
import { rasterResolution, rasterSize, sizedSvg } from './svgRaster';

/** Every GPU takes textures this large; a bigger picture keeps a texture of its own. */
const SHEET_SIZE = 2048;
/** Empty pixels around each picture in a sheet, so that neighbours never bleed into it. */
const MARGIN = 2;

/** A picture about to be rasterised: its pixel size and its svg element (null: it is drawn alone). */
interface Raster { picture: Picture; width: number; height: number; element: string | null }

/**
 * Each picture's SVG rasterised once into a texture kept on the picture. Pictures asked for in the
 * same task (prepared by the loader, or met while drawing a frame) are gathered and drawn into
 * shared sheets, one browser decode per sheet, each picture a frame of it; pictures too big for a
 * sheet, and the pictures of a sheet that cannot be drawn, are drawn one by one. A picture met
 * while drawing shows nothing until ready; one that cannot be drawn is reported once and left blank.
 */
export class PictureTextures {
  private readonly pending = new Map<Picture, Promise<void>>();
  private readonly failed = new WeakSet<Picture>();
  private gathering: { pictures: Set<Picture>; done: Promise<void> } | null = null;

  constructor(private readonly devicePixelRatio: number) {}

  /** The picture's texture, or null while it is being made (asking for it the first time). */
  textureOf(picture: Picture): Texture | null {
    if (picture.texture) return picture.texture as Texture;
    if (!this.failed.has(picture) && !this.pending.has(picture)) void this.gather(picture);
    return null;
  }

  prepare(pictures: Iterable<Picture>): Promise<void> {
    const jobs: Promise<void>[] = [];
    for (const p of new Set(pictures)) {
      if (!p.texture && !this.failed.has(p)) jobs.push(this.pending.get(p) ?? this.gather(p));
    }
    return Promise.all(jobs).then(() => undefined);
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

  private raster(picture: Picture): Raster {
    const size = rasterSize(picture.width, picture.height, rasterResolution(picture.resolution, this.devicePixelRatio));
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
      picture.texture = new Texture({ source, frame: new Rectangle(part.x, part.y, part.width, part.height), label: picture.name });
    });
  }

  private async drawAlone(picture: Picture): Promise<void> {
    try {
      picture.texture = await this.drawPicture(picture);
    } catch (err) {
      this.failed.add(picture);
      services.reporter.warn(`picture ${picture.name} could not be drawn: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  private async drawPicture(picture: Picture): Promise<Texture> {
    const size = rasterSize(picture.width, picture.height, rasterResolution(picture.resolution, this.devicePixelRatio));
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
