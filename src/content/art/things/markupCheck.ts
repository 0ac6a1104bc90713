// A cheap look at the markup a picture hands the renderer: its size, balanced elements, real
// numbers, ids used once and references that point somewhere.

const TAG = /<(\/?)([a-zA-Z][\w:-]*)\b[^>]*?(\/?)>/g;

export function markupProblems(svg: string, width: number, height: number): string[] {
  const problems: string[] = [];
  const open = /^<svg\b[^>]*>/.exec(svg);
  if (!open) return ['does not start with an svg element'];
  if (!open[0].includes(`viewBox="0 0 ${width} ${height}"`)) problems.push(`viewBox is not 0 0 ${width} ${height}`);
  if (/NaN|undefined|Infinity|\[object/.test(svg)) problems.push('holds a value that is not a number');
  const stack: string[] = [];
  for (const [, closing, name, selfClosing] of svg.matchAll(TAG)) {
    if (selfClosing) continue;
    if (!closing) stack.push(name);
    else if (stack.pop() !== name) { problems.push(`</${name}> closes the wrong element`); break; }
  }
  if (stack.length) problems.push(`unclosed <${stack[stack.length - 1]}>`);
  const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  for (const id of ids) { if (seen.has(id)) problems.push(`id ${id} is used twice`); seen.add(id); }
  for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) if (!seen.has(ref)) problems.push(`refers to a missing #${ref}`);
  return [...new Set(problems)];
}
