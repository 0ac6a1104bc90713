import { Sprite as PixiSprite, UPDATE_PRIORITY, type Application, type Container, type TextureSource } from 'pixi.js';
import { director } from '../engine/director';
import { view } from '../engine/View';
import type { Node } from '../engine/Node';
import type { Component } from '../engine/Component';
import { componentsUnder } from '../engine/componentsUnder';
import type { Picture } from '../engine/assets/Picture';
import { Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import { boxesMeet, worldBox } from './worldBox';

/** How long the main scene's pictures are watched: past the scroll to the front city and the first guests. */
const WATCH_MS = 2000;

/** Main-scene frames whose times are kept: a few minutes at 60 frames a second. */
const KEPT_FRAMES = 20_000;

/** Frame figures since `startWindow` (script milliseconds of each frame: step, mirror and draw). */
export interface FrameWindow { frames: number; scriptMs: number; longestScriptMs: number }

/**
 * What the test mode measures of the drawing: when each scene was first drawn, when every
 * picture in view of the main scene was first drawn, each frame's script time, and the texture
 * memory PixiJS holds. Only the browser's test mode makes one.
 */
export class RenderProbe {
  /** performance.now() of the first frame drawn, and of each scene's first frame. */
  firstFrameAt: number | null = null;
  readonly sceneFirstFrameAt: Record<string, number> = {};
  /**
   * performance.now() of the frame from which no picture in view was blank, over the main scene's
   * first seconds (it scrolls to the front city and guests walk in); null until they have passed.
   */
  allPicturesAt: number | null = null;
  /** Blank pictures in view on the main scene's first frame. */
  blankOnMainSceneFirstFrame: number | null = null;
  /** Frames of the main scene's first seconds with a blank picture in view. */
  blankFrames = 0;
  /** Names of the pictures that were drawn blank in those frames, each once. */
  readonly blankPictures: string[] = [];
  private lastFullFrameStart: number | null = null;
  /** The longest frame's script time since the main scene opened. */
  longestScriptMsInMainScene = 0;
  /** Start and script milliseconds of each main-scene frame (the first ones kept), flattened: start, ms, start, ms… */
  readonly mainSceneFrames: number[] = [];
  private frameStart = 0;
  private window: FrameWindow = { frames: 0, scriptMs: 0, longestScriptMs: 0 };

  /** Components the main scene opened with that had not started when its first frame was drawn. */
  unstartedOnMainSceneFirstFrame: number | null = null;
  /** The components enabled in the main scene as it opened. */
  private openedWith: Component[] = [];

  /** `drewScene` tells whether the frame just run drew the scene (one opened in it waits for its start). */
  constructor(private readonly app: Application, private readonly drewScene: () => boolean) {
    app.ticker.add(this.begin, null, UPDATE_PRIORITY.INTERACTION);
    app.ticker.add(this.end, null, UPDATE_PRIORITY.UTILITY);
    director.onSceneLaunched((scene, name) => { if (name === 'mainScene') this.openedWith = componentsUnder(scene, (c) => c._enabledInHierarchy); });
  }

  /** Bytes of every texture PixiJS has uploaded: width × height × 4 per texture source (a destroyed one leaves a gap in its list). */
  textureBytes(): number {
    return this.managedSources().reduce((bytes, s) => bytes + s.pixelWidth * s.pixelHeight * 4, 0);
  }

  /**
   * What the textures hold, in bytes: their pixels, their smaller levels (a third more for those
   * that keep them) and the decoded pixels still kept beside the GPU copy.
   */
  textureMemory(): { textures: number; mipmaps: number; decoded: number } {
    const out = { textures: 0, mipmaps: 0, decoded: 0 };
    for (const s of this.managedSources()) {
      const bytes = s.pixelWidth * s.pixelHeight * 4;
      out.textures += bytes;
      if (s.mipLevelCount > 1) out.mipmaps += bytes / 3;
      const r = s.resource;
      // A freed bitmap reports no size.
      if (typeof ImageBitmap !== 'undefined' && r instanceof ImageBitmap) out.decoded += r.width * r.height * 4;
    }
    return out;
  }

  /** Widths in pixels of the drawings each visible sprite showing this picture draws from now. */
  shownTextureWidths(name: string): number[] {
    const out: number[] = [];
    const visit = (c: Container): void => {
      if (!c.visible) return;
      if (c instanceof PixiSprite && c.texture.label === name) out.push(Math.round(c.texture.frame.width * c.texture.source.resolution));
      for (const k of c.children) visit(k);
    };
    visit(this.app.stage);
    return out;
  }

  private managedSources(): TextureSource[] {
    const system = (this.app.renderer as unknown as { texture: { managedTextures: readonly (TextureSource | null)[] } }).texture;
    return system.managedTextures.filter((s): s is TextureSource => s !== null);
  }

  /** Sprites on screen now (a picture, or one part of a figure, each). */
  spriteCount(): number {
    const count = (c: Container): number => (c.visible ? (c instanceof PixiSprite ? 1 : 0) + c.children.reduce((n, k) => n + count(k), 0) : 0);
    return count(this.app.stage);
  }

  /** Whether the picture of this name, shown by a node of the scene, holds a drawing now (null: no node shows it). */
  pictureDrawn(name: string): boolean | null {
    const scene = director.scene;
    const found = scene ? findShown(scene, name) : null;
    return found ? found.texture !== null : null;
  }

  /** Names of the pictures in view of the scene drawn blank now. */
  blankInView(): string[] {
    return director.scene ? blankPicturesInView(director.scene) : [];
  }

  startWindow(): void { this.window = { frames: 0, scriptMs: 0, longestScriptMs: 0 }; }
  frameWindow(): FrameWindow { return { ...this.window }; }

  private readonly begin = (): void => { this.frameStart = performance.now(); };

  private readonly end = (): void => {
    const now = performance.now();
    const ms = now - this.frameStart;
    const w = this.window;
    w.frames++;
    w.scriptMs += ms;
    w.longestScriptMs = Math.max(w.longestScriptMs, ms);
    const scene = director.scene;
    const name = director.sceneName;
    const drew = this.drewScene();
    if (name === 'mainScene' && scene) {
      this.longestScriptMsInMainScene = Math.max(this.longestScriptMsInMainScene, ms);
      if (this.mainSceneFrames.length < KEPT_FRAMES * 2) this.mainSceneFrames.push(this.frameStart, ms);
    }
    if (!drew) return;
    this.firstFrameAt ??= this.frameStart;
    this.sceneFirstFrameAt[name] ??= this.frameStart;
    if (name !== 'mainScene' || !scene) return;
    this.unstartedOnMainSceneFirstFrame ??= this.openedWith.filter((c) => c._enabledInHierarchy && !c._started).length;
    if (this.allPicturesAt === null) this.watchPictures(scene, now);
  };

  private watchPictures(scene: Node, now: number): void {
    const blank = blankPicturesInView(scene);
    this.blankOnMainSceneFirstFrame ??= blank.length;
    for (const name of blank) if (!this.blankPictures.includes(name)) this.blankPictures.push(name);
    if (blank.length > 0) { this.blankFrames++; this.lastFullFrameStart = null; }
    else this.lastFullFrameStart ??= this.frameStart;
    if (now - this.sceneFirstFrameAt.mainScene >= WATCH_MS && this.lastFullFrameStart !== null) this.allPicturesAt = this.lastFullFrameStart;
  }
}

/** Names of the pictures shown by nodes in view that have no texture yet (drawn blank this frame). */
export function blankPicturesInView(root: Node): string[] {
  const blank: string[] = [];
  const visit = (node: Node): void => {
    if (!node.active || !(node.opacity > 0)) return;
    if (inView(node)) for (const p of shownPictures(node)) if (!p.texture) blank.push(p.name);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return blank;
}

function findShown(node: Node, name: string): Picture | null {
  for (const p of shownPictures(node)) if (p.name === name) return p;
  for (const child of node.children) {
    const found = findShown(child, name);
    if (found) return found;
  }
  return null;
}

function shownPictures(node: Node): Picture[] {
  const out: Picture[] = [];
  for (const c of node.components) {
    if (!c.enabled) continue;
    if (c instanceof Sprite && c.spriteFrame) out.push(c.spriteFrame);
    else if (c instanceof Skeleton) for (const slot of c.pose()) if (slot.alpha > 0) out.push(slot.picture);
  }
  return out;
}

/** Whether the node's box (or its point, when it has no size) meets the visible design area. */
function inView(node: Node): boolean {
  const hw = view.visibleWidth / 2, hh = view.visibleHeight / 2;
  return boxesMeet(worldBox(node), { left: -hw, right: hw, bottom: -hh, top: hh });
}
