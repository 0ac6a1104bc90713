// Small builders the popup layouts share: pictures, texts and buttons in the interface skin.
import { Node } from '../../engine/Node';
import { Sprite, SizeMode, SpriteType } from '../../engine/components/Sprite';
import { Label, Overflow } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { Graphics } from '../../engine/components/Graphics';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { FONT_STACK } from '../art/style';

export const INK = { r: 0x3b, g: 0x2a, b: 0x22 };
export const CREAM = { r: 0xff, g: 0xf4, b: 0xdf };
export const PAPER = { r: 0xfb, g: 0xef, b: 0xd6, a: 255 };
const PAPER_EDGE = { r: 0xc9, g: 0xa2, b: 0x6f, a: 255 };

/** A picture of the interface skin by its name, or any picture by its path. */
export const uiPicture = (name: string): Picture | null => resources.get(name.includes('/') ? name : 'ui/' + name, Picture);

/** A picture at its own size, or stretched to the size given. */
export function pictureNode(parent: Node, name: string, picture: string, x = 0, y = 0, size?: { w: number; h: number }): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const sprite = n.addComponent(Sprite);
  if (size) sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = uiPicture(picture);
  if (size) n.setContentSize(size.w, size.h);
  parent.addChild(n);
  return n;
}

/** A panel picture that keeps its corners at any size. */
export function slicedNode(parent: Node, name: string, picture: string, w: number, h: number): Node {
  const n = pictureNode(parent, name, picture, 0, 0, { w, h });
  n.getComponent(Sprite)!.type = SpriteType.SLICED;
  return n;
}

export interface TextStyle { size: number; bold?: boolean; color?: typeof INK; outline?: typeof INK; box?: { w: number; h: number } }

/** A text; with a box it keeps the box and its font shrinks until the text fits. */
export function textNode(parent: Node, name: string, x: number, y: number, style: TextStyle): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  n.color = style.color ?? INK;
  const label = n.addComponent(Label);
  Object.assign(label, { fontFamily: FONT_STACK, fontSize: style.size, bold: style.bold ?? false });
  if (style.outline) Object.assign(label, { outlineColor: style.outline, outlineWidth: 4 });
  if (style.box) {
    n.setContentSize(style.box.w, style.box.h);
    label.overflow = Overflow.SHRINK;
  }
  parent.addChild(n);
  return label;
}

/** A big button of the skin with its caption. */
export function buttonNode(parent: Node, name: string, colour: 'Green' | 'Yellow' | 'Red' | 'Blue', x: number, y: number): Node {
  const n = pictureNode(parent, name, 'button' + colour, x, y);
  n.addComponent(Button);
  return n;
}

/** A panel takes every touch that falls on it: nothing drawn beneath it, a control it covers, hears one. */
export function backed(panel: Node): Node {
  panel.addComponent(BlockInputEvents);
  return panel;
}

/** A cream card with a wooden edge, under a popup's pieces; it takes the touches on it. */
export function paper(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  backed(n);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = PAPER;
  g.strokeColor = PAPER_EDGE;
  g.lineWidth = 4;
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  g.stroke();
  parent.addChild(n);
  return n;
}
