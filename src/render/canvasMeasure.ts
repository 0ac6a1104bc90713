import { CanvasTextMetrics } from 'pixi.js';
import { estimateWidth, type Measure } from '../engine/TextMetrics';
import { drawnFont } from './LabelDrawer';
import { measureCache } from './measureCache';

/**
 * Text width as the browser draws it, for the engine's label sizes (the estimate where no canvas is
 * to be had). Each font measured is also met in the form labels are drawn in: PixiJS measures a
 * font's height on the first text drawn in it, a call of a few milliseconds on a slow device, and
 * the loading scene lays the main scene's labels out during the intro, not in its first frame.
 */
export function canvasMeasure(): Measure {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return estimateWidth;
  let font = '';
  const met = new Set<string>();
  return measureCache((text, style) => {
    const wanted = `${style.bold ? 'bold' : 'normal'} ${style.fontSize}px ${style.fontFamily}`;
    if (wanted !== font) {
      ctx.font = wanted;
      font = wanted;
      if (!met.has(wanted)) {
        met.add(wanted);
        CanvasTextMetrics.measureFont(drawnFont(style));
      }
    }
    return ctx.measureText(text).width;
  });
}
