import { Component } from '../Component';
import { textMetrics } from '../TextMetrics';

export enum Overflow { NONE, CLAMP, SHRINK, RESIZE_HEIGHT }
export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

/** Below this the font of a shrinking label goes no smaller. */
const MinFontSize = 8;

/**
 * Text. With Overflow.NONE the node's size follows the text; RESIZE_HEIGHT wraps at the node's
 * width and its height follows; CLAMP and SHRINK keep the size. SHRINK is the fit rule of a text
 * in a box: it wraps where the box allows (unless `enableWrapText` is off), then lowers the font
 * until every line fits the width and the lines fit the height.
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
  /** Bounded modes break lines at the box's width; off, each paragraph stays one line. */
  enableWrapText = true;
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
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.layout();
  }

  override onLoad(): void {
    this.layout();
    // A box given after the text was set (layouts size nodes last) lays the text out again.
    this.node.on('size-changed', () => { if (this.keepsBox()) this.layout(); }, this);
  }

  private keepsBox(): boolean { return this.overflow === Overflow.CLAMP || this.overflow === Overflow.SHRINK; }

  get effectiveLineHeight(): number { return lineHeightAt(this.lineHeight, this.renderedFontSize); }

  /** Lays the text out and sizes the node as its overflow mode asks. */
  layout(): void {
    if (!this.node) return;
    this.version++;
    const laid = layOutLabel(this.settings());
    this.lines = laid.lines;
    this.renderedFontSize = laid.fontSize;
    if (laid.size) this.node.setContentSize(laid.size.width, laid.size.height);
  }

  /** What the layout depends on: the text, its style and, in bounded modes, the node's box. */
  settings(): LabelSettings {
    return {
      text: this._string, fontSize: this._fontSize, fontFamily: this.fontFamily, bold: this.bold, lineHeight: this.lineHeight,
      overflow: this.overflow, enableWrapText: this.enableWrapText, outlineWidth: this.outlineWidth,
      width: this.node.width, height: this.node.height,
    };
  }

  /**
   * True when the laid-out text runs past the node's box: a line wider than the box, or (for
   * CLAMP and SHRINK) more lines than its height holds. A label whose size follows its text never does.
   */
  overflows(): boolean {
    if (!this.node || this.overflow === Overflow.NONE) return false;
    const measure = (l: string) => textMetrics.measure(l, { fontSize: this.renderedFontSize, fontFamily: this.fontFamily, bold: this.bold });
    return this.exceedsBox(measure);
  }

  private exceedsBox(measure: (s: string) => number): boolean {
    const tooTall = this.overflow !== Overflow.RESIZE_HEIGHT && this.lines.length * this.effectiveLineHeight > this.node.height + 0.5;
    return tooTall || widestLine(this.lines, measure, this.outlineWidth) > this.node.width + 0.5;
  }
}

/** Everything a label's layout reads. */
export interface LabelSettings {
  text: string; fontSize: number; fontFamily: string; bold: boolean; lineHeight: number;
  overflow: Overflow; enableWrapText: boolean; outlineWidth: number;
  /** The node's box (bounded modes wrap and fit in it). */
  width: number; height: number;
}

/** A label's lines, the font size they are drawn at and, where the mode sizes the node, its new size. */
export interface LabelLayout { lines: string[]; fontSize: number; size: { width: number; height: number } | null }

/**
 * The layout rule of a label: the same settings give the same layout, whenever it is made (so
 * it can be made ahead, to meet the text widths it measures before the label needs them).
 */
export function layOutLabel(s: LabelSettings): LabelLayout {
  let fontSize = s.fontSize;
  const lineHeight = () => lineHeightAt(s.lineHeight, fontSize);
  const measure = (l: string) => textMetrics.measure(l, { fontSize, fontFamily: s.fontFamily, bold: s.bold });
  const raw = s.text.split('\n');
  if (s.overflow === Overflow.NONE) {
    const w = Math.max(0, ...raw.map(measure));
    return { lines: raw, fontSize, size: { width: Math.ceil(w + s.outlineWidth * 2), height: raw.length * lineHeight() } };
  }
  const maxW = s.width;
  // The outline is drawn round every line, so lines wrap inside it.
  const lay = () => (s.enableWrapText ? wrap(raw, maxW - 2 * s.outlineWidth, measure) : raw);
  let lines = lay();
  if (s.overflow === Overflow.RESIZE_HEIGHT) return { lines, fontSize, size: { width: maxW, height: lines.length * lineHeight() } };
  if (s.overflow === Overflow.SHRINK && maxW > 0) {
    const widest = () => widestLine(lines, measure, s.outlineWidth);
    // One line too wide: go straight to about the size that fits, then step down.
    const first = widest();
    if (lines.length === 1 && first > maxW) {
      fontSize = Math.max(MinFontSize, Math.floor((s.fontSize * maxW) / first));
      lines = lay();
    }
    const exceeds = () => lines.length * lineHeight() > s.height + 0.5 || widest() > maxW + 0.5;
    while (fontSize > MinFontSize && exceeds()) {
      fontSize -= 1;
      lines = lay();
    }
  }
  return { lines, fontSize, size: null };
}

/** A label's own line height, or a quarter more than its font size when it has none. */
function lineHeightAt(lineHeight: number, fontSize: number): number {
  return lineHeight || Math.round(fontSize * 1.25);
}

function widestLine(lines: readonly string[], measure: (s: string) => number, outlineWidth: number): number {
  return Math.max(0, ...lines.map(measure)) + outlineWidth * 2;
}

const CJK = '\u2e80-\u9fff\uff00-\uffef\u3000-\u303f';
/** Marks that never begin a line: they stay with the character before them. */
const CLOSING = '，。！？、；：）」』】〉》〕］｝\u201d\u2019…％～ー!?,.;:)%~';
/** Marks that never end a line: they go with the character after them. */
const OPENING = '（「『【〈《〔［｛\u201c\u2018(';
/** A CJK character or a Latin word, with the opening marks before it and the closing marks after it; or a space. */
const TOKEN = new RegExp(`[${OPENING}]*(?:[${CJK}]|[^\\s${CJK}]+)[${CLOSING}]*|\\s+`, 'g');

/** Wraps at spaces for Latin text and between characters for CJK, never putting a mark like "，" or "！" first on a line. */
export function wrap(paragraphs: string[], maxWidth: number, measure: (s: string) => number): string[] {
  if (maxWidth <= 0) return paragraphs;
  const out: string[] = [];
  for (const para of paragraphs) {
    const tokens = para.match(TOKEN) ?? [''];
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
