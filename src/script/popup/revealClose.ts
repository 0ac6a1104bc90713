import type { Component } from '../../engine/Component';
import type { Label } from '../../engine/components/Label';
import { controlWord } from '../global/content/playerControlWords';

/** How a reveal leaves: armed once, the next touch destroys it and then runs what follows, once. */
export interface RevealClose {
  /** What runs after the reveal is gone. */
  endWith(fn: (() => void) | null): void;
  /** From now on a touch closes, and the hint says so; arming again changes nothing. */
  arm(): void;
  readonly armed: boolean;
  readonly closed: boolean;
  /** A touch on the reveal's click layer: true when it closed the reveal. */
  touch(beforeClose?: () => void): boolean;
}

export function revealClose(owner: Component, hint: () => Label | null): RevealClose {
  let after: (() => void) | null = null;
  let armed = false;
  let closed = false;
  return {
    endWith(fn) { after = fn; },
    arm() {
      if (armed) return;
      armed = true;
      const label = hint();
      if (!label) return;
      label.string = controlWord('tapToContinue');
      label.node.active = true;
    },
    get armed() { return armed; },
    get closed() { return closed; },
    touch(beforeClose) {
      if (!armed || closed) return false;
      closed = true;
      beforeClose?.();
      owner.node.destroy();
      const fn = after;
      after = null;
      fn?.();
      return true;
    },
  };
}
