import { fontStringFromTextStyle, Text, TextStyle, type TextStyleFontWeight } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { TextStyle as FontStyle } from '../engine/TextMetrics';
import type { Label } from '../engine/components/Label';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { rgbToHex } from './colour';
import { textPlacement, textResolution } from './textLayout';

/** The font fields of a drawn text in the engine's style. */
function fontFields(font: FontStyle): { fontFamily: string; fontSize: number; fontWeight: TextStyleFontWeight } {
  return { fontFamily: font.fontFamily, fontSize: font.fontSize, fontWeight: font.bold ? 'bold' : 'normal' };
}

/** The font, as PixiJS names it, that a label in this style is drawn in. */
export function drawnFont(font: FontStyle): string {
  return fontStringFromTextStyle(new TextStyle(fontFields(font)));
}

/**
 * A label: the engine's wrapped lines drawn as one text block, aligned inside the node's box.
 * The text is rasterised again only when the label lays itself out anew, its colour changes or
 * the screen scale changes; the node's colour is the text colour.
 */
export class LabelDrawer implements Drawer {
  readonly display: Text;
  private version = -1;
  private generation = -1;
  private colour = -1;
  private boxW = NaN; private boxH = NaN; private anchorX = NaN; private anchorY = NaN;
  private hAlign = ''; private vAlign = '';

  constructor(private readonly component: Label) {
    this.display = new Text({ text: '', style: new TextStyle({ fill: 0xffffff }) });
    this.display.scale.set(1, -1);
  }

  update(node: Node, ctx: RenderContext): void {
    const label = this.component;
    const text = this.display;
    if (!label.enabled) { text.visible = false; return; }
    const colour = rgbToHex(node.color);
    if (label.version !== this.version || ctx.textGeneration !== this.generation || colour !== this.colour) {
      if (!this.mayDraw(ctx)) { text.visible = false; return; }
      this.version = label.version;
      this.generation = ctx.textGeneration;
      this.colour = colour;
      this.redraw(node, ctx, colour);
    }
    // An empty text draws nothing: no texture is made for it (labels filled by the game at start are empty before).
    text.visible = text.text !== '';
    this.place(node);
  }

  /** A text never drawn waits while this frame's share of first drawings is spent; a change to one shown never waits. */
  private mayDraw(ctx: RenderContext): boolean {
    if (this.version !== -1 || this.component.string === '') return true;
    if (ctx.freshTextsLeft <= 0) return false;
    ctx.freshTextsLeft--;
    return true;
  }

  private redraw(node: Node, ctx: RenderContext, colour: number): void {
    const label = this.component;
    const text = this.display;
    const style = text.style;
    Object.assign(style, fontFields({ fontFamily: label.fontFamily, fontSize: label.renderedFontSize, bold: label.bold }));
    style.lineHeight = label.effectiveLineHeight;
    style.align = label.horizontalAlign;
    style.fill = colour;
    style.stroke = label.outlineColor && label.outlineWidth > 0
      ? { color: rgbToHex(label.outlineColor), width: label.outlineWidth * 2, join: 'round' }
      : { color: 0, width: 0 };
    const m = node.worldMatrix();
    text.resolution = textResolution(ctx.deviceResolution, ctx.viewScale, Math.hypot(m.a, m.b));
    text.text = label.lines.join('\n');
  }

  /** Aligns the text block in the box (y down inside the flipped text). */
  private place(node: Node): void {
    const label = this.component;
    if (node.width === this.boxW && node.height === this.boxH && node.anchorX === this.anchorX && node.anchorY === this.anchorY &&
      label.horizontalAlign === this.hAlign && label.verticalAlign === this.vAlign) return;
    this.boxW = node.width; this.boxH = node.height; this.anchorX = node.anchorX; this.anchorY = node.anchorY;
    this.hAlign = label.horizontalAlign; this.vAlign = label.verticalAlign;
    const p = textPlacement(-node.anchorX * node.width, -(1 - node.anchorY) * node.height, node.width, node.height,
      label.horizontalAlign, label.verticalAlign);
    this.display.anchor.set(p.anchorX, p.anchorY);
    this.display.position.set(p.x, -p.y);
  }

  destroy(): void { this.display.destroy(); }
}
