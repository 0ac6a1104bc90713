// A cheap check of the markup a picture hands the renderer: the document's size, balanced
// elements, numbers that are numbers, and references that point somewhere.

const TAG = /<(\/?)([a-zA-Z][\w:-]*)\b[^>]*?(\/?)>/g;

export function svgShapeProblems(svg: string, width: number, height: number): string[] {
  const problems: string[] = [];
  const open = /^<svg\b[^>]*>/.exec(svg);
  if (!open) return ['does not start with an svg element'];
  if (!open[0].includes(`width="${width}"`) || !open[0].includes(`height="${height}"`)) problems.push(`size is not ${width} x ${height}`);
  if (!open[0].includes(`viewBox="0 0 ${width} ${height}"`)) problems.push('viewBox differs from the size');
  if (/NaN|undefined|Infinity|\[object/.test(svg)) problems.push('holds a value that is not a number');
  const stack: string[] = [];
  for (const [, closing, name, selfClosing] of svg.matchAll(TAG)) {
    if (selfClosing) continue;
    if (!closing) stack.push(name);
    else if (stack.pop() !== name) { problems.push(`</${name}> closes the wrong element`); break; }
  }
  if (stack.length) problems.push(`unclosed <${stack[stack.length - 1]}>`);
  const defined = new Set([...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
  for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) if (!defined.has(ref)) problems.push(`refers to a missing #${ref}`);
  return [...new Set(problems)];
}
