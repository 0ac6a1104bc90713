// Runs before the game in every page the journeys open: keeps what the page's own console and
// error events would show a developer, so every engine is checked the same way.
(() => {
  const seen = [];
  window.__pageProblems = seen;
  const text = (v) => {
    if (v instanceof Error) return `${v.name}: ${v.message}`;
    try { return typeof v === 'string' ? v : JSON.stringify(v); } catch { return String(v); }
  };
  window.addEventListener('error', (e) => {
    const el = e.target;
    if (el && el !== window && el.tagName) seen.push(`failed to load ${el.tagName.toLowerCase()} ${el.src || el.href || ''}`);
    else seen.push(`uncaught ${e.error ? text(e.error) : e.message}`);
  }, true);
  window.addEventListener('unhandledrejection', (e) => seen.push(`unhandled rejection ${text(e.reason)}`));
  window.addEventListener('securitypolicyviolation', (e) => seen.push(`policy violation ${e.violatedDirective} ${e.blockedURI}`), true);
  const error = console.error.bind(console);
  console.error = (...args) => { seen.push(`console error ${args.map(text).join(' ')}`); error(...args); };
})();
