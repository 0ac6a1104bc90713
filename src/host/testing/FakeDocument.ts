// A small stand-in for the page's document: a body for overlays and a visibility state.
import type { OverlayDocument } from '../overlayDom';
import { FakeElement } from './FakeElement';

export class FakeDocument extends FakeElement implements OverlayDocument {
  readonly body = new FakeElement('body');
  visibilityState: 'visible' | 'hidden' = 'visible';

  constructor() { super('#document'); }

  createElement(tag: string): FakeElement { return new FakeElement(tag); }

  /** Hides or shows the page, telling listeners as a browser does. */
  setVisibility(state: 'visible' | 'hidden'): void {
    this.visibilityState = state;
    this.fire('visibilitychange');
  }
}
