import { EventTarget } from './EventTarget';
import { onEngineReset } from './reset';

/**
 * The canvas's design resolution and the part of the design space the window shows.
 * Fit: a window taller than the design shows more height (the canvas grows taller);
 * a wider one shows the design's full height with bars beside it.
 * Emits 'resize' when either changes. Scenes size their root node to `visibleSize`.
 */
export class View extends EventTarget {
  designWidth = 1080;
  designHeight = 1920;
  visibleWidth = 1080;
  visibleHeight = 1920;
  /** Window size in CSS pixels, as last reported by the renderer (headless: the design size). */
  private windowWidth = 1080;
  private windowHeight = 1920;

  setDesignResolution(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
    this.fit();
  }

  setWindowSize(width: number, height: number): void {
    this.windowWidth = Math.max(1, width);
    this.windowHeight = Math.max(1, height);
    this.fit();
  }

  /** Design units per CSS pixel are 1 / scale. */
  get scale(): number { return Math.min(this.windowWidth / this.designWidth, this.windowHeight / this.visibleHeight); }

  private fit(): void {
    const tallerThanDesign = this.windowHeight / this.windowWidth > this.designHeight / this.designWidth;
    this.visibleWidth = this.designWidth;
    this.visibleHeight = tallerThanDesign ? (this.designWidth * this.windowHeight) / this.windowWidth : this.designHeight;
    this.emit('resize');
  }
}

export let view = new View();
onEngineReset(() => { view = new View(); });
