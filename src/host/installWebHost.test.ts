/*
 * Starts the browser host against a fake window, document and navigator, then works it from both
 * sides: the game's calls through ActivyWithApp, and page events such as visibility changes,
 * pagehide and gestures. What a test puts on the window before page() decides which host is
 * chosen. Results are read from the host's own receivers, the game's observer events, the fake
 * storage and the world's reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../engine/AudioEngine';
import { services } from '../engine/services';
import { ActivyWithApp } from '../script/ActivyWithApp';
import { ConstKeyStr } from '../script/global/ConstKeyStr';
import { gameData } from '../script/global/gameData';
import { global } from '../script/global/global';
import { observer } from '../script/global/observer';
import { freshWorld, type TestWorld } from '../script/testing/testWorld';
import { installWebHost } from './installWebHost';
import { FakeAudioContext } from './testing/FakeAudioContext';
import { FakeDocument } from './testing/FakeDocument';
import { FakeElement } from './testing/FakeElement';
import { FakeStorage } from './testing/FakeStorage';
import { WebAudioEngine } from './WebAudioEngine';
import { type WebHost } from './WebHost';

let world: TestWorld;
let storage: FakeStorage;
let doc: FakeDocument;
let win: FakeElement & Record<string, unknown>;

/**
 * The extras must be on the window first, because installWebHost detects the system while it runs.
 * The game's objects come after it, once services.store is the page's store. Publishing the bridge
 * gives callHostCallback something to call.
 */
function page(extras: Record<string, unknown> = {}) {
  Object.assign(win, extras);
  const installed = installWebHost();
  ActivyWithApp.getInatance().publish();
  gameData.getInstance();
  return installed;
}

function saves(): number {
  return storage.writes;
}

beforeEach(() => {
  world = freshWorld();
  storage = new FakeStorage();
  doc = new FakeDocument();
  win = Object.assign(new FakeElement('window') as FakeElement & Record<string, unknown>, { localStorage: storage, AudioContext: FakeAudioContext });
  // The list of made contexts is static and shared between tests; emptying it lets the sound test
  // take the first entry as its own.
  FakeAudioContext.made = [];
  vi.stubGlobal('window', win);
  vi.stubGlobal('document', doc);
  // There is no clipboard or vibrate here, so pageSupport offers no copy and vibrate calls answer
  // false.
  vi.stubGlobal('navigator', { languages: ['en-GB', 'zh-CN'], language: 'en-GB' });
});
afterEach(() => vi.unstubAllGlobals());

describe('finding the host the page runs in', () => {
  // One object serves a row of the table and the test after it, and its mocks are not cleared in
  // between. A showAd call added to the table would therefore break the toHaveBeenCalledOnce
  // below.
  const android = { showAd: vi.fn(), logEvt: vi.fn(), vibrate: vi.fn(), getNativeInitParam: () => 57, openComment: vi.fn() };
  // System and platform differ for a plain browser: detection says 'none' while the WebHost calls
  // itself 'web'. The desktop build also gets a WebHost, with platform 'windows'.
  it.each([
    ['an Android app', { NekoSushiAndroid: android }, 'android', 'android'],
    ['an iOS app', { webkit: { messageHandlers: { nekoSushi: { postMessage: vi.fn() } } } }, 'ios', 'ios'],
    ['the desktop build', { NekoSushiDesktop: true }, 'windows', 'windows'],
    ['a plain browser', {}, 'none', 'web'],
  ])('in %s', (_name, extras, system, platform) => {
    const installed = page(extras);
    expect(installed.system).toBe(system);
    expect(installed.host.platform).toBe(platform);
    expect(installed.preferredLanguages).toEqual(['en-GB', 'zh-CN']);
    expect(audio.engine).toBeInstanceOf(WebAudioEngine);
    expect(services.store).toBe(installed.store);
  });

  it("passes the game's calls to the Android app's interface and its answers back", () => {
    page({ NekoSushiAndroid: android });
    ActivyWithApp.showAd();
    ActivyWithApp.logEvt('Lv3');
    expect(android.showAd).toHaveBeenCalledOnce();
    expect(android.logEvt).toHaveBeenLastCalledWith('Lv3');
    expect(ActivyWithApp.getNativeInitParam()).toBe(57);
  });

  it.each([
    ['the Android interface', 'NekoSushiAndroid', 'web'],
    ['the desktop flag', 'NekoSushiDesktop', 'web'],
  ])('starts as a plain browser, with a report, when reading %s throws', (_name, property, platform) => {
    // The getter is defined on the window directly, since Object.assign in page() would read a
    // throwing getter among the extras and fail the test itself. hostFor reads neither property
    // for a plain browser, so detection accounts for the single report.
    Object.defineProperty(win, property, { get() { throw new Error('blocked by the page'); }, configurable: true });
    const installed = page();
    expect(installed.host.platform).toBe(platform);
    expect(world.reporter.reports.filter((r) => r.text.includes('cannot be read'))).toHaveLength(1);
  });

  // hostFor passes IosHost a function that reads NekoSushiIOS through injected(), so a getter that
  // throws costs the answer, which becomes 0, and not the start.
  it('reads no iOS answer from injected values whose getter throws, and goes on', () => {
    Object.defineProperty(win, 'NekoSushiIOS', { get() { throw new Error('gone'); }, configurable: true });
    page({ webkit: { messageHandlers: { nekoSushi: { postMessage: vi.fn() } } } });
    expect(ActivyWithApp.getNativeInitParam()).toBe(0);
  });

  it('reports a call the Android app does not offer, and goes on', () => {
    // An empty object is enough to be taken for the Android app; what it offers is only found out
    // at the call.
    page({ NekoSushiAndroid: {} });
    expect(() => ActivyWithApp.showAd()).not.toThrow();
    expect(world.reporter.reports.some((r) => r.text.includes('offers no showAd'))).toBe(true);
  });

  it('reports a call that throws inside the Android app, and goes on', () => {
    page({ NekoSushiAndroid: { getNativeInitParam: () => { throw new Error('java.lang.NullPointerException'); } } });
    expect(ActivyWithApp.getNativeInitParam()).toBe(0);
    expect(world.reporter.reports.some((r) => r.level === 'error')).toBe(true);
  });

  it("posts the game's calls to the iOS app and answers from the values it injected", () => {
    const postMessage = vi.fn();
    page({ webkit: { messageHandlers: { nekoSushi: { postMessage } } }, NekoSushiIOS: { topInset: 88, isIpad: true, adReady: false } });
    expect(ActivyWithApp.getNativeInitParam()).toBe(88);
    expect(ActivyWithApp.getIsiPad()).toBe(true);
    ActivyWithApp.showAd();
    // The request is posted although adReady is false. The colon in the method name is
    // Objective-C's mark for one argument, matching the single entry in args.
    expect(postMessage).toHaveBeenLastCalledWith({ className: 'AppController', method: 'showAd:', args: [''] });
  });

  it('on the desktop build grants a reward at once', () => {
    page({ NekoSushiDesktop: true });
    const closed = vi.fn();
    observer.register(global.Event_AdClosed, closed);
    ActivyWithApp.showAd();
    expect(closed).toHaveBeenCalledOnce();
    // WebHost.showAd does not look at the platform and, with no adBreak on the page, would put up
    // the sponsor screen. An empty body shows that the reward was granted without getting that
    // far.
    expect(doc.body.children).toEqual([]);
  });

  it('in a browser shows the sponsor screen for a video', () => {
    page();
    ActivyWithApp.showAd();
    expect(doc.body.withAttribute('data-overlay', 'sponsor')).toHaveLength(1);
  });
});

describe('pause and resume from the page', () => {
  it('saves the record in the page storage when the page is hidden, and resumes when shown', () => {
    page();
    gameData.getInstance().playerData.level = 4;
    const resumed = vi.fn();
    observer.register(global.Event_AppOnResume, resumed);
    doc.setVisibility('hidden');
    expect(JSON.parse(storage.getItem(ConstKeyStr.cookeyKey)!).level).toBe(4);
    expect(resumed).not.toHaveBeenCalled();
    doc.setVisibility('visible');
    expect(resumed).toHaveBeenCalledOnce();
  });

  // Browsers can send both a visibility change and pagehide for one departure. Hidden saves (1),
  // pagehide while already paused adds nothing, visible resumes, the next pagehide saves again
  // (2), and pageshow only resumes.
  it('saves once when the page is hidden and then left, and again after coming back', () => {
    page();
    doc.setVisibility('hidden');
    win.fire('pagehide');
    expect(saves()).toBe(1);
    doc.setVisibility('visible');
    win.fire('pagehide');
    expect(saves()).toBe(2);
    win.fire('pageshow');
    expect(saves()).toBe(2);
  });

  // No visibility change is fired here, so pageshow alone has to undo the pause that pagehide
  // began.
  it('resumes a page brought back from the browser cache', () => {
    page();
    const resumed = vi.fn();
    observer.register(global.Event_AppOnResume, resumed);
    win.fire('pagehide');
    win.fire('pageshow');
    expect(resumed).toHaveBeenCalledOnce();
  });

  // An AndroidHost is not a WebHost, so installWebHost makes no PageLifecycle and hiding the page
  // writes nothing.
  it('leaves pause and resume to a phone app', () => {
    page({ NekoSushiAndroid: {} });
    doc.setVisibility('hidden');
    expect(saves()).toBe(0);
  });

  it('silences the sound while the page is hidden', () => {
    page();
    // pointerdown is one of the gestures that call sound.unlock(); browsers hold audio back until
    // the player has acted, so the context is only expected to run after it.
    win.fire('pointerdown');
    const [ctx] = FakeAudioContext.made;
    expect(ctx.state).toBe('running');
    doc.setVisibility('hidden');
    expect(ctx.state).toBe('suspended');
    doc.setVisibility('visible');
    expect(ctx.state).toBe('running');
  });
});

describe('page storage that fails', () => {
  it('unreachable: reported, kept in memory, and play goes on', () => {
    // The throw comes from reading the property itself, which is why WebStore takes a function and
    // reads the storage inside its own try.
    Object.defineProperty(win, 'localStorage', { get() { throw new Error('SecurityError'); } });
    const installed = page();
    expect(installed.store.inMemory).toBe(true);
    expect(world.reporter.reports.some((r) => r.level === 'error' && r.text.includes('storage'))).toBe(true);
    expect(() => doc.setVisibility('hidden')).not.toThrow();
    // The save made on hiding went to the MemoryStore, so the record can still be read back while
    // the page lives.
    expect(services.store.getItem(ConstKeyStr.cookeyKey)).not.toBeNull();
  });

  it('full: the save is reported, the record kept, and the next save succeeds', () => {
    page();
    storage.full = true;
    gameData.getInstance().playerData.level = 6;
    expect(() => doc.setVisibility('hidden')).not.toThrow();
    expect(world.reporter.reports.some((r) => r.level === 'error')).toBe(true);
    storage.full = false;
    // Coming back first is needed: a second hide without a resume in between counts as the same
    // pause and would not save again.
    doc.setVisibility('visible');
    doc.setVisibility('hidden');
    expect(JSON.parse(storage.getItem(ConstKeyStr.cookeyKey)!).level).toBe(6);
  });
});

describe('test mode', () => {
  // Calls installWebHost directly because page() passes no settings. Analytics calls go out
  // through nativeBridge and need no published bridge.
  it.each([[true, 1], [false, 0]])('%s writes analytics to the console', (testMode, lines) => {
    const installed = installWebHost({ testMode });
    ActivyWithApp.logEvt('Lv9');
    // The installed host is the WebHost itself and not the wrapper from withPageTools, so the cast
    // reaches its analytics list. The event is kept in both modes; only the report depends on
    // testMode.
    expect((installed.host as WebHost).analytics).toEqual(['Lv9']);
    expect(world.reporter.reports.filter((r) => r.text === 'analytics: Lv9')).toHaveLength(lines);
  });
});
