// A new version of the game, kept by the page's service worker, is taken only at a safe point:
// at the next start, or when the player accepts the notice while no popup or reward is open.
// Until then the worker that started this page keeps answering it, so an old page never loads a
// new version's files; the switch saves the game first, then reloads the page once.
import { services } from '../engine/services';

/** What the game uses of the worker's registration (workbox-window's Workbox answers it). */
export interface VersionWorker {
  addEventListener(type: 'waiting', fn: (event: { wasWaitingBeforeRegister?: boolean }) => void): void;
  addEventListener(type: 'controlling', fn: () => void): void;
  register(options: { immediate: boolean }): Promise<unknown>;
  /** Tells the waiting worker to take over. */
  messageSkipWaiting(): void;
}

/** What the switch needs of the page and the game. */
export interface VersionPage {
  /** No popup or reward is open: leaving the page now costs the player nothing. */
  isAtRest(): boolean;
  save(): void;
  reload(): void;
  /** Offers the new version to the player; `accept` hears the answer. */
  offer(accept: () => void): void;
}

export class NewVersion {
  /** How often an accepted switch looks again for the open popup to close. */
  static readonly RetryMillis = 500;

  private switching = false;
  private reloading = false;

  constructor(private readonly worker: VersionWorker, private readonly page: VersionPage) {
    worker.addEventListener('waiting', (event) => {
      // One found waiting as the page starts is this start's version: taken before play begins.
      if (event.wasWaitingBeforeRegister) this.switchWhenAtRest();
      else page.offer(() => this.switchWhenAtRest());
    });
    // Whoever let the new worker in (this page or another tab of the game), this page's files
    // are no longer the worker's: the page goes to the new version, saved first.
    worker.addEventListener('controlling', () => this.reloadOnce());
  }

  /** Registers the worker; where the page may have none (a WebView), the game plays on without it. */
  start(): Promise<void> {
    return this.worker.register({ immediate: true }).then(
      () => undefined,
      (error: unknown) => services.reporter.log(`offline play: no service worker here (${describe(error)})`),
    );
  }

  private switchWhenAtRest(): void {
    if (this.switching) return;
    if (!this.page.isAtRest()) {
      services.wallClock.setTimeout(() => this.switchWhenAtRest(), NewVersion.RetryMillis);
      return;
    }
    this.switching = true;
    this.page.save();
    this.worker.messageSkipWaiting();
  }

  private reloadOnce(): void {
    if (this.reloading) return;
    this.reloading = true;
    if (!this.switching) this.page.save();
    this.page.reload();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
