import { Container } from 'pixi.js';
import type { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { Graphics } from '../engine/components/Graphics';
import { Label } from '../engine/components/Label';
import { Mask } from '../engine/components/Mask';
import { ScrollView } from '../engine/components/ScrollView';
import { Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { GraphicsDrawer } from './GraphicsDrawer';
import { LabelDrawer } from './LabelDrawer';
import { MaskClip } from './MaskClip';
import { SkeletonDrawer } from './SkeletonDrawer';
import { SpriteDrawer } from './SpriteDrawer';

const DEG = Math.PI / 180;

/**
 * The drawing of one engine node: a container with the node's transform and opacity, holding the
 * drawings of its components and then its children's containers (inside a clip layer when the node
 * has a Mask). Engine space is y up throughout; only pictures and text flip to stand upright.
 */
export class NodeView {
  readonly container = new Container();
  childViews: NodeView[] = [];
  parentView: NodeView | null = null;
  /** Stamp of the last rebuild of the parent's child list that kept this view. */
  mark = 0;
  /** The children's containers must be put into their host again (the host changed). */
  childOrderDirty = false;
  /** The node has been drawn at least once (its drawings brought up to date while it showed). */
  drawn = false;
  /** The node's scroll view, if it is one: its content's far children are not drawn. */
  scrollView: ScrollView | null = null;
  private drawers: Drawer[] = [];
  private owners: Component[] = [];
  private clip: MaskClip | null = null;
  private componentCount = -1;
  private lastComponent: Component | undefined;

  constructor(readonly node: Node) {}

  /** Where the children's containers go, and after how many other displays. */
  get childHost(): Container { return this.clip?.layer ?? this.container; }
  get childOffset(): number { return this.clip ? 0 : this.drawers.length; }

  /** Copies the node onto its container; false when nothing of it shows (its subtree is skipped). */
  update(ctx: RenderContext): boolean {
    const n = this.node, c = this.container;
    const opacity = n.opacity;
    if (!n.active || !(opacity > 0)) { c.visible = false; return false; }
    c.visible = true;
    c.position.set(n.x, n.y);
    c.rotation = n.angle * DEG;
    c.scale.set(n.scaleX, n.scaleY);
    c.alpha = opacity >= 255 ? 1 : opacity / 255;
    this.syncComponents();
    const drawers = this.drawers;
    for (let i = 0; i < drawers.length; i++) drawers[i].update(n, ctx);
    this.clip?.update(n);
    return true;
  }

  /**
   * Makes the drawings of a node that will show (a scene built ahead) without drawing them yet:
   * `update` brings them up to date once it shows. False when nothing of it would show.
   */
  prepare(): boolean {
    const n = this.node;
    if (!n.active || !(n.opacity > 0)) return false;
    this.syncComponents();
    return true;
  }

  destroy(): void {
    for (const d of this.drawers) d.destroy();
    this.clip?.destroy();
    this.container.destroy();
  }

  private syncComponents(): void {
    const comps = this.node.components;
    const last = comps[comps.length - 1];
    if (comps.length === this.componentCount && last === this.lastComponent) return;
    this.componentCount = comps.length;
    this.lastComponent = last;
    const drawers: Drawer[] = [], owners: Component[] = [];
    let mask: Mask | null = null;
    this.scrollView = null;
    for (const comp of comps) {
      if (comp instanceof Mask) { mask ??= comp; continue; }
      if (comp instanceof ScrollView) this.scrollView ??= comp;
      const known = this.owners.indexOf(comp);
      const drawer = known >= 0 ? this.drawers[known] : drawerFor(comp);
      if (drawer) { drawers.push(drawer); owners.push(comp); }
    }
    this.owners.forEach((comp, i) => { if (!owners.includes(comp)) this.drawers[i].destroy(); });
    this.drawers = drawers;
    this.owners = owners;
    drawers.forEach((d, i) => this.container.addChildAt(d.display, i));
    this.syncClip(mask);
  }

  private syncClip(mask: Mask | null): void {
    if (mask === (this.clip?.component ?? null)) {
      if (this.clip) this.container.addChildAt(this.clip.shape, this.drawers.length);
      return;
    }
    this.clip?.destroy();
    this.clip = null;
    if (mask) {
      this.clip = new MaskClip(mask);
      this.container.addChildAt(this.clip.shape, this.drawers.length);
      this.container.addChildAt(this.clip.layer, this.drawers.length + 1);
    }
    this.childOrderDirty = true;
  }
}

function drawerFor(comp: Component): Drawer | null {
  if (comp instanceof Sprite) return new SpriteDrawer(comp);
  if (comp instanceof Label) return new LabelDrawer(comp);
  if (comp instanceof Graphics) return new GraphicsDrawer(comp);
  if (comp instanceof Skeleton) return new SkeletonDrawer(comp);
  return null;
}
