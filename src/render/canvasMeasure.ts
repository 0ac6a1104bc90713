import { estimateWidth, type Measure } from '../engine/TextMetrics';
import { measureCache } from './measureCache';

/** Text width as the browser draws it, for the engine's label sizes (the estimate where no canvas is to be had). */
export function canvasMeasure(): Measure {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return estimateWidth;
  let font = '';
  return measureCache((text, style) => {
    const wanted = `${style.bold ? 'bold' : 'normal'} ${style.fontSize}px ${style.fontFamily}`;
    if (wanted !== font) { ctx.font = wanted; font = wanted; }
    return ctx.measureText(text).width;
  });
}
