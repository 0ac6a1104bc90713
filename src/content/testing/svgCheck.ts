// A cheap look at the markup a picture hands the renderer: the document's size, balanced
// elements, numbers that are numbers, ids used once and references that point somewhere.
// Returns what is wrong (nothing when all is well).
const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/g;

export function svgProblems(svg: string, width: number, height: number): string[] {
  const problems: string[] = [];
  const open = /^<svg\b[^>]*>/.exec(svg);
  if (!open) return ['does not start with an svg element'];
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(open[0])?.[1];
  if (attr('viewBox') !== `0 0 ${width} ${height}`) problems.push(`viewBox is not 0 0 ${width} ${height}`);
  if (attr('width') !== String(width) || attr('height') !== String(height)) problems.push('outer size differs from the picture');
  if (/NaN|undefined|Infinity|\[object/.test(svg)) problems.push('holds a value that is not a number');
  const stack: string[] = [];
  for (const [, closing, name, , selfClosing] of svg.matchAll(TAG)) {
    if (selfClosing) continue;
    if (!closing) { stack.push(name); continue; }
    const top = stack.pop();
    if (top !== name) { problems.push(`</${name}> closes <${top}>`); break; }
  }
  if (stack.length) problems.push(`unclosed <${stack.join('>, <')}>`);
  const seen = new Set<string>();
  for (const [, id] of svg.matchAll(/\sid="([^"]+)"/g)) {
    if (seen.has(id)) problems.push(`id ${id} is used twice`);
    seen.add(id);
  }
  for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) if (!seen.has(ref)) problems.push(`refers to a missing #${ref}`);
  return [...new Set(problems)];
}
