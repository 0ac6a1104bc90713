import type { Node } from './Node';
import type { TextStyle } from './TextMetrics';
import { Label } from './components/Label';
import { componentsUnder } from './componentsUnder';

/** The labels under `root`, hidden ones too, in tree order. */
export function labelsUnder(root: Node): Label[] {
  return componentsUnder(root, (c): c is Label => c instanceof Label);
}

/** The distinct text styles of the labels under `root`, hidden ones too, in tree order. */
export function labelStylesUnder(root: Node): TextStyle[] {
  const seen = new Map<string, TextStyle>();
  for (const c of labelsUnder(root)) {
    const style = { fontSize: c.fontSize, fontFamily: c.fontFamily, bold: c.bold };
    const key = `${style.bold}|${style.fontSize}|${style.fontFamily}`;
    if (!seen.has(key)) seen.set(key, style);
  }
  return [...seen.values()];
}
