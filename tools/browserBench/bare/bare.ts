// The yardstick for the browser benchmark: PixiJS alone drawing as many moving sprites as the
// game shows, on a canvas set up as the game's, with the same figures measured.
import { Application, Sprite, Texture, UPDATE_PRIORITY } from 'pixi.js';

const TEXTURES = 16;
const SIDE = 128;
/**
 * Counts frames, while the log holds two numbers a frame, so `frames` stops growing at 40,000
 * entries. The running totals and maxima carry on past that.
 */
const KEPT_FRAMES = 20_000;

interface BareProbe {
  firstFrameAt: number | null;
  longestScriptMs: number;
  /** Start and script milliseconds of each frame, flattened (the first ones kept). */
  frames: number[];
  startWindow(): void;
  frameWindow(): { frames: number; scriptMs: number; longestScriptMs: number };
  textureBytes(): number;
}

declare global { interface Window { __bare?: BareProbe } }

/**
 * Draws one disc per hue, stepping 360 / 16 = 22.5 degrees. The radius is 64 - 4 = 60, which
 * leaves a transparent rim inside the 128-pixel square.
 */
function swatch(i: number): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = SIDE;
  const g = canvas.getContext('2d')!;
  g.fillStyle = `hsl(${(i * 360) / TEXTURES} 60% 60%)`;
  g.beginPath();
  g.arc(SIDE / 2, SIDE / 2, SIDE / 2 - 4, 0, Math.PI * 2);
  g.fill();
  return Texture.from(canvas);
}

async function main(): Promise<void> {
  // Without the parameter the count is 500; an empty `sprites=` gives 0, since only null falls
  // back.
  const count = Number(new URLSearchParams(location.search).get('sprites') ?? 500);
  const app = new Application();
  await app.init({ preference: 'webgl', antialias: true, resolution: Math.min(devicePixelRatio || 1, 2), autoDensity: true, resizeTo: window, background: 0x2b1e18 });
  document.body.appendChild(app.canvas);
  const textures = Array.from({ length: TEXTURES }, (_, i) => swatch(i));
  const sprites = Array.from({ length: count }, (_, i) => {
    const s = new Sprite(textures[i % TEXTURES]);
    s.anchor.set(0.5);
    s.scale.set(0.5);
    s.position.set(Math.random() * app.screen.width, Math.random() * app.screen.height);
    app.stage.addChild(s);
    return s;
  });
  let t = 0;
  app.ticker.add((ticker) => {
    t += ticker.deltaMS / 1000;
    // The remainder wraps a sprite back to the left edge, so the number on stage stays constant.
    sprites.forEach((s, i) => { s.rotation = t + i; s.x = (s.x + 1) % app.screen.width; });
  });
  let start = 0;
  let window_ = { frames: 0, scriptMs: 0, longestScriptMs: 0 };
  const probe: BareProbe = {
    firstFrameAt: null,
    longestScriptMs: 0,
    frames: [],
    startWindow() { window_ = { frames: 0, scriptMs: 0, longestScriptMs: 0 }; },
    // Hands out a copy, because the ticker goes on changing `window_` after the call.
    frameWindow() { return { ...window_ }; },
    textureBytes() {
      const system = (app.renderer as unknown as { texture: { managedTextures: readonly { pixelWidth: number; pixelHeight: number }[] } }).texture;
      // Four bytes a pixel: one 128 by 128 swatch at resolution 1 counts as 65,536 bytes.
      return system.managedTextures.reduce((n, s) => n + s.pixelWidth * s.pixelHeight * 4, 0);
    },
  };
  // Higher priorities run first, so this stamp precedes the sprite movement (NORMAL) and Pixi's
  // own render (LOW). The UTILITY callback below comes after both, and the difference covers
  // moving and drawing.
  app.ticker.add(() => { start = performance.now(); }, null, UPDATE_PRIORITY.INTERACTION);
  app.ticker.add(() => {
    const ms = performance.now() - start;
    probe.firstFrameAt ??= start;
    probe.longestScriptMs = Math.max(probe.longestScriptMs, ms);
    // Start and duration go in together, keeping even indexes for starts and odd ones for
    // durations.
    if (probe.frames.length < KEPT_FRAMES * 2) probe.frames.push(start, ms);
    window_.frames++;
    window_.scriptMs += ms;
    window_.longestScriptMs = Math.max(window_.longestScriptMs, ms);
  }, null, UPDATE_PRIORITY.UTILITY);
  window.__bare = probe;
}

void main();
