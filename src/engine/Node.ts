/*
 * Keeps a tree in which transforms are worked out lazily and activity is passed down at once. A
 * change of position, angle, scale or parent only marks matrices stale; the next read of a world
 * matrix rebuilds what it needs, ancestors first. A change of parent or active flag walks the
 * subtree immediately and hands its components to the director. That walk can run component code
 * which changes the tree again, so it goes over copies and rechecks the state as it proceeds.
 */
import { EventTarget } from './EventTarget';
import { type Component, type ComponentClass, componentNameOf } from './Component';
import { Mat2D } from './Mat2D';
import type { Size, Vec2 } from './Vec2';
import { director } from './director';
import { services } from './services';

export interface Color { r: number; g: number; b: number }
/**
 * Nodes share this one object until given their own colour, so assign a new Color instead of
 * changing the fields of the current one.
 */
const WHITE: Color = { r: 255, g: 255, b: 255 };

/**
 * Raised by the constructor and lowered only by _destroyTree: a node removed without cleanup and
 * then forgotten stays in the count.
 */
let liveNodes = 0;
export const nodeStats = { get live() { return liveNodes; } };

/**
 * A scene node: named, ordered children, own active flag, opacity 0-255 multiplied down the tree,
 * position (y up), angle in degrees counter-clockwise, scale, size, anchor, drawing order, colour.
 * Notices: 'child-added', 'child-removed', 'size-changed', 'position-changed', 'active-changed'.
 */
export class Node extends EventTarget {
  name: string;
  parent: Node | null = null;
  /**
   * Kept sorted by zIndex, then arrival. Go through addChild and removeChild: editing the array
   * directly would skip the parent link, activation and notices.
   */
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Set by prefab instantiation so the node can be copied again. */
  _prefabBuilder: (() => Node) | null = null;

  private _active = true;
  /**
   * Cached result of this node's flag and its ancestors' activity; components are switched when
   * this changes, not when `active` does.
   */
  private _activeInHierarchy = false;
  private _x = 0; private _y = 0;
  private _angle = 0;
  private _scaleX = 1; private _scaleY = 1;
  private _width = 0; private _height = 0;
  anchorX = 0.5; anchorY = 0.5;
  opacity = 255;
  color: Color = WHITE;
  private _zIndex = 0;
  private _destroyed = false;
  private _orderCounter = 0;
  /** @internal insertion order among siblings, for stable drawing order */
  _arrival = 0;
  /**
   * Separate from the world flag because a moving ancestor leaves the local matrix valid, which
   * spares the sine and cosine.
   */
  private _localDirty = true;
  /** A dirty node's descendants are all dirty too, so marking stops at the first dirty one. */
  private _worldDirty = true;
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();

  constructor(name = 'New Node') {
    super();
    this.name = name;
    liveNodes++;
  }

  get isValid(): boolean { return !this._destroyed; }

  // ---- transform ----
  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._touchTransform(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._touchTransform(); } }
  get position(): Vec2 { return { x: this._x, y: this._y }; }
  set position(p: Vec2) { this.setPosition(p.x, p.y); }
  /**
   * Both coordinates change before a single 'position-changed', where setting x and then y would
   * send two. Without y the old one stays.
   */
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    if (x === this._x && y === this._y) return;
    this._x = x; this._y = y ?? this._y;
    this._touchTransform();
  }
  get angle(): number { return this._angle; }
  /**
   * Turning and scaling pass false: matrices go stale, but no 'position-changed' is sent.
   */
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this._touchTransform(false); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this._touchTransform(false); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this._touchTransform(false); } }
  /**
   * Reads the x scale alone, so after setScale(2, 3) it gives 2.
   */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.scaleX = v; this.scaleY = v; }
  setScale(x: number, y = x): void { this.scaleX = x; this.scaleY = y; }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }
  getContentSize(): Size { return { width: this._width, height: this._height }; }
  /**
   * Leaves the matrices alone, since size and anchor count only in localBounds. Without h the
   * height stays.
   */
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') { h = w.height; w = w.width; }
    h ??= this._height;
    if (w === this._width && h === this._height) return;
    this._width = w; this._height = h;
    this.emit('size-changed');
  }
  setAnchorPoint(x: number, y: number): void { this.anchorX = x; this.anchorY = y; }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this.parent?._sortChildren();
  }

  private _touchTransform(notify = true): void {
    this._localDirty = true;
    this._markWorldDirty();
    if (notify) this.emit('position-changed');
  }

  private _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this.children) c._markWorldDirty();
  }

  /**
   * Scale applies first, then rotation, then position. At angle 90 and scale 2 the matrix has a =
   * 0, b = 2, c = -2, d = 0, so the point (1, 0) lands 2 above the node's position.
   */
  localMatrix(): Mat2D {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r), sin = Math.sin(r);
      const m = this._local;
      m.a = cos * this._scaleX; m.b = sin * this._scaleX;
      m.c = -sin * this._scaleY; m.d = cos * this._scaleY;
      m.tx = this._x; m.ty = this._y;
      this._localDirty = false;
    }
    return this._local;
  }

  /** This node's space to the scene's; cached until this node or an ancestor moves. Do not change it. */
  worldMatrix(): Mat2D {
    if (!this._worldDirty) return this._world;
    const local = this.localMatrix();
    // Asking the parent first cleans every stale ancestor, so a clean node never sits under a
    // dirty one; _markWorldDirty relies on that when it stops early.
    if (this.parent) Mat2D.multiply(this._world, this.parent.worldMatrix(), local);
    else this._world.copyFrom(local);
    this._worldDirty = false;
    return this._world;
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 { return this.worldMatrix().apply(p); }
  convertToNodeSpaceAR(world: Vec2): Vec2 { return this.worldMatrix().applyInverse(world); }
  get worldPosition(): Vec2 { return this.convertToWorldSpaceAR(); }

  /** Opacity of this node times all its ancestors', 0-1. */
  worldOpacity(): number {
    // Two nested nodes at opacity 128 give about 0.5 times 0.5, so roughly 0.25.
    let o = this.opacity / 255;
    for (let p = this.parent; p; p = p.parent) o *= p.opacity / 255;
    return o;
  }

  /** Node bounds in its own space (anchor-relative). */
  localBounds(): { x: number; y: number; width: number; height: number } {
    // A width of 100 with anchor 0.5 spans -50 to 50; with anchor 0 it spans 0 to 100.
    return { x: -this.anchorX * this._width, y: -this.anchorY * this._height, width: this._width, height: this._height };
  }

  hitTest(world: Vec2): boolean {
    // A node without an area is never hit, even at its own position; otherwise the edges count as
    // inside.
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    const b = this.localBounds();
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }

  // ---- tree ----
  /**
   * Adds (or moves) a child; 'child-added' follows once the child's activity matches its new place.
   * A destroyed node, or one that would hold itself, is refused and reported.
   */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._canAdopt(child)) return;
    const moved = child.parent !== this;
    // Coming from another parent, the child is deactivated and 'child-removed' is sent there
    // first; within the same parent it stays active and only changes place.
    if (child.parent) this._takeOut(child, moved);
    // Writes the field directly, because the setter would sort the old parent's list;
    // _insertSorted places the child below.
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.parent = this;
    child._arrival = this._orderCounter++;
    this._insertSorted(child);
    // Added again to the same parent: it only comes to the front of its zIndex.
    if (!moved) return;
    child._markWorldDirty();
    child._onParentActivityChanged();
    // Activation may have run code that moved the child away, and then it is no longer announced
    // here.
    if (child.parent === this) this.emit('child-added', child);
  }

  private _canAdopt(child: Node): boolean {
    let fault = '';
    if (this._destroyed || child._destroyed) fault = 'a destroyed node';
    // Walks from this node up to the root; meeting the child there means the link would close a
    // loop, and upward walks would never end.
    for (let n: Node | null = this; n && !fault; n = n.parent) if (n === child) fault = 'a node under itself';
    if (fault) services.reporter.error(`cannot add ${child.name} to ${this.name}: ${fault}`);
    return !fault;
  }

  private _takeOut(child: Node, leaving: boolean): void {
    if (leaving) child.parent!.removeChild(child, false);
    else this.children.splice(this.children.indexOf(child), 1);
  }

  /** The newest arrival goes after every sibling of its zIndex or lower. */
  private _insertSorted(child: Node): void {
    const kids = this.children;
    const z = child._zIndex;
    if (!kids.length || kids[kids.length - 1]._zIndex <= z) {
      kids.push(child);
      return;
    }
    // Binary search for the first sibling with a higher zIndex. With 0, 0, 5 and a new 0, lo goes
    // to 2, then hi drops to 2, and the child goes in before the 5.
    let lo = 0, hi = kids.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (kids[mid]._zIndex <= z) lo = mid + 1;
      else hi = mid;
    }
    kids.splice(lo, 0, child);
  }

  /** Takes a child off; 'child-removed' follows its deactivation. `cleanup` destroys it afterwards. */
  removeChild(child: Node, cleanup = true): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    // The link is cut before the activity check, which then finds no parent and switches the
    // subtree off.
    child.parent = null;
    child._markWorldDirty();
    child._onParentActivityChanged();
    this.emit('child-removed', child);
    if (cleanup) child.destroy();
  }

  removeFromParent(cleanup = true): void { this.parent?.removeChild(this, cleanup); }
  removeAllChildren(cleanup = true): void {
    for (const c of this.children.slice()) this.removeChild(c, cleanup);
  }

  /** Children ordered by zIndex, then by arrival. */
  _sortChildren(): void {
    this.children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
  }

  /**
   * The index is clamped to the list and only orders siblings of equal zIndex, because the final
   * sort puts zIndex first. Arrivals are renumbered from 0 and the counter follows, so a later
   * child still comes last among its equals.
   */
  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children.filter((c) => c !== this);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    list.forEach((c, i) => { c._arrival = i; });
    p._orderCounter = list.length;
    p.children.splice(0, p.children.length, ...list);
    p._sortChildren();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a slash-separated path of names ("table/turnTable"). */
  find(path: string): Node | null {
    let cur: Node | null = this;
    // Empty parts are skipped, so an empty path returns this node. Each step takes the first child
    // of that name and does not go back to try a namesake.
    for (const part of path.split('/')) {
      if (!part) continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  get childrenCount(): number { return this.children.length; }

  /** Path of names from the scene root, for tests and reports. */
  get path(): string {
    const names: string[] = [];
    // Stops before the root, whose name is left out; the root's own path is an empty string.
    for (let n: Node | null = this; n && n.parent; n = n.parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---- activity ----
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this._onParentActivityChanged();
    this.emit('active-changed', v);
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /**
   * A node without a parent counts as active only when it is the director's scene, so a detached
   * tree stays off whatever its own flags say.
   */
  _onParentActivityChanged(): void {
    const should = this._active && !this._destroyed && !!this.parent && this.parent._activeInHierarchy;
    const isRoot = !this.parent && this === director.scene && this._active;
    this._setActiveInHierarchy(should || isRoot);
  }

  _setActiveInHierarchy(on: boolean): void {
    // With no change here the descendants already agree, so the walk ends.
    if (on === this._activeInHierarchy) return;
    this._activeInHierarchy = on;
    for (const comp of this.components.slice()) {
      // A component's onLoad/onEnable/onDisable may flip the node again; the rest follow that.
      if (this._activeInHierarchy !== on) return;
      if (on) director._activateComponent(comp);
      else director._deactivateComponent(comp);
    }
    for (const c of this.children.slice()) {
      if (this._activeInHierarchy !== on) return;
      // A sibling's or component's code may have moved this child since the copy was taken; its
      // new parent has dealt with it.
      if (c.parent === this) c._onParentActivityChanged();
    }
  }

  // ---- components ----
  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const comp = new type();
    // Node and list are set before activation, so the component's first hooks can already use its
    // node and be found by getComponent.
    comp.node = this;
    this.components.push(comp);
    if (this._activeInHierarchy) director._activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.components.filter((c) => matches(c, type)) as T[];
  }

  /**
   * Depth first, a child's own components before its descendants'; this node's components are not
   * looked at.
   */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /**
   * Deactivation comes while the component is still listed, destruction once it is off the list.
   */
  _removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    if (this._activeInHierarchy) director._deactivateComponent(comp);
    this.components.splice(i, 1);
    director._destroyComponent(comp);
  }

  // ---- life ----
  destroy(): void {
    if (this._destroyed) return;
    if (this.parent) {
      // Detaching first deactivates the subtree while it is still whole and tells the parent;
      // false keeps removeChild from calling destroy again.
      this.parent.removeChild(this, false);
    }
    this._destroyTree();
  }

  private _destroyTree(): void {
    // Children go before this node's components and actions, so 'destroyed' reaches listeners on
    // the deepest nodes first. Descendants are not detached one by one and send no
    // 'child-removed'.
    this._setActiveInHierarchy(false);
    for (const c of this.children.slice()) c._destroyTree();
    for (const comp of this.components.slice()) director._destroyComponent(comp);
    this.components.length = 0;
    this.children.length = 0;
    director.actions.removeAllActionsFromTarget(this);
    this._destroyed = true;
    liveNodes--;
    this.emit('destroyed');
  }

  /** Live nodes in this subtree, this one included. */
  countNodes(): number {
    let n = 1;
    for (const c of this.children) n += c.countNodes();
    return n;
  }

  // ---- actions ----
  runAction<A extends { target?: unknown }>(action: A): A {
    director.actions.addAction(action as never, this);
    return action;
  }
  stopAllActions(): void { director.actions.removeAllActionsFromTarget(this); }
  stopActionByTag(tag: number): void { director.actions.removeActionByTag(tag, this); }
  getActionByTag(tag: number) { return director.actions.getActionByTag(tag, this); }
  getNumberOfRunningActions(): number { return director.actions.countFor(this); }
}

/**
 * A name is compared with the component's class and then its superclasses, so a base class's name
 * finds a subclass, just as instanceof does for a class.
 */
function matches(c: Component, type: ComponentClass | string): boolean {
  if (typeof type === 'string') {
    for (let k: any = c.constructor; k && k !== Object; k = Object.getPrototypeOf(k)) {
      if (componentNameOf(k) === type) return true;
    }
    return false;
  }
  return c instanceof type;
}
