// The host for people playing in a browser (and for the desktop build). It answers the
// Android host activity's calls: a sponsor screen or the page's adBreak() for rewarded videos,
// the Vibration API, and an in-page analytics log.
import { audio } from '../engine/AudioEngine';
import { services } from '../engine/services';
import { requestRewardBreak, type AdBreakFn, type RewardOutcome } from './adBreakReward';
import { callHostCallback } from './hostCallbacks';
import type { HostArg, HostPort } from './nativeBridge';
import type { OverlayDocument } from './overlayDom';
import { PageNotice } from './PageNotice';
import { SponsorScreen } from './SponsorScreen';

export interface WebHostOptions {
  doc: OverlayDocument;
  platform?: 'web' | 'windows';
  /** The Vibration API, where the browser has one. */
  vibrate?: (ms: number) => unknown;
  /** The page's adBreak(), read at each video since ad scripts arrive late. */
  adBreak?: () => AdBreakFn | undefined;
  /** Test mode also writes each analytics event to the console. */
  testMode?: boolean;
}

const ShortBuzzMs = 35;
const LongBuzzMs = 400;
const KeptEvents = 200;

export class WebHost implements HostPort {
  readonly platform: 'web' | 'windows';
  /** The latest analytics events, oldest first. */
  readonly analytics: string[] = [];
  readonly sponsor: SponsorScreen;
  readonly notice: PageNotice;
  private breakPending = false;

  constructor(private readonly options: WebHostOptions) {
    this.platform = options.platform ?? 'web';
    this.sponsor = new SponsorScreen(options.doc);
    this.notice = new PageNotice(options.doc);
  }

  callStaticMethod(_className: string, methodName: string, ...args: HostArg[]): unknown {
    switch (methodName) {
      case 'vibrate': return this.vibrate(args[0] === true);
      case 'showAd': return this.showAd();
      case 'logEvt': return this.logEvent(String(args[0]));
      case 'getNativeInitParam': return 0;
      case 'openComment': return services.reporter.log('store page: there is none in the browser');
      default: return services.reporter.warn(`web host: no call named ${methodName}`);
    }
  }

  private vibrate(isLong: boolean): void {
    this.options.vibrate?.(isLong ? LongBuzzMs : ShortBuzzMs);
  }

  /** One video at a time: a second request while one shows is ignored. */
  private showAd(): void {
    if (this.sponsor.isShowing || this.breakPending) return;
    const adBreak = this.options.adBreak?.();
    if (typeof adBreak !== 'function') {
      this.sponsor.show((outcome) => this.report(outcome));
      return;
    }
    this.breakPending = true;
    requestRewardBreak(adBreak, {
      onAdStart: () => audio.engine.pauseAll(),
      onAdEnd: () => audio.engine.resumeAll(),
      done: (outcome) => {
        this.breakPending = false;
        this.report(outcome);
      },
    });
  }

  private report(outcome: RewardOutcome): void {
    if (outcome === 'noAd') this.notice.show('暂时没有视频 · No video right now');
    callHostCallback(outcome === 'watched' ? 'onAdClosed' : 'onAdClosedWithNoEndAd');
  }

  private logEvent(name: string): void {
    this.analytics.push(name);
    if (this.analytics.length > KeptEvents) this.analytics.shift();
    if (this.options.testMode) services.reporter.log(`analytics: ${name}`);
  }
}
