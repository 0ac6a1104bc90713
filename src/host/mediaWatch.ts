/** A media query the page follows (`matchMedia`): whether it holds now, and word when that changes. */
export interface MediaWatch {
  readonly matches: boolean;
  addEventListener(type: 'change', fn: () => void): void;
}
