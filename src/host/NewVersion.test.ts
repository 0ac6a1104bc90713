/*
 * Drives NewVersion through a fake worker and a fake page that write into one shared log, so each
 * test checks the order of steps across both. A test builds the trio with setUp, fires worker
 * events by hand, and moves a virtual clock where a retry is due. The cases cover a version found
 * during play, one already waiting at the start, a takeover this page did not ask for, and a
 * registration that fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installServices, Reporter, VirtualWallClock } from '../engine/services';
import { resetEngine } from '../engine/reset';
import { NewVersion, type VersionPage, type VersionWorker } from './NewVersion';

/** A registration whose worker events the test fires; what the page asks of it goes into the log. */
class FakeWorker implements VersionWorker {
  private readonly listeners = new Map<string, Array<(event: { wasWaitingBeforeRegister?: boolean }) => void>>();
  constructor(private readonly log: string[], private readonly registering: Promise<unknown>) {}

  addEventListener(type: string, fn: (event: { wasWaitingBeforeRegister?: boolean }) => void): void {
    // Keeps listeners per event type in the order added; NewVersion adds its own in its
    // constructor, so an event fired before that reaches nobody.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  register(): Promise<unknown> { return this.registering; }
  messageSkipWaiting(): void { this.log.push('skipWaiting'); }
  fire(type: 'waiting' | 'controlling', wasWaitingBeforeRegister = false): void {
    for (const fn of this.listeners.get(type) ?? []) fn({ wasWaitingBeforeRegister });
  }
}

/** The page and game: at rest unless a popup is open; everything it is asked goes into one log. */
function fakePage(log: string[]) {
  const page = {
    popupOpen: false,
    accept: null as (() => void) | null,
    // Reads the flag at each call, so a test can open or close the popup between two retries.
    isAtRest: () => !page.popupOpen,
    save: () => { log.push('save'); },
    reload: () => { log.push('reload'); },
    offer: (accept: () => void) => { log.push('offer'); page.accept = accept; },
  };
  return page satisfies VersionPage;
}

let clock: VirtualWallClock;
let reporter: Reporter;
let log: string[];

beforeEach(() => {
  resetEngine();
  clock = new VirtualWallClock(0);
  reporter = new Reporter();
  reporter.echo = false;
  // NewVersion takes its clock and reporter from the shared services, so the fresh ones must be in
  // place before a test acts.
  installServices({ wallClock: clock, reporter });
  log = [];
});

/** `steps` are the page's and the worker's steps in the order they happened. */
function setUp(registering: Promise<unknown> = Promise.resolve({})) {
  const worker = new FakeWorker(log, registering);
  const page = fakePage(log);
  const version = new NewVersion(worker, page);
  return { worker, page, version, steps: () => log };
}

describe('a new version found while the game runs', () => {
  it('is only offered: the running game keeps its worker until the player accepts', () => {
    const { worker, steps } = setUp();
    worker.fire('waiting');
    expect(steps()).toEqual(['offer']);
  });

  it('once accepted at rest, saves, lets the new worker in and reloads once when it takes over', () => {
    const { worker, page, steps } = setUp();
    worker.fire('waiting');
    page.accept!();
    worker.fire('controlling');
    // The second takeover must add nothing: one reload, and no second save because the accepted
    // switch already saved.
    worker.fire('controlling');
    expect(steps()).toEqual(['offer', 'save', 'skipWaiting', 'reload']);
  });

  it('accepted while a popup or reward is open, waits for it to close before anything', () => {
    const { worker, page, steps } = setUp();
    worker.fire('waiting');
    page.popupOpen = true;
    page.accept!();
    // 5000 ms leaves room for ten looks 500 ms apart; each finds the popup open and only sets the
    // next timer.
    clock.advance(NewVersion.RetryMillis * 10);
    expect(steps()).toEqual(['offer']);
    page.popupOpen = false;
    clock.advance(NewVersion.RetryMillis);
    expect(steps()).toEqual(['offer', 'save', 'skipWaiting']);
    expect(clock.pendingTimers()).toBe(0);
  });
});

describe('a new version waiting as the game starts', () => {
  it('is taken at once, without an offer', () => {
    const { worker, steps } = setUp();
    worker.fire('waiting', true);
    worker.fire('controlling');
    expect(steps()).toEqual(['save', 'skipWaiting', 'reload']);
  });

  it('taken by another tab of the game: this page saves and follows it, once', () => {
    const { worker, steps } = setUp();
    worker.fire('controlling');
    worker.fire('controlling');
    // No skipWaiting here: this page never began the switch, so the save comes from the reload
    // step itself.
    expect(steps()).toEqual(['save', 'reload']);
  });
});

describe('a page that may have no service worker', () => {
  it.each([
    ['refused (a custom scheme)', new DOMException('The URL protocol of the current origin is not supported', 'SecurityError')],
    ['missing', new TypeError("Cannot read properties of undefined (reading 'register')")],
  ])('a worker %s is told once as a note, and nothing is tried again', async (_case, error) => {
    // start() must follow in the same turn, since it attaches the handler for this already
    // rejected promise.
    const { version } = setUp(Promise.reject(error));
    await version.start();
    clock.advance(60_000);
    // Comparing the whole list proves there was one report, at log level rather than as a warning
    // or error.
    expect(reporter.reports).toEqual([{ level: 'log', text: expect.stringContaining('no service worker here') }]);
    expect(clock.pendingTimers()).toBe(0);
    expect(log).toEqual([]);
  });
});
