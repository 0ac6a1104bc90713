// Pause and resume for a page: hidden (tab switched, phone locked) or leaving is the app going
// to the background; shown again is the app coming back. Each pause is told once.
import { callHostCallback } from './hostCallbacks';

export interface EventSource {
  addEventListener(type: string, fn: () => void): void;
}

export interface VisibleDocument extends EventSource {
  readonly visibilityState: string;
}

export class PageLifecycle {
  private paused = false;

  /** `onHidden` hears the page going away and coming back (the sound follows it). */
  constructor(win: EventSource, private readonly doc: VisibleDocument, private readonly onHidden: (hidden: boolean) => void = () => {}) {
    doc.addEventListener('visibilitychange', () => (this.doc.visibilityState === 'hidden' ? this.pause() : this.resume()));
    win.addEventListener('pagehide', () => this.pause());
    win.addEventListener('pageshow', () => { if (this.doc.visibilityState !== 'hidden') this.resume(); });
  }

  get isPaused(): boolean { return this.paused; }

  private pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.onHidden(true);
    callHostCallback('onAppPause');
  }

  private resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.onHidden(false);
    callHostCallback('onAppResume');
  }
}
