// A cheap look at a picture's markup: well formed, the stated size, no broken numbers, every
// referenced gradient or pattern defined. Returns what is wrong (nothing when all is well).
const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/g;

export function svgProblems(svg: string, width: number, height: number): string[] {
  const problems: string[] = [];
  const open = /^<svg\b[^>]*>/.exec(svg);
  if (!open) return ['does not start with an svg element'];
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(open[0])?.[1];
  if (attr('viewBox') !== `0 0 ${width} ${height}`) problems.push(`viewBox is "${attr('viewBox')}", not 0 0 ${width} ${height}`);
  if (attr('width') !== String(width) || attr('height') !== String(height)) problems.push('outer size differs from the picture');
  if (/NaN|undefined|Infinity|\[object/.test(svg)) problems.push('holds a broken value');
  const stack: string[] = [];
  for (const m of svg.matchAll(TAG)) {
    const [, closing, name, , selfClosing] = m;
    if (selfClosing) continue;
    if (!closing) { stack.push(name); continue; }
    const top = stack.pop();
    if (top !== name) { problems.push(`</${name}> closes <${top}>`); break; }
  }
  if (stack.length) problems.push(`unclosed <${stack.join('>, <')}>`);
  const ids = new Set([...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  for (const m of svg.matchAll(/url\(#([^)]+)\)/g)) if (!ids.has(m[1])) problems.push(`url(#${m[1]}) is not defined`);
  return problems;
}
