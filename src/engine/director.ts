import type { Component } from './Component';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';
import { ActionManager } from './actions/ActionManager';
import { onEngineReset } from './reset';
import { services } from './services';

/** The longest step one frame may take: a tab back from the background must not jump the floor. */
export const MAX_FRAME_SECONDS = 0.1;

export type SceneFactory = () => Node;

/**
 * Runs the scene: component lifecycle and the frame order
 * start → update → component timers → actions → lateUpdate → draw.
 */
export class Director {
  scene: Node | null = null;
  sceneName = '';
  scheduler = new Scheduler();
  actions = new ActionManager();
  frames = 0;
  totalTime = 0;
  private readonly sceneFactories = new Map<string, SceneFactory>();
  private updating: Component[] = [];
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
    const root = factory();
    this.scene = root;
    this.sceneName = name;
    root._onParentActivityChanged();
    for (const fn of this.sceneListeners) fn(root, name);
    onLaunched?.();
    return true;
  }

  onSceneLaunched(fn: (scene: Node, name: string) => void): void { this.sceneListeners.push(fn); }

  /** Scenes here are built from code, so preloading has nothing to fetch; it reports success. */
  preloadScene(name: string, done?: (error: Error | null) => void): void {
    const ok = this.sceneFactories.has(name);
    services.wallClock.setTimeout(() => done?.(ok ? null : new Error(`no scene named ${name}`)), 0);
  }

  /** Called after each frame's lateUpdate (the browser draws here). */
  onAfterFrame(fn: (dt: number) => void): void { this.afterFrame.push(fn); }

  tick(rawDt: number): void {
    const dt = Math.min(Math.max(rawDt, 0), MAX_FRAME_SECONDS);
    this.frames++;
    this.totalTime += dt;
    this.runPendingStarts();
    for (const c of this.updating.slice()) if (c._enabledInHierarchy && c.update) c.update(dt);
    this.scheduler.update(dt);
    this.actions.update(dt);
    for (const c of this.updating.slice()) if (c._enabledInHierarchy && c.lateUpdate) c.lateUpdate(dt);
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
    this.updating.push(c);
    if (!c._started) this.pendingStart.push(c);
    c.onEnable?.();
  }

  _disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    const i = this.updating.indexOf(c);
    if (i >= 0) this.updating.splice(i, 1);
    c.onDisable?.();
  }

  _destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this._deactivateComponent(c);
    c._destroyed = true;
    this.scheduler.unscheduleAllFor(c);
    if (c._loaded) c.onDestroy?.();
  }

  get liveComponents(): number { return this.updating.length; }
}

export let director = new Director();

onEngineReset(() => {
  director.scene?.destroy();
  const factories = (director as unknown as { sceneFactories: Map<string, SceneFactory> }).sceneFactories;
  director = new Director();
  for (const [k, f] of factories) director.registerScene(k, f);
});
