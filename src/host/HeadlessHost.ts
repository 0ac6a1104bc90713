// The host of tests and the simulator: it keeps every call, answers what a phone would, and
// lets a test fire each callback the way a phone app would.
import { RecordingAudioEngine } from '../engine/RecordingAudioEngine';
import { MemoryStore, services } from '../engine/services';
import { callHostCallback } from './hostCallbacks';
import type { HostArg, HostPlatform, HostPort } from './nativeBridge';

export interface HostCall { className: string; method: string; args: HostArg[] }

/** What a showAd call leads to, on its own, a moment later; 'none' leaves it to the test. */
export type AdAnswer = 'none' | 'watched' | 'closedEarly';

export interface HeadlessAnswers {
  /** Top inset in scene units (getNativeInitParam). */
  topInset: number;
  isIpad: boolean;
  /** iOS: whether showAd reports a video shown. */
  adShown: boolean;
  ad: AdAnswer;
  /** Virtual seconds a video lasts before its answer comes. */
  adSeconds: number;
}

export interface HeadlessHostOptions {
  /** The system to stand in for; 'web' (the browser's rules) by default. */
  platform?: HostPlatform;
  answers?: Partial<HeadlessAnswers>;
  store?: MemoryStore;
  audio?: RecordingAudioEngine;
}

/** Calls the log keeps; over a long run only the latest stay, beside counts of all. */
const KeptCalls = 5000;

export class HeadlessHost implements HostPort {
  /** The latest calls, oldest first. */
  readonly calls: HostCall[] = [];
  /** Every call ever made, counted by method name. */
  readonly callCounts = new Map<string, number>();
  readonly answers: HeadlessAnswers;
  platform: HostPlatform;
  /** The device store of this host. */
  readonly store: MemoryStore;
  /** What was played, silently. */
  readonly audio: RecordingAudioEngine;

  constructor(options: HeadlessHostOptions = {}) {
    this.platform = options.platform ?? 'web';
    this.answers = { topInset: 0, isIpad: false, adShown: true, ad: 'none', adSeconds: 0, ...options.answers };
    this.store = options.store ?? new MemoryStore();
    this.audio = options.audio ?? new RecordingAudioEngine();
  }

  callStaticMethod(className: string, methodName: string, ...args: HostArg[]): unknown {
    this.calls.push({ className, method: methodName, args });
    // Dropped a quarter at a time, so a long run does not shift the log at every call.
    if (this.calls.length > KeptCalls * 1.25) this.calls.splice(0, this.calls.length - KeptCalls);
    this.callCounts.set(methodName, (this.callCounts.get(methodName) ?? 0) + 1);
    switch (methodName) {
      case 'getNativeInitParam': case 'getNativeInitParam:': return this.answers.topInset;
      case 'isIpad:': return this.answers.isIpad;
      case 'showAd': case 'showAd:': return this.answerAd();
      default: return undefined;
    }
  }

  /** The calls of one method, by its host name ("showAd", "logEvt:" ...). */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Names sent as analytics events, in order. */
  get analytics(): string[] {
    return this.calls.filter((c) => c.method.startsWith('logEvt')).map((c) => String(c.args[0]));
  }

  clear(): void {
    this.calls.length = 0;
    this.callCounts.clear();
  }

  pause(): boolean { return callHostCallback('onAppPause'); }
  resume(): boolean { return callHostCallback('onAppResume'); }
  adWatched(): boolean { return callHostCallback('onAdClosed'); }
  adClosedEarly(): boolean { return callHostCallback('onAdClosedWithNoEndAd'); }
  notice(arg?: unknown): boolean { return callHostCallback('showDialog', arg); }
  setTestMode(flag: unknown): boolean { return callHostCallback('setIfTest', flag); }
  javaCallBack(text: string): boolean { return callHostCallback('JavaCallBack', text); }
  /** The player pasted a text into the saved-game box (null: cancelled it). */
  enterRecordText(text: string | null): boolean { return callHostCallback('onRecordText', text); }

  private answerAd(): boolean {
    const answer = this.answers.ad;
    if (answer !== 'none') {
      services.wallClock.setTimeout(() => (answer === 'watched' ? this.adWatched() : this.adClosedEarly()), this.answers.adSeconds * 1000);
    }
    return this.answers.adShown;
  }
}
