/*
 * Checks the bridge between game and phone host in both directions against a headless host that
 * records calls and gives preset answers. Each test sets up a fresh world and host, then either
 * calls the bridge's static methods and reads what the host received, or fires a host callback and
 * reads the events, saved record, sound state or error reports that follow. World, observer, audio
 * engine and game data are shared globals, so the order of setup matters: the world is renewed
 * first and the bridge published afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { audio } from '../engine/AudioEngine';
import { installHeadlessHost } from '../host/installHeadlessHost';
import type { HeadlessHost } from '../host/HeadlessHost';
import type { HostArg, HostPlatform } from '../host/nativeBridge';
import { ActivyWithApp } from './ActivyWithApp';
import { controller } from './controller';
import { ConstKeyStr } from './global/ConstKeyStr';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { observer, type BusEventName } from './global/observer';
import { freshWorld, type TestWorld } from './testing/testWorld';

/**
 * Replaced on each start, so tests read the store, clock and reporter of the world they started
 * last.
 */
let world: TestWorld;

/**
 * The order counts: renewing the world takes a published bridge off the global object, so
 * publishing comes after it. The host is in place before the game data is first fetched, because
 * an analytics event already goes out during this start.
 */
function start(platform: HostPlatform, answers = {}): HeadlessHost {
  world = freshWorld();
  const host = installHeadlessHost({ platform, answers, store: world.store });
  ActivyWithApp.getInatance().publish();
  gameData.getInstance();
  return host;
}

/**
 * The spy counts dispatches from this registration on, so tests call it after the start and before
 * the action.
 */
function listen(name: BusEventName) {
  const heard = vi.fn();
  observer.register(name, heard);
  return heard;
}

/**
 * Flattens each recorded call to its method followed by its arguments; the class name is left out
 * and compared separately.
 */
function sent(host: HeadlessHost): Array<[string, ...HostArg[]]> {
  return host.calls.map((c) => [c.method, ...c.args]);
}

const A = ActivyWithApp.AndroidClass;
const I = ActivyWithApp.IosClass;

describe('calls into the host follow the platform', () => {
  // Every call, on every system: what the host hears. The browser's web host speaks Android.
  type Row = [string, () => unknown, Array<[string, ...HostArg[]]>, Array<[string, ...HostArg[]]>];
  // Each row holds a name, the call, the calls expected on Android and web, then those on iOS. The
  // short vibration expects two false arguments on Android because `second` defaults to false,
  // while iOS gets a signature string and the length flag but not `second`.
  const rows: Row[] = [
    ['short vibration', () => ActivyWithApp.vibrationEffect(false), [['vibrate', false, false]], [['vibrate:checkIsLong:', '(Z)Z', false]]],
    ['long vibration', () => ActivyWithApp.vibrationEffect(true, false), [['vibrate', true, false]], [['vibrate:checkIsLong:', '(Z)Z', true]]],
    ['rewarded video', () => ActivyWithApp.showAd(), [['showAd']], [['showAd:', '']]],
    ['analytics event', () => ActivyWithApp.logEvt('Lv7'), [['logEvt', 'Lv7']], [['logEvt:', 'Lv7']]],
    ['top inset', () => ActivyWithApp.getNativeInitParam(), [['getNativeInitParam']], [['getNativeInitParam:', '']]],
    ['iPad check', () => ActivyWithApp.getIsiPad(), [], [['isIpad:', '']]],
    ['review prompt', () => ActivyWithApp.openComment(), [], [['openComment:', '']]],
    ['store page', () => ActivyWithApp.gotoAppStoreToComment(), [['openComment']], []],
  ];

  describe.each(rows)('%s', (_name, call, android, ios) => {
    // The empty class name is never compared: those rows expect no calls, so the loop over the
    // calls has nothing to visit.
    it.each<[HostPlatform, Array<[string, ...HostArg[]]>, string]>([
      ['android', android, A], ['web', android, A], ['ios', ios, I], ['windows', [], ''], ['none', [], ''],
    ])('on %s', (platform, expected, className) => {
      const host = start(platform);
      // Drops the analytics event sent during the start, which would otherwise show up among the
      // expected calls.
      host.clear();
      call();
      expect(sent(host)).toEqual(expected);
      for (const c of host.calls) expect(c.className).toBe(className);
    });
  });

  // The switch is read before the platform is looked at, so both systems that could vibrate must
  // stay silent.
  it('does not vibrate when the player switched vibration off', () => {
    for (const platform of ['android', 'ios'] as const) {
      const host = start(platform);
      gameData.getInstance().playerData.isOpenShock = false;
      host.clear();
      ActivyWithApp.vibrationEffect(true);
      expect(host.calls).toEqual([]);
    }
  });
});

describe('answers from the host', () => {
  // The host offers the same answers everywhere, so the differences come from the bridge: web
  // takes the Android path, windows and none keep the inset of 0, and the iPad question is put to
  // iOS alone.
  it.each<[HostPlatform, number, boolean]>([
    ['android', 96, false], ['web', 96, false], ['ios', 96, true], ['windows', 0, false], ['none', 0, false],
  ])('on %s the inset is %d and iPad %s', (platform, inset, iPad) => {
    start(platform, { topInset: 96, isIpad: true });
    expect(ActivyWithApp.getNativeInitParam()).toBe(inset);
    expect(ActivyWithApp.getIsiPad()).toBe(iPad);
  });

  // The answer goes through Number and must be above 0 and at most 480. So '44' reads 44, 'tall'
  // becomes NaN and fails the comparison, 480 is still accepted and 481 falls to 0.
  it.each<[unknown, number]>([[Number.NaN, 0], [-20, 0], ['44', 44], [undefined, 0], ['tall', 0], [Infinity, 0], [1e308, 0], [480, 480], [481, 0]])(
    'a top inset answered as %s reads %d',
    (answer, inset) => {
      start('android', { topInset: answer as number });
      expect(ActivyWithApp.getNativeInitParam()).toBe(inset);
    },
  );

  // The comparison is strict here, unlike the test mode flag, which also accepts the text 'true'.
  it('counts only a real true as an iPad', () => {
    start('ios', { isIpad: 'true' as unknown as boolean });
    expect(ActivyWithApp.getIsiPad()).toBe(false);
  });
});

describe('rewarded videos', () => {
  it('on the desktop build grants the reward at once, without asking the host', () => {
    const host = start('windows');
    const closed = listen(global.Event_AdClosed);
    ActivyWithApp.showAd();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });

  // On none, showAd has no branch at all, so no event comes; on the others the event depends on
  // the host calling back.
  it.each<HostPlatform>(['android', 'web', 'ios', 'none'])('on %s waits for the host to report the end', (platform) => {
    start(platform);
    const closed = listen(global.Event_AdClosed);
    ActivyWithApp.showAd();
    expect(closed).not.toHaveBeenCalled();
  });

  // The bridge resumes the sound in its two close callbacks, so it pauses only when the host
  // answers true, meaning there is a video to close.
  it.each([
    ['a video shown', true, true],
    ['no video', false, false],
  ])('on iOS pauses the sound only for %s', (_name, adShown, paused) => {
    start('ios', { adShown });
    ActivyWithApp.showAd();
    expect(audio.engine).toMatchObject({ paused });
  });

  it.each([
    ['watched to its end', 'adWatched', [global.Event_AdClosed]],
    ['closed early', 'adClosedEarly', [global.Event_AdClosedWithNoEndAd]],
  ] as const)('on iOS a video %s brings the sound back', (_name, fire, events) => {
    const host = start('ios');
    const heard: string[] = [];
    // Listening to both events shows that the expected one came and the other did not.
    for (const e of [global.Event_AdClosed, global.Event_AdClosedWithNoEndAd] as const) observer.register(e, () => heard.push(e));
    ActivyWithApp.showAd();
    host[fire]();
    expect(heard).toEqual(events);
    expect(audio.engine).toMatchObject({ paused: false });
  });

  // onAdClosed resumes the sound in a finally block, so a throwing listener cannot leave it
  // paused. The host gets false, and the error report names the callback.
  it('brings the sound back even when the reward fails', () => {
    const host = start('ios');
    observer.register(global.Event_AdClosed, () => { throw new Error('reward broke'); });
    ActivyWithApp.showAd();
    expect(host.adWatched()).toBe(false);
    expect(audio.engine).toMatchObject({ paused: false });
    expect(world.reporter.reports.some((r) => r.level === 'error' && r.text.includes('onAdClosed'))).toBe(true);
  });
});

describe('the review prompt', () => {
  // Web shares Android's calls but is excluded here by its platform name; iOS asks the host for
  // its own prompt instead.
  it.each<[HostPlatform, number]>([['android', 1], ['web', 0], ['ios', 0], ['windows', 0], ['none', 0]])(
    'on %s opens the game\'s own review popup %d times',
    (platform, times) => {
      start(platform);
      const popup = listen(global.Event_openCommentPopup);
      ActivyWithApp.openComment();
      expect(popup).toHaveBeenCalledTimes(times);
    },
  );
});

describe('callbacks from the host', () => {
  it('pause saves the whole record with the time and the day, month counted from 0', () => {
    const host = start('android');
    const record = gameData.getInstance().playerData;
    record.level = 12;
    // The clock jumps by a difference, so the current time is subtracted to land on 3 November
    // 2026, 9:30 local time. Month 10 is November, hence '2026/10/3' in the record.
    world.clock.jump(new Date(2026, 10, 3, 9, 30).getTime() - world.clock.now());
    expect(host.pause()).toBe(true);
    const saved = JSON.parse(world.store.getItem(ConstKeyStr.cookeyKey)!);
    expect(saved).toMatchObject({ level: 12, curTime: world.clock.now(), curDateStr: '2026/10/3' });
  });

  // The failed write does not reach the host as a failure, and the record stays in memory, so the
  // next pause can still write level 9.
  it('pause with a full store reports it, keeps the record and lets play go on', () => {
    const host = start('android');
    world.store.failWrites = true;
    gameData.getInstance().playerData.level = 9;
    expect(host.pause()).toBe(true);
    expect(world.reporter.reports.some((r) => r.level === 'error')).toBe(true);
    expect(gameData.getInstance().playerData.level).toBe(9);
    world.store.failWrites = false;
    host.pause();
    expect(JSON.parse(world.store.getItem(ConstKeyStr.cookeyKey)!).level).toBe(9);
  });

  it('resume runs the daily check before announcing it', () => {
    const host = start('android');
    const record = gameData.getInstance().playerData;
    record.curLetterCdTime = 100;
    // Stamping the present makes the time away exactly 30 seconds, so the cooldown goes from 100
    // to 70. The listener would read 100 if the event came before the check.
    record.curTime = world.clock.now();
    world.clock.jump(30_000);
    const seen: number[] = [];
    observer.register(global.Event_AppOnResume, () => seen.push(record.curLetterCdTime));
    host.resume();
    expect(seen).toEqual([70]);
  });

  // The notice's text is not passed on; listening to all three events catches a callback that
  // announces the wrong one or more than one.
  it.each([
    ['a video closed after its end', (h: HeadlessHost) => h.adWatched(), global.Event_AdClosed],
    ['a video closed early', (h: HeadlessHost) => h.adClosedEarly(), global.Event_AdClosedWithNoEndAd],
    ['a notice', (h: HeadlessHost) => h.notice('ignored'), global.Event_AdAlertShow],
  ])('%s is announced once, and nothing else', (_name, fire, event) => {
    const host = start('android');
    const names = [global.Event_AdClosed, global.Event_AdClosedWithNoEndAd, global.Event_AdAlertShow] as const;
    const heard: string[] = [];
    for (const n of names) observer.register(n, () => heard.push(n));
    fire(host);
    expect(heard).toEqual([event]);
  });

  it.each<[unknown, boolean]>([
    [true, true], ['true', true], [1, true], ['1', true],
    [false, false], ['false', false], [0, false], ['0', false], [undefined, false], ['yes', false],
  ])('test mode set with %s is %s', (flag, on) => {
    const host = start('android');
    // Starts from the opposite value, so a call that changed nothing would fail the test.
    controller.isDebugTest = !on;
    host.setTestMode(flag);
    expect(controller.isDebugTest).toBe(on);
  });

  it('writes the host\'s own message to the error log', () => {
    const host = start('android');
    host.javaCallBack('native side said hello');
    expect(world.reporter.reports).toContainEqual({ level: 'error', text: 'native side said hello' });
  });

  // String throws for both: the first object has no toString to call, the second throws its own
  // error. The bridge then logs a line naming only the argument's type.
  it.each([
    ['an object without a prototype', Object.create(null)],
    ['an object whose text form throws', { toString() { throw new Error('no text'); } }],
  ])('logs a message that cannot become text (%s) without throwing back at the host', (_label, message) => {
    const host = start('android');
    expect(host.javaCallBack(message as string)).toBe(true);
    expect(world.reporter.reports.filter((r) => r.text.includes('cannot be shown as text'))).toHaveLength(1);
  });

  // Skips the start helper on purpose, since that one publishes; with no bridge to call, pause
  // answers false and nothing is saved.
  it('reach nothing before the bridge is published, and nothing breaks', () => {
    world = freshWorld();
    const host = installHeadlessHost({ platform: 'android', store: world.store });
    expect(host.pause()).toBe(false);
    expect(world.store.data.size).toBe(0);
  });
});

describe('the bridge object', () => {
  it('is one instance, published under its name, gone after an engine reset', () => {
    start('android');
    const bridge = ActivyWithApp.getInatance();
    expect(ActivyWithApp.getInatance()).toBe(bridge);
    expect((globalThis as Record<string, unknown>).ActivyWithApp).toBe(bridge);
    controller.isDebugTest = true;
    // The reset removes the global entry and forgets the instance, so the next request builds
    // another bridge.
    freshWorld();
    expect((globalThis as Record<string, unknown>).ActivyWithApp).toBeUndefined();
    expect(ActivyWithApp.getInatance()).not.toBe(bridge);
    expect(controller.isDebugTest).toBe(false);
  });

  it('sends the game\'s analytics events to the host', () => {
    const host = start('ios');
    // The start alone produces this event, through the analytics hook that the bridge installs
    // when its class loads and again after each engine reset.
    expect(host.analytics).toEqual(['scene0']);
    expect(host.callsOf('logEvt:')[0]).toMatchObject({ className: I, args: ['scene0'] });
  });
});
