import { Component } from '../Component';
import { textMetrics } from '../TextMetrics';

export enum Overflow { NONE, CLAMP, SHRINK, RESIZE_HEIGHT }
export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

/**
 * Text. With Overflow.NONE the node's size follows the text; RESIZE_HEIGHT wraps at the node's
 * width and its height follows; CLAMP and SHRINK keep the size (SHRINK lowers the font to fit).
 * Size changes are announced on the node ('size-changed') as soon as the text is set.
 */
export class Label extends Component {
  static override componentName = 'Label';
  private _string = '';
  private _fontSize = 40;
  lineHeight = 0;
  fontFamily = 'sans-serif';
  bold = false;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'middle';
  overflow = Overflow.NONE;
  outlineColor: { r: number; g: number; b: number } | null = null;
  outlineWidth = 0;
  /** Lines after wrapping, and the font size actually used; read by the renderer. */
  lines: string[] = [''];
  renderedFontSize = 40;
  /** Bumped on every layout so the renderer knows to redraw. */
  version = 0;

  get string(): string { return this._string; }
  set string(v: string | number) {
    const s = String(v ?? '');
    if (s === this._string) return;
    this._string = s;
    this.layout();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.layout(); }

  override onLoad(): void { this.layout(); }

  get effectiveLineHeight(): number { return this.lineHeight || Math.round(this.renderedFontSize * 1.25); }

  /** Lays the text out and sizes the node as its overflow mode asks. */
  layout(): void {
    if (!this.node) return;
    this.version++;
    this.renderedFontSize = this._fontSize;
    const style = () => ({ fontSize: this.renderedFontSize, fontFamily: this.fontFamily, bold: this.bold });
    const raw = this._string.split('\n');
    if (this.overflow === Overflow.NONE) {
      this.lines = raw;
      const w = Math.max(0, ...raw.map((l) => textMetrics.measure(l, style())));
      this.node.setContentSize(Math.ceil(w + this.outlineWidth * 2), raw.length * this.effectiveLineHeight);
      return;
    }
    const maxW = this.node.width;
    this.lines = wrap(raw, maxW, (l) => textMetrics.measure(l, style()));
    if (this.overflow === Overflow.RESIZE_HEIGHT) {
      this.node.setContentSize(maxW, this.lines.length * this.effectiveLineHeight);
    } else if (this.overflow === Overflow.SHRINK) {
      while (this.renderedFontSize > 8 && this.lines.length * this.effectiveLineHeight > this.node.height) {
        this.renderedFontSize -= 1;
        this.lines = wrap(raw, maxW, (l) => textMetrics.measure(l, style()));
      }
    }
  }
}

/** Wraps at spaces for Latin text and between characters for CJK. */
export function wrap(paragraphs: string[], maxWidth: number, measure: (s: string) => number): string[] {
  if (maxWidth <= 0) return paragraphs;
  const out: string[] = [];
  for (const para of paragraphs) {
    const tokens = para.match(/[\u2e80-\u9fff\uff00-\uffef\u3000-\u303f]|[^\s\u2e80-\u9fff\uff00-\uffef\u3000-\u303f]+|\s+/g) ?? [''];
    let line = '';
    for (const tok of tokens) {
      const next = line + tok;
      if (line && measure(next.trimEnd()) > maxWidth) {
        out.push(line.trimEnd());
        line = tok.trimStart();
      } else line = next;
    }
    out.push(line.trimEnd());
  }
  return out;
}
