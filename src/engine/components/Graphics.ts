/*
 * Records drawing calls as a list of plain command objects and draws nothing itself. Path calls
 * append shapes and segments, while fill and stroke append entries carrying the style of that
 * moment, so the list keeps call order.
 */
import { Component } from '../Component';

export interface Rgba { r: number; g: number; b: number; a?: number }
export type PathCommand =
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'close' }
  | { op: 'fill'; color: Rgba }
  | { op: 'stroke'; color: Rgba; width: number };

/** Vector drawing in node space (y up); the renderer replays the commands when `version` changes. */
export class Graphics extends Component {
  static override componentName = 'Graphics';
  readonly commands: PathCommand[] = [];
  fillColor: Rgba = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Rgba = { r: 0, g: 0, b: 0, a: 255 };
  lineWidth = 2;
  /**
   * Goes up by one per command and per clear and is not reset. Three commands give 3, a clear 4,
   * and three new commands 7, so a redraw is noticed although the list is again three long.
   */
  version = 0;

  /**
   * Empties the same array in place; the colours and line width keep their values.
   */
  clear(): void { this.commands.length = 0; this.version++; }
  rect(x: number, y: number, w: number, h: number): void { this.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.push({ op: 'roundRect', x, y, w, h, r }); }
  circle(x: number, y: number, r: number): void { this.push({ op: 'circle', x, y, r }); }
  ellipse(x: number, y: number, rx: number, ry: number): void { this.push({ op: 'ellipse', x, y, rx, ry }); }
  moveTo(x: number, y: number): void { this.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.push({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void { this.push({ op: 'arc', x, y, r, start, end, ccw }); }
  close(): void { this.push({ op: 'close' }); }
  /**
   * The colour is copied, so changing fillColor later, even field by field, leaves recorded fills
   * as they were.
   */
  fill(): void { this.push({ op: 'fill', color: { ...this.fillColor } }); }
  stroke(): void { this.push({ op: 'stroke', color: { ...this.strokeColor }, width: this.lineWidth }); }

  /**
   * Additions belong here: pushing onto commands directly would leave version unchanged.
   */
  private push(c: PathCommand): void { this.commands.push(c); this.version++; }
}
