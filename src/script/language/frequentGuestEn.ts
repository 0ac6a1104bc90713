// The regular customers and the big eater in English.
import type { FrequentGuestRow } from '../global/content/contentTypes';

/**
 * Holds the five special customers, ids 4001 to 4005, which gameDataEn clones into its
 * `frequentGuest` table. The tests compare ids and row order with the Chinese table but see each
 * text only as a placeholder, so a changed name passes unnoticed. Interface row 35 spells out
 * "Tiger is coming", so renaming 4005 means editing that text too.
 */
export const frequentGuestEn: FrequentGuestRow[] = [
  { id: 4001, name: 'Goldwhiskers', describe: 'A generous old gentleman with gleaming combed whiskers who never skimps on tips.', dialog_1: 'Splendid. Keep the change.' },
  { id: 4002, name: 'Professor Mew', describe: 'A learned old professor who lectures as he eats; you always learn something.', dialog_1: 'Did you know? Sushi rice got its vinegar to keep the fish fresh longer.' },
  { id: 4003, name: 'Mr. Palate', describe: 'A picky food critic. When he praises a dish, its price goes up.', dialog_1: 'Hmm... this plate deserves a line in my column.' },
  { id: 4004, name: 'Gizmo', describe: "An inventor who can't stop tinkering, and gets you every upgrade for less.", dialog_1: "Your belt squeaks. Let me tighten it; I'll do you a good price." },
  { id: 4005, name: 'Tiger', describe: 'A tiger-striped glutton who swallows each plate whole and still shouts for more.', dialog_1: "That's all? Thirty more plates!" },
];
