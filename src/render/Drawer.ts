import type { Container } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { RenderContext } from './RenderContext';

/** Draws one component of a node: its display sits in the node's container, below the children. */
export interface Drawer {
  readonly display: Container;
  update(node: Node, ctx: RenderContext): void;
  destroy(): void;
}
