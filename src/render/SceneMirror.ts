import { Container } from 'pixi.js';
import type { Node } from '../engine/Node';
import { NodeView } from './NodeView';
import type { RenderContext } from './RenderContext';
import { view } from '../engine/View';
import { boxesMeet, EVERYWHERE, grown, worldBox, type Box } from './worldBox';

/** How far beyond a scroll view its content is still drawn, as a share of the view's size: what a drag brings in is ready. */
const NEAR_SHARE = 0.5;
/** Within this share beyond the view, what the content shows for the first time is drawn at once. */
const AT_ONCE_SHARE = 0.25;
/**
 * Views of the content drawn for the first time a frame further out, off screen: a city scrolled
 * near (or the one the scene opens beside) comes a few views a frame, not all in one.
 */
export const NEAR_VIEWS_PER_FRAME = 60;
/**
 * Texts drawn for the first time in one frame: a scene that opens with many (the top bar's, the
 * cities' signs) has them drawn over its first few frames, not all in one long frame.
 */
export const FRESH_TEXTS_PER_FRAME = 8;
/** How far beyond the screen a figure is still posed, as a share of the screen: no figure reaches further out into it. */
const POSED_SHARE = 0.25;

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
  /** Views of a scene built ahead, and those whose subtrees are still to be made (last first). */
  private ahead: { root: NodeView; todo: NodeView[] } | null = null;
  /** Views still to be drawn for the first time this frame in the content out of view. */
  private nearViewsLeft = 0;
  /** Views of the scene left, off the stage, taken down a slice a frame (a whole scene's at once makes a long frame). */
  private readonly left: NodeView[] = [];

  constructor(private readonly ctx: RenderContext) {}

  /** Views alive now (the scene's nodes seen so far and still in it). */
  get viewCount(): number { return this.views.size; }

  sync(scene: Node | null): void {
    if ((this.root?.node ?? null) !== scene) {
      if (this.root) this.leave(this.root);
      this.root = scene ? this.takeAhead(scene) ?? this.create(scene) : null;
      if (this.root) this.stage.addChild(this.root.container);
    }
    this.nearViewsLeft = NEAR_VIEWS_PER_FRAME;
    this.ctx.freshTextsLeft = FRESH_TEXTS_PER_FRAME;
    this.ctx.posedArea = posedArea();
    if (this.root) this.visit(this.root, null);
  }

  /**
   * Queues the views of these parts of a scene not yet shown (and of the nodes on their way up
   * to its root), made by `buildAhead` a slice at a time; its opening `sync` takes them over.
   */
  prepareAhead(parts: readonly Node[]): void {
    for (let i = parts.length - 1; i >= 0; i--) {
      const line = ancestry(parts[i]);
      if (this.ahead?.root.node !== line[0]) this.startAhead(line[0]);
      for (let k = 0; k < line.length - 1; k++) this.makeOne(this.viewOf(line[k]));
      this.ahead!.todo.push(this.viewOf(parts[i]));
    }
  }

  /** Makes views of the parts queued, in tree order, while `timeLeft` says so (always at least one). */
  buildAhead(timeLeft: () => boolean): void {
    const todo = this.ahead?.todo;
    if (!todo) return;
    do {
      const view = todo.pop();
      if (!view) return;
      if (this.views.get(view.node) !== view || !this.makeOne(view)) continue;
      for (let i = view.childViews.length - 1; i >= 0; i--) todo.push(view.childViews[i]);
    } while (timeLeft());
  }

  /** Takes down views of the scenes left while `timeLeft` says so (always at least one). */
  dropLeft(timeLeft: () => boolean): void {
    const left = this.left;
    do {
      const view = left.pop();
      if (!view) return;
      for (const child of view.childViews) if (child.parentView === view) left.push(child);
      if (this.views.get(view.node) === view) this.views.delete(view.node);
      view.destroy();
    } while (timeLeft());
  }

  private leave(view: NodeView): void {
    view.container.removeFromParent();
    this.left.push(view);
  }

  /** Whether views queued ahead are still to be made. */
  get aheadPending(): boolean { return (this.ahead?.todo.length ?? 0) > 0; }

  private startAhead(root: Node): void {
    if (this.ahead && this.ahead.root !== this.root) this.drop(this.ahead.root);
    this.ahead = { root: this.viewOf(root), todo: [] };
  }

  /** A view's drawings and its children's views (their own drawings wait); false when the node does not show. */
  private makeOne(view: NodeView): boolean {
    if (!view.prepare()) return false;
    this.reconcile(view);
    return true;
  }

  private viewOf(node: Node): NodeView { return this.views.get(node) ?? this.create(node); }

  /** The views made ahead for this scene, now shown. */
  private takeAhead(scene: Node): NodeView | null {
    const ahead = this.ahead;
    if (ahead?.root.node !== scene) return null;
    this.ahead = null;
    return ahead.root;
  }

  /** `atOnce`: in a scroll view's content, the box outside which a view drawn for the first time waits its turn (null: none waits). */
  private visit(view: NodeView, atOnce: Box | null): void {
    if (atOnce && !view.drawn && this.waits(view.node, atOnce)) { view.container.visible = false; return; }
    if (!view.update(this.ctx)) return;
    view.drawn = true;
    this.reconcile(view);
    const kids = view.childViews;
    const content = view.scrollView?.content ?? null;
    for (let i = 0; i < kids.length; i++) {
      if (kids[i].node === content) this.visitContent(kids[i], worldBox(view.node));
      else this.visit(kids[i], atOnce);
    }
  }

  /**
   * A scroll view's content: a child with a size far from the view is not drawn (nor its pictures
   * asked for); what is near but out of view is drawn for the first time a share a frame.
   */
  private visitContent(content: NodeView, shown: Box): void {
    if (!content.update(this.ctx)) return;
    this.reconcile(content);
    const near = grown(shown, NEAR_SHARE), atOnce = grown(shown, AT_ONCE_SHARE);
    for (const kid of content.childViews) {
      const n = kid.node;
      if (n.width > 0 && n.height > 0 && !boxesMeet(worldBox(n), near)) kid.container.visible = false;
      else this.visit(kid, atOnce);
    }
  }

  /**
   * Whether a node shown for the first time, with a size and off the box drawn at once, waits for
   * a later frame: the frame's share is spent. Hidden nodes spend none (they draw nothing).
   */
  private waits(node: Node, atOnce: Box): boolean {
    if (!node.active || !(node.opacity > 0) || !(node.width > 0 && node.height > 0) || boxesMeet(worldBox(node), atOnce)) return false;
    if (this.nearViewsLeft <= 0) return true;
    this.nearViewsLeft--;
    return false;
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

/** The screen in world units and a margin round it; everywhere while the screen has no size yet. */
function posedArea(): Box {
  const w = view.visibleWidth, h = view.visibleHeight;
  return w > 0 && h > 0 ? grown({ left: -w / 2, right: w / 2, bottom: -h / 2, top: h / 2 }, POSED_SHARE) : EVERYWHERE;
}

/** The node and its ancestors, from the root down. */
function ancestry(node: Node): Node[] {
  const line: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) line.unshift(n);
  return line;
}

function sameChildren(view: NodeView, nodes: readonly Node[], views: readonly NodeView[]): boolean {
  for (let i = 0; i < nodes.length; i++) {
    if (views[i].node !== nodes[i] || views[i].parentView !== view) return false;
  }
  return true;
}
