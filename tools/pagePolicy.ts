// The shipped page's security headers, carried by every built page as a meta tag too. Scripts come
// only from the page's own origin and never from strings (PixiJS runs without eval through
// 'pixi.js/unsafe-eval'); pictures also from the blob: URLs the SVG rasteriser makes and the
// empty data: icon; styles only from the page's own style sheets; the worker that keeps the game
// for offline play and the app's manifest only from the page's own origin.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob: data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

export const PAGE_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};
