import type { Component } from './Component';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';
import { ActionManager } from './actions/ActionManager';
import { onEngineReset, onEngineTeardown } from './reset';
import { services } from './services';

/** The longest step one frame may take: a tab back from the background must not jump the floor. */
export const MAX_FRAME_SECONDS = 0.1;

export type SceneFactory = () => Node;

/**
 * Runs the scene: component lifecycle and the frame order
 * start → update → component timers → actions → lateUpdate → draw.
 * Components update in the order they were enabled (a scene built at once: tree order).
 */
export class Director {
  scene: Node | null = null;
  sceneName = '';
  scheduler = new Scheduler();
  actions = new ActionManager();
  frames = 0;
  totalTime = 0;
  private readonly sceneFactories = new Map<string, SceneFactory>();
  /** Scenes built ahead by `preloadScene`, opened by their next `loadScene`. */
  private readonly preloaded = new Map<string, Node>();
  /** Components with an update or lateUpdate, in the order they were enabled; null where one left. */
  private updating: Array<Component | null> = [];
  private holes = 0;
  private enabledCount = 0;
  private pendingStart: Component[] = [];
  private afterFrame: Array<(dt: number) => void> = [];
  private sceneListeners: Array<(scene: Node, name: string) => void> = [];

  registerScene(name: string, factory: SceneFactory): void { this.sceneFactories.set(name, factory); }
  hasScene(name: string): boolean { return this.sceneFactories.has(name); }

  /** Opens a scene by name; the old scene is destroyed first. Reports and returns false for an unknown name. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const factory = this.sceneFactories.get(name);
    if (!factory) {
      services.reporter.error(`no scene named ${name}`);
      return false;
    }
    const old = this.scene;
    this.scene = null;
    old?.destroy();
    const root = this.preloaded.get(name) ?? factory();
    this.preloaded.delete(name);
    this.scene = root;
    this.sceneName = name;
    root._onParentActivityChanged();
    for (const fn of this.sceneListeners) fn(root, name);
    onLaunched?.();
    return true;
  }

  /** Whether a scene built ahead waits for its `loadScene` (the one shown is a loading scene). */
  get hasSceneWaiting(): boolean { return this.preloaded.size > 0; }

  onSceneLaunched(fn: (scene: Node, name: string) => void): void { this.sceneListeners.push(fn); }

  /**
   * Builds the scene ahead, on a later task (its next `loadScene` opens this build), and lets
   * `ready` get it ready to show (its pictures, say). Answers once that is done: null, or
   * the error of an unknown name.
   */
  preloadScene(name: string, done?: (error: Error | null) => void, ready?: (root: Node, done: () => void) => void): void {
    const factory = this.sceneFactories.get(name);
    services.wallClock.setTimeout(() => {
      if (!factory) return done?.(new Error(`no scene named ${name}`));
      const root = this.preloaded.get(name) ?? factory();
      this.preloaded.set(name, root);
      if (ready) ready(root, () => done?.(null));
      else done?.(null);
    }, 0);
  }

  /** Called after each frame's lateUpdate (the browser draws here). */
  onAfterFrame(fn: (dt: number) => void): void { this.afterFrame.push(fn); }

  tick(rawDt: number): void {
    const dt = Number.isFinite(rawDt) ? Math.min(Math.max(rawDt, 0), MAX_FRAME_SECONDS) : 0;
    this.frames++;
    this.totalTime += dt;
    this.scheduler.beginFrame();
    this.actions.beginFrame();
    this.runPendingStarts();
    // Components enabled from here on wait for the next frame (and their start) before updating.
    const list = this.updating;
    const n = list.length;
    for (let i = 0; i < n; i++) list[i]?.update?.(dt);
    this.scheduler.update(dt);
    this.actions.update(dt);
    for (let i = 0; i < n; i++) list[i]?.lateUpdate?.(dt);
    if (this.holes > 0) this.compactUpdating();
    for (const fn of this.afterFrame) fn(dt);
  }

  private runPendingStarts(): void {
    while (this.pendingStart.length) {
      const list = this.pendingStart;
      this.pendingStart = [];
      for (const c of list) {
        if (c._started || !c._enabledInHierarchy) continue;
        c._started = true;
        c.start?.();
      }
    }
  }

  /** Closes the gaps left by disabled components, keeping the order of the others. */
  private compactUpdating(): void {
    const list = this.updating;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c) continue;
      c._updateSlot = j;
      list[j++] = c;
    }
    list.length = j;
    this.holes = 0;
  }

  // ---- lifecycle, called by nodes ----
  _activateComponent(c: Component): void {
    if (c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
      if (!c.node.activeInHierarchy || c._destroyed) return;
    }
    if (c.enabled) this._enableComponent(c);
  }

  _deactivateComponent(c: Component): void {
    if (c._enabledInHierarchy) this._disableComponent(c);
  }

  _enableComponent(c: Component): void {
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    this.enabledCount++;
    if (c.update || c.lateUpdate) {
      c._updateSlot = this.updating.length;
      this.updating.push(c);
    }
    if (!c._started) this.pendingStart.push(c);
    c.onEnable?.();
  }

  _disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.enabledCount--;
    if (c._updateSlot >= 0) {
      this.updating[c._updateSlot] = null;
      c._updateSlot = -1;
      this.holes++;
    }
    c.onDisable?.();
  }

  _destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this._deactivateComponent(c);
    c._destroyed = true;
    this.scheduler.unscheduleAllFor(c);
    if (c._loaded) c.onDestroy?.();
  }

  /** Components enabled on active nodes. */
  get liveComponents(): number { return this.enabledCount; }
}

export let director = new Director();

onEngineTeardown(() => { director.scene?.destroy(); });

onEngineReset(() => {
  const factories = (director as unknown as { sceneFactories: Map<string, SceneFactory> }).sceneFactories;
  director = new Director();
  for (const [k, f] of factories) director.registerScene(k, f);
});
