// The popups a player opens from the bar, and a late-game player to open them with: the browser
// tests that look at every popup share them.
import { storedRecordWith } from '../src/harness/recordFixtures';

/** Level 40, three cities open, long amounts on the bar; the language as given, else the new player's. */
export function lateGameRecord(language?: string): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 99, isGuide1: false, level: 40, curTime: Date.now(), balance: 987.65e27, goldBalance: 876.54e15, lastNewCityIdx: 2, lastNewCityId: 1003 });
    if (language !== undefined) r.language = language as typeof r.language;
    for (const c of ['city0', 'city1', 'city2'] as const) {
      r[c].isLock = false;
      Object.assign(r[c].cooker0, { isLock: false, appearance: 1 });
    }
  });
}

/** Each popup opened from the bar, by the event its button sends; the reward last, as it closes only by taking it. */
export const BAR_POPUPS: Array<{ name: string; event: string; arg?: unknown }> = [
  { name: 'settings', event: 'Event_SetPopup' },
  { name: 'handbook', event: 'Event_openHandBookPopup' },
  { name: 'regular customers', event: 'Event_openRegularPopup' },
  { name: 'postcards', event: 'Event_openCardPopup' },
  { name: 'special guests', event: 'Event_openExtraMemberPopup' },
  { name: 'review', event: 'Event_openCommentPopup' },
  { name: 'level-up reward', event: 'Event_openLevelUpPopup', arg: 1 },
];
