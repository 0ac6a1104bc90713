import { Application, RendererType, type Ticker, type TextureSource, type WebGLRenderer } from 'pixi.js';
// Shaders and uniforms without eval, so the page's policy can forbid it.
import 'pixi.js/unsafe-eval';
import { director } from '../engine/director';
import type { Asset, Preparer } from '../engine/Loader';
import { textMetrics } from '../engine/TextMetrics';
import { services } from '../engine/services';
import { view, type View } from '../engine/View';
import { viewsAhead } from '../engine/viewsAhead';
import { Picture } from '../engine/assets/Picture';
import { PictureSet } from '../engine/assets/PictureSet';
import { SkeletonData } from '../engine/assets/SkeletonData';
import { labelsUnder } from '../engine/labelStyles';
import type { Node } from '../engine/Node';
import { backdrop } from '../engine/Backdrop';
import { PageBackdrop } from './PageBackdrop';
import { closeBitmap, PictureTextures, pixelsFreed } from './PictureTextures';
import { PointerInput } from './PointerInput';
import type { RenderContext } from './RenderContext';
import { RenderProbe } from './RenderProbe';
import { SceneMirror } from './SceneMirror';
import { uploadBudgetMs, UploadQueue } from './UploadQueue';
import { canvasMeasure } from './canvasMeasure';
import { hexToCss, PAGE_WOOD } from './colour';
import { stageLayout, type StageLayout } from './stageLayout';
import { EVERYWHERE } from './worldBox';

export interface PixiViewOptions { parent: HTMLElement }
/** The renderer's way of handing an image's pixels to the GPU. */
interface ImageUploader {
  upload: (source: TextureSource, glTexture: { internalFormat: number; format: number; type: number }, gl: WebGL2RenderingContext, ...rest: unknown[]) => void;
}

/** Time a frame spends taking down the views of a scene left and making those of a scene built ahead (it opens with them made). */
const VIEWS_AHEAD_MS = 4;

/**
 * The browser's view of the engine: a WebGL canvas over exactly the visible design area, centred
 * in its parent on a dark wood page; each frame ticks the director and draws its scene. It also
 * rasterises pictures as they load (`preparer`), measures text for the labels and hands pointer
 * and wheel input to the engine.
 */
export class PixiView {
  /** Install with `resources.setPreparer(view.preparer)`: pictures are rasterised as they load. */
  readonly preparer: Preparer;
  private readonly textures: PictureTextures;
  private readonly ctx: RenderContext;
  private readonly mirror: SceneMirror;
  private readonly pointers: PointerInput;
  private readonly resizeObserver: ResizeObserver;
  private readonly pageBackdrop: PageBackdrop;
  private layout: StageLayout;
  private watched: View | null = null;
  /** Pictures drawn while the game runs (the next scene's, during the intro), uploaded a few a frame. */
  private readonly uploads: UploadQueue<TextureSource>;
  /**
   * Whether a picture's decoded pixels are freed once uploaded: WebGL and WebGPU keep their own
   * copy, while the canvas renderer (Firefox without WebGL) draws from those pixels every frame.
   */
  private readonly freesDecoded: boolean;
  private running = false;
  /** The scene as the last frame began: a new one gives every drawing a fresh hold. */
  private sceneAtFrameStart: Node | null = null;
  private step: (dt: number) => void = (dt) => director.tick(dt);
  /** Whether the last frame drew the scene (a scene opened in it waits for its start). */
  private drewScene = false;
  /** The count of sources let go when the stage was last listed anew. */
  private listedAfterLetGo = 0;
  /** Whether the canvas was made anew (and so cleared) since it was last drawn. */
  private resized = false;
  private markFirstFrame: () => void = () => {};
  /** Resolves once the frame loop has drawn its first frame. */
  readonly firstFrameDrawn = new Promise<void>((resolve) => { this.markFirstFrame = resolve; });

  static async create({ parent }: PixiViewOptions): Promise<PixiView> {
    const resolution = Math.min(window.devicePixelRatio || 1, 2);
    const app = new Application();
    const size = firstCanvasSize(parent);
    await app.init({
      preference: 'webgl',
      antialias: true,
      resolution,
      autoDensity: true,
      autoStart: false,
      width: size.width,
      height: size.height,
      background: PAGE_WOOD,
    });
    return new PixiView(app, parent, resolution);
  }

  private constructor(private readonly app: Application, private readonly parent: HTMLElement, resolution: number) {
    this.textures = new PictureTextures(resolution);
    this.freesDecoded = app.renderer.type !== RendererType.CANVAS;
    this.ctx = { textures: this.textures, deviceResolution: resolution, viewScale: 1, textGeneration: 0, freshTextsLeft: Infinity, posedArea: EVERYWHERE };
    this.mirror = new SceneMirror(this.ctx);
    this.preparer = (assets, design) => this.textures.prepare(picturesOf(assets), design && this.textures.densityAt(view.scaleFor(design.width, design.height)));
    this.layout = stageLayout(1, 1, 1, 1, 1);
    this.uploads = new UploadQueue((source) => {
      this.app.renderer.texture.initSource(source);
      if (this.freesDecoded) closeBitmap(source);
    }, () => performance.now());
    if (this.freesDecoded) this.guardFreedUploads();
    app.stage.addChild(this.mirror.stage);
    viewsAhead.prepare = (parts) => this.mirror.prepareAhead(parts);

    const canvas = app.canvas;
    canvas.style.position = 'absolute';
    canvas.style.display = 'block';
    if (getComputedStyle(parent).position === 'static') parent.style.position = 'relative';
    parent.style.overflow = 'hidden';
    parent.style.background = hexToCss(PAGE_WOOD);
    parent.appendChild(canvas);
    this.pageBackdrop = new PageBackdrop(parent);

    textMetrics.measure = canvasMeasure();
    relayoutLabels(director.scene);

    this.pointers = new PointerInput(canvas, () => this.layout);
    // A restored context has lost every texture, and their decoded pixels are gone: draw them anew.
    canvas.addEventListener('webglcontextrestored', () => this.textures.releaseAll());
    this.resizeObserver = new ResizeObserver(this.onWindowResize);
    this.resizeObserver.observe(parent);
    window.addEventListener('resize', this.onWindowResize);
    this.watchView();
  }

  /** The canvas, for tests and screenshots. */
  get canvas(): HTMLCanvasElement { return this.app.canvas; }

  /** Measures drawing for the test mode; make it before `start` to see the first frame. */
  probe(): RenderProbe { return new RenderProbe(this.app, () => this.drewScene); }

  /** Live display views of engine nodes (for tests and the frame budget). */
  get viewCount(): number { return this.mirror.viewCount; }

  /**
   * Starts the frame loop: every animation frame runs one engine step (by default the director's
   * tick; a host with its own clock passes its frame function), then draws the scene.
   */
  start(step?: (dt: number) => void): void {
    if (step) this.step = step;
    if (this.running) return;
    this.running = true;
    // The real time between frames, however long: the engine caps its own step, while the clip
    // and the wall clock keep to real time when frames come slowly.
    this.app.ticker.minFPS = 0;
    // Each frame draws itself, when it has a scene to show.
    this.app.ticker.remove(this.app.render, this.app);
    this.app.ticker.add(this.frame);
    this.app.ticker.lastTime = performance.now();
    requestAnimationFrame(this.animate);
  }

  /** Draws the current scene once now (the frame loop does this by itself). */
  draw(): void {
    if (this.watched !== view) this.watchView();
    this.mirror.sync(director.scene);
    this.render();
  }

  /**
   * The canvas's pixels right after drawing the current scene: RGBA, rows from the top, in canvas
   * pixels (CSS pixels times the resolution). Null when the renderer is not WebGL.
   */
  screenshotPixels(): { width: number; height: number; data: Uint8Array } | null {
    this.draw();
    const renderer = this.app.renderer as Partial<WebGLRenderer>;
    const gl = renderer.gl;
    if (!gl) return null;
    const width = gl.drawingBufferWidth, height = gl.drawingBufferHeight;
    const raw = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, raw);
    const data = new Uint8Array(raw.length);
    const row = width * 4;
    for (let y = 0; y < height; y++) data.set(raw.subarray((height - 1 - y) * row, (height - y) * row), y * row);
    return { width, height, data };
  }

  destroy(): void {
    this.running = false;
    this.app.ticker.remove(this.frame);
    this.resizeObserver.disconnect();
    window.removeEventListener('resize', this.onWindowResize);
    this.watched?.off('resize', this.onViewResize);
    this.pointers.destroy();
    this.pageBackdrop.destroy();
    this.app.destroy(true, { children: true });
  }

  /**
   * Each animation frame ticks at the time it runs, not at the time it was due: on a busy page a
   * frame runs long after it was due, and its stamp would count that wait to the frame after it
   * (a clip would take the wait for a break), or, stamped before the loop started, not run at all.
   */
  private readonly animate = (): void => {
    if (!this.running) return;
    requestAnimationFrame(this.animate);
    this.app.ticker.update(performance.now());
    this.markFirstFrame();
  };

  /** One frame. A fault in a frame is reported and the loop goes on: one bad frame must not stop the game. */
  private readonly frame = (ticker: Ticker): void => {
    this.textures.beginFrame(performance.now(), director.scene !== this.sceneAtFrameStart);
    this.sceneAtFrameStart = director.scene;
    try {
      this.step(ticker.deltaMS / 1000);
    } catch (error) {
      services.reporter.error('a frame failed', error);
    }
    // After the step: the frame that opens the next scene uploads at play's pace, and its drawing
    // only what it shows, not a loading frame's share of everything readied for the scene.
    this.uploadAhead(ticker.deltaMS);
    try {
      if (this.watched !== view) this.watchView();
      this.drewScene = this.showsNextScene();
      if (this.drewScene) {
        this.mirror.sync(director.scene);
        this.pageBackdrop.sync(backdrop.picture);
      }
      const until = performance.now() + VIEWS_AHEAD_MS;
      const timeLeft = () => performance.now() < until;
      this.mirror.dropLeft(timeLeft);
      this.mirror.buildAhead(timeLeft);
      if (this.drewScene) {
        this.render();
        this.resized = false;
      }
    } catch (error) {
      services.reporter.error('drawing failed', error);
    }
  };

  private render(): void {
    this.listAnewAfterLetGo();
    this.app.render();
  }

  /**
   * PixiJS keeps a batch's list of textures while its sprites only move between textures on that
   * list: a sprite moved from a sheet let go onto one already listed leaves the freed sheet listed,
   * and binding it fails. Once a sheet is let go, the stage's drawing is listed anew from what
   * the sprites show now.
   */
  private listAnewAfterLetGo(): void {
    if (this.textures.sourcesLetGo === this.listedAfterLetGo) return;
    this.listedAfterLetGo = this.textures.sourcesLetGo;
    const group = (this.app.stage as unknown as { renderGroup?: { structureDidChange: boolean } }).renderGroup;
    if (group) group.structureDidChange = true;
  }

  /**
   * A scene opened during this frame's step has not started: its components set it up at the
   * next frame's start. Until then the last picture stays on screen (unless the canvas was made
   * anew, which clears it), so a player never sees a scene before its start.
   */
  private showsNextScene(): boolean {
    return director.scene === this.sceneAtFrameStart || this.resized;
  }

  /**
   * Uploads new textures a few a frame, so no frame (the next scene's first) uploads them all at
   * once; once on the GPU, a picture's decoded pixels are freed where the GPU copy is the only one needed.
   */
  private uploadAhead(lastFrameMs: number): void {
    this.uploads.add(this.textures.takeFresh());
    this.uploads.run(uploadBudgetMs(director.hasSceneWaiting, lastFrameMs));
  }

  /**
   * A picture whose decoded pixels were freed cannot be uploaded again: should the GPU ask for it
   * (its copy lost), nothing is uploaded and the picture is drawn anew next frame, with no
   * warning and no picture left blank.
   */
  private guardFreedUploads(): void {
    const uploads = (this.app.renderer.texture as unknown as { _uploads?: Record<string, ImageUploader> })._uploads;
    const image = uploads?.image;
    if (!uploads || !image) return;
    uploads.image = {
      ...image,
      upload: (source, glTexture, gl, ...rest) => {
        if (!pixelsFreed(source)) return image.upload(source, glTexture, gl, ...rest);
        // One clear pixel until it is drawn anew: an empty texture would not draw at all.
        gl.texImage2D(gl.TEXTURE_2D, 0, glTexture.internalFormat, 1, 1, 0, glTexture.format, glTexture.type, null);
        this.textures.redrawFreed(source);
      },
    };
  }

  /** The engine's view object is replaced when the engine is reset: follow the current one. */
  private watchView(): void {
    this.watched?.off('resize', this.onViewResize);
    this.watched = view;
    view.on('resize', this.onViewResize);
    this.onWindowResize();
  }

  private readonly onWindowResize = (): void => {
    view.setWindowSize(this.parent.clientWidth, this.parent.clientHeight);
  };

  /** The window or the design resolution changed: fit the canvas and the world again. */
  private readonly onViewResize = (): void => {
    const layout = stageLayout(this.parent.clientWidth, this.parent.clientHeight, view.visibleWidth, view.visibleHeight, view.scale);
    this.layout = layout;
    this.resized = true;
    this.app.renderer.resize(layout.canvasWidth, layout.canvasHeight);
    const style = this.app.canvas.style;
    style.left = `${layout.left}px`;
    style.top = `${layout.top}px`;
    this.mirror.stage.position.set(layout.canvasWidth / 2, layout.canvasHeight / 2);
    this.mirror.stage.scale.set(layout.scale, -layout.scale);
    this.pageBackdrop.setCovered(layout.canvasWidth >= this.parent.clientWidth && layout.canvasHeight >= this.parent.clientHeight);
    this.textures.setViewScale(layout.scale);
    if (this.ctx.viewScale !== layout.scale) {
      this.ctx.viewScale = layout.scale;
      this.ctx.textGeneration++;
    }
  };
}

/**
 * The canvas's size once fitted to the design already set (the whole parent before one is): made
 * at that size, it is not made anew at once (a resize of a large antialiased canvas costs a tenth
 * of a second on a tablet before the first frame).
 */
function firstCanvasSize(parent: HTMLElement): { width: number; height: number } {
  const width = Math.max(1, parent.clientWidth), height = Math.max(1, parent.clientHeight);
  if (view.designWidth === 0) return { width, height };
  view.setWindowSize(width, height);
  const layout = stageLayout(width, height, view.visibleWidth, view.visibleHeight, view.scale);
  return { width: layout.canvasWidth, height: layout.canvasHeight };
}

/** Every picture an asset may show. */
function picturesOf(assets: Asset[]): Picture[] {
  const out: Picture[] = [];
  for (const a of assets) {
    if (a instanceof Picture) out.push(a);
    else if (a instanceof PictureSet) out.push(...a.getSpriteFrames());
    else if (a instanceof SkeletonData) out.push(...a.pictures());
  }
  return out;
}

/** Labels laid out before the browser's measure was installed get their real sizes. */
function relayoutLabels(node: Node | null): void {
  if (node) for (const label of labelsUnder(node)) label.layout();
}

