// The bridge to the phone host: the one place that calls the host, and the one object the
// host calls back. Calls follow the rules of the system the game runs on; a browser's web
// host speaks the Android host activity's calls.
import { audio } from '../engine/AudioEngine';
import { director } from '../engine/director';
import { onEngineReset } from '../engine/reset';
import { services } from '../engine/services';
import { nativeBridge, type HostArg } from '../host/nativeBridge';
import { BridgeGlobalName } from '../host/hostCallbacks';
import { PageToolsClass } from '../host/pageTools';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { observer } from './global/observer';
import { sharedFlags } from './global/sharedFlags';

type Column = 'android' | 'ios' | 'windows' | 'none';

export class ActivyWithApp {
  /** The Android host activity, as the WebView bridge names it. */
  static readonly AndroidClass = 'org/nekosushi/app/AppActivity';
  /** The iOS application controller. */
  static readonly IosClass = 'AppController';
  /** The page's own tools (the saved-game text box), in every host that shows the game in a page. */
  static readonly PageClass = PageToolsClass;
  /** A quarter of the design height. */
  static readonly MaxTopInset = 480;

  private static instance: ActivyWithApp | null = null;

  static {
    ActivyWithApp.sendAnalyticsToHost();
    onEngineReset(() => {
      ActivyWithApp.unpublish();
      ActivyWithApp.instance = null;
      ActivyWithApp.sendAnalyticsToHost();
    });
  }

  static getInatance(): ActivyWithApp {
    return (ActivyWithApp.instance ??= new ActivyWithApp());
  }

  static vibrationEffect(isLong: boolean, second = false): void {
    if (!gameData.getInstance().playerData.isOpenShock) return;
    const column = ActivyWithApp.column();
    if (column === 'ios') ActivyWithApp.callIos('vibrate:checkIsLong:', '(Z)Z', isLong);
    else if (column === 'android') ActivyWithApp.callAndroid('vibrate', isLong, second);
  }

  /** Starts a rewarded video; its end comes back as onAdClosed or onAdClosedWithNoEndAd. */
  static showAd(): void {
    const column = ActivyWithApp.column();
    if (column === 'ios') {
      if (ActivyWithApp.callIos('showAd:', '') === true) audio.engine.pauseAll();
    } else if (column === 'android') {
      ActivyWithApp.callAndroid('showAd');
    } else if (column === 'windows') {
      // The desktop build has no videos: the reward is granted at once.
      ActivyWithApp.getInatance().onAdClosed();
    }
  }

  static logEvt(name: string): void {
    const column = ActivyWithApp.column();
    if (column === 'ios') ActivyWithApp.callIos('logEvt:', name);
    else if (column === 'android') ActivyWithApp.callAndroid('logEvt', name);
  }

  /**
   * The screen's top inset in scene units; 0 where there is none or the host answers nonsense
   * (more than a quarter of the screen is no inset).
   */
  static getNativeInitParam(): number {
    const column = ActivyWithApp.column();
    let answer: unknown = 0;
    if (column === 'ios') answer = ActivyWithApp.callIos('getNativeInitParam:', '');
    else if (column === 'android') answer = ActivyWithApp.callAndroid('getNativeInitParam');
    const inset = Number(answer);
    return inset > 0 && inset <= ActivyWithApp.MaxTopInset ? inset : 0;
  }

  static getIsiPad(): boolean {
    if (ActivyWithApp.column() !== 'ios') return false;
    return ActivyWithApp.callIos('isIpad:', '') === true;
  }

  /**
   * Asks for a review: iOS has its own prompt, Android gets the game's review popup. A plain
   * browser has no store page to send the player to, so it asks nothing.
   */
  static openComment(): void {
    const column = ActivyWithApp.column();
    if (column === 'ios') ActivyWithApp.callIos('openComment:', '');
    else if (column === 'android' && nativeBridge.platform !== 'web') observer.dispatch(global.Event_openCommentPopup);
  }

  /** Opens the store page (Android's review popup sends the player there). */
  static gotoAppStoreToComment(): void {
    if (ActivyWithApp.column() === 'android') ActivyWithApp.callAndroid('openComment');
  }

  /** The page's box shows the saved game's text to copy or download. */
  static showRecordText(text: string): void {
    nativeBridge.callStaticMethod(ActivyWithApp.PageClass, 'showRecordText', text);
  }

  /** The page's box asks for a saved-game text; it comes back through onRecordText. */
  static askRecordText(): void {
    nativeBridge.callStaticMethod(ActivyWithApp.PageClass, 'askRecordText');
  }

  /** Makes this bridge the global object the host calls back. */
  publish(): void {
    (globalThis as Record<string, unknown>)[BridgeGlobalName] = this;
  }

  /** The save point: stamps the time and the day and writes the whole record. */
  onAppPause(): void {
    gameData.getInstance().saveRecord();
  }

  /** Asked by the page before it switches to a new version: true while no popup or reward is open. */
  isAtRest(): boolean {
    return director.scene?.find('ndController')?.getComponent('controller')?.isAtRest() ?? true;
  }

  onAppResume(): void {
    gameData.getInstance().checkCurDate();
    observer.dispatch(global.Event_AppOnResume);
  }

  onAdClosed(): void {
    try {
      observer.dispatch(global.Event_AdClosed);
    } finally {
      audio.engine.resumeAll();
    }
  }

  /** Closed before its end: no reward, but the music paused for it comes back. */
  onAdClosedWithNoEndAd(): void {
    try {
      observer.dispatch(global.Event_AdClosedWithNoEndAd);
    } finally {
      audio.engine.resumeAll();
    }
  }

  showDialog(_arg?: unknown): void {
    observer.dispatch(global.Event_AdAlertShow);
  }

  /** Hosts pass the flag in whatever form their bridge carries: true, "true", 1 or "1". */
  setIfTest(flag: unknown): void {
    sharedFlags.isDebugTest = flag === true || flag === 1 || flag === 'true' || flag === '1';
  }

  /** A text pasted into the page's box, or null for a cancelled one; anything else counts as cancelled. */
  onRecordText(text: unknown): void {
    observer.dispatch(global.Event_RecordTextEntered, typeof text === 'string' ? text : null);
  }

  /** Whatever the host passes is logged; an argument that cannot become text is described instead. */
  JavaCallBack(text: unknown): void {
    let line: string;
    try {
      line = String(text);
    } catch {
      line = `host message that cannot be shown as text (${typeof text})`;
    }
    services.reporter.error(line);
  }

  private static column(): Column {
    const platform = nativeBridge.platform;
    return platform === 'web' ? 'android' : platform;
  }

  private static callAndroid(method: string, ...args: HostArg[]): unknown {
    return nativeBridge.callStaticMethod(ActivyWithApp.AndroidClass, method, ...args);
  }

  private static callIos(method: string, ...args: HostArg[]): unknown {
    return nativeBridge.callStaticMethod(ActivyWithApp.IosClass, method, ...args);
  }

  private static sendAnalyticsToHost(): void {
    gameData.sendAnalytics = (name) => ActivyWithApp.logEvt(name);
  }

  private static unpublish(): void {
    const scope = globalThis as Record<string, unknown>;
    if (scope[BridgeGlobalName] instanceof ActivyWithApp) delete scope[BridgeGlobalName];
  }
}
