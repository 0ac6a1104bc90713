import type { Component } from '../../engine/Component';

/** How a reveal leaves: armed once, the next touch destroys it and then runs what follows, once. */
export interface RevealClose {
  /** What runs after the reveal is gone. */
  endWith(fn: (() => void) | null): void;
  /** From now on a touch closes; arming again changes nothing. */
  arm(): void;
  readonly armed: boolean;
  readonly closed: boolean;
  /** A touch on the reveal's click layer: true when it closed the reveal. */
  touch(beforeClose?: () => void): boolean;
}

export function revealClose(owner: Component): RevealClose {
  let after: (() => void) | null = null;
  let armed = false;
  let closed = false;
  return {
    endWith(fn) { after = fn; },
    arm() { armed = true; },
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
