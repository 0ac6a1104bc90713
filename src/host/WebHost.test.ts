/*
 * Drives a WebHost through callStaticMethod, the same entry the game uses, and judges it by what
 * comes out at the other end. Rewards are read from a spy bridge that callHostCallback finds on
 * the global scope, screens and notices from a fake document, log lines from the installed
 * Reporter. Time stands still until a test advances the virtual clock, so countdowns and notices
 * can be checked to the millisecond. Each test starts with a reset engine and new fakes, then
 * picks the sponsor screen or the adBreak path by the options it gives host().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../engine/AudioEngine';
import { type RecordingAudioEngine } from '../engine/RecordingAudioEngine';
import { installServices, Reporter, VirtualWallClock } from '../engine/services';
import { resetEngine } from '../engine/reset';
import type { AdBreakFn, AdBreakPlacement } from './adBreakReward';
import { PageNotice } from './PageNotice';
import { SponsorScreen } from './SponsorScreen';
import { WebHost, type WebHostOptions } from './WebHost';
import { FakeDocument } from './testing/FakeDocument';
import type { FakeElement } from './testing/FakeElement';
import { publishSpyBridge, unpublishBridge } from './testing/spyBridge';

let clock: VirtualWallClock;
let reporter: Reporter;
let doc: FakeDocument;
let bridge: ReturnType<typeof publishSpyBridge>;

beforeEach(() => {
  resetEngine();
  clock = new VirtualWallClock(0);
  reporter = new Reporter();
  reporter.echo = false;
  installServices({ wallClock: clock, reporter });
  doc = new FakeDocument();
  bridge = publishSpyBridge();
});
// The bridge sits on globalThis, which outlives a single test, so it is taken away after each one.
afterEach(unpublishBridge);

/**
 * Without an adBreak option showAd falls back to the sponsor screen; the sponsor tests depend on
 * that default.
 */
function host(options: Partial<WebHostOptions> = {}): WebHost {
  return new WebHost({ doc, ...options });
}

function overlays(): FakeElement[] {
  return doc.body.withAttribute('data-overlay', 'sponsor');
}

/**
 * Throws when no sponsor screen is up, since overlays()[0] is then undefined. A test that presses
 * the button after closing must hold on to the element.
 */
function sponsorButton(): FakeElement {
  return overlays()[0].find('button')!;
}

function countdown(): string | null {
  return overlays()[0].all().find((e) => e.attributes.get('aria-live') === 'polite')!.textContent;
}

/**
 * Both counts are compared together, so a wrong extra callback fails as surely as a missing one.
 * 'noAd' also lands in early: report() sends everything except 'watched' to onAdClosedWithNoEndAd.
 */
function outcomes() {
  return { watched: bridge.onAdClosed.mock.calls.length, early: bridge.onAdClosedWithNoEndAd.mock.calls.length };
}

describe('the sponsor screen', () => {
  it('counts down the seconds over the canvas', () => {
    host().callStaticMethod('', 'showAd');
    expect(overlays()).toHaveLength(1);
    expect(countdown()).toBe(String(SponsorScreen.Seconds));
    clock.advance(2000);
    expect(countdown()).toBe(String(SponsorScreen.Seconds - 2));
  });

  // The first and third rows sit one millisecond apart on either side of the end: Seconds * 1000
  // counts as watched, Seconds * 1000 - 1 as skipped.
  it.each([
    ['closed after its end grants the reward', SponsorScreen.Seconds * 1000, { watched: 1, early: 0 }],
    ['closed long after its end grants it too', 60_000, { watched: 1, early: 0 }],
    ['skipped a moment before its end grants nothing', SponsorScreen.Seconds * 1000 - 1, { watched: 0, early: 1 }],
    ['skipped at once grants nothing', 0, { watched: 0, early: 1 }],
  ])('%s', (_name, waitMs, expected) => {
    host().callStaticMethod('', 'showAd');
    clock.advance(waitMs);
    sponsorButton().click();
    expect(outcomes()).toEqual(expected);
    expect(overlays()).toEqual([]);
    // A countdown timer that outlived its screen would show up here.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('tells its outcome once, however often the button is pressed', () => {
    host().callStaticMethod('', 'showAd');
    // Kept in a variable because the first click removes the overlay, so a second lookup would
    // find nothing to press.
    const button = sponsorButton();
    button.click();
    button.click();
    expect(outcomes()).toEqual({ watched: 0, early: 1 });
  });

  it('shows one screen at a time, and the next video after the first is closed', () => {
    const web = host();
    web.callStaticMethod('', 'showAd');
    web.callStaticMethod('', 'showAd');
    expect(overlays()).toHaveLength(1);
    sponsorButton().click();
    web.callStaticMethod('', 'showAd');
    expect(overlays()).toHaveLength(1);
  });
});

describe("the page's adBreak", () => {
  type Script = (p: AdBreakPlacement) => void;
  // adBreakDone comes last even after a viewed video and would settle as 'noAd'. The settled flag
  // in requestRewardBreak drops it, which is why this script expects one watched and zero early.
  const viewed: Script = (p) => {
    p.beforeReward(() => { p.beforeAd(); p.adViewed(); p.afterAd(); });
    p.adBreakDone({ breakStatus: 'viewed' });
  };
  const dismissed: Script = (p) => {
    p.beforeReward(() => { p.beforeAd(); p.adDismissed(); p.afterAd(); });
    p.adBreakDone({ breakStatus: 'dismissed' });
  };
  // With neither adViewed nor adDismissed before it, adBreakDone is the first to settle, so the
  // outcome is 'noAd' and the notice appears.
  const noAd: Script = (p) => p.adBreakDone({ breakStatus: 'noAdPreloaded' });
  // Throws before touching the placement, so the outcome comes from the catch in
  // requestRewardBreak.
  const refuses: Script = () => { throw new Error('adBreak is not ready'); };

  it.each([
    ['a video watched grants the reward', viewed, { watched: 1, early: 0 }, null],
    ['a video dismissed grants nothing', dismissed, { watched: 0, early: 1 }, null],
    ['no video to show grants nothing and says so', noAd, { watched: 0, early: 1 }, 'No video right now'],
    ['a page that refuses grants nothing and says so', refuses, { watched: 0, early: 1 }, 'No video right now'],
  ])('%s', (_name, script, expected, notice) => {
    const web = host({ adBreak: () => script });
    web.callStaticMethod('', 'showAd');
    expect(outcomes()).toEqual(expected);
    expect(overlays()).toEqual([]);
    if (notice) expect(web.notice.text).toContain(notice);
    clock.advance(PageNotice.Millis);
    expect(web.notice.text).toBeNull();
    // A page that refuses is reported as a warning, not an error, so this holds for that row too.
    expect(reporter.reports.filter((r) => r.level === 'error')).toEqual([]);
  });

  it('pauses the game\'s sound while the video plays', () => {
    const engine = audio.engine as RecordingAudioEngine;
    const seen: boolean[] = [];
    // The paused flag is sampled between beforeAd and afterAd, because by the time
    // callStaticMethod returns the sound has resumed.
    const script: AdBreakFn = (p) => p.beforeReward(() => {
      p.beforeAd();
      seen.push(engine.paused);
      p.adViewed();
      p.afterAd();
      p.adBreakDone();
    });
    host({ adBreak: () => script }).callStaticMethod('', 'showAd');
    expect(seen).toEqual([true]);
    expect(engine.paused).toBe(false);
  });

  // The script keeps the placement and stays silent, so breakPending holds back the second
  // request. The late 'timeout' settles as 'noAd', done clears the flag, and the third request
  // becomes the second call of adBreak.
  it('waits for an answer before taking another request', () => {
    let placement: AdBreakPlacement | null = null;
    const adBreak = vi.fn<AdBreakFn>((p) => { placement = p; });
    const web = host({ adBreak: () => adBreak });
    web.callStaticMethod('', 'showAd');
    web.callStaticMethod('', 'showAd');
    expect(adBreak).toHaveBeenCalledTimes(1);
    placement!.adBreakDone({ breakStatus: 'timeout' });
    web.callStaticMethod('', 'showAd');
    expect(adBreak).toHaveBeenCalledTimes(2);
  });

  // The first video finds no adBreak and is skipped on the sponsor screen (early 1); the second
  // finds the script and is viewed (watched 1).
  it('is read at each video, so an ad script that arrives late is used', () => {
    let page: AdBreakFn | undefined;
    const web = host({ adBreak: () => page });
    web.callStaticMethod('', 'showAd');
    sponsorButton().click();
    page = viewed;
    web.callStaticMethod('', 'showAd');
    expect(outcomes()).toEqual({ watched: 1, early: 1 });
  });
});

describe('vibration and analytics', () => {
  it.each([[true, 400], [false, 35]])('a long vibration %s buzzes %d ms', (isLong, ms) => {
    const vibrate = vi.fn();
    host({ vibrate }).callStaticMethod('', 'vibrate', isLong, false);
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('without the Vibration API does nothing', () => {
    expect(() => host().callStaticMethod('', 'vibrate', true, false)).not.toThrow();
  });

  // The whole report list is compared, so any other line logged on the way would fail as well.
  it.each([[true, ['analytics: Lv2']], [false, []]])('with test mode %s keeps events in the page and echoes them', (testMode, echoed) => {
    const web = host({ testMode });
    web.callStaticMethod('', 'logEvt', 'Lv2');
    expect(web.analytics).toEqual(['Lv2']);
    expect(reporter.reports.map((r) => r.text)).toEqual(echoed);
  });

  // 250 events go in and the oldest is shifted out from the 201st on, leaving e50 to e249.
  it('keeps only the latest events', () => {
    const web = host();
    for (let i = 0; i < 250; i++) web.callStaticMethod('', 'logEvt', `e${i}`);
    expect(web.analytics).toHaveLength(200);
    expect(web.analytics.at(-1)).toBe('e249');
  });

  it('has no top inset', () => {
    expect(host().callStaticMethod('', 'getNativeInitParam')).toBe(0);
  });
});
