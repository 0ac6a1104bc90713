import { ImageSource, Texture } from 'pixi.js';
import type { Picture } from '../engine/assets/Picture';
import { services } from '../engine/services';
import { rasterResolution, rasterSize, sizedSvg } from './svgRaster';

/**
 * Each picture's SVG rasterised once into a texture kept on the picture. Pictures met while drawing
 * that were never prepared are rasterised on first sight and show nothing until ready; a picture
 * that cannot be drawn is reported once and left blank.
 */
export class PictureTextures {
  private readonly pending = new Map<Picture, Promise<void>>();
  private readonly failed = new WeakSet<Picture>();

  constructor(private readonly devicePixelRatio: number) {}

  /** The picture's texture, or null while it is being made (asking for it the first time). */
  textureOf(picture: Picture): Texture | null {
    if (picture.texture) return picture.texture as Texture;
    if (!this.failed.has(picture)) void this.rasterise(picture);
    return null;
  }

  prepare(pictures: Iterable<Picture>): Promise<void> {
    const jobs: Promise<void>[] = [];
    for (const p of pictures) jobs.push(this.rasterise(p));
    return Promise.all(jobs).then(() => undefined);
  }

  rasterise(picture: Picture): Promise<void> {
    if (picture.texture || this.failed.has(picture)) return Promise.resolve();
    let job = this.pending.get(picture);
    if (job) return job;
    job = this.draw(picture).then(
      (texture) => { picture.texture = texture; },
      (err) => {
        this.failed.add(picture);
        services.reporter.warn(`picture ${picture.name} could not be drawn: ${err instanceof Error ? err.message : String(err)}`);
      },
    ).finally(() => { this.pending.delete(picture); });
    this.pending.set(picture, job);
    return job;
  }

  private async draw(picture: Picture): Promise<Texture> {
    const resolution = rasterResolution(picture.resolution, this.devicePixelRatio);
    const size = rasterSize(picture.width, picture.height, resolution);
    const svg = sizedSvg(picture.svg, size.width, size.height);
    if (!svg) throw new Error('its drawing is not an SVG document');
    const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    try {
      const image = new Image(size.width, size.height);
      image.src = url;
      await image.decode();
      // Decoded pixels, so nothing depends on the SVG document after this.
      const bitmap = await createImageBitmap(image);
      const source = new ImageSource({
        resource: bitmap,
        resolution: size.width / Math.max(picture.width, 1e-6),
        autoGenerateMipmaps: true,
        scaleMode: 'linear',
        label: picture.name,
      });
      return new Texture({ source, label: picture.name });
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
