// A rewarded break through the page's adBreak() where the page offers one. Every way it can
// end is told exactly once: watched, dismissed, or no video to show (a normal outcome).
import { services } from '../engine/services';
import type { AdOutcome } from './SponsorScreen';

export type RewardOutcome = AdOutcome | 'noAd';

export interface AdBreakPlacement {
  type: 'reward';
  name: string;
  beforeAd(): void;
  afterAd(): void;
  beforeReward(showAdFn: () => void): void;
  adDismissed(): void;
  adViewed(): void;
  adBreakDone(info?: { breakStatus?: string }): void;
}

export type AdBreakFn = (placement: AdBreakPlacement) => void;

export interface RewardBreakHooks {
  /** The video takes the screen and its sound: the game's sound pauses. */
  onAdStart(): void;
  onAdEnd(): void;
  done(outcome: RewardOutcome): void;
}

export function requestRewardBreak(adBreak: AdBreakFn, hooks: RewardBreakHooks): void {
  let settled = false;
  const settle = (outcome: RewardOutcome, why = '') => {
    if (settled) return;
    settled = true;
    if (outcome === 'noAd') services.reporter.log(`rewarded video: none to show${why ? ` (${why})` : ''}`);
    hooks.done(outcome);
  };
  try {
    adBreak({
      type: 'reward',
      name: 'reward',
      beforeAd: () => hooks.onAdStart(),
      afterAd: () => hooks.onAdEnd(),
      beforeReward: (showAdFn) => showAdFn(),
      adDismissed: () => settle('closedEarly'),
      adViewed: () => settle('watched'),
      adBreakDone: (info) => settle('noAd', info?.breakStatus ?? ''),
    });
  } catch (error) {
    services.reporter.warn('rewarded video: the page refused the break', error);
    settle('noAd');
  }
}
