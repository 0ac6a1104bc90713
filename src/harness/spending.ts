// Where the simulator's player spent: each charge the game makes to the silver or the gold balance
// is put down to what the player was pressing when it came (a plate of the bottom bar, a chef's
// hire button, his popup, the regulars' popup).
import { global } from '../script/global/global';
import { observer } from '../script/global/observer';

export type SpendingKind = 'belt' | 'plates' | 'seats' | 'dishes' | 'chefs' | 'regulars' | 'other';
export const SpendingKinds: readonly SpendingKind[] = ['belt', 'plates', 'seats', 'dishes', 'chefs', 'regulars', 'other'];

export type SpendingTotals = Record<SpendingKind, number>;

function noSpending(): SpendingTotals {
  return { belt: 0, plates: 0, seats: 0, dishes: 0, chefs: 0, regulars: 0, other: 0 };
}

export class Spending {
  readonly silver = noSpending();
  readonly gold = noSpending();
  private pressing: SpendingKind = 'other';

  /** Hears the charges of the world now running (once per world: a session is a world of its own). */
  listen(): void {
    observer.register(global.Event_UpdateBalances, ([gold, amount]) => {
      if (amount < 0) (gold ? this.gold : this.silver)[this.pressing] -= amount;
    });
  }

  /** Runs a press, putting the charges it makes down to this kind. */
  during(kind: SpendingKind, press: () => void): void {
    const before = this.pressing;
    this.pressing = kind;
    try {
      press();
    } finally {
      this.pressing = before;
    }
  }
}
