import type { Node } from './Node';
import { director } from './director';

export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

/**
 * Behaviour attached to a node. Lifecycle: onLoad (first activation in a running scene),
 * onEnable/onDisable, start (before the first update), update(dt), lateUpdate(dt), onDestroy.
 * Timers scheduled here advance only while the node is active in hierarchy.
 */
export class Component {
  /** Name used by string lookups; survives minification unlike `constructor.name`. */
  static componentName = 'Component';
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle bookkeeping */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  /** @internal place in the director's update list, -1 when not in it */
  _updateSlot = -1;

  get name(): string { return this.node?.name ?? ''; }

  get enabled(): boolean { return this._enabled; }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this.node?.activeInHierarchy && this._loaded) {
      if (value) director._enableComponent(this);
      else director._disableComponent(this);
    }
  }

  get isValid(): boolean { return !this._destroyed && !!this.node?.isValid; }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    director.scheduler.schedule(this, fn, interval, repeat, delay);
  }
  scheduleOnce(fn: () => void, delay = 0): void {
    director.scheduler.schedule(this, fn, 0, 0, delay);
  }
  unschedule(fn: () => void): void { director.scheduler.unschedule(this, fn); }
  unscheduleAllCallbacks(): void { director.scheduler.unscheduleAllFor(this); }

  destroy(): void {
    if (this._destroyed) return;
    this.node?._removeComponent(this);
  }

  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;
}

export function componentNameOf(type: ComponentClass): string {
  return Object.prototype.hasOwnProperty.call(type, 'componentName') ? type.componentName! : type.name;
}
