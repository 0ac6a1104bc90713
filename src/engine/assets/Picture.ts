/** Edges (design units) that a sliced sprite keeps at their size while the middle stretches. */
export interface SliceInsets { left: number; right: number; top: number; bottom: number }

/**
 * A picture: vector art (an SVG document) of a fixed size in design units, rasterised once by the
 * renderer when loaded in a browser. Headless, only its name and size matter.
 */
export class Picture {
  /** Renderer-owned texture, set when rasterised. */
  texture: unknown = null;
  /** Set for pictures drawn as nine-slice panels: their corners keep their size at any box size. */
  slice: SliceInsets | null = null;
  private cachedSvg: string | null = null;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    private readonly drawSvg: () => string,
    /** Pixels per design unit when rasterised (above 1 for art shown enlarged). */
    readonly resolution = 1,
  ) {}

  get svg(): string {
    this.cachedSvg ??= this.drawSvg();
    return this.cachedSvg;
  }
}
