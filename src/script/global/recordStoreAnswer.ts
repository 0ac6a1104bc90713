// What the device store answers for a key, as the record code reads it. Some WebView storage
// shims answer undefined rather than null for a key they do not hold, and a few hand back
// lists or objects: nothing stored, or a text that cannot be ours.
import { services } from '../../engine/services';

/** A store's answer that was no text, in its JSON form (kept aside like any unreadable text). */
export interface NotText { notText: string }

/** A key's content: nothing, a text, or something that is no text. */
export type StoredAnswer = string | null | NotText;

/** Reads a key; throws what the store throws. */
export function readStoredAnswer(key: string): StoredAnswer {
  return asStoredAnswer(services.store.getItem(key) as unknown);
}

export function asStoredAnswer(answer: unknown): StoredAnswer {
  if (answer === null || answer === undefined) return null;
  if (typeof answer === 'string') return answer;
  return { notText: jsonForm(answer) };
}

/** The answer as a text, when it is one. */
export function textOf(answer: StoredAnswer): string | null {
  return typeof answer === 'string' ? answer : null;
}

function jsonForm(answer: unknown): string {
  try {
    return JSON.stringify(answer) ?? String(answer);
  } catch {
    return String(answer);
  }
}
