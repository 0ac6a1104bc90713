// A short line of text over the canvas that fades on its own ("no video right now").
import { services } from '../engine/services';
import { element, type OverlayDocument, type OverlayElement } from './overlayDom';

/**
 * It sits one layer above the 1000 used by the sponsor screen and the saved-game box, and
 * pointer-events:none lets taps through to what lies beneath.
 */
const NoticeCss = 'position:fixed;left:50%;bottom:18%;transform:translateX(-50%);z-index:1001;' +
  'padding:10px 22px;border-radius:18px;background:rgba(47,61,107,0.92);color:#fff4e0;font-size:16px;' +
  'font-family:system-ui,sans-serif;pointer-events:none;';

export class PageNotice {
  static readonly Millis = 2200;

  private shown: OverlayElement | null = null;
  private timer = 0;

  constructor(private readonly doc: OverlayDocument) {}

  get text(): string | null { return this.shown?.textContent ?? null; }

  show(text: string): void {
    // The old note and its timer go first: a timer left over from a notice shown 1.5 s ago would
    // take the new one down after 0.7 s.
    this.hide();
    const note = element(this.doc, 'div', NoticeCss, text);
    note.setAttribute('role', 'status');
    this.doc.body.appendChild(note);
    this.shown = note;
    this.timer = services.wallClock.setTimeout(() => this.hide(), PageNotice.Millis);
  }

  private hide(): void {
    if (!this.shown) return;
    services.wallClock.clearTimeout(this.timer);
    this.shown.remove();
    this.shown = null;
  }
}
