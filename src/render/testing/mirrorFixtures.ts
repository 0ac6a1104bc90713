import type { Container, Text } from 'pixi.js';
import { Node } from '../../engine/Node';
import { Label } from '../../engine/components/Label';
import { ScrollView } from '../../engine/components/ScrollView';
import type { PictureTextures } from '../PictureTextures';
import type { RenderContext } from '../RenderContext';
import { EVERYWHERE } from '../worldBox';

/** What a scene mirror draws with in a test: no pictures, one pixel a unit. */
export const mirrorContext = (): RenderContext => ({ textures: { textureOf: () => null } as unknown as PictureTextures, deviceResolution: 1, viewScale: 1, textGeneration: 0, freshTextsLeft: Infinity, posedArea: EVERYWHERE });

/** A node with a label of this text, under `parent`. */
export function labelled(name: string, text: string, parent: Node, y = 0): Node {
  const n = new Node(name);
  n.addComponent(Label).string = text;
  n.y = y;
  parent.addChild(n);
  return n;
}

/** A 1080×1920 scroll view under `root`, and its content. */
export function scrollView(root: Node): { scroll: Node; content: Node } {
  const scroll = new Node('scroll');
  scroll.setContentSize(1080, 1920);
  root.addChild(scroll);
  const content = new Node('content');
  scroll.addChild(content);
  scroll.addComponent(ScrollView).content = content;
  return { scroll, content };
}

/** What a container draws: its kind, place and text, and its children's; hidden subtrees as one entry. */
export function drawn(c: Container): unknown {
  if (!c.visible) return 'hidden';
  const text = (c as Text).text;
  return { kind: c.constructor.name, x: c.x, y: c.y, ...(typeof text === 'string' ? { text } : {}), children: c.children.map(drawn) };
}
