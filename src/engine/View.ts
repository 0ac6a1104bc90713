import { EventTarget } from './EventTarget';
import { onEngineReset } from './reset';

/**
 * The canvas's design resolution and the part of the design space the window shows.
 * Fit: a window taller than the design shows more height (the canvas grows taller);
 * a wider one shows the design's full height with bars beside it.
 * Emits 'resize' when either changes. Scenes size their root node to `visibleSize`.
 * The game sets the design resolution; until it does, nothing is fitted.
 */
export class View extends EventTarget {
  designWidth = 0;
  designHeight = 0;
  visibleWidth = 0;
  visibleHeight = 0;
  /** Window size in CSS pixels, as last reported by the renderer (headless: the first design size). */
  private windowWidth = 0;
  private windowHeight = 0;

  setDesignResolution(width: number, height: number): void {
    // The same design again changes nothing: a canvas made anew for it would cost a frame.
    if (width === this.designWidth && height === this.designHeight) return;
    this.designWidth = width;
    this.designHeight = height;
    if (this.windowWidth === 0) this.setWindowSize(width, height);
    else this.fit();
  }

  setWindowSize(width: number, height: number): void {
    this.windowWidth = Math.max(1, width);
    this.windowHeight = Math.max(1, height);
    this.fit();
  }

  /** Design units per CSS pixel are 1 / scale. */
  get scale(): number {
    if (this.designWidth === 0) return 1;
    return this.scaleFor(this.designWidth, this.designHeight);
  }

  /** The scale this window would have at another design resolution (a scene readied for its own). */
  scaleFor(designWidth: number, designHeight: number): number {
    if (!(designWidth > 0 && designHeight > 0)) return 1;
    return Math.min(this.windowWidth / designWidth, this.windowHeight / this.visibleHeightFor(designWidth, designHeight));
  }

  private visibleHeightFor(designWidth: number, designHeight: number): number {
    const tallerThanDesign = this.windowHeight / this.windowWidth > designHeight / designWidth;
    return tallerThanDesign ? (designWidth * this.windowHeight) / this.windowWidth : designHeight;
  }

  private fit(): void {
    if (this.designWidth === 0) return;
    this.visibleWidth = this.designWidth;
    this.visibleHeight = this.visibleHeightFor(this.designWidth, this.designHeight);
    this.emit('resize');
  }
}

export let view = new View();
onEngineReset(() => { view = new View(); });
