import { Container } from 'pixi.js';
import type { Node } from '../engine/Node';
import { NodeView } from './NodeView';
import type { RenderContext } from './RenderContext';
import { boxesMeet, grown, worldBox, type Box } from './worldBox';

/** How far beyond a scroll view its content is still drawn, as a share of the view's size: what a drag brings in is ready. */
const NEAR_SHARE = 0.5;

/**
 * Mirrors the engine tree into display containers each frame: a view is made when a node is
 * first seen, updated while it shows, and dropped with its subtree when the node leaves its
 * parent. Hidden subtrees are skipped whole, and so are the parts of a scroll view's content
 * far outside it; a child list is rebuilt only when it changed.
 */
export class SceneMirror {
  /** The world: origin at the centre of the visible design area, y up, one unit per design unit. */
  readonly stage = new Container();
  private root: NodeView | null = null;
  private readonly views = new Map<Node, NodeView>();
  private stamp = 0;

  constructor(private readonly ctx: RenderContext) {}

  /** Views alive now (the scene's nodes seen so far and still in it). */
  get viewCount(): number { return this.views.size; }

  sync(scene: Node | null): void {
    if ((this.root?.node ?? null) !== scene) {
      if (this.root) this.drop(this.root);
      this.root = scene ? this.create(scene) : null;
      if (this.root) this.stage.addChild(this.root.container);
    }
    if (this.root) this.visit(this.root);
  }

  private visit(view: NodeView): void {
    if (!view.update(this.ctx)) return;
    this.reconcile(view);
    const kids = view.childViews;
    const content = view.scrollView?.content ?? null;
    for (let i = 0; i < kids.length; i++) {
      if (kids[i].node === content) this.visitContent(kids[i], grown(worldBox(view.node), NEAR_SHARE));
      else this.visit(kids[i]);
    }
  }

  /** A scroll view's content: a child with a size far from the view is not drawn (nor its pictures asked for). */
  private visitContent(content: NodeView, near: Box): void {
    if (!content.update(this.ctx)) return;
    this.reconcile(content);
    for (const kid of content.childViews) {
      const n = kid.node;
      if (n.width > 0 && n.height > 0 && !boxesMeet(worldBox(n), near)) kid.container.visible = false;
      else this.visit(kid);
    }
  }

  private reconcile(view: NodeView): void {
    const nodes = view.node.children;
    const old = view.childViews;
    if (!view.childOrderDirty && nodes.length === old.length && sameChildren(view, nodes, old)) return;
    const stamp = ++this.stamp;
    const next: NodeView[] = new Array(nodes.length);
    for (let i = 0; i < nodes.length; i++) {
      const child = this.views.get(nodes[i]) ?? this.create(nodes[i]);
      child.parentView = view;
      child.mark = stamp;
      next[i] = child;
    }
    for (const gone of old) if (gone.mark !== stamp && gone.parentView === view) this.drop(gone);
    const host = view.childHost, offset = view.childOffset;
    for (let i = 0; i < next.length; i++) host.addChildAt(next[i].container, offset + i);
    view.childViews = next;
    view.childOrderDirty = false;
  }

  private create(node: Node): NodeView {
    const view = new NodeView(node);
    this.views.set(node, view);
    return view;
  }

  private drop(view: NodeView): void {
    for (const child of view.childViews) if (child.parentView === view) this.drop(child);
    if (this.views.get(view.node) === view) this.views.delete(view.node);
    view.destroy();
  }
}

function sameChildren(view: NodeView, nodes: readonly Node[], views: readonly NodeView[]): boolean {
  for (let i = 0; i < nodes.length; i++) {
    if (views[i].node !== nodes[i] || views[i].parentView !== view) return false;
  }
  return true;
}
