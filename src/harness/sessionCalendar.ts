// When the casual player opens the game: a few times a day between 08:00 and 22:00, each day's
// window cut into as many equal parts as sessions, each session at a seeded moment of its part.
// The calendar runs in UTC, so a run is the same on every machine.
import { SeededRandom } from '../engine/services';

const DayMs = 86_400_000;
const MinuteMs = 60_000;
const WindowStartMs = 8 * 3_600_000;
/** 08:00 to 22:00. */
export const SessionWindowMinutes = 14 * 60;

export interface CalendarOptions {
  /** The moment the player first may play; sessions before it, on the first day, are left out. */
  fromMs: number;
  days: number;
  perDay: number;
  minutes: number;
  seed: number;
}

/** Midnight UTC of the day a moment falls in. */
export function dayStartMs(ms: number): number {
  return Math.floor(ms / DayMs) * DayMs;
}

/** The calendar day of a moment, counting the first day as day 1. */
export function calendarDay(firstDayMs: number, ms: number): number {
  return Math.floor((ms - dayStartMs(firstDayMs)) / DayMs) + 1;
}

/** Start times (epoch milliseconds, in order) of the sessions over the days from `fromMs`'s day. */
export function sessionStarts({ fromMs, days, perDay, minutes, seed }: CalendarOptions): number[] {
  const random = new SeededRandom(seed);
  const first = dayStartMs(fromMs);
  const end = first + days * DayMs;
  const partMs = (SessionWindowMinutes * MinuteMs) / perDay;
  const slackMs = Math.max(0, partMs - minutes * MinuteMs);
  const starts: number[] = [];
  for (let day = first; day < end; day += DayMs) {
    for (let k = 0; k < perDay; k++) {
      // Drawn for every part, kept or not, so a later start date moves no other session.
      const at = Math.floor(day + WindowStartMs + k * partMs + random.random() * slackMs);
      if (at >= fromMs && at < end) starts.push(at);
    }
  }
  return starts;
}
