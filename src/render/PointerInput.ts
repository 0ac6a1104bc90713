import { input } from '../engine/Input';
import type { Vec2 } from '../engine/Vec2';
import { cssToWorld, wheelDelta, type StageLayout } from './stageLayout';

/**
 * Pointer and wheel input on the canvas, handed to the engine's dispatch in world units. Every
 * pointer (mouse, touch, pen) keeps its own id; a pointer that went down keeps reporting to the
 * engine until it ends, even outside the canvas. The page does not scroll or zoom on the canvas.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private readonly listeners: Array<[string, EventListener]> = [];

  constructor(private readonly canvas: HTMLCanvasElement, private readonly layout: () => StageLayout) {
    const style = canvas.style;
    style.touchAction = 'none';
    style.userSelect = 'none';
    style.setProperty('-webkit-user-select', 'none');
    style.setProperty('-webkit-touch-callout', 'none');
    style.setProperty('-webkit-tap-highlight-color', 'transparent');
    this.listen('pointerdown', (e) => this.onDown(e as PointerEvent));
    this.listen('pointermove', (e) => this.onMove(e as PointerEvent));
    this.listen('pointerup', (e) => this.onEnd(e as PointerEvent, 'up'));
    this.listen('pointercancel', (e) => this.onEnd(e as PointerEvent, 'cancel'));
    this.listen('lostpointercapture', (e) => this.onEnd(e as PointerEvent, 'cancel'));
    this.listen('wheel', (e) => this.onWheel(e as WheelEvent));
    // Belt and braces for browsers that still pan or zoom on touch despite touch-action.
    for (const type of ['touchstart', 'touchmove', 'gesturestart', 'contextmenu']) this.listen(type, preventDefault);
  }

  destroy(): void {
    for (const [type, fn] of this.listeners) this.canvas.removeEventListener(type, fn);
    this.listeners.length = 0;
    this.down.clear();
  }

  private listen(type: string, fn: EventListener): void {
    this.canvas.addEventListener(type, fn, { passive: false });
    this.listeners.push([type, fn]);
  }

  private toWorld(e: MouseEvent): Vec2 {
    const rect = this.canvas.getBoundingClientRect();
    const layout = this.layout();
    const kx = rect.width > 0 ? layout.canvasWidth / rect.width : 1;
    const ky = rect.height > 0 ? layout.canvasHeight / rect.height : 1;
    return cssToWorld(layout, (e.clientX - rect.left) * kx, (e.clientY - rect.top) * ky);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    preventDefault(e);
    if (this.down.has(e.pointerId)) return;
    this.down.add(e.pointerId);
    try { this.canvas.setPointerCapture(e.pointerId); } catch { /* the pointer is already gone */ }
    input.pointer('down', e.pointerId, this.toWorld(e));
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    preventDefault(e);
    input.pointer('move', e.pointerId, this.toWorld(e));
  }

  private onEnd(e: PointerEvent, kind: 'up' | 'cancel'): void {
    if (!this.down.delete(e.pointerId)) return;
    input.pointer(kind, e.pointerId, this.toWorld(e));
  }

  private onWheel(e: WheelEvent): void {
    preventDefault(e);
    input.wheel(this.toWorld(e), wheelDelta(e.deltaY, e.deltaMode, this.layout()));
  }
}

/** Only a cancelable event is cancelled: Chromium reports an error for any other (a touch while scrolling). */
function preventDefault(e: Event): void {
  if (e.cancelable) e.preventDefault();
}
