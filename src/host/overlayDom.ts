// The few DOM operations the page overlays use, so tests can hand in a small fake page.

export interface OverlayElement {
  style: { cssText: string };
  textContent: string | null;
  appendChild(child: OverlayElement): unknown;
  addEventListener(type: 'click', fn: () => void): void;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

export interface OverlayDocument {
  createElement(tag: string): OverlayElement;
  body: { appendChild(element: OverlayElement): unknown };
}

export function element(doc: OverlayDocument, tag: string, css: string, text = ''): OverlayElement {
  const el = doc.createElement(tag);
  el.style.cssText = css;
  if (text) el.textContent = text;
  return el;
}
